/*
 * Drives the game in a browser through Playwright: each test opens it, goes from home to the level
 * list, plays by tapping tiles and letters, then compares what is shown with what the store holds.
 * The level catalogue is also loaded in the test process, so winning letters come from the game's
 * own data. Locators are functions of the page and are looked up again at each use, so they
 * outlive redraws. Scripts that patch browser functions take effect only at a page load, so they
 * must be installed before the load they are meant for.
 */
import type { Page } from '@playwright/test';
import { LevelGameProvider } from '../src/providers/level-game';
import { isFinal } from '../src/core/levels';
import type { Level } from '../src/core/records';
import { test, expect, openGame, readStore, openDrawer, withoutSettleTime, settled, drawerPortraits, expectNoBrokenPictures, wonIds } from './support';

/** The winning letter of each regular level, as the catalogue has it (47 is also won by c, which sinks karma); bosses are drawn. */
const catalogue = new LevelGameProvider().load();
/**
 * Takes the first winning option in catalogue order, so a second winning letter is ignored; a
 * level with no winning option gives undefined.
 */
const winner = (level: Level) => level.options.find((o) => o.result)?.option;
/**
 * Finals and levels without a winner are filtered out, so a lookup by a boss's id gives undefined.
 * The whole-game test relies on that gap to tell bosses from levels with a known letter.
 */
const ANSWERS: Readonly<Record<number, string>> = Object.fromEntries(
  catalogue.filter((l) => !isFinal(l) && winner(l)).map((l) => [l.id, winner(l)!]),
);
/**
 * Catalogue order matters here: index 0 is played as "Final 1", index 1 as "Final 2", and so on.
 */
const FINAL_ANSWERS = catalogue.filter(isFinal).map((l) => winner(l)!);
const BOSSES = [39, 45, 54];

const list = (page: Page) => page.locator('listado-page');
const grid = (page: Page) => page.getByRole('list', { name: 'Niveles' });
/**
 * Names match by substring unless exact is set; without it "Nivel 1" would also match "Nivel 10"
 * to "Nivel 19" and the click would fail as ambiguous.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const portrait = (page: Page) => list(page).locator('img.portrait');
/** The banner's picture is decoration of a named button (empty alt). */
const banner = (page: Page) => page.getByRole('button', { name: 'Ir a la cárcel' }).locator('img');
/**
 * Matches on either half of the line, since wins and karma can each appear without the other; a
 * count of 0 therefore means neither is shown.
 */
const rating = (page: Page) => list(page).locator('p', { hasText: /Victorias|Karma:/ });

/** Every vibration the game asks for, in order. */
async function recordVibrations(page: Page): Promise<void> {
  // Runs in the page before its own scripts on every load, so it has to be installed before
  // openGame. The list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    Object.defineProperty(window, '__vibrations', { value: seen });
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      // Records the pattern just as it was passed, a single number or an array, and answers true
      // as a browser does when it accepts a vibration.
      value: (pattern: unknown) => (seen.push(pattern), true),
    });
  });
}
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

/**
 * Expects the home page to be showing, and returns only once the grid is visible. It can't be used
 * where the grid is meant to stay away, as with held or failed reads or demon karma.
 */
async function toLevels(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(grid(page)).toBeVisible();
}

/** Opens a tile and picks a letter; answers whether the choice won. */
async function choose(page: Page, name: string, letter: string): Promise<boolean> {
  await tile(page, name).click();
  // The anchored letter and bracket find the option whatever text follows: for "c" the pattern is
  // ^c\), which fits "c) ..." but no label that merely contains a c.
  await page.getByRole('button', { name: new RegExp(`^${letter}\\)`) }).click();
  const verdict = page.getByRole('img', { name: /^(Correcto|Incorrecto)$/ });
  // Reading the attribute waits for the verdict picture to appear, so the answer is that of this
  // choice. The page is left on the verdict, and the caller must go back to the list.
  return (await verdict.getAttribute('alt')) === 'Correcto';
}

