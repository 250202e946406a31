/*
 * Drives the game in a browser and checks what the player sees, hears and is told after a choice,
 * on the level list, at the ending and after a reset. Tests mostly run one path: open the game
 * with some saved state, go from home to the list, pick an option, read the verdict, and return.
 * The small helpers below each do one step and wait for its result, so they can be chained.
 * Anything injected into the page, such as a text size or the note counter, has to be set up
 * before the game is opened. Levels come from the game's own catalogue, so expected winners are
 * not written out again here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { test, expect, openGame, readStore, settled, withoutSettleTime } from './support';
import { LevelGameProvider } from '../src/providers/level-game';
import { TEXTS } from '../src/providers/level-game/texts';
import { isFinal } from '../src/core/levels';
import type { Level } from '../src/core/records';

/**
 * Loaded once for the whole file and read by position: `catalogue[id - 1]` is taken as level `id`,
 * and the finals are expected after the 60 regular levels. The saved games below are spread copies
 * of these records, so no test changes the shared ones.
 */
const catalogue = new LevelGameProvider().load();
/**
 * Level ids, counted from 1, so an array index needs 1 added before it is compared with these.
 */
const BOSSES = [39, 45, 54];
const LETTERS = ['a', 'b', 'c', 'd'] as const;

const grid = (page: Page) => page.getByRole('list', { name: 'Niveles' });
/**
 * The exact match matters: by substring, "Nivel 1" would also find "Nivel 12" and the click would
 * fail for naming several buttons.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches on the start of the accessible name, "a)" for letter a, so the wording of the answer is
 * free to change. The doubled backslash leaves an escaped parenthesis in the expression.
 */
const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });
const stamp = (page: Page) => page.locator('test-page .stamp');
/**
 * Finds the picture of either outcome; callers read its `alt` to tell which. Reading the attribute
 * also waits for the picture to appear, so it doubles as the wait for the outcome.
 */
const verdict = (page: Page) => page.getByRole('img', { name: /^(Correcto|Incorrecto)$/ });
/** What the shell's live region has said lately. */
const said = (page: Page) => page.locator('my-app [aria-live="polite"]');

/** Every regular level won, no final: the finals open. */
const sixtyWon = () => catalogue.map((level) => ({ ...level, status: !isFinal(level) }));

/** The root font size the three text sizes give: "Normal", "Grande", "Enorme" (200 % of normal). */
const TEXT_SIZES = { normal: 17, grande: 22.5, enorme: 34 } as const;
type TextSize = keyof typeof TEXT_SIZES;

/** Sets the root font size as the text-size setting does, for every page the test opens (through the CSSOM: the CSP allows no inline style). */
async function textSize(page: Page, size: TextSize): Promise<void> {
  // An init script runs at the start of later page loads, so this must be called before
  // `openGame`. The function is sent to the browser as text and cannot see this file's constants,
  // which is why the pixel size travels as an argument.
  await page.addInitScript((px) => {
    document.addEventListener('DOMContentLoaded', () => {
      // Waits for DOMContentLoaded because `document.body` does not exist yet when an init script
      // runs. The important priority lets the size win over ordinary stylesheet rules on both
      // elements.
      for (const el of [document.documentElement, document.body]) el.style.setProperty('font-size', `${px}px`, 'important');
    });
  }, TEXT_SIZES[size]);
}

/** Whether the element is wholly inside the viewport. */
const inViewport = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // A box of zero width does not count as in view, and an edge exactly on the viewport's border
    // does. One pixel past any side fails.
    return box.width > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  });

/** What is on top at the centre of a control, through the shadow roots: the control itself (or what it holds), or something over it. */
const onTopAtCentre = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Works in viewport coordinates and gives null for a point outside the viewport, so a control
    // scrolled out of sight answers false. Callers scroll it into view first.
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      // For content in a shadow tree the outer lookup stops at the host, so each root is asked
      // again for the same point. The loop ends when a root has nothing deeper to offer or gives
      // back the host itself, which would otherwise repeat for ever.
      const deeper = hit.shadowRoot.elementFromPoint(x, y);
      if (!deeper || deeper === hit) break;
      hit = deeper;
    }
    return !!hit && (hit === button || button.contains(hit));
  });

/**
 * Expects the home screen. Waiting for the grid lets the caller look up a tile at once.
 */
async function toLevels(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jugar' }).click();
  await expect(grid(page)).toBeVisible();
}

async function resetGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
  // The search is confined to the dialog, since "Reiniciar" on its own also matches the "Reiniciar
  // progreso" button behind it.
  await page.getByRole('dialog', { name: 'Reiniciar progreso' }).getByRole('button', { name: 'Reiniciar' }).click();
  await expect(page.getByRole('heading', { name: 'ELIGE UN NIVEL' })).toBeVisible();
}

/** Opens a level and picks a letter; answers whether it won, once the outcome shows. */
async function choose(page: Page, name: string, letter: string): Promise<boolean> {
  // The level must be open to play: a level already won does not open again until a reset, so
  // callers trying several letters leave the winning one for last.
  await tile(page, name).click();
  await option(page, letter).click();
  return (await verdict(page).getAttribute('alt')) === 'Correcto';
}

