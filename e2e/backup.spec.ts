/*
 * Drives the game in a browser to check that progress can be saved to a file and loaded back, that
 * the share card downloads, and that a tab outlived by its version says so. The backup tests open
 * the game with a chosen store, act through the companions drawer, then check the store, the
 * screen or the saved file. gameUnderWay supplies the progress, shown reads it back off the
 * screen, and load takes a file through the picker but leaves the outcome to its caller.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openGame, readStore, writeStore, wonIds, drawerPortraits, type Stored } from './support';
import { serve } from './servers';
import { LevelGameProvider } from '../src/providers/level-game';
import { makeBackup } from '../src/core/backup';
import { COMPANIONS } from '../src/core/pictures';

/** A game well under way: three wins, karma, the dog and the vampire beaten. */
function gameUnderWay(): Stored {
  // Each level is copied with its status set afresh, so exactly 1, 8 and 39 count as won whatever
  // the provider gives as a default.
  const gameSaved = new LevelGameProvider().load().map((level) => ({ ...level, status: [1, 8, 39].includes(level.id) }));
  // The first test spells these values out as the screen shows them: karma 12 in the rating line,
  // two active portraits, and a "Done" face for the vampire alone. A change here needs the same
  // change there.
  return {
    gameSaved,
    karmaStatus: 12,
    bossComplete: { vampire: true, nini: false, iluminati: false },
    statusPJ: [
      { id: 1, img: 'assets/asideFriendsGrivo.png', active: true },
      { id: 2, img: 'assets/asideFriendsPerro.png', active: true },
      { id: 3, img: 'assets/asideFriendsNovia.png', active: false },
      { id: 4, img: 'assets/asideFriendsCasero.png', active: false },
      { id: 5, img: 'assets/asideFriendsPiso.png', active: false },
      { id: 6, img: 'assets/asideFriendsDios.png', active: false },
      { id: 7, img: 'assets/asideFriendsHijo.png', active: false },
    ],
  };
}

