// Building blocks shared by the settings: sky, sun and moon, walls, windows,
// doors, furniture, trees and the like.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, linearGradient, path, rect, shade, tint, type Svg } from '../../svg';
import type { Ctx, Time } from './backdrop';

/** The floor line of most rooms. */
export const FLOOR = 300;

/**
 * Top and bottom colour of the sky gradient. The first night colour also cuts the crescent in
 * sunOrMoon, so changing it recolours both.
 */
export const SKY: Record<Time, [string, string]> = {
  day: ['#bfe3fb', '#e8f5fd'],
  dusk: ['#f7a98b', '#fde0c2'],
  night: ['#2b3566', '#4b5690'],
};

/**
 * Fills the whole picture by default; windowBox passes the pane's rectangle to get the same sky
 * indoors.
 */
export function sky(c: Ctx, defs: string[], x = 0, y = 0, w = c.w, h = c.h): Svg {
  const [a, b] = SKY[c.time];
  const grad = linearGradient(c.ids, [
    [0, a],
    [1, b],
  ]);
  // The rectangle below only names the gradient by id. Without this push the definition never
  // reaches the backdrop's defs and the fill has nothing to refer to.
  defs.push(grad.def);
  return rect(x, y, w, h, `url(#${grad.id})`);
}

export function sunOrMoon(c: Ctx, x: number, y: number, r: number): Svg {
  // The crescent is a pale disc partly covered by one in the top sky colour: for r = 32, radius
  // 25.6 covered by 22.4, shifted 11.2 right and 6.4 up. This branch also draws from c.rnd, which
  // day and dusk do not.
  if (c.time === 'night') return circle(x, y, r * 0.8, '#fdf3c9') + circle(x + r * 0.35, y - r * 0.2, r * 0.7, SKY.night[0]) + stars(c, 14);
  if (c.time === 'dusk') return circle(x, y, r * 1.6, '#fcd2a0', { opacity: 0.5 }) + circle(x, y, r, '#f7845e');
  return circle(x, y, r * 1.6, '#fff6c8', { opacity: 0.6 }) + circle(x, y, r, '#ffd867');
}

export function stars(c: Ctx, n: number): Svg {
  let s = '';
  // Each star takes four c.rnd values in a fixed order: x, y, radius, opacity. Reordering them
  // changes the picture for the same sequence. The 0.45 keeps stars in the upper part of c.h.
  for (let i = 0; i < n; i++) s += circle(c.rnd() * c.w, c.rnd() * c.h * 0.45, 1.2 + c.rnd() * 1.8, '#ffffff', { opacity: 0.5 + c.rnd() * 0.5 });
  return s;
}

export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.9): Svg {
  // Opacity is set on the group, not on each shape, so the overlaps of the three puffs do not
  // show.
  return g(ellipse(0, 0, 46, 16, fill) + circle(-18, -8, 18, fill) + circle(10, -14, 22, fill), { x, y, s, opacity });
}

/** The reference card's big soft circles on a pastel ground. */
export function softCircles(c: Ctx, base: string): Svg {
  return (
    rect(0, 0, c.w, c.h, base) +
    circle(c.w * 0.82, c.h * 0.05, c.h * 0.42, tint(base, 0.35), { opacity: 0.7 }) +
    circle(c.w * 0.6, c.h * 0.02, c.h * 0.14, tint(base, 0.45), { opacity: 0.6 }) +
    circle(c.w * 0.08, c.h * 0.95, c.h * 0.35, shade(base, 0.05), { opacity: 0.5 })
  );
}

/**
 * Paints opaque wall and floor over the full picture, so it has to come before anything else in a
 * room.
 */
export function wall(c: Ctx, color: string, floorY: number, floor: string): Svg {
  return (
    rect(0, 0, c.w, floorY, color) +
    circle(c.w * 0.85, c.h * 0.1, c.h * 0.36, tint(color, 0.25), { opacity: 0.55 }) +
    rect(0, floorY, c.w, c.h - floorY, floor) +
    rect(0, floorY - 8, c.w, 8, shade(color, 0.12)) +
    rect(0, floorY, c.w, 10, shade(floor, 0.08))
  );
}