/**
 * Leaves the outcome by "Continuar". It waits for "Inicio" and not for the grid, because with
 * karma at the floor the demon heading comes up instead, and the helper serves that case too.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: 'Inicio' })).toBeVisible();
}

/**
 * The winning letters as the catalogue has them, possibly several. For a boss the winner is drawn
 * during play, so the tests go by the verdict shown there and not by this list.
 */
const winner = (level: Level) => level.options.filter((o) => o.result).map((o) => o.option);

/** Counts the notes the game's sounds start: each effect is a few oscillators. */
async function countNotes(page: Page): Promise<() => Promise<number>> {
  // Has to be called before `openGame`, because the patch must be in place before the game starts
  // its first oscillator. The count begins again at zero with each page load, so tests compare two
  // readings taken within one load.
  await page.addInitScript(() => {
    let started = 0;
    // A getter, so each read from the test sees the current value of the private counter and not
    // the zero it had at the start.
    Object.defineProperty(window, '__notes', { get: () => started });
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: [number?]) {
      started++;
      // Passes on the same oscillator and arguments, so the sound still plays as it would without
      // the count.
      return start.apply(this, args);
    };
  });
  // Reads the counter at the moment of the call; the test subtracts an earlier reading to get the
  // notes of one outcome.
  return () => page.evaluate(() => (window as unknown as { __notes: number }).__notes);
}

