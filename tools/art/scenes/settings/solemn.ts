// Solemn places: the church, the cell, and the places beyond: heaven, hell, space, the castle, El Ojo's lair.

import { circle, ellipse, g, line, path, rect, shade } from '../../svg';
import type { Draw } from './backdrop';
import { bigCross, cloud, FLOOR, sky, stars, wall } from './parts';

/**
 * Builds solemn and otherworldly places from fixed shapes, painted back to front, with anchors
 * returned beside the picture. Only the cell shows the real sky, through its window, so it alone
 * uses the defs list. The castle picks its background by time of day, and the others use the same
 * colours at any hour. Where outdoor is false, drawSetting still lays its night or dusk tint over
 * the result; heaven and space set it to true and so keep their own light.
 */
export const SOLEMN = {
  // Altar, candles and table anchor are all measured from FLOOR: the slab's top is at 300 - 48 =
  // 252, where the candles end and the anchor lies. The windows and the cross have fixed heights
  // and would not follow a change of FLOOR.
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

  // Bricks are 78 by 44 on a grid of 84 by 50, which leaves joints of 6, and odd rows shift by
  // half a step, 42. (r + k) % 3 varies the shade between 0.04, 0.06 and 0.08. The window follows
  // in order: frame, sky, then bars, each over the last.
  cell: (c, defs) => ({
    svg:
      wall(c, '#8d96a8', FLOOR, '#6b7385') +
      [0, 1, 2, 3, 4, 5].map((r) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => rect(k * 84 + (r % 2) * 42 - 20, r * 50, 78, 44, shade('#8d96a8', 0.04 + ((r + k) % 3) * 0.02), { rx: 4 })).join('')).join('') +
      rect(460, 60, 110, 80, '#5d6577', { rx: 4 }) +
      sky(c, defs, 470, 70, 90, 60) +
      [480, 505, 530, 555].map((x) => rect(x - 3, 60, 6, 80, '#4a5163')).join('') +
      rect(40, FLOOR - 40, 220, 50, '#7b6654', { rx: 6 }) +
      rect(50, FLOOR - 52, 200, 20, '#d8d3c4', { rx: 8 }),
    floorY: FLOOR,
    wall: { x: 320, y: 100 },
    outdoor: false,
  }),

  // The large low clouds serve as the ground, so they come before the gate, which stands on them
  // at y = 300.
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

  // The glows are centred below the picture's lower edge, so only their upper arcs show. i % 2 and
  // i % 3 vary the flames: the first tip is at 260, the second at 230.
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

  // stars() fills only 45% of the height it is given, so a copy of the context with h times 2.2
  // spreads them over 99% of the picture. The ring turns about the planet's centre, so 520 and 90
  // must change in the rotation too.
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

  // The seat is drawn before the floor, which hides whatever part of it lies below FLOOR. The
  // carpet comes after the floor and widens from 200 to 320 towards the viewer.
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

  // Eye and rays share the centre 320, 170. The rays are 45 degrees apart and 300 long: i = 1 ends
  // near 532, 382. The ground from 280 is drawn last and cuts off the lower ones.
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
} satisfies Record<string, Draw>;
