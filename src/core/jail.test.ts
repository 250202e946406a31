/*
 * Runs the jail fight against a hand-driven clock, scripted draws and an in-memory store, and
 * checks what its steps leave in the fight's fields, the vibration log, the events told and the
 * stored karma. openJail wires these fakes into one JailFight, and the other helpers build on it
 * in a fixed order: loadKarma, then draw, then play, since the fight ignores an operation outside
 * the state that offers it. Fight time passes only through Clock.advanceTo, so a check at 999 ms
 * and one at 1000 ms can sit on either side of a step. The logs are stamped with that same clock,
 * which is why draw sets it back to 0 and empties two of them.
 */
import { describe, expect, it } from 'vitest';
import { DELAY, JailFight, type FightEvent, type KarmaStore, type PrisonerVoices } from './jail';
import { VIBRATION } from './vibration';
import { UNCHANGED, type KeyValueStore, type Random, type StoreEvents, type Timers, type Vibrator } from './ports';
import { KEYS, Progress } from './progress';
import { resetRule, wrongAnswerRule } from './karma';
import { blankEnemy, buildRoster, hearts } from './roster';
import { FIGHT_SAYS, JAIL_TEXT, sentences } from './texts';
import type { InteractionName } from './records';

// ---- fakes ------------------------------------------------------------

/** Lets promise chains (a store update and what follows it) run to their end. */
async function settle(): Promise<void> {
  // Each await gives the microtask queue one more turn. Twenty is a bound, not a condition: a
  // promise chain with more links than that would still be unfinished when this returns, and the
  // checks after it would see the state too early.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A hand-driven clock: timers fire in due order (ties in the order set), with promise work run between them. */
class Clock implements Timers {
  /**
   * The current moment in ms. The vibrations, update requests and told events are stamped with it.
   */
  now = 0;
  /**
   * Grows with each timer set, so that two timers due at the same moment fire in the order they
   * were set.
   */
  private seq = 0;
  private queue: { at: number; seq: number; fn: () => void }[] = [];

  /**
   * The due time counts from `now`. A timer set inside a firing callback thus counts from that
   * callback's own due time: a victory at 1000 ms that asks for 1700 ms more lands at 2700.
   */
  after(ms: number, fn: () => void): void {
    this.queue.push({ at: this.now + ms, seq: this.seq++, fn });
  }

  /**
   * Lets a test prove that an ignored operation set no timer, and that a finished fight left none
   * behind.
   */
  get pending(): number {
    return this.queue.length;
  }

  /**
   * Takes a moment, not a duration, hence the many calls with `clock.now + …`. Timers due exactly
   * at `t` fire too.
   */
  async advanceTo(t: number): Promise<void> {
    for (;;) {
      // The queue is searched afresh in each round, because the callback just run may have added a
      // timer that is also due by `t`.
      const next = this.queue
        .filter((x) => x.at <= t)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next) break;
      // The timer leaves the queue before its callback runs, so `pending` never counts a timer
      // that is already firing.
      this.queue.splice(this.queue.indexOf(next), 1);
      // `now` must move to the due time before the callback runs; otherwise what it logs, and the
      // timers it sets, would carry the previous moment.
      this.now = next.at;
      next.fn();
      // A promise answered by this step, such as a store update, is taken up before the next timer
      // fires, as it would be between two real timers.
      await settle();
    }
    this.now = t;
    await settle();
  }

  /** Times count from here on; pending timers keep their distance. */
  rebase(): void {
    // Due times and `now` move back by the same amount: a timer due at 4200 when `now` is 2500
    // becomes due at 1700 when `now` is 0. Entries already logged are not shifted.
    for (const x of this.queue) x.at -= this.now;
    this.now = 0;
  }
}

/**
 * Hands out the listed draws in order, taking them off the array it was given. A draw beyond the
 * list throws, so a fight that draws more often than the test expects fails there and then.
 */
class Script implements Random {
  constructor(private readonly values: number[]) {}
  next(): number {
    const r = this.values.shift();
    // Compares with undefined rather than testing for a falsy value, because 0 is a valid draw.
    if (r === undefined) throw new Error('unexpected draw');
    return r;
  }
}

class RecordingVibrator implements Vibrator {
  log: [number, readonly number[]][] = [];
  constructor(private readonly clock: Clock) {}
  vibrate(pattern: number | readonly number[]): void {
    // A single number is logged as a one-element list, and a list is copied, so both forms compare
    // alike and a later change to the caller's array can't alter the log.
    this.log.push([this.clock.now, typeof pattern === 'number' ? [pattern] : [...pattern]]);
  }
}

/** An in-memory store that counts its writes; updates apply atomically and answer on a later tick. */
class MemoryStore implements KeyValueStore {
  /**
   * Tests also seed and change this map directly. That stands for values stored beforehand or by
   * another tab, and does not count in `writes`.
   */
  data = new Map<string, unknown>();
  writes = 0;
  get(key: string): Promise<unknown> {
    return Promise.resolve(this.data.get(key));
  }
  set(key: string, value: unknown): void {
    this.writes++;
    this.data.set(key, value);
  }
  /**
   * The rule runs at once, before the promise is returned, so no other write can come between its
   * read and its write. A rule that answers UNCHANGED adds no write. The promise carries what the
   * store holds afterwards, whichever way it went.
   */
  update(key: string, fn: (current: unknown) => unknown): Promise<unknown> {
    const next = fn(this.data.get(key));
    if (next !== UNCHANGED) this.set(key, next);
    return Promise.resolve(this.data.get(key));
  }
}

// ---- harness ----------------------------------------------------------

/** The fight reports nothing in these tests but the failures they cause on purpose. */
const failures: unknown[] = [];
/**
 * Collects errors instead of throwing them, so a test that makes the store fail can check that the
 * fight carries on.
 */
const fail = (error: unknown) => void failures.push(error);

/** The distinct moments at which updates were asked for: a screen renders once per step however often it is asked. */
const unread = () => Promise.resolve(undefined);

/**
 * Drops repeats and keeps the order of first appearance: requests at 0, 0 and 1000 become [0,
 * 1000].
 */
const moments = (changes: number[]) => [...new Set(changes)];

/**
 * The place of each move in an enemy's `int` list. moveDraw relies on this order, and so do the
 * tests that compare `res` values by position.
 */
const MOVE_INDEX: Record<InteractionName, number> = { coquetear: 0, animar: 1, desmoralizar: 2, abrazar: 3 };
/** The draw that picks roster row n (1-based). */
const rowDraw = (n: number) => (n - 0.5) / 40;
/**
 * Aims at the middle of the move's quarter of the range 0 to 1, away from the borders where
 * rounding could matter: "animar" gives 1.5 / 4 = 0.375.
 */
const moveDraw = (m: InteractionName) => (MOVE_INDEX[m] + 0.5) / 4;

/**
 * What a test may vary. Leaving `stored` out means that the store holds no karma at all, which
 * differs from a stored 0. `shown` connects the fight as its screen would; without it the test
 * hands over the karma itself, through loadKarma.
 */