test.describe('the verdict stamp', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Walks the 60 regular levels in one continuous game and then the three finals, four letters
  // each. The time limit is raised to ten minutes for that many rounds.
  test('is in view, over the picture, on every one of the 252 outcomes at 360×640', async ({ page }) => {
    test.setTimeout(600_000);
    await withoutSettleTime(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGame(page, undefined, '?seed=5');
    await toLevels(page);
    // Failures are gathered by name and compared with an empty list at the end, so one run reports
    // each outcome out of view and does not stop at the first.
    const out: string[] = [];
    let walked = 0;
    let misses = 0;
    // One outcome from the list and back to it. It returns the verdict seen on screen, which the
    // loop needs to know whether the level is now closed.
    const measure = async (name: string, letter: string) => {
      const won = await choose(page, name, letter);
      await expect(stamp(page)).toBeVisible();
      if (!(await inViewport(page, 'test-page .stamp'))) out.push(`${name} ${letter}`);
      walked++;
      await back(page);
      return won;
    };
    for (const level of catalogue.filter((l) => !isFinal(l))) {
      const name = `Nivel ${level.id}`;
      // Sorting on a 0 or 1 for "wins" puts the misses in front and otherwise keeps the alphabet:
      // with c as the winner the order is a, b, d, c.
      const wins = winner(level);
      // Misses first, then the winners; a boss's winner is drawn, so after any win of one the game is reset.
      const order = [...LETTERS].sort((x, y) => Number(wins.includes(x)) - Number(wins.includes(y)));
      // Belongs to one level, while `misses` runs on across levels, since karma carries over from
      // one to the next.
      let wonHere = false;
      for (const letter of order) {
        // Karma never reaches the floor (the grid would close), and a won level opens again only after a reset.
        if (wonHere || misses >= 13) {
          // Wipes wins and karma together, so both counters go back to their start. At the two
          // points a miss costs on level 12 below (6 to 4), thirteen misses come to 26, short of
          // the -28 from which one more miss brings the demon.
          await resetGame(page);
          misses = 0;
          wonHere = false;
        }
        // Goes by the outcome shown: a boss may be won on a letter tried early, and the next
        // letter then needs a reset first.
        const won = await measure(name, letter);
        if (won) wonHere = true;
        else misses++;
        // Level 47's c sinks karma to the floor.
        if (level.id === 47 && letter === 'c') misses = 15;
      }
    }
    // The finals, once the 60 are won.
    for (const [i, final] of catalogue.filter(isFinal).entries()) {
      // Opens a new game for each final, with the regular levels already won. Inside the loop no
      // reset is possible, as it would take back the 60 wins and close the finals.
      await openGame(page, { gameSaved: sixtyWon(), karmaStatus: null });
      await toLevels(page);
      const wins = winner(final);
      // The same order as above, misses first. Here it is required, because nothing reopens a
      // final once it is won.
      for (const letter of [...LETTERS].sort((x, y) => Number(wins.includes(x)) - Number(wins.includes(y)))) {
        await measure(`Final ${i + 1}`, letter);
      }
    }
    // 63 levels of four letters make 252. Without this count an empty list of failures would also
    // pass if the loops had skipped levels.
    expect(walked).toBe(252);
    expect(out).toEqual([]);
  });

  for (const size of ['grande', 'enorme'] as const) {
    test(`is in view in the text size "${size}", on a sample of outcomes`, async ({ page }) => {
      test.setTimeout(120_000);
      await withoutSettleTime(page);
      // Comes before `openGame`, since the size is applied as the page loads.
      await textSize(page, size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openGame(page);
      await toLevels(page);
      const out: string[] = [];
      for (const id of [1, 12, 19, 33, 40, 58]) {
        // A miss, then the win: both stamps.
        const level = catalogue[id - 1]!;
        // The first letter that is not a winner: b if a wins, otherwise a, when there is a single
        // winner. It is played before the win, because the win closes the level.
        const miss = LETTERS.find((l) => !winner(level).includes(l))!;
        for (const letter of [miss, winner(level)[0]!]) {
          await choose(page, `Nivel ${id}`, letter);
          await expect(stamp(page)).toBeVisible();
          if (!(await inViewport(page, 'test-page .stamp'))) out.push(`Nivel ${id} ${letter}`);
          await back(page);
        }
      }
      expect(out).toEqual([]);
    });
  }
});

test.describe('the outcome\'s moments', () => {
  test('the header says where the player is, in one line', async ({ page }) => {
    await openGame(page, { karmaStatus: 6 });
    await toLevels(page);
    await tile(page, 'Nivel 12').click();
    // Locators are looked up afresh at each use, so this one also serves the second game opened
    // further down.
    const where = page.locator('test-page .where');
    await expect(where).toHaveText('Nivel 12 · Karma 6');
    // Measures the rendered height, since the text alone reads the same whether or not it wraps.
    expect(await where.evaluate((el) => el.getBoundingClientRect().height)).toBeLessThan(48);
    await option(page, 'a').click();
    // The miss on a takes two points, and the header must follow at once, while the outcome is
    // still on screen.
    await expect(where.locator('.place')).toHaveText('Nivel 12 · Karma 4');

    await openGame(page, { gameSaved: sixtyWon() });
    await toLevels(page);
    await tile(page, 'Final 1').click();
    // The exact text shows that no karma part or separator is left hanging after the name in this
    // game.
    await expect(where).toHaveText('Final 1');
  });

  test('the header, too long for one line in the text size "enorme" at 320×568, breaks between the level and the karma only', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await textSize(page, 'enorme');
    // Level 13 is stored as tried so that "Pista" is there from the start, and the header is
    // measured with that button present.
    await openGame(page, { karmaStatus: -26, tried: [13] });
    await toLevels(page);
    await tile(page, 'Nivel 13').click();
    await expect(page.getByRole('button', { name: 'Pista' })).toBeVisible();
    // An inline element has one client rectangle for each line it occupies, so a count of 1 means
    // the part was not broken. Parts of a single character, such as the dot between level and
    // karma, are left out.
    const lines = await page.locator('test-page .where .place > span').evaluateAll((parts) =>
      parts.filter((part) => part.textContent!.trim().length > 1).map((part) => `${part.textContent!.trim()}: ${part.getClientRects().length}`),
    );
    expect(lines).toEqual(['Nivel 13: 1', 'Karma -26: 1']);
  });

  // The rest pattern takes `size` out, leaving an object with just width and height to pass as the
  // viewport. The casts keep the size names from widening to plain strings.
  for (const { size, ...viewport } of [
    { width: 360, height: 640, size: 'normal' as TextSize },
    { width: 915, height: 412, size: 'normal' as TextSize },
    { width: 320, height: 568, size: 'enorme' as TextSize },
  ]) {
    test(`a companion joins inside the outcome, over no control, said once (${viewport.width}×${viewport.height}, text "${size}")`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await textSize(page, size);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openGame(page);
      await toLevels(page);
      // Option c of level 8 wins and brings the companion; the texts expected below depend on that
      // pair.
      await choose(page, 'Nivel 8', 'c');
      const joined = page.getByRole('status').filter({ hasText: 'se une' });
      await expect(joined).toHaveText('¡Calcetín se une a Grivo!');
      await expect(joined).toBeInViewport();
      // Every control of the outcome stays on top where a finger lands on it.
      await page.getByRole('button', { name: 'Volver' }).scrollIntoViewIfNeeded();
      expect(await onTopAtCentre(page, 'Volver')).toBe(true);
      // Back to the top, because the scroll to "Volver" may have moved "Continuar" away from where
      // the player first sees it, and the hit test uses viewport positions.
      await page.evaluate(() => window.scrollTo(0, 0));
      expect(await onTopAtCentre(page, 'Continuar')).toBe(true);
      // The moment and the verdict stamp do not overlap.
      const [a, b] = [await joined.boundingBox(), await stamp(page).boundingBox()];
      // True when one box lies wholly below, above, left or right of the other; shared edges are
      // allowed. A stamp from y 100 with height 80 and a moment starting at y 180 pass, while a
      // start at 179 needs a gap sideways instead.
      expect(a!.y >= b!.y + b!.height || b!.y >= a!.y + a!.height || a!.x >= b!.x + b!.width || b!.x >= a!.x + a!.width).toBe(true);
      // Said once: by the moment, not again by the shell's line.
      await expect(said(page)).not.toContainText('se une');
    });
  }

  test('a boss beaten gets its own stamp, with its name', async ({ page }) => {
    test.setTimeout(120_000);
    await withoutSettleTime(page);
    const notes = await countNotes(page);
    await openGame(page, undefined, '?seed=11');
    await toLevels(page);
    // The loop has no end condition of its own: it leaves by the `break` on a win, or fails at the
    // limit of twelve attempts, numbered 0 to 11.
    for (let attempt = 0; ; attempt++) {
      expect(attempt, 'the vampire found within a few tries').toBeLessThan(12);
      await tile(page, 'Nivel 39').click();
      await expect(option(page, 'b')).toBeEnabled();
      // Read once the options are enabled, so that sounds made on the way into the level stay out
      // of the difference.
      const before = await notes();
      // Cycles through b, c, d by attempt number: 0 gives b, 1 gives c, 2 gives d, 3 gives b
      // again.
      await option(page, 'bcd'[attempt % 3]!).click();
      const won = (await verdict(page).getAttribute('alt')) === 'Correcto';
      // Its own call of five notes, in place of the plain two; a miss, the plain two.
      await expect.poll(async () => (await notes()) - before).toBe(won ? 5 : 2);
      if (won) break;
      await expect(stamp(page)).not.toContainText('Jefe');
      await back(page);
      // Happens after attempts 5 and 11, two full rounds of the three letters, so play after a
      // reset starts again at b.
      if (attempt % 6 === 5) await resetGame(page);
    }
    await expect(stamp(page)).toContainText('¡Jefe derrotado!');
    await expect(stamp(page)).toContainText('Vampiro');
    await expect(stamp(page).locator('img')).toHaveAttribute('src', 'assets/faceVampDone.png');
    await expect(said(page)).toContainText('¡Jefe derrotado! Vampiro.');
  });

  test('the miss that sinks karma to the floor is a moment that points to the jail', async ({ page }) => {
    const notes = await countNotes(page);
    // One miss above the floor: the -2 of a wrong answer is enough to reach it, so a single choice
    // triggers the moment.
    await openGame(page, { karmaStatus: -28 });
    await toLevels(page);
    await tile(page, 'Nivel 1').click();
    await expect(option(page, 'a')).toBeEnabled();
    const before = await notes();
    await option(page, 'a').click();
    await expect(stamp(page)).toHaveClass(/demon/);
    // The miss's two notes, and the growl's two.
    await expect.poll(async () => (await notes()) - before).toBe(4);
    await expect(stamp(page)).toContainText('¡Karma demonio!');
    await expect(stamp(page)).toContainText('cárcel');
    await expect(said(page)).toContainText('¡Karma demonio!');
    // Works here as well because `back` waits for "Inicio", which is also present on the screen
    // with the demon heading.
    await back(page);
    await expect(page.getByRole('heading', { name: '¡KARMA NIVEL DEMONIO!' })).toBeVisible();
  });

  test('"Pista" only after a miss, and a tap shows its line', async ({ page }) => {
    // Picks the first regular level with a hint, so the test does not depend on which texts carry
    // one. Bosses are passed over because their winner is drawn and the miss chosen below could
    // turn out to win.
    const hinted = TEXTS.findIndex((text, i) => i < 60 && !BOSSES.includes(i + 1) && text.hint);
    // Stops the test here when nothing was found, so the lookups below never run with an index of
    // -1.
    test.skip(hinted < 0, 'no level text carries a hint yet');
    const level = catalogue[hinted]!;
    const name = `Nivel ${level.id}`;
    const miss = LETTERS.find((l) => !winner(level).includes(l))!;
    await openGame(page);
    await toLevels(page);
    await tile(page, name).click();
    await expect(option(page, 'a')).toBeEnabled();
    // The wait for option a just before gives this meaning: on a screen not yet drawn, a count of
    // zero would pass by itself.
    await expect(page.getByRole('button', { name: 'Pista' })).toHaveCount(0);
    await option(page, miss).click();
    const hint = page.getByRole('button', { name: 'Pista' });
    await expect(hint).toHaveAttribute('aria-expanded', 'false');
    await hint.click();
    await expect(page.locator('test-page .hint-line')).toHaveText(TEXTS[hinted]!.hint!);
    await back(page);
    // Back on the level: the hint is there from the start.
    await tile(page, name).click();
    // Needed before the tap, as controls that are still settling let taps through.
    await settled(page);
    await page.getByRole('button', { name: 'Pista' }).click();
    await expect(page.locator('test-page .hint-line')).toHaveText(TEXTS[hinted]!.hint!);
  });

  test('a double tap on "Pista" opens its line and leaves it open', async ({ page }) => {
    // With level 12 stored as tried, the hint button is present on entry and no miss has to be
    // played first.
    await openGame(page, { tried: [12] });
    await toLevels(page);
    await tile(page, 'Nivel 12').click();
    const hint = page.getByRole('button', { name: 'Pista' });
    await expect(hint).toBeVisible();
    await settled(page);
    const box = (await hint.boundingBox())!;
    // The centre is worked out once and both taps go to that point as raw touches. They skip the
    // checks a locator click makes, so the second lands there whatever the first has changed.
    const at: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(...at);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(...at);
    // Gives a wrongly accepted second tap time to fold the line before the state is read.
    await page.waitForTimeout(300);
    await expect(hint).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('test-page .hint-line')).toBeVisible();
    // A deliberate second tap, later, folds it away; keys act at once.
    await page.waitForTimeout(400);
    // At least 700 ms after the previous tap (300 + 400), against 150 ms between the two taps of
    // the double tap.
    await page.touchscreen.tap(...at);
    await expect(hint).toHaveAttribute('aria-expanded', 'false');
    await hint.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Two presses in a row open the line and close it again. Were the second one ignored, as the
    // quick second tap is, the state would end as true.
    await expect(hint).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('the grid remembers', () => {
  const describedAs = async (page: Page, name: string) =>
    tile(page, name).evaluate((el) => {
      const id = el.getAttribute('aria-describedby');
      // The id is resolved in the tile's own root, because `document.getElementById` does not see
      // into shadow trees. A tile without a description, or one whose id leads nowhere, gives an
      // empty string.
      return id ? (el.getRootNode() as ShadowRoot).getElementById(id)?.textContent ?? '' : '';
    });

  test('a tried level is marked and said so, across a reload, until a reset', async ({ page }) => {
    // Level 2 alone is stored as won, so the list shows won, tried, locked and untouched tiles
    // side by side.
    await openGame(page, { gameSaved: catalogue.map((level) => ({ ...level, status: level.id === 2 })) });
    await toLevels(page);
    await choose(page, 'Nivel 5', 'b');
    await back(page);
    await expect(tile(page, 'Nivel 5')).toHaveClass(/tried/);
    // The name must stay plain: the state belongs in the description, and the exact name is also
    // how `tile` finds the button.
    await expect(tile(page, 'Nivel 5')).toHaveAccessibleName('Nivel 5');
    await expect(tile(page, 'Nivel 5')).toHaveAccessibleDescription('intentado');
    await expect(tile(page, 'Nivel 2')).toHaveAccessibleDescription('superado');
    await expect(tile(page, 'Final 1')).toHaveAccessibleDescription('bloqueado');
    await expect(tile(page, 'Nivel 6')).toHaveAccessibleDescription('');
    expect((await readStore(page)).tried).toEqual([5]);

    // The mark has to come back from storage here, since a reload discards whatever the page held
    // in memory.
    await page.reload();
    await toLevels(page);
    await expect(tile(page, 'Nivel 5')).toHaveAccessibleDescription('intentado');

    // Won at last: no longer tried.
    await choose(page, 'Nivel 5', 'a');
    await back(page);
    expect(await describedAs(page, 'Nivel 5')).toBe('superado');
    await choose(page, 'Nivel 7', 'a');
    await back(page);
    await resetGame(page);
    // The message may be in a status element or in the shell's live region, so both are searched
    // together. The count of 1 also rules out its being announced twice.
    await expect(page.getByRole('status').or(said(page)).filter({ hasText: 'Progreso reiniciado' })).toHaveCount(1);
    await expect(tile(page, 'Nivel 7')).not.toHaveClass(/tried/);
    expect((await readStore(page)).tried).toEqual([]);
  });

  test('a copy of the game carries the tried levels', async ({ page, scratch }) => {
    await openGame(page, { tried: [4, 9] });
    await page.keyboard.press('Alt+KeyC');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that comes at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Guardar copia' }).click();
    const path = join(scratch.dir('quimbalo-tried-'), 'copia.json');
    await (await download).saveAs(path);
    // The levels sit under `data` in the saved file, not at its top level.
    expect(JSON.parse(readFileSync(path, 'utf8')).data.tried).toEqual([4, 9]);
    await page.keyboard.press('Escape');

    // The second game has a different tried level on purpose: after loading, 9 must be marked and
    // 1 must not, which shows that the copy replaces the list and is not merged into it.
    await openGame(page, { tried: [1] });
    await page.keyboard.press('Alt+KeyC');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Cargar copia' }).click();
    await (await chooser).setFiles(path);
    await page.getByRole('dialog').getByRole('button', { name: 'Reemplazar' }).click();
    await expect(grid(page)).toBeVisible();
    await expect(tile(page, 'Nivel 9')).toHaveAccessibleDescription('intentado');
    await expect(tile(page, 'Nivel 1')).toHaveAccessibleDescription('');
  });

  test('one numeral style for every level number', async ({ page }) => {
    await openGame(page);
    await toLevels(page);
    // Reads the one span inside a tile; a second span there would make the locator ambiguous and
    // fail the test. Levels 7 and 42 compare a one-digit number with a two-digit one.
    const look = (name: string) =>
      tile(page, name).locator('span').evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.fontSize} ${style.fontWeight}`;
      });
    expect(await look('Nivel 7')).toBe(await look('Nivel 42'));
  });
});

test.describe('the level list, said and shown', () => {
  for (const size of ['normal', 'enorme'] as const) {
    test(`the toolbar's words sit inside their pills with room either side (text "${size}")`, async ({ page }) => {
      await textSize(page, size);
      await openGame(page, { gameSaved: catalogue.map((level) => ({ ...level, status: level.id === 1 })) });
      await toLevels(page);
      const insets = (name: RegExp) =>
        page.getByRole('button', { name }).evaluate((button) => {
          const pill = button.getBoundingClientRect();
          // Takes the first span with more than two characters, so short ones, such as a count,
          // are not mistaken for the words. The result is the gap on the left and on the right in
          // whole pixels.
          const words = [...button.querySelectorAll('span')].find((span) => span.textContent!.trim().length > 2)!.getBoundingClientRect();
          return [Math.round(words.left - pill.left), Math.round(pill.right - words.right)] as const;
        });
      // Beside Grivo's face, or, where it gives way to the text, as far from the edge as the badge is.
      const [companionsLeft] = await insets(/^Compañeros/);
      expect(companionsLeft).toBeGreaterThanOrEqual(12);
      const [left, right] = await insets(/^Compartir$/);
      expect(left).toBeGreaterThanOrEqual(12);
      // The words may sit up to 4 px off centre: gaps of 14 and 18 pass, 14 and 19 do not.
      expect(Math.abs(left - right)).toBeLessThanOrEqual(4);
    });
  }

  test('"Compañeros" is named with its count, and a shared card is told', async ({ page }) => {
    await openGame(page, {
      gameSaved: catalogue.map((level) => ({ ...level, status: level.id <= 3 })),
      statusPJ: [
        { id: 1, img: 'assets/asideFriendsGrivo.png', active: true },
        { id: 2, img: 'assets/asideFriendsPerro.png', active: true },
        { id: 3, img: 'assets/asideFriendsNovia.png', active: true },
      ],
    });
    await toLevels(page);
    await expect(page.getByRole('button', { name: 'Compañeros, 3', exact: true })).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartir' }).click();
    // The download is over before the announcement is checked, so the message is judged after the
    // card has been made.
    await download;
    await expect(said(page)).toContainText('Tarjeta lista');
  });

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    for (const size of ['normal', 'grande', 'enorme'] as const) {
      test(`nothing cut or wider than the screen at ${viewport.width}×${viewport.height}, text "${size}"`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await textSize(page, size);
        // The stamps land from larger than they stay: measured where they stay.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await openGame(page, {
          gameSaved: catalogue.map((level) => ({ ...level, status: level.id <= 3 })),
          statusPJ: ['Grivo', 'Perro', 'Novia', 'Casero', 'Piso', 'Dios', 'Hijo'].map((n, i) => ({ id: i + 1, img: `assets/asideFriends${n}.png`, active: true })),
          tried: [12],
          // The longest header, and the miss that brings the demon stamp.
          karmaStatus: -28,
        });
        await toLevels(page);
        // Measures whichever screen is showing and returns a list of complaints, each naming the
        // element. The test runs it on the list, on an open level and on the outcome.
        const overflow = async () => {
          // Settling controls let taps through: measured once they take them.
          await settled(page);
          return page.evaluate(() => {
            const out: string[] = [];
            // A selector search stops at shadow roots, so the walk calls itself for each host it
            // meets and thereby reaches nested components.
            const walk = (root: Document | ShadowRoot | Element) => {
              for (const el of root.querySelectorAll('button, h1, p, li, img')) {
                const box = el.getBoundingClientRect();
                // Half a pixel of slack absorbs fractional layout. Elements of zero width are not
                // shown and are passed over.
                if (box.width && (box.left < -0.5 || box.right > window.innerWidth + 0.5)) out.push(`${el.tagName} ${el.getAttribute('src') ?? el.textContent?.trim().slice(0, 20)} ${Math.round(box.left)}-${Math.round(box.right)}`);
                // A control in view is on top at its centre: nothing lies over it.
                const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
                // Restricted to buttons whose centre is within the height of the window: below the
                // fold the hit test finds nothing and would report a button as covered.
                if (el.tagName === 'BUTTON' && box.width && y > 0 && y < window.innerHeight) {
                  let hit: Element | null = document.elementFromPoint(x, y);
                  while (hit?.shadowRoot) {
                    const deeper = hit.shadowRoot.elementFromPoint(x, y);
                    if (!deeper || deeper === hit) break;
                    hit = deeper;
                  }
                  // The button may be hit directly or through something it contains. A null hit
                  // counts as covered too, since `contains(null)` is false.
                  if (hit !== el && !el.contains(hit)) out.push(`covered ${el.textContent?.trim().slice(0, 20) || el.getAttribute('aria-label')}`);
                }
                // A control whose words run past its own edges.
                if (el.tagName === 'BUTTON') {
                  for (const part of el.querySelectorAll('span')) {
                    const inner = part.getBoundingClientRect();
                    // Here the edge is the button's own and not the screen's, with 1 px of slack,
                    // so words spilling out of a pill are caught even in the middle of the page.
                    if (inner.width && (inner.left < box.left - 1 || inner.right > box.right + 1)) out.push(`cut ${el.textContent?.trim().slice(0, 20)}`);
                  }
                }
              }
              for (const el of root.querySelectorAll('*')) {
                if (el.shadowRoot) walk(el.shadowRoot);
                // Words cut short with an ellipsis, or hidden past an edge.
                const style = getComputedStyle(el);
                // Content wider than its box, where the style would clip it. Boxes at most 1 px
                // wide are left out, a size commonly used for text meant for screen readers, and
                // so is MAIN.
                if ((style.textOverflow === 'ellipsis' || style.overflowX === 'hidden') && el.clientWidth > 1 && el.scrollWidth > el.clientWidth + 1 && el.tagName !== 'MAIN') {
                  out.push(`hidden ${el.tagName} ${el.textContent?.trim().slice(0, 20)}`);
                }
              }
            };
            // The screen shown (the closed drawer waits off the edge).
            walk(document.querySelector('my-app')!.shadowRoot!.querySelector('main')!);
            // Catches sideways scrolling caused by an element that the selectors above do not
            // list.
            if (document.documentElement.scrollWidth > window.innerWidth) out.push('the page scrolls sideways');
            return out;
          });
        };
        expect(await overflow()).toEqual([]);
        // The two pills never sit on each other.
        const [companions, share] = [await page.getByRole('button', { name: /^Compañeros/ }).boundingBox(), await page.getByRole('button', { name: 'Compartir' }).boundingBox()];
        // The pills may stand side by side or one above the other, but "Compañeros" has to be the
        // one on the left or on top.
        expect(companions!.x + companions!.width <= share!.x || companions!.y + companions!.height <= share!.y).toBe(true);

        await tile(page, 'Nivel 12').click();
        await expect(option(page, 'a')).toBeEnabled();
        expect(await overflow()).toEqual([]);
        // A miss: with karma at -28 it costs the last two points, so the layout is measured with
        // the demon stamp on screen.
        await option(page, 'a').click();
        await expect(stamp(page)).toBeVisible();
        expect(await overflow()).toEqual([]);
      });
    }
  }
});

