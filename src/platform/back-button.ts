// The phone's back button (and the back swipe) as a handler registry. A guard
// history entry sits above the current one; going back lands on the entry
// below, and the highest-priority handler runs instead of leaving the game.

export type BackHandler = () => void;

const GUARD = { quimbaloGuard: true };

export class BackButton {
  private readonly handlers: { priority: number; handler: BackHandler }[] = [];
  private armed = false;
  private url: string;

  constructor(private readonly win: Window = window) {
    this.url = win.location.href;
  }

  /** Shows `url` as the current address without adding to the history. */
  showLocation(url: string): void {
    this.url = url;
    this.win.history.replaceState(this.win.history.state, '', url);
  }

  /** Returns the function that removes the handler. */
  register(priority: number, handler: BackHandler): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  start(): void {
    this.win.addEventListener('popstate', (event) => {
      if ((event.state as typeof GUARD | null)?.quimbaloGuard) return;
      this.armed = false;
      this.arm();
      this.top()?.();
    });
    // Browsers may skip, going back, history entries a page added or changed
    // without a user activation (WebKit does, for good, where Chrome forgets
    // it after a tap). The load's guard is such an entry, so the first tap or
    // key turns it into a plain entry and sets a fresh guard above it.
    const types = ['pointerdown', 'keydown', 'touchend'];
    const rearm = (event: Event) => {
      if (!event.isTrusted) return;
      for (const type of types) this.win.removeEventListener(type, rearm, true);
      if (this.armed) this.win.history.replaceState(null, '', this.url);
      this.armed = false;
      this.arm();
    };
    for (const type of types) this.win.addEventListener(type, rearm, true);
    this.arm();
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.win.history.pushState(GUARD, '', this.url);
  }

  private top(): BackHandler | undefined {
    let best: { priority: number; handler: BackHandler } | undefined;
    for (const entry of this.handlers) if (!best || entry.priority >= best.priority) best = entry;
    return best?.handler;
  }
}

const LOADED_AGAIN = 'quimbalo-30:loaded-again-for-back';

/** WebKit (every iPhone browser, Safari on the Mac) skips the entries a page adds before a tap; Chromium's engine does not. */
const skipsEntriesBeforeATap = (userAgent: string): boolean => /AppleWebKit\//.test(userAgent) && !/Chrome\/|Chromium\//.test(userAgent);

/** The address a start loaded again has, and the one it shows: the same but for the mark at its end. */
export const withoutLoadMark = (url: string): string => url.replace(/[?&]$/, '');

/**
 * WebKit skips, going back, every history entry a page adds before the
 * player's first tap, so the guard set at load is passed over and the first
 * back leaves the game. The one entry it keeps is a document's own: on the
 * first start of a tab with a page behind it, the game loads itself once
 * more (its address marked, the mark then hidden), and the first back lands
 * on the first load, the game still. Answers true when that load is under
 * way and this one should stop.
 */
export function loadAgainForFirstBack(win: Window): boolean {
  if (!skipsEntriesBeforeATap(win.navigator.userAgent) || win.history.length < 2) return false;
  try {
    if (win.sessionStorage.getItem(LOADED_AGAIN)) return false;
    win.sessionStorage.setItem(LOADED_AGAIN, '1');
  } catch {
    // Without session storage the load could not be counted: it would repeat for ever.
    return false;
  }
  // Come back to from the next load, this page starts the game for real.
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) win.location.reload();
  });
  const url = win.location.href.replace(/#.*$/, '');
  // Only once this one has loaded: a load started before that replaces its entry instead.
  const again = () => win.setTimeout(() => win.location.assign(`${url}${url.includes('?') ? '&' : '?'}`));
  if (win.document.readyState === 'complete') again();
  else win.addEventListener('load', again, { once: true });
  return true;
}
