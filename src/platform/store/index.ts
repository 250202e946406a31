// The device's key-value store: IndexedDB, with the guarantees the game
// relies on.
//
// - Writes are snapshotted when issued and never awaited; the writes of one
//   key within one task collapse into their last and go out together in a
//   microtask. The operations on one key run one after another, in the order
//   issued, so reads and updates see the writes issued before them
//   (queue.ts).
// - An update whose starting value this tab knows puts its answer and commits
//   within the caller's own task, so a tab closed right after the tap keeps
//   it; the same transaction reads the stored value, and when another writer
//   changed it unheard the update runs again on it (transactions.ts).
// - When a write fails, or the database does not answer, play goes on from
//   memory, and this tab's operations are replayed until they go through
//   (overlay.ts); listeners hear of both.
// - Other tabs hear through a BroadcastChannel which keys a committed
//   transaction wrote, and read them again (changes.ts).
// - Every operation answers or fails within a bounded time (connection.ts).

import { UNCHANGED, type KeyValueStore, type StoreEvents, type WriteOptions } from '../../core/ports';
import { KEYS } from '../../core/progress';
import type { Report } from '../../core/settle';
import { Changes, keysOf } from './changes';
import { Connection, OPEN_WAIT_MS, StoreUnavailable, TRANSACTION_WAIT_MS, openDatabase, type ConnectionWatcher } from './connection';
import { Overlay, type Settled } from './overlay';
import { KeyQueue, KnownValues } from './queue';
import { sameValue } from './same-value';
import { idbBackend, rethrow, type Backend, type UpdateFn, type Updated } from './transactions';

export { DB_NAME, OPEN_WAIT_MS, STORE_NAME, TRANSACTION_WAIT_MS, StoreUnavailable, durableStore, openDatabase } from './connection';
export type { UseStore } from './connection';
export { idbBackend } from './transactions';
export type { Backend, Known, Operation, Replayed, Updated } from './transactions';
export { memoryBackend } from './memory-backend';
export { RETRY_MS } from './overlay';
export { sameValue } from './same-value';

export const CHANNEL_NAME = 'quimbalo-30';

export type DeviceStoreOptions = {
  /** Where this tab tells the others which keys it wrote, and hears of theirs. */
  channel?: BroadcastChannel | undefined;
  /** Tells the store when the database goes missing or answers late. */
  connection?: { watch(watcher: ConnectionWatcher): void } | undefined;
  /** Where a listener's fault, or an update's in a replay, goes. Unless given, it is thrown on its own. */
  report?: Report | undefined;
  /** The keys a message from another tab may name; the game's own unless given. */
  keys?: readonly string[];
};

type Pending = { value: unknown; restates: boolean };

export class DeviceStore implements KeyValueStore, StoreEvents {
  private readonly pending = new Map<string, Pending>();
  private scheduled = false;
  private written = false;
  private backend: Backend | undefined;
  private readonly queue = new KeyQueue();
  private readonly known = new KnownValues();
  private overlay: Overlay | undefined;
  private readonly saveListeners = new Set<(failing: boolean) => void>();
  private readonly channel: BroadcastChannel | undefined;
  private readonly report: Report;
  private readonly changes: Changes;
  private readonly keys: ReadonlySet<string>;
  /**
   * An update on a known value commits before the stored value is seen.
   * Not so without a channel, nor once a writer that never tells has been
   * met: the answer then waits for the check.
   */
  private careful: boolean;