/**
 * x, y, w and h describe the pane. The frame reaches 6 beyond it, and curtains 14 to the sides and
 * 20 below. The bars must follow the sky, which would otherwise cover them.
 */
export function windowBox(c: Ctx, defs: string[], x: number, y: number, w: number, h: number, frame = '#ffffff', curtains?: string): Svg {
  let s = rect(x - 6, y - 6, w + 12, h + 12, frame, { rx: 6 });
  s += sky(c, defs, x, y, w, h);
  if (c.time === 'night') s += circle(x + w * 0.75, y + h * 0.28, Math.min(w, h) * 0.12, '#fdf3c9');
  else s += cloud(x + w * 0.35, y + h * 0.45, Math.min(w, h) / 140);
  s += rect(x + w / 2 - 3, y, 6, h, frame) + rect(x, y + h / 2 - 3, w, 6, frame);
  if (curtains) s += path(`M ${x - 14} ${y - 10} L ${x + w * 0.28} ${y - 10} C ${x + w * 0.18} ${y + h * 0.5} ${x + w * 0.1} ${y + h} ${x - 10} ${y + h + 20} Z`, curtains) + path(`M ${x + w + 14} ${y - 10} L ${x + w * 0.72} ${y - 10} C ${x + w * 0.82} ${y + h * 0.5} ${x + w * 0.9} ${y + h} ${x + w + 10} ${y + h + 20} Z`, curtains);
  return s;
}

export function door(x: number, y: number, w: number, h: number, color: string): Svg {
  // The surround starts 6 above the leaf but ends level with it at y + h, so the door stands flush
  // on the floor when y is the floor line minus h.
  return rect(x - 6, y - 6, w + 12, h + 6, shade(color, 0.2), { rx: 4 }) + rect(x, y, w, h, color, { rx: 3 }) + rect(x + 10, y + 12, w - 20, h * 0.35, tint(color, 0.15), { rx: 3 }) + rect(x + 10, y + h * 0.5, w - 20, h * 0.4, tint(color, 0.15), { rx: 3 }) + circle(x + w - 14, y + h * 0.52, 5, '#f2c14e');
}

/**
 * inner is added as it is, neither moved nor clipped, so it must already use picture coordinates
 * inside the frame.
 */
export function frame(x: number, y: number, w: number, h: number, inner: Svg, color = '#c98d5a'): Svg {
  return rect(x - 6, y - 6, w + 12, h + 12, color, { rx: 4 }) + rect(x, y, w, h, '#fdf8ef') + inner;
}

export function plant(x: number, y: number, s = 1): Svg {
  return g(
    path('M -18 0 L 18 0 L 14 34 L -14 34 Z', '#d9825b') +
      ellipse(-14, -24, 12, 26, '#5fae6e', { transform: 'rotate(-25 -14 -24)' }) +
      ellipse(14, -26, 12, 28, '#4f9d60', { transform: 'rotate(22 14 -26)' }) +
      ellipse(0, -36, 12, 32, '#6cbd7b'),
    { x, y: y - 34 * s, s },
  );
}

export function lamp(x: number, y: number, color = '#f2c14e'): Svg {
  return line(`M ${x} 0 L ${x} ${y - 20}`, '#8a8290', 3) + path(`M ${x - 30} ${y} L ${x + 30} ${y} L ${x + 16} ${y - 24} L ${x - 16} ${y - 24} Z`, color) + ellipse(x, y + 2, 12, 5, '#fff6c8');
}

export function counter(x: number, y: number, w: number, h: number, color: string): Svg {
  // h is the body alone; with the 14 of the top, the whole stands h + 14 high.
  return rect(x, y, w, 14, shade(color, 0.1), { rx: 4 }) + rect(x + 8, y + 14, w - 16, h, color) + rect(x + 8, y + 14, w - 16, 10, shade(color, 0.15));
}

