import type { Sound, SoundEffect } from '../core/ports';
import type { Report } from '../core/settle';

/**
 * One synthesised note: when it starts (s after the effect), its pitch at the
 * start and at the end (Hz, glided), its length (s), its wave and its level
 * (before the master gain); `wah` sweeps a low-pass filter open and shut.
 */
type Tone = readonly [at: number, from: number, to: number, length: number, wave: OscillatorType, level: number, wah?: boolean];

const G4 = 392, C5 = 523.25, E5 = 659.25, G5 = 783.99, C6 = 1046.5;

const EFFECTS: Readonly<Record<SoundEffect, readonly Tone[]>> = {
  // A soft click: a very short falling blip.
  tap: [[0, 1400, 800, 0.05, 'sine', 0.4]],
  // A bright rise, G to C.
  right: [
    [0, G5, G5, 0.13, 'triangle', 0.7],
    [0.1, C6, C6, 0.3, 'triangle', 0.7],
  ],
  // A muted trombone's "wah-wah", each note sagging.
  wrong: [
    [0, 233, 220, 0.24, 'sawtooth', 0.6, true],
    [0.26, 220, 185, 0.32, 'sawtooth', 0.6, true],
  ],
  // A thud with a little knock on top.
  hit: [
    [0, 170, 45, 0.22, 'sine', 1],
    [0, 320, 90, 0.06, 'triangle', 0.4],
  ],
  // Up the C major chord, then hold it.
  victory: [
    [0, C5, C5, 0.14, 'triangle', 0.7],
    [0.12, E5, E5, 0.14, 'triangle', 0.7],
    [0.24, G5, G5, 0.14, 'triangle', 0.7],
    [0.36, C6, C6, 0.6, 'triangle', 0.7],
    [0.36, E5, E5, 0.6, 'sine', 0.35],
    [0.36, G5, G5, 0.6, 'sine', 0.3],
  ],
  // Down by thirds, the last note drooping.
  defeat: [
    [0, 440, 440, 0.16, 'triangle', 0.6],
    [0.14, 349.23, 349.23, 0.16, 'triangle', 0.6],
    [0.28, 293.66, 261.63, 0.32, 'triangle', 0.6],
  ],
  // A quick sparkle up high.
  friend: [C6, 1318.5, 1568, 2093, 2637].map((f, i): Tone => [i * 0.06, f, f, 0.2, 'sine', 0.3]),
  // A boss beaten: a brassy call up the chord, the top held.
  boss: [
    [0, G4, G4, 0.1, 'square', 0.35],
    [0.09, C5, C5, 0.1, 'square', 0.35],
    [0.18, E5, E5, 0.1, 'square', 0.35],
    [0.27, G5, G5, 0.34, 'square', 0.35],
    [0.27, C5, C5, 0.34, 'triangle', 0.5],
  ],
  // Demon karma: a low growl sinking an octave.
  demon: [
    [0, 110, 55, 0.6, 'sawtooth', 0.8, true],
    [0, 116.5, 58, 0.6, 'square', 0.25],
  ],
  // The whole game won: ta-ta-ta-taa, then the chord rings out.
  fanfare: [
    [0, C5, C5, 0.1, 'triangle', 0.7],
    [0.12, C5, C5, 0.1, 'triangle', 0.7],
    [0.24, C5, C5, 0.1, 'triangle', 0.7],
    [0.36, G5, G5, 0.26, 'triangle', 0.7],
    [0.64, E5, E5, 0.1, 'triangle', 0.7],
    [0.76, C6, C6, 0.26, 'triangle', 0.7],
    [0.76, G5, G5, 0.26, 'sine', 0.35],
    [0.76, E5, E5, 0.26, 'sine', 0.3],
  ],
};

const MASTER = 0.25;
const ATTACK = 0.006;
const SILENT = 0.001;

