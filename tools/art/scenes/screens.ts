// Templates for the game's screen pictures: portraits, banners, icons,
// buttons, labels, logos and the jail's battle layers. Their recipes (the
// data) are in recipes/screens.ts.

import { emoji } from '../emoji';
import { CHARACTERS, drawCharacter, isGrounded, type CharacterId } from '../people/cast';
import type { Feel } from '../people/feelings';
import { drawThing } from '../people/items';
import { drawPerson, starD, type Arms, type Extra, type Glasses, type HatStyle } from '../people/person';
import { PRISONERS } from '../people/prisoners';
import type { Pen } from '../pen';
import { circle, clipped, el, ellipse, g, line, linearGradient, path, radialGradient, rect, shade, tint, type Svg } from '../svg';
import { fitSize, text, type Font } from '../text';
import { GRIVO } from '../people/grivo';

/**
 * A picture in two parts: the markup that is drawn, and the definitions it refers to by id.
 * Templates hand back both and add no svg element around them. Most have nothing to put in `defs`
 * and return an empty string there.
 */
export type Body = { body: Svg; defs: Svg };

// Portraits ------------------------------------------------------------------------

export type PortraitParams = {
  template: 'portrait';
  who: CharacterId;
  feel?: Feel;
  /** Background colour; 'none' leaves it transparent. */
  bg: string;
  /** 'circle' (corners transparent), 'square' (fills the picture) or 'soft' (a soft circle, transparent around). */
  shape?: 'circle' | 'square' | 'soft';
  hat?: HatStyle;
  glasses?: Glasses;
  extras?: Extra[];
  /**
   * An emoji or item to hold. The word 'none' is special: it also tells drawCharacter to leave out
   * the character's signature.
   */
  hold?: string;
  arms?: Arms;
  /** Thought bubble holding this emoji or item. */
  thinks?: string;
  /** Emoji scattered around the head. */
  around?: string[];
  /** A beaten boss: greyed background and a K.O. stamp. */
  beaten?: boolean;
  /** Background flames (demonic) or rays (saintly). */
  aura?: 'flames' | 'rays' | 'gold';
  /** Zoom: 1 shows head and shoulders. */
  zoom?: number;
  /** Where the eyes sit, as a fraction of the height. */
  eyeY?: number;
};

/**
 * Paints in layers: the ground with its two soft spots and aura, the figure, then the thought
 * bubble, the scattered emoji and the K.O. stamp, each over the one before. With `bg` set to
 * 'none' the whole ground is skipped, and the aura with it.
 */
export function portrait(p: PortraitParams, w: number, h: number, { ids }: Pen): Body {
  const defs: string[] = [];
  const cx = w / 2;
  const shape = p.shape ?? 'circle';
  const r = Math.min(w, h) / 2;
  let bg = '';
  if (p.bg !== 'none') {
    // A beaten boss loses the recipe's background colour altogether; the grey then also feeds the
    // lighter and darker spots below.
    const base = p.beaten ? '#b9b6c0' : p.bg;
    const ground = shape === 'square' ? rect(0, 0, w, h, base) : circle(cx, h / 2, shape === 'soft' ? r * 0.92 : r, base);
    bg += ground;
    bg += clipped(ids, shape === 'square' ? rect(0, 0, w, h, '#000') : circle(cx, h / 2, shape === 'soft' ? r * 0.92 : r, '#000'), circle(w * 0.78, h * 0.12, r * 0.7, tint(base, 0.3), { opacity: 0.7 }) + circle(w * 0.1, h * 0.95, r * 0.5, shade(base, 0.06), { opacity: 0.6 }) + auraOf(p.aura, cx, h * 0.42, r));
  }
  const def = CHARACTERS[p.who];
  const grounded = isGrounded(p.who);
  // A picture 240 px across is the unit, so one zoom looks the same at any size: zoom 0.92 at 520
  // px gives 1.99, zoom 1 at 160 px gives 0.67.
  const zoom = (p.zoom ?? 1) * (Math.min(w, h) / 240);
  // The figure's own origin is put at this height, so a larger zoom grows it around the eyes. By
  // default that is 0.43 of the height, 172 px in a picture of 400, or 0.3 for grounded
  // characters.
  const eyeY = (p.eyeY ?? (grounded ? 0.3 : 0.43)) * h;
  const s = grounded ? zoom * (def.kind === 'flat' ? 0.55 : 0.8) : zoom * 0.95;
  const figure = drawCharacter(ids, p.who, { feel: p.feel, hat: p.hat, glasses: p.glasses, extras: p.extras, hold: p.hold, arms: p.arms, noSignature: p.hold === 'none' });
  let fig = g(figure, { x: cx, y: eyeY, s });
  if (p.thinks) {
    const tx = cx + r * 0.55;
    const ty = h * 0.2;
    fig += circle(cx + r * 0.18, h * 0.36, r * 0.05, '#ffffff') + circle(cx + r * 0.3, h * 0.29, r * 0.08, '#ffffff') + ellipse(tx, ty, r * 0.36, r * 0.26, '#ffffff') + drawThing(ids, p.thinks, tx, ty, r * 0.4);
  }
  for (const [i, e] of (p.around ?? []).entries()) {
    // Angles grow clockwise because y points down, so negative ones lie above the centre. The
    // first three emoji land at -153, -90 and -27 degrees: upper left, top, upper right. A fourth
    // would come out at +36 degrees, below the middle on the right.
    const a = -Math.PI * (0.85 - i * 0.35);
    fig += emoji(e, cx + Math.cos(a) * r * 0.78, h * 0.46 + Math.sin(a) * r * 0.72, r * 0.3);
  }
  if (p.beaten) fig += koStamp(cx + r * 0.22, h * 0.76, r * 0.78);
  const clip = shape === 'square' ? rect(0, 0, w, h, '#000') : circle(cx, h / 2, r, '#000');
  // Circle portraits keep the hair and fx inside the disc; hats may poke out of a soft one.
  const body = bg + (shape === 'soft' ? fig : clipped(ids, clip, fig));
  return { body, defs: defs.join('') };
}

