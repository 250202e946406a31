// Work and offices: El Último Suspiro, the bank, the classroom, an interview, a television set.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, path, rect, type Svg } from '../../svg';
import type { Draw } from './backdrop';
import { bigCrossMini, counter, FLOOR, frame, label, wall, windowBox } from './parts';

// El Último Suspiro's fittings, shared by its rooms.
const blinds = (x: number, y: number): Svg =>
  g(rect(-80, -60, 160, 120, '#ffffff') + [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(-76, -56 + i * 14.5, 152, 11, '#c9cfc4', { rx: 2 })).join('') + line('M 60 -60 L 60 40', '#9aa096', 2), { x, y });
/**
 * x is the tube's centre and y the top of its casing, which is painted second and covers the upper
 * 2 px of the light. Callers write `map((x) => tube(x))` for a reason: `map(tube)` would pass the
 * array index as y, hanging the tubes at 0 and 1 instead of 10.
 */
const tube = (x: number, y = 10): Svg => rect(x - 70, y + 4, 140, 10, '#f4f8ff', { rx: 5 }) + rect(x - 74, y, 148, 6, '#b8bec6', { rx: 3 });
/**
 * Drawn around its own centre, so x and y are the middle of a 44 by 68 body. At 560, 120 it covers
 * 538 to 582 across and 86 to 154 down. The slot ends at 8 and the pale card starts at 12, both
 * measured from that centre, so they must move together.
 */
const timeClock = (x: number, y: number): Svg =>
  g(rect(-22, -34, 44, 68, '#6b7385', { rx: 6 }) + rect(-16, -28, 32, 18, '#bfe8c8', { rx: 3 }) + rect(-12, 2, 24, 6, '#2d2430', { rx: 2 }) + rect(-6, 12, 12, 16, '#f4f1ea', { rx: 2 }), { x, y });
/** A desk monitor standing on y. */
const monitor = (x: number, y: number): Svg => g(rect(-40, -56, 80, 52, '#3a4150', { rx: 6 }) + rect(-34, -50, 68, 40, '#8fd3f4') + rect(-6, -4, 12, 10, '#3a4150'), { x, y });
/**
 * y is where the band meets the ear pieces, not the lowest point: those reach down to y + 8. The
 * curve's control points at -22 lift the band only to -16.5, three quarters of the way. On
 * `office:desk` a y of 276 puts the bottom at 284, slightly over the desk slab that begins at 280,
 * so the headset seems to rest on it.
 */
const headset = (x: number, y: number): Svg =>
  g(path('M -14 0 C -14 -22 14 -22 14 0', 'none', { stroke: '#2d2430', 'stroke-width': 4 }) + rect(-18, -4, 8, 12, '#2d2430', { rx: 3 }) + rect(10, -4, 8, 12, '#2d2430', { rx: 3 }), { x, y });

/**
 * As the pieces are joined back to front, furniture has to come before what stands on it. The
 * anchors repeat drawn positions by hand, `screen` and `wall` as centres and `table` with the y of
 * the top. For example, `monitor(300, 282)` has its glass from y - 50 to y - 10, so its centre is
 * 252, and `screen` in `office:desk` says exactly 300, 252 with the glass's 68 by 40. In
 * `office:boss` the portrait at 420, 50, sized 110 by 130, gives the wall anchor 475, 115. Change
 * a drawing and its anchor together.
 */
