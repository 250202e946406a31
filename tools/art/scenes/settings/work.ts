// Work and offices: El Último Suspiro, the bank, the classroom, an interview, a television set.

import { emoji } from '../../emoji';
import { circle, g, line, path, rect } from '../../svg';
import type { Draw } from './backdrop';
import { bigCrossMini, counter, FLOOR, frame, label, wall, windowBox } from './parts';

export const WORK = {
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
} satisfies Record<string, Draw>;
