import type { Page } from '@playwright/test';
import { test, expect, openGame, openGameOnPausedClock, readStore, drawsQuery, fightDraws } from './support';

/** The element that has the focus, through the screens' shadow roots: its tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el ? `${el.tagName.toLowerCase()}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}` : '';
  });

const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });

test('every move puts the focus on the new screen’s heading, and a dialog gives it back', async ({ page }) => {
  await openGame(page);
  const moves: [string, () => Promise<void>, string][] = [
    ['home → list', () => page.getByRole('button', { name: 'Jugar' }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → level', () => page.getByRole('button', { name: 'Nivel 12', exact: true }).click(), 'h1: Nivel 12'],
    ['level → list', () => page.getByRole('button', { name: 'Volver', exact: true }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → jail', () => page.getByRole('button', { name: 'Ir a la cárcel' }).click(), 'h1: La cárcel'],
    ['jail → list', () => page.getByRole('button', { name: 'Volver a los niveles' }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → home', () => page.getByRole('button', { name: 'Inicio' }).click(), 'h1: QUIMBALO29'],
  ];
  for (const [move, go, heading] of moves) {
    await go();
    await expect.poll(() => focused(page), move).toBe(heading);
  }
  // Every screen has exactly one h1.
  await expect(page.locator('home-page h1')).toHaveCount(1);

  await page.getByRole('button', { name: 'Jugar' }).click();
  const reset = page.getByRole('button', { name: 'Reiniciar progreso' });
  await reset.click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect.poll(() => focused(page)).toBe('button: Reiniciar progreso');

  // An answer moves the focus to what was chosen, and the outcome is said.
  await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
  await option(page, 'b').click();
  await expect.poll(() => focused(page)).toMatch(/^p: b\)/);
  await expect(page.locator('my-app [aria-live="polite"]')).toContainText(/Correcto\. /);
});

test('each turn of a fight is said to a screen reader', async ({ page }) => {
  await openGameOnPausedClock(page, undefined, drawsQuery(fightDraws(36)));
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await page.getByRole('button', { name: 'Luchar' }).click();
  await page.getByRole('button', { name: 'Pelear' }).click();
  const live = page.locator('my-app [aria-live="polite"]');
  await expect(live).toContainText('Buscando un preso');
  await page.clock.runFor(2500);
  await expect(live).toContainText(/Te enfrentas a .+, con 1 corazón\./);
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(1000);
  await expect(live).toContainText(/pierde 1 corazón; no le queda ninguno\./);
  await page.clock.runFor(1700);
  await expect(live).toContainText('¡VICTORIA! El enemigo dropea 1 puntos de karma. Karma actual de Grivo: 1.');
});

test('"Letra grande" makes every text larger, is remembered, and cuts nothing off at 360×640', async ({ page }) => {
  await openGame(page);
  const size = () => page.locator('listado-page .message').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await page.getByRole('button', { name: 'Jugar' }).click();
  const normal = await size();
  await page.getByRole('button', { name: 'Compañeros' }).click();
  const large = page.getByRole('button', { name: 'Letra grande' });
  await expect(large).toHaveAttribute('aria-pressed', 'false');
  await large.click();
  await expect(large).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  expect((await size()) / normal).toBeGreaterThan(1.25);
  await expect.poll(async () => (await readStore(page)).settings).toMatchObject({ largeText: true });

  await page.reload();
  await page.getByRole('button', { name: 'Jugar' }).click();
  expect((await size()) / normal).toBeGreaterThan(1.25);

  /** Nothing wider than the screen, and no label wider than its own control. */
  const overflowing = () =>
    page.evaluate(() => {
      const out: string[] = [];
      if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page ${document.documentElement.scrollWidth}`);
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('button, h1, h2, p')) {
          if (el.closest('.visually-hidden')) continue;
          if (el.scrollWidth > el.clientWidth + 1) out.push(`${el.tagName} ${(el.textContent ?? '').trim().slice(0, 30)}`);
        }
        for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
      };
      walk(document);
      return out;
    });
  expect(await overflowing(), 'level list').toEqual([]);
  await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
  await expect(option(page, 'a')).toBeEnabled();
  expect(await overflowing(), 'level').toEqual([]);
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  expect(await overflowing(), 'jail').toEqual([]);
  await page.getByRole('button', { name: 'Volver a los niveles' }).click();
  await page.getByRole('button', { name: 'Inicio' }).click();
  expect(await overflowing(), 'home').toEqual([]);
  await page.getByRole('button', { name: 'Info' }).click();
  expect(await overflowing(), 'boss panel').toEqual([]);
});
