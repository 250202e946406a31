// The level list's state and rules: saved progress read back and merged into
// the catalogue, the victory count, the boss draws, the finals' unlock, the
// progress portrait, and the reset. The screen shows this and passes taps on.

import type { AppContext, LevelSource } from './context';
import type { Controller, ControllerHost } from './host';
import type { Level, ProgressItem, SavedLevel } from './records';
import { settle, watch } from './settle';
import { FIRST_PROGRESS, RESET_PROGRESS, countDrawAndUnlock, countVictories, finalsUnlock, isFinal, mergeSaved, partyProgress, resetProgress } from './levels';
import { KEYS, noBossesBeaten } from './progress';

export type LevelListServices = Pick<AppContext, 'progress' | 'levelGame' | 'random' | 'bus' | 'report' | 'storeEvents'>;

export class LevelList implements Controller {
  /** Empty until both reads have settled; then the catalogue list itself. */
  levels: Level[] = [];
  /** The victory count, finals included. */
  auxCounterGame = 0;
  karma = 0;
  /** The portrait and message last chosen; the rules overwrite it in place. */
  item: ProgressItem = { ...FIRST_PROGRESS };
  imgOfProgress = this.item.img;
  msgOfProgress = this.item.msg;
  /** Every level won, and the ending not seen yet: the celebration is due (it is marked seen at once). */
  celebrate = false;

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

  /** The reads start when the screen is first shown. */
  hostConnected(): void {
    if (this.started) return;
    this.started = true;
    const { progress, levelGame, report, storeEvents } = this.services();
    this.unsubscribe = storeEvents.onChange((keys) => {
      if (!keys.includes(KEYS.gameSaved) && !keys.includes(KEYS.karma)) return;
      if (this.loaded) this.refresh();
      else this.stale = true;
    });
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
    // The portrait rules need the stored karma: take up the level list only once both reads have settled.
    settle(
      Promise.all([Promise.allSettled([saved, karma]), levelGame]),
      ([[list], source]) => {
        this.loaded = true;
        if (!this.resetConfirmed) this.takeUp(list, source);
        if (this.stale) this.refresh();
      },
      report,
    );
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private takeUp(list: PromiseSettledResult<SavedLevel[] | undefined>, source: LevelSource): void {
    if (list.status === 'rejected') return this.services().report(list.reason);
    this.source = source;
    if (list.value === undefined) {
      this.levels = source.load();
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
  private refresh(): void {
    this.stale = false;
    const { progress, report } = this.services();
    settle(Promise.all([progress.readGameSaved(), progress.readKarma()]), ([saved, karma]) => {
      if (!this.source) return;
      const catalogue = this.source.load();
      if (saved) mergeSaved(catalogue, saved);
      if (finalsUnlock(catalogue)) for (const level of catalogue) if (isFinal(level)) level.active = true;
      this.levels = catalogue;
      this.karma = karma ?? 0;
      this.auxCounterGame = countVictories(catalogue);
      this.setProgress();
      this.host.requestUpdate();
    }, report);
  }

  updateListSavingProgress(): void {
    const catalogue = this.source!.load();
    mergeSaved(catalogue, this.levels);
    this.levels = catalogue;
    this.services().progress.restateGameSaved(this.levels);
    this.checkProgressToOpenFinalLevels();
  }

  checkProgressToOpenFinalLevels(): void {
    const { progress, random } = this.services();
    this.auxCounterGame += countDrawAndUnlock(this.levels, random, (levels) => progress.restateGameSaved(levels));
    this.setProgress();
  }

  setProgress(): void {
    const item = this.getPartyProgress();
    this.imgOfProgress = item.img;
    this.msgOfProgress = item.msg;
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
    resetProgress(catalogue, this.services());
    // A new game gets its moments again: the celebration, the bosses' faces coming in.
    watch(this.services().progress.updateSettings({ endingSeen: false, bossesSeen: noBossesBeaten() }), this.services().report);
    this.levels = catalogue;
    this.auxCounterGame = 0;
    this.karma = 0;
    this.item = { ...RESET_PROGRESS };
    this.imgOfProgress = this.item.img;
    this.msgOfProgress = this.item.msg;
    this.host.requestUpdate();
  }
}
