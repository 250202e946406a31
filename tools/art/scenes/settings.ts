// Backgrounds for scenes: flat rooms and places, pastel, no outlines, big
// soft shapes. Each one also tells the composer where its floor, table,
// screen and door are, so that props and signs can sit on them.

import { emoji } from '../emoji';
import { circle, ellipse, g, line, linearGradient, path, rect, shade, tint, type Svg } from '../svg';

/**
 * The array serves both as a runtime list and, through as const, as the source of the Setting
 * type. DRAW is keyed by that type, so a name added here without a matching drawing fails to
 * compile, and so does a drawing whose name isn't listed.
 */
export const SETTINGS = [
  'plain',
  'office',
  'street',
  'bar',
  'flat',
  'bedroom',
  'kitchen',
  'bathroom',
  'church',
  'hospital',
  'bank',
  'park',
  'nightclub',
  'beach',
  'party',
  'restaurant',
  'supermarket',
  'shop',
  'gym',
  'classroom',
  'cell',
  'heaven',
  'hell',
  'road',
  'countryside',
  'cemetery',
  'stage',
  'castle',
  'lair',
  'space',
  'doctor',
  'hall',
  'stairs',
  'rooftop',
  'mall',
  'station',
  'wedding',
  'forest',
  'mountain',
  'pool',
  'casino',
  'tv',
  'interview',
  'dining',
  'piso',
  'metro',
] as const;
export type Setting = (typeof SETTINGS)[number];

/**
 * A new time needs its own colour pair in SKY, which the compiler enforces. It doesn't enforce the
 * branches elsewhere: sunOrMoon treats whatever isn't night or dusk as day, and several scenes
 * just test for 'day' to decide whether windows are lit.
 */
export const TIMES = ['day', 'dusk', 'night'] as const;
export type Time = (typeof TIMES)[number];

/**
 * For a screen, x and y are the centre, not a corner. The office monitor glass runs from 386 to
 * 454 across and 210 to 250 down, and its place is x 420, y 230, w 68, h 40. For a table, x is the
 * middle of the usable stretch and y is the height of the surface.
 */
export type Place = { x: number; y: number; w?: number; h?: number };

export type Backdrop = {
  /**
   * The markup refers to gradients by id, so it has to end up in the same document as defs, or
   * skies filled with url(#id) have nothing to point at.
   */
  svg: Svg;
  defs: Svg;
  /** Where standing feet and floor props go. */
  floorY: number;
  /** A surface for 'table' props. */
  table?: Place;
  /** A screen, board or frame for a 'screen' sign. */
  screen?: Place;
  /** A door or entrance for a 'door' sign. */
  door?: Place;
  /** A wall spot for a 'wall' sign. */
  wall?: Place;
  /**
   * drawSetting reads this to decide on the night and dusk tint. Scenes marked true are left as
   * drawn, which is why heaven and space look the same at each hour, while a room marked false
   * gets a colour laid over it.
   */
  outdoor: boolean;
};

/**
 * One rnd stream is shared by the whole drawing, and stars and buildings are the helpers that draw
 * from it. Adding, removing or moving one of those calls shifts the numbers that whatever follows
 * receives, so a repeatable rnd will then give a different picture.
 */
type Ctx = { w: number; h: number; time: Time; rnd: () => number };

// Building blocks -------------------------------------------------------------

const SKY: Record<Time, [string, string]> = {
  day: ['#bfe3fb', '#e8f5fd'],
  dusk: ['#f7a98b', '#fde0c2'],
  night: ['#2b3566', '#4b5690'],
};

/**
 * The area defaults to the whole canvas, but windows pass their own rectangle to get a pane of
 * sky. Each call makes a new gradient, so a scene with a full sky and a window would hold two.
 */
function sky(c: Ctx, defs: string[], x = 0, y = 0, w = c.w, h = c.h): Svg {
  const [a, b] = SKY[c.time];
  const grad = linearGradient([
    [0, a],
    [1, b],
  ]);
  // The rectangle below carries just a reference to the gradient. The definition has to travel
  // separately through this array, which drawSetting joins into the result.
  defs.push(grad.def);
  return rect(x, y, w, h, `url(#${grad.id})`);
}

function sunOrMoon(c: Ctx, x: number, y: number, r: number): Svg {
  // The crescent is a pale disc partly covered by a second disc in the top colour of the night
  // sky, so the two must stay in this order and that colour must match SKY. With r 30 the moon has
  // radius 24 and the covering disc radius 21, moved 10.5 right and 6 up. The night branch also
  // scatters 14 stars, which uses up 56 random numbers that day and dusk don't take.
  if (c.time === 'night') return circle(x, y, r * 0.8, '#fdf3c9') + circle(x + r * 0.35, y - r * 0.2, r * 0.7, SKY.night[0]) + stars(c, 14);
  if (c.time === 'dusk') return circle(x, y, r * 1.6, '#fcd2a0', { opacity: 0.5 }) + circle(x, y, r, '#f7845e');
  return circle(x, y, r * 1.6, '#fff6c8', { opacity: 0.6 }) + circle(x, y, r, '#ffd867');
}

function stars(c: Ctx, n: number): Svg {
  let s = '';
  // Each star takes four random numbers in a fixed order: x, y, radius, opacity. With rnd between
  // 0 and 1, stars stay in the top 45% of c.h, so above 180 on a 400 high canvas, with radius 1.2
  // to 3 and opacity from a half to full.
  for (let i = 0; i < n; i++) s += circle(c.rnd() * c.w, c.rnd() * c.h * 0.45, 1.2 + c.rnd() * 1.8, '#ffffff', { opacity: 0.5 + c.rnd() * 0.5 });
  return s;
}

function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.9): Svg {
  // The puffs are drawn around the origin and then moved and scaled as a group. Opacity is set on
  // the group instead of on each puff, so the places where they overlap don't look denser than the
  // rest.
  return g(ellipse(0, 0, 46, 16, fill) + circle(-18, -8, 18, fill) + circle(10, -14, 22, fill), { x, y, s, opacity });
}

/** The reference card's big soft circles on a pastel ground. */
function softCircles(c: Ctx, base: string): Svg {
  // Everything is a fraction of the canvas, so the look holds at other sizes. At 640 by 400 the
  // big circle has radius 168 and its centre at about 525, 20, so it is cut by the top and right
  // edges. There is no floor line here; party and wedding add their own floor on top.
  return (
    rect(0, 0, c.w, c.h, base) +
    circle(c.w * 0.82, c.h * 0.05, c.h * 0.42, tint(base, 0.35), { opacity: 0.7 }) +
    circle(c.w * 0.6, c.h * 0.02, c.h * 0.14, tint(base, 0.45), { opacity: 0.6 }) +
    circle(c.w * 0.08, c.h * 0.95, c.h * 0.35, shade(base, 0.05), { opacity: 0.5 })
  );
}

/**
 * Nearly every indoor scene starts with this, because it paints the full canvas and would hide
 * anything drawn earlier. The skirting board takes the last 8 units above floorY and a darker
 * strip the first 10 below it. The floor comes after the soft circle, so the circle can't spill
 * onto it.
 */
function wall(c: Ctx, color: string, floorY: number, floor: string): Svg {
  return (
    rect(0, 0, c.w, floorY, color) +
    circle(c.w * 0.85, c.h * 0.1, c.h * 0.36, tint(color, 0.25), { opacity: 0.55 }) +
    rect(0, floorY, c.w, c.h - floorY, floor) +
    rect(0, floorY - 8, c.w, 8, shade(color, 0.12)) +
    rect(0, floorY, c.w, 10, shade(floor, 0.08))
  );
}

/**
 * Layers go frame, sky, moon or cloud, crossbars, curtains, and each relies on covering the one
 * before. The given x, y, w and h are the glass; the frame adds 6 on each side, and curtains reach
 * 14 past the sides and 20 below, so leave that room when placing furniture.
 */
function windowBox(c: Ctx, defs: string[], x: number, y: number, w: number, h: number, frame = '#ffffff', curtains?: string): Svg {
  let s = rect(x - 6, y - 6, w + 12, h + 12, frame, { rx: 6 });
  s += sky(c, defs, x, y, w, h);
  // Night shows a plain small moon without stars, so a window takes no random numbers. Day and
  // dusk both show a cloud sized by the shorter side: a 140 by 120 pane gives a scale of 120 /
  // 140, about 0.86.
  if (c.time === 'night') s += circle(x + w * 0.75, y + h * 0.28, Math.min(w, h) * 0.12, '#fdf3c9');
  else s += cloud(x + w * 0.35, y + h * 0.45, Math.min(w, h) / 140);
  s += rect(x + w / 2 - 3, y, 6, h, frame) + rect(x, y + h / 2 - 3, w, 6, frame);
  if (curtains) s += path(`M ${x - 14} ${y - 10} L ${x + w * 0.28} ${y - 10} C ${x + w * 0.18} ${y + h * 0.5} ${x + w * 0.1} ${y + h} ${x - 10} ${y + h + 20} Z`, curtains) + path(`M ${x + w + 14} ${y - 10} L ${x + w * 0.72} ${y - 10} C ${x + w * 0.82} ${y + h * 0.5} ${x + w * 0.9} ${y + h} ${x + w + 10} ${y + h + 20} Z`, curtains);
  return s;
}

