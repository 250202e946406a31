// The small interfaces through which the outside world reaches the game's
// rules and screens. src/platform/ implements them for the browser; tests
// supply their own.

/** Returned by an update function to say "leave the stored value alone". */
export const UNCHANGED: unique symbol = Symbol('unchanged');
export type Unchanged = typeof UNCHANGED;

export type WriteOptions = {
  /** The value only restates what was just read (the level list's merge): never replayed over a database that answered late. */
  restates?: boolean;
};

export interface KeyValueStore {
  /** The stored value (a separate copy), or undefined when there is none. */
  get(key: string): Promise<unknown>;
  /** Fire and forget. The value is snapshotted now; later edits of the object do not reach the store. */
  set(key: string, value: unknown, options?: WriteOptions): void;
  /**
   * Atomic read-modify-write. `fn` sees the stored value (undefined when
   * absent) and answers the new value or UNCHANGED; it may run more than
   * once, so it must not act beyond its answer, nor change the value it is
   * given (it answers a new one: the store hands it what it knows as it is).
   * Resolves to the value stored afterwards (kept in memory while saving
   * fails).
   */
  update(key: string, fn: (current: unknown) => unknown): Promise<unknown>;
}

/** What the shell and the screens learn from the store beyond values. */
export interface StoreEvents {
  /**
   * Keys whose stored values changed: another tab wrote them, a database that
   * answered late was taken up, or (for the screens) this tab wrote them, a
   * covered screen say. Told once no read of them is out, so a listener that
   * reads again never has two reads of a key out. Returns the unsubscribe function.
   */
  onChange(listener: (keys: readonly string[]) => void): () => void;
  /**
   * True while some of this tab's progress is only in memory (a write failed,
   * or the database is not there); false once every write went through
   * again. Fires on each change of that state, and at once with true for a
   * listener that comes while it is true. Returns the unsubscribe function.
   */
  onSaveState(listener: (failing: boolean) => void): () => void;
}

export interface Timers {
  /** One-shot timer. There is deliberately no way to cancel it. */
  after(ms: number, fn: () => void): void;
}

export interface Random {
  /** Uniform in [0, 1). */
  next(): number;
}

export interface Vibrator {
  vibrate(pattern: number | readonly number[]): void;
}

export interface EventBus {
  publish(topic: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  subscribe(topic: string, handler: (payload: unknown) => void): () => void;
}

export type AlertButton = {
  text: string;
  /** Runs after the dialog has closed. Without it the button only closes. */
  handler?: () => void;
};

export type AlertOptions = {
  header: string;
  subHeader?: string;
  /** May hold line breaks, which are kept. */
  message?: string;
  buttons: AlertButton[];
};

export interface Alerts {
  present(options: AlertOptions): void;
}

export interface AppLifecycle {
  /** Ends the application (or shows its closed state where a page may not close itself). */
  exit(): void;
}

/**
 * What the share card shows: Grivo's portrait as the level list has it, the
 * score, the companions' portraits; and, where given, the levels there are,
 * the list's progress message and the game's address.
 */
export type ShareCard = {
  /** Grivo's portrait as the level list shows it now: a picture path under assets/. */
  portrait: string;
  victories: number;
  karma: number;
  /** The portraits of the companions to show, in order: picture paths under assets/. */
  companions: readonly string[];
  /** How many levels there are: the victories then read "N/total". */
  total?: number;
  /** The level list's progress message, under the figures. */
  message?: string;
  /** Where the game is played, at the foot of the card. */
  address?: string;
};

export interface Sharing {
  /** Draws the card and shares it as a picture, or downloads it where sharing files is not possible. */
  shareCard(card: ShareCard): Promise<void>;
}

export type SoundEffect = 'tap' | 'right' | 'wrong' | 'hit' | 'victory' | 'defeat' | 'friend' | 'boss' | 'demon' | 'fanfare';

export interface Sound {
  /** Plays a short effect; does nothing while sound is off or before the player's first tap. */
  play(effect: SoundEffect): void;
  setEnabled(on: boolean): void;
}
