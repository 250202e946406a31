/*
 * Plays the game in a browser while its IndexedDB is upgraded, filled up, made to fail, silenced
 * or delayed, and checks that play goes on, that the player is told, and that what was played ends
 * up stored. Faults are made by patching IndexedDB prototypes in init scripts, which must be added
 * before the page loads, or through the browser's debugging protocol. Tests then answer levels
 * with the helpers below and compare the tiles and the notice with what readStore finds. The last
 * group records puts and commits to prove when a tap's transaction was committed.
 */
import type { Page } from '@playwright/test';
import { LevelGameProvider } from '../src/providers/level-game';
import { test, expect, openGame, readStore } from './support';

const SAVE_FAILED = 'No se ha podido guardar la partida. Tu progreso sigue aquí mientras no cierres el juego.';

/**
 * Matches only the start of the sentence, so a count of 0 rules out the notice even if its ending
 * changes; SAVE_FAILED checks the full wording.
 */
const saveNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'No se ha podido guardar' });
/**
 * Without exact, 'Nivel 1' would also match 'Nivel 10' and the others that begin with it.
 */
const tile = (page: Page, n: number) => page.getByRole('button', { name: `Nivel ${n}`, exact: true });
const tiles = (page: Page) => page.getByRole('list', { name: 'Niveles' }).getByRole('button');

/**
 * The ids of the levels stored as won, in stored order. Without a saved list the result is empty,
 * so a failed first save reads as [].
 */
const won = (stored: Record<string, unknown>) =>
  ((stored.gameSaved ?? []) as { id: number; status: boolean }[]).filter((l) => l.status).map((l) => l.id);

/** From the level list: answers level n with a letter and comes back to a new level list. */
async function answer(page: Page, n: number, letter: string, verdict: 'Correcto' | 'Incorrecto'): Promise<void> {
  await tile(page, n).click();
  // Anchored at the start, so the letter d finds the button that begins with "d)" and not one with
  // "d)" further on.
  await page.getByRole('button', { name: new RegExp(`^${letter}\\)`) }).click();
  await expect(page.getByRole('img', { name: verdict })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Waiting for the whole list lets the next call tap a tile straight away.
  await expect(tiles(page)).toHaveCount(63);
}


test('another connection upgrading the database while the game runs empties no screen and loses nothing', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await answer(page, 1, 'd', 'Correcto');

  // A later version, or another tab, goes up a version; it opens once the game has let go.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Asking for a higher version sends versionchange to the connection the game holds; the
        // upgrade waits until that one is closed.
        const request = indexedDB.open('quimbalo-30', 2);
        // Closes its own connection so as not to stand in the game's way. The database stays at
        // version 2, and opening it with a lower number fails with VersionError.
        request.onsuccess = () => (request.result.close(), resolve());
        request.onerror = () => reject(request.error);
        // blocked fires when a connection is still open after versionchange. Rejecting turns an
        // endless wait into a clear failure.
        request.onblocked = () => reject(new Error('the game did not let go of the database'));
      }),
  );

  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(tiles(page)).toHaveCount(63);
  await expect(tile(page, 1)).toHaveAttribute('aria-disabled', 'true');
  await answer(page, 2, 'a', 'Correcto');
  await answer(page, 3, 'a', 'Incorrecto');

  // Up to here the tiles could have come from memory; after the reload they can only come from
  // storage.
  await page.reload();
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(tiles(page)).toHaveCount(63);
  for (const n of [1, 2]) await expect(tile(page, n)).toHaveAttribute('aria-disabled', 'true');
  const stored = await readStore(page);
  // Level 1 was won before the upgrade and level 2 after it; level 3 was answered wrongly, which
  // costs 2 karma and adds no win.
  expect(won(stored)).toEqual([1, 2]);
  expect(stored.karmaStatus).toBe(-2);
  // Nothing failed, so nothing was said.
  await expect(saveNotice(page)).toHaveCount(0);
});