/** A choice that must win, and the way back to a new level list. */
async function win(page: Page, name: string, letter: string): Promise<void> {
  expect(await choose(page, name, letter), `${name} won by ${letter}`).toBe(true);
  await page.getByRole('button', { name: 'Continuar' }).click();
}


test('first start: every regular level open, the finals locked, nothing written', async ({ page }) => {
  await openGame(page);
  await toLevels(page);

  const tiles = grid(page).getByRole('button');
  // Waiting for the count first matters: evaluateAll below reads whatever is there at that moment
  // and does not retry.
  await expect(tiles).toHaveCount(63);
  expect(await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    ...Array.from({ length: 60 }, (_, i) => `Nivel ${i + 1}`),
    'Final 1',
    'Final 2',
    'Final 3',
  ]);
  await expect(grid(page).locator('button[aria-disabled="true"]')).toHaveCount(3);
  for (const name of ['Final 1', 'Final 2', 'Final 3']) await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'true');

  await expect(page.getByRole('heading', { name: 'ELIGE UN NIVEL' })).toBeVisible();
  await expect(rating(page)).toHaveCount(0);
  await expect(portrait(page)).toHaveAttribute('src', 'assets/grivoFace.png');
  await expect(list(page).getByText('¡Grivo está llegando a los 30! ¿Le ayudarás a resolver su problema existencial?')).toBeVisible();
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas.png');
  for (const name of ['Inicio', 'Reiniciar progreso', 'Salir del juego']) await expect(page.getByRole('button', { name })).toBeVisible();
  // The page must not be wider than the window, or it would scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  await expectNoBrokenPictures(page);

  // A locked final takes no tap; a level left by its back picture writes nothing.
  await settled(page);
  // force skips Playwright's checks that the target can be acted on, so the tap is really sent to
  // a tile marked as disabled, and the grid staying visible shows that it had no effect.
  await tile(page, 'Final 2').click({ force: true });
  await expect(grid(page)).toBeVisible();
  await tile(page, 'Nivel 19').click();
  // Its options show their letter alone; each is named by what its panel of the picture shows.
  const pictured = page.locator('test-page .option');
  await expect(pictured).toHaveText(['a)', 'b)', 'c)', 'd)']);
  await expect(page.getByRole('button', { name: /^a\) el tupper con la tapa empañada/ })).toBeVisible();
  expect(await pictured.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'a) el tupper con la tapa empañada',
    "b) el tupper con la pegatina 'CROQUETAS'",
    'c) el tupper con croquetas bajo la escarcha',
    'd) el tupper con notas musicales',
  ]);
  await expectNoBrokenPictures(page);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(grid(page)).toBeVisible();

  expect(await readStore(page)).toEqual({});
});

test('two wins are counted and their tiles can no longer be played', async ({ page }) => {
  await recordVibrations(page);
  await openGame(page);
  await toLevels(page);

  await tile(page, 'Nivel 1').click();
  const options = page.getByRole('button', { name: /^[abcd]\) / });
  await expect(options).toHaveCount(4);
  await page.getByRole('button', { name: /^d\) / }).click();
  await expect(page.getByRole('img', { name: 'Correcto' })).toHaveAttribute('src', 'assets/check.png');
  await expect(options).toHaveCount(0);
  await expectNoBrokenPictures(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(tile(page, 'Nivel 1')).toHaveAttribute('aria-disabled', 'true');
  // One won level and karma 0: still no rating line.
  await expect(rating(page)).toHaveCount(0);

  await win(page, 'Nivel 2', 'a');
  await expect(rating(page)).toHaveText('2 Victorias');
  // Three locked finals plus the two won levels make 5: won and locked tiles carry the same
  // aria-disabled mark.
  await expect(grid(page).locator('button[aria-disabled="true"]')).toHaveCount(5);
  await expect(tile(page, 'Nivel 2')).toHaveAttribute('aria-disabled', 'true');
  await expect(tile(page, 'Nivel 3')).toHaveAttribute('aria-disabled', 'false');
  // One pattern of three pulses for each win; a wrong answer asks for a single 300 instead, as the
  // karma test checks.
  expect(await vibrations(page)).toEqual([
    [100, 100, 100],
    [100, 100, 100],
  ]);

  // A won tile takes no tap.
  await settled(page);
  await tile(page, 'Nivel 1').click({ force: true });
  await expect(grid(page)).toBeVisible();

  const stored = await readStore(page);
  expect(wonIds(stored)).toEqual([1, 2]);
  // The first wins store the whole companion list, seven entries with ids 1 to 7, in which only
  // Grivo is active.
  expect(stored.statusPJ).toEqual(
    ['Grivo', 'Perro', 'Novia', 'Casero', 'Piso', 'Dios', 'Hijo'].map((name, i) => ({ id: i + 1, img: `assets/asideFriends${name}.png`, active: i === 0 })),
  );
  // Neither key is written by winning levels 1 and 2, so karma that never moved stays absent
  // rather than being stored as 0.
  expect(stored.karmaStatus).toBeUndefined();
  expect(stored.bossComplete).toBeUndefined();
});

