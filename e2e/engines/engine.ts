// One small surface over two drivers: Firefox through puppeteer-core over
// WebDriver BiDi, WebKitGTK's MiniBrowser through WebKitWebDriver (classic
// WebDriver). The checks are written once against it.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import type { EngineTools } from './tools';

export type EngineName = 'firefox' | 'webkit';

export interface Engine {
  readonly name: EngineName;
  /** The viewport's width in CSS pixels. */
  readonly width: number;
  /** Opens the game, and waits until it has taken over home's first view. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back, as the phone's back button. */
  back(): Promise<void>;
  /** Runs `body` (a function's source) in the page with `args`; a promise it returns is awaited. */
  run<T>(body: string, ...args: unknown[]): Promise<T>;
  /** A mouse click at viewport coordinates: trusted, with a user activation. */
  click(x: number, y: number): Promise<void>;
  /** A mouse drag through `steps` moves. */
  drag(from: [number, number], to: [number, number], steps?: number): Promise<void>;
  /** Page errors, console errors, CSP violations and unhandled rejections seen so far; emptied by the read. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Home's first view is the page's own markup, painted before any script: a
 * page is ready for the checks once the game has taken its place.
 */
async function gameUp(run: (body: string) => Promise<unknown>, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  while (await run('function () { return Boolean(document.querySelector(".first-view")); }')) {
    if (Date.now() > until) throw new Error(`the game did not take over home's first view in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A free TCP port on the loopback address. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/**
 * What must go even when a check is cut short (a timeout, a forced exit):
 * run once, at the latest when the process exits.
 */
function lastly(cleanup: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    process.off('exit', once);
    cleanup();
  };
  process.on('exit', once);
  return once;
}

// esbuild names inner functions through a helper that the page does not have.
const call = (body: string, args: unknown[]) => `var __name = (f) => f; return (${body}).apply(null, ${JSON.stringify(args)});`;

/**
 * What the page reports, gathered in the page itself. Classic WebDriver has
 * no console events, so WebKit relies on it for errors too (`errors`),
 * installed after each load; buffered reports bring back CSP violations
 * from before it.
 */
const WATCH = `function (errors) {
  if (window.__engineWatch) return;
  const seen = (window.__engineWatch = []);
  window.addEventListener('unhandledrejection', (e) => seen.push('unhandled rejection: ' + String(e.reason)));
  document.addEventListener('securitypolicyviolation', (e) => seen.push('CSP violation: ' + e.violatedDirective + ' ' + e.blockedURI));
  if (errors) {
    window.addEventListener('error', (e) => seen.push('pageerror: ' + (e.message || e.type)));
    const error = console.error;
    console.error = (...args) => { seen.push('console: ' + args.map(String).join(' ')); error.apply(console, args); };
  }
  if (typeof ReportingObserver === 'function') {
    const observer = new ReportingObserver((reports) => {
      for (const r of reports) seen.push('CSP violation (report): ' + (r.body && r.body.effectiveDirective) + ' ' + (r.body && r.body.blockedURL));
    }, { types: ['csp-violation'], buffered: true });
    observer.observe();
    window.__engineWatchObserver = observer;
  }
}`;

const DRAIN = `function () {
  const seen = window.__engineWatch || [];
  const observer = window.__engineWatchObserver;
  if (observer) observer.takeRecords().forEach((r) => seen.push('CSP violation (report): ' + (r.body && r.body.effectiveDirective) + ' ' + (r.body && r.body.blockedURL)));
  return seen.splice(0);
}`;

/** Firefox, headless, at a phone's viewport; its profile is removed on close. */
export async function firefox(tools: EngineTools, width = 360, height = 640): Promise<Engine> {
  const profile = mkdtempSync(join(tmpdir(), 'quimbalo-firefox-'));
  const removeProfile = lastly(() => rmSync(profile, { recursive: true, force: true, maxRetries: 5 }));
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: tools.firefox,
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: {
        // The machine has no network: nothing of Firefox's own should try it.
        'app.update.enabled': false,
        'browser.safebrowsing.malware.enabled': false,
        'browser.safebrowsing.phishing.enabled': false,
        'datareporting.policy.dataSubmissionEnabled': false,
        'network.captive-portal-service.enabled': false,
        'network.connectivity-service.enabled': false,
      },
    });
  } catch (error) {
    removeProfile();
    throw error;
  }
  const seen: string[] = [];
  const page: Page = await browser.newPage();
  await page.setViewport({ width, height });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error instanceof Error ? error.message : String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console: ${message.text()}`);
  });
  // Page and console errors come as events; the rest from the page itself.
  await page.evaluateOnNewDocument(`(${WATCH})(false)`);
  const run = <T>(body: string, ...args: unknown[]) => page.evaluate(`(() => { ${call(body, args)} })()`) as Promise<T>;
  return {
    name: 'firefox',
    width,
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
      await gameUp(run);
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
      await gameUp(run);
    },
    async back() {
      await page.goBack({ waitUntil: 'load', timeout: 1000 }).catch((error: Error) => {
        // A same-document back (a popstate) has no load to wait for.
        if (!/timeout/i.test(error.message)) throw error;
      });
    },
    run,
    async click(x, y) {
      await page.mouse.click(x, y);
    },
    async drag(from, to, steps = 8) {
      await page.mouse.move(...from);
      await page.mouse.down();
      await page.mouse.move(...to, { steps });
      await page.mouse.up();
    },
    async errors() {
      return [...seen.splice(0), ...(await run<string[]>(DRAIN))];
    },
    async close() {
      try {
        await browser.close();
      } finally {
        removeProfile();
      }
    },
  };
}

