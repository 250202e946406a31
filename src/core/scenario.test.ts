/*
 * Drives the level screen against in-memory services and checks what one choice sets off: the
 * effects issued, their order, and what the screen's fields hold afterwards. A test builds a
 * level, wraps services round it, connects a Scenario and lets the pending promises run before
 * choosing, since a choice made before the reads have settled is ignored. The recorder supplies
 * most of these services and keeps an ordered log beside the latest stored values. The tests on
 * the cost of a miss instead put the real Progress over a small key-value store, to reach the case
 * of a competing writer.
 */
import { describe, expect, it } from 'vitest';
import type { BossFlags, FriendEntry, Level, LevelOption, OptionLetter, SavedLevel } from './records';
import { UNCHANGED, type KeyValueStore, type Unchanged } from './ports';
import { defaultFriendList, unlockCompanion } from './companions';
import { Progress, noBossesBeaten } from './progress';
import { Scenario, type ScenarioServices } from './scenario';
import type { LevelSource } from './context';

const LETTERS: OptionLetter[] = ['a', 'b', 'c', 'd'];

/**
 * `winners` alone decides which options win, so an empty list makes a level that cannot be won and
 * two letters make one with two right answers. The record has no `active`; tests that need a final
 * spread this record and add it.
 */
function level(id: number, question: string, winners: OptionLetter[]): Level {
  return {
    question,
    img: `assets/q${id}.png`,
    id,
    status: false,
    options: LETTERS.map((option) => ({ option, quest: option, img: `assets/q${id}${option}.png`, text: option, result: winners.includes(option) })),
  };
}

/**
 * A field left out stands for a key the store does not hold: the karma and boss reads then give
 * undefined and the screen keeps its own starting values, while the tried list reads as empty.
 */
type Stored = { karma?: number; bosses?: BossFlags; tried?: number[] };
/** What the screen's reads find: its level list (the stored copy by default) and its companion list (undefined: the read fails). */
type Found = { levels?: SavedLevel[]; friends?: FriendEntry[] | undefined };

/** A store that logs every effect in order, with its value as it stood when issued. */
function recorder(stored: Stored = {}) {
  const log: string[] = [];
  // `gameSaved`, `statusPJ` and `tried` stay undefined until something writes them, so a test can
  // tell "nothing was written" from "the same value was written again".
  const values: { karma: number | undefined; bosses: BossFlags | undefined; gameSaved?: unknown; statusPJ?: unknown; tried?: number[] } = {
    karma: stored.karma,
    bosses: stored.bosses,
  };
  // Scenario asks for its services again at each read and each choice, so these objects are
  // rebuilt many times during a test. `log` and `values` live outside this function, which is what
  // carries the state from one call to the next.
  const services = (login: Level, found: Found): ScenarioServices => ({
    progress: {
      // The default is a clone, so the screen's list and `login` are different objects and a win
      // marks the copy. A list given in `found.levels` is handed over as it is, so marks made by
      // the screen show up in the test's own records.
      readGameSaved: async () => found.levels ?? [structuredClone(login)],
      readKarma: async () => stored.karma,
      readBossComplete: async () => stored.bosses,
      readStatusPJ: async () => {
        // The `in` check separates two cases that both read as undefined: with no `friends` key
        // the default list is returned, while `{ friends: undefined }` makes the read fail. Since
        // the function is async, the throw arrives as a rejected promise.
        if ('friends' in found && !found.friends) throw new Error('unreadable');
        return found.friends ?? defaultFriendList(7);
      },
      // The atomic forms, on what the store holds (here: what the screen read, or the fallback).
      markWon: async (question: string, fallback: SavedLevel[]) => {
        // An async function with no await runs its whole body during the call. The log therefore
        // shows the order in which the screen issued its effects, and `values` is already up to
        // date when `selectOption` returns.
        log.push('mark gameSaved');
        // A second win builds on the list the first one wrote. The first starts from a clone, so
        // the marks made below cannot be mistaken for the ones the screen makes on its own list.
        const list = (values.gameSaved ?? structuredClone(found.levels ?? fallback)) as SavedLevel[];
        for (const l of list) if (l.question === question) l.status = true;
        values.gameSaved = list;
        return list;
      },
      unlockStored: async (id: unknown) => {
        log.push('unlock statusPJ');
        const list = (values.statusPJ ?? structuredClone(found.friends ?? defaultFriendList(7))) as FriendEntry[];
        unlockCompanion(list, id);
        values.statusPJ = list;
        return structuredClone(list);
      },
      saveKarma: (v: number) => (log.push(`write karma ${v}`), (values.karma = v)),
      updateKarma: async (rule: (k: number) => number | Unchanged) => {
        const next = rule(values.karma ?? 0);
        log.push(next === UNCHANGED ? 'update karma: unchanged' : `update karma ${next}`);
        if (next !== UNCHANGED) values.karma = next;
        return values.karma ?? 0;
      },
      // Returns the karma on both sides of the rule, from which the screen works out the cost: 6
      // becoming 4 gives a cost of 2. When the rule answers UNCHANGED both sides are equal and the
      // cost is 0. A karma not stored counts as 0.
      chargeKarma: async (rule: (k: number) => number | Unchanged) => {
        const before = values.karma ?? 0;
        const next = rule(before);
        log.push(next === UNCHANGED ? 'update karma: unchanged' : `update karma ${next}`);
        if (next !== UNCHANGED) values.karma = next;
        return { before, after: values.karma ?? 0 };
      },
      // The tried levels are logged apart (`values.tried`), so the effects above read as the store's four keys.
      readTried: async () => stored.tried ?? [],
      markTried: async (id: number, tried: boolean) => {
        // Taking the id out first serves both directions: marking 3 on [7] gives [7, 3], clearing
        // 3 on [3, 7] gives [7], and marking an id twice leaves it in the list once.
        const ids = (values.tried ?? stored.tried ?? []).filter((other) => other !== id);
        values.tried = tried ? [...ids, id] : ids;
        return values.tried;
      },
      updateBossComplete: async (change: (f: BossFlags) => BossFlags | Unchanged) => {
        // The change is applied to the flags held here, not to those the screen read, so a flag
        // that was already set shows up in the logged result.
        const next = change(values.bosses ?? noBossesBeaten());
        log.push(`update bosses ${JSON.stringify(next)}`);
        if (next !== UNCHANGED) values.bosses = next;
        return values.bosses ?? noBossesBeaten();
      },
    } as unknown as ScenarioServices['progress'],
    levelGame: Promise.resolve<LevelSource>({ load: () => [login], describe: () => undefined, hint: () => undefined }),
    vibrator: { vibrate: (p) => void log.push(`vibrate ${JSON.stringify(p)}`) },
    bus: { publish: (topic, payload) => void log.push(`publish ${topic} ${(payload as FriendEntry[]).length}`), subscribe: () => () => {} },
    report: (error) => void log.push(`report ${String(error)}`),
  });
  return { log, values, services };
}

