import type { Page } from '@playwright/test';
import { test, expect, openGame, attachedNodes } from './support';

test.use({ reducedMotion: 'reduce' });

/** One jail visit with a whole fight, whatever the prisoner: attack until it ends. */
async function fight(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Luchar' }).click();
  await page.getByRole('button', { name: 'Pelear' }).click();
  await page.clock.runFor(2500);
  const back = page.getByRole('button', { name: 'Volver a la cárcel' });
  for (let turn = 0; turn < 10 && !(await back.isVisible()); turn++) {
    const attack = page.getByRole('button', { name: 'Atacar' });
    if (await attack.isVisible()) await attack.click();
    await page.clock.runFor(2000);
    await page.clock.runFor(1700);
  }
  await back.click();
}

test('a long game of 600 moves keeps the page whole and its size flat', async ({ page }) => {
  test.setTimeout(240_000);
  await page.clock.install();
  await openGame(page, undefined, '?seed=7');
  let moves = 0;
  let early = 0;
  const move = async (name: string) => {
    await page.getByRole('button', { name, exact: true }).click();
    moves++;
  };

  for (let round = 0; moves < 600; round++) {
    await move('Jugar');
    await move(`Nivel ${(round % 60) + 1}`);
    await move('Volver');
    await move('Ir a la cárcel');
    if (round % 10 === 3) await fight(page);
    await move('Volver a los niveles');
    await move('Inicio');
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    if (!early && moves >= 20) early = await attachedNodes(page);
  }
  const late = await attachedNodes(page);
  expect(moves).toBeGreaterThanOrEqual(600);
  expect(late).toBe(early);
});
