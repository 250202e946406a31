// Firefox, as many Android players have it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { firefox, type Engine } from './engine';
import { backButtonCheck, engineChecks, withGame } from './checks';
import { see, tap } from './page';

type Column = { width: number; scrolls: boolean };

/** The shown screen's column, and whether the page scrolls (and so shows a scrollbar). */
const column = (engine: Engine) =>
  engine.run<Column>(`function () {
    const screen = document.querySelector('my-app').shadowRoot.querySelector('main').firstElementChild;
    return { width: screen.getBoundingClientRect().width, scrolls: document.documentElement.scrollHeight > innerHeight };
  }`);

// Each check has a browser and a server of its own: they run side by side.
describe('Firefox', { concurrency: true }, () => {
  engineChecks((tools) => firefox(tools));
  backButtonCheck((tools) => firefox(tools));

  test('its classic scrollbar leaves the column as wide on a screen that scrolls as on one that does not', { timeout: 60_000 }, () =>
    withGame((tools) => firefox(tools), async (engine, server) => {
      await engine.goto(server.url);
      await see(engine, 'button', 'Jugar');
      const home = await column(engine);
      await tap(engine, 'button', 'Jugar');
      await see(engine, 'button', 'Ir a la cárcel');
      const list = await column(engine);
      assert.deepEqual([home.scrolls, list.scrolls], [false, true], 'home fits, the level list scrolls');
      assert.equal(list.width, home.width);
      assert.deepEqual(await engine.errors(), []);
    }),
  );
});
