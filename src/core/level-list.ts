// The level list's state and rules: saved progress read back and merged into
// the catalogue, the victory count, the boss draws, the finals' unlock, the
// progress portrait, and the reset. The screen shows this and passes taps on.

import type { AppContext, LevelSource } from './context';
import type { Controller, ControllerHost } from './host';
import type { Level, ProgressItem, SavedLevel } from './records';
import { settle, watch } from './settle';
import { FIRST_PROGRESS, RESET_PROGRESS, countDrawAndUnlock, countVictories, drawBossAnswers, finalsUnlock, isFinal, mergeSaved, partyProgress, resetProgress } from './levels';
import { KEYS, noBossesBeaten } from './progress';
import { PORTRAITS } from './pictures';

/** The keys whose changes by another tab the list shows. */
const WATCHED: readonly string[] = [KEYS.gameSaved, KEYS.karma, KEYS.tried];

export type LevelListServices = Pick<AppContext, 'progress' | 'levelGame' | 'random' | 'bus' | 'report' | 'storeEvents'>;

export class LevelList implements Controller {
  /** Empty until both reads have settled; then the catalogue list itself. */
  levels: Level[] = [];
  /** The victory count, finals included. */
  auxCounterGame = 0;
  karma = 0;
  /** The portrait and message last chosen; the rules overwrite it in place. */
  item: ProgressItem = { ...FIRST_PROGRESS };
  /** Every level won, and the ending not seen yet: the celebration is due (it is marked seen at once). */
  celebrate = false;
  /** The regular levels answered wrong and not won since. */
  tried: ReadonlySet<number> = new Set();
  /** A read failed: the screen says so and offers to read again (`retry`). */
  readFailed = false;

