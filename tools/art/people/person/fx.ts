// A feeling's effects around the head: tears, sweat, hearts, a halo...

import { circle, ellipse, g, line, path, type Svg } from '../../svg';
import type { FaceFx } from '../feelings';
import { EYE_X, type Face } from './face';
import { hornsSvg } from './headwear';
import { INK, TEAR } from './palette';
import { anger, boldText, drop, heartShape, sparkle } from './shapes';

/** Effects behind the head (rays, halo back) and in front (drops, stars...). */
export function faceFx(fx: readonly FaceFx[], f: Face, sparkleColor: string): { back: Svg; front: Svg } {
  // Both strings grow in the order of the list, so within a layer a later effect paints over an
  // earlier one, and an effect listed twice is drawn twice. An empty list gives two empty strings.
  let back = '';
  let front = '';
  // Half the face's width. Effects beside the head start from it, so they keep their distance from
  // a wide face as well as a narrow one.
  const w = f.w;
  for (const e of fx) {
    switch (e) {
      case 'sparkles':
        front += sparkle(-w - 30, -40, 13, sparkleColor) + sparkle(w + 30, -26, 9, sparkleColor) + sparkle(w + 18, -70, 6, sparkleColor);
        break;
      case 'tear':
        front += drop(-EYE_X - 4, 20, 7);
        break;
      case 'tears':
        // The streams end at y = 100, the deepest chin faceGeom returns, so they get at least as
        // far down as the chin on each face shape.
        front += path(`M ${-EYE_X - 8} 6 C ${-EYE_X - 14} 40 ${-EYE_X - 10} 70 ${-EYE_X - 4} 100 L ${-EYE_X + 4} 100 C ${-EYE_X + 2} 70 ${-EYE_X - 2} 40 ${-EYE_X + 6} 6 Z`, TEAR, { opacity: 0.85 });
        front += path(`M ${EYE_X - 6} 6 C ${EYE_X + 2} 40 ${EYE_X - 2} 70 ${EYE_X + 4} 100 L ${EYE_X + 12} 100 C ${EYE_X + 10} 70 ${EYE_X + 14} 40 ${EYE_X + 8} 6 Z`, TEAR, { opacity: 0.85 });
        break;
      case 'sweat':
        front += drop(w + 4, -44, 10);
        break;
      case 'vein':
        front += anger(w - 6, -58, 1.3);
        break;
      case 'blush':
        // The outer edge lies at 34 + 14 = 48, which still fits inside the narrowest face, whose
        // half width is 50.
        front += ellipse(-34, 20, 14, 8, '#f48a8a', { opacity: 0.55 }) + ellipse(34, 20, 14, 8, '#f48a8a', { opacity: 0.55 });
        break;
      case 'hearts':
        front += heartShape(-w - 26, -50, 12, '#f0506e') + heartShape(w + 30, -66, 9, '#f0506e') + heartShape(w + 22, -20, 7, '#f58aa0');
        break;
      case 'zzz':
        front += boldText(w + 12, -50, 34, '#5a6bb0', 'z', 'start', 3) + boldText(w + 32, -78, 46, '#5a6bb0', 'Z', 'start', 3);
        break;
      case 'stars':
        // Five stars, 72 degrees apart, on a flattened ring 12 units high either way and centred
        // 18 above the crown. For the default face the first is at (68, -86).
        for (let i = 0; i < 5; i++) {
          const a = (i / 5) * Math.PI * 2;
          front += sparkle(Math.cos(a) * (w + 6), f.top - 18 + Math.sin(a) * 12, 9, '#ffd34d');
        }
        break;
      case 'bubbles':
        front += circle(w + 18, -46, 8, '#bfe6ff', { opacity: 0.8 }) + circle(w + 32, -68, 5, '#bfe6ff', { opacity: 0.8 }) + circle(w + 26, -86, 3.5, '#bfe6ff', { opacity: 0.8 });
        break;
      case 'question':
        front += boldText(w + 14, -46, 64, '#6b5bd6', '?', 'start', 3.5);
        break;
      case 'shock':
        front += line(`M ${-w - 12} -64 L ${-w - 26} -80 M ${-w - 18} -40 L ${-w - 36} -46 M ${w + 12} -64 L ${w + 26} -80 M ${w + 18} -40 L ${w + 36} -46`, INK, 3.2);
        break;
      case 'steam':
        front += g(path('M 0 0 C -10 -8 -6 -20 4 -22 C 6 -30 18 -30 20 -22 C 30 -22 32 -8 22 -4 Z', '#ffffff', { opacity: 0.85 }), { x: -w - 30, y: -70 }) +
          g(path('M 0 0 C -10 -8 -6 -20 4 -22 C 6 -30 18 -30 20 -22 C 30 -22 32 -8 22 -4 Z', '#ffffff', { opacity: 0.85 }), { x: w + 10, y: -70 });
        break;
      case 'halo':
        // The whole ring goes behind the head and its lower, nearer half is drawn again in front,
        // so the head appears to stand inside it. Both parts need the same centre and radii to
        // line up.
        back += ellipse(0, f.top - 30, 44, 12, 'none', { stroke: '#ffd34d', 'stroke-width': 8 });
        front += path(`M -44 ${f.top - 30} A 44 12 0 0 0 44 ${f.top - 30}`, 'none', { stroke: '#ffe17a', 'stroke-width': 8 });
        break;
      case 'horns':
        front += hornsSvg(f);
        break;
      case 'rays': {
        let rays = '';
        // Twelve wedges start 30 degrees apart and are 10 degrees wide, which leaves gaps of 20
        // degrees between them.
        for (let i = 0; i < 12; i++) {
          const a0 = (i / 12) * Math.PI * 2;
          const a1 = a0 + Math.PI / 18;
          rays += path(`M 0 0 L ${Math.cos(a0) * 260} ${Math.sin(a0) * 260} L ${Math.cos(a1) * 260} ${Math.sin(a1) * 260} Z`, '#fff4b0', { opacity: 0.55 });
        }
        back += g(circle(0, 0, 150, '#fff8d0', { opacity: 0.6 }) + rays, { y: -10 });
        break;
      }
      // The cloud is drawn around its own origin and then lifted. Its rain ends at 36, which
      // becomes 8 units above the crown.
      case 'gloom':
        front += g(
          ellipse(0, 0, 46, 18, '#8b8f9c') + circle(-24, -8, 18, '#8b8f9c') + circle(12, -14, 22, '#8b8f9c') + line('M -20 22 l -4 12 M 0 24 l -4 12 M 20 22 l -4 12', TEAR, 3),
          { y: f.top - 44 },
        );
        break;
      case 'flies':
        front += circle(w + 20, -10, 3, INK) + circle(w + 34, 6, 3, INK) + line(`M ${w + 14} -4 q 6 -10 12 0 t 12 0`, INK, 1.4, { opacity: 0.5 });
        break;
    }
  }
  return { back, front };
}
