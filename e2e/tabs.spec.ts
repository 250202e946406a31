/*
 * Drives two pages of one browser context, which share the game's database, and checks what each
 * stores and shows after the other has acted. A tab is first parked on an open level or screen,
 * the other then changes the store, and the parked one acts last, so a write based on what it read
 * earlier would show up as lost progress. The second group posts messages on the game's broadcast
 * channel from a page that isn't the game, and counts the database reads they cause.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, openGame, readStore, wonIds, drawerPortraits, openDrawer } from './support';

// Two tabs of the game in one browser: whatever one stores, the other never
// undoes, and the screens that show progress follow it.

const tile = (page: Page, n: number) => page.getByRole('button', { name: `Nivel ${n}`, exact: true });
/**
 * Matches the letter and its bracket at the start of the name, such as "a)", so the answer's
 * wording doesn't matter.
 */
const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });

/**
 * The page must come from the same context as the first, since a new context would have its own
 * empty database. Nothing is written to the store here, so this tab starts from what the first one
 * has saved.
 */
async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  return page;
}

async function toList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
}

/** Opens level n and waits until its options take taps. */
async function open(page: Page, n: number): Promise<void> {
  await tile(page, n).click();
  await expect(option(page, 'a')).toBeEnabled();
}

/**
 * Waiting for the verdict picture also orders the steps: the other tab's next action starts after
 * this outcome is on screen.
 */
async function choose(page: Page, letter: string, verdict: 'Correcto' | 'Incorrecto'): Promise<void> {
  await option(page, letter).click();
  await expect(page.getByRole('img', { name: verdict })).toBeVisible();
}

test.describe('two tabs', () => {
  test('a win in one tab is kept when the other wins a level it had open', async ({ page: a, context }) => {
    await openGame(a);
    await toList(a);
    await open(a, 1);
    await choose(a, 'd', 'Correcto');
    const b = await secondTab(context);
    await toList(b);
    // Level 3 is opened while level 1 is the one win stored, so anything this tab has read by now
    // lacks the win of level 2 that follows.
    await open(b, 3);

    await a.getByRole('button', { name: 'Continuar' }).click();
    await open(a, 2);
    await choose(a, 'a', 'Correcto');
    await choose(b, 'c', 'Correcto');
    expect(wonIds(await readStore(b))).toEqual([1, 2, 3]);
  });

  test('the dog and a win from one tab survive the other tab’s win', async ({ page: a, context }) => {
    await openGame(a);
    await toList(a);
    const b = await secondTab(context);
    await toList(b);
    // Opened before the other tab wins anything, so both the wins and the companions read so far
    // are out of date when level 9 is won.
    await open(b, 9);

    await open(a, 8);
    await choose(a, 'c', 'Correcto');
    await a.getByRole('button', { name: 'Continuar' }).click();
    await open(a, 2);
    await choose(a, 'a', 'Correcto');

    await choose(b, 'c', 'Correcto');
    const stored = await readStore(b);
    expect(wonIds(stored)).toEqual([2, 8, 9]);
    const active = (stored.statusPJ as { id: number; active: boolean }[]).filter((f) => f.active).map((f) => f.id);
    expect(active).toEqual([1, 2, 3]);
    // The drawer of the tab that won 9 shows the dog too.
    await b.getByRole('button', { name: 'Continuar' }).click();
    await openDrawer(b);
    expect(await drawerPortraits(b)).toEqual(['Grivo', 'Perro', 'Novia']);
  });

  test('a reset in one tab is not undone by a win in the other', async ({ page: a, context }) => {
    await openGame(a);
    await toList(a);
    await open(a, 8);
    await choose(a, 'c', 'Correcto');
    await a.getByRole('button', { name: 'Continuar' }).click();
    const b = await secondTab(context);
    await toList(b);
    await open(b, 4);

    await a.getByRole('button', { name: 'Reiniciar progreso' }).click();
    await a.getByRole('dialog').getByRole('button', { name: 'Reiniciar' }).click();
    // A won tile carries aria-disabled "true", so "false" on level 8 shows that the reset has
    // taken effect before the other tab goes on to win.
    await expect(tile(a, 8)).toHaveAttribute('aria-disabled', 'false');

    await choose(b, 'b', 'Correcto');
    const stored = await readStore(b);
    expect(wonIds(stored)).toEqual([4]);
    // Winning level 8 had made a second companion active; a single active one shows that the late
    // win didn't bring it back.
    expect((stored.statusPJ as { active: boolean }[]).filter((f) => f.active)).toHaveLength(1);
  });

  test('a level list, the jail and the drawer follow what the other tab stores', async ({ page: a, context }) => {
    await openGame(a);
    await toList(a);
    const b = await secondTab(context);
    await toList(b);
    await b.getByRole('button', { name: 'Ir a la cárcel' }).click();
    await expect(b.getByRole('heading', { name: 'KARMA: 0' })).toBeVisible();

    await open(a, 8);
    await choose(a, 'a', 'Incorrecto');
    // The jail was already open in this tab, so the heading has to go from 0 to -2 without any
    // navigation.
    await expect(b.getByRole('heading', { name: 'KARMA: -2' })).toBeVisible();
    await a.getByRole('button', { name: 'Continuar' }).click();
    await open(a, 8);
    await choose(a, 'c', 'Correcto');

    await b.getByRole('button', { name: 'Volver a los niveles' }).click();
    await expect(tile(b, 8)).toHaveAttribute('aria-disabled', 'true');
    await openDrawer(b);
    expect(await drawerPortraits(b)).toEqual(['Grivo', 'Perro']);
    await b.keyboard.press('Escape');

    // A list already open follows too, without a new screen.
    await a.getByRole('button', { name: 'Continuar' }).click();
    await open(b, 1);
    await choose(b, 'd', 'Correcto');
    await expect(tile(a, 1)).toHaveAttribute('aria-disabled', 'true');
    // The two wins are level 8, won here, and level 1, won in the other tab.
    await expect(a.getByText('2 Victorias', { exact: false })).toBeVisible();
  });
});

