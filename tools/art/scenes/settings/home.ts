// Home: Grivo's flat, his childhood room, Mari Carmen's kitchen and dining room, the 5.º B, a landing, the stairs, the basement.

import { emoji } from '../../emoji';
import { circle, ellipse, g, line, path, rect, shade, type Svg } from '../../svg';
import type { Ctx, Draw } from './backdrop';
import { buildings, cloud, counter, door, FLOOR, frame, label, lamp, plant, sky, sunOrMoon, tiles, wall, windowBox } from './parts';

// Furniture and fittings that more than one room shows.

const sofa = (x: number, y: number, s = 1): Svg =>
  g(rect(-150, -40, 300, 70, '#7fa7d9', { rx: 24 }) + rect(-150, -80, 300, 60, '#6f96c8', { rx: 24 }) + rect(-166, -50, 36, 80, '#5f86b8', { rx: 14 }) + rect(130, -50, 36, 80, '#5f86b8', { rx: 14 }), { x, y, s });

/** Grivo's childhood posters: a band that no longer exists, and a mountain. */
const posters = (x1: number, y1: number, x2: number, y2: number): Svg =>
  g(rect(-40, -52, 80, 104, '#f08a8a') + circle(0, -10, 22, '#2d2430') + rect(-30, 24, 60, 8, '#fff3c4') + rect(-22, 36, 44, 6, '#fff3c4'), { x: x1, y: y1, r: -4 }) +
  g(rect(-36, -46, 72, 92, '#7fb3d5') + path('M -26 30 L -6 -20 L 6 10 L 14 -6 L 26 30 Z', '#2d2430') + rect(-26, -38, 52, 8, '#f2c14e'), { x: x2, y: y2, r: 5 });

/** Mari Carmen's fridge, home of the tuppers, standing on y. */
const fridge = (x: number, y: number): Svg =>
  g(rect(-56, -240, 112, 250, '#e9eef3', { rx: 12 }) + rect(-56, -150, 112, 4, '#c9d2dc') + rect(38, -220, 6, 50, '#9aa6b4', { rx: 3 }) + rect(38, -120, 6, 60, '#9aa6b4', { rx: 3 }) + circle(-30, -200, 6, '#e5484d') + circle(-10, -196, 6, '#f2c14e') + rect(-40, -130, 30, 22, '#fdf8ef', { transform: 'rotate(-6 -25 -119)' }), { x, y });

/** The 5.º B's wallpaper of 1968, down to y. */
function wallpaper1968(c: Ctx, bottom = FLOOR): Svg {
  // The plain ground has to come first, since the dots are appended after it and would be hidden
  // otherwise. Only the area down to `bottom` is papered, so callers draw their own floor or tiles
  // below: `piso` uses the default, while `piso:kitchen` stops at 130 and tiles from there.
  let paper = rect(0, 0, c.w, bottom, '#f2e2b8');
  // Rows and columns are 60 apart, and alternate rows shift by 30, half a step. As y starts at 20,
  // `(y / 60) % 2` is never a whole number: it gives a shift of 10 at y 20, 40 at y 80 and 10
  // again at y 140. The small dot follows the large one so that it shows on top. With `bottom` at
  // 130 only the rows at 20 and 80 are drawn.
  for (let x = 20; x < c.w; x += 60) for (let y = 20; y < bottom; y += 60) paper += circle(x + ((y / 60) % 2) * 30, y, 10, '#e6cf98') + circle(x + ((y / 60) % 2) * 30, y, 4, '#d9b870');
  return paper;
}

/** One of the Piso's geraniums, its flower at (x, y). */
const geranium = (x: number, y: number): Svg => circle(x, y, 9, '#d64545') + ellipse(x + 6, y + 8, 8, 5, '#5e9e4e');

/**
 * The glass is not centred on y: it runs from -40 to 20, so its middle is 10 higher. In `piso` the
 * telly is at FLOOR - 90 and the `screen` place is therefore at FLOOR - 100, with the glass's own
 * size of 96 by 60. The foot goes down to y + 42.
 */