  private source: LevelSource | undefined;
  /** Reads that come back after a confirmed reset carry what the reset erased. */
  private resetConfirmed = false;
  private started = false;
  /** The first reads are in: from then on another tab's changes are read again. */
  private loaded = false;
  /** Another tab changed the progress while the first reads were out. */
  private stale = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly host: ControllerHost,
    private readonly services: () => LevelListServices,
  ) {
    host.addController(this);
  }

  get imgOfProgress(): string {
    return this.item.img;
  }

  get msgOfProgress(): string {
    return this.item.msg;
  }

  /** The ending's picture: the party of the last final's winning outcome. */
  get partyPicture(): string {
    const last = this.levels.filter(isFinal).at(-1);
    return last?.options.find((option) => option.result)?.img ?? PORTRAITS.face5;
  }

  /** A level answered wrong and not won since. */
  isTried(level: Level): boolean {
    return level.status !== true && this.tried.has(level.id);
  }

  /** Another tab's changes are heard while the screen is in the document; the reads start when it is first shown. */
  hostConnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.services().storeEvents.onChange((keys) => {
      if (!WATCHED.some((key) => keys.includes(key))) return;
      if (this.loaded) this.refresh();
      else this.stale = true;
    });
    if (this.started) {
      // Back in the document: what changed meanwhile went unheard.
      if (this.loaded) this.refresh();
      return;
    }
    this.started = true;
    this.load();
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** "Reintentar" after a failed read: reads again what the screen could not read. */
  retry(): void {
    this.readFailed = false;
    this.host.requestUpdate();
    if (this.levels.length) this.refresh();
    else this.load();
  }

  private load(): void {
    const { progress, levelGame, report } = this.services();
    const saved = progress.readGameSaved();
    const karma = progress.readKarma();
    settle(
      karma,
      (value) => {
        if (this.resetConfirmed || value === undefined) return;
        this.karma = value;
        this.host.requestUpdate();
      },
      report,
    );
    this.readTried();
    // The portrait rules need the stored karma: take up the level list only once both reads have settled.
    settle(
      Promise.all([Promise.allSettled([saved, karma]), levelGame]),
      ([[list, karmaRead], source]) => {
        // Its failure was reported above.
        if (karmaRead.status === 'rejected') this.failed(karmaRead.reason, false);
        if (!this.resetConfirmed) this.takeUp(list, source);
        this.loaded = this.levels.length > 0;
        if (this.stale && this.loaded) this.refresh();
      },
      report,
      (error) => this.failed(error, false),
    );
  }

  private readTried(): void {
    settle(
      this.services().progress.readTried(),
      (ids) => {
        if (this.resetConfirmed) return;
        this.tried = new Set(ids);
        this.host.requestUpdate();
      },
      this.services().report,
      (error) => this.failed(error, false),
    );
  }

  /** A read that failed: said on the screen, with a way to read again. */
  private failed(error: unknown, report = true): void {
    if (report) this.services().report(error);
    this.readFailed = true;
    this.host.requestUpdate();
  }

  private takeUp(list: PromiseSettledResult<SavedLevel[] | undefined>, source: LevelSource): void {
    if (list.status === 'rejected') return this.failed(list.reason);
    this.source = source;
    if (list.value === undefined) {
      // A new game: nothing to merge and nothing written, but the bosses can be beaten all the same.
      this.levels = source.load();
      drawBossAnswers(this.levels, this.services().random);
    } else {
      // A saved copy until the merge, which trusts none of its fields.
      this.levels = list.value as Level[];
      this.updateListSavingProgress();
      if (this.auxCounterGame === this.levels.length) this.celebrateOnce();
    }
    this.host.requestUpdate();
  }

  /** The player closed the celebration. */
  celebrated(): void {
    this.celebrate = false;
    this.host.requestUpdate();
  }

  /** The game is finished: the celebration shows once, and again only after a reset. */
  private celebrateOnce(): void {
    const { progress, report } = this.services();
    settle(progress.readSettings(), (settings) => {
      if (settings.endingSeen || this.resetConfirmed) return;
      this.celebrate = true;
      this.host.requestUpdate();
      watch(progress.updateSettings({ endingSeen: true }), report);
    }, report);
  }

  /**
   * Another tab changed the progress: show it. The won flags and the karma
   * are read again and the count and the portrait follow; nothing is written,
   * so two tabs on their level lists never answer each other.
   */
  /** Re-reads what the list shows; one re-read at a time, and what changes meanwhile is read once more after it. */
  private refresh(): void {
    if (this.refreshing) {
      this.stale = true;
      return;
    }
    this.refreshing = true;
    this.stale = false;
    const { progress, report } = this.services();
    const done = () => {
      this.refreshing = false;
      if (this.stale) this.refresh();
    };
    this.readTried();
    settle(
      Promise.all([progress.readGameSaved(), progress.readKarma()]),
      ([saved, karma]) => {
        done();
        if (!this.source) return;
        const catalogue = this.source.load();
        if (saved) mergeSaved(catalogue, saved);
        if (finalsUnlock(catalogue)) for (const level of catalogue) if (isFinal(level)) level.active = true;
        this.levels = catalogue;
        this.karma = karma ?? 0;
        this.auxCounterGame = countVictories(catalogue);
        this.setProgress();
        this.host.requestUpdate();
      },
      report,
      (error) => {
        done();
        this.failed(error, false);
      },
    );
  }
  private refreshing = false;

  updateListSavingProgress(): void {
    const catalogue = this.source!.load();
    mergeSaved(catalogue, this.levels);
    this.levels = catalogue;
    this.checkProgressToOpenFinalLevels();
  }

  /**
   * The walk saves the list after every change; the store keeps only the
   * last of one key's writes in a step, so the list is copied once, as the
   * walk leaves it, not a 130 KB copy for every change.
   */
  checkProgressToOpenFinalLevels(): void {
    const { progress, random } = this.services();
    this.auxCounterGame += countDrawAndUnlock(this.levels, random, () => undefined);
    progress.restateGameSaved(this.levels);
    this.setProgress();
  }

  /** The portrait and message the rules pick now; the view reads them from `item`. */
  setProgress(): void {
    this.item = this.getPartyProgress();
  }

  getPartyProgress(): ProgressItem {
    return partyProgress(this.item, this.auxCounterGame, this.karma, this.levels.length);
  }

  /** "Reiniciar": every level open again, the default companions, karma 0, no boss beaten. */
  deleteProgress(): void {
    this.resetConfirmed = true;
    // The catalogue is there long before anyone can confirm a dialog; should it not be, wait for it.
    if (this.source) this.resetWith(this.source);
    else settle(this.services().levelGame, (source) => this.resetWith(source), this.services().report);
  }

  private resetWith(source: LevelSource): void {
    const catalogue = source.load();
    const { progress, report } = this.services();
    resetProgress(catalogue, this.services());
    progress.saveTried([]);
    // A new game gets its moments again: the celebration, the bosses' faces coming in.
    watch(progress.updateSettings({ endingSeen: false, bossesSeen: noBossesBeaten() }), report);
    this.levels = catalogue;
    this.auxCounterGame = 0;
    this.karma = 0;
    this.tried = new Set();
    this.readFailed = false;
    this.loaded = true;
    this.item = { ...RESET_PROGRESS };
    this.host.requestUpdate();
  }
}
