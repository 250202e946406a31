/*
 * Plays the jail screen from the level list to the result of a fight and compares, step by step,
 * everything the fight view shows. The helpers build on each other: one opens the game with a
 * stored karma and a query that fixes the draws, the next enters the jail, another starts the
 * fight, and the tests then run the clock and take snapshots. With the clock paused, a step to one
 * millisecond before an event and a last one onto it pin that event to its moment. Further tests
 * follow the same fights through the focus, the live region, the sounds, the sizes of words and
 * the layout.
 */
import type { Page } from '@playwright/test';
import { test, expect, openGame, openGameOnPausedClock, settled, readStore, expectNoBrokenPictures, drawsQuery, fightDraws, prisoner, withoutSettleTime, type MoveName, type Stored } from './support';
import { GREETINGS, TELLS } from '../src/providers/level-game/prisoners';
import { buildRoster } from '../src/core/roster';
import type { InteractionName } from '../src/core/records';

// The fight's timers run on Playwright's clock, paused once the game is open;
// the scene's animations are off, so nothing waits on a frame.
test.use({ reducedMotion: 'reduce' });

/** The game on a paused clock, at the level list. */
async function openLevelList(page: Page, stored?: Stored, query = ''): Promise<void> {
  // The draws go in with the address, when the game is opened, so a test with several fights has
  // to hand over all of them here, in the order they are fought.
  await openGameOnPausedClock(page, stored, query);
  await page.getByRole('button', { name: 'Jugar' }).click();
}

/** The level list's banner: the jail, its karma read settled. */
async function enterJail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await expect(luchar(page)).toBeVisible();
  // While the karma read is pending the button is already visible but marked `aria-disabled`, and
  // a click on it opens nothing. Without this wait a test could click too early and lose its tap.
  await expect(luchar(page)).not.toHaveAttribute('aria-disabled', 'true');
}

async function openJail(page: Page, stored?: Stored, query?: string): Promise<void> {
  await openLevelList(page, stored, query);
  await enterJail(page);
}

/**
 * These are functions that return locators, and a locator looks its element up at each use, so
 * they stay valid when the screen is redrawn.
 */
const luchar = (page: Page) => page.getByRole('button', { name: 'Luchar' });
const banner = (page: Page) => page.getByRole('button', { name: 'Volver a los niveles' }).locator('img');
const karmaHeading = (page: Page) => page.getByRole('heading', { name: /KARMA:/ });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Plain strings, so that one `toEqual` compares the whole view: hearts such as `Grivo[****]`,
 * pictures such as `golpe.png mirrored`, controls by their `aria-label`. The order within each
 * list counts.
 */
type FightView = { hearts: string[]; scene: string[]; effect: string[]; controls: string[] };

/**
 * What the fight view shows, in one look: the heading's two sides, the
 * scene's pictures in drawing order (marked when mirrored or hidden), the
 * effect label and the controls under the scene.
 */