type Setup = { stored?: unknown; draws?: number[]; karmaStore?: KarmaStore; voices?: Promise<PrisonerVoices>; shown?: boolean; storeEvents?: Pick<StoreEvents, 'onChange'> };

/** Lines that say which row and move they were asked for. */
const echoVoices: PrisonerVoices = { line: (row, move) => ({ greeting: `row ${row + 1}`, tell: move }) };

/**
 * Each jail gets its own clock, store and logs, so no test sees another's. The default
 * `storeEvents` never calls its listener and answers an unsubscribe function that does nothing,
 * which the fight can still call when it is disconnected.
 */
function openJail({ stored, draws = [], karmaStore, voices = Promise.resolve(echoVoices), shown = false, storeEvents = { onChange: () => () => {} } }: Setup = {}) {
  const clock = new Clock();
  const vib = new RecordingVibrator(clock);
  const store = new MemoryStore();
  if (stored !== undefined) store.data.set(KEYS.karma, stored);
  const progress = new Progress(store);
  // The moments at which the fight asked its screen to update.
  const changes: number[] = [];
  // Renders nothing: it notes the moment of each update request, which is how tests prove that a
  // step that should do nothing asks for no render either.
  const host = { addController: () => {}, requestUpdate: () => void changes.push(clock.now) };
  // What the fight told its screen, and when.
  const told: [number, FightEvent][] = [];
  // A `karmaStore` from the setup takes the place of the real Progress for the fight alone. The
  // returned `progress` still works on the memory store, so loadKarma can read a seeded value
  // there even when the fight writes elsewhere.
  const ports = {
    timers: clock, random: new Script(draws), vibrator: vib, karmaStore: karmaStore ?? progress, storeEvents, report: fail,
    voices, tell: (event: FightEvent) => void told.push([clock.now, event]),
  };
  const fight = new JailFight(host, () => ports);
  // Shown, as a screen's host connects it: it reads the stored karma and hears other tabs.
  if (shown) fight.hostConnected();
  return { fight, clock, vib, store, progress, changes, told };
}

type Jail = ReturnType<typeof openJail>;

/**
 * Does by hand what a connected fight does by itself. The read goes through the real Progress, so
 * a missing stored value takes the same path as in the program.
 */
async function loadKarma(jail: Jail): Promise<void> {
  jail.fight.karmaLoaded(await jail.progress.readKarma());
}

/** Confirms and waits for the draw; afterwards times count from 0 and the logs are empty. */
async function draw(jail: Jail): Promise<void> {
  // The karma must have been read before this call, or the start is ignored and the wait passes
  // with no enemy drawn. The `told` log is neither emptied nor shifted; tests that check it do
  // that themselves or count from the start.
  jail.fight.startJailGame();
  await jail.clock.advanceTo(jail.clock.now + DELAY.draw);
  jail.clock.rebase();
  jail.vib.log = [];
  // Emptied in place, because the host's closure and the object returned by openJail share this
  // one array.
  jail.changes.length = 0;
}

/** A jail with the stored karma read, in the main menu against roster row `row`, the moves `effective` drawn. */
async function fightAgainst(row: number, effective: [InteractionName, InteractionName], setup: Setup = {}) {
  // A fight takes exactly three draws in this order: the roster row, then two moves. They are
  // spread after `setup`, so any `draws` given there are replaced. Naming the same move twice
  // makes it the enemy's single effective one.
  const jail = openJail({ ...setup, draws: [rowDraw(row), moveDraw(effective[0]), moveDraw(effective[1])] });
  await loadKarma(jail);
  await draw(jail);
  return jail;
}

/**
 * The submenu has to be open first, and the move handed over has to be the very object listed in
 * it: the fight refuses an equal one from elsewhere, and one whose name differs from the method
 * called.
 */
function play({ fight }: Jail, name: InteractionName): void {
  fight.intimar();
  const move = fight.submenu.find((m) => m.func === name)!;
  fight[name](move);
}

/**
 * Plays the move turn after turn until the enemy is beaten, then waits for
 * the result view. Answers the karma shown the moment the fight was won.
 */
async function winWith(jail: Jail, name: InteractionName): Promise<number> {
  const { fight, clock } = jail;
  // The bound turns a fight that never ends into a failed test instead of an endless loop. A
  // defeat on the way is caught at the start of the next turn.
  for (let turn = 0; turn < 8; turn++) {
    expect(fight.flags.defeat).toBe(false);
    play(jail, name);
    if (fight.flags.victory) {
      // Read before the wait, since the store's answer may replace the karma shown at the moment
      // of victory.
      const karma = fight.karma;
      // One wait is enough for the result view: DELAY.moveAnswer is 2200 ms, and the result comes
      // 1700 ms after the win.
      await clock.advanceTo(clock.now + DELAY.moveAnswer);
      expect(fight.pantalla).toBe(3);
      return karma;
    }
    await clock.advanceTo(clock.now + DELAY.moveAnswer);
  }
  throw new Error('the fight never ended');
}

/** Everything the views can see, for before/after comparisons. */
/** The fight as its view sees it: the fields and the flags side by side. */
const view = (f: JailFight) => ({
  ...f.flags, karma: f.karma, pantalla: f.pantalla, enemy: f.enemy, menu: f.menu, submenu: f.submenu, grivohp: f.grivohp, karmadata: f.karmadata,
});

/**
 * A string rather than an object, so that hearts taken off a list later can't change the picture
 * already taken. The roster is left out, so a comparison of snapshots says nothing about it.
 */
function snapshot(f: JailFight): string {
  return JSON.stringify({
    karma: f.karma, pantalla: f.pantalla, enemy: f.enemy, menu: f.menu, submenu: f.submenu,
    hitBoss: f.flags.hitBoss, hitPlayer: f.flags.hitPlayer, hitDesmoralizar: f.flags.hitDesmoralizar, hitAbrazar: f.flags.hitAbrazar,
    hitAnimar: f.flags.hitAnimar, hitCoquetear: f.flags.hitCoquetear, intimarGood: f.flags.intimarGood, intimarBad: f.flags.intimarBad,
    victory: f.flags.victory, defeat: f.flags.defeat, grivohp: f.grivohp, settled: f.karmaSettled,
  });
}

/**
 * Plain array copies of the patterns, the form in which RecordingVibrator logs them.
 */
const HIT = [...VIBRATION.hit];
const WIN = [...VIBRATION.victory];
const LOSS = [...VIBRATION.defeat];
const RESULT = [...VIBRATION.result];

// ---- tests ------------------------------------------------------------

