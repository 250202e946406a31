// The face: its outline by shape, eyes, brows and mouth as a feeling sets them.

import { circle, ellipse, line, path, rect, shade, type Svg } from '../../svg';
import type { Brows, Eyes, Mouth } from '../feelings';
import type { Look } from './look';
import { INK, MOUTH_IN, TEETH, TONGUE, TEAR, WHITE, RED } from './palette';
import { heartShape } from './shapes';

/**
 * All three numbers are measured from the eye line at y = 0, with y growing downwards. w is half
 * the width, as facePath draws from -w to w; top is negative because the crown is above the eyes,
 * and chin is positive.
 */
export type Face = { w: number; top: number; chin: number };

export function faceGeom(look: Look): Face {
  // An unset face becomes 'oval', which has no case of its own and so takes the default: 124 units
  // wide and 152 tall, from -68 to 84.
  switch (look.face ?? 'oval') {
    case 'round':
      return { w: 64, top: -72, chin: 78 };
    case 'long':
      return { w: 54, top: -80, chin: 100 };
    case 'square':
      return { w: 62, top: -74, chin: 88 };
    case 'wide':
      return { w: 70, top: -70, chin: 84 };
    case 'narrow':
      return { w: 50, top: -76, chin: 90 };
    default:
      return { w: 62, top: -68, chin: 84 };
  }
}

/**
 * Gives path data without any colour. It starts at the left side at eye level, goes over the crown
 * to the right side, drops straight to 0.35 of the chin's depth, then rounds the chin and comes
 * back up. For the default face the straight cheek ends at y = 29.4.
 */
export function facePath(f: Face, look: Look): string {
  const { w, top, chin } = f;
  const square = look.face === 'square' || look.face === 'wide';
  // Places the curve handles beside the chin: further out keeps the bottom of the face broad. With
  // w = 62, a square face has them at 49.6 from the centre and an oval one at 34.1.
  const jaw = square ? 0.8 : 0.55;
  return (
    `M ${-w} 0 C ${-w} ${top * 0.75} ${-w * 0.6} ${top} 0 ${top} C ${w * 0.6} ${top} ${w} ${top * 0.75} ${w} 0 ` +
    `L ${w} ${chin * 0.35} C ${w} ${chin * 0.8} ${w * jaw} ${chin} 0 ${chin} C ${-w * jaw} ${chin} ${-w} ${chin * 0.8} ${-w} ${chin * 0.35} Z`
  );
}

/**
 * Half the distance between the eyes. The tears in faceFx are placed from it too, so they move
 * along if it changes. The shades and the brows have their own fixed coordinates and do not.
 */
export const EYE_X = 22;

/**
 * gx and gy shift the gaze. The eyes built with dot and the teary ones follow both, the red ones
 * follow gx alone, and the other kinds stay where they are.
 */
