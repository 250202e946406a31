// Ships the game's one font: the npm package's latin woff2 for the page (the
// smaller file), the same font as a TTF for the pictures' renderer (which
// reads no woff2), converted from it, and its licence beside them. Home's
// first view gets a face of its own cut down to the letters it shows: the
// first paint waits for a few hundred bytes, not for the whole font.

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
export const FIRST_VIEW_FONT_PATH = join(ROOT, 'public/assets/IndieFlowerFirst.woff2');
const PAGE_PATH = join(ROOT, 'index.html');
export const FONT_FAMILY = 'Indie Flower';
// The conversion is deterministic, so the source's hash tells whether the TTF is current.
const STAMP_PATH = join(ROOT, '.cache/font.stamp');

const sha256 = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');

type Wawoff2 = { decompress(input: Uint8Array): Promise<Uint8Array> };
type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;

/** Every letter the first view of the page shows (its markup's text, tags and comments left out), once each, in order. */
export function firstViewLetters(page: string): string {
  const start = page.indexOf('<div class="first-view">');
  if (start < 0) throw new Error('index.html has no first view');
  const markup = page.slice(start).replace(/<script[\s\S]*?<\/script>/g, '').replace(/<!--[\s\S]*?-->/g, '');
  const text = markup.replace(/<[^>]*>/g, '').replace(/\s+/g, '');
  return [...new Set(text)].sort().join('');
}

/** Makes sure the woff2, the TTF and the licence are in public/assets; returns true when it wrote them. */
export async function buildFont(): Promise<boolean> {
  const source = readFileSync(FONT_SOURCE);
  const licence = readFileSync(LICENCE_SOURCE);
  const stamp = sha256(Buffer.concat([source, licence]));
  const letters = firstViewLetters(readFileSync(PAGE_PATH, 'utf8'));
  const current =
    existsSync(FONT_PATH) &&
    existsSync(LICENCE_PATH) &&
    existsSync(WEB_FONT_PATH) &&
    readFileSync(WEB_FONT_PATH).equals(source) &&
    existsSync(STAMP_PATH) &&
    existsSync(FIRST_VIEW_FONT_PATH) &&
    readFileSync(STAMP_PATH, 'utf8') === `${stamp} ${letters} ${sha256(readFileSync(FONT_PATH))} ${sha256(readFileSync(FIRST_VIEW_FONT_PATH))}`;
  if (current) return false;
  const { decompress } = require('wawoff2') as Wawoff2;
  const ttf = Buffer.from(await decompress(source));
  if (ttf.readUInt32BE(0) !== 0x00010000) throw new Error('wawoff2 did not give a TrueType font');
  mkdirSync(dirname(FONT_PATH), { recursive: true });
  writeFileSync(FONT_PATH, ttf);
  writeFileSync(WEB_FONT_PATH, source);
  writeFileSync(LICENCE_PATH, licence);
  const subset = require('subset-font') as SubsetFont;
  const first = await subset(source, letters, { targetFormat: 'woff2' });
  writeFileSync(FIRST_VIEW_FONT_PATH, first);
  mkdirSync(dirname(STAMP_PATH), { recursive: true });
  writeFileSync(STAMP_PATH, `${stamp} ${letters} ${sha256(ttf)} ${sha256(first)}`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const wrote = await buildFont();
  console.log(wrote ? `font: wrote ${WEB_FONT_PATH}, ${FIRST_VIEW_FONT_PATH} and ${FONT_PATH}` : 'font: up to date');
}
