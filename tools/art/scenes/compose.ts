// Turns a scene recipe into SVG: backdrop, characters placed left to right,
// props in the free space, signs, effects and a mood over everything.

import { CHARACTERS, drawCharacter, isGrounded, type CharacterId } from '../people/cast';
import type { Feel } from '../people/feelings';
import { drawThing } from '../people/items';
import { LYING_BOX, starD } from '../people/person';
import type { Actor, CastEntry, Fx, Mood, Panel, Prop, PropEntry, PropSpot, Scene, SceneRecipe, Sign, SignEntry, Size, Spot } from '../recipe';
import { newPen, type Pen } from '../pen';
import { circle, clipped, el, ellipse, g, line, path, rect, seeded, shade, svgDoc, tint, type Ids, type Svg } from '../svg';
import { fitSize, text, type Font } from '../text';
import { drawCrowd } from './crowd';
import { drawSetting, type Backdrop } from './settings';

/**
 * The default drawing space. Panels are laid out at this size too and then scaled down, so fixed
 * pixel amounts in the drawing code are meant for 640 by 400.
 */
export const SCENE_W = 640;
export const SCENE_H = 400;

type Box = { x0: number; y0: number; x1: number; y1: number };
/**
 * Shared area of two boxes in square pixels, 0 when they are apart or only touch. Boxes from 0 to
 * 10 and from 5 to 15 on both axes share 5 × 5 = 25.
 */
const overlap = (a: Box, b: Box): number => Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) * Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));
/**
 * r is half the side of the square, not a corner distance.
 */
const boxAt = (x: number, y: number, r: number): Box => ({ x0: x - r, y0: y - r, x1: x + r, y1: y + r });

/**
 * Splits the short form 'who:feel'. Without a colon, or with nothing after it, the feel key is
 * left out altogether; the names are cast, not checked.
 */
export function actorOf(c: CastEntry): Actor {
  if (typeof c !== 'string') return c;
  const [who, feel] = c.split(':') as [CharacterId, Feel | undefined];
  return feel ? { who, feel } : { who };
}

export function propOf(p: Prop): PropEntry {
  if (typeof p !== 'string') return p;
  const at = p.indexOf('@');
  return at < 0 ? { e: p } : { e: p.slice(0, at), at: p.slice(at + 1) as PropSpot };
}

export const signOf = (s: Sign): SignEntry => (typeof s === 'string' ? { text: s } : s);

/**
 * Fractions of the picture's width, turned into pixels in layoutCast.
 */
const SPOT_X: Record<Spot, number> = { 'far-left': 0.13, left: 0.3, center: 0.5, right: 0.7, 'far-right': 0.87 };
const PROP_PX: Record<Size, number> = { s: 48, m: 80, l: 120, xl: 170 };
/**
 * A size given in the recipe replaces the scale chosen from the number of actors; it does not
 * multiply it. So 'l' is smaller than the 1.12 of someone alone.
 */
const ACTOR_SCALE: Record<Size, number> = { s: 0.62, m: 0.82, l: 1.0, xl: 1.2 };

/**
 * x, y and s are the origin and scale of the figure, and svg already has them applied. The boxes
 * are in picture pixels and tell drawProps which space is taken.
 */
type Placed = { actor: Actor; x: number; y: number; s: number; svg: Svg; box: Box[] };

/** Someone seen in a frame (a mirror, a screen): head and shoulders filling it, clipped to it. */
function placeInset(pen: Pen, a: Actor, bd: Backdrop, w: number, h: number): Placed {
  // inset: true means the setting's own screen, or a frame in the upper middle where the setting
  // has none; otherwise the recipe gives the frame.
  const box = a.inset === true ? (bd.screen ?? { x: w / 2, y: h * 0.25, w: 120, h: 90 }) : a.inset!;
  // Width and height fall back separately. With both missing the frame is 120 by 90 and the scale
  // below is min(120 / 190, 90 / 250) = 0.36, so the height decides.
  const bw = box.w ?? 120;
  const bh = box.h ?? 90;
  // A head is about 240 units tall and 200 wide around the bust's origin; shoulders fill the rest.
  const s = Math.min(bw / 190, bh / 250);
  const svg = drawCharacter(pen.ids, a.who, { feel: a.feel, pose: 'bust', arms: a.arms, hold: a.hold ?? 'none', hat: a.hat, glasses: a.glasses, extras: a.extras, gaze: a.look === 'left' ? -3 : a.look === 'right' ? 3 : 0, noFx: true });
  const x0 = box.x - bw / 2;
  const y0 = box.y - bh / 2;
  const frame = rect(x0, y0, bw, bh, '#000', { rx: Math.min(bw, bh) * 0.12 });
  const inner = g(svg, { x: box.x, y: box.y - 10 * s, s });
  return { actor: a, x: box.x, y: box.y, s, svg: clipped(pen.ids, frame, inner), box: [{ x0, y0, x1: x0 + bw, y1: y0 + bh }] };
}

/**
 * Places the cast in recipe order and returns the finished SVG of each with its boxes. Insets are
 * taken out first, so they use up no slot and do not make the others smaller. Drawing order is
 * left to sceneBody.
 */
