// Care: the hospital and the ambulatorio.

import { emoji } from '../../emoji';
import { circle, g, line, path, rect, type Svg } from '../../svg';
import type { Draw } from './backdrop';
import { counter, FLOOR, frame, medicalCross, wall, windowBox } from './parts';

// The corridor's walls run from the picture's sides to its far end (x 240 to 400, y 110 to 240).
const wallTop = (x: number): number => (x * 110) / 240;
/**
 * At x 0 the foot is at 340 and at x 240 it is at 240, the near and far corners of the floor. Both
 * formulas take the distance from the nearer side of the picture, so one pair serves both walls.
 */
const wallFoot = (x: number): number => 340 - (x * 100) / 240;

/** A door in a side wall, from a to b along it (counted from the picture's edge); side 1 is the left wall. */
function sideDoor(a: number, b: number, side: 1 | -1): Svg {
  // `k` is a share of the wall's height at that x, 0 at the foot and 1 at the ceiling, which keeps
  // the door in perspective. With a 50 and b 110, a height of 0.72 is about 213 units at the near
  // edge and 175 at the far one. Only x is mirrored for the right wall. The paler panel is inset 4
  // at both ends, so b must exceed a by more than 8.
  const at = (x: number, k: number): string => `${side === 1 ? x : 640 - x} ${wallFoot(x) - (wallFoot(x) - wallTop(x)) * k}`;
  return path(`M ${at(a, 0)} L ${at(a, 0.72)} L ${at(b, 0.72)} L ${at(b, 0)} Z`, '#b8d4cc') + path(`M ${at(a + 4, 0.04)} L ${at(a + 4, 0.68)} L ${at(b - 4, 0.68)} L ${at(b - 4, 0.04)} Z`, '#cfe4de');
}

/** A fluorescent panel on the ceiling, `y` down from the picture's top. */
function ceilingLight(y: number): Svg {
  // Depth along the ceiling: 0 at the picture's top, 1 where the ceiling meets the far wall at y
  // 110.
  const k = y / 110;
  // The ceiling's left edge at this depth, plus a margin of 40. For y 40 that gives about 127, for
  // y 80 about 215, so the farther panel is narrower.
  const x0 = 240 * k + 40;
  const x1 = 640 - x0;
  // The lower edge is the farther one, hence 10 shorter at both ends. Keep `y` at 98 or less, or
  // the panel runs down over the far wall.
  return path(`M ${x0} ${y} L ${x1} ${y} L ${x1 - 10} ${y + 12} L ${x0 + 10} ${y + 12} Z`, '#ffffff');
}

export const CARE = {
  // Groups are drawn around their own origin and then moved. The monitor's box, 80 by 60, ends up
  // centred on (560, FLOOR - 60), which is the `screen` place; move both together.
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

  // There is no window here, so no `defs` are taken. The `table` place spans 440 to 600, inside
  // the counter's 300 to 620 and to the right of the stethoscope at 400.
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

  // A corridor of the hospital's A&E, in perspective: doors either side, chairs along the wall, a stretcher.
  'hospital:corridor': (c) => ({
    svg:
      rect(0, 0, c.w, c.h, '#e3f1ee') +
      path('M 0 0 L 640 0 L 400 110 L 240 110 Z', '#f4f8f6') +
      path('M 0 0 L 240 110 L 240 240 L 0 340 Z', '#d6e8e3') +
      path('M 640 0 L 400 110 L 400 240 L 640 340 Z', '#d6e8e3') +
      path('M 0 340 L 240 240 L 400 240 L 640 340 L 640 400 L 0 400 Z', '#c9d6d8') +
      path('M 0 250 L 240 198 L 240 206 L 0 262 Z', '#9fd3c7') +
      path('M 640 250 L 400 198 L 400 206 L 640 262 Z', '#9fd3c7') +
      rect(240, 110, 160, 130, '#eef6f4') +
      rect(262, 140, 56, 100, '#9fc7d8') +
      rect(322, 140, 56, 100, '#9fc7d8') +
      rect(270, 150, 40, 30, '#dff1f5') +
      rect(330, 150, 40, 30, '#dff1f5') +
      sideDoor(50, 110, 1) +
      sideDoor(150, 196, 1) +
      sideDoor(60, 130, -1) +
      ceilingLight(40) +
      ceilingLight(80) +
      [40, 100].map((x) => g(rect(-22, -30, 44, 30, '#4fa386', { rx: 6 }) + rect(-24, -6, 48, 10, '#3e8a70', { rx: 4 }) + rect(-18, 4, 5, 26, '#6b7385') + rect(13, 4, 5, 26, '#6b7385'), { x, y: 300 - x * 0.12 })).join('') +
      medicalCross(320, 126) +
      g(rect(-150, -16, 300, 16, '#f4f6f8', { rx: 6 }) + rect(-146, -30, 292, 18, '#9fd3c7', { rx: 8 }) + rect(-130, 0, 8, 60, '#9aa6b4') + rect(122, 0, 8, 60, '#9aa6b4') + circle(-126, 66, 8, '#5f5a6b') + circle(126, 66, 8, '#5f5a6b'), { x: 460, y: 330 }),
    floorY: 320,
    bed: { x: 460, y: 304, w: 300 },
    wall: { x: 320, y: 90 },
    door: { x: 320, y: 126 },
    outdoor: false,
  }),
} satisfies Record<string, Draw>;
