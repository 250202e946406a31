// The service worker keeps the whole game on the device. A new version waits
// until the next start, the one natural break where nothing is in play.
//
// Workbox's window library does the registering and the takeover. It loads
// apart from the start-up code: only a start that finds a new version
// waiting, and the registration once the game is up, need it.

import type { Workbox } from 'workbox-window';
import type { Report } from '../core/settle';

/** How long the start waits for the new version to take over before going on with the old one. */
const UPDATE_WAIT_MS = 10_000;
const SETTLE_MS = 300;

/** What went wrong, said to the game's reporter with its cause. */
const noted = (report: Report, what: string) => (error: unknown) => report(new Error(`Service worker: ${what}`, { cause: error }));

export class AppUpdates {
  private workbox: Promise<Workbox> | undefined;
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

  constructor(
    private readonly win: Window,
    private readonly report: Report,
    private readonly url = './sw.js',
  ) {}

  /**
   * At start-up, before anything is shown: when a new version is waiting,
   * take it up and reload into it. Resolves true when a reload is under way.
   */
  async takeWaiting(): Promise<boolean> {
    const { win } = this;
    const container = win.navigator.serviceWorker;
    if (!container?.controller) return false;
    const found = await container.getRegistration().catch(noted(this.report, 'no registration to look at'));
    if (!found?.waiting) return false;
    const workbox = this.load();
    // Let the page's own late requests (the tab icon comes after the load) go
    // through first: a request in the middle of the takeover can stall it.
    if (win.document.readyState !== 'complete') await new Promise((resolve) => win.addEventListener('load', resolve, { once: true }));
    await new Promise((resolve) => win.setTimeout(resolve, SETTLE_MS));
    const wb = await workbox;
    await this.register();
    const tookOver = await new Promise<boolean>((resolve) => {
      const finish = (value: boolean) => {
        win.clearTimeout(timer);
        wb.removeEventListener('controlling', controlling);
        resolve(value);
      };
      const controlling = () => finish(true);
      const timer = win.setTimeout(() => finish(false), UPDATE_WAIT_MS);
      wb.addEventListener('controlling', controlling);
      wb.messageSkipWaiting();
    });
    // Without the new version in control, the old one plays on; the next start tries again.
    if (tookOver) win.location.reload();
    return tookOver;
  }

  /** Registers the worker (once the page has loaded); a failure leaves the game as it is, without offline play. */
  register(): Promise<ServiceWorkerRegistration | undefined> {
    // Browsers without workers, and pages not served over HTTPS, play online only.
    if (!this.win.navigator.serviceWorker) return Promise.resolve(undefined);
    this.registration ??= this.load()
      .then((wb) => wb.register())
      .then((registration) => {
        // The worker in charge checks that every file of the game is still kept, and fetches what is not.
        registration?.active?.postMessage({ type: 'FILL_PRECACHE' });
        return registration;
      })
      .catch((error: unknown) => {
        noted(this.report, 'not registered')(error);
        return undefined;
      });
    return this.registration;
  }

  private load(): Promise<Workbox> {
    this.workbox ??= import('workbox-window').then(({ Workbox }) => new Workbox(this.url, { scope: './' }));
    return this.workbox;
  }
}

/** Asks the browser to keep the saved game when storage runs short. */
export function askToPersist(win: Window, report: Report): void {
  win.navigator.storage?.persist?.().catch(noted(report, 'storage may be cleared when space runs short'));
}