export const WORK = {
  // El Último Suspiro: blinds always down, fluorescent tubes, a sample coffin and the time clock.
  office: (c) => ({
    svg:
      wall(c, '#dfe6e0', FLOOR, '#a9b3b8') +
      blinds(120, 110) +
      [200, 440].map((x) => tube(x)).join('') +
      timeClock(560, 120) +
      g(path('M -30 0 L -40 -120 L 0 -150 L 40 -120 L 30 0 Z', '#7a4f3a') + path('M -24 -8 L -32 -116 L 0 -140 L 32 -116 L 24 -8 Z', '#8a5e46') + bigCrossMini() + rect(-36, 0, 72, 10, '#5a3a2c'), { x: 590, y: FLOOR + 4 }) +
      counter(210, FLOOR - 40, 270, 80, '#c9b8a0') +
      monitor(420, FLOOR - 40) +
      headset(280, FLOOR - 46),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 40, w: 150 },
    screen: { x: 420, y: FLOOR - 70, w: 68, h: 40 },
    wall: { x: 330, y: 90 },
    door: { x: 330, y: 60 },
    outdoor: false,
  }),

  // The columns mirror each other around x 320: 60 with 580 and 200 with 440, which leaves the
  // middle free for the coin and the pediment. Each shaft starts at 40 and is FLOOR - 40 tall, so
  // it ends at FLOOR whatever that constant is. The counter is painted after the columns, and
  // `table` repeats its FLOOR - 70. The wall anchor at 190 stays below the coin, whose edge is at
  // 150.
  bank: (c) => ({
    svg:
      wall(c, '#efe6d4', FLOOR, '#b8a48a') +
      [60, 200, 440, 580].map((x) => rect(x - 18, 40, 36, FLOOR - 40, '#f7f1e4') + rect(x - 24, 30, 48, 16, '#e6dac2') + rect(x - 24, FLOOR - 16, 48, 16, '#e6dac2')).join('') +
      path('M 250 30 L 320 0 L 390 30 Z', '#d9c7a4') +
      g(circle(0, 0, 40, '#f2c14e') + circle(0, 0, 30, '#f7d679') + label('€', 0, 14, 44, '#c9962c'), { x: 320, y: 110 }) +
      counter(0, FLOOR - 70, c.w, 120, '#6f8c7a') +
      rect(0, FLOOR - 150, c.w, 6, '#c9d6d8', { opacity: 0.8 }),
    floorY: FLOOR,
    table: { x: 320, y: FLOOR - 70, w: 600 },
    wall: { x: 320, y: 190 },
    outdoor: false,
  }),

  // The green board lies 10 px inside its wooden border, from 160 to 480 and 50 to 200. Its
  // centre, 320, 125, serves both `screen` and `wall`, and a screen of 300 by 130 keeps 10 px
  // clear all round. The desk spans 210 to 430, but `table` is centred on 280 with a width of 160,
  // so it ends at 360, short of the apple's position at 380.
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

  // `screen` and `wall` both point at the framed sign: 70 + 60 and 60 + 40 give 130, 100, and the
  // screen has the frame's full 120 by 80. The label inside is placed in scene coordinates, so it
  // must be moved along with the frame. The desk covers 100 to 540, while `table` runs from 320 to
  // 480, to the right of where the paper and the pen are placed.
  interview: (c, d) => ({
    svg:
      wall(c, '#e8edf2', FLOOR, '#9aa6b4') +
      windowBox(c, d, 420, 40, 180, 130) +
      frame(70, 60, 120, 80, label('CEO', 130, 112, 34, '#5a6b80')) +
      g(rect(-220, 0, 440, 14, '#6a4a3a', { rx: 4 }) + rect(-210, 14, 420, 70, '#7a5a48'), { x: 320, y: FLOOR - 30 }) +
      emoji('📄', 270, FLOOR - 40, 36) +
      emoji('🖊️', 310, FLOOR - 40, 30),
    floorY: FLOOR,
    table: { x: 400, y: FLOOR - 30, w: 160 },
    screen: { x: 130, y: 100, w: 120, h: 80 },
    wall: { x: 130, y: 100 },
    outdoor: false,
  }),

  // The set paints its own full background instead of calling `wall`, and it ignores the time of
  // day. Eight lamps, 80 px apart from 40 to 600, sit evenly around x 320. The inner panel, 150 to
  // 490 by 70 to 220, has its centre at 320, 145, and the 320 by 140 screen leaves 10 px at the
  // sides and 5 above and below. The desk's group origin is at FLOOR but its top is 20 px higher,
  // which is the y that `table` uses.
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

  // Grivo's desk at El Último Suspiro, close: the cubicle's partition, the monitor, the headset, notes pinned up.
  'office:desk': (c) => ({
    svg:
      wall(c, '#dfe6e0', FLOOR, '#a9b3b8') +
      [160, 480].map((x) => tube(x)).join('') +
      blinds(540, 80) +
      rect(0, 120, 460, 170, '#8f9aa6', { rx: 6 }) +
      rect(10, 130, 440, 150, '#a9b4bf', { rx: 4 }) +
      [[60, 160, '#fff3a0', -6], [120, 172, '#ffd1dc', 4], [70, 220, '#cfe8ff', 3], [380, 160, '#fff3a0', -3]].map(([x, y, col, r]) => g(rect(-20, -20, 40, 40, col as string) + line('M -12 -6 L 12 -6 M -12 4 L 8 4', '#9aa6b4', 2), { x: x as number, y: y as number, r: r as number })).join('') +
      rect(0, 280, c.w, 20, '#c9b8a0') +
      rect(0, 298, c.w, 14, '#b3a28a') +
      monitor(300, 282) +
      rect(236, 268, 110, 12, '#5f6775', { rx: 4 }) +
      headset(420, 276) +
      g(rect(-14, -22, 28, 30, '#ffffff', { rx: 5 }) + path('M 14 -16 C 24 -16 24 0 14 0', 'none', { stroke: '#ffffff', 'stroke-width': 5 }), { x: 520, y: 276 }),
    floorY: FLOOR,
    table: { x: 200, y: 290, w: 200 },
    screen: { x: 300, y: 252, w: 68, h: 40 },
    wall: { x: 230, y: 190 },
    outdoor: false,
  }),

  // Don Vlado's office: curtains drawn, a heavy desk, his high-backed chair, a portrait of himself from long ago.
  'office:boss': (c) => ({
    svg:
      wall(c, '#5a2e3c', FLOOR, '#3a2230') +
      rect(60, 40, 180, 190, '#3a1d2a', { rx: 4 }) +
      path('M 50 30 L 150 30 C 130 110 140 190 120 240 L 50 240 Z', '#8c1820') +
      path('M 250 30 L 150 30 C 170 110 160 190 180 240 L 250 240 Z', '#a3202a') +
      rect(40, 22, 220, 12, '#c9a13a', { rx: 4 }) +
      frame(420, 50, 110, 130, circle(475, 100, 26, '#e6e1ea') + path('M 449 92 C 455 60 495 60 501 92 L 490 84 L 475 100 L 460 84 Z', '#1e1b24') + path('M 430 180 C 440 140 510 140 520 180 Z', '#2f2d3a'), '#c9a13a') +
      path('M 270 130 C 270 60 370 60 370 130 L 370 250 L 270 250 Z', '#6a1a26') +
      path('M 284 130 C 284 76 356 76 356 130 L 356 240 L 284 240 Z', '#7e2430') +
      rect(60, 240, 520, 16, '#3a2418', { rx: 4 }) +
      rect(80, 256, 480, 70, '#4a2e20') +
      rect(100, 270, 180, 40, '#5a3a2a', { rx: 4 }) +
      rect(360, 270, 180, 40, '#5a3a2a', { rx: 4 }) +
      g(rect(-3, -40, 6, 40, '#c9a13a') + path('M -22 -40 L 22 -40 L 14 -64 L -14 -64 Z', '#2f7a4a'), { x: 520, y: 240 }),
    floorY: FLOOR,
    table: { x: 320, y: 240, w: 480 },
    wall: { x: 475, y: 115 },
    outdoor: false,
  }),

  // The staff room: a coffee machine, the fridge, a notice board and a small round table.
  'office:break': (c) => ({
    svg:
      wall(c, '#e8e2cf', FLOOR, '#a9b3b8') +
      tube(320) +
      rect(60, 60, 170, 120, '#c98d5a', { rx: 4 }) +
      rect(68, 68, 154, 104, '#e8c9a0') +
      [[96, 96, '#fff3a0'], [150, 90, '#ffffff'], [196, 110, '#cfe8ff'], [110, 140, '#ffd1dc'], [170, 146, '#fff3a0']].map(([x, y, col]) => rect((x as number) - 16, (y as number) - 14, 32, 28, col as string) + circle(x as number, (y as number) - 12, 3, '#e5484d')).join('') +
      counter(300, FLOOR - 90, 200, 100, '#c9b8a0') +
      g(rect(-30, -80, 60, 80, '#3a4150', { rx: 6 }) + rect(-20, -70, 40, 24, '#8a5a3c', { rx: 3 }) + rect(-8, -40, 16, 14, '#2d2430') + rect(-12, -22, 24, 20, '#ffffff', { rx: 3 }), { x: 350, y: FLOOR - 90 }) +
      emoji('☕', 430, FLOOR - 112, 34) +
      g(rect(-50, -200, 100, 200, '#e9eef3', { rx: 10 }) + rect(-50, -130, 100, 4, '#c9d2dc') + rect(34, -180, 6, 40, '#9aa6b4', { rx: 3 }) + rect(34, -110, 6, 50, '#9aa6b4', { rx: 3 }), { x: 576, y: FLOOR + 6 }) +
      ellipse(190, FLOOR + 20, 90, 16, '#c98d5a') +
      rect(184, FLOOR + 24, 12, 60, '#8a5a3c') +
      ellipse(190, FLOOR + 84, 40, 8, '#8a5a3c'),
    floorY: FLOOR,
    table: { x: 190, y: FLOOR + 14, w: 150 },
    wall: { x: 145, y: 120 },
    outdoor: false,
  }),
} satisfies Record<string, Draw>;