/** A game one win from the end: the 60 and two finals won, the third open. */
const oneToGo = () => catalogue.map((level, i) => ({ ...level, status: i < 62 }));

/**
 * Plays the last open final to its win and stops at the ending. It opens its own game, so it can
 * follow any earlier state in a test, but page settings must already be in place.
 */
async function theEnd(page: Page): Promise<void> {
  await openGame(page, { gameSaved: oneToGo(), karmaStatus: 8 });
  await toLevels(page);
  // Asserts the win, so that a wrong answer fails here and not later as a missing dialog.
  expect(await choose(page, 'Final 3', 'c')).toBe(true);
  await back(page);
}

test.describe('the ending', () => {
  const sizes: { width: number; height: number; size: TextSize }[] = [
    { width: 360, height: 640, size: 'normal' },
    { width: 915, height: 412, size: 'normal' },
    { width: 320, height: 568, size: 'grande' },
    { width: 320, height: 568, size: 'enorme' },
    { width: 360, height: 640, size: 'enorme' },
  ];
  for (const { width, height, size } of sizes) {
    test(`a screen of its own, its heading in view and focused (${width}×${height}, text "${size}")`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await textSize(page, size);
      await theEnd(page);
      const ending = page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' });
      await expect(ending).toBeVisible();
      // 62 stored wins and the one just played make 63; the karma is still the 8 that `theEnd`
      // stored.
      await expect(ending).toHaveAccessibleDescription(/63 victorias y un karma de 8/);
      const heading = ending.getByRole('heading', { name: '¡Feliz 30, Grivo!' });
      // Focus on the heading lets a screen reader start from the title of the new screen.
      await expect(heading).toBeFocused();
      await expect(heading).toBeInViewport({ ratio: 1 });
      // The whole screen, the last final's party in it.
      const box = (await ending.boundingBox())!;
      // Rounded, so that fractions of a pixel do not count. The dialog must cover exactly the
      // viewport, starting from its corner.
      expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, width, height]);
      await expect(ending.locator('.party-picture')).toHaveAttribute('src', 'assets/qf3c.png');
      await ending.getByRole('button', { name: 'Volver' }).click();
      await expect(ending).toHaveCount(0);
    });
  }

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 915, height: 412 },
  ]) {
    test(`then home shows that Grivo has turned 30, over his picture, until a reset (${viewport.width}×${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const thirty = page.getByRole('img', { name: 'Grivo ya tiene 30' });
      await openGame(page);
      // The name is matched as a substring, so with the badge present this would find two pictures
      // and fail. It passes only with the plain picture alone.
      await expect(page.getByRole('img', { name: 'Grivo' })).toBeVisible();
      await expect(thirty).toHaveCount(0);

      await theEnd(page);
      await page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' }).getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('button', { name: 'Inicio' }).click();
      await expect(thirty).toBeInViewport({ ratio: 1 });
      // Beside the picture: over its box, the picture where it always is.
      const [badge, grivo] = [(await thirty.boundingBox())!, (await page.locator('home-page img.grivo').boundingBox())!];
      // The reverse of a test for separate boxes: the badge and the picture must overlap in both
      // directions, and merely touching edges are not enough.
      expect(badge.x < grivo.x + grivo.width && badge.x + badge.width > grivo.x && badge.y < grivo.y + grivo.height && badge.y + badge.height > grivo.y).toBe(true);

      await page.getByRole('button', { name: 'Jugar' }).click();
      await resetGame(page);
      await page.getByRole('button', { name: 'Inicio' }).click();
      await expect(page.getByRole('img', { name: 'Grivo' })).toBeVisible();
      await expect(thirty).toHaveCount(0);
    });
  }

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
    { width: 915, height: 412 },
  ]) {
    test(`a double tap on its "Volver" closes it and leaves the list beneath alone (${viewport.width}×${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await theEnd(page);
      const close = page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' }).getByRole('button', { name: 'Volver' });
      await settled(page);
      const box = (await close.boundingBox())!;
      // Taken while the dialog is open. After the first tap closes it, the same point lies over
      // the list, which is where the second tap must do nothing.
      const at: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(...at);
      await page.waitForTimeout(150);
      await page.touchscreen.tap(...at);
      // Time for an unwanted screen to open; checked at once, the absence below could pass too
      // early.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(grid(page)).toBeVisible();
      await expect(page.locator('home-page, test-page')).toHaveCount(0);
    });
  }

  test('in forced colours it is opaque, with an edge to its button', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await theEnd(page);
    const ending = page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' });
    await expect(ending.getByRole('heading')).toBeFocused();
    const look = await ending.evaluate((el) => getComputedStyle(el).backgroundColor);
    // A background that was never set computes to `rgba(0, 0, 0, 0)`, which would let the list
    // show through.
    expect(look).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    const edge = await ending.getByRole('button', { name: 'Volver' }).evaluate((el) => getComputedStyle(el).borderTopStyle);
    expect(edge).toBe('solid');
  });
});

