// Hats and glasses.

import { circle, ellipse, g, line, path, rect, shade, tint, type Svg } from '../../svg';
import { EYE_X, eyes, type Face } from './face';
import type { Glasses, HatStyle, Look } from './look';
import { WHITE } from './palette';
import { starD } from './shapes';

/**
 * Each x is multiplied by k, so one outline serves both sides. With f.w = 60 the tip sits at x =
 * 70.8 and the base starts at 46.8, 4 below the top of the head, which leaves no gap.
 */
export function hornsSvg(f: Face): Svg {
  const one = (k: number): Svg =>
    path(
      `M ${k * f.w * 0.78} ${f.top + 4} C ${k * f.w * 1.1} ${f.top - 6} ${k * f.w * 1.25} ${f.top - 30} ${k * f.w * 1.18} ${f.top - 52} C ${k * f.w * 1.0} ${f.top - 34} ${k * f.w * 0.8} ${f.top - 26} ${k * f.w * 0.5} ${f.top - 14} Z`,
      '#c0262d',
    ) + path(`M ${k * f.w * 1.18} ${f.top - 52} C ${k * f.w * 1.14} ${f.top - 40} ${k * f.w * 1.06} ${f.top - 32} ${k * f.w * 0.98} ${f.top - 28} L ${k * f.w * 1.05} ${f.top - 36} Z`, '#e0525a');
  return one(-1) + one(1);
}


/**
 * Needs no Face, because the eyes sit at fixed places around y = 0. The colour reaches only the
 * kinds that use frame: sun, monocle, eyepatch and star keep their own.
 */
export function drawGlasses(kind: Glasses, color?: string): Svg {
  const frame = color ?? '#3b3340';
  switch (kind) {
    // Each lens is drawn twice, a faint filling and then an unfilled ring, because opacity on a
    // single circle would fade the frame as well.
    case 'big':
      return circle(-EYE_X, 1, 17, '#ffffff', { opacity: 0.18 }) + circle(EYE_X, 1, 17, '#ffffff', { opacity: 0.18 }) +
        circle(-EYE_X, 1, 17, 'none', { stroke: frame, 'stroke-width': 5 }) + circle(EYE_X, 1, 17, 'none', { stroke: frame, 'stroke-width': 5 }) + line('M -6 -2 Q 0 -6 6 -2', frame, 4) +
        line(`M ${-EYE_X - 17} -2 L -62 -6 M ${EYE_X + 17} -2 L 62 -6`, frame, 4);
    // Built around the origin and then lowered by 22, which leaves the eyes uncovered above the
    // rims.
    case 'tip':
      return g(circle(-12, 0, 9, 'none', { stroke: frame, 'stroke-width': 2.6 }) + circle(12, 0, 9, 'none', { stroke: frame, 'stroke-width': 2.6 }) + line('M -3 0 L 3 0', frame, 2.4), { y: 22 });
    case 'round':
      return circle(-EYE_X, 0, 14, 'none', { stroke: frame, 'stroke-width': 3.4 }) + circle(EYE_X, 0, 14, 'none', { stroke: frame, 'stroke-width': 3.4 }) + line('M -8 -2 Q 0 -6 8 -2', frame, 3);
    case 'square':
      return rect(-38, -11, 30, 22, 'none', { rx: 5, stroke: frame, 'stroke-width': 3.6 }) + rect(8, -11, 30, 22, 'none', { rx: 5, stroke: frame, 'stroke-width': 3.6 }) + line('M -8 -4 L 8 -4', frame, 3);
    // Borrows the 'shades' drawing from eyes(), with no gaze. The small look passed in fills just
    // the fields that Look requires; the wearer's own look isn't used.
    case 'sun':
      return eyes('shades', 0, 0, { skin: '#000', outfit: 'tshirt', color: '#000' });
    case 'monocle':
      return circle(EYE_X, 0, 14, 'none', { stroke: '#d4a72c', 'stroke-width': 3 }) + line(`M ${EYE_X + 10} 10 Q ${EYE_X + 20} 50 ${EYE_X + 6} 90`, '#d4a72c', 1.6);
    // Opaque, and added by drawHead after the eyes, so it hides the one beneath it.
    case 'eyepatch':
      return ellipse(EYE_X, 2, 15, 13, '#1f1b24') + line('M -56 -30 L 56 -20', '#1f1b24', 3);
    case 'star':
      return [-EYE_X, EYE_X].map((x) => path(starD(x, 0, 18, 8), '#ff5fa2', { opacity: 0.9 })).join('') + line('M -8 -2 L 8 -2', '#ff5fa2', 3);
    default:
      return '';
  }
}

