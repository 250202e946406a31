// What the level list does with saved progress: the merge into the
// catalogue, the victory count, the boss draws, the finals' unlock, Grivo's
// progress portrait, the rating line and the reset's writes.

import type { BossFlags, Level, ProgressItem, SavedLevel } from './records';
import type { EventBus, Random } from './ports';
import type { Progress } from './progress';
import { KARMA_MAX, KARMA_MIN, resetRule } from './karma';
import { NUEVO_FRIEND, defaultFriendList } from './companions';
import { noBossesBeaten } from './progress';
import { PORTRAITS } from './pictures';

/** The three finals share this id; only their `question` tells them apart. */
export const FINAL_ID = 999;
export const FINAL_COUNT = 3;

/** The hidden bosses and the flag each one sets when beaten. */
export const BOSS_LEVELS: Readonly<Record<number, keyof BossFlags>> = { 39: 'vampire', 45: 'nini', 54: 'iluminati' };

export const bossFlagOf = (id: unknown): keyof BossFlags | undefined =>
  typeof id === 'number' ? BOSS_LEVELS[id] : undefined;

/** The three finals, told apart from each other only by their text. */
export const isFinal = (level: { id?: unknown }): boolean => level.id === FINAL_ID;

/** Regular levels carry no `active` field; only the finals do. */
export const isRegular = (level: Level): boolean => level.active === undefined;

/** A tap opens a level that is not won and not a locked final. */
export const canOpen = (level: Level): boolean => level.status !== true && level.active !== false;

/**
 * Copies the saved won flags into the catalogue, in place. Levels pair by id,
 * the finals by their text as well; nothing but a boolean `status` is taken.
 */
export function mergeSaved(catalogue: readonly Level[], saved: readonly SavedLevel[]): void {
  // The catalogue by id first: a walk of it for every saved entry costs a list's length squared.
  const byId = new Map<unknown, Level[]>();
  for (const level of catalogue) {
    const same = byId.get(level.id);
    if (same) same.push(level);
    else byId.set(level.id, [level]);
  }
  for (const mine of saved) {
    if (typeof mine.status !== 'boolean') continue;
    for (const level of byId.get(mine.id) ?? []) {
      if (isFinal(level) && mine.question !== level.question) continue;
      level.status = mine.status;
    }
  }
}

export const countVictories = (levels: readonly { readonly status?: unknown }[]): number => levels.filter((l) => l.status === true).length;

/** Option position of a boss draw: r in [0, 1) gives 3, 2 or 1 by thirds; "a" never wins. */
export function bossOptionPosition(r: number): number {
  return Math.min(3, Math.floor(r * (0 - 3)) + 4);
}

/** Makes exactly one option of a boss level win, drawn anew. */
export function drawBossAnswer(level: Level, r: number): void {
  for (const option of level.options) option.result = false;
  const drawn = level.options[bossOptionPosition(r)];
  if (drawn) drawn.result = true;
}

/** The finals open once every regular level is won, whatever the finals themselves hold. */
export function finalsUnlock(levels: readonly Level[]): boolean {
  const regular = levels.filter(isRegular);
  return regular.length > 0 && regular.every((l) => l.status === true);
}

/** Draws every boss level's answer anew, in list order. */
export function drawBossAnswers(levels: readonly Level[], random: Random, save?: (levels: readonly Level[]) => void): void {
  for (const level of levels) {
    if (!bossFlagOf(level.id)) continue;
    drawBossAnswer(level, random.next());
    save?.(levels);
  }
}

/**
 * The walk over the merged list: counts the victories, draws each boss
 * level's answer and unlocks the finals, saving the list after every change.
 * Answers the count.
 */
export function countDrawAndUnlock(levels: Level[], random: Random, save: (levels: Level[]) => void): number {
  drawBossAnswers(levels, random, () => save(levels));
  if (finalsUnlock(levels)) {
    for (const level of levels) {
      if (!isFinal(level)) continue;
      level.active = true;
      save(levels);
    }
  }
  return countVictories(levels);
}

export const FIRST_PROGRESS: Readonly<ProgressItem> = {
  img: PORTRAITS.start,
  msg: '¡Grivo está llegando a los 30! ¿Le ayudarás a resolver su problema existencial?',
};

export const RESET_PROGRESS: Readonly<ProgressItem> = {
  img: PORTRAITS.start,
  msg: '¡Reiniciaste el juego! ¿Ayudarás a esta alma de cántaro?',
};