/**
 * The surround is wider than the door on both sides and above, but ends level with it at y + h, so
 * the door stands on the ground without a strip beneath. Callers therefore choose h to land on the
 * floor: hall uses y 90 and height FLOOR - 90, which ends at 300.
 */
function door(x: number, y: number, w: number, h: number, color: string): Svg {
  return rect(x - 6, y - 6, w + 12, h + 6, shade(color, 0.2), { rx: 4 }) + rect(x, y, w, h, color, { rx: 3 }) + rect(x + 10, y + 12, w - 20, h * 0.35, tint(color, 0.15), { rx: 3 }) + rect(x + 10, y + h * 0.5, w - 20, h * 0.4, tint(color, 0.15), { rx: 3 }) + circle(x + w - 14, y + h * 0.52, 5, '#f2c14e');
}

/**
 * The inner drawing is in scene coordinates, not relative to the frame, and isn't clipped. In the
 * flat, a frame at 60, 60 sized 110 by 80 has its sun at 115, 100, the middle. Moving a frame
 * means moving its contents and any screen or wall place that matches it.
 */
function frame(x: number, y: number, w: number, h: number, inner: Svg, color = '#c98d5a'): Svg {
  return rect(x - 6, y - 6, w + 12, h + 12, color, { rx: 4 }) + rect(x, y, w, h, '#fdf8ef') + inner;
}

/**
 * The pot is drawn from 0 down to 34, so lifting the group by 34 * s makes y the foot of the pot
 * at any scale. In the flat, s is 0.9 and y is 318, so the group sits at 287.4 and the pot ends at
 * 318.
 */
function plant(x: number, y: number, s = 1): Svg {
  return g(
    path('M -18 0 L 18 0 L 14 34 L -14 34 Z', '#d9825b') +
      ellipse(-14, -24, 12, 26, '#5fae6e', { transform: 'rotate(-25 -14 -24)' }) +
      ellipse(14, -26, 12, 28, '#4f9d60', { transform: 'rotate(22 14 -26)' }) +
      ellipse(0, -36, 12, 32, '#6cbd7b'),
    { x, y: y - 34 * s, s },
  );
}

/**
 * The cord starts at the top of the canvas, and y is the lower rim of the shade. The cord ends 4
 * units inside the shade, which is drawn over it, so no gap shows at the join.
 */
function lamp(x: number, y: number, color = '#f2c14e'): Svg {
  return line(`M ${x} 0 L ${x} ${y - 20}`, '#8a8290', 3) + path(`M ${x - 30} ${y} L ${x + 30} ${y} L ${x + 16} ${y - 24} L ${x - 16} ${y - 24} Z`, color) + ellipse(x, y + 2, 12, 5, '#fff6c8');
}

/**
 * Here h is the body alone; the 14 thick top comes on top of that, so the whole piece is h + 14
 * tall. The y passed in is the working surface, and is the number to repeat in the scene's table
 * place, as office, kitchen, bank and doctor do.
 */
function counter(x: number, y: number, w: number, h: number, color: string): Svg {
  return rect(x, y, w, 14, shade(color, 0.1), { rx: 4 }) + rect(x + 8, y + 14, w - 16, h, color) + rect(x + 8, y + 14, w - 16, 10, shade(color, 0.15));
}

function shelf(x: number, y: number, w: number, items: readonly string[], color = '#c98d5a'): Svg {
  let s = rect(x, y, w, 8, color, { rx: 2 });
  // Items sit in the middle of equal slots. Five bottles on a 240 wide shelf get slots of 48 and
  // land at 24, 72, 120, 168 and 216 from its left end; four get slots of 60. An empty list leaves
  // a bare board, since the loop never uses the step.
  const step = w / items.length;
  items.forEach((e, i) => (s += emoji(e, x + step * (i + 0.5), y - 18, 34)));
  return s;
}

/**
 * Fills the width from left to right with houses whose feet stand at y, starting at -10 so the
 * first is cut by the edge. With rnd between 0 and 1 they are 60 to 120 wide and 80 to 200 tall.
 * The colours list must have at least one entry, because it is indexed modulo its length.
 */
function buildings(c: Ctx, y: number, colors: readonly string[], lit: boolean): Svg {
  let s = '';
  let x = -10;
  let i = 0;
  while (x < c.w) {
    const bw = 60 + c.rnd() * 60;
    const bh = 80 + c.rnd() * 120;
    const col = colors[i % colors.length]!;
    // The extra 4 units of height reach below y, so whatever ground the scene paints afterwards
    // overlaps the walls and leaves no seam.
    s += rect(x, y - bh, bw, bh + 4, col);
    // Rows step by 26 and columns by 22, stopping early enough to keep a margin at the bottom and
    // right. The smallest house, 60 by 80, gets two rows of two. A random number is taken per
    // window just when lit is true, so lit and unlit streets leave the rnd stream at different
    // points. About six windows in ten glow if rnd is even.
    for (let wy = y - bh + 14; wy < y - 20; wy += 26)
      for (let wx = x + 10; wx < x + bw - 18; wx += 22)
        s += rect(wx, wy, 10, 14, lit && c.rnd() > 0.4 ? '#ffe08a' : tint(col, 0.25), { rx: 2 });
    x += bw + 4;
    i++;
  }
  return s;
}

/**
 * The foot of the trunk is at x, y and the crown reaches 132 * s above it. The first park tree, at
 * y 290 with scale 1.1, therefore tops out at about 145.
 */
function tree(x: number, y: number, s = 1, color = '#5fae6e'): Svg {
  return g(rect(-8, -60, 16, 60, '#a8714a', { rx: 4 }) + circle(0, -90, 42, color) + circle(-30, -70, 28, shade(color, 0.06)) + circle(30, -72, 30, tint(color, 0.08)), { x, y, s });
}

/**
 * The shape is closed down to the bottom of the canvas, so it fills everything under the ridge.
 * Draw far hills first and nearer, lower ones after, as countryside does with 220 and then 270,
 * and paint flat ground last.
 */
function hills(c: Ctx, y: number, color: string): Svg {
  return path(`M 0 ${y} C ${c.w * 0.2} ${y - 60} ${c.w * 0.4} ${y - 50} ${c.w * 0.55} ${y - 10} C ${c.w * 0.7} ${y - 70} ${c.w * 0.9} ${y - 60} ${c.w} ${y - 20} L ${c.w} ${c.h} L 0 ${c.h} Z`, color);
}

/**
 * Colour a fills the area once and only the b squares are drawn over it, every second cell.
 */
function tiles(x: number, y: number, w: number, h: number, size: number, a: string, b: string): Svg {
  let s = rect(x, y, w, h, a);
  // The row number's parity shifts odd rows by one tile: with x 0 and size 32, row 0 starts at 0,
  // 64, 128 and row 1 at 32, 96. Tiles aren't clipped, so an area that isn't a multiple of size
  // runs over: the bar's 70 high band with size 20 reaches 10 units lower, where the counter
  // covers it. Size must be above zero or the loops never advance.
  for (let ty = y; ty < y + h; ty += size) for (let tx = x + (((ty - y) / size) % 2) * size; tx < x + w; tx += size * 2) s += rect(tx, ty, size, size, b);
  return s;
}

/**
 * Takes no position: the numbers are local to the office coffin group, whose lid runs from -140 to
 * -8, so it has to be placed inside that group and after the lid.
 */
function bigCrossMini(): Svg {
  return rect(-3, -110, 6, 40, '#f2c14e', { rx: 2 }) + rect(-13, -100, 26, 6, '#f2c14e', { rx: 2 });
}

/**
 * The upright runs 50 each way from x, y, so that point is its middle, not its foot. In the
 * cemetery, y 230 with scale 0.8 gives a cross from 190 to 270, planted in ground that starts at
 * 260.
 */
function bigCross(x: number, y: number, s: number, color: string): Svg {
  return g(rect(-8, -50, 16, 100, color, { rx: 3 }) + rect(-32, -28, 64, 16, color, { rx: 3 }), { x, y, s });
}

// Settings ---------------------------------------------------------------------

type Draw = (c: Ctx, defs: string[]) => Omit<Backdrop, 'defs'>;

/**
 * Shared floor line for the rooms. Furniture is written as offsets from it, so changing it moves
 * most indoor pieces together, but outdoor scenes and many wall items use plain numbers and would
 * stay where they are.
 */
const FLOOR = 300;

/**
 * Entries are functions, so nothing is drawn until drawSetting picks one. Shapes are joined in
 * painting order, later ones on top. Many positions are fixed numbers for a 640 by 400 canvas, and
 * only the parts written with c.w and c.h follow another size. When furniture moves, the table,
 * screen, door and wall places beside it must be changed by hand.
 */