test('a wrong answer costs two points of karma, shown in the rating line', async ({ page }) => {
  await recordVibrations(page);
  await openGame(page);
  await toLevels(page);
  expect(await choose(page, 'Nivel 1', 'a')).toBe(false);
  await expect(page.getByRole('img', { name: 'Incorrecto' })).toHaveAttribute('src', 'assets/cross.png');
  await expectNoBrokenPictures(page);
  await page.getByRole('button', { name: 'Volver' }).click();

  await expect(rating(page)).toHaveText('Karma: -2');
  await expect(tile(page, 'Nivel 1')).toHaveAttribute('aria-disabled', 'false');
  expect(await vibrations(page)).toEqual([300]);
  const stored = await readStore(page);
  // The level is marked tried as well.
  expect(stored).toEqual({ karmaStatus: -2, tried: [1] });
});

test('level 47 by c sinks karma to the demon level, and a reset brings the grid back', async ({ page }) => {
  await openGame(page);
  await toLevels(page);
  // The win is counted like any other, yet it takes karma from 0 to -30, and the list that follows
  // has no grid.
  await win(page, 'Nivel 47', 'c');

  await expect(page.getByRole('heading', { name: '¡KARMA NIVEL DEMONIO!' })).toBeVisible();
  await expect(
    list(page).getByText('¡Grivo no quiere hacer nada bueno por su vida ya, pasa de todo! ¡Ha hecho demasiadas guarradas! ¡Llévalo a la cárcel!'),
  ).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallasKarma.png');
  await expect(portrait(page)).toHaveAttribute('src', 'assets/grivoFace6malKarma.png');
  await expect(list(page).getByText('¡Pero mira que cara se le ha puesto! ¡¿Qué le has hecho?!')).toBeVisible();
  await expect(rating(page)).toHaveText('Karma: -30');
  await expectNoBrokenPictures(page);
  let stored = await readStore(page);
  expect(stored.karmaStatus).toBe(-30);
  expect(wonIds(stored)).toEqual([47]);

  // "No" changes nothing.
  await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
  // A locator is a query, not an element, so this one serves both for the dialog closed by "No"
  // and for the one opened again below.
  const dialog = page.getByRole('dialog', { name: 'Reiniciar progreso' });
  await expect(dialog).toContainText('¿Seguro que quieres borrar todos los niveles completos?');
  await expect(dialog).toContainText('¡Por fortuna puedes jugar al nivel que quieras menos los tres últimos, todos tienen relación pero son individuales!');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '¡KARMA NIVEL DEMONIO!' })).toBeVisible();

  await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
  // The search stays inside the dialog because "Reiniciar" alone would also match the list's
  // "Reiniciar progreso" button by substring.
  await dialog.getByRole('button', { name: 'Reiniciar' }).click();
  await expect(page.getByRole('heading', { name: 'ELIGE UN NIVEL' })).toBeVisible();
  await expect(grid(page).locator('button[aria-disabled="true"]')).toHaveCount(3);
  await expect(rating(page)).toHaveCount(0);
  await expect(portrait(page)).toHaveAttribute('src', 'assets/grivoFace.png');
  await expect(list(page).getByText('¡Reiniciaste el juego! ¿Ayudarás a esta alma de cántaro?')).toBeVisible();
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas.png');

  stored = await readStore(page);
  // A reset writes starting values instead of removing keys: 63 levels all false, karma 0 and
  // every boss flag false, where a first start has an empty store.
  expect((stored.gameSaved as { status: boolean }[]).map((l) => l.status)).toEqual(Array(63).fill(false));
  // The list stored by a reset has six companions and no Hijo, unlike the seven stored after a
  // first win.
  expect(stored.statusPJ).toEqual(
    ['Grivo', 'Perro', 'Novia', 'Casero', 'Piso', 'Dios'].map((name, i) => ({ id: i + 1, img: `assets/asideFriends${name}.png`, active: i === 0 })),
  );
  expect(stored.karmaStatus).toBe(0);
  expect(stored.bossComplete).toEqual({ vampire: false, nini: false, iluminati: false });

  // Level 47 can be played again.
  await tile(page, 'Nivel 47').click();
  await expect(page.getByRole('button', { name: /^c\)/ })).toBeEnabled();
});

