/*
 * Drives the built-up game in a Playwright page and checks what a player notices: where screens
 * open, what fits without scrolling, what feedback a choice gives, and what survives a reload.
 * Each test opens its own page, mostly through openGame, which can be handed stored values to
 * start from, then goes from home to the level list with "Jugar". The small locators below are
 * shared by the tests. Positions are read as viewport coordinates, so they mean something only for
 * the scroll position of that moment.
 */
import type { Page } from '@playwright/test';
import { test, expect, openGame, readStore, recordShifts, wonIds, withoutSettleTime } from './support';
import { LevelGameProvider } from '../src/providers/level-game';
import { isFinal } from '../src/core/levels';

const grid = (page: Page) => page.getByRole('list', { name: 'Niveles' });
/**
 * Exact, because names otherwise match as substrings: "Nivel 1" would also find "Nivel 10" to
 * "Nivel 19", and a locator with several matches fails on click.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Anchored on the letter and its bracket, so the answer's wording does not matter: "a" gives
 * /^a\)/.
 */
const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** Whether an element of the screen shown is within the viewport, wholly. */
const inView = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // querySelector stops at shadow roots, so each root is searched first by itself and then,
    // depth first, through the roots of its elements.
    const find = (root: Document | ShadowRoot): Element | null => {
      const hit = root.querySelector(sel);
      if (hit) return hit;
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) {
        const deep = find(el.shadowRoot);
        if (deep) return deep;
      }
      return null;
    };
    const box = find(document)?.getBoundingClientRect();
    // An element not found counts as out of view instead of throwing, which lets expect.poll keep
    // trying while the screen is still changing.
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  }, selector);

test('every screen opens at its top; back from a level the list shows the tile just played; the outcome comes into view', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(grid(page)).toBeVisible();
  await tile(page, 'Nivel 58').scrollIntoViewIfNeeded();
  // Shows that the list really was scrolled; without it the 0 expected on the level would prove
  // nothing.
  expect(await scrollY(page)).toBeGreaterThan(300);

  await tile(page, 'Nivel 58').click();
  await expect(option(page, 'd')).toBeEnabled();
  expect(await scrollY(page)).toBe(0);

  // Option d at the foot of the level: the outcome picture comes to the top.
  await option(page, 'd').scrollIntoViewIfNeeded();
  await option(page, 'd').click();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  // Polled, as the scroll to the outcome may end after the button is already visible.
  await expect.poll(() => scrollY(page)).toBe(0);
  await expect.poll(() => inView(page, '.continue')).toBe(true);

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(grid(page)).toBeVisible();
  await expect.poll(() => tile(page, 'Nivel 58').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  })).toBe(true);

  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await expect(page.getByRole('button', { name: 'Luchar' })).toBeVisible();
  expect(await scrollY(page)).toBe(0);
});

test.describe('on a Pixel 7 (412×915)', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  test('every level shows its scenario and its four options without scrolling', async ({ page }) => {
    // One test walks through 63 levels, far more than a usual time limit allows for.
    test.setTimeout(180_000);
    await withoutSettleTime(page);
    // Levels that do not fit are collected, not failed on at once, so one run names them all: a
    // bottom of 931.6 on level 7 is listed as "Nivel 7: 932".
    const cut: string[] = [];
    const measure = async (name: string) => {
      await tile(page, name).click();
      await expect(option(page, 'd')).toBeVisible();
      // toBeVisible also passes for an element below the fold, so the fit has to be measured.
      // Nothing may scroll between opening the level and this line, or the bottom would come out
      // too small.
      const bottom = await option(page, 'd').evaluate((el) => el.getBoundingClientRect().bottom);
      if (bottom > 915) cut.push(`${name}: ${Math.round(bottom)}`);
      await page.getByRole('button', { name: 'Volver', exact: true }).click();
      await expect(grid(page)).toBeVisible();
    };
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    for (let id = 1; id <= 60; id++) await measure(`Nivel ${id}`);

    // The finals open once the 60 levels are won.
    const saved = new LevelGameProvider().load().map((level) => ({ ...level, status: !isFinal(level) }));
    // Opens the game again with every level but the finals marked as won, which leaves the finals
    // playable.
    await openGame(page, { gameSaved: saved });
    await page.getByRole('button', { name: 'Jugar' }).click();
    for (const name of ['Final 1', 'Final 2', 'Final 3']) await measure(name);
    expect(cut).toEqual([]);
  });
});

