// Times the share card in Chromium on a 4× throttled CPU, on a copy of the
// built game with this folder's page built into it (the card's module alone).
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import type { Browser } from '@playwright/test';
import { copyOfBuild, removeScratch, serve } from '../../e2e/servers';
import type { CardTiming } from './main';

export type ShareCardFigures = { first: number; again: number; bytes: number; width: number; height: number };

/** Draws the card once (pictures and font fetched), then five times more, on a copy of the build in `dist`; `keepPng` saves the last card for a look. */
export async function shareCardFigures(browser: Browser, dist = 'dist', keepPng?: string): Promise<ShareCardFigures> {
  const dir = copyOfBuild(dist);
  try {
    await build({
      configFile: false,
      root: 'bench/share-card',
      base: './',
      logLevel: 'warn',
      build: {
        outDir: dir,
        emptyOutDir: false,
        assetsDir: 'bench-share-card',
        target: 'es2022',
        rollupOptions: { input: 'bench/share-card/share-card.html' },
      },
    });
    const server = await serve(dir);
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('response', (response) => response.ok() || errors.push(`${response.status()} for ${response.url()}`));
      const font = existsSync(join(dir, 'assets/IndieFlower.woff2')) ? '' : '?font=IndieFlower.ttf';
      await page.goto(`${server.url}share-card.html${font}`);
      await page.waitForFunction(() => typeof window.timeShareCard === 'function');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const time = () => page.evaluate(() => window.timeShareCard());
      const first = await time();
      const again: CardTiming[] = [];
      for (let i = 0; i < 5; i++) again.push(await time());
      if (errors.length) throw new Error(`the share card page failed: ${errors.join('; ')}`);
      const last = again[again.length - 1]!;
      if (keepPng) writeFileSync(keepPng, Buffer.from(last.png, 'base64'));
      const median = again.map((t) => t.ms).sort((a, b) => a - b)[2]!;
      return { first: first.ms, again: median, bytes: last.bytes, width: last.width, height: last.height };
    } finally {
      await context.close();
      await server.stop();
    }
  } finally {
    removeScratch(dir);
  }
}
