// Town: the street, shops, the station and the metro, the road out, a rooftop.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, path, rect, shade, type Svg } from '../../svg';
import type { Ctx, Draw } from './backdrop';
import { awning, buildings, cloud, door, FLOOR, hills, label, nightShade, plant, shelf, sky, streetLamp, sunOrMoon, wall } from './parts';

/** A window of a building's front: dark glass by day, lit at night, with its shutters. */
function windowPane(c: Ctx, x: number, y: number): Svg {
  // Here x and y mark the glass's top-left corner, not the whole window's. The frame reaches 4 px
  // out on each side and the shutters run from x - 16 to x + 66, so neighbours need more than 82
  // px between their x values. The shutters come last because they overlap the frame's edges by 2
  // px. Any time other than `day` lights the glass.
  return rect(x - 4, y - 4, 58, 68, '#f4f1ea', { rx: 3 }) + rect(x, y, 50, 60, c.time === 'day' ? '#9fc3dc' : '#ffe08a') + rect(x - 16, y - 2, 14, 64, '#5e8e6e', { rx: 2 }) + rect(x + 52, y - 2, 14, 64, '#5e8e6e', { rx: 2 });
}

/**
 * Each setting joins its pieces into one string, and SVG paints in that order, so moving a term
 * changes what covers what. In `street:door`, for example, the plant and the lamp come after
 * `nightShade` and are painted over it. The anchors beside `svg` are plain numbers that repeat
 * positions from the drawing, so moving a shape means moving its anchor by hand. Some paths spell
 * out 640 and 400 and don't follow `c.w`. `satisfies` checks each entry against `Draw` but keeps
 * the exact keys in the type.
 */