async function waitForDriver(url: string, driver: ChildProcess, log: () => string): Promise<void> {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited: ${log()}`);
    try {
      const response = await fetch(`${url}/status`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}: ${log()}`);
}

/**
 * MiniBrowser in automation mode, driven by WebKitWebDriver on a free port.
 * Needs a display: the runner starts the checks under xvfb-run. The window
 * is never narrower than 447 px.
 */
export async function webkit(tools: EngineTools, width = 447, height = 800): Promise<Engine> {
  const port = await freePort();
  // A process group of its own, so that the browser and its helpers go with it.
  const child = spawn(tools.webkitDriver, [`--port=${port}`], { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let log = '';
  child.stderr!.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-4000)));
  const group = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch (error) {
      // The group is gone already.
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
    }
  };
  const killAtExit = lastly(() => {
    if (child.exitCode === null && child.signalCode === null) group('SIGKILL');
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return killAtExit();
    const exited = once(child, 'exit');
    group('SIGTERM');
    const timer = setTimeout(() => group('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
    killAtExit();
  };
  let driver: WebDriver;
  try {
    const url = `http://127.0.0.1:${port}`;
    await waitForDriver(url, child, () => log);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: tools.miniBrowser, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect({ width, height });
  } catch (error) {
    await stop();
    throw error;
  }
  const actual = await driver.executeScript<number>('return window.innerWidth');
  const watch = () => driver.executeScript(call(WATCH, [true]));
  const run = <T>(body: string, ...args: unknown[]) => driver.executeScript<T>(call(body, args));
  // Errors of a page that is about to go, read before it goes.
  const early: string[] = [];
  const drain = async () => early.push(...(await run<string[]>(DRAIN)));
  const pointer = () => driver.actions({ async: true });
  return {
    name: 'webkit',
    width: actual,
    async goto(url) {
      await drain();
      await driver.get(url);
      await watch();
      await gameUp(run);
    },
    async reload() {
      await drain();
      await driver.navigate().refresh();
      await watch();
      await gameUp(run);
    },
    async back() {
      await drain();
      await driver.navigate().back();
      await watch();
    },
    run,
    async click(x, y) {
      await pointer().move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT }).press().release().perform();
    },
    async drag(from, to, steps = 8) {
      let actions = pointer().move({ x: from[0], y: from[1], origin: Origin.VIEWPORT }).press();
      for (let i = 1; i <= steps; i++) {
        const x = Math.round(from[0] + ((to[0] - from[0]) * i) / steps);
        const y = Math.round(from[1] + ((to[1] - from[1]) * i) / steps);
        actions = actions.move({ x, y, origin: Origin.VIEWPORT, duration: 16 });
      }
      await actions.release().perform();
    },
    async errors() {
      await drain();
      return early.splice(0);
    },
    async close() {
      try {
        await driver.quit();
      } finally {
        await stop();
      }
    },
  };
}