/**
 * The rays and the flames reach beyond the portrait; the caller clips them to its ground. 'gold'
 * and 'rays' share one drawing and differ only in colour.
 */
function auraOf(aura: PortraitParams['aura'], x: number, y: number, r: number): Svg {
  if (!aura) return '';
  if (aura === 'flames') {
    let s = '';
    for (let i = 0; i < 9; i++) {
      const fx = x - r + (i / 8) * 2 * r;
      // Uneven heights without random numbers, so the picture is the same on every run. The first
      // three flames are 0.6, 0.99 and 0.82 of the radius high; the range is 0.6 to 1.1.
      const hh = r * (0.6 + ((i * 37) % 10) / 18);
      s += path(`M ${fx - r * 0.2} ${y + r * 1.2} C ${fx - r * 0.2} ${y + r * 1.2 - hh * 0.6} ${fx - 4} ${y + r * 1.2 - hh * 0.8} ${fx} ${y + r * 1.2 - hh} C ${fx + 6} ${y + r * 1.2 - hh * 0.6} ${fx + r * 0.2} ${y + r * 1.2 - hh * 0.5} ${fx + r * 0.2} ${y + r * 1.2} Z`, i % 2 ? '#f7845e' : '#f2c14e', { opacity: 0.8 });
    }
    return s;
  }
  let s = '';
  const col = aura === 'gold' ? '#ffe07a' : '#fff6c8';
  for (let i = 0; i < 14; i++) {
    // Fourteen wedges start about 25.7 degrees apart and are 180 / 22 = 8.2 degrees wide, so the
    // gaps are roughly twice as wide as the rays.
    const a0 = (i / 14) * Math.PI * 2;
    const a1 = a0 + Math.PI / 22;
    s += path(`M ${x} ${y} L ${x + Math.cos(a0) * r * 2} ${y + Math.sin(a0) * r * 2} L ${x + Math.cos(a1) * r * 2} ${y + Math.sin(a1) * r * 2} Z`, col, { opacity: 0.55 });
  }
  return s;
}

/**
 * All measures hang on `size`, so the stamp keeps its proportions. For a boss face of 160 px the
 * size is 62.4, which makes a plate of about 77 by 40 px.
 */
function koStamp(x: number, y: number, size: number): Svg {
  return g(
    rect(-size * 0.62, -size * 0.32, size * 1.24, size * 0.64, '#ffffff', { rx: size * 0.12, opacity: 0.85 }) +
      rect(-size * 0.56, -size * 0.26, size * 1.12, size * 0.52, 'none', { rx: size * 0.1, stroke: '#d6333a', 'stroke-width': size * 0.07 }) +
      text('K.O.', 0, 0, size * 0.42, '#d6333a'),
    { x, y, r: -14 },
  );
}

// Icons -------------------------------------------------------------------------------

export type IconName = 'home' | 'reset' | 'exit' | 'back' | 'check' | 'cross' | 'info' | 'close';
export type IconParams = { template: 'icon'; icon: IconName; color: string };

const WHITE = '#ffffff';

/**
 * There is no default case, so under strict type checking a new IconName without a glyph here is a
 * compile error. Glyphs must keep to the 100-unit disc, because icon() scales them by its radius
 * and does not clip them.
 */
