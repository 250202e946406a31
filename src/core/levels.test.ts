/*
 * Checks the level rules one by one on plain data, with no store or screen. Several of them change
 * the levels or the portrait record in place, so the tests build a fresh catalogue or copy the
 * shared constants, then read the same objects back. Where chance comes in, the numbers are fixed;
 * where order matters, the saves and the reset's writes are logged and compared as a sequence.
 */
import { describe, expect, it } from 'vitest';
import type { Level, LevelOption, SavedLevel } from './records';
import type { Random } from './ports';
import { asLevelList } from './progress';
import {
  FIRST_PROGRESS,
  PORTRAIT_RULES,
  RESET_PROGRESS,
  bossOptionPosition,
  canOpen,
  countDrawAndUnlock,
  countVictories,
  drawBossAnswer,
  finalsUnlock,
  mergeSaved,
  partyProgress,
  rating,
  resetProgress,
} from './levels';
import { PORTRAITS } from './pictures';

const LETTERS = ['a', 'b', 'c', 'd'] as const;

function options(winners: readonly string[] = []): LevelOption[] {
  return LETTERS.map((option) => ({ option, quest: `q${option}`, img: `assets/x${option}.png`, text: `t${option}`, result: winners.includes(option) }));
}

/** The catalogue's shape: 60 regular levels by id, then three finals sharing id 999. */
function catalogue(): Level[] {
  const levels: Level[] = [];
  // Pushed in id order, so level n is at index n - 1 and the finals follow at 60 to 62.
  for (let id = 1; id <= 60; id++) levels.push({ question: `level ${id}`, img: `assets/q${id}.png`, id, status: false, options: options(['a']) });
  for (const n of [1, 2, 3]) levels.push({ question: `final ${n}`, img: `assets/qf${n}.png`, id: 999, active: false, status: false, options: options(['b']) });
  // Bosses start without a winner, so one found on them later comes from a draw or from the test
  // itself.
  for (const boss of [39, 45, 54]) for (const o of levels[boss - 1]!.options) o.result = false;
  return levels;
}

const finals = (levels: Level[]) => levels.filter((l) => l.id === 999);
/**
 * slice copies the array, not the levels in it, so the flags reach the catalogue itself. An upTo
 * of 59 leaves level 60 unwon.
 */
const winRegular = (levels: Level[], upTo: number) => levels.slice(0, upTo).forEach((l) => (l.status = true));

/**
 * Answers the given numbers in turn and starts over after the last; `used` counts the calls, so a
 * test can tell how many draws were made.
 */
const fixedRandom = (...values: number[]): Random & { used: number } => {
  const r = { used: 0, next: () => values[r.used++ % values.length]! };
  return r;
};

describe('mergeSaved', () => {
  it.each<[string, SavedLevel[], (levels: Level[]) => void]>([
    ['takes a won flag by id', [{ id: 12, status: true }], (l) => expect(l[11]!.status).toBe(true)],
    ['takes a lost flag by id as well', [{ id: 12, status: false }], (l) => expect(l[11]!.status).toBe(false)],
    [
      'pairs a final by its text, not by its shared id',
      [{ id: 999, question: 'final 2', status: true }],
      (l) => expect(finals(l).map((f) => f.status)).toEqual([false, true, false]),
    ],
    ['ignores a final whose text the catalogue lacks', [{ id: 999, question: 'final 9', status: true }], (l) => expect(countVictories(l)).toBe(0)],
    [
      'copies only a boolean status',
      [{ id: 1, status: 'true' }, { id: 2, status: 1 }, { id: 3, status: null }, { id: 4 }],
      (l) => expect(countVictories(l)).toBe(0),
    ],
    ['ignores an id the catalogue lacks, or a text id', [{ id: 61, status: true }, { id: '5', status: true }], (l) => expect(countVictories(l)).toBe(0)],
    [
      'never reads back active or an option result',
      [{ id: 999, question: 'final 1', status: false, active: true, options: options(['a', 'b', 'c', 'd']) }, { id: 39, status: false, options: options(['a']) }],
      (l) => {
        expect(finals(l).map((f) => f.active)).toEqual([false, false, false]);
        // The saved win of option a is not copied, so the boss goes on waiting for its draw.
        expect(l[38]!.options.map((o) => o.result)).toEqual([false, false, false, false]);
      },
    ],
    [
      'passes over entries that are not records',
      asLevelList([null, 7, 'x', [], { id: 3, status: true }])!,
      (l) => expect(l.filter((x) => x.status).map((x) => x.id)).toEqual([3]),
    ],
  ])('%s', (_name, saved, check) => {
    const levels = catalogue();
    mergeSaved(levels, saved);
    check(levels);
  });

  it('leaves a level no saved entry matches as it was', () => {
    const levels = catalogue();
    levels[4]!.status = true;
    mergeSaved(levels, [{ id: 1, status: true }]);
    expect(levels.filter((l) => l.status).map((l) => l.id)).toEqual([1, 5]);
  });

  it('brings back a whole saved game', () => {
    const played = catalogue();
    winRegular(played, 60);
    played[61]!.status = true;
    const levels = catalogue();
    mergeSaved(levels, structuredClone(played));
    expect(levels.map((l) => l.status)).toEqual(played.map((l) => l.status));
    expect(levels.map((l) => l.question)).toEqual(played.map((l) => l.question));
  });
});