export const TOWN = {
  // The pavement fills 250 to 290 and the road 290 to 400, so `floorY` 300 lies just inside the
  // road. Lane dashes are 70 px long and start every 140 px, which leaves gaps as long as the
  // dashes.
  street: (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 540, 70, 30) +
      cloud(120, 70, 1) +
      buildings(c, 250, ['#f4c7a1', '#e9b8a8', '#f2d7a6', '#d9c2e6'], c.time !== 'day') +
      rect(0, 250, c.w, 40, '#cfcad3') +
      rect(0, 290, c.w, 110, '#8e8a99') +
      [60, 200, 340, 480, 620].map((x) => rect(x, 340, 70, 8, '#f4f1ea', { rx: 3 })).join('') +
      streetLamp(c, 580, 290),
    floorY: 300,
    door: { x: 110, y: 150 },
    wall: { x: 320, y: 120 },
    outdoor: true,
  }),

  // The canopy's lower edge runs from 70 to 570 at y 110, and the scallops hang from it. Each is
  // 36 px wide and starts 72 px after the last, so number 6 spans 502 to 538; odd ones are red,
  // even ones white. Both anchors lie on the canopy: 85 is halfway between 60 and 110, and 450 is
  // the door's middle, 400 + 100 / 2.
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

  // The index i pairs each shop front with its glass and sign colours, so the three lists must
  // stay the same length. A fourth x alone would get an undefined fill, which `attrs` drops, and
  // SVG then paints black. Each emoji's x is its front's left edge plus 80, half the width. The
  // wall anchor is the middle of the second sign: 250 + 80 and 30 + 13.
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

  // The row number r sets the shelf's height and also where its slice of goods starts, so rows at
  // 100, 170 and 240 show shifted selections. The left list has seven entries, enough for five in
  // the last row; the right one has six, so `slice(2, 7)` yields four there.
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

  // The train is drawn around its bottom centre, so the group's x and y alone move it. Its base
  // sits at FLOOR - 50, 10 px above the yellow strip. The `screen` anchor is the centre of the
  // dark board, 240 + 80 and 20 + 20, and its 150 by 32 leaves margins of 5 and 4 px.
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

  // Only `c.w` and `c.h` are read, so the time of day changes nothing here. The floor bands
  // overlap on purpose of order: the darker one from 300 must follow the grey one from 250. Poles
  // come last to stand in front of the windows and the floor. The screen covers y 190 to 220,
  // between the windows' end at 170 and the blue band at 230.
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

  // The centre marks grow with i to give depth. Mark 0 starts at 316, 240 and is 6 px wide at the
  // top and 10 at the bottom; mark 3 starts at 307, 360 and widens from 24 to 34, ending at y 392.
  // The sign's group origin is the foot of its post, so the board covers 510 to 610 by 150 to 200,
  // and `screen` is its centre with 5 px to spare on each side.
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

  // The parapet, 270 to 284, is painted after the roof slab and hides the line at 280 where the
  // buildings meet it. The box on the right follows both, so it stands in front. This setting
  // gives no `door`, `wall` or `screen`, so code reading those anchors must cope without them.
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

  // Calle de la Paciencia, 13: the building's front, its street door with the number, Casa Manolo's awning at the corner.
  'street:door': (c, d) => ({
    svg:
      sky(c, d, 0, 0, c.w, 40) +
      rect(90, 0, 470, 300, '#e9c49a') +
      [30, 110].map((y) => [130, 250, 390, 490].map((x) => windowPane(c, x, y)).join('') + rect(110, y + 62, 430, 8, shade('#e9c49a', 0.2))).join('') +
      rect(0, 0, 90, 300, '#d9b8a8') +
      rect(560, 0, 80, 300, '#cdb8d6') +
      awning(-10, 150, 96, '#c0392b', '#f4f1ea') +
      rect(250, 176, 140, 124, '#5a3a2c', { rx: 4 }) +
      rect(262, 188, 54, 112, '#cfe6f0', { opacity: 0.85 }) +
      rect(324, 188, 54, 112, '#cfe6f0', { opacity: 0.85 }) +
      rect(308, 236, 6, 22, '#f2c14e', { rx: 3 }) +
      rect(326, 236, 6, 22, '#f2c14e', { rx: 3 }) +
      rect(290, 150, 60, 24, '#f4f1ea', { rx: 4 }) +
      label('13', 320, 170, 22, '#2d2430') +
      rect(402, 210, 26, 44, '#b8bec6', { rx: 4 }) +
      [218, 230, 242].map((y) => circle(415, y, 3.5, '#5f5a6b')).join('') +
      rect(0, 300, c.w, 100, '#cfcad3') +
      rect(0, 300, c.w, 8, '#b5b0ba') +
      nightShade(c) +
      plant(470, 304, 0.8) +
      streetLamp(c, 600, 300),
    floorY: 300,
    door: { x: 320, y: 162 },
    wall: { x: 320, y: 16 },
    outdoor: true,
  }),

  // A zebra crossing with its traffic light, the buildings across the road.
  'street:crossing': (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 110, 60, 28) +
      cloud(420, 60, 1) +
      buildings(c, 230, ['#e9b8a8', '#f2d7a6', '#c9d6e8', '#f4c7a1'], c.time !== 'day') +
      rect(0, 230, c.w, 44, '#cfcad3') +
      rect(0, 270, c.w, 130, '#7f7b8a') +
      rect(0, 270, c.w, 6, '#6c6878') +
      [0, 1, 2, 3, 4].map((i) => rect(232 - i * 14, 286 + i * 24, 176 + i * 28, 12 + i * 2, '#f4f1ea', { rx: 2 })).join('') +
      g(rect(-4, -190, 8, 190, '#4a4555') + rect(-18, -190, 36, 76, '#2d2a35', { rx: 8 }) + circle(0, -170, 11, c.time === 'night' ? '#ff6b6b' : '#e5484d') + circle(0, -136, 11, '#3e8a5a') + rect(-14, -104, 28, 34, '#2d2a35', { rx: 5 }) + circle(0, -87, 8, '#7ad67a'), { x: 540, y: 300 }),
    floorY: 290,
    screen: { x: 540, y: 196, w: 28, h: 30 },
    wall: { x: 320, y: 110 },
    outdoor: true,
  }),

  // Inside a city bus: windows onto the street, rows of seats, poles, straps and the next-stop display.
  bus: (c, d) => ({
    svg:
      rect(0, 0, c.w, c.h, '#e6ebf0') +
      [40, 240, 440].map((x) => rect(x - 6, 54, 172, 122, '#9aa6b4', { rx: 10 }) + sky(c, d, x, 60, 160, 110) + [0, 1, 2].map((i) => rect(x + 10 + i * 52, 120 - i * 14 - (x % 3) * 6, 44, 70, ['#f4c7a1', '#d9c2e6', '#f2d7a6'][i]!)).join('') + rect(x, 150, 160, 20, '#8e8a99')).join('') +
      nightShade(c, 60, 110) +
      rect(0, 16, c.w, 8, '#c9ced8') +
      [90, 200, 310, 420, 530].map((x) => line(`M ${x} 24 L ${x} 44`, '#6b7385', 3) + ellipse(x, 52, 9, 10, 'none', { stroke: '#f2c14e', 'stroke-width': 4 })).join('') +
      rect(250, 22, 140, 30, '#2d2430', { rx: 5 }) +
      [120, 520].map((x) => rect(x - 5, 24, 10, 290, '#f2c14e', { rx: 4 }) + rect(x - 8, 200, 16, 12, '#e5484d', { rx: 3 })).join('') +
      [60, 250, 450].map((x) => g(rect(-60, -120, 120, 120, '#2f8a7a', { rx: 16 }) + rect(-60, -120, 120, 18, shade('#2f8a7a', 0.15), { rx: 10 }) + [-36, -12, 12, 36].map((dx) => circle(dx, -70, 3, '#3fa895')).join(''), { x: x + 60, y: 292 })).join('') +
      rect(0, FLOOR, c.w, 100, '#8e96a6') +
      rect(0, FLOOR + 40, c.w, 8, '#f2c14e'),
    floorY: FLOOR,
    screen: { x: 320, y: 37, w: 130, h: 26 },
    wall: { x: 320, y: 37 },
    outdoor: false,
  }),
} satisfies Record<string, Draw>;
