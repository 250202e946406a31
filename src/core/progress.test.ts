/*
 * Exercises how raw stored values become typed progress, and how that progress is changed on top
 * of what is already stored. The check functions are called directly with sound and damaged
 * values, while the Progress methods run over a small in-memory store whose map the tests read
 * afterwards, so both the answer and the value left behind can be compared. Each test builds its
 * own store, so no test depends on another having run. The remaining cases cover the default
 * companion list and the announced list.
 */
import { describe, expect, it } from 'vitest';
import { UNCHANGED, type KeyValueStore } from './ports';
import { Progress, asBossFlags, asFriendList, asKarma, asLevelList, asSettings, isAbsent, noBossesBeaten } from './progress';
import { announcedList, defaultFriendList } from './companions';

/** A plain in-memory store: enough to test the typed reads. */
function mapStore(initial: Record<string, unknown> = {}): KeyValueStore & { values: Map<string, unknown> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // Cloning on the way out, as in `set` on the way in, keeps a test's later edits of an object
    // from reaching the stored value.
    get: async (key) => structuredClone(values.get(key)),
    set: (key, value) => void values.set(key, structuredClone(value)),
    update: async (key, fn) => {
      // Runs `fn` exactly once on a clone, so these tests do not exercise the replays that the
      // interface permits.
      const next = fn(structuredClone(values.get(key)));
      if (next === UNCHANGED) return values.get(key);
      values.set(key, next);
      return next;
    },
  };
}

/**
 * A companion entry that passes every check; the damaged cases below each spoil one part of it.
 */
const grivo = { id: 1, img: 'assets/asideFriendsGrivo.png', active: true };

/** A list with one entry and the greatest length an array can have. */
const sparse = (entry: unknown): unknown[] => {
  const list = [entry];
  // Raising the length adds holes, not entries, so this is cheap to build but ruinous to walk
  // index by index. 2 ** 32 would throw a RangeError.
  list.length = 2 ** 32 - 1;
  return list;
};

describe('the absent rule', () => {
  it.each([undefined, null, false, 0, ''])('%j counts as absent', (value) => {
    expect(isAbsent(value)).toBe(true);
    expect(asKarma(value)).toBeUndefined();
    expect(asBossFlags(value)).toBeUndefined();
    expect(asFriendList(value)).toBeUndefined();
    expect(asLevelList(value)).toBeUndefined();
  });

  // Each value sits in its own array because `it.each` spreads array rows into arguments; an
  // unwrapped [] would pass nothing.
  it.each([[[]], [{}], [-2], ['x'], [true]])('%j is present', (value) => {
    expect(isAbsent(value)).toBe(false);
  });

  // An empty list must not fall back to a default: the length check and `every` both accept it,
  // and `filter` answers a new empty list.
  it('takes empty lists as present values', () => {
    expect(asFriendList([])).toEqual([]);
    expect(asLevelList([])).toEqual([]);
  });
});

describe('damaged stored values count as absent', () => {
  // Each row is a name, a check, the stored value and the expected reading. Damage is not treated
  // alike: whole karma out of range is clamped (-99 gives -30, 31 gives 30), a level list drops
  // its stray entries and keeps the rest, but one bad companion rejects the whole list. The
  // lengths 1001 and 101 sit just past the limits of 1000 and 100, and the sparse lists must be
  // refused on length before any walk begins.
  it.each([
    ['a fractional karma', asKarma, 2.5, undefined],
    ['karma as text', asKarma, '5', undefined],
    ['karma as a list', asKarma, [5], undefined],
    ['karma out of range, low', asKarma, -99, -30],
    ['karma out of range, high', asKarma, 31, 30],
    ['karma in range', asKarma, -29, -29],
    ['boss flags as text', asBossFlags, 'nini', undefined],
    ['boss flags as a list', asBossFlags, [true], undefined],
    ['boss flags that are not true', asBossFlags, { vampire: 'yes', nini: 1, iluminati: true }, { vampire: false, nini: false, iluminati: true }],
    ['a companion list as a record', asFriendList, { 0: grivo }, undefined],
    ['a companion with a foreign picture', asFriendList, [{ ...grivo, img: 'javascript:alert(1)' }], undefined],
    ['a companion with a text id', asFriendList, [{ ...grivo, id: '1' }], undefined],
    ['a companion without its flag', asFriendList, [{ id: 1, img: grivo.img }], undefined],
    ['a companion list with a hole', asFriendList, [grivo, null], undefined],
    ['a level list as a record', asLevelList, { length: 1 }, undefined],
    ['a level list with stray entries', asLevelList, [1, 'x', null, [], { id: 3 }], [{ id: 3 }]],
    ['a level list longer than any real one', asLevelList, Array.from({ length: 1001 }, (_, id) => ({ id })), undefined],
    ['a sparse level list of the greatest length', asLevelList, sparse({ id: 1 }), undefined],
    ['a companion list longer than any real one', asFriendList, Array.from({ length: 101 }, () => grivo), undefined],
    ['a sparse companion list of the greatest length', asFriendList, sparse(grivo), undefined],
  ])('%s', (_name, read, value, expected) => {
    // The checks return different types, so the cast gives them one signature to call through.
    expect((read as (v: unknown) => unknown)(value)).toEqual(expected);
  });
});