async function fightView(page: Page): Promise<FightView> {
  // The callback runs in the page in one go, so no redraw can fall between the four lists. Unlike
  // Playwright's locators, `querySelectorAll` does not enter a shadow root, hence the explicit
  // step into it.
  return page.locator('carcel-page').evaluate((host) => {
    const root = host.shadowRoot!;
    const pictures = (selector: string) =>
      [...root.querySelectorAll<HTMLImageElement>(selector)].map((img) => {
        const style = getComputedStyle(img);
        const name = (img.getAttribute('src') ?? '').replace(/^assets\//, '');
        // Tested before the mirroring, so a picture that is both hidden and mirrored reads only as
        // hidden.
        if (style.visibility === 'hidden') return `${name} hidden`;
        // Any computed transform other than `none` reads as mirrored.
        return style.transform === 'none' ? name : `${name} mirrored`;
      });
    // The banner's button is left out of the controls because it can be used all through a fight.
    // An empty list then means that the player has no move to make.
    return {
      hearts: [...root.querySelectorAll('.hearts > span')].map((span) => span.textContent ?? ''),
      scene: pictures('.scene img'),
      effect: pictures('.effect img'),
      controls: [...root.querySelectorAll('button')]
        .map((button) => button.getAttribute('aria-label') ?? '')
        .filter((name) => name !== 'Volver a los niveles'),
    };
  });
}

/**
 * The polling goes on in real time while the page's clock stands still, so waiting for the redraw
 * cannot carry the fight past the step being checked.
 */
const expectFight = (page: Page, view: FightView) => expect.poll(() => fightView(page)).toEqual(view);

const MENU = ['Atacar', 'Intimar'];
/**
 * In the order of the page, with the back picture first. The focus test depends on the same order
 * when it goes back from "Coquetear" with Shift+Tab.
 */
const MOVES = ['Volver al menú', 'Coquetear', 'Animar', 'Desmoralizar', 'Abrazar'];
/**
 * Each expected scene starts with these three; the prisoner comes after them, and the picture of a
 * blow or a move last. The second one stays in the page while hidden, so it has to be listed.
 */
const BACKDROP = ['jailC.png', 'jailA.png hidden', 'jailGrivo.png'];

/** "Luchar", "Pelear", and the 2500 ms until the prisoner is drawn. */
async function startFight(page: Page, grivo: string): Promise<void> {
  await luchar(page).click();
  await dialog(page).getByRole('button', { name: 'Pelear' }).click();
  await expectFight(page, { hearts: [grivo], scene: BACKDROP, effect: [], controls: [] });
  // One millisecond short of the draw nothing may have changed. The last one brings the prisoner,
  // and checking what he looks like is left to the caller.
  await page.clock.runFor(2499);
  await expectFight(page, { hearts: [grivo], scene: BACKDROP, effect: [], controls: [] });
  await page.clock.runFor(1);
}

/**
 * Needs the menu on screen, so the turn before must have ended. It runs no clock: on return the
 * move stands at 0 ms, and the caller decides how far to go.
 */
async function play(page: Page, move: string): Promise<void> {
  await page.getByRole('button', { name: 'Intimar' }).click();
  await page.getByRole('button', { name: move }).click();
}

/** The two karma styles differ at a glance: dark ink on gold, white on red. */
const INK = { win: 'rgb(90, 51, 0)', red: 'rgb(255, 255, 255)' } as const;

test.describe('the entry view', () => {
  // The values sit on the edges: -29 and -30 show that only the latter changes the banner, 0 that
  // zero still takes the `win` style. Having nothing stored must read as karma 0.
  const cases = [
    { karma: 0, stored: undefined, banner: 'assets/pantallas2.png', style: 'win' as const },
    { karma: -29, stored: { karmaStatus: -29 }, banner: 'assets/pantallas2.png', style: 'red' as const },
    { karma: -30, stored: { karmaStatus: -30 }, banner: 'assets/pantallas2Karma.png', style: 'red' as const },
    { karma: 30, stored: { karmaStatus: 30 }, banner: 'assets/pantallas2.png', style: 'win' as const },
  ];
  // Renamed on the way in, because `banner` is also the locator function called below.
  for (const { karma, stored, banner: picture, style } of cases) {
    test(`at karma ${karma}`, async ({ page }) => {
      await openJail(page, stored);
      await expect(banner(page)).toHaveAttribute('src', picture);
      await expect(karmaHeading(page)).toHaveText(`KARMA: ${karma}`);
      // The information button stands beside the heading, outside its name.
      await expect(page.getByRole('heading', { name: `KARMA: ${karma}`, exact: true })).toBeVisible();
      // The word boundaries find the style among other class names. The colour after it shows that
      // the class has a rule behind it.
      await expect(karmaHeading(page)).toHaveClass(new RegExp(`\\b${style}\\b`));
      await expect(karmaHeading(page)).toHaveCSS('color', INK[style]);
      await expect(
        page.getByText('Llevar a Grivo por el mal camino mediante malas decisiones puede convertirlo en un cabrón.', { exact: true }),
      ).toBeVisible();
      await expect(
        page.getByText(
          '¡Siempre puedes llevarlo a la cárcel y hacerle luchar contra delincuentes para que su karma se recupere!',
          { exact: true },
        ),
      ).toBeVisible();
      await expectNoBrokenPictures(page);
    });
  }

  test('"Volver a los niveles" opens a new level list', async ({ page }) => {
    await openJail(page);
    await page.getByRole('button', { name: 'Volver a los niveles' }).click();
    await expect(page.getByRole('button', { name: 'Ir a la cárcel' })).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/listado');
  });
});

test.describe('the dialogs', () => {
  test('"Información" tells the rules in eight lines, and "OK" closes it', async ({ page }) => {
    await openJail(page);
    await page.getByRole('button', { name: 'Información' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Karma y cárcel');
    await expect(dialog(page).locator('.q-alert-sub')).toHaveCount(0);
    // `textContent` is compared as it stands, while `toHaveText` would fold the line breaks into
    // spaces. The blank line is one of the eight.
    expect(await dialog(page).locator('.q-alert-message').textContent()).toBe(
      [
        'Sobre el karma...',
        '-Límite de karma: +/-30 puntos',
        '-Mala decisión: -2 puntos',
        '',
        'Sobre la cárcel...',
        '-Atacar: -1 HP',
        '-Intimar correctamente: -2 HP',
        '-Salud de Grivo: 4 HP',
      ].join('\n'),
    );
    await expect(dialog(page).getByRole('button')).toHaveText(['OK']);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(luchar(page)).toBeVisible();
  });

  test('the fight confirmation: "Salir" starts nothing', async ({ page }) => {
    await openJail(page);
    await luchar(page).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Redimirse en la cárcel');
    await expect(dialog(page).locator('.q-alert-sub')).toHaveText('¿Seguro que quieres pelear?');
    expect(await dialog(page).locator('.q-alert-message').textContent()).toBe(
      'Lucharás contra un preso de la cárcel aleatorio, nadie te dice cómo derrotarlo pero dropea algo de karma positivo seguro.',
    );
    await expect(dialog(page).getByRole('button')).toHaveText(['Salir', 'Pelear']);
    await dialog(page).getByRole('button', { name: 'Salir' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Twice the 2500 ms after which a prisoner is drawn, so a fight started by mistake would have
    // shown itself.
    await page.clock.runFor(5000);
    await expect(luchar(page)).toBeVisible();
    await expect(karmaHeading(page)).toHaveText('KARMA: 0');
    // Visiting the jail and leaving the dialog must not write a karma of 0 for a player who has
    // none stored.
    expect(await readStore(page)).toEqual({});
  });

  test('Grivo\'s picture opens nothing while the stored karma is still unknown', async ({ page }) => {
    // The karma read never answers.
    await page.addInitScript(() => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        // The empty object is no real request and fires neither success nor error, so whoever
        // waits for it goes on waiting. Other keys reach the original `get` with their own store
        // as receiver.
        return key === 'karmaStatus' ? ({} as IDBRequest) : get.call(this, key);
      };
    });
    await openGame(page, { karmaStatus: 12 });
    await page.getByRole('button', { name: 'Jugar' }).click();
    await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
    // The stored 12 never arrives, so the heading stays at the 0 it starts from.
    await expect(karmaHeading(page)).toHaveText('KARMA: 0');
    await expect(luchar(page)).toHaveAttribute('aria-disabled', 'true');
    // A real tap lands all the same; Playwright would wait for the button to be enabled.
    await settled(page);
    await luchar(page).click({ force: true });
    await expect(dialog(page)).toHaveCount(0);
  });
});

// In numbers: the prisoner goes from 5 hearts to 4 by the attack, stays at 4, then falls to 2 and
// 0 by the two moves that work. Grivo goes 4, 3, 2, 1 and keeps the last heart, since the fight is
// over before the final strike costs him one. The reward would make 28 + 5 = 33, so a result of 30
// shows the limit.
test('a fight won with every kind of turn raises the karma, up to 30', async ({ page }) => {
  // Row 1: 5 hearts, defence 1, attack 1, a reward of 5; "Coquetear" and "Abrazar" work.
  const { name } = prisoner(1);
  await openLevelList(page, { karmaStatus: 28 }, drawsQuery(fightDraws(1, ['Coquetear', 'Abrazar'])));
  await expect(page.getByText('Karma: 28', { exact: true })).toBeVisible();
  await enterJail(page);
  await startFight(page, 'Grivo[****]');
  const enemy = [...BACKDROP, 'jailEnemy1.png'];
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[*****]`], scene: enemy, effect: [], controls: MENU });
  await expectNoBrokenPictures(page);

  // An attack: Grivo's blow, the prisoner's answer one second later, the menu back after two.
  await page.getByRole('button', { name: 'Atacar' }).click();
  // At 0 ms only the blow is drawn; the hearts still stand as before.
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[*****]`], scene: [...enemy, 'golpe.png'], effect: [], controls: [] });
  await page.clock.runFor(1000);
  // In an attack each loss shows one step after its blow. The prisoner's heart goes at 1000 ms,
  // when the mirrored blow appears, and Grivo's goes at 2000 ms, when the menu returns.
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[****]`], scene: [...enemy, 'golpe.png mirrored'], effect: [], controls: [] });
  await expectNoBrokenPictures(page);
  await page.clock.runFor(1000);
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: enemy, effect: [], controls: MENU });

  // The social moves: the blank tiles do nothing, the back picture brings the menu back.
  await page.getByRole('button', { name: 'Intimar' }).click();
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: enemy, effect: [], controls: MOVES });
  const blanks = page.locator('carcel-page .wall > img');
  await expect(blanks).toHaveCount(3);
  // `all()` takes what is there at that moment without waiting, so the count of three has to be
  // settled first.
  for (const blank of await blanks.all()) {
    await expect(blank).toHaveAttribute('src', 'assets/whiteback.png');
    await expect(blank).toHaveAttribute('aria-hidden', 'true');
  }
  // The tiles are bare pictures, not buttons, which is why they are missing from the controls even
  // though they lie among them.
  await blanks.nth(1).click();
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: enemy, effect: [], controls: MOVES });
  await expect(page.getByRole('button', { name: 'Volver al menú' }).locator('img')).toHaveCSS('height', '50px');
  await expectNoBrokenPictures(page);
  await page.getByRole('button', { name: 'Volver al menú' }).click();
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: enemy, effect: [], controls: MENU });

  // A move without effect: the prisoner keeps his hearts and strikes at 1200 ms.
  await play(page, 'Animar');
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: [...enemy, 'animarHit.png'], effect: ['sinefecto.png'], controls: [] });
  await expectNoBrokenPictures(page);
  await page.clock.runFor(1200);
  await expectFight(page, { hearts: ['Grivo[***]', `${name}[****]`], scene: [...enemy, 'golpe.png mirrored'], effect: ['sinefecto.png'], controls: [] });
  // 1200 + 1000 ms make a social turn 2200 ms long, against 2000 ms for an attack. The other tests
  // run these sums in one step.
  await page.clock.runFor(1000);
  await expectFight(page, { hearts: ['Grivo[**]', `${name}[****]`], scene: enemy, effect: [], controls: MENU });

  // An effective move takes two hearts.
  await play(page, 'Coquetear');
  // An effective move takes its two hearts at once, before any time is run, unlike an attack,
  // whose heart goes at 1000 ms.
  await expectFight(page, { hearts: ['Grivo[**]', `${name}[**]`], scene: [...enemy, 'coqueteoHit.png'], effect: ['golpeefectivo.png'], controls: [] });
  await expectNoBrokenPictures(page);
  await page.clock.runFor(2200);
  await expectFight(page, { hearts: ['Grivo[*]', `${name}[**]`], scene: enemy, effect: [], controls: MENU });

  // The winning move: the strike still shows at 1200 ms, the result comes at 1700 ms.
  await play(page, 'Abrazar');
  await expectFight(page, { hearts: ['Grivo[*]', `${name}[]`], scene: [...enemy, 'abrazarHit.png'], effect: ['golpeefectivo.png'], controls: [] });
  await page.clock.runFor(1200);
  await expectFight(page, { hearts: ['Grivo[*]', `${name}[]`], scene: [...enemy, 'golpe.png mirrored'], effect: ['golpeefectivo.png'], controls: [] });
  // 1200 + 499 = 1699 ms, the last moment without the result.
  await page.clock.runFor(499);
  await expect(page.getByRole('heading', { name: '¡VICTORIA!' })).toHaveCount(0);
  await page.clock.runFor(1);

  const victory = page.getByRole('heading', { name: '¡VICTORIA!' });
  await expect(victory).toHaveClass(/\bwin\b/);
  await expect(page.getByText('El enemigo dropea 5 puntos de karma', { exact: true })).toBeVisible();
  await expect(page.getByText('Karma actual de Grivo: 30', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name })).toHaveAttribute('src', 'assets/jailEnemy1.png');
  await expect(page.getByRole('button', { name: 'Volver a la cárcel' }).locator('img')).toHaveAttribute('src', 'assets/backtojail.png');
  await expect(page.getByText('¡DERROTA!')).toHaveCount(0);
  await expectNoBrokenPictures(page);
  // Brings the turn to 2700 ms, past the 2200 ms at which an ordinary turn would give the menu
  // back. The victory must not be replaced by it.
  await page.clock.runFor(1000);
  await expect(victory).toBeVisible();
  expect((await readStore(page)).karmaStatus).toBe(30);

  await page.getByRole('button', { name: 'Volver a los niveles' }).click();
  await expect(page.getByText('Karma: 30', { exact: true })).toBeVisible();
});

// The two moves take the prisoner from 5 hearts to 3 and 1 while Grivo drops from 4 to 2, so a
// plain attack is enough to win. The karma goes from -30 to -30 + 10 = -20, which lifts the state
// in which the list of levels is absent.
test('from demon karma a victory opens the level grid again', async ({ page }) => {
  // Row 40: 5 hearts, attack 1, a reward of 10; "Animar" and "Desmoralizar" work.
  const { name } = prisoner(40);
  await openLevelList(page, { karmaStatus: -30 }, drawsQuery(fightDraws(40, ['Animar', 'Desmoralizar'])));
  await expect(page.getByText('¡KARMA NIVEL DEMONIO!', { exact: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Niveles' })).toHaveCount(0);
  await enterJail(page);
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas2Karma.png');
  await startFight(page, 'Grivo[****]');
  const enemy = [...BACKDROP, 'jailEnemy40.png'];
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[*****]`], scene: enemy, effect: [], controls: MENU });

  await play(page, 'Animar');
  await page.clock.runFor(2200);
  await play(page, 'Desmoralizar');
  await page.clock.runFor(2200);
  await expectFight(page, { hearts: ['Grivo[**]', `${name}[*]`], scene: enemy, effect: [], controls: MENU });
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas2Karma.png');

  // The attack wins at 1000 ms: the banner changes at once, the prisoner never answers.
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(1000);
  await expectFight(page, { hearts: ['Grivo[**]', `${name}[]`], scene: [...enemy, 'golpe.png mirrored'], effect: [], controls: [] });
  // The karma is raised when the prisoner falls and not when the result is shown, so the banner is
  // ahead of the victory screen.
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas2.png');
  await page.clock.runFor(1000);
  await expectFight(page, { hearts: ['Grivo[**]', `${name}[]`], scene: [...enemy, 'golpe.png mirrored'], effect: [], controls: [] });
  // 1000 + 699 + 1 = 1700 ms after the fall. The result comes that long after the last heart in
  // each kind of ending: at 1700 ms for a winning move, at 2700 ms for a winning attack, at 3700
  // ms for a defeat by the prisoner's answer.
  await page.clock.runFor(699);
  await expect(page.getByRole('heading', { name: '¡VICTORIA!' })).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByRole('heading', { name: '¡VICTORIA!' })).toBeVisible();
  await expect(page.getByText('El enemigo dropea 10 puntos de karma', { exact: true })).toBeVisible();
  await expect(page.getByText('Karma actual de Grivo: -20', { exact: true })).toBeVisible();
  expect((await readStore(page)).karmaStatus).toBe(-20);

  await page.getByRole('button', { name: 'Volver a la cárcel' }).click();
  await expect(karmaHeading(page)).toHaveText('KARMA: -20');
  // Leaving the demon level does not change the style of the heading: -20 is still below zero.
  await expect(karmaHeading(page)).toHaveClass(/\bred\b/);
  await expect(banner(page)).toHaveAttribute('src', 'assets/pantallas2.png');

  await page.getByRole('button', { name: 'Volver a los niveles' }).click();
  await expect(page.getByText('Karma: -20', { exact: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
  await expect(page.getByText('¡KARMA NIVEL DEMONIO!')).toHaveCount(0);
});

test('a defeat keeps the karma; back at the jail the next fight starts with four hearts', async ({ page }) => {
  // Row 30 (3 hearts, attack 3), then row 21, Grivo's own namesake (5 hearts).
  const { name } = prisoner(30);
  // One set of draws for each fight, used in this order: the second waits until the player fights
  // again.
  await openJail(page, { karmaStatus: -12 }, drawsQuery(fightDraws(30), fightDraws(21)));
  await startFight(page, 'Grivo[****]');
  const enemy = [...BACKDROP, 'jailEnemy30.png'];
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[***]`], scene: enemy, effect: [], controls: MENU });

  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(2000);
  // An attack of 3 leaves Grivo 4 - 3 = 1 heart, while his own blow takes one of the prisoner's
  // three.
  await expectFight(page, { hearts: ['Grivo[*]', `${name}[**]`], scene: enemy, effect: [], controls: MENU });

  // Lost at the 2000 ms step: no menu for the 1700 ms before the result.
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(2000);
  // The next answer would make 1 - 3 = -2; the heading shows no hearts, never fewer. The prisoner
  // still has one, so this ending is a defeat and not a draw.
  await expectFight(page, { hearts: ['Grivo[]', `${name}[*]`], scene: enemy, effect: [], controls: [] });
  await page.clock.runFor(1699);
  await expectFight(page, { hearts: ['Grivo[]', `${name}[*]`], scene: enemy, effect: [], controls: [] });
  await page.clock.runFor(1);

  const defeat = page.getByRole('heading', { name: '¡DERROTA!' });
  await expect(defeat).toHaveClass(/\bred\b/);
  await expect(page.getByText('Karma actual de Grivo: -12', { exact: true })).toBeVisible();
  await expect(page.getByText(/dropea/)).toHaveCount(0);
  await expect(page.getByText('¡VICTORIA!')).toHaveCount(0);
  await expect(page.getByRole('img', { name })).toHaveAttribute('src', 'assets/jailEnemy30.png');
  await expect(page.getByRole('button', { name: 'Volver a la cárcel' }).locator('img')).toHaveAttribute('src', 'assets/backtojailbd.png');
  await expectNoBrokenPictures(page);
  expect((await readStore(page)).karmaStatus).toBe(-12);

  await page.getByRole('button', { name: 'Volver a la cárcel' }).click();
  await expect(karmaHeading(page)).toHaveText('KARMA: -12');
  await expect(luchar(page)).toBeVisible();
  await startFight(page, 'Grivo[****]');
  // Both sides carry the same name here, so only their place in the list and the number of hearts
  // tell them apart. Four for Grivo shows that the defeat has left nothing behind.
  await expectFight(page, {
    hearts: ['Grivo[****]', 'Grivo[*****]'],
    scene: [...BACKDROP, 'jailEnemy21.png'],
    effect: [],
    controls: MENU,
  });
});

test('a jail left mid-fight plays nothing and says nothing on the screen shown, while its fight runs on to its end', async ({ page }) => {
  // Every sound the game makes starts audio source nodes: count them.
  await page.addInitScript(() => {
    // The original is kept and called with the same arguments, so the sounds still start. The
    // counter lives on `window`, where `started` can read it from the test.
    const start = AudioScheduledSourceNode.prototype.start;
    (window as unknown as { __started: number }).__started = 0;
    AudioScheduledSourceNode.prototype.start = function (this: AudioScheduledSourceNode, ...args: [number?]) {
      (window as unknown as { __started: number }).__started++;
      return start.apply(this, args);
    };
  });
  const started = () => page.evaluate(() => (window as unknown as { __started: number }).__started);
  const live = page.locator('my-app [aria-live="polite"]');
  // Row 40: 5 hearts, a reward of 10; "Animar" and "Desmoralizar" work.
  const { name } = prisoner(40);
  await openJail(page, { karmaStatus: -4 }, drawsQuery(fightDraws(40, ['Animar', 'Desmoralizar'])));
  await startFight(page, 'Grivo[****]');
  await expectFight(page, { hearts: ['Grivo[****]', `${name}[*****]`], scene: [...BACKDROP, 'jailEnemy40.png'], effect: [], controls: MENU });
  // The jail speaks while it is shown.
  await play(page, 'Animar');
  // This and the live region's text below show that both instruments pick something up. Without
  // that, the silence found later would prove nothing.
  await expect.poll(started).toBeGreaterThan(0);
  await page.clock.runFor(2200);
  await expect(live).toContainText('Grivo pierde 1 corazón');
  await play(page, 'Desmoralizar');
  await page.clock.runFor(2200);
  // The two moves have left the prisoner 5 - 2 - 2 = 1 heart, so this attack wins. No clock is run
  // before the jail is left, so all its consequences come after that.
  await page.getByRole('button', { name: 'Atacar' }).click();

  // Left by the banner mid-turn: the blow lands, the prisoner falls and the victory is stored, unheard.
  await page.getByRole('button', { name: 'Volver a los niveles' }).click();
  await expect(page.getByRole('button', { name: 'Ir a la cárcel' })).toBeVisible();
  // Read only once the level list is up, so a sound made by the tap on the banner falls before the
  // count.
  const before = await started();
  // What the live region is told from now on.
  await live.evaluate((region) => {
    const said: string[] = ((window as unknown as { __said: string[] }).__said = []);
    new MutationObserver((records) => {
      // Text can reach the region in two ways: by changing an existing text node, where the
      // record's target holds it, or by adding nodes, whose texts are joined.
      for (const r of records) said.push(r.type === 'characterData' ? (r.target.textContent ?? '') : [...r.addedNodes].map((n) => n.textContent ?? '').join(''));
    }).observe(region, { subtree: true, childList: true, characterData: true });
  });
  // The blow lands at 1000 ms and the result would come at 2700 ms, so 5000 ms covers the whole
  // rest of the fight.
  await page.clock.runFor(5000);
  // -4 + 10 = 6: the reward is stored although nobody is looking at the fight.
  await expect.poll(async () => (await readStore(page)).karmaStatus).toBe(6);
  expect(await started()).toBe(before);
  const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said.join(' '));
  // Only the fight's own words are forbidden, as the level list may have something of its own to
  // say.
  expect(said).not.toMatch(/corazón|VICTORIA|dropea|Karma actual/);
});

test('a whole fight by keyboard: the focus is never left on the page, and lands on what each step brings', async ({ page }) => {
  // The deepest focused element: its tag and name, or "body".
  const focused = () =>
    page.evaluate(() => {
      // `document.activeElement` stops at the host of a shadow root, so the loop goes down from
      // host to host until it reaches the element that really has the focus.
      let el: Element | null = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (!el || el === document.body) return 'body';
      return `${el.tagName.toLowerCase()}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}`;
    });
  // A plain string matches as a part of the text, a pattern as it is written. The step's name goes
  // into the failure message, since the same expectation returns several times.
  const press = async (key: string, expected: string | RegExp, step: string) => {
    await page.keyboard.press(key);
    await expect.poll(focused, step).toMatch(expected);
  };
  const run = async (ms: number, expected: string | RegExp, step: string) => {
    await page.clock.runFor(ms);
    await expect.poll(focused, step).toMatch(expected);
  };
  // During a turn there are no controls to hold the focus, so it rests on a `div` without label or
  // text. The anchors keep a `div` with any words in it from matching.
  const turn = /^div: $/;
  // Row 1: 5 hearts; "Coquetear" and "Abrazar" work.
  await openJail(page, { karmaStatus: 3 }, drawsQuery(fightDraws(1, ['Coquetear', 'Abrazar'])));
  await luchar(page).focus();
  // Either button will do as the first focus; the next line chooses "Pelear" itself.
  await press('Enter', /^button: (Salir|Pelear)$/, 'the confirmation');
  await dialog(page).getByRole('button', { name: 'Pelear' }).focus();
  await press('Enter', turn, 'after "Pelear"');
  await run(2500, 'button: Atacar', 'after the draw');

  await press('Enter', turn, 'after "Atacar"');
  await run(1000, turn, 'the blow');
  await run(1000, 'button: Atacar', 'the answer');
  await press('Tab', 'button: Intimar', 'Tab to "Intimar"');
  // The focus skips the back picture, which comes first in the page, and lands on the first move.
  // Shift+Tab therefore reaches the back picture.
  await press('Enter', 'button: Coquetear', 'after "Intimar"');
  await press('Shift+Tab', 'button: Volver al menú', 'back to "Volver al menú"');
  await press('Enter', 'button: Atacar', 'after "Volver al menú"');
  await press('Tab', 'button: Intimar', 'Tab to "Intimar"');
  await press('Enter', 'button: Coquetear', 'after "Intimar"');
  await press('Enter', turn, 'after "Coquetear"');
  await run(1200, turn, 'the strike');
  await run(1000, 'button: Atacar', 'the answer');
  await press('Tab', 'button: Intimar', 'Tab to "Intimar"');
  await press('Enter', 'button: Coquetear', 'after "Intimar"');
  // The attack and the first "Coquetear" have left the prisoner 5 - 1 - 2 = 2 hearts, and the same
  // move takes both: it works again when it is repeated.
  await press('Enter', turn, 'the winning move');
  await run(1200, turn, 'the strike');
  // 1200 + 500 = 1700 ms, the moment of the result. The focus goes to the heading, so that the
  // outcome is what gets read.
  await run(500, 'h2: ¡VICTORIA!', 'the result');
  await press('Tab', 'button: Volver a la cárcel', 'Tab to "Volver a la cárcel"');
  await press('Enter', 'button: Luchar', 'after "Volver a la cárcel"');
  // Tabbing goes on from there, not from the top of the page.
  await press('Shift+Tab', 'button: Información', 'Shift+Tab from "Luchar"');
});

test('every prisoner greets in a bubble with a tell of a move the draw made effective, and a screen reader hears it with its name', async ({ page }) => {
  // The loop plays an opening for each prisoner of the roster within one test, which needs a
  // longer limit.
  test.setTimeout(180_000);
  await withoutSettleTime(page);
  // Each pair links the label on the button, which the draws are written with, to the key under
  // which `TELLS` keeps that move's sentences.
  const moves: [MoveName, InteractionName][] = [['Coquetear', 'coquetear'], ['Animar', 'animar'], ['Desmoralizar', 'desmoralizar'], ['Abrazar', 'abrazar']];
  const roster = buildRoster();
  // One visit per prisoner, one effective move each (both draws on it), the four moves in turn.
  const fights = roster.map((_, i) => fightDraws(i + 1, [moves[i % 4]![0], moves[i % 4]![0]]));
  await openLevelList(page, { karmaStatus: 0 }, drawsQuery(...fights));
  const live = page.locator('my-app [aria-live="polite"]');
  const bubble = page.locator('carcel-page .bubble');
  const heard: string[] = [];
  for (const [i, { name }] of roster.entries()) {
    // The same remainder as in the draws above: rows 1 and 5 get "Coquetear", row 2 "Animar".
    const move = moves[i % 4]![1];
    await enterJail(page);
    await luchar(page).click();
    await dialog(page).getByRole('button', { name: 'Pelear' }).click();
    await page.clock.runFor(2500);
    await expect(page.getByRole('button', { name: 'Atacar' })).toBeVisible();
    // Folds the white space between the bubble's elements, so that the text can be compared as one
    // line.
    const text = (await bubble.textContent())!.replace(/\s+/g, ' ').trim();
    // Cuts by length alone. The expectation on the next line makes sure that what was cut off
    // really was the name and the greeting.
    const tell = text.slice(`${name}: ${GREETINGS[i]} `.length);
    expect(text.startsWith(`${name}: ${GREETINGS[i]} `), `row ${i + 1}: ${text}`).toBe(true);
    expect(TELLS[move], `row ${i + 1}`).toContain(tell);
    await expect(live).toContainText(`${name} dice: «${GREETINGS[i]} ${tell}»`);
    heard.push(tell);
    // "al Chorizo", "a Grivo": the article contracts.
    if (i === 0) await expect(live).toContainText('Te enfrentas al Chorizo, con 5 corazones.');
    // `i` counts from 0, so 20 is row 21, the prisoner who shares Grivo's name.
    if (i === 20) await expect(live).toContainText('Te enfrentas a Grivo, con 5 corazones.');
    await page.getByRole('button', { name: 'Volver a los niveles' }).click();
  }
  // A move's tells take turns: the same one never twice in a row.
  for (const [, move] of moves) {
    // Picks the visits that belonged to this move, so neighbours in `told` were four prisoners
    // apart. The first has no neighbour before it and is skipped by `k > 0`.
    const told = heard.filter((_, i) => moves[i % 4]![1] === move);
    told.forEach((tell, k) => k > 0 && expect(tell).not.toBe(told[k - 1]));
  }
});

test('the hearts are heard as words, and their brackets and stars are not', async ({ page }) => {
  // Row 31, Zurdo Letal: 2 hearts, defence 1, attack 3.
  await openJail(page, undefined, drawsQuery(fightDraws(31)));
  await startFight(page, 'Grivo[****]');
  const fight = page.locator('carcel-page');
  // Asks only that the text is in the page, because it is there to be heard and need not be
  // visible.
  await expect(fight.getByText('Grivo: 4 corazones. Zurdo Letal: 2 corazones.', { exact: true })).toBeAttached();
  await expect(fight.locator('.hearts')).toHaveAttribute('aria-hidden', 'true');
  // The snapshot holds what assistive technology is given, so an opening bracket after the name or
  // a star in it would mean that the drawn hearts are read aloud as well.
  expect(await page.locator('carcel-page').ariaSnapshot()).not.toMatch(/Grivo\[|\*/);
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(2000);
  // One heart left on each side, 4 - 3 and 2 - 1, which calls for the singular.
  await expect(fight.getByText('Grivo: 1 corazón. Zurdo Letal: 1 corazón.', { exact: true })).toBeAttached();
  await page.getByRole('button', { name: 'Atacar' }).click();
  // Half a turn is enough: the prisoner's last heart goes at 1000 ms, and Grivo keeps his.
  await page.clock.runFor(1000);
  await expect(fight.getByText('Grivo: 1 corazón. Zurdo Letal: sin corazones.', { exact: true })).toBeAttached();
});

test.describe('the words on the jail’s pictures', () => {
  /** Every word set on a picture: its text, size in px, contrast with what is behind it, and whether it fits its box. */
  const words = (page: Page) =>
    page.locator('carcel-page').evaluate((host) => {
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      // The relative luminance of WCAG: 0 for black, 1 for white. `v` is scaled to the range 0 to
      // 1 inside the condition, so both branches already work with the scaled value.
      const lum = ([r, g, b]: number[]) => {
        const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
      };
      // Climbs to the first opaque background. Three numbers mean a colour without transparency;
      // `rgba(0, 0, 0, 0)` has four with an alpha of 0 and is passed over. At the top of the
      // shadow root `parentElement` is null, so the search ends there and white is assumed.
      const behind = (el: Element | null): number[] => {
        for (; el; el = el.parentElement) {
          const c = rgb(getComputedStyle(el).backgroundColor);
          if (c.length === 3 || (c.length === 4 && c[3]! > 0.99)) return c;
        }
        return [255, 255, 255];
      };
      return [...host.shadowRoot!.querySelectorAll<HTMLElement>('.word, .label span')].map((el) => {
        const style = getComputedStyle(el);
        // The lighter of the two goes on top of the ratio, so dark on light and light on dark are
        // measured alike: black and white give 1.05 / 0.05 = 21.
        const [a, b] = [lum(rgb(style.color)), lum(behind(el))];
        // Whether a word fits is judged on the whole button around it, with one pixel allowed for
        // rounding.
        const button = el.closest('button') ?? el;
        return {
          text: el.textContent!.trim(),
          size: parseFloat(style.fontSize),
          contrast: Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 10) / 10,
          fits: button.scrollWidth <= button.clientWidth + 1 && button.getBoundingClientRect().right <= innerWidth,
        };
      });
    });

  for (const root of ['', '34px']) {
    test(`are text, at least 16 px, legible on their colour, and fit${root ? ' at twice the text size' : ''}`, async ({ page }) => {
      await openJail(page, undefined, drawsQuery(fightDraws(1, ['Coquetear', 'Coquetear'])));
      // Sizes given in relation to the root grow with it, while a word fixed in pixels would stay
      // small and miss the doubled minimum of 32.
      if (root) await page.evaluate((size) => (document.documentElement.style.fontSize = size), root);
      const min = root ? 32 : 16;
      const seen: string[] = [];
      // Measures the words on screen at the moment of the call, so it is run again whenever the
      // fight shows new ones. `seen` keeps a record of what was measured.
      const check = async () => {
        for (const w of await words(page)) {
          seen.push(w.text);
          expect(w.size, w.text).toBeGreaterThanOrEqual(min);
          expect(w.contrast, w.text).toBeGreaterThanOrEqual(4.5);
          expect(w.fits, w.text).toBe(true);
        }
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      };
      await startFight(page, 'Grivo[****]');
      await check();
      await page.getByRole('button', { name: 'Intimar' }).click();
      await check();
      await page.getByRole('button', { name: 'Animar' }).click();
      await check();
      await page.clock.runFor(2200);
      // "Animar" has cost Grivo one heart and the prisoner none. Three effective moves then take 2
      // each, enough for 5 hearts, and Grivo still has one when the last of them wins.
      for (let turn = 0; turn < 3; turn++) {
        await play(page, 'Coquetear');
        // The later rounds show the same words, so one measurement is enough.
        if (turn === 0) await check();
        await page.clock.runFor(2200);
      }
      await page.clock.runFor(1700);
      await expect(page.getByRole('heading', { name: '¡VICTORIA!' })).toBeVisible();
      await check();
      // A set keeps the order in which words were first seen. The exact list also fails when a
      // word is drawn into its picture, as it would then never have been measured.
      expect([...new Set(seen)]).toEqual(['ATACAR', 'INTIMAR', 'Coquetear', 'Animar', 'Desmoralizar', 'Abrazar', 'SIN EFECTO', '¡GOLPE EFECTIVO!', 'VOLVER']);
    });
  }
});

test('a blow shakes the one it hits, a lost heart bursts, and a beaten prisoner looks K.O.; a defeat does not', async ({ page }) => {
  // Row 36, Yayo Cebolleta, twice: one heart and an attack of 4, so one miss loses and one blow wins.
  await openJail(page, undefined, drawsQuery(fightDraws(36), fightDraws(36)));
  const root = page.locator('carcel-page');
  // What is moving on each fighter, and where a heart is bursting.
  const motion = () =>
    root.evaluate((host) => {
      const r = host.shadowRoot!;
      // A fighter who is not in the scene gives an empty list rather than an error, so this can be
      // read before and after the blows.
      const names = (sel: string) => (r.querySelector(sel)?.getAnimations() ?? []).map((a) => (a as CSSAnimation).animationName).filter((n) => n.startsWith('struck'));
      return {
        grivo: names('.fighter').length > 0,
        enemy: names('.enemy').length > 0,
        bursts: [...r.querySelectorAll('.hearts > span')].map((s) => s.querySelector('.burst') !== null),
      };
    });
  await startFight(page, 'Grivo[****]');
  expect(await motion()).toEqual({ grivo: false, enemy: false, bursts: [false, false] });
  await play(page, 'Abrazar');
  await page.clock.runFor(2200);
  // The attack of 4 takes all four hearts at once, at the end of the turn: Grivo is the one
  // shaken, and the burst is on his side of the heading, the first of the two.
  expect(await motion()).toEqual({ grivo: true, enemy: false, bursts: [true, false] });
  await page.clock.runFor(1700);
  await expect(page.getByRole('heading', { name: '¡DERROTA!' })).toBeVisible();
  await expect(root.locator('.ko-stamp')).toHaveCount(0);

  await page.getByRole('button', { name: 'Volver a la cárcel' }).click();
  await startFight(page, 'Grivo[****]');
  await page.getByRole('button', { name: 'Atacar' }).click();
  await page.clock.runFor(1000);
  // The prisoner's only heart goes at 1000 ms, so the shake and the burst have changed sides and
  // Grivo shows neither.
  expect(await motion()).toEqual({ grivo: false, enemy: true, bursts: [false, true] });
  await page.clock.runFor(1700);
  await expect(page.getByRole('heading', { name: '¡VICTORIA!' })).toBeVisible();
  await expect(root.locator('.portrait .ko-stamp')).toHaveText('K.O.');
  await expect(root.locator('.portrait .ko-stamp')).toBeVisible();
  await expectNoBrokenPictures(page);
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`at twice the text size, a blow lands in view: the scene comes back above the moves it scrolled for (${viewport.width}×${viewport.height})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openJail(page, undefined, drawsQuery(fightDraws(1, ['Coquetear', 'Coquetear'])));
    await page.evaluate(() => (document.documentElement.style.fontSize = '34px'));
    await startFight(page, 'Grivo[****]');
    const stage = page.locator('carcel-page .stage');
    for (const move of ['Atacar', 'Coquetear']) {
      // The menu's moves, low on the screen, brought into view and tapped.
      if (move === 'Coquetear') await page.getByRole('button', { name: 'Intimar' }).click();
      // Playwright scrolls a button into view before it taps it, and at this text size that can
      // move the scene away. The scene therefore has to come back by the game's own doing.
      await page.getByRole('button', { name: move }).click();
      // Whole, but for a fraction of a pixel of rounding.
      await expect(stage).toBeInViewport({ ratio: 0.99 });
      // Long enough for both kinds of turn, 2000 ms for the attack and 2200 ms for the move, so
      // the menu is there for the second round. The prisoner still has 4 hearts then.
      await page.clock.runFor(2200);
    }
  });
}

test.describe('held sideways (915×412)', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  test('the fight’s scene fits the screen’s height, with the moves beside it', async ({ page }) => {
    await openJail(page, undefined, drawsQuery(fightDraws(1)));
    await startFight(page, 'Grivo[****]');
    await page.getByRole('button', { name: 'Intimar' }).click();
    const scene = await page.locator('carcel-page .scene').boundingBox();
    // The box is measured from the top of the viewport, so its lower edge may not exceed the
    // height of 412.
    expect(scene!.y + scene!.height).toBeLessThanOrEqual(412);
    const abrazar = await page.getByRole('button', { name: 'Abrazar' }).boundingBox();
    // Starting to the right of the scene's edge rules out a layout with the moves underneath,
    // where they would need scrolling on so low a screen.
    expect(abrazar!.x).toBeGreaterThan(scene!.x + scene!.width);
  });
});
