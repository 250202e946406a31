// Every rule that changes karma. Nothing else may touch it.

import { UNCHANGED, type Unchanged } from './ports';

export const KARMA_MIN = -30;
export const KARMA_MAX = 30;
export const WRONG_ANSWER_PENALTY = 2;
/** Its option c wins but sinks karma to the floor. */
export const ROTTEN_LEVEL_ID = 47;
/** A wrong answer here costs nothing. */
export const FREE_LEVEL_ID = 59;

export const isDemonKarma = (karma: number): boolean => karma === KARMA_MIN;

/** A wrong answer: two points less, never below the floor; at the floor or in the free level, no change. */
export function wrongAnswerRule(karma: number, levelId: number): number | Unchanged {
  if (karma === KARMA_MIN || levelId === FREE_LEVEL_ID) return UNCHANGED;
  return Math.max(KARMA_MIN, karma - WRONG_ANSWER_PENALTY);
}

/** Option c of the rotten level: straight to the floor, whatever the karma was. */
export function rottenLevelRule(): number {
  return KARMA_MIN;
}

/** A won fight adds the prisoner's reward, never above the cap. */
export function jailVictoryRule(karma: number, reward: number): number {
  return Math.min(KARMA_MAX, karma + reward);
}

/** Reset of all progress. */
export function resetRule(): number {
  return 0;
}
