// One choice on a level's screen and everything it sets off, in order. The
// screen hands itself in as the state, so every field the choice changes is
// the one its view shows.

import type { BossFlags, Level, LevelOption, SavedLevel } from './records';
import type { Vibrator } from './ports';
import type { Progress } from './progress';
import { FREE_LEVEL_ID, ROTTEN_LEVEL_ID, rottenLevelRule, wrongAnswerRule } from './karma';
import { bossFlagOf } from './levels';

export const VIBRATION = {
  win: [100, 100, 100],
  wrong: 300,
} as const;

/** What a choice reads and changes on the screen. */
export interface ScenarioState {
  login: Level;
  /** A stored copy, or the catalogue itself while no level list was saved; empty until read. */
  levels: SavedLevel[];
  switcher: boolean;
  karma: number;
  bossComplete: BossFlags;
  loggedOption: LevelOption | undefined;
  /** The companion update for a won level (see setFriendsProgress in companions). */
  setFriendsProgress(level: SavedLevel): void;
}

export type ScenarioPorts = {
  progress: Pick<Progress, 'saveGameSaved' | 'saveKarma' | 'updateKarma' | 'updateBossComplete'>;
  vibrator: Vibrator;
};

const ignore = () => {};

/** The choice of `option` (one of `login`'s own options). A screen takes one choice only. */
export function selectOption(screen: ScenarioState, option: LevelOption, ports: ScenarioPorts): void {
  if (screen.switcher) return;
  const { progress, vibrator } = ports;
  const { login } = screen;
  screen.switcher = true;
  screen.loggedOption = option;

  // Level 47's c wins, and sinks karma before it is judged.
  if (login.id === ROTTEN_LEVEL_ID && option.option === 'c') {
    screen.karma = rottenLevelRule();
    progress.saveKarma(screen.karma);
  }

  const flag = bossFlagOf(login.id);
  if (flag && option.result) {
    // On the stored flags, so another boss beaten elsewhere is never cleared.
    progress.updateBossComplete((flags) => ({ ...flags, [flag]: true })).then((flags) => {
      screen.bossComplete = flags;
    }, ignore);
  }

  if (option.result) {
    for (const level of screen.levels) {
      if (level.question !== login.question) continue;
      level.status = true;
      progress.saveGameSaved(screen.levels);
      screen.setFriendsProgress(level);
    }
    vibrator.vibrate(VIBRATION.win);
  } else {
    vibrator.vibrate(VIBRATION.wrong);
    // The rule leaves the free level alone anyway; not asking spares the store a transaction.
    if (login.id !== FREE_LEVEL_ID) {
      progress.updateKarma((karma) => wrongAnswerRule(karma, login.id)).then((karma) => {
        screen.karma = karma;
      }, ignore);
    }
  }
}
