/*
 * Pins down the game's built-in level data, so that an edit to a text, picture or winning option
 * shows up as a failing test. One provider is loaded once, and its 63 levels are split by position
 * into regular ones and finals. The first group of tests checks structure, answers, pictures and
 * object identity; the second checks the wording. Tests share the loaded list and only read it;
 * the one that changes a record makes its own provider.
 */
import { describe, expect, it } from 'vitest';
import { LevelGameProvider } from './index';
import type { Level } from '../../core/records';

const levels = new LevelGameProvider().load();
/**
 * Split by position, since the three finals share the id 999 and an id could not tell them apart.
 */
const regular = levels.slice(0, 60);
const finals = levels.slice(60);

// The winning letters, level by level; '' for the boss levels.
const KEY = [
  'd', 'a', 'c', 'b', 'a', 'd', 'd', 'c', 'c', 'c',
  'd', 'b', 'a', 'c', 'b', 'd', 'a', 'd', 'a', 'b',
  'c', 'b', 'd', 'b', 'c', 'a', 'd', 'b', 'c', 'b',
  'a', 'c', 'c', 'b', 'd', 'd', 'b', 'a', '', 'd',
  'c', 'b', 'c', 'c', '', 'c', 'bc', 'b', 'd', 'b',
  'c', 'd', 'a', '', 'c', 'd', 'c', 'a', 'b', 'd',
  'b', 'c', 'c',
];

/**
 * Spreading a string walks code points, so an emoji outside the basic plane counts as 1 where
 * `length` gives 2.
 */
const codePoints = (text: string) => [...text].length;
/**
 * Letters join in option order: a level with two winning options gives 'bc', as at position 47,
 * and one with none gives ''.
 */
const winners = (level: Level) => level.options.filter((o) => o.result).map((o) => o.option).join('');

