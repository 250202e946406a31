// The jail fight: Grivo against one prisoner, turn by turn, every step paced
// by one-shot timers. Pure rules: the clock, the dice, the vibration and the
// stored karma come in through ports, so a fight runs (and replays) without
// any screen.

import type { Enemy, EnemyInteraction, Heart, InteractionName, MenuEntry } from './records';
import type { Random, StoreEvents, Timers, Vibrator } from './ports';
import type { Controller, ControllerHost } from './host';
import type { Progress } from './progress';
import { jailVictoryRule } from './karma';
import { KEYS, asKarma } from './progress';
import { settle, type Report } from './settle';
import { GRIVO_HEARTS, blankEnemy, buildRoster, hearts } from './roster';
import { VIBRATION } from './vibration';

/** What the fight needs of the store: the karma read and its atomic update (Progress has both). */
export type KarmaStore = Pick<Progress, 'readKarma' | 'updateKarma'>;

/** What a prisoner says when drawn: a greeting of its own and a tell that hints at a move that works on it. */
export type PrisonerLine = { greeting: string; tell: string };

/** The prisoners' lines (content, loaded with the catalogue). */
export interface PrisonerVoices {
  /** The line of roster row `row` (0-based) when `move` is one the draw made effective. */
  line(row: number, move: InteractionName): PrisonerLine;
}

/** What happened in the fight, as it happens, for a screen to play and say. */
export type FightEvent =
  | { kind: 'searching' }
  | { kind: 'drawn'; enemy: Enemy; line: PrisonerLine | undefined }
  | { kind: 'move'; effective: boolean }
  | { kind: 'hearts'; who: 'grivo' | 'enemy'; name: string; lost: number; left: number }
  | { kind: 'ended'; victory: boolean }
  | { kind: 'result'; victory: boolean; reward: number; karma: number };

export interface JailPorts {
  timers: Timers;
  random: Random;
  vibrator: Vibrator;
  karmaStore: KarmaStore;
  /** Tells of karma another tab stored meanwhile. */
  storeEvents: Pick<StoreEvents, 'onChange'>;
  report: Report;
  /** The prisoners' lines, once their chunk has come. */
  voices: Promise<PrisonerVoices>;
  /** Told what happens, only while the jail is shown. */
  tell: (event: FightEvent) => void;
}

/** 1 entry, 2 fight, 3 result. */
export type Pantalla = 1 | 2 | 3;

export const DELAY = {
  draw: 2500,
  attackStrike: 1000,
  attackAnswer: 2000,
  moveStrike: 1200,
  moveAnswer: 2200,
  result: 1700,
} as const;

/** An effective social move costs this many hearts, whatever the prisoner's `def`. */
export const MOVE_DAMAGE = 2;

/** What the fight view shows besides the fighters: the blows, the move being played, the verdict. */
export type FightFlags = {
  hitBoss: boolean;
  hitPlayer: boolean;
  hitDesmoralizar: boolean;
  hitAbrazar: boolean;
  hitAnimar: boolean;
  hitCoquetear: boolean;
  intimarGood: boolean;
  intimarBad: boolean;
  victory: boolean;
  defeat: boolean;
};

export const freshFlags = (): FightFlags => ({
  hitBoss: false,
  hitPlayer: false,
  hitDesmoralizar: false,
  hitAbrazar: false,
  hitAnimar: false,
  hitCoquetear: false,
  intimarGood: false,
  intimarBad: false,
  victory: false,
  defeat: false,
});

type MoveFlag = 'hitCoquetear' | 'hitAnimar' | 'hitDesmoralizar' | 'hitAbrazar';

const MOVE_FLAGS: Readonly<Record<InteractionName, MoveFlag>> = {
  coquetear: 'hitCoquetear',
  animar: 'hitAnimar',
  desmoralizar: 'hitDesmoralizar',
  abrazar: 'hitAbrazar',
};

/** Index of a uniform draw r in [0, 1) over n items; a source that strays out of range still lands inside. */
function drawIndex(r: number, n: number): number {
  return Math.min(n - 1, Math.max(0, Math.floor(r * n)));
}

/** Takes n hearts off the end of the list, in place, or all that are left; answers how many went. */
function loseHearts(list: Heart[], n: number): number {
  return list.splice(Math.max(0, list.length - n)).length;
}

/**
 * One jail visit's fight: its state and operations. The screen reads the
 * fields and shows them; only the fight writes them, and it asks the screen
 * to update after every operation and timed step.
 */
export class JailFight implements Controller {
  karma = 0;
  pantalla: Pantalla = 1;
  /** Once drawn, the roster record itself: the fight's changes land in it. */
  enemy: Enemy = blankEnemy();
  menu: MenuEntry[] = [];
  /** While shown, the enemy's own `int` list. */
  submenu: EnemyInteraction[] = [];
  karmadata: Enemy[] = buildRoster();
  flags: FightFlags = freshFlags();
  grivohp: Heart[] = hearts(GRIVO_HEARTS);
  /** What the prisoner of this fight said when drawn, if its lines had come. */
  line: PrisonerLine | undefined;