describe('a new jail', () => {
  // Until the karma read answers, the fight can't be started, even though the entry view already
  // shows a karma of 0.
  it('starts in the entry view with a blank enemy, no menus, 4 hearts and a full roster', () => {
    const { fight, clock } = openJail();
    expect(view(fight)).toMatchObject({
      karma: 0, pantalla: 1, enemy: blankEnemy(), menu: [], submenu: [],
      hitBoss: false, hitPlayer: false, hitDesmoralizar: false, hitAbrazar: false, hitAnimar: false,
      hitCoquetear: false, intimarGood: false, intimarBad: false, victory: false, defeat: false,
      grivohp: hearts(4), karmadata: buildRoster(),
    });
    expect(fight.karmaSettled).toBe(false);
    expect(fight.canStartFight).toBe(false);
    expect(clock.pending).toBe(0);
  });

  // A missing value and a stored 0 both show 0, so `karmaSettled` is what tells that the read has
  // answered. The answer asks for one update even when the number shown stays the same.
  it.each([
    ['a stored karma', -12, -12],
    ['no stored karma', undefined, 0],
    ['a stored 0', 0, 0],
  ])('takes up %s once the read answers', async (_, stored, expected) => {
    const jail = openJail({ stored });
    await loadKarma(jail);
    expect(jail.fight.karma).toBe(expected);
    expect(jail.fight.karmaSettled).toBe(true);
    expect(jail.fight.canStartFight).toBe(true);
    expect(jail.changes).toHaveLength(1);
  });

  // An undefined answer stands for a read that failed or found nothing. It settles the karma at 0,
  // and the 17 that follows is dropped.
  it('counts only the first answer of the read, and settles on a failed read too', () => {
    const { fight } = openJail();
    fight.karmaLoaded(undefined);
    fight.karmaLoaded(17);
    expect(fight.karma).toBe(0);
    expect(fight.karmaSettled).toBe(true);
  });
});

describe('the start of a fight', () => {
  it('shows the fight view at once and draws the enemy and its moves 2500 ms later', async () => {
    // rowDraw(21) is 20.5 / 40 = 0.5125, which falls on index 20; the two move draws then mark
    // positions 1 and 3 of `int` as effective.
    const jail = openJail({ draws: [rowDraw(21), moveDraw('animar'), moveDraw('abrazar')] });
    const { fight, clock } = jail;
    await loadKarma(jail);
    fight.startJailGame();
    expect(fight.pantalla).toBe(2);
    expect(fight.enemyDrawn).toBe(false);
    expect(fight.showsMainMenu || fight.showsSubmenu).toBe(false);

    await clock.advanceTo(DELAY.draw - 1);
    expect(fight.enemy).toEqual(blankEnemy());

    await clock.advanceTo(DELAY.draw);
    // The enemy is the roster's own record, not a copy, so hearts lost in the fight are lost in
    // the roster too. That is why the roster is rebuilt when the fight ends.
    expect(fight.enemy).toBe(fight.karmadata[20]);
    expect(fight.enemy.name).toBe('Grivo');
    expect(fight.enemy.int.map((m) => m.res)).toEqual([false, true, false, true]);
    expect(fight.menu).toEqual([{ func: 'atacar' }, { func: 'intimar' }]);
    expect(fight.showsMainMenu).toBe(true);
  });

  // The index is the draw times 40, rounded down: 0.0249 gives 0.996 and so 0, 0.025 gives 1, and
  // 0.999999 gives 39.99996 and so 39, the last row.
  it.each([
    [0, 0],
    [0.999999, 39],
    [0.5, 20],
    [0.0249, 0],
    [0.025, 1],
  ])('draw %f picks roster index %i', async (r, index) => {
    const jail = openJail({ draws: [r, 0, 0] });
    await loadKarma(jail);
    await draw(jail);
    expect(jail.fight.enemy).toBe(jail.fight.karmadata[index]);
  });

  // Two draws on the same move leave one effective move, not a stronger one: it takes 2 hearts
  // each time, 7 to 5 to 3, and the moves without effect leave the 3 as they are.
  it('makes one move effective when both draws fall on it, and it stays effective turn after turn', async () => {
    // Row 39: 7 hearts, def 3, so it survives two effective moves.
    const jail = await fightAgainst(39, ['desmoralizar', 'desmoralizar']);
    const { fight, clock } = jail;
    expect(fight.enemy.int.map((m) => m.res)).toEqual([false, false, true, false]);

    play(jail, 'desmoralizar');
    expect(fight.flags.intimarGood).toBe(true);
    expect(fight.enemy.hp).toHaveLength(5);
    await clock.advanceTo(DELAY.moveAnswer);

    play(jail, 'desmoralizar');
    expect(fight.flags.intimarGood).toBe(true);
    expect(fight.enemy.hp).toHaveLength(3);
    await clock.advanceTo(2 * DELAY.moveAnswer);

    // Grivo has 2 hearts left: room for two more turns.
    for (const name of ['coquetear', 'abrazar'] as const) {
      play(jail, name);
      expect(fight.flags.intimarBad).toBe(true);
      expect(fight.enemy.hp).toHaveLength(3);
      await clock.advanceTo(clock.now + DELAY.moveAnswer);
    }
  });
});

describe('the menus', () => {
  it('swap without costing a turn; the submenu is the enemy’s own list, which hiding leaves whole', async () => {
    const jail = await fightAgainst(5, ['coquetear', 'animar']);
    const { fight, clock, vib, changes } = jail;
    const moves = fight.enemy.int;

    fight.intimar();
    expect(fight.menu).toEqual([]);
    // Checked by identity: the submenu is the enemy's `int` array itself.
    expect(fight.submenu).toBe(moves);
    expect([fight.showsMainMenu, fight.showsSubmenu]).toEqual([false, true]);

    fight.goToMenu();
    // Hiding must give `submenu` a new empty array. Emptying the shared one in place would strip
    // the enemy of its moves, and the next `intimar` would open an empty list.
    expect(fight.submenu).toEqual([]);
    expect(fight.enemy.int).toBe(moves);
    expect(moves).toHaveLength(4);
    expect(fight.menu).toEqual([{ func: 'atacar' }, { func: 'intimar' }]);

    expect(clock.pending).toBe(0);
    expect(vib.log).toEqual([]);
    // One re-render per tap, however many steps it runs.
    expect(moments(changes)).toEqual([0]);
  });
});

