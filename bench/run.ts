// The game's speed, memory and durability figures, printed as one table,
// each beside its goal; a missed goal is marked. Measured on a server that
// compresses as static hosts do.
// Usage: npm run bench [-- options]. It builds first, unless told:
//   --no-build     measure the dist/ there is (builds only when there is none)
//   --dist DIR     measure the build in DIR (another version's, say), as it is
//   --only A,B     only these parts: sizes, paint, start, writes, tasks, memory, kill, card, pictures, lighthouse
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
import { lighthouseAccessibility, lighthouseFigures, lighthouseLoad } from './lighthouse';
import { shareCardFigures } from './share-card/run';
import { selfSignedCertificate } from './certificate';
import { storeFigures } from './store-figures';

const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const DIST = option('--dist') ?? 'dist';
const ONLY = option('--only')?.split(',');

let PORT = 0;
let SERVER_URL = '';
type Row = { what: string; value: string; goal: string; met: boolean | undefined };
const rows: Row[] = [];
/** A figure, and its goal when it has one: `met` says whether the figure reaches it. */
const row = (what: string, value: string, goal = '', met?: boolean) => {
  rows.push({ what, value, goal, met });
  console.log(`  ${what}: ${value}${goal ? `  (goal ${goal}${met === false ? ': MISSED' : ''})` : ''}`);
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const s2 = (n: number) => `${(n / 1000).toFixed(2)} s`;

function build(): void {
  if (option('--dist')) return;
  if (process.argv.includes('--no-build') && existsSync('dist/index.html')) return;
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_FONT_CSS_URL: '' } });
}

function executable(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found: install it or set CHROME_PATH.');
  return path;
}

/** The game's own home screen, once it has taken the place of the page's first view. */
async function homeUp(page: Page): Promise<void> {
  await page.locator('home-page').getByRole('button', { name: 'Jugar' }).waitFor();
  await page.locator('.first-view').waitFor({ state: 'detached' });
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
  await homeUp(page);
  return page;
}

/**
 * The rate is a slowdown factor: 4 makes the page's CPU four times slower. It has to be set before
 * the work to be measured, which is why startTimes calls it ahead of goto.
 */
async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The chunks: what the page loads before its first paint, the game that takes over home, the catalogue and the rest. */
function bundleSizes(): void {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(html)![1]!;
  const files = readdirSync(join(DIST, 'app')).filter((f) => f.endsWith('.js'));
  const gz = (file: string) => gzipSync(readFileSync(join(DIST, 'app', file)), { level: 9 }).length;
  const sum = (list: string[]) => list.reduce((n, f) => n + gz(f), 0);
  const catalogue = files.filter((f) => f.startsWith('level-game'));
  const game = files.filter((f) => f.startsWith('boot-'));
  const other = files.filter((f) => !catalogue.includes(f) && !game.includes(f) && `app/${f}` !== entry);
  const main = gzipSync(readFileSync(join(DIST, entry)), { level: 9 }).length;
  row('main chunk, the page\'s script (min + gzip)', kb(main), '≤ 30 KB', main <= 30 * 1024);
  if (game.length) row('the game\'s start, after the first paint (min + gzip)', kb(sum(game)));
  row('catalogue chunk (min + gzip, apart)', kb(sum(catalogue)));
  if (other.length) row('other chunks (min + gzip)', kb(sum(other)));
  const css = readdirSync(join(DIST, 'app')).filter((f) => f.endsWith('.css'));
  // The page's own styles are inside it.
  row('the page with its styles (gzip)', kb(gzipSync(html, { level: 9 }).length));
  if (css.length) row('CSS files (gzip)', kb(css.reduce((n, f) => n + gzipSync(readFileSync(join(DIST, 'app', f))).length, 0)));
}

