// The device's key-value store: IndexedDB through idb-keyval, with the
// guarantees the game relies on. Writes are snapshotted when issued and never
// awaited; the writes of one key within one task collapse into their last and
// go out together in a microtask; reads and updates issued later see them.

import { promisifyRequest, type UseStore } from 'idb-keyval';
import { UNCHANGED, type KeyValueStore } from '../core/ports';

export const DB_NAME = 'quimbalo-30';
export const STORE_NAME = 'progress';

/** Where the values end up: IndexedDB, or memory for a run where it cannot be opened. */
interface Backend {
  write(entries: [string, unknown][]): Promise<void>;
  read(key: string): Promise<unknown>;
  update(key: string, fn: (current: unknown) => unknown): Promise<unknown>;
}

export function openDatabase(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) return reject(new Error('IndexedDB is not available'));
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(DB_NAME, 1);
    } catch (error) {
      return reject(error);
    }
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => {
      const db = request.result;
      // Another version wants in: step aside; the next transaction reopens.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

const isClosing = (error: unknown): boolean => error instanceof DOMException && error.name === 'InvalidStateError';

/**
 * An idb-keyval store function whose transactions are strictly durable
 * (Chromium's default reports completion before the data is on disk), and
 * which reopens the database once when the browser says the connection is
 * closing. Transactions are begun one after another in the order asked for,
 * reopening included, so the database sees the game's operations in order.
 */
export function durableStore(open: () => Promise<IDBDatabase>): UseStore {
  let last: Promise<IDBDatabase | undefined> = Promise.resolve(undefined);
  const begin = (db: IDBDatabase, mode: IDBTransactionMode): IDBObjectStore =>
    db.transaction(STORE_NAME, mode, { durability: 'strict' }).objectStore(STORE_NAME);

  return (mode, callback) => {
    const begun = last.then(async (known) => {
      const db = known ?? (await open());
      try {
        return { db, store: begin(db, mode) };
      } catch (error) {
        if (!isClosing(error)) throw error;
        const fresh = await open();
        return { db: fresh, store: begin(fresh, mode) };
      }
    });
    last = begun.then(
      ({ db }) => db,
      () => undefined,
    );
    return begun.then(({ store }) => callback(store));
  };
}

export function idbBackend(useStore: UseStore): Backend {
  return {
    write: (entries) =>
      useStore('readwrite', (store) => {
        for (const [key, value] of entries) store.put(value, key);
        store.transaction.commit?.();
        return promisifyRequest(store.transaction);
      }),
    read: (key) => useStore('readonly', (store) => promisifyRequest(store.get(key))),
    update: (key, fn) =>
      useStore(
        'readwrite',
        (store) =>
          new Promise<unknown>((resolve, reject) => {
            // Plain callbacks: the put must happen while the transaction is still active.
            const request = store.get(key);
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              let next: unknown;
              try {
                next = fn(request.result);
                if (next === UNCHANGED) return resolve(request.result);
                store.put(next, key);
              } catch (error) {
                store.transaction.abort();
                return reject(error);
              }
              promisifyRequest(store.transaction).then(() => resolve(next), reject);
            };
          }),
      ),
  };
}

export function memoryBackend(): Backend {
  const values = new Map<string, unknown>();
  return {
    write: async (entries) => {
      for (const [key, value] of entries) values.set(key, value);
    },
    read: async (key) => structuredClone(values.get(key)),
    update: async (key, fn) => {
      const next = fn(structuredClone(values.get(key)));
      if (next === UNCHANGED) return structuredClone(values.get(key));
      values.set(key, structuredClone(next));
      return next;
    },
  };
}

export class DeviceStore implements KeyValueStore {
  private readonly pending = new Map<string, unknown>();
  private scheduled = false;
  private written = false;

  constructor(
    private readonly backend: Promise<Backend>,
    /** Runs once, at the first write of the run. */
    private readonly onFirstWrite: () => void = () => {},
  ) {}

  private noteWrite(): void {
    if (this.written) return;
    this.written = true;
    this.onFirstWrite();
  }

  get(key: string): Promise<unknown> {
    this.flush();
    return this.backend.then((b) => b.read(key));
  }

  set(key: string, value: unknown): void {
    // Snapshot now: the caller goes on editing the same object.
    this.pending.set(key, structuredClone(value));
    this.noteWrite();
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  update(key: string, fn: (current: unknown) => unknown): Promise<unknown> {
    this.noteWrite();
    this.flush();
    return this.backend.then((b) => b.update(key, fn));
  }

  /** Hands every pending write to the database now. */
  flush(): void {
    this.scheduled = false;
    if (this.pending.size === 0) return;
    const entries = [...this.pending];
    this.pending.clear();
    // Nobody waits for a write or hears of its failure.
    this.backend.then((b) => b.write(entries)).catch(() => undefined);
  }
}

/** The game's store: IndexedDB when it opens, memory for the run when it does not. */
export function openDeviceStore(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  onFirstWrite?: () => void,
): DeviceStore {
  const open = () => openDatabase(factory);
  const backend = open().then(
    (db) => {
      // The first connection is the one just opened; later ones reopen.
      let opened: IDBDatabase | undefined = db;
      return idbBackend(
        durableStore(() => {
          const first = opened;
          opened = undefined;
          return first ? Promise.resolve(first) : open();
        }),
      );
    },
    () => memoryBackend(),
  );
  return new DeviceStore(backend, onFirstWrite);
}
