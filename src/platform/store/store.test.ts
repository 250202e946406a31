/*
 * Checks a DeviceStore from outside: what it answers, what the database holds afterwards and what
 * its listeners are told. The first group runs on memory backends, and later groups use a fresh
 * IDBFactory, which keeps one test's database apart from another's. `seed` and `dump` work through
 * connections of their own, so they change or show stored values without the store hearing of it.
 * Faults are put into the fake database's prototypes, which all connections share, so their undo
 * functions go into `restore` and run after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
// idb's wrappers look for the browser's classes.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore, IDBTransaction } from 'fake-indexeddb';
import { UNCHANGED } from '../../core/ports';
import {
  DB_NAME,
  DeviceStore,
  OPEN_WAIT_MS,
  STORE_NAME,
  TRANSACTION_WAIT_MS,
  durableStore,
  idbBackend,
  memoryBackend,
  openDatabase,
  openDeviceStore,
  RETRY_MS,
} from '.';

/** A backend that remembers every batch of writes it was handed. */
function recordingBackend() {
  const inner = memoryBackend();
  const batches: [string, unknown][][] = [];
  // Only `write` is recorded. An update goes straight to the memory backend's own `update`, so the
  // batches show plain sets and nothing else.
  return {
    batches,
    backend: { ...inner, write: (entries: [string, unknown][]) => (batches.push(entries), inner.write(entries)) },
  };
}

/**
 * A timeout fires only after the pending promise callbacks have run, so writes gathered during the
 * current step have been handed to the backend by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceStore', () => {
  it('merges the writes of one key within one step into the last', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    const list = [{ status: false }];
    // Eight sets of one key in all, the last after the list was changed, must reach the backend as
    // a single entry. The other key joins the same batch, after it.
    for (let i = 0; i < 7; i++) store.set('gameSaved', list);
    list[0]!.status = true;
    store.set('gameSaved', list);
    store.set('karmaStatus', -2);
    await tick();
    expect(batches).toEqual([
      [
        ['gameSaved', [{ status: true }]],
        ['karmaStatus', -2],
      ],
    ]);
  });

  it.each([
    ['a read', (store: DeviceStore) => store.get('k')],
    ['an update', (store: DeviceStore) => store.update('k', (current) => current)],
  ])('lets %s issued after a pending write see it', async (_name, op) => {
    const store = new DeviceStore(Promise.resolve(memoryBackend()));
    store.set('k', { n: 1 });
    expect(await op(store)).toEqual({ n: 1 });
  });

  it('snapshots a write when it is issued', async () => {
    const store = new DeviceStore(Promise.resolve(memoryBackend()));
    const value = { n: 1 };
    store.set('k', value);
    // Changed in the same task, before the write can get past the backend's promise. A store that
    // kept the reference would answer 2 here.
    value.n = 2;
    expect(await store.get('k')).toEqual({ n: 1 });
  });

  it('keeps set and update of one key in the order issued, never merging across an update', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    store.set('karmaStatus', 10);
    // The update must count from 10 and give 8, and the set after it must win with 3. Merging the
    // two sets would leave one batch and make the update count from the wrong value.
    const updated = store.update('karmaStatus', (k) => (k as number) - 2);
    store.set('karmaStatus', 3);
    expect(await updated).toBe(8);
    await tick();
    expect(batches).toEqual([[['karmaStatus', 10]], [['karmaStatus', 3]]]);
    expect(await store.get('karmaStatus')).toBe(3);
  });

  it('writes nothing when the update answers unchanged', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    // With nothing stored, UNCHANGED answers undefined, and the key must still be absent
    // afterwards.
    expect(await store.update('karmaStatus', () => UNCHANGED)).toBeUndefined();
    expect(batches).toEqual([]);
    expect(await store.get('karmaStatus')).toBeUndefined();
  });
});

describe('the IndexedDB store', () => {
  it('keeps structured values across connections, and updates atomically', async () => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory);
    const levels = [{ question: '¿Qué haría Grivo con 30 €?', status: true, options: [{ option: 'a', result: false }] }];
    store.set('gameSaved', levels);
    store.set('karmaStatus', -4);
    expect(await store.update('karmaStatus', (k) => (k as number) - 2)).toBe(-6);
    expect(await store.update('missing', () => UNCHANGED)).toBeUndefined();

    // A second store on the same factory starts with nothing known of its own, so these answers
    // have to come from the database.
    const again = openDeviceStore(factory);
    expect(await again.get('gameSaved')).toEqual(levels);
    expect(await again.get('karmaStatus')).toBe(-6);
    expect(await again.get('missing')).toBeUndefined();
  });

  it('opens strictly durable transactions and reopens once when the connection is closing', async () => {
    const factory = new IDBFactory();
    const durabilities: (string | undefined)[] = [];
    let opens = 0;
    let failNext = true;
    // Wraps each connection so that the first call of `transaction` throws as it does on a closing
    // connection. `failNext` is shared between the opens, so the second connection works and
    // `opens` ends at 2.
    const open = async () => {
      opens++;
      const db = await openDatabase(factory);
      // Bound because the replacement below calls it as a bare function, and the method needs its
      // connection as `this`.
      const transaction = db.transaction.bind(db);
      db.transaction = ((names: string, mode: IDBTransactionMode, options?: IDBTransactionOptions) => {
        if (failNext) {
          failNext = false;
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        }
        // Reached only by calls that were not refused, so the list holds the transactions that did
        // open: the repeated write and the read.
        durabilities.push(options?.durability);
        return transaction(names, mode, options);
      }) as IDBDatabase['transaction'];
      return db;
    };
    const store = new DeviceStore(Promise.resolve(idbBackend(durableStore(open))));
    store.set('karmaStatus', 12);
    expect(await store.get('karmaStatus')).toBe(12);
    expect(opens).toBe(2);
    expect(durabilities).toEqual(['strict', 'strict']);
  });

  it('falls back to memory for the run when IndexedDB cannot be opened', async () => {
    // Throws from `open` itself, as a browser does when storage is denied, so there is no request
    // on which an error event could arrive.
    const blocked = {
      open() {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as IDBFactory;
    for (const factory of [blocked, undefined]) {
      const store = openDeviceStore(factory);
      store.set('statusPJ', []);
      expect(await store.get('statusPJ')).toEqual([]);
      expect(await store.update('karmaStatus', () => 4)).toBe(4);
      expect(await store.get('karmaStatus')).toBe(4);
    }
  });
});

/** A connection of its own, as another tab or a later version would open one. */
function rawOpen(factory: IDBFactory, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version the database opens at the one it has, or is created at version 1.
    // `upgrade` therefore runs only for a new database or a higher version. While an older
    // connection stays open, a higher version waits, and this promise with it.
    const request = version === undefined ? factory.open(DB_NAME) : factory.open(DB_NAME, version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Writes values (undefined removes the key) behind the store's back. */
async function seed(factory: IDBFactory, values: Record<string, unknown>): Promise<void> {
  // The store is created only when the database is new. Seeding a factory before the game opens it
  // therefore leaves a database at version 1 that already has the store.
  const db = await rawOpen(factory, undefined, (fresh) => fresh.createObjectStore(STORE_NAME));
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, 'readwrite');
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) tx.objectStore(STORE_NAME).delete(key);
      else tx.objectStore(STORE_NAME).put(value, key);
    }
    // Waits for the transaction to complete, not for the last request to succeed: a transaction
    // can still abort after its requests went through. A failed request that nobody handles ends
    // in `onabort` as well.
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error);
  });
  // A connection left open would hold back any later upgrade of the same database.
  db.close();
}