/** What a first visit asks for before home's first paint, on a phone's network and CPU (slow 4G, 4× CPU, as Lighthouse's). */
async function firstPaint(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await throttle(page, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  });
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'load' });
  await homeUp(page);
  await page.waitForTimeout(1500);
  const seen = await page.evaluate(
    () =>
      new Promise<{ fcp: number; lcp: number; resources: { name: string; start: number; bytes: number }[] }>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
            name: new URL(r.name).pathname.replace(/^\//, ''),
            start: r.startTime,
            bytes: r.encodedBodySize,
          }));
          resolve({ fcp, lcp: entries[entries.length - 1]?.startTime ?? NaN, resources });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  const before = seen.resources.filter((r) => r.start < seen.fcp);
  const scripts = before.filter((r) => r.name.endsWith('.js'));
  const script = scripts.reduce((n, r) => n + r.bytes, 0);
  const others = before.filter((r) => !r.name.endsWith('.js')).map((r) => r.name.replace(/^app\/|-[\w-]{8}(?=\.)/g, ''));
  const allowed = (name: string) => /^(assets\/IndieFlowerFirst\.woff2|assets\/grivo\.png)$/.test(name);
  row('first paint / largest paint, first visit (slow 4G, 4× CPU)', `${s2(seen.fcp)} / ${s2(seen.lcp)}`);
  row('script asked for before home\'s first paint (compressed)', `${kb(script)} in ${scripts.length} files`, '≤ 30 KB', script <= 30 * 1024);
  row('anything else asked for before it', others.join(', ') || 'nothing', "the first view's font and Grivo only", others.every(allowed));
}

async function startTimes(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await throttle(page, 4);
  await page.addInitScript(() => {
    // The moment the game's home screen takes the place of the page's first view.
    new MutationObserver((changes, observer) => {
      if (changes.some((change) => [...change.removedNodes].some((node) => node instanceof Element && node.matches('.first-view')))) {
        (window as unknown as { __homeUp: number }).__homeUp = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await homeUp(page);
  // A build without a first view: when the test saw the game's home.
  const home = await page.evaluate(() => (window as unknown as { __homeUp?: number }).__homeUp ?? performance.now());
  // The first moment "Jugar" takes a tap.
  const jugar = page.locator('home-page').getByRole('button', { name: 'Jugar' });
  await jugar.click({ trial: true });
  const before = await page.evaluate(() => performance.now());
  await jugar.click();
  await page.getByRole('list', { name: 'Niveles' }).waitFor();
  const list = (await page.evaluate(() => performance.now())) - before;
  row('navigation to the game\'s own home, taking taps (4× CPU)', ms(home));
  row('"Jugar" tapped at once to a shown level list (4× CPU)', ms(list));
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
  row('store writes per level list creation', `${saved.length} (a plain build issues 4, or 7 when the finals unlock)`, '1 per key per step', saved.length <= 1);
  row('bytes written per level list creation', kb(saved.reduce((n, p) => n + p.bytes, 0)), 'JSON size');
  await page.context().close();
}

/** The longest main-thread task of each screen step, from a trace, on a 4× throttled CPU: the median of three plays. */
async function longestTasks(browser: Browser): Promise<void> {
  const GOAL = 30;
  const runs: Map<string, number>[] = [];
  for (let run = 0; run < 3; run++) runs.push(await longestTasksOnce(browser));
  for (const name of runs[0]!.keys()) {
    const each = runs.map((r) => r.get(name)!);
    const median = [...each].sort((a, b) => a - b)[1]!;
    // Judged as printed, to the millisecond.
    row(`longest task: ${name} (4× CPU, median of 3)`, `${ms(median)} (${each.map((n) => n.toFixed(0)).join(', ')})`, `≤ ${GOAL} ms`, Math.round(median) <= GOAL);
  }
}

async function longestTasksOnce(browser: Browser): Promise<Map<string, number>> {
  const page = await phone(browser, '?seed=143');
  await throttle(page, 4);
  const found = new Map<string, number>();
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
    found.set(name, Math.max(0, ...tasks.map((e) => e.dur! / 1000)));
  };
  // A plain tap where the control is, once it takes one: Playwright's own click adds listeners of its
  // own to the page for the tap's task, and the figure is the game's alone.
  const tapStep = async (name: string, button: string | RegExp, shown: () => Promise<unknown>) => {
    const control = page.getByRole('button', { name: button, exact: typeof button === 'string' });
    await control.click({ trial: true });
    const box = (await control.boundingBox())!;
    await step(name, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2).then(shown));
  };
  await tapStep('level list', 'Jugar', () => page.getByRole('list', { name: 'Niveles' }).waitFor());
  await tapStep('scenario', 'Nivel 1', () => page.getByRole('button', { name: /^d\)/ }).waitFor());
  await tapStep('choice', /^d\)/, () => page.getByRole('button', { name: 'Continuar' }).waitFor());
  await tapStep('level list after a win', 'Continuar', () => page.getByRole('list', { name: 'Niveles' }).waitFor());
  await tapStep('jail', 'Ir a la cárcel', () => page.getByRole('button', { name: 'Luchar' }).waitFor());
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
  return found;
}

/**
 * Collects garbage first, so that the heap figure holds what is still reachable and two readings
 * can be compared. The session is detached at the end, so repeated readings do not pile up
 * sessions on the page.
 */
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
  row(`JS heap after ${moves} moves (after GC)`, mb(late.heap), '≤ 20 moves + 2 MB', late.heap - early!.heap <= 2 * 1024 * 1024);
  row('DOM nodes after 20 / 600 moves', `${early!.nodes} / ${late.nodes}`, 'flat', late.nodes <= early!.nodes);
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
      await homeUp(own.page);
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
  row('browser killed 50 ms after a winning tap', `${survived} of ${runs} wins survived`, `${runs} of ${runs}`, survived === runs);
}

