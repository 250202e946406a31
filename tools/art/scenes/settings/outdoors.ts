// Outdoors: park, beach, pool, countryside, forest, mountain, cemetery.

import { emoji } from '../../emoji';
import { g, line, path, rect } from '../../svg';
import type { Draw } from './backdrop';
import { bigCross, cloud, hills, sky, sunOrMoon, tree, waves } from './parts';

/**
 * Builds each open-air place as one SVG string, joined back to front, so a later shape paints over
 * an earlier one: sky first, then land and objects. sky() adds its gradient to the defs list
 * passed in, and the string refers to it by id. Each builder also returns anchors, such as floorY,
 * in the picture's own coordinates. outdoor is true throughout, so drawSetting adds no dimming,
 * and the time of day shows only through the parts and the c.time tests here.
 */
export const OUTDOORS = {
  // The table anchor is the bench seat: its top is at 300 - 10 = 290, and 160 of its 180 width is
  // offered. Move the bench and the anchor together.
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

  // The sand comes after the sea because its curved top, between 250 and 270, hides the sea's
  // straight lower edge at 280.
  beach: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 520, 80, 34) +
      cloud(150, 70, 1) +
      rect(0, 210, c.w, 70, c.time === 'night' ? '#3a5c8f' : '#5cc0e0') +
      waves(230, 4, 0.6) +
      path(`M 0 270 C 160 250 400 260 640 262 L 640 400 L 0 400 Z`, '#f6dfa6') +
      g(line('M 0 0 L 10 -130', '#a8714a', 6) + path('M 10 -130 C -60 -150 -110 -100 -110 -90 C -40 -110 -10 -120 10 -130 C 80 -150 120 -110 110 -90 C 60 -110 30 -120 10 -130 Z', '#5fae6e'), { x: 70, y: 300 }) +
      g(path('M -70 0 C -70 -60 70 -60 70 0 Z', '#f08a8a') + path('M -24 0 C -24 -60 24 -60 24 0 Z', '#ffffff') + line('M 0 -40 L 0 80', '#8a8290', 4), { x: 560, y: 250 }),
    floorY: 320,
    outdoor: true,
  }),

  pool: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 560, 60, 26) +
      rect(0, 180, c.w, 60, '#f4f1ea') +
      rect(0, 240, c.w, 160, '#5cc0e0') +
      [0, 1, 2].map((i) => waves(270 + i * 40, 3, 0.5)).join('') +
      emoji('🌴', 60, 150, 110) +
      emoji('⛱️', 580, 160, 90),
    floorY: 330,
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

  // The green veil goes on before the trees, so it tints only the sky. The trunks reach 320 and
  // the ground starts at 310, which buries their feet.
  forest: (c, d) => ({
    svg:
      sky(c, d) +
      rect(0, 0, c.w, c.h, '#2f5a3a', { opacity: c.time === 'night' ? 0.5 : 0.15 }) +
      [20, 130, 250, 390, 510, 620].map((x, i) => tree(x, 320, 1.3 + (i % 2) * 0.3, i % 2 ? '#4f9d60' : '#5fae6e')).join('') +
      rect(0, 310, c.w, 90, '#6fae5e'),
    floorY: 330,
    outdoor: true,
  }),

  // Each snow cap repeats its peak's summit point, so the two must move together. The grass from
  // 300 down hides the mountains' flat bases at 320.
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
} satisfies Record<string, Draw>;
