// Beards and moustaches: what lies under the mouth and what goes over it.

import { circle, ellipse, line, mix, path, rect, shade, type Svg } from '../../svg';
import type { Face } from './face';
import type { Look } from './look';

/**
 * Head coordinates, with x 0 on the middle of the face and y growing downward. The caller has to
 * draw the under part before the mouth and the over part after it. Covers is true for the full,
 * long and cloud beards. The view from behind takes only the under part, and only for 'cloud'.
 */
export function beard(look: Look, f: Face): { under: Svg; over: Svg; covers: boolean } {
  const style = look.beard ?? 'none';
  // Without a beard colour the hair colour is used, and without that a brown, so a beard matches
  // the hair by default.
  const c = look.beardColor ?? look.hairColor ?? '#6b4226';
  const dark = shade(c, 0.14);
  // Half the face's width: the outlines below run from -w to w.
  const w = f.w;
  const chin = f.chin;
  // A patch round the mouth in a blend of beard and skin colour, so that the mouth does not sit on
  // the plain beard colour. Only the full and long beards use it.
  const mouthRing = (rx: number): Svg => ellipse(0, 52, rx, 17, mix(c, look.skin, 0.55));
  switch (style) {
    case 'full':
    case 'long': {
      // The only difference between the two styles. With a chin at 90, the full beard reaches to
      // about 102 and the long one to about 160.
      const bottom = style === 'long' ? chin + 70 : chin + 12;
      // The outline starts at the left sideburn, runs along the upper edge below the cheeks,
      // climbs to the right sideburn and returns round the bottom. It goes 2 or 3 units beyond the
      // face on each side, so no strip of skin is left outside it.
      const d =
        `M ${-w - 2} -6 L ${-w + 2} -6 C ${-w + 2} 14 ${-w + 8} 26 ${-w * 0.62} 30 C ${-w * 0.34} 32 ${-w * 0.2} 34 0 33 ` +
        `C ${w * 0.2} 34 ${w * 0.34} 32 ${w * 0.62} 30 C ${w - 8} 26 ${w - 2} 14 ${w - 2} -6 L ${w + 2} -6 ` +
        `C ${w + 3} 44 ${w * 0.98} ${bottom - 22} ${w * 0.6} ${bottom - 6} C ${w * 0.3} ${bottom + 2} ${-w * 0.3} ${bottom + 2} ${-w * 0.6} ${bottom - 6} ` +
        `C ${-w * 0.98} ${bottom - 22} ${-w - 3} 44 ${-w - 2} -6 Z`;
      const rim = path(
        `M ${-w * 0.78} ${bottom - 18} C ${-w * 0.45} ${bottom - 2} ${w * 0.45} ${bottom - 2} ${w * 0.78} ${bottom - 18} C ${w * 0.5} ${bottom + 3} ${-w * 0.5} ${bottom + 3} ${-w * 0.78} ${bottom - 18} Z`,
        dark,
      );
      // The order matters: the rim and the mouth patch would vanish under the fill if they came
      // earlier. The moustache takes the darker shade to stand out from the beard.
      return { under: path(d, c) + rim + mouthRing(24), over: moustache(dark, 1), covers: true };
    }
    case 'stubble':
      // Mostly transparent, so the skin shows through. It ends at the chin itself, unlike the
      // solid beards, which hang below it.
      return {
        under: path(`M ${-w + 2} 20 C ${-w + 6} 70 ${-w * 0.5} ${chin} 0 ${chin} C ${w * 0.5} ${chin} ${w - 6} 70 ${w - 2} 20 C ${w * 0.5} 46 ${w * 0.3} 36 0 38 C ${-w * 0.3} 36 ${-w * 0.5} 46 ${-w + 2} 20 Z`, c, { opacity: 0.28 }),
        over: '',
        covers: false,
      };
    case 'goatee':
      return { under: path(`M -20 62 C -22 84 -10 ${chin + 8} 0 ${chin + 10} C 10 ${chin + 8} 22 84 20 62 C 10 68 -10 68 -20 62 Z`, c), over: moustache(c, 0.8), covers: false };
    case 'chinstrap':
      // A strip that goes down along the jaw and comes back inside it: 8 wide at the ears and 12
      // high under the chin, from chin - 6 to chin + 6.
      return {
        under: path(`M ${-w} -4 C ${-w} 60 ${-w * 0.5} ${chin + 6} 0 ${chin + 6} C ${w * 0.5} ${chin + 6} ${w} 60 ${w} -4 L ${w - 8} -4 C ${w - 8} 56 ${w * 0.4} ${chin - 6} 0 ${chin - 6} C ${-w * 0.4} ${chin - 6} ${-w + 8} 56 ${-w + 8} -4 Z`, c),
        over: '',
        covers: false,
      };
    case 'moustache':
      return { under: '', over: moustache(c, 1.1), covers: false };
    case 'cloud': {
      // Each entry is x, y and radius, painted in list order. The side puffs follow the face
      // width, but the heights are fixed and do not follow the chin: the lowest puff reaches 118 +
      // 18 = 136.
      const puffs = [[-w + 2, 20, 20], [w - 2, 20, 20], [-w + 8, 50, 24], [w - 8, 50, 24], [-w * 0.5, 74, 28], [w * 0.5, 74, 28], [0, 88, 32], [-w * 0.3, 106, 22], [w * 0.3, 106, 22], [0, 118, 18]];
      const under = puffs.map(([x, y, r]) => circle(x!, y!, r!, shade(c, 0.04))).join('');
      // These puffs keep the plain colour while those below are slightly shaded, which separates
      // the two layers. The small white spot is a highlight and has to come last.
      const over = [[-26, 42, 18], [26, 42, 18], [0, 50, 18], [-12, 62, 16], [12, 62, 16]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('') + circle(-14, 40, 6, '#ffffff', { opacity: 0.7 });
      return { under, over, covers: true };
    }
    case 'walrus':
      return {
        under: '',
        over: path(`M 0 32 C -18 24 -44 30 -46 50 C -46 64 -36 70 -30 62 C -24 70 -16 68 -10 60 C -4 66 4 66 10 60 C 16 68 24 70 30 62 C 36 70 46 64 46 50 C 44 30 18 24 0 32 Z`, c) + line('M -30 44 Q -20 40 -10 46 M 10 46 Q 20 40 30 44', shade(c, 0.12), 2.4),
        covers: false,
      };
    case 'brush':
      return { under: '', over: rect(-24, 33, 48, 14, c, { rx: 6 }) + line('M -18 44 L -18 48 M -9 44 L -9 48 M 0 44 L 0 48 M 9 44 L 9 48 M 18 44 L 18 48', c, 2.4), covers: false };
    case 'thin':
      return { under: '', over: path('M 0 40 C -8 36 -18 38 -22 44 C -14 42 -8 43 0 42 C 8 43 14 42 22 44 C 18 38 8 36 0 40 Z', c), covers: false };
    case 'fuzz':
      return { under: '', over: line('M -14 41 Q 0 37 14 41', c, 2.6, { opacity: 0.45 }), covers: false };
    case 'handlebar':
      return {
        under: '',
        over: path(`M 0 38 C -14 30 -30 34 -38 44 C -44 50 -50 46 -48 38 C -46 46 -40 46 -34 40 C -26 48 -10 48 0 44 C 10 48 26 48 34 40 C 40 46 46 46 48 38 C 50 46 44 50 38 44 C 30 34 14 30 0 38 Z`, c),
        covers: false,
      };
    // Covers 'none' as well as a style without a case of its own: nothing is drawn.
    default:
      return { under: '', over: '', covers: false };
  }
}

/**
 * k scales only the width, while the heights stay as they are. The tips are at 30 * k: 24 either
 * side for the goatee, 30 for a full beard, 33 for a moustache alone.
 */
function moustache(c: string, k: number): Svg {
  return path(`M 0 ${37} C ${-12 * k} ${30} ${-28 * k} ${34} ${-30 * k} ${44} C ${-20 * k} ${41} ${-10 * k} ${43} 0 ${41} C ${10 * k} ${43} ${20 * k} ${41} ${30 * k} ${44} C ${28 * k} ${34} ${12 * k} ${30} 0 ${37} Z`, c);
}