/** Everything stored, read in the page from the game's database. */
function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const out: Record<string, unknown> = {};
        // Opened without a version, so whatever version is stored is accepted.
        const open = indexedDB.open('quimbalo-30');
        open.onupgradeneeded = () => open.result.createObjectStore('progress');
        open.onsuccess = () => {
          const request = open.result.transaction('progress').objectStore('progress').openCursor();
          // Fires once for each record and a last time with a null cursor, which is when the
          // collected values are handed over.
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve(out);
            out[String(cursor.key)] = cursor.value;
            cursor.continue();
          };
          // On an error the values read so far are returned. A key missing from them makes kept
          // report a loss.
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
          await homeUp(own.page);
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
      row(`browser killed ${delay} ms after ${what}`, `${survived} of ${runs} survived`, `${runs} of ${runs}`, survived === runs);
    }
  }
}

function pictures(): void {
  const dir = join(DIST, 'assets');
  const files = readdirSync(dir).filter((f) => f.endsWith('.png'));
  const bytes = files.reduce((n, f) => n + statSync(join(dir, f)).size, 0);
  row('pictures', `${files.length} files, ${mb(bytes)}`, '≤ 8 MB', bytes <= 8 * 1024 * 1024);
  const scratch = scratchDir('quimbalo-art-');
  try {
    const started = performance.now();
    execFileSync('npx', ['tsx', 'tools/art/generate.ts'], {
      stdio: 'ignore',
      env: { ...process.env, ART_PUBLIC_DIR: join(scratch, 'public'), ART_CACHE_DIR: join(scratch, 'cache') },
    });
    const took = performance.now() - started;
    row('picture generation from a cold cache', ms(took), '< 30 s', took < 30_000);
  } finally {
    removeScratch(scratch);
  }
}

/** The share card drawn in Chromium at 4× CPU throttling: the first card (pictures and font fetched) and the next ones. */
async function shareCard(browser: Browser): Promise<void> {
  const { first, again, bytes, width, height } = await shareCardFigures(browser, DIST);
  row('share card ready, 4× throttled: first / again (median of 5)', `${ms(first)} / ${ms(again)}`, '< 200 ms', Math.max(first, again) < 200);
  row('share card', `${width}×${height} PNG, ${kb(bytes)}`);
}

/**
 * Lighthouse's scores for a phone, its paints, the layout shift of home →
 * "Jugar" → level list, and the audits it could not run. The home page's
 * load is measured as hosts serve it (HTTPS and HTTP/2, compressed), and
 * also over plain HTTP/1.1, compressed and not: HTTP/1.1 opens a connection
 * per file in flight, and uncompressed shows what a host that compresses
 * nothing costs.
 */
