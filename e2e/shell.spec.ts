/*
 * Drives the home screen, the level list and the companion drawer in a browser, and checks what
 * they show, what they leave in storage, and how keys, taps, focus and the back button act on
 * them. Tests open the game with openGame, some with stored values handed to it, and find most
 * controls by role and Spanish accessible name, so a changed label fails here. Where only the look
 * counts, pixels are read from screenshots one pixel wide. Tests that need a mouse or a set
 * viewport make their own browser context and close it; the others use the page they are given.
 */
import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { test, expect, openGame, readStore, swipe, openDrawer, drawerPortraits, expectNoBrokenPictures, writeStore } from './support';

/** The colours of a column of the screen, top to bottom, as [r, g, b] at each CSS pixel. */
async function column(page: Page, x: number): Promise<number[][]> {
  // viewportSize() is null for a context without a fixed viewport; the one test that calls this
  // sets a viewport itself.
  const height = page.viewportSize()!.height;
  // With scale 'css' the picture has one row for each CSS pixel whatever the device's pixel ratio,
  // so a viewport 640 high gives 640 rows.
  const shot = await page.screenshot({ clip: { x, y: 0, width: 1, height }, scale: 'css' });
  // Dropping the alpha channel leaves exactly three bytes a pixel, which the stride of 3 below
  // relies on.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // Row y starts at byte y * width * 3: with a width of 1, row 2 is bytes 6 to 8.
  return Array.from({ length: info.height }, (_, y) => [...data.subarray(y * info.width * 3, y * info.width * 3 + 3)]);
}
const PAPER = [0xf6, 0xef, 0xe3];
/**
 * Each channel may be off by 2, which absorbs rounding in the rendering: a red of 244 to 248
 * passes, 249 does not.
 */
const isPaper = (rgb: number[]) => rgb.every((c, i) => Math.abs(c - PAPER[i]!) <= 2);

/**
 * Reads the src attribute, not the property, which would be resolved to a full address. The list
 * follows document order, and evaluateAll does not wait for pictures to appear.
 */
const bossPictures = (page: import('@playwright/test').Page) =>
  page.locator('home-page .bosses img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));


test.describe('first start with an empty store', () => {
  test('home, boss panel and drawer show the defaults and nothing is written', async ({ page }) => {
    await openGame(page);
    await expect(page.getByRole('heading', { name: /QUIMBALO\s*29/ })).toBeVisible();
    await expect(page).toHaveTitle('Quimbalo 30');
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    await expectNoBrokenPictures(page);

    await page.getByRole('button', { name: 'Info' }).click();
    // Role queries skip hidden elements, so this holds whether the button is removed or merely
    // hidden behind the panel.
    await expect(page.getByRole('button', { name: 'Jugar' })).toHaveCount(0);
    await expect(page.getByText('sólo humor negro!', { exact: false })).toBeVisible();
    expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNini.png', 'assets/faceIluminati.png']);
    await expect(page.locator('home-page .bosses')).toContainText('Vampiro');
    await expect(page.locator('home-page .bosses')).toContainText('Illuminati');

    await page.getByRole('button', { name: 'Cerrar información' }).click();
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Info' })).toBeVisible();

    await openDrawer(page);
    const drawer = page.getByRole('dialog', { name: 'Compañeros' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('link', { name: 'Donar' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(await drawerPortraits(page)).toEqual(['Grivo']);
    await expectNoBrokenPictures(page);

    // Checked last, so that it covers the panel and the drawer too: showing a default must not
    // store it.
    expect(await readStore(page)).toEqual({});
  });
});

test('stored boss flags and companion list are what the screens show', async ({ page }) => {
  // An empty companion list is a valid stored value, distinct from none at all: the drawer must
  // then stay empty and not fall back to Grivo. Of the three flags only nini is true, so only its
  // picture is the "Done" one.
  await openGame(page, { bossComplete: { vampire: false, nini: true, iluminati: false }, statusPJ: [] });
  await page.getByRole('button', { name: 'Info' }).click();
  expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNiniDone.png', 'assets/faceIluminati.png']);
  await page.getByRole('button', { name: 'Cerrar información' }).click();
  await openDrawer(page);
  await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
  expect(await drawerPortraits(page)).toEqual([]);
});

test('the drawer opens from the keyboard and closes with Escape, a tap outside and a swipe back', async ({ page }) => {
  await openGame(page);
  const drawer = page.getByRole('dialog', { name: 'Compañeros' });
  await page.keyboard.press('Alt+KeyC');
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  await expect(drawer).toBeVisible();
  // x 350 lies beside the drawer's panel, not on it.
  await page.mouse.click(350, 300);
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  await expect(drawer).toBeVisible();
  // A swipe of 210 pixels to the left, begun on the open drawer.
  await swipe(page, [250, 300], [40, 300]);
  await expect(drawer).toBeHidden();

  // A swipe that starts mid-screen opens nothing.
  await swipe(page, [150, 300], [340, 300]);
  await expect(drawer).toBeHidden();
});

test('a mouse drag from the left edge opens the drawer on a desktop', async ({ browser }) => {
  // Without touch the drawer can only be opened here by real mouse events, so the drag is not
  // helped by a touch handler.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
  const page = await context.newPage();
  await openGame(page);
  // The press has to begin at the very edge, 4 pixels in.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // Six steps send a series of mouse moves, about 19 pixels each, as a hand would, instead of one
  // jump. The 2 pixels of drift downwards must not spoil the gesture.
  await page.mouse.move(120, 402, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
  // The drag selects none of the text it passed over.
  expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
  await context.close();
});

test.describe('the back button', () => {
  test('does nothing on a screen, after a tap and twice in a row', async ({ page, baseURL }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Info' }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Cerrar información' })).toBeVisible();
    // Two in a row, with nothing tapped between them: absorbing only the first would let the
    // second leave the game, which the address check below would catch.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Cerrar información' })).toBeVisible();
    expect(page.url().startsWith(baseURL!)).toBe(true);

    await page.getByRole('button', { name: 'Cerrar información' }).click();
    await page.getByRole('button', { name: 'Jugar' }).click();
    await expect(page.locator('listado-page')).toBeVisible();
    await page.goBack();
    await expect(page.locator('listado-page')).toBeVisible();
    // The hash must stay as well as the screen, or a reload would land somewhere else.
    expect(new URL(page.url()).hash).toBe('#/listado');
  });

  test('closes the open drawer and leaves the screen as it was', async ({ page }) => {
    await openGame(page);
    await openDrawer(page);
    const drawer = page.getByRole('dialog', { name: 'Compañeros' });
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  });
});

test('"Jugar" shows the level list, and its home picture a new home screen', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.getByRole('button', { name: 'Ir a la cárcel' })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/listado');
  await expectNoBrokenPictures(page);
  await page.getByRole('button', { name: 'Inicio' }).click();
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  // Only the shown screen stays in the document.
  await expect(page.locator('my-app main > *')).toHaveCount(1);
});

test('damaged stored values never break the home screen or the drawer', async ({ page }) => {
  await openGame(page);
  // Every value has the wrong shape: text for the boss flags, a script address as a companion's
  // picture, text for the karma and an object for the list of levels.
  await writeStore(page, {
    bossComplete: 'nini',
    statusPJ: [{ id: 1, img: 'javascript:alert(1)', active: true }],
    karmaStatus: '5',
    gameSaved: { not: 'a list' },
  });
  // The game has already started with a sound store; only a new start reads the damaged values.
  await page.reload();
  await page.getByRole('button', { name: 'Info' }).click();
  // Unusable boss flags count as none beaten, and below, the companion with the script address
  // gives way to the default one.
  expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNini.png', 'assets/faceIluminati.png']);
  await openDrawer(page);
  expect(await drawerPortraits(page)).toEqual(['Grivo']);
});

test('with IndexedDB blocked the game still starts and plays from memory', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before openGame for
  // the game to meet the blocked database at its start.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function () {
      // Thrown from open() itself, so no request exists and no error event follows; the game has
      // to catch it at the call.
      throw new DOMException('blocked', 'SecurityError');
    };
  });
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.getByRole('button', { name: 'Ir a la cárcel' })).toBeVisible();
  await page.getByRole('button', { name: 'Inicio' }).click();
  await openDrawer(page);
  expect(await drawerPortraits(page)).toEqual(['Grivo']);
});

