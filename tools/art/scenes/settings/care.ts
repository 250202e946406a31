// Care: the hospital and the ambulatorio.

import { emoji } from '../../emoji';
import { g, line, rect } from '../../svg';
import type { Draw } from './backdrop';
import { counter, FLOOR, frame, medicalCross, wall, windowBox } from './parts';

export const CARE = {
  hospital: (c, d) => ({
    svg:
      wall(c, '#e3f1ee', FLOOR, '#c9d6d8') +
      rect(0, 150, c.w, 10, '#9fd3c7') +
      windowBox(c, d, 430, 50, 150, 110) +
      medicalCross(90, 80) +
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

  doctor: (c) => ({
    svg:
      wall(c, '#e7f3f6', FLOOR, '#c9d6d8') +
      frame(60, 50, 100, 130, line('M 90 80 L 130 80 M 90 100 L 130 100 M 90 120 L 120 120', '#9aa6b4', 4), '#9fd3c7') +
      medicalCross(560, 80) +
      counter(300, FLOOR - 40, 320, 80, '#dfe7ec') +
      emoji('🩺', 400, FLOOR - 60, 40) +
      emoji('💊', 460, FLOOR - 56, 30),
    floorY: FLOOR,
    table: { x: 520, y: FLOOR - 40, w: 160 },
    screen: { x: 110, y: 115, w: 100, h: 130 },
    wall: { x: 320, y: 100 },
    outdoor: false,
  }),
} satisfies Record<string, Draw>;