/**
 * Hats are measured from the face: t is the top of the head, w half its width. As y grows
 * downwards, t + 22 lies on the forehead and t - 30 above the hair line. Colours come from
 * hatColor, with red as the fallback, except where a case fixes its own.
 */
export function drawHat(hat: HatStyle, look: Look, f: Face): Svg {
  const c = look.hatColor ?? '#e5484d';
  const t = f.top;
  const w = f.w;
  switch (hat) {
    // The dome is a curve whose control points it never reaches: for t = -70 its ends are at -48,
    // its controls at -100 and its peak at -87. The button, centred on t - 12 with radius 5, just
    // touches that peak.
    case 'cap':
      return path(`M ${-w - 2} ${t + 22} C ${-w} ${t - 30} ${w} ${t - 30} ${w + 2} ${t + 22} Z`, c) + path(`M ${w - 10} ${t + 14} C ${w + 30} ${t + 10} ${w + 50} ${t + 20} ${w + 46} ${t + 28} L ${w - 6} ${t + 26} Z`, shade(c, 0.15)) + circle(0, t - 12, 5, shade(c, 0.2));
    // Same dome as the cap, with the peak on the left and a strap on the forehead.
    case 'capBack':
      return path(`M ${-w - 2} ${t + 22} C ${-w} ${t - 30} ${w} ${t - 30} ${w + 2} ${t + 22} Z`, c) + path(`M ${-w + 6} ${t + 8} C ${-w - 30} ${t + 4} ${-w - 44} ${t + 14} ${-w - 40} ${t + 22} L ${-w + 6} ${t + 22} Z`, shade(c, 0.15)) + rect(-10, t + 10, 20, 8, shade(c, 0.25), { rx: 3 });
    // The rolled edge is painted over the dome's lower end. It starts at -w - 6 and is 2w + 12
    // wide, so it stands out 6 on either side.
    case 'beanie':
      return path(`M ${-w - 4} ${t + 26} C ${-w - 4} ${t - 34} ${w + 4} ${t - 34} ${w + 4} ${t + 26} Z`, c) + rect(-w - 6, t + 14, 2 * w + 12, 20, shade(c, 0.15), { rx: 8 }) + circle(0, t - 30, 10, tint(c, 0.3));
    // Brim first, then crown, then band, so that the crown seems to rise out of the brim.
    case 'fedora':
      return ellipse(0, t + 16, w + 34, 11, shade(c, 0.1)) + path(`M ${-w + 6} ${t + 16} C ${-w + 2} ${t - 40} ${w - 2} ${t - 40} ${w - 6} ${t + 16} Z`, c) + path(`M -10 ${t - 26} Q 0 ${t - 14} 10 ${t - 26}`, shade(c, 0.2)) + rect(-w + 6, t + 2, 2 * w - 12, 10, look.accent ?? '#2d2430');
    // The crown is 78 tall from t - 62, so it ends at t + 16, within the brim's ellipse centred on
    // t + 14.
    case 'tophat':
      return ellipse(0, t + 14, w + 24, 10, shade(c, 0.1)) + rect(-w + 10, t - 62, 2 * w - 20, 78, c, { rx: 4 }) + rect(-w + 10, t - 4, 2 * w - 20, 12, look.accent ?? '#e5484d');
    case 'crown':
      return path(`M ${-w + 6} ${t + 14} L ${-w + 2} ${t - 34} L ${-w * 0.45} ${t - 10} L 0 ${t - 42} L ${w * 0.45} ${t - 10} L ${w - 2} ${t - 34} L ${w - 6} ${t + 14} Z`, '#f5c542') + circle(0, t - 2, 6, '#e5484d') + circle(-w * 0.5, t + 2, 4.5, '#4aa3df') + circle(w * 0.5, t + 2, 4.5, '#4aa3df');
    // Drawn upright with its base on the origin, then moved and tilted as one piece. Its size is
    // fixed and doesn't follow the head's width.
    case 'party':
      return g(path('M -30 0 L 0 -92 L 30 0 Z', c) + path('M -22 -24 L 22 -24 L 26 -12 L -26 -12 Z', '#ffd34d') + path('M -12 -56 L 12 -56 L 15 -46 L -15 -46 Z', '#ffd34d') + circle(0, -94, 9, '#ffd34d'), { x: 8, y: t + 6, r: 10 });
    case 'bandana':
      return path(`M ${-w - 2} ${t + 30} C ${-w} ${t - 16} ${w} ${t - 16} ${w + 2} ${t + 30} C ${w * 0.5} ${t + 18} ${-w * 0.5} ${t + 18} ${-w - 2} ${t + 30} Z`, c) + path(`M ${w - 2} ${t + 22} l 26 6 l -8 14 Z`, c) + circle(-w * 0.3, t + 6, 3, WHITE) + circle(w * 0.2, t + 2, 3, WHITE);
    case 'police':
      return path(`M ${-w - 2} ${t + 24} L ${-w + 4} ${t - 18} C ${-w * 0.3} ${t - 28} ${w * 0.3} ${t - 28} ${w - 4} ${t - 18} L ${w + 2} ${t + 24} Z`, c) + rect(-w - 4, t + 14, 2 * w + 8, 14, '#1f1b24', { rx: 4 }) + path(`M -8 ${t - 8} l 8 -8 l 8 8 l -8 10 Z`, '#f5c542');
    // Band and puffs share one white and no outline, so the overlapping shapes read as a single
    // hat.
    case 'chef':
      return rect(-w + 6, t - 20, 2 * w - 12, 40, WHITE) + circle(-w * 0.5, t - 30, 24, WHITE) + circle(w * 0.5, t - 30, 24, WHITE) + circle(0, t - 44, 28, WHITE);
    case 'beret':
      return ellipse(6, t + 2, w + 12, 22, c) + circle(6, t - 20, 5, shade(c, 0.2));
    case 'headband':
      return rect(-w - 2, t + 26, 2 * w + 4, 12, c, { rx: 4 }) + path(`M ${w} ${t + 30} l 22 -8 l -4 16 Z M ${w} ${t + 34} l 18 14 l 6 -12 Z`, c);
    case 'graduation':
      return path(`M 0 ${t - 40} L ${w + 30} ${t - 18} L 0 ${t + 2} L ${-w - 30} ${t - 18} Z`, '#2d2430') + rect(-w * 0.6, t - 14, w * 1.2, 22, '#2d2430') + line(`M ${w * 0.6} ${t - 18} L ${w * 0.9} ${t + 20}`, '#f5c542', 3);
    // Reads hatColor directly instead of c, because its fallback is gold and not the red of the
    // other hats.
    case 'halo':
      // A little crooked and dented, as worn by someone on holiday.
      return g(path('M -42 0 A 42 11 0 1 1 42 0 A 42 11 0 0 1 20 9 L 12 5 L 4 10 A 42 11 0 0 1 -42 0 Z', 'none', { stroke: look.hatColor ?? '#f5c542', 'stroke-width': 8, 'stroke-linejoin': 'round' }), { y: t - 40, r: -9 });
    case 'horns':
      return hornsSvg(f);
    case 'helmet':
      return path(`M ${-w - 8} ${t + 26} C ${-w - 8} ${t - 40} ${w + 8} ${t - 40} ${w + 8} ${t + 26} Z`, c) + path(`M ${w} ${t + 18} L ${w + 36} ${t + 30} L ${w + 4} ${t + 30} Z`, shade(c, 0.15)) + rect(-12, t - 20, 24, 24, '#f4f1ea', { rx: 4 });
    // Covers 'none' and also 'hood', which drawHead paints itself because part of it goes behind
    // the body.
    default:
      return '';
  }
}