test('on a 360×640 phone the first option of every level shows on the first screen', async ({ page }) => {
  test.setTimeout(180_000);
  await withoutSettleTime(page);
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  const cut: string[] = [];
  for (let id = 1; id <= 60; id++) {
    await tile(page, `Nivel ${id}`).click();
    await expect(option(page, 'a')).toBeVisible();
    const bottom = await option(page, 'a').evaluate((el) => el.getBoundingClientRect().bottom);
    // Only option a has to end within the 640 px here; the others may need a scroll.
    if (bottom > 640) cut.push(`Nivel ${id}: ${Math.round(bottom)}`);
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
  }
  expect(cut).toEqual([]);
});

test('a companion joining is told on the screen where it joined', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await tile(page, 'Nivel 8').click();
  await option(page, 'c').click();
  const joined = page.getByRole('status').filter({ hasText: 'se une' });
  await expect(joined).toHaveText('¡Calcetín se une a Grivo!');
  await expect(joined.locator('img')).toHaveAttribute('src', 'assets/asideFriendsPerro.png');
  // Once: the next screens say nothing of it.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(grid(page)).toBeVisible();
  // Checked after the list has shown, so that the absence is that of the next screen and not of a
  // moment between two.
  await expect(page.getByRole('status').filter({ hasText: 'se une' })).toHaveCount(0);
});

test('the score of a choice shows beside its verdict', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await tile(page, 'Nivel 1').click();
  await option(page, 'a').click();
  // The verdict uses the real minus sign, U+2212, not the keyboard's hyphen.
  await expect(page.locator('test-page .verdict')).toHaveText('\u22122 karma');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // A wrong answer leaves the level open, so it can be played again; this win is then the first,
  // and the earlier miss does not count.
  await tile(page, 'Nivel 1').click();
  await option(page, 'd').click();
  await expect(page.locator('test-page .verdict')).toHaveText('¡Primera victoria!');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await tile(page, 'Nivel 2').click();
  await option(page, 'a').click();
  await expect(page.locator('test-page .verdict')).toHaveText('¡Ya van 2 victorias!');
  expect(wonIds(await readStore(page))).toEqual([1, 2]);
});

test('the drawer opens from its button on the level list, which tells how many have joined', async ({ page }) => {
  // Two of the three entries are active, hence the badge's 2: Grivo himself is counted.
  await openGame(page, {
    statusPJ: [
      { id: 1, img: 'assets/asideFriendsGrivo.png', active: true },
      { id: 2, img: 'assets/asideFriendsPerro.png', active: true },
      { id: 3, img: 'assets/asideFriendsNovia.png', active: false },
    ],
  });
  await page.getByRole('button', { name: 'Jugar' }).click();
  const button = page.getByRole('button', { name: 'Compañeros' });
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(button.locator('.badge')).toHaveText('2');
  await button.click();
  const drawer = page.getByRole('dialog', { name: 'Compañeros' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Calcetín')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // Closing with Escape must give the focus back to the button, or a keyboard player would lose
  // their place.
  await expect(button).toBeFocused();
});

test('"Sonido" is remembered across a reload', async ({ page }) => {
  await openGame(page);
  await page.keyboard.press('Alt+KeyC');
  const sound = page.getByRole('button', { name: 'Sonido' });
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  // The reload has to wait until the setting is in the store; a write still pending could be lost
  // with the page.
  await expect.poll(async () => (await readStore(page)).settings).toMatchObject({ sound: false });
  await page.reload();
  await expect(page.locator('home-page')).toBeVisible();
  await page.keyboard.press('Alt+KeyC');
  await expect(page.getByRole('button', { name: 'Sonido' })).toHaveAttribute('aria-pressed', 'false');
});

test('the level list does not move while it loads, on a slow phone the first time', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the CPU four times slower. It goes through a DevTools session, which
  // Playwright offers for Chromium only.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Set up before the page is opened, so that shifts during the first load are recorded too.
  const shifts = await recordShifts(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(grid(page)).toBeVisible();
  // A shift that does not come has no event to wait for, so late ones get a fixed 1.5 s to appear.
  await page.waitForTimeout(1500);
  // The sum is what counts: shifts of 0.02 and 0.04 fail together, though each alone would pass.
  const total = (await shifts()).reduce((a, b) => a + b, 0);
  expect(total).toBeLessThan(0.05);
});
