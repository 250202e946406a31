/*
 * Drives whenHomeIsUp and afterFirstPaint against a made-up window whose events, frames, idle
 * calls and paint reports the tests control. Its timers go through the global setTimeout, which
 * vitest's fake clock replaces before each test, so long waits pass at once and nothing timed
 * fires until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, whenHomeIsUp } from './later';

/** A window with events, timers and, where given, an idle callback and paint reports. */
function fakeWindow({ idle = true, paints = true } = {}) {
  const target = new EventTarget();
  const observers: ((names: string[]) => void)[] = [];
  const win = Object.assign(target, {
    setTimeout: (fn: () => void, ms?: number) => setTimeout(fn, ms),
    requestAnimationFrame: (fn: () => void) => setTimeout(fn, 16),
    requestIdleCallback: idle ? (fn: () => void, { timeout }: { timeout: number }) => setTimeout(fn, Math.min(timeout, 40)) : undefined,
    PerformanceObserver: paints
      ? Object.assign(
          class {
            constructor(private readonly report: (list: { getEntriesByName(n: string): unknown[] }, o: { disconnect(): void }) => void) {}
            observe() {
              // Keeps a way to push paint names at the observer later. A report of first-paint
              // alone gives an empty list for first-contentful-paint. As disconnect does nothing
              // here, later reports still come through.
              observers.push((names) => this.report({ getEntriesByName: (n) => names.filter((x) => x === n) }, { disconnect: () => undefined }));
            }
          },
          { supportedEntryTypes: ['paint'] },
        )
      : undefined,
  });
  const paint = (...names: string[]) => observers.forEach((o) => o(names));
  return { win: win as unknown as Window, paint };
}

describe('what waits for home', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('comes when the browser is idle once home is up, not before', async () => {
    const { win } = fakeWindow();
    let up!: () => void;
    const came = vi.fn();
    void whenHomeIsUp(new Promise<void>((resolve) => (up = resolve)), win).then(came);
    await vi.advanceTimersByTimeAsync(5000);
    expect(came).not.toHaveBeenCalled();
    up();
    // The idle callback is asked for with a timeout of 500, and the fake answers after min(500,
    // 40) = 40 ms, well inside these 100.
    await vi.advanceTimersByTimeAsync(100);
    expect(came).toHaveBeenCalledOnce();
  });

  it.each(['pointerdown', 'keydown', 'touchstart'])('comes at once on the first %s, home up or not', async (type) => {
    const { win } = fakeWindow();
    const came = vi.fn();
    void whenHomeIsUp(new Promise(() => undefined), win).then(came);
    win.dispatchEvent(new Event(type));
    await vi.advanceTimersByTimeAsync(0);
    expect(came).toHaveBeenCalledOnce();
  });

  it('comes when home failed to come up, and where the browser has no idle callback', async () => {
    const { win } = fakeWindow({ idle: false });
    const came = vi.fn();
    // The rejection takes the same path as success; with no idle callback that is a timer of 0 ms,
    // due within the 1 ms advanced below.
    void whenHomeIsUp(Promise.reject(new Error('no home')), win).then(came);
    await vi.advanceTimersByTimeAsync(1);
    expect(came).toHaveBeenCalledOnce();
  });
});

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, at the first contentful paint and not at a paint before it', async () => {
    const { win, paint } = fakeWindow();
    const run = vi.fn();
    afterFirstPaint(run, win);
    paint('first-paint');
    expect(run).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    paint('first-contentful-paint');
    // The second report and the 3000 ms fallback, which falls within this wait, both have to find
    // the work already done.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs all the same when no paint is ever told, and after a frame where paints are not reported', async () => {
    const silent = fakeWindow();
    const bare = fakeWindow({ paints: false });
    const [a, b] = [vi.fn(), vi.fn()];
    afterFirstPaint(a, silent.win);
    afterFirstPaint(b, bare.win);
    await vi.advanceTimersByTimeAsync(20);
    // By 20 ms the bare window has had its frame at 16 ms and the timer after it; the silent one
    // still waits for its 3000 ms fallback, which has passed at 3020.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(3000);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});