const oldTelly = (x: number, y: number): Svg => g(rect(-60, -50, 120, 80, '#8a5e3c', { rx: 10 }) + rect(-48, -40, 96, 60, '#6a8a8a', { rx: 16 }) + rect(-10, 30, 20, 12, '#5a3a2c'), { x, y });

/** The round table with a long red skirt (and a brazier under it, in winter). */
const mesaCamilla = (x: number, y: number): Svg =>
  g(ellipse(0, 0, 90, 16, '#c0262d') + path('M -90 0 L -80 70 L 80 70 L 90 0 Z', '#d64545') + path('M -90 0 L -80 70 L -70 70 L -80 0 Z', '#b3202a'), { x, y });

/**
 * Keys with a colon are closer views of a setting, with places of their own, since the furniture
 * moves and changes size. In `flat:sofa` the 300 wide seat is drawn at 1.5, which makes 450, and
 * the `bed` place of 420 stays inside it. A change to a shared piece such as `sofa`, `fridge` or
 * `posters` shows in more than one room, so check the places in each room that uses it.
 */
export const HOME = {
  // The wall ends at FLOOR + 10, and the sofa has its origin on that same height, so its seat
  // reaches 30 in front of the wall's foot. The picture on the wall is drawn in the room's
  // coordinates, not the frame's: its sun at (115, 100) is the middle of the frame, and also the
  // `screen` and `wall` places. Moving the frame means moving all of these.
  flat: (c, d) => ({
    svg:
      wall(c, '#f6e7d0', FLOOR + 10, '#d9b38c') +
      windowBox(c, d, 420, 50, 150, 130, '#ffffff', '#f08a8a') +
      frame(60, 60, 110, 80, circle(115, 100, 22, '#f2c14e') + path('M 66 134 L 100 104 L 130 134 Z', '#7ac27f')) +
      sofa(290, FLOOR + 10) +
      plant(610, FLOOR + 18, 0.9) +
      lamp(250, 30),
    floorY: FLOOR + 10,
    table: { x: 560, y: FLOOR - 10, w: 80 },
    screen: { x: 115, y: 100, w: 110, h: 80 },
    wall: { x: 115, y: 100 },
    outdoor: false,
  }),

  // The bed is built from back to front: wood, sheet, blanket, pillow. The blanket starts 20 below
  // the sheet, and that strip of white is what makes it look turned down. The bedside table's top
  // is at FLOOR - 60, which is both the lamp's origin, with its foot at 0, and the height of the
  // `table` place. The posters are 80 and 72 wide around x 170 and 280, so they stay apart even
  // when tilted.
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
      posters(170, 110, 280, 104),
    floorY: FLOOR,
    table: { x: 390, y: FLOOR - 60, w: 60 },
    screen: { x: 195, y: 105, w: 90, h: 70 },
    wall: { x: 195, y: 105 },
    outdoor: false,
  }),

  // Widths are fitted closely along the wall. The window, 250 to 390, sits between the cupboards
  // that end at 200 and start at 420. The counter ends at 524, and the fridge, 112 wide around
  // 584, fills 528 to 640, the picture's right edge. The `table` place uses the counter's top,
  // FLOOR - 50. The `wall` place at y 190 is on the tiles, below the window and the cupboards.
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
      fridge(584, FLOOR + 10),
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

  // Tiles cover the whole wall, so `wall` is left to supply the floor. The mirror's corner radius
  // is half its width, for the rim (60 of 120) and the glass (50 of 100) alike, which gives it
  // round ends; change the width and the radius together. The glass is centred on (480, 125), and
  // the `screen` place of 90 by 110 fits within it. The `table` place is the basin's top: the
  // group's FLOOR - 40 less 20.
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
    // The wallpaper stops at FLOOR, so the floor and the skirting are drawn here, without `wall`.
    // The balcony door is a group, and its sky is given in the group's own coordinates, from -54
    // to 54, then moved along with the rest. The bar, the rail and the flowers follow the sky or
    // they would be hidden by it. The telly is painted before the round table, whose top overlaps
    // the end of its foot and makes it look set down there.
    return {
      svg:
        wallpaper1968(c) +
        rect(0, FLOOR, c.w, c.h - FLOOR, '#a87a52') +
        rect(0, FLOOR - 8, c.w, 8, '#8a5e3c') +
        g(rect(-60, -170, 120, 170, '#ffffff') + sky(c, d, -54, -164, 108, 150) + rect(-3, -164, 6, 150, '#ffffff') + rect(-70, -20, 140, 8, '#7a7480') + [-60, -30, 0, 30, 60].map((x) => geranium(x, -28)).join(''), { x: 520, y: FLOOR - 30 }) +
        oldTelly(130, FLOOR - 90) +
        mesaCamilla(130, FLOOR - 40) +
        frame(300, 60, 70, 90, rect(306, 66, 58, 78, '#d9c7a4') + label('1968', 335, 112, 20, '#8a5a3c')),
      floorY: FLOOR,
      table: { x: 130, y: FLOOR - 40, w: 160 },
      screen: { x: 130, y: FLOOR - 100, w: 96, h: 60 },
      wall: { x: 335, y: 105 },
      outdoor: false,
    };
  },

  // The door's height is FLOOR less its top, so its bottom stays on the floor if FLOOR changes.
  // The `door` place is not the middle of the door but that of the yellow plate above it: a plate
  // 40 by 18 from (300, 60) gives (320, 69). `stairs` and `hall:door` do the same with their own
  // plates, so a door sign covers the plate and not the door.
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

  // Steps rise 40 and move 44 to the right, from x 340 at FLOOR to x 604 at FLOOR - 240. All are
  // 300 wide, though only 44 of a tread shows, so that they run on past the right side and leave
  // no gap beneath the upper ones. A slight change of shade on the odd steps keeps neighbours
  // apart. The handrail is painted over them, starting 60 above the first tread.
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

  // A closer look at the living room's sofa, with the low table in front; someone lying lies on the sofa.
  'flat:sofa': (c, d) => ({
    svg:
      wall(c, '#f6e7d0', FLOOR + 10, '#d9b38c') +
      windowBox(c, d, 480, 40, 120, 110, '#ffffff', '#f08a8a') +
      frame(70, 50, 100, 74, circle(120, 86, 20, '#f2c14e') + path('M 76 118 L 108 90 L 136 118 Z', '#7ac27f')) +
      lamp(300, 24) +
      sofa(320, FLOOR + 26, 1.5) +
      rect(150, FLOOR + 44, 340, 14, '#a8714a', { rx: 5 }) +
      rect(170, FLOOR + 58, 12, 40, '#8a5a3c') +
      rect(458, FLOOR + 58, 12, 40, '#8a5a3c'),
    floorY: FLOOR + 10,
    table: { x: 320, y: FLOOR + 36, w: 300 },
    screen: { x: 120, y: 86, w: 100, h: 74 },
    wall: { x: 120, y: 86 },
    bed: { x: 320, y: FLOOR - 18, w: 420 },
    outdoor: false,
  }),

  // Grivo's childhood bed, close: headboard, pillow, the blanket, the alarm clock on the bedside table.
  'bedroom:bed': (c, d) => ({
    svg:
      wall(c, '#e9e1f5', FLOOR, '#c9b8a8') +
      windowBox(c, d, 470, 40, 120, 100, '#ffffff', '#b7a6e0') +
      posters(120, 96, 240, 90) +
      rect(20, 150, 44, 200, '#a8714a', { rx: 14 }) +
      rect(20, 240, 580, 70, '#a8714a', { rx: 10 }) +
      rect(40, 226, 540, 40, '#f4f1ea', { rx: 14 }) +
      path('M 150 236 L 590 236 L 590 300 C 420 312 260 312 150 300 Z', '#8fb3e6') +
      path('M 150 236 L 590 236 L 590 250 L 150 250 Z', '#a8c6ef') +
      ellipse(100, 226, 50, 20, '#ffffff') +
      rect(600, 230, 40, 90, '#c98d5a', { rx: 4 }),
    floorY: FLOOR + 20,
    table: { x: 620, y: 216, w: 40 },
    screen: { x: 180, y: 93, w: 200, h: 90 },
    wall: { x: 180, y: 93 },
    bed: { x: 330, y: 240, w: 520 },
    outdoor: false,
  }),

  // Mari Carmen's kitchen table, close: an oilcloth in front, the fridge behind, the window over the sink.
  'kitchen:table': (c, d) => ({
    svg:
      wall(c, '#e6f2e3', FLOOR, '#d8cbb5') +
      tiles(0, 130, 520, 120, 25, '#ffffff', '#e9f0ea') +
      windowBox(c, d, 120, 40, 150, 90, '#ffffff') +
      rect(0, 20, 90, 100, '#f4c7a1', { rx: 6 }) +
      rect(300, 20, 200, 100, '#f4c7a1', { rx: 6 }) +
      [40, 350, 450].map((x) => circle(x, 100, 5, '#c98d5a')).join('') +
      counter(0, 230, 520, 70, '#f4c7a1') +
      fridge(578, FLOOR + 10) +
      rect(0, 304, c.w, 96, '#f4f1ea') +
      tiles(0, 316, c.w, 84, 24, '#7ac27f', '#f4f1ea') +
      rect(0, 300, c.w, 16, '#ffffff'),
    floorY: FLOOR,
    table: { x: 320, y: 304, w: 520 },
    wall: { x: 420, y: 70 },
    outdoor: false,
  }),

  // The Piso's balcony: the railing with its geraniums, the rooftops across the street.
  'piso:balcony': (c, d) => ({
    svg:
      sky(c, d) +
      sunOrMoon(c, 520, 60, 26) +
      cloud(200, 50, 0.9) +
      buildings(c, 250, ['#d9c2e6', '#f2d7a6', '#e9b8a8', '#c9d6e8'], c.time !== 'day') +
      rect(0, 0, 70, 300, '#f2d38b') +
      rect(14, 30, 50, 270, '#ffffff') +
      rect(20, 36, 38, 260, '#cfe6f0', { opacity: 0.7 }) +
      rect(0, 300, c.w, 100, '#c8724a') +
      tiles(0, 320, c.w, 80, 40, '#c8724a', '#d9865e') +
      rect(70, 218, c.w - 70, 10, '#7a7480', { rx: 3 }) +
      [100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600].map((x) => rect(x - 2, 228, 4, 74, '#7a7480')).join('') +
      rect(70, 296, c.w - 70, 8, '#7a7480') +
      [130, 300, 470].map((x) => rect(x - 34, 196, 68, 24, '#c8724a', { rx: 4 }) + [-22, 0, 22].map((dx, i) => geranium(x + dx, 184 - (i % 2) * 6)).join('')).join(''),
    floorY: 310,
    table: { x: 300, y: 196, w: 68 },
    wall: { x: 340, y: 60 },
    outdoor: true,
  }),

  // The Piso's kitchen of 1968: green tiles, a round-shouldered fridge, the gas stove and its butane bottle, a tap that drips.
  'piso:kitchen': (c) => ({
    svg:
      wallpaper1968(c, 130) +
      tiles(0, 130, c.w, 170, 28, '#dfe8c8', '#c8d8a8') +
      rect(0, FLOOR, c.w, c.h - FLOOR, '#a87a52') +
      rect(0, FLOOR - 8, c.w, 8, '#8a5e3c') +
      g(rect(-58, -230, 116, 236, '#f1ead6', { rx: 40 }) + rect(-58, -140, 116, 4, '#d8cfb4') + rect(34, -200, 8, 40, '#c9bfa3', { rx: 4 }) + rect(-40, -226, 80, 20, '#f7f2e4', { rx: 10 }), { x: 80, y: FLOOR + 2 }) +
      counter(160, FLOOR - 90, 300, 100, '#e8e0c8') +
      rect(190, FLOOR - 84, 110, 18, '#b8bec6', { rx: 6 }) +
      path('M 236 188 L 236 166 L 262 166', 'none', { stroke: '#9aa6b4', 'stroke-width': 7, 'stroke-linecap': 'round' }) +
      path('M 262 176 C 266 184 266 190 262 192 C 258 190 258 184 262 176 Z', '#7cc4f2') +
      g(rect(-56, -12, 112, 22, '#3a3340', { rx: 4 }) + circle(-28, -16, 14, '#5f5a6b') + circle(28, -16, 14, '#5f5a6b'), { x: 390, y: FLOOR - 90 }) +
      g(rect(-26, -70, 52, 70, '#f08a2b', { rx: 20 }) + rect(-14, -82, 28, 14, '#c9c9c9', { rx: 4 }) + rect(-26, -40, 52, 6, '#d9741a'), { x: 540, y: FLOOR + 4 }),
    floorY: FLOOR,
    table: { x: 310, y: FLOOR - 90, w: 280 },
    wall: { x: 320, y: 70 },
    outdoor: false,
  }),

  // The Piso's bathroom: pink tiles, an old bath on feet, the high cistern with its chain, a cracked mirror.
  'piso:bathroom': (c) => ({
    svg:
      wall(c, '#f4dfe0', FLOOR, '#e9e4d8') +
      tiles(0, 110, c.w, 190, 30, '#f4c8cc', '#eab0b8') +
      tiles(0, FLOOR, c.w, c.h - FLOOR, 40, '#e9e4d8', '#d8d2c4') +
      g(rect(-150, -80, 300, 86, '#ffffff', { rx: 30 }) + rect(-140, -80, 280, 16, '#e6eef2', { rx: 8 }) + ellipse(-120, 10, 12, 8, '#c9a13a') + ellipse(120, 10, 12, 8, '#c9a13a'), { x: 190, y: FLOOR + 16 }) +
      path('M 52 220 L 52 196 L 70 196', 'none', { stroke: '#9aa6b4', 'stroke-width': 7, 'stroke-linecap': 'round' }) +
      path('M 70 206 C 74 214 74 220 70 222 C 66 220 66 214 70 206 Z', '#7cc4f2') +
      rect(440, 30, 100, 40, '#ffffff', { rx: 6 }) +
      line('M 530 70 L 530 150', '#9aa6b4', 2) +
      rect(524, 148, 12, 18, '#9aa6b4', { rx: 4 }) +
      line('M 470 70 L 470 230', '#cfd4da', 8) +
      g(ellipse(0, 0, 44, 14, '#ffffff') + path('M -40 0 C -40 40 40 40 40 0 Z', '#ffffff') + rect(-22, 30, 44, 40, '#f4f6f8', { rx: 8 }) + ellipse(0, -2, 32, 8, '#e6eef2'), { x: 470, y: FLOOR - 40 }) +
      frame(300, 50, 90, 100, rect(300, 50, 90, 100, '#cfe6f0') + line('M 312 60 L 346 104 L 338 140', '#ffffff', 2), '#c9a13a'),
    floorY: FLOOR,
    table: { x: 110, y: FLOOR - 64, w: 80 },
    screen: { x: 345, y: 100, w: 90, h: 100 },
    wall: { x: 345, y: 100 },
    outdoor: false,
  }),

  // The landing of the 5.º B, close: its door with the plate and the spyhole; Doña Puri's door ajar at the left.
  'hall:door': (c) => ({
    svg:
      wall(c, '#efe3cf', FLOOR, '#b8a48a') +
      tiles(0, FLOOR, c.w, c.h - FLOOR, 40, '#c9b596', '#b8a48a') +
      rect(0, 40, 110, FLOOR - 40, shade('#a8714a', 0.2)) +
      rect(0, 46, 96, FLOOR - 46, '#a8714a') +
      rect(96, 46, 10, FLOOR - 46, '#2d2430') +
      door(230, 50, 180, FLOOR - 50, '#8a5a3c') +
      rect(290, 76, 60, 26, '#f2c14e', { rx: 4 }) +
      label('5.º B', 320, 96, 18, '#2d2430') +
      circle(320, 130, 6, '#2d2430') +
      circle(320, 130, 3, '#c9c2b8') +
      rect(250, FLOOR + 6, 140, 22, '#8a6a4a', { rx: 4 }) +
      rect(500, 150, 26, 36, '#f4f1ea', { rx: 4 }) +
      circle(513, 168, 5, c.time === 'night' ? '#ffb14a' : '#e9e4d8') +
      plant(580, FLOOR + 4, 0.9),
    floorY: FLOOR,
    door: { x: 320, y: 89 },
    wall: { x: 513, y: 110 },
    outdoor: false,
  }),

  // The building's basement: a row of slatted storage-room doors, the middle one open onto the dark,
  // a bare bulb, pipes along the ceiling and the stairs coming down at the right.
  basement: (c) => {
    // The slats are 8 wide and 14 apart, and rounding down keeps the last one inside the door: a
    // width of 140 gives 10 slats, the last ending 2 short of the edge, and 112 gives 8. `keys()`
    // returns an iterator, so it is spread into an array before `map`. The latch comes last
    // because it lies over the slats.
    const slats = (x: number, w: number): Svg =>
      rect(x, 96, w, FLOOR - 96, '#9a7a58') + [...Array(Math.floor(w / 14)).keys()].map((i) => rect(x + 4 + i * 14, 100, 8, FLOOR - 104, '#b08e68', { rx: 2 })).join('') + rect(x + w - 16, 190, 8, 14, '#4a4a50', { rx: 2 });
    // The two closed doors run from 24 to 164 and from 452 to 564, with their numbers at the
    // middles, 94 and 508. Between them the dark opening is centred on 289, the `door` place,
    // whose y of 80 is just above the opening's top at 96. The open door beside it is only 54 wide
    // with three slats, as it is seen at an angle. The bulb's cap is painted after the wire and
    // the bulb to cover the join.
    return {
      svg:
        wall(c, '#a39e96', FLOOR, '#6f6a64') +
        rect(0, 0, 640, 34, '#8a857e') + line('M 0 22 L 640 22', '#7a8088', 10) + line('M 0 40 L 420 40', '#9aa0a8', 6) +
        slats(24, 140) + slats(452, 112) +
        rect(214, 96, 150, FLOOR - 96, '#3a3438') + rect(214, 96, 150, 8, '#2a2428') +
        g(rect(0, 0, 54, FLOOR - 96, '#9a7a58') + [0, 1, 2].map((i) => rect(6 + i * 16, 4, 8, FLOOR - 104, '#b08e68', { rx: 2 })).join(''), { x: 372, y: 96 }) +
        label('3', 94, 118, 18, '#f4f1ea') + label('5', 508, 118, 18, '#f4f1ea') +
        line('M 300 34 L 300 66', '#4a4a50', 2) + circle(300, 74, 10, '#e8e4d8') + rect(294, 60, 12, 8, '#8a8f98') +
        [0, 1, 2, 3].map((i) => rect(584, FLOOR - 40 - i * 40, 56, 40, shade('#8f8a84', (i % 2) * 0.06))).join('') +
        line(`M 570 ${FLOOR - 40} L 640 ${FLOOR - 190}`, '#5a5a60', 5),
      floorY: FLOOR,
      door: { x: 289, y: 80 },
      wall: { x: 94, y: 70 },
      outdoor: false,
    };
  },
} satisfies Record<string, Draw>;
