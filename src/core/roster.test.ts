import { describe, expect, it } from 'vitest';
import { SOCIAL_MOVES, blankEnemy, buildRoster, hearts } from './roster';

// [row, picture number, karma reward, def, atq, hearts]
const TABLE: readonly (readonly [number, number, number, number, number, number])[] = [
  [1, 1, 5, 1, 1, 5],
  [2, 38, 5, 1, 1, 5],
  [3, 3, 4, 1, 1, 5],
  [4, 4, 5, 1, 2, 4],
  [5, 5, 4, 1, 1, 5],
  [6, 6, 4, 1, 1, 5],
  [7, 7, 4, 1, 1, 5],
  [8, 8, 4, 2, 1, 5],
  [9, 9, 4, 1, 1, 5],
  [10, 10, 4, 2, 1, 5],
  [11, 11, 4, 1, 1, 5],
  [12, 12, 4, 2, 1, 5],
  [13, 13, 4, 1, 1, 5],
  [14, 14, 7, 1, 1, 7],
  [15, 15, 5, 1, 1, 5],
  [16, 16, 5, 1, 1, 5],
  [17, 17, 6, 1, 2, 3],
  [18, 18, 4, 1, 1, 5],
  [19, 19, 4, 1, 1, 6],
  [20, 20, 9, 2, 2, 7],
  [21, 21, 4, 1, 1, 5],
  [22, 22, 4, 1, 1, 5],
  [23, 23, 4, 1, 1, 5],
  [24, 24, 4, 1, 1, 5],
  [25, 25, 4, 1, 1, 5],
  [26, 26, 4, 1, 1, 5],
  [27, 27, 4, 1, 1, 5],
  [28, 28, 4, 2, 2, 8],
  [29, 29, 4, 1, 1, 3],
  [30, 30, 7, 1, 3, 3],
  [31, 31, 7, 1, 3, 2],
  [32, 32, 4, 1, 1, 4],
  [33, 33, 4, 1, 1, 4],
  [34, 34, 4, 1, 1, 4],
  [35, 35, 4, 1, 1, 4],
  [36, 36, 1, 1, 4, 1],
  [37, 37, 3, 1, 1, 3],
  [38, 38, 2, 1, 1, 2],
  [39, 39, 5, 3, 1, 7],
  [40, 40, 10, 1, 1, 5],
];

describe('jail roster', () => {
  const roster = buildRoster();

  it('holds the 40 prisoners in row order', () => {
    expect(roster).toHaveLength(40);
  });

  it.each(TABLE)('row %i: picture %i, reward %i, def %i, atq %i, %i hearts', (row, pic, karma, def, atq, n) => {
    const enemy = roster[row - 1]!;
    expect(enemy).toMatchObject({ img: `assets/jailEnemy${pic}.png`, karma, def, atq });
    expect(enemy.hp).toEqual(hearts(n));
  });

  it('has no picture numbered 2: rows 2 and 38 share one', () => {
    expect(roster[1]!.img).toBe('assets/jailEnemy38.png');
    expect(roster[37]!.img).toBe('assets/jailEnemy38.png');
    expect(roster.map((e) => e.img)).not.toContain('assets/jailEnemy2.png');
  });

  it('keeps the fields in the record order', () => {
    expect(Object.keys(roster[0]!)).toEqual(['name', 'karma', 'img', 'def', 'atq', 'hp', 'int']);
    expect(Object.keys(roster[0]!.int[0]!)).toEqual(['img', 'res', 'func']);
  });

  it('calls row 21 Grivo and gives every prisoner a short name', () => {
    expect(roster[20]!.name).toBe('Grivo');
    for (const { name } of roster) {
      expect(name).toMatch(/^\S+( \S+)?$/);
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
    const objects = (list: typeof roster) =>
      list.flatMap((e) => [e, e.hp, e.int, ...e.hp, ...e.int] as object[]);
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