export function shelf(x: number, y: number, w: number, items: readonly string[], color = '#c98d5a'): Svg {
  let s = rect(x, y, w, 8, color, { rx: 2 });
  // Items sit in the middle of equal slots: four on a width of 200 give steps of 50 and centres at
  // 25, 75, 125 and 175. An empty list leaves just the board.
  const step = w / items.length;
  items.forEach((e, i) => (s += emoji(e, x + step * (i + 0.5), y - 18, 34)));
  return s;
}

/**
 * y is the ground line. colors needs at least one entry, since the index is taken modulo its
 * length.
 */
export function buildings(c: Ctx, y: number, colors: readonly string[], lit: boolean): Svg {
  let s = '';
  let x = -10;
  let i = 0;
  while (x < c.w) {
    const bw = 60 + c.rnd() * 60;
    const bh = 80 + c.rnd() * 120;
    const col = colors[i % colors.length]!;
    s += rect(x, y - bh, bw, bh + 4, col);
    for (let wy = y - bh + 14; wy < y - 20; wy += 26)
      for (let wx = x + 10; wx < x + bw - 18; wx += 22)
        s += rect(wx, wy, 10, 14, lit && c.rnd() > 0.4 ? '#ffe08a' : tint(col, 0.25), { rx: 2 });
    x += bw + 4;
    i++;
  }
  return s;
}

export function tree(x: number, y: number, s = 1, color = '#5fae6e'): Svg {
  return g(rect(-8, -60, 16, 60, '#a8714a', { rx: 4 }) + circle(0, -90, 42, color) + circle(-30, -70, 28, shade(color, 0.06)) + circle(30, -72, 30, tint(color, 0.08)), { x, y, s });
}

export function hills(c: Ctx, y: number, color: string): Svg {
  // The shape is closed along the bottom of the picture and covers all below its crest, so draw
  // distant hills first.
  return path(`M 0 ${y} C ${c.w * 0.2} ${y - 60} ${c.w * 0.4} ${y - 50} ${c.w * 0.55} ${y - 10} C ${c.w * 0.7} ${y - 70} ${c.w * 0.9} ${y - 60} ${c.w} ${y - 20} L ${c.w} ${c.h} L 0 ${c.h} Z`, color);
}

export function tiles(x: number, y: number, w: number, h: number, size: number, a: string, b: string): Svg {
  let s = rect(x, y, w, h, a);
  // Odd rows start one tile further right, which makes the checks. Nothing is clipped: w and h
  // should be multiples of size, or the last b tiles stick out. A size of 0 would never finish.
  for (let ty = y; ty < y + h; ty += size) for (let tx = x + (((ty - y) / size) % 2) * size; tx < x + w; tx += size * 2) s += rect(tx, ty, size, size, b);
  return s;
}

export function bigCrossMini(): Svg {
  // Drawn around the origin with its foot at -70, so the caller has to place it with a group.
  return rect(-3, -110, 6, 40, '#f2c14e', { rx: 2 }) + rect(-13, -100, 26, 6, '#f2c14e', { rx: 2 });
}

export function bigCross(x: number, y: number, s: number, color: string): Svg {
  return g(rect(-8, -50, 16, 100, color, { rx: 3 }) + rect(-32, -28, 64, 16, color, { rx: 3 }), { x, y, s });
}

/** The red cross of a hospital or a doctor's room, on a white tile. */
export function medicalCross(x: number, y: number): Svg {
  return g(rect(-24, -24, 48, 48, '#ffffff', { rx: 8 }) + rect(-6, -16, 12, 32, '#e5484d') + rect(-16, -6, 32, 12, '#e5484d'), { x, y });
}

/** A white wavy line across the picture: the sea's or a pool's ripples. */
export function waves(y: number, width: number, opacity: number): Svg {
  // Eight arcs of 80 make a fixed length of 640, whatever c.w is; t mirrors the curve each time,
  // so crests and dips alternate. width is the stroke's thickness.
  return path(`M 0 ${y} q 40 -10 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0`, 'none', { stroke: '#ffffff', 'stroke-width': width, opacity });
}

