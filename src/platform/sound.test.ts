/*
 * Drives `createSound` with a fake window and a fake Web Audio graph that records what it is told,
 * so notes can be checked as plain numbers without any audio playing. Events sent to the window
 * act as the player's gestures. The context they bring about lands in `contexts`, where a test
 * reads its oscillators, gains and filters. The sound has to be created before the first `tap`,
 * because its listeners are attached at creation.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoundEffect } from '../core/ports';
import { createSound } from './sound';

/**
 * One scheduled change of a parameter, kept in call order. The time is absolute on the context's
 * clock, not relative to the note.
 */
type Automation = [kind: 'set' | 'linear' | 'exponential', value: number, time: number];

/**
 * Logs scheduled changes without applying them, so `value` shows only what was assigned directly,
 * such as the master's 0.25, while an envelope has to be read from `automation`.
 */
class FakeParam {
  value = 0;
  readonly automation: Automation[] = [];
  setValueAtTime(value: number, time: number) {
    this.automation.push(['set', value, time]);
    return this;
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.automation.push(['linear', value, time]);
    return this;
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.automation.push(['exponential', value, time]);
    return this;
  }
}

/**
 * `connect` returns its argument, as Web Audio does, which is what lets
 * `osc.connect(filter).connect(envelope)` chain. `disconnect` drops the outgoing links only; nodes
 * that point here keep theirs.
 */
class FakeNode {
  readonly outputs: FakeNode[] = [];
  connect<T extends FakeNode>(node: T): T {
    this.outputs.push(node);
    return node;
  }
  disconnect() {
    this.outputs.length = 0;
  }
}

class FakeGain extends FakeNode {
  readonly gain = new FakeParam();
}

class FakeFilter extends FakeNode {
  type = 'lowpass';
  readonly Q = new FakeParam();
  readonly frequency = new FakeParam();
}

class FakeOscillator extends FakeNode {
  type = 'sine';
  readonly frequency = new FakeParam();
  /**
   * The fake never fires this by itself: a test calls it to act out the end of a note.
   */
  onended: (() => void) | null = null;
  /**
   * NaN until scheduled, so a note that was never started or stopped fails the range checks
   * instead of passing as time 0.
   */
  startAt = NaN;
  stopAt = NaN;
  start(time: number) {
    this.startAt = time;
  }
  stop(time: number) {
    this.stopAt = time;
  }
}

/**
 * `state` is what a new context starts in, `resume` replaces the default waking altogether, and
 * `throws` makes the constructor fail.
 */
type Options = { state?: 'running' | 'suspended'; resume?: () => Promise<void>; throws?: Error };

/** A Web Audio stand-in that keeps every node made, per context. */
function fakeAudio({ state = 'running', resume, throws }: Options = {}) {
  const contexts: FakeContext[] = [];
  class FakeContext extends EventTarget {
    state: string = state;
    /**
     * Fixed and not zero, so a note timed from 0 instead of from the context's clock would be
     * caught: the first one should start at 12.01.
     */
    currentTime = 12;
    readonly destination = new FakeNode();
    readonly oscillators: FakeOscillator[] = [];
    readonly gains: FakeGain[] = [];
    readonly filters: FakeFilter[] = [];
    resumes = 0;
    constructor() {
      super();
      // Thrown before the context is recorded, so a refused one does not show up in `contexts`.
      if (throws) throw throws;
      contexts.push(this);
    }
    createOscillator() {
      const node = new FakeOscillator();
      this.oscillators.push(node);
      return node;
    }
    createGain() {
      const node = new FakeGain();
      this.gains.push(node);
      return node;
    }
    createBiquadFilter() {
      const node = new FakeFilter();
      this.filters.push(node);
      return node;
    }
    resume(): Promise<void> {
      this.resumes++;
      // A supplied `resume` leaves the state alone and sends no event, so the context stays
      // suspended, as one still starting or blocked does.
      if (resume) return resume();
      this.state = 'running';
      this.dispatchEvent(new Event('statechange'));
      return Promise.resolve();
    }
  }
  return { AudioContext: FakeContext, contexts };
}

/**
 * Kept by reference in the fake navigator, so a test can change it later and `createSound` sees
 * the new values.
 */
type Activation = { hasBeenActive: boolean; isActive: boolean };

/** `later` keeps what is put off to a later task, to run by hand; by default it runs at once. */
function fakeWindow(AudioContext: unknown, userActivation?: Activation, later?: (() => void)[]) {
  const win = new EventTarget() as EventTarget & Record<string, unknown>;
  win.AudioContext = AudioContext;
  // Without `userActivation`, `createSound` has to rely on the gestures it heard itself.
  win.navigator = userActivation ? { userActivation } : {};
  // Run at once, the deferred creation is over before `tap` returns, so most tests can look at the
  // context straight away.
  win.setTimeout = (fn: () => void) => (later ? later.push(fn) : fn());
  return win as unknown as Window;
}

const EFFECTS: SoundEffect[] = ['tap', 'right', 'wrong', 'hit', 'victory', 'defeat', 'friend', 'boss', 'demon', 'fanfare'];
const tap = (win: Window, type = 'pointerdown') => win.dispatchEvent(new Event(type));

