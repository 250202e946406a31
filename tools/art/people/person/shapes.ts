// Small shapes used on and around people, and by the scenes: hearts, stars,
// sparkles, drops, bold handwriting.

import { circle, el, g, line, path, type Svg } from '../../svg';
import { RED, TEAR, WHITE } from './palette';

/**
 * The centre is neither tip nor notch: with s = 10 at the origin, the notch is at y = -4.5 and the
 * tip at y = 9.
 */
export function heartShape(cx: number, cy: number, s: number, fill: string): Svg {
  return path(`M ${cx} ${cy + s * 0.9} C ${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.9} ${cy - s * 1.2} ${cx} ${cy - s * 0.45} C ${cx + s * 0.9} ${cy - s * 1.2} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`, fill);
}

/**
 * Control points at 0.18 of r, close to the centre, pull the four sides inwards into thin rays.
 */
export function sparkle(x: number, y: number, r: number, fill = WHITE): Svg {
  return path(`M ${x} ${y - r} Q ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`, fill);
}

/**
 * The point is s above y and the round end 0.8 s below it, so y = 20 with s = 5 spans 15 to 24.
 */
export function drop(x: number, y: number, s: number, fill = TEAR): Svg {
  return path(`M ${x} ${y - s} C ${x + s * 0.7} ${y} ${x + s * 0.7} ${y + s * 0.8} ${x} ${y + s * 0.8} C ${x - s * 0.7} ${y + s * 0.8} ${x - s * 0.7} ${y} ${x} ${y - s} Z`, fill) + circle(x - s * 0.2, y + s * 0.2, s * 0.16, WHITE, { opacity: 0.8 });
}

export function anger(x: number, y: number, s: number): Svg {
  return g(
    line('M -8 -3 Q -3 -3 -3 -8 M 3 -8 Q 3 -3 8 -3 M 8 3 Q 3 3 3 8 M -3 8 Q -3 3 -8 3', RED, 3.2),
    { x, y, s },
  );
}

/**
 * Returns path data only, for the caller to fill. Radii alternate, starting straight up: starD(0,
 * 0, 18, 8) begins "M 0.0 -18.0 L 4.7 -6.5", each step turning 36 degrees.
 */
export function starD(cx: number, cy: number, r: number, r2: number, n = 5): string {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r2 : r;
    d += `${i ? 'L' : 'M'} ${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)} `;
  }
  return d + 'Z';
}

/** Text drawn with a stroke of its own colour, for weight. */
export function boldText(x: number, y: number, size: number, fill: string, text: string, anchor = 'start', weight = 2): Svg {
  // The stroke straddles the letters' edges, so a weight of 2 adds 1 on each side.
  return el('text', { x, y, 'font-family': 'Indie Flower', 'font-size': size, fill, stroke: fill, 'stroke-width': weight, 'stroke-linejoin': 'round', 'text-anchor': anchor }, text);
}