function iconGlyph(icon: IconName): Svg {
  // Drawn on a 100-unit disc centred on (0, 0).
  switch (icon) {
    case 'home':
      return path('M -30 -2 L 0 -30 L 30 -2 L 22 -2 L 22 28 L 6 28 L 6 8 L -6 8 L -6 28 L -22 28 L -22 -2 Z', WHITE) + rect(12, -28, 9, 16, WHITE);
    case 'reset':
      return path('M 0 -28 A 28 28 0 1 1 -26 10', 'none', { stroke: WHITE, 'stroke-width': 10, 'stroke-linecap': 'round' }) + path('M -38 2 L -24 22 L -10 2 Z', WHITE, { transform: 'rotate(-20 -24 10)' });
    case 'exit':
      return rect(-28, -30, 34, 60, 'none', { rx: 4, stroke: WHITE, 'stroke-width': 7 }) + circle(-4, 2, 3.5, WHITE) + line('M 0 0 L 34 0', WHITE, 8) + path('M 26 -13 L 40 0 L 26 13 Z', WHITE, { stroke: WHITE, 'stroke-width': 4, 'stroke-linejoin': 'round' });
    case 'back':
      return line('M 28 0 L -20 0', WHITE, 11) + path('M -4 -22 L -30 0 L -4 22', 'none', { stroke: WHITE, 'stroke-width': 11, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    case 'check':
      return path('M -26 2 L -8 20 L 28 -20', 'none', { stroke: WHITE, 'stroke-width': 13, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
    case 'cross':
      return line('M -20 -20 L 20 20 M 20 -20 L -20 20', WHITE, 13);
    case 'info':
      return circle(0, -20, 7, WHITE) + rect(-6, -6, 12, 34, WHITE, { rx: 5 });
    case 'close':
      // The glyph of 'info', moved to the left, with a red disc and a white cross over its lower
      // right corner. The badge is drawn last so that it covers the stem.
      return circle(-6, -16, 6, WHITE) + rect(-11, -4, 11, 30, WHITE, { rx: 5 }) + g(circle(0, 0, 16, '#e5484d') + line('M -7 -7 L 7 7 M 7 -7 L -7 7', WHITE, 4.6), { x: 20, y: 18 });
  }
}

/**
 * Two discs make the raised look: a darker one set slightly lower, and the coloured face on it at
 * 95 % of the radius. For a 64 px picture r is 30 and the glyph scale 0.6.
 */
export function icon(p: IconParams, w: number, h: number): Body {
  const r = Math.min(w, h) / 2 - 2;
  const k = r / 50;
  const body =
    circle(w / 2, h / 2 + r * 0.05, r, shade(p.color, 0.22)) +
    circle(w / 2, h / 2 - r * 0.02, r * 0.95, p.color) +
    ellipse(w / 2 - r * 0.25, h / 2 - r * 0.5, r * 0.4, r * 0.18, WHITE, { opacity: 0.25 }) +
    g(iconGlyph(p.icon), { x: w / 2, y: h / 2, s: k });
  return { body, defs: '' };
}

// Buttons, tiles and labels -------------------------------------------------------------

export type ButtonParams = { template: 'button'; word: string; color: string; icon?: string; ink?: string };

/**
 * Has three layouts on the same raised plate: the symbol alone when there is no word, symbol above
 * word when the button is less than 2.2 times as wide as high, and side by side otherwise. In a
 * 112 px square without a word, the symbol is 67 px large and its middle sits at 53 px, a little
 * high because the darker edge takes the bottom.
 */
export function button(p: ButtonParams, w: number, h: number, { ids, font }: Pen): Body {
  const pad = Math.max(3, h * 0.06);
  const rx = h * 0.28;
  const ink = p.ink ?? WHITE;
  let body = rect(pad, pad * 2, w - pad * 2, h - pad * 3, shade(p.color, 0.25), { rx });
  body += rect(pad, pad, w - pad * 2, h - pad * 3, p.color, { rx });
  body += rect(pad + rx * 0.6, pad + h * 0.1, w - pad * 2 - rx * 1.2, h * 0.14, WHITE, { rx: h * 0.07, opacity: 0.22 });
  if (!p.word) {
    // The word is set beside it by the page, as text: only the symbol here.
    if (p.icon) body += drawThing(ids, p.icon, w / 2, h * 0.47, Math.min(w, h) * 0.6);
    return { body, defs: '' };
  }
  if (w / h < 2.2) {
    // Small square-ish buttons: the symbol above, the word as large as it fits below.
    const size = fitSize(font, p.word, w - pad * 2 - 12, h * 0.36);
    if (p.icon) body += drawThing(ids, p.icon, w / 2, h * 0.33, h * 0.4);
    body += text(p.word, w / 2, p.icon ? h * 0.72 : h * 0.46, size, ink, { stroke: shade(p.color, 0.3), strokeWidth: size * 0.14 });
    return { body, defs: '' };
  }
  // At 400 by 100 with a symbol: pad is 6, the symbol 50 wide from x 22 to 72, the text starts at
  // 76 and has 400 - 6 - 24 - 76 = 294 px of room, in whose middle, x 223, it is centred. Without
  // a symbol the room starts near the left edge.
  const iconSize = p.icon ? h * 0.5 : 0;
  const textLeft = p.icon ? pad + h * 0.2 + iconSize : pad + w * 0.06;
  const room = w - pad - w * 0.06 - textLeft;
  const size = fitSize(font, p.word, room, h * 0.46);
  if (p.icon) body += drawThing(ids, p.icon, pad + h * 0.16 + iconSize / 2, h * 0.45, iconSize);
  body += text(p.word, textLeft + room / 2, h * 0.44, size, ink, { stroke: shade(p.color, 0.3), strokeWidth: size * 0.12 });
  return { body, defs: '' };
}

export type TileParams = { template: 'tile'; kind: 'blank' | 'back' };

export function tile(p: TileParams, w: number, h: number): Body {
  // The same margin as in wallTile, so that the two kinds of tile have the same outer box.
  const pad = 4;
  if (p.kind === 'blank') return { body: wallTile(w, h), defs: '' };
  let body = rect(pad, pad + 3, w - pad * 2, h - pad * 2 - 3, '#d9d4cc', { rx: 16 }) + rect(pad, pad, w - pad * 2, h - pad * 2 - 3, '#fbf8f2', { rx: 16 });
  if (p.kind === 'back') {
    const c = '#7a6fa8';
    body += g(line('M 26 0 L -16 0', c, 11) + path('M -2 -20 L -26 0 L -2 20', 'none', { stroke: c, 'stroke-width': 11, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }), { x: w / 2, y: h / 2 - 2, s: h / 90 });
  }
  return { body, defs: '' };
}

/** A piece of the cell's wall: bricks, and the days a prisoner has scratched into them. */
function wallTile(w: number, h: number): Svg {
  const pad = 4;
  let s = rect(pad, pad + 3, w - pad * 2, h - pad * 2 - 3, '#3f4553', { rx: 12 }) + rect(pad, pad, w - pad * 2, h - pad * 2 - 3, '#5d6577', { rx: 12 });
  const rows = 4;
  const bh = (h - pad * 2 - 3) / rows;
  for (let r = 0; r < rows; r++) {
    const y = pad + r * bh;
    // Even rows start half a pitch earlier, which staggers the joints. The part of their first
    // brick that sticks out on the left is trimmed below.
    const shift = r % 2 ? 0 : 18;
    for (let x = pad + 3 - shift; x < w - pad; x += 36) {
      const x0 = Math.max(pad + 3, x);
      const x1 = Math.min(w - pad - 3, x + 33);
      // Drops slivers left by the trimming. At a width of 160, an odd row would end with a brick
      // from 151 to 153, only 2 px wide, while an even row keeps its trimmed first brick from 7 to
      // 22.
      if (x1 - x0 > 4) s += rect(x0, y + 2, x1 - x0, bh - 3, r % 2 ? '#687084' : '#6e7689', { rx: 2 });
    }
  }
  // Four strokes and one across: a week of the sentence, chalked.
  const chalk = { stroke: '#e8e2d4', 'stroke-width': 4, 'stroke-linecap': 'round' } as const;
  const tx = w * 0.3;
  const ty = h * 0.3;
  for (let k = 0; k < 4; k++) s += path(`M ${tx + k * 13} ${ty} L ${tx + k * 13 + 2} ${ty + h * 0.38}`, 'none', chalk);
  s += path(`M ${tx - 8} ${ty + h * 0.3} L ${tx + 50} ${ty + h * 0.08}`, 'none', chalk);
  return s;
}

export type LabelParams = { template: 'label'; word: string; color: string; burst?: boolean };

/**
 * The burst goes first, so only its points show around the plate. It is a star drawn at unit size
 * and then stretched by half the width and about half the height, which fits it to any label
 * shape.
 */
export function label(p: LabelParams, w: number, h: number, { font }: Pen): Body {
  const size = fitSize(font, p.word, w * 0.72, h * 0.55);
  let body = '';
  if (p.burst) body += g(path(starD(0, 0, 1, 0.78, 22), tint(p.color, 0.55)), { x: w / 2, y: h / 2, sx: w * 0.5, sy: h * 0.52 });
  body += rect(w * 0.1, h * 0.16, w * 0.8, h * 0.7, shade(p.color, 0.25), { rx: h * 0.3 }) + rect(w * 0.1, h * 0.1, w * 0.8, h * 0.7, p.color, { rx: h * 0.3 });
  // Without a word the page sets it on the picture, as text.
  if (p.word) body += text(p.word, w / 2, h * 0.44, size, WHITE, { stroke: shade(p.color, 0.3), strokeWidth: size * 0.12 });
  return { body, defs: '' };
}

export type LineParams = { template: 'line'; color: string };

/**
 * For 640 by 16 the strokes run from 24 to 280 and from 360 to 616, with dots at 300, 320 and 340
 * between them. The margins are fixed, so the width must stay above 128 or the strokes would turn
 * back on themselves.
 */
export function separator(p: LineParams, w: number, h: number): Body {
  const y = h / 2;
  const body =
    line(`M 24 ${y} L ${w / 2 - 40} ${y}`, p.color, 4) +
    line(`M ${w / 2 + 40} ${y} L ${w - 24} ${y}`, p.color, 4) +
    circle(w / 2, y, 5, p.color) +
    circle(w / 2 - 20, y, 3, p.color) +
    circle(w / 2 + 20, y, 3, p.color);
  return { body, defs: '' };
}

// Banners ------------------------------------------------------------------------------

export type BannerParams = { template: 'banner'; to: 'jail' | 'levels'; karma: boolean };

/**
 * `a` fills the joints and `b` the bricks. Passing 'none' for `a` lets whatever was painted before
 * show through the joints. Odd rows are shifted by 30, and k starts at -1 so that they have a
 * brick at the left edge too.
 */
function bricks(w: number, h: number, a: string, b: string): Svg {
  let s = rect(0, 0, w, h, a);
  for (let r = 0; r * 22 < h; r++) for (let k = -1; k * 60 < w; k++) s += rect(k * 60 + (r % 2) * 30 + 2, r * 22 + 2, 56, 18, b, { rx: 3 });
  return s;
}

/**
 * The uprights are drawn over the two rails, one every 46 px from x 18: fourteen of them at a
 * width of 640, the last at 616.
 */
function bars(w: number, h: number, color: string, hi: string): Svg {
  let s = rect(0, 12, w, 12, color, { rx: 5 }) + rect(0, h - 24, w, 12, color, { rx: 5 });
  for (let x = 18; x < w; x += 46) s += rect(x - 6, 0, 12, h, color, { rx: 6 }) + rect(x - 3, 0, 3, h, hi, { opacity: 0.6 });
  return s;
}

/**
 * (x, y) is not the middle of the lock but a point just above its keyhole; the body reaches from 8
 * above it to 28 below, before scaling. The shackle is painted first so that the body hides its
 * ends.
 */
function padlock(x: number, y: number, s: number, body: string): Svg {
  return g(path('M -14 -6 L -14 -20 C -14 -38 14 -38 14 -20 L 14 -6', 'none', { stroke: '#b8bcc8', 'stroke-width': 7 }) + rect(-22, -8, 44, 36, body, { rx: 7 }) + circle(0, 6, 5, shade(body, 0.4)) + rect(-2, 6, 4, 10, shade(body, 0.4)), { x, y, s });
}

/**
 * Links are 22 high but only 18 apart, so neighbours overlap by 4 and look joined.
 */
function chain(x: number, y: number, color: string): Svg {
  let s = '';
  for (let i = 0; i < 4; i++) s += ellipse(x + (i % 2) * 6, y - 30 + i * 18, 7, 11, 'none', { stroke: color, 'stroke-width': 4.5 });
  return s;
}

/**
 * (x, y) is the middle of the board. The word may use the width less 40, which leaves 20 on each
 * side, clear of the bolts that reach 18 in. The string rises 16 above the board, so the caller
 * has to leave that much room on top.
 */
function board(font: Font, x: number, y: number, w: number, h: number, word: string, fill: string, ink: string, glow?: string): Svg {
  const size = fitSize(font, word, w - 40, h * 0.72);
  return (
    line(`M ${x - w * 0.3} ${y - h / 2} L ${x} ${y - h / 2 - 16} L ${x + w * 0.3} ${y - h / 2}`, '#a8865a', 4) +
    rect(x - w / 2, y - h / 2 + 4, w, h, shade(fill, 0.25), { rx: 12 }) +
    rect(x - w / 2, y - h / 2, w, h, fill, { rx: 12 }) +
    rect(x - w / 2 + 7, y - h / 2 + 7, w - 14, h - 14, 'none', { rx: 8, stroke: shade(fill, 0.3), 'stroke-width': 2.4, 'stroke-dasharray': '7 6' }) +
    circle(x - w / 2 + 14, y, 4, shade(fill, 0.35)) +
    circle(x + w / 2 - 14, y, 4, shade(fill, 0.35)) +
    text(word, x, y, size, ink, glow ? { stroke: glow, strokeWidth: size * 0.14 } : {})
  );
}

/**
 * Builds one of two scenes, each in a normal and a karma version, by painting from back to front.
 * Only the karma jail needs an entry in `defs`, for its gradient.
 */
export function banner(p: BannerParams, w: number, h: number, { ids, font }: Pen): Body {
  const defs: string[] = [];
  let body = '';
  if (p.to === 'jail') {
    if (!p.karma) {
      body += bricks(w, h, '#353a48', '#3d4354') + bars(w, h, '#9aa0ae', '#d5d9e2');
      body += padlock(150, 58, 1.1, '#f2a33a') + chain(490, 62, '#c8ccd6');
      body += board(font, w / 2, h / 2 + 6, 250, 74, 'CÁRCEL', '#f6c453', '#2d2430');
    } else {
      const rg = radialGradient(ids, [
        [0, '#7a1a1a', 1],
        [1, '#1a0608', 1],
      ]);
      defs.push(rg.def);
      // The gradient has to come first: the bricks are given no joint colour, so it shows between
      // them.
      body += rect(0, 0, w, h, `url(#${rg.id})`) + bricks(w, h, 'none', '#3a0d10');
      for (let i = 0; i < 14; i++) {
        const fx = (i / 13) * w;
        const hh = 30 + ((i * 29) % 40);
        body += path(`M ${fx - 30} ${h} C ${fx - 30} ${h - hh * 0.6} ${fx - 6} ${h - hh * 0.8} ${fx} ${h - hh} C ${fx + 8} ${h - hh * 0.6} ${fx + 30} ${h - hh * 0.5} ${fx + 30} ${h} Z`, i % 2 ? '#e0452a' : '#f2a33a', { opacity: 0.85 });
      }
      // Drawn after the flames, so that the fire burns behind the bars.
      body += bars(w, h, '#4a1a1e', '#8a3a3a');
      body += padlock(150, 58, 1.1, '#8a1a1a') + chain(490, 62, '#6a2a2a');
      body += board(font, w / 2, h / 2 + 6, 250, 74, 'CÁRCEL', '#3a0d10', '#ffb14a', '#c0262d');
      // Two horns, mirrored around x 320, on the upper corners of the board, which spans x 195 to
      // 445 and starts at y 29. Their coordinates are fixed, so they have to be moved by hand if
      // the board is.
      body += path('M 205 28 C 196 10 200 -2 210 -6 C 208 6 214 16 222 24 Z', '#c0262d') + path('M 435 28 C 444 10 440 -2 430 -6 C 432 6 426 16 418 24 Z', '#c0262d');
    }
  } else {
    // Out of the jail, towards the level grid.
    const wall = p.karma ? '#2a1216' : '#3a4a5a';
    body += rect(0, 0, w, h, p.karma ? '#1a0a0c' : '#cfe6f5');
    body += bricks(250, h, wall, p.karma ? '#3a1a1e' : '#44576a');
    // open barred door, swung aside
    // Through the open door: the outside (daylight, or a red night at demon karma).
    body += rect(92, 14, 94, h - 14, p.karma ? '#5a1a1e' : '#bfe3fb') + circle(150, 40, 12, p.karma ? '#e0452a' : '#ffd867') + rect(92, h - 34, 94, 34, p.karma ? '#3a1a1a' : '#8fcf8a') + rect(92, 10, 94, 6, p.karma ? '#2a1216' : '#5f6878');
    // The leaf of the door. Its free edge on the left runs from 8 to 10 px below the picture, the
    // hinged one from 14 to the bottom; the taller edge seems nearer, which makes the door look
    // swung open.
    body += path(`M 30 8 L 92 14 L 92 ${h} L 30 ${h + 10} Z`, p.karma ? '#5a2a2e' : '#8a94a6');
    for (let x = 42; x < 90; x += 14) body += line(`M ${x} 12 L ${x} ${h}`, p.karma ? '#2a1216' : '#5f6878', 5);
    // the grid of levels outside
    const cols = ['#ff8fb1', '#ffd34d', '#7ac27f', '#5fd0ff', '#c79bff'];
    for (let r = 0; r < 2; r++)
      for (let k = 0; k < 5; k++) {
        const tx = 420 + k * 42;
        const ty = 26 + r * 42;
        const c = p.karma ? shade(cols[(r * 5 + k) % 5]!, 0.55) : cols[(r * 5 + k) % 5]!;
        body += rect(tx, ty + 3, 36, 36, shade(c, 0.2), { rx: 8 }) + rect(tx, ty, 36, 36, c, { rx: 8 }) + text(String(r * 5 + k + 1), tx + 18, ty + 17, 22, p.karma ? '#2a1a1a' : '#2d2430');
      }
    // the way out: an arrow from the door to the grid
    const ac = p.karma ? '#e0452a' : '#3f9a5a';
    // Runs from x 200 to 410, 10 px short of the grid. The board covers x 215 to 365 and is
    // painted over it, so the arrow seems to pass behind the sign.
    body += path(`M 200 ${h / 2 - 12} L 370 ${h / 2 - 12} L 370 ${h / 2 - 30} L 410 ${h / 2} L 370 ${h / 2 + 30} L 370 ${h / 2 + 12} L 200 ${h / 2 + 12} Z`, ac);
    body += board(font, 290, h / 2 + 4, 150, 56, 'NIVELES', p.karma ? '#3a0d10' : '#f6c453', p.karma ? '#ffb14a' : '#2d2430', p.karma ? '#c0262d' : undefined);
    if (p.karma) body += rect(0, 0, w, h, '#c0262d', { opacity: 0.12 });
  }
  return { body, defs: defs.join('') };
}

// Logos --------------------------------------------------------------------------------

export type LogoParams = { template: 'logo'; tech: 'typescript' | 'lit' | 'vite' | 'indexeddb' | 'workbox' | 'pwa' };

/**
 * Every logo is drawn on a square of 64 units and scaled as a whole at the end, so the coordinates
 * in the cases do not depend on the picture's size.
 */
export function logo(p: LogoParams, w: number, h: number, { ids }: Pen): Body {
  const k = Math.min(w, h) / 64;
  let s = '';
  switch (p.tech) {
    case 'typescript':
      s = rect(4, 4, 56, 56, '#3178c6', { rx: 8 }) + text('TS', 40, 44, 26, WHITE);
      break;
    case 'lit':
      s = path('M 18 58 L 18 26 L 34 10 L 34 42 Z', '#324fff') + path('M 34 42 L 34 10 L 50 26 L 50 58 Z', '#00e8ff') + path('M 18 58 L 34 42 L 50 58 Z', '#283198');
      break;
    case 'vite': {
      const lg = linearGradient(ids, [
        [0, '#41d1ff'],
        [1, '#bd34fe'],
      ]);
      // The gradient travels inside the body, in a defs element of its own, which is why this
      // template can return empty `defs`.
      s = el('defs', {}, lg.def) + path('M 6 12 L 32 60 L 58 12 L 32 18 Z', `url(#${lg.id})`) + path('M 36 6 L 22 32 L 32 32 L 26 52 L 44 24 L 34 24 L 42 6 Z', '#ffd62e');
      break;
    }
    case 'indexeddb':
      // Goes from the lowest disc up, so that each one covers the back of the disc beneath it.
      s = [46, 32, 18].map((y, i) => ellipse(32, y + 8, 22, 8, shade('#f2a33a', i * 0.08)) + rect(10, y, 44, 8, shade('#f2a33a', i * 0.08)) + ellipse(32, y, 22, 8, tint('#f2a33a', 0.25))).join('');
      break;
    case 'workbox':
      s = path('M 10 24 L 32 14 L 54 24 L 54 50 L 32 60 L 10 50 Z', '#fb8c00') + path('M 10 24 L 32 34 L 54 24 L 32 14 Z', '#ffb74d') + path('M 32 34 L 32 60 L 54 50 L 54 24 Z', '#ef6c00') + circle(32, 10, 7, '#5f6878') + circle(32, 10, 3, '#ffffff');
      break;
    case 'pwa':
      s = rect(18, 4, 28, 56, '#5a0fc8', { rx: 6 }) + rect(22, 10, 20, 40, '#ffffff', { rx: 2 }) + text('PWA', 32, 30, 11, '#5a0fc8', { weight: 1 }) + circle(32, 54, 2.4, '#ffffff');
      break;
  }
  return { body: g(s, { s: k }), defs: '' };
}

// Jail --------------------------------------------------------------------------------

export type JailParams = {
  template: 'jail';
  layer: 'backdrop' | 'curtain' | 'grivo' | 'hit' | 'coquetear' | 'animar' | 'desmoralizar' | 'abrazar';
};

/**
 * Each case draws one layer of the battle scene. The backdrop and the curtain fill the canvas; the
 * others paint only their own part and leave the rest clear. Most coordinates are fixed for 640 by
 * 400.
 */
export function jail(p: JailParams, w: number, h: number, { ids }: Pen): Body {
  const defs: string[] = [];
  let body = '';
  switch (p.layer) {
    case 'backdrop': {
      // The last brick row runs from y 286 to 306, so the floor, starting at 290, must be painted
      // afterwards to cut it off cleanly.
      body += bricks(w, 300, '#5d6577', '#687084');
      body += rect(0, 290, w, 110, '#4a5060') + rect(0, 290, w, 8, '#3f4553');
      for (const x of [40, 500]) {
        body += rect(x, 70, 100, 220, '#2a2e3a');
        for (let k = 0; k < 5; k++) body += rect(x + 8 + k * 20, 70, 7, 220, '#9aa0ae');
        body += rect(x - 6, 62, 112, 12, '#7a8090', { rx: 4 });
      }
      // The light under the lamp comes from eight nested ellipses, each of opacity 0.35 / 8 =
      // 0.044. In the middle all eight overlap and add up to about 0.30; at the rim only the
      // largest is left.
      body += line(`M ${w / 2} 0 L ${w / 2} 40`, '#2a2e3a', 3) + path(`M ${w / 2 - 26} 40 L ${w / 2 + 26} 40 L ${w / 2 + 14} 26 L ${w / 2 - 14} 26 Z`, '#3f4553') + circle(w / 2, 48, 10, '#fff3c4');
      // The lamp's pool of light in flat rings: a smooth gradient bands in a flat palette PNG.
      for (let k = 8; k >= 1; k--) body += ellipse(w / 2, 200, (340 * k) / 8, (220 * k) / 8, '#fff3c4', { opacity: 0.35 / 8 });
      body += ellipse(w / 2, 330, 250, 40, '#3a404e', { opacity: 0.6 });
      break;
    }
    case 'curtain': {
      body += rect(0, 0, w, h, '#6b7385');
      for (let k = 0; k < 4; k++) body += rect(k * 160 + 4, 4, 152, h - 8, k % 2 ? '#7a8294' : '#737b8d', { rx: 6 }) + [30, h - 30].map((y) => [20, 136].map((x) => circle(k * 160 + x, y, 5, '#a4abba')).join('')).join('');
      let stripes = '';
      for (let x = -60; x < w + 60; x += 50) stripes += path(`M ${x} 170 L ${x + 25} 170 L ${x + 65} 230 L ${x + 40} 230 Z`, '#2d2430');
      body += rect(0, 170, w, 60, '#f2c14e') + clipped(ids, rect(0, 170, w, 60, '#000'), stripes);
      body += padlock(w / 2, 180, 2.4, '#f2a33a');
      break;
    }
    case 'grivo':
      // Stands at x 150 and looks to the right, towards the prisoner. A test requires everything
      // in this layer to stay left of x 320.
      body += g(drawPerson(ids, GRIVO, { feel: 'angry', arms: 'fists', gaze: 4, noFx: true }), { x: 150, y: 172, s: 1.12 });
      break;
    case 'hit': {
      // On the prisoner's chest, below the face.
      const x = 480;
      const y = 292;
      body += path(starD(x, y, 104, 54, 12), '#e5484d') + path(starD(x, y, 80, 44, 12), '#f7a33a') + path(starD(x, y, 52, 30, 10), '#ffe14d') + circle(x, y, 20, '#fff8d0');
      break;
    }
    case 'coquetear':
      body += moveBubble('😘', ['💋', '💕', '💘'], '#ff8fb1');
      break;
    case 'animar':
      body += moveBubble('📣', ['🎉', '⭐', '👏'], '#ffd34d');
      break;
    case 'desmoralizar':
      body += moveBubble('👎', ['🌧️', '💔', '😒'], '#9aa6c8');
      break;
    case 'abrazar':
      body += moveBubble('🤗', ['❤️', '💛', '💞'], '#ffb37a');
      break;
  }
  return { body, defs: defs.join('') };
}

/** A social move, as symbols centred between the fighters. */
function moveBubble(main: string, around: readonly string[], color: string): Svg {
  // Between the two heads, which leave about 190 px of room.
  const x = 320;
  const y = 176;
  let s = circle(x, y, 92, color, { opacity: 0.35 }) + circle(x, y, 72, tint(color, 0.5), { opacity: 0.92 });
  s += emoji(main, x, y, 104);
  around.forEach((e, i) => {
    // Places the three small emoji at -144, -90 and -36 degrees, so they form an even arch over
    // the main one: around (242, 115), (320, 72) and (398, 115).
    const a = -Math.PI * (0.8 - i * 0.3);
    s += emoji(e, x + Math.cos(a) * 96, y + Math.sin(a) * 104, 52);
  });
  return s;
}

export type PrisonerParams = { template: 'prisoner'; n: number };

/** A prisoner on the right half of the shared 640×400 battle canvas, facing left. */
export function prisoner(p: PrisonerParams, _w: number, _h: number, { ids }: Pen): Body {
  // A number without an entry stops the run with an error that names it, instead of producing an
  // empty layer.
  const pr = PRISONERS[p.n];
  if (!pr) throw new Error(`no prisoner look for picture ${p.n}`);
  const opts = { feel: pr.feel, arms: pr.arms, hold: pr.hold, hold2: pr.hold2, gaze: -4, flip: true, noFx: true } as const;
  let body = '';
  if (pr.twins) {
    // The order of the spreads matters: what follows them replaces the shared values, so the twins
    // get their own mood, hat and arms, and this one's extras take the place of any in the look.
    // What they hold, their gaze and the flip stay common.
    body += g(drawPerson(ids, { ...pr.look, extras: ['pointyears'] }, { ...opts, feel: 'evil', hat: 'horns', arms: 'fists' }), { x: 420, y: 200, s: 0.8 });
    body += g(drawPerson(ids, pr.look, { ...opts, feel: 'happy', hat: 'halo', arms: 'wave' }), { x: 572, y: 200, s: 0.8 });
  } else {
    // Broad builds fill the right half with their shoulders, and no more; a
    // thing held out towards Grivo needs a little more room.
    const build = 96 * (pr.look.build ?? 1);
    // Something in each hand takes the width of both arms held out.
    const s = pr.hold2 ? Math.min(0.9, 150 / (build + 66)) : pr.hold ? Math.min(1.08, 176 / (build + 66)) : Math.min(1.22, 140 / build);
    // With build 1 and empty hands, 140 / 96 is capped at 1.22 and y is 170. A build of 1.5 gives
    // 140 / 144 = 0.97 and y 180: smaller figures are set lower. Holding one thing, build 1 gives
    // 1.08 at x 506; holding two, 0.9 at x 478.
    body += g(drawPerson(ids, pr.look, opts), { x: pr.hold2 ? 478 : pr.hold ? 506 : 490, y: 170 + (1.22 - s) * 40, s });
  }
  return { body, defs: '' };
}

// App icons ---------------------------------------------------------------------------

export type AppIconParams = { template: 'appicon'; maskable: boolean };

export function appIcon(p: AppIconParams, w: number, h: number, { ids }: Pen): Body {
  const k = w / 512;
  // Platforms may crop a maskable icon to their own shape, and only its central 80 % is sure to
  // stay visible. The figure therefore shrinks, from 1.75 to 1.4 at 512 px, while the background
  // still fills the whole square.
  const safe = p.maskable ? 0.8 : 1;
  const body =
    rect(0, 0, w, h, '#f7a26b') +
    circle(w * 0.8, h * 0.15, w * 0.35, '#fbc08f', { opacity: 0.8 }) +
    circle(w * 0.1, h * 0.95, w * 0.3, '#f08a55', { opacity: 0.6 }) +
    clipped(ids, rect(0, 0, w, h, '#000'), g(drawPerson(ids, GRIVO, { feel: 'happy', noFx: true }), { x: w / 2, y: h * 0.47, s: 1.75 * k * safe }));
  return { body, defs: '' };
}