const DRAW: Record<Setting, Draw> = {
  plain: (c) => ({ svg: softCircles(c, '#fde3cf'), floorY: FLOOR + 40, outdoor: false }),

  // El Último Suspiro: blinds always down, fluorescent tubes, a sample coffin and the time clock.
  office: (c) => ({
    svg:
      wall(c, '#dfe6e0', FLOOR, '#a9b3b8') +
      g(rect(-80, -60, 160, 120, '#ffffff') + [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(-76, -56 + i * 14.5, 152, 11, '#c9cfc4', { rx: 2 })).join('') + line('M 60 -60 L 60 40', '#9aa096', 2), { x: 120, y: 110 }) +
      [200, 440].map((x) => rect(x - 70, 14, 140, 10, '#f4f8ff', { rx: 5 }) + rect(x - 74, 10, 148, 6, '#b8bec6', { rx: 3 })).join('') +
      g(rect(-22, -34, 44, 68, '#6b7385', { rx: 6 }) + rect(-16, -28, 32, 18, '#bfe8c8', { rx: 3 }) + rect(-12, 2, 24, 6, '#2d2430', { rx: 2 }) + rect(-6, 12, 12, 16, '#f4f1ea', { rx: 2 }), { x: 560, y: 120 }) +
      g(path('M -30 0 L -40 -120 L 0 -150 L 40 -120 L 30 0 Z', '#7a4f3a') + path('M -24 -8 L -32 -116 L 0 -140 L 32 -116 L 24 -8 Z', '#8a5e46') + bigCrossMini() + rect(-36, 0, 72, 10, '#5a3a2c'), { x: 590, y: FLOOR + 4 }) +
      counter(210, FLOOR - 40, 270, 80, '#c9b8a0') +
      g(rect(-40, -56, 80, 52, '#3a4150', { rx: 6 }) + rect(-34, -50, 68, 40, '#8fd3f4') + rect(-6, -4, 12, 10, '#3a4150'), { x: 420, y: FLOOR - 40 }) +
      g(path('M -14 0 C -14 -22 14 -22 14 0', 'none', { stroke: '#2d2430', 'stroke-width': 4 }) + rect(-18, -4, 8, 12, '#2d2430', { rx: 3 }) + rect(10, -4, 8, 12, '#2d2430', { rx: 3 }), { x: 280, y: FLOOR - 46 }),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 40, w: 150 },
    screen: { x: 420, y: FLOOR - 70, w: 68, h: 40 },
    wall: { x: 330, y: 90 },
    door: { x: 330, y: 60 },
    outdoor: false,
  }),

  // The pavement is painted after the houses and covers their feet at 250. Testing for anything
  // but day lights the windows and the street lamp at dusk as well as at night.
  street: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 540, 70, 30) +
      cloud(120, 70, 1) +
      buildings(c, 250, ['#f4c7a1', '#e9b8a8', '#f2d7a6', '#d9c2e6'], c.time !== 'day') +
      rect(0, 250, c.w, 40, '#cfcad3') +
      rect(0, 290, c.w, 110, '#8e8a99') +
      [60, 200, 340, 480, 620].map((x) => rect(x, 340, 70, 8, '#f4f1ea', { rx: 3 })).join('') +
      g(rect(-4, -160, 8, 160, '#5f5a6b') + path('M -4 -160 C -4 -176 20 -180 30 -170', 'none', { stroke: '#5f5a6b', 'stroke-width': 8 }) + ellipse(30, -164, 12, 6, c.time === 'day' ? '#ecebd8' : '#ffe08a'), { x: 580, y: 290 }),
    floorY: 300,
    door: { x: 110, y: 150 },
    wall: { x: 320, y: 120 },
    outdoor: true,
  }),

  // Casa Manolo: zinc counter, a telly on the wall, croquettes in the display case, the corner stool.
  bar: (c) => ({
    svg:
      wall(c, '#c98d5a', FLOOR, '#8a5a3c') +
      tiles(0, 190, c.w, 70, 20, '#e8d8b8', '#f4e8d0') +
      rect(0, 0, c.w, 30, '#a8714a') +
      shelf(30, 100, 240, ['🍾', '🍷', '🥃', '🍸', '🍾']) +
      shelf(30, 160, 240, ['🍺', '🥃', '🍷', '🍺']) +
      g(rect(-95, -55, 190, 110, '#2d2430', { rx: 8 }) + rect(-86, -47, 172, 94, '#4a7a9a', { rx: 4 }) + rect(-20, 55, 40, 10, '#2d2430'), { x: 470, y: 95 }) +
      lamp(330, 40, '#f2c14e') +
      rect(0, FLOOR - 50, c.w, 16, '#b8bec6', { rx: 4 }) +
      rect(10, FLOOR - 34, c.w - 20, 90, '#a8714a') +
      rect(10, FLOOR - 34, c.w - 20, 10, '#8a5a3c') +
      g(rect(-70, -36, 140, 36, '#dff1f5', { rx: 6, opacity: 0.85 }) + [-46, -20, 6, 32, 56].map((x) => ellipse(x, -12, 11, 7, '#d9902f') + ellipse(x - 2, -14, 5, 3, '#f2b450')).join('') + rect(-70, -4, 140, 6, '#b8bec6'), { x: 150, y: FLOOR - 50 }) +
      g(rect(-22, -8, 44, 12, '#5a3a2c', { rx: 6 }) + rect(-3, 4, 6, 50, '#5a3a2c') + rect(-16, 50, 32, 6, '#5a3a2c', { rx: 3 }), { x: 612, y: FLOOR + 40 }),
    floorY: FLOOR,
    table: { x: 380, y: FLOOR - 50, w: 300 },
    screen: { x: 470, y: 95, w: 172, h: 94 },
    wall: { x: 470, y: 95 },
    outdoor: false,
  }),

  // The floor is 10 lower than in other rooms, and the sofa group starts from that same line, with
  // its seat ending 30 below it. Screen and wall both point at the centre of the picture frame,
  // 115, 100.
  flat: (c, d) => ({
    svg:
      wall(c, '#f6e7d0', FLOOR + 10, '#d9b38c') +
      windowBox(c, d, 420, 50, 150, 130, '#ffffff', '#f08a8a') +
      frame(60, 60, 110, 80, circle(115, 100, 22, '#f2c14e') + path('M 66 134 L 100 104 L 130 134 Z', '#7ac27f')) +
      g(rect(-150, -40, 300, 70, '#7fa7d9', { rx: 24 }) + rect(-150, -80, 300, 60, '#6f96c8', { rx: 24 }) + rect(-166, -50, 36, 80, '#5f86b8', { rx: 14 }) + rect(130, -50, 36, 80, '#5f86b8', { rx: 14 }), { x: 290, y: FLOOR + 10 }) +
      plant(610, FLOOR + 18, 0.9) +
      lamp(250, 30),
    floorY: FLOOR + 10,
    table: { x: 560, y: FLOOR - 10, w: 80 },
    screen: { x: 115, y: 100, w: 110, h: 80 },
    wall: { x: 115, y: 100 },
    outdoor: false,
  }),

  // The bed is a stack: wooden frame, then sheet, then blanket, then pillow, each covering part of
  // the last. The table place is the top of the bedside cabinet, at 390, 240, which is also the
  // foot of the little lamp.
  bedroom: (c, d) => ({
    svg:
      wall(c, '#e9e1f5', FLOOR, '#c9b8a8') +
      windowBox(c, d, 440, 50, 140, 120, '#ffffff', '#b7a6e0') +
      rect(40, FLOOR - 90, 300, 110, '#a8714a', { rx: 10 }) +
      rect(50, FLOOR - 60, 280, 70, '#f4f1ea', { rx: 12 }) +
      rect(50, FLOOR - 40, 280, 50, '#8fb3e6', { rx: 12 }) +
      ellipse(100, FLOOR - 64, 40, 16, '#ffffff') +
      rect(360, FLOOR - 60, 60, 60, '#c98d5a', { rx: 4 }) +
      g(rect(-4, -40, 8, 40, '#8a8290') + path('M -20 -40 L 20 -40 L 12 -64 L -12 -64 Z', '#f2c14e'), { x: 390, y: FLOOR - 60 }) +
      g(rect(-40, -52, 80, 104, '#f08a8a') + circle(0, -10, 22, '#2d2430') + rect(-30, 24, 60, 8, '#fff3c4') + rect(-22, 36, 44, 6, '#fff3c4'), { x: 170, y: 110, r: -4 }) +
      g(rect(-36, -46, 72, 92, '#7fb3d5') + path('M -26 30 L -6 -20 L 6 10 L 14 -6 L 26 30 Z', '#2d2430') + rect(-26, -38, 52, 8, '#f2c14e'), { x: 280, y: 104, r: 5 }),
    floorY: FLOOR,
    table: { x: 390, y: FLOOR - 60, w: 60 },
    screen: { x: 195, y: 105, w: 90, h: 70 },
    wall: { x: 195, y: 105 },
    outdoor: false,
  }),

  // The counter stops at 524 because the fridge group covers 528 to 640 (584 less and plus 56).
  // Widening either one makes them collide or pushes the fridge off the edge.
  kitchen: (c, d) => ({
    svg:
      wall(c, '#e6f2e3', FLOOR, '#d8cbb5') +
      tiles(0, 150, c.w, 100, 25, '#ffffff', '#e9f0ea') +
      windowBox(c, d, 250, 40, 140, 90, '#ffffff') +
      rect(0, 20, 200, 100, '#f4c7a1', { rx: 6 }) +
      rect(420, 20, 100, 100, '#f4c7a1', { rx: 6 }) +
      [50, 150, 470].map((x) => circle(x, 100, 5, '#c98d5a')).join('') +
      counter(0, FLOOR - 50, 524, 100, '#f4c7a1') +
      rect(360, FLOOR - 40, 120, 80, '#dfe3e8', { rx: 6 }) +
      circle(390, FLOOR - 50, 12, '#5f5a6b') +
      circle(450, FLOOR - 50, 12, '#5f5a6b') +
      // The fridge, home of the tuppers.
      g(rect(-56, -240, 112, 250, '#e9eef3', { rx: 12 }) + rect(-56, -150, 112, 4, '#c9d2dc') + rect(38, -220, 6, 50, '#9aa6b4', { rx: 3 }) + rect(38, -120, 6, 60, '#9aa6b4', { rx: 3 }) + circle(-30, -200, 6, '#e5484d') + circle(-10, -196, 6, '#f2c14e') + rect(-40, -130, 30, 22, '#fdf8ef', { transform: 'rotate(-6 -25 -119)' }), { x: 584, y: FLOOR + 10 }),
    floorY: FLOOR,
    table: { x: 280, y: FLOOR - 50, w: 300 },
    wall: { x: 320, y: 190 },
    outdoor: false,
  }),

  // Tiles go straight over the wall and hide its soft circle and skirting. The screen place is the
  // mirror's centre, 480, 125, and its 90 by 110 size keeps a small margin inside the 100 by 130
  // glass.
  bathroom: (c) => ({
    svg:
      wall(c, '#dff1f5', FLOOR, '#f4f1ea') +
      tiles(0, 0, c.w, FLOOR, 32, '#dff1f5', '#cfe8ee') +
      rect(420, 50, 120, 150, '#cfe8ee', { rx: 60 }) +
      rect(430, 60, 100, 130, '#f4fbfd', { rx: 50 }) +
      g(rect(-60, -20, 120, 60, '#ffffff', { rx: 10 }) + rect(-8, -40, 16, 22, '#9aa6b4', { rx: 3 }), { x: 480, y: FLOOR - 40 }) +
      g(rect(-170, -70, 340, 100, '#ffffff', { rx: 40 }) + rect(-150, -70, 300, 20, '#cfe8ee', { rx: 10 }), { x: 180, y: FLOOR + 20 }) +
      emoji('🧴', 560, FLOOR - 76, 34) +
      emoji('🧻', 600, FLOOR - 6, 44),
    floorY: FLOOR,
    table: { x: 480, y: FLOOR - 60, w: 100 },
    screen: { x: 480, y: 125, w: 90, h: 110 },
    wall: { x: 300, y: 100 },
    outdoor: false,
  }),

  // Each window is one amber arch with a translucent half arch laid on either side, so the tints
  // mix with the amber. The candles are 48 tall and start at FLOOR - 96, which stands them exactly
  // on the altar top at FLOOR - 48, the same height given as the table.
  church: (c) => ({
    svg:
      wall(c, '#efe3cf', FLOOR, '#b89a7a') +
      [100, 540].map((x) => path(`M ${x - 50} 230 L ${x - 50} 80 C ${x - 50} 30 ${x + 50} 30 ${x + 50} 80 L ${x + 50} 230 Z`, '#f7d88a') +
        path(`M ${x - 50} 230 L ${x - 50} 80 C ${x - 50} 30 ${x} 30 ${x} 80 L ${x} 230 Z`, '#f4b0a0', { opacity: 0.6 }) +
        path(`M ${x} 230 L ${x} 80 C ${x} 50 ${x + 50} 40 ${x + 50} 80 L ${x + 50} 230 Z`, '#a6c8ee', { opacity: 0.6 })).join('') +
      bigCross(320, 110, 1.1, '#c98d5a') +
      rect(200, FLOOR - 40, 240, 60, '#a8714a', { rx: 4 }) +
      rect(190, FLOOR - 48, 260, 12, '#f4f1ea', { rx: 3 }) +
      [240, 400].map((x) => rect(x - 4, FLOOR - 96, 8, 48, '#fdf8ef') + ellipse(x, FLOOR - 102, 5, 9, '#f7a94b')).join(''),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 48, w: 240 },
    wall: { x: 320, y: 230 },
    outdoor: false,
  }),

  hospital: (c, d) => ({
    svg:
      wall(c, '#e3f1ee', FLOOR, '#c9d6d8') +
      rect(0, 150, c.w, 10, '#9fd3c7') +
      windowBox(c, d, 430, 50, 150, 110) +
      g(rect(-24, -24, 48, 48, '#ffffff', { rx: 8 }) + rect(-6, -16, 12, 32, '#e5484d') + rect(-16, -6, 32, 12, '#e5484d'), { x: 90, y: 80 }) +
      rect(40, FLOOR - 70, 300, 60, '#ffffff', { rx: 10 }) +
      rect(40, FLOOR - 50, 300, 40, '#9fd3c7', { rx: 10 }) +
      rect(30, FLOOR - 120, 14, 140, '#9aa6b4', { rx: 4 }) +
      rect(336, FLOOR - 100, 14, 120, '#9aa6b4', { rx: 4 }) +
      g(rect(-2, -180, 4, 180, '#9aa6b4') + rect(-16, -180, 32, 44, '#cfe8f5', { rx: 8 }), { x: 400, y: FLOOR }) +
      g(rect(-40, -50, 80, 60, '#3a4150', { rx: 6 }) + line('M -32 -20 L -16 -20 L -10 -36 L -2 -4 L 6 -20 L 32 -20', '#5fd08a', 3), { x: 560, y: FLOOR - 40 }),
    floorY: FLOOR,
    table: { x: 560, y: FLOOR - 30, w: 80 },
    screen: { x: 560, y: FLOOR - 60, w: 70, h: 50 },
    wall: { x: 250, y: 90 },
    outdoor: false,
  }),

  // The columns run down to the floor, and the full width counter is painted later so that it
  // stands in front of them. Its top at FLOOR - 70 is the table height.
  bank: (c) => ({
    svg:
      wall(c, '#efe6d4', FLOOR, '#b8a48a') +
      [60, 200, 440, 580].map((x) => rect(x - 18, 40, 36, FLOOR - 40, '#f7f1e4') + rect(x - 24, 30, 48, 16, '#e6dac2') + rect(x - 24, FLOOR - 16, 48, 16, '#e6dac2')).join('') +
      path('M 250 30 L 320 0 L 390 30 Z', '#d9c7a4') +
      g(circle(0, 0, 40, '#f2c14e') + circle(0, 0, 30, '#f7d679') + el_text('€', 0, 14, 44, '#c9962c'), { x: 320, y: 110 }) +
      counter(0, FLOOR - 70, c.w, 120, '#6f8c7a') +
      rect(0, FLOOR - 150, c.w, 6, '#c9d6d8', { opacity: 0.8 }),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 70, w: 600 },
    wall: { x: 320, y: 190 },
    outdoor: false,
  }),

  park: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 110, 70, 32) +
      cloud(400, 60, 1.2) +
      cloud(560, 100, 0.8) +
      hills(c, 250, '#a6d8a0') +
      rect(0, 280, c.w, 120, '#8fcf8a') +
      tree(60, 290, 1.1) +
      tree(580, 290, 1, '#4f9d60') +
      g(rect(-90, -10, 180, 12, '#a8714a', { rx: 4 }) + rect(-90, -40, 180, 10, '#a8714a', { rx: 4 }) + rect(-80, 0, 8, 30, '#5f5a6b') + rect(72, 0, 8, 30, '#5f5a6b'), { x: 470, y: 300 }) +
      path('M 240 400 C 280 330 360 300 420 280 L 460 280 C 400 310 360 340 340 400 Z', '#e8d8b0'),
    floorY: 300,
    table: { x: 470, y: 290, w: 160 },
    outdoor: true,
  }),

  // The beams are painted before the dance floor, which cuts them off at FLOOR + 10 although they
  // are drawn 30 further. The casts are needed because each pair mixes a number and a string, and
  // TypeScript types both halves as either.
  nightclub: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#2a1f45') +
      [[80, '#ff5fa2'], [320, '#5fd0ff'], [560, '#c79bff']].map(([x, col]) => path(`M ${x} 0 L ${(x as number) - 90} ${FLOOR + 40} L ${(x as number) + 90} ${FLOOR + 40} Z`, col as string, { opacity: 0.22 })).join('') +
      g(circle(0, 0, 30, '#d9dce6') + [0, 1, 2, 3, 4, 5].map((i) => rect(-30 + i * 10, -30, 5, 60, '#b5b9c8', { opacity: 0.6 })).join(''), { x: 320, y: 50 }) +
      line('M 320 0 L 320 20', '#b5b9c8', 3) +
      tiles(0, FLOOR + 10, c.w, 100, 40, '#3c2d63', '#5a3f8f') +
      [70, 210, 430, 570].map((x, i) => circle(x, 120 + (i % 2) * 40, 4, '#fff6c8')).join(''),
    floorY: FLOOR + 10,
    wall: { x: 320, y: 140 },
    screen: { x: 320, y: 140, w: 200, h: 60 },
    outdoor: false,
  }),

  // The sea runs down to 280 while the edge of the sand stays between 250 and 270, so the sand
  // overlaps the water and no sky shows between them. floorY 320 puts feet on the sand.
  beach: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 520, 80, 34) +
      cloud(150, 70, 1) +
      rect(0, 210, c.w, 70, c.time === 'night' ? '#3a5c8f' : '#5cc0e0') +
      path('M 0 230 q 40 -10 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0', 'none', { stroke: '#ffffff', 'stroke-width': 4, opacity: 0.6 }) +
      path(`M 0 270 C 160 250 400 260 640 262 L 640 400 L 0 400 Z`, '#f6dfa6') +
      g(line('M 0 0 L 10 -130', '#a8714a', 6) + path('M 10 -130 C -60 -150 -110 -100 -110 -90 C -40 -110 -10 -120 10 -130 C 80 -150 120 -110 110 -90 C 60 -110 30 -120 10 -130 Z', '#5fae6e'), { x: 70, y: 300 }) +
      g(path('M -70 0 C -70 -60 70 -60 70 0 Z', '#f08a8a') + path('M -24 0 C -24 -60 24 -60 24 0 Z', '#ffffff') + line('M 0 -40 L 0 80', '#8a8290', 4), { x: 560, y: 250 }),
    floorY: 320,
    outdoor: true,
  }),

  party: (c) => ({
    svg:
      softCircles(c, '#fbe1ea') +
      line('M 0 30 Q 160 90 320 30 T 640 30', '#e5484d', 3) +
      [40, 100, 160, 220, 280, 360, 420, 480, 540, 600].map((x, i) => path(`M ${x - 16} ${34 + Math.sin((x / 640) * Math.PI * 2) * -20} l 32 0 l -16 30 Z`, ['#ffd34d', '#5fd0ff', '#ff5fa2', '#7ac27f'][i % 4]!)).join('') +
      rect(0, FLOOR + 30, c.w, 100, '#f3c3d2') +
      emoji('🎈', 60, 150, 90) +
      emoji('🎈', 590, 130, 80),
    floorY: FLOOR + 30,
    wall: { x: 320, y: 110 },
    outdoor: false,
  }),

  restaurant: (c, d) => ({
    svg:
      wall(c, '#f4e1d2', FLOOR, '#b07a55') +
      windowBox(c, d, 60, 50, 160, 120, '#ffffff', '#c0262d') +
      frame(470, 60, 100, 80, emoji('🍝', 520, 100, 60)) +
      lamp(330, 50, '#c0262d') +
      g(rect(-150, 0, 300, 12, '#ffffff', { rx: 4 }) + path('M -150 12 L 150 12 L 140 60 L -140 60 Z', '#f4f1ea') + tiles(-140, 12, 280, 48, 14, '#e5484d', '#ffffff'), { x: 330, y: FLOOR - 30 }),
    floorY: FLOOR,
    table: { x: 330, y: FLOOR - 30, w: 280 },
    screen: { x: 520, y: 100, w: 100, h: 80 },
    wall: { x: 520, y: 100 },
    outdoor: false,
  }),

  // Slicing from r shifts the goods on each row so that they don't line up. The left list has
  // seven entries and gives five per row. The right one has six, so its last row gets four, and
  // shelf spreads them over slots of 70 instead of 56.
  supermarket: (c) => ({
    svg:
      wall(c, '#eef4f7', FLOOR, '#d5dde3') +
      rect(0, 0, c.w, 36, '#e5484d') +
      [0, 1, 2].map((r) => shelf(20, 100 + r * 70, 280, ['🥫', '🍞', '🧃', '🥛', '🧀', '🍝', '🥫'].slice(r, r + 5), '#9aa6b4')).join('') +
      [0, 1, 2].map((r) => shelf(340, 100 + r * 70, 280, ['🍎', '🍌', '🥦', '🥕', '🍇', '🍊'].slice(r, r + 5), '#9aa6b4')).join(''),
    floorY: FLOOR,
    wall: { x: 320, y: 18 },
    outdoor: false,
  }),

  // The shop front is painted over the row of houses, so they show just at the sides and above.
  // The door place is centred on the door at 450 but sits at 90, on the awning, so that a sign
  // hangs over the entrance.
  shop: (c, d) => ({
    svg:
      sky(c, d) +
      buildings(c, 300, ['#f2d7a6'], c.time !== 'day') +
      rect(60, 60, 520, 240, '#f4c7a1') +
      path('M 50 60 L 590 60 L 570 110 L 70 110 Z', '#e5484d') +
      [0, 1, 2, 3, 4, 5, 6].map((i) => path(`M ${70 + i * 72} 110 q 18 22 36 0 Z`, i % 2 ? '#e5484d' : '#ffffff')).join('') +
      rect(100, 130, 240, 140, '#bfe3fb', { rx: 4 }) +
      door(400, 140, 100, 160, '#7a4f3a') +
      rect(0, 300, c.w, 100, '#cfcad3'),
    floorY: 310,
    door: { x: 450, y: 90 },
    wall: { x: 320, y: 85 },
    outdoor: true,
  }),

  gym: (c) => ({
    svg:
      wall(c, '#e4e9f2', FLOOR, '#8fa0b8') +
      rect(0, 120, c.w, 14, '#e5484d') +
      rect(380, 30, 220, 130, '#cfe0f0', { rx: 6 }) +
      g(rect(-80, -4, 160, 8, '#5f5a6b') + rect(-100, -26, 18, 52, '#3a3340', { rx: 4 }) + rect(82, -26, 18, 52, '#3a3340', { rx: 4 }) + rect(-120, -20, 16, 40, '#3a3340', { rx: 4 }) + rect(104, -20, 16, 40, '#3a3340', { rx: 4 }), { x: 160, y: FLOOR + 40 }) +
      g(rect(-90, -10, 180, 20, '#3a3340', { rx: 8 }) + line('M 70 -10 L 90 -110', '#6b7385', 8) + rect(60, -130, 60, 24, '#6b7385', { rx: 6 }) + rect(70, -124, 40, 12, '#8fd3f4', { rx: 3 }), { x: 480, y: FLOOR + 20 }) +
      g(rect(-26, -8, 52, 16, '#e5484d', { rx: 8 }) + rect(-36, -14, 12, 28, '#3a3340', { rx: 4 }) + rect(24, -14, 12, 28, '#3a3340', { rx: 4 }), { x: 600, y: FLOOR + 60 }),
    floorY: FLOOR,
    wall: { x: 490, y: 95 },
    outdoor: false,
  }),

  // The screen place is the centre of the green board, 320, 125. The table place spans 200 to 360,
  // which leaves the right side of the desk to the apple at 380.
  classroom: (c, d) => ({
    svg:
      wall(c, '#f3ecd9', FLOOR, '#c9a57c') +
      rect(150, 40, 340, 170, '#a8714a', { rx: 6 }) +
      rect(160, 50, 320, 150, '#3f6b55', { rx: 4 }) +
      windowBox(c, d, 530, 60, 90, 120) +
      g(rect(-110, 0, 220, 14, '#c98d5a', { rx: 4 }) + rect(-100, 14, 12, 60, '#8a6a4a') + rect(88, 14, 12, 60, '#8a6a4a'), { x: 320, y: FLOOR - 20 }) +
      emoji('🍎', 380, FLOOR - 38, 36),
    floorY: FLOOR,
    table: { x: 280, y: FLOOR - 20, w: 160 },
    screen: { x: 320, y: 125, w: 300, h: 130 },
    wall: { x: 320, y: 125 },
    outdoor: false,
  }),

  // Bricks are 78 by 44 on a grid of 84 by 50, so the wall shows through as 6 unit joints. Odd
  // rows shift by 42, half a brick, and rows start at -20 to cover the left edge. The shade cycles
  // through 0.04, 0.06 and 0.08 by row plus column, so touching bricks differ.
  cell: (c) => ({
    svg:
      wall(c, '#8d96a8', FLOOR, '#6b7385') +
      [0, 1, 2, 3, 4, 5].map((r) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => rect(k * 84 + (r % 2) * 42 - 20, r * 50, 78, 44, shade('#8d96a8', 0.04 + ((r + k) % 3) * 0.02), { rx: 4 })).join('')).join('') +
      rect(460, 60, 110, 80, '#5d6577', { rx: 4 }) +
      sky(c, [], 470, 70, 90, 60) +
      [480, 505, 530, 555].map((x) => rect(x - 3, 60, 6, 80, '#4a5163')).join('') +
      rect(40, FLOOR - 40, 220, 50, '#7b6654', { rx: 6 }) +
      rect(50, FLOOR - 52, 200, 20, '#d8d3c4', { rx: 8 }),
    floorY: FLOOR,
    wall: { x: 320, y: 100 },
    outdoor: false,
  }),

  heaven: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#eaf4ff') +
      circle(320, 60, 200, '#fff6d0', { opacity: 0.8 }) +
      circle(320, 60, 110, '#fffbe8') +
      cloud(90, 120, 1.4) +
      cloud(560, 90, 1.2) +
      cloud(120, 340, 3.2) +
      cloud(520, 350, 3.4) +
      cloud(320, 380, 3) +
      g(rect(-70, -140, 24, 140, '#ffffff') + rect(46, -140, 24, 140, '#ffffff') + path('M -80 -140 C -60 -200 60 -200 80 -140 Z', '#ffffff') + rect(-46, -120, 92, 120, '#f7e7a0', { opacity: 0.6 }) + [-30, -10, 10, 30].map((x) => rect(x - 2, -120, 4, 120, '#e6c95a')).join(''), { x: 320, y: 300 }),
    floorY: 320,
    door: { x: 320, y: 190 },
    outdoor: true,
  }),

  // Flame height and colour come from the index, not from rnd, so the fire is the same each time.
  // Tips alternate between y 260 and 230, and the modulo 3 term bends the left side differently so
  // neighbours don't look copied.
  hell: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#4a1216') +
      circle(320, 420, 330, '#8c1d1d', { opacity: 0.8 }) +
      circle(320, 440, 220, '#c0392b', { opacity: 0.7 }) +
      [60, 160, 260, 380, 480, 590].map((x, i) => path(`M ${x - 40} 400 C ${x - 40} ${330 - (i % 2) * 30} ${x - 10} ${300 - (i % 3) * 20} ${x} ${260 - (i % 2) * 30} C ${x + 14} ${310} ${x + 40} ${330} ${x + 40} 400 Z`, i % 2 ? '#f7845e' : '#f2c14e', { opacity: 0.85 })).join('') +
      path('M 0 0 L 60 0 L 30 70 Z M 120 0 L 170 0 L 145 50 Z M 470 0 L 530 0 L 500 80 Z M 580 0 L 640 0 L 615 60 Z', '#2a0b0e'),
    floorY: 330,
    outdoor: false,
  }),

  // The lane marks grow toward the viewer to suggest depth. The first is 6 wide at the top, 10 at
  // the bottom and 20 tall; the fourth is 24, 34 and 32. Both stay centred on 319, because the
  // start moves left by 3 each time while the top widens by 6.
  road: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 520, 80, 28) +
      hills(c, 230, '#b5dca8') +
      path(`M 0 230 L 640 230 L 640 400 L 0 400 Z`, '#a6d8a0') +
      path('M 250 230 L 390 230 L 600 400 L 40 400 Z', '#8e8a99') +
      [0, 1, 2, 3].map((i) => path(`M ${316 - i * 3} ${240 + i * 40} l ${6 + i * 6} 0 l ${2 + i} ${20 + i * 4} l ${-(10 + i * 8)} 0 Z`, '#f4f1ea')).join('') +
      g(rect(-4, -110, 8, 110, '#8a8290') + rect(-50, -150, 100, 50, '#3f8f5a', { rx: 6 }), { x: 560, y: 300 }),
    floorY: 330,
    screen: { x: 560, y: 175, w: 90, h: 40 },
    outdoor: true,
  }),

  countryside: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 100, 80, 30) +
      cloud(460, 70, 1.1) +
      hills(c, 220, '#cbe6b0') +
      hills(c, 270, '#a6d8a0') +
      g(rect(-60, -70, 120, 70, '#f4f1ea') + path('M -70 -70 L 0 -120 L 70 -70 Z', '#c0392b') + rect(-14, -40, 28, 40, '#a8714a'), { x: 500, y: 250 }) +
      rect(0, 300, c.w, 100, '#8fcf8a') +
      [40, 90, 140, 190].map((x) => rect(x, 280, 8, 40, '#c98d5a')).join('') +
      rect(30, 290, 180, 6, '#c98d5a'),
    floorY: 320,
    door: { x: 500, y: 200 },
    outdoor: true,
  }),

  cemetery: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 540, 70, 30) +
      cloud(200, 60, 1, '#c9ccd8') +
      rect(0, 260, c.w, 140, '#7fa27a') +
      [80, 200, 450, 570].map((x, i) => g(path('M -30 0 L -30 -60 C -30 -90 30 -90 30 -60 L 30 0 Z', '#b5b9c8') + rect(-16, -56, 32, 6, '#9aa0b2') + rect(-16, -44, 32, 6, '#9aa0b2'), { x, y: 290 + (i % 2) * 14 })).join('') +
      bigCross(320, 230, 0.8, '#9aa0b2') +
      tree(620, 270, 0.8, '#5b7a5a'),
    floorY: 320,
    outdoor: true,
  }),

  // The spotlight cone ends at 320, exactly where the boards begin, so both must move together.
  // Nothing in the drawing depends on the time, but the scene counts as indoor and still gets the
  // night and dusk tint.
  stage: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#3a2340') +
      path('M 0 0 L 140 0 C 120 120 110 240 130 330 L 0 330 Z', '#b3202a') +
      path('M 640 0 L 500 0 C 520 120 530 240 510 330 L 640 330 Z', '#b3202a') +
      path('M 0 0 L 640 0 L 640 40 C 500 70 140 70 0 40 Z', '#8c1820') +
      path('M 320 0 L 180 320 L 460 320 Z', '#fff6c8', { opacity: 0.25 }) +
      rect(0, 320, c.w, 80, '#a8714a') +
      rect(0, 320, c.w, 10, '#8a5a3a') +
      g(rect(-3, -100, 6, 100, '#5f5a6b') + ellipse(0, -108, 10, 14, '#3a3340'), { x: 420, y: 330 }),
    floorY: 330,
    wall: { x: 320, y: 90 },
    screen: { x: 320, y: 90, w: 240, h: 60 },
    outdoor: false,
  }),

  castle: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, c.time === 'day' ? '#6a5a8a' : '#2b2340') +
      circle(520, 80, 50, '#f4efe0', { opacity: 0.9 }) +
      [0, 1, 2, 3, 4, 5, 6].map((k) => rect(k * 96 - 10, 0, 90, FLOOR, shade('#5a4a6a', (k % 2) * 0.08))).join('') +
      [120, 520].map((x) => path(`M ${x - 40} 260 L ${x - 40} 90 C ${x - 40} 40 ${x + 40} 40 ${x + 40} 90 L ${x + 40} 260 Z`, '#2b2340') + circle(x, 100, 14, '#f4efe0', { opacity: 0.3 })).join('') +
      g(rect(-60, -10, 120, 10, '#8c1820') + rect(-50, 0, 100, 80, '#3a1d2a') + rect(-56, -50, 112, 40, '#5a2a3a', { rx: 20 }), { x: 320, y: FLOOR - 20 }) +
      rect(0, FLOOR, c.w, c.h - FLOOR, '#3a2b45') +
      path(`M 220 ${FLOOR} L 420 ${FLOOR} L 480 400 L 160 400 Z`, '#8c1820'),
    floorY: FLOOR,
    wall: { x: 320, y: 150 },
    outdoor: false,
  }),

  // Eight rays leave the pupil at 45 degree steps, each 300 long: ray 0 ends at 620, 170 and ray 1
  // at about 532, 382. The floor is painted last and hides the parts of them below 280.
  lair: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#1f2a2a') +
      circle(320, 150, 220, '#2f4a3a', { opacity: 0.6 }) +
      path('M 320 40 L 440 250 L 200 250 Z', '#c9a13a') +
      path('M 320 40 L 440 250 L 320 250 Z', '#a8852a') +
      ellipse(320, 170, 34, 20, '#fdf8ef') +
      circle(320, 170, 13, '#2f6f8f') +
      circle(320, 170, 6, '#1f1b24') +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => line(`M 320 170 L ${320 + Math.cos((i / 8) * Math.PI * 2) * 300} ${170 + Math.sin((i / 8) * Math.PI * 2) * 300}`, '#f7e7a0', 3, { opacity: 0.18 })).join('') +
      [90, 550].map((x) => rect(x - 10, 160, 20, 100, '#d8d3c4') + ellipse(x, 150, 8, 14, '#f7a94b')).join('') +
      rect(0, 280, c.w, 120, '#263530'),
    floorY: 300,
    wall: { x: 320, y: 290 },
    outdoor: false,
  }),

  // stars fills just the top 45% of the height it is given, so it gets a copy of the context with
  // the height times 2.2. 0.45 * 2.2 is 0.99, which spreads the 60 stars over nearly the whole
  // canvas. The copy shares the same rnd.
  space: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#1b1f3f') +
      stars({ ...c, h: c.h * 2.2 }, 60) +
      circle(520, 90, 50, '#f2a65a') +
      ellipse(520, 90, 80, 14, 'none', { stroke: '#f7d6a0', 'stroke-width': 6, transform: 'rotate(-18 520 90)' }) +
      circle(120, 420, 200, '#6a7ac8') +
      circle(60, 330, 30, '#5a68b0', { opacity: 0.6 }),
    floorY: 330,
    outdoor: true,
  }),

  doctor: (c) => ({
    svg:
      wall(c, '#e7f3f6', FLOOR, '#c9d6d8') +
      frame(60, 50, 100, 130, line('M 90 80 L 130 80 M 90 100 L 130 100 M 90 120 L 120 120', '#9aa6b4', 4), '#9fd3c7') +
      g(rect(-24, -24, 48, 48, '#ffffff', { rx: 8 }) + rect(-6, -16, 12, 32, '#e5484d') + rect(-16, -6, 32, 12, '#e5484d'), { x: 560, y: 80 }) +
      counter(300, FLOOR - 40, 320, 80, '#dfe7ec') +
      emoji('🩺', 400, FLOOR - 60, 40) +
      emoji('💊', 460, FLOOR - 56, 30),
    floorY: FLOOR,
    table: { x: 520, y: FLOOR - 40, w: 160 },
    screen: { x: 110, y: 115, w: 100, h: 130 },
    wall: { x: 320, y: 100 },
    outdoor: false,
  }),

  hall: (c) => ({
    svg:
      wall(c, '#efe3cf', FLOOR, '#b8a48a') +
      door(270, 90, 100, FLOOR - 90, '#a8714a') +
      rect(300, 60, 40, 18, '#f2c14e', { rx: 3 }) +
      frame(70, 80, 90, 110, circle(115, 135, 26, '#f4b0a0')) +
      plant(560, FLOOR + 4) +
      rect(450, FLOOR - 4, 90, 8, '#c0262d', { rx: 3 }),
    floorY: FLOOR,
    door: { x: 320, y: 69 },
    wall: { x: 115, y: 135 },
    outdoor: false,
  }),

  // Seven blocks, each starting 44 further right and 40 higher than the last, stack into a solid
  // flight. All are 300 wide, so the first ends at 640 and the rest run past the right edge, which
  // leaves no holes under the upper steps on a 640 wide canvas.
  stairs: (c) => ({
    svg:
      wall(c, '#e8e2d5', FLOOR, '#a89a8a') +
      [0, 1, 2, 3, 4, 5, 6].map((i) => rect(340 + i * 44, FLOOR - i * 40, 300, 40, shade('#c9bba8', (i % 2) * 0.05))).join('') +
      line(`M 340 ${FLOOR - 60} L 640 ${FLOOR - 300}`, '#8a6a4a', 6) +
      door(60, 110, 100, FLOOR - 110, '#6f96c8') +
      rect(90, 80, 40, 20, '#f4f1ea', { rx: 3 }),
    floorY: FLOOR,
    door: { x: 110, y: 90 },
    wall: { x: 250, y: 120 },
    outdoor: false,
  }),

  // The parapet at 270 is painted after the city and covers the feet of the houses at 280, so they
  // seem to stand behind and below the roof.
  rooftop: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 100, 70, 28) +
      buildings(c, 280, ['#c9b8d8', '#b8c8d8', '#d8c8b8'], c.time !== 'day') +
      rect(0, 280, c.w, 120, '#9aa0b2') +
      rect(0, 270, c.w, 14, '#7f8598') +
      g(rect(-30, -60, 60, 60, '#b5b9c8') + rect(-36, -66, 72, 10, '#8a8fa0'), { x: 560, y: 300 }),
    floorY: 310,
    outdoor: true,
  }),

  mall: (c) => ({
    svg:
      wall(c, '#f4f1ea', FLOOR, '#dcd6cc') +
      [40, 250, 460].map((x, i) => rect(x, 40, 160, 200, ['#bfe3fb', '#fbe1ea', '#fdf3c9'][i]!, { rx: 6 }) + rect(x, 30, 160, 26, ['#4aa3df', '#ff5fa2', '#f2c14e'][i]!, { rx: 4 })).join('') +
      emoji('👗', 120, 150, 70) +
      emoji('👟', 330, 160, 64) +
      emoji('📱', 540, 150, 60),
    floorY: FLOOR,
    wall: { x: 330, y: 43 },
    outdoor: false,
  }),

  station: (c) => ({
    svg:
      wall(c, '#dfe6ee', FLOOR - 40, '#b9c0cc') +
      rect(0, FLOOR - 40, c.w, 30, '#f2c14e') +
      g(rect(-220, -120, 440, 120, '#4aa3df', { rx: 30 }) + [-180, -110, -40, 30, 100].map((x) => rect(x, -100, 50, 40, '#dff3ff', { rx: 6 })).join('') + rect(-220, -30, 440, 10, '#f4f1ea'), { x: 320, y: FLOOR - 50 }) +
      rect(240, 20, 160, 40, '#3a4150', { rx: 6 }),
    floorY: FLOOR + 10,
    screen: { x: 320, y: 40, w: 150, h: 32 },
    outdoor: false,
  }),

  // Flowers follow the arch by dropping a quarter unit for each unit away from the middle: at x
  // 280 they sit at 70, at x 170 at 97.5. The floor comes last and closes off the feet of the arch
  // at 330.
  wedding: (c) => ({
    svg:
      softCircles(c, '#fdf0f3') +
      path('M 160 330 L 160 120 C 160 20 480 20 480 120 L 480 330', 'none', { stroke: '#f7c6d4', 'stroke-width': 18 }) +
      [170, 220, 280, 360, 420, 470].map((x, i) => emoji(i % 2 ? '🌸' : '🌹', x, 60 + Math.abs(320 - x) * 0.25, 36)).join('') +
      rect(0, 330, c.w, 70, '#f3d5de'),
    floorY: 330,
    wall: { x: 320, y: 50 },
    outdoor: false,
  }),

  // A green wash between sky and trees sets the mood, much stronger at night (0.5) than by day or
  // dusk (0.15). Trunks end at 320, but the ground starts at 310 and is painted later, so the
  // trees look rooted.
  forest: (c, d) => ({
    svg:
      sky(c, d) +
      rect(0, 0, c.w, c.h, '#2f5a3a', { opacity: c.time === 'night' ? 0.5 : 0.15 }) +
      [20, 130, 250, 390, 510, 620].map((x, i) => tree(x, 320, 1.3 + (i % 2) * 0.3, i % 2 ? '#4f9d60' : '#5fae6e')).join('') +
      rect(0, 310, c.w, 90, '#6fae5e'),
    floorY: 330,
    outdoor: true,
  }),

  mountain: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 540, 70, 28) +
      path('M -40 320 L 180 60 L 400 320 Z', '#9aa6c8') +
      path('M 180 60 L 220 110 L 200 100 L 180 120 L 160 100 L 140 110 Z', '#ffffff') +
      path('M 240 320 L 450 110 L 680 320 Z', '#8a96b8') +
      path('M 450 110 L 490 150 L 470 145 L 450 160 L 430 145 L 410 150 Z', '#ffffff') +
      rect(0, 300, c.w, 100, '#a6d8a0'),
    floorY: 330,
    outdoor: true,
  }),

  // floorY 330 lies inside the water, which fills everything from 240 down, so figures placed on
  // it appear in the pool and not on the pale deck behind.
  pool: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 560, 60, 26) +
      rect(0, 180, c.w, 60, '#f4f1ea') +
      rect(0, 240, c.w, 160, '#5cc0e0') +
      [0, 1, 2].map((i) => path(`M 0 ${270 + i * 40} q 40 -10 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0 t 80 0`, 'none', { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.5 })).join('') +
      emoji('🌴', 60, 150, 110) +
      emoji('⛱️', 580, 160, 90),
    floorY: 330,
    outdoor: true,
  }),

  casino: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#3a1d2a') +
      [80, 560].map((x) => g(rect(-50, -140, 100, 140, '#c0262d', { rx: 10 }) + rect(-38, -110, 76, 40, '#fdf8ef', { rx: 4 }) + emoji('🍒', -20, -90, 24) + emoji('7️⃣', 0, -90, 24) + emoji('🍋', 20, -90, 24) + rect(-20, -50, 40, 10, '#f2c14e', { rx: 4 }), { x, y: FLOOR })).join('') +
      g(ellipse(0, 0, 180, 50, '#2f7a4a') + ellipse(0, 0, 160, 40, '#3a9a5c'), { x: 320, y: FLOOR }) +
      lamp(320, 60, '#f2c14e') +
      rect(0, FLOOR + 40, c.w, 100, '#5a1d2a'),
    floorY: FLOOR + 20,
    table: { x: 320, y: FLOOR - 10, w: 200 },
    wall: { x: 320, y: 130 },
    outdoor: false,
  }),

  tv: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#2c3560') +
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(40 + i * 80, 30, 10, '#fff6c8', { opacity: 0.8 })).join('') +
      rect(140, 60, 360, 170, '#4aa3df', { rx: 14 }) +
      rect(150, 70, 340, 150, '#6fc3f0', { rx: 10 }) +
      rect(0, FLOOR, c.w, 100, '#3f4a7a') +
      g(rect(-120, -20, 240, 60, '#f2c14e', { rx: 10 }) + rect(-110, -10, 220, 8, '#fff6c8', { rx: 4 }), { x: 320, y: FLOOR }),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 20, w: 220 },
    screen: { x: 320, y: 145, w: 320, h: 140 },
    wall: { x: 320, y: 145 },
    outdoor: false,
  }),

  // Mari Carmen's dining room: a flowered tablecloth and the sideboard of good plates.
  dining: (c, d) => ({
    svg:
      wall(c, '#f3e2d2', FLOOR, '#b8906a') +
      windowBox(c, d, 440, 50, 140, 110, '#ffffff', '#e8a0b0') +
      g(rect(-110, -120, 220, 120, '#a8714a', { rx: 6 }) + rect(-100, -110, 200, 50, '#c9a070', { rx: 4 }) + [-70, -24, 24, 70].map((x) => circle(x, -85, 16, '#f4f6f8') + circle(x, -85, 10, '#9cc7e8')).join(''), { x: 150, y: FLOOR - 40 }) +
      frame(300, 60, 80, 60, circle(340, 90, 16, '#f4b0a0')) +
      g(rect(-200, 0, 400, 14, '#ffffff', { rx: 4 }) + path('M -200 12 L 200 12 L 186 70 L -186 70 Z', '#fdf0f3') +
        [-160, -100, -40, 20, 80, 140].map((x, i) => circle(x, 36 + (i % 2) * 14, 8, '#f28ca0') + circle(x, 36 + (i % 2) * 14, 3, '#f7d86b')).join(''), { x: 320, y: FLOOR - 14 }),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 14, w: 380 },
    wall: { x: 340, y: 90 },
    outdoor: false,
  }),

  // The 5.º B from inside: 1968 wallpaper, the balcony of geraniums, an old telly on a mesa camilla.
  piso: (c, d) => {
    let paper = rect(0, 0, c.w, FLOOR, '#f2e2b8');
    // Odd rows are meant to sit half a step across. Since y starts at 20, y / 60 is never whole:
    // rows shift by 10, then 40, then 10 again, which is still 30 apart. Starting y elsewhere
    // moves the whole pattern sideways but keeps the stagger.
    for (let x = 20; x < c.w; x += 60) for (let y = 20; y < FLOOR; y += 60) paper += circle(x + ((y / 60) % 2) * 30, y, 10, '#e6cf98') + circle(x + ((y / 60) % 2) * 30, y, 4, '#d9b870');
    return {
      svg:
        paper +
        rect(0, FLOOR, c.w, c.h - FLOOR, '#a87a52') +
        rect(0, FLOOR - 8, c.w, 8, '#8a5e3c') +
        g(rect(-60, -170, 120, 170, '#ffffff') + sky(c, d, -54, -164, 108, 150) + rect(-3, -164, 6, 150, '#ffffff') + rect(-70, -20, 140, 8, '#7a7480') + [-60, -30, 0, 30, 60].map((x) => circle(x, -28, 9, '#d64545') + ellipse(x + 6, -20, 8, 5, '#5e9e4e')).join(''), { x: 520, y: FLOOR - 30 }) +
        g(rect(-60, -50, 120, 80, '#8a5e3c', { rx: 10 }) + rect(-48, -40, 96, 60, '#6a8a8a', { rx: 16 }) + rect(-10, 30, 20, 12, '#5a3a2c'), { x: 130, y: FLOOR - 90 }) +
        g(ellipse(0, 0, 90, 16, '#c0262d') + path('M -90 0 L -80 70 L 80 70 L 90 0 Z', '#d64545') + path('M -90 0 L -80 70 L -70 70 L -80 0 Z', '#b3202a'), { x: 130, y: FLOOR - 40 }) +
        frame(300, 60, 70, 90, rect(306, 66, 58, 78, '#d9c7a4') + el_text('1968', 335, 112, 20, '#8a5a3c')),
      floorY: FLOOR,
      table: { x: 130, y: FLOOR - 40, w: 160 },
      screen: { x: 130, y: FLOOR - 100, w: 96, h: 60 },
      wall: { x: 335, y: 105 },
      outdoor: false,
    };
  },

  // The three poles are drawn last so that they stand in front of windows, rail and floor. Signs
  // go at y 205, in the free band between the windows, which end at 170, and the blue stripe at
  // 230.
  metro: (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#dfe6ee') +
      [60, 250, 440].map((x) => rect(x, 60, 150, 110, '#3a4a6a', { rx: 14 }) + rect(x + 8, 68, 134, 94, '#5a6a8a', { rx: 10 }) + rect(x + 20, 120, 110, 6, '#7a8aaa', { opacity: 0.6 })).join('') +
      line('M 0 36 L 640 36', '#9aa6b4', 6) +
      [100, 220, 340, 460, 580].map((x) => line(`M ${x} 36 L ${x} 70`, '#9aa6b4', 3) + ellipse(x, 76, 10, 8, 'none', { stroke: '#9aa6b4', 'stroke-width': 3 })).join('') +
      rect(0, 230, c.w, 20, '#4aa3df') +
      rect(0, 250, c.w, 150, '#b9c0cc') +
      rect(0, 300, c.w, 100, '#8e96a6') +
      [100, 320, 540].map((x) => rect(x - 4, 36, 8, 300, '#c9d0da')).join(''),
    floorY: 310,
    wall: { x: 320, y: 205 },
    screen: { x: 320, y: 205, w: 160, h: 30 },
    outdoor: false,
  }),

  // The table place starts at 320, to the right of the paper at 270 and the pen at 310, so props
  // don't land on them. Screen and wall share the centre of the framed picture.
  interview: (c, d) => ({
    svg:
      wall(c, '#e8edf2', FLOOR, '#9aa6b4') +
      windowBox(c, d, 420, 40, 180, 130) +
      frame(70, 60, 120, 80, el_text('CEO', 130, 112, 34, '#5a6b80')) +
      g(rect(-220, 0, 440, 14, '#6a4a3a', { rx: 4 }) + rect(-210, 14, 420, 70, '#7a5a48'), { x: 320, y: FLOOR - 30 }) +
      emoji('📄', 270, FLOOR - 40, 36) +
      emoji('🖊️', 310, FLOOR - 40, 30),
    floorY: FLOOR,
    table: { x: 400, y: FLOOR - 30, w: 160 },
    screen: { x: 130, y: 100, w: 120, h: 80 },
    wall: { x: 130, y: 100 },
    outdoor: false,
  }),
};