test('winning level 8 brings the dog into the drawer at once', async ({ page }) => {
  await openGame(page);
  await toLevels(page);
  await win(page, 'Nivel 8', 'c');
  await expect(grid(page)).toBeVisible();
  await openDrawer(page);
  await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
  // Only active companions have a portrait in the drawer, so Perro showing up means that the win
  // on level 8 activated him.
  expect(await drawerPortraits(page)).toEqual(['Grivo', 'Perro']);
  await expectNoBrokenPictures(page);
});

test('the exit dialog: "No" stays, "Sí" closes the game for good', async ({ page }) => {
  await openGame(page);
  await toLevels(page);
  const exit = page.getByRole('dialog', { name: 'Salir del juego' });

  await page.getByRole('button', { name: 'Salir del juego' }).click();
  await expect(exit).toContainText('¿Quieres cerrar la aplicación?');
  await expect(exit.getByRole('button')).toHaveText(['No', 'Sí']);
  await exit.getByRole('button', { name: 'No' }).click();
  await expect(exit).toHaveCount(0);
  await expect(grid(page)).toBeVisible();

  // Measured while the list is still in use, because the later click goes to bare coordinates:
  // once the game is closed, the test aims at where this button was.
  const home = (await page.getByRole('button', { name: 'Inicio' }).boundingBox())!;
  await page.getByRole('button', { name: 'Salir del juego' }).click();
  await exit.getByRole('button', { name: 'Sí' }).click();
  await expect(page.getByText('Grivo se ha ido a dormir.')).toBeVisible();
  const replay = page.getByRole('button', { name: 'Volver a jugar' });
  await expect(replay).toBeFocused();

  // No tap, click or key reaches the game any more: the only control left is the way back in.
  await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
  await page.keyboard.press('Tab');
  await expect(replay).toBeFocused();
  // Had the click reached "Inicio", the home page would be here. The list page still exists behind
  // the closing screen, so its presence alone would prove nothing about taps.
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect(list(page)).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // "Volver a jugar" starts the game again, from home.
  await replay.click();
  await expect(page.getByRole('button', { name: 'Jugar' })).toBeVisible();
  await expect(page.getByText('Grivo se ha ido a dormir.')).toHaveCount(0);
});

