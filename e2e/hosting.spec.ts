/*
 * Checks what depends on how the built game is served: its headers, the refusal to be framed, and
 * recovery when a chunk or a picture is not delivered. The failure tests each serve a directory of
 * their own, break the delivery of one file, watch what the page does, then mend it and watch the
 * game recover. They stop the server and remove the directory even when an expectation fails.
 * Tests that provoke console errors on purpose run on plain Playwright or on an extension of it
 * that tolerates failed loads.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { test, expect, expectNoBrokenPictures, installed } from './support';
import { copyOfBuild, removeScratch, serve, type Server } from './servers';

/**
 * Reads up to the closing double quote, so the single quotes inside a value such as 'self' stay
 * in. A page without the tag gives undefined, which fails the first expectation on the policy.
 */
const metaPolicy = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
/**
 * Drops the leading "./", which the caller puts back: "./app/main.js" gives "app/main.js". A page
 * with no module script makes this throw.
 */
const entryScript = (html: string) => /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(html)![1]!;

test('the preview server sends the hosting headers of the build, the page carries the same policy', async ({ request }) => {
  const page = await request.get('./');
  const html = await page.text();
  const policy = metaPolicy(html);
  expect(policy).toContain("default-src 'self'");
  // Browsers ignore `frame-ancestors` in a meta tag, so the header has to carry it on top of the
  // page's own policy.
  const shared = { 'content-security-policy': `${policy}; frame-ancestors 'none'`, 'x-content-type-options': 'nosniff' };
  expect(page.headers()).toMatchObject({ ...shared, 'cache-control': 'no-cache' });
  // The page and the worker script keep their URLs from build to build and must be revalidated.
  // The entry script may be kept for 31536000 seconds, which is 365 days, and that suits a file
  // whose URL changes with its content.
  for (const [path, caching] of [
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    [entryScript(html), 'public, max-age=31536000, immutable'],
  ]) {
    const response = await request.get(`./${path}`);
    expect(response.status(), path).toBe(200);
    expect(response.headers(), path).toMatchObject({ ...shared, 'cache-control': caching });
  }
  const robots = await request.get('./robots.txt');
  expect(robots.status()).toBe(200);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);

  // The file for static hosts says the same.
  const file = readFileSync('dist/_headers', 'utf8');
  expect(file).toContain(`/*\n  Content-Security-Policy: ${policy}; frame-ancestors 'none'\n  X-Content-Type-Options: nosniff\n`);
  expect(file).toContain('/sw.js\n  Cache-Control: no-cache\n');
  expect(file).toContain('/app/*\n  Cache-Control: public, max-age=31536000, immutable\n');
});

// The refused frame is reported on the console: that is the point here.
base('no other site can frame the game', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}" width="360" height="640"></iframe>`);
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames()[1]!;
  await frame.waitForLoadState();
  // Chromium puts an error document of its own in place of a refused frame. The frame still
  // exists, which is why the count of two above proves nothing about the refusal.
  expect(frame.url()).toMatch(/^chrome-error:/);
  expect(await frame.locator('my-app').count()).toBe(0);
});

/** A test that lets through the console's report of resources that failed to load, and nothing else. */
const withFailedLoads = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // Only the console's report is let through; an uncaught exception arrives as `pageerror`
        // and always counts.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(`console: ${message.text()}`);
      });
      // What follows `use` runs once the test body is over, so an error logged at any point of the
      // test fails it. With `auto` the fixture runs even for tests that do not ask for it.
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The chunk's name has a part that varies, so it is read from the directory. The leading slash
 * makes the result comparable with a URL's pathname.
 */
const catalogueChunk = (dir: string) => `/app/${readdirSync(join(dir, 'app')).find((file) => file.startsWith('level-game-'))!}`;

/** Ways for the catalogue's chunk not to load; each breaks it and answers how to mend it. */
const CHUNK_FAULTS: [string, (page: Page, server: Server, dir: string) => Promise<() => Promise<Server>>][] = [
  [
    'the server answers 500',
    async (_page, server, dir) => {
      await server.answer(catalogueChunk(dir), { status: 500, body: 'Internal Server Error' });
      // Calling `answer` with the path alone withdraws the fault. The comma expression waits for
      // that and then yields the same server, as the caller expects one back from every mend.
      return async () => (await server.answer(catalogueChunk(dir)), server);
    },
  ],
  [
    'it is missing from the cache while offline',
    async (page, server, dir) => {
      // The deletion below needs the worker's caches to be filled already.
      await installed(page, server.url);
      const chunk = catalogueChunk(dir);
      await page.evaluate(async (chunk) => {
        // Goes through every cache, so the test need not know their names. The chunk's path is
        // passed in as an argument because this function runs in the page and cannot see the
        // test's variables.
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) if (new URL(request.url).pathname === chunk) await cache.delete(request);
        }
      }, chunk);
      await server.stop();
      // The port is part of the origin: on another one the page would find neither its worker nor
      // its caches.
      return () => serve(dir, server.port);
    },
  ],
];

