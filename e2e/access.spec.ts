/*
 * Checks in a browser what a player with a keyboard, a screen reader, large text or forced colours
 * depends on: where the focus lands, what the live region says, and whether text and controls fit.
 * `focused` and `layoutFaults` do the looking inside the page, and both go through shadow roots,
 * which plain document queries do not enter. The layout tests walk from screen to screen and
 * expect an empty list of faults at each stop. Focus and stored settings are polled, since they
 * change some time after the action that causes them.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { makeBackup } from '../src/core/backup';
import { test, expect, openGame, openGameOnPausedClock, readStore, drawsQuery, fightDraws, settled } from './support';

/** The element that has the focus, through the screens' shadow roots: its tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el: Element | null = document.activeElement;
    // For a focus inside a shadow root, `document.activeElement` gives only the host, so this goes
    // down root by root until no deeper element has the focus.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // The `aria-label` goes before the text, as it does for a screen reader. A focused reset
    // button gives "button: Reiniciar progreso"; no focused element gives an empty string.
    return el ? `${el.tagName.toLowerCase()}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}` : '';
  });

/**
 * Finds an answer by the start of its label: `b` becomes `^b\)`, which fits "b) …" and not a "b)"
 * further on in another answer.
 */
const option = (page: Page, letter: string) => page.getByRole('button', { name: new RegExp(`^${letter}\\)`) });