/** Lets the store's answers reach the screen. */
const settle = async () => {
  // Each await lets the promise callbacks queued so far run, and a chained `then` needs a further
  // turn. Ten turns cover the chains used here; a longer chain, or one that waits on a timer,
  // would still be pending when the assertions run.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A level's screen with its reads answered (a failed companion read is reported, not logged as an effect). */
async function screen(login: Level, { log, services }: ReturnType<typeof recorder>, found: Found = {}): Promise<Scenario> {
  // `addController` does nothing, so the test has to call `hostConnected` itself to start the
  // reads. `requestUpdate` can be empty because the tests read the controller's fields directly.
  const host = { login, addController: () => {}, requestUpdate: () => {} };
  const s = new Scenario(host, () => services(login, found));
  s.hostConnected();
  await settle();
  // Without this check a screen that is not ready would ignore the choice silently, and a test
  // would fail later on an empty log with no sign of the cause.
  expect(s.ready).toBe(true);
  // The array is emptied and refilled in place because the services hold a reference to this same
  // one; a new array would miss the effects that follow.
  log.splice(0, log.length, ...log.filter((entry) => !entry.startsWith('report')));
  return s;
}

/**
 * Gives the level's own option object, not a copy, so `loggedOption` can be compared by identity.
 * The `!` holds because `level` makes an option for each of the four letters.
 */
const pick = (l: Level, letter: OptionLetter): LevelOption => l.options.find((o) => o.option === letter)!;
describe('selectOption', () => {
  // Each row gives the level, the letter chosen, what the store holds beforehand and the exact
  // effects in order. A miss takes 2 karma, so 6 becomes 4, but -29 stops at the floor of -30.
  // Marks on tried levels are not logged, so they do not appear in the expected lists.
  it.each<[string, Level, OptionLetter, { karma?: number; bosses?: BossFlags }, string[]]>([
    ['an ordinary win', level(12, 'doce', ['b']), 'b', {}, ['mark gameSaved', 'unlock statusPJ', 'publish nuevoFriend 7', 'vibrate [100,100,100]']],
    [
      'level 47 c: karma to the floor first, then the win',
      level(47, 'cuarenta y siete', ['b', 'c']),
      'c',
      { karma: 10 },
      ['write karma -30', 'mark gameSaved', 'unlock statusPJ', 'publish nuevoFriend 7', 'vibrate [100,100,100]'],
    ],
    ['level 47 b: a plain win', level(47, 'cuarenta y siete', ['b', 'c']), 'b', { karma: 10 }, ['mark gameSaved', 'unlock statusPJ', 'publish nuevoFriend 7', 'vibrate [100,100,100]']],
    [
      'a boss win sets its flag on the stored ones',
      level(45, 'nini', ['c']),
      'c',
      { bosses: { vampire: true, nini: false, iluminati: false } },
      ['update bosses {"vampire":true,"nini":true,"iluminati":false}', 'mark gameSaved', 'unlock statusPJ', 'publish nuevoFriend 7', 'vibrate [100,100,100]'],
    ],
    ['a boss not drawn yet loses', level(39, 'vampiro', []), 'b', {}, ['vibrate 300', 'update karma -2']],
    ['a wrong answer: vibration first, then the rule', level(3, 'tres', ['c']), 'a', { karma: 6 }, ['vibrate 300', 'update karma 4']],
    ['at -29 a wrong answer gives -30', level(3, 'tres', ['c']), 'd', { karma: -29 }, ['vibrate 300', 'update karma -30']],
    ['at -30 a wrong answer stores nothing', level(3, 'tres', ['c']), 'd', { karma: -30 }, ['vibrate 300', 'update karma: unchanged']],
    ['level 59 answered wrong leaves karma alone', level(59, 'cincuenta y nueve', ['b']), 'a', { karma: 8 }, ['vibrate 300']],
  ])('%s', async (_name, login, letter, stored, effects) => {
    const r = recorder(stored);
    const { log, values } = r;
    const s = await screen(login, r);
    const option = pick(login, letter);
    s.selectOption(option);
    // Checked before the promises run: the choice must register at once, as this flag is what
    // shuts out a second tap.
    expect(s.switcher).toBe(true);
    expect(s.loggedOption).toBe(option);
    await settle();
    expect(log).toEqual(effects);
    expect(s.karma).toBe(values.karma ?? 0);
  });

  it('marks the win in the stored copy it works on, and writes the whole list', async () => {
    const login = level(8, 'ocho', ['c']);
    const others = [level(7, 'siete', ['d']), level(9, 'nueve', ['c'])];
    const r = recorder();
    const { values } = r;
    // The neighbours show that one entry alone is marked, and the clone keeps `login` out of the
    // screen's list, so its status must still be false afterwards.
    const s = await screen(login, r, { levels: structuredClone([others[0]!, login, others[1]!]) });
    s.selectOption(pick(login, 'c'));
    expect(s.levels.map((l) => l.status)).toEqual([false, true, false]);
    expect(login.status).toBe(false);
    expect(values.gameSaved).toEqual(s.levels);
    expect((values.statusPJ as FriendEntry[]).filter((f) => f.active).map((f) => f.id)).toEqual([1, 2]);
  });

  it('marks the catalogue record itself when the screen works on the catalogue', async () => {
    const login = level(12, 'doce', ['b']);
    // The list holds `login` itself, not a copy, so marking the entry in the list changes the
    // level being played.
    const catalogue: SavedLevel[] = [level(11, 'once', ['d']), login];
    const s = await screen(login, recorder(), { levels: catalogue });
    s.selectOption(pick(login, 'b'));
    expect(login.status).toBe(true);
  });

  it('a final marks only the final with its own text', async () => {
    // The three finals share the id 999 and differ in their question alone. Matching a win by id
    // would mark all three.
    const finals = ['uno', 'dos', 'tres'].map((q) => ({ ...level(999, `final ${q}`, ['c']), active: true }));
    const login = finals[1]!;
    const r = recorder();
    const { log, values } = r;
    const s = await screen(login, r, { levels: finals });
    s.selectOption(pick(login, 'c'));
    await settle();
    expect(finals.map((f) => f.status)).toEqual([false, true, false]);
    expect(log).toEqual(['mark gameSaved', 'unlock statusPJ', 'publish nuevoFriend 7', 'vibrate [100,100,100]']);
    expect(values.statusPJ).toEqual(defaultFriendList(7));
  });

  it('a boss win leaves the screen with the flags the store now holds', async () => {
    const login = level(54, 'iluminati', ['b']);
    const s = await screen(login, recorder({ bosses: { vampire: true, nini: true, iluminati: false } }));
    s.selectOption(pick(login, 'b'));
    await settle();
    // The two flags set earlier survive because the screen takes over the flags the store answers
    // with, here with `iluminati` added.
    expect(s.bossComplete).toEqual({ vampire: true, nini: true, iluminati: true });
  });

  // Without a companion list the level is still marked, but nothing is unlocked or published. An
  // empty level list has no entry to match, and since the companion update hangs on that match,
  // the vibration is all that remains.
  it.each<[string, Found, string[]]>([
    ['without its companion list it writes and announces none', { friends: undefined }, ['mark gameSaved', 'vibrate [100,100,100]']],
    ['without its level list it marks and writes nothing', { levels: [] }, ['vibrate [100,100,100]']],
  ])('a win on a screen %s', async (_name, over, effects) => {
    const login = level(8, 'ocho', ['c']);
    const r = recorder();
    (await screen(login, r, over)).selectOption(pick(login, 'c'));
    const { log } = r;
    await settle();
    expect(log).toEqual(effects);
  });

  it('takes one choice only', async () => {
    const login = level(3, 'tres', ['c']);
    const r = recorder();
    const { log } = r;
    const s = await screen(login, r);
    s.selectOption(pick(login, 'a'));
    // Made before any promise has settled, so it is refused by the flag the first call set and not
    // by anything the store answers.
    s.selectOption(pick(login, 'c'));
    await settle();
    expect(s.loggedOption?.option).toBe('a');
    expect(log).toEqual(['vibrate 300', 'update karma -2']);
  });
});

describe('the karma a miss cost', () => {
  /**
   * A store whose karma update is judged on what this tab knew (-10) and then
   * finds another writer's karma there, which stands: the rule is not run
   * again on it (`rerun` false), or is (`rerun` true).
   */
  function staleStore(rerun: boolean): KeyValueStore {
    const values = new Map<string, unknown>([['karmaStatus', -20]]);
    return {
      get: async (key) => structuredClone(values.get(key)),
      set: (key, value) => void values.set(key, structuredClone(value)),
      update: async (key, fn) => {
        if (key !== 'karmaStatus') {
          const next = fn(structuredClone(values.get(key)));
          if (next !== UNCHANGED) values.set(key, next);
          return values.get(key);
        }
        // This first result is thrown away, as when another writer got in between. With `rerun`
        // the rule then runs on the stored -20 and gives -22, a cost of 2; without it -20 stands
        // and the cost is 0.
        fn(-10);
        if (rerun) values.set(key, fn(values.get(key)));
        return values.get(key);
      },
    };
  }

  it.each([
    ['the stored karma already holds: nothing is told as spent', false, -20, 0],
    ['the rule ran again on the stored karma: its own cost', true, -22, 2],
  ])('%s', async (_name, rerun, karma, cost) => {
    const login = level(3, 'tres', ['c']);
    const services: ScenarioServices = {
      progress: new Progress(staleStore(rerun)),
      levelGame: Promise.resolve<LevelSource>({ load: () => [login], describe: () => undefined, hint: () => undefined }),
      vibrator: { vibrate: () => {} },
      bus: { publish: () => {}, subscribe: () => () => {} },
      report: (error) => {
        throw error;
      },
    };
    const s = new Scenario({ login, addController: () => {}, requestUpdate: () => {} }, () => services);
    s.hostConnected();
    await settle();
    s.selectOption(pick(login, 'a'));
    await settle();
    expect(s.karma).toBe(karma);
    expect(s.karmaCost).toBe(cost);
  });
});

describe('reads that fail', () => {
  it('a fault while taking up a read leaves the options usable, and says so until a retry reads again', async () => {
    const login = level(3, 'tres', ['c']);
    const r = recorder();
    let loads = 0;
    const services = (): ScenarioServices => ({
      ...r.services(login, {}),
      levelGame: Promise.resolve<LevelSource>({
        load: () => {
          // The level list comes from the store here, so `load` is called once per read, to find
          // the number of the final. The first call fails the `levels` read; the retry makes the
          // second call, which succeeds.
          if (++loads === 1) throw new Error('catalogue broken');
          return [login];
        },
        describe: () => undefined,
        hint: () => undefined,
      }),
    });
    const s = new Scenario({ login, addController: () => {}, requestUpdate: () => {} }, services);
    s.hostConnected();
    await settle();
    // A failed read counts as settled too, so the options open although `readFailed` is set.
    expect(s.ready).toBe(true);
    expect(s.readFailed).toBe(true);
    expect(r.log).toContain('report Error: catalogue broken');

    s.retry();
    await settle();
    expect(s.readFailed).toBe(false);
    expect(s.levels).toEqual([login]);
  });
});

describe('the moments of a choice', () => {
  const HINT = 'Fíjate en el pósit.';
  async function hinted(login: Level, stored: Stored = {}, hintless = false) {
    const hint = hintless ? undefined : HINT;
    const r = recorder(stored);
    const services = (): ScenarioServices => ({
      ...r.services(login, {}),
      levelGame: Promise.resolve<LevelSource>({ load: () => [login], describe: () => undefined, hint: () => hint }),
    });
    const s = new Scenario({ login, addController: () => {}, requestUpdate: () => {} }, services);
    s.hostConnected();
    await settle();
    return { s, values: r.values };
  }

  // No letter means no choice is made, so those rows show what the screen offers on opening. The
  // hint needs an earlier miss or one just made; a win gives neither.
  it.each<[string, Stored, OptionLetter | undefined, string | undefined]>([
    ['no hint before a miss', {}, undefined, undefined],
    ['a hint once tried before', { tried: [3] }, undefined, HINT],
    ['a hint right after a miss', {}, 'a', HINT],
    ['no hint after a win', {}, 'c', undefined],
  ])('%s', async (_name, stored, letter, expected) => {
    const login = level(3, 'tres', ['c']);
    const { s } = await hinted(login, stored);
    if (letter) s.selectOption(pick(login, letter));
    await settle();
    expect(s.hint).toBe(expected);
  });

  it('a level without a hint shows none after a miss', async () => {
    const login = level(3, 'tres', ['c']);
    const { s } = await hinted(login, { tried: [3] }, true);
    expect(s.hint).toBeUndefined();
  });

  it.each<[string, Level, OptionLetter, number[], number[]]>([
    ['a miss marks the level tried', level(3, 'tres', ['c']), 'a', [7], [7, 3]],
    ['a win clears its mark', level(3, 'tres', ['c']), 'c', [3, 7], [7]],
    ['a final is never marked: its id does not tell it from the others', { ...level(999, 'final uno', ['b']), active: true }, 'a', [], []],
  ])('%s', async (_name, login, letter, before, after) => {
    const { s, values } = await hinted(login, { tried: before });
    s.selectOption(pick(login, letter));
    await settle();
    // When nothing was written `values.tried` is undefined, and the starting list stands in for
    // it. That is the path the final takes, as it skips the mark altogether.
    expect(values.tried ?? before).toEqual(after);
  });

  // `demon` tells of the step down to the floor, not of being there: -28 to -30 sets it, while a
  // miss at -30 does not. Level 47's c goes from 12 straight to -30 and sets it too.
  it.each<[string, Level, OptionLetter, number, { demon: boolean; boss?: string; header: string }]>([
    ['a miss that sinks karma to the floor', level(3, 'tres', ['c']), 'a', -28, { demon: true, header: 'Nivel 3 · Karma -30' }],
    ['a miss at the floor already', level(3, 'tres', ['c']), 'a', -30, { demon: false, header: 'Nivel 3 · Karma -30' }],
    ['an ordinary miss', level(3, 'tres', ['c']), 'a', 6, { demon: false, header: 'Nivel 3 · Karma 4' }],
    ['level 47 by c', level(47, 'cuarenta y siete', ['b', 'c']), 'c', 12, { demon: true, header: 'Nivel 47 · Karma -30' }],
    ['a boss beaten', level(45, 'nini', ['d']), 'd', 2, { demon: false, boss: 'nini', header: 'Nivel 45 · Karma 2' }],
  ])('%s', async (_name, login, letter, karma, expected) => {
    const { s } = await hinted(login, { karma });
    s.selectOption(pick(login, letter));
    await settle();
    // `toEqual` treats an undefined property as absent, so rows that leave out `boss` also check
    // that no boss was recorded as beaten.
    expect({ demon: s.demon, boss: s.bossBeaten, header: s.header }).toEqual(expected);
  });

  it('a final\'s header names the final alone', async () => {
    const finals = ['uno', 'dos', 'tres'].map((q) => ({ ...level(999, `final ${q}`, ['c']), active: true }));
    const r = recorder({ karma: 8 });
    // `load` has to return the same objects as `login`, because the final's number comes from an
    // identity search: `finals[1]` sits at index 1, which gives 2. The stored karma of 8 must stay
    // out of the header.
    const services = (): ScenarioServices => ({
      ...r.services(finals[1]!, { levels: finals }),
      levelGame: Promise.resolve<LevelSource>({ load: () => finals, describe: () => undefined, hint: () => undefined }),
    });
    const s = new Scenario({ login: finals[1]!, addController: () => {}, requestUpdate: () => {} }, services);
    s.hostConnected();
    await settle();
    expect(s.header).toBe('Final 2');
  });
});
