// Small helpers for writing SVG as text. Every picture is composed as one
// string, and that string is also what the render cache hashes, so nothing
// here may depend on time, randomness or iteration order of hash maps.

export type Svg = string;

const NUM = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ''));
export const num = NUM;

/** Escapes text for an attribute value or a text node. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type Attrs = Record<string, string | number | undefined | false>;

export function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? NUM(v) : esc(v)}"`;
  }
  return out;
}

export const el = (name: string, a: Attrs, children?: Svg): Svg =>
  children === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}): Svg =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): Svg =>
  el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}): Svg =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d: string, fill: string, extra: Attrs = {}): Svg => el('path', { d, fill, ...extra });
/** A stroked path with round ends: brows, mouths, lines. */
export const line = (d: string, stroke: string, width: number, extra: Attrs = {}): Svg =>
  el('path', { d, fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

export function g(children: Svg, t: { x?: number; y?: number; s?: number; sx?: number; sy?: number; r?: number; opacity?: number } = {}): Svg {
  const parts: string[] = [];
  if (t.x || t.y) parts.push(`translate(${NUM(t.x ?? 0)} ${NUM(t.y ?? 0)})`);
  if (t.r) parts.push(`rotate(${NUM(t.r)})`);
  if (t.s !== undefined && t.s !== 1) parts.push(`scale(${NUM(t.s)})`);
  if (t.sx !== undefined || t.sy !== undefined) parts.push(`scale(${NUM(t.sx ?? 1)} ${NUM(t.sy ?? 1)})`);
  return el('g', { transform: parts.length ? parts.join(' ') : undefined, opacity: t.opacity }, children);
}

export function svgDoc(width: number, height: number, body: Svg, defs = ''): Svg {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Ids for one picture's clip paths and gradients: unique within the picture
 * and the same on every run, so each picture numbers its own from 1, in the
 * order it draws them.
 */
export class Ids {
  private n = 0;
  /** `scope` starts every id, for a part of a picture that numbers its own. */
  constructor(private readonly scope = '') {}
  next(prefix: string): string {
    this.n += 1;
    return `${this.scope}${prefix}${this.n}`;
  }
}

/** A picture's content clipped to a shape: returns defs-free markup using an inline clipPath. */
export function clipped(ids: Ids, shape: Svg, content: Svg): Svg {
  const id = ids.next('c');
  return `<clipPath id="${id}">${shape}</clipPath>` + el('g', { 'clip-path': `url(#${id})` }, content);
}

export function linearGradient(ids: Ids, stops: readonly (readonly [number, string])[], vertical = true): { id: string; def: Svg } {
  const id = ids.next('lg');
  const def = el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
  return { id, def };
}

export function radialGradient(ids: Ids, stops: readonly (readonly [number, string, number?])[]): { id: string; def: Svg } {
  const id = ids.next('rg');
  const def = el(
    'radialGradient',
    { id },
    stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })).join(''),
  );
  return { id, def };
}

// Colours --------------------------------------------------------------------

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function hex([r, g, b]: readonly number[]): string {
  return '#' + [r, g, b].map((v) => Math.round(Math.max(0, Math.min(255, v!))).toString(16).padStart(2, '0')).join('');
}

/** Blend of two colours, t=0 gives a, t=1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return hex(x.map((v, i) => v + (y[i]! - v) * t));
}

export const shade = (c: string, t = 0.15): string => mix(c, '#2a1f2d', t);
export const tint = (c: string, t = 0.2): string => mix(c, '#ffffff', t);

/** Relative luminance in 0..1, to pick a readable ink colour on a fill. */
export function luminance(c: string): number {
  const [r, g, b] = parse(c).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A small deterministic random generator, seeded by a text (a picture's path). */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let s = h >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
