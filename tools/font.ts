// Ships the game's one font: the npm package's latin woff2 for the page (the
// smaller file), the same font as a TTF for the pictures' renderer (which
// reads no woff2), converted from it, and its licence beside them.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = join(ROOT, 'node_modules/@fontsource/indie-flower');
export const FONT_SOURCE = join(PACKAGE, 'files/indie-flower-latin-400-normal.woff2');
const LICENCE_SOURCE = join(PACKAGE, 'LICENSE');
export const FONT_PATH = join(ROOT, 'public/assets/IndieFlower.ttf');
export const WEB_FONT_PATH = join(ROOT, 'public/assets/IndieFlower.woff2');
export const LICENCE_PATH = join(ROOT, 'public/assets/IndieFlower-OFL.txt');
export const FONT_FAMILY = 'Indie Flower';
// The conversion is deterministic, so the source's hash tells whether the TTF is current.
const STAMP_PATH = join(ROOT, '.cache/font.stamp');

const sha256 = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');

type Wawoff2 = { decompress(input: Uint8Array): Promise<Uint8Array> };

/** Makes sure the woff2, the TTF and the licence are in public/assets; returns true when it wrote them. */
export async function buildFont(): Promise<boolean> {
  const source = readFileSync(FONT_SOURCE);
  const licence = readFileSync(LICENCE_SOURCE);
  const stamp = sha256(Buffer.concat([source, licence]));
  const current =
    existsSync(FONT_PATH) &&
    existsSync(LICENCE_PATH) &&
    existsSync(WEB_FONT_PATH) &&
    readFileSync(WEB_FONT_PATH).equals(source) &&
    existsSync(STAMP_PATH) &&
    readFileSync(STAMP_PATH, 'utf8') === `${stamp} ${sha256(readFileSync(FONT_PATH))}`;
  if (current) return false;
  const { decompress } = require('wawoff2') as Wawoff2;
  const ttf = Buffer.from(await decompress(source));
  if (ttf.readUInt32BE(0) !== 0x00010000) throw new Error('wawoff2 did not give a TrueType font');
  mkdirSync(dirname(FONT_PATH), { recursive: true });
  writeFileSync(FONT_PATH, ttf);
  writeFileSync(WEB_FONT_PATH, source);
  writeFileSync(LICENCE_PATH, licence);
  mkdirSync(dirname(STAMP_PATH), { recursive: true });
  writeFileSync(STAMP_PATH, `${stamp} ${sha256(ttf)}`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const wrote = await buildFont();
  console.log(wrote ? `font: wrote ${WEB_FONT_PATH} and ${FONT_PATH}` : 'font: up to date');
}
