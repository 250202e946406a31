/*
 * Tests the unlock rule by itself and then the update around it. unlockCompanion changes a list in
 * place, so the cases compare active ids, length and positions afterwards. setFriendsProgress runs
 * against ports that write each call into one shared log, which lets the tests check the order of
 * storing and announcing as well as the payloads.
 */
import { describe, expect, it } from 'vitest';
import type { FriendEntry } from './records';
import { COMPANIONS } from './pictures';
import { defaultFriendList, setFriendsProgress, unlockCompanion } from './companions';

/**
 * Gives lists shorter than the 6 or 7 entries defaultFriendList can make, with entries that are
 * new on each call.
 */
const firstOf = (count: number): FriendEntry[] => defaultFriendList(7).slice(0, count);
const activeIds = (list: FriendEntry[]) => list.filter((f) => f.active).map((f) => f.id);

describe('unlockCompanion', () => {
  // Lists come from functions because the unlock mutates them, and each row needs its own. The
  // last two columns are the ids active afterwards and the final length, which grows only where a
  // companion is appended.
  it.each<[string, () => FriendEntry[], unknown, number[], number]>([
    ['level 8, the dog', () => defaultFriendList(7), 8, [1, 2], 7],
    ['level 9', () => defaultFriendList(7), 9, [1, 3], 7],
    ['level 25', () => defaultFriendList(7), 25, [1, 4], 7],
    ['level 29', () => defaultFriendList(7), 29, [1, 5], 7],
    ['level 17', () => defaultFriendList(7), 17, [1, 6], 7],
    ['level 45 with seven entries: no entry added', () => defaultFriendList(7), 45, [1, 7], 7],
    ['level 45 after a reset: companion 7 added', () => defaultFriendList(6), 45, [1, 7], 7],
    ['level 17 on six entries', () => defaultFriendList(6), 17, [1, 6], 6],
    ['level 17 on five entries: companion 6 added', () => firstOf(5), 17, [1, 6], 6],
    ['level 45 on five entries: left alone', () => firstOf(5), 45, [1], 5],
    ['level 17 on four entries: left alone, no hole', () => firstOf(4), 17, [1], 4],
    ['level 8 on Grivo alone: left alone', () => firstOf(1), 8, [1], 1],
    ['level 17 on an empty list: left alone', () => [], 17, [], 0],
    ['level 1 unlocks nothing', () => defaultFriendList(7), 1, [1], 7],
    ['a final unlocks nothing', () => defaultFriendList(7), 999, [1], 7],
    ['an id that is not a number unlocks nothing', () => defaultFriendList(7), '8', [1], 7],
  ])('%s', (_name, make, id, active, length) => {
    const list = make();
    unlockCompanion(list, id);
    expect(activeIds(list)).toEqual(active);
    expect(list).toHaveLength(length);
    // No hole: position p still holds companion p + 1.
    expect(list.map((f) => [f.id, f.img])).toEqual(list.map((_, p) => [p + 1, COMPANIONS[p]]));
  });

  it('adds the new companion whole, as the last entry', () => {
    const list = defaultFriendList(6);
    unlockCompanion(list, 45);
    expect(list[6]).toEqual({ id: 7, img: 'assets/asideFriendsHijo.png', active: true });
    const five = firstOf(5);
    unlockCompanion(five, 17);
    expect(five[5]).toEqual({ id: 6, img: 'assets/asideFriendsDios.png', active: true });
  });

  it('goes by position, whatever companion sits there, and never locks one', () => {
    // Reversed, the ids run from 7 down to 1, so id 3 sits at position 4 and starts as the only
    // active one. Level 8 unlocks position 1, here id 6, and position 4 stays active.
    const list = defaultFriendList(7).reverse();
    list.forEach((f) => (f.active = f.id === 3));
    unlockCompanion(list, 8);
    expect(list.map((f) => f.active)).toEqual([false, true, false, false, true, false, false]);
  });
});

describe('setFriendsProgress', () => {
  const ports = (storedBefore?: FriendEntry[]) => {
    const log: [string, unknown][] = [];
    /** What the store holds; the unlock is applied to it atomically. */
    let stored: FriendEntry[] | undefined = storedBefore;
    return {
      log,
      progress: {
        // With no await in the body, all of it runs during the call itself. That is why 'update'
        // is logged before the announcement that follows.
        unlockStored: async (levelId: unknown) => {
          log.push(['update', levelId]);
          stored = stored ?? defaultFriendList(7);
          unlockCompanion(stored, levelId);
          // A copy, so the list that gets announced isn't the same object as the stored one.
          return structuredClone(stored);
        },
      },
      bus: { publish: (topic: string, payload: unknown) => void log.push([topic, payload]), subscribe: () => () => {} },
      report: (error: unknown) => void log.push(['report', error]),
    };
  };
  const settle = async () => {
    // Lets pending promise callbacks run, so a late second announcement would be in the log before
    // the test looks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('unlocks on the stored list, then announces the screen’s own list at once', async () => {
    const p = ports();
    const list = defaultFriendList(7);
    setFriendsProgress(list, { id: 8 }, p);
    expect(p.log.map(([what]) => what)).toEqual(['update', 'nuevoFriend']);
    expect(p.log[0]![1]).toBe(8);
    // Identity matters here: the very list passed in is announced, not a copy.
    expect(p.log[1]![1]).toBe(list);
    expect(activeIds(list)).toEqual([1, 2]);
    await settle();
    // Stored and own list are now equal, so no second announcement follows.
    expect(p.log).toHaveLength(2);
  });

  it('updates and announces a list that nothing unlocked as well', async () => {
    const p = ports();
    const list = defaultFriendList(7);
    setFriendsProgress(list, { id: 999 }, p);
    await settle();
    expect(p.log).toEqual([
      ['update', 999],
      ['nuevoFriend', defaultFriendList(7)],
    ]);
  });

  it('keeps a companion another tab unlocked meanwhile, and announces the stored list', async () => {
    // The store already has companion 2, while the screen's list doesn't. Level 9 adds companion 3
    // to both, giving 1, 2, 3 in the store against 1, 3 on the screen, and this difference
    // triggers the second announcement.
    const elsewhere = defaultFriendList(7);
    unlockCompanion(elsewhere, 8);
    const p = ports(elsewhere);
    const mine = defaultFriendList(7);
    setFriendsProgress(mine, { id: 9 }, p);
    await settle();
    expect(p.log.map(([what]) => what)).toEqual(['update', 'nuevoFriend', 'nuevoFriend']);
    expect(activeIds(p.log[2]![1] as FriendEntry[])).toEqual([1, 2, 3]);
  });

  it('does nothing for a screen that never got its list', () => {
    const p = ports();
    setFriendsProgress(undefined, { id: 8 }, p);
    // The store isn't touched either, so the win unlocks nothing there.
    expect(p.log).toEqual([]);
  });
});
