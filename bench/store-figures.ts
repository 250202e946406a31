// The store's figures: the heap of a long game played from memory, and what
// survives a browser killed at the instant of a tap that stores something.
// Usage: called from bench/run.ts; alone, `npx tsx bench/store-figures.ts`
// (builds first if there is no build); STORE_BENCH_RUNS=n for fewer runs,
// STORE_BENCH_ONLY=jail (say) for the kills of one kind of tap alone.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, expect, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { removeScratch, scratchDir, serve } from '../e2e/servers';
import { ownBrowser, type OwnBrowser } from '../e2e/own-browser';
import { drawsQuery, fightDraws, readStore, withoutSettleTime } from '../e2e/support';
import { LevelGameProvider } from '../src/providers/level-game';
import { isFinal } from '../src/core/levels';

type Row = (what: string, value: string, target?: string, met?: boolean) => void;
type Stored = Record<string, unknown>;
type Level = { id: number; status: boolean; options: { option: string; result: boolean }[] };

const catalogue = new LevelGameProvider().load();
const winner = (id: number) => catalogue.find((level) => level.id === id)!.options.find((option) => option.result)!.option;
/** Levels won by a fixed letter: not the bosses (drawn), not 47 (its c sinks karma). */
const PLAIN = catalogue.filter((level) => !isFinal(level) && ![39, 45, 54, 47].includes(level.id)).map((level) => level.id);
const RUNS = Number(process.env.STORE_BENCH_RUNS ?? 20);

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const button = (page: Page, name: string | RegExp) => page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const option = (page: Page, letter: string) => button(page, new RegExp(`^${letter}\\)`));

async function heapAfterGC(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
}

/** `rounds` times: a level list, a level won, and on to the next list; a reset when every plain level is won. */
async function visitsAndWins(page: Page, rounds: number): Promise<void> {
  await button(page, 'Jugar').click();
  for (let round = 0; round < rounds; round++) {
    const id = PLAIN[round % PLAIN.length]!;
    if (round > 0 && round % PLAIN.length === 0) {
      await button(page, 'Reiniciar progreso').click();
      await button(page, 'Reiniciar').click();
    }
    await button(page, `Nivel ${id}`).click();
    await option(page, winner(id)).click();
    await page.getByRole('img', { name: 'Correcto' }).waitFor();
    await button(page, 'Continuar').click();
    await page.getByRole('list', { name: 'Niveles' }).waitFor();
  }
}

/** Heap after 200 level-list visits and 200 wins, with a database that never answers and with a working one. */
async function heapFromMemory(browser: Browser, url: string, row: Row): Promise<void> {
  const heap = async (silent: boolean) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await withoutSettleTime(page);
    if (silent) await page.addInitScript(() => void (IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest));
    await page.goto(url);
    await visitsAndWins(page, 200);
    const bytes = await heapAfterGC(page);
    await context.close();
    return bytes;
  };
  const normal = await heap(false);
  const silent = await heap(true);
  row('JS heap after 200 visits and 200 wins, working database (after GC)', mb(normal));
  row('JS heap after 200 visits and 200 wins, database that never answers', `${mb(silent)} (${mb(silent - normal)} more)`, '≤ working + 2 MB', silent - normal <= 2 * 1024 * 1024);
}

type Tap = {
  what: string;
  /** Opens the screen (and the clock where the write comes from a timer); answers the tap that stores. */
  ready(page: Page): Promise<() => Promise<void>>;
  /** Whether what the tap stores is there, against what was stored just before it. */
  kept(before: Stored, after: Stored): boolean;
};

const levelOf = (stored: Stored, id: number) => (stored.gameSaved as Level[] | undefined)?.find((level) => level.id === id);
const karmaOf = (stored: Stored) => (stored.karmaStatus as number | undefined) ?? 0;

/** Opens level `id` from the level list; answers the tap of `letter`, once the options take taps. */
async function tapOn(page: Page, id: number, letter: string): Promise<() => Promise<void>> {
  await button(page, `Nivel ${id}`).click();
  const target = option(page, letter);
  await expect(target).toBeEnabled();
  return () => target.click();
}