describe('an attack', () => {
  // An attack costs the enemy as many hearts as its `def` (7 - 2 = 5), and its answer costs Grivo
  // its `atq` (4 - 2 = 2). The checks at 999 and 1999 ms prove that neither loss comes early.
  it('runs its steps at 0, 1000 and 2000 ms and hands the turn back', async () => {
    const jail = await fightAgainst(20, ['coquetear', 'animar']); // 7 hearts, def 2, atq 2
    const { fight, clock, vib, changes } = jail;

    fight.atacar();
    expect(view(fight)).toMatchObject({ menu: [], hitPlayer: true, hitBoss: false });
    expect(fight.showsMainMenu).toBe(false);

    await clock.advanceTo(999);
    expect(fight.enemy.hp).toHaveLength(7);
    await clock.advanceTo(1000);
    expect(view(fight)).toMatchObject({ hitPlayer: false, hitBoss: true, menu: [] });
    expect(fight.enemy.hp).toHaveLength(5);
    expect(fight.grivohp).toHaveLength(4);

    await clock.advanceTo(1999);
    expect(fight.grivohp).toHaveLength(4);
    await clock.advanceTo(2000);
    expect(view(fight)).toMatchObject({ hitBoss: false, menu: [{ func: 'atacar' }, { func: 'intimar' }] });
    expect(fight.grivohp).toHaveLength(2);
    expect(fight.showsMainMenu).toBe(true);

    expect(vib.log).toEqual([[0, HIT], [1000, HIT]]);
    expect(moments(changes)).toEqual([0, 1000, 2000]);
    expect(clock.pending).toBe(0);
  });

  // The victory at 1000 ms sets the result for 1000 + 1700 = 2700, while the enemy's answer is
  // still due at 2000. That step has to notice the victory and leave everything alone, or a beaten
  // enemy would still take hearts from Grivo.
  it('that wins at 1000 ms brings the result at 2700 ms; the 2000 ms step does nothing', async () => {
    const jail = await fightAgainst(36, ['abrazar', 'abrazar'], { stored: 5 }); // 1 heart, reward 1
    const { fight, clock, vib, changes } = jail;
    const enemy = fight.enemy;

    fight.atacar();
    await clock.advanceTo(1000);
    expect(view(fight)).toMatchObject({ victory: true, defeat: false, hitBoss: true, pantalla: 2, karma: 6 });
    expect(enemy.hp).toEqual([]);

    // Taken right after the win and compared just before the result, so the 2000 ms step lies
    // inside the span that must not change anything.
    const atVictory = snapshot(fight);
    await clock.advanceTo(2699);
    expect(snapshot(fight)).toBe(atVictory);
    expect(fight.grivohp).toHaveLength(4);
    expect(fight.menu).toEqual([]);

    await clock.advanceTo(2700);
    expect(fight.pantalla).toBe(3);
    expect(fight.enemy).toBe(enemy);
    // The flag stays up because the 2000 ms step, which would have lowered it, did nothing.
    expect(fight.flags.hitBoss).toBe(true);

    expect(vib.log).toEqual([[0, HIT], [1000, HIT], [1000, WIN], [2700, RESULT]]);
    // The absence of 2000 shows that the idle step asks for no render.
    expect(new Set(changes)).toEqual(new Set([0, 1000, 2700]));
    expect(clock.pending).toBe(0);
  });

});

describe('a social move', () => {
  // Only "coquetear" is effective here, so "abrazar" leaves the 4 hearts whole. The turn is still
  // spent: the strike shows at 1200 ms, and Grivo loses 2 hearts at 2200.
  it('without effect costs nothing, lets the enemy strike and hands the turn back after it', async () => {
    const jail = await fightAgainst(4, ['coquetear', 'coquetear']); // 4 hearts, atq 2
    const { fight, clock, vib, changes } = jail;

    play(jail, 'abrazar');
    expect(view(fight)).toMatchObject({ submenu: [], menu: [], hitAbrazar: true, intimarBad: true, intimarGood: false });
    expect(fight.enemy.hp).toHaveLength(4);

    await clock.advanceTo(1199);
    expect(fight.flags.hitAbrazar).toBe(true);
    await clock.advanceTo(1200);
    expect(view(fight)).toMatchObject({ hitAbrazar: false, hitBoss: true, intimarBad: true });

    await clock.advanceTo(2200);
    expect(view(fight)).toMatchObject({ hitBoss: false, intimarBad: false, menu: [{ func: 'atacar' }, { func: 'intimar' }] });
    expect(fight.grivohp).toHaveLength(2);

    expect(vib.log).toEqual([[0, HIT], [1200, HIT]]);
    expect(moments(changes)).toEqual([0, 1200, 2200]); // intimar, then the move
  });

  // The loss is the move's own 2 hearts, 8 to 6; unlike an attack, a social move does not take the
  // enemy's `def`.
  it.each([
    ['coquetear', 'hitCoquetear'],
    ['animar', 'hitAnimar'],
    ['desmoralizar', 'hitDesmoralizar'],
    ['abrazar', 'hitAbrazar'],
  ] as const)('%s raises %s alone and costs an enemy with def 2 just 2 hearts', async (name, flag) => {
    const jail = await fightAgainst(28, [name, name]); // 8 hearts, def 2
    const { fight } = jail;
    play(jail, name);
    const flags = ['hitCoquetear', 'hitAnimar', 'hitDesmoralizar', 'hitAbrazar'] as const;
    expect(flags.filter((f) => fight.flags[f])).toEqual([flag]);
    expect(fight.enemy.hp).toHaveLength(6);
  });

  // A social move takes its hearts at once, so the win comes at 0 ms and the result at 1700,
  // between the strike at 1200 and the turn's end at 2200. The strike is still shown, but the last
  // step must leave the result view as it is, with Grivo's 4 hearts.
  it('that wins at 0 ms still shows the strike at 1200 ms, the result at 1700 ms, and nothing at 2200 ms', async () => {
    const jail = await fightAgainst(36, ['coquetear', 'animar'], { stored: -30 });
    const { fight, clock, vib, changes } = jail;

    play(jail, 'coquetear');
    expect(view(fight)).toMatchObject({ victory: true, intimarGood: true, hitCoquetear: true, karma: -29 });
    expect(fight.enemy.hp).toEqual([]);

    await clock.advanceTo(1200);
    expect(view(fight)).toMatchObject({ hitCoquetear: false, hitBoss: true, pantalla: 2 });
    await clock.advanceTo(1700);
    expect(fight.pantalla).toBe(3);

    const atResult = snapshot(fight);
    await clock.advanceTo(2200);
    expect(snapshot(fight)).toBe(atResult);
    expect(view(fight)).toMatchObject({ intimarGood: true, hitBoss: true, menu: [], grivohp: hearts(4) });

    expect(vib.log).toEqual([[0, HIT], [0, WIN], [1200, HIT], [1700, RESULT]]);
    expect(new Set(changes)).toEqual(new Set([0, 1200, 1700]));
    expect(clock.pending).toBe(0);
  });
});