/**
 * x is the middle of the text and y its baseline, so text centred in a shape needs a y somewhat
 * below the centre: the coin in the bank uses 14. The stroke in the fill colour thickens the
 * letters. The text goes into the markup as it is, so pass strings without < or &; the callers
 * here use short fixed ones.
 */
function el_text(text: string, x: number, y: number, size: number, fill: string): Svg {
  return `<text x="${x}" y="${y}" font-family="Indie Flower" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${fill}" stroke-width="1.5">${text}</text>`;
}

export function drawSetting(setting: Setting, w: number, h: number, time: Time, rnd: () => number): Backdrop {
  // A fresh list for each call keeps one scene's gradients from turning up in the next. The
  // drawing function fills it as a side effect, so it can be joined only after that function has
  // returned.
  const defs: string[] = [];
  const c: Ctx = { w, h, time, rnd };
  const b = DRAW[setting](c, defs);
  // Rooms at night: windows already show it; dim the room a little.
  const dim = time === 'night' && !b.outdoor ? rect(0, 0, w, h, '#1b2045', { opacity: 0.28 }) : time === 'dusk' && !b.outdoor ? rect(0, 0, w, h, '#f7845e', { opacity: 0.08 }) : '';
  // The spread must come first, so that the tinted svg replaces the plain one. The tint is added
  // at the end of the markup and so lies over the whole room, windows included, but under any
  // props or signs the caller draws afterwards. By day and outdoors it is an empty string.
  return { ...b, svg: b.svg + dim, defs: defs.join('') };
}

