// Objects drawn in the house style, mostly the cast's signature things.
// Each is centred on (0, 0) and about 70 units across.

import { emoji } from '../emoji';
import { circle, clipped, ellipse, g, line, path, rect, shade, tint, type Ids, type Svg } from '../svg';

/**
 * These names share one string space with emoji: drawThing() tests a string against this list
 * first and passes anything else to emoji(). A misspelt item name therefore raises no error here,
 * it is just treated as an emoji.
 */
export const ITEMS = [
  'keys',
  'tuppers',
  'tupper',
  'speaker',
  'smoothie',
  'phone',
  'ringlight',
  'notebook',
  'sandwich',
  'cane',
  'mug',
  'book',
  'sock',
  'pipas',
  'cv',
  'rag',
  'tortilla',
  'contract',
  'letter',
  'envelope',
  'ticket',
  'croquetas',
  'tonicoin',
  'headset',
  'velcro',
  'napkin',
  'stretcher',
  'remote',
  'mould',
  'eiffel',
  'singingbowl',
  'lockpicks',
  'bench',
  'parchis',
  'dice',
  'token',
] as const;
export type Item = (typeof ITEMS)[number];

/**
 * An exact, case-sensitive match that also narrows the type, so the caller can index DRAW without
 * a cast. The widening to readonly string[] is needed because includes() on the literal tuple
 * would refuse an ordinary string.
 */
export function isItem(x: string): x is Item {
  return (ITEMS as readonly string[]).includes(x);
}

const INK = '#2d2430';

/**
 * Centred on x, with y as the text's baseline rather than its middle, which is why callers pass a
 * y below 0 to centre a word. The text goes into the markup as it stands, so it must not hold
 * characters such as < or &.
 */
function label(text: string, x: number, y: number, size: number, fill = INK): Svg {
  return `<text x="${x}" y="${y}" font-family="Indie Flower" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${fill}" stroke-width="0.8">${text}</text>`;
}