describe('a defeat', () => {
  // `before` plays any turns that must come first, and `turn` starts the losing one. `lossAt` and
  // the first number of each entry in `vibrations` count in ms from that losing turn; the rest of
  // an entry is the pattern.
  type Ending = { row: number; stored: number; before?: (jail: Jail) => Promise<void>; turn: (jail: Jail) => void; lossAt: number; vibrations: number[][] };
  it.each<[string, Ending]>([
    [
      'at an attack’s 2000 ms step brings the result at 3700 ms',
      {
        // Row 30: 3 hearts, atq 3. A move without effect first takes Grivo to 1 heart.
        row: 30,
        stored: 12,
        before: async (jail) => {
          play(jail, 'animar');
          await jail.clock.advanceTo(DELAY.moveAnswer);
          expect(jail.fight.grivohp).toHaveLength(1);
        },
        // The enemy survives this blow and strikes back at 2000 ms, taking Grivo's last heart.
        turn: ({ fight }) => fight.atacar(),
        lossAt: 2000,
        vibrations: [[0, ...HIT], [1000, ...HIT], [2000, ...LOSS], [3700, ...RESULT]],
      },
    ],
    [
      'at a social move’s 2200 ms step brings the result at 3900 ms',
      { row: 36, stored: 3, turn: (jail) => play(jail, 'animar'), lossAt: 2200, vibrations: [[0, ...HIT], [1200, ...HIT], [2200, ...LOSS], [3900, ...RESULT]] },
    ],
  ])('%s, with the menu filled but hidden and nothing stored', async (_, { row, stored, before, turn, lossAt, vibrations }) => {
    // Both draws fall on "coquetear", so the "animar" played in these cases never has an effect.
    const jail = await fightAgainst(row, ['coquetear', 'coquetear'], { stored });
    const { fight, clock, vib, store } = jail;
    await before?.(jail);
    // After `before` the clock stands at 2200, so the times are set back to 0 to match the
    // expected ones. Where there is no `before`, this changes nothing.
    clock.rebase();
    vib.log = [];
    const writes = store.writes;
    const hearts = fight.enemy.hp.length;

    turn(jail);
    await clock.advanceTo(lossAt);
    expect(view(fight)).toMatchObject({ defeat: true, victory: false, karma: stored, grivohp: [] });
    expect(fight.enemy.hp.length).toBeGreaterThan(0);
    expect(fight.enemy.hp.length).toBeLessThanOrEqual(hearts);
    // The last step of the turn fills the menu as usual. What keeps the player from acting is that
    // `showsMainMenu` is false after a defeat, so a view must go by that and not by the menu's
    // length.
    expect(fight.menu).toHaveLength(2);
    expect(fight.showsMainMenu).toBe(false);

    // The fourth vibration is the one of the result, so its time is also the moment at which the
    // view changes.
    const resultAt = vibrations[3]![0]!;
    await clock.advanceTo(resultAt - 1);
    expect(fight.pantalla).toBe(2);
    await clock.advanceTo(resultAt);
    expect(fight.pantalla).toBe(3);

    expect(vib.log.map(([t, p]) => [t, ...p])).toEqual(vibrations);
    expect(store.writes).toBe(writes);
    expect(store.data.get(KEYS.karma)).toBe(stored);
  });
});

describe('whole fights', () => {
  // Row 39 has 7 hearts and def 3. The attack leaves 4, the effective move 2, and the second
  // attack takes 3 from those 2: the list ends empty, and the fight is won.
  it('row 39: an attack and an effective move leave 2 hearts, the next attack wins', async () => {
    const jail = await fightAgainst(39, ['abrazar', 'abrazar']);
    const { fight, clock } = jail;
    fight.atacar();
    await clock.advanceTo(2000);
    play(jail, 'abrazar');
    await clock.advanceTo(4200);
    expect(fight.enemy.hp).toHaveLength(2);
    expect(fight.grivohp).toHaveLength(2);
    fight.atacar();
    await clock.advanceTo(5200);
    expect(fight.enemy.hp).toEqual([]);
    expect(fight.flags.victory).toBe(true);
  });

  // 4 - 3 leaves 1, and the second strike of 3 takes the one heart that is left, so a loss larger
  // than the hearts left stops at none.
  it.each([30, 31])('row %i (atq 3) takes Grivo from 4 hearts to 1, then to none', async (row) => {
    const jail = await fightAgainst(row, ['coquetear', 'coquetear']);
    const { fight, clock } = jail;
    play(jail, 'animar');
    await clock.advanceTo(2200);
    expect(fight.grivohp).toHaveLength(1);
    play(jail, 'animar');
    await clock.advanceTo(4400);
    expect(fight.grivohp).toEqual([]);
    expect(fight.flags.defeat).toBe(true);
  });

  // Compared by identity, because lists of the right length could also come from removing the
  // first hearts or from building new ones.
  it('takes hearts off the end of the lists', async () => {
    const jail = await fightAgainst(1, ['coquetear', 'coquetear']);
    const { fight, clock } = jail;
    const [first, second] = fight.enemy.hp;
    const grivoFirst = fight.grivohp[0];
    fight.atacar();
    await clock.advanceTo(2000);
    expect(fight.enemy.hp[0]).toBe(first);
    expect(fight.enemy.hp[1]).toBe(second);
    expect(fight.grivohp[0]).toBe(grivoFirst);
  });
});

