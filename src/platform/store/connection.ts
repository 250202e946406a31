// The one connection to the game's database: opened at whatever version it
// has, strictly durable, stepping aside for another version, and never left
// waiting for good.
//
// idb's `openDB` is not used: it opens the global `indexedDB` only (the game
// runs on a factory it is given, and on none at all), and its `blocking` and
// `terminated` callbacks are the two listeners below. Nor does it bound a
// stuck open or transaction, which is most of this module.

export const DB_NAME = 'quimbalo-30';
export const STORE_NAME = 'progress';
/** How long an open may go unanswered before the run goes on from memory. */
export const OPEN_WAIT_MS = 3000;
/**
 * How long a transaction may go unended before it is given up as
 * unavailable. Longer than the open's wait: a strict write on a slow,
 * busy phone can take a while, and a false alarm would tell the player
 * their progress was not saved.
 */
export const TRANSACTION_WAIT_MS = 5000;

/** Runs `callback` on the object store in a transaction of the given mode (idb-keyval's store function shape). */
export type UseStore = <T>(mode: IDBTransactionMode, callback: (store: IDBObjectStore) => T | PromiseLike<T>) => Promise<T>;

/** The database is not there: it could not be opened, or has not answered yet. */
export class StoreUnavailable extends Error {
  override name = 'StoreUnavailable';
}

/** What the browser throws at a connection that is closing, or at a transaction that has finished. */
export const isClosing = (error: unknown): boolean => error instanceof DOMException && error.name === 'InvalidStateError';

/**
 * Opens the database at whatever version it has. One that lacks the store
 * (created by something else, or changed by a later version) gets it at the
 * next version.
 */
export function openDatabase(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<IDBDatabase> {
  const attempt = (version?: number): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      if (!factory) throw new StoreUnavailable('IndexedDB is not available');
      const request = version === undefined ? factory.open(DB_NAME) : factory.open(DB_NAME, version);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(STORE_NAME)) db.createObjectStore(STORE_NAME);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new StoreUnavailable('The database did not open'));
    });
  const open = (tries: number): Promise<IDBDatabase> =>
    attempt().then((db) => {
      if (db.objectStoreNames.contains(STORE_NAME)) return db;
      const next = db.version + 1;
      db.close();
      // Someone else may have gone up a version meanwhile: start again from theirs.
      return attempt(next).catch((error: unknown) => {
        if (tries > 1 && error instanceof DOMException && error.name === 'VersionError') return open(tries - 1);
        throw error;
      });
    });
  return open(3);
}

export type ConnectionWatcher = {
  /** An open failed or outlasted its wait. */
  unavailable(): void;
  /** An open that outlasted its wait has answered after all. */
  available(): void;
};

type Waiter = { mode: IDBTransactionMode; start(store: IDBObjectStore): void; fail(error: unknown): void };

/**
 * One connection to the database, opened on demand. Transactions are strictly
 * durable (Chromium's default reports completion before the data is on disk)
 * and begin at once when the connection is open, in the order asked for. The
 * connection steps aside when another version wants in, and reopens at the
 * next transaction, as it does when the browser says it is closing (Safari).
 * An open that outlasts `waitMs` fails the transactions waiting for it, and
 * those asked for after, until it answers. A transaction whose work has not
 * settled `transactionWaitMs` after it began (another connection holds the
 * store, or the browser never answers) is aborted where it still can be, and
 * fails as unavailable: what waits behind it then goes on.
 */
export class Connection {
  private db: IDBDatabase | undefined;
  private opening: Promise<IDBDatabase> | undefined;
  private late = false;
  private readonly waiting: Waiter[] = [];
  private watcher: ConnectionWatcher | undefined;

  constructor(
    private readonly open: () => Promise<IDBDatabase>,
    private readonly waitMs?: number,
    private readonly transactionWaitMs?: number,
  ) {}

  watch(watcher: ConnectionWatcher): void {
    this.watcher = watcher;
  }