/** Faults the game's writes can meet; each turns one on and answers how to lift it. */
const FAULTS: [string, (page: Page) => Promise<() => Promise<void>>][] = [
  [
    'a put that throws QuotaExceededError',
    async (page) => {
      // The flag does nothing by itself: the put patched by the test below reads it at each call,
      // so it can be set while the game runs.
      await page.evaluate(() => ((window as unknown as { __fault: string }).__fault = 'quota'));
      return () => page.evaluate(() => void ((window as unknown as { __fault: string }).__fault = ''));
    },
  ],
  [
    'every transaction that writes aborting',
    async (page) => {
      await page.evaluate(() => ((window as unknown as { __fault: string }).__fault = 'abort'));
      return () => page.evaluate(() => void ((window as unknown as { __fault: string }).__fault = ''));
    },
  ],
  [
    'a transaction aborted right after its put, before the game commits it',
    async (page) => {
      // The put has its request by then, but the transaction is already finished, so a commit()
      // called on it afterwards throws InvalidStateError.
      await page.evaluate(() => ((window as unknown as { __fault: string }).__fault = 'abort-now'));
      return () => page.evaluate(() => void ((window as unknown as { __fault: string }).__fault = ''));
    },
  ],
  [
    'the storage quota used up',
    async (page) => {
      // Unlike the other faults this one leaves put alone and makes the browser's own quota refuse
      // the write. CDP sessions exist only in Chromium.
      const cdp = await page.context().newCDPSession(page);
      const origin = new URL(page.url()).origin;
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
      return async () => {
        // Sent without a quotaSize, the command takes the override away again.
        await cdp.send('Storage.overrideQuotaForOrigin', { origin });
        await cdp.detach();
      };
    },
  ],
];

test.describe('a write that fails', () => {
  for (const [name, fault] of FAULTS) {
    test(`is told at once and play goes on from memory, until writes go through again: ${name}`, async ({ page }) => {
      // Patched on the prototype before the game's scripts run, so its own calls to put go through
      // here.
      await page.addInitScript(() => {
        const w = window as unknown as { __fault?: string };
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          // Thrown before the real put is called, so there is no request and no error event, just
          // an exception in the caller.
          if (w.__fault === 'quota') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          const request = put.call(this, value, key);
          // A second record under the same key fails, and takes the transaction down with it.
          if (w.__fault === 'abort') this.add(value, key);
          if (w.__fault === 'abort-now') this.transaction.abort();
          return request;
        };
      });
      await openGame(page);
      await page.getByRole('button', { name: 'Jugar' }).click();
      await expect(tiles(page)).toHaveCount(63);
      // Turned on only once the list is drawn, so the start is undisturbed and the first write to
      // fail is that of the answer.
      const lift = await fault(page);

      // Spelled out instead of calling answer(), because the notice has to be there while the
      // verdict is still shown, before "Continuar".
      await tile(page, 1).click();
      await page.getByRole('button', { name: /^d\)/ }).click();
      await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
      await expect(saveNotice(page)).toHaveText(SAVE_FAILED);
      await page.getByRole('button', { name: 'Continuar' }).click();
      // The list shows the win while the game stays open; nothing of it is stored.
      await expect(tile(page, 1)).toHaveAttribute('aria-disabled', 'true');
      await expect(saveNotice(page)).toBeVisible();
      expect(won(await readStore(page))).toEqual([]);

      await lift();
      // The next write goes through, and takes the unsaved win along.
      await answer(page, 2, 'b', 'Incorrecto');
      await expect(saveNotice(page)).toHaveCount(0);
      const stored = await readStore(page);
      // Level 1 was won while writes failed and level 2 was wrong, so [1] proves that the earlier
      // win was written late and not lost.
      expect(won(stored)).toEqual([1]);
      expect(stored.karmaStatus).toBe(-2);
    });
  }
});

test('saving that works again is taken up on its own, with no further tap', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __fault?: boolean };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (w.__fault) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(tiles(page)).toHaveCount(63);
  await page.evaluate(() => void ((window as unknown as { __fault: boolean }).__fault = true));
  // A win and a wrong answer are both left unsaved, so the catching up has to cover the list of
  // levels and the karma.
  await answer(page, 2, 'a', 'Correcto');
  await answer(page, 3, 'a', 'Incorrecto');
  await expect(saveNotice(page)).toHaveText(SAVE_FAILED);

  await page.evaluate(() => void ((window as unknown as { __fault: boolean }).__fault = false));
  // No tap happens after the fault is lifted, so the game has to try again by itself; the longer
  // limit leaves it time to do so.
  await expect(saveNotice(page)).toHaveCount(0, { timeout: 10_000 });
  const stored = await readStore(page);
  expect(won(stored)).toEqual([2]);
  expect(stored.karmaStatus).toBe(-2);
});

