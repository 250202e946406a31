// The game's speed, memory and durability figures, printed as one table.
// Usage: npm run bench (builds first if there is no build).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { removeScratch, scratchDir, serve } from '../e2e/servers';
import { ownBrowser, type OwnBrowser } from '../e2e/own-browser';
import { attachedNodes, playLongGame } from '../e2e/long-game';
import { withoutSettleTime } from '../e2e/support';
import { lighthouseFigures } from './lighthouse';
import { shareCardFigures } from './share-card/run';
import { storeFigures } from './store-figures';

let PORT = 0;
const rows: [string, string, string][] = [];
const row = (what: string, value: string, target = '') => {
  rows.push([what, value, target]);
  console.log(`  ${what}: ${value}`);
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function build(): void {
  if (process.argv.includes('--no-build') && existsSync('dist/index.html')) return;
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_FONT_CSS_URL: '' } });
}

function executable(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found: install it or set CHROME_PATH.');
  return path;
}

async function phone(browser: Browser, query = ''): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/${query}`);
  return page;
}

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** JavaScript the home screen needs, and the catalogue's chunk apart. */
function bundleSizes(): void {
  const html = readFileSync('dist/index.html', 'utf8');
  const entry = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)![1]!;
  const files = readdirSync('dist/app').filter((f) => f.endsWith('.js'));
  const gz = (file: string) => gzipSync(readFileSync(join('dist/app', file)), { level: 9 }).length;
  const catalogue = files.filter((f) => f.startsWith('level-game'));
  const other = files.filter((f) => !catalogue.includes(f) && `app/${f}` !== entry);
  row('JS before the home screen (min + gzip)', kb(gzipSync(readFileSync(join('dist', entry)), { level: 9 }).length), '≤ 30 KB');
  row('catalogue chunk (min + gzip, apart)', kb(catalogue.reduce((n, f) => n + gz(f), 0)));
  if (other.length) row('other chunks (min + gzip)', kb(other.reduce((n, f) => n + gz(f), 0)));
  const css = readdirSync('dist/app').filter((f) => f.endsWith('.css'));
  row('CSS (gzip)', kb(css.reduce((n, f) => n + gzipSync(readFileSync(join('dist/app', f))).length, 0)));
}

async function startTimes(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await throttle(page, 4);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('button', { name: 'Jugar' }).waitFor();
  const home = await page.evaluate(() => performance.now());
  const before = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('list', { name: 'Niveles' }).waitFor();
  const list = (await page.evaluate(() => performance.now())) - before;
  row('navigation to interactive home (4× CPU)', ms(home));
  row('"Jugar" to a shown level list (4× CPU)', ms(list));
  await context.close();
}

/** Store writes and bytes per level list creation, with a saved game present. */
async function writesPerList(browser: Browser): Promise<void> {
  const page = await phone(browser);
  await page.addInitScript(() => {
    const w = window as unknown as { __puts: { key: string; bytes: number }[] };
    w.__puts = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      w.__puts.push({ key: String(key), bytes: JSON.stringify(value)?.length ?? 0 });
      return put.call(this, value, key);
    };
  });
  await page.reload();
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
  await page.getByRole('button', { name: /^d\)/ }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('list', { name: 'Niveles' }).waitFor();
  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.evaluate(() => ((window as unknown as { __puts: unknown[] }).__puts.length = 0));
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('list', { name: 'Niveles' }).waitFor();
  await page.waitForTimeout(300);
  const puts = await page.evaluate(() => (window as unknown as { __puts: { key: string; bytes: number }[] }).__puts);
  const saved = puts.filter((p) => p.key === 'gameSaved');
  row('store writes per level list creation', `${saved.length} (a plain build issues 4, or 7 when the finals unlock)`, '1 per key per step');
  row('bytes written per level list creation', kb(saved.reduce((n, p) => n + p.bytes, 0)), 'JSON size');
  await page.context().close();
}

/** The longest main-thread task of each screen step, from a trace, on a 4× throttled CPU. */
async function longestTasks(browser: Browser): Promise<void> {
  const page = await phone(browser, '?seed=143');
  await throttle(page, 4);
  const step = async (name: string, act: () => Promise<unknown>) => {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await act();
    await page.waitForTimeout(400);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: { name: string; dur?: number; ph: string; tid: number; pid: number; args?: { name?: string } }[];
    };
    // Only the renderers' main threads: the page's own work.
    const main = new Set(
      trace.traceEvents
        .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const tasks = trace.traceEvents.filter((e) => e.name === 'RunTask' && e.dur && main.has(`${e.pid}:${e.tid}`));
    const longest = Math.max(0, ...tasks.map((e) => e.dur! / 1000));
    row(`longest task: ${name} (4× CPU)`, ms(longest), '≤ 50 ms');
  };
  await page.getByRole('button', { name: 'Jugar' }).waitFor();
  await step('level list', () => page.getByRole('button', { name: 'Jugar' }).click().then(() => page.getByRole('list', { name: 'Niveles' }).waitFor()));
  await step('scenario', () => page.getByRole('button', { name: 'Nivel 1', exact: true }).click());
  await step('choice', () => page.getByRole('button', { name: /^d\)/ }).click());
  await step('level list after a win', () => page.getByRole('button', { name: 'Continuar' }).click().then(() => page.getByRole('list', { name: 'Niveles' }).waitFor()));
  await step('jail', () => page.getByRole('button', { name: 'Ir a la cárcel' }).click());
  await step('fight start', async () => {
    await page.getByRole('button', { name: 'Luchar' }).click();
    await page.getByRole('button', { name: 'Pelear' }).click();
    await page.getByRole('button', { name: 'Atacar' }).waitFor({ timeout: 10_000 });
  });
  await step('attack turn', async () => {
    await page.getByRole('button', { name: 'Atacar' }).click();
    await page.waitForTimeout(2200);
  });
  await page.context().close();
}

async function heapAndNodes(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  const nodes = await attachedNodes(page);
  await cdp.detach();
  return { heap, nodes };
}

/** Heap and DOM after 20 and after 600 moves through the screens, fights included. */
async function longGame(browser: Browser): Promise<void> {
  const page = await phone(browser, '?seed=7');
  // Six hundred moves: new screens take taps at once, and the fights run on a clock of the benchmark's own.
  await withoutSettleTime(page);
  const start = Date.parse('2026-03-02T10:00:00Z');
  await page.clock.install({ time: start });
  await page.reload();
  await page.clock.pauseAt(start + 3_600_000);
  let early: { heap: number; nodes: number } | undefined;
  const moves = await playLongGame(page, 600, async () => {
    early = await heapAndNodes(page);
  });
  const late = await heapAndNodes(page);
  row('JS heap after 20 moves (after GC)', mb(early!.heap));
  row(`JS heap after ${moves} moves (after GC)`, mb(late.heap), '≤ 20 moves + 2 MB');
  row('DOM nodes after 20 / 600 moves', `${early!.nodes} / ${late.nodes}`, 'flat');
  await page.context().close();
}

/** The browser killed 50 ms after a winning tap, 20 times: how many wins survived. */
async function killAfterWin(): Promise<void> {
  const runs = 20;
  let survived = 0;
  for (let i = 0; i < runs; i++) {
    const profile = scratchDir('quimbalo-bench-');
    const running: OwnBrowser[] = [];
    const launch = async () => {
      const own = await ownBrowser(profile);
      running.push(own);
      await own.page.goto(`http://127.0.0.1:${PORT}/`);
      await own.page.getByRole('button', { name: 'Jugar' }).waitFor();
      return own;
    };
    try {
      const first = await launch();
      await first.page.getByRole('button', { name: 'Jugar' }).click();
      await first.page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
      await first.page.getByRole('button', { name: /^d\)/ }).click();
      await new Promise((r) => setTimeout(r, 50));
      await first.kill();
      const second = await launch();
      const won = await second.page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('quimbalo-30', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('progress');
            open.onsuccess = () => {
              const get = open.result.transaction('progress').objectStore('progress').get('gameSaved');
              get.onsuccess = () => resolve(Array.isArray(get.result) && get.result[0]?.status === true);
              get.onerror = () => resolve(false);
            };
            open.onerror = () => resolve(false);
          }),
      );
      if (won) survived++;
    } finally {
      for (const own of running) await own.kill();
      removeScratch(profile);
    }
  }
  row('browser killed 50 ms after a winning tap', `${survived} of ${runs} wins survived`);
}

