/*
 * Runs a LevelList and its Progress over replaced outer services: an in-memory store, a fixed
 * random number, a catalogue of 63 levels and a host that does nothing. Each test seeds the store,
 * connects the list, lets the pending promises run out, then looks at the list, the stored values
 * or the log of writes. The catalogue source hands out the same array on every load, so a test can
 * inspect the very levels the list works on.
 */
import { describe, expect, it } from 'vitest';
import type { Level, LevelOption } from './records';
import { UNCHANGED, type KeyValueStore, type StoreEvents } from './ports';
import { Progress } from './progress';
import { LevelList, type LevelListServices } from './level-list';
import type { LevelSource } from './context';

const LETTERS = ['a', 'b', 'c', 'd'] as const;
const options = (winners: readonly string[] = []): LevelOption[] =>
  LETTERS.map((option) => ({ option, quest: option, img: `assets/x${option}.png`, text: option, result: winners.includes(option) }));

/** The catalogue's shape: 60 regular levels, the bosses without a winner, three locked finals. */
function catalogue(): Level[] {
  const levels: Level[] = [];
  for (let id = 1; id <= 60; id++) levels.push({ question: `level ${id}`, img: `assets/q${id}.png`, id, status: false, options: options(['a']) });
  // The finals share id 999 and sit at indexes 60 to 62, after the regular levels, where level n
  // is at index n - 1.
  for (const n of [1, 2, 3]) levels.push({ question: `final ${n}`, img: `assets/qf${n}.png`, id: 999, active: false, status: false, options: options(['b']) });
  for (const boss of [39, 45, 54]) for (const o of levels[boss - 1]!.options) o.result = false;
  return levels;
}

/** An in-memory store that counts writes and can fail the reads of some keys. */
function memoryStore(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const written: string[] = [];
  const broken = new Set<string>();
  const store: KeyValueStore = {
    get: async (key) => {
      // Thrown inside an async function, so the caller gets a rejected promise, not an exception
      // at the call.
      if (broken.has(key)) throw new Error(`${key} unreadable`);
      // Reads hand out copies: what the list does to its levels cannot reach the stored value
      // without a write.
      return structuredClone(values.get(key));
    },
    set: (key, value) => void (written.push(key), values.set(key, structuredClone(value))),
    update: async (key, fn) => {
      const next = fn(structuredClone(values.get(key)));
      if (next === UNCHANGED) return values.get(key);
      written.push(key);
      values.set(key, next);
      return next;
    },
  };
  return { store, values, written, broken };
}

/** A level list over `store`, its host and its other tabs' change events. */
function listOn(store: KeyValueStore) {
  const levels = catalogue();
  const listeners = new Set<(keys: readonly string[]) => void>();
  const storeEvents: StoreEvents = {
    onChange: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    onSaveState: () => () => {},
  };
  const reported: unknown[] = [];
  // The fixed 0.5 draws option c for every boss: it gives position 2, and position 2 of a, b, c, d
  // is c.
  const services: LevelListServices = {
    progress: new Progress(store),
    levelGame: Promise.resolve<LevelSource>({ load: () => levels, describe: () => undefined, hint: () => undefined }),
    random: { next: () => 0.5 },
    bus: { publish: () => {}, subscribe: () => () => {} },
    report: (error) => void reported.push(error),
    storeEvents,
  };
  const host = { addController: () => {}, requestUpdate: () => {} };
  const list = new LevelList(host, () => services);
  return { list, levels, listeners, reported, tell: (...keys: string[]) => listeners.forEach((l) => l(keys)) };
}