type PortraitRule = ProgressItem & { holds: (count: number, karma: number, n: number) => boolean };

const between = (count: number, low: number, high: number): boolean => count >= low && count <= high;

/** In the order they are tried: a later rule that holds wins over an earlier one. */
export const PORTRAIT_RULES: readonly PortraitRule[] = [
  {
    holds: (c) => between(c, 3, 10),
    img: PORTRAITS.face2,
    msg: '¡Grivo está llegando a los 30, pero está haciendo cosas! ¿Le seguirás ayudando en su azarosa búsqueda?',
  },
  {
    holds: (c) => between(c, 11, 19),
    img: PORTRAITS.face3,
    msg: '¡Has logrado un gran avance! ¡A Grivo le está sentando muy bien todo esto!',
  },
  {
    holds: (c) => between(c, 20, 30),
    img: PORTRAITS.face4,
    msg: '¡Se podría llegar a calificar a Grivo de puto amo ahora que estás ayudándole a tomar decisiones! ¡Se le nota que está en el mejor momento de su vida!',
  },
  {
    holds: (c) => between(c, 31, 44),
    img: PORTRAITS.face6,
    msg: '¡Grivo es un gurú de la vida! ¡Gracias a tí se siente un león entre corderos!',
  },
  {
    holds: (c) => between(c, 45, 53),
    img: PORTRAITS.face7,
    msg: '¡El día que tenga un hijo... Suerte que estás aquí para ayudarle!',
  },
  {
    holds: (c, _k, n) => c >= 54 && c < n - FINAL_COUNT,
    img: PORTRAITS.face8,
    msg: '¡Grivo está de vuelta por la vida gracias a tí! ¡A conseguido ver a los demás como seres inferiores y estúpidos!',
  },
  {
    holds: (_c, k) => k === KARMA_MAX,
    img: PORTRAITS.goodKarma,
    msg: '¡Grivo tiene el karma al máximo! ¡Este tío toca a un ciego y lo cura! ¡Ciego de fumar, claro!',
  },
  {
    holds: (_c, k) => k === KARMA_MIN,
    img: PORTRAITS.badKarma,
    msg: '¡Pero mira que cara se le ha puesto! ¡¿Qué le has hecho?!',
  },
  {
    holds: (c, _k, n) => between(c, n - FINAL_COUNT, n),
    img: PORTRAITS.face5,
    msg: '¡Has ayudado a Grivo a encontrarse a sí mismo! ¡Es todo un Illuminati pero buena gente!',
  },
];

/**
 * Applies the portrait rules to `item` in place and answers it; with no rule
 * holding, `item` keeps what it had. `n` is the catalogue's length.
 */
export function partyProgress(item: ProgressItem, count: number, karma: number, n: number): ProgressItem {
  for (const rule of PORTRAIT_RULES) {
    if (!rule.holds(count, karma, n)) continue;
    item.img = rule.img;
    item.msg = rule.msg;
  }
  return item;
}

/** The pieces of the rating line, or undefined when the line is not shown. */
export type Rating = { victories: string | undefined; separator: boolean; karma: string | undefined; best: boolean };

export function rating(count: number, karma: number): Rating | undefined {
  const counted = count >= 2;
  if (!counted && karma === 0) return undefined;
  return {
    victories: counted ? `${count} Victorias` : undefined,
    separator: counted && karma !== 0,
    karma: karma !== 0 ? `Karma: ${karma}` : undefined,
    best: karma === KARMA_MAX,
  };
}

export type ResetPorts = {
  progress: Pick<Progress, 'saveGameSaved' | 'saveStatusPJ' | 'saveKarma' | 'saveBossComplete'>;
  bus: EventBus;
};

/**
 * The reset's four writes, in their order: the catalogue with nothing won
 * and the finals closed again (they open at 60 wins), the six-companion list
 * (announced as well), karma 0, no boss beaten. The boss draws stay as they are.
 */
export function resetProgress(catalogue: readonly Level[], { progress, bus }: ResetPorts): void {
  for (const level of catalogue) {
    level.status = false;
    if (isFinal(level)) level.active = false;
  }
  progress.saveGameSaved(catalogue);
  const friends = defaultFriendList(6);
  progress.saveStatusPJ(friends);
  bus.publish(NUEVO_FRIEND, friends);
  progress.saveKarma(resetRule());
  progress.saveBossComplete(noBossesBeaten());
}