/** Everything stored, and the database's version. */
async function dump(factory: IDBFactory): Promise<{ version: number; values: Record<string, unknown> }> {
  const db = await rawOpen(factory);
  const values: Record<string, unknown> = {};
  await new Promise<void>((resolve, reject) => {
    // A cursor in a read-only transaction uses neither `get`, `put` nor an explicit commit, so the
    // stored values can be looked at while a test has one of those replaced.
    const request = db.transaction(STORE_NAME).objectStore(STORE_NAME).openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve();
      values[String(cursor.key)] = cursor.value;
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
  db.close();
  return { version: db.version, values };
}

/**
 * Fills as the store reports: `true` when saving starts to fail, `false` when it works again. An
 * empty list means that no failure was ever told. Subscribe before the step under test, or its
 * report is missed.
 */
const saveStates = (store: DeviceStore): boolean[] => {
  const states: boolean[] = [];
  store.onSaveState((failing) => states.push(failing));
  return states;
};

const changes = (store: DeviceStore): string[][] => {
  const seen: string[][] = [];
  // The keys within one call are sorted, so a test does not depend on their order in the set. The
  // order of the calls themselves is kept.
  store.onChange((keys) => seen.push([...keys].sort()));
  return seen;
};

/** Swaps a method of the fake database's object stores for the test; the returned function puts it back. */
function replaceStoreMethod<K extends 'put' | 'get'>(name: K, make: (original: IDBObjectStore[K]) => IDBObjectStore[K]): () => void {
  // The prototype is shared, so the swap reaches every connection, `seed` included. Seed before
  // swapping `put`. Do not stack two swaps of one method in a test: the undo functions run in the
  // order they were added, so the second would put the first swap back.
  const proto = IDBObjectStore.prototype as unknown as Record<K, IDBObjectStore[K]>;
  const original = proto[name];
  proto[name] = make(original);
  // May run twice, once when the test lifts the fault and again in `afterEach`. The second run
  // puts the same method back and changes nothing.
  return () => void (proto[name] = original);
}

const restore: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so an undo of one test does not run again
  // after the next.
  for (const undo of restore.splice(0)) undo();
  vi.useRealTimers();
});