/** Everything stored, read in the page from the game's database. */
function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const out: Record<string, unknown> = {};
        const open = indexedDB.open('quimbalo-30');
        open.onupgradeneeded = () => open.result.createObjectStore('progress');
        open.onsuccess = () => {
          const request = open.result.transaction('progress').objectStore('progress').openCursor();
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve(out);
            out[String(cursor.key)] = cursor.value;
            cursor.continue();
          };
          request.onerror = () => resolve(out);
        };
        open.onerror = () => resolve(out);
      }),
  );
}

/**
 * The browser killed 0 and 50 ms after a tap that stores something, 20 times
 * each: a wrong answer (its karma) and a boss win (the level and the flag).
 */
async function killAtTap(): Promise<void> {
  type Level = { id: number; status: boolean; options: { option: string; result: boolean }[] };
  const cases: { what: string; ready(page: Page): Promise<string>; kept(stored: Record<string, unknown>): boolean }[] = [
    {
      what: 'a wrong answer',
      ready: async (page) => {
        await page.getByRole('button', { name: 'Jugar' }).click();
        await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
        return 'a';
      },
      kept: (stored) => stored.karmaStatus === -2,
    },
    {
      what: 'a boss win',
      ready: async (page) => {
        // A stored list is needed for the level list to store its drawn boss answers.
        await page.getByRole('button', { name: 'Jugar' }).click();
        await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
        await page.getByRole('button', { name: /^d\)/ }).click();
        await page.getByRole('button', { name: 'Continuar' }).click();
        await page.getByRole('list', { name: 'Niveles' }).waitFor();
        let winner: string | undefined;
        while (!winner) {
          const levels = (await storedValues(page)).gameSaved as Level[] | undefined;
          winner = levels?.find((level) => level.id === 39)?.options.find((option) => option.result)?.option;
          if (!winner) await new Promise((r) => setTimeout(r, 50));
        }
        await page.getByRole('button', { name: 'Nivel 39', exact: true }).click();
        return winner;
      },
      kept: (stored) =>
        (stored.bossComplete as { vampire?: boolean } | undefined)?.vampire === true &&
        (stored.gameSaved as Level[] | undefined)?.find((level) => level.id === 39)?.status === true,
    },
  ];
  const runs = 20;
  for (const { what, ready, kept } of cases) {
    for (const delay of [0, 50]) {
      let survived = 0;
      for (let i = 0; i < runs; i++) {
        const profile = scratchDir('quimbalo-bench-');
        const launch = async () => {
          const own = await ownBrowser(profile);
          await own.page.goto(`http://127.0.0.1:${PORT}/`);
          await own.page.getByRole('button', { name: 'Jugar' }).waitFor();
          return own;
        };
        const first = await launch();
        const letter = await ready(first.page);
        // Waits for the option to take taps: the screen's reads are in.
        await first.page.getByRole('button', { name: new RegExp(`^${letter}\\)`) }).click();
        if (delay) await new Promise((r) => setTimeout(r, delay));
        await first.kill();
        const second = await launch();
        if (kept(await storedValues(second.page))) survived++;
        await second.kill();
        removeScratch(profile);
      }
      row(`browser killed ${delay} ms after ${what}`, `${survived} of ${runs} survived`, `${runs} of ${runs}`);
    }
  }
}

