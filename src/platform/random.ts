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

/** Math.random, or a seeded generator when the address carries `?seed=<integer>`. */
export function randomFromLocation(search: string): Random {
  const seed = new URLSearchParams(search).get('seed');
  if (seed !== null && /^-?\d+$/.test(seed)) return seededRandom(Number(seed));
  return { next: () => Math.random() };
}
