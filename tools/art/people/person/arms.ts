// Arms: where shoulder, elbow and hand go for each gesture, and how one is drawn.

import { circle, line, shade, type Svg } from '../../svg';
import type { Arms, PoseName } from './look';

export type Pt = readonly [number, number];
/**
 * The elbow is the control point of a curve, so the drawn arm bends toward it without touching it.
 * The front flag decides whether drawArms puts the arm after the torso or before it.
 */
export type ArmPlan = { shoulder: Pt; elbow: Pt; hand: Pt; fist?: boolean; front: boolean };

/**
 * The result may be empty: arms that hang down are planned only for a standing pose. Callers have
 * to cope with no plans, as heldThings does.
 */
export function armPlans(arms: Arms, pose: PoseName, sw: number, flip: boolean): ArmPlan[] {
  const s = flip ? -1 : 1; // the busy hand is on the viewer's right unless flipped
  // k is -1 or 1 for the side. Shoulders lie 16 inside the torso edge, so sw 96 gives x -80 and
  // 80. sw must stay above 16, or the sides swap.
  const sh = (k: number): Pt => [k * (sw - 16), 124];
  const mirror = (p: ArmPlan): ArmPlan => ({
    ...p,
    shoulder: [-p.shoulder[0], p.shoulder[1]],
    elbow: [-p.elbow[0], p.elbow[1]],
    hand: [-p.hand[0], p.hand[1]],
  });
  // One busy arm plus the resting arm of the other side. The rest plans are symmetrical, so they
  // are asked for unflipped and sorted by the sign of the shoulder: flipped with sw 96, the busy
  // shoulder is at -80 and the resting arm at 80 is kept. The recursion ends because 'down' does
  // not come back here.
  const one = (p: ArmPlan, rest: Arms = 'down'): ArmPlan[] => {
    const busy = s === 1 ? p : mirror(p);
    const other = armPlans(rest, pose, sw, false).filter((a) => Math.sign(a.shoulder[0]) !== Math.sign(busy.shoulder[0]));
    return [busy, ...other];
  };
  // Gestures that use both arms are symmetrical and ignore flip.
  switch (arms) {
    case 'down':
      return pose === 'stand'
        ? [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 2), 200], hand: [k * (sw + 4), 250], front: false }))
        : [];
    case 'hold':
      return one({ shoulder: sh(1), elbow: [sw + 34, 206], hand: [sw + 30, 146], front: true });
    case 'point':
      return one({ shoulder: sh(1), elbow: [sw + 40, 150], hand: [sw + 86, 120], front: true });
    case 'wave':
      return one({ shoulder: sh(1), elbow: [sw + 40, 90], hand: [sw + 30, 20], front: false });
    case 'chin':
      return one({ shoulder: sh(1), elbow: [sw - 6, 230], hand: [14, 112], fist: true, front: true });
    case 'hips':
      // The hands end just inside the torso edge, x 90 for sw 96, and being behind the torso they
      // are partly covered by it.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 40), 180], hand: [k * (sw - 6), 232], fist: true, front: false }));
    case 'up':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 40), 60], hand: [k * (sw + 30), -30], front: false }));
    case 'fists':
      // Guard up: fists raised either side of the chin.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 30), 230], hand: [k * 58, 122], fist: true, front: true }));
    case 'shrug':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 22), 200], hand: [k * (sw + 50), 142], front: true }));
    case 'open':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 60), 150], hand: [k * (sw + 86), 86], front: false }));
    case 'pray':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 4), 220], hand: [k * 8, 150], front: true }));
    case 'cross':
      // The minus sign sends each hand across the middle: with sw 96 the arm from -80 ends at 66.
      // The second plan is drawn later, so that forearm lies on top.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 2), 200], hand: [-k * (sw - 30), 186], fist: true, front: true }));
    case 'carry':
      // The hands stay at 46 either side for every body width, because heldThings centres the
      // carried thing on x 0 without looking at the plans.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 14), 210], hand: [k * 46, 206], front: true }));
  }
}

/**
 * Sleeve first, then the hand over its end. The curve's middle is a quarter of each end plus half
 * the elbow: for 'hold' with sw 96, the points (80, 124), (130, 206) and (126, 146) give (116.5,
 * 170.5).
 */
export function drawArm(a: ArmPlan, sleeve: string, skin: string, width: number): Svg {
  const [sx, sy] = a.shoulder;
  const [ex, ey] = a.elbow;
  const [hx, hy] = a.hand;
  return (
    line(`M ${sx} ${sy} Q ${ex} ${ey} ${hx} ${hy}`, sleeve, width) +
    circle(hx, hy, a.fist ? 21 : 15, skin) +
    (a.fist ? line(`M ${hx - 11} ${hy - 6} L ${hx + 11} ${hy - 6} M ${hx - 11} ${hy + 2} L ${hx + 4} ${hy + 2}`, shade(skin, 0.2), 2.6) : circle(hx + 6, hy - 10, 6, skin))
  );
}

