// The device's key-value store: IndexedDB, with the guarantees the game
// relies on.
//
// - Writes are snapshotted when issued and never awaited; the writes of one
//   key within one task collapse into their last and go out together in a
//   microtask. The operations on one key run one after another, in the order
//   issued, so reads and updates see the writes issued before them.
// - An update whose starting value this tab already knows puts its answer
//   within the caller's own task, so a tab closed right after the tap keeps
//   it; in the same transaction it checks that the value it started from is
//   the stored one (another tab may have written), and runs again on the
//   stored value if not.
// - When a write fails, or the database does not answer, play goes on from
//   memory: this tab's operations since are kept in order and replayed, in one
//   transaction, at the next write, when the page is hidden, and when a
//   database that answered late comes up; listeners hear of both.
// - Other tabs hear through a BroadcastChannel which keys a committed
//   transaction wrote.
//
// - Every operation answers or fails within a bounded time: a transaction
//   that aborts is heard from itself, not from its requests (Chromium drops
//   the answer of a read when the commit after it fails on the quota), and
//   one that has not ended after a while is given up as unavailable.
//
// idb-keyval's store function shape is kept (UseStore below), but none of
// its calls, so the game no longer depends on it: its `get` hears only the
// request, its `set`/`setMany` never commit at once and its `update` puts only
// once the read has answered, a task too late for a tab closed at the tap; its
// `createStore` cannot bound a stuck open, add the store to a database that
// lacks it, or step aside for another version.

import { UNCHANGED, type KeyValueStore, type StoreEvents, type WriteOptions } from '../core/ports';

/** Runs `callback` on the object store in a transaction of the given mode (idb-keyval's shape). */
export type UseStore = <T>(mode: IDBTransactionMode, callback: (store: IDBObjectStore) => T | PromiseLike<T>) => Promise<T>;

export const DB_NAME = 'quimbalo-30';
export const STORE_NAME = 'progress';
export const CHANNEL_NAME = 'quimbalo-30';
/** How long an open may go unanswered before the run goes on from memory. */
export const OPEN_WAIT_MS = 3000;
/**
 * How long a transaction may go unended before it is given up as
 * unavailable. Longer than the open's wait: a strict write on a slow,
 * busy phone can take a while, and a false alarm would tell the player
 * their progress was not saved.
 */
export const TRANSACTION_WAIT_MS = 5000;

type Entry = [key: string, value: unknown];
type UpdateFn = (current: unknown) => unknown;

/** One of this tab's operations, as kept for a replay. */
export type Operation =
  | { kind: 'set'; key: string; value: unknown; restates: boolean }
  | { kind: 'update'; key: string; fn: UpdateFn };

/**
 * `stale` holds what was stored when an update committed at once on a known
 * value that turned out not to be the stored one: the caller puts it right.
 */
export type Updated = { value: unknown; wrote: boolean; stale?: { stored: unknown } };
/** What the caller takes to be stored; `atOnce` when no other tab can have written meanwhile, so the answer is committed at once. */
export type Known = { value: unknown; atOnce: boolean };
export type Replayed = { values: Map<string, unknown>; written: Set<string> };

/** Where the values end up. */
export interface Backend {
  read(key: string): Promise<unknown>;
  write(entries: Entry[]): Promise<void>;
  update(key: string, fn: UpdateFn, known?: Known): Promise<Updated>;
  /**
   * Runs the operations in order in one transaction, each update on the value
   * stored by then; writes that only restate a read are passed over. Resolves
   * to the value of every key read or written, and the keys written.
   */
  replay(operations: readonly Operation[]): Promise<Replayed>;
}

/** The database is not there: it could not be opened, or has not answered yet. */
export class StoreUnavailable extends Error {
  override name = 'StoreUnavailable';
}

const report = (error: unknown): void => (globalThis.reportError ?? console.error)(error);

const isClosing = (error: unknown): boolean => error instanceof DOMException && error.name === 'InvalidStateError';