describe('the boss draw', () => {
  // Higher numbers give lower positions, a third of the range each, and the boundaries belong to
  // the third below them: 1/3 still gives 3, while 0.34 gives 2.
  it.each([
    [0, 3],
    [0.2, 3],
    [1 / 3, 3],
    [0.34, 2],
    [0.5, 2],
    [2 / 3, 2],
    [0.67, 1],
    [0.999999, 1],
  ])('r = %f gives option position %i', (r, p) => {
    expect(bossOptionPosition(r)).toBe(p);
  });

  it('never makes option "a" win, and lands within the options', () => {
    for (let i = 0; i < 1000; i++) {
      const p = bossOptionPosition(i / 1000);
      expect(p).toBeGreaterThanOrEqual(1);
      expect(p).toBeLessThanOrEqual(3);
    }
  });

  it('leaves exactly one winning option, the drawn one', () => {
    const level = catalogue()[44]!;
    // Set by hand, so the draw has to clear an old winner as well as set the new one.
    level.options[0]!.result = true;
    drawBossAnswer(level, 0);
    expect(level.options.map((o) => o.result)).toEqual([false, false, false, true]);
    drawBossAnswer(level, 0.5);
    expect(level.options.map((o) => o.result)).toEqual([false, false, true, false]);
  });
});

describe('countDrawAndUnlock', () => {
  const run = (levels: Level[], random: Random = fixedRandom(0.5)) => {
    const saves: boolean[][] = [];
    // Notes which finals are open at the moment of each save; plain booleans, since the levels go
    // on changing.
    const count = countDrawAndUnlock(levels, random, (l) => saves.push(finals(l).map((f) => f.active === true)));
    return { count, saves };
  };

  // Finals add to the count but not to the unlock: 59 regular wins and one final make 60
  // victories, and the finals stay shut. The unlock asks for all 60 regular levels.
  it.each<[string, (l: Level[]) => void, number, boolean]>([
    ['nothing won', () => {}, 0, false],
    ['all 60 regular levels won', (l) => winRegular(l, 60), 60, true],
    ['60 regular and one final won, after a restart', (l) => (winRegular(l, 60), (l[61]!.status = true)), 61, true],
    ['59 regular and one final won', (l) => (winRegular(l, 59), (l[60]!.status = true)), 60, false],
    ['everything won', (l) => l.forEach((x) => (x.status = true)), 63, true],
    ['59 regular levels won', (l) => winRegular(l, 59), 59, false],
  ])('%s', (_name, arrange, count, unlocked) => {
    const levels = catalogue();
    arrange(levels);
    const result = run(levels);
    expect(result.count).toBe(count);
    expect(finals(levels).map((f) => f.active)).toEqual([unlocked, unlocked, unlocked]);
    // finalsUnlock must agree with the walk: the level list relies on it alone when it refreshes
    // without drawing or saving.
    expect(finalsUnlock(levels)).toBe(unlocked);
    // One save after each boss draw, then one after each final unlocked.
    expect(result.saves).toHaveLength(unlocked ? 6 : 3);
    if (unlocked) expect(result.saves.slice(3)).toEqual([[true, false, false], [true, true, false], [true, true, true]]);
  });

  it('keeps finals unlocked earlier in the run', () => {
    const levels = catalogue();
    // Opened by hand with only three wins behind them: the walk opens finals but does not shut
    // them. resetProgress does that.
    for (const f of finals(levels)) f.active = true;
    winRegular(levels, 3);
    run(levels);
    expect(finals(levels).map((f) => f.active)).toEqual([true, true, true]);
  });

  it('draws the three bosses in list order, won or not, and nothing else', () => {
    const levels = catalogue();
    levels[38]!.status = true;
    // One number per boss: 0 gives position 3, d, for 39; 0.5 gives position 2, c, for 45; 0.9
    // gives position 1, b, for 54. Boss 39 takes its number although it is won.
    const random = fixedRandom(0, 0.5, 0.9);
    run(levels, random);
    expect(random.used).toBe(3);
    const winners = (id: number) => levels[id - 1]!.options.filter((o) => o.result).map((o) => o.option);
    expect([winners(39), winners(45), winners(54)]).toEqual([['d'], ['c'], ['b']]);
    expect(winners(1)).toEqual(['a']);
  });
});

