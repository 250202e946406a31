/*
 * Pins down the jail's prisoner table and what is built from it: pictures, stat ranges,
 * exceptional rows, names, social moves and who can be beaten. The checks on rows read one roster
 * built up front, while the independence check builds a second one and compares the two by
 * identity. Rows are counted from 1, so row n sits at index n - 1.
 */
import { describe, expect, it } from 'vitest';
import { GRIVO_HEARTS, SOCIAL_MOVES, blankEnemy, buildRoster, hearts } from './roster';
import { MOVE_DAMAGE } from './jail';
import type { Enemy } from './records';

/** Rows (1-based) where a stat takes a value other than its most common one. */
const rowsWhere = (roster: Enemy[], stat: 'def' | 'atq', value: number) =>
  roster.flatMap((e, i) => (e[stat] === value ? [i + 1] : []));

/**
 * Whether Grivo can beat the prisoner with the best play: every turn costs
 * it its `def` or, with an effective move, 2 hearts; each answer it survives
 * to give costs Grivo its `atq`.
 */
function beatable(e: Enemy): boolean {
  // An effective move takes 2 hearts whatever the `def`, so it sets the pace unless `def` is
  // higher. Row 14 (7 hearts, `def` 1) takes ceil(7 / 2) = 4 turns, row 39 (7 hearts, `def` 3)
  // takes ceil(7 / 3) = 3.
  const turnsNeeded = Math.ceil(e.hp.length / Math.max(e.def, MOVE_DAMAGE));
  const turnsGrivoGets = Math.ceil(GRIVO_HEARTS / e.atq);
  // Equality still wins, because Grivo strikes before the prisoner answers. Row 14 needs 4 turns
  // and gets ceil(4 / 1) = 4; row 20 also needs 4 but gets ceil(4 / 2) = 2.
  return turnsNeeded <= turnsGrivoGets;
}

describe('jail roster', () => {
  const roster = buildRoster();

  it('holds the 40 prisoners in row order, each with its own numbered picture', () => {
    expect(roster).toHaveLength(40);
    roster.forEach((enemy, i) => {
      // Index 1 is row 2, which borrows row 38's picture and has its own test below.
      if (i !== 1) expect(enemy.img).toBe(`assets/jailEnemy${i + 1}.png`);
    });
  });

  it('keeps every stat in its range', () => {
    for (const e of roster) {
      expect(e.karma).toBeGreaterThanOrEqual(1);
      expect(e.karma).toBeLessThanOrEqual(10);
      expect([1, 2, 3]).toContain(e.def);
      expect([1, 2, 3, 4]).toContain(e.atq);
      expect(e.hp.length).toBeGreaterThanOrEqual(1);
      expect(e.hp.length).toBeLessThanOrEqual(8);
    }
  });

  it('has the stronger prisoners where the game places them', () => {
    expect(roster.filter((e) => e.karma === 4)).toHaveLength(25);
    expect(rowsWhere(roster, 'def', 2)).toEqual([8, 10, 12, 20, 28]);
    expect(rowsWhere(roster, 'def', 3)).toEqual([39]);
    expect(rowsWhere(roster, 'atq', 2)).toEqual([4, 17, 20, 28]);
    expect(rowsWhere(roster, 'atq', 3)).toEqual([30, 31]);
    expect(rowsWhere(roster, 'atq', 4)).toEqual([36]);
    expect(roster[35]!.hp).toEqual(hearts(1));
  });

  it('can all be beaten with the best play but rows 20 and 28, which never can', () => {
    expect(roster.flatMap((e, i) => (beatable(e) ? [] : [i + 1]))).toEqual([20, 28]);
  });

  it('has no picture numbered 2: rows 2 and 38 share one', () => {
    expect(roster[1]!.img).toBe('assets/jailEnemy38.png');
    expect(roster[37]!.img).toBe('assets/jailEnemy38.png');
    expect(roster.map((e) => e.img)).not.toContain('assets/jailEnemy2.png');
  });

  it('keeps the fields in the record order', () => {
    // Compared through `Object.keys`, since `toEqual` on the records themselves would ignore key
    // order.
    expect(Object.keys(roster[0]!)).toEqual(['name', 'karma', 'img', 'def', 'atq', 'hp', 'int']);
    expect(Object.keys(roster[0]!.int[0]!)).toEqual(['img', 'res', 'func']);
  });

  it('calls row 21 Grivo and gives every prisoner a short name', () => {
    expect(roster[20]!.name).toBe('Grivo');
    for (const { name } of roster) {
      expect(name).toMatch(/^\S+( \S+)?$/);
      // Spreading counts code points rather than UTF-16 units. The upper limit is tight: "Juanito
      // Tuercas" has exactly 15.
      expect([...name].length).toBeGreaterThanOrEqual(4);
      expect([...name].length).toBeLessThanOrEqual(15);
    }
  });

  it('gives everyone the same four social moves, none effective yet', () => {
    const moves = [
      { img: 'assets/coquetear.png', res: false, func: 'coquetear' },
      { img: 'assets/animar.png', res: false, func: 'animar' },
      { img: 'assets/desmoralizar.png', res: false, func: 'desmoralizar' },
      { img: 'assets/abrazar.png', res: false, func: 'abrazar' },
    ];
    expect(SOCIAL_MOVES).toEqual(moves.map((m) => m.func));
    for (const enemy of roster) expect(enemy.int).toEqual(moves);
  });

  it('builds new records every time, sharing nothing with an earlier build', () => {
    const again = buildRoster();
    // Gathers each record, its two lists and everything in them, so a shared heart or move is
    // caught as surely as a shared prisoner.
    const objects = (list: typeof roster) =>
      list.flatMap((e) => [e, e.hp, e.int, ...e.hp, ...e.int] as object[]);
    // A `Set` matches objects by identity, which is the point here: the two builds are equal in
    // content.
    const earlier = new Set(objects(roster));
    expect(objects(again).filter((o) => earlier.has(o))).toEqual([]);
    // Within one build, too, no two prisoners share a list or a record.
    expect(new Set(objects(again)).size).toBe(objects(again).length);
  });

  it('has a blank enemy with nothing to show', () => {
    expect(blankEnemy()).toEqual({ name: '', karma: 0, img: '', def: 0, atq: 0, hp: [], int: [] });
    expect(blankEnemy()).not.toBe(blankEnemy());
  });
});
