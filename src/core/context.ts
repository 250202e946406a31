import type { Level, LevelOption } from './records';
import type { Alerts, AppLifecycle, EventBus, Random, Sharing, Sound, StoreEvents, Timers, Vibrator } from './ports';
import type { Progress } from './progress';
import type { Navigation } from './screens';
import type { Report } from './settle';
import type { PrisonerVoices } from './jail';

/** The level catalogue holder, as screens see it. */
export interface LevelSource {
  load(): Level[];
  /** What an option without a label shows in the level's picture, if the catalogue says. */
  describe(level: Level, option: LevelOption): string | undefined;
  /** The line that points at a level's clue without giving its answer, where the catalogue has one. */
  hint(level: Level): string | undefined;
}

/** Every service a screen may use, built once in src/app/boot.ts and handed to every screen. */
export interface AppContext {
  readonly progress: Progress;
  /** What the store tells besides values: changes made by other tabs, and whether saving works. */
  readonly storeEvents: StoreEvents;
  readonly nav: Navigation;
  /** Resolves once the catalogue's chunk has arrived; always the same provider. */
  readonly levelGame: Promise<LevelSource>;
  /** The jail's prisoners' lines, from the catalogue's chunk. */
  readonly prisoners: Promise<PrisonerVoices>;
  readonly bus: EventBus;
  readonly alerts: Alerts;
  readonly vibrator: Vibrator;
  readonly timers: Timers;
  /** The level list's boss draws. */
  readonly random: Random;
  /** The jail's draws (prisoner and effective moves), kept apart so a test can script them. */
  readonly jailRandom: Random;
  readonly lifecycle: AppLifecycle;
  /** Where a promise's failure goes (see settle). */
  readonly report: Report;
  readonly sharing: Sharing;
  /** Short sound effects, silent until the first tap and while the player has them off. */
  readonly sound: Sound;
  /** Says a line to screen readers, politely, without moving the focus. */
  readonly announce: (message: string) => void;
}