/**
 * Lets 20 rounds of microtasks pass, enough for the chained promises of a load or a re-read here;
 * a longer chain would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const bosses = (levels: Level[]) => [39, 45, 54].map((id) => levels[id - 1]!.options.filter((o) => o.result).map((o) => o.option));

describe('LevelList', () => {
  it('a new game: the bosses get their answers, and nothing is written', async () => {
    const { store, written } = memoryStore();
    const { list, levels } = listOn(store);
    list.hostConnected();
    await settle();
    expect(list.levels).toBe(levels);
    expect(bosses(levels)).toEqual([['c'], ['c'], ['c']]);
    expect(written).toEqual([]);
  });

  it('a reset closes the finals that 60 wins opened, and clears the tried levels', async () => {
    // 60 wins of 63: enough to open the finals, too few for the celebration, which needs every
    // level won.
    const saved = catalogue().map((l) => ({ ...l, status: l.id !== 999 }));
    const { store, values } = memoryStore({ gameSaved: saved, tried: [3, 7] });
    const { list, levels } = listOn(store);
    list.hostConnected();
    await settle();
    expect(levels.filter((l) => l.id === 999).map((l) => l.active)).toEqual([true, true, true]);
    expect([...list.tried]).toEqual([3, 7]);

    // No settle() follows: the source is known by now, so the reset runs within the call, the
    // write of `tried` included.
    list.deleteProgress();
    expect(levels.filter((l) => l.id === 999).map((l) => l.active)).toEqual([false, false, false]);
    expect(list.tried.size).toBe(0);
    expect(values.get('tried')).toEqual([]);
  });

  it('a saved game is written back once, as the walk left it: bosses drawn, finals open', async () => {
    const saved = catalogue().map((l) => ({ ...l, status: l.id !== 999 }));
    const { store, values, written } = memoryStore({ gameSaved: saved });
    const { list } = listOn(store);
    list.hostConnected();
    await settle();
    // Three draws and three unlocks call the save hook six times; the list passes an empty hook
    // and restates the game once at the end.
    expect(written).toEqual(['gameSaved']);
    const stored = values.get('gameSaved') as Level[];
    expect(bosses(stored)).toEqual([['c'], ['c'], ['c']]);
    expect(stored.filter((l) => l.id === 999).map((l) => l.active)).toEqual([true, true, true]);
  });

  it('marks as tried only the levels not won', async () => {
    const saved = catalogue().map((l) => ({ ...l, status: l.id === 4 }));
    // Level 4 is both won and in the stored tried list; the won flag outranks it, so 5 alone is
    // marked.
    const { store } = memoryStore({ gameSaved: saved, tried: [4, 5] });
    const { list, levels } = listOn(store);
    list.hostConnected();
    await settle();
    expect(levels.filter((l) => list.isTried(l)).map((l) => l.id)).toEqual([5]);
  });

  it.each(['gameSaved', 'karmaStatus', 'tried'])('a failed read of %s is said, and "Reintentar" reads again', async (key) => {
    const { store, broken } = memoryStore({ gameSaved: catalogue(), karmaStatus: -4, tried: [2] });
    broken.add(key);
    const { list, reported } = listOn(store);
    list.hostConnected();
    await settle();
    expect(list.readFailed).toBe(true);
    // One failure, one report, though a failed karma read is seen twice: by its own handler and by
    // the one that waits for both reads.
    expect(reported).toHaveLength(1);

    broken.clear();
    // With the saved game unread the list is still empty and retry() loads from the start; after a
    // failed karma or tried read the levels are there and it only refreshes.
    list.retry();
    await settle();
    expect(list.readFailed).toBe(false);
    expect(list.levels).toHaveLength(63);
    expect(list.karma).toBe(-4);
    expect([...list.tried]).toEqual([2]);
  });

  it('hears other tabs while it is in the document, from each connection to its disconnection', async () => {
    const { store, values } = memoryStore({ karmaStatus: -2 });
    const { list, listeners, tell } = listOn(store);
    list.hostConnected();
    await settle();
    expect(listeners.size).toBe(1);

    list.hostDisconnected();
    expect(listeners.size).toBe(0);
    // Changed without tell(), as the list is not listening now; only the re-read on reconnection
    // can find it.
    values.set('karmaStatus', -8);
    list.hostConnected();
    expect(listeners.size).toBe(1);
    await settle();
    // What changed while it was away is read again on its return.
    expect(list.karma).toBe(-8);

    values.set('tried', [9]);
    tell('tried');
    await settle();
    expect([...list.tried]).toEqual([9]);
  });

  it('reads again once for a burst of changes, not once per change', async () => {
    const { store } = memoryStore({ karmaStatus: -2 });
    const reads: string[] = [];
    const counting: KeyValueStore = { ...store, get: (key) => (reads.push(key), store.get(key)) };
    const { list, tell } = listOn(counting);
    list.hostConnected();
    await settle();
    reads.length = 0;
    // All calls run in one go, before any promise settles: the first starts a re-read, the other
    // 999 only mark it stale.
    for (let i = 0; i < 1000; i++) tell('gameSaved');
    await settle();
    // The first change's re-read, then one more for all that came while it was out.
    expect(reads.filter((key) => key === 'gameSaved')).toHaveLength(2);
  });

  it('keeps the portrait in one record', async () => {
    // Five wins fall in the 3 to 10 band of the portrait rules, which gives face2.
    const saved = catalogue().map((l) => ({ ...l, status: l.id <= 5 }));
    const { store } = memoryStore({ gameSaved: saved });
    const { list } = listOn(store);
    list.hostConnected();
    await settle();
    expect([list.imgOfProgress, list.msgOfProgress]).toEqual([list.item.img, list.item.msg]);
    expect(list.imgOfProgress).toBe('assets/grivoFace2.png');
  });
});
