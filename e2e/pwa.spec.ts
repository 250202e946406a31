/*
 * Drives the built game in a real browser while the tests change what serves it, to check
 * installing, offline play, updating and the refilling of emptied caches. Apart from the
 * installability test, which opens the configured base URL, each test serves its own copy of the
 * build and waits on `installed` before it touches the server. A server brought back takes the
 * port of the one before it: the origin has to stay the same for the service worker, the caches
 * and the stored progress to carry over. `stop` also runs in `finally`, so it must accept a server
 * that is already stopped.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { test, expect, expectNoBrokenPictures, readStore, openDrawer, drawerPortraits, wonIds, installed } from './support';
import { serve } from './servers';

/**
 * Gives the attribute as written, not the resolved URL, so that it can be compared with what
 * `scriptOf` reads from disk. An evaluation cut off by a navigation gives undefined, which lets a
 * poll try again.
 */
const mainScript = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute('src'))
    .catch(() => undefined); // mid-navigation
/**
 * Matches only a tag whose `type` comes before its `src`; without a match the result is undefined.
 */
const scriptOf = (dir: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];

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
  // Asked again until the list is empty, since the page can be visible before the browser has
  // finished judging it.
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId))
    .toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  // A missing manifest becomes `{}` and fails on the fields compared here, not inside
  // `JSON.parse`.
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Quimbalo 30', lang: 'es', display: 'standalone' });
  await context.close();
});

test('after the first visit the whole game plays with the server stopped', async ({ page, scratch }) => {
  const server = await serve(scratch.copyOfBuild());
  try {
    await installed(page, server.url);
    // From here on, whatever the reload and the play below need has to come from what the browser
    // kept.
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
    await expect(page.getByRole('button', { name: 'Atacar' })).toBeVisible({ timeout: 10_000 });
    await expectNoBrokenPictures(page);

    await openDrawer(page);
    expect(await drawerPortraits(page)).toEqual(['Grivo']);
    await expectNoBrokenPictures(page);
  } finally {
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
    // A failed build throws and ends the test here. The output folder is emptied first, so no file
    // of the copied build is left among the new ones.
    execFileSync('npx', ['vite', 'build', '--outDir', second, '--emptyOutDir'], {
      env: { ...process.env, VITE_FONT_CSS_URL: '', QUIMBALO_BUILD_LABEL: 'second' },
      stdio: 'ignore',
    });
    // The script's name is how the checks below tell the versions apart, so it has to differ.
    expect(scriptOf(second)).not.toBe(scriptOf(first));
    await server.stop();
    server = await serve(second, server.port);

    // Asks for the update check now, without waiting for a navigation to set it off.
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
    // Polled because the old script, or none while navigating, may still be found just after the
    // reload.
    await expect.poll(() => mainScript(page), { timeout: 20_000 }).toBe(scriptOf(second));
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    const stored = await readStore(page);
    // Level 1 was won before the second build existed and level 2 while it was waiting; both must
    // survive the change.
    expect(wonIds(stored)).toEqual([1, 2]);
  } finally {
    await server.stop();
  }
});

test('caches deleted offline are filled again at the next online start, and offline play comes back', async ({ page, scratch }) => {
  const dir = scratch.copyOfBuild();
  let server = await serve(dir);
  // Counts the entries of all caches together, so the total does not depend on their names.
  const kept = () => page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
    return count;
  });
  try {
    await installed(page, server.url);
    // Keeps `whole` from being measured while the caches have barely begun to fill.
    await expect.poll(kept).toBeGreaterThan(100);
    const whole = await kept();
    // Stopped before the deletion, so that nothing can be fetched again before the count of 0 is
    // checked.
    await server.stop();
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await kept()).toBe(0);

    server = await serve(dir, server.port);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
    await expect.poll(kept, { timeout: 30_000 }).toBeGreaterThanOrEqual(whole);

    await server.stop();
    await page.reload();
    await page.getByRole('button', { name: 'Jugar' }).click();
    await page.getByRole('button', { name: 'Nivel 1', exact: true }).click();
    await expect(page.getByRole('button', { name: /^d\)/ })).toBeVisible();
    await expectNoBrokenPictures(page);
  } finally {
    await server.stop();
  }
});
