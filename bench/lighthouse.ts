// Lighthouse's view of the built game, as a phone on a mobile network would
// load it (its default: emulated phone, simulated throttling), and the layout
// shift of the home → "Jugar" → level list flow. Figures only.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { startFlow } from 'lighthouse';
import { findChromium } from '../tools/chromium';

export type LighthouseFigures = {
  scores: Record<'performance' | 'accessibility' | 'best-practices' | 'seo', number | null>;
  /** Lighthouse's own layout shift for the flow's timespan (shifts right after input left out, as it does). */
  flowShift: number;
  /** Every layout shift of the flow, those right after input included, and how many there were. */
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
  // A new screen takes no tap for its first moments, as a player would never notice.
  await new Promise((resolve) => setTimeout(resolve, 450));
  await page.locator(JUGAR).click();
  await page.waitForSelector(LEVEL_LIST);
  // Pictures of the list arrive after it shows; their shifts count too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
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
    const score = (id: string) => load!.lhr.categories[id]?.score ?? null;

    // The same flow on a fresh page of a fresh context, every shift counted.
    const context = await browser.createBrowserContext();
    const fresh = await context.newPage();
    await fresh.setViewport({ width: 360, height: 640, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await countShifts(fresh);
    await fresh.goto(url, { waitUntil: 'load' });
    await fresh.waitForSelector(JUGAR);
    await homeToList(fresh);
    const shifts = await fresh.evaluate(() => (window as unknown as { __shifts: { value: number; hadRecentInput: boolean }[] }).__shifts);
    await context.close();

    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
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