describe('the database at any version', () => {
  // The last column is the version expected afterwards. A database at 5 that has the store stays
  // at 5. One at 1 without it has to go up to 2, because IndexedDB creates stores only during a
  // version upgrade.
  it.each([
    ['a later version that has the store', 5, true, 5],
    ['a version without the store', 1, false, 2],
  ])('opens %s, keeping what it holds', async (_name, version, hasStore, opened) => {
    const factory = new IDBFactory();
    const db = await rawOpen(factory, version, (fresh) => {
      if (hasStore) fresh.createObjectStore(STORE_NAME).put(-8, 'karmaStatus');
    });
    db.close();
    const store = openDeviceStore(factory, undefined, { channel: null });
    store.set('bossComplete', { nini: true });
    expect(await store.get('karmaStatus')).toBe(hasStore ? -8 : undefined);
    expect(await dump(factory)).toEqual({
      version: opened,
      values: { ...(hasStore ? { karmaStatus: -8 } : {}), bossComplete: { nini: true } },
    });
  });

  // Here too the last column is the version at the end. Going up to 2 with the store kept leaves 2
  // and the old value. Deleting the store at 2 forces another upgrade to create it again, hence 3,
  // and the old value is gone.
  it.each([
    ['only goes up a version', (_db: IDBDatabase) => {}, { karmaStatus: 6 }, 2],
    ['removes the store', (db: IDBDatabase) => db.deleteObjectStore(STORE_NAME), {}, 3],
  ])('steps aside for another connection that %s, and carries on at the new version', async (_name, upgrade, kept, version) => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    store.set('karmaStatus', 6);
    expect(await store.get('karmaStatus')).toBe(6);
    // Opens only once the game's connection has let go.
    (await rawOpen(factory, 2, upgrade)).close();
    // The store's first connection is closed by now, so this write can only succeed over a new
    // one.
    store.set('bossComplete', { nini: true });
    expect(await store.update('bossComplete', (flags) => ({ ...(flags as object), vampire: true }))).toEqual({ nini: true, vampire: true });
    expect(await dump(factory)).toEqual({ version, values: { ...kept, bossComplete: { nini: true, vampire: true } } });
    // Stepping aside for an upgrade and coming back must not be told as a failure to save.
    expect(states).toEqual([]);
  });

  it.each([
    [
      'fails',
      () =>
        replaceStoreMethod('get', () => () => {
          throw new DOMException('The read failed.', 'UnknownError');
        }),
      'The read failed.',
    ],
    [
      'goes unanswered as its transaction aborts',
      () =>
        replaceStoreMethod('get', (get) =>
          function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
            // The real read is made and its transaction aborted, but the caller gets a bare object
            // on which no event ever fires. The abort of the transaction is then the only sign
            // that the read failed.
            get.call(this, query);
            this.transaction.abort();
            return {} as IDBRequest;
          },
        ),
      'aborted',
    ],
  ])('rejects a read that %s, without calling it a failure to save', async (_name, fault, message) => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    // Read before the fault is in place, so the database is open and working, and only the next
    // read meets the fault.
    await store.get('karmaStatus');
    restore.push(fault());
    await expect(store.get('gameSaved')).rejects.toThrow(message);
    expect(states).toEqual([]);
  });
});

/** A channel no other tab listens on. */
const quietChannel = () => {
  // A random name keeps messages of one test from reaching a channel of another.
  const channel = new BroadcastChannel(`test-${Math.random()}`);
  restore.push(() => channel.close());
  return channel;
};

describe('an update', () => {
  it.each([
    ['alone, and commits it at once', true],
    ['where other tabs may write, and commits once the stored value is checked', false],
  ])('puts its answer within the caller\u2019s task when the value is known: %s', async (_name, alone) => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: alone ? quietChannel() : null });
    store.set('karmaStatus', 10);
    // Waiting for this read makes 10 a value the store knows, which the update needs in order to
    // guess its answer without reading first.
    expect(await store.get('karmaStatus')).toBe(10);
    const puts: unknown[] = [];
    let commits = 0;
    restore.push(
      replaceStoreMethod('put', (put) =>
        function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          puts.push(value);
          return put.call(this, value, key);
        },
      ),
    );
    const commit = IDBTransaction.prototype.commit;
    IDBTransaction.prototype.commit = function (this: IDBTransaction) {
      commits++;
      return commit.call(this);
    };
    restore.push(() => void (IDBTransaction.prototype.commit = commit));
    const updated = store.update('karmaStatus', (k) => (k as number) - 2);
    // No await stands between the update and this line, so the put of 8 must have happened inside
    // the call itself. Alone, the commit has been made too. Otherwise it is still 0, because the
    // stored value has to be read and compared first.
    expect({ puts, commits }).toEqual({ puts: [8], commits: alone ? 1 : 0 });
    expect(await updated).toBe(8);
    expect((await dump(factory)).values).toEqual({ karmaStatus: 8 });
  });

  it('committed at once on a value another writer changed unheard, is put right and told', async () => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: quietChannel() });
    const heard = changes(store);
    store.set('karmaStatus', 10);
    expect(await store.get('karmaStatus')).toBe(10);
    // Writes 4 without a message on the channel, so the store still takes 10 to be stored. Its
    // update guesses 8 and commits that, then learns of the 4. It has to end with 4 - 2 = 2, both
    // as the answer and in the database.
    await seed(factory, { karmaStatus: 4 });
    expect(await store.update('karmaStatus', (k) => (k as number) - 2)).toBe(2);
    expect((await dump(factory)).values).toEqual({ karmaStatus: 2 });
    expect(heard).toEqual([['karmaStatus']]);
    // Having met another writer, it checks before committing from now on.
    await seed(factory, { karmaStatus: 20 });
    // The store still knows 2, so its guess would be 0, but the stored 20 gives 18. The listeners
    // hear nothing new this time, as the list on the next line shows.
    expect(await store.update('karmaStatus', (k) => (k as number) - 2)).toBe(18);
    expect(heard).toEqual([['karmaStatus']]);
  });

  // In each case the store knows 10 and guesses from it: 8 in the first row, 0 in the other two.
  // The stored value then proves different, and the function's answer for that value must stand.
  // In the last two rows this is UNCHANGED, so the guessed 0 must not remain in the database.
  it.each([
    ['another value', 4, (k: unknown) => (k as number) - 2, 2],
    ['a value the function leaves alone', 4, (k: unknown) => (k === 4 ? UNCHANGED : 0), 4],
    ['no value at all', undefined, (k: unknown) => (k === undefined ? UNCHANGED : 0), undefined],
  ])('judges on the stored value when another tab stored %s behind its back', async (_name, behind, fn, expected) => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    store.set('karmaStatus', 10);
    expect(await store.get('karmaStatus')).toBe(10);
    await seed(factory, { karmaStatus: behind });
    expect(await store.update('karmaStatus', fn)).toBe(expected);
    expect((await dump(factory)).values).toEqual(expected === undefined ? {} : { karmaStatus: expected });
  });
});