test('the drawer is a modal dialog named "Compañeros", with "Cerrar" first', async ({ page }) => {
  await openGame(page);
  const info = page.getByRole('button', { name: 'Info' });
  // Focus is put on a known button first, so that closing the drawer can be seen to give it back
  // there.
  await info.focus();
  await page.keyboard.press('Alt+KeyC');
  const drawer = page.getByRole('dialog', { name: 'Compañeros' });
  await expect(drawer).toHaveAttribute('aria-modal', 'true');
  await page.keyboard.press('Tab');
  await expect(drawer.getByRole('button', { name: 'Cerrar' })).toBeFocused();
  await drawer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(drawer).toBeHidden();
  await expect(info).toBeFocused();
  // "Donar" says where it opens.
  await page.keyboard.press('Alt+KeyC');
  // A name given as a string matches any part of the accessible name, so a plain 'Donar' would
  // pass without the notice.
  await expect(drawer.getByRole('link', { name: 'Donar (se abre en una pestaña nueva)' })).toBeVisible();
});

test('closed, the drawer leaves no trace at the edge; open, it covers the whole width, the scrollbar\'s room too', async ({ browser }) => {
  for (const viewport of [{ width: 360, height: 640 }, { width: 800, height: 600 }]) {
    // Reduced motion is asked for because the pixel checks take their screenshots at once, without
    // waiting for a slide to end.
    const context = await browser.newContext({ viewport, hasTouch: false, isMobile: false, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await openGame(page);
    // Home's left edge is bare paper, from top to bottom.
    for (const x of [0, 4, 10]) expect((await column(page, x)).every(isPaper), `x=${x} closed at ${viewport.width}`).toBe(true);
    await page.keyboard.press('Alt+KeyC');
    await page.keyboard.press('Escape');
    // Repeated after opening and closing, since a shadow or a strip left behind would only show up
    // then.
    for (const x of [0, 4, 10]) expect((await column(page, x)).every(isPaper), `x=${x} closed again at ${viewport.width}`).toBe(true);
    await page.keyboard.press('Alt+KeyC');
    await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
    // Not one pixel may be bare paper: at a width of 360 this reads columns 359 and 352, both
    // within the strip a scrollbar would take.
    for (const x of [viewport.width - 1, viewport.width - 8]) expect((await column(page, x)).some(isPaper), `x=${x} open at ${viewport.width}`).toBe(false);
    await context.close();
  }
});

test.describe('while a dialog is open only the dialog hears keys', () => {
  test('Alt+C opens no drawer behind it, and Escape closes the dialog alone', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    const reset = page.getByRole('button', { name: 'Reiniciar progreso' });
    await reset.click();
    const dialog = page.getByRole('dialog', { name: 'Reiniciar progreso' });
    await expect(dialog).toBeVisible();
    // The shortcut must neither open the drawer nor disturb the dialog that is already there, so
    // both are checked.
    await page.keyboard.press('Alt+KeyC');
    await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeHidden();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(reset).toBeFocused();
  });
});