// Only the sock needs ids (its stripes are clipped to it); every drawing gets them.
const DRAW: Record<Item, (ids: Ids) => Svg> = {
  keys: () => {
    let s = circle(0, -20, 16, 'none', { stroke: '#c9a13a', 'stroke-width': 5 });
    for (let i = 0; i < 9; i++) {
      // Nine keys spread from -0.2 to 3.3 radians, about -11 to 189 degrees. With y pointing down
      // that is the lower half of the ring. The middle key, i = 4, has a = 1.55 and so hangs
      // almost straight down.
      const a = -0.2 + (i / 8) * 3.5;
      const col = i % 3 === 0 ? '#e0b84a' : i % 3 === 1 ? '#b9bec8' : '#d4a35a';
      // Each key is drawn hanging along +y while the angle is measured from +x, hence the 90
      // degrees taken off. For i = 4 that leaves a turn of about -1 degree.
      s += g(rect(-4, 0, 8, 34, col, { rx: 3 }) + rect(-9, 22, 8, 5, col) + rect(-9, 30, 6, 4, col) + circle(0, -2, 7, col), { x: Math.cos(a) * 14, y: -20 + Math.sin(a) * 14, r: (a * 180) / Math.PI - 90 });
    }
    return s;
  },
  tuppers: () => {
    let s = '';
    // Stacked from the bottom up, with y at 30, 6, -18 and -42. A tub with its lid is 26 units
    // tall and the step is 24, so each one overlaps the lid below by 2 and no gap shows.
    for (let i = 0; i < 4; i++) {
      const y = 30 - i * 24;
      const w = 70 - (i % 2) * 6;
      // The `!` holds because the loop runs exactly four times over four filling colours. A taller
      // stack needs more colours too.
      s += rect(-w / 2, y - 14, w, 20, '#f4f6f8', { rx: 4, opacity: 0.95 }) + rect(-w / 2 + 3, y - 10, w - 6, 12, ['#f5a25d', '#8ccf7e', '#e86c6c', '#f2d06b'][i]!, { rx: 3, opacity: 0.8 }) + rect(-w / 2 - 3, y - 20, w + 6, 8, '#9cc7e8', { rx: 3 });
    }
    return s;
  },
  tupper: () => rect(-40, -16, 80, 46, '#e9eef3', { rx: 8 }) + rect(-34, -10, 68, 34, '#f5a25d', { rx: 5, opacity: 0.85 }) + rect(-44, -26, 88, 14, '#9cc7e8', { rx: 5 }) + rect(-36, -23, 30, 5, '#ffffff', { rx: 2, opacity: 0.6 }),
  speaker: () =>
    rect(-34, -22, 68, 44, '#d64545', { rx: 12 }) +
    circle(-14, 0, 13, '#3a3340') +
    circle(-14, 0, 5, '#6b6470') +
    circle(16, 0, 9, '#3a3340') +
    rect(-20, -32, 40, 12, '#b23a3a', { rx: 6 }) +
    emoji('🎵', 38, -40, 28) +
    emoji('🎶', 14, -58, 24),
  smoothie: () =>
    path('M -18 -26 L 18 -26 L 13 34 L -13 34 Z', '#7cc36b') +
    path('M -18 -26 L 18 -26 L 17 -14 L -17 -14 Z', tint('#7cc36b', 0.3)) +
    rect(-20, -32, 40, 8, '#f4f6f8', { rx: 3 }) +
    line('M 4 -30 L 12 -58', '#f06fa0', 5),
  phone: () => rect(-18, -32, 36, 64, '#2f2a3a', { rx: 7 }) + rect(-14, -26, 28, 50, '#8fd3f4', { rx: 3 }) + circle(0, 28, 2.4, '#6b6470'),
  // The stand reaches y = 76, well below the ring, so this drawing is taller than the usual 70
  // units and hangs lower than others at the same size.
  ringlight: () =>
    circle(0, 0, 40, 'none', { stroke: '#fffbe8', 'stroke-width': 12 }) +
    circle(0, 0, 48, 'none', { stroke: '#fff6c8', 'stroke-width': 4, opacity: 0.6 }) +
    rect(-13, -22, 26, 44, '#2f2a3a', { rx: 5 }) +
    rect(-10, -18, 20, 34, '#c9b6f0', { rx: 2 }) +
    line('M 0 40 L 0 76', '#5f5a6b', 5),
  notebook: () => rect(-26, -32, 52, 64, '#e0b84a', { rx: 4 }) + rect(-26, -32, 8, 64, '#c09a30') + line('M -12 -14 L 18 -14 M -12 0 L 18 0 M -12 14 L 10 14', '#8a6a1a', 2.4),
  sandwich: () =>
    path('M -44 6 C -40 -16 40 -16 44 6 C 40 22 -40 22 -44 6 Z', '#e0a560') +
    path('M -40 2 C -20 -6 20 -6 40 2 L 40 8 C 20 2 -20 2 -40 8 Z', '#e5484d') +
    path('M -20 -14 L 44 -8 L 44 18 L -16 22 Z', '#d1d6de', { opacity: 0.9 }) +
    line('M -10 -10 L 30 12 M 0 -12 L 40 6', '#ffffff', 2, { opacity: 0.8 }),
  cane: () => line('M 0 -60 L 0 60', '#a8714a', 8) + path('M 0 -60 C 0 -80 26 -80 26 -62', 'none', { stroke: '#a8714a', 'stroke-width': 8, 'stroke-linecap': 'round' }),
  mug: () => rect(-20, -24, 40, 48, '#ffffff', { rx: 6 }) + ellipse(0, -22, 18, 5, '#b3262d') + circle(22, 0, 11, 'none', { stroke: '#ffffff', 'stroke-width': 6 }) + label('JEFE', 0, 8, 15),
  // The purple, the gold and the iris blue are the same values as ROBE, GOLD and IRIS in ojo.ts,
  // written out again here. A change to El Ojo's colours has to be repeated by hand to keep the
  // book matching.
  book: () =>
    rect(-34, -40, 68, 80, '#5b3a8c', { rx: 5 }) +
    rect(-34, -40, 12, 80, shade('#5b3a8c', 0.2)) +
    rect(30, -36, 6, 72, '#f4f1ea') +
    path('M 4 -18 L 22 12 L -14 12 Z', '#e2b23c') +
    ellipse(4, 2, 6, 4, '#ffffff') +
    circle(4, 2, 2.2, '#7fb3d5'),
  sock: (ids) => {
    // One outline serves both as the white sock and as the clip for the stripes, so the two cannot
    // drift apart when the shape is edited.
    const body = 'M -10 -34 L 10 -34 L 12 10 C 14 24 36 24 38 34 C 40 44 10 46 -2 38 C -10 32 -12 20 -12 10 Z';
    let stripes = '';
    // Seven bands, from y = -30 to y = 42, each 6 high with a gap of 6. They are 70 wide, more
    // than the sock, and rely on the clip to cut them to its outline.
    for (let y = -30; y < 44; y += 12) stripes += rect(-20, y, 70, 6, '#4a7fc1');
    return path(body, '#ffffff') + clipped(ids, `<path d="${body}"/>`, stripes);
  },
  pipas: () => path('M -24 -34 L 24 -34 L 28 34 L -28 34 Z', '#f2c14e') + rect(-24, -34, 48, 10, '#e5484d') + ellipse(-6, 6, 6, 9, '#3a3340') + ellipse(8, 12, 6, 9, '#3a3340') + ellipse(0, -8, 6, 9, '#3a3340'),
  cv: () => rect(-28, -36, 56, 72, '#ffffff', { rx: 3 }) + circle(-12, -20, 7, '#c9d6e8') + line('M 2 -24 L 20 -24 M 2 -14 L 16 -14 M -18 0 L 18 0 M -18 10 L 18 10 M -18 20 L 10 20', '#9aa6b4', 3),
  rag: () => {
    let s = path('M -30 -26 L 30 -30 L 34 28 L -32 30 Z', '#ffffff');
    // Vertical bands start at x = -30, -14, 2 and 18, horizontal ones at y = -26, -10, 6 and 22.
    // Both are see-through, so the crossings come out darker and read as woven check.
    for (let i = 0; i < 4; i++) s += rect(-30 + i * 16, -28, 8, 58, '#e5484d', { opacity: 0.85 }) + rect(-32, -26 + i * 16, 66, 8, '#e5484d', { opacity: 0.55 });
    return s;
  },
  tortilla: () => ellipse(0, 10, 44, 14, '#dfe3e8') + ellipse(0, 2, 36, 14, '#f2c14e') + ellipse(0, -2, 34, 10, '#f5d070') + path('M 0 -2 L 30 -6 L 26 6 Z', '#e0a53a'),
  // In the signature, `t` continues the curve by mirroring the control point of the `q` before it,
  // so the second stroke dips where the first one rises.
  contract: () => rect(-30, -40, 60, 80, '#fdf8ef', { rx: 2 }) + line('M -20 -26 L 20 -26 M -20 -16 L 20 -16 M -20 -6 L 20 -6 M -20 4 L 14 4 M -20 14 L 6 14', '#9aa6b4', 2.4) + line('M -18 28 q 6 -8 12 0 t 12 0', '#b3262d', 3),
  letter: () => rect(-30, -40, 60, 80, '#fdf8ef', { rx: 2 }) + line('M -20 -24 L 20 -24 M -20 -12 L 20 -12 M -20 0 L 20 0 M -20 12 L 12 12', '#6b8ab0', 3),
  envelope: () => rect(-38, -24, 76, 48, '#fdf0d8', { rx: 4 }) + path('M -38 -24 L 0 6 L 38 -24', 'none', { stroke: '#d9c7a4', 'stroke-width': 3 }) + circle(0, 6, 10, '#b3262d') + path('M 0 -1 L 6 10 L -6 10 Z', '#e2b23c'),
  // The first four of the seven x values are the back row at y = 6; the last three sit at y = -4
  // and are painted later, so they lie on top. Each gets a highlight moved 2 up and 2 left. The
  // order of the array therefore matters.
  croquetas: () =>
    ellipse(0, 14, 46, 14, '#f4f6f8') + ellipse(0, 12, 38, 10, '#dfe3e8') +
    [-24, -8, 8, 24, -16, 0, 16].map((x, i) => ellipse(x, i < 4 ? 6 : -4, 10, 7, '#d9902f') + ellipse(x - 2, (i < 4 ? 6 : -4) - 2, 5, 3, '#f2b450')).join('') +
    line('M -10 -16 q 4 -8 0 -14 M 6 -16 q 4 -8 0 -14', '#ffffff', 2.4, { opacity: 0.7 }),
  // The darker disc, 3 units lower, shows under the coin as its edge.
  tonicoin: () => circle(0, 3, 30, '#c9962c') + circle(0, 0, 30, '#f2c14e') + circle(0, 0, 23, 'none', { stroke: '#d9a93a', 'stroke-width': 3 }) + label('T', 0, 12, 36, '#a8751a'),
  headset: () => path('M -26 6 C -26 -30 26 -30 26 6', 'none', { stroke: '#2d2430', 'stroke-width': 6 }) + rect(-32, 0, 14, 22, '#2d2430', { rx: 6 }) + rect(18, 0, 14, 22, '#2d2430', { rx: 6 }) + line('M -26 20 Q -20 36 0 36', '#2d2430', 3) + circle(2, 36, 4, '#2d2430'),
  // Mari Carmen's pink velcro shoes, orthopaedic insole showing, straps open.
  velcro: () =>
    path('M -38 14 C -38 -2 -26 -10 -12 -10 L 4 -10 C 16 -10 22 -4 30 2 C 38 8 40 14 40 20 L -38 20 Z', '#f49ab4') +
    path('M -38 14 L 40 14 L 40 24 C 40 28 36 30 32 30 L -34 30 C -37 30 -38 27 -38 24 Z', '#ffffff') +
    ellipse(-16, -6, 14, 4, '#f7e3c8') +
    rect(-6, -12, 26, 8, '#e0708f', { rx: 3, transform: 'rotate(-28 -6 -8)' }) +
    rect(8, -6, 24, 8, '#e0708f', { rx: 3, transform: 'rotate(-20 8 -2)' }),
  // A paper napkin from the bar, a little creased.
  napkin: () => path('M -34 -30 L 32 -34 L 36 28 L -30 32 Z', '#fbf3dc') + line('M -32 0 L 34 -3 M 0 -32 L 2 30', '#e6dcc0', 2) + path('M 24 -33 L 32 -34 L 33 -24 Z', '#e6dcc0'),
  // A stretcher, seen from the side: canvas between two poles.
  stretcher: () => rect(-120, -6, 240, 12, '#f4f1ea', { rx: 4 }) + rect(-150, -2, 300, 6, '#8a94a6', { rx: 3 }) + rect(-130, 4, 6, 16, '#8a94a6') + rect(124, 4, 6, 16, '#8a94a6'),
  // A thick green carpet of mould, to lay over a tupper.
  mould: () =>
    path('M -46 8 C -50 -6 -40 -12 -32 -10 C -30 -22 -16 -24 -10 -16 C -4 -28 12 -26 14 -16 C 22 -24 36 -20 36 -10 C 46 -12 52 -2 46 8 Z', '#7cb35a') +
    path('M -40 6 C -40 -2 -34 -6 -28 -4 C -24 -12 -14 -12 -10 -6 C -2 -14 8 -12 10 -6 C 18 -12 28 -8 28 -2 C 36 -4 42 2 40 6 Z', '#9ccc6e') +
    [-30, -14, 4, 22, 36].map((x, i) => circle(x, -4 - (i % 2) * 6, 2.4, '#5e8f42')).join(''),
  // The Eiffel Tower, as seen through a window in a too-good-to-be-true photo.
  eiffel: () =>
    path('M -6 -40 L 6 -40 L 10 -14 L 18 10 L 30 40 L 14 40 C 12 28 6 22 0 22 C -6 22 -12 28 -14 40 L -30 40 L -18 10 L -10 -14 Z', '#8a6f5a') +
    rect(-14, -16, 28, 5, '#6f5848') + rect(-22, 8, 44, 5, '#6f5848') + rect(-2, -48, 4, 10, '#8a6f5a'),
  // A Tibetan singing bowl, with its wooden stick.
  singingbowl: () =>
    path('M -36 -6 L 36 -6 C 34 22 18 32 0 32 C -18 32 -34 22 -36 -6 Z', '#c9962c') + ellipse(0, -6, 36, 9, '#e0b04a') + ellipse(0, -6, 28, 6, '#9a6a1a') +
    line('M -26 6 Q 0 14 26 6', '#e8c46a', 2.4, { opacity: 0.7 }) + g(rect(-4, -34, 8, 44, '#8a5a3c', { rx: 4 }), { x: 34, y: -22, r: 34 }),
  // A ring of lockpicks, thin and crooked.
  lockpicks: () =>
    circle(0, -24, 12, 'none', { stroke: '#8a8f98', 'stroke-width': 4 }) +
    [-18, -6, 6, 18].map((x, i) => g(line('M 0 0 L 0 44', '#b9bec8', 3.2) + line(i % 2 ? 'M 0 44 l 6 -4 l -2 -5' : 'M 0 44 l -6 -2', '#b9bec8', 3), { x: x * 0.6, y: -14, r: x * 1.2 })).join(''),
  // A park bench from the side: seat, backrest and iron legs.
  bench: () =>
    rect(-130, -6, 260, 12, '#b0825a', { rx: 4 }) + rect(-130, -44, 260, 10, '#b0825a', { rx: 4 }) + rect(-130, -28, 260, 10, '#9a7050', { rx: 4 }) +
    [-110, 100].map((x) => rect(x, -44, 10, 80, '#4a4a50', { rx: 3 })).join(''),
  // A parchís board: four coloured homes, the cross of paths, the goal in the middle.
  parchis: () => {
    // `i % 2` picks the column and `i < 2` the row: red top left, blue top right, yellow bottom
    // left, green bottom right. The homes start at -40 and 10 and are 30 wide, which leaves the
    // 20-unit cross between them.
    const homes = (['#e5484d', '#4aa3df', '#f2c14e', '#7ac27f'] as const).map((c, i) => rect(i % 2 ? 10 : -40, i < 2 ? -40 : 10, 30, 30, c, { rx: 3 })).join('');
    // The lines stop at 10 units from the centre so that they don't run over the goal square.
    return rect(-44, -44, 88, 88, '#fdf8ef', { rx: 6 }) + rect(-44, -44, 88, 88, 'none', { rx: 6, stroke: '#c9b79a', 'stroke-width': 3 }) + homes + path('M -10 -10 L 10 -10 L 10 10 L -10 10 Z', '#c9b79a') + line('M -10 -44 L -10 -10 M 10 -44 L 10 -10 M -10 44 L -10 10 M 10 44 L 10 10 M -44 -10 L -10 -10 M -44 10 L -10 10 M 44 -10 L 10 -10 M 44 10 L 10 10', '#c9b79a', 1.6);
  },
  // A die showing five.
  dice: () => rect(-30, -30, 60, 60, '#ffffff', { rx: 12 }) + rect(-30, -30, 60, 60, 'none', { rx: 12, stroke: '#d8d2c8', 'stroke-width': 3 }) + [[-14, -14], [14, -14], [0, 0], [-14, 14], [14, 14]].map(([x, y]) => circle(x!, y!, 6, '#2d2430')).join(''),
  // A parchís piece, red.
  token: () => ellipse(0, 18, 22, 8, '#b3262d') + path('M -18 16 C -18 -4 -10 -20 0 -22 C 10 -20 18 -4 18 16 Z', '#e5484d') + circle(0, -22, 10, '#e5484d') + circle(-4, -26, 3, '#ffffff', { opacity: 0.6 }),
  // The telly's remote control.
  remote: () => rect(-14, -38, 28, 76, '#3a3440', { rx: 9 }) + circle(0, -24, 6, '#e5484d') + [-8, 8].map((x) => [-6, 6, 18].map((y) => rect(x - 4, y - 3, 8, 6, '#8a8494', { rx: 2 })).join('')).join('') + rect(-8, 28, 16, 4, '#8a8494', { rx: 2 }),
  ticket: () => rect(-24, -36, 48, 72, '#ffffff', { rx: 2 }) + line('M -14 -22 L 14 -22 M -14 -12 L 14 -12 M -14 -2 L 14 -2 M -14 8 L 6 8', '#9aa6b4', 2.4) + path('M -24 36 l 8 -6 l 8 6 l 8 -6 l 8 6 l 8 -6 l 8 6 Z', '#ffffff'),
};

/** An item or an emoji centred on (x, y), `size` px across. */
export function drawThing(ids: Ids, what: string, x: number, y: number, size: number, opts: { rotate?: number; flip?: boolean } = {}): Svg {
  // Has to come before the emoji branch, which would otherwise be handed the word 'none' to draw.
  if (what === 'none') return '';
  // The scale divides by 80 while items are about 70 units across, so an item comes out a little
  // smaller than `size`. At size 96 the scale is 1.2 and a 70-unit item is 84 wide. A flip mirrors
  // by a negative x scale.
  if (isItem(what)) return g(DRAW[what](ids), { x, y, s: size / 80, r: opts.rotate, sx: opts.flip ? -1 : undefined });
  // Whatever is neither 'none' nor a listed item ends here, with the same rotate and flip options.
  return emoji(what, x, y, size, opts);
}