withFailedLoads.describe('a catalogue that will not load', () => {
  for (const [name, breakIt] of CHUNK_FAULTS) {
    withFailedLoads(`reloads once, then says so with a way to try again, the home screen usable: ${name}`, async ({ page }) => {
      const dir = copyOfBuild();
      // Not a constant, because mending may hand back a new server, and the `finally` block must
      // stop the one then running.
      let server = await serve(dir);
      try {
        const mend = await breakIt(page, server, dir);
        // Counts the documents the tab starts.
        await page.addInitScript(() => sessionStorage.setItem('starts', String(Number(sessionStorage.getItem('starts') ?? 0) + 1)));
        // The game's own reload may come before the first document has loaded.
        await page.goto(server.url, { waitUntil: 'commit' });
        const notice = page.getByRole('alert').filter({ hasText: 'No se ha podido cargar el juego' });
        await expect(notice).toHaveText(/^No se ha podido cargar el juego\. Comprueba la conexión y vuelve a intentarlo\./);
        // The counter survives a reload in the same tab: the first document writes 1, the game's
        // own reload 2. A reload loop would go beyond that. The count starts after the fault is in
        // place, so the visit that installs the worker is not in it.
        expect(await page.evaluate(() => sessionStorage.getItem('starts'))).toBe('2');

        // The home screen still works.
        await page.getByRole('button', { name: 'Info' }).click();
        await page.getByRole('button', { name: 'Cerrar información' }).click();
        await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();

        server = await mend();
        await notice.getByRole('button', { name: 'Reintentar' }).click();
        await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
        await page.getByRole('button', { name: 'Jugar' }).click();
        await expect(page.getByRole('list', { name: 'Niveles' }).getByRole('button')).toHaveCount(63);
        await expect(notice).toHaveCount(0);
      } finally {
        await server.stop();
        removeScratch(dir);
      }
    });
  }
});

test('a picture answered with a page fails the worker\u2019s install; once the server is mended it installs and the picture works offline', async ({ page }) => {
  // Follows the install of every worker the game registers, to its end.
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    let settle: (state: string) => void = () => {};
    const w = window as unknown as { __installed: Promise<string> };
    // The script runs anew in each document, so after a reload this is a fresh promise for that
    // document's registration.
    w.__installed = new Promise((resolve) => (settle = resolve));
    // The original runs with the same receiver and arguments and its promise is returned, so the
    // game sees no difference.
    ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
      const registering = register.apply(this, args);
      registering.then(
        (registration) => {
          const follow = (worker: ServiceWorker | null) => {
            // Only these two states end an install. `settle` may be called again later, but a
            // promise keeps its first value. The state is also checked at once, since it may be
            // final before the listener is attached.
            const check = () => (worker?.state === 'activated' || worker?.state === 'redundant') && settle(worker.state);
            check();
            worker?.addEventListener('statechange', check);
          };
          // Takes the newest worker first: one still installing comes before one waiting or
          // active.
          follow(registration.installing ?? registration.waiting ?? registration.active);
          registration.addEventListener('updatefound', () => follow(registration.installing));
        },
        (error: unknown) => settle(`not registered: ${String(error)}`),
      );
      return registering;
    };
  });
  const installOutcome = () => page.evaluate(() => (window as unknown as { __installed: Promise<string> }).__installed);

  const dir = copyOfBuild();
  const server = await serve(dir);
  try {
    const picture = '/assets/grivo.png';
    // The status is 200, so a check of the status alone would accept this page as the picture.
    await server.answer(picture, { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><title>En mantenimiento</title>' });
    await page.goto(server.url);
    // A worker whose install fails ends as `redundant`.
    expect(await installOutcome()).toBe('redundant');
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.active)))).toBe(false);

    await server.answer(picture);
    await page.reload();
    expect(await installOutcome()).toBe('activated');
    // A page that was loaded before the worker became active may still be without a controller;
    // loading it again puts it under the worker.
    await page.reload();
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    // From here a reload can only be answered by the worker.
    await server.stop();
    await page.reload();
    await expect(page.getByRole('img', { name: 'Grivo' }).first()).toBeVisible();
    await expectNoBrokenPictures(page);
    await page.getByRole('button', { name: 'Jugar' }).click();
    await expect(page.getByRole('list', { name: 'Niveles' }).getByRole('button')).toHaveCount(63);
  } finally {
    await server.stop();
    removeScratch(dir);
  }
});