test('a whole game: all 60 levels, the bosses retried until found, then the three finals', async ({ page }) => {
  // Playing 63 levels plus the boss retries in one test needs far more than the default time, so
  // it gets 240,000 ms, four minutes.
  test.setTimeout(240_000);
  await withoutSettleTime(page);
  await openGame(page, undefined, '?seed=30');
  await toLevels(page);

  for (let id = 1; id <= 60; id++) {
    const name = `Nivel ${id}`;
    const letter = ANSWERS[id];
    if (letter) {
      await win(page, name, letter);
      continue;
    }
    // A boss's answer is drawn anew on every level list: keep trying until one lands.
    expect(BOSSES).toContain(id);
    // Letters go round as b, c, d, b and so on, since attempt % 3 picks the position in "bcd".
    // Attempts 0 to 11 are played; reaching 12 fails the test, so an unlucky or broken boss cannot
    // loop for ever. Repeating a letter makes sense because the answer is drawn again for each new
    // list.
    for (let attempt = 0; ; attempt++) {
      expect(attempt, `${name} found within a few tries`).toBeLessThan(12);
      const won = await choose(page, name, 'bcd'[attempt % 3]!);
      await page.getByRole('button', { name: 'Continuar' }).click();
      // Misses can cost karma, and at demon level the grid disappears, which would leave the
      // remaining levels out of reach.
      await expect(grid(page), 'demon karma never closes the grid').toBeVisible();
      if (won) break;
    }
    if (id === 39) await expectNoBrokenPictures(page);
  }

  await expect(rating(page)).toContainText('60 Victorias');
  await expect(portrait(page)).toHaveAttribute('src', 'assets/grivoFace5.png');
  for (const name of ['Final 1', 'Final 2', 'Final 3']) await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'false');
  await expectNoBrokenPictures(page);

  for (const [i, letter] of FINAL_ANSWERS.entries()) await win(page, `Final ${i + 1}`, letter);

  // The end of the game: its celebration, once.
  const ending = page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' });
  await expect(ending).toBeVisible();
  await expect(ending.getByRole('img', { name: 'Grivo' })).toHaveAttribute('src', 'assets/grivoFace5.png');
  await expect(ending).toContainText('63 victorias');
  await ending.getByRole('button', { name: 'Volver' }).click();
  await expect(ending).toHaveCount(0);
  expect((await readStore(page)).settings).toMatchObject({ endingSeen: true });

  // The karma part is optional because the number of boss misses varies: both "63 Victorias" and
  // "63 Victorias | Karma: -4" pass, while positive karma would not.
  await expect(rating(page)).toContainText(/^63 Victorias( \| Karma: -\d+)?$/);
  await expect(grid(page).locator('button[aria-disabled="true"]')).toHaveCount(63);
  await expect(portrait(page)).toHaveAttribute('src', 'assets/grivoFace5.png');
  await expect(
    list(page).getByText('¡Has ayudado a Grivo a encontrarse a sí mismo! ¡Es todo un Illuminati pero buena gente!'),
  ).toBeVisible();
  await expectNoBrokenPictures(page);

  const stored = await readStore(page);
  expect(wonIds(stored)).toHaveLength(63);
  expect(stored.bossComplete).toEqual({ vampire: true, nini: true, iluminati: true });
  await openDrawer(page);
  expect(await drawerPortraits(page)).toEqual(['Grivo', 'Perro', 'Novia', 'Casero', 'Piso', 'Dios', 'Hijo']);
  await page.keyboard.press('Escape');

  // Never twice: the next level list has no celebration.
  await page.getByRole('button', { name: 'Inicio' }).click();
  await toLevels(page);
  await expect(rating(page)).toContainText('63 Victorias');
  await expect(ending).toHaveCount(0);
});

/**
 * Lets a test hold back (or break) the game's reads of some keys: a held read
 * completes only when released, a broken one fails. Writes are never touched.
 */
