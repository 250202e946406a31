// A long game through every screen, shared by the browser test and the
// benchmark. The page must have Playwright's clock installed: fights run on it.
import type { Page } from '@playwright/test';

/** Elements attached to the document, counted through shadow roots. */
export function attachedNodes(page: Page): Promise<number> {
  // No named functions inside: under tsx they would call a helper the page lacks.
  return page.evaluate(() => {
    let count = 0;
    const roots: (Document | ShadowRoot)[] = [document];
    while (roots.length) {
      for (const el of roots.pop()!.querySelectorAll('*')) {
        count++;
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    }
    return count;
  });
}

/** One jail visit with a whole fight, whatever the prisoner: attack until it ends. */
async function fight(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Luchar' }).click();
  await page.getByRole('button', { name: 'Pelear' }).click();
  await page.clock.runFor(2500);
  const back = page.getByRole('button', { name: 'Volver a la cárcel' });
  for (let turn = 0; turn < 10 && !(await back.isVisible()); turn++) {
    const attack = page.getByRole('button', { name: 'Atacar' });
    if (await attack.isVisible()) await attack.click();
    await page.clock.runFor(3700);
  }
  await back.click();
}

/**
 * Rounds of home, a level and back, the jail (a fight every tenth round) and
 * back, until `moves` screens have been pushed. `early` runs once, on the home
 * screen, when 20 moves are behind. Answers the number of moves made.
 */
export async function playLongGame(page: Page, moves: number, early: () => Promise<void>): Promise<number> {
  let made = 0;
  let earlyDone = false;
  const move = async (name: string) => {
    await page.getByRole('button', { name, exact: true }).click();
    made++;
  };
  for (let round = 0; made < moves; round++) {
    await move('Jugar');
    await move(`Nivel ${(round % 60) + 1}`);
    await move('Volver');
    await move('Ir a la cárcel');
    if (round % 10 === 3) await fight(page);
    await move('Volver a los niveles');
    await move('Inicio');
    await page.getByRole('button', { name: 'Jugar' }).waitFor();
    if (!earlyDone && made >= 20) {
      earlyDone = true;
      await early();
    }
  }
  return made;
}
