// One level's screen: what it reads when it opens, and the one choice it
// takes, with everything that choice sets off, in order.

import type { AppContext, LevelSource } from './context';
import type { Controller, ControllerHost } from './host';
import type { BossFlags, FriendEntry, Level, LevelOption, SavedLevel } from './records';
import { settle, watch } from './settle';
import { asLevelList, noBossesBeaten } from './progress';
import { defaultFriendList, setFriendsProgress } from './companions';
import { FREE_LEVEL_ID, ROTTEN_LEVEL_ID, isDemonKarma, rottenLevelRule, wrongAnswerRule } from './karma';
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
  /** The options take taps only once every read (and the catalogue) has settled, failed or not. */
  ready = false;
  /** A read failed: the screen says so and offers to read again (`retry`). */
  readFailed = false;
  /** Which of the three finals this is (1 to 3), once the catalogue is in; 0 for a regular level. */
  finalNumber = 0;
  /** This level was answered wrong before and not won since. */
  triedBefore = false;
  /** After a win: the victories the stored game now counts. */
  victories: number | undefined;
  /** After a wrong answer: the karma it cost (0 where it costs none). */
  karmaCost: number | undefined;
  /** The companion this win brought in, if any. */
  joined: FriendEntry | undefined;
  /** The boss this win beat, if any. */
  bossBeaten: keyof BossFlags | undefined;
  /** This choice sank karma to the floor: the grid closes until the jail. */
  demon = false;

  /** False until "statusPJ" is read: a list never read is never written back. */
  private friendsLoaded = false;
  private source: LevelSource | undefined;
  /** The reads that failed, to be made again by `retry`. */
  private failedReads = new Set<Read>();
  private readsOut = 0;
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

  /** The slim line over the screen: where the player is and, on a regular level, the karma. */
  get header(): string {
    // The karma once it is known: no 0 that turns into the stored value a moment later.
    return isFinal(this.login) || !this.ready ? this.title : `${this.title} · Karma ${this.karma}`;
  }

  /** A level answered wrong (before, or just now) has its hint, where the catalogue gives one. */
  get hint(): string | undefined {
    const missed = this.triedBefore || (this.switcher && this.loggedOption?.result === false);
    return missed ? this.source?.hint(this.login) : undefined;
  }

  /** The level being played: the catalogue's own record. */
  get login(): Level {
    return this.host.login;
  }

  /** The reads start when the screen is first shown. */
  hostConnected(): void {
    if (this.started) return;
    this.started = true;
    for (const read of READS) this.read(read);
  }

  /** "Reintentar" after a failed read: the reads that failed are made again. */
  retry(): void {
    const again = [...this.failedReads];
    this.failedReads.clear();
    this.readFailed = false;
    for (const read of again) this.read(read);
    this.host.requestUpdate();
  }

  /**
   * Starts one read. Whatever comes of it (a value, a failure, a fault while
   * taking the value up) it counts as settled, so the options never stay
   * disabled; a failure is reported and said on the screen.
   */
  private read(read: Read): void {
    const { report } = this.services();
    this.readsOut++;
    const done = () => {
      if (--this.readsOut > 0) return;
      this.ready = true;
      this.host.requestUpdate();
    };
    settle(this.take(read), done, report, () => {
      this.failedReads.add(read);
      this.readFailed = true;
      done();
    });
  }

  private take(read: Read): Promise<void> {
    const { progress, levelGame } = this.services();
    switch (read) {
      case 'levels':
        return Promise.all([progress.readGameSaved(), levelGame]).then(([saved, source]) => {
          this.source = source;
          this.levels = saved ?? source.load();
          this.finalNumber = source.load().filter(isFinal).indexOf(this.login) + 1;
        });
      case 'karma':
        return progress.readKarma().then((value) => {
          // A miss already told the stored karma.
          if (value !== undefined && !this.switcher) this.karma = value;
        });
      case 'bosses':
        return progress.readBossComplete().then((flags) => {
          if (flags && this.bossBeaten === undefined) this.bossComplete = flags;
        });
      case 'friends':
        return this.getFriendProgress();
      case 'tried':
        return progress.readTried().then((ids) => {
          this.triedBefore = ids.includes(this.login.id);
        });
    }
  }

  /** Reads the companion list; a missing one gives the seven-companion default. */
  getFriendProgress(): Promise<void> {
    return this.services().progress.readStatusPJ().then((list) => {
      this.statusPJ = list ?? defaultFriendList(7);
      this.friendsLoaded = true;
    });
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
      this.demon = !isDemonKarma(this.karma);
      this.karma = rottenLevelRule();
      progress.saveKarma(this.karma);
    }

    const flag = bossFlagOf(login.id);
    if (flag && option.result) {
      this.bossBeaten = flag;
      // On the stored flags, so another boss beaten elsewhere is never cleared.
      settle(progress.updateBossComplete((flags) => ({ ...flags, [flag]: true })), (flags) => {
        this.bossComplete = flags;
        this.host.requestUpdate();
      }, report);
    }

    const regular = !isFinal(login);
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
      if (regular) watch(progress.markTried(login.id, false), report);
      vibrator.vibrate(VIBRATION.win);
    } else {
      vibrator.vibrate(VIBRATION.wrong);
      if (regular) watch(progress.markTried(login.id, true), report);
      // The rule leaves the free level alone anyway; not asking spares the store a transaction.
      if (login.id !== FREE_LEVEL_ID) {
        settle(progress.chargeKarma((karma) => wrongAnswerRule(karma, login.id)), ({ before, after }) => {
          this.karma = after;
          this.karmaCost = before - after;
          this.demon = isDemonKarma(after) && !isDemonKarma(before);
          this.host.requestUpdate();
        }, report);
      }
    }
    this.host.requestUpdate();
  }
}

/** What the screen reads when it opens, each on its own. */
type Read = 'levels' | 'karma' | 'bosses' | 'friends' | 'tried';
const READS: readonly Read[] = ['levels', 'karma', 'bosses', 'friends', 'tried'];
