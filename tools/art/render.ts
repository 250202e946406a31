// SVG text to PNG bytes: resvg draws, sharp packs into a palette PNG.

import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FAMILY, FONT_PATH } from '../font';

/** What the encoder is told; part of every cache key. */
export const ENCODER = { palette: true, quality: 80, compressionLevel: 9, effort: 7 } as const;

// resvg drops its whole options object when one key is unknown, so only
// documented keys go in here (a test checks that text really renders).
export function resvgOptions(width: number): ResvgRenderOptions {
  return {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT_PATH], defaultFontFamily: FONT_FAMILY },
  };
}

export type Rendered = { width: number; height: number; rgba: Buffer };

/** Straight (not premultiplied) RGBA pixels of the SVG at `width` px. */
export async function rasterize(svg: string, width: number): Promise<Rendered> {
  const img = await renderAsync(svg, resvgOptions(width));
  const rgba = Buffer.from(img.pixels);
  // resvg hands out premultiplied pixels; PNG wants straight alpha.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    if (a !== 0 && a !== 255) {
      rgba[i] = Math.min(255, Math.round((rgba[i]! * 255) / a));
      rgba[i + 1] = Math.min(255, Math.round((rgba[i + 1]! * 255) / a));
      rgba[i + 2] = Math.min(255, Math.round((rgba[i + 2]! * 255) / a));
    }
  }
  return { width: img.width, height: img.height, rgba };
}

/** Encodes pixels as a palette PNG; an opaque picture loses its alpha channel. */
export async function encode({ width, height, rgba }: Rendered, opaque: boolean): Promise<Buffer> {
  let img = sharp(rgba, { raw: { width, height, channels: 4 } });
  if (opaque) img = img.removeAlpha();
  return img.png(ENCODER).toBuffer();
}

export async function renderPng(svg: string, width: number, opaque: boolean): Promise<Buffer> {
  return encode(await rasterize(svg, width), opaque);
}
