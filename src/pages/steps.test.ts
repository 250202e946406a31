/*
 * Checks when the two helpers let their follow-up work run: after a layout report, and in a later
 * task. A fake observer lets the test decide when a frame happens, while nextTask runs on the real
 * message channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLayout, nextTask } from './steps';

/** A ResizeObserver stand-in: `layOut` is the browser's frame, reporting every observed element. */
function fakeObserver() {
  const live = new Set<{ report: () => void; watched: Element[] }>();
  class FakeObserver {
    private readonly watched: Element[] = [];
    constructor(private readonly callback: () => void) {}
    observe(element: Element) {
      this.watched.push(element);
      // The watched array doubles as the observer's identity: disconnect drops the entries holding
      // that same array.
      live.add({ report: () => this.callback(), watched: this.watched });
    }
    disconnect() {
      for (const entry of live) if (entry.watched === this.watched) live.delete(entry);
    }
  }
  // Walks a copy, since a callback may disconnect and remove its entry during the frame.
  const layOut = () => [...live].forEach((entry) => entry.report());
  return { Observer: FakeObserver as unknown as typeof ResizeObserver, layOut, observing: () => live.size };
}

describe('afterLayout', () => {
  it('runs once the element is laid out, not before, and only once however many frames follow', () => {
    const { Observer, layOut, observing } = fakeObserver();
    const then = vi.fn();
    // An empty object will do as the element, because the fake only stores it.
    afterLayout({} as Element, then, Observer);
    expect(then).not.toHaveBeenCalled();
    layOut();
    layOut();
    expect(then).toHaveBeenCalledOnce();
    expect(observing()).toBe(0);
  });
});

describe('nextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('comes after every microtask of the current task, those they queue included', async () => {
    const order: string[] = [];
    const came = nextTask().then(() => order.push('next task'));
    // Each step queues the next from inside a microtask, so chain(200) keeps the queue busy long
    // after nextTask has posted its message.
    const chain = (n: number): Promise<void> => (n ? Promise.resolve().then(() => chain(n - 1)) : Promise.resolve().then(() => void order.push('microtasks done')));
    void chain(200);
    await came;
    expect(order).toEqual(['microtasks done', 'next task']);
  });

  it("is not held back by a test's fake clock", async () => {
    // Nobody advances the fake clock, so a version built on setTimeout would hang here.
    vi.useFakeTimers();
    await expect(nextTask()).resolves.toBeUndefined();
  });
});