const TAPS: Tap[] = [
  {
    what: 'a wrong answer',
    ready: (page) => tapOn(page, 1, 'a'),
    kept: (before, after) => karmaOf(after) === karmaOf(before) - 2,
  },
  {
    what: 'a boss win',
    ready: async (page) => {
      // Once a list is stored, the level list stores the boss answers it draws.
      await tapOn(page, 1, 'd').then((tap) => tap());
      await button(page, 'Continuar').click();
      await page.getByRole('list', { name: 'Niveles' }).waitFor();
      let letter: string | undefined;
      while (!letter) {
        letter = levelOf(await readStore(page), 39)?.options.find((o) => o.result)?.option;
        if (!letter) await page.waitForTimeout(50);
      }
      return tapOn(page, 39, letter);
    },
    kept: (_before, after) => (after.bossComplete as { vampire?: boolean } | undefined)?.vampire === true && levelOf(after, 39)?.status === true,
  },
  {
    what: 'a companion unlock',
    ready: (page) => tapOn(page, 8, winner(8)),
    kept: (_before, after) => levelOf(after, 8)?.status === true && (after.statusPJ as { id: number; active: boolean }[] | undefined)?.find((f) => f.id === 2)?.active === true,
  },
  {
    what: 'a jail victory',
    ready: async (page) => {
      // Row 36: one heart, a reward of 1; its end comes from a timer, run here on the page's clock.
      await button(page, 'Ir a la cárcel').click();
      await button(page, 'Luchar').click();
      await button(page, 'Pelear').click();
      await page.clock.runFor(2500);
      await button(page, 'Atacar').click();
      return () => page.clock.runFor(3000);
    },
    kept: (before, after) => karmaOf(after) === karmaOf(before) + 1,
  },
];

/** Another tab of the game, left open, that has won level 5 and missed level 3. */
async function otherTabWrites(own: OwnBrowser, url: string): Promise<void> {
  const other = await own.browser.contexts()[0]!.newPage();
  await withoutSettleTime(other);
  await other.goto(url);
  await button(other, 'Jugar').click();
  for (const [id, letter, verdict] of [[5, winner(5), 'Correcto'], [3, 'a', 'Incorrecto']] as const) {
    await button(other, `Nivel ${id}`).click();
    await option(other, letter).click();
    await other.getByRole('img', { name: verdict }).waitFor();
    await button(other, 'Continuar').click();
    await other.getByRole('list', { name: 'Niveles' }).waitFor();
  }
}

/** The browser killed at once after each tap, RUNS times each, alone and beside another tab that has written. */
async function killedAtTap(url: string, row: Row): Promise<void> {
  for (const { what, ready, kept } of TAPS.filter((tap) => tap.what.includes(process.env.STORE_BENCH_ONLY ?? ''))) {
    for (const beside of [false, true]) {
      let survived = 0;
      for (let i = 0; i < RUNS; i++) {
        const profile = scratchDir('quimbalo-bench-');
        const running: OwnBrowser[] = [];
        try {
          const first = await ownBrowser(profile);
          running.push(first);
          await withoutSettleTime(first.page);
          // The page's clock paused: a fight's steps run only when said, however long the rest takes.
          const start = Date.parse('2026-03-02T10:00:00Z');
          await first.page.clock.install({ time: start });
          await first.page.goto(`${url}${drawsQuery(fightDraws(36))}`);
          await first.page.clock.pauseAt(start + 3_600_000);
          await button(first.page, 'Jugar').click();
          const tap = await ready(first.page);
          if (beside) {
            await otherTabWrites(first, url);
            // What the other tab wrote is heard and read again here.
            await first.page.waitForTimeout(300);
          }
          const before = await readStore(first.page);
          await tap();
          await first.kill();
          const second = await ownBrowser(profile);
          running.push(second);
          await second.page.goto(`${url}robots.txt`);
          if (kept(before, await readStore(second.page))) survived++;
        } finally {
          for (const own of running) await own.kill();
          removeScratch(profile);
        }
      }
      row(`browser killed 0 ms after ${what}${beside ? ', beside a tab that has written' : ''}`, `${survived} of ${RUNS} survived`, `${RUNS} of ${RUNS}`, survived === RUNS);
    }
  }
}

export async function storeFigures(browser: Browser, url: string, row: Row): Promise<void> {
  if (!process.env.STORE_BENCH_ONLY) await heapFromMemory(browser, url, row);
  await killedAtTap(url, row);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync('dist/index.html')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_FONT_CSS_URL: '' } });
  const server = await serve('dist');
  const browser = await chromium.launch({ executablePath: findChromium()! });
  const rows: string[] = [];
  try {
    await storeFigures(browser, server.url, (what, value, target = '') => {
      rows.push(`| ${what} | ${value} | ${target} |`);
      console.log(`  ${what}: ${value}`);
    });
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(rows.join('\n'));
}
