// The whole head: ears, face, beard, features, hair, extras, glasses and hat,
// split into what goes behind the body (long hair, a hood) and in front.

import { circle, clipped, ellipse, g, line, path, rect, shade, type Ids, type Svg } from '../../svg';
import { FACE_OF } from '../feelings';
import { beard } from './beard';
import { EYE_X, brows, eyes, faceGeom, facePath, mouth } from './face';
import { faceFx } from './fx';
import { hairBack, hairFront } from './hair';
import { drawGlasses, drawHat } from './headwear';
import type { DrawOpts, Look } from './look';
import { CHEEK, INK, WHITE } from './palette';
import { drop } from './shapes';

/**
 * Returns two layers instead of one drawing because the body goes between them: drawPerson paints
 * back, then the torso, then front. Both layers share the same head coordinates, so a caller has
 * to give them the same transform or the hair and hood come apart from the face.
 */
export function drawHead(ids: Ids, look: Look, o: DrawOpts = {}): { back: Svg; front: Svg } {
  const feel = o.feel ?? 'neutral';
  const parts = FACE_OF[feel];
  const f = faceGeom(look);
  const w = f.w;
  // A picture's 'none' takes off a hat that belongs to the look, since ?? falls through only on
  // null or undefined. Glasses work the same way.
  const hat = o.hat ?? look.hat ?? 'none';
  const glasses = o.glasses ?? look.glasses ?? 'none';
  // Extras add up, so a picture can put one on but can't remove one the look has. A name present
  // in both lists draws once, because the list is only asked with includes.
  const extras = [...(look.extras ?? []), ...(o.extras ?? [])];
  const skinShade = shade(look.skin, 0.1);
  // noFx drops the floating layers only; parts.fx is still read below for the blush.
  const fx = o.noFx ? { back: '', front: '' } : faceFx(parts.fx, f, '#ffffff');
  const gx = (o.gaze ?? 0) + (parts.gaze ?? 0);
  const gy = parts.gazeY ?? 0;
  const b = beard(look, f);
  const earY = 10;
  // Pointed ears win when both extras are set, as the ear helper tests for them first and then
  // never uses this radius.
  const earR = extras.includes('bigears') ? 17 : 12;
  const ear = (side: number): Svg =>
    extras.includes('pointyears')
      ? path(`M ${side * (w - 4)} -4 L ${side * (w + 22)} -24 L ${side * (w + 4)} 24 Z`, skinShade)
      : circle(side * (w + 2), earY, earR, skinShade) + circle(side * (w + 3), earY, earR * 0.5, shade(look.skin, 0.18));
  // Long hair and a raised hood hang behind the body.
  const hoodColor = look.hatColor ?? '#3b3350';
  // The hood replaces the back hair here. Its outline follows the same curve as the rim painted in
  // front, but runs down to y = 150 where the rim stops at 120.
  const back =
    fx.back +
    (hat === 'hood' ? '' : hairBack(look, f)) +
    (hat === 'hood' ? path(`M ${-w - 30} 150 C ${-w - 38} 0 ${-w - 22} ${f.top - 46} 0 ${f.top - 48} C ${w + 22} ${f.top - 46} ${w + 38} 0 ${w + 30} 150 Z`, hoodColor) : '');
  // From here on the order of the additions is the paint order: whatever is appended later covers
  // what came before.
  let out = '';
  // Ears go in before the face so that its edge covers their inner part.
  if (hat !== 'hood') out += ear(-1) + ear(1);
  out += path(facePath(f, look), look.skin);
  // The index picks the height as well: x = -34, -28, -38 land on y = 14, 19, 24, and 28, 34, 38
  // on the same three heights, so the two cheeks don't mirror each other.
  if (extras.includes('freckles'))
    out += [-34, -28, -38, 28, 34, 38].map((x, i) => circle(x, 14 + (i % 3) * 5, 1.8, shade(look.skin, 0.3))).join('');
  if (!b.covers || feel === 'love' || parts.fx.includes('blush')) out += ellipse(-34, 20, 11, 7, CHEEK, { opacity: 0.85 }) + ellipse(34, 20, 11, 7, CHEEK, { opacity: 0.85 });
  else out += ellipse(-34, 19, 11, 6.5, CHEEK, { opacity: 0.85 }) + ellipse(34, 19, 11, 6.5, CHEEK, { opacity: 0.85 });
  // An old look gets wrinkles without asking for them. The forehead lines hang from f.top and
  // follow the face's height, while the marks beside the eyes stay put.
  if (extras.includes('wrinkles') || look.age === 'old')
    out += line(`M -20 ${f.top + 30} Q 0 ${f.top + 26} 20 ${f.top + 30} M -14 ${f.top + 38} Q 0 ${f.top + 35} 14 ${f.top + 38}`, skinShade, 2.4) +
      line(`M -40 6 l -6 3 M 40 6 l 6 3`, skinShade, 2.4);
  if (extras.includes('bags')) out += line(`M -30 12 Q -22 17 -14 12 M 14 12 Q 22 17 30 12`, shade(look.skin, 0.25), 2.6);
  // The beard comes in two parts with the mouth painted between them.
  out += b.under;
  // This list matters only to a cloud beard. With a mouth in it, the mouth moves down 8 and the
  // beard's upper part is left out; with another mouth, the mouth is left out and the upper part
  // is painted.
  const openMouth = ['grin', 'laugh', 'scream', 'o', 'open', 'frown', 'teeth', 'evil', 'tongue'].includes(parts.mouth);
  if (look.beard !== 'cloud') out += mouth(parts.mouth, look);
  else if (openMouth) out += g(mouth(parts.mouth, look), { y: 8 });
  if (extras.includes('fangs')) out += path('M -9 50 l 3 9 l 3 -9 Z M 3 50 l 3 9 l 3 -9 Z', WHITE);
  // A cloud beard hides the mouth, except a wide-open one.
  if (!(look.beard === 'cloud' && openMouth)) out += b.over;
  // Nose
  switch (look.nose ?? 'small') {
    case 'big':
      out += ellipse(0, 20, 11, 10, skinShade);
      break;
    case 'long':
      out += path('M -3 0 C -6 16 -12 26 -4 30 C 2 32 8 30 6 26 C 4 18 2 8 -3 0 Z', skinShade);
      break;
    case 'red':
      out += circle(0, 20, 10, '#e2626b') + circle(-3, 17, 3, WHITE, { opacity: 0.5 });
      break;
    case 'hook':
      out += path('M -2 2 C 12 10 14 24 4 28 C -2 30 -8 26 -6 22 C 0 22 4 18 -2 2 Z', skinShade);
      break;
    default:
      out += path('M -6 22 C -5 14 -3 10 0 10 C 3 10 5 14 6 22 C 2 25 -2 25 -6 22 Z', skinShade);
  }
  // The bruise goes under the eye, so it has to be added before eyes() is.
  if (extras.includes('blackeye')) out += ellipse(EYE_X, 2, 15, 13, '#7a5a9a', { opacity: 0.6 });
  out += eyes(parts.eyes, gx, gy, look);
  out += brows(parts.brows, look);
  if (extras.includes('scar')) out += line('M 30 -34 L 40 4 M 30 -24 l 8 -3 M 33 -12 l 8 -3', shade(look.skin, 0.38), 2.6);
  if (extras.includes('mole')) out += circle(-30, 34, 3.4, shade(look.skin, 0.5));
  if (extras.includes('tattoo')) out += drop(-EYE_X - 12, 20, 5, '#3f5a8a');
  // Painted after nose and mouth in order to hide them. The straps end at the face's own half
  // width, so they fit wide and narrow faces alike.
  if (extras.includes('mask'))
    out += line(`M -36 18 L ${-w} 6 M -36 46 L ${-w + 2} 22 M 36 18 L ${w} 6 M 36 46 L ${w - 2} 22`, '#e8f3f8', 2.4) +
      path('M -38 10 Q 0 2 38 10 L 36 50 Q 0 66 -36 50 Z', '#a9d6e9') +
      line('M -32 24 Q 0 18 32 24 M -32 36 Q 0 32 32 36', '#86bcd4', 2);
  if (extras.includes('plaster')) out += g(rect(-16, -5, 32, 10, '#f3d9a4', { rx: 4 }) + line('M -4 -3 L -4 3 M 4 -3 L 4 3', '#d6b77c', 1.6), { x: 34, y: -40, r: -24 });
  if (hat === 'hood') {
    // Only a fringe shows under a hood, framed by its rim.
    out += clipped(ids, path(`M ${-w} ${f.top * 0.3} C ${-w} ${f.top} ${w} ${f.top} ${w} ${f.top * 0.3} Z`, '#000'), hairFront(look, f, !!o.flip));
    // The outer edge repeats the hood behind, so the two halves meet; the inner edge is the
    // opening. At the crown the rim is 30 thick, from f.top - 48 to f.top - 18. Change either
    // outline and the other must follow.
    out += path(`M ${-w - 30} 120 C ${-w - 38} 0 ${-w - 22} ${f.top - 46} 0 ${f.top - 48} C ${w + 22} ${f.top - 46} ${w + 38} 0 ${w + 30} 120 L ${w + 6} 110 C ${w + 12} 0 ${w} ${f.top - 14} 0 ${f.top - 18} C ${-w} ${f.top - 14} ${-w - 12} 0 ${-w - 6} 110 Z`, hoodColor);
  } else out += hairFront(look, f, !!o.flip);
  // Tints only what is already painted; the glasses, hat and other items added below keep their
  // own colours.
  if (extras.includes('screenGlow')) out += ellipse(0, 10, w + 10, 80, '#9fe0ff', { opacity: 0.22 });
  if (extras.includes('bandage'))
    out += path(`M ${-w - 4} ${f.top + 24} C ${-w} ${f.top + 2} ${w} ${f.top + 2} ${w + 4} ${f.top + 24} L ${w + 4} ${f.top + 44} C ${w} ${f.top + 22} ${-w} ${f.top + 22} ${-w - 4} ${f.top + 44} Z`, '#f4f1ea') +
      circle(w * 0.4, f.top + 22, 6, '#e06a6a', { opacity: 0.7 });
  // Hangs at the left ear's centre line, at y = 24, just under the lower edge of an ordinary ear
  // (10 + 12 = 22).
  if (extras.includes('earring')) out += circle(-w - 2, earY + 14, 4, '#f2c14e');
  if (extras.includes('pencil')) out += g(rect(-4, -34, 8, 56, '#f2c14e', { rx: 2 }) + path('M -4 22 L 4 22 L 0 32 Z', '#f4d8b0') + path('M -1.5 28 L 1.5 28 L 0 32 Z', INK) + rect(-4, -38, 8, 6, '#f08a8a', { rx: 2 }), { x: 10, y: f.top - 40, r: 36 });
  // The white patch repeats the default nose's outline, so a change to that path belongs here too.
  if (extras.includes('sunscreen')) out += path('M -6 22 C -5 14 -3 10 0 10 C 3 10 5 14 6 22 C 2 25 -2 25 -6 22 Z', '#ffffff') + line('M -28 18 L -16 18 M 16 18 L 28 18', '#ffffff', 4);
  if (extras.includes('violetBags')) out += line('M -32 11 Q -22 18 -12 11 M 12 11 Q 22 18 32 11', '#a88bc4', 3.4);
  if (extras.includes('shadesUp'))
    out += g(path('M -38 -9 L -6 -9 Q -6 10 -22 10 Q -38 10 -38 -9 Z', '#1f1b24') + path('M 6 -9 L 38 -9 Q 38 10 22 10 Q 6 10 6 -9 Z', '#1f1b24') + line('M -6 -7 L 6 -7', '#1f1b24', 3) + line('M -32 -5 L -26 -5 M 12 -5 L 18 -5', WHITE, 2.4, { opacity: 0.8 }), { y: f.top + 14 });
  if (extras.includes('cigarette')) out += g(rect(0, -3, 30, 6, WHITE) + rect(26, -3, 6, 6, '#f08a4b') + circle(40, -10, 5, '#cfcfd8', { opacity: 0.6 }), { x: 14, y: 56, r: 12 });
  if (extras.includes('toothpick')) out += line('M 12 56 L 38 48', '#d9b27c', 3);
  out += drawGlasses(glasses, look.glassesColor);
  if (extras.includes('headphones'))
    out += line(`M ${-w - 6} 4 C ${-w - 10} ${f.top - 30} ${w + 10} ${f.top - 30} ${w + 6} 4`, '#2f2a3a', 8) +
      rect(-w - 16, -10, 18, 30, '#e5484d', { rx: 8 }) + rect(w - 2, -10, 18, 30, '#e5484d', { rx: 8 });
  // The hat comes after hair, glasses and headphones, and so lies over them. A hood yields nothing
  // here, having been drawn above in its two halves.
  out += drawHat(hat, look, f);
  if (extras.includes('binoculars'))
    out += g(rect(-40, -16, 34, 30, '#4a3f55', { rx: 12 }) + rect(6, -16, 34, 30, '#4a3f55', { rx: 12 }) + rect(-8, -8, 16, 12, '#3a3045') + circle(-23, 0, 10, '#9fd3f4') + circle(23, 0, 10, '#9fd3f4') + circle(-26, -3, 3, WHITE) + circle(20, -3, 3, WHITE) + rect(34, 10, 6, 40, '#c9a13a', { rx: 3 }), { y: 0 });
  out += fx.front;
  return { back, front: out };
}