function schedule(ctx: AudioContext, out: AudioNode, tones: readonly Tone[]): void {
  // A hair ahead, so the first envelope is never cut at its start.
  const now = ctx.currentTime + 0.01;
  for (const [at, from, to, length, wave, level, wah] of tones) {
    const start = now + at;
    const end = start + length;
    const osc = ctx.createOscillator();
    const envelope = ctx.createGain();
    osc.type = wave;
    osc.frequency.setValueAtTime(from, start);
    if (to !== from) osc.frequency.exponentialRampToValueAtTime(to, end);
    envelope.gain.setValueAtTime(0, start);
    envelope.gain.linearRampToValueAtTime(level, start + ATTACK);
    envelope.gain.exponentialRampToValueAtTime(SILENT, end);
    if (wah) {
      const filter = ctx.createBiquadFilter();
      filter.type = 'lowpass';
      filter.Q.value = 5;
      filter.frequency.setValueAtTime(300, start);
      filter.frequency.linearRampToValueAtTime(1800, start + length * 0.4);
      filter.frequency.linearRampToValueAtTime(300, end);
      osc.connect(filter).connect(envelope);
    } else {
      osc.connect(envelope);
    }
    envelope.connect(out);
    osc.onended = () => envelope.disconnect();
    osc.start(start);
    osc.stop(end + 0.02);
  }
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

/** The longest the first context waits for the browser to be idle: the first screen's sounds come later than that. */
const IDLE_WAIT_MS = 300;

/**
 * The game's sound effects, synthesised. The audio context is made only
 * once the player has tapped or pressed a key (a context started earlier
 * makes Chrome complain), when the browser is next idle. Every tap on the
 * window (capture phase, so before any screen's handler plays its effect)
 * also wakes a context the system suspended, as iOS does after a call or a
 * trip to the background. Where the browser has no Web Audio, all of it is
 * quietly nothing.
 */
export function createSound(win: Window, report: Report = (error) => console.warn('Quimbalo:', error)): Sound {
  const globals = win as Window & Partial<{ AudioContext: typeof AudioContext; webkitAudioContext: typeof AudioContext }>;
  let Context = globals.AudioContext ?? globals.webkitAudioContext;
  let enabled = true;
  let gestured = false;
  let ctx: AudioContext | undefined;
  let master: GainNode | undefined;
  // Between asking the context to run and its saying it does: what is played meanwhile starts with it.
  let waking = false;

  /** Whether the page has had its first activation; where the browser cannot tell, our own listeners do. */
  const activated = (): boolean => {
    const activation = win.navigator?.userActivation;
    return activation ? activation.hasBeenActive : gestured;
  };

  const wake = (): void => {
    if (!Context || !enabled) return;
    if (!ctx) {
      try {
        ctx = new Context();
      } catch (error) {
        // Some browsers refuse when too many contexts are open: play on in silence.
        Context = undefined;
        report(error);
        return;
      }
      master = ctx.createGain();
      master.gain.value = MASTER;
      master.connect(ctx.destination);
      ctx.addEventListener('statechange', () => {
        waking = false;
      });
    }
    if (ctx.state === 'running' || ctx.state === 'closed') return;
    waking = true;
    ctx.resume().then(undefined, (error: unknown) => {
      waking = false;
      report(error);
    });
  };

  // The first context of a browser's run takes tens of milliseconds, the
  // browser's audio starting: never inside the tap, nor before what the tap
  // brings is built and painted, but once the browser is idle after it (the
  // page counts as activated by then, so the context may start); where there
  // is no idle callback, in the task right after it.
  let making = false;
  const wakeSoon = (): void => {
    if (ctx) return wake();
    if (making) return;
    making = true;
    const make = () => {
      making = false;
      wake();
    };
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(make, { timeout: IDLE_WAIT_MS });
    else win.setTimeout(make, 0);
  };

  const onGesture = (): void => {
    // A touch's pointerdown comes before the tap counts as an activation; its touchend does.
    if (win.navigator?.userActivation && !win.navigator.userActivation.hasBeenActive) return;
    gestured = true;
    wakeSoon();
  };
  if (Context) for (const type of GESTURES) win.addEventListener(type, onGesture, { capture: true, passive: true });

  return {
    play(effect) {
      if (!Context || !enabled) return;
      if (!ctx) {
        if (activated()) wakeSoon();
        if (!ctx) return;
      }
      if (!ctx || !master || (ctx.state !== 'running' && !waking)) return;
      schedule(ctx, master, EFFECTS[effect]);
    },
    setEnabled(on) {
      enabled = on;
    },
  };
}