test('every move puts the focus on the new screen’s heading, and a dialog gives it back', async ({ page }) => {
  await openGame(page);
  // Each row is a label for the failure message, the move, and the heading that must get the
  // focus. The rows form one walk, each starting where the one before ended, so they cannot be
  // reordered freely.
  const moves: [string, () => Promise<void>, string][] = [
    ['home → list', () => page.getByRole('button', { name: 'Jugar' }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → level', () => page.getByRole('button', { name: 'Nivel 12', exact: true }).click(), 'h1: Nivel 12'],
    ['level → list', () => page.getByRole('button', { name: 'Volver', exact: true }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → jail', () => page.getByRole('button', { name: 'Ir a la cárcel' }).click(), 'h1: La cárcel'],
    ['jail → list', () => page.getByRole('button', { name: 'Volver a los niveles' }).click(), 'h1: ELIGE UN NIVEL'],
    ['list → home', () => page.getByRole('button', { name: 'Inicio' }).click(), 'h1: QUIMBALO29'],
  ];
  for (const [move, go, heading] of moves) {
    await go();
    // Polled because the new screen takes the focus only after it has been drawn; `move` names the
    // failing step.
    await expect.poll(() => focused(page), move).toBe(heading);
  }
  // Every screen has exactly one h1.
  await expect(page.locator('home-page h1')).toHaveCount(1);

  await page.getByRole('button', { name: 'Jugar' }).click();
  const reset = page.getByRole('button', { name: 'Reiniciar progreso' });
  await reset.click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  // The focus must return to the button that opened the dialog, not to the top of the page.
  await expect.poll(() => focused(page)).toBe('button: Reiniciar progreso');

  // An answer moves the focus to what was chosen, and the outcome is said.
  await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
  await option(page, 'b').click();
  // The chosen answer is now a paragraph and no longer a button, hence the `p`; the focus must
  // land on it rather than be lost with the button.
  await expect.poll(() => focused(page)).toMatch(/^p: b\)/);
  await expect(page.locator('my-app [aria-live="polite"]')).toContainText(/Correcto\. /);
});

test('each turn of a fight is said to a screen reader', async ({ page }) => {
  // With the clock paused, a message stays in the live region until the test runs time on, so each
  // one can be read before the next replaces it.
  await openGameOnPausedClock(page, undefined, drawsQuery(fightDraws(36)));
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
  await page.getByRole('button', { name: 'Luchar' }).click();
  await page.getByRole('button', { name: 'Pelear' }).click();
  const live = page.locator('my-app [aria-live="polite"]');
  await expect(live).toContainText('Buscando un preso');
  await page.clock.runFor(2500);
  await expect(live).toContainText(/Te enfrentas a .+, con 1 corazón\./);
  await page.getByRole('button', { name: 'Atacar' }).click();
  // Stops between two messages: after 1000 ms the lost heart has been said, and the 1700 ms below
  // bring the total since the attack to 2700 ms, by when the victory has been said.
  await page.clock.runFor(1000);
  await expect(live).toContainText(/pierde 1 corazón; no le queda ninguno\./);
  await page.clock.runFor(1700);
  await expect(live).toContainText('¡VICTORIA! El enemigo dropea 1 puntos de karma. Karma actual de Grivo: 1.');
});

/**
 * What a text size breaks: anything wider than the screen, a label wider than
 * its own control, and a control another one covers (each scrolled to first,
 * as a player would).
 */
const layoutFaults = async (page: Page) => {
  await settled(page);
  return page.evaluate(() => {
    const out: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page ${document.documentElement.scrollWidth}`);
    const every: Element[] = [];
    // `querySelectorAll` stops at shadow roots, so each root found is walked in its turn and all
    // elements end up in one list.
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        every.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    // The parent as the eye sees it: at the top of a shadow root, where there is no parent
    // element, it steps out to the host. At the top of the document there is no host either, and
    // the null ends the loops that climb.
    const up = (node: Element) => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
    // Out of play: behind a modal, or not for the eye.
    const hidden = (el: Element) => {
      // Ancestors count too, even across shadow roots: a button inside an `inert` host is out of
      // play although the button itself carries no mark.
      for (let node: Element | null = el; node; node = up(node)) if (node.matches('.visually-hidden, [aria-hidden="true"], [inert]')) return true;
      return false;
    };
    // Behind an open dialog, only the dialog is in play.
    const modal = every.find((el) => el instanceof HTMLDialogElement && el.open);
    const inModal = (el: Element) => {
      for (let node: Element | null = el; node; node = up(node)) if (node === modal) return true;
      return false;
    };
    // Names an element in a fault by its tag and the first 30 characters of its text. It accepts
    // null because a point outside the viewport has no element.
    const said = (el: Element | null) => `${el?.tagName} ${(el?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)}`;
    const controls: Element[] = [];
    for (const el of every) {
      if (!el.matches('button, a, label, h1, h2, p') || hidden(el) || !el.checkVisibility() || (modal && !inModal(el))) continue;
      // Both widths are whole numbers, so one pixel of difference may be rounding and is let
      // through: 101 in 100 passes, 102 is a fault.
      if (el.scrollWidth > el.clientWidth + 1) out.push(`${said(el)} is cut`);
      const box = el.getBoundingClientRect();
      // Only left and right are checked: a page may scroll down to what lies below, but nothing
      // should need scrolling sideways.
      if (box.right > window.innerWidth + 1 || box.left < -1) out.push(`${said(el)} leaves the screen`);
      // Headings and paragraphs are measured only; the controls go on to the second pass, where
      // they must also be reachable by a tap.
      if (el.matches('button, a, label')) controls.push(el);
    }
    for (const el of controls) {
      // Must come before the box is read, as the box is relative to the viewport. An instant
      // scroll is over when the call returns; a smooth one would leave the box out of date.
      el.scrollIntoView({ block: 'nearest', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      // The centre stands for where a tap lands: a box from left 20 with width 100 is probed at x
      // = 70.
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      let at = document.elementFromPoint(x, y);
      // The document names only the host of a shadow root, so each root is asked again for the
      // same point. The break ends the search when a root has nothing deeper, which would
      // otherwise loop forever.
      while (at?.shadowRoot) {
        const inner = at.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === at) break;
        at = inner;
      }
      let hit = false;
      // Climbs from the element found, so an icon or a span inside the control counts as the
      // control itself.
      for (let node: Element | null = at; node; node = up(node)) if (node === el) hit = true;
      if (!hit) out.push(`${said(el)} is under ${said(at)}`);
      // Not even an edge of it under a notice.
      for (const notice of document.querySelectorAll('.q-notice')) {
        // A notice's own buttons lie within its box and would otherwise be reported as covered by
        // it.
        if (notice.contains(el)) continue;
        const n = notice.getBoundingClientRect();
        // Two boxes overlap when they do so both across and down. The comparisons are strict, so
        // touching is allowed: with a notice from 520 down, a control that ends at 520 passes and
        // one that ends at 521 does not.
        if (box.left < n.right && n.left < box.right && box.top < n.bottom && n.top < box.bottom) out.push(`${said(el)} is partly under a notice`);
      }
    }
    // Undoes the scrolling of the page, so that the test's next step does not start from wherever
    // the last control was.
    window.scrollTo({ top: 0, behavior: 'instant' });
    return out;
  });
};

/**
 * Handed to `page.evaluate` and run inside the page, so it cannot use anything declared in this
 * file.
 */
const textSize = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

test.describe('the text size', () => {
  test('is a choice of three in the drawer, grows the text to twice its size, and is remembered', async ({ page }) => {
    await openGame(page);
    // Reads a text on the level list, so it can be called only once that screen is open. The tests
    // compare its results as ratios, which leaves the normal size itself free to change.
    const size = () => page.locator('listado-page .message').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await page.getByRole('button', { name: 'Jugar' }).click();
    const normal = await size();
    await page.getByRole('button', { name: /^Compañeros/ }).click();
    const sizes = page.getByRole('radiogroup', { name: 'Tamaño de letra' });
    await expect(sizes.getByRole('radio')).toHaveCount(3);
    for (const name of ['Normal', 'Grande', 'Enorme']) await expect(sizes.getByRole('radio', { name })).toBeVisible();
    await expect(sizes.getByRole('radio', { name: 'Normal' })).toBeChecked();
    await sizes.getByRole('radio', { name: 'Grande' }).check();
    await page.keyboard.press('Escape');
    expect((await size()) / normal).toBeGreaterThan(1.25);
    // Besides checking the saved value, this holds the reload below back until the write has
    // reached the store.
    await expect.poll(async () => (await readStore(page)).settings).toMatchObject({ textSize: 'grande' });

    await page.reload();
    await page.getByRole('button', { name: 'Jugar' }).click();
    // `normal` was measured before the reload, so this shows that the larger size came back from
    // the store.
    expect((await size()) / normal).toBeGreaterThan(1.25);
    // From the keyboard, as radios go: the arrow moves the choice.
    await page.keyboard.press('Alt+KeyC');
    // The arrow starts from the focused radio: from "Grande", one step right chooses "Enorme".
    await sizes.getByRole('radio', { name: 'Grande' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(sizes.getByRole('radio', { name: 'Enorme' })).toBeChecked();
    await page.keyboard.press('Escape');
    // One decimal means a tolerance of 0.05, so a ratio between 1.95 and 2.05 passes.
    expect((await size()) / normal).toBeCloseTo(2, 1);
    await expect.poll(async () => (await readStore(page)).settings).toMatchObject({ textSize: 'enorme' });
  });

  test('a game saved with the old large text reads as "Grande"', async ({ page }) => {
    await openGame(page, { settings: { sound: true, largeText: true } });
    // The old setting carries no `textSize`; the root's 22.5 px shows that it was translated, and
    // the checked radio below that the drawer agrees.
    await expect.poll(() => page.evaluate(textSize)).toBe(22.5);
    await page.keyboard.press('Alt+KeyC');
    await expect(page.getByRole('radio', { name: 'Grande' })).toBeChecked();
  });

  test('"Grande" cuts nothing off on any screen at 360×640', async ({ page }) => {
    await openGame(page, { settings: { textSize: 'grande' } });
    /** Nothing wider than the screen, and no label wider than its own control. */
    const overflowing = () =>
      page.evaluate(() => {
        const out: string[] = [];
        if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page ${document.documentElement.scrollWidth}`);
        const walk = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('button, h1, h2, p')) {
            if (el.closest('.visually-hidden')) continue;
            // The same one-pixel allowance for rounding as in `layoutFaults`, but without its test
            // of what lies on top of a control.
            if (el.scrollWidth > el.clientWidth + 1) out.push(`${el.tagName} ${(el.textContent ?? '').trim().slice(0, 30)}`);
          }
          for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
        };
        walk(document);
        return out;
      });
    await page.getByRole('button', { name: 'Jugar' }).click();
    expect(await overflowing(), 'level list').toEqual([]);
    await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
    await expect(option(page, 'a')).toBeEnabled();
    expect(await overflowing(), 'level').toEqual([]);
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
    expect(await overflowing(), 'jail').toEqual([]);
    await page.getByRole('button', { name: 'Volver a los niveles' }).click();
    await page.getByRole('button', { name: 'Inicio' }).click();
    expect(await overflowing(), 'home').toEqual([]);
    await page.getByRole('button', { name: 'Info' }).click();
    expect(await overflowing(), 'boss panel').toEqual([]);
  });

  // The shell's own: home, its panel, the drawer and the dialogs, at every size on the small phones.
  for (const viewport of [{ width: 360, height: 640 }, { width: 320, height: 568 }]) {
    for (const size of ['normal', 'grande', 'enorme']) {
      // Two viewports by three sizes make six tests, each with its own page, so a fault in one
      // size does not hide the others.
      test(`home, the drawer and the dialogs fit at ${viewport.width}×${viewport.height} in "${size}"`, async ({ page, scratch }) => {
        // Set before the game opens, so the first layout is already made for the small screen.
        await page.setViewportSize(viewport);
        await openGame(page, { settings: { textSize: size } });
        expect(await layoutFaults(page), 'home').toEqual([]);
        await page.getByRole('button', { name: 'Info' }).click();
        expect(await layoutFaults(page), 'boss panel').toEqual([]);
        await page.getByRole('button', { name: 'Cerrar información' }).click();
        await page.keyboard.press('Alt+KeyC');
        await expect(page.getByRole('dialog', { name: 'Compañeros' })).toBeVisible();
        expect(await layoutFaults(page), 'drawer').toEqual([]);
        const copy = join(scratch.dir('quimbalo-copy-'), 'copia.json');
        writeFileSync(copy, makeBackup({ karmaStatus: 3 }, new Date('2026-12-24T10:00:00Z')));
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Cargar copia' }).click();
        await (await chooser).setFiles(copy);
        const confirmation = page.getByRole('dialog', { name: 'Cargar copia' });
        await expect(confirmation.getByRole('button', { name: 'Reemplazar' })).toBeVisible();
        expect(await layoutFaults(page), 'copy confirmation').toEqual([]);
        await confirmation.getByRole('button', { name: 'Cancelar' }).click();
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: 'Jugar' }).click();
        // Each dialog bears the name of the control that opens it. It is left with "No", so
        // nothing is reset or closed and the second round starts on the level list like the first.
        for (const [control, yes] of [['Reiniciar progreso', 'Reiniciar'], ['Salir del juego', 'Sí']]) {
          await page.getByRole('button', { name: control }).click();
          const dialog = page.getByRole('dialog', { name: control });
          // Waits for the dialog to be there; otherwise the faults measured could be those of the
          // list behind it.
          await expect(dialog.getByRole('button', { name: yes })).toBeVisible();
          expect(await layoutFaults(page), control).toEqual([]);
          await dialog.getByRole('button', { name: 'No' }).click();
        }
      });
    }
  }
});

