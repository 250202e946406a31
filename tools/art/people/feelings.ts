// How each feeling shows on a face. One table, so every character shows a
// feeling the same way.

export const FEELS = [
  'neutral',
  'happy',
  'joy',
  'sad',
  'crying',
  'nervous',
  'surprised',
  'shocked',
  'angry',
  'furious',
  'smug',
  'cool',
  'scared',
  'dazed',
  'love',
  'drunk',
  'sleepy',
  'thinking',
  'sheepish',
  'hopeful',
  'proud',
  'evil',
  'disgusted',
  'bored',
  'enlightened',
  'saintly',
  'demonic',
  'ruined',
] as const;
/**
 * Derived from the array, so a string added to FEELS widens this type at once, and FACE_OF then
 * stops compiling until the new feeling has a row. It depends on the `as const` above; without
 * that the type would be plain string.
 */
export type Feel = (typeof FEELS)[number];

/**
 * Two drawers read these kinds. eyes() in person.ts has a case for each one and no default, while
 * the single eye in ojo.ts sends 'dot', 'squint' and 'shades' to its plain open eye.
 */
export type Eyes =
  | 'dot'
  | 'wide'
  | 'happy'
  | 'closed'
  | 'half'
  | 'x'
  | 'spiral'
  | 'heart'
  | 'teary'
  | 'squint'
  | 'tiny'
  | 'glow'
  | 'red'
  | 'shades'
  | 'sleepy'
  | 'uneven';
export type Brows = 'normal' | 'up' | 'worried' | 'angry' | 'cross' | 'one' | 'flat' | 'none';
/**
 * drawHead() keeps its own list of the mouths that count as open, and a cloud beard hides any
 * mouth not on it. A new wide mouth has to be added there as well as to mouth().
 */
export type Mouth =
  | 'smile'
  | 'grin'
  | 'laugh'
  | 'frown'
  | 'open'
  | 'flat'
  | 'wavy'
  | 'o'
  | 'scream'
  | 'teeth'
  | 'smirk'
  | 'tongue'
  | 'kiss'
  | 'drool'
  | 'evil'
  | 'yuck'
  | 'small';
export type FaceFx =
  | 'sparkles'
  | 'tear'
  | 'tears'
  | 'sweat'
  | 'vein'
  | 'blush'
  | 'hearts'
  | 'zzz'
  | 'stars'
  | 'bubbles'
  | 'question'
  | 'shock'
  | 'steam'
  | 'halo'
  | 'horns'
  | 'rays'
  | 'gloom'
  | 'flies';

/**
 * `gaze` and `gazeY` move the pupils in head units, with 0 when absent; plus is right and down, as
 * in SVG. `fx` is drawn in list order, so a later effect paints over an earlier one.
 */
export type FaceParts = { eyes: Eyes; brows: Brows; mouth: Mouth; fx: readonly FaceFx[]; gaze?: number; gazeY?: number };

/**
 * The Record type demands a row for each feeling, so lookups need no fallback. The gaze here is
 * added to the caller's: 'thinking' looks 3 right and 3 up, and a caller's gaze of -3 brings it
 * back to the middle horizontally.
 */
export const FACE_OF: Readonly<Record<Feel, FaceParts>> = {
  neutral: { eyes: 'dot', brows: 'normal', mouth: 'small', fx: [] },
  happy: { eyes: 'happy', brows: 'up', mouth: 'grin', fx: ['sparkles'] },
  joy: { eyes: 'happy', brows: 'up', mouth: 'laugh', fx: ['sparkles', 'blush'] },
  sad: { eyes: 'teary', brows: 'worried', mouth: 'frown', fx: ['tear'] },
  crying: { eyes: 'closed', brows: 'worried', mouth: 'open', fx: ['tears'] },
  nervous: { eyes: 'dot', brows: 'worried', mouth: 'wavy', fx: ['sweat'] },
  surprised: { eyes: 'wide', brows: 'up', mouth: 'o', fx: [] },
  shocked: { eyes: 'tiny', brows: 'up', mouth: 'scream', fx: ['shock', 'sweat'] },
  angry: { eyes: 'dot', brows: 'angry', mouth: 'teeth', fx: ['vein'] },
  furious: { eyes: 'red', brows: 'angry', mouth: 'teeth', fx: ['vein', 'steam'] },
  smug: { eyes: 'half', brows: 'one', mouth: 'smirk', fx: [] },
  cool: { eyes: 'shades', brows: 'flat', mouth: 'smirk', fx: ['sparkles'] },
  scared: { eyes: 'wide', brows: 'worried', mouth: 'scream', fx: ['sweat', 'shock'] },
  dazed: { eyes: 'spiral', brows: 'flat', mouth: 'tongue', fx: ['stars'] },
  love: { eyes: 'heart', brows: 'up', mouth: 'smile', fx: ['hearts', 'blush'] },
  drunk: { eyes: 'uneven', brows: 'flat', mouth: 'tongue', fx: ['bubbles', 'blush'] },
  sleepy: { eyes: 'sleepy', brows: 'flat', mouth: 'drool', fx: ['zzz'] },
  thinking: { eyes: 'dot', brows: 'one', mouth: 'flat', fx: ['question'], gaze: 3, gazeY: -3 },
  sheepish: { eyes: 'dot', brows: 'worried', mouth: 'smile', fx: ['sweat', 'blush'], gaze: -3 },
  hopeful: { eyes: 'dot', brows: 'up', mouth: 'smile', fx: [], gazeY: -2 },
  proud: { eyes: 'closed', brows: 'up', mouth: 'smile', fx: ['sparkles'] },
  evil: { eyes: 'half', brows: 'angry', mouth: 'evil', fx: [] },
  disgusted: { eyes: 'squint', brows: 'cross', mouth: 'yuck', fx: [] },
  bored: { eyes: 'half', brows: 'flat', mouth: 'flat', fx: [] },
  enlightened: { eyes: 'glow', brows: 'up', mouth: 'smile', fx: ['rays'] },
  saintly: { eyes: 'closed', brows: 'up', mouth: 'smile', fx: ['halo', 'sparkles'] },
  demonic: { eyes: 'red', brows: 'angry', mouth: 'evil', fx: ['horns', 'steam'] },
  ruined: { eyes: 'x', brows: 'worried', mouth: 'wavy', fx: ['gloom', 'flies'] },
};