/** Equality of the plain values this game stores. Walks own keys only, so a sparse list costs what it holds. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && a.length !== (b as unknown[]).length) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(y, key) && sameValue(x[key], y[key]));
}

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

/**
 * Settles once the transaction has ended: with `outcome()` when it has
 * committed, with its error when it was aborted. Listened to from the start:
 * a request of an aborted transaction may never answer (Chromium drops a
 * read's answer when the commit after it fails on the quota).
 */
function ended<T>(tx: IDBTransaction, outcome: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    tx.addEventListener('complete', () => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    });
    tx.addEventListener('abort', () => reject(abortError(tx)));
  });
}

const abortError = (tx: IDBTransaction): DOMException => tx.error ?? new DOMException('The transaction was aborted.', 'AbortError');

const committed = (tx: IDBTransaction): Promise<void> => ended(tx, () => undefined);

const unanswered = () => new StoreUnavailable('The transaction ended before its read answered');

function abort(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch (error) {
    // Committing or over already: it can no longer be stopped.
    if (!isClosing(error)) throw error;
  }
}

const NO_GUESS = Symbol('no guess');

export function idbBackend(useStore: UseStore): Backend {
  return {
    read: (key) =>
      useStore(
        'readonly',
        (store) =>
          new Promise<unknown>((resolve, reject) => {
            const tx = store.transaction;
            const request = store.get(key);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
            // The read of an aborted transaction may never answer. One that ends unanswered is left to the wait.
            tx.addEventListener('abort', () => reject(abortError(tx)));
          }),
      ),

    write: (entries) =>
      useStore('readwrite', (store) => {
        const tx = store.transaction;
        try {
          for (const [key, value] of entries) store.put(value, key);
        } catch (error) {
          abort(tx);
          throw error;
        }
        const done = committed(tx);
        tx.commit?.();
        return done;
      }),

    update: (key, fn, known) =>
      useStore(
        'readwrite',
        (store) =>
          new Promise<Updated>((resolve, reject) => {
            const tx = store.transaction;
            const fail = (error: unknown) => {
              abort(tx);
              reject(error);
            };
            const request = store.get(key);
            request.onerror = () => reject(request.error);
            // Put the answer from the known value now, within the caller's task.
            let guess: unknown = NO_GUESS;
            if (known) {
              try {
                // The function answers a new value and leaves this one alone (see the port): no copy of a large list to make here.
                guess = fn(known.value);
              } catch {
                guess = NO_GUESS; // judged again on the stored value below, where a fault reaches the caller
              }
            }
            const guessed = guess !== NO_GUESS && guess !== UNCHANGED;
            if (guessed) {
              try {
                store.put(guess, key);
              } catch (error) {
                return fail(error);
              }
            }
            const atOnce = known?.atOnce === true && guess !== NO_GUESS;
            if (atOnce) tx.commit?.();
            let answered: Updated | undefined;
            ended(tx, (): Updated => {
              if (answered) return answered;
              // The read went unanswered, yet what was put from the known value is stored.
              if (guess !== NO_GUESS) return { value: guess === UNCHANGED ? known!.value : guess, wrote: guessed };
              throw unanswered();
            }).then(resolve, reject);
            request.onsuccess = () => {
              const stored = request.result;
              let outcome: Updated = { value: guess === UNCHANGED ? stored : guess, wrote: guessed };
              const asKnown = guess !== NO_GUESS && sameValue(stored, known!.value);
              if (!asKnown && atOnce) {
                outcome = { ...outcome, stale: { stored } };
              } else if (!asKnown) {
                // Not what this tab knew: the stored value decides, in this same transaction.
                try {
                  const next = fn(stored);
                  if (next !== UNCHANGED) {
                    store.put(next, key);
                    outcome = { value: next, wrote: true };
                  } else {
                    if (guessed) {
                      if (stored === undefined) store.delete(key);
                      else store.put(stored, key);
                    }
                    outcome = { value: stored, wrote: false };
                  }
                } catch (error) {
                  return fail(error);
                }
              }
              answered = outcome;
              if (!atOnce) tx.commit?.();
            };
          }),
      ),

    replay: (operations) =>
      useStore(
        'readwrite',
        (store) =>
          new Promise<Replayed>((resolve, reject) => {
            const tx = store.transaction;
            const values = new Map<string, unknown>();
            const written = new Set<string>();
            let through = false;
            ended(tx, () => {
              if (!through) throw unanswered();
              return { values, written };
            }).then(resolve, reject);
            const put = (key: string, value: unknown) => {
              store.put(value, key);
              values.set(key, value);
              written.add(key);
            };
            const run = (from: number): void => {
              try {
                for (let i = from; i < operations.length; i++) {
                  const op = operations[i]!;
                  if (op.kind === 'set') {
                    if (!op.restates) put(op.key, op.value);
                    continue;
                  }
                  if (!values.has(op.key)) {
                    const request = store.get(op.key);
                    request.onerror = () => reject(request.error);
                    request.onsuccess = () => {
                      values.set(op.key, request.result);
                      run(i);
                    };
                    return;
                  }
                  const next = replayed(op.fn, structuredClone(values.get(op.key)));
                  if (next !== UNCHANGED) put(op.key, next);
                }
              } catch (error) {
                abort(tx);
                return reject(error);
              }
              through = true;
              tx.commit?.();
            };
            run(0);
          }),
      ),
  };
}