test.describe('messages forged by any page of the game’s origin', () => {
  /** Counts the reads the game starts. */
  async function countReads(page: Page): Promise<void> {
    // An init script runs before the page's own scripts, so this has to be called before openGame
    // for the first reads to be counted. It runs again on each load, which starts the count from
    // zero.
    await page.addInitScript(() => {
      const w = window as unknown as { __reads: number };
      w.__reads = 0;
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
        w.__reads++;
        // Passes the call on with the object store as its receiver, so the game still gets its
        // values while being counted.
        return get.call(this, query);
      };
    });
  }
  const reads = (page: Page) => page.evaluate(() => (window as unknown as { __reads: number }).__reads);

  /** Posts from another page of the origin, not the game. */
  async function forge(context: BrowserContext, post: (channel: BroadcastChannel) => void | Promise<void>): Promise<void> {
    const forger = await context.newPage();
    await forger.goto('./robots.txt');
    // The function travels as source text and runs in the forging page, so it can't use variables
    // of the test around it. A promise it returns is awaited before the page closes.
    await forger.evaluate(`(${post.toString()})(new BroadcastChannel('quimbalo-30'))`);
    await forger.close();
  }

  test('a sparse list of the greatest length is passed over, and the game plays on', async ({ page, context }) => {
    await countReads(page);
    await openGame(page);
    await toList(page);
    const before = await reads(page);
    await forge(context, (channel) => {
      const keys: unknown[] = ['gameSaved'];
      // 2 ** 32 - 1 is the greatest length an array can have. One slot is filled and the rest are
      // holes, so the message is small to send but would take over four billion steps to walk by
      // index.
      keys.length = 2 ** 32 - 1;
      channel.postMessage({ keys });
    });
    // There's no event to wait for when nothing should happen, so a read set off by the message
    // gets this long to show.
    await page.waitForTimeout(300);
    // Nothing read for the message.
    expect(await reads(page)).toBe(before);
    await open(page, 1);
    await choose(page, 'd', 'Correcto');
  });

  test('a flood is read again a few times, one read of a key at a time, and the game plays on', async ({ page, context }) => {
    await countReads(page);
    await openGame(page);
    await toList(page);
    const before = await reads(page);
    await forge(context, async (channel) => {
      for (let i = 0; i < 10_000; i++) channel.postMessage({ keys: ['gameSaved'] });
      // Keeps the forging page open for half a second after the last post, since forge closes it
      // as soon as this promise settles.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    // Every read the flood set off, once they have stopped.
    let count = -1;
    // The left side is evaluated before the assignment, so each reading is compared with the
    // previous one. Readings of 12, 40 and 40 would end the loop at the third; the starting -1
    // matches no count, so there's at least one wait.
    while (count !== (count = await reads(page))) await page.waitForTimeout(500);
    // Ten thousand messages may cost fewer than a hundred reads, so the bound fails if each
    // message starts its own.
    expect(count - before).toBeLessThan(100);
    await open(page, 1);
    await choose(page, 'd', 'Correcto');
  });
});