export function eyes(kind: Eyes, gx: number, gy: number, look: Look): Svg {
  // Draws the left eye, then the right. The side is -1 or 1, so a shape multiplies its x offsets
  // by it to come out mirrored; one that ignores it is drawn the same way round twice.
  const pair = (one: (x: number, side: number) => Svg): Svg => one(-EYE_X, -1) + one(EYE_X, 1);
  // The highlight sits up and to the right of the centre in both eyes, so the light seems to come
  // from one direction. Its radius is 0.32 of rx but at least 1.6, a floor that counts once rx is
  // below 5; at 5.5 it is 1.76.
  const dot = (rx: number, ry: number) => (x: number) =>
    ellipse(x + gx, gy, rx, ry, INK) + circle(x + gx + rx * 0.35, gy - ry * 0.4, Math.max(1.6, rx * 0.32), WHITE);
  const lashes = look.female || look.extras?.includes('lashes');
  // Starts 5 units outwards from the eye's centre and flicks up and out: the right one runs from
  // (27, -7) to (32, -12). It ignores gx and gy, so lashes stay put while the pupil moves.
  const lash = (x: number, side: number): Svg => (lashes ? line(`M ${x + side * 5} -7 l ${side * 5} -5`, INK, 2.4) : '');
  switch (kind) {
    case 'dot':
      return pair((x, s) => dot(5.5, 7.5)(x) + lash(x, s));
    // The white stays fixed and the pupil slides over it. The white is 9 by 11 and the pupil 6 by
    // 8, so a gaze shift beyond 3 units either way pushes the pupil over the edge.
    case 'wide':
      return pair((x, s) => ellipse(x, 0, 9, 11, WHITE) + dot(6, 8)(x) + lash(x, s));
    case 'tiny':
      return pair((x) => ellipse(x, 0, 9, 11, WHITE) + circle(x, 0, 2.6, INK));
    case 'teary':
      return pair((x) => ellipse(x + gx, gy, 6, 8, INK) + circle(x + gx + 2, gy - 3, 2.6, WHITE) + circle(x + gx - 2, gy + 3, 1.4, WHITE));
    case 'happy':
      return pair((x) => line(`M ${x - 8} 3 Q ${x} -8 ${x + 8} 3`, INK, 3.6));
    case 'closed':
      return pair((x, s) => line(`M ${x - 8} -1 Q ${x} 7 ${x + 8} -1`, INK, 3.4) + (lashes ? line(`M ${x + s * 7} 1 l ${s * 4} 3`, INK, 2) : ''));
    case 'sleepy':
      return pair((x) => line(`M ${x - 8} 2 L ${x + 8} 2`, INK, 3.4) + path(`M ${x - 7} 2 Q ${x} 9 ${x + 7} 2 Z`, INK, { opacity: 0.6 }));
    // The arc's last flag is 0, which takes it through the lower side: a half disc hanging under
    // the straight lid.
    case 'half':
      return pair((x) =>
        path(`M ${x - 7} 0 A 7 7 0 0 0 ${x + 7} 0 Z`, INK) + line(`M ${x - 9} -1 L ${x + 9} -1`, INK, 3),
      );
    case 'x':
      return pair((x) => line(`M ${x - 7} -7 L ${x + 7} 7 M ${x + 7} -7 L ${x - 7} 7`, INK, 3.6));
    case 'spiral':
      return pair((x) => line(`M ${x} 0 m -1 0 a 2 2 0 1 1 3 1 a 4 4 0 1 1 -6 -3 a 7 7 0 1 1 10 5`, INK, 2.4));
    case 'heart':
      return pair((x) => heartShape(x, 1, 9, RED));
    case 'squint':
      return pair((x, s) => line(`M ${x - 7 * s} -6 L ${x + 6 * s} 0 L ${x - 7 * s} 6`, INK, 3.4));
    case 'glow':
      return pair((x) => ellipse(x, 0, 12, 12, '#fff6a8', { opacity: 0.6 }) + ellipse(x, 0, 7, 8, '#fffbe0'));
    case 'red':
      return pair((x, s) => path(`M ${x - 9} ${-3 * s * 0} C ${x - 6} -8 ${x + 6} -8 ${x + 9} 0 C ${x + 4} 6 ${x - 4} 6 ${x - 9} 0 Z`, '#fff2f0') + circle(x + gx, 0, 4.2, '#d8242d') + circle(x + gx + 1, -1.5, 1.2, WHITE));
    // One object across both eyes, so it bypasses pair. The lenses are centred on x = -22 and 22
    // by hand and must be moved by hand if EYE_X changes.
    case 'shades':
      return (
        path(`M -38 -9 L -6 -9 Q -6 12 -22 12 Q -38 12 -38 -9 Z`, '#1f1b24') +
        path(`M 6 -9 L 38 -9 Q 38 12 22 12 Q 6 12 6 -9 Z`, '#1f1b24') +
        line('M -6 -7 L 6 -7', '#1f1b24', 3) +
        line('M -38 -8 L -56 -12 M 38 -8 L 56 -12', '#1f1b24', 3) +
        line('M -32 -5 L -26 -5 M 12 -5 L 18 -5', WHITE, 2.4, { opacity: 0.8 })
      );
    case 'uneven':
      return dot(5.5, 7.5)(-EYE_X) + line(`M ${EYE_X - 8} 1 Q ${EYE_X} -5 ${EYE_X + 8} 1`, INK, 3.4);
  }
}

/**
 * kind is the feeling's shape, while look.brows is the character's own thickness. A beard colour
 * wins over the hair colour, so the brows match the beard when the two differ.
 */
