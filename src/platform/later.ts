// When the parts a player cannot reach from home's first view may come: not
// before that view is painted, so that nothing shares the link with home's
// own picture, and at the latest at the first input, so that they are on
// their way before a tap can ask for them.

const INPUTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/** A page that paints nothing it can tell (no font, no picture) starts all the same after this. */
const LONGEST_WAIT_FOR_PAINT = 3000;

/**
 * Runs `then` once the page's first contentful paint is on the screen (home's
 * first view, from the page's own markup), or after a frame where the browser
 * does not report paints.
 */
export function afterFirstPaint(then: () => void, win: Window & { PerformanceObserver?: typeof PerformanceObserver } = window): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    then();
  };
  if (!win.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    win.requestAnimationFrame(() => win.setTimeout(go));
    return;
  }
  new win.PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    go();
  }).observe({ type: 'paint', buffered: true });
  win.setTimeout(go, LONGEST_WAIT_FOR_PAINT);
}

/**
 * Resolves at the first of: the browser idle once `shown` has resolved (home
 * is up, its picture in), or the player's first input.
 */
export function whenHomeIsUp(shown: Promise<unknown>, win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      for (const type of INPUTS) win.removeEventListener(type, go, true);
      resolve();
    };
    for (const type of INPUTS) win.addEventListener(type, go, { capture: true, passive: true });
    const idle = () => {
      // WebKit has no idle callback: the next task is near enough.
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(go, { timeout: 500 });
      else win.setTimeout(go, 0);
    };
    // Whether home came up or not, the rest must come all the same.
    shown.then(idle, idle);
  });
}