describe('karma from a victory', () => {
  // The sum is capped at 30: 28 + 5 would be 33, and 25 + 10 would be 35. Below the cap the whole
  // reward counts, so -30 + 10 gives -20, and a missing stored karma counts as 0.
  it.each([
    [28, 1, 30], // reward 5, capped
    [-30, 40, -20], // reward 10
    [25, 40, 30],
    [30, 38, 30],
    [undefined, 36, 1],
  ])('from %s over row %i gives %i, shown at once and stored', async (stored, row, expected) => {
    const jail = await fightAgainst(row, ['coquetear', 'coquetear'], { stored });
    const { fight, store } = jail;
    const reward = fight.enemy.karma;
    expect(await winWith(jail, 'coquetear')).toBe(expected);
    expect(store.data.get(KEYS.karma)).toBe(expected);
    expect(fight.karma).toBe(expected);
    // The reward line shows the whole reward, even when the cap took some.
    expect(fight.enemy.karma).toBe(reward);
  });

  // Row 14 brings 20 to 27, and row 40's reward of 10 is cut at 30. The second start works only
  // because backToPantalla1 has brought back the entry view; the six draws serve three to each
  // fight.
  it('adds up two victories in one visit: 20, then 27, then 30', async () => {
    const jail = openJail({
      stored: 20,
      draws: [rowDraw(14), moveDraw('abrazar'), moveDraw('abrazar'), rowDraw(40), moveDraw('abrazar'), moveDraw('abrazar')],
    });
    const { fight } = jail;
    await loadKarma(jail);
    const karmaAfterEachFight: number[] = [];
    for (let fightNo = 0; fightNo < 2; fightNo++) {
      await draw(jail);
      await winWith(jail, 'abrazar');
      karmaAfterEachFight.push(fight.karma);
      fight.backToPantalla1();
    }
    expect(karmaAfterEachFight).toEqual([27, 30]);
    expect(jail.store.data.get(KEYS.karma)).toBe(30);
  });

  // The reward must be added to what is stored at the moment of victory, not to the karma shown.
  // Here 10 is shown all along; the wrong answer has stored 8, so the result is 8 + 5 = 13, where
  // adding to the shown value would give 15 and undo the other change.
  it.each([
    ['a wrong answer', (k: number) => wrongAnswerRule(k, 12), 8 + 5],
    ['a reset of progress', () => resetRule(), 0 + 5],
  ])('reached after leaving the jail keeps %s stored meanwhile', async (_, otherRule, expected) => {
    const jail = await fightAgainst(1, ['coquetear', 'coquetear'], { stored: 10 }); // 5 hearts, reward 5
    const { fight, clock, vib, store, progress } = jail;
    play(jail, 'coquetear');
    // The jail is covered by another screen, which changes the stored karma; the fight goes on.
    await clock.advanceTo(500);
    // This write goes past the fight, and the default `storeEvents` tells it nothing, so it still
    // shows 10 on the next line.
    await progress.updateKarma(otherRule);
    expect(fight.karma).toBe(10);

    await clock.advanceTo(DELAY.moveAnswer);
    await winWith(jail, 'coquetear');
    expect(store.data.get(KEYS.karma)).toBe(expected);
    expect(fight.karma).toBe(expected);
    // The patterns are compared as strings, since two equal arrays are still different objects.
    expect(vib.log.filter(([, p]) => String(p) === String(WIN))).toHaveLength(1);
  });

  it('is raised at once, then replaced by the stored result when it arrives', async () => {
    // Filled in when the fight calls `updateKarma`, which happens within `play` because the move
    // wins at once. The test can therefore answer it straight afterwards.
    let answer!: { resolve: (k: number) => void; reject: (e: unknown) => void };
    const karmaStore: KarmaStore = {
      readKarma: unread,
      updateKarma: () => new Promise<number>((resolve, reject) => (answer = { resolve, reject })),
    };
    const jail = await fightAgainst(36, ['coquetear', 'coquetear'], { stored: 4, karmaStore });
    const { fight, clock } = jail;

    play(jail, 'coquetear');
    expect(fight.karma).toBe(5);
    // The value is one that no sum here could give, which proves that the fight takes the store's
    // answer as it is in place of its own 5.
    answer.resolve(-7);
    await clock.advanceTo(1);
    expect(fight.karma).toBe(-7);

    await clock.advanceTo(DELAY.result);
    fight.backToPantalla1();
    expect(fight.karma).toBe(-7);
  });

  // The reward already shown stays, 4 + 1 = 5, and the result view comes on time: the steps of the
  // fight don't wait for the store.
  it('keeps its own karma when the update fails, with no unhandled rejection', async () => {
    const karmaStore: KarmaStore = { readKarma: unread, updateKarma: () => Promise.reject(new Error('store gone')) };
    const jail = await fightAgainst(36, ['coquetear', 'coquetear'], { stored: 4, karmaStore });
    play(jail, 'coquetear');
    await jail.clock.advanceTo(DELAY.result);
    expect(jail.fight.karma).toBe(5);
    expect(jail.fight.pantalla).toBe(3);
  });

  // The fight can be played again before the first update has answered, so answers may come for a
  // victory that is no longer the latest. Taking one up would turn the karma shown back from 2 to
  // 1.
  it('takes up only the latest victory’s answer when an earlier one comes late', async () => {
    const answers: ((k: number) => void)[] = [];
    const rules: ((k: number) => unknown)[] = [];
    const karmaStore: KarmaStore = {
      readKarma: unread,
      updateKarma: (rule) => {
        rules.push(rule);
        return new Promise<number>((resolve) => answers.push(resolve));
      },
    };
    const jail = openJail({
      stored: 0,
      karmaStore,
      draws: [rowDraw(36), 0, 0, rowDraw(36), 0, 0],
    });
    const { fight, clock } = jail;
    await loadKarma(jail);
    await draw(jail);
    play(jail, 'coquetear');
    await clock.advanceTo(DELAY.result);
    fight.backToPantalla1();
    await draw(jail);
    play(jail, 'coquetear');
    // 0 + 1 + 1, both raised on the spot, while neither update has answered yet.
    expect(fight.karma).toBe(2);

    answers[0]!(1);
    await clock.advanceTo(1);
    expect(fight.karma).toBe(2);
    answers[1]!(9);
    await clock.advanceTo(2);
    expect(fight.karma).toBe(9);
    // Each update carries the victory rule for its own reward.
    expect(rules.map((rule) => rule(29))).toEqual([30, 30]);
    // Tried from both ends of the range: each rule adds its reward of 1, giving 29 + 1 = 30 and
    // -30 + 1 = -29.
    expect(rules.map((rule) => rule(-30))).toEqual([-29, -29]);
  });
});

describe('the end of a fight', () => {
  // The result view still shows the enemy just beaten, so the roster is replaced by a new list and
  // not emptied. The fight keeps its reference to the old record, with no hearts left, while the
  // new roster holds a full one in the same row.
  it('rebuilds the roster as new records while the enemy just fought stays on show', async () => {
    const jail = await fightAgainst(17, ['animar', 'desmoralizar']); // 3 hearts
    const { fight, clock } = jail;
    const before = fight.karmadata;
    const enemy = fight.enemy;
    // Takes the enemy from 3 hearts to 1; the second "animar" takes the last one.
    play(jail, 'animar');
    await clock.advanceTo(DELAY.moveAnswer);
    play(jail, 'animar');
    expect(fight.flags.victory).toBe(true);

    await clock.advanceTo(clock.now + DELAY.result - 1);
    // One ms before the result the old list is still in place, so the exchange belongs to the step
    // that brings the result view.
    expect(fight.karmadata).toBe(before);
    await clock.advanceTo(clock.now + 1);
    expect(fight.pantalla).toBe(3);
    expect(fight.karmadata).not.toBe(before);
    expect(fight.karmadata).toEqual(buildRoster());
    expect(fight.karmadata).not.toContain(enemy);
    expect(fight.enemy).toBe(enemy);
    expect(enemy.hp).toEqual([]);
    expect(enemy.int.map((m) => m.res)).toEqual([false, true, true, false]);
    // The old list is dropped, not cleared.
    expect(before[16]).toBe(enemy);
  });

  // Equal in value but sharing nothing, down to the single hearts and moves. One shared list would
  // carry lost hearts or effective moves from a past fight into the next one.
  it('setDataEnemy builds all-new records every time', () => {
    const { fight } = openJail();
    const first = fight.karmadata;
    fight.setDataEnemy();
    const second = fight.karmadata;
    expect(second).toEqual(first);
    const objects = new Set(first.flatMap((e) => [e, e.hp, e.int, ...e.hp, ...e.int] as object[]));
    expect(second.flatMap((e) => [e, e.hp, e.int, ...e.hp, ...e.int] as object[]).some((o) => objects.has(o))).toBe(false);
  });

  it('backToPantalla1 brings back the entry view, keeping the karma and the rebuilt roster', async () => {
    const jail = openJail({ stored: 2, draws: [rowDraw(36), 0, 0, rowDraw(8), 0, 0] });
    const { fight, clock } = jail;
    await loadKarma(jail);
    await draw(jail);
    play(jail, 'coquetear');
    await clock.advanceTo(DELAY.result);
    // Kept to show that leaving the result view does not build the roster again: the next fight's
    // enemy is index 7 of this same list.
    const roster = fight.karmadata;
    const fought = fight.enemy;

    fight.backToPantalla1();
    expect(view(fight)).toMatchObject({
      karma: 3, pantalla: 1, enemy: blankEnemy(), menu: [], submenu: [],
      hitBoss: false, hitPlayer: false, hitDesmoralizar: false, hitAbrazar: false, hitAnimar: false,
      hitCoquetear: false, intimarGood: false, intimarBad: false, victory: false, defeat: false,
      grivohp: hearts(4),
    });
    // The blank enemy is a separate object; clearing the fought record would leave `toBe` true
    // here.
    expect(fight.enemy).not.toBe(fought);
    expect(fight.karmadata).toBe(roster);

    await draw(jail);
    expect(fight.enemy).toBe(roster[7]);
    expect(fight.grivohp).toHaveLength(4);
    expect(fight.showsMainMenu).toBe(true);
  });
});