export function brows(kind: Brows, look: Look): Svg {
  if (kind === 'none') return '';
  const c = shade(look.beardColor ?? look.hairColor ?? '#6b4226', look.hair === 'bald' ? 0 : 0.12);
  const weight = look.brows === 'thick' ? 6.5 : look.brows === 'thin' ? 3 : 5;
  const y = -22;
  const b = (d: string) => line(d, c, weight);
  // A mono brow is a single stroke over the nose, and normal and flat share one curve. The
  // remaining kinds move the two sides apart, so they fall through to the separate brows below.
  if (look.brows === 'mono' && (kind === 'normal' || kind === 'flat' || kind === 'angry'))
    return b(kind === 'angry' ? `M -32 ${y - 6} L -4 ${y + 4} L 4 ${y + 4} L 32 ${y - 6}` : `M -32 ${y} Q 0 ${y - 6} 32 ${y}`);
  switch (kind) {
    case 'normal':
      return b(`M -31 ${y + 1} Q -22 ${y - 5} -13 ${y}`) + b(`M 13 ${y} Q 22 ${y - 5} 31 ${y + 1}`);
    case 'up':
      return b(`M -31 ${y - 2} Q -22 ${y - 10} -13 ${y - 5}`) + b(`M 13 ${y - 5} Q 22 ${y - 10} 31 ${y - 2}`);
    // The inner ends rise to y = -30 and the outer ones sink to -20. Angry does the reverse, with
    // inner ends at -18 and outer ones at -28.
    case 'worried':
      return b(`M -31 ${y + 2} Q -22 ${y - 1} -13 ${y - 8}`) + b(`M 13 ${y - 8} Q 22 ${y - 1} 31 ${y + 2}`);
    case 'angry':
      return b(`M -32 ${y - 6} L -12 ${y + 4}`) + b(`M 12 ${y + 4} L 32 ${y - 6}`);
    case 'cross':
      return b(`M -31 ${y - 2} L -13 ${y + 3}`) + b(`M 13 ${y + 3} L 31 ${y - 2}`);
    case 'one':
      return b(`M -31 ${y + 2} L -13 ${y + 2}`) + b(`M 13 ${y - 4} Q 22 ${y - 12} 31 ${y - 4}`);
    case 'flat':
      return b(`M -31 ${y + 2} L -13 ${y + 2}`) + b(`M 13 ${y + 2} L 31 ${y + 2}`);
  }
}

