/*
 * Pins the karma arithmetic as tables of inputs and expected results, with the rows gathered
 * around the limits -30 and 30, where clamping or the UNCHANGED marker takes over.
 */
import { describe, expect, it } from 'vitest';
import { UNCHANGED } from './ports';
import { jailVictoryRule, resetRule, rottenLevelRule, wrongAnswerRule } from './karma';

describe('karma rules', () => {
  // At -29 the subtraction gives -31 and is raised to -30, a real change; at -30 itself the answer
  // is UNCHANGED.
  it.each([
    [0, 1, -2],
    [30, 1, 28],
    [-28, 1, -30],
    [-29, 12, -30],
    [-30, 1, UNCHANGED],
    [-30, 59, UNCHANGED],
    [17, 59, UNCHANGED],
    [5, 47, 3],
  ])('a wrong answer at %i in level %i gives %s', (karma, level, expected) => {
    expect(wrongAnswerRule(karma, level)).toBe(expected);
  });

  it.each([
    [25, 10, 30],
    [30, 1, 30],
    [28, 5, 30],
    [-30, 1, -29],
    [-30, 10, -20],
    [20, 7, 27],
    [27, 9, 30],
  ])('a won fight at %i with a reward of %i gives %i', (karma, reward, expected) => {
    expect(jailVictoryRule(karma, reward)).toBe(expected);
  });

  it('sinks option c of level 47 to the floor and resets to 0, whatever the karma was', () => {
    expect(rottenLevelRule()).toBe(-30);
    expect(resetRule()).toBe(0);
  });
});