describe('canOpen', () => {
  // The regular rows leave `active` out, and so does the level they are laid over: an explicit
  // false locks a level, a missing flag does not.
  it.each<[string, Partial<Level>, boolean]>([
    ['a regular level not won', { status: false }, true],
    ['a won regular level', { status: true }, false],
    ['a locked final', { status: false, active: false }, false],
    ['an open final', { status: false, active: true }, true],
    ['a won open final', { status: true, active: true }, false],
  ])('%s: %s', (_name, fields, open) => {
    expect(canOpen({ ...catalogue()[0]!, ...fields })).toBe(open);
  });
});

describe('the portrait rules', () => {
  const N = 63;
  // partyProgress writes into the record it gets, so each call needs its own copy; otherwise one
  // row would alter FIRST_PROGRESS for the rows after it.
  const pictureOf = (count: number, karma: number, n = N) => partyProgress({ ...FIRST_PROGRESS }, count, karma, n).img;

  // Rows stand in pairs at the edges of the count bands: 3, 11, 20, 31, 45, 54 and 60 are the
  // first counts of a new picture. Below 3 the starting picture stays, unless karma is at either
  // limit.
  it.each([
    [0, 0, PORTRAITS.start],
    [2, 29, PORTRAITS.start],
    [3, 0, PORTRAITS.face2],
    [10, -4, PORTRAITS.face2],
    [11, 0, PORTRAITS.face3],
    [19, 0, PORTRAITS.face3],
    [20, 0, PORTRAITS.face4],
    [30, 0, PORTRAITS.face4],
    [31, 0, PORTRAITS.face6],
    [44, 0, PORTRAITS.face6],
    [45, 0, PORTRAITS.face7],
    [53, 0, PORTRAITS.face7],
    [54, 0, PORTRAITS.face8],
    [59, -28, PORTRAITS.face8],
    [60, 0, PORTRAITS.face5],
    [63, 0, PORTRAITS.face5],
    // karma wins over the count rules 1 to 6 ...
    [0, 30, PORTRAITS.goodKarma],
    [59, 30, PORTRAITS.goodKarma],
    [1, -30, PORTRAITS.badKarma],
    [40, -30, PORTRAITS.badKarma],
    // ... and rule 9 wins over karma
    [60, 30, PORTRAITS.face5],
    [61, -30, PORTRAITS.face5],
  ])('count %i, karma %i: %s', (count, karma, img) => {
    expect(pictureOf(count, karma)).toBe(img);
  });

  it('takes its upper thresholds from the catalogue length', () => {
    // The last picture begins three short of the length: 57 of 60, as 60 of 63. With 66 levels, 60
    // wins are not enough.
    expect(pictureOf(57, 0, 60)).toBe(PORTRAITS.face5);
    expect(pictureOf(56, 0, 60)).toBe(PORTRAITS.face8);
    expect(pictureOf(60, 0, 66)).toBe(PORTRAITS.face8);
  });

  it('overwrites the screen record in place and answers it, message and picture together', () => {
    const item = { ...FIRST_PROGRESS };
    // One pair for each of the nine rules, run on one record, so each pass must overwrite what the
    // last one left.
    for (const [count, karma] of [[5, 0], [12, 0], [25, 0], [35, 0], [50, 0], [55, 0], [5, 30], [5, -30], [62, 0]] as const) {
      const result = partyProgress(item, count, karma, N);
      expect(result).toBe(item);
      // Finding the rule by its picture works only while no two rules share one, which the checks
      // after the loop make sure of.
      const rule = PORTRAIT_RULES.find((r) => r.img === item.img)!;
      expect(item.msg).toBe(rule.msg);
    }
    expect(new Set(PORTRAIT_RULES.map((r) => r.img)).size).toBe(9);
    expect(new Set(PORTRAIT_RULES.map((r) => r.msg)).size).toBe(9);
  });

  it('leaves what the record holds when no rule holds', () => {
    const item = { ...RESET_PROGRESS };
    expect(partyProgress(item, 1, 6, N)).toEqual(RESET_PROGRESS);
  });
});