function pictures(): void {
  const dir = 'dist/assets';
  const files = readdirSync(dir).filter((f) => f.endsWith('.png'));
  const bytes = files.reduce((n, f) => n + statSync(join(dir, f)).size, 0);
  row('pictures', `${files.length} files, ${mb(bytes)}`, '≤ 8 MB');
  const scratch = scratchDir('quimbalo-art-');
  try {
    const started = performance.now();
    execFileSync('npx', ['tsx', 'tools/art/generate.ts'], {
      stdio: 'ignore',
      env: { ...process.env, ART_PUBLIC_DIR: join(scratch, 'public'), ART_CACHE_DIR: join(scratch, 'cache') },
    });
    row('picture generation from a cold cache', ms(performance.now() - started), '< 30 s');
  } finally {
    removeScratch(scratch);
  }
}

/** The share card drawn in Chromium at 4× CPU throttling: the first card (pictures and font fetched) and the next ones. */
async function shareCard(browser: Browser): Promise<void> {
  const { first, again, bytes, width, height } = await shareCardFigures(browser);
  row('share card ready, 4× throttled: first / again (median of 5)', `${ms(first)} / ${ms(again)}`, '< 200 ms');
  row('share card', `${width}×${height} PNG, ${kb(bytes)}`);
}

/** Lighthouse's scores for a phone, and the layout shift of home → "Jugar" → level list. */
async function lighthouse(url: string): Promise<void> {
  const { scores, flowShift, allShifts } = await lighthouseFigures(url);
  const pct = (score: number | null) => (score === null ? '–' : String(Math.round(score * 100)));
  row(
    'Lighthouse, mobile: performance / accessibility / best practices / SEO',
    [scores.performance, scores.accessibility, scores['best-practices'], scores.seo].map(pct).join(' / '),
  );
  row('layout shift of "Jugar" → level list (Lighthouse timespan, 412×823)', flowShift.toFixed(3), '< 0.1');
  row(
    'every layout shift from the home load to the list (360×640)',
    `${allShifts.total.toFixed(3)} in ${allShifts.count} shifts, ${allShifts.afterInput.toFixed(3)} of it right after input`,
  );
}

async function main() {
  build();
  const server = await serve('dist');
  PORT = server.port;
  const browser = await chromium.launch({ executablePath: executable(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    console.log('Measuring…');
    bundleSizes();
    await startTimes(browser);
    await writesPerList(browser);
    await longestTasks(browser);
    await longGame(browser);
    await killAfterWin();
    await killAtTap();
    await storeFigures(browser, server.url, row);
    await shareCard(browser);
    pictures();
    await lighthouse(server.url);
  } finally {
    await browser.close();
    await server.stop();
  }
  const width = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i]!.length), ['what', 'measured', 'target'][i]!.length));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(width[i]!)).join(' | ')} |`;
  console.log(`\n${line(['what', 'measured', 'target'])}\n|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
