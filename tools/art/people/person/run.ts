// Running: the whole figure in a stride, leaning the way it runs, arms
// pumping, a puff of dust at the back foot. Standing coordinates (eyes on
// y = 0, the front foot on y = 380); it runs to the right unless flipped.

import { circle, ellipse, g, path, shade, type Ids, type Svg } from '../../svg';
import { drawChestExtras } from './accessories';
import type { ArmPlan, Pt } from './arms';
import { drawArms, heldThings } from './body';
import { drawOutfit } from './clothes';
import { drawHead } from './head';
import { longSkirt, pantsColor, shoeColor } from './legs';
import type { DrawOpts, Look } from './look';

export function drawRunning(ids: Ids, look: Look, o: DrawOpts, sw: number, headT: { s: number; y: number }): Svg {
  const dir = o.flip ? -1 : 1;
  const x = (v: number): number => dir * v;
  const kid = look.age === 'kid' || look.age === 'baby';
  const k = kid ? 0.8 : 1;
  const hip = sw * 0.72;
  const legW = Math.max(34, hip * 0.66);
  const pants = pantsColor(look);
  const shoe = shoeColor(look);
  const outfit = drawOutfit(ids, look, o, sw, 256);
  const chest = drawChestExtras(look, o, sw, 256);
  // The front leg reaches forward with the knee up; the back one kicks up behind.
  type Leg = { hip: Pt; knee: Pt; ankle: Pt };
  const front: Leg = { hip: [x(16), 246], knee: [x(78 * k), 300], ankle: [x(56 * k), 364] };
  const back: Leg = { hip: [x(-16), 246], knee: [x(-30 * k), 318], ankle: [x(-108 * k), 326] };
  const leg = (l: Leg, fill: string): Svg =>
    path(`M ${l.hip[0]} ${l.hip[1]} L ${l.knee[0]} ${l.knee[1]} L ${l.ankle[0]} ${l.ankle[1]}`, 'none', { stroke: fill, 'stroke-width': legW, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  const frontShoe = g(ellipse(0, 0, hip * 0.5 + 8, 12, shoe), { x: front.ankle[0] + x(12), y: front.ankle[1] + 12, r: x(-6) });
  const backShoe = g(ellipse(0, 0, hip * 0.5 + 6, 11, shade(shoe, 0.1)), { x: back.ankle[0] + x(-10), y: back.ankle[1] + 6, r: x(-42) });
  let legs: Svg;
  if (longSkirt(look)) {
    const skin = look.pants ?? look.skin;
    const skirt = look.outfit === 'blackdress' ? look.color : pants;
    legs =
      leg({ hip: [back.knee[0], back.knee[1] - 10], knee: back.knee, ankle: back.ankle }, shade(skin, 0.1)) + backShoe +
      leg({ hip: [front.knee[0], front.knee[1] - 10], knee: front.knee, ankle: front.ankle }, skin) + frontShoe +
      path(`M ${-hip} 240 L ${hip} 240 L ${hip + 34} 326 C ${hip * 0.4} 340 ${-hip * 0.4} 340 ${-hip - 34} 326 Z`, skirt);
  } else legs = leg(back, shade(pants, 0.14)) + backShoe + leg(front, pants) + frontShoe;
  const dust = [
    [-150, 372, 16],
    [-186, 362, 11],
    [-130, 356, 9],
  ]
    .map(([dx, y, r]) => circle(x(dx! * k), y!, r!, '#e6e1da', { opacity: 0.8 }))
    .join('');
  // Arms pump: the front one bent up ahead, the back one swung behind.
  const plans: ArmPlan[] = [
    { shoulder: [x(sw - 16), 124], elbow: [x(sw + 30), 204], hand: [x(sw + 50), 146], fist: !o.hold, front: true },
    { shoulder: [x(-(sw - 16)), 124], elbow: [x(-(sw + 34)), 178], hand: [x(-(sw + 44)), 238], fist: true, front: false },
  ];
  const arms = drawArms(look, sw, plans);
  const held = heldThings(ids, { ...o, hold2: undefined }, 'hold', plans);
  const head = drawHead(ids, look, { ...o, gaze: (o.gaze ?? 0) + x(3) });
  const figure = g(head.back, headT) + legs + arms.back + outfit.neck + outfit.torso + outfit.collar + chest + g(head.front, headT) + arms.front + held;
  // Lean into the run, pivoting on the front foot.
  return dust + g(g(figure, { x: -front.ankle[0], y: -376 }), { x: front.ankle[0], y: 376, r: x(7) });
}
