// Emoji props come from Twemoji's SVG files (CC-BY 4.0), embedded as data
// URIs so that their internal ids cannot clash with the picture's own.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { el, type Svg } from './svg';

const require = createRequire(import.meta.url);
const PACKAGE_JSON = require.resolve('@twemoji/svg/package.json');
const DIR = dirname(PACKAGE_JSON);
export const TWEMOJI_VERSION: string = (JSON.parse(readFileSync(PACKAGE_JSON, 'utf8')) as { version: string }).version;

/** Twemoji's file name for an emoji: lowercase hex code points, fe0f kept only inside ZWJ sequences. */
export function emojiFileNames(emoji: string): string[] {
  const points = [...emoji].map((c) => c.codePointAt(0)!.toString(16));
  const bare = points.filter((p) => p !== 'fe0f').join('-');
  const full = points.join('-');
  return points.includes('200d') ? [full, bare] : [bare, full];
}

const cache = new Map<string, string>();

/** The emoji's SVG as a base64 data URI; throws for an emoji Twemoji does not draw. */
export function emojiDataUri(emoji: string): string {
  const hit = cache.get(emoji);
  if (hit) return hit;
  for (const name of emojiFileNames(emoji)) {
    const file = join(DIR, `${name}.svg`);
    if (existsSync(file)) {
      const uri = `data:image/svg+xml;base64,${readFileSync(file).toString('base64')}`;
      cache.set(emoji, uri);
      return uri;
    }
  }
  throw new Error(`no Twemoji picture for "${emoji}" (${emojiFileNames(emoji)[0]})`);
}

export function hasEmoji(emoji: string): boolean {
  try {
    emojiDataUri(emoji);
    return true;
  } catch {
    return false;
  }
}

/** An emoji drawn centred on (cx, cy), `size` px wide, optionally turned and mirrored. */
export function emoji(e: string, cx: number, cy: number, size: number, opts: { rotate?: number; flip?: boolean; opacity?: number } = {}): Svg {
  const img = el('image', { href: emojiDataUri(e), x: -size / 2, y: -size / 2, width: size, height: size });
  const t = [`translate(${cx.toFixed(1)} ${cy.toFixed(1)})`];
  if (opts.rotate) t.push(`rotate(${opts.rotate})`);
  if (opts.flip) t.push('scale(-1 1)');
  return el('g', { transform: t.join(' '), opacity: opts.opacity }, img);
}
