/*
 * Puts the game through closed pages, killed browsers, damaged or blocked storage and fights left
 * running, and checks that wins and karma come through. The tests act through the visible buttons
 * and mostly judge the outcome by reading the `progress` store of the `quimbalo-30` database.
 * Damage is written to that store first and met by the game on a reload. Fights run with chosen
 * draws on a paused clock, so their timed steps advance only where a test calls `runFor`.
 */
import type { Page } from '@playwright/test';
import { ownBrowser } from './own-browser';
import { test, expect, openGame, openGameOnPausedClock, readStore, writeStore, openDrawer, wonIds, drawerPortraits, expectNoBrokenPictures, drawsQuery, fightDraws, prisoner } from './support';

/** Level 1 is won by its option d. */
async function winLevelOne(page: Page): Promise<void> {
  // Expects the start screen, and returns right after the tap without waiting for the result: the
  // test that closes the page depends on that.
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
  await page.getByRole('button', { name: /^d\)/ }).click();
}

test.describe('a win is never lost', () => {
  test('when the page is closed right after the tap', async ({ page, context }) => {
    await openGame(page);
    await winLevelOne(page);
    // The store is not read before closing, because a read flushes pending writes and would hide a
    // win that closing alone loses.
    await page.close();
    // The same context shares its storage with the closed page.
    const next = await context.newPage();
    await openGame(next);
    expect(wonIds(await readStore(next))).toEqual([1]);
  });

  test('when the browser process is killed once the write has committed', async ({ baseURL, scratch }) => {
    const profile = scratch.dir('quimbalo-profile-');
    const first = await ownBrowser(profile);
    await first.page.goto(baseURL!);
    await expect(first.page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    await winLevelOne(first.page);
    // A read issued after the write comes back only once the write has committed.
    expect(wonIds(await readStore(first.page))).toEqual([1]);
    // Waits for the process to exit and removes Chromium's socket, so the next browser can start
    // on the same profile.
    await first.kill();

    const second = await ownBrowser(profile);
    await second.page.goto(baseURL!);
    await expect(second.page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    expect(wonIds(await readStore(second.page))).toEqual([1]);
    await second.kill();
  });
});

/**
 * Each piece would leave a trace if it were inserted as HTML: the title becomes 1, a `b` element
 * appears, or a script without `src` does. The end of each damage test looks for these.
 */
const MARKUP = '<img src=x onerror="document.title=1"><b>negrita</b><script>alert(1)</script>';
const BIG = 'x'.repeat(5 * 1024 * 1024);

/** Stores, under each key, a list with one sound entry and the greatest length an array can have. */
async function writeSparseLists(page: Page, keys: string[]): Promise<void> {
  // The function runs in the page and cannot see this module's names, so the keys go in as an
  // argument. The lists are built there too and never have to be passed across.
  await page.evaluate(async (keys) => {
    const entries: Record<string, unknown> = {
      gameSaved: { id: 1, question: 'x', status: true, options: [] },
      statusPJ: { id: 1, img: 'assets/asideFriendsGrivo.png', active: true },
    };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('quimbalo-30');
      // Runs only when the database does not exist yet; opening without a version otherwise keeps
      // the current one.
      request.onupgradeneeded = () => request.result.createObjectStore('progress');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('progress', 'readwrite');
      for (const key of keys) {
        const list = [entries[key]];
        // 2 ** 32 - 1 is 4,294,967,295, and one more would throw a RangeError. Setting the length
        // adds only holes, so the list takes little memory while a loop by index would hardly end.
        list.length = 2 ** 32 - 1;
        tx.objectStore('progress').put(list, key);
      }
      // Waits for the transaction, not for the single puts, so the lists are committed before the
      // caller reloads.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, keys);
}

/**
 * Each row holds a test name, the values to write and, optionally, the keys to fill with sparse
 * lists. No row may record level 4 as won, because every test goes on to win it.
 */
const DAMAGE: [string, Record<string, unknown>, string[]?][] = [
  ['wrong types everywhere', { gameSaved: 'lista', karmaStatus: '5', bossComplete: 7, statusPJ: { id: 1 } }],
  ['numbers out of range and fractions', { gameSaved: 12, karmaStatus: 1e9, bossComplete: [], statusPJ: 2.5 }],
  ['a truncated level list and entries missing fields', { gameSaved: [{ id: 1, status: true }, { id: 2 }, null, 'x', { question: 7 }], statusPJ: [{ id: 1 }] }],
  ['a companion picture outside the game', { statusPJ: [{ id: 1, img: 'https://example.com/x.png', active: true }] }],
  ['texts with markup', { gameSaved: [{ id: 3, question: MARKUP, status: true, options: MARKUP }], statusPJ: [{ id: 1, img: MARKUP, active: true }], bossComplete: MARKUP, karmaStatus: MARKUP }],
  ['a 5 MB text', { gameSaved: BIG, karmaStatus: BIG, bossComplete: BIG, statusPJ: BIG }],
  ['sparse lists of the greatest length', {}, ['gameSaved', 'statusPJ']],
];

test.describe('damaged stored values never block play', () => {
  for (const [name, values, sparse = []] of DAMAGE) {
    test(name, async ({ page }) => {
      await openGame(page);
      await writeStore(page, values);
      if (sparse.length) await writeSparseLists(page, sparse);
      // Makes the game start from the damaged values, not from what it had already loaded.
      await page.reload();
      await page.getByRole('button', { name: 'Info' }).click();
      await page.getByRole('button', { name: 'Cerrar información' }).click();
      await openDrawer(page);
      // The drawer must show Grivo alone whatever the row put in `statusPJ`.
      expect(await drawerPortraits(page)).toEqual(['Grivo']);
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Jugar' }).click();
      await expect(page.getByText('ELIGE UN NIVEL')).toBeVisible();
      await page.getByRole('button', { name: 'Nivel 4', exact: true }).click();
      await page.getByRole('button', { name: /^b\)/ }).click();
      await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
      await page.getByRole('button', { name: 'Continuar' }).click();
      // The new win has to count even where the stored level list was unusable.
      await expect(page.getByRole('button', { name: 'Nivel 4', exact: true })).toHaveAttribute('aria-disabled', 'true');
      await expectNoBrokenPictures(page);

      expect(await page.title()).toBe('Quimbalo 30');
      expect(await page.locator('b, script:not([src]), img[src="x"]').count()).toBe(0);
    });
  }
});

test('with storage that cannot be opened a level is played from memory', async ({ page }) => {
  // Installed before the page's own scripts run. Replacing the prototype's method makes every
  // `open` throw at once, where a failed request would report through `onerror`.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function () {
      throw new DOMException('blocked', 'SecurityError');
    };
  });
  await openGame(page);
  await winLevelOne(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('¡Grivo está llegando a los 30!', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nivel 1', exact: true })).toHaveAttribute('aria-disabled', 'true');
});

/** A fight against row 36 (one heart, a reward of 1), on a paused clock, up to the drawn prisoner. */
async function fightRow36(page: Page): Promise<void> {
  await openGameOnPausedClock(page, undefined, drawsQuery(fightDraws(36)));
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await page.getByRole('button', { name: 'Luchar' }).click();
  await page.getByRole('button', { name: 'Pelear' }).click();
  // Moves the paused clock on by 2.5 seconds; without it the timed steps before the fight would
  // not happen.
  await page.clock.runFor(2500);
}

test.describe('a fight left mid-way', () => {
  test.use({ reducedMotion: 'reduce' });

  test('lands its victory on the stored karma together with a wrong answer made meanwhile', async ({ page }) => {
    await fightRow36(page);
    await expect(page.getByText(`${prisoner(36).name}[*]`)).toBeVisible();

    // The blow is still pending when the jail is left, since the clock has not moved since the
    // tap.
    await page.getByRole('button', { name: 'Atacar' }).click();
    await page.getByRole('button', { name: 'Volver a los niveles' }).click();
    await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
    await page.getByRole('button', { name: /^a\)/ }).click();
    await expect(page.getByRole('img', { name: 'Incorrecto' })).toBeVisible();
    // The wrong answer takes karma from 0 to -2 while the fight is unfinished.
    await expect.poll(async () => (await readStore(page)).karmaStatus).toBe(-2);

    await page.clock.runFor(3000);
    // The one heart falls to the pending blow and the reward of 1 is added to the stored -2,
    // giving -1. Adding it to the 0 the fight began with would give 1 and lose the wrong answer.
    await expect.poll(async () => (await readStore(page)).karmaStatus).toBe(-1);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByText('Karma: -1')).toBeVisible();
  });
});

test.describe('a jail opened while a covered fight is still on', () => {
  test.use({ reducedMotion: 'reduce' });

  test('shows the karma that fight stores, as it would another tab’s', async ({ page }) => {
    await fightRow36(page);
    await page.getByRole('button', { name: 'Atacar' }).click();
    // Left mid-turn; the next jail reads the karma before the blow lands.
    await page.getByRole('button', { name: 'Volver a los niveles' }).click();
    await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
    await expect(page.getByText('KARMA: 0')).toBeVisible();

    await page.clock.runFor(3000);
    await expect.poll(async () => (await readStore(page)).karmaStatus).toBe(1);
    // The open jail showed 0 and must move to 1 by itself, as nothing is reopened or reloaded in
    // between.
    await expect(page.getByText('KARMA: 1')).toBeVisible();
  });
});
