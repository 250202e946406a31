// Screenshots of every screen at the phone sizes the game is made for, to
// look at after a change: npx tsx tools/screenshots.ts [out-dir]. Uses the
// built game in dist/ (npm run build first).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './chromium';
import { buildState } from './built';
import { serve } from '../e2e/servers';

/**
 * Sizes are in CSS pixels; at the scale factor of 2 set below, 360x640 gives a picture of
 * 720x1280. `name` starts each file's name, so it must be unique or one size overwrites another.
 */
const SIZES = [
  { name: '360x640', width: 360, height: 640, large: false },
  { name: '412x915', width: 412, height: 915, large: false },
  { name: '915x412', width: 915, height: 412, large: false },
  { name: '360x640-large', width: 360, height: 640, large: true },
];

const out = process.argv[2] ?? '.cache/screens';

async function shoot(page: Page, size: string, what: string): Promise<void> {
  // A fixed pause that checks nothing: whatever must be on the screen has to be waited for by the
  // caller.
  await page.waitForTimeout(450);
  const file = join(out, `${size}-${what}.png`);
  await page.screenshot({ path: file });
  console.log(`  ${file}`);
}

async function main() {
  // A missing build ends the run, while a stale one only warns, and the pictures then show the old
  // build.
  const built = buildState();
  if (built.state === 'missing') {
    console.error('No dist/ to take screenshots of: build the game first (npm run build).');
    process.exit(1);
  }
  if (built.state === 'stale') console.warn(`dist/ is older than ${built.changed}: these show the last build (npm run build for a new one).`);
  // Looked up before the server starts, because `process.exit` would skip the `finally` below and
  // its clean-up.
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it or set CHROME_PATH.');
    process.exit(1);
  }
  mkdirSync(out, { recursive: true });
  const server = await serve('dist');
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    for (const [i, size] of SIZES.entries()) {
      console.log(`${size.name} (${i + 1} of ${SIZES.length})`);
      // A new context for each size starts with empty storage, so no progress or setting carries
      // over from the size before.
      const context = await browser.newContext({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${server.url}?draws=0.0125,0.125,0.875`);
      // The game's own home, once it has taken the place of the page's first view.
      await page.locator('home-page').getByRole('button', { name: 'Jugar' }).waitFor();
      // `detached` waits until the element has left the document, not just until it is hidden.
      await page.locator('.first-view').waitFor({ state: 'detached' });
      // Set before the first picture, so all nine of this size show the large option.
      if (size.large) {
        await page.keyboard.press('Alt+KeyC');
        await page.getByRole('radio', { name: 'Grande' }).check();
        await page.keyboard.press('Escape');
      }
      await shoot(page, size.name, '1-home');
      // From here on the walk is one chain: each click needs the screen the last one opened, and a
      // changed button label stops the run with a timeout.
      await page.getByRole('button', { name: 'Info' }).click();
      await shoot(page, size.name, '2-bosses');
      await page.getByRole('button', { name: 'Cerrar información' }).click();
      await page.getByRole('button', { name: 'Jugar' }).click();
      await page.getByRole('list', { name: 'Niveles' }).waitFor();
      await shoot(page, size.name, '3-list');
      await page.getByRole('button', { name: 'Compañeros' }).click();
      await shoot(page, size.name, '3-drawer');
      await page.keyboard.press('Escape');
      // Names match by substring unless `exact` is set, so a longer label containing `Nivel 12`
      // would match too.
      await page.getByRole('button', { name: 'Nivel 12', exact: true }).click();
      // Matches the button by its `b)` prefix, whatever the answer's text is.
      await page.getByRole('button', { name: /^b\)/ }).waitFor();
      await shoot(page, size.name, '4-level');
      await page.getByRole('button', { name: /^b\)/ }).click();
      await shoot(page, size.name, '5-outcome');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
      await shoot(page, size.name, '6-jail');
      await page.getByRole('button', { name: 'Luchar' }).click();
      await page.getByRole('button', { name: 'Pelear' }).click();
      await page.getByRole('button', { name: 'Atacar' }).waitFor({ timeout: 10_000 });
      await shoot(page, size.name, '7-fight');
      // At most eight rounds of about a second, ended early once the way back to the jail shows.
      // `isVisible` answers at once without waiting, so a round with no attack button just lets
      // the second pass.
      for (let i = 0; i < 8 && !(await page.getByRole('button', { name: 'Volver a la cárcel' }).isVisible()); i++) {
        const attack = page.getByRole('button', { name: 'Atacar' });
        if (await attack.isVisible()) await attack.click();
        await page.waitForTimeout(1000);
      }
      // If eight rounds did not finish the fight, this fails after ten seconds instead of saving
      // an unfinished one as the result.
      await page.getByRole('button', { name: 'Volver a la cárcel' }).waitFor({ timeout: 10_000 });
      await shoot(page, size.name, '8-result');
      await context.close();
    }
  } finally {
    // Runs after a failed step too; the error then goes on to the handler at the end, which exits
    // with code 1.
    await browser.close();
    await server.stop();
  }
  console.log(`Screenshots in ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