test('"Info" and "Cerrar información" hand the focus to the control that takes their place', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Info' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('button: Cerrar información');
  // Pressed without focusing anything first: it closes the panel only because the focus has
  // already moved to the button that replaced "Info".
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('button: Info');
  await page.getByRole('button', { name: 'Info' }).click();
  await expect.poll(() => focused(page)).toBe('button: Cerrar información');
});

test('what was said on one screen is not left to be read on the next', async ({ page }) => {
  await openGame(page);
  const live = page.locator('my-app [aria-live="polite"]');
  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
  await option(page, 'b').click();
  // Shows that the message was there at all; without this, the check at the end would also pass if
  // nothing had ever been said.
  await expect(live).toContainText(/Correcto\. /);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('list', { name: 'Niveles' })).toBeVisible();
  await expect(live).not.toContainText(/Correcto/);
});

test('in forced colours the dialogs and the drawer keep their edges, and a control that is on shows it', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openGame(page);
  await page.keyboard.press('Alt+KeyC');
  const drawer = page.getByRole('dialog', { name: 'Compañeros' });
  await expect(drawer).toBeVisible();
  // Gives the computed values in the order the properties were named. They are passed as an
  // argument because the callback runs in the page, where this function's variables do not exist.
  const style = (el: import('@playwright/test').Locator, ...props: string[]) =>
    el.evaluate((node, props) => props.map((p) => getComputedStyle(node).getPropertyValue(p)), props);
  const [edge] = await style(drawer, 'border-right-width');
  expect(parseFloat(edge!)).toBeGreaterThanOrEqual(1);
  // "Sonido" is on, "Grande" is not: they differ at a glance.
  const sound = drawer.getByRole('button', { name: 'Sonido' });
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  const grande = drawer.locator('label', { hasText: 'Grande' });
  const normal = drawer.locator('label', { hasText: 'Normal' });
  const [onBack] = await style(sound, 'background-color');
  const [offBack] = await style(grande, 'background-color');
  const [chosenBack] = await style(normal, 'background-color');
  // Compares the colours with each other and not with fixed values, since in this mode the system
  // chooses them: on must differ from off, and a chosen radio must look like a pressed button.
  expect(onBack).not.toBe(offBack);
  expect(chosenBack).toBe(onBack);
  await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  // Switched off, "Sonido" must take the very background of the unchosen "Grande", so the
  // difference comes from the state and not from the kind of control.
  expect((await style(sound, 'background-color'))[0]).toBe(offBack);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Jugar' }).click();
  await page.getByRole('button', { name: 'Reiniciar progreso' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reiniciar progreso' });
  const [width, border, background] = await style(dialog, 'border-top-width', 'border-top-color', 'background-color');
  expect(parseFloat(width!)).toBeGreaterThanOrEqual(1);
  // A border in the colour of the dialog's own background would have a width and still not be
  // seen.
  expect(border).not.toBe(background);
  const [buttonEdge] = await style(dialog.getByRole('button', { name: 'No' }), 'border-top-width');
  expect(parseFloat(buttonEdge!)).toBeGreaterThanOrEqual(1);
});

test.describe('no notice covers a control', () => {
  // These tests abort a request on purpose, so a failed load is expected here.
  test.use({ allowFailedLoads: true });
  for (const size of ['normal', 'enorme']) {
    test(`home and its panel at 320×568 in "${size}", with a save and a load that failed`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      // The catalogue never comes, and no write goes through.
      await page.route(/\/level-game-[^/]*\.js$/, (route) => route.abort());
      await openGame(page, { settings: { textSize: size } });
      // The failed load reloads the page once before it says so: break the store after that.
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      // A reload starts the page with a fresh `IDBObjectStore`, so a replacement made any earlier
      // would be gone by now.
      await page.evaluate(() => {
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.keyboard.press('Alt+KeyC');
      // Changing a setting is what makes the game write, and so brings up the save notice.
      await page.getByRole('button', { name: 'Sonido' }).click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alert').filter({ hasText: 'No se ha podido guardar' })).toBeVisible();
      // Measured with the notices showing, which is when `layoutFaults` has boxes to compare the
      // controls with.
      expect(await layoutFaults(page), 'home').toEqual([]);
      await page.getByRole('button', { name: 'Info' }).click();
      expect(await layoutFaults(page), 'boss panel').toEqual([]);
    });
  }
});