describe('two tabs', () => {
  it('hear of each other\u2019s writes, never of their own, and update on what the other stored', async () => {
    const factory = new IDBFactory();
    const name = `test-${Math.random()}`;
    // Two channel objects with one name reach each other, but a BroadcastChannel never delivers a
    // message to the object that posted it.
    const channels = [new BroadcastChannel(name), new BroadcastChannel(name)];
    restore.push(() => channels.forEach((channel) => channel.close()));
    const [a, b] = channels.map((channel) => openDeviceStore(factory, undefined, { channel }));
    const [heardA, heardB] = [changes(a!), changes(b!)];
    // Makes "nothing stored" the value `b` knows. Its later update gives -4 only if it has dropped
    // that and counts from the -2 that `a` stored.
    expect(await b!.get('karmaStatus')).toBeUndefined();

    expect(await a!.update('karmaStatus', (k) => ((k as number | undefined) ?? 0) - 2)).toBe(-2);
    a!.set('gameSaved', [{ id: 2, status: true }]);
    // Messages arrive in a later task, so the test waits until `b` has heard both writes before
    // letting it update.
    await vi.waitFor(() => expect(heardB).toEqual([['karmaStatus'], ['gameSaved']]));
    expect(await b!.update('karmaStatus', (k) => (k as number) - 2)).toBe(-4);
    await vi.waitFor(() => expect(heardA).toEqual([['karmaStatus']]));
    // Still the same two entries: the update `b` made itself did not come back to its own
    // listeners.
    expect(heardB).toEqual([['karmaStatus'], ['gameSaved']]);
  });
});

/**
 * Every transaction that writes fails as it ends, and the answer of a read it
 * made is never heard: Chromium's way when the storage quota is used up.
 */
function refusedCommits(): () => void {
  const undoGet = replaceStoreMethod('get', (get) =>
    function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, query);
      // Plain reads pass through untouched, so only transactions opened for writing are made to
      // fail.
      if (this.transaction.mode !== 'readwrite') return request;
      const tx = this.transaction;
      // Aborts as soon as the real read succeeds, while the caller holds a different, empty
      // object. Code that waits for the read's answer alone would wait forever; it has to listen
      // for the abort as well.
      request.addEventListener('success', () => tx.abort());
      // The reader listens on a request that never answers.
      return {} as IDBRequest;
    },
  );
  const commit = IDBTransaction.prototype.commit;
  // Covers a transaction that makes no read, where the listener above never runs: asking for a
  // commit aborts it instead. Read-only transactions commit as usual.
  IDBTransaction.prototype.commit = function (this: IDBTransaction) {
    if (this.mode === 'readwrite') this.abort();
    else commit.call(this);
  };
  return () => {
    undoGet();
    IDBTransaction.prototype.commit = commit;
  };
}

/**
 * Each entry is a name and a function that installs the fault and returns its undo. They fail at
 * different moments: in the call of `put`, after the put was accepted, and at the commit.
 */
const FAULTS: [string, () => () => void][] = [
  [
    'a put that throws QuotaExceededError',
    () =>
      replaceStoreMethod('put', () => () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }),
  ],
  [
    'every transaction that writes aborting',
    () =>
      replaceStoreMethod('put', (put) =>
        function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          // This request can succeed before the transaction is taken down, so a store that trusted
          // the put's success alone would believe the value saved.
          const request = put.call(this, value, key);
          // A second record under the same key fails, and takes the transaction down with it.
          this.add(value, key);
          return request;
        },
      ),
  ],
  ['a commit refused on the quota, the answer of the read before it lost', refusedCommits],
];

