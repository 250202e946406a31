// El Ojo: a purple hooded robe with darkness inside and, for a face, a
// golden triangle holding one big eye. Its feelings show in that one eye.

import { circle, ellipse, g, line, path, rect, type Ids, type Svg } from '../svg';
import { FACE_OF, type Feel } from './feelings';
import { drawThing } from './items';
import { faceFx, heartShape, type PoseName } from './person';

const ROBE = '#5b3a8c';
const ROBE_DARK = '#4a2e74';
const GOLD = '#e2b23c';
const DARK = '#1e1b24';
const IRIS = '#7fb3d5';
const INK = '#2d2430';

/**
 * Draws around its own (0, 0); drawOjo() then scales and moves it into the triangle. The feeling
 * comes from the same table as for people, but one eye has to carry it alone.
 */
function eye(feel: Feel, beaten: boolean): Svg {
  const parts = FACE_OF[feel];
  const white = ellipse(0, 0, 22, 15, '#ffffff');
  const lashes = line('M -18 -10 l -5 -7 M -8 -14 l -2 -8 M 4 -15 l 1 -8 M 15 -11 l 5 -7', INK, 2.4);
  // The highlight moves with the iris. For 'thinking' the iris sits at (3, -3) and the highlight
  // at (6, -6).
  const iris = (color = IRIS, r = 9): Svg => circle(parts.gaze ?? 0, parts.gazeY ?? 0, r, color) + circle(parts.gaze ?? 0, parts.gazeY ?? 0, r * 0.45, INK) + circle((parts.gaze ?? 0) + 3, (parts.gazeY ?? 0) - 3, 2.4, '#ffffff');
  let s: Svg;
  switch (parts.eyes) {
    case 'happy':
    case 'closed':
    case 'sleepy':
      s = line('M -20 2 Q 0 -14 20 2', INK, 4) + lashes;
      break;
    case 'half':
    case 'uneven':
      // The lid is painted after the iris because it works by covering the upper half of the eye.
      s = white + iris() + path('M -23 0 A 23 15 0 0 1 23 0 Z', '#c9a0e8') + line('M -23 0 L 23 0', INK, 3) + lashes;
      break;
    case 'x':
      s = line('M -10 -10 L 10 10 M 10 -10 L -10 10', INK, 4);
      break;
    case 'spiral':
      s = white + line('M 0 0 m -1 0 a 2 2 0 1 1 3 1 a 4 4 0 1 1 -6 -3 a 7 7 0 1 1 10 5', INK, 2.4) + lashes;
      break;
    case 'heart':
      s = white + heartShape(0, 1, 10, '#e5484d') + lashes;
      break;
    case 'red':
      s = white + iris('#d8242d') + lashes;
      break;
    case 'glow':
      s = ellipse(0, 0, 28, 20, '#fff6a8', { opacity: 0.6 }) + white + circle(0, 0, 9, '#fffbe0') + lashes;
      break;
    case 'wide':
    case 'tiny':
      s = ellipse(0, 0, 25, 18, '#ffffff') + iris(IRIS, parts.eyes === 'tiny' ? 4 : 10) + lashes;
      break;
    case 'teary':
      s = white + iris() + lashes + path('M -4 14 C 0 22 4 24 0 30 C -6 26 -6 20 -4 14 Z', '#7cc4f2');
      break;
    default:
      // Takes 'dot', 'squint' and 'shades', so 'cool' and 'disgusted' look out of a plain open
      // eye.
      s = white + iris() + lashes;
  }
  // One stroke stands for both brows. Other brow kinds than these two add nothing.
  if (parts.brows === 'angry') s += line('M -24 -20 L 18 -10', INK, 4);
  if (parts.brows === 'worried') s += line('M -22 -12 L 20 -22', INK, 3.4);
  // Painted last, as the patch must cover whatever eye the feeling drew.
  if (beaten) s += ellipse(0, 0, 22, 16, '#1f1b24') + line('M -26 -30 L 30 30', '#1f1b24', 3) + line('M -30 -2 L -60 -10 M 30 -2 L 60 6', '#1f1b24', 3);
  return s;
}

/** El Ojo in the same coordinates as a person: the eye on y = 0, shoulders from y = 100. */
export function drawOjo(ids: Ids, o: { feel?: Feel; beaten?: boolean; pose?: PoseName; hold?: string; noFx?: boolean }): Svg {
  const feel = o.feel ?? 'neutral';
  const bottom = o.pose === 'stand' ? 380 : 460;
  // The effects left out are placed for a human face, such as tears under two eyes, and would miss
  // this one. 'crying' thus ends with no effects, while 'demonic' keeps its steam. The measures
  // passed in stand for the hood, so side effects clear its edge.
  const fx = o.noFx ? { back: '', front: '' } : faceFx(FACE_OF[feel].fx.filter((f) => f !== 'blush' && f !== 'tear' && f !== 'tears' && f !== 'halo' && f !== 'horns'), { w: 70, top: -90, chin: 80 }, '#fff4b0');
  let s = fx.back;
  // robe with wide sleeves
  s += path(`M -110 ${bottom} L -104 150 C -100 110 -70 96 -40 94 L 40 94 C 70 96 100 110 104 150 L 110 ${bottom} Z`, ROBE);
  s += path(`M -110 ${bottom} L -104 150 C -100 110 -70 96 -40 94 L -60 ${bottom} Z`, ROBE_DARK);
  s += line(`M -22 110 L -14 ${bottom} M 22 110 L 14 ${bottom}`, GOLD, 6);
  // hood
  s += path('M -86 110 C -96 20 -70 -104 0 -112 C 70 -104 96 20 86 110 C 50 124 -50 124 -86 110 Z', ROBE);
  s += path('M -86 110 C -96 20 -70 -104 0 -112 C -40 -90 -66 0 -60 112 Z', ROBE_DARK);
  // The dark opening goes over both hood tones and before the gold rim and the face.
  s += path('M -62 96 C -70 20 -50 -80 0 -86 C 50 -80 70 20 62 96 C 30 104 -30 104 -62 96 Z', DARK);
  s += path('M -86 110 C -96 20 -70 -104 0 -112 C 70 -104 96 20 86 110', 'none', { stroke: GOLD, 'stroke-width': 5 });
  // the triangle face
  const tri = path('M 0 -62 L 52 34 L -52 34 Z', GOLD) + path('M 0 -62 L 52 34 L 30 34 Z', '#c9982a') + g(eye(feel, !!o.beaten), { y: 6, s: 0.95 });
  // The eye is already part of `tri`, so a beating tilts face and eye together by 14 degrees.
  s += g(tri, { y: 10, r: o.beaten ? 14 : 0 });
  // gloved hands and the minutes book
  const sleeves = path('M -104 170 C -120 200 -110 230 -80 236 L -50 214 C -70 206 -80 190 -80 170 Z', ROBE_DARK) + path('M 104 170 C 120 200 110 230 80 236 L 50 214 C 70 206 80 190 80 170 Z', ROBE_DARK);
  const hands = circle(-58, 214, 15, '#f4f6f8') + circle(58, 214, 15, '#f4f6f8');
  // Sleeves, then the held thing, then the hands: this order makes the gloves seem to grip it.
  s += sleeves;
  if (o.hold) s += drawThing(ids, o.hold, 0, 190, 96);
  s += hands;
  if (o.beaten) s += g(rect(-16, -5, 32, 10, '#f3d9a4', { rx: 4 }) + line('M -4 -3 L -4 3 M 4 -3 L 4 3', '#d6b77c', 1.6), { x: -40, y: -70, r: -30 });
  s += fx.front;
  return s;
}