/** An update's answer in a replay; one that throws leaves its value alone, so the rest still lands. */
function replayed(fn: UpdateFn, current: unknown): unknown {
  try {
    return fn(current);
  } catch (error) {
    report(error);
    return UNCHANGED;
  }
}

/** The store's values in memory only: for tests. */
export function memoryBackend(): Backend {
  const values = new Map<string, unknown>();
  const apply = (key: string, fn: UpdateFn): Updated => {
    const next = fn(structuredClone(values.get(key)));
    if (next === UNCHANGED) return { value: structuredClone(values.get(key)), wrote: false };
    values.set(key, structuredClone(next));
    return { value: next, wrote: true };
  };
  return {
    read: async (key) => structuredClone(values.get(key)),
    write: async (entries) => {
      for (const [key, value] of entries) values.set(key, value);
    },
    update: async (key, fn) => apply(key, fn),
    replay: async (operations) => {
      const written = new Set<string>();
      for (const op of operations) {
        if (op.kind === 'set' && op.restates) continue;
        if (op.kind === 'set') values.set(op.key, structuredClone(op.value));
        else if (!apply(op.key, (current) => replayed(op.fn, current)).wrote) continue;
        written.add(op.key);
      }
      const keys = new Set(operations.map((op) => op.key));
      return { values: new Map([...keys].filter((key) => values.has(key)).map((key) => [key, structuredClone(values.get(key))])), written };
    },
  };
}

type Task = { keys: readonly string[]; run(backend: Backend, done: () => void): void };

/** While saving fails: this tab's operations not yet in the database, in order, and what they give. */
type Unsaved = {
  log: Operation[];
  /** This tab's values of the keys in the log. */
  view: Map<string, unknown>;
  /** Keys read with no database to read from: the screens read them again once it is back. */
  blind: Set<string>;
  replaying: boolean;
  /** Asked again while a replay was under way. */
  again: boolean;
};

export type DeviceStoreOptions = {
  /** Where this tab tells the others which keys it wrote, and hears of theirs. */
  channel?: BroadcastChannel | undefined;
  /** Tells the store when the database goes missing or answers late. */
  connection?: { watch(watcher: ConnectionWatcher): void } | undefined;
};

export class DeviceStore implements KeyValueStore, StoreEvents {
  private readonly pending = new Map<string, { value: unknown; restates: boolean }>();
  private scheduled = false;
  private written = false;
  private backend: Backend | undefined;
  private readonly tasks: Task[] = [];
  private readonly busy = new Set<string>();
  private pumping = false;
  private pumpAgain = false;
  /** What this tab takes to be stored, for keys it has read or written; see `update`. */
  private readonly known = new Map<string, unknown>();
  /** Bumped whenever a key's known value is dropped, so an answer already on its way is not taken for it. */
  private readonly serials = new Map<string, number>();
  private unsaved: Unsaved | undefined;
  private readonly changeListeners = new Set<(keys: readonly string[]) => void>();
  private readonly saveListeners = new Set<(failing: boolean) => void>();
  private readonly channel: BroadcastChannel | undefined;
  /** No other tab of the game has been heard of: no one else writes, so an update on a known value commits at once. */
  private alone: boolean;

