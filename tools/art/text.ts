// Text in pictures: Indie Flower, measured so that a sign's words fit it.

import { readFileSync } from 'node:fs';
import { FONT_PATH, buildFont } from '../font';
import { fontMetrics } from './cmap';
import { el, type Svg } from './svg';

/** The font's measures: how wide a line of text comes out at a size. */
export type Font = { width(text: string, size: number): number };

/** Makes sure the TTF exists (the renderer needs the file) and reads its measures. */
export async function loadFont(): Promise<Font> {
  await buildFont();
  return fontMetrics(readFileSync(FONT_PATH));
}

/** The largest size (up to `max`) at which `text` fits in `width`. */
export function fitSize(font: Font, text: string, width: number, max: number): number {
  const w = font.width(text, max);
  return w <= width ? max : Math.max(8, Math.floor((max * width) / w));
}

export type TextOpts = { anchor?: 'start' | 'middle' | 'end'; weight?: number; rotate?: number; opacity?: number; stroke?: string; strokeWidth?: number };

/**
 * A line of text centred vertically on y. A thin stroke in the fill colour
 * gives the handwriting some weight; an outer stroke (drawn underneath) can
 * set it off from a busy background.
 */
export function text(t: string, x: number, y: number, size: number, fill: string, o: TextOpts = {}): Svg {
  const base = {
    x,
    y: y + size * 0.32,
    'font-family': 'Indie Flower',
    'font-size': size,
    'text-anchor': o.anchor ?? 'middle',
    transform: o.rotate ? `rotate(${o.rotate} ${x} ${y})` : undefined,
    opacity: o.opacity,
  };
  const halo = o.stroke ? el('text', { ...base, fill: o.stroke, stroke: o.stroke, 'stroke-width': o.strokeWidth ?? size * 0.16, 'stroke-linejoin': 'round' }, escText(t)) : '';
  return halo + el('text', { ...base, fill, stroke: fill, 'stroke-width': o.weight ?? Math.max(0.6, size * 0.035), 'stroke-linejoin': 'round' }, escText(t));
}

function escText(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
