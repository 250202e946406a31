// When the parts a player cannot reach from home's first view may come: not
// before that view is painted, so that nothing shares the link with home's
// own picture, and at the latest at the first input, so that they are on
// their way before a tap can ask for them.

const INPUTS = ['pointerdown', 'keydown', 'touchstart'] as const;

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