describe('when saving fails', () => {
  it.each(FAULTS)('after %s, play goes on from memory until a write goes through', async (_name, fault) => {
    const factory = new IDBFactory();
    await seed(factory, { karmaStatus: -4 });
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    // Besides checking the seed, this makes -4 known before the fault, so that the update below
    // can be answered from memory.
    expect(await store.get('karmaStatus')).toBe(-4);
    const lift = fault();
    restore.push(lift);

    store.set('gameSaved', [{ id: 1, status: true }]);
    expect(await store.update('karmaStatus', (k) => (k as number) - 2)).toBe(-6);
    expect(await store.get('gameSaved')).toEqual([{ id: 1, status: true }]);
    expect(await store.get('karmaStatus')).toBe(-6);
    // Two operations failed, yet the failure is told once: listeners hear of the change of state,
    // not of each failed write.
    expect(states).toEqual([true]);
    expect((await dump(factory)).values).toEqual({ karmaStatus: -4 });

    lift();
    // The new write has to set off the replay by itself. `vi.waitFor` gives up after one second by
    // default, well before RETRY_MS has passed. The update is replayed on the stored -4, giving
    // -6, along with the earlier list and this value.
    store.set('bossComplete', { nini: true });
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(factory)).values).toEqual({ karmaStatus: -6, gameSaved: [{ id: 1, status: true }], bossComplete: { nini: true } });
  });

  it.each([
    ['alone, committing at once', true],
    ['beside other tabs, committing once the stored value is checked', false],
  ])('answers an update whose transaction fails with its read unanswered, and the read queued behind it: %s', async (_name, alone) => {
    const factory = new IDBFactory();
    await seed(factory, { karmaStatus: -4 });
    const store = openDeviceStore(factory, undefined, { channel: alone ? quietChannel() : null });
    const states = saveStates(store);
    expect(await store.get('karmaStatus')).toBe(-4);
    const lift = refusedCommits();
    restore.push(lift);

    const updated = store.update('karmaStatus', (k) => (k as number) - 2);
    // Issued in the same task, so it waits behind the update of the same key. It must see -6, not
    // the -4 that the database still holds.
    const read = store.get('karmaStatus');
    expect(await updated).toBe(-6);
    expect(await read).toBe(-6);
    expect(states).toEqual([true]);
    expect((await dump(factory)).values).toEqual({ karmaStatus: -4 });

    lift();
    // Nothing is written here, so `flush` alone has to start the replay.
    store.flush();
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(factory)).values).toEqual({ karmaStatus: -6 });
  });

  it('tries again when asked to flush, as when the page is hidden', async () => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    const lift = FAULTS[0]![1]();
    restore.push(lift);
    store.set('karmaStatus', -2);
    await vi.waitFor(() => expect(states).toEqual([true]));
    store.flush();
    lift();
    // The first flush may still be under way, started while the fault was in place.
    // `Overlay.retry` notes a call made during a replay and tries again if that replay fails, so
    // this second request is not lost.
    store.flush();
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(factory)).values).toEqual({ karmaStatus: -2 });
  });

  it('is never reported when nothing failed', async () => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    // From here to the end of the test come the cases that could be mistaken for failed saves: a
    // restated list, an update that changes nothing, a function that throws, and a flush with
    // nothing unsaved.
    store.set('gameSaved', [{ id: 1, status: false }], { restates: true });
    store.set('gameSaved', [{ id: 1, status: true }]);
    expect(await store.update('karmaStatus', () => UNCHANGED)).toBeUndefined();
    await expect(
      store.update('karmaStatus', () => {
        // An error thrown by the caller's function goes back to that caller as a rejection. It
        // says nothing about the database, so it must not switch the store to playing from memory.
        throw new Error('a fault of the rule');
      }),
    ).rejects.toThrow('a fault of the rule');
    // Uses the key whose update just threw, which shows that the key was released and later
    // operations on it still run.
    expect(await store.update('karmaStatus', () => 3)).toBe(3);
    store.flush();
    expect(await store.get('gameSaved')).toEqual([{ id: 1, status: true }]);
    expect(states).toEqual([]);
  });
});

/** A database whose opens go unanswered until released. */
function heldFactory(real: IDBFactory): { factory: IDBFactory; release(): void } {
  const held: (() => void)[] = [];
  let holding = true;
  const factory = {
    open(name: string, version?: number) {
      if (!holding) return version === undefined ? real.open(name) : real.open(name, version);
      // Stands in for the request until the release. The caller sets its handlers on this plain
      // object, and nothing calls them before then.
      const request: Record<string, unknown> = {};
      held.push(() => {
        const inner = version === undefined ? real.open(name) : real.open(name, version);
        const relay = (type: string) => (event: Event) => {
          request.result = inner.readyState === 'done' || type === 'onupgradeneeded' ? inner.result : undefined;
          request.error = type === 'onerror' ? inner.error : null;
          // The handler is looked up when the event comes, since the caller assigns it only after
          // `open` has returned.
          (request[type] as ((event: Event) => void) | undefined)?.(event);
        };
        inner.onupgradeneeded = relay('onupgradeneeded');
        inner.onsuccess = relay('onsuccess');
        inner.onerror = relay('onerror');
      });
      return request as unknown as IDBOpenDBRequest;
    },
  } as unknown as IDBFactory;
  return {
    factory,
    release() {
      // Cleared before the held opens are let go, so an open made from now on goes straight to the
      // real factory and is not queued with nobody left to release it.
      holding = false;
      for (const go of held.splice(0)) go();
    },
  };
}

