/*
 * Pins down what callers of `DeviceStore` may rely on: the order of operations, the merging of
 * writes and the copying of values, first over a memory backend and then over a fake IndexedDB.
 * `set` is not awaited in these tests, so a test either awaits a later `get` or `update`, or lets
 * a `tick` pass before it looks at the recorded batches.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { UNCHANGED } from '../core/ports';
import { DeviceStore, durableStore, idbBackend, memoryBackend, openDatabase, openDeviceStore } from './store';

/** A backend that remembers every batch of writes it was handed. */
function recordingBackend() {
  // One entry in `batches` stands for one call of `write`, noted before it is passed on to the
  // memory backend.
  const inner = memoryBackend();
  const batches: [string, unknown][][] = [];
  return {
    batches,
    backend: { ...inner, write: (entries: [string, unknown][]) => (batches.push(entries), inner.write(entries)) },
  };
}

/**
 * A timer runs after the promise callbacks already queued, so writes that wait only on promises
 * have arrived by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceStore', () => {
  it('merges the writes of one key within one step into the last', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    const list = [{ status: false }];
    for (let i = 0; i < 7; i++) store.set('gameSaved', list);
    // The same array is changed and set again: the last write has to carry the new status, and
    // eight sets of this key have to reach the backend as one entry.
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
    // The operation follows the `set` with no await between, so the write is still pending when it
    // is issued.
    const store = new DeviceStore(Promise.resolve(memoryBackend()));
    store.set('k', { n: 1 });
    expect(await op(store)).toEqual({ n: 1 });
  });

  it('snapshots a write when it is issued', async () => {
    const store = new DeviceStore(Promise.resolve(memoryBackend()));
    const value = { n: 1 };
    store.set('k', value);
    value.n = 2;
    expect(await store.get('k')).toEqual({ n: 1 });
  });

  it('keeps set and update of one key in the order issued, never merging across an update', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    store.set('karmaStatus', 10);
    // Must see 10 and give 8. Were the later `set` merged into the earlier one across this update,
    // it would start from 3 and give 1.
    const updated = store.update('karmaStatus', (k) => (k as number) - 2);
    store.set('karmaStatus', 3);
    expect(await updated).toBe(8);
    await tick();
    // The 8 is absent because an update's result does not go through `write`; the two sets stay in
    // separate batches around it.
    expect(batches).toEqual([[['karmaStatus', 10]], [['karmaStatus', 3]]]);
    expect(await store.get('karmaStatus')).toBe(3);
  });

  it('writes nothing when the update answers unchanged', async () => {
    const { backend, batches } = recordingBackend();
    const store = new DeviceStore(Promise.resolve(backend));
    // The marker itself must not leak out: a missing key left unchanged answers undefined.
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

    // A second store on the same factory, so the values have to come from the database and not
    // from anything the first store holds.
    const again = openDeviceStore(factory);
    expect(await again.get('gameSaved')).toEqual(levels);
    expect(await again.get('karmaStatus')).toBe(-6);
    expect(await again.get('missing')).toBeUndefined();
  });

  it('opens strictly durable transactions and reopens once when the connection is closing', async () => {
    const factory = new IDBFactory();
    const durabilities: (string | undefined)[] = [];
    let opens = 0;
    // Kept outside `open`, so only the first transaction of the whole test fails, not the first of
    // each connection.
    let failNext = true;
    const open = async () => {
      opens++;
      const db = await openDatabase(factory);
      // Bound before the method is replaced: the replacement still needs the real one, called on
      // its own database.
      const transaction = db.transaction.bind(db);
      db.transaction = ((names: string, mode: IDBTransactionMode, options?: IDBTransactionOptions) => {
        if (failNext) {
          failNext = false;
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        }
        // Reached only by transactions that were not refused, so the failed attempt adds no entry.
        durabilities.push(options?.durability);
        return transaction(names, mode, options);
      }) as IDBDatabase['transaction'];
      return db;
    };
    const store = new DeviceStore(Promise.resolve(idbBackend(durableStore(open))));
    store.set('karmaStatus', 12);
    expect(await store.get('karmaStatus')).toBe(12);
    // One open for the connection that refused and one for its replacement, which then serves the
    // read as well.
    expect(opens).toBe(2);
    expect(durabilities).toEqual(['strict', 'strict']);
  });

  it('falls back to memory for the run when IndexedDB cannot be opened', async () => {
    const blocked = {
      open() {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as IDBFactory;
    // Both ways of having no database: one whose `open` throws at once, and none at all.
    for (const factory of [blocked, undefined]) {
      const store = openDeviceStore(factory);
      store.set('statusPJ', []);
      expect(await store.get('statusPJ')).toEqual([]);
      expect(await store.update('karmaStatus', () => 4)).toBe(4);
      expect(await store.get('karmaStatus')).toBe(4);
    }
  });
});
