// The body below the head: outfit, chest extras, arms, what the hands hold and,
// standing, legs. Drawn before the head.

import { drawThing } from '../items';
import { drawChestExtras } from './accessories';
import { armPlans, drawArm, type ArmPlan } from './arms';
import { drawOutfit } from './clothes';
import { drawLegs } from './legs';
import type { Arms, DrawOpts, Look } from './look';
import { shade, type Ids, type Svg } from '../../svg';

export function drawBody(ids: Ids, look: Look, o: DrawOpts, sw: number, bottom: number): { back: Svg; front: Svg } {
  const pose = o.pose ?? 'bust';
  const { neck, torso, collar: plain } = drawOutfit(ids, look, o, sw, bottom);
  const collar = plain + drawChestExtras(look, o, sw, bottom);
  const legs = pose === 'stand' ? drawLegs(look, sw) : '';
  const arms = o.arms ?? (o.hold ? 'hold' : 'down');
  let plans = armPlans(arms, pose, sw, !!o.flip);
  if (o.hold2 && arms === 'hold') plans = [...plans.filter((a) => a.front), ...armPlans('hold', pose, sw, !o.flip).filter((a) => a.front)];
  const { back: armBack, front: armFront } = drawArms(look, sw, plans);
  const held = heldThings(ids, o, arms, plans);
  return { back: legs + armBack + neck + torso + collar, front: armFront + held };
}

/** Arms from their plans: those behind the torso (a shade darker if `farShade`, as further away) and those in front of it. */
export function drawArms(look: Look, sw: number, plans: readonly ArmPlan[], farShade = 0): { back: Svg; front: Svg } {
  const sleeve = look.outfit === 'tank' ? look.skin : look.color;
  const armW = 30 * Math.min(1.4, Math.max(0.8, sw / 96));
  const far = (c: string): string => (farShade ? shade(c, farShade) : c);
  const back = plans.filter((a) => !a.front).map((a) => drawArm(a, far(sleeve), far(look.skin), armW)).join('');
  const front = plans.filter((a) => a.front).map((a) => drawArm(a, sleeve, look.skin, armW)).join('');
  return { back, front };
}

/** What the hands hold: one thing carried in both arms, or one (and a second) in open hands. */
export function heldThings(ids: Ids, o: DrawOpts, arms: Arms, plans: readonly ArmPlan[]): Svg {
  if (!o.hold) return '';
  if (arms === 'carry') return drawThing(ids, o.hold, 0, 168, 118);
  let held = '';
  const open = plans.filter((a) => a.front && !a.fist);
  const busy = open[0] ?? plans.find((a) => !a.fist) ?? plans[0];
  if (busy) held = drawThing(ids, o.hold, busy.hand[0], busy.hand[1] - 34, 72);
  const other = open[1];
  if (o.hold2 && other) held += drawThing(ids, o.hold2, other.hand[0], other.hand[1] - 34, 66);
  return held;
}
