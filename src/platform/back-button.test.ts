/*
 * Checks the back button's handler registry against a fake history instead of a browser's. The
 * fake keeps its entries in an array, and going back pops one and tells the popstate listeners
 * synchronously, so a test can read what ran right after. Handlers note their names in a list,
 * which shows both the choice and the order.
 */
import { describe, expect, it } from 'vitest';
import { BackButton } from './back-button';

/** Just the window a BackButton uses: a history and its popstate. */
function fakeWindow() {
  const listeners = new Map<string, ((event: { state: unknown }) => void)[]>();
  const entries: unknown[] = [null];
  const win = {
    location: { href: 'http://game/' },
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => void entries.push(state),
      replaceState: (state: unknown) => void (entries[entries.length - 1] = state),
    },
    addEventListener: (type: string, fn: (event: { state: unknown }) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), fn]);
    },
  };
  /** The back button: the top entry goes, popstate tells of the one below. */
  const back = () => {
    // The pop comes first, so the listeners get the state beneath, null here. Given the guard's
    // own state, BackButton would return without running a handler.
    entries.pop();
    for (const fn of listeners.get('popstate') ?? []) fn({ state: entries[entries.length - 1] });
  };
  return { win: win as unknown as Window, back, entries };
}

describe('the back button', () => {
  it('runs the highest handler only, the latest of equal ones first, and re-arms its guard', () => {
    const { win, back, entries } = fakeWindow();
    const button = new BackButton(win);
    const ran: string[] = [];
    button.register(100, () => ran.push('screen'));
    button.register(500, () => ran.push('drawer'));
    button.register(1000, () => ran.push('first dialog'));
    const closeSecond = button.register(1000, () => ran.push('second dialog'));
    button.start();
    // The first null entry plus the guard that start pushed.
    expect(entries).toHaveLength(2);

    back();
    closeSecond();
    back();
    expect(ran).toEqual(['second dialog', 'first dialog']);
    // Still two: each time back popped the guard, the listener pushed another.
    expect(entries).toHaveLength(2);
  });

  it('falls back to the lower handlers as the higher ones are removed', () => {
    const { win, back } = fakeWindow();
    const button = new BackButton(win);
    const ran: string[] = [];
    button.register(100, () => ran.push('screen'));
    const closeDrawer = button.register(500, () => ran.push('drawer'));
    button.start();
    back();
    closeDrawer();
    back();
    expect(ran).toEqual(['drawer', 'screen']);
  });
});
