/*
 * Plays one scripted jail fight at three screen sizes and two text sizes, saving five full-page
 * pictures of each run. The pictures aren't compared with anything; a run fails if a step can't be
 * carried out or the fight button stays disabled.
 */
import { test, expect, openGameOnPausedClock, drawsQuery, fightDraws } from './support';

const sizes = [
  { name: '360', viewport: { width: 360, height: 640 } },
  { name: '412', viewport: { width: 412, height: 915 } },
  { name: '915', viewport: { width: 915, height: 412 } },
];
for (const text of ['normal', 'huge']) {
  for (const { name, viewport } of sizes) {
    test(`shots ${name} ${text}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Row 23 gives the draw 22.5 / 40 = 0.5625, and the moves give 3.5 / 4 = 0.875 and 1.5 / 4 =
      // 0.375, so each run shows the same fight.
      await openGameOnPausedClock(page, { karmaStatus: -6 }, drawsQuery(fightDraws(23, ['Abrazar', 'Animar'])));
      if (text === 'huge') await page.evaluate(() => { document.documentElement.style.fontSize = '34px'; document.body.style.fontSize = '34px'; });
      await page.getByRole('button', { name: 'Jugar' }).click();
      await page.getByRole('button', { name: 'Ir a la cárcel' }).click();
      await expect(page.getByRole('button', { name: 'Luchar' })).not.toHaveAttribute('aria-disabled', 'true');
      const shot = (what: string) => page.screenshot({ path: `/tmp/shots/${name}-${text}-${what}.png`, fullPage: true });
      // This wait passes in real time while the page's clock stays paused; the fight's timers
      // advance through clock.runFor.
      await page.waitForTimeout(400);
      await shot('1entry');
      await page.getByRole('button', { name: 'Luchar' }).click();
      await page.getByRole('button', { name: 'Pelear' }).click();
      await page.clock.runFor(2500);
      await page.waitForTimeout(700);
      await shot('2drawn');
      await page.getByRole('button', { name: 'Intimar' }).click();
      await page.waitForTimeout(400);
      await shot('3moves');
      await page.getByRole('button', { name: 'Abrazar' }).click();
      await page.waitForTimeout(150);
      await shot('4effective');
      await page.clock.runFor(2200);
      await page.getByRole('button', { name: 'Atacar' }).click();
      await page.clock.runFor(2000);
      await page.getByRole('button', { name: 'Intimar' }).click();
      // The second scripted move is Animar, so Abrazar, which matched in the first round, doesn't
      // match here.
      await page.getByRole('button', { name: 'Abrazar' }).click();
      await page.clock.runFor(3000);
      await page.waitForTimeout(600);
      await shot('5result');
    });
  }
}
