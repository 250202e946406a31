// How the pictures are written. `today` is the first palette PNGs, dithered,
// at the sizes in the recipes. The other variants write them for phones at two
// device pixels per CSS pixel: every picture at least twice the size a
// 390 px wide phone shows it, in one encoding or another; the default is flat
// palette PNGs (no dithering grain, as crisp as the drawing). ART_VARIANT=<name>
// picks one for `npm run art` (and `npm run build`); `tools/art/formats.ts`
// measures them all. Only the PNG variants keep the pictures real PNGs, as
// their `.png` names (in saved games and the game's data) promise.

import sharp, { type AvifOptions, type PngOptions, type WebpOptions } from 'sharp';
import type { PictureSpec } from './picture-list';
import { ENCODER, type Rendered } from './render';

export type Encoding = { format: 'png'; options: PngOptions } | { format: 'webp'; options: WebpOptions } | { format: 'avif'; options: AvifOptions };
export type Variant = { hidpi: boolean; encoding: Encoding; what: string };

const PNG = { compressionLevel: 9, effort: 7 } as const;

export const VARIANTS = {
  today: { hidpi: false, encoding: { format: 'png', options: ENCODER }, what: 'palette PNG at the recipes’ sizes, dithered (as today)' },
  'png-2x': { hidpi: true, encoding: { format: 'png', options: ENCODER }, what: 'palette PNG, dithered' },
  'png-2x-flat': { hidpi: true, encoding: { format: 'png', options: { ...PNG, palette: true, quality: 80, dither: 0 } }, what: 'palette PNG, no dithering' },
  'png-2x-flat-q95': { hidpi: true, encoding: { format: 'png', options: { ...PNG, palette: true, quality: 95, dither: 0 } }, what: 'palette PNG, no dithering, more colours (quality 95)' },
  // libvips rounds a palette up to a PNG bit depth (2, 4, 16 or 256 colours), and at quality 80 the
  // pictures need fewer than 256 already: 16 is the one smaller palette that changes anything.
  'png-2x-16': { hidpi: true, encoding: { format: 'png', options: { ...PNG, palette: true, quality: 80, colours: 16, dither: 0 } }, what: 'palette PNG, 16 colours, no dithering' },
  'webp-2x': { hidpi: true, encoding: { format: 'webp', options: { quality: 80, effort: 6 } }, what: 'WebP lossy, q80' },
  'webp-2x-lossless': { hidpi: true, encoding: { format: 'webp', options: { lossless: true, effort: 6 } }, what: 'WebP lossless' },
  'avif-2x-50': { hidpi: true, encoding: { format: 'avif', options: { quality: 50, effort: 4 } }, what: 'AVIF q50' },
  'avif-2x-60': { hidpi: true, encoding: { format: 'avif', options: { quality: 60, effort: 4 } }, what: 'AVIF q60' },
} as const satisfies Record<string, Variant>;
export type VariantName = keyof typeof VARIANTS;

/** What `npm run art` writes when ART_VARIANT is not set. */
export const DEFAULT_VARIANT: VariantName = 'png-2x-flat-q95';

export function chosenVariant(env: string | undefined = process.env.ART_VARIANT): { name: VariantName; variant: Variant } {
  const name = (env || DEFAULT_VARIANT) as VariantName;
  const variant: Variant | undefined = VARIANTS[name];
  if (!variant) throw new Error(`ART_VARIANT=${env}: no such variant (${Object.keys(VARIANTS).join(', ')})`);
  return { name, variant };
}

/** CSS pixels wide a picture is shown at on a 390 px wide phone, where the pages show it wider than half its size. */
function shownWidth(p: PictureSpec): number | undefined {
  // The level pictures, the battle's layers, the banners and the separator fill the column.
  if (p.width === 640) return 390;
  // The jail's symbols beside their words grow with the text, to about 80 px at the largest.
  if (/assets\/(coquetear|animar|desmoralizar|abrazar|atacar|intimar|backtojail|backtojailbd)\.png$/.test(p.path)) return 80;
  return undefined;
}

/**
 * The size a picture is written at: its own, or for a high-density variant at
 * least twice the CSS pixels it is shown at, by quarters so that its shape
 * (and the pages' width and height attributes) stay exact: 640×400 becomes 800×500.
 */
export function builtSize(p: PictureSpec, v: Variant = chosenVariant().variant): { width: number; height: number } {
  const shown = v.hidpi ? shownWidth(p) : undefined;
  const k = shown ? Math.max(1, Math.ceil(((2 * shown) / p.width) * 4) / 4) : 1;
  return { width: Math.round(p.width * k), height: Math.round(p.height * k) };
}

/** Encodes straight RGBA pixels; an opaque picture loses its alpha channel. */
export async function encodeAs(e: Encoding, { width, height, rgba }: Rendered, opaque: boolean): Promise<Buffer> {
  let img = sharp(rgba, { raw: { width, height, channels: 4 } });
  if (opaque) img = img.removeAlpha();
  switch (e.format) {
    case 'png':
      return img.png(e.options).toBuffer();
    case 'webp':
      return img.webp(e.options).toBuffer();
    case 'avif':
      return img.avif(e.options).toBuffer();
  }
}
