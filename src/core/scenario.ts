// One level's screen: what it reads when it opens, and the one choice it
// takes, with everything that choice sets off, in order.

import type { AppContext } from './context';
import type { Controller, ControllerHost } from './host';
import type { BossFlags, FriendEntry, Level, LevelOption, SavedLevel } from './records';
import { settle, watch } from './settle';
import { noBossesBeaten } from './progress';
import { defaultFriendList, setFriendsProgress } from './companions';
import { FREE_LEVEL_ID, ROTTEN_LEVEL_ID, rottenLevelRule, wrongAnswerRule } from './karma';
import { bossFlagOf } from './levels';
import { VIBRATION } from './vibration';

export type ScenarioServices = Pick<AppContext, 'progress' | 'levelGame' | 'vibrator' | 'bus' | 'report'>;

/** The screen that shows the level: it hands over the level being played. */
export interface ScenarioHost extends ControllerHost {
  readonly login: Level;
}

export class Scenario implements Controller {
  /** A stored copy, or the catalogue itself while no level list was saved; empty until read. */
  levels: SavedLevel[] = [];
  /** False while the question is shown, true once an option was chosen. */
  switcher = false;
  karma = 0;
  statusPJ: FriendEntry[] = [];
  bossComplete: BossFlags = noBossesBeaten();
  loggedOption: LevelOption | undefined;
  /** The options take taps only once every read (and the catalogue) has settled. */
  ready = false;

  /** False until "statusPJ" is read: a list never read is never written back. */
  private friendsLoaded = false;
  /** The saved levels (with the catalogue), karma, boss flags and companions. */
  private readsOut = 4;
  private started = false;

  constructor(
    private readonly host: ScenarioHost,
    private readonly services: () => ScenarioServices,
  ) {
    host.addController(this);
  }

  /** The level being played: the catalogue's own record. */
  get login(): Level {
    return this.host.login;
  }

  /** The reads start when the screen is first shown. */
  hostConnected(): void {
    if (this.started) return;
    this.started = true;
    const { progress, levelGame, report } = this.services();
    const settled = () => this.readSettled();
    settle(Promise.all([progress.readGameSaved(), levelGame]), ([saved, source]) => {
      this.levels = saved ?? source.load();
      settled();
    }, report, settled);
    settle(progress.readKarma(), (value) => {
      if (value !== undefined) this.karma = value;
      settled();
    }, report, settled);
    settle(progress.readBossComplete(), (flags) => {
      if (flags) this.bossComplete = flags;
      settled();
    }, report, settled);
    this.getFriendProgress();
  }

  /** Reads the companion list; a missing one gives the seven-companion default. */
  getFriendProgress(): void {
    const { progress, report } = this.services();
    settle(progress.readStatusPJ(), (list) => {
      this.statusPJ = list ?? defaultFriendList(7);
      this.friendsLoaded = true;
      this.readSettled();
    }, report, () => this.readSettled());
  }

  private readSettled(): void {
    if (--this.readsOut > 0) return;
    this.ready = true;
    this.host.requestUpdate();
  }

  /** The companion update of a won level, on the list this screen loaded. */
  setFriendsProgress(level: SavedLevel): void {
    setFriendsProgress(this.friendsLoaded ? this.statusPJ : undefined, level, this.services());
  }

  /** The choice of `option` (one of `login`'s own options). A screen takes one choice only. */
  selectOption(option: LevelOption): void {
    if (!this.ready || this.switcher) return;
    const { progress, vibrator, report } = this.services();
    const { login } = this;
    this.switcher = true;
    this.loggedOption = option;

    // Level 47's c wins, and sinks karma before it is judged.
    if (login.id === ROTTEN_LEVEL_ID && option.option === 'c') {
      this.karma = rottenLevelRule();
      progress.saveKarma(this.karma);
    }

    const flag = bossFlagOf(login.id);
    if (flag && option.result) {
      // On the stored flags, so another boss beaten elsewhere is never cleared.
      settle(progress.updateBossComplete((flags) => ({ ...flags, [flag]: true })), (flags) => {
        this.bossComplete = flags;
        this.host.requestUpdate();
      }, report);
    }

    if (option.result) {
      for (const level of this.levels) {
        if (level.question !== login.question) continue;
        level.status = true;
        // On the stored list: what another tab won or reset since this screen opened stands.
        watch(progress.markWon(login.question, this.levels), report);
        this.setFriendsProgress(level);
      }
      vibrator.vibrate(VIBRATION.win);
    } else {
      vibrator.vibrate(VIBRATION.wrong);
      // The rule leaves the free level alone anyway; not asking spares the store a transaction.
      if (login.id !== FREE_LEVEL_ID) {
        settle(progress.updateKarma((karma) => wrongAnswerRule(karma, login.id)), (karma) => {
          this.karma = karma;
          this.host.requestUpdate();
        }, report);
      }
    }
    this.host.requestUpdate();
  }
}