async function lighthouse(url: string, plainUrl: string, hostUrl: string | undefined): Promise<void> {
  const flow = await lighthouseFigures(url);
  // Three loads each: the median.
  const compressed = await lighthouseLoad(url);
  const plain = await lighthouseLoad(plainUrl);
  const host = hostUrl ? await lighthouseLoad(hostUrl) : undefined;
  const figures = { ...flow, ...(host ?? compressed) };
  const { scores, flowShift, allShifts } = figures;
  const pct = (score: number | null) => (score === null ? '–' : String(Math.round(score * 100)));
  const perf = scores.performance === null ? null : Math.round(scores.performance * 100);
  const served = host ? 'HTTPS + HTTP/2, as hosts serve' : 'HTTP/1.1: no openssl for a certificate';
  row(
    `Lighthouse performance, home (mobile, median of 3; ${served})`,
    `${pct(scores.performance)} (HTTP/1.1: ${pct(compressed.scores.performance)}; uncompressed: ${pct(plain.scores.performance)})`,
    '100',
    perf === 100,
  );
  // To the millisecond: a goal missed by a few is not printed as met.
  const s3 = (n: number) => `${(n / 1000).toFixed(3)} s`;
  const paints = (f: { lcp: number | null; fcp: number | null }) => `${f.lcp === null ? '–' : s3(f.lcp)} / ${f.fcp === null ? '–' : s3(f.fcp)}`;
  const within = (f: { lcp: number | null; fcp: number | null }) => f.lcp !== null && f.fcp !== null && f.lcp <= 1200 && f.fcp <= 1000;
  row(`Lighthouse LCP / FCP, home (${served})`, `${paints(figures)}`, '≤ 1.2 / ≤ 1.0 s', within(figures));
  // The same goal, judged plainly, where every file in flight needs a connection of its own.
  row('Lighthouse LCP / FCP, home (HTTP/1.1, compressed; uncompressed)', `${paints(compressed)} (${paints(plain)})`, '≤ 1.2 / ≤ 1.0 s', within(compressed));
  row('Lighthouse accessibility / best practices / SEO', [scores.accessibility, scores['best-practices'], scores.seo].map(pct).join(' / '));
  for (const { screen, score } of await lighthouseAccessibility(url)) row(`Lighthouse accessibility, ${screen}`, pct(score), '100', score === 1);
  row('layout shift of "Jugar" → level list (Lighthouse timespan, 412×823)', flowShift.toFixed(3), '< 0.1', flowShift < 0.1);
  row(
    'layout shift, home → list, first visit, 4× CPU (360×640, every shift)',
    `${allShifts.total.toFixed(3)} in ${allShifts.count} shifts, ${allShifts.afterInput.toFixed(3)} of it right after input`,
    '0.000',
    allShifts.total.toFixed(3) === '0.000',
  );
  // Named in the table; why, once per reason, beneath it.
  const failed = new Map(flow.failed.concat(compressed.failed, host?.failed ?? []).map((f) => [f.id, f.message]));
  row('Lighthouse audits that could not run', failed.size ? [...failed.keys()].join(', ') : 'none');
  for (const reason of new Set(failed.values())) {
    notes.push(`Lighthouse could not run ${[...failed].filter(([, m]) => m === reason).map(([id]) => id).join(', ')}: ${reason}`);
  }
}

/** Said beneath the table. */
const notes: string[] = [];

const PARTS: Record<string, (browser: Browser) => Promise<void> | void> = {
  sizes: () => bundleSizes(),
  paint: firstPaint,
  start: startTimes,
  writes: writesPerList,
  tasks: longestTasks,
  memory: longGame,
  kill: async () => {
    await killAfterWin();
    await killAtTap();
  },
  store: (browser) => storeFigures(browser, SERVER_URL, row),
  card: shareCard,
  pictures: () => pictures(),
};

async function main() {
  build();
  const server = await serve(DIST);
  const plain = await serve(DIST, 0, { plain: true });
  const tls = scratchDir('quimbalo-bench-tls-');
  const host = selfSignedCertificate(tls) ? await serve(DIST, 0, { tls }) : undefined;
  PORT = server.port;
  SERVER_URL = server.url;
  const browser = await chromium.launch({ executablePath: executable(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    console.log(`Measuring ${DIST}, served compressed…`);
    for (const [name, part] of Object.entries(PARTS)) if (!ONLY || ONLY.includes(name)) await part(browser);
    if (!ONLY || ONLY.includes('lighthouse')) await lighthouse(server.url, plain.url, host?.url);
  } finally {
    await browser.close();
    await server.stop();
    await plain.stop();
    await host?.stop();
    removeScratch(tls);
  }
  const head: Row = { what: 'what', value: 'measured', goal: 'goal', met: undefined };
  const cells = (r: Row) => [r.what, r.value, r.goal, r.met === false ? 'MISSED' : r.met ? 'met' : ''];
  const width = [0, 1, 2, 3].map((i) => Math.max(...[head, ...rows].map((r) => cells(r)[i]!.length)));
  const line = (r: Row) => `| ${cells(r).map((c, i) => c.padEnd(width[i]!)).join(' | ')} |`;
  console.log(`\n${line(head)}\n|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
  for (const note of notes) console.log(`\n${note}`);
  const missed = rows.filter((r) => r.met === false);
  console.log(missed.length ? `\n${missed.length} goal${missed.length > 1 ? 's' : ''} MISSED: ${missed.map((r) => r.what).join('; ')}` : '\nEvery goal met.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
