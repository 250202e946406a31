// What one transaction does: a read, a batch of writes, an update that puts
// its answer within the caller's task, and the replay of what could not be
// saved. Each is heard to its end from the transaction itself (idb's
// `tx.done`), not from its requests: Chromium drops the answer of a read when
// the commit after it fails on the quota.

import { wrap } from 'idb';
import { UNCHANGED } from '../../core/ports';
import type { Report } from '../../core/settle';
import { abort, isClosing, StoreUnavailable, type UseStore } from './connection';
import { sameValue } from './same-value';

export type Entry = [key: string, value: unknown];
export type UpdateFn = (current: unknown) => unknown;

/** One of this tab's operations, as kept for a replay. */
export type Operation = { kind: 'set'; key: string; value: unknown } | { kind: 'update'; key: string; fn: UpdateFn };

/**
 * `stale` holds what was stored when an update committed at once on a known
 * value that turned out not to be the stored one: the caller puts it right.
 */
export type Updated = { value: unknown; wrote: boolean; stale?: { stored: unknown } };
/** What the caller takes to be stored; `atOnce` when the answer is committed at once, before the stored value is seen. */
export type Known = { value: unknown; atOnce: boolean };
export type Replayed = { values: Map<string, unknown>; written: Set<string> };

/** Where the values end up. */
export interface Backend {
  read(key: string): Promise<unknown>;
  write(entries: Entry[]): Promise<void>;
  update(key: string, fn: UpdateFn, known?: Known): Promise<Updated>;
  /**
   * Runs the operations in order in one transaction, each update on the value
   * stored by then. Resolves to the value of every key read or written, and
   * the keys written.
   */
  replay(operations: readonly Operation[]): Promise<Replayed>;
}

const abortError = (tx: IDBTransaction): DOMException => tx.error ?? new DOMException('The transaction was aborted.', 'AbortError');

/** Settles once the transaction has ended: with `outcome()` when it committed, with its error when it was aborted. Call it as the transaction begins. */
function ended<T>(tx: IDBTransaction, outcome: () => T): Promise<T> {
  return wrap(tx).done.then(outcome, () => {
    throw abortError(tx);
  });
}

const unanswered = () => new StoreUnavailable('The transaction ended before its read answered');

/** Commits now. One that aborted already is heard from its end, where every abort is. */
function commit(tx: IDBTransaction): void {
  try {
    tx.commit?.();
  } catch (error) {
    if (!isClosing(error)) throw error;
  }
}

const NO_GUESS = Symbol('no guess');

/** A fault no reporter was given for: thrown on its own. */
export const rethrow: Report = (error) =>
  queueMicrotask(() => {
    throw error;
  });

export function idbBackend(useStore: UseStore, report: Report = rethrow): Backend {
  return {
    read: (key) =>
      useStore('readonly', (store) => {
        const tx = store.transaction;
        // The read of an aborted transaction may never answer. One that ends unanswered is left to the wait.
        const over = ended(tx, () => new Promise<never>(() => {}));
        return new Promise<unknown>((resolve, reject) => {
          const request = store.get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
          over.catch(reject);
        });
      }),

    write: (entries) =>
      useStore('readwrite', (store) => {
        const tx = store.transaction;
        const done = ended(tx, () => undefined);
        try {
          for (const [key, value] of entries) store.put(value, key);
        } catch (error) {
          abort(tx);
          done.catch(() => undefined);
          throw error;
        }
        commit(tx);
        return done;
      }),

    update: (key, fn, known) =>
      useStore(
        'readwrite',
        (store) =>
          new Promise<Updated>((resolve, reject) => {
            const tx = store.transaction;
            let answered: Updated | undefined;
            const done = ended(tx, (): Updated => {
              if (answered) return answered;
              // The read went unanswered, yet what was put from the known value is stored.
              if (guess !== NO_GUESS) return { value: guess === UNCHANGED ? known!.value : guess, wrote: guessed };
              throw unanswered();
            });
            const fail = (error: unknown) => {
              abort(tx);
              done.catch(() => undefined);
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
            if (atOnce) commit(tx);
            done.then(resolve, reject);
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
              if (!atOnce) commit(tx);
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
            const done = ended(tx, () => {
              if (!through) throw unanswered();
              return { values, written };
            });
            done.then(resolve, reject);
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
                    put(op.key, op.value);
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
                  const next = replayed(op.fn, structuredClone(values.get(op.key)), report);
                  if (next !== UNCHANGED) put(op.key, next);
                }
              } catch (error) {
                abort(tx);
                return reject(error);
              }
              through = true;
              commit(tx);
            };
            run(0);
          }),
      ),
  };
}

/** An update's answer in a replay; one that throws leaves its value alone, so the rest still lands. */
export function replayed(fn: UpdateFn, current: unknown, report: Report): unknown {
  try {
    return fn(current);
  } catch (error) {
    report(error);
    return UNCHANGED;
  }
}
