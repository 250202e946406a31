// Lighthouse's view of the built game, as a phone on a mobile network would
// load it (its default: emulated phone, simulated throttling), and the layout
// shift of the home → "Jugar" → level list flow. Figures only.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { startFlow } from 'lighthouse';
import { findChromium } from '../tools/chromium';

export type LighthouseLoad = {
  scores: Record<'performance' | 'accessibility' | 'best-practices' | 'seo', number | null>;
  /** Largest and first contentful paint, in ms (null where the audit could not run). */
  lcp: number | null;
  fcp: number | null;
  /** Audits Lighthouse could not run on this browser, each with what it said. */
  failed: { id: string; message: string }[];
};

export type LighthouseFigures = LighthouseLoad & {
  /** Lighthouse's own layout shift for the flow's timespan (shifts right after input left out, as it does). */
  flowShift: number;
  /** Every layout shift of the flow on a first visit at 4× CPU, those right after input included, and how many there were. */
  allShifts: { total: number; count: number; afterInput: number };
};

// Lit-rendered controls sit in shadow roots; puppeteer's aria selector sees through them.
const JUGAR = '::-p-aria(Jugar)';
const LEVEL_LIST = '::-p-aria(Niveles)';

async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROME_PATH.');
  return puppeteer.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // The bench's own certificate for its HTTPS server on 127.0.0.1 (bench/certificate.ts).
      '--ignore-certificate-errors',
      // Chromium refuses to start as root without it; ordinary users never need it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** Sums every layout shift from the start of the page, whatever came before it. */
async function countShifts(page: Page): Promise<void> {
  await page.evaluateOnNewDocument(() => {
    const w = window as unknown as { __shifts: { value: number; hadRecentInput: boolean }[] };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        w.__shifts.push({ value: entry.value, hadRecentInput: entry.hadRecentInput });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function homeToList(page: Page): Promise<void> {
  // The page's first view gives way to the game's own home screen first.
  await page.waitForFunction(() => !document.querySelector('.first-view'));
  // A new screen takes no tap for its first moments, as a player would never notice.
  await new Promise((resolve) => setTimeout(resolve, 450));
  await page.locator(JUGAR).click();
  await page.waitForSelector(LEVEL_LIST);
  // Pictures of the list arrive after it shows; their shifts count too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

type Lhr = Awaited<ReturnType<Awaited<ReturnType<typeof startFlow>>['createFlowResult']>>['steps'][number]['lhr'];

function loadFigures(lhr: Lhr): LighthouseLoad {
  const score = (id: string) => lhr.categories[id]?.score ?? null;
  const value = (id: string) => {
    const audit = lhr.audits[id];
    return audit && audit.scoreDisplayMode !== 'error' && typeof audit.numericValue === 'number' ? audit.numericValue : null;
  };
  return {
    scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    failed: Object.entries(lhr.audits)
      .filter(([, audit]) => audit.scoreDisplayMode === 'error')
      .map(([id, audit]) => ({ id, message: (audit.errorMessage ?? 'no reason given').split('\n')[0]! })),
  };
}

/** Lighthouse's load of the home page alone, `runs` times: the run of the median performance score. */
export async function lighthouseLoad(url: string, runs = 3): Promise<LighthouseLoad> {
  const loads: LighthouseLoad[] = [];
  for (let i = 0; i < runs; i++) {
    const browser = await launch();
    try {
      const page = await browser.newPage();
      const flow = await startFlow(page as unknown as Parameters<typeof startFlow>[0], { name: 'Quimbalo 30' });
      await flow.navigate(url);
      loads.push(loadFigures((await flow.createFlowResult()).steps[0]!.lhr));
    } finally {
      await browser.close();
    }
  }
  return median(loads);
}

/** The median run by performance score, then by LCP (Lighthouse's own advice for several runs). */
function median(loads: LighthouseLoad[]): LighthouseLoad {
  const sorted = [...loads].sort((a, b) => (a.scores.performance ?? 0) - (b.scores.performance ?? 0) || (b.lcp ?? Infinity) - (a.lcp ?? Infinity));
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function lighthouseFigures(url: string): Promise<LighthouseFigures> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // Lighthouse wants its own puppeteer's page type; the calls it makes are the same in this one.
    const flow = await startFlow(page as unknown as Parameters<typeof startFlow>[0], { name: 'Quimbalo 30' });
    await flow.navigate(url);
    await flow.startTimespan({ name: 'home → "Jugar" → level list' });
    await homeToList(page);
    await flow.endTimespan();
    const [load, timespan] = (await flow.createFlowResult()).steps;

    // The same flow on a fresh page of a fresh context (a first visit) on a 4× slowed CPU, every shift counted.
    const context = await browser.createBrowserContext();
    const fresh = await context.newPage();
    await fresh.setViewport({ width: 360, height: 640, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const cdp = await fresh.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await countShifts(fresh);
    await fresh.goto(url, { waitUntil: 'load' });
    await fresh.waitForSelector(JUGAR);
    await homeToList(fresh);
    const shifts = await fresh.evaluate(() => (window as unknown as { __shifts: { value: number; hadRecentInput: boolean }[] }).__shifts);
    await context.close();

    const failed = new Map([...loadFigures(load!.lhr).failed, ...loadFigures(timespan!.lhr).failed].map((f) => [f.id, f]));
    return {
      ...loadFigures(load!.lhr),
      failed: [...failed.values()],
      flowShift: timespan!.lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      allShifts: {
        total: shifts.reduce((n, s) => n + s.value, 0),
        count: shifts.length,
        afterInput: shifts.filter((s) => s.hadRecentInput).reduce((n, s) => n + s.value, 0),
      },
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse's accessibility score of each screen as a player reaches it: home, the level list, a level, the jail. */
export async function lighthouseAccessibility(url: string): Promise<{ screen: string; score: number | null }[]> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page as unknown as Parameters<typeof startFlow>[0], { name: 'Quimbalo 30, screen by screen' });
    await flow.navigate(url);
    await page.waitForFunction(() => !document.querySelector('.first-view'));
    // A new screen takes no tap for its settle time: wait it out on both sides of a tap.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 600));
    const find = async (name: string) => {
      for (let tries = 0; tries < 50; tries++) {
        const found = await page.$(`::-p-aria(${name})`);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      throw new Error(`No "${name}" on the screen`);
    };
    const tap = async (name: string, then: string) => {
      await settled();
      await (await find(name)).click();
      await find(then);
      await settled();
    };
    const screens = ['home', 'level list', 'a level', 'jail'] as const;
    await flow.snapshot({ name: screens[0] });
    await tap('Jugar', 'Niveles');
    await flow.snapshot({ name: screens[1] });
    await tap('Nivel 1', 'Volver');
    await flow.snapshot({ name: screens[2] });
    await tap('Volver', 'Ir a la cárcel');
    await tap('Ir a la cárcel', 'Luchar');
    await flow.snapshot({ name: screens[3] });
    // The first step is the navigation, measured elsewhere.
    const steps = (await flow.createFlowResult()).steps.slice(1);
    return steps.map((step, i) => ({ screen: screens[i]!, score: step.lhr.categories.accessibility?.score ?? null }));
  } finally {
    await browser.close();
  }
}