/** A fresh profile on the game, at the phone size. */
async function freshPage(browser: Browser, baseURL: string): Promise<Page> {
  // A new context has storage of its own, so nothing saved by another page is seen. The phone
  // settings are given here, as this page does not come from the test's fixture. The caller closes
  // the context.
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  return context.newPage();
}

test('a new game: exactly one option of a boss wins, and nothing is stored before the choice', async ({ browser, baseURL }) => {
  const wins: string[] = [];
  for (const letter of LETTERS) {
    const page = await freshPage(browser, baseURL!);
    // The same seed for each of the four profiles, so they face the same draw and their results
    // can be added up.
    await openGame(page, undefined, '?seed=4');
    await toLevels(page);
    await tile(page, 'Nivel 39').click();
    await expect(option(page, letter)).toBeEnabled();
    // Read after the level is ready and before the click: opening a boss level must leave no trace
    // of the drawn winner in storage.
    expect(await readStore(page)).toEqual({});
    await option(page, letter).click();
    if ((await verdict(page).getAttribute('alt')) === 'Correcto') wins.push(letter);
    await page.context().close();
  }
  // Four separate games, one letter each. No win would mean a boss that cannot be beaten in this
  // draw, and two would mean that the draw is not fixed by the seed or lets several letters win.
  expect(wins).toHaveLength(1);
});