describe('Progress', () => {
  it('reads typed values and leaves defaults to the reader', async () => {
    const progress = new Progress(mapStore({ karmaStatus: 7, statusPJ: [grivo], bossComplete: { nini: true } }));
    expect(await progress.readKarma()).toBe(7);
    expect(await progress.readStatusPJ()).toEqual([grivo]);
    expect(await progress.readBossComplete()).toEqual({ vampire: false, nini: true, iluminati: false });
    expect(await progress.readGameSaved()).toBeUndefined();
  });

  // The unreadable text counts as karma 0, so the first rule stores 0 - 2 = -2; the second
  // declines to write and still resolves to the stored -2.
  it('updates the stored karma from 0 when absent and tells the result', async () => {
    const store = mapStore({ karmaStatus: 'garbage' });
    const progress = new Progress(store);
    expect(await progress.updateKarma((k) => k - 2)).toBe(-2);
    expect(await progress.updateKarma(() => UNCHANGED)).toBe(-2);
    expect(store.values.get('karmaStatus')).toBe(-2);
  });

  it('reads every key for a copy as the game reads it: a damaged key is absent, never its raw value', async () => {
    const friends = [grivo];
    // Stretches the list past the limit of 100 companions, so the key is left out although its
    // first entry is sound.
    friends.length = 5000;
    const progress = new Progress(mapStore({ statusPJ: friends, karmaStatus: '5', bossComplete: { nini: true }, settings: { sound: false } }));
    expect(await progress.readAll()).toEqual({
      bossComplete: { vampire: false, nini: true, iluminati: false },
      settings: { sound: false, textSize: 'normal', endingSeen: false, bossesSeen: noBossesBeaten() },
    });
  });

  it('changes the stored settings from what is stored, in one step', async () => {
    const store = mapStore({ settings: { sound: false, bossesSeen: { vampire: true } } });
    const progress = new Progress(store);
    // The change is merged one level deep, so `bossesSeen` is replaced as a whole; without
    // spreading the stored flags, vampire would be lost.
    const after = await progress.updateSettings((s) => ({ bossesSeen: { ...s.bossesSeen, nini: true } }));
    expect(after).toMatchObject({ sound: false, bossesSeen: { vampire: true, nini: true, iluminati: false } });
    expect(store.values.get('settings')).toEqual(after);
  });

  it('sets one boss flag without clearing the others', async () => {
    const store = mapStore({ bossComplete: { vampire: true, nini: false, iluminati: false } });
    const flags = await new Progress(store).updateBossComplete((f) => ({ ...f, iluminati: true }));
    expect(flags).toEqual({ vampire: true, nini: false, iluminati: true });
    expect(store.values.get('bossComplete')).toEqual(flags);
  });
});

