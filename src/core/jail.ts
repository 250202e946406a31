// The jail fight: Grivo against one prisoner, turn by turn, every step paced
// by one-shot timers. Pure rules: the clock, the dice, the vibration and the
// stored karma come in through ports, so a fight runs (and replays) without
// any screen.

import type { Enemy, EnemyInteraction, Heart, InteractionName, MenuEntry } from './records';
import type { Random, Timers, Unchanged, Vibrator } from './ports';
import { jailVictoryRule } from './karma';
import { asKarma } from './progress';
import { GRIVO_HEARTS, blankEnemy, buildRoster, hearts } from './roster';

/** What the fight needs of the store: the atomic karma update (Progress has it). */
export interface KarmaStore {
  updateKarma(rule: (karma: number) => number | Unchanged): Promise<number>;
}

export interface JailPorts {
  timers: Timers;
  random: Random;
  vibrator: Vibrator;
  karmaStore: KarmaStore;
}

/** 1 entry, 2 fight, 3 result. */
export type Pantalla = 1 | 2 | 3;

export const VIBRATION = {
  hit: [150, 100, 150],
  victory: [370, 200, 270],
  defeat: [270, 200, 370],
  result: [50, 50, 50],
} as const;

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

/** Takes n hearts off the end of the list, in place, or all that are left. */
function loseHearts(list: Heart[], n: number): void {
  list.splice(Math.max(0, list.length - n));
}

/**
 * One jail visit's fight state and operations. The page reads the fields and
 * re-renders on `onChange`; only the engine writes them.
 */
export class JailFight {
  karma = 0;
  pantalla: Pantalla = 1;
  /** Once drawn, the roster record itself: the fight's changes land in it. */
  enemy: Enemy = blankEnemy();
  menu: MenuEntry[] = [];
  /** While shown, the enemy's own `int` list. */
  submenu: EnemyInteraction[] = [];
  karmadata: Enemy[] = [];
  hitBoss = false;
  hitPlayer = false;
  hitDesmoralizar = false;
  hitAbrazar = false;
  hitAnimar = false;
  hitCoquetear = false;
  intimarGood = false;
  intimarBad = false;
  victory = false;
  defeat = false;
  grivohp: Heart[] = hearts(GRIVO_HEARTS);

  private readonly timers: Timers;
  private readonly random: Random;
  private readonly vibrator: Vibrator;
  private readonly karmaStore: KarmaStore;
  private settled = false;
  private depth = 0;
  /** Counts the victories' store updates, so only the latest answer is taken up. */
  private updates = 0;

  constructor(
    ports: JailPorts,
    private readonly onChange: () => void = () => {},
  ) {
    this.timers = ports.timers;
    this.random = ports.random;
    this.vibrator = ports.vibrator;
    this.karmaStore = ports.karmaStore;
    this.karmadata = buildRoster();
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
    this.change(() => {
      this.settled = true;
      const karma = asKarma(value);
      if (karma !== undefined) this.karma = karma;
    });
  }

  // ---- the controls --------------------------------------------------

  startJailGame(): void {
    if (!this.canStartFight) return;
    this.change(() => {
      this.pantalla = 2;
      this.timers.after(DELAY.draw, () => this.change(() => this.draw()));
    });
  }

  intimar(): void {
    if (!this.showsMainMenu) return;
    this.change(() => {
      this.unsetMenu();
      this.setSubmenu();
    });
  }

  goToMenu(): void {
    if (!this.showsSubmenu) return;
    this.change(() => {
      this.unsetSubmenu();
      this.setMenu();
    });
  }

  atacar(): void {
    if (!this.showsMainMenu) return;
    this.change(() => {
      this.unsetMenu();
      this.hitPlayer = true;
      this.vibrator.vibrate(VIBRATION.hit);
      this.timers.after(DELAY.attackStrike, () =>
        this.change(() => {
          this.hitPlayer = false;
          this.hitBoss = true;
          this.vibrator.vibrate(VIBRATION.hit);
          loseHearts(this.enemy.hp, this.enemy.def);
          this.checkBattle();
        }),
      );
      this.timers.after(DELAY.attackAnswer, () => {
        // A beaten enemy does not strike back.
        if (this.enemy.hp.length === 0) return;
        this.change(() => {
          this.setMenu();
          this.hitBoss = false;
          loseHearts(this.grivohp, this.enemy.atq);
          this.checkBattle();
        });
      });
    });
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
    this.change(() => {
      this.pantalla = 1;
      this.enemy = blankEnemy();
      this.menu = [];
      this.submenu = [];
      this.hitBoss = false;
      this.hitPlayer = false;
      this.hitDesmoralizar = false;
      this.hitAbrazar = false;
      this.hitAnimar = false;
      this.hitCoquetear = false;
      this.intimarGood = false;
      this.intimarBad = false;
      this.victory = false;
      this.defeat = false;
      this.grivohp = hearts(GRIVO_HEARTS);
    });
  }