describe('the level catalogue', () => {
  it('holds 60 regular levels by id, then three finals', () => {
    expect(levels).toHaveLength(63);
    expect(regular.map((l) => l.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(finals.map((l) => l.id)).toEqual([999, 999, 999]);
  });

  it('has the records exactly as saved games know them', () => {
    for (const level of levels) {
      const fields = level.id === 999
        ? ['question', 'img', 'id', 'active', 'status', 'options']
        : ['question', 'img', 'id', 'status', 'options'];
      // Arrays compare in order, so moving a property within a record fails here just as adding or
      // dropping one does.
      expect(Object.keys(level)).toEqual(fields);
      expect(level.status).toBe(false);
      expect(level.options.map((o) => o.option)).toEqual(['a', 'b', 'c', 'd']);
      for (const option of level.options) expect(Object.keys(option)).toEqual(['option', 'quest', 'img', 'text', 'result']);
    }
    expect(finals.map((l) => l.active)).toEqual([false, false, false]);
  });

  it('wins with the answer key, letter by letter', () => {
    expect(levels.map(winners)).toEqual(KEY);
  });

  it('names every picture under assets/, 315 of them, all different', () => {
    const paths = levels.flatMap((l) => [l.img, ...l.options.map((o) => o.img)]);
    // 63 levels with one scene and four option pictures each make 315 paths; a single reuse would
    // shrink the set.
    expect(new Set(paths).size).toBe(315);
    for (const path of paths) expect(path).toMatch(/^assets\/[\w-]+\.png$/);
  });

  // Positions count from 1, and file numbers need not follow them: position 2 shows picture 35.
  // Option order matters too, as position 11 shows the `d` file before the `c` file.
  it.each([
    [1, 'assets/q1.png', ['assets/q1a.png', 'assets/q1b.png', 'assets/q1c.png', 'assets/q1d.png']],
    [2, 'assets/35quest.png', ['assets/35resa.png', 'assets/35resb.png', 'assets/35resc.png', 'assets/35resd.png']],
    [4, 'assets/q2q.png', ['assets/q2qa.png', 'assets/q2qb.png', 'assets/q2qc.png', 'assets/q2qd.png']],
    [11, 'assets/q10.png', ['assets/q10a.png', 'assets/q10b.png', 'assets/q10d.png', 'assets/q10c.png']],
    [13, 'assets/q12.png', ['assets/q12c.png', 'assets/q12b.png', 'assets/q12a.png', 'assets/q12d.png']],
    [29, 'assets/28quest.png', ['assets/28resa.png', 'assets/28resb.png', 'assets/28resc.png', 'assets/28resd.png']],
    [30, 'assets/q2.png', ['assets/q2a.png', 'assets/q2b.png', 'assets/q2c.png', 'assets/q2d.png']],
    [31, 'assets/29quest.png', ['assets/29resa.png', 'assets/29resb.png', 'assets/29resc.png', 'assets/29resd.png']],
    [40, 'assets/42quest.png', ['assets/42resa.png', 'assets/42resb.png', 'assets/42resc.png', 'assets/42resd.png']],
    [41, 'assets/40quest.png', ['assets/40resa.png', 'assets/40resb.png', 'assets/40resc.png', 'assets/40resd.png']],
    [53, 'assets/54quest.png', ['assets/54resa.png', 'assets/54resb.png', 'assets/54resc.png', 'assets/54resd.png']],
    [54, 'assets/53quest.png', ['assets/53resa.png', 'assets/53resb.png', 'assets/53resc.png', 'assets/53resd.png']],
    [61, 'assets/qf1.png', ['assets/qf1a.png', 'assets/qf1b.png', 'assets/qf1c.png', 'assets/qf1d.png']],
    [62, 'assets/qf2.png', ['assets/qf2a.png', 'assets/qf2b.png', 'assets/qf2c.png', 'assets/qf2d.png']],
    [63, 'assets/qf3.png', ['assets/qf3a.png', 'assets/qf3b.png', 'assets/qf3c.png', 'assets/qf3d.png']],
  ])('level at position %i shows its own pictures', (position, scene, options) => {
    const level = levels[position - 1]!;
    expect(level.img).toBe(scene);
    expect(level.options.map((o) => o.img)).toEqual(options);
  });

  it('hands out one list, the same object on every call, and a fresh one per run', () => {
    const provider = new LevelGameProvider();
    expect(provider.load()).toBe(provider.load());
    // The change must show through `basedata`, which proves `load` hands out the provider's own
    // records, yet must not reach a second provider.
    provider.load()[0]!.status = true;
    expect(provider.basedata[0]!.status).toBe(true);
    expect(new LevelGameProvider().load()[0]!.status).toBe(false);
  });
});

describe('the texts', () => {
  const all = levels.flatMap((l) => [l.question, ...l.options.flatMap((o) => [o.quest, o.text])]);

  // Level 19 is left out of the label row because its empty labels would fail the minimum of 4.
  it.each([
    ['question', 66, 470, levels.map((l) => l.question)],
    ['label', 4, 55, levels.filter((l) => l.id !== 19).flatMap((l) => l.options.map((o) => o.quest))],
    ['outcome', 14, 471, levels.flatMap((l) => l.options.map((o) => o.text))],
  ] as const)('every %s is %i to %i characters long', (_kind, min, max, texts) => {
    for (const text of texts) {
      expect(codePoints(text), text).toBeGreaterThanOrEqual(min);
      expect(codePoints(text), text).toBeLessThanOrEqual(max);
    }
  });

  it('leaves level 19 without labels: the picture tells', () => {
    expect(levels[18]!.options.map((o) => o.quest)).toEqual(['', '', '', '']);
  });

  it('is plain, composed text with Spanish punctuation and one apostrophe form', () => {
    for (const text of all) {
      // A decomposed accent would also count as two characters in the length checks.
      expect(text, text).toBe(text.normalize('NFC'));
      expect(text, text).not.toMatch(/[\n\r\t<>]|&\w+;/);
      // The straight ' is missing from this class, which makes it the one quote mark allowed.
      expect(text, text).not.toMatch(/["“”«»‘’`]/);
      expect(text, text).toBe(text.trim());
      expect(text, text).not.toMatch(/ {2}/);
      // `match` gives null when nothing is found, hence the empty array: a text with no question
      // compares 0 with 0.
      expect((text.match(/¿/g) ?? []).length, text).toBe((text.match(/\?/g) ?? []).length);
      expect((text.match(/¡/g) ?? []).length, text).toBe((text.match(/!/g) ?? []).length);
    }
  });

  it('varies the scenarios within the forms: some short and sharp, a few long set-ups, none past 470', () => {
    const lengths = levels.map((l) => codePoints(l.question));
    expect(lengths.filter((n) => n > 470)).toEqual([]);
    expect(lengths.filter((n) => n < 200).length).toBeGreaterThanOrEqual(10);
    expect(lengths.filter((n) => n > 340).length).toBeGreaterThanOrEqual(5);
  });

  it('ends at most twelve scenarios with the same question', () => {
    expect(levels.filter((l) => l.question.endsWith('¿Qué hace Grivo?')).length).toBeLessThanOrEqual(12);
  });

  // Each pattern matches the wrong form. '1.500' is caught but '1.50' is not, and an ellipsis
  // before a closing quote passes because the character before the last point must not be a point.
  it.each([
    ['solo without an accent', /\bs[óÓ]lo\b/i],
    ['Don and Doña with a capital before a name', /\bdo(n|ña) [A-ZÁÉÍÓÚ]/],
    ['no point in thousands', /\d\.\d{3}\b/],
    ['the full stop after a closing quotation, not inside it', /[^.]\.'(\s|$)/],
  ] as const)('writes %s', (_rule, wrong) => {
    // Filtering makes a failure print the offending texts. Keep the patterns free of the `g` flag,
    // with which `test` would remember its position from one text to the next.
    expect(all.filter((text) => wrong.test(text))).toEqual([]);
  });

  it('never repeats a scenario or an outcome, nor a label within a level', () => {
    expect(new Set(levels.map((l) => l.question)).size).toBe(63);
    const outcomes = levels.flatMap((l) => l.options.map((o) => o.text));
    // 63 levels times four options.
    expect(new Set(outcomes).size).toBe(252);
    // Level 19 has four equal, empty labels, a set of size 1. Elsewhere a label may recur in
    // another level.
    for (const level of levels.filter((l) => l.id !== 19)) {
      expect(new Set(level.options.map((o) => o.quest)).size, level.question).toBe(4);
    }
  });
});