test('storage that never answers: after a wait the game plays from memory, and says so', async ({ page }) => {
  await page.addInitScript(() => {
    // An object that takes handlers but never fires an event: open neither succeeds nor fails, so
    // only a time limit of the game's own can end the wait.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  // Nothing has been answered yet; the notice comes from the silent database alone.
  await expect(saveNotice(page)).toHaveText(SAVE_FAILED);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(tiles(page)).toHaveCount(63);
  await answer(page, 1, 'd', 'Correcto');
  await expect(tile(page, 1)).toHaveAttribute('aria-disabled', 'true');
  await answer(page, 2, 'b', 'Incorrecto');
  await expect(page.getByText('Karma: -2')).toBeVisible();
});

test('storage that answers late is taken up, keeping what it held and what was played meanwhile', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await answer(page, 1, 'a', 'Incorrecto');
  await answer(page, 2, 'a', 'Correcto');
  const before = await readStore(page);
  // Pins down the starting point for the sums at the end: level 2 won, and 2 karma lost on level
  // 1.
  expect({ won: won(before), karma: before.karmaStatus }).toEqual({ won: [2], karma: -2 });

  // From the next start on, the database answers only when the test says so.
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    const held: (() => void)[] = [];
    let holding = true;
    (window as unknown as { __answer: () => void }).__answer = () => {
      // Cleared first, so that any open made from now on goes straight through. splice(0) empties
      // the list as it hands it over, so each held call runs once.
      holding = false;
      for (const go of held.splice(0)) go();
    };
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      if (!holding) return open.call(this, name, version);
      // The game gets a plain object at once and sets its handlers on it, while the real open
      // waits in the list.
      const request: Record<string, unknown> = {};
      held.push(() => {
        const real = open.call(this, name, version);
        // Read through getters, because the result of a request that is still pending throws when
        // it is read.
        Object.defineProperty(request, 'result', { get: () => real.result });
        Object.defineProperty(request, 'error', { get: () => real.error });
        for (const type of ['upgradeneeded', 'success', 'error', 'blocked']) {
          // The handler is looked up when the event fires, so one assigned after open() returned
          // is found too. Only on... properties are served: the object has no addEventListener.
          real.addEventListener(type, (event) => (request[`on${type}`] as ((event: Event) => void) | undefined)?.(event));
        }
      });
      return request as unknown as IDBOpenDBRequest;
    };
  });
  await page.reload();
  await expect(saveNotice(page)).toHaveText(SAVE_FAILED);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(tiles(page)).toHaveCount(63);
  // Level 1, answered wrongly and stored as such before, is won now, in memory only.
  await answer(page, 1, 'd', 'Correcto');
  await answer(page, 3, 'a', 'Incorrecto');

  await page.evaluate(() => (window as unknown as { __answer: () => void }).__answer());
  await expect(saveNotice(page)).toHaveCount(0);
  // Stored karma of -2 less 2 for level 3 makes -4, where the run's own count would give -2. Level
  // 1 joins the stored [2], which gives [1, 2].
  const after = await readStore(page);
  // The wrong answer counts from the stored karma, not from the run's own.
  expect(after.karmaStatus).toBe(-4);
  // The win made meanwhile lands on the list stored before, which keeps its own.
  expect(won(after)).toEqual([1, 2]);
});

type Level = { id: number; options: { option: string; result: boolean }[] };

/** Taps that store something: the level and letter to tap (found once the game is under way), and the keys the tap writes. */
const TAPS: [string, (page: Page) => Promise<[number, string]>, string[]][] = [
  ['a wrong answer', async () => [3, 'a'], ['karmaStatus', 'tried']],
  [
    'a boss win',
    async (page) => {
      // Once a saved list is stored, the level list stores the boss answers it draws.
      await answer(page, 2, 'a', 'Correcto');
      // The right letter is taken from the stored list and not from the game's source data,
      // because the boss answers are drawn anew for each game.
      const levels = (await readStore(page)).gameSaved as Level[];
      return [39, levels.find((level) => level.id === 39)!.options.find((option) => option.result)!.option];
    },
    ['bossComplete', 'gameSaved', 'statusPJ'],
  ],
];