  // ---- steps of the fight (the turns call them; no view does) ---------

  setMenu(): void {
    this.change(() => {
      this.menu = [{ func: 'atacar' }, { func: 'intimar' }];
    });
  }

  unsetMenu(): void {
    this.change(() => {
      this.menu = [];
    });
  }

  setSubmenu(): void {
    this.change(() => {
      this.submenu = this.enemy.int;
    });
  }

  /** Drops the reference only; the enemy's own list stays whole. */
  unsetSubmenu(): void {
    this.change(() => {
      this.submenu = [];
    });
  }

  /** Ends the fight when a side is out of hearts. A fight ends once. */
  checkBattle(): void {
    if (this.pantalla !== 2 || !this.enemyDrawn || this.victory || this.defeat) return;
    if (this.grivohp.length > 0 && this.enemy.hp.length > 0) return;
    this.change(() => {
      if (this.grivohp.length === 0) {
        this.vibrator.vibrate(VIBRATION.defeat);
        this.defeat = true;
      } else {
        this.victory = true;
        this.win(this.enemy.karma);
      }
      this.timers.after(DELAY.result, () =>
        this.change(() => {
          this.pantalla = 3;
          this.setDataEnemy();
          this.vibrator.vibrate(VIBRATION.result);
        }),
      );
    });
  }

  /** A new roster; the enemy just fought stays as it is for the result view. */
  setDataEnemy(): void {
    this.change(() => {
      this.karmadata = buildRoster();
    });
  }

  // ---- inside ----------------------------------------------------------

  private draw(): void {
    const enemy = this.karmadata[drawIndex(this.random.next(), this.karmadata.length)];
    if (!enemy) return;
    this.enemy = enemy;
    // Two independent draws: they may fall on the same move.
    for (let i = 0; i < 2; i++) {
      const move = enemy.int[drawIndex(this.random.next(), enemy.int.length)];
      if (move) move.res = true;
    }
    this.setMenu();
  }

  private socialMove(name: InteractionName, move: EnemyInteraction): void {
    if (!this.showsSubmenu || move.func !== name || !this.submenu.includes(move)) return;
    const flag = MOVE_FLAGS[name];
    this.change(() => {
      this.unsetSubmenu();
      this[flag] = true;
      this.vibrator.vibrate(VIBRATION.hit);
      if (move.res) {
        this.intimarGood = true;
        loseHearts(this.enemy.hp, MOVE_DAMAGE);
        this.checkBattle();
      } else {
        this.intimarBad = true;
      }
      // Runs even when the move just won: the strike still shows.
      this.timers.after(DELAY.moveStrike, () =>
        this.change(() => {
          this[flag] = false;
          this.hitBoss = true;
          this.vibrator.vibrate(VIBRATION.hit);
        }),
      );
      this.timers.after(DELAY.moveAnswer, () => {
        if (this.enemy.hp.length === 0) return;
        this.change(() => {
          this.intimarGood = false;
          this.intimarBad = false;
          this.hitBoss = false;
          loseHearts(this.grivohp, this.enemy.atq);
          this.checkBattle();
          this.setMenu();
        });
      });
    });
  }

  /**
   * The banner and the result follow the jail's own karma at once; the store
   * then applies the same rule to what it holds, so a change another screen
   * stored meanwhile survives, and the jail takes up the stored result.
   */
  private win(reward: number): void {
    this.karma = jailVictoryRule(this.karma, reward);
    this.vibrator.vibrate(VIBRATION.victory);
    const ticket = ++this.updates;
    let stored: Promise<number>;
    try {
      stored = this.karmaStore.updateKarma((karma) => jailVictoryRule(karma, reward));
    } catch {
      return;
    }
    stored.then(
      (karma) => {
        // A later victory's answer is the one that counts.
        if (ticket === this.updates) this.change(() => (this.karma = karma));
      },
      () => {},
    );
  }

  /** Runs a change and tells the page once, however many steps nest inside. */
  private change(fn: () => void): void {
    this.depth++;
    try {
      fn();
    } finally {
      this.depth--;
      if (this.depth === 0) this.onChange();
    }
  }
}