/**
 * A locator is resolved anew at each use, so this works before the drawer opens and on whichever
 * page is passed in.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Compañeros' });

async function openDrawerByKey(page: Page): Promise<void> {
  await page.keyboard.press('Alt+KeyC');
  // Waiting here lets callers click inside the drawer straight away.
  await expect(drawer(page)).toBeVisible();
}

/** "Cargar copia" with the given file picked. */
async function load(page: Page, file: string): Promise<void> {
  await openDrawerByKey(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await drawer(page).getByRole('button', { name: 'Cargar copia' }).click();
  await (await chooser).setFiles(file);
}

/** What the game shows of its progress: won tiles, the rating line, the drawer, the home panel's bosses. */
async function shown(page: Page) {
  // Expects the home screen and ends there with the drawer and the info panel closed, so the same
  // walk can be made on another page and the two results compared.
  await page.getByRole('button', { name: 'Jugar' }).click();
  const grid = page.getByRole('list', { name: 'Niveles' });
  await expect(grid).toBeVisible();
  // Tiles a tap does not open: the won levels, and the finals still locked.
  const closed = await grid.getByRole('button').evaluateAll((tiles) =>
    tiles.filter((t) => t.getAttribute('aria-disabled') === 'true').map((t) => t.getAttribute('aria-label')),
  );
  // textContent reads once without retrying for a value, which is why the list is awaited first.
  // The text is trimmed on return.
  const rating = await page.locator('listado-page .rating').textContent();
  await openDrawerByKey(page);
  const friends = await drawerPortraits(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.getByRole('button', { name: 'Info' }).click();
  const bosses = await page.locator('home-page .bosses img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  await page.getByRole('button', { name: 'Cerrar información' }).click();
  return { closed, rating: rating?.trim(), friends, bosses };
}

test('a copy saved in one browser brings the same game to a fresh one', async ({ page, browser, scratch }) => {
  await openGame(page, gameUnderWay());
  // The snapshot is checked against written-out values before it serves as the yardstick for the
  // second browser. Otherwise two equally empty screens would count as equal.
  const before = await shown(page);
  expect(before).toEqual({
    closed: ['Nivel 1', 'Nivel 8', 'Nivel 39', 'Final 1', 'Final 2', 'Final 3'],
    rating: '3 Victorias | Karma: 12',
    friends: ['Grivo', 'Perro'],
    bosses: ['assets/faceVampDone.png', 'assets/faceNini.png', 'assets/faceIluminati.png'],
  });

  await openDrawerByKey(page);
  const download = page.waitForEvent('download');
  await drawer(page).getByRole('button', { name: 'Guardar copia' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quimbalo-30-partida.json');
  // The file goes to a scratch directory so that the second browser context can pick it by path.
  const path = join(scratch.dir('quimbalo-copy-'), 'quimbalo-30-partida.json');
  await file.saveAs(path);
  expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({ format: 'quimbalo-30-partida', version: 1 });

  // A new context has storage of its own, so nothing of the first game can reach it except through
  // the file.
  const fresh = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  const other = await fresh.newPage();
  await openGame(other);
  await load(other, path);
  const dialog = other.getByRole('dialog', { name: 'Cargar copia' });
  // The summary counts active companions, not entries: the list holds seven and two are active.
  await expect(dialog).toContainText('3 victorias, karma 12, 2 compañeros');
  await dialog.getByRole('button', { name: 'Reemplazar' }).click();
  // The level list shows the game that came in.
  await expect(other.locator('listado-page .rating')).toHaveText('3 Victorias | Karma: 12');
  // Replacing ends on the level list, while shown starts from home.
  await other.getByRole('button', { name: 'Inicio' }).click();
  expect(await shown(other)).toEqual(before);
  // The store is checked as well as the screen, so the wins are known to be written and not merely
  // displayed.
  expect(wonIds(await readStore(other))).toEqual([1, 8, 39]);
  await fresh.close();
});

test('"Cancelar" leaves the game as it was', async ({ page, scratch }) => {
  await openGame(page, gameUnderWay());
  const path = join(scratch.dir('quimbalo-copy-'), 'copia.json');
  await openDrawerByKey(page);
  const download = page.waitForEvent('download');
  await drawer(page).getByRole('button', { name: 'Guardar copia' }).click();
  await (await download).saveAs(path);
  await page.keyboard.press('Escape');

  // The game now holds karma -4 while the copy holds 12, so a load that went ahead despite
  // "Cancelar" would show in the comparison.
  await openGame(page, { karmaStatus: -4 });
  const stored = await readStore(page);
  await load(page, path);
  await page.getByRole('dialog', { name: 'Cargar copia' }).getByRole('button', { name: 'Cancelar' }).click();
  // The dialog has to be gone before the store is read, so that the reading comes after the cancel
  // has been handled.
  await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toHaveCount(0);
  expect(await readStore(page)).toEqual(stored);
});

test.describe('a file that is not a good copy is refused, and changes nothing', () => {
  // A function rather than a constant, so each case starts from an object of its own. The checksum
  // is typed in, not computed from the data.
  const valid = () => {
    const data = { karmaStatus: 5 };
    return { format: 'quimbalo-30-partida', version: 1, date: '2026-12-24T10:00:00.000Z', checksum: '00000000', data };
  };
  // Each case is a test name, a file name and a writer for the file. The picture is PNG bytes
  // under a .json name, and the big text is 5 × 1024 × 1024 = 5,242,880 one-byte characters. The
  // deep copy gets its 100,000 opening and closing brackets by replacement in the finished text,
  // so no object that deep has to be built or serialised here.
  const cases: [string, string, (path: string) => void][] = [
    ['another JSON', 'otro.json', (p) => writeFileSync(p, JSON.stringify({ hola: 'mundo', version: 1 }))],
    ['a picture', 'foto.json', (p) => writeFileSync(p, readFileSync('dist/assets/grivo.png'))],
    ['5 MB of text', 'grande.json', (p) => writeFileSync(p, 'x'.repeat(5 * 1024 * 1024))],
    ['a copy whose checksum does not match', 'tocada.json', (p) => writeFileSync(p, JSON.stringify(valid()))],
    ['a copy of a newer version', 'nueva.json', (p) => writeFileSync(p, JSON.stringify({ ...valid(), version: 2 }))],
    [
      'a copy nested 100,000 deep',
      'honda.json',
      (p) => writeFileSync(p, JSON.stringify(valid()).replace('"karmaStatus":5', `"karmaStatus":${'['.repeat(100_000)}5${']'.repeat(100_000)}`)),
    ],
  ];
  for (const [name, fileName, make] of cases) {
    test(name, async ({ page, scratch }) => {
      const path = join(scratch.dir('quimbalo-bad-'), fileName);
      // The file is written when its test runs, not when the loop registers the tests.
      make(path);
      await openGame(page, { karmaStatus: -6 });
      const stored = await readStore(page);
      await load(page, path);
      // The alert comes first because it shows the file has been dealt with. Checked before that,
      // the missing dialog and the unchanged store would prove nothing, as both hold from the
      // start.
      await expect(drawer(page).getByRole('alert')).toHaveText(/^Esta copia no es válida/);
      await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toHaveCount(0);
      expect(await readStore(page)).toEqual(stored);
    });
  }
});

/** A copy as the game writes one, of the given keys. */
function copyOf(data: Record<string, unknown>): string {
  // Built by the game's own makeBackup, so these copies follow its format without being typed out
  // by hand. The fixed date keeps them the same on each run.
  return makeBackup(data, new Date('2026-12-24T10:00:00Z'));
}

test('a copy says what it will load, and loads only the game’s own levels and the seven companions', async ({ page, scratch }) => {
  const level1 = new LevelGameProvider().load()[0]!;
  const path = join(scratch.dir('quimbalo-copy-'), 'rara.json');
  // The levels come to 1,000 entries: 998 repeats of level 1, one with a null id and one with id
  // 77. The companions are 100 entries cycling through seven ids: i = 0 and i = 7 both give id 1,
  // and i = 99 gives 99 % 7 + 1 = 2.
  writeFileSync(
    path,
    copyOf({
      gameSaved: [...Array.from({ length: 998 }, () => ({ ...level1, status: true })), { id: null, status: true }, { id: 77, status: true }],
      statusPJ: Array.from({ length: 100 }, (_, i) => ({ id: (i % 7) + 1, img: COMPANIONS[i % 7], active: true })),
    }),
  );
  await openGame(page);
  await load(page, path);
  const dialog = page.getByRole('dialog', { name: 'Cargar copia' });
  // The repeats collapse to one win and seven companions, and the karma missing from the copy
  // reads as 0. The summary already shows the reduced figures, before anything is replaced.
  await expect(dialog).toContainText('1 victoria, karma 0, 7 compañeros');
  await dialog.getByRole('button', { name: 'Reemplazar' }).click();
  // Without exact, the name would also match longer ones that contain it, such as "Nivel 10".
  await expect(page.getByRole('button', { name: 'Nivel 1', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await openDrawerByKey(page);
  expect(await drawerPortraits(page)).toHaveLength(7);
  const stored = await readStore(page);
  // Checks that the repeats were dropped from what is stored, not just from what the drawer draws.
  expect(stored.statusPJ).toHaveLength(7);
  expect(wonIds(stored)).toEqual([1]);
});

test('a copy made from a damaged store holds the game as it is read, not the damage', async ({ page, scratch }) => {
  await openGame(page, { karmaStatus: 4 });
  await writeStore(page, {});
  // A list of ten million places, one of them filled: too long to be the game's.
  await page.evaluate(async () => {
    const db = await (window as unknown as { __testDatabase(): Promise<IDBDatabase> }).__testDatabase();
    const list: unknown[] = [{ id: 1, img: 'assets/asideFriendsGrivo.png', active: true }];
    // Raising the length leaves holes instead of values, so the list costs little memory here, and
    // the structured clone made by put keeps its length.
    list.length = 10_000_000;
    // Settles on the transaction's completion, not on the put request, so the list is committed
    // before the page reloads.
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('progress', 'readwrite');
      tx.objectStore('progress').put(list, 'statusPJ');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  // The reload makes the game start from the damaged list instead of from what it already had in
  // memory.
  await page.reload();
  await expect(page.locator('home-page')).toBeVisible();
  await openDrawerByKey(page);
  const download = page.waitForEvent('download');
  await drawer(page).getByRole('button', { name: 'Guardar copia' }).click();
  const path = join(scratch.dir('quimbalo-copy-'), 'copia.json');
  await (await download).saveAs(path);
  await expect(page.locator('my-app [aria-live="polite"]')).toContainText('Copia guardada');
  const copy = JSON.parse(readFileSync(path, 'utf8'));
  // The overlong list is left out altogether, its one filled place included, while the readable
  // karma is kept.
  expect(copy.data).toEqual({ karmaStatus: 4 });

  // And it loads back.
  await page.keyboard.press('Escape');
  await load(page, path);
  // With no statusPJ in the copy, the summary still counts one companion, the one a game has
  // without a saved list.
  await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toContainText('0 victorias, karma 4, 1 compañero');
});

test('Escape in the confirmation closes it alone: the drawer stays, the focus on "Cargar copia"', async ({ page, scratch }) => {
  const path = join(scratch.dir('quimbalo-copy-'), 'copia.json');
  writeFileSync(path, copyOf({ karmaStatus: 2 }));
  await openGame(page);
  await load(page, path);
  await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toBeVisible();
  // Two layers are open at this point, the confirmation over the drawer, and a single Escape may
  // close only the upper one.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Cargar copia' })).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Cargar copia' })).toBeFocused();
});

test('the share card downloads as a PNG of its size where sharing is not possible', async ({ page, scratch }) => {
  await openGame(page, gameUnderWay());
  await page.getByRole('button', { name: 'Jugar' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quimbalo-30.png');
  const path = join(scratch.dir('quimbalo-card-'), 'card.png');
  await file.saveAs(path);
  const png = readFileSync(path);
  // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3; the end
  // index 4 is excluded.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The image header follows 8 signature bytes, 4 of length and 4 of chunk type, which puts the
  // width at byte 16 and the height at 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
});

test.describe('a tab left behind by a new version', () => {
  // The test makes a chunk fail on purpose, so failed loads are allowed. Service workers are
  // blocked so that none can answer for the chunk from a cache in place of the server.
  test.use({ allowFailedLoads: true, serviceWorkers: 'block' });

  test('says there is a new version and offers "Recargar" where a chunk is gone, and nothing that cannot succeed', async ({ page, scratch }) => {
    // The test rewrites index.html, so it serves a copy and leaves the build the other tests use
    // untouched.
    const dir = scratch.copyOfBuild();
    const server = await serve(dir);
    try {
      const chunk = `/app/${readdirSync(join(dir, 'app')).find((file) => file.startsWith('backup-'))!}`;
      // Kept to derive the changed page from, and to put the first version back before the reload.
      const index = readFileSync(join(dir, 'index.html'), 'utf8');
      await page.goto(server.url);
      // The game's own home: keys are the game's once it has taken over the page's first view.
      await expect(page.locator('home-page').getByRole('button', { name: 'Jugar' })).toBeVisible();

      // A chunk that fails while the version is the same: the drawer says so, as before.
      await server.answer(chunk, { status: 500, body: 'Internal Server Error' });
      await openDrawerByKey(page);
      await drawer(page).getByRole('button', { name: 'Guardar copia' }).click();
      await expect(drawer(page).getByRole('alert')).toHaveText('No se ha podido guardar la copia. Inténtalo otra vez.');
      await expect(page.getByText('Hay una versión nueva')).toHaveCount(0);

      // Another version takes the server's place, and its chunks replace this one's.
      writeFileSync(join(dir, 'index.html'), index.replace(/app\/index-[^"]+\.js/, 'app/index-nueva.js'));
      // The open tab keeps running its old code; only the served index.html, now naming another
      // entry script, tells it that the version changed. That difference turns a failed chunk from
      // a drawer error into the notice.
      await server.answer(chunk, { status: 404, body: 'Not Found' });
      await drawer(page).getByRole('button', { name: 'Guardar copia' }).click();
      const told = page.getByRole('alert').filter({ hasText: 'Hay una versión nueva del juego.' });
      await expect(told).toBeVisible();
      // The notice stands outside the drawer, and the error left by the earlier attempt must be
      // gone from it.
      await expect(drawer(page).getByRole('alert')).toHaveCount(0);
      const chooser = page.waitForEvent('filechooser');
      await drawer(page).getByRole('button', { name: 'Cargar copia' }).click();
      const copy = join(scratch.dir('quimbalo-copy-'), 'copia.json');
      // The copy is a good one, so an error shown after picking it could not be blamed on the
      // file.
      writeFileSync(copy, copyOf({ karmaStatus: 1 }));
      await (await chooser).setFiles(copy);
      // Exactly one: a second failed action must not stack another notice on the first.
      await expect(told).toHaveCount(1);
      await expect(drawer(page).getByRole('alert')).toHaveCount(0);

      // "Recargar" starts the game anew.
      writeFileSync(join(dir, 'index.html'), index);
      await server.answer(chunk);
      await page.keyboard.press('Escape');
      // The wait for the load event is set up before the click, so a quick reload cannot slip past
      // it.
      await Promise.all([page.waitForEvent('load'), told.getByRole('button', { name: 'Recargar' }).click()]);
      await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
      await expect(told).toHaveCount(0);
    } finally {
      await server.stop();
    }
  });
});