  constructor(
    backend: Backend | Promise<Backend>,
    /** Runs once, at the first write of the run. */
    private readonly onFirstWrite: () => void = () => {},
    options: DeviceStoreOptions = {},
  ) {
    this.report = options.report ?? rethrow;
    this.changes = new Changes((key) => this.get(key), this.report);
    this.keys = new Set(options.keys ?? Object.values(KEYS));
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
      this.use(backend);
    }
    this.channel = options.channel;
    this.careful = this.channel === undefined;
    this.channel?.addEventListener('message', (event: MessageEvent) => this.heard(event.data));
    options.connection?.watch({ unavailable: () => this.fallBack(), available: () => this.overlay?.retry() });
  }

  /**
   * Keys whose stored values changed outside this tab's own calls; with
   * `ownWrites`, this tab's own writes too, as a screen hears them.
   */
  onChange(listener: (keys: readonly string[]) => void, { ownWrites = false } = {}): () => void {
    return this.changes.listen(listener, ownWrites);
  }

  onSaveState(listener: (failing: boolean) => void): () => void {
    this.saveListeners.add(listener);
    if (this.overlay) listener(true);
    return () => void this.saveListeners.delete(listener);
  }

  /** What the screens hear: every change of a stored value, this tab's own writes included. */
  screenEvents(): StoreEvents {
    return { onChange: (listener) => this.onChange(listener, { ownWrites: true }), onSaveState: (listener) => this.onSaveState(listener) };
  }

  get(key: string): Promise<unknown> {
    this.flush();
    const read = this.queue.run([key], () => this.runRead(key));
    this.changes.reading(key, read);
    return read;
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
    return this.queue.run([key], () => this.runUpdate(key, fn));
  }

  /** Hands every pending write to the database now, and tries again what could not be saved. */
  flush(): void {
    this.scheduled = false;
    if (this.pending.size === 0) return this.overlay?.retry();
    const entries = [...this.pending];
    this.pending.clear();
    void this.queue.run(
      entries.map(([key]) => key),
      () => this.runWrite(entries),
    );
  }

  private noteWrite(): void {
    if (this.written) return;
    this.written = true;
    this.onFirstWrite();
  }

  private async runRead(key: string): Promise<unknown> {
    if (this.overlay?.has(key)) return this.overlay.value(key);
    const serial = this.known.serial(key);
    try {
      const value = await this.backend!.read(key);
      this.known.remember(key, value, serial);
      return value;
    } catch (error) {
      if (!(error instanceof StoreUnavailable)) throw error;
      // No database to read from: the run goes on from memory, with what this tab last knew stored, if anything.
      const known = this.known.has(key) ? structuredClone(this.known.get(key)) : undefined;
      this.fallBack();
      this.overlay?.playedBlind(key);
      return known;
    }
  }

  private async runWrite(entries: [string, Pending][]): Promise<void> {
    const keys = entries.map(([key]) => key);
    const told = entries.filter(([, { restates }]) => !restates).map(([key]) => key);
    const failedNow = !this.overlay;
    if (!this.overlay) {
      const serials = keys.map((key) => this.known.serial(key));
      try {
        await this.backend!.write(entries.map(([key, { value }]) => [key, value]));
        // The snapshots are the store's own: no copy needed.
        entries.forEach(([key, { value }], i) => this.known.keep(key, value, serials[i]!));
        this.announce(keys);
        this.changes.wrote(told);
        return;
      } catch {
        // Kept below, and tried again.
        keys.forEach((key) => this.known.forget(key));
        this.fallBack();
      }
    }
    for (const [key, { value, restates }] of entries) this.overlay!.keep(restates ? undefined : { kind: 'set', key, value }, key, value);
    this.changes.wrote(told);
    if (!failedNow) this.overlay?.retry();
  }

  private async runUpdate(key: string, fn: UpdateFn): Promise<unknown> {
    let reachable = true;
    if (!this.overlay) {
      const serial = this.known.serial(key);
      const known = this.known.has(key) ? { value: this.known.get(key), atOnce: !this.careful } : undefined;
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
        const outcome = await this.backend!.update(key, judged, known);
        if (outcome.stale) return await this.putRight(key, fn, outcome);
        this.known.remember(key, outcome.value, serial);
        if (outcome.wrote) {
          this.announce([key]);
          this.changes.wrote([key]);
        }
        return outcome.value;
      } catch (error) {
        // The function's own fault reaches the caller; a storage fault does not.
        if (fault && fault.error === error) throw error;
        // A database that does not answer is not asked again for the value: play goes on from what was known.
        reachable = !(error instanceof StoreUnavailable);
        if (reachable) this.known.forget(key);
        this.fallBack();
      }
    }
    const base = await this.memoryValue(key, reachable);
    // Saving may have come back meanwhile.
    if (!this.overlay) return this.runUpdate(key, fn);
    const next = fn(structuredClone(base));
    const value = next === UNCHANGED ? base : next;
    this.overlay.keep({ kind: 'update', key, fn }, key, value);
    if (next !== UNCHANGED) this.changes.wrote([key]);
    this.overlay.retry();
    return value;
  }

  /**
   * An update committed at once on a value some other writer had changed
   * unheard: run it again on what that writer stored, unless the key has
   * moved on since. From now on updates check before they commit.
   */
  private async putRight(key: string, fn: UpdateFn, { value: guess, stale }: Updated): Promise<unknown> {
    this.careful = true;
    this.known.forget(key);
    const serial = this.known.serial(key);
    const outcome = await this.backend!.update(key, (current) => (sameValue(current, guess) ? fn(stale!.stored) : UNCHANGED));
    this.known.remember(key, outcome.value, serial);
    if (outcome.wrote) this.announce([key]);
    this.changes.changed([key]);
    return outcome.value;
  }

  /** A key's value for play from memory: this tab's own, else what is known stored, else what can be read. */
  private async memoryValue(key: string, reachable: boolean): Promise<unknown> {
    const overlay = this.overlay;
    if (overlay?.has(key)) return overlay.value(key);
    if (this.known.has(key)) return structuredClone(this.known.get(key));
    // Played from nothing for now; the screens read it again once the database is back.
    if (!reachable) return void overlay?.playedBlind(key);
    try {
      return await this.backend!.read(key);
    } catch {
      return void this.overlay?.playedBlind(key);
    }
  }

  /** Saving failed: from here on this tab plays from memory until a replay goes through. */
  private fallBack(): void {
    if (this.overlay) return;
    this.overlay = new Overlay(
      () => this.backend,
      (settled) => this.settled(settled),
    );
    this.tell(true);
  }

  private settled({ keys, stored, written, changed, empty }: Settled): void {
    for (const key of keys) {
      if (stored.has(key)) this.known.remember(key, stored.get(key));
      else this.known.forget(key);
    }
    if (written.size > 0) this.announce([...written]);
    if (empty) {
      this.overlay?.end();
      this.overlay = undefined;
      this.tell(false);
    }
    if (changed.size > 0) this.changes.changed(changed);
  }

  private announce(keys: readonly string[]): void {
    this.channel?.postMessage({ keys });
  }

  private heard(data: unknown): void {
    const keys = keysOf(data, this.keys);
    if (keys.length === 0) return;
    const known = new Map<string, unknown>();
    for (const key of keys) {
      if (this.known.has(key)) known.set(key, this.known.get(key));
      this.known.forget(key);
    }
    this.changes.heard(keys, known);
  }

  private tell(failing: boolean): void {
    for (const listener of [...this.saveListeners]) {
      try {
        listener(failing);
      } catch (error) {
        this.report(error);
      }
    }
  }

  private use(backend: Backend): void {
    this.backend = backend;
    this.queue.open();
  }
}

export type OpenOptions = {
  /** How long the first answer of the database is waited for; OPEN_WAIT_MS unless given. */
  waitMs?: number;
  /** The channel to the other tabs; null for none. One on CHANNEL_NAME unless given. */
  channel?: BroadcastChannel | null;
  /** The game's one reporter. */
  report?: Report;
};

/** The game's store: IndexedDB, with memory standing in while it fails or does not answer. */
export function openDeviceStore(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  onFirstWrite?: () => void,
  options: OpenOptions = {},
): DeviceStore {
  const report = options.report ?? rethrow;
  const connection = new Connection(() => openDatabase(factory), options.waitMs ?? OPEN_WAIT_MS, TRANSACTION_WAIT_MS);
  const channel =
    options.channel === null
      ? undefined
      : (options.channel ?? (typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined));
  const store = new DeviceStore(idbBackend(connection.useStore, report), onFirstWrite, { channel, connection, report });
  // Begin at once: the wait for a database that does not answer starts with the game.
  connection.connect();
  return store;
}