  private settled = false;
  private started = false;
  private shown = false;
  private voices: PrisonerVoices | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Counts the victories' store updates, so only the latest answer is taken up. */
  private updates = 0;

  constructor(
    private readonly host: ControllerHost,
    private readonly ports: () => JailPorts,
  ) {
    host.addController(this);
  }

  /** The stored karma is read when the jail is first shown, and again whenever another tab changes it. */
  hostConnected(): void {
    const { karmaStore, report, storeEvents, voices } = this.ports();
    this.shown = true;
    this.unsubscribe?.();
    this.unsubscribe = storeEvents.onChange((keys) => {
      if (keys.includes(KEYS.karma)) this.readAgain();
    });
    if (this.started) {
      // Shown again: what changed meanwhile went unheard.
      this.readAgain();
      return;
    }
    this.started = true;
    settle(karmaStore.readKarma(), (karma) => this.karmaLoaded(karma), report, () => this.karmaLoaded(undefined));
    // Without its lines a prisoner fights all the same, in silence.
    settle(voices, (v) => (this.voices = v), report);
  }

  /** A covered jail is never shown again; its timers still run to their end, unheard. */
  hostDisconnected(): void {
    this.shown = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  // ---- what the views may show and take -------------------------------

  /** The karma read has answered (or failed); until then no fight starts. */
  get karmaSettled(): boolean {
    return this.settled;
  }

  /** The entry view's Grivo picture opens the confirmation only then. */
  get canStartFight(): boolean {
    return this.pantalla === 1 && this.settled;
  }

  get enemyDrawn(): boolean {
    return this.enemy.name !== '';
  }

  get showsMainMenu(): boolean {
    return this.pantalla === 2 && this.menu.length > 0 && this.grivohp.length > 0;
  }

  get showsSubmenu(): boolean {
    return this.pantalla === 2 && this.submenu.length > 0;
  }

  // ---- karma ---------------------------------------------------------

  /**
   * The answer of the karma read started with the jail. Pass undefined when
   * the store had none or the read failed: the karma stays 0. Only the first
   * answer counts.
   */
  karmaLoaded(value: number | undefined): void {
    if (this.settled) return;
    this.settled = true;
    const karma = asKarma(value);
    if (karma !== undefined) this.karma = karma;
    this.changed();
  }

  // ---- the controls --------------------------------------------------

  startJailGame(): void {
    if (!this.canStartFight) return;
    this.pantalla = 2;
    this.after('draw', () => this.draw());
    this.tell({ kind: 'searching' });
    this.changed();
  }

  intimar(): void {
    if (!this.showsMainMenu) return;
    this.unsetMenu();
    this.setSubmenu();
  }

  goToMenu(): void {
    if (!this.showsSubmenu) return;
    this.unsetSubmenu();
    this.setMenu();
  }

  atacar(): void {
    if (!this.showsMainMenu) return;
    const { vibrator } = this.ports();
    this.unsetMenu();
    this.flags.hitPlayer = true;
    vibrator.vibrate(VIBRATION.hit);
    this.after('attackStrike', () => {
      this.flags.hitPlayer = false;
      this.flags.hitBoss = true;
      vibrator.vibrate(VIBRATION.hit);
      this.hurtEnemy(this.enemy.def);
      this.checkBattle();
      this.changed();
    });
    this.after('attackAnswer', () => {
      // A beaten enemy does not strike back.
      if (this.enemy.hp.length === 0) return;
      this.setMenu();
      this.flags.hitBoss = false;
      this.hurtGrivo();
      this.checkBattle();
    });
    this.changed();
  }

  coquetear(move: EnemyInteraction): void {
    this.socialMove('coquetear', move);
  }

  animar(move: EnemyInteraction): void {
    this.socialMove('animar', move);
  }

  desmoralizar(move: EnemyInteraction): void {
    this.socialMove('desmoralizar', move);
  }

  abrazar(move: EnemyInteraction): void {
    this.socialMove('abrazar', move);
  }

  /** The result view's way back: a fresh entry view, keeping the karma and the roster. */
  backToPantalla1(): void {
    if (this.pantalla !== 3) return;
    this.pantalla = 1;
    this.enemy = blankEnemy();
    this.line = undefined;
    this.menu = [];
    this.submenu = [];
    this.flags = freshFlags();
    this.grivohp = hearts(GRIVO_HEARTS);
    this.changed();
  }

  // ---- steps of the fight (the turns call them; no view does) ---------

  setMenu(): void {
    this.menu = [{ func: 'atacar' }, { func: 'intimar' }];
    this.changed();
  }

  unsetMenu(): void {
    this.menu = [];
    this.changed();
  }

  setSubmenu(): void {
    this.submenu = this.enemy.int;
    this.changed();
  }

  /** Drops the reference only; the enemy's own list stays whole. */
  unsetSubmenu(): void {
    this.submenu = [];
    this.changed();
  }

  /** Ends the fight when a side is out of hearts. A fight ends once. */
  checkBattle(): void {
    const { flags } = this;
    if (this.pantalla !== 2 || !this.enemyDrawn || flags.victory || flags.defeat) return;
    if (this.grivohp.length > 0 && this.enemy.hp.length > 0) return;
    if (this.grivohp.length === 0) {
      this.ports().vibrator.vibrate(VIBRATION.defeat);
      flags.defeat = true;
    } else {
      flags.victory = true;
      this.win(this.enemy.karma);
    }
    this.tell({ kind: 'ended', victory: flags.victory });
    this.after('result', () => {
      this.pantalla = 3;
      this.setDataEnemy();
      this.ports().vibrator.vibrate(VIBRATION.result);
      this.tell({ kind: 'result', victory: flags.victory, reward: this.enemy.karma, karma: this.karma });
    });
    this.changed();
  }

  /** A new roster; the enemy just fought stays as it is for the result view. */
  setDataEnemy(): void {
    this.karmadata = buildRoster();
    this.changed();
  }

  // ---- inside ----------------------------------------------------------

  /** A timed step. Timers are never cancelled; a step that does something asks for an update. */
  private after(step: keyof typeof DELAY, fn: () => void): void {
    this.ports().timers.after(DELAY[step], fn);
  }

  private changed(): void {
    this.host.requestUpdate();
  }

  /** The stored karma again, once the first read has answered. */
  private readAgain(): void {
    if (!this.settled) return;
    const { karmaStore, report } = this.ports();
    settle(karmaStore.readKarma(), (karma) => {
      this.karma = karma ?? 0;
      this.changed();
    }, report);
  }

  /** Only a jail that is shown is heard. */
  private tell(event: FightEvent): void {
    if (this.shown) this.ports().tell(event);
  }

  private hurtEnemy(n: number): void {
    const lost = loseHearts(this.enemy.hp, n);
    if (lost > 0) this.tell({ kind: 'hearts', who: 'enemy', name: this.enemy.name, lost, left: this.enemy.hp.length });
  }

  private hurtGrivo(): void {
    const lost = loseHearts(this.grivohp, this.enemy.atq);
    if (lost > 0) this.tell({ kind: 'hearts', who: 'grivo', name: 'Grivo', lost, left: this.grivohp.length });
  }

  private draw(): void {
    const { random } = this.ports();
    const row = drawIndex(random.next(), this.karmadata.length);
    const enemy = this.karmadata[row];
    if (!enemy) return;
    this.enemy = enemy;
    // Two independent draws: they may fall on the same move.
    let first: InteractionName | undefined;
    for (let i = 0; i < 2; i++) {
      const move = enemy.int[drawIndex(random.next(), enemy.int.length)];
      if (!move) continue;
      move.res = true;
      first ??= move.func;
    }
    // The tell hints at the first move drawn; it only says what the draw decided.
    this.line = first && this.voices?.line(row, first);
    this.tell({ kind: 'drawn', enemy, line: this.line });
    this.setMenu();
  }

  private socialMove(name: InteractionName, move: EnemyInteraction): void {
    if (!this.showsSubmenu || move.func !== name || !this.submenu.includes(move)) return;
    const flag = MOVE_FLAGS[name];
    const { vibrator } = this.ports();
    this.unsetSubmenu();
    this.flags[flag] = true;
    vibrator.vibrate(VIBRATION.hit);
    this.tell({ kind: 'move', effective: move.res });
    if (move.res) {
      this.flags.intimarGood = true;
      this.hurtEnemy(MOVE_DAMAGE);
      this.checkBattle();
    } else {
      this.flags.intimarBad = true;
    }
    // Runs even when the move just won: the strike still shows.
    this.after('moveStrike', () => {
      this.flags[flag] = false;
      this.flags.hitBoss = true;
      vibrator.vibrate(VIBRATION.hit);
      this.changed();
    });
    this.after('moveAnswer', () => {
      if (this.enemy.hp.length === 0) return;
      this.flags.intimarGood = false;
      this.flags.intimarBad = false;
      this.flags.hitBoss = false;
      this.hurtGrivo();
      this.checkBattle();
      this.setMenu();
    });
    this.changed();
  }

  /**
   * The banner and the result follow the jail's own karma at once; the store
   * then applies the same rule to what it holds, so a change another screen
   * stored meanwhile survives, and the jail takes up the stored result.
   */
  private win(reward: number): void {
    const { vibrator, karmaStore, report } = this.ports();
    this.karma = jailVictoryRule(this.karma, reward);
    vibrator.vibrate(VIBRATION.victory);
    const ticket = ++this.updates;
    settle(karmaStore.updateKarma((karma) => jailVictoryRule(karma, reward)), (karma) => {
      // A later victory's answer is the one that counts.
      if (ticket !== this.updates) return;
      this.karma = karma;
      this.changed();
    }, report);
  }
}