describe('operations outside the state that offers them', () => {
  // A title, the steps that reach the state, and the operation that the fight must ignore there.
  type Case = [string, (j: Jail) => Promise<void>, (j: Jail) => void];
  // A move from a separate roster, with the same `func` as the submenu's first entry. It is
  // refused because it isn't the same object, so this case tests identity and not the name.
  const otherMove = () => buildRoster()[0]!.int[0]!;
  const cases: Case[] = [
    ['startJailGame before the karma read', async () => {}, (j) => j.fight.startJailGame()],
    ['startJailGame while drawing', async (j) => { await loadKarma(j); j.fight.startJailGame(); }, (j) => j.fight.startJailGame()],
    ['atacar while drawing', async (j) => { await loadKarma(j); j.fight.startJailGame(); }, (j) => j.fight.atacar()],
    ['atacar in the entry view', async (j) => loadKarma(j), (j) => j.fight.atacar()],
    ['intimar in the entry view', async (j) => loadKarma(j), (j) => j.fight.intimar()],
    ['backToPantalla1 in the entry view', async (j) => loadKarma(j), (j) => j.fight.backToPantalla1()],
    ['checkBattle with no enemy drawn', async (j) => loadKarma(j), (j) => j.fight.checkBattle()],
    ['startJailGame during a fight', async (j) => { await loadKarma(j); await draw(j); }, (j) => j.fight.startJailGame()],
    ['goToMenu with no submenu', async (j) => { await loadKarma(j); await draw(j); }, (j) => j.fight.goToMenu()],
    ['a move with no submenu', async (j) => { await loadKarma(j); await draw(j); }, (j) => j.fight.coquetear(j.fight.enemy.int[0]!)],
    ['backToPantalla1 during a fight', async (j) => { await loadKarma(j); await draw(j); }, (j) => j.fight.backToPantalla1()],
    ['atacar with the submenu shown', async (j) => { await loadKarma(j); await draw(j); j.fight.intimar(); }, (j) => j.fight.atacar()],
    ['intimar with the submenu shown', async (j) => { await loadKarma(j); await draw(j); j.fight.intimar(); }, (j) => j.fight.intimar()],
    ['a move named otherwise than the tapped one', async (j) => { await loadKarma(j); await draw(j); j.fight.intimar(); }, (j) => j.fight.abrazar(j.fight.submenu[0]!)],
    ['a move not in the submenu', async (j) => { await loadKarma(j); await draw(j); j.fight.intimar(); }, (j) => j.fight.coquetear(otherMove())],
    ['a second atacar before the view changes', async (j) => { await loadKarma(j); await draw(j); j.fight.atacar(); }, (j) => j.fight.atacar()],
    ['a second move in the same turn', async (j) => { await loadKarma(j); await draw(j); play(j, 'animar'); }, (j) => j.fight.animar(j.fight.enemy.int[1]!)],
    ['atacar after a defeat, menu filled', async (j) => {
      // Both move draws are 0 and so fall on "coquetear"; "animar" has no effect, and the strike
      // of 4 takes all of Grivo's hearts at the end of the turn.
      await loadKarma(j); await draw(j); play(j, 'animar'); await j.clock.advanceTo(DELAY.moveAnswer);
    }, (j) => j.fight.atacar()],
    ['intimar after a defeat, menu filled', async (j) => {
      await loadKarma(j); await draw(j); play(j, 'animar'); await j.clock.advanceTo(DELAY.moveAnswer);
    }, (j) => j.fight.intimar()],
    ['checkBattle again after a defeat', async (j) => {
      await loadKarma(j); await draw(j); play(j, 'animar'); await j.clock.advanceTo(DELAY.moveAnswer);
    }, (j) => j.fight.checkBattle()],
    ['atacar in the result view', async (j) => {
      await loadKarma(j); await draw(j); play(j, 'animar'); await j.clock.advanceTo(DELAY.moveAnswer + DELAY.result);
    }, (j) => j.fight.atacar()],
    ['startJailGame in the result view', async (j) => {
      await loadKarma(j); await draw(j); play(j, 'animar'); await j.clock.advanceTo(DELAY.moveAnswer + DELAY.result);
    }, (j) => j.fight.startJailGame()],
  ];

  // Ignoring means more than unchanged fields: the operation may set no timer, cause no vibration
  // and ask for no update. The four values are taken after `reach`, so whatever leads up to the
  // state doesn't count.
  it.each(cases)('ignores %s', async (_, reach, act) => {
    // Row 36 (1 heart, atq 4): one ineffective move loses the fight.
    const jail = openJail({ stored: 6, draws: [rowDraw(36), 0, 0] });
    await reach(jail);
    const state = snapshot(jail.fight);
    const pending = jail.clock.pending;
    const vibrations = jail.vib.log.length;
    const changes = jail.changes.length;

    act(jail);

    expect(snapshot(jail.fight)).toBe(state);
    expect(jail.clock.pending).toBe(pending);
    expect(jail.vib.log).toHaveLength(vibrations);
    expect(jail.changes).toHaveLength(changes);
  });
});