describe('the rating line', () => {
  // Victories show from 2 up and karma whenever it is not 0; the separator needs both, and with
  // neither there is no line at all. `best` is true for 63 wins with karma 30.
  it.each([
    [0, 0, undefined],
    [1, 0, undefined],
    [2, 0, { victories: '2 Victorias', separator: false, karma: undefined, best: false }],
    [0, 6, { victories: undefined, separator: false, karma: 'Karma: 6', best: false }],
    [1, -2, { victories: undefined, separator: false, karma: 'Karma: -2', best: false }],
    [12, -30, { victories: '12 Victorias', separator: true, karma: 'Karma: -30', best: false }],
    [63, 30, { victories: '63 Victorias', separator: true, karma: 'Karma: 30', best: true }],
  ])('count %i, karma %i', (count, karma, expected) => {
    expect(rating(count, karma)).toEqual(expected);
  });
});

describe('resetProgress', () => {
  it('clears every won flag and makes its four writes in order, announcing the written companion list', () => {
    const levels = catalogue();
    levels.forEach((l) => (l.status = true));
    for (const f of finals(levels)) f.active = true;
    // 0.9 draws option b; the last check expects b to win still, since a reset clears progress but
    // not the draw.
    drawBossAnswer(levels[38]!, 0.9);
    const log: [string, unknown][] = [];
    let written: unknown;
    let announced: unknown;
    resetProgress(levels, {
      progress: {
        saveGameSaved: (v) => log.push(['gameSaved', structuredClone(v)]),
        // The raw reference is kept beside the copy, to check below that the list announced is the
        // very one written.
        saveStatusPJ: (v) => (log.push(['statusPJ', structuredClone(v)]), (written = v)),
        saveKarma: (v) => log.push(['karmaStatus', v]),
        saveBossComplete: (v) => log.push(['bossComplete', structuredClone(v)]),
      },
      bus: {
        publish: (topic, payload) => (log.push([`publish ${topic}`, structuredClone(payload)]), (announced = payload)),
        subscribe: () => () => {},
      },
    });

    // The companion list is announced only after its write, so the publish sits at index 2, and
    // karma and bosses at 3 and 4.
    expect(log.map(([what]) => what)).toEqual(['gameSaved', 'statusPJ', 'publish nuevoFriend', 'karmaStatus', 'bossComplete']);
    const saved = log[0]![1] as Level[];
    expect(saved.every((l) => l.status === false)).toBe(true);
    expect(saved).toHaveLength(63);
    expect(log[1]![1]).toEqual([1, 2, 3, 4, 5, 6].map((id) => ({ id, img: expect.stringMatching(/^assets\/asideFriends/), active: id === 1 })));
    expect(announced).toBe(written);
    expect(log[3]![1]).toBe(0);
    expect(log[4]![1]).toEqual({ vampire: false, nini: false, iluminati: false });
    // The finals close again (they open at 60 wins), and the boss draw stays.
    expect(finals(levels).map((f) => f.active)).toEqual([false, false, false]);
    expect(levels[38]!.options.map((o) => o.result)).toEqual([false, true, false, false]);
  });
});