export function mouth(kind: Mouth, look: Look): Svg {
  const y = 52;
  // The small and smile mouths compare lip with this same literal to choose between it and ink, so
  // a new lipstick shade has to be changed in all three places.
  const lip = look.extras?.includes('lipstick') ? '#d6336c' : shade(look.skin, 0.35);
  const gold = look.extras?.includes('goldtooth');
  switch (kind) {
    case 'small':
      return line(`M -9 ${y} Q 0 ${y + 6} 9 ${y}`, lip === '#d6336c' ? lip : INK, 3.4);
    case 'smile':
      return line(`M -14 ${y - 3} Q 0 ${y + 10} 14 ${y - 3}`, lip === '#d6336c' ? lip : INK, 3.6);
    // Painting order matters: the dark opening first, then the teeth along its upper edge and the
    // tongue on top. The tongue's lowest point is y + 16, one unit inside the opening.
    case 'grin':
      return (
        path(`M -19 ${y - 7} L 19 ${y - 7} C 19 ${y + 10} 9 ${y + 17} 0 ${y + 17} C -9 ${y + 17} -19 ${y + 10} -19 ${y - 7} Z`, MOUTH_IN) +
        path(`M -18 ${y - 7} L 18 ${y - 7} L 17 ${y - 1} L -17 ${y - 1} Z`, TEETH) +
        ellipse(0, y + 10, 9, 6, TONGUE)
      );
    case 'laugh':
      return (
        path(`M -20 ${y - 8} L 20 ${y - 8} C 20 ${y + 12} 10 ${y + 20} 0 ${y + 20} C -10 ${y + 20} -20 ${y + 12} -20 ${y - 8} Z`, MOUTH_IN) +
        path(`M -19 ${y - 8} L 19 ${y - 8} L 18 ${y - 2} L -18 ${y - 2} Z`, TEETH) +
        ellipse(0, y + 13, 10, 6, TONGUE)
      );
    case 'frown':
      return path(`M -14 ${y + 8} C -12 ${y - 6} 12 ${y - 6} 14 ${y + 8} C 8 ${y + 3} -8 ${y + 3} -14 ${y + 8} Z`, MOUTH_IN);
    case 'open':
      return ellipse(0, y + 4, 14, 11, MOUTH_IN) + ellipse(0, y + 9, 8, 4, TONGUE);
    case 'flat':
      return line(`M -11 ${y + 1} L 11 ${y + 1}`, INK, 3.6);
    // Each t mirrors the previous curve's handle, so the wave alternates by itself. Four steps of
    // 6.5 cover 26 units, from -13 to 13.
    case 'wavy':
      return (
        ellipse(0, y + 2, 17, 8, MOUTH_IN) +
        line(`M -13 ${y + 2} q 3.2 -4 6.5 0 t 6.5 0 t 6.5 0 t 6.5 0`, WHITE, 2.4)
      );
    case 'o':
      return ellipse(0, y + 2, 7, 9, MOUTH_IN) + ellipse(0, y + 6, 4, 3, TONGUE);
    case 'scream':
      return ellipse(0, y + 6, 12, 16, MOUTH_IN) + path(`M -9 ${y - 4} Q 0 ${y - 9} 9 ${y - 4} L 8 ${y - 1} Q 0 ${y - 4} -8 ${y - 1} Z`, TEETH) + ellipse(0, y + 15, 7, 5, TONGUE);
    // The outline comes last and without a fill, so it covers the ends of the grid lines and
    // leaves the teeth visible. The upright lines divide the 34 units into quarters.
    case 'teeth':
      return (
        rect(-17, y - 7, 34, 14, WHITE, { rx: 5 }) +
        line(`M -17 ${y} L 17 ${y} M -8.5 ${y - 7} L -8.5 ${y + 7} M 0 ${y - 7} L 0 ${y + 7} M 8.5 ${y - 7} L 8.5 ${y + 7}`, '#b9b2bc', 1.6) +
        rect(-17, y - 7, 34, 14, 'none', { rx: 5, stroke: MOUTH_IN, 'stroke-width': 2.4 })
      );
    case 'smirk':
      return path(`M -14 ${y - 2} C -4 ${y + 4} 8 ${y + 2} 16 ${y - 6} C 12 ${y + 8} -4 ${y + 10} -14 ${y - 2} Z`, MOUTH_IN) + (gold ? rect(4, y - 1, 5, 4, '#f2c14e') : '');
    case 'tongue':
      return path(`M -14 ${y - 2} Q 0 ${y + 8} 14 ${y - 2}`, INK, { fill: 'none', stroke: INK, 'stroke-width': 3.4, 'stroke-linecap': 'round' }) + path(`M 0 ${y + 2} C 0 ${y + 16} 12 ${y + 18} 12 ${y + 4} Z`, TONGUE);
    case 'kiss':
      return heartShape(0, y + 1, 7, '#e0576b');
    case 'drool':
      return ellipse(-2, y + 2, 7, 5, MOUTH_IN) + path(`M 4 ${y + 4} C 6 ${y + 14} 10 ${y + 18} 8 ${y + 22} C 4 ${y + 22} 3 ${y + 14} 4 ${y + 4} Z`, TEAR);
    case 'evil':
      return (
        path(`M -22 ${y - 8} C -10 ${y - 2} 10 ${y - 2} 22 ${y - 8} C 16 ${y + 14} -16 ${y + 14} -22 ${y - 8} Z`, MOUTH_IN) +
        path(`M -20 ${y - 7} C -10 ${y - 2} 10 ${y - 2} 20 ${y - 7} L 18 ${y - 1} C 8 ${y + 3} -8 ${y + 3} -18 ${y - 1} Z`, TEETH) +
        path(`M -12 ${y - 3} l 3 7 l 3 -7 Z M 6 ${y - 3} l 3 7 l 3 -7 Z`, TEETH)
      );
    case 'yuck':
      return line(`M -14 ${y + 2} q 3.5 -5 7 0 t 7 0 t 7 0 t 7 0`, INK, 3.2) + path(`M -2 ${y + 3} C -2 ${y + 14} 8 ${y + 14} 8 ${y + 3} Z`, TONGUE);
  }
}