describe('progress that another tab may change meanwhile', () => {
  // `markWon` finds a level by its question, so the text q2 is what ties level 2 to the calls
  // below.
  const level = (id: number, status = false) => ({ question: `q${id}`, img: `assets/q${id}.png`, id, status, options: [] });
  const fallback = [level(1), level(2, true)];

  // An empty stored list is still a list: nothing in it matches, so it stays empty and the
  // fallback is not written. Only an absent or unreadable value brings the fallback in.
  it.each<[string, unknown, unknown]>([
    ['marks only that level on the stored list, keeping what else was won', [level(2), level(3, true)], [level(2, true), level(3, true)]],
    ['after a reset elsewhere, marks it on the reset list', [level(2), level(3)], [level(2, true), level(3)]],
    ['writes the screen’s own list when none is stored', undefined, fallback],
    ['writes the screen’s own list over a damaged value', 'garbage', fallback],
    ['leaves a list that already has it won', [level(2, true)], [level(2, true)]],
    ['leaves a stored list that lacks the level', [], []],
  ])('a win %s', async (_, stored, expected) => {
    const store = mapStore(stored === undefined ? {} : { gameSaved: stored });
    await new Progress(store).markWon('q2', fallback);
    expect(store.values.get('gameSaved')).toEqual(expected);
  });

  // Winning level 9 activates companion 3. In the second row companion 2 is already active in the
  // store and must remain so, giving 1, 2 and 3.
  it.each<[string, unknown, number[]]>([
    ['joins the seven-companion default when none is stored', undefined, [1, 3]],
    ['joins the stored list, keeping a companion another tab unlocked', [...defaultFriendList(7).slice(0, 1), { ...defaultFriendList(7)[1]!, active: true }, ...defaultFriendList(7).slice(2)], [1, 2, 3]],
  ])('a companion %s', async (_, stored, active) => {
    const store = mapStore(stored === undefined ? {} : { statusPJ: stored });
    const list = await new Progress(store).unlockStored(9);
    expect(list.filter((f) => f.active).map((f) => f.id)).toEqual(active);
    expect(store.values.get('statusPJ')).toEqual(list);
  });
});

// A recognised `textSize` wins over the older `largeText` flag, which is consulted only when no
// known size is found.
describe('the text size', () => {
  it.each<[string, unknown, string]>([
    ['nothing said', {}, 'normal'],
    ['the old large text', { largeText: true }, 'grande'],
    ['the old normal text', { largeText: false }, 'normal'],
    ['each of the three sizes', { textSize: 'enorme' }, 'enorme'],
    ['a size over the old flag', { textSize: 'normal', largeText: true }, 'normal'],
    ['a size the game does not have', { textSize: 'gigante' }, 'normal'],
  ])('reads %s as its size', (_case, stored, size) => {
    expect(asSettings(stored)?.textSize).toBe(size);
  });
});

describe('defaults', () => {
  it('builds fresh companion lists with only Grivo active', () => {
    const six = defaultFriendList(6);
    expect(six.map((f) => [f.id, f.active])).toEqual([
      [1, true], [2, false], [3, false], [4, false], [5, false], [6, false],
    ]);
    expect(defaultFriendList(7)[6]).toEqual({ id: 7, img: 'assets/asideFriendsHijo.png', active: false });
    expect(defaultFriendList(6)).not.toBe(six);
    expect(noBossesBeaten()).toEqual({ vampire: false, nini: false, iluminati: false });
  });

  it('replaces the drawer list with any announced list, by reference, and ignores the rest', () => {
    const list: never[] = [];
    expect(announcedList(list)).toBe(list);
    expect(announcedList(undefined)).toBeUndefined();
    expect(announcedList('')).toBeUndefined();
  });
});

// One bad id discards the whole list, so [3, 999] loses the 3 as well. `readTried` answers an
// empty list where the check itself answers undefined.
describe('the tried levels', () => {
  it.each<[string, unknown, number[]]>([
    ['absent: none', undefined, []],
    ['a sound list', [3, 58], [3, 58]],
    ['damaged (not a list)', 'x', []],
    ['damaged (an id that is no regular level)', [3, 999], []],
    ['damaged (a repeated id)', [3, 3], []],
    ['damaged (sparse and endless)', sparse(3), []],
  ])('%s', async (_name, stored, read) => {
    const progress = new Progress(mapStore(stored === undefined ? {} : { tried: stored }));
    expect(await progress.readTried()).toEqual(read);
  });

  it('a miss adds the level once, a win takes it out, on the stored list', async () => {
    const store = mapStore({ tried: [7] });
    const progress = new Progress(store);
    // From [7], the miss appends 3; repeating it changes nothing because 3 is already listed, and
    // winning 7 then leaves [3].
    expect(await progress.markTried(3, true)).toEqual([7, 3]);
    expect(await progress.markTried(3, true)).toEqual([7, 3]);
    expect(await progress.markTried(7, false)).toEqual([3]);
    expect(store.values.get('tried')).toEqual([3]);
  });
});
