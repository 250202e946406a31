import type { Random } from '../core/ports';

/** A small seeded generator (mulberry32): the same seed replays the same game. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/** Answers `values` in order, then whatever `then` answers. */
export function scriptedRandom(values: readonly number[], then: Random): Random {
  let i = 0;
  return { next: () => (i < values.length ? values[i++]! : then.next()) };
}

const mathRandom: Random = { next: () => Math.random() };

export type GameRandom = { random: Random; jailRandom: Random };

/**
 * Math.random, unless the address says otherwise, for replays and tests:
 * `?seed=<integer>` seeds the level list's draws and the jail's (each its own
 * stream), and `?draws=0.5,0.1,…` scripts the jail's first draws (prisoner,
 * then the two effective moves, fight after fight).
 */
export function randomFromLocation(search: string): GameRandom {
  const params = new URLSearchParams(search);
  const seed = params.get('seed');
  const seeded = seed !== null && /^-?\d+$/.test(seed);
  const random = seeded ? seededRandom(Number(seed)) : mathRandom;
  const jailBase = seeded ? seededRandom(Number(seed) ^ 0x5eed) : mathRandom;
  const draws = (params.get('draws') ?? '')
    .split(',')
    .filter((d) => d.trim() !== '')
    .map(Number)
    .filter((r) => r >= 0 && r < 1);
  return { random, jailRandom: draws.length ? scriptedRandom(draws, jailBase) : jailBase };
}
