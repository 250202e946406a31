// While saving fails, this tab plays from memory: its operations since are
// kept in order, with the values they give, and replayed in one transaction
// until one goes through.

import { sameValue } from './same-value';
import type { Backend, Operation, Replayed } from './transactions';

/** How long apart the unsaved operations are tried again while saving fails. */
export const RETRY_MS = 4000;

/** What a replay that went through settled: for each key no later operation waits on, what is stored now. */
export type Settled = {
  /** Keys settled, with what the database holds for them (a key it holds nothing for is absent from `stored`). */
  keys: string[];
  stored: Map<string, unknown>;
  written: Set<string>;
  /** Keys whose stored value is not what this tab played with, and keys played blind: the screens read them again. */
  changed: Set<string>;
  /** Nothing is left unsaved. */
  empty: boolean;
};

export class Overlay {
  /** In order, only what a replay applies: a write of a key drops what it replaces. */
  private log: Operation[] = [];
  /** This tab's values of the keys it played from memory. */
  private readonly view = new Map<string, unknown>();
  /** Keys read with no database to read from. */
  private readonly blind = new Set<string>();
  private replaying = false;
  /** Asked again while a replay was under way. */
  private again = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `replay` replays the log and hands on what it settled; it is tried again
   * every RETRY_MS until `end()`.
   */
  constructor(
    private readonly backend: () => Backend | undefined,
    private readonly settled: (settled: Settled) => void,
  ) {
    this.tick();
  }

  has(key: string): boolean {
    return this.view.has(key);
  }

  /** This tab's value of the key, as a copy of its own. */
  value(key: string): unknown {
    return structuredClone(this.view.get(key));
  }

  /** A value played from memory. A write that only restates a read is shown, never replayed. */
  keep(op: Operation | undefined, key: string, value: unknown): void {
    if (op?.kind === 'set') this.log = this.log.filter((earlier) => earlier.key !== key);
    if (op) this.log.push(op);
    this.view.set(key, structuredClone(value));
  }

  playedBlind(key: string): void {
    this.blind.add(key);
  }

  /** Replays everything unsaved in one transaction; nothing else is written until one goes through. */
  retry(): void {
    const backend = this.backend();
    if (!backend) return;
    if (this.replaying) {
      this.again = true;
      return;
    }
    this.replaying = true;
    this.again = false;
    const batch = this.log.slice();
    backend.replay(batch).then(
      (result) => this.replayed(batch, result),
      () => {
        // Still failing, as the listeners know; the timer, the next write or the page being hidden tries again.
        this.replaying = false;
        if (this.again) this.retry();
      },
    );
  }

  /** Saving works again: no more tries. */
  end(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.timer = setTimeout(() => {
      this.retry();
      this.tick();
    }, RETRY_MS);
  }

  private replayed(batch: Operation[], { values, written }: Replayed): void {
    this.replaying = false;
    this.again = false;
    const done = new Set(batch);
    this.log = this.log.filter((op) => !done.has(op));
    const still = new Set(this.log.map((op) => op.key));
    const changed = new Set(this.blind);
    this.blind.clear();
    const keys = [...new Set(batch.map((op) => op.key))].filter((key) => !still.has(key));
    for (const key of keys) {
      if (!values.has(key) || !sameValue(values.get(key), this.view.get(key))) changed.add(key);
      this.view.delete(key);
    }
    const empty = this.log.length === 0;
    this.settled({ keys, stored: values, written, changed, empty });
    if (!empty) this.retry();
  }
}
