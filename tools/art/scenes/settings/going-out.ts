// Going out: Casa Manolo, a restaurant, the nightclub, a party, the casino, a stage, the gym, a wedding.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, path, rect, shade } from '../../svg';
import type { Draw } from './backdrop';
import { awning, cafeTable, FLOOR, frame, lamp, nightShade, plant, shelf, sky, softCircles, tiles, wall, windowBox } from './parts';

/**
 * Strings are joined in paint order, so a later shape covers an earlier one. A place gives its
 * middle in x, and it has to be kept in step with the drawing by hand: in `bar`, the telly's glass
 * is 172 by 94 around (470, 95), exactly its `screen`. The bar's `table` runs from 230 to 530,
 * between the display case, which ends at 220, and the stool, which starts at 590. `satisfies`
 * checks the entries against `Draw` while keeping the exact setting names as keys.
 */
export const GOING_OUT = {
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

  // The cloth's top is the group's origin, so the `table` place uses the same y, and its width of
  // 280 leaves 10 free at both ends of the 300 wide top. The checks are also 280 wide because the
  // hanging cloth narrows to that at its hem. What goes inside `frame` is placed in picture
  // coordinates: the dish at (520, 100) is the middle of a frame 100 by 80 that starts at (470,
  // 60).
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

  // The beams widen from a point at the top to 90 on both sides, and are faint enough for the dark
  // room to show through. They reach FLOOR + 40, but the dance floor is painted after them from
  // FLOOR + 10, which is also `floorY`. The casts are needed because the pairs mix numbers and
  // strings. The cord ends at y 20, the top of the ball (50 less its radius of 30), and the
  // `screen` place starts at y 110, below the ball.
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

  // The flags take their colours in turn through `i % 4`, so the fifth has the first colour again;
  // the `!` tells the type checker that this index is within the list. A flag is 32 wide around
  // its x, with its point 30 lower. The floor band starts at `floorY`, and the balloons stay near
  // the sides so that the middle is free for a wall sign.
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

  // A machine's origin is the middle of its foot, so both stand on FLOOR. They end at 130 and
  // start again at 510, which leaves 10 on either side of the gaming table (140 to 500). The
  // carpet comes last and covers the bottom 10 of the table's rim, down to where the inner felt
  // ends. The `table` place, 220 to 420, lies well within that felt.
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

  // Heights are fixed numbers here, not taken from FLOOR. The boards are painted after the
  // curtains and hide their last 10 units, and the spotlight ends at y 320, just where the boards
  // start. `floorY` is 330, below the dark front strip, and the microphone stand has its foot
  // there too. The `screen` place begins at y 60, about where the top drape hangs lowest, so
  // raising it would put the sign over the drape.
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

  // The red stripe goes in before the pale panel, which therefore hides it between x 380 and 600.
  // That panel's middle, (490, 95), is the `wall` place. The equipment stands at different depths
  // in front of FLOOR: the treadmill at + 20, the barbell at + 40 and the dumbbell at + 60,
  // painted last of the three. The dumbbell reaches x 636, so it has little room to move right.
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

  // The arch is a stroke with no fill, and its curve peaks at y 45, close to the `wall` place. The
  // flowers sit lower the farther they are from the middle: 70 at x 280, 97.5 at x 170. The x
  // values mirror around 320, but the kinds alternate by index, so a rose on one side faces a
  // blossom on the other. An odd number of flowers would make the pairs match instead.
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

  // Casa Manolo's terrace: the bar's front with its awning, two café tables on the pavement.
  'bar:terrace': (c, d) => ({
    svg:
      sky(c, d, 0, 0, c.w, 60) +
      rect(0, 36, c.w, 266, '#e9cfa8') +
      rect(0, 36, c.w, 10, shade('#e9cfa8', 0.12)) +
      rect(0, 300, c.w, 100, '#d5cfc6') +
      rect(0, 300, c.w, 8, '#b8b0a6') +
      nightShade(c, 36) +
      rect(40, 140, 270, 148, '#5a3a2c', { rx: 4 }) +
      rect(48, 148, 254, 132, c.time === 'day' ? '#d9a06a' : '#f2b450') +
      [70, 104, 138, 172, 206].map((x, i) => rect(x, 166 - (i % 2) * 6, 14, 40 + (i % 2) * 6, '#7a4f3a', { rx: 5 })).join('') +
      rect(48, 224, 254, 8, '#b8bec6') +
      rect(48, 232, 254, 48, '#a8714a') +
      rect(350, 150, 96, 150, '#5a3a2c', { rx: 3 }) +
      rect(360, 162, 76, 90, c.time === 'day' ? '#cfe6f0' : '#f2c878', { opacity: 0.9 }) +
      circle(426, 262, 5, '#f2c14e') +
      awning(24, 96, 592, '#c0392b', '#f4f1ea') +
      plant(560, 300, 0.9) +
      cafeTable(150, 344) +
      cafeTable(500, 338),
    floorY: 300,
    table: { x: 500, y: 304, w: 110 },
    door: { x: 398, y: 128 },
    wall: { x: 320, y: 68 },
    outdoor: true,
  }),

  // A table inside Casa Manolo, close: the checked cloth in front, the telly and the menu board behind.
  'bar:table': (c) => ({
    svg:
      wall(c, '#c98d5a', 250, '#8a5a3c') +
      tiles(0, 170, c.w, 80, 20, '#e8d8b8', '#f4e8d0') +
      rect(0, 0, c.w, 26, '#a8714a') +
      g(rect(-80, -48, 160, 96, '#2d2430', { rx: 8 }) + rect(-72, -40, 144, 80, '#4a7a9a', { rx: 4 }), { x: 130, y: 84 }) +
      rect(380, 36, 190, 120, '#8a5a3c', { rx: 6 }) +
      rect(388, 44, 174, 104, '#2f4a3a', { rx: 3 }) +
      line('M 404 70 L 500 70 M 404 92 L 470 92 M 404 114 L 520 114 M 530 70 L 546 70 M 530 92 L 546 92 M 536 114 L 546 114', '#f4f1ea', 3, { opacity: 0.8 }) +
      lamp(300, 30, '#f2c14e') +
      rect(0, 300, c.w, 100, '#f4f1ea') +
      tiles(0, 312, c.w, 88, 22, '#e5484d', '#f4f1ea') +
      rect(0, 296, c.w, 16, '#ffffff'),
    floorY: 300,
    table: { x: 320, y: 300, w: 520 },
    screen: { x: 130, y: 84, w: 144, h: 80 },
    wall: { x: 475, y: 96 },
    outdoor: false,
  }),
} satisfies Record<string, Draw>;