describe('what the fight tells its screen', () => {
  /** The events told, as [time, kind and what matters of it]. */
  const told = (jail: Jail) =>
    jail.told.map(([t, e]) => {
      // Turns each event into one line of text, so a whole fight can be compared as a list. Kinds
      // with nothing more to show, such as "searching", appear by their name alone.
      switch (e.kind) {
        case 'drawn': return [t, `drawn ${e.enemy.name}: ${e.line?.greeting} / ${e.line?.tell}`];
        case 'move': return [t, e.effective ? 'effective' : 'no effect'];
        case 'hearts': return [t, `${e.name} -${e.lost} =${e.left}`];
        case 'ended': return [t, e.victory ? 'victory' : 'defeat'];
        case 'result': return [t, `result ${e.victory ? 'victory' : 'defeat'} +${e.reward} karma ${e.karma}`];
        default: return [t, e.kind];
      }
    });

  // The enemy goes 5, 3, 2, 0: two effective moves take 2 each, and the attack takes 1. Grivo goes
  // 4, 3, 2, 1. No strike follows the winning move, and the karma ends at -4 + 10 = 6.
  it('says each blow, each heart lost, each move’s effect and the result, as they happen, beside the vibrations', async () => {
    // Row 40 (5 hearts, atq 1, reward 10); "animar" and "desmoralizar" work.
    const jail = openJail({ stored: -4, shown: true, draws: [rowDraw(40), moveDraw('animar'), moveDraw('desmoralizar')] });
    const { fight, clock } = jail;
    // Lets the karma read begun by the connection answer. Without it the start on the next line
    // would be ignored.
    await clock.advanceTo(0);
    // Started directly instead of through `draw`, which would set the clock back and leave the
    // "searching" event on another time scale than the later ones.
    fight.startJailGame();
    const d = DELAY.draw;
    await clock.advanceTo(d);
    play(jail, 'coquetear');
    const t1 = d + DELAY.moveAnswer;
    await clock.advanceTo(t1);
    play(jail, 'animar');
    const t2 = t1 + DELAY.moveAnswer;
    await clock.advanceTo(t2);
    fight.atacar();
    const t3 = t2 + DELAY.attackAnswer;
    await clock.advanceTo(t3);
    play(jail, 'desmoralizar');
    // Runs far past the result, so an event told too late or twice would show up in the list.
    await clock.advanceTo(t3 + 5000);
    // The tell speaks for the first move the draw made effective.
    expect(told(jail)).toEqual([
      [0, 'searching'],
      [d, 'drawn El Concejal: row 40 / animar'],
      [d, 'no effect'],
      [t1, 'Grivo -1 =3'],
      [t1, 'effective'],
      [t1, 'El Concejal -2 =3'],
      [t2, 'Grivo -1 =2'],
      [t2 + DELAY.attackStrike, 'El Concejal -1 =2'],
      [t3, 'Grivo -1 =1'],
      [t3, 'effective'],
      [t3, 'El Concejal -2 =0'],
      [t3, 'victory'],
      [t3 + DELAY.result, 'result victory +10 karma 6'],
    ]);
  });

  // The result event carries the enemy's reward of 1 after a defeat as well, but the karma stays
  // at 3. A listener has to look at `victory` before it speaks of a gain.
  it('a defeat is told once, with the result 1700 ms later', async () => {
    const jail = openJail({ stored: 3, shown: true, draws: [rowDraw(36), 0, 0] });
    await jail.clock.advanceTo(0);
    await draw(jail);
    jail.told.length = 0;
    play(jail, 'animar');
    await jail.clock.advanceTo(5000);
    expect(told(jail)).toEqual([
      [0, 'no effect'],
      [DELAY.moveAnswer, 'Grivo -4 =0'],
      [DELAY.moveAnswer, 'defeat'],
      [DELAY.moveAnswer + DELAY.result, 'result defeat +1 karma 3'],
    ]);
  });

  // Disconnecting silences the events but does not stop the fight: the timers run on, and the
  // victory at 1000 ms still stores 0 + 1 = 1.
  it('tells nothing once its screen is covered, while the steps, the vibrations and the victory’s write go on', async () => {
    const jail = openJail({ stored: 0, shown: true, draws: [rowDraw(36), 0, 0] });
    await jail.clock.advanceTo(0);
    await draw(jail);
    jail.told.length = 0;
    jail.fight.atacar();
    jail.fight.hostDisconnected();
    await jail.clock.advanceTo(5000);
    expect(jail.told).toEqual([]);
    expect(jail.vib.log.map(([t, p]) => [t, p])).toEqual([[0, HIT], [DELAY.attackStrike, HIT], [DELAY.attackStrike, WIN], [DELAY.attackStrike + DELAY.result, RESULT]]);
    expect(jail.fight.pantalla).toBe(3);
    expect(jail.store.data.get(KEYS.karma)).toBe(1);
  });

  it('draws with no line while the prisoners’ lines have not come, and keeps no line past the fight', async () => {
    // A promise that never settles stands for lines that are still on their way. The draw must not
    // wait for it: the enemy comes at its usual time, with `line` undefined.
    const never = new Promise<PrisonerVoices>(() => {});
    const jail = openJail({ stored: 0, shown: true, draws: [rowDraw(36), 0, 0, rowDraw(1), 0, 0] });
    await jail.clock.advanceTo(0);
    await draw(jail);
    expect(jail.fight.line).toEqual({ greeting: 'row 36', tell: 'coquetear' });
    jail.fight.atacar();
    await jail.clock.advanceTo(5000);
    jail.fight.backToPantalla1();
    // The greeting belongs to the enemy just fought and must not be shown beside the next one.
    expect(jail.fight.line).toBeUndefined();

    const silent = openJail({ stored: 0, shown: true, voices: never, draws: [rowDraw(1), 0, 0] });
    await silent.clock.advanceTo(0);
    silent.fight.startJailGame();
    await silent.clock.advanceTo(DELAY.draw);
    expect(silent.fight.enemy.name).toBe('El Chorizo');
    expect(silent.fight.line).toBeUndefined();
  });
});

describe('what a screen reader hears of a fight', () => {
  // Covers the forms that depend on the name or the number: "a" and "El" merge into "al",
  // "corazón" takes its plural, "le queda" agrees with what is left, and 0 has wording of its own.
  it.each([
    [FIGHT_SAYS.drawn('El Chorizo', 5), 'Te enfrentas al Chorizo, con 5 corazones.'],
    [FIGHT_SAYS.drawn('Grivo', 1), 'Te enfrentas a Grivo, con 1 corazón.'],
    [FIGHT_SAYS.enemyHit('El Concejal', 1, 4), 'El Concejal pierde 1 corazón; le quedan 4.'],
    [FIGHT_SAYS.enemyHit('Zurdo Letal', 1, 1), 'Zurdo Letal pierde 1 corazón; le queda 1.'],
    [FIGHT_SAYS.grivoHit(3, 0), 'Grivo pierde 3 corazones; no le queda ninguno.'],
    [FIGHT_SAYS.hearts('Zurdo Letal', 2), 'Zurdo Letal: 2 corazones.'],
    [FIGHT_SAYS.hearts('Grivo', 0), 'Grivo: sin corazones.'],
    [sentences([JAIL_TEXT.victory, JAIL_TEXT.reward(5), JAIL_TEXT.current(30)]), '¡VICTORIA! El enemigo dropea 5 puntos de karma. Karma actual de Grivo: 30.'],
    [sentences([JAIL_TEXT.defeat, JAIL_TEXT.current(-12)]), '¡DERROTA! Karma actual de Grivo: -12.'],
  ])('%s', (said, expected) => {
    expect(said).toBe(expected);
  });
});

describe('other tabs’ karma', () => {
  it('is heard while the jail is shown, from its connection to its disconnection, and again after a reconnection', async () => {
    const listeners = new Set<(keys: readonly string[]) => void>();
    // The set stands for the store's subscriptions: `onChange` adds the listener and returns the
    // function that removes it, so the set's size shows whether the fight is listening.
    const storeEvents = { onChange: (fn: (keys: readonly string[]) => void) => (listeners.add(fn), () => void listeners.delete(fn)) };
    const jail = openJail({ stored: 2, shown: true, storeEvents });
    await settle();
    expect(jail.fight.karma).toBe(2);
    expect(listeners.size).toBe(1);

    // Stores the value straight in the map, then names the changed key to whoever listens.
    // Listeners receive the key but no value, so the fight has to read the karma again.
    const otherTabStores = async (karma: number) => {
      jail.store.data.set(KEYS.karma, karma);
      for (const fn of listeners) fn([KEYS.karma]);
      await settle();
    };
    await otherTabStores(-8);
    expect(jail.fight.karma).toBe(-8);

    jail.fight.hostDisconnected();
    // The connection must be undone here; a listener left behind would be joined by a second one
    // at the next connection.
    expect(listeners.size).toBe(0);
    await otherTabStores(5);
    expect(jail.fight.karma).toBe(-8);

    // Connecting reads the karma again. That is how the 5 stored while the jail was away is taken
    // up, although no listener heard of it.
    jail.fight.hostConnected();
    await settle();
    expect(listeners.size).toBe(1);
    expect(jail.fight.karma).toBe(5);
    await otherTabStores(7);
    expect(jail.fight.karma).toBe(7);
  });
});
