// A player's first session, the same in every engine: a win, a wrong answer,
// a fight in the jail, progress over a reload, then the game with no server.
import assert from 'node:assert/strict';
import type { Engine } from './engine';
import { brokenPictures, poll, readStore, see, shows, tap } from './page';

type Server = { url: string; stop(): Promise<void> };

const won = (stored: Record<string, unknown>) =>
  ((Array.isArray(stored.gameSaved) ? stored.gameSaved : []) as { id: number; status: boolean }[]).filter((l) => l.status).map((l) => l.id);

async function noBrokenPictures(engine: Engine, where: string): Promise<void> {
  assert.deepEqual(await brokenPictures(engine), [], `broken pictures ${where}`);
}

/** Attacks until the fight ends; returns its heading and Grivo's karma after it. */
async function fightToTheEnd(engine: Engine): Promise<{ result: string; karma: number }> {
  await tap(engine, 'button', 'Luchar');
  await tap(engine, 'button', 'Pelear');
  // The prisoner comes in after 2.5 s; each turn takes about 2 s, and Grivo has four hearts.
  const result = await poll(
    'the fight to end',
    async () => {
      for (const heading of ['¡VICTORIA!', '¡DERROTA!']) if (await shows(engine, 'heading', heading)) return heading;
      if (await shows(engine, 'button', 'Atacar')) await tap(engine, 'button', 'Atacar', 2000);
      return undefined;
    },
    60_000,
  );
  const line = await see(engine, 'text', /^Karma actual de Grivo: -?\d+$/);
  return { result, karma: Number(/-?\d+$/.exec(line.text)![0]) };
}

export async function playThrough(engine: Engine, server: Server): Promise<void> {
  await engine.goto(server.url);
  await tap(engine, 'button', 'Jugar');
  await tap(engine, 'button', 'Nivel 12');
  await noBrokenPictures(engine, 'on level 12');
  await tap(engine, 'button', /^b\)/);
  await see(engine, 'img', 'Correcto');
  await noBrokenPictures(engine, 'on level 12\'s outcome');
  await tap(engine, 'button', 'Continuar');

  await tap(engine, 'button', 'Nivel 1');
  await tap(engine, 'button', /^a\)/);
  await see(engine, 'img', 'Incorrecto');
  await tap(engine, 'button', 'Continuar');
  await see(engine, 'text', 'Karma: -2');

  await tap(engine, 'button', 'Ir a la cárcel');
  await see(engine, 'heading', 'KARMA: -2');
  await noBrokenPictures(engine, 'in the jail');
  const fight = await fightToTheEnd(engine);
  await noBrokenPictures(engine, `on the fight's result (${fight.result})`);
  if (fight.result === '¡DERROTA!') assert.equal(fight.karma, -2, 'a defeat keeps the karma');
  else assert.ok(fight.karma > -2, `a victory raises the karma: ${fight.karma}`);

  // A reload starts at home with the win and the karma kept.
  await engine.reload();
  await tap(engine, 'button', 'Jugar');
  const twelve = await see(engine, 'button', 'Nivel 12');
  assert.equal(twelve.attrs['aria-disabled'], 'true', 'level 12 is won');
  if (fight.karma !== 0) await see(engine, 'text', `Karma: ${fight.karma}`);
  const stored = await readStore(engine);
  assert.deepEqual(won(stored), [12]);
  assert.equal(stored.karmaStatus, fight.karma);

  // With the server gone the game comes from its own cache, pictures and all.
  await engine.run(`async function () { await navigator.serviceWorker.ready; }`);
  await server.stop();
  await engine.reload();
  await tap(engine, 'button', 'Jugar');
  await tap(engine, 'button', 'Nivel 2');
  await noBrokenPictures(engine, 'on level 2 with the server stopped');
  await tap(engine, 'button', /^c\)/);
  await poll('an outcome', async () => ((await shows(engine, 'img', 'Correcto')) || (await shows(engine, 'img', 'Incorrecto')) ? true : undefined));
  await noBrokenPictures(engine, 'on level 2\'s outcome with the server stopped');
  await tap(engine, 'button', 'Continuar');
  await see(engine, 'button', 'Nivel 2');

  assert.deepEqual(await engine.errors(), [], 'page errors, console errors, CSP violations or unhandled rejections');
}
