// The checks every engine runs, each on a browser and a server of its own
// (a port of its own is an origin of its own: the store starts empty).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serve } from '../servers';
import type { Engine } from './engine';
import { engineTools, type EngineTools } from './tools';
import { playThrough } from './play-through';
import { gone, poll, see, shows, tap } from './page';

export type Launch = (tools: EngineTools) => Promise<Engine>;
type Server = Awaited<ReturnType<typeof serve>>;

const TIMEOUT = 120_000;

/** Runs `body` with a fresh browser on a fresh server, and closes both whatever happens. */
export async function withGame(launch: Launch, body: (engine: Engine, server: Server) => Promise<void>): Promise<void> {
  const server = await serve('dist');
  try {
    const engine = await launch(engineTools());
    try {
      await body(engine, server);
    } finally {
      await engine.close();
    }
  } finally {
    await server.stop();
  }
}

export function engineChecks(launch: Launch): void {
  test('a mouse drag from the left edge opens the drawer and selects no text', { timeout: TIMEOUT }, () =>
    withGame(launch, async (engine, server) => {
      await engine.goto(server.url);
      await see(engine, 'button', 'Jugar');
      // Across the drawer's credits, its logos and its portraits.
      for (const y of [120, 300, 500]) {
        await engine.drag([4, y], [230, y + 5], 10);
        await see(engine, 'text', 'Un juego del equipo Quimbalo');
        assert.equal(await engine.run<string>('function () { return getSelection().toString(); }'), '', `selected by a drag at y=${y}`);
        // A tap beside the panel closes it.
        await engine.click(Math.round(engine.width * 0.85), y);
        await gone(engine, 'text', 'Un juego del equipo Quimbalo');
      }
      assert.deepEqual(await engine.errors(), []);
    }),
  );

  test('a first session plays through, keeps its progress over a reload and plays with the server stopped', { timeout: TIMEOUT }, () =>
    withGame(launch, playThrough),
  );

  test('the taps after the first are heard: their notes start, on a context the engine lets run', { timeout: TIMEOUT }, () =>
    withGame(launch, async (engine, server) => {
      await engine.goto(server.url);
      await see(engine, 'button', 'Jugar');
      // Every note the game starts, and the context it plays on.
      await engine.run(`function () {
        const start = OscillatorNode.prototype.start;
        window.__notes = 0;
        OscillatorNode.prototype.start = function (...args) {
          window.__notes++;
          window.__audio = this.context;
          return start.apply(this, args);
        };
      }`);
      await tap(engine, 'button', 'Jugar');
      await see(engine, 'button', 'Nivel 1');
      await tap(engine, 'button', 'Nivel 1');
      await see(engine, 'button', /^d\)/);
      const heard = () => engine.run<{ notes: number; state: string | null }>('function () { return { notes: window.__notes, state: window.__audio ? window.__audio.state : null }; }');
      // Firefox here has no sound device to run a context on (it stays suspended, as it does for a context made inside a tap).
      const runs = engine.name !== 'firefox';
      let last: Awaited<ReturnType<typeof heard>> | undefined;
      await poll(runs ? 'a note on a running context' : 'a note', async () => {
        last = await heard();
        return last.notes > 0 && (!runs || last.state === 'running') ? last : undefined;
      }).catch((error: Error) => assert.fail(`${error.message}: ${JSON.stringify(last)}`));
      assert.deepEqual(await engine.errors(), []);
    }),
  );

  test('a page error, a CSP violation and an unhandled rejection are all seen', { timeout: TIMEOUT }, () =>
    withGame(launch, async (engine, server) => {
      await engine.goto(server.url);
      await see(engine, 'button', 'Jugar');
      await engine.run(`function () {
        setTimeout(() => { throw new Error('thrown on purpose'); });
        Promise.reject(new Error('rejected on purpose'));
        const img = new Image();
        img.src = 'https://example.invalid/x.png';
        document.body.append(img);
      }`);
      await new Promise((resolve) => setTimeout(resolve, 500));
      const errors = await engine.errors();
      for (const expected of [/thrown on purpose/, /rejected on purpose/, /CSP violation.*img-src/]) {
        assert.ok(errors.some((e) => expected.test(e)), `${expected} among ${JSON.stringify(errors)}`);
      }
    }),
  );
}

/** The phone's back button, in a fresh session: WebKit skips history entries a page added without a tap. */
export function backButtonCheck(launch: Launch): void {
  test('the first back, before any tap, stays in the game', { timeout: TIMEOUT }, () =>
    withGame(launch, async (engine, server) => {
      // Where the player came from: another page of the history, before the game.
      await engine.goto(`${server.url}icons/icon-192.png`);
      await engine.goto(server.url);
      await see(engine, 'button', 'Jugar');
      await engine.back();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await engine.run<string>('function () { return location.href; }'), server.url, 'still in the game');
      assert.ok(await shows(engine, 'button', 'Jugar'), 'home still shows');
      // And it plays.
      await tap(engine, 'button', 'Jugar');
      await see(engine, 'button', 'Ir a la cárcel');
      assert.deepEqual(await engine.errors(), []);
    }),
  );

  test('the back button stays in the game from the level list of a fresh session, twice in a row and after a tap', { timeout: TIMEOUT }, () =>
    withGame(launch, async (engine, server) => {
      const still = async (screen: string, button: string, hash: string) => {
        // A back that leaves the page takes a moment to show.
        await new Promise((resolve) => setTimeout(resolve, 500));
        const at = await engine.run<string>('function () { return location.href; }');
        assert.equal(at, `${server.url}${hash}`, `still in the game on ${screen}`);
        assert.ok(await shows(engine, 'button', button), `${screen} still shows`);
      };
      await engine.goto(server.url);
      await tap(engine, 'button', 'Jugar');
      await see(engine, 'button', 'Ir a la cárcel');
      await engine.back();
      await still('the level list', 'Ir a la cárcel', '#/listado');
      await engine.back();
      await still('the level list', 'Ir a la cárcel', '#/listado');
      await tap(engine, 'button', 'Inicio');
      await see(engine, 'button', 'Jugar');
      await engine.back();
      await still('home', 'Jugar', '');
      assert.deepEqual(await engine.errors(), []);
    }),
  );
}