/** Another connection holding the store in a transaction that does not end until let go; letting go answers once it has. */
async function holdStore(factory: IDBFactory): Promise<() => Promise<void>> {
  const db = await rawOpen(factory);
  // A readwrite transaction keeps every other transaction on the same store waiting until it ends,
  // which is how the store under test gets stuck.
  const tx = db.transaction(STORE_NAME, 'readwrite');
  let holding = true;
  const over = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve(db.close());
    tx.onabort = () => reject(tx.error);
  });
  // An IndexedDB transaction ends by itself once it has no requests left. Each answer therefore
  // starts another read, which keeps it alive. When `holding` is cleared, the next answer starts
  // none and the transaction completes.
  const busy = () => {
    if (holding) tx.objectStore(STORE_NAME).get('hold').onsuccess = busy;
  };
  busy();
  return () => {
    holding = false;
    return over;
  };
}

describe('a database that does not answer', () => {
  it('is waited for a while, then the run goes on from memory', async () => {
    // Only the timeouts are faked, so the waits can be stepped by hand while promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The request is an empty object: neither success nor error ever fires, so only the store's
    // own time limit can end the wait.
    const silent = { open: () => ({}) as IDBOpenDBRequest } as unknown as IDBFactory;
    const store = openDeviceStore(silent, undefined, { channel: null });
    const states = saveStates(store);
    const read = store.get('gameSaved');
    // One millisecond short of the limit nothing may be reported yet; the next millisecond brings
    // the report. The same pattern is used for TRANSACTION_WAIT_MS below.
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([true]);
    expect(await read).toBeUndefined();

    store.set('gameSaved', [{ id: 1, status: true }]);
    expect(await store.get('gameSaved')).toEqual([{ id: 1, status: true }]);
    expect(await store.update('karmaStatus', (k) => ((k as number | undefined) ?? 0) - 2)).toBe(-2);
    expect(await store.get('karmaStatus')).toBe(-2);
    expect(states).toEqual([true]);
  });

  it('gives up a transaction that does not end after a while, and answers what waits behind it from memory', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const factory = new IDBFactory();
    await seed(factory, { karmaStatus: -4, bossComplete: { nini: true } });
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    const heard = changes(store);
    expect(await store.get('karmaStatus')).toBe(-4);
    expect(await store.get('bossComplete')).toEqual({ nini: true });
    const letGo = await holdStore(factory);

    // Answers are placed by the index of their operation, so the order in which they arrive does
    // not matter. The list stays empty as long as none has come.
    const answers: unknown[] = [];
    const ops = [
      store.update('karmaStatus', (k) => (k as number) - 2),
      // Queued behind the update of the same key.
      store.get('karmaStatus'),
      // Known from before: a screen is never emptied of it.
      store.get('bossComplete'),
      // Never read: nothing to show yet.
      store.get('gameSaved'),
    ].map((op, i) => op.then((value) => (answers[i] = value)));
    await vi.advanceTimersByTimeAsync(TRANSACTION_WAIT_MS - 1);
    expect({ answers, states }).toEqual({ answers: [], states: [] });
    // One wait must answer all four, including the read queued behind the update, which does not
    // get a second wait of its own.
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(ops);
    expect(answers).toEqual([-6, -6, { nini: true }, undefined]);
    expect(states).toEqual([true]);

    // The store is free again only after this. The replay then counts from the stored -4 and
    // reaches the -6 already shown, so `karmaStatus` is not among the keys told as changed.
    await letGo();
    store.flush();
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(factory)).values).toEqual({ karmaStatus: -6, bossComplete: { nini: true } });
    // The screens read again what could not be read.
    expect(heard).toEqual([['bossComplete', 'gameSaved']]);
  });

  it('is taken up when it answers late, with this tab\u2019s operations replayed on what it holds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const real = new IDBFactory();
    const won = (ids: number[]) => [1, 2, 3].map((id) => ({ id, status: ids.includes(id) }));
    // Builds an update that marks one level as won in whatever list it is given. Replayed on
    // another list, it adds its win and keeps the wins already there.
    const win = (id: number) => (list: unknown) =>
      ((list as { id: number; status: boolean }[] | undefined) ?? won([])).map((level) => (level.id === id ? { ...level, status: true } : level));
    await seed(real, { gameSaved: won([1, 2]), karmaStatus: -4 });
    const { factory, release } = heldFactory(real);
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    const heard = changes(store);

    const shown = store.get('gameSaved');
    // The opening wait runs out while the factory still holds the request, so from here the store
    // plays without knowing the seeded values.
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS);
    expect(await shown).toBeUndefined();
    // The level list restates what it read; a win and a wrong answer are played from memory.
    store.set('gameSaved', won([]), { restates: true });
    expect(await store.update('gameSaved', win(3))).toEqual(won([3]));
    expect(await store.update('karmaStatus', (k) => ((k as number | undefined) ?? 0) - 2)).toBe(-2);
    store.set('bossComplete', { nini: true });
    expect(await store.get('bossComplete')).toEqual({ nini: true });

    // The replay works on what the database holds. Winning level 3 on top of 1 and 2 gives all
    // three, and -4 - 2 gives -6. Had the restated empty list been replayed too, levels 1 and 2
    // would be lost.
    release();
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(real)).values).toEqual({ gameSaved: won([1, 2, 3]), karmaStatus: -6, bossComplete: { nini: true } });
    // Both keys were played with other values, [3] and -2, than are now stored, so the screens
    // must read them again. `bossComplete` is stored just as it was played and is left out.
    expect(heard).toEqual([['gameSaved', 'karmaStatus']]);
    expect(await store.get('gameSaved')).toEqual(won([1, 2, 3]));
    expect(await store.update('karmaStatus', (k) => (k as number) - 2)).toBe(-8);
  });
});

