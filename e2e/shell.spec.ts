/*
 * Covers the frame around the levels: the home screen with its boss panel, the companion drawer,
 * the back button and moving between home and the level list. Tests that need stored values either
 * hand them to `openGame` or write them afterwards and reload, then compare the picture paths on
 * screen with the expected ones. Drawer tests drive it by keyboard, touch and mouse. The same
 * defaults, three undefeated bosses and Grivo as the one companion, are expected both for an empty
 * store and for unusable values.
 */
import { test, expect, openGame, readStore, swipe, openDrawer, drawerPortraits, expectNoBrokenPictures, writeStore } from './support';

/**
 * Gives the paths as written in the markup, in document order, not resolved to full URLs.
 * `evaluateAll` does not wait for elements, so the panel has to be open before this is called.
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
    // A count of zero is stricter than hidden: while the info panel is open, the play button must
    // not be in the document at all.
    await expect(page.getByRole('button', { name: 'Jugar' })).toHaveCount(0);
    await expect(page.getByText('sólo humor negro!', { exact: false })).toBeVisible();
    expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNini.png', 'assets/faceIluminati.png']);
    await expect(page.locator('home-page .bosses')).toContainText('Vampiro');
    await expect(page.locator('home-page .bosses')).toContainText('Illuminati');

    await page.getByRole('button', { name: 'Cerrar información' }).click();
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Info' })).toBeVisible();

    await openDrawer(page);
    const drawer = page.getByRole('complementary', { name: 'Compañeros' });
    await expect(drawer).toBeVisible();
    // With these values the donation page gets neither a handle on the game's window nor its
    // address as referrer.
    await expect(drawer.getByRole('link', { name: 'Donar' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(await drawerPortraits(page)).toEqual(['Grivo']);
    await expectNoBrokenPictures(page);

    // Showing defaults must not store them: an empty store has to stay empty after the panel and
    // the drawer were opened.
    expect(await readStore(page)).toEqual({});
  });
});

test('stored boss flags and companion list are what the screens show', async ({ page }) => {
  // An empty companion list is a valid value and differs from a missing one: it shows no
  // portraits, while a missing list shows Grivo.
  await openGame(page, { bossComplete: { vampire: false, nini: true, iluminati: false }, statusPJ: [] });
  await page.getByRole('button', { name: 'Info' }).click();
  // Only the flag that is true changes its picture, to the `Done` variant; the order of the bosses
  // stays the same.
  expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNiniDone.png', 'assets/faceIluminati.png']);
  await page.getByRole('button', { name: 'Cerrar información' }).click();
  await openDrawer(page);
  await expect(page.getByRole('complementary', { name: 'Compañeros' })).toBeVisible();
  expect(await drawerPortraits(page)).toEqual([]);
});

test('the drawer opens from the keyboard and closes with Escape, a tap outside and a swipe back', async ({ page }) => {
  await openGame(page);
  const drawer = page.getByRole('complementary', { name: 'Compañeros' });
  // `KeyC` names the physical key, so the shortcut is pressed by position whatever letter the
  // layout gives it.
  await page.keyboard.press('Alt+KeyC');
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  await expect(drawer).toBeVisible();
  // This point lies to the right of the open drawer, so the tap lands outside it.
  await page.mouse.click(350, 300);
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  await expect(drawer).toBeVisible();
  // Moves 210 pixels to the left at a constant height, against the direction that opens the
  // drawer.
  await swipe(page, [250, 300], [40, 300]);
  await expect(drawer).toBeHidden();

  // A swipe that starts mid-screen opens nothing.
  await swipe(page, [150, 300], [340, 300]);
  await expect(drawer).toBeHidden();
});

test('a mouse drag from the left edge opens the drawer on a desktop', async ({ browser }) => {
  // A context of its own, with touch and mobile emulation off, so that the drag reaches the game
  // as plain mouse input.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
  const page = await context.newPage();
  await openGame(page);
  // Starts 4 pixels from the edge, because only a drag that begins there counts as opening.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // Six steps send intermediate moves about 19 pixels apart, as a hand would, instead of one jump
  // of 116. The 2 pixels of height keep the drag from being perfectly level.
  await page.mouse.move(120, 402, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole('complementary', { name: 'Compañeros' })).toBeVisible();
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
    // Two presses follow the one above, so absorbing a single press is not enough: the game has to
    // be ready for the next one each time.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Cerrar información' })).toBeVisible();
    // Staying on the game's own address shows that the presses did not leave it.
    expect(page.url().startsWith(baseURL!)).toBe(true);

    await page.getByRole('button', { name: 'Cerrar información' }).click();
    await page.getByRole('button', { name: 'Jugar' }).click();
    await expect(page.locator('listado-page')).toBeVisible();
    await page.goBack();
    await expect(page.locator('listado-page')).toBeVisible();
    // The address must still name the level list too, not just the screen.
    expect(new URL(page.url()).hash).toBe('#/listado');
  });

  test('closes the open drawer and leaves the screen as it was', async ({ page }) => {
    await openGame(page);
    await openDrawer(page);
    const drawer = page.getByRole('complementary', { name: 'Compañeros' });
    await expect(drawer).toBeVisible();
    // With the drawer open, the same press has an effect: it closes the drawer, and the home
    // screen beneath stays.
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
  // Home is the address without a hash, so returning must remove `#/listado` again.
  expect(new URL(page.url()).hash).toBe('');
  // Only the shown screen stays in the document.
  await expect(page.locator('my-app main > *')).toHaveCount(1);
});

test('damaged stored values never break the home screen or the drawer', async ({ page }) => {
  await openGame(page);
  await writeStore(page, {
    bossComplete: 'nini',
    statusPJ: [{ id: 1, img: 'javascript:alert(1)', active: true }],
    karmaStatus: '5',
    gameSaved: { not: 'a list' },
  });
  // The game has already started with an empty store; only a new start reads the values just
  // written.
  await page.reload();
  await page.getByRole('button', { name: 'Info' }).click();
  // The text 'nini' is not a set of flags, so no boss may appear defeated, not even the one it
  // names.
  expect(await bossPictures(page)).toEqual(['assets/faceVamp.png', 'assets/faceNini.png', 'assets/faceIluminati.png']);
  await openDrawer(page);
  // The entry's picture is a script address, not one of the game's pictures, so the default
  // companion takes its place. A list that is empty would show nobody.
  expect(await drawerPortraits(page)).toEqual(['Grivo']);
});

test('with IndexedDB blocked the game still starts and plays from memory', async ({ page }) => {
  // Has to be registered before `openGame`, since it takes effect from the next page load.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function () {
      throw new DOMException('blocked', 'SecurityError');
    };
  });
  await openGame(page);
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(page.getByRole('button', { name: 'Ir a la cárcel' })).toBeVisible();
  await page.getByRole('button', { name: 'Inicio' }).click();
  await openDrawer(page);
  // The default companion has to come from the game itself, since no store could be read.
  expect(await drawerPortraits(page)).toEqual(['Grivo']);
});
