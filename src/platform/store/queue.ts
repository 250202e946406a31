// The order of the operations on each key, and what this tab takes to be
// stored.

type Task = { keys: readonly string[]; run(done: () => void): void };

/**
 * Runs jobs one key at a time, in the order issued: a job starts once no
 * earlier job holds or waits for any of its keys, and not before `open()`.
 * A job that can start does so within the call that queued it, so a write
 * issued in a tap begins in the tap.
 */
export class KeyQueue {
  private readonly tasks: Task[] = [];
  private readonly busy = new Set<string>();
  private opened = false;
  private pumping = false;
  private pumpAgain = false;

  /** From now on jobs run. */
  open(): void {
    this.opened = true;
    this.pump();
  }

  run<T>(keys: readonly string[], job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // The keys are free again before the caller hears: what it does next runs at once.
      this.tasks.push({
        keys,
        run: (done) =>
          void job().then(
            (value) => {
              done();
              resolve(value);
            },
            (error: unknown) => {
              done();
              reject(error);
            },
          ),
      });
      this.pump();
    });
  }

  /** Starts, in order, every waiting task whose keys no earlier task holds or waits for. */
  private pump(): void {
    if (!this.opened) return;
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
        task.run(() => {
          for (const key of task.keys) this.busy.delete(key);
          this.pump();
        });
      }
    } while (this.pumpAgain);
    this.pumping = false;
  }
}

/**
 * What this tab takes to be stored, for keys it has read or written: the
 * value an update guesses its answer from. Each key has a serial, bumped
 * whenever its value is dropped, so an answer already on its way when that
 * happened is not taken for it.
 */
export class KnownValues {
  private readonly values = new Map<string, unknown>();
  private readonly serials = new Map<string, number>();

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The value as kept: callers that hand it on copy it, or only read it. */
  get(key: string): unknown {
    return this.values.get(key);
  }

  serial(key: string): number {
    return this.serials.get(key) ?? 0;
  }

  /** Takes `value` for the key unless the key was dropped since `serial` was taken. Copies it. */
  remember(key: string, value: unknown, serial = this.serial(key)): void {
    if (serial === this.serial(key)) this.values.set(key, structuredClone(value));
  }

  /** As `remember`, for a value that is the store's own already (a write's snapshot). */
  keep(key: string, value: unknown, serial: number): void {
    if (serial === this.serial(key)) this.values.set(key, value);
  }

  forget(key: string): void {
    this.values.delete(key);
    this.serials.set(key, this.serial(key) + 1);
  }
}
