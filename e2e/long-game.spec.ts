/*
 * Plays 600 screen changes in one page and requires as many attached elements at the end as near
 * the start.
 */
import { test, expect, openGameOnPausedClock, withoutSettleTime } from './support';
import { attachedNodes, playLongGame } from './long-game';

test.use({ reducedMotion: 'reduce' });

test('a long game of 600 moves keeps the page whole and its size flat', async ({ page }) => {
  test.setTimeout(240_000);
  await withoutSettleTime(page);
  await openGameOnPausedClock(page, undefined, '?seed=7');
  let early = 0;
  // A round makes six moves, so the early count falls after 24 and the run stops at exactly 600.
  const moves = await playLongGame(page, 600, async () => {
    early = await attachedNodes(page);
  });
  expect(moves).toBeGreaterThanOrEqual(600);
  expect(await attachedNodes(page)).toBe(early);
});
