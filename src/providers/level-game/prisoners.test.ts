/*
 * Checks the prisoners' lines both as data and as drawn. The greeting and tell tables are tested
 * directly for count, uniqueness and typography, then `PrisonerLines` is called to see how it
 * walks them. Its counters advance on each call, so each test that draws builds a new instance.
 */
import { describe, expect, it } from 'vitest';
import { GREETINGS, PrisonerLines, TELLS } from './prisoners';
import { SOCIAL_MOVES, buildRoster } from '../../core/roster';

describe('the prisoners’ lines', () => {
  it('give every prisoner of the roster a greeting of its own, short enough for a bubble, in the game’s typography', () => {
    expect(GREETINGS).toHaveLength(buildRoster().length);
    expect(new Set(GREETINGS).size).toBe(GREETINGS.length);
    for (const line of [...GREETINGS, ...Object.values(TELLS).flat()]) {
      expect(line.length, line).toBeGreaterThan(20);
      expect(line.length, line).toBeLessThanOrEqual(125);
      expect(line, line).not.toMatch(/\.\.\.|"| {2}/);
      expect(line, line).toMatch(/[.!?…]$/);
    }
  });

  it('have a few tells for each social move, none told twice in a row', () => {
    const voices = new PrisonerLines();
    for (const move of SOCIAL_MOVES) {
      expect(TELLS[move].length).toBeGreaterThanOrEqual(3);
      // One draw more than the pool holds, so the last wraps round: four tells give indexes 0, 1,
      // 2, 3, 0.
      const told = Array.from({ length: TELLS[move].length + 1 }, () => voices.line(0, move).tell);
      told.forEach((tell, i) => {
        expect(TELLS[move]).toContain(tell);
        if (i > 0) expect(tell).not.toBe(told[i - 1]);
      });
      // Each of the pool comes before any comes again.
      expect(new Set(told.slice(0, -1)).size).toBe(TELLS[move].length);
    }
    // A tell shared by two moves would no longer point at one.
    expect(new Set(Object.values(TELLS).flat()).size).toBe(Object.values(TELLS).flat().length);
  });

  it('greet with the row drawn', () => {
    const voices = new PrisonerLines();
    // Rows count from 0, so 20 is the greeting numbered 21.
    expect(voices.line(20, 'abrazar').greeting).toBe(GREETINGS[20]);
    expect(GREETINGS[20]).toMatch(/no soy Grivo/);
  });
});
