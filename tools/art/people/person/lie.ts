// Lying on the floor, on the back, seen from the side a little above: the
// body stretched out to the right with the feet up, the head resting on the
// floor at the left and turned to us, so the face still reads.
//
// Lying coordinates: the floor the body lies on is y = 0, the head is at the
// left (its eyes near x = 0) and the shoes end near x = 480 (less for a kid).

import { ellipse, g, line, path, shade, type Ids, type Svg } from '../../svg';
import { drawChestExtras } from './accessories';
import type { ArmPlan } from './arms';
import { drawArms, heldThings } from './body';
import { drawOutfit } from './clothes';
import { drawHead } from './head';
import { longSkirt, pantsColor, shoeColor } from './legs';
import type { Arms, DrawOpts, Look } from './look';

/** How much of the body's width shows from the side. */
const DEPTH = 0.6;
/** The head's tilt: lying back, but turned towards us. */
const HEAD_TILT = -28;

/** Where the extent of a lying figure ends, in lying coordinates, for placing it and what goes around it. */
export const LYING_BOX = { x0: -110, x1: 420, y0: -170, y1: 28 } as const;

export function drawLying(ids: Ids, look: Look, o: DrawOpts, sw: number, headScale: number): Svg {
  const kid = look.age === 'kid' || look.age === 'baby';
  const half = sw * DEPTH; // the torso's half thickness, seen from the side
  const mid = -half - 4; // the torso's centre line
  // The standing torso, turned to lie along x and pressed to its depth.
  const upright: DrawOpts = { ...o, pose: 'stand' };
  const outfit = drawOutfit(ids, look, upright, sw, 250);
  const chest = drawChestExtras(look, upright, sw, 250);
  const torso = g(outfit.neck + outfit.torso + outfit.collar + chest, { x: 0, y: mid, r: -90, sx: DEPTH, sy: 1 });
  const hip = 246;
  const len = kid ? 96 : 132; // hip to ankle
  const pants = pantsColor(look);
  const shoe = shoeColor(look);
  const legW = Math.max(40, half * 0.95);
  const ankle = hip + len;
  const farY = mid - half * 0.35;
  const nearY = mid + half * 0.3;
  const foot = (x: number, y: number, fill: string): Svg => ellipse(x + 10, y - 24, 16, 32, fill);
  let farLeg: Svg;
  let nearLeg: Svg;
  if (longSkirt(look)) {
    const skirt = look.outfit === 'blackdress' ? look.color : pants;
    const hem = hip + len * 0.78;
    const skin = look.pants ?? look.skin;
    farLeg = line(`M ${hem - 10} ${farY} L ${ankle - 6} ${farY - 2}`, shade(skin, 0.1), legW * 0.55) + foot(ankle - 6, farY - 2 + 8, shade(shoe, 0.12));
    nearLeg =
      path(`M ${hip - 20} ${mid - half} L ${hem} ${mid - half - 10} L ${hem + 8} ${-2} L ${hip - 20} ${-2} Z`, skirt) +
      line(`M ${hem} ${nearY + 6} L ${ankle} ${nearY + 8}`, skin, legW * 0.6) +
      foot(ankle, nearY + 14, shoe);
  } else {
    farLeg = line(`M ${hip} ${farY} L ${ankle - 8} ${farY - 4}`, shade(pants, 0.14), legW) + foot(ankle - 8, farY + 4, shade(shoe, 0.12));
    nearLeg = line(`M ${hip - 10} ${nearY} L ${ankle} ${nearY + 2}`, pants, legW) + foot(ankle, nearY + 12, shoe);
  }
  const arms = o.arms ?? (o.hold ? 'hold' : 'down');
  const plans = lyingArms(arms, mid, half, !!o.flip);
  const { back: farArm, front: nearArm } = drawArms(look, sw, plans, 0.08);
  const held = heldThings(ids, { ...o, hold2: undefined }, arms === 'carry' ? 'hold' : arms, plans);
  // The head rests on the floor, its chin towards the chest.
  const head = drawHead(ids, look, o);
  const ht = { x: 6, y: -96 * headScale - (kid ? 4 : 0), r: HEAD_TILT, s: headScale };
  const shadow = ellipse(180, 2, 220, 12, '#000000', { opacity: 0.1 });
  return shadow + farArm + farLeg + g(head.back, ht) + torso + nearLeg + g(head.front, ht) + nearArm + held;
}

/** Arms of a lying figure: along the body, flung over the head, raised with a thing, or folded on the belly. */
function lyingArms(arms: Arms, mid: number, half: number, _flip: boolean): ArmPlan[] {
  const far: readonly [number, number] = [118, mid - half * 0.7];
  const near: readonly [number, number] = [122, mid + half * 0.55];
  switch (arms) {
    case 'up':
    case 'open':
    case 'wave':
      // Fainted: both arms thrown back over the head.
      return [
        { shoulder: far, elbow: [40, mid - half - 50], hand: [-56, mid - half - 40], front: false },
        { shoulder: near, elbow: [70, 14], hand: [-20, 10], front: true },
      ];
    case 'hold':
    case 'point':
    case 'carry':
      return [
        { shoulder: far, elbow: [170, mid - half * 0.9], hand: [226, mid - half * 0.4], front: false },
        { shoulder: near, elbow: [186, 2], hand: [214, mid - half - 40], front: true },
      ];
    case 'cross':
    case 'pray':
    case 'fists':
    case 'chin':
    case 'hips':
      // Hands folded on the belly.
      return [
        { shoulder: far, elbow: [150, mid - half * 0.2], hand: [206, mid - half * 0.9], fist: true, front: false },
        { shoulder: near, elbow: [168, 4], hand: [214, mid - half * 0.5], fist: true, front: true },
      ];
    case 'down':
    case 'shrug':
      return [
        { shoulder: far, elbow: [170, mid - half * 0.9], hand: [232, mid - half * 0.6], front: false },
        { shoulder: near, elbow: [176, 6], hand: [244, 4], front: true },
      ];
  }
}
