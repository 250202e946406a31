/*
 * Plays the game in a browser and runs the axe checker on its screens, dialogs and notices, once
 * for each text size. One long test walks from home through the drawer, the levels and the jail to
 * the closed screen; another starts with every level won, to reach the ending and a failed save.
 * Both pass each state to `checker`, which gathers findings without stopping, so `done` must come
 * last: only there does a finding fail the test. Each step starts on the screen the one before it
 * left, so their order matters. A separate test covers zooming.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openGame, drawsQuery, fightDraws, settled, type Stored } from './support';
import { LevelGameProvider } from '../src/providers/level-game';
import { makeBackup } from '../src/core/backup';
import { TEXT_SIZES } from '../src/core/progress';

/** Every rule of the standards the game keeps to, and the checker's best practice; no rule is left out. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The checker's findings on what is shown now, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // A line reads like "color-contrast (serious): button, h1": the elements that break one rule
  // share a line, so the failure message stays short.
  return violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Checks each state as it comes, and says at the end every state that failed (all of them, not only the first). */
function checker(page: Page, size: string) {
  // Keyed by size and state, so a state name must be used once per test: a second check under the
  // same name would replace the findings of the first.
  const failed: Record<string, string[]> = {};
  return {
    async check(state: string) {
      const found = await violations(page);
      if (found.length) failed[`${size}: ${state}`] = found;
    },
    // Comparing the whole map with an empty one makes the failure print every state and its
    // findings. Without this call the findings are dropped and the test passes.
    done: () => expect(failed).toEqual({}),
  };
}

const catalogue = new LevelGameProvider().load();
/**
 * The letter of the first option marked right. The `!`s only quiet the compiler: an id that is not
 * in the catalogue throws here.
 */
const winner = (id: number) => catalogue.find((l) => l.id === id)!.options.find((o) => o.result)!.option;
const loser = (id: number) => catalogue.find((l) => l.id === id)!.options.find((o) => !o.result)!.option;

test.use({ reducedMotion: 'reduce' });

