/*
 * Compares the markup that home ships with against the screen the running game puts in its place,
 * down to equal boxes and equal screenshots. The `.first-view` element tells who owns the screen:
 * it is there while the page's own markup stands and gone once the game's `home-page` has replaced
 * it. Contexts with JavaScript off supply the reference, contexts with it on the result. Around
 * that handover the tests also check what is requested and when, and what becomes of a tap made
 * before or after it.
 */
import { test, expect, recordShifts } from './support';
import type { Page } from '@playwright/test';

// Home's first view is the page's own markup: there before any script, and
// the game's home screen takes its place without moving or redrawing a thing.

const PARTS = ['h1', '.age', '.frame >> nth=0', '.frame >> nth=1', '.grivo'];

/**
 * The boxes come back in the order of `PARTS`, so two calls with different roots compare entry by
 * entry. Each part must match one element under the root, as `boundingBox` throws on several:
 * hence the `nth` picks for the frames.
 */
async function boxes(page: Page, root: string) {
  return Promise.all(PARTS.map((part) => page.locator(`${root} ${part}`).boundingBox()));
}

test('with JavaScript off, the title, Grivo and "Jugar" are in the page', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('./');
  await expect(page.getByRole('heading', { name: /QUIMBALO\s*29/ })).toBeVisible();
  // Styled by the page itself: the paint waits for no stylesheet.
  expect(asked.filter((path) => path.endsWith('.css'))).toEqual([]);
  expect(await page.locator('h1').evaluate((h1) => getComputedStyle(h1).fontFamily)).toMatch(/^IndieFlowerFirst,/);
  await expect(page.getByRole('img', { name: 'Grivo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Grivo' })).toHaveAttribute('fetchpriority', 'high');
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it was decoded.
  expect(await page.getByRole('img', { name: 'Grivo' }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  await context.close();
});

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test(`at ${size.width}×${size.height} the game takes over home's first view with no shift, no change and one request for Grivo`, async ({ browser }) => {
    // Both contexts share these options, which leaves JavaScript as the one difference between the
    // two screenshots.
    const options = { viewport: size, deviceScaleFactor: 2, isMobile: true, hasTouch: true, reducedMotion: 'no-preference' as const };
    const still = await browser.newContext({ ...options, javaScriptEnabled: false });
    const before = await still.newPage();
    await before.goto('./');
    await expect(before.getByRole('img', { name: 'Grivo' })).toBeVisible();
    // A screenshot taken before the fonts are ready could show fallback letters and differ for
    // that reason alone.
    await before.evaluate(() => document.fonts.ready);
    const copied = await boxes(before, '.first-view');
    const painted = await before.screenshot({ path: test.info().outputPath('before.png') });
    await still.close();

    const live = await browser.newContext(options);
    const page = await live.newPage();
    const grivo: string[] = [];
    page.on('request', (request) => request.url().endsWith('/assets/grivo.png') && grivo.push(request.url()));
    const shifts = await recordShifts(page);
    await page.goto('./');
    // Measuring has to wait for this: until the static view is gone the game has not finished
    // taking its place.
    await expect(page.locator('.first-view')).toHaveCount(0);
    await expect(page.locator('home-page').getByRole('button', { name: 'Jugar' })).toBeVisible();
    expect(await boxes(page, 'home-page')).toEqual(copied);
    expect(await page.screenshot({ path: test.info().outputPath('after.png') })).toEqual(painted);
    expect(await shifts()).toEqual([]);
    expect(grivo).toHaveLength(1);
    await live.close();
  });
}

test('"Jugar" takes a tap as soon as the game has taken over home', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('.first-view')).toHaveCount(0);
  await page.getByRole('button', { name: 'Jugar' }).click({ noWaitAfter: true, trial: false });
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
});

test('the game, the later screens, the catalogue and the drawer\u2019s pictures are asked for after home\u2019s first paint, and come without a tap', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('.first-view')).toHaveCount(0);
  const later = [/\/app\/boot-[\w-]+\.js$/, /\/app\/later-screens-[\w-]+\.js$/, /\/app\/level-game-[\w-]+\.js$/, /\/assets\/face\.png$/, /\/assets\/techLit\.png$/];
  // Without a paint entry `paint` becomes NaN, and NaN is not greater than 0, so the test fails
  // instead of passing on a missing measure.
  const timings = async () =>
    page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      asked: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
    }));
  // Counts the patterns that have a match, not the entries, so a file listed twice still counts
  // once and the target is 5.
  await expect
    .poll(async () => {
      const { asked } = await timings();
      return later.filter((name) => asked.some((entry) => name.test(entry.name))).length;
    })
    .toBe(later.length);
  const { paint, asked } = await timings();
  expect(paint).toBeGreaterThan(0);
  for (const name of later) {
    const entry = asked.find((e) => name.test(e.name))!;
    expect(entry.start, entry.name).toBeGreaterThan(paint);
  }
});

test('a tap on "Jugar" before the game has come is kept: the level list follows once it has', async ({ page }) => {
  // A promise runs its executor at once, so `release` is assigned before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/app\/boot-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // `goto` waits for the load event, so this also relies on the held chunk not keeping that event
  // back.
  await page.goto('./');
  await page.locator('.first-view').getByRole('button', { name: 'Jugar' }).click();
  await page.waitForTimeout(300);
  await expect(page.locator('.first-view')).toHaveCount(1);
  release();
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
});
