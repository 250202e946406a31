import type { Locator, Page } from '@playwright/test';
import { test, expect, openGame, readStore, settled } from './support';

// A double tap's second press comes 100–400 ms after the first. Whatever it
// lands on must be the screen it was aimed at, never the one the first tap
// brought up.

/** The middle of a control, once it takes presses (Playwright's trial click waits for that). */
const centre = async (target: Locator): Promise<[number, number]> => {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
};

/** Two taps at the same place, `gap` ms apart; where the second lands may be a new screen by then. */
async function doubleTap(page: Page, at: [number, number], gap: number): Promise<void> {
  await page.touchscreen.tap(...at);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(...at);
}

/** Taps `from`, then, `gap` ms later, where `to` stands on the screen it brought up. */
async function tapThrough(page: Page, from: Locator, to: [number, number], gap: number): Promise<void> {
  await page.touchscreen.tap(...(await centre(from)));
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(...to);
}

const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });

test.describe('a double tap', () => {
  test('on a level tile opens the level and answers nothing in it', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    // Where level 5's options stand once it is open.
    await page.getByRole('button', { name: 'Nivel 5', exact: true }).click();
    await expect(option(page, 'a')).toBeEnabled();
    const spots = [];
    for (const letter of ['a', 'b', 'c']) spots.push(await centre(option(page, letter)));
    await page.getByRole('button', { name: 'Volver' }).click();

    for (const [i, gap] of [100, 200, 300].entries()) {
      await tapThrough(page, page.getByRole('button', { name: 'Nivel 5', exact: true }), spots[i]!, gap);
      await expect(option(page, 'a')).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByRole('img', { name: /^(Correcto|Incorrecto)$/ })).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver' }).click();
    }
    const stored = await readStore(page);
    expect(stored.karmaStatus).toBeUndefined();
    expect(stored.gameSaved).toBeUndefined();
  });

  test('on an option shows its outcome and does not leave it', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    // Where the outcome's controls stand, from a first, wrong answer.
    await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
    await option(page, 'a').click();
    const outcomeSpots = [await centre(page.getByRole('button', { name: 'Continuar' })), await centre(page.getByRole('button', { name: 'Volver' }))];
    await page.getByRole('button', { name: 'Volver' }).click();

    for (const spot of outcomeSpots) {
      await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
      await expect(option(page, 'd')).toBeEnabled();
      await tapThrough(page, option(page, 'a'), spot, 150);
      await page.waitForTimeout(400);
      await expect(page.getByRole('img', { name: 'Incorrecto' })).toBeVisible();
      await expect(page.locator('listado-page')).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver' }).click();
    }
  });

  test('on the jail banner stays in the jail', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    const banner = page.getByRole('button', { name: 'Ir a la cárcel' });
    await expect(banner).toBeVisible();
    await doubleTap(page, await centre(banner), 200);
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Luchar' })).toBeVisible();
    await expect(page.locator('listado-page')).toHaveCount(0);
  });

  test('on a dialog button closes the dialog and leaves the screen beneath alone', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
    for (const name of ['No', 'Reiniciar']) {
      await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
      const button = page.getByRole('dialog').getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      await page.waitForTimeout(400);
      await doubleTap(page, await centre(button), 150);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.waitForTimeout(400);
      await expect(page.locator('test-page')).toHaveCount(0);
    }
  });
});

test('a deliberate tap right after the settle time is taken, and keys act at once', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
  await expect(option(page, 'd')).toBeEnabled();
  const spot = await centre(option(page, 'd'));
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.touchscreen.tap(...(await centre(page.getByRole('button', { name: 'Nivel 1', exact: true }))));
  // The moment the level's settle time is over (its reads in), and not later, a tap acts.
  await expect(option(page, 'd')).toBeEnabled();
  await settled(page);
  await page.touchscreen.tap(...spot);
  await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();

  // From the keyboard nothing waits: Enter on a control that has just appeared acts.
  await page.getByRole('button', { name: 'Continuar' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Nivel 2', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Its options wait for the level's reads, as a tap would; only the settle time is skipped.
  await expect(option(page, 'a')).toBeEnabled();
  await option(page, 'a').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
});