function layoutCast(pen: Pen, allCast: readonly Actor[], bd: Backdrop, withProps: boolean, w: number, h: number): Placed[] {
  const insets = allCast.filter((a) => a.inset).map((a) => placeInset(pen, a, bd, w, h));
  const cast = allCast.filter((a) => !a.inset);
  // Only people in front decide the number of slots and the base scale; those at the back have
  // slots of their own.
  const front = cast.filter((a) => !a.back);
  const n = front.length;
  // Slot centres as fractions of the width. Someone alone moves from the middle to 0.32 when props
  // need a place, because the first places in AUTO_CANDIDATES are on the right.
  const auto: Record<number, number[]> = {
    1: [withProps ? 0.32 : 0.5],
    2: [0.28, 0.72],
    3: [0.18, 0.5, 0.82],
    4: [0.13, 0.38, 0.62, 0.87],
    5: [0.1, 0.3, 0.5, 0.7, 0.9],
  };
  const slots = auto[Math.min(n, 5)] ?? [];
  // Indexed by the number in front: entry 0 serves a scene with people only at the back, and the
  // last one serves five or more.
  const baseScale = [1, 1.12, 0.96, 0.8, 0.68, 0.58][Math.min(n, 5)]!;
  const placed: Placed[] = [...insets];
  const backSlots = [0.5, 0.34, 0.66, 0.2, 0.8];
  let k = 0;
  let kb = 0;
  for (const a of cast) {
    const isBack = !!a.back;
    // A named spot wins and uses up no slot, though its actor still counts in n. k has already
    // gone up when the fallback is worked out, so with six unnamed actors the sixth stands at 0.5
    // + (6 - 5) * 0.05 = 0.55.
    let xf = a.at ? SPOT_X[a.at] : isBack ? (backSlots[kb++] ?? 0.5) : (slots[k++] ?? 0.5 + (k - 5) * 0.05);
    // Someone lying goes on the setting's bed, if it has one and the recipe does not say where.
    const onBed = a.pose === 'lie' && bd.bed && (!a.at || Math.abs(xf * w - bd.bed.x) < (bd.bed.w ?? 0) / 2) ? bd.bed : undefined;
    // Moves xf and not just x, because the gaze and the flip below are worked out from it.
    if (onBed && !a.at) xf = onBed.x / w;
    const x = xf * w;
    // Only the first factor: the branches below shrink s again by pose and kind before they use it
    // to find y, so that order matters.
    let s = (a.size ? ACTOR_SCALE[a.size] : baseScale) * (isBack ? 0.6 : 1);
    const def = CHARACTERS[a.who];
    const grounded = isGrounded(a.who);
    const hasBody = def.kind !== 'dog' && def.kind !== 'flat';
    // Whole figures with their feet on the floor; El Ojo has no other poses than standing.
    const whole = hasBody && (a.pose === 'stand' || a.pose === 'run' || a.pose === 'behind' || a.pose === 'sit');
    const stand = whole || (hasBody && a.pose === 'lie');
    const lie = stand && a.pose === 'lie';
    const lieFlat = lie && def.kind === 'person';
    let y: number;
    if (lieFlat) {
      s *= 0.56;
      // On a bed the origin takes the bed's y. On the floor the lower edge of LYING_BOX is kept at
      // least 8 pixels above the bottom of the picture.
      y = onBed ? onBed.y : Math.min(h - 8 - LYING_BOX.y1 * s, bd.floorY + 56);
    } else if (lie) {
      // Lying on the floor (or a bed, a stretcher...), head to the left.
      s *= 0.62;
      y = Math.min(h - 70 * s, bd.floorY + 30) - 60 * s;
    } else if (grounded) {
      s *= def.kind === 'flat' ? 0.85 : 0.75;
      // The feet of a grounded figure are 190 units below its origin, so y is the floor line less
      // 190 scaled units.
      y = Math.min(h - 10, bd.floorY + 60) - 190 * s;
    } else if (stand) {
      // Feet are 390 units below the origin. Someone alone gets s = 1.12 * 0.62 ≈ 0.69, a figure
      // about 271 pixels tall from origin to feet; with floorY at 300 the feet stand at 370 and y
      // is about 99.
      s *= 0.62;
      // Further away stands further up the floor.
      y = Math.min(h - 8, bd.floorY + (isBack ? 24 : 70)) - 390 * s;
    } else y = h + 5 - 215 * s - (isBack ? 90 : 0);
    // Without an explicit look, people look towards the middle: the slot at 0.28 gives 2.5 and the
    // one at 0.72 gives -2.5. Between 0.45 and 0.55 they look straight ahead.
    const gazeDir = a.look === 'front' ? 0 : a.look === 'left' ? -3 : a.look === 'right' ? 3 : xf < 0.45 ? 2.5 : xf > 0.55 ? -2.5 : 0;
    // Only characters of kind 'person' get the pose that was asked for. Others with a body are
    // drawn standing, even when lying, and are turned on their side further down; what has no
    // whole pose becomes a bust.
    const svg = drawCharacter(pen.ids, a.who, {
      feel: a.feel,
      pose: lieFlat || (whole && def.kind === 'person') ? a.pose : stand ? 'stand' : 'bust',
      arms: a.arms,
      hold: a.hold,
      hat: a.hat,
      glasses: a.glasses,
      extras: a.extras,
      gaze: gazeDir,
      // A runner runs towards the middle unless told which way to look.
      flip: a.pose === 'run' && (a.look === 'left' || a.look === 'right') ? a.look === 'left' : xf > 0.55,
    });
    const half = (grounded ? 110 : 105) * s;
    if (lieFlat) {
      // Lying on the floor (or a bed, a stretcher...), head to the left, centred on its spot.
      const cx = (LYING_BOX.x0 + LYING_BOX.x1) / 2;
      // Kept whole inside the picture, however near an edge its spot is.
      const lx = Math.max(4 - LYING_BOX.x0 * s, Math.min(w - 4 - LYING_BOX.x1 * s, x - cx * s));
      // The box follows the shifted lx, so props avoid where the body really is, while x keeps the
      // spot that was asked for. Lying figures leave the loop here and carry no placard.
      placed.push({ actor: a, x, y, s, svg: g(svg, { x: lx, y, s }), box: [{ x0: lx + LYING_BOX.x0 * s, y0: y + LYING_BOX.y0 * s, x1: lx + LYING_BOX.x1 * s, y1: y + LYING_BOX.y1 * s }] });
      continue;
    }
    if (lie) {
      // The transforms apply from right to left: the figure moves up 145 units so that it turns
      // about its middle, is scaled, then turned by -90 degrees, which points the head to the
      // left.
      placed.push({ actor: a, x, y, s, svg: el('g', { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(-90) scale(${s.toFixed(3)}) translate(0 -145)` }, svg), box: [{ x0: x - 250 * s, y0: y - 110 * s, x1: x + 250 * s, y1: y + 110 * s }] });
      continue;
    }
    // A standing figure or a bust gets a narrow box for the head and a wider one for the body,
    // which leaves the space beside the head free for props. A bust's body reaches the bottom of
    // the picture.
    const box: Box[] = grounded
      ? [{ x0: x - half, y0: y - 150 * s, x1: x + half, y1: y + 190 * s }]
      : [
          { x0: x - 80 * s, y0: y - 120 * s, x1: x + 80 * s, y1: y + 100 * s },
          { x0: x - half, y0: y + 100 * s, x1: x + half, y1: stand ? y + 390 * s : h },
        ];
    let signSvg = '';
    // Held on the side towards the middle so that it stays in the picture. It is added outside the
    // figure's group, which is why it takes s and scales itself.
    if (a.sign) signSvg = placard(pen.font, a.sign, x + (xf > 0.55 ? -1 : 1) * 70 * s, y + 40 * s, s);
    placed.push({ actor: a, x, y, s, svg: g(svg, { x, y, s }) + signSvg, box });
  }
  return placed;
}

/**
 * x and y are the centre of the card, and the stick hangs below it. At s = 1 the card is 150 by 70
 * and the text gets 134 of its width.
 */
function placard(font: Font, t: string, x: number, y: number, s: number): Svg {
  const w = 150 * s;
  const hgt = 70 * s;
  const size = fitSize(font, t, w - 16 * s, 34 * s);
  return line(`M ${x} ${y + hgt / 2} L ${x} ${y + hgt / 2 + 90 * s}`, '#a8714a', 8 * s) + rect(x - w / 2, y - hgt / 2, w, hgt, '#fdf8ef', { rx: 6 * s }) + text(t, x, y, size, '#2d2430');
}

// Props ---------------------------------------------------------------------------

function spotXY(spot: PropSpot, bd: Backdrop, w: number, h: number): [number, number] | undefined {
  const floor = Math.min(h - 30, bd.floorY + 40);
  // Props are placed by their centre, so a table prop sits 30 pixels above the table's y. A
  // setting without a table uses a point just above the floor line.
  const table = bd.table ? [bd.table.x, bd.table.y - 30] : [w * 0.5, bd.floorY - 20];
  switch (spot) {
    case 'left':
      return [w * 0.14, h * 0.55];
    case 'right':
      return [w * 0.86, h * 0.55];
    case 'center':
      return [w * 0.5, h * 0.5];
    case 'top-left':
      return [w * 0.14, h * 0.2];
    case 'top':
      return [w * 0.5, h * 0.17];
    case 'top-right':
      return [w * 0.86, h * 0.2];
    case 'floor-left':
      return [w * 0.12, floor];
    case 'floor':
      return [w * 0.5, floor];
    case 'floor-right':
      return [w * 0.88, floor];
    case 'table':
      return [table[0]!, table[1]!];
    case 'table-left':
      // With the default table width of 160 this is 48 pixels left of the centre.
      return [table[0]! - (bd.table?.w ?? 160) * 0.3, table[1]!];
    case 'table-right':
      return [table[0]! + (bd.table?.w ?? 160) * 0.3, table[1]!];
    case 'wall':
      return bd.wall ? [bd.wall.x, bd.wall.y] : [w * 0.5, h * 0.25];
    case 'screen':
      return bd.screen ? [bd.screen.x, bd.screen.y] : [w * 0.5, h * 0.25];
    case 'sky':
      return [w * 0.5, h * 0.12];
    default:
      // Reached by 'auto' and by names not listed here; drawProps then looks for a free place.
      return undefined;
  }
}

/**
 * Centres as fractions of the picture, in order of preference: the first free one is taken, so
 * changing the order moves props in existing pictures.
 */
const AUTO_CANDIDATES: readonly (readonly [number, number])[] = [
  [0.8, 0.42],
  [0.8, 0.72],
  [0.62, 0.3],
  [0.92, 0.2],
  [0.2, 0.3],
  [0.12, 0.62],
  [0.5, 0.2],
  [0.66, 0.62],
  [0.36, 0.18],
  [0.08, 0.2],
  [0.5, 0.55],
  [0.3, 0.7],
];

/**
 * Adds each prop it places to the caller's occupied array. sceneBody passes the same array twice,
 * so the props in front avoid those already placed behind.
 */
function drawProps(ids: Ids, props: readonly PropEntry[], bd: Backdrop, occupied: Box[], rnd: () => number, w: number, h: number, zoom = 1): Svg {
  let out = '';
  for (const p of props) {
    const size = PROP_PX[p.size ?? 'm'] * zoom;
    const n = p.n ?? (p.at === 'scatter' || p.at === 'rain' ? 8 : 1);
    if (p.at === 'scatter' || p.at === 'rain') {
      for (let i = 0; i < n; i++) {
        // One column per copy, with a shift of at most 40% of a column either way. Eight copies in
        // 640 pixels have columns of 80, so the first lands between 8 and 72 and the copies stay
        // spread out.
        const x = ((i + 0.5) / n) * w + (rnd() - 0.5) * (w / n) * 0.8;
        const y = p.at === 'rain' ? rnd() * h * 0.85 + 10 : 30 + rnd() * (h - 60);
        out += drawThing(ids, p.e, x, y, size * (0.6 + rnd() * 0.4), { rotate: (rnd() - 0.5) * 50 });
      }
      // Scattered copies are not recorded as occupied; they would fill the picture and leave no
      // free place.
      continue;
    }
    for (let i = 0; i < n; i++) {
      // Coordinates count only when both are given, and 0 is a valid one. They win over a named
      // spot, and what is left is placed automatically.
      let xy: [number, number] | undefined = p.x !== undefined && p.y !== undefined ? [p.x, p.y] : p.at && p.at !== 'auto' ? spotXY(p.at, bd, w, h) : undefined;
      // Further copies step towards the middle by three quarters of their size. Three medium props
      // at 'right' stand at x = 550.4, 490.4 and 430.4, the second one 6 pixels lower.
      if (xy && i > 0) xy = [xy[0] + i * size * 0.75 * (xy[0] > w / 2 ? -1 : 1), xy[1] + (i % 2) * 6];
      if (!xy) {
        let best: [number, number] = [w * 0.8, h * 0.4];
        let bestCost = Infinity;
        for (const [cx, cy] of AUTO_CANDIDATES) {
          const b = boxAt(cx * w, cy * h, size * 0.55);
          const cost = occupied.reduce((sum, o) => sum + overlap(b, o), 0);
          // A later candidate must be better by more than one square pixel, so near ties stay with
          // the preferred place. If none is free, the least covered one wins.
          if (cost < bestCost - 1) {
            bestCost = cost;
            best = [cx * w, cy * h];
          }
          if (cost === 0) break;
        }
        xy = best;
      }
      // Recorded for named places too, so that later props keep clear. The box is a little smaller
      // than the 0.55 used in the search: 40 against 44 pixels each way for a medium prop.
      occupied.push(boxAt(xy[0], xy[1], size * 0.5));
      const shadow = p.at?.startsWith('floor') || p.at?.startsWith('table') ? ellipse(xy[0], xy[1] + size * 0.45, size * 0.38, size * 0.08, '#000000', { opacity: 0.12 }) : '';
      out += shadow + drawThing(ids, p.e, xy[0], xy[1], size, { rotate: p.rotate, flip: p.flip });
    }
  }
  return out;
}

// Signs -----------------------------------------------------------------------------

const SIGN_MAX: Record<Size, number> = { s: 26, m: 40, l: 56, xl: 72 };

export function drawSign(font: Font, s: SignEntry, bd: Backdrop, w: number, h: number, index: number): Svg {
  // Without a style the place decides. This comes first because the largest letter size and width
  // below depend on the style.
  const style = s.style ?? (s.at === 'screen' ? 'screen' : s.at === 'door' ? 'plate' : 'board');
  // index counts all the signs of the scene, those with a place of their own included. From the
  // third sign on, the default is top-left.
  const at = s.at ?? (index === 0 ? 'top' : index === 1 ? 'top-right' : 'top-left');
  // Centres of the sign in pixels. Wall, door and screen fall back to a place near the top when
  // the setting does not have them.
  const spots: Record<string, [number, number]> = {
    top: [w * 0.5, 44],
    'top-left': [w * 0.2, 48],
    'top-right': [w * 0.8, 48],
    left: [w * 0.16, h * 0.45],
    right: [w * 0.84, h * 0.45],
    center: [w * 0.5, h * 0.45],
    floor: [w * 0.84, Math.min(h - 60, bd.floorY + 10)],
    wall: bd.wall ? [bd.wall.x, bd.wall.y] : [w * 0.5, 70],
    door: bd.door ? [bd.door.x, bd.door.y] : [w * 0.5, 70],
    screen: bd.screen ? [bd.screen.x, bd.screen.y] : [w * 0.5, 80],
  };
  const [x, y] = s.x !== undefined && s.y !== undefined ? [s.x, s.y] : spots[at]!;
  const max = SIGN_MAX[s.size ?? (style === 'banner' ? 'l' : 'm')];
  const maxW = style === 'banner' ? w * 0.8 : at === 'screen' && bd.screen?.w ? bd.screen.w - 16 : style === 'plate' || style === 'price' ? 150 : 260;
  // The named size is only an upper limit; long text is fitted into maxW.
  const size = fitSize(font, s.text, maxW, max);
  // Keeps the card of a very short text from getting too narrow. At size 40 a single thin letter
  // still counts as 48 wide, which with 20 of padding on each side gives a card of 88 by 58.
  const tw = Math.max(size * 1.2, Math.min(maxW, font.width(s.text, size)));
  const padX = size * 0.5;
  const bw = tw + padX * 2;
  const bh = size * 1.45;
  const c = s.color;
  let out = '';
  switch (style) {
    case 'board': {
      const fill = c ?? '#f6c453';
      out += line(`M ${x - bw * 0.3} ${y - bh / 2} L ${x} ${y - bh / 2 - 26} L ${x + bw * 0.3} ${y - bh / 2}`, '#8a6a4a', 3);
      out += rect(x - bw / 2, y - bh / 2 + 4, bw, bh, shade(fill, 0.2), { rx: 10 }) + rect(x - bw / 2, y - bh / 2, bw, bh, fill, { rx: 10 });
      out += rect(x - bw / 2 + 6, y - bh / 2 + 6, bw - 12, bh - 12, 'none', { rx: 7, stroke: shade(fill, 0.25), 'stroke-width': 2, 'stroke-dasharray': '6 5' });
      out += text(s.text, x, y, size, '#2d2430');
      break;
    }
    case 'neon': {
      const fill = c ?? '#ff5fa2';
      out += rect(x - bw / 2, y - bh / 2, bw, bh, '#2a1f45', { rx: 12, opacity: 0.85 });
      out += text(s.text, x, y, size, tint(fill, 0.5), { stroke: fill, strokeWidth: size * 0.22 });
      break;
    }
    case 'paper': {
      // Drawn around 0, 0 and then moved, so that the tilt turns the paper about its own centre.
      out += g(rect(-bw / 2 + 3, -bh / 2 + 4, bw, bh, '#000000', { opacity: 0.12 }) + rect(-bw / 2, -bh / 2, bw, bh, '#fdf8ef') + circle(0, -bh / 2 + 6, 5, c ?? '#e5484d') + text(s.text, 0, 2, size, '#2d2430'), { x, y, r: s.rotate ?? -4 });
      break;
    }
    case 'screen': {
      out += rect(x - bw / 2, y - bh / 2, bw, bh, '#1f2430', { rx: 6 }) + text(s.text, x, y, size, c ?? '#7dffb0', { stroke: '#1f2430', strokeWidth: 1 });
      break;
    }
    case 'plate': {
      const fill = c ?? '#e9e4d8';
      out += rect(x - bw / 2, y - bh / 2, bw, bh, shade(fill, 0.2), { rx: 5 }) + rect(x - bw / 2 + 3, y - bh / 2 + 3, bw - 6, bh - 6, fill, { rx: 4 }) + text(s.text, x, y, size, '#2d2430');
      break;
    }
    case 'banner': {
      const fill = c ?? '#e5484d';
      // The notched ribbon ends come before the band, which covers the 10 pixels by which each
      // reaches under it.
      out += path(`M ${x - bw / 2 - 30} ${y - bh / 2 + 8} l 30 ${bh / 2 - 8} l -30 ${bh / 2 - 8} l 40 0 l 0 ${-bh + 16} Z`, shade(fill, 0.2)) + path(`M ${x + bw / 2 + 30} ${y - bh / 2 + 8} l -30 ${bh / 2 - 8} l 30 ${bh / 2 - 8} l -40 0 l 0 ${-bh + 16} Z`, shade(fill, 0.2));
      out += rect(x - bw / 2, y - bh / 2, bw, bh, fill, { rx: 4 }) + text(s.text, x, y, size, '#ffffff');
      break;
    }
    case 'chalk': {
      out += text(s.text, x, y, size, c ?? '#f4f1ea', { opacity: 0.92 });
      break;
    }
    case 'price': {
      const fill = c ?? '#ffe08a';
      out += g(path(`M ${-bw / 2} ${-bh / 2} L ${bw / 2} ${-bh / 2} L ${bw / 2 + bh / 2} 0 L ${bw / 2} ${bh / 2} L ${-bw / 2} ${bh / 2} Z`, fill) + circle(bw / 2 + 4, 0, 4, '#ffffff') + text(s.text, 0, 0, size, '#2d2430'), { x, y, r: s.rotate ?? 8 });
      break;
    }
    case 'sticker': {
      const fill = c ?? '#ff5fa2';
      out += g(path(starD(0, 0, bw * 0.62, bw * 0.5, 14), fill) + text(s.text, 0, 0, size, '#ffffff'), { x, y, r: s.rotate ?? -10 });
      break;
    }
    case 'label':
      out += text(s.text, x, y, size, c ?? '#2d2430', { stroke: '#ffffff', strokeWidth: size * 0.18, rotate: s.rotate });
      break;
  }
  return out;
}


// Effects and mood --------------------------------------------------------------------

function drawFx(ids: Ids, fx: Fx, rnd: () => number, w: number, h: number): Svg {
  // Like the scattered props, one column per copy, here shifted by up to half a column. yMax keeps
  // an effect in the upper part of the picture, with 20 pixels left clear above and below.
  const scatter = (e: string, n: number, size: number, yMax = h): Svg => {
    let s = '';
    for (let i = 0; i < n; i++) {
      const x = ((i + 0.5) / n) * w + (rnd() - 0.5) * (w / n);
      s += drawThing(ids, e, x, 20 + rnd() * (yMax - 40), size * (0.7 + rnd() * 0.5), { rotate: (rnd() - 0.5) * 40 });
    }
    return s;
  };
  switch (fx) {
    case 'confetti': {
      let s = '';
      const cols = ['#ff5fa2', '#ffd34d', '#5fd0ff', '#7ac27f', '#c79bff'];
      for (let i = 0; i < 46; i++) s += rect(rnd() * w, rnd() * h * 0.9, 6 + rnd() * 6, 10 + rnd() * 6, cols[i % cols.length]!, { rx: 2, transform: `rotate(${Math.round(rnd() * 180)} ${Math.round(rnd() * w)} ${Math.round(rnd() * h)})` });
      return s;
    }
    case 'hearts':
      return scatter('❤️', 7, 40, h * 0.6);
    case 'flowers':
      return scatter('🌸', 8, 38);
    case 'money':
      return scatter('💸', 7, 56, h * 0.7);
    case 'stars':
      return scatter('⭐', 7, 34, h * 0.5);
    case 'music':
    case 'notes':
      return scatter(fx === 'music' ? '🎵' : '🎶', 6, 40, h * 0.6);
    case 'boom':
      return drawThing(ids, '💥', w * 0.5, h * 0.45, 200);
    case 'zzz':
      return scatter('💤', 3, 56, h * 0.4);
    case 'bats':
      return scatter('🦇', 5, 46, h * 0.5);
    case 'flies': {
      let s = '';
      for (let i = 0; i < 8; i++) s += circle(rnd() * w, rnd() * h * 0.7, 3, '#2d2430') + line(`M ${Math.round(rnd() * w)} ${Math.round(rnd() * h * 0.7)} q 6 -8 12 0`, '#2d2430', 1.2, { opacity: 0.4 });
      return s;
    }
    case 'tears':
      return scatter('💧', 6, 34, h * 0.7);
    case 'sweat':
      return scatter('💦', 4, 44, h * 0.5);
    case 'bubbles': {
      let s = '';
      for (let i = 0; i < 14; i++) s += circle(rnd() * w, rnd() * h, 6 + rnd() * 16, '#ffffff', { opacity: 0.35, stroke: '#bfe6ff', 'stroke-width': 2 });
      return s;
    }
    case 'rain': {
      let s = rect(0, 0, w, h, '#5a6b80', { opacity: 0.15 });
      for (let i = 0; i < 60; i++) {
        const x = rnd() * w;
        const y = rnd() * h;
        s += line(`M ${x.toFixed(0)} ${y.toFixed(0)} l -6 18`, '#9fc3e6', 2.4, { opacity: 0.8 });
      }
      return s;
    }
    case 'snow': {
      let s = '';
      for (let i = 0; i < 50; i++) s += circle(rnd() * w, rnd() * h, 2 + rnd() * 3, '#ffffff', { opacity: 0.9 });
      return s;
    }
    case 'sparkles': {
      let s = '';
      for (let i = 0; i < 12; i++) {
        const x = rnd() * w;
        const y = rnd() * h * 0.8;
        const r = 6 + rnd() * 10;
        s += path(`M ${x} ${y - r} Q ${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q ${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q ${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q ${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`, '#fff6c8');
      }
      return s;
    }
    case 'smoke': {
      let s = '';
      for (let i = 0; i < 9; i++) s += circle(rnd() * w, h * 0.3 + rnd() * h * 0.7, 30 + rnd() * 40, '#d9dce6', { opacity: 0.35 });
      return s;
    }
    case 'fire': {
      let s = '';
      for (let i = 0; i < 9; i++) {
        // i / 8 runs from 0 to 1, so the first and last of the nine flames are centred on the
        // edges. At a width of 640 they stand 80 apart and are 80 wide, leaving no gap at the
        // bottom.
        const x = (i / 8) * w;
        const hh = 50 + rnd() * 50;
        s += path(`M ${x - 40} ${h} C ${x - 40} ${h - hh * 0.6} ${x - 6} ${h - hh * 0.8} ${x} ${h - hh} C ${x + 10} ${h - hh * 0.6} ${x + 40} ${h - hh * 0.5} ${x + 40} ${h} Z`, i % 2 ? '#f7845e' : '#f2c14e', { opacity: 0.9 });
      }
      return s;
    }
    case 'lightning':
      // Fixed coordinates for the default 640 by 400 picture; they do not follow w and h.
      return path('M 360 0 L 300 150 L 350 150 L 290 300 L 420 120 L 360 120 L 420 0 Z', '#ffe14d', { opacity: 0.9 });
    case 'speed': {
      let s = '';
      for (let i = 0; i < 14; i++) {
        const y = 20 + rnd() * (h - 40);
        const x = rnd() * w * 0.6;
        s += line(`M ${x.toFixed(0)} ${y.toFixed(0)} l ${60 + Math.round(rnd() * 80)} 0`, '#ffffff', 4, { opacity: 0.7 });
      }
      return s;
    }
    // Light and shade fall off in a few flat rings, not a gradient: the pictures are flat
    // palette PNGs, where a smooth radial gradient breaks into uneven bands.
    case 'spotlight':
      return darkRings(w, h, 0.5, 0.55, 0.6, 0.45, '#000000', 0.55) + path(`M ${w * 0.42} 0 L ${w * 0.58} 0 L ${w * 0.78} ${h} L ${w * 0.22} ${h} Z`, '#fff6c8', { opacity: 0.18 });
    case 'vignette':
      return darkRings(w, h, 0.5, 0.5, 0.7, 0.5, '#1b1330', 0.5);
    case 'glow': {
      let s = '';
      for (let k = 0; k < RINGS; k++) {
        // t goes from 1 down to 0.5625, and the last ellipse below adds 0.5. The nine faint layers
        // pile up towards the centre to an opacity of about 0.33.
        const t = 0.5 + ((1 - 0.5) * (RINGS - k)) / RINGS;
        s += ellipse(w / 2, h / 2, w * 0.7 * t, h * 0.7 * t, '#fff6c8', { opacity: 0.35 / RINGS });
      }
      return s + ellipse(w / 2, h / 2, w * 0.35, h * 0.35, '#fff6c8', { opacity: 0.35 / RINGS });
    }
    case 'shake':
      return line(`M 20 60 l 16 -10 M 20 100 l 20 0 M 20 140 l 16 10 M ${w - 20} 60 l -16 -10 M ${w - 20} 100 l -20 0 M ${w - 20} 140 l -16 10`, '#2d2430', 4);
  }
}

const RINGS = 8;

/**
 * Shade outside an ellipse centred at (cx, cy) (parts of the picture), its radii r of the picture's
 * width and height: clear inside `from` of the way out, `opacity` at the rim, in flat steps.
 */
function darkRings(w: number, h: number, cx: number, cy: number, r: number, from: number, color: string, opacity: number): Svg {
  let s = '';
  for (let k = 1; k <= RINGS; k++) {
    // Takes the middle of each step: with from at 0.45 the holes grow from about 0.48 to 0.97 of
    // the radius.
    const t = from + ((1 - from) * (k - 0.5)) / RINGS;
    const rx = w * r * t;
    const ry = h * r * t;
    const x = w * cx;
    const y = h * cy;
    // The even-odd rule turns the ellipse into a hole in the full rectangle. A point further out
    // lies outside more of the holes and gets more layers, which makes the steps.
    s += path(`M 0 0 H ${w} V ${h} H 0 Z M ${x - rx} ${y} A ${rx} ${ry} 0 1 0 ${x + rx} ${y} A ${rx} ${ry} 0 1 0 ${x - rx} ${y} Z`, color, { opacity: opacity / RINGS, 'fill-rule': 'evenodd' });
  }
  return s;
}

/**
 * Colour and total strength. sceneBody splits the strength, 60% under the crowd and people and 40%
 * over everything: gloomy gives 0.168 and 0.112.
 */
const MOOD_TINT: Record<Mood, [string, number] | undefined> = {
  neutral: undefined,
  warm: ['#f7a94b', 0.1],
  cool: ['#5fa8e0', 0.12],
  gloomy: ['#5a6070', 0.28],
  festive: ['#ff8fb1', 0.08],
  romantic: ['#ff8fb1', 0.16],
  tense: ['#c0262d', 0.12],
  hellish: ['#c0262d', 0.3],
  heavenly: ['#fff6c8', 0.3],
  dreamy: ['#b79be8', 0.2],
  sick: ['#8fbf5a', 0.18],
  dark: ['#1b1330', 0.4],
  golden: ['#f5c542', 0.16],
};

// The scene ---------------------------------------------------------------------------

/** `zoom` enlarges props, for scenes drawn small (the panels of a four-choice picture). */
export function sceneBody(pen: Pen, scene: Scene, seed: string, w = SCENE_W, h = SCENE_H, zoom = 1): { body: Svg; defs: Svg } {
  // One generator runs through the backdrop, both rounds of props and the effects, in that order.
  // An extra call early on changes what comes after it, though the same seed still gives the same
  // picture. The crowd takes the seed itself and does not disturb the sequence.
  const rnd = seeded(seed);
  const bd = drawSetting(scene.setting, { w, h, time: scene.time ?? 'day', rnd, ids: pen.ids });
  // An array because drawCrowd may add to it; it is joined only at the end.
  const defs: string[] = [bd.defs];
  const cast = (scene.cast ?? []).map(actorOf);
  const props = (scene.props ?? []).map(propOf);
  const placed = layoutCast(pen, cast, bd, props.some((p) => !p.at || p.at === 'auto'), w, h);
  // Also holds the boxes of insets and of people at the back, so automatic props avoid those as
  // well.
  const occupied = placed.flatMap((p) => p.box);
  let body = bd.svg;
  const tintOver = scene.mood ? MOOD_TINT[scene.mood] : undefined;
  if (tintOver) body += rect(0, 0, w, h, tintOver[0], { opacity: tintOver[1] * 0.6 });
  if (scene.crowd) body += drawCrowd(scene.crowd, seed, w, h, defs);
  // Floor and table props go behind people; the rest in front.
  const behind = props.filter((p) => p.at?.startsWith('table') || p.at === 'wall' || p.at === 'screen');
  const front = props.filter((p) => !behind.includes(p));
  body += drawProps(pen.ids, behind, bd, occupied, rnd, w, h, zoom);
  // Faces in mirrors and screens (a phone hung on the wall included), under the signs.
  for (const p of placed.filter((p) => p.actor.inset)) body += p.svg;
  const signs = (scene.signs ?? []).map(signOf);
  body += signs.map((s, i) => drawSign(pen.font, s, bd, w, h, i)).join('');
  // People at the back come before those in front so that the latter cover them. Within each group
  // the recipe order decides, later ones on top.
  for (const p of placed.filter((p) => p.actor.back && !p.actor.inset)) body += p.svg;
  for (const p of placed.filter((p) => !p.actor.back && !p.actor.inset)) body += p.svg;
  body += drawProps(pen.ids, front, bd, occupied, rnd, w, h, zoom);
  for (const f of scene.fx ?? []) body += drawFx(pen.ids, f, rnd, w, h);
  if (tintOver) body += rect(0, 0, w, h, tintOver[0], { opacity: tintOver[1] * 0.4 });
  return { body, defs: defs.join('') };
}

const MARK_COLORS = ['#e5484d', '#4aa3df', '#7ac27f', '#f2a33a'];

/** Four panels marked a to d, each a small scene of its own. */
function panelsBody(pen: Pen, r: SceneRecipe, seed: string, w: number, h: number): { body: Svg; defs: Svg } {
  const rnd = seeded(seed);
  const bd = drawSetting(r.setting, { w, h, time: r.time ?? 'day', rnd, ids: pen.ids });
  // A white veil pales the shared backdrop so that the panels stand out.
  let body = bd.svg + rect(0, 0, w, h, '#ffffff', { opacity: 0.35 });
  const defs: string[] = [bd.defs];
  const pw = 300;
  const ph = 180;
  const gap = 12;
  // Two panels and the gap take 612 of 640 pixels, and 372 of 400 in height, so x0 and y0 are both
  // 14.
  const x0 = (w - (pw * 2 + gap)) / 2;
  const y0 = (h - (ph * 2 + gap)) / 2;
  // There are four mark colours and four letters, so a recipe may have at most four panels. They
  // fill the rows from left to right: the third starts at x = 14, y = 206.
  r.panels!.forEach((panel: Panel, i) => {
    const px = x0 + (i % 2) * (pw + gap);
    const py = y0 + Math.floor(i / 2) * (ph + gap);
    // Each panel has its own seed, so changing one leaves the random details of the others alone.
    // A medium prop is drawn at 80 * 1.6 = 128 and ends up about 60 pixels wide.
    const inner = sceneBody(pen, { setting: panel.setting ?? 'plain', ...panel }, `${seed}#${i}`, SCENE_W, SCENE_H, 1.6);
    // Definitions go up to the single document, and the panels share one pen so that they draw
    // their ids from the same source.
    defs.push(inner.defs);
    const sx = pw / SCENE_W;
    const sy = ph / SCENE_H;
    const content = el('g', { transform: `translate(${px} ${py}) scale(${sx.toFixed(4)} ${sy.toFixed(4)})` }, inner.body);
    body += rect(px - 4, py - 4, pw + 8, ph + 8, '#ffffff', { rx: 16 });
    body += clipped(pen.ids, rect(px, py, pw, ph, '#000', { rx: 12 }), content);
    const mx = px + 26;
    const my = py + 26;
    body += circle(mx, my + 2, 21, shade(MARK_COLORS[i]!, 0.25)) + circle(mx, my, 21, MARK_COLORS[i]!) + text('abcd'[i]!, mx, my - 2, 32, '#ffffff');
  });
  return { body, defs: defs.join('') };
}

/** A whole scene picture as an SVG document. */
export function composeScene(font: Font, r: SceneRecipe, seed: string, w = SCENE_W, h = SCENE_H): Svg {
  // One pen for the whole document, made anew for each picture.
  const pen = newPen(font);
  // With panels, only the recipe's setting, time and panels are used here; a cast, props or signs
  // beside them are not drawn.
  const { body, defs } = r.panels ? panelsBody(pen, r, seed, w, h) : sceneBody(pen, r, seed, w, h);
  return svgDoc(w, h, body, defs);
}

