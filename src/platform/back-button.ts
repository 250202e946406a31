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