/** A word painted or printed in the scene (a frame's caption, a year). */
export function label(text: string, x: number, y: number, size: number, fill: string): Svg {
  return `<text x="${x}" y="${y}" font-family="Indie Flower" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${fill}" stroke-width="1.5">${text}</text>`;
}

/** A shop's striped awning with a scalloped edge, `w` wide from x, its top at y. */
export function awning(x: number, y: number, w: number, a: string, b: string): Svg {
  const n = Math.max(4, Math.round(w / 48));
  const step = w / n;
  let s = path(`M ${x - 8} ${y} L ${x + w + 8} ${y} L ${x + w} ${y + 34} L ${x} ${y + 34} Z`, a);
  for (let i = 0; i < n; i += 2) s += path(`M ${x + i * step} ${y} L ${x + (i + 1) * step} ${y} L ${x + (i + 1) * step} ${y + 34} L ${x + i * step} ${y + 34} Z`, b);
  // A scallop takes the colour of the stripe above it: b when i is even, a when odd. For w = 240
  // there are 5, each 48 wide.
  for (let i = 0; i < n; i++) s += path(`M ${x + i * step} ${y + 34} q ${step / 2} ${step * 0.5} ${step} 0 Z`, i % 2 ? a : b);
  return s;
}

/** A round metal café table with a folding chair either side, standing on y. */
export function cafeTable(x: number, y: number): Svg {
  const metal = '#9aa0ad';
  // k is the side the seat faces: 1 extends it from cx to the right, -1 to the left, so both
  // chairs face the table.
  const chair = (cx: number, k: number): Svg =>
    rect(cx - 3, y - 92, 6, 92, metal) + rect(cx - 3 + k * 28, y - 46, 6, 46, metal) + rect(k < 0 ? cx - 32 : cx, y - 50, 32, 8, metal, { rx: 3 }) + rect(cx - 8, y - 98, 16, 40, '#c0392b', { rx: 4 });
  return (
    chair(x - 74, 1) +
    chair(x + 74, -1) +
    ellipse(x, y - 64, 58, 12, '#c9ced8') +
    ellipse(x, y - 66, 58, 10, '#dfe3ea') +
    rect(x - 4, y - 60, 8, 58, '#8a8f9a') +
    ellipse(x, y - 2, 26, 6, '#8a8f9a')
  );
}

/** A kitchen chair from the front, its seat at y - 60, standing on y. */
export function chair(x: number, y: number, color: string): Svg {
  const d = shade(color, 0.15);
  return rect(x - 30, y - 130, 60, 12, color, { rx: 4 }) + rect(x - 28, y - 122, 8, 66, d) + rect(x + 20, y - 122, 8, 66, d) + rect(x - 34, y - 64, 68, 12, color, { rx: 4 }) + rect(x - 30, y - 52, 7, 52, d) + rect(x + 23, y - 52, 7, 52, d);
}

/** The dark of night over an outdoor view, drawn before what lights it. */
export function nightShade(c: Ctx, y = 0, h = c.h - y): Svg {
  // drawSetting dims only places that are not outdoor, so an outdoor view calls this itself. By
  // day it adds nothing.
  return c.time === 'night' ? rect(0, y, c.w, h, '#1b2045', { opacity: 0.32 }) : c.time === 'dusk' ? rect(0, y, c.w, h, '#f7845e', { opacity: 0.08 }) : '';
}

/** A street lamp standing on y, lit after dark. */
export function streetLamp(c: Ctx, x: number, y: number): Svg {
  return g(rect(-4, -160, 8, 160, '#5f5a6b') + path('M -4 -160 C -4 -176 20 -180 30 -170', 'none', { stroke: '#5f5a6b', 'stroke-width': 8 }) + ellipse(30, -164, 12, 6, c.time === 'day' ? '#ecebd8' : '#ffe08a'), { x, y });
}