test('a reset closes the finals that 60 wins opened, until 60 wins again', async ({ page }) => {
  await openGame(page, { gameSaved: sixtyWon() });
  await toLevels(page);
  for (const name of ['Final 1', 'Final 2', 'Final 3']) await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'false');
  await resetGame(page);
  for (const name of ['Final 1', 'Final 2', 'Final 3']) await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'true');
  await settled(page);
  // `force` skips Playwright's own checks, so the click is delivered although the tile is marked
  // as disabled. The grid still showing proves that the game itself refuses it.
  await tile(page, 'Final 1').click({ force: true });
  await expect(grid(page)).toBeVisible();
  // And on the next list of the same run.
  await page.getByRole('button', { name: 'Inicio' }).click();
  await toLevels(page);
  // The list is built again after a visit to home, so this shows that the closing outlasts the
  // screen on which the reset was made.
  for (const name of ['Final 1', 'Final 2', 'Final 3']) await expect(tile(page, name)).toHaveAttribute('aria-disabled', 'true');
});

test.describe('the new states pass the accessibility check', () => {
  test.use({ reducedMotion: 'reduce' });
  // The zoom lock is another change's; every other finding fails.
  const check = async (page: Page, where: string) => {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Each finding becomes its rule id and the selectors it hit, so a failure shows what and where
    // in the diff. `where` names the state being checked, since the test runs this several times.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), where).toEqual([]);
  };

  test('outcomes, stamps, the tried grid and the ending', async ({ page }) => {
    test.setTimeout(120_000);
    // The karma is set for the demon step further on. The win on level 8 comes in between and must
    // leave it low enough for one miss to reach the floor.
    await openGame(page, { karmaStatus: -28, tried: [3] });
    await toLevels(page);
    await check(page, 'level list with a tried level');
    await choose(page, 'Nivel 8', 'c');
    await expect(page.getByRole('status').filter({ hasText: 'se une' })).toHaveText(/Calcetín/);
    await check(page, 'a win with a companion joining');
    await back(page);
    await choose(page, 'Nivel 1', 'a');
    await expect(stamp(page)).toHaveClass(/demon/);
    await check(page, 'demon karma');
    await back(page);

    // Starts a separate game with karma 8, so the demon state just checked does not carry over to
    // the ending.
    await theEnd(page);
    await expect(page.getByRole('dialog', { name: '¡Feliz 30, Grivo!' })).toBeVisible();
    await check(page, 'the ending');
  });
});