  readonly useStore: UseStore = <T>(mode: IDBTransactionMode, callback: (store: IDBObjectStore) => T | PromiseLike<T>) =>
    new Promise<T>((resolve, reject) => {
      const start = (store: IDBObjectStore) => {
        const timer =
          this.transactionWaitMs === undefined
            ? undefined
            : setTimeout(() => {
                reject(new StoreUnavailable('The database did not finish a transaction in time'));
                // One already committing cannot be stopped: its outcome is unknown, and it is
                // replayed with the unsaved operations (an update runs again on what is stored).
                abort(store.transaction);
              }, this.transactionWaitMs);
        const settle = (then: () => void) => {
          clearTimeout(timer);
          then();
        };
        try {
          Promise.resolve(callback(store)).then(
            (value) => settle(() => resolve(value)),
            (error: unknown) => settle(() => reject(error)),
          );
        } catch (error) {
          settle(() => reject(error));
        }
      };
      if (this.db && this.waiting.length === 0) {
        const store = this.begin(this.db, mode);
        if (store) return start(store);
      }
      this.waiting.push({ mode, start, fail: reject });
      this.connect();
    });

  /** Starts opening the database unless it is open or an open is under way. */
  connect(): void {
    if (this.db) return this.drain();
    if (this.opening) {
      if (this.late) this.failWaiting(new StoreUnavailable('The database has not answered'));
      return;
    }
    let opening: Promise<IDBDatabase>;
    try {
      opening = this.open();
    } catch (error) {
      opening = Promise.reject(error);
    }
    this.opening = opening;
    this.late = false;
    const timer =
      this.waitMs === undefined
        ? undefined
        : setTimeout(() => {
            if (this.opening !== opening) return;
            this.late = true;
            this.failWaiting(new StoreUnavailable('The database has not answered'));
            this.watcher?.unavailable();
          }, this.waitMs);
    opening.then(
      (db) => {
        clearTimeout(timer);
        const late = this.late;
        this.opening = undefined;
        this.late = false;
        // Another version wants in: step aside; the next transaction reopens.
        db.onversionchange = () => {
          db.close();
          this.lose(db);
        };
        db.onclose = () => this.lose(db);
        this.db = db;
        this.drain();
        if (late) this.watcher?.available();
      },
      (error: unknown) => {
        clearTimeout(timer);
        const late = this.late;
        this.opening = undefined;
        this.late = false;
        this.failWaiting(new StoreUnavailable('The database could not be opened', { cause: error }));
        if (!late) this.watcher?.unavailable();
      },
    );
  }

  private begin(db: IDBDatabase, mode: IDBTransactionMode): IDBObjectStore | undefined {
    try {
      return db.transaction(STORE_NAME, mode, { durability: 'strict' }).objectStore(STORE_NAME);
    } catch (error) {
      if (!isClosing(error)) throw error;
      this.lose(db);
      return undefined;
    }
  }

  private drain(): void {
    while (this.db && this.waiting.length > 0) {
      const waiter = this.waiting[0]!;
      let store: IDBObjectStore | undefined;
      try {
        store = this.begin(this.db, waiter.mode);
      } catch (error) {
        this.waiting.shift();
        waiter.fail(error);
        continue;
      }
      if (!store) break;
      this.waiting.shift();
      waiter.start(store);
    }
    if (this.waiting.length > 0) this.connect();
  }

  private lose(db: IDBDatabase): void {
    if (this.db === db) this.db = undefined;
  }

  private failWaiting(error: unknown): void {
    for (const waiter of this.waiting.splice(0)) waiter.fail(error);
  }
}

/** An idb-keyval store function on a connection of its own; see Connection. */
export function durableStore(open: () => Promise<IDBDatabase>, waitMs?: number): UseStore {
  return new Connection(open, waitMs).useStore;
}

/** Aborts a transaction unless it is committing or over already, when it can no longer be stopped. */
export function abort(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch (error) {
    if (!isClosing(error)) throw error;
  }
}
