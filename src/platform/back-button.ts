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
    // Chrome skips history entries added without a user activation, so the
    // guard is (re)armed from taps and keys as well.
    const rearm = () => this.arm();
    this.win.addEventListener('pointerdown', rearm, true);
    this.win.addEventListener('keydown', rearm, true);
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