  constructor(
    backend: Backend | Promise<Backend>,
    /** Runs once, at the first write of the run. */
    private readonly onFirstWrite: () => void = () => {},
    options: DeviceStoreOptions = {},
  ) {
    if ('then' in backend) {
      backend.then(
        (ready) => this.use(ready),
        (error: unknown) => {
          const missing = () => Promise.reject(new StoreUnavailable('The store could not be opened', { cause: error }));
          this.use({ read: missing, write: missing, update: missing, replay: missing });
          this.fallBack();
        },
      );
    } else {
      this.backend = backend;
    }
    this.channel = options.channel;
    // Without a channel other tabs could never be heard of.
    this.alone = this.channel !== undefined;
    this.channel?.addEventListener('message', (event: MessageEvent) => this.heard(event.data));
    this.channel?.postMessage({ hello: true });
    options.connection?.watch({ unavailable: () => this.fallBack(), available: () => this.retry() });
  }

  onChange(listener: (keys: readonly string[]) => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  onSaveState(listener: (failing: boolean) => void): () => void {
    this.saveListeners.add(listener);
    if (this.unsaved) listener(true);
    return () => void this.saveListeners.delete(listener);
  }

  get(key: string): Promise<unknown> {
    this.flush();
    return this.queue([key], async (backend) => {
      const view = this.unsaved?.view;
      if (view?.has(key)) return structuredClone(view.get(key));
      const serial = this.serial(key);
      try {
        const value = await backend.read(key);
        this.remember(key, value, serial);
        return value;
      } catch (error) {
        if (!(error instanceof StoreUnavailable)) throw error;
        // No database to read from: the run goes on from memory, with what this tab last knew stored, if anything.
        const known = this.known.has(key) ? structuredClone(this.known.get(key)) : undefined;
        this.fallBack();
        this.unsaved?.blind.add(key);
        return known;
      }
    });
  }

  set(key: string, value: unknown, options?: WriteOptions): void {
    // Snapshot now: the caller goes on editing the same object.
    this.pending.set(key, { value: structuredClone(value), restates: options?.restates === true });
    this.noteWrite();
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  update(key: string, fn: (current: unknown) => unknown): Promise<unknown> {
    this.noteWrite();
    this.flush();
    return this.queue([key], (backend) => this.runUpdate(key, fn, backend));
  }

  /** Hands every pending write to the database now, and tries again what could not be saved. */
  flush(): void {
    this.scheduled = false;
    if (this.pending.size === 0) return this.retry();
    const entries = [...this.pending];
    this.pending.clear();
    void this.queue(
      entries.map(([key]) => key),
      (backend) => this.runWrite(entries, backend),
    );
  }

  private noteWrite(): void {
    if (this.written) return;
    this.written = true;
    this.onFirstWrite();
  }

  private async runWrite(entries: [string, { value: unknown; restates: boolean }][], backend: Backend): Promise<void> {
    const keys = entries.map(([key]) => key);
    const failedNow = !this.unsaved;
    if (!this.unsaved) {
      const serials = keys.map((key) => this.serial(key));
      try {
        await backend.write(entries.map(([key, { value }]) => [key, value]));
        // The snapshots are the store's own: no copy needed.
        entries.forEach(([key, { value }], i) => serials[i] === this.serial(key) && this.known.set(key, value));
        this.announce(keys);
        return;
      } catch {
        // Kept below, and tried again at the next write.
        keys.forEach((key) => this.forget(key));
        this.fallBack();
      }
    }
    for (const [key, { value, restates }] of entries) this.keep({ kind: 'set', key, value, restates }, value);
    if (!failedNow) this.retry();
  }

  private async runUpdate(key: string, fn: UpdateFn, backend: Backend): Promise<unknown> {
    let reachable = true;
    if (!this.unsaved) {
      const serial = this.serial(key);
      const known = this.known.has(key) ? { value: this.known.get(key), atOnce: this.alone } : undefined;
      let fault: { error: unknown } | undefined;
      const judged = (current: unknown) => {
        try {
          return fn(current);
        } catch (error) {
          fault = { error };
          throw error;
        }
      };
      try {
        const outcome = await backend.update(key, judged, known);
        if (outcome.stale) return await this.putRight(key, fn, outcome, backend);
        this.remember(key, outcome.value, serial);
        if (outcome.wrote) this.announce([key]);
        return outcome.value;
      } catch (error) {
        // The function's own fault reaches the caller; a storage fault does not.
        if (fault && fault.error === error) throw error;
        // A database that does not answer is not asked again for the value: play goes on from what was known.
        reachable = !(error instanceof StoreUnavailable);
        if (reachable) this.forget(key);
        this.fallBack();
      }
    }
    const base = await this.memoryValue(key, backend, reachable);
    // Saving may have come back meanwhile.
    if (!this.unsaved) return this.runUpdate(key, fn, backend);
    const next = fn(structuredClone(base));
    this.keep({ kind: 'update', key, fn }, next === UNCHANGED ? base : next);
    this.retry();
    return next === UNCHANGED ? base : next;
  }

  /**
   * An update committed at once on a value some other writer had changed
   * unheard: run it again on what that writer stored, unless the key has
   * moved on since.
   */
  private async putRight(key: string, fn: UpdateFn, { value: guess, stale }: Updated, backend: Backend): Promise<unknown> {
    this.alone = false;
    this.forget(key);
    const serial = this.serial(key);
    const outcome = await backend.update(key, (current) => (sameValue(current, guess) ? fn(stale!.stored) : UNCHANGED));
    this.remember(key, outcome.value, serial);
    if (outcome.wrote) this.announce([key]);
    this.tell(this.changeListeners, [key]);
    return outcome.value;
  }

  /** A key's value for play from memory: this tab's own, else what is known stored, else what can be read. */
  private async memoryValue(key: string, backend: Backend, reachable = true): Promise<unknown> {
    const view = this.unsaved?.view;
    if (view?.has(key)) return structuredClone(view.get(key));
    if (this.known.has(key)) return structuredClone(this.known.get(key));
    // Played from nothing for now; the screens read it again once the database is back.
    const blind = () => void this.unsaved?.blind.add(key);
    if (!reachable) return blind();
    try {
      return await backend.read(key);
    } catch {
      return blind();
    }
  }

  private keep(op: Operation, value: unknown): void {
    const unsaved = this.unsaved!;
    unsaved.log.push(op);
    unsaved.view.set(op.key, structuredClone(value));
  }

  /** Saving failed: from here on this tab plays from memory until a replay goes through. */
  private fallBack(): void {
    if (this.unsaved) return;
    this.unsaved = { log: [], view: new Map(), blind: new Set(), replaying: false, again: false };
    this.tell(this.saveListeners, true);
  }

  /** Replays everything unsaved in one transaction; nothing else is written until one goes through. */
  private retry(): void {
    const unsaved = this.unsaved;
    const backend = this.backend;
    if (!unsaved || !backend) return;
    if (unsaved.replaying) {
      unsaved.again = true;
      return;
    }
    unsaved.replaying = true;
    unsaved.again = false;
    const count = unsaved.log.length;
    backend.replay(unsaved.log.slice()).then(
      (result) => this.replayed(unsaved, count, result),
      () => {
        // Still failing, as the listeners know; the next write or the page being hidden tries again.
        unsaved.replaying = false;
        if (unsaved.again) this.retry();
      },
    );
  }

  private replayed(unsaved: Unsaved, count: number, { values, written }: Replayed): void {
    unsaved.replaying = false;
    unsaved.again = false;
    const done = unsaved.log.splice(0, count);
    const still = new Set(unsaved.log.map((op) => op.key));
    const changed = new Set(unsaved.blind);
    unsaved.blind.clear();
    for (const key of new Set(done.map((op) => op.key))) {
      if (still.has(key)) continue;
      if (!values.has(key) || !sameValue(values.get(key), unsaved.view.get(key))) changed.add(key);
      if (values.has(key)) this.remember(key, values.get(key));
      else this.forget(key);
      unsaved.view.delete(key);
    }
    if (written.size > 0) this.announce([...written]);
    if (unsaved.log.length === 0) {
      this.unsaved = undefined;
      this.tell(this.saveListeners, false);
    } else {
      this.retry();
    }
    if (changed.size > 0) this.tell(this.changeListeners, [...changed]);
  }

  private serial(key: string): number {
    return this.serials.get(key) ?? 0;
  }

  private remember(key: string, value: unknown, serial = this.serial(key)): void {
    if (serial === this.serial(key)) this.known.set(key, structuredClone(value));
  }

  private forget(key: string): void {
    this.known.delete(key);
    this.serials.set(key, this.serial(key) + 1);
  }

  private announce(keys: readonly string[]): void {
    this.channel?.postMessage({ keys });
  }

  private heard(data: unknown): void {
    this.alone = false;
    if ((data as { hello?: unknown } | null)?.hello === true) this.channel?.postMessage({ here: true });
    const keys = (data as { keys?: unknown } | null)?.keys;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string') || keys.length === 0) return;
    for (const key of keys) this.forget(key);
    this.tell(this.changeListeners, keys as string[]);
  }

  private tell<T>(listeners: Set<(value: T) => void>, value: T): void {
    for (const listener of [...listeners]) {
      try {
        listener(value);
      } catch (error) {
        report(error);
      }
    }
  }

  private use(backend: Backend): void {
    this.backend = backend;
    this.pump();
  }

  private queue<T>(keys: readonly string[], run: (backend: Backend) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // The keys are free again before the caller hears: what it does next runs at once.
      const task: Task = {
        keys,
        run: (backend, done) =>
          void run(backend).then(
            (value) => {
              done();
              resolve(value);
            },
            (error: unknown) => {
              done();
              reject(error);
            },
          ),
      };
      this.tasks.push(task);
      this.pump();
    });
  }

