import { describe, expect, it } from 'vitest';
import { BackButton, loadAgainForFirstBack, withoutLoadMark } from './back-button';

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
    // The entry goes before the listeners run, so they see the state landed on. Popping the guard
    // leaves null, which the handler takes as a real back; a guard state would make it return
    // early.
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
    // The initial null entry plus the guard that start() pushed.
    expect(entries).toHaveLength(2);

    back();
    // Running a handler does not unregister it, so without this call the second back would run the
    // second dialog again.
    closeSecond();
    back();
    expect(ran).toEqual(['second dialog', 'first dialog']);
    // Each back popped the guard and the popstate handler pushed a new one, so the count returns
    // to two.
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

describe('the first back in WebKit', () => {
  const SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
  const CHROME = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
  function page(userAgent: string, historyLength: number, href = 'http://game/?seed=3#/listado') {
    // Shared by both calls a test makes on one page: the mark set by the first call is what stops
    // the second.
    const session = new Map<string, string>();
    const loads: string[] = [];
    const win = {
      navigator: { userAgent },
      history: { length: historyLength },
      sessionStorage: { getItem: (k: string) => session.get(k) ?? null, setItem: (k: string, v: string) => void session.set(k, v) },
      location: { href, assign: (url: string) => void loads.push(url), reload: () => undefined },
      document: { readyState: 'complete' },
      // Runs the callback at once, so with readyState complete the address is recorded before
      // loadAgainForFirstBack returns.
      setTimeout: (fn: () => void) => fn(),
      addEventListener: () => undefined,
    };
    return { win: win as unknown as Window, loads };
  }

  it.each([
    ['WebKit with a page behind', SAFARI, 2, ['http://game/?seed=3&']],
    ['WebKit opened in a new tab', SAFARI, 1, []],
    ['Chromium, whose back keeps the guard', CHROME, 3, []],
  ])('loads the game once more only where it must: %s', (_case, userAgent, length, expected) => {
    const { win, loads } = page(userAgent, length);
    expect(loadAgainForFirstBack(win)).toBe(expected.length > 0);
    // Never twice in a tab.
    expect(loadAgainForFirstBack(win)).toBe(false);
    expect(loads).toEqual(expected);
  });

  it('shows the address without its mark', () => {
    expect(withoutLoadMark('http://game/?')).toBe('http://game/');
    expect(withoutLoadMark('http://game/?seed=3&')).toBe('http://game/?seed=3');
    expect(withoutLoadMark('http://game/?seed=3')).toBe('http://game/?seed=3');
  });
});