describe('faults found by trying the game', () => {
  it('hears an abort that came before the commit as a failure to save, with nothing thrown', async () => {
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    // Opens the database first, so the write below begins inside the call of `set` and a
    // synchronous throw would show there.
    await store.get('karmaStatus');
    restore.push(
      replaceStoreMethod('put', (put) =>
        function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          const request = put.call(this, value, key);
          // The transaction is already over when control returns to the store, and committing a
          // finished transaction throws InvalidStateError.
          this.transaction.abort();
          return request;
        },
      ),
    );
    // What is thrown outside the test (the commit of a finished transaction) fails the run.
    expect(() => store.set('karmaStatus', -2)).not.toThrow();
    await vi.waitFor(() => expect(states).toEqual([true]));
    expect(await store.get('karmaStatus')).toBe(-2);
  });

  it.each([
    ['a sparse list of the greatest length', () => { const keys: unknown[] = ['karmaStatus']; keys.length = 2 ** 32 - 1; return keys; }],
    ['more entries than there are keys', () => Array.from({ length: 50 }, () => 'karmaStatus')],
    ['a key the game does not have', () => ['nope']],
  ])('takes nothing from a message holding %s', async (_name, keys) => {
    const name = `test-${Math.random()}`;
    const [mine, forger] = [new BroadcastChannel(name), new BroadcastChannel(name)];
    restore.push(() => [mine, forger].forEach((channel) => channel.close()));
    const store = openDeviceStore(new IDBFactory(), undefined, { channel: mine });
    const heard = changes(store);
    await store.get('karmaStatus');
    const started = performance.now();
    forger.postMessage({ keys: keys() });
    // Messages on one channel arrive in the order posted. Once this one is heard, the odd one
    // before it has been dealt with, and the exact match shows that it told the listeners nothing.
    forger.postMessage({ keys: ['gameSaved'] });
    await vi.waitFor(() => expect(heard).toEqual([['gameSaved']]));
    // Stepping through all 2 ** 32 - 1 places of the sparse list would take far longer than this.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('reads a key again at most once at a time, however many messages name it', async () => {
    const name = `test-${Math.random()}`;
    const [mine, other] = [new BroadcastChannel(name), new BroadcastChannel(name)];
    restore.push(() => [mine, other].forEach((channel) => channel.close()));
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: mine });
    // `reads` counts the calls of the listener, `out` the reads it started that have not answered
    // yet, and `most` the highest value `out` ever had.
    let reads = 0;
    let most = 0;
    let out = 0;
    store.onChange(() => {
      reads++;
      out++;
      most = Math.max(most, out);
      void store.get('gameSaved').then(() => out--);
    });
    await store.get('gameSaved');
    // Another tab changes the list, then names it a thousand times.
    await openDeviceStore(factory, undefined, { channel: null }).update('gameSaved', () => [{ id: 2, status: true }]);
    for (let i = 0; i < 1000; i++) other.postMessage({ keys: ['gameSaved'] });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(most).toBe(1);
    // A thousand messages must fold into a few reads. The bound is loose because the number
    // depends on how the messages and reads interleave.
    expect(reads).toBeLessThan(50);
  });

  it('tells nothing of a key another tab names whose stored value is what this tab knew', async () => {
    const name = `test-${Math.random()}`;
    const [mine, other] = [new BroadcastChannel(name), new BroadcastChannel(name)];
    restore.push(() => [mine, other].forEach((channel) => channel.close()));
    const store = openDeviceStore(new IDBFactory(), undefined, { channel: mine });
    const told: string[][] = [];
    store.onChange((keys) => void told.push([...keys]));
    // Makes "nothing stored" the known value. The database stays empty, so each message below
    // names a key that has not in fact changed.
    await store.get('karmaStatus');
    for (let i = 0; i < 100; i++) other.postMessage({ keys: ['karmaStatus'] });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(told).toEqual([]);
  });

  it('tries again on a timer while saving fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: null });
    const states = saveStates(store);
    await store.get('karmaStatus');
    const lift = FAULTS[0]![1]();
    restore.push(lift);
    store.set('karmaStatus', -2);
    expect(await store.update('gameSaved', () => [{ id: 2, status: true }])).toEqual([{ id: 2, status: true }]);
    await vi.waitFor(() => expect(states).toEqual([true]));
    lift();
    // Neither a write nor a flush follows the lift, so the timer alone brings the replay.
    // `Overlay.tick` sets itself again after each try, so the tries go on until saving works.
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    expect((await dump(factory)).values).toEqual({ karmaStatus: -2, gameSaved: [{ id: 2, status: true }] });
  });

  it('commits an update within the caller\u2019s task after another tab has spoken', async () => {
    const name = `test-${Math.random()}`;
    const [mine, other] = [new BroadcastChannel(name), new BroadcastChannel(name)];
    restore.push(() => [mine, other].forEach((channel) => channel.close()));
    const factory = new IDBFactory();
    const store = openDeviceStore(factory, undefined, { channel: mine });
    const heard = changes(store);
    expect(await store.get('karmaStatus')).toBeUndefined();
    await seed(factory, { karmaStatus: 6 });
    other.postMessage({ keys: ['karmaStatus'] });
    // Once the change is told, the store can know the 6 that was stored behind its back. Without
    // this wait the update could still start from the earlier "nothing".
    await vi.waitFor(() => expect(heard).toEqual([['karmaStatus']]));
    let commits = 0;
    const commit = IDBTransaction.prototype.commit;
    IDBTransaction.prototype.commit = function (this: IDBTransaction) {
      commits++;
      return commit.call(this);
    };
    restore.push(() => void (IDBTransaction.prototype.commit = commit));
    const updated = store.update('karmaStatus', (k) => (k as number) - 2);
    // Checked with no await after the update. A change the store was told of does not cost it the
    // immediate commit, unlike the unheard one in the earlier test.
    expect(commits).toBe(1);
    expect(await updated).toBe(4);
    expect((await dump(factory)).values).toEqual({ karmaStatus: 4 });
  });

  it('replays only what stands: no restated list, no write a later one replaced', async () => {
    const inner = memoryBackend();
    const replays: unknown[][] = [];
    let failing = true;
    const refuse = () => Promise.reject(new Error('refused'));
    // Refuses every write, update and replay while `failing` is set, but goes on reading. Each
    // replay notes its keys before it is refused, so failed tries are listed too.
    const backend = {
      read: inner.read,
      write: (entries: [string, unknown][]) => (failing ? refuse() : inner.write(entries)),
      update: (key: string, fn: (current: unknown) => unknown) => (failing ? refuse() : inner.update(key, fn)),
      replay: (operations: readonly { key: string }[]) => {
        replays.push(operations.map((op) => op.key));
        return failing ? refuse() : inner.replay(operations as never);
      },
    };
    const store = new DeviceStore(Promise.resolve(backend));
    // Each round restates the list, updates it and sets the karma. The twenty updates all stay in
    // the log, since each builds on the one before. Each karma write drops the previous one, so
    // only the last, -19, remains.
    for (let i = 0; i < 20; i++) {
      store.set('gameSaved', [{ id: 1, status: false }], { restates: true });
      await store.update('gameSaved', () => [{ id: 1, status: true }]);
      store.set('karmaStatus', -i);
      await tick();
    }
    failing = false;
    store.flush();
    // Looks at the last replay only, because the tries made during the loop carried shorter logs.
    // The karma write comes last, as it was issued after the twentieth update.
    await vi.waitFor(() => expect(replays.at(-1)).toEqual([...Array.from({ length: 20 }, () => 'gameSaved'), 'karmaStatus']));
  });
});

describe('what the screens hear', () => {
  it('is every change of a stored value, this tab’s own writes included, but for a list only restated', async () => {
    const store = openDeviceStore(new IDBFactory(), undefined, { channel: quietChannel() });
    const screens: string[][] = [];
    // `screenEvents()` also reports this tab's own writes, while `onChange` on the store itself
    // does not, which is why `heard` stays empty at the end.
    store.screenEvents().onChange((keys) => screens.push([...keys]));
    const heard = changes(store);
    store.set('gameSaved', [{ id: 1, status: false }], { restates: true });
    store.set('bossComplete', { nini: true });
    expect(await store.update('karmaStatus', () => 1)).toBe(1);
    expect(await store.update('statusPJ', () => UNCHANGED)).toBeUndefined();
    // Four operations were issued but two changes are told: neither the restated list nor the
    // update answering UNCHANGED altered a stored value that the screens would need to read again.
    await vi.waitFor(() => expect(screens).toEqual([['bossComplete'], ['karmaStatus']]));
    expect(heard).toEqual([]);
  });
});