async function controlReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Key names to hold or break, and the success callbacks that have fired but are being kept
    // back. All of it lives in the page, so a reload starts with nothing held or broken.
    const held = new Set<string>();
    const broken = new Set<string>();
    let waiting: (() => void)[] = [];
    const control = {
      delivered: 0,
      // Affects only reads begun after the call, so a test must hold or break a key before the
      // step that makes the game read it.
      hold: (...keys: string[]) => keys.forEach((k) => held.add(k)),
      breakReads: (...keys: string[]) => keys.forEach((k) => broken.add(k)),
      mend: () => broken.clear(),
      // Holding ends before anything is delivered, so reads started by a delivered callback go
      // straight through. The queue is swapped for an empty one first, so a second release cannot
      // deliver the same callback twice.
      release: () => {
        held.clear();
        const now = waiting;
        waiting = [];
        now.forEach((deliver) => deliver());
      },
    };
    Object.defineProperty(window, '__reads', { value: control });
    // The browser's own accessor pair is kept because the property defined on a held request hides
    // it, and the real handler still has to be registered through it.
    const onsuccess = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
    const get = IDBObjectStore.prototype.get;
    // A plain function, not an arrow, because it needs the object store it was called on as this,
    // both for the transaction's mode and for the real get.
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const name = String(key);
      // Reads inside a readwrite transaction pass untouched, even for a held or broken key.
      // Delaying one would let its transaction finish before the write that depends on it.
      const plainRead = this.transaction.mode === 'readonly';
      // The failure is thrown by the get call itself, not sent later as an error event on the
      // request.
      if (plainRead && broken.has(name)) throw new DOMException('broken on purpose', 'UnknownError');
      const request = get.call(this, key);
      if (!plainRead || !held.has(name)) return request;
      // Only handlers assigned to onsuccess are held; a listener added with addEventListener would
      // run on time.
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => onsuccess.get!.call(request),
        // The browser calls the wrapper on time, but the wrapper just queues the game's handler.
        // When finally run, that handler can still read request.result, but its transaction is no
        // longer active and takes no further requests.
        set: (fn: ((this: IDBRequest, ev: Event) => unknown) | null) =>
          onsuccess.set!.call(request, (ev: Event) =>
            waiting.push(() => {
              fn?.call(request, ev);
              // Counted after the handler has run, and only for reads that were held, so a test
              // can wait until late values have really reached the game.
              control.delivered++;
            }),
          ),
      });
      return request;
    };
  });
}

/**
 * Describes the object controlReads puts on window, for the casts below; the two must be changed
 * together.
 */
type ReadControl = { delivered: number; hold(...keys: string[]): void; breakReads(...keys: string[]): void; mend(): void; release(): void };
/**
 * Each call runs inside the page, where variables of the test are out of reach, so key names are
 * handed over as an argument. It works only on a page loaded after controlReads.
 */
const control = (page: Page) => ({
  hold: (...keys: string[]) => page.evaluate((k) => (window as unknown as { __reads: ReadControl }).__reads.hold(...k), keys),
  breakReads: (...keys: string[]) => page.evaluate((k) => (window as unknown as { __reads: ReadControl }).__reads.breakReads(...k), keys),
  release: () => page.evaluate(() => (window as unknown as { __reads: ReadControl }).__reads.release()),
  mend: () => page.evaluate(() => (window as unknown as { __reads: ReadControl }).__reads.mend()),
  delivered: () => page.evaluate(() => (window as unknown as { __reads: ReadControl }).__reads.delivered),
});

/**
 * Builds a stored companion list with Grivo always active: companions('Novia') marks ids 1 and 3
 * active and the other five inactive.
 */
const companions = (...active: string[]) =>
  ['Grivo', 'Perro', 'Novia', 'Casero', 'Piso', 'Dios', 'Hijo'].map((name, i) => ({
    id: i + 1,
    img: `assets/asideFriends${name}.png`,
    active: i === 0 || active.includes(name),
  }));

