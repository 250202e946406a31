// Where each level's pictures live and which options win. These tables are
// the game's fixed data: the texts are kept apart, in texts/.

import type { OptionLetter } from '../../core/records';

export const LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

/** Catalogue positions: 60 regular levels by id, then the finals. */
export const REGULAR_LEVELS = 60;
export const FINAL_STEMS = ['f1', 'f2', 'f3'] as const;

type Family = 'q' | 'quest';
type Stem = { family: Family; stem: string };

/** The picture stem of regular level `id` (1 to 60). */
export function regularStem(id: number): Stem {
  const q = (stem: string | number): Stem => ({ family: 'q', stem: String(stem) });
  const quest = (stem: string | number): Stem => ({ family: 'quest', stem: String(stem) });
  if (id === 1) return q(1);
  if (id === 2) return quest(35);
  if (id === 3) return quest(34);
  if (id === 4) return q('2q');
  if (id === 5) return q(3);
  if (id === 6) return q(4);
  if (id <= 28) return q(id - 1);
  if (id === 29) return quest(28);
  if (id === 30) return q(2);
  if (id <= 35) return quest(id - 2);
  if (id <= 39) return quest(id);
  if (id === 40) return quest(42);
  if (id <= 42) return quest(id - 1);
  if (id <= 52) return quest(id);
  if (id === 53) return quest(54);
  if (id === 54) return quest(53);
  return quest(id);
}

/** Options whose outcome picture is another letter's file. */
const SWAPPED: Readonly<Record<number, Partial<Record<OptionLetter, OptionLetter>>>> = {
  11: { c: 'd', d: 'c' },
  13: { a: 'c', c: 'a' },
};

export type LevelPictures = { scene: string; options: [string, string, string, string] };

function picturesOf({ family, stem }: Stem, swaps: Partial<Record<OptionLetter, OptionLetter>> = {}): LevelPictures {
  const option = (letter: OptionLetter): string => {
    const file = swaps[letter] ?? letter;
    return family === 'q' ? `assets/q${stem}${file}.png` : `assets/${stem}res${file}.png`;
  };
  return {
    scene: family === 'q' ? `assets/q${stem}.png` : `assets/${stem}quest.png`,
    options: [option('a'), option('b'), option('c'), option('d')],
  };
}

/** Pictures of the level at catalogue position `index` (0 to 62). */
export function levelPictures(index: number): LevelPictures {
  if (index < REGULAR_LEVELS) {
    const id = index + 1;
    return picturesOf(regularStem(id), SWAPPED[id]);
  }
  return picturesOf({ family: 'q', stem: FINAL_STEMS[index - REGULAR_LEVELS]! });
}

/**
 * Winning letters by catalogue position. Boss levels (39, 45, 54) have none
 * until a level list draws one; level 47 has two.
 */
export const ANSWER_KEY: readonly (readonly OptionLetter[])[] = [
  // 1 to 10
  ['d'], ['a'], ['c'], ['b'], ['a'], ['d'], ['d'], ['c'], ['c'], ['c'],
  // 11 to 20
  ['d'], ['b'], ['a'], ['c'], ['b'], ['d'], ['a'], ['d'], ['a'], ['b'],
  // 21 to 30
  ['c'], ['b'], ['d'], ['b'], ['c'], ['a'], ['d'], ['b'], ['c'], ['b'],
  // 31 to 40
  ['a'], ['c'], ['c'], ['b'], ['d'], ['d'], ['b'], ['a'], [], ['d'],
  // 41 to 50
  ['c'], ['b'], ['c'], ['c'], [], ['c'], ['b', 'c'], ['b'], ['d'], ['b'],
  // 51 to 60
  ['c'], ['d'], ['a'], [], ['c'], ['d'], ['c'], ['a'], ['b'], ['d'],
  // finals 1 to 3
  ['b'], ['c'], ['c'],
];
