/*
 * Compares the list of wanted pictures with the files under `dist`, in both directions: what is
 * listed must decode at its listed size, and `dist/assets` may hold no other PNG. `dist` must
 * already be built.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { test, expect } from '@playwright/test';
import { pictureSizes } from '../tools/art/picture-list';

// Checks the built game itself: no browser needed.
test('every picture the game names is in the build, decodes as a PNG and has its intended size', async () => {
  const wanted = pictureSizes();
  // Problems are collected, not thrown, so one run reports all the bad pictures.
  const wrong: string[] = [];
  await Promise.all(
    wanted.map(async ({ path, width, height }) => {
      const file = join('dist', path);
      if (!existsSync(file)) return void wrong.push(`${path}: missing`);
      try {
        const meta = await sharp(file).metadata();
        if (meta.format !== 'png' || meta.width !== width || meta.height !== height) {
          wrong.push(`${path}: ${meta.format} ${meta.width}×${meta.height}, wanted png ${width}×${height}`);
        }
      } catch (error) {
        // sharp rejects on a file it cannot read; uncaught, that would end `Promise.all` at the
        // first such picture.
        wrong.push(`${path}: ${String(error)}`);
      }
    }),
  );
  expect(wrong).toEqual([]);
  expect(existsSync('dist/assets/IndieFlower.ttf')).toBe(true);
  // Nothing stale rides along: every PNG in the build is one the game names.
  const named = new Set(wanted.map((p) => p.path));
  const extra = readdirSync('dist/assets').filter((f) => f.endsWith('.png') && !named.has(`assets/${f}`));
  expect(extra).toEqual([]);
});