/**
 * What the init script leaves on the window: every put with its key and transaction, and a
 * function that pairs each key with whether its commit came early.
 */
type Puts = { __puts: { key: string; tx: IDBTransaction }[]; __committed(): [string, boolean][] };

/** Another tab wins level 5 and misses level 4: it writes every key a tap here writes. */
async function playInAnotherTab(page: Page): Promise<void> {
  // A page in the same context shares the database, as a second tab does. The recording script
  // belongs to the first page alone, so the puts made here are not counted.
  const other = await page.context().newPage();
  await other.goto('./');
  await other.getByRole('button', { name: 'Jugar' }).click();
  const five = new LevelGameProvider().load().find((level) => level.id === 5)!;
  await answer(other, 5, five.options.find((option) => option.result)!.option, 'Correcto');
  await answer(other, 4, 'a', 'Incorrecto');
  await other.close();
}

test.describe('a tap that stores something commits it within its own task, before the page can be closed', () => {
  // Each tap is tested twice, alone and after the other tab has written, which makes four tests.
  for (const [tap, prepare, keys] of TAPS) for (const [name, before] of [[tap, undefined], [`${tap}, after another tab has written`, playInAnotherTab]] as const)
    test(name, async ({ page }) => {
      // Notes, for every put, whether its transaction was committed while all its requests were still on their way:
      // their answers come in tasks of their own, so only then was it committed within the task that wrote.
      await page.addInitScript(() => {
        const w = window as unknown as Puts;
        // Keyed by transaction, so requests from several transactions running at once are not
        // mixed up.
        const requests = new WeakMap<IDBTransaction, IDBRequest[]>();
        const early = new WeakSet<IDBTransaction>();
        w.__puts = [];
        w.__committed = () => w.__puts.map(({ key, tx }) => [key, early.has(tx)]);
        // Reads are recorded too: an answered get would show that the commit came in a later task
        // than the tap.
        for (const method of ['get', 'put'] as const) {
          const original = IDBObjectStore.prototype[method] as (this: IDBObjectStore, ...args: unknown[]) => IDBRequest;
          (IDBObjectStore.prototype as unknown as Record<string, unknown>)[method] = function (this: IDBObjectStore, ...args: unknown[]) {
            const request = original.apply(this, args);
            requests.set(this.transaction, [...(requests.get(this.transaction) ?? []), request]);
            // The key is the second argument of put, after the value.
            if (method === 'put') w.__puts.push({ key: String(args[1]), tx: this.transaction });
            return request;
          };
        }
        const commit = IDBTransaction.prototype.commit;
        IDBTransaction.prototype.commit = function (this: IDBTransaction) {
          // Looked at before the real commit runs. One request already done is enough to keep the
          // transaction out, and one left to commit by itself never gets in.
          if ((requests.get(this) ?? []).every((request) => request.readyState === 'pending')) early.add(this);
          return commit.call(this);
        };
      });
      await openGame(page);
      await page.getByRole('button', { name: 'Jugar' }).click();
      await answer(page, 1, 'd', 'Correcto');
      const [level, letter] = await prepare(page);
      await tile(page, level).click();
      const option = page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });
      // Enabled once the screen's reads are in.
      await expect(option).toBeEnabled();
      if (before) {
        await before(page);
        // What the other tab wrote is read again here before the tap.
        await page.waitForTimeout(300);
      }
      // Forgets the puts made while getting here, so that only those of the tap below are counted.
      await page.evaluate(() => void ((window as unknown as Puts).__puts.length = 0));
      await option.click();
      await expect(page.getByRole('img', { name: /^(Correcto|Incorrecto)$/ })).toBeVisible();
      // Worked out inside the page, since transactions cannot be handed to the test; only pairs of
      // key and boolean come back.
      const committed = await page.evaluate(() => (window as unknown as Puts).__committed());
      // Sorted, so the keys in TAPS have to be in alphabetical order. A key written twice fails as
      // well.
      expect(committed.map(([key]) => key).sort()).toEqual(keys);
      // Compared with an empty list, so a failure names the keys that were committed too late.
      expect(committed.filter(([, early]) => !early)).toEqual([]);
    });
});