  /** Starts, in order, every waiting task whose keys no earlier task holds or waits for. */
  private pump(): void {
    const backend = this.backend;
    if (!backend) return;
    if (this.pumping) {
      this.pumpAgain = true;
      return;
    }
    this.pumping = true;
    do {
      this.pumpAgain = false;
      const blocked = new Set(this.busy);
      for (let i = 0; i < this.tasks.length; ) {
        const task = this.tasks[i]!;
        const free = task.keys.every((key) => !blocked.has(key));
        for (const key of task.keys) blocked.add(key);
        if (!free) {
          i++;
          continue;
        }
        this.tasks.splice(i, 1);
        for (const key of task.keys) this.busy.add(key);
        task.run(backend, () => {
          for (const key of task.keys) this.busy.delete(key);
          this.pump();
        });
      }
    } while (this.pumpAgain);
    this.pumping = false;
  }
}

export type OpenOptions = {
  /** How long the first answer of the database is waited for; OPEN_WAIT_MS unless given. */
  waitMs?: number;
  /** The channel to the other tabs; null for none. One on CHANNEL_NAME unless given. */
  channel?: BroadcastChannel | null;
};

/** The game's store: IndexedDB, with memory standing in while it fails or does not answer. */
export function openDeviceStore(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  onFirstWrite?: () => void,
  options: OpenOptions = {},
): DeviceStore {
  const connection = new Connection(() => openDatabase(factory), options.waitMs ?? OPEN_WAIT_MS, TRANSACTION_WAIT_MS);
  const channel =
    options.channel === null
      ? undefined
      : (options.channel ?? (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined));
  const store = new DeviceStore(idbBackend(connection.useStore), onFirstWrite, { channel, connection });
  // Begin at once: the wait for a database that does not answer starts with the game.
  connection.connect();
  return store;
}
