import { test as base, expect, type Page } from '@playwright/test';
import { buildRoster } from '../src/core/roster';
import type { Enemy } from '../src/core/records';
import { copyOfBuild, removeScratch, scratchDir } from './servers';
import { READ_STORE } from './read-store';

export { expect };

type Watch = { errors: string[] };

/** Folders a test makes in the temporary folder: all removed when it ends, passed or not. */
export type Scratch = { dir(prefix: string): string; copyOfBuild(): string };

/**
 * Every test watches for page errors, console errors and CSP violations:
 * any one of them fails the test.
 */
export const test = base.extend<{ watch: Watch; scratch: Scratch; allowFailedLoads: boolean }>({
  /** For tests that break a file's load on purpose: the browser's own line about it is no fault. */
  allowFailedLoads: [false, { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter; this one has none.
  // eslint-disable-next-line no-empty-pattern
  scratch: async ({}, use) => {
    const made: string[] = [];
    const keep = (dir: string) => (made.push(dir), dir);
    await use({ dir: (prefix) => keep(scratchDir(prefix)), copyOfBuild: () => keep(copyOfBuild()) });
    for (const dir of made) removeScratch(dir);
  },
  watch: [
    async ({ page, allowFailedLoads }, use) => {
      const watch: Watch = { errors: [] };
      page.on('pageerror', (error) => watch.errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' || (allowFailedLoads && message.text().startsWith('Failed to load resource'))) return;
        watch.errors.push(`console: ${message.text()}`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await use(watch);
      expect(watch.errors, 'page errors, console errors or CSP violations').toEqual([]);
    },
    { auto: true },
  ],
});

export type Stored = Partial<Record<'gameSaved' | 'karmaStatus' | 'bossComplete' | 'statusPJ' | 'settings' | 'tried', unknown>>;

/**
 * For tests that make hundreds of moves and are about something else: new
 * screens take presses at once. Every other test waits out the settle time
 * as a player does.
 */
export async function withoutSettleTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('--settle-time', '1ms'));
  });
}

/** Waits out the settle time of whatever just appeared: from then on a press acts. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const settling: Animation[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        for (const a of el.getAnimations()) if ((a as CSSAnimation).animationName?.startsWith('settle') || !('animationName' in a)) settling.push(a);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return Promise.all(settling.map((a) => a.finished)).then(() => undefined);
  });
}

const CLOCK_START = Date.parse('2026-03-02T10:00:00Z');

/**
 * Opens the game on Playwright's clock, paused once the game is open: the
 * fight's timers then run only when a test says so, however long its taps
 * take (a new screen takes no press for its first moments).
 */
export async function openGameOnPausedClock(page: Page, stored?: Stored, query = ''): Promise<void> {
  await page.clock.install({ time: CLOCK_START });
  await openGame(page, stored, query);
  await page.clock.pauseAt(CLOCK_START + 3_600_000);
}

/** Loads the game and waits until its service worker controls the page. */
export async function installed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
}

/** Opens the game; with `stored`, the store holds those values before the game reads anything. */
export async function openGame(page: Page, stored?: Stored, query = ''): Promise<void> {
  await page.goto(`./${query}`);
  if (stored) {
    await writeStore(page, stored);
    await page.reload();
  }
  await expect(page.locator('home-page')).toBeVisible();
}

/**
 * Gives the page a way to open the game's database from a test, beside the
 * game's own connection, at whatever version it has: window.__testDatabase().
 * A string, so that it is defined by the debugger, outside the page's CSP.
 */
async function withTestDatabase(page: Page): Promise<void> {
  await page.evaluate(`window.__testDatabase ??= () => new Promise((resolve, reject) => {
    const request = indexedDB.open('quimbalo-30');
    request.onupgradeneeded = () => request.result.createObjectStore('progress');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  })`);
}

type TestWindow = Window & { __testDatabase(): Promise<IDBDatabase> };

/** Writes values straight into the game's database, beside the game's own connection. */
export async function writeStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await withTestDatabase(page);
  await page.evaluate(async (entries) => {
    const db = await (window as unknown as TestWindow).__testDatabase();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('progress', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('progress').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
}

/** Everything stored, once the game's pending writes have been flushed. */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(`(${READ_STORE})()`) as Promise<Record<string, unknown>>;
}

/** The ids of the levels the stored game has won. */
export const wonIds = (stored: Record<string, unknown>): number[] =>
  ((stored.gameSaved ?? []) as { id: number; status: boolean }[]).filter((l) => l.status).map((l) => l.id);

/** Every <img> in the document and its shadow roots that failed to load. */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images: HTMLImageElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement) images.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    // A picture still on its way gets a moment; one that never comes counts as broken.
    const settled = (img: HTMLImageElement) =>
      Promise.race([img.decode().catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 3000))]);
    await Promise.all(images.map(settled));
    return images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src') ?? '');
  });
}

export async function expectNoBrokenPictures(page: Page): Promise<void> {
  expect(await brokenPictures(page)).toEqual([]);
}

/** A touch swipe from (x1, y1) to (x2, y2), through the DevTools protocol. */
export async function swipe(page: Page, from: [number, number], to: [number, number], steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The player's swipe from the left edge that opens the drawer. */
export const openDrawer = (page: Page): Promise<void> => swipe(page, [6, 300], [220, 305]);

/** The drawer's visible portraits, by their text alternatives. */
export async function drawerPortraits(page: Page): Promise<string[]> {
  return page.getByRole('dialog', { name: 'Compañeros' }).getByRole('listitem').getByRole('img').evaluateAll((imgs) =>
    imgs.map((img) => img.getAttribute('alt') ?? ''),
  );
}

const MOVE_ORDER = ['Coquetear', 'Animar', 'Desmoralizar', 'Abrazar'] as const;
export type MoveName = (typeof MOVE_ORDER)[number];

/**
 * The jail's draws for one fight against roster row `row` (1-based) with the
 * two given moves effective, as the game's `?draws=` parameter takes them.
 */
export function fightDraws(row: number, moves: [MoveName, MoveName] = ['Coquetear', 'Coquetear']): number[] {
  return [(row - 0.5) / 40, ...moves.map((move) => (MOVE_ORDER.indexOf(move) + 0.5) / 4)];
}

/** The address query that scripts these fights, one after another. */
export const drawsQuery = (...fights: number[][]): string => `?draws=${fights.flat().join(',')}`;

/** A prisoner as the roster has it: the name the fight shows, the picture, the reward. */
export function prisoner(row: number): Enemy {
  return buildRoster()[row - 1]!;
}

/** Records every layout shift of the page from its start, those right after a tap too (the browser's own score leaves them out). */
export async function recordShifts(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.defineProperty(window, '__shifts', { value: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
}