test('the zoom is the player\'s: the viewport allows it and a pinch zooms', async ({ page }) => {
  await openGame(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  // A double tap never zooms over the game's taps; two fingers do.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toMatch(/pinch-zoom/);
});

for (const size of TEXT_SIZES) {
  test.describe(`in the text size "${size}", at 360×640`, () => {
    test('every screen, view and dialog passes the accessibility check', async ({ page, scratch }) => {
      // The checker analyses the whole page at every stop of this long route, so the test gets
      // four minutes.
      test.setTimeout(240_000);
      const { check, done } = checker(page, size);
      // The checker runs on timers of its own: the clock flows, and the fight's steps are run on by hand.
      await page.clock.install();
      // Row 36: one heart, so one attack ends the fight.
      await openGame(page, { settings: { textSize: size } }, drawsQuery(fightDraws(36)));
      await check('home');
      await page.getByRole('button', { name: 'Info' }).click();
      await check('boss panel');
      await page.getByRole('button', { name: 'Cerrar información' }).click();
      await page.keyboard.press('Alt+KeyC');
      await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
      await check('drawer');

      // A copy refused, then one to confirm.
      const bad = join(scratch.dir('quimbalo-a11y-'), 'mala.json');
      // Valid JSON without a backup's content, so the refusal is about what the file holds and not
      // about a syntax error.
      writeFileSync(bad, '{"hola":1}');
      const good = join(scratch.dir('quimbalo-a11y-'), 'buena.json');
      writeFileSync(good, makeBackup({ karmaStatus: 3 }, new Date('2026-12-24T10:00:00Z')));
      for (const [file, state] of [[bad, 'drawer with a copy refused'], [good, 'copy confirmation']] as const) {
        // The wait starts before the click, since a chooser that opened before anyone listened
        // would be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Cargar copia' }).click();
        await (await chooser).setFiles(file);
        // The two files end differently: the good one opens a dialog, the bad one shows an alert
        // in the drawer. Waiting for the right one keeps the check from running on the state
        // before.
        if (file === good) await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toBeVisible();
        else await expect(page.getByRole('alert').filter({ hasText: 'Esta copia no es válida' })).toBeVisible();
        await check(state);
      }
      // Cancelling keeps the copy from replacing the game under test; Escape then closes the
      // drawer, which would otherwise stay over "Jugar".
      await page.getByRole('dialog', { name: 'Cargar copia' }).getByRole('button', { name: 'Cancelar' }).click();
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Jugar' }).click();
      await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
      await check('level list');
      await page.getByRole('button', { name: /^Compañeros/ }).click();
      await check('drawer over the level list');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
      await check('reset dialog');
      await page.getByRole('button', { name: 'No' }).click();
      await page.getByRole('button', { name: 'Salir del juego' }).click();
      await check('exit dialog');
      await page.getByRole('button', { name: 'No' }).click();

      await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
      // The options do not take taps at once, so the scenario is checked only when the first one
      // is enabled.
      await expect(page.getByRole('button', { name: /^a\)/ })).toBeEnabled();
      await check('scenario');
      // The label starts with the letter and a bracket, so for the letter a the pattern is `^a\)`;
      // the anchor keeps it from matching inside another answer's text.
      await page.getByRole('button', { name: new RegExp(`^${loser(12)}\\)`) }).click();
      await expect(page.getByRole('img', { name: 'Incorrecto' })).toBeVisible();
      await check('wrong outcome');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('button', { name: 'Nivel 8', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${winner(8)}\\)`) }).click();
      await expect(page.getByRole('status').filter({ hasText: 'se une' })).toBeVisible();
      await check('right outcome, a companion joining');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
      await check('jail');
      await page.getByRole('button', { name: 'Información' }).click();
      await check('jail information');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Luchar' }).click();
      await check('fight confirmation');
      await page.getByRole('button', { name: 'Pelear' }).click();
      // Runs the timers of the search for an opponent at once, instead of waiting 2.5 seconds for
      // them.
      await page.clock.runFor(2500);
      await expect(page.getByRole('button', { name: 'Atacar' })).toBeVisible();
      await check('fight');
      await page.getByRole('button', { name: 'Intimar' }).click();
      await check('social moves');
      // The social moves take the place of the main menu, so "Atacar" can be pressed only after
      // going back.
      await page.getByRole('button', { name: 'Volver al menú' }).click();
      await page.getByRole('button', { name: 'Atacar' }).click();
      await page.clock.runFor(3000);
      await expect(page.getByRole('button', { name: 'Volver a la cárcel' })).toBeVisible();
      await check('fight result');
      await page.getByRole('button', { name: 'Volver a la cárcel' }).click();
      await page.getByRole('button', { name: 'Volver a los niveles' }).click();
      await page.getByRole('button', { name: 'Salir del juego' }).click();
      await page.getByRole('button', { name: 'Sí' }).click();
      await expect(page.getByText('Grivo se ha ido a dormir.')).toBeVisible();
      await check('closed');
      done();
    });

    test('the ending and the notices pass the accessibility check', async ({ page }) => {
      const { check, done } = checker(page, size);
      // Keeps each catalogue level as it is and only marks it won; with all of them won, "Jugar"
      // leads to the ending.
      const everyWin: Stored = { gameSaved: catalogue.map((l) => ({ ...l, status: true })), settings: { textSize: size } };
      await openGame(page, everyWin);
      await page.getByRole('button', { name: 'Jugar' }).click();
      await expect(page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' })).toBeVisible();
      await check('ending');

      // Saving fails from now on: the notice shows over the screen.
      await page.evaluate(() => {
        // Replacing the method on the prototype also reaches stores the game obtains later. It is
        // done after the page has loaded, so that opening the game and its ending are not
        // affected.
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' }).getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
      // Exact, because a name is otherwise matched as a substring and "Reiniciar" would also fit
      // "Reiniciar progreso".
      await page.getByRole('button', { name: 'Reiniciar', exact: true }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'No se ha podido guardar' })).toBeVisible();
      await check('save notice');
      done();
    });
  });
}
