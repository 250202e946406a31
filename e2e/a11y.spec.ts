import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openGame, openDrawer, drawsQuery, fightDraws } from './support';

// The game keeps its view at a scale of 1 on purpose: the zoom lock is the one accepted exception.
const ACCEPTED = ['meta-viewport'];

async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, where).toEqual([]);
}

test.use({ reducedMotion: 'reduce' });

test('every screen and dialog passes the accessibility check', async ({ page }) => {
  test.setTimeout(120_000);
  // The checker runs on timers of its own: the clock flows, and the fight's steps are run on by hand.
  await page.clock.install();
  // Row 36: one heart, so one attack ends the fight.
  await openGame(page, undefined, drawsQuery(fightDraws(36)));
  await expectAccessible(page, 'home');
  await page.getByRole('button', { name: 'Info' }).click();
  await expectAccessible(page, 'boss panel');
  await page.getByRole('button', { name: 'Cerrar información' }).click();
  await openDrawer(page);
  await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
  await expectAccessible(page, 'drawer');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
  await expectAccessible(page, 'level list');
  await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
  await expectAccessible(page, 'reset dialog');
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Salir del juego' }).click();
  await expectAccessible(page, 'exit dialog');
  await page.getByRole('button', { name: 'No' }).click();

  await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
  await expect(page.getByRole('button', { name: /^a\)/ })).toBeEnabled();
  await expectAccessible(page, 'scenario');
  await page.getByRole('button', { name: /^a\)/ }).click();
  await expectAccessible(page, 'outcome');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await expectAccessible(page, 'jail');
  await page.getByRole('button', { name: 'Información' }).click();
  await expectAccessible(page, 'jail information');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Luchar' }).click();
  await expectAccessible(page, 'fight confirmation');
  await page.getByRole('button', { name: 'Pelear' }).click();
  await page.clock.runFor(2500);
  await expect(page.getByRole('button', { name: 'Atacar' })).toBeVisible();
  await expectAccessible(page, 'fight');
  await page.getByRole('button', { name: 'Intimar' }).click();
  await expectAccessible(page, 'social moves');
  await page.getByRole('button', { name: 'Volver al menú' }).click();
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(3000);
  await expect(page.getByRole('button', { name: 'Volver a la cárcel' })).toBeVisible();
  await expectAccessible(page, 'fight result');
});
