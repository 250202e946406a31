// Standing, seen from behind: the back of the head (hair, ears, the hat),
// the back of the outfit, arms, legs. Who it is reads from the silhouette
// and the colours. Standing coordinates, like 'stand'.

import { circle, g, line, path, rect, shade, tint, type Ids, type Svg } from '../../svg';
import { armPlans } from './arms';
import { beard } from './beard';
import { drawArms, heldThings } from './body';
import { drawOutfit, TORSO_TOP } from './clothes';
import { faceGeom, facePath, type Face } from './face';
import { hairBack, hairFront } from './hair';
import { drawHat } from './headwear';
import { drawLegs } from './legs';
import type { DrawOpts, Look } from './look';

/** Hair styles that leave the back of the head bare. */
const BARE = new Set(['bald', 'balding', 'tufts', 'combover']);

/** The back of the head, in head coordinates. */
function backOfHead(look: Look, o: DrawOpts, f: Face): Svg {
  const w = f.w;
  const t = f.top;
  const hat = o.hat ?? look.hat ?? 'none';
  const extras = [...(look.extras ?? []), ...(o.extras ?? [])];
  const skinShade = shade(look.skin, 0.1);
  const hair = look.hairColor ?? '#6b4226';
  // A cloud of a beard shows round the sides; any other hides behind the head.
  let s = look.beard === 'cloud' ? beard(look, f).under : '';
  if (hat === 'hood') {
    const hood = look.hatColor ?? '#3b3350';
    return s + path(`M ${-w - 30} 120 C ${-w - 38} 0 ${-w - 22} ${t - 46} 0 ${t - 48} C ${w + 22} ${t - 46} ${w + 38} 0 ${w + 30} 120 Z`, hood) + line(`M 0 ${t - 40} L 0 110`, shade(hood, 0.15), 3);
  }
  s += [-1, 1].map((k) => circle(k * (w + 2), 10, extras.includes('bigears') ? 17 : 12, skinShade)).join('');
  s += path(facePath(f, look), look.skin);
  if (BARE.has(look.hair ?? 'crop')) s += hairFront(look, f, !!o.flip);
  else {
    // Hair over the whole back of the head, down to the nape.
    s += hairFront(look, f, !!o.flip);
    s += path(`M ${-w - 3} 46 C ${-w - 8} ${t * 0.8} ${-w * 0.6} ${t - 12} 0 ${t - 12} C ${w * 0.6} ${t - 12} ${w + 8} ${t * 0.8} ${w + 3} 46 C ${w * 0.5} 62 ${-w * 0.5} 62 ${-w - 3} 46 Z`, hair);
    s += line(`M ${-w * 0.5} ${t * 0.4} Q 0 ${t * 0.6} ${w * 0.5} ${t * 0.4}`, tint(hair, 0.14), 5, { opacity: 0.8 });
  }
  // Long hair falls over the back, in front of the body.
  s += hairBack(look, f);
  if (extras.includes('pencil')) s += g(rect(-4, -34, 8, 56, '#f2c14e', { rx: 2 }) + rect(-4, -38, 8, 6, '#f08a8a', { rx: 2 }), { x: -10, y: t - 40, r: -36 });
  if (extras.includes('headphones')) s += line(`M ${-w - 6} 4 C ${-w - 10} ${t - 30} ${w + 10} ${t - 30} ${w + 6} 4`, '#2f2a3a', 8) + rect(-w - 16, -10, 18, 30, '#e5484d', { rx: 8 }) + rect(w - 2, -10, 18, 30, '#e5484d', { rx: 8 });
  return s + drawHat(hat, look, f);
}

export function drawBehind(ids: Ids, look: Look, o: DrawOpts, sw: number, headT: { s: number; y: number }): Svg {
  const top = TORSO_TOP;
  const c = look.color;
  const upright: DrawOpts = { ...o, pose: 'stand' };
  const outfit = drawOutfit(ids, look, upright, sw, 256);
  // The back of the outfit: its pattern, no buttons or collar; a cape or a hood hangs over it.
  const torsoD = `M ${-sw} 256 L ${-sw} ${top + 56} C ${-sw} ${top + 10} ${-sw * 0.78} ${top} ${-sw * 0.4} ${top} L ${sw * 0.4} ${top} C ${sw * 0.78} ${top} ${sw} ${top + 10} ${sw} ${top + 56} L ${sw} 256 Z`;
  let torso = look.outfit === 'cape' ? path(torsoD, c) + path(`M ${-sw - 6} 256 L ${-sw * 0.7} ${top + 6} L ${sw * 0.7} ${top + 6} L ${sw + 6} 256 Z`, c) : outfit.torso;
  if (look.outfit === 'hoodie') torso += path(`M -46 ${top - 4} C -60 ${top + 40} -30 ${top + 76} 0 ${top + 78} C 30 ${top + 76} 60 ${top + 40} 46 ${top - 4} Z`, shade(c, 0.12));
  const collarColor = look.outfit === 'shirt' || look.outfit === 'polo' ? (look.accent ?? '#ecf2f7') : look.outfit === 'suit' || look.outfit === 'uniform' || look.outfit === 'labcoat' ? shade(c, 0.16) : undefined;
  const collar = collarColor ? path(`M -30 ${top - 4} C -20 ${top + 10} 20 ${top + 10} 30 ${top - 4} L 26 ${top - 14} C 14 ${top - 4} -14 ${top - 4} -26 ${top - 14} Z`, collarColor) : '';
  const arms = o.arms ?? (o.hold ? 'hold' : 'down');
  const plans = armPlans(arms, 'stand', sw, !!o.flip);
  const drawn = drawArms(look, sw, plans);
  // Seen from behind, what is held in front of the chest is hidden with the hands.
  const held = heldThings(ids, o, arms, plans);
  const head = backOfHead(look, o, faceGeom(look));
  return drawLegs(look, sw) + drawn.front + held + drawn.back + outfit.neck + torso + collar + g(head, headT);
}
