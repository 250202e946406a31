// One level's screen: what it reads when it opens, and the one choice it
// takes, with everything that choice sets off, in order.

import type { AppContext, LevelSource } from './context';
import type { Controller, ControllerHost } from './host';
import type { BossFlags, FriendEntry, Level, LevelOption, SavedLevel } from './records';
import { settle } from './settle';
import { asLevelList, noBossesBeaten } from './progress';
import { defaultFriendList, setFriendsProgress } from './companions';
import { FREE_LEVEL_ID, ROTTEN_LEVEL_ID, rottenLevelRule, wrongAnswerRule } from './karma';
import { bossFlagOf, countVictories, isFinal } from './levels';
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
  /** Which of the three finals this is (1 to 3), once the catalogue is in; 0 for a regular level. */
  finalNumber = 0;
  /** After a win: the victories the stored game now counts. */
  victories: number | undefined;
  /** After a wrong answer: the karma it cost (0 where it costs none). */
  karmaCost: number | undefined;
  /** The companion this win brought in, if any. */
  joined: FriendEntry | undefined;

  /** False until "statusPJ" is read: a list never read is never written back. */
  private friendsLoaded = false;
  private source: LevelSource | undefined;
  /** The saved levels (with the catalogue), karma, boss flags and companions. */
  private readsOut = 4;
  private started = false;

  constructor(
    private readonly host: ScenarioHost,
    private readonly services: () => ScenarioServices,
  ) {
    host.addController(this);
  }

  /** What an option without a label shows in the picture, once the catalogue is in. */
  describe(option: LevelOption): string | undefined {
    return this.source?.describe(this.login, option);
  }

  /** The level's name, as its tile on the level list has it. */
  get title(): string {
    return isFinal(this.login) ? `Final ${this.finalNumber || ''}`.trim() : `Nivel ${this.login.id}`;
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
      this.source = source;
      this.levels = saved ?? source.load();
      this.finalNumber = source.load().filter(isFinal).indexOf(this.login) + 1;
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
    const list = this.friendsLoaded ? this.statusPJ : undefined;
    const before = new Set(list?.filter((entry) => entry.active).map((entry) => entry.id));
    setFriendsProgress(list, level, this.services());
    this.joined = list?.find((entry) => entry.active && !before.has(entry.id));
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
        settle(progress.markWon(login.question, this.levels), (stored) => {
          this.victories = countVictories(asLevelList(stored) as Level[] | undefined ?? []);
          this.host.requestUpdate();
        }, report);
        this.setFriendsProgress(level);
      }
      vibrator.vibrate(VIBRATION.win);
    } else {
      vibrator.vibrate(VIBRATION.wrong);
      // The rule leaves the free level alone anyway; not asking spares the store a transaction.
      if (login.id !== FREE_LEVEL_ID) {
        let before = 0;
        const rule = (karma: number) => ((before = karma), wrongAnswerRule(karma, login.id));
        settle(progress.updateKarma(rule), (karma) => {
          this.karma = karma;
          this.karmaCost = before - karma;
          this.host.requestUpdate();
        }, report);
      }
    }
    this.host.requestUpdate();
  }
}
