/*
 * Checks the game as an installed web app: that Chromium finds it installable, that it plays on
 * without a server, and that a new build replaces the old one only at a restart. The last two
 * tests serve their own copies of the build, because they stop the server or swap what it serves.
 * Both first go through `installed`, since offline play and updates depend on a service worker
 * that already controls the page. The update test tells the versions apart by the main script's
 * path.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { test, expect, expectNoBrokenPictures, readStore, openDrawer, drawerPortraits, wonIds } from './support';
import { serve } from './servers';

/** Loads the game and waits until its service worker controls the page. */
async function installed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The registration itself cannot be passed out of the page, so the promise is mapped to
  // undefined and used only for waiting.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker became active may stay uncontrolled; loading it again lets the
  // worker answer for it.
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
}

/**
 * Reads the attribute and not the `src` property, which would be a full URL and never equal the
 * path that `scriptOf` takes from index.html.
 */
const mainScript = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute('src'))
    .catch(() => undefined); // mid-navigation
const scriptOf = (dir: string) => /<script type="module" crossorigin src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];

test('the game meets the browser\'s installability criteria', async ({ baseURL, scratch }) => {
  // Installing is never offered in a private window: this needs a real profile.
  const context = await chromium.launchPersistentContext(scratch.dir('quimbalo-install-'), {
    executablePath: findChromium(),
    viewport: { width: 360, height: 640 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(baseURL!);
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId))
    .toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Quimbalo 30', lang: 'es', display: 'standalone' });
  await context.close();
});

test('after the first visit the whole game plays with the server stopped', async ({ page, scratch }) => {
  const server = await serve(scratch.copyOfBuild());
  try {
    await installed(page, server.url);
    // From here on, whatever the page loads from this address has to come from what the worker
    // stored during `installed`.
    await server.stop();
    await page.reload();

    await page.getByRole('button', { name: 'Jugar' }).click();
    await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
    await page.getByRole('button', { name: /^d\)/ }).click();
    await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
    await expectNoBrokenPictures(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('ELIGE UN NIVEL')).toBeVisible();

    await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
    await page.getByRole('button', { name: 'Luchar' }).click();
    await page.getByRole('button', { name: 'Pelear' }).click();
    // The fight's opening runs in real time here, hence the longer wait.
    await expect(page.getByRole('button', { name: 'Atacar' })).toBeVisible({ timeout: 10_000 });
    await expectNoBrokenPictures(page);

    await openDrawer(page);
    expect(await drawerPortraits(page)).toEqual(['Grivo']);
    await expectNoBrokenPictures(page);
  } finally {
    // Harmless after the stop above: `stop` returns at once when the process has already ended.
    await server.stop();
  }
});

test('a new version waits while a level is played and is taken up at the next start, progress intact', async ({ page, scratch }) => {
  const first = scratch.copyOfBuild();
  let server = await serve(first);
  try {
    await installed(page, server.url);
    await page.getByRole('button', { name: 'Jugar' }).click();
    await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
    await page.getByRole('button', { name: /^d\)/ }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Nivel 2', exact: true }).click();

    // Build again with a change, and serve that instead.
    const second = scratch.copyOfBuild();
    execFileSync('npx', ['vite', 'build', '--outDir', second, '--emptyOutDir'], {
      env: { ...process.env, VITE_FONT_CSS_URL: '', QUIMBALO_BUILD_LABEL: 'second' },
      stdio: 'ignore',
    });
    // If both builds named the same script, the later checks could not tell which version is
    // running.
    expect(scriptOf(second)).not.toBe(scriptOf(first));
    await server.stop();
    // The port must stay the same: service workers and IndexedDB belong to an origin, port
    // included, so another port would mean a fresh install with no progress.
    server = await serve(second, server.port);

    // Asks for the update check now instead of leaving its timing to the browser. A worker listed
    // as `waiting` has installed but not yet taken over.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting))))
      .toBe(true);

    // Mid-level nothing changes: the old version goes on serving the level.
    expect(await mainScript(page)).toBe(scriptOf(first));
    await page.getByRole('button', { name: /^a\)/ }).click();
    await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
    await expectNoBrokenPictures(page);

    // The next start takes the new version up.
    await page.reload();
    // The reload may still show the old script for a moment, and `mainScript` gives undefined
    // during a navigation, so this polls until the new path appears.
    await expect.poll(() => mainScript(page), { timeout: 20_000 }).toBe(scriptOf(second));
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    const stored = await readStore(page);
    // Level 1 was won before the new build existed and level 2 while it was waiting; both must
    // survive the switch.
    expect(wonIds(stored)).toEqual([1, 2]);
  } finally {
    await server.stop();
  }
});
