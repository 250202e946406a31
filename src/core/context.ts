import type { Level } from './records';
import type { Alerts, AppLifecycle, EventBus, Random, Timers, Vibrator } from './ports';
import type { Progress } from './progress';
import type { Navigation } from './screens';

/** The level catalogue holder, as screens see it. */
export interface LevelSource {
  load(): Level[];
}

/** Everything a screen may use, built once by the shell and handed to every page. */
export interface AppContext {
  readonly progress: Progress;
  readonly nav: Navigation;
  /** Resolves once the catalogue's chunk has arrived; always the same provider. */
  readonly levelGame: Promise<LevelSource>;
  readonly bus: EventBus;
  readonly alerts: Alerts;
  readonly vibrator: Vibrator;
  readonly timers: Timers;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
}

/** The event topic that announces a new companion list. */
export const NUEVO_FRIEND = 'nuevoFriend';
