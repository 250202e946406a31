// The service worker keeps the whole game on the device. A new version waits
// until the next start, the one natural break where nothing is in play.

/** How long the start waits for the new version to take over before going on with the old one. */
const UPDATE_WAIT_MS = 10_000;
const SETTLE_MS = 300;

/**
 * At start-up, before anything is shown: when a new version is waiting, take
 * it up and reload into it. Resolves true when a reload is under way.
 */
export async function takeWaitingUpdate(win: Window = window): Promise<boolean> {
  const container = win.navigator.serviceWorker;
  if (!container?.controller) return false;
  const registration = await container.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting) return false;
  // Let the page's own late requests (the tab icon comes after the load) go
  // through first: a request in the middle of the takeover can stall it.
  if (win.document.readyState !== 'complete') await new Promise((resolve) => win.addEventListener('load', resolve, { once: true }));
  await new Promise((resolve) => win.setTimeout(resolve, SETTLE_MS));
  const tookOver = await new Promise<boolean>((resolve) => {
    // Either tells that the new version is in charge: the page's controller
    // changes, or the worker itself reports it is active.
    container.addEventListener('controllerchange', () => resolve(true), { once: true });
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') resolve(true);
    });
    win.setTimeout(() => resolve(false), UPDATE_WAIT_MS);
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
  // Without the new version in control, the old one plays on; the next start tries again.
  if (tookOver) win.location.reload();
  return tookOver;
}

export function registerServiceWorker(win: Window = window, url = './sw.js'): void {
  win.navigator.serviceWorker?.register(url, { scope: './' }).catch(() => undefined);
}

/** Asks the browser to keep the saved game when storage runs short. */
export function askToPersist(win: Window = window): void {
  win.navigator.storage?.persist?.().catch(() => undefined);
}