test.describe('reads that come late or fail', () => {
  test('a saved game and karma that arrive after a confirmed reset are dropped', async ({ page }) => {
    await controlReads(page);
    await openGame(page, {
      gameSaved: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, status: i < 5 })),
      karmaStatus: -12,
    });
    const reads = control(page);
    // Set on the home page, before "Jugar" opens the list that reads these two keys. The list then
    // shows its reset button but no grid.
    await reads.hold('gameSaved', 'karmaStatus');
    await page.getByRole('button', { name: 'Jugar' }).click();
    await expect(page.getByRole('button', { name: 'Reiniciar progreso' })).toBeVisible();
    await expect(grid(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
    await page.getByRole('dialog', { name: 'Reiniciar progreso' }).getByRole('button', { name: 'Reiniciar' }).click();
    await expect(grid(page)).toBeVisible();
    await reads.release();
    // Both held reads must have been delivered before checking, or the assertions below could pass
    // simply because the old values had not arrived yet.
    await expect.poll(reads.delivered).toBe(2);

    // Only the finals are disabled. Had the late save been applied, its five won levels would make
    // this 8.
    await expect(grid(page).locator('button[aria-disabled="true"]')).toHaveCount(3);
    await expect(rating(page)).toHaveCount(0);
    await expect(list(page).getByText('¡Reiniciaste el juego! ¿Ayudarás a esta alma de cántaro?')).toBeVisible();
    const stored = await readStore(page);
    expect(wonIds(stored)).toEqual([]);
    expect(stored.karmaStatus).toBe(0);
  });

  test('the options wait for the reads, and take taps once they are in', async ({ page }) => {
    await controlReads(page);
    await openGame(page);
    await toLevels(page);
    const reads = control(page);
    // The list is already up, so what is held is the read made when the level opens.
    await reads.hold('statusPJ');
    await tile(page, 'Nivel 8').click();
    const options = page.getByRole('button', { name: /^[abcd]\) / });
    await expect(options).toHaveCount(4);
    // all() takes the options present at that moment without waiting, so the count of 4 above has
    // to come first, or this loop could run over nothing.
    for (const option of await options.all()) await expect(option).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Volver' })).toBeEnabled();

    await reads.release();
    await page.getByRole('button', { name: /^c\) / }).click();
    await expect(page.getByRole('img', { name: 'Correcto' })).toBeVisible();
    expect((await readStore(page)).statusPJ).toEqual(companions('Perro'));
  });

  test('a companion list that could not be read is never written over', async ({ page }) => {
    await openGame(page, { statusPJ: companions('Novia') });
    await controlReads(page);
    // The patch installed above acts only from the next page load, hence the reload once the save
    // has been seeded.
    await page.reload();
    await toLevels(page);
    await control(page).breakReads('statusPJ');
    await win(page, 'Nivel 8', 'c');
    await expect(tile(page, 'Nivel 8')).toHaveAttribute('aria-disabled', 'true');

    const stored = await readStore(page);
    expect(wonIds(stored)).toEqual([8]);
    // Perro is not added: writing a list built without the stored one would have lost Novia. The
    // win itself is still saved, because it lives under another key.
    expect(stored.statusPJ).toEqual(companions('Novia'));
    await openDrawer(page);
    expect(await drawerPortraits(page)).toEqual(['Grivo', 'Novia']);
  });

  test('a level list whose saved game could not be read says so, and "Reintentar" reads it again', async ({ page }) => {
    await openGame(page, { gameSaved: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, status: i < 2 })) });
    await controlReads(page);
    await page.reload();
    const reads = control(page);
    await reads.breakReads('gameSaved');
    await page.getByRole('button', { name: 'Jugar' }).click();
    const failed = page.getByRole('alert').filter({ hasText: 'No se han podido leer tus niveles.' });
    await expect(failed).toBeVisible();
    await expect(grid(page)).toHaveCount(0);

    // Mending alone changes nothing on screen; the game reads again only when "Reintentar" is
    // pressed.
    await reads.mend();
    await failed.getByRole('button', { name: 'Reintentar' }).click();
    await expect(grid(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(rating(page)).toHaveText('2 Victorias');
  });

  test('a level whose reads failed says so, keeps its options usable, and reads again on "Reintentar"', async ({ page }) => {
    await openGame(page, { karmaStatus: 8 });
    await controlReads(page);
    await page.reload();
    await toLevels(page);
    const reads = control(page);
    await reads.breakReads('karmaStatus');
    await tile(page, 'Nivel 12').click();
    const failed = page.getByRole('alert').filter({ hasText: 'No se ha podido leer tu partida.' });
    await expect(failed).toBeVisible();
    // A failed read leaves the options usable, unlike a slow one, which keeps them disabled until
    // it is in.
    for (const option of await page.getByRole('button', { name: /^[abcd]\) / }).all()) await expect(option).toBeEnabled();

    await reads.mend();
    await failed.getByRole('button', { name: 'Reintentar' }).click();
    await expect(failed).toHaveCount(0);
    // The stored karma of 8 appears only after the second read, which shows that the retry really
    // fetched it.
    await expect(page.locator('test-page .where')).toHaveText('Nivel 12 · Karma 8');
  });
});
