// Sitting on a plain wooden chair, seen from the front: the lap comes
// towards us, the shins go down to the floor, hands on the knees unless the
// arms do something else. Standing coordinates; the feet and the chair's
// legs end near y = 380, like a standing figure's.

import { ellipse, g, line, path, rect, shade, type Ids, type Svg } from '../../svg';
import { drawChestExtras } from './accessories';
import { armPlans, type ArmPlan } from './arms';
import { drawArms, heldThings } from './body';
import { drawOutfit } from './clothes';
import { drawHead } from './head';
import { longSkirt, pantsColor, shoeColor } from './legs';
import type { DrawOpts, Look } from './look';

const WOOD = '#a8714a';

export function drawSitting(ids: Ids, look: Look, o: DrawOpts, sw: number, headT: { s: number; y: number }): Svg {
  const hip = sw * 0.72;
  const pants = pantsColor(look);
  const shoe = shoeColor(look);
  const outfit = drawOutfit(ids, look, o, sw, 256);
  const chest = drawChestExtras(look, o, sw, 256);
  const wood = shade(WOOD, 0.12);
  const cw = sw + 20;
  const chair =
    rect(-cw + 4, 132, 14, 130, wood, { rx: 5 }) +
    rect(cw - 18, 132, 14, 130, wood, { rx: 5 }) +
    rect(-cw, 126, 2 * cw, 26, WOOD, { rx: 8 }) +
    rect(-cw + 6, 258, 12, 122, wood, { rx: 4 }) +
    rect(cw - 18, 258, 12, 122, wood, { rx: 4 }) +
    rect(-cw - 8, 246, 2 * cw + 16, 18, WOOD, { rx: 6 });
  const knee = hip * 0.52;
  const shin = (k: number, fill: string): Svg => rect(k * knee - 21, 282, 42, 80, fill, { rx: 12 });
  const feet = ellipse(-knee - 4, 368, hip * 0.45 + 6, 11, shoe) + ellipse(knee + 4, 368, hip * 0.45 + 6, 11, shoe);
  let lap: Svg;
  if (longSkirt(look)) {
    const skin = look.pants ?? look.skin;
    const skirt = look.outfit === 'blackdress' ? look.color : pants;
    lap = shin(-1, skin) + shin(1, skin) + path(`M ${-hip - 10} 236 L ${hip + 10} 236 L ${hip + 26} 336 C ${hip * 0.4} 346 ${-hip * 0.4} 346 ${-hip - 26} 336 Z`, skirt) + feet;
  } else
    lap =
      shin(-1, shade(pants, 0.06)) +
      shin(1, shade(pants, 0.06)) +
      rect(-hip - 10, 236, 2 * hip + 20, 60, pants, { rx: 24 }) +
      line(`M 0 258 L 0 292`, shade(pants, 0.2), 3) +
      ellipse(-knee, 286, 30, 12, shade(pants, 0.1), { opacity: 0.5 }) +
      ellipse(knee, 286, 30, 12, shade(pants, 0.1), { opacity: 0.5 }) +
      feet;
  const arms = o.arms ?? (o.hold ? 'hold' : 'down');
  // Hands on the knees; any other gesture as standing.
  const plans: ArmPlan[] =
    arms === 'down' ? [-1, 1].map((k): ArmPlan => ({ shoulder: [k * (sw - 16), 124], elbow: [k * (sw + 8), 204], hand: [k * (knee + 8), 262], front: true })) : armPlans(arms, 'stand', sw, !!o.flip);
  const drawn = drawArms(look, sw, plans);
  const held = heldThings(ids, o, arms, plans);
  const head = drawHead(ids, look, o);
  return chair + g(head.back, headT) + drawn.back + outfit.neck + outfit.torso + outfit.collar + chest + lap + g(head.front, headT) + drawn.front + held;
}
