// Home: Grivo's flat, his childhood room, Mari Carmen's kitchen and dining room, the 5.º B, a landing, the stairs.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, path, rect, shade } from '../../svg';
import type { Draw } from './backdrop';
import { counter, door, FLOOR, frame, label, lamp, plant, sky, tiles, wall, windowBox } from './parts';

export const HOME = {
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

  // The 5.º B from inside: 1968 wallpaper, the balcony of geraniums, an old telly on a mesa camilla.
  piso: (c, d) => {
    let paper = rect(0, 0, c.w, FLOOR, '#f2e2b8');
    for (let x = 20; x < c.w; x += 60) for (let y = 20; y < FLOOR; y += 60) paper += circle(x + ((y / 60) % 2) * 30, y, 10, '#e6cf98') + circle(x + ((y / 60) % 2) * 30, y, 4, '#d9b870');
    return {
      svg:
        paper +
        rect(0, FLOOR, c.w, c.h - FLOOR, '#a87a52') +
        rect(0, FLOOR - 8, c.w, 8, '#8a5e3c') +
        g(rect(-60, -170, 120, 170, '#ffffff') + sky(c, d, -54, -164, 108, 150) + rect(-3, -164, 6, 150, '#ffffff') + rect(-70, -20, 140, 8, '#7a7480') + [-60, -30, 0, 30, 60].map((x) => circle(x, -28, 9, '#d64545') + ellipse(x + 6, -20, 8, 5, '#5e9e4e')).join(''), { x: 520, y: FLOOR - 30 }) +
        g(rect(-60, -50, 120, 80, '#8a5e3c', { rx: 10 }) + rect(-48, -40, 96, 60, '#6a8a8a', { rx: 16 }) + rect(-10, 30, 20, 12, '#5a3a2c'), { x: 130, y: FLOOR - 90 }) +
        g(ellipse(0, 0, 90, 16, '#c0262d') + path('M -90 0 L -80 70 L 80 70 L 90 0 Z', '#d64545') + path('M -90 0 L -80 70 L -70 70 L -80 0 Z', '#b3202a'), { x: 130, y: FLOOR - 40 }) +
        frame(300, 60, 70, 90, rect(306, 66, 58, 78, '#d9c7a4') + label('1968', 335, 112, 20, '#8a5a3c')),
      floorY: FLOOR,
      table: { x: 130, y: FLOOR - 40, w: 160 },
      screen: { x: 130, y: FLOOR - 100, w: 96, h: 60 },
      wall: { x: 335, y: 105 },
      outdoor: false,
    };
  },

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
} satisfies Record<string, Draw>;