describe('sound', () => {
  it('makes no audio context, and plays nothing, before the first tap or key', () => {
    const audio = fakeAudio();
    const sound = createSound(fakeWindow(audio.AudioContext));
    for (const effect of EFFECTS) sound.play(effect);
    expect(audio.contexts).toHaveLength(0);
  });

  it("waits for the browser's own activation: a touch's pointerdown is not one yet, its touchend is", () => {
    const audio = fakeAudio();
    const activation = { hasBeenActive: false, isActive: false };
    const win = fakeWindow(audio.AudioContext, activation);
    const sound = createSound(win);
    tap(win, 'pointerdown');
    sound.play('tap');
    expect(audio.contexts).toHaveLength(0);
    Object.assign(activation, { hasBeenActive: true, isActive: true });
    tap(win, 'touchend');
    expect(audio.contexts).toHaveLength(1);
  });

  it('starts on a game whose first tap came before it was made', () => {
    const audio = fakeAudio();
    // No event is sent here: `play` itself sees the earlier activation and makes the context.
    // `isActive` being false does not matter, since only `hasBeenActive` is read.
    const sound = createSound(fakeWindow(audio.AudioContext, { hasBeenActive: true, isActive: false }));
    sound.play('right');
    expect(audio.contexts).toHaveLength(1);
    // The timer runs at once, so the effect that caused the context is heard too: "right" has two
    // notes.
    expect(audio.contexts[0]!.oscillators).toHaveLength(2);
  });

  it('makes its context in the task after the first gesture, never inside the tap itself', () => {
    const audio = fakeAudio();
    const later: (() => void)[] = [];
    const win = fakeWindow(audio.AudioContext, undefined, later);
    const sound = createSound(win);
    tap(win);
    // Dropped, not queued: there is no context yet, and since one is already on its way no second
    // creation is put off.
    sound.play('tap');
    expect(audio.contexts).toHaveLength(0);
    for (const run of later.splice(0)) run();
    expect(audio.contexts).toHaveLength(1);
    sound.play('tap');
    expect(audio.contexts[0]!.oscillators.length).toBeGreaterThan(0);
  });

  it('where the browser has an idle callback, makes its context then, waiting at most 300 ms', () => {
    const audio = fakeAudio();
    const later: (() => void)[] = [];
    const idle: [() => void, number | undefined][] = [];
    const win = fakeWindow(audio.AudioContext, undefined, later);
    Object.assign(win, { requestIdleCallback: (fn: () => void, options?: { timeout?: number }) => idle.push([fn, options?.timeout]) });
    createSound(win);
    tap(win);
    // The second gesture comes while the creation is still pending, so it must not ask for another
    // idle callback: one timeout in the list, not two.
    tap(win, 'keydown');
    expect(audio.contexts).toHaveLength(0);
    expect(later).toHaveLength(0);
    expect(idle.map(([, timeout]) => timeout)).toEqual([300]);
    idle[0]![0]();
    expect(audio.contexts).toHaveLength(1);
  });

  it('makes one context on the first gesture, under a gentle master volume', () => {
    const audio = fakeAudio();
    const win = fakeWindow(audio.AudioContext);
    createSound(win);
    tap(win, 'keydown');
    tap(win, 'pointerdown');
    tap(win, 'touchend');
    expect(audio.contexts).toHaveLength(1);
    // The master gain is made along with the context, before any note, so it comes first in
    // `gains`.
    const [master] = audio.contexts[0]!.gains;
    expect(master!.gain.value).toBe(0.25);
    expect(master!.outputs).toEqual([audio.contexts[0]!.destination]);
  });

  it.each(EFFECTS)('"%s" is short, fades in and out, and reaches the master volume', (effect) => {
    const audio = fakeAudio();
    const win = fakeWindow(audio.AudioContext);
    const sound = createSound(win);
    tap(win);
    sound.play(effect);
    const ctx = audio.contexts[0]!;
    // After the master, `schedule` makes one oscillator and one envelope per note, so the two
    // lists pair up by index.
    const [master, ...envelopes] = ctx.gains;
    expect(ctx.oscillators.length).toBeGreaterThan(0);
    expect(envelopes).toHaveLength(ctx.oscillators.length);
    const first = Math.min(...ctx.oscillators.map((o) => o.startAt));
    const last = Math.max(...ctx.oscillators.map((o) => o.stopAt));
    expect(first).toBeGreaterThanOrEqual(ctx.currentTime);
    // Measured up to the oscillator's stop, 0.02 s after its fade. The fanfare's last notes give
    // 0.76 + 0.26 + 0.02 = 1.04 s; the longest of the short effects, "boss", gives 0.27 + 0.34 +
    // 0.02 = 0.63 s.
    expect(last - first).toBeLessThanOrEqual(effect === 'victory' || effect === 'fanfare' ? 1.05 : 0.65);
    for (const [i, osc] of ctx.oscillators.entries()) {
      const envelope = envelopes[i]!;
      const [opening, rise, fall] = envelope.gain.automation;
      // From silence at its start, up within a few milliseconds, and back near silence before it stops: no clicks.
      expect(opening).toEqual(['set', 0, osc.startAt]);
      expect(rise![0]).toBe('linear');
      expect(rise![2] - osc.startAt).toBeLessThanOrEqual(0.01);
      expect(rise![1]).toBeLessThanOrEqual(1);
      expect(fall![0]).toBe('exponential');
      // An exponential ramp cannot reach zero, so near silence is the most that can be asked.
      expect(fall![1]).toBeLessThanOrEqual(0.001);
      expect(fall![2]).toBeLessThanOrEqual(osc.stopAt);
      // Every note reaches the master gain, straight or through its filter.
      const path = osc.outputs[0] instanceof FakeFilter ? osc.outputs[0].outputs[0] : osc.outputs[0];
      expect(path).toBe(envelope);
      expect(envelope.outputs).toEqual([master]);
      // Once it has played, the note lets go of the graph.
      osc.onended!();
      expect(envelope.outputs).toEqual([]);
    }
  });

  it('turned off, plays nothing and starts nothing; turned on again, plays', () => {
    const audio = fakeAudio();
    const win = fakeWindow(audio.AudioContext);
    const sound = createSound(win);
    sound.setEnabled(false);
    // The gesture is still noted while sound is off, but the creation it triggers ends without
    // making a context.
    tap(win);
    sound.play('victory');
    expect(audio.contexts).toHaveLength(0);

    sound.setEnabled(true);
    tap(win);
    sound.play('tap');
    const ctx = audio.contexts[0]!;
    expect(ctx.oscillators).toHaveLength(1);
    // Turning off leaves the context in place; it is `play` that stops scheduling, so the count
    // stays at the one note of "tap".
    sound.setEnabled(false);
    for (const effect of EFFECTS) sound.play(effect);
    expect(ctx.oscillators).toHaveLength(1);
  });

  it('plays what is asked while a new context is still starting', () => {
    let started: () => void = () => undefined;
    // The promise stays pending until `started` is called, which holds the context between being
    // asked to run and running.
    const audio = fakeAudio({ state: 'suspended', resume: () => new Promise<void>((resolve) => (started = resolve)) });
    const win = fakeWindow(audio.AudioContext);
    const sound = createSound(win);
    tap(win);
    sound.play('tap');
    // The state is still "suspended" here: the note is accepted only because a wake is under way.
    expect(audio.contexts[0]!.oscillators).toHaveLength(1);
    started();
  });

  it('does not pile up effects in a context the system suspended; the next tap wakes it', () => {
    const audio = fakeAudio();
    const win = fakeWindow(audio.AudioContext);
    const sound = createSound(win);
    tap(win);
    const ctx = audio.contexts[0]!;
    ctx.state = 'suspended';
    // Changing `state` on the fake tells nobody, so the event is sent by hand, as a browser would
    // when it suspends the context.
    ctx.dispatchEvent(new Event('statechange'));
    sound.play('hit');
    expect(ctx.oscillators).toHaveLength(0);
    tap(win, 'touchend');
    // Only the second tap resumes: the first found its new context already running. With a context
    // in hand the wake happens inside the tap, not in a later task.
    expect(ctx.resumes).toBe(1);
    sound.play('hit');
    expect(ctx.oscillators).toHaveLength(2);
  });

  it('is a quiet no-op where the browser has no Web Audio', () => {
    const win = fakeWindow(undefined);
    // The spy has to be in place before `createSound`, which is where the listeners would be
    // added.
    const listen = vi.spyOn(win, 'addEventListener');
    const sound = createSound(win);
    tap(win);
    expect(() => EFFECTS.forEach((effect) => sound.play(effect))).not.toThrow();
    sound.setEnabled(false);
    expect(listen).not.toHaveBeenCalled();
  });

  it('reports a context the browser refuses to make or to resume, and plays on in silence', async () => {
    const refused = new Error('too many contexts');
    const report = vi.fn();
    const win = fakeWindow(fakeAudio({ throws: refused }).AudioContext);
    const sound = createSound(win, report);
    tap(win);
    tap(win);
    sound.play('tap');
    // Two taps, one report: after the first refusal the constructor is given up, so the second tap
    // does not try again.
    expect(report.mock.calls).toEqual([[refused]]);

    const blocked = new Error('not allowed');
    const audio = fakeAudio({ state: 'suspended', resume: () => Promise.reject(blocked) });
    const other = fakeWindow(audio.AudioContext);
    const reportOther = vi.fn();
    const soundOther = createSound(other, reportOther);
    tap(other);
    // One microtask turn is enough for the rejection handler, queued during the tap, to run first.
    await Promise.resolve();
    expect(reportOther.mock.calls).toEqual([[blocked]]);
    soundOther.play('tap');
    // The failed resume also ends the waking period, so notes are no longer accepted for a context
    // that stays suspended.
    expect(audio.contexts[0]!.oscillators).toHaveLength(0);
  });
});
