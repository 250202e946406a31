// Who hears which keys changed, and when. A key heard of from another tab is
// read again first (so this tab knows what is stored before its next tap);
// a change is told only once no read of its key is out, so however many
// messages arrive, at most one read of a key is out at a time, and nothing
// is read again until it has answered (nor sooner than a short gap after
// its last reading again).

import type { Report } from '../../core/settle';
import { sameValue } from './same-value';

type Listener = (keys: readonly string[]) => void;

/** A key named again and again is read again at most this often: a flood of messages costs a few reads. */
export const REREAD_GAP_MS = 200;

export class Changes {
  /** Reads out, by key. */
  private readonly out = new Map<string, number>();
  /** Keys another tab wrote: read again before they are told. */
  private readonly toRead = new Set<string>();
  /** Keys being read again so. */
  private readonly rereading = new Set<string>();
  /** When each key was last read again, and the keys waiting out the gap. */
  private readonly lastReread = new Map<string, number>();
  private readonly waiting = new Set<string>();
  /** What this tab knew of a key before another tab named it: told only if the value read again differs. */
  private readonly before = new Map<string, unknown>();
  /** Keys to tell, each true when the change came from outside this tab's own calls. */
  private readonly toTell = new Map<string, boolean>();
  /** Each listener, and whether it hears this tab's own writes too. */
  private readonly listeners = new Map<Listener, boolean>();

  constructor(
    private readonly read: (key: string) => Promise<unknown>,
    private readonly report: Report,
  ) {}

  listen(listener: Listener, ownWrites: boolean): () => void {
    // A function of its own: the same listener may be given twice.
    const own: Listener = (keys) => listener(keys);
    this.listeners.set(own, ownWrites);
    return () => void this.listeners.delete(own);
  }

  /** Counts a read of `key` as out until it settles. */
  reading(key: string, read: Promise<unknown>): void {
    this.out.set(key, (this.out.get(key) ?? 0) + 1);
    const done = () => {
      const left = this.out.get(key)! - 1;
      if (left > 0) this.out.set(key, left);
      else this.out.delete(key);
      this.pump();
    };
    read.then(done, done);
  }

  /** Another tab wrote these keys; `known` holds what this tab knew of them. */
  heard(keys: readonly string[], known: ReadonlyMap<string, unknown> = new Map()): void {
    for (const key of keys) {
      this.toRead.add(key);
      if (known.has(key) && !this.before.has(key)) this.before.set(key, known.get(key));
    }
    this.pump();
  }

  /** Stored values changed outside this tab's own calls, and are known. */
  changed(keys: Iterable<string>): void {
    for (const key of keys) this.toTell.set(key, true);
    this.pump();
  }

  /** This tab's own writes of these keys went in (or were kept in memory). */
  wrote(keys: readonly string[]): void {
    for (const key of keys) if (!this.toTell.has(key)) this.toTell.set(key, false);
    this.pump();
  }

  private pump(): void {
    const busy = (key: string) => this.out.has(key) || this.rereading.has(key);
    for (const key of this.toRead) {
      if (busy(key) || this.waiting.has(key)) continue;
      const wait = (this.lastReread.get(key) ?? -Infinity) + REREAD_GAP_MS - Date.now();
      if (wait > 0) {
        this.waiting.add(key);
        setTimeout(() => {
          this.waiting.delete(key);
          this.pump();
        }, wait);
        continue;
      }
      this.lastReread.set(key, Date.now());
      this.toRead.delete(key);
      this.rereading.add(key);
      const reread = (read: { value: unknown } | undefined) => {
        this.rereading.delete(key);
        // Named again meanwhile: read once more, and weigh it against what was known at first.
        if (this.toRead.has(key)) return this.pump();
        const unchanged = read !== undefined && this.before.has(key) && sameValue(this.before.get(key), read.value);
        this.before.delete(key);
        if (unchanged) this.pump();
        else this.changed([key]);
      };
      this.read(key).then(
        (value) => reread({ value }),
        () => reread(undefined),
      );
    }
    const ready = [...this.toTell.keys()].filter((key) => !busy(key) && !this.toRead.has(key));
    if (ready.length === 0) return;
    const outside = ready.filter((key) => this.toTell.get(key));
    for (const key of ready) this.toTell.delete(key);
    for (const [listener, ownWrites] of [...this.listeners]) {
      const keys = ownWrites ? ready : outside;
      if (keys.length === 0) continue;
      try {
        listener(keys);
      } catch (error) {
        this.report(error);
      }
    }
  }
}

/**
 * The keys a message from another tab names, as a real one holds them: a
 * list of at most as many entries as there are keys, each one of them.
 * Anything else is ignored, and never walked.
 */
export function keysOf(data: unknown, known: ReadonlySet<string>): string[] {
  const keys = typeof data === 'object' && data !== null ? (data as { keys?: unknown }).keys : undefined;
  if (!Array.isArray(keys) || keys.length > known.size) return [];
  const named = new Set<string>();
  for (let i = 0; i < keys.length; i++) {
    const key: unknown = keys[i];
    if (typeof key === 'string' && known.has(key)) named.add(key);
  }
  return [...named];
}
