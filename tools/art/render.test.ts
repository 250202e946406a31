/*
 * Draws pictures through the real pipeline and judges them by their pixels, sizes and cache keys,
 * without stored reference images. Most drawing tests turn a scene or recipe into SVG, rasterize
 * it and count or locate pixels; the scene tests compare two renderings that differ in one
 * ingredient, so whatever changed belongs to that ingredient. They rely on drawing being
 * repeatable for the same seed. The font is loaded once before the tests and shared, so code that
 * runs while the tests are being collected may list pictures but must not draw them.
 */
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { cacheKey } from './build';
import { emojiFileNames, hasEmoji } from './emoji';
import { POSES, type PoseName } from './people/person';
import { allPictures, pictureSvg } from './picture-list';
import type { CastEntry, Crowd, Scene } from './recipe';
import { composeScene } from './scenes/compose';
import { drawSetting } from './scenes/settings';
import { rasterize, renderPng, resvgOptions } from './render';
import { Ids, seeded, svgDoc } from './svg';
import { VARIANTS, builtSize, chosenVariant, encodeAs, type VariantName } from './variants';
import { loadFont, text, type Font } from './text';

let font: Font;
beforeAll(async () => {
  font = await loadFont();
});

/**
 * Counts pixels that are more than half opaque and dark in the red channel only, which suits black
 * text on a transparent ground. Blue or green ink would count as well, and pale or faint edge
 * pixels do not.
 */
const inkPixels = (rgba: Buffer): number => {
  let n = 0;
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3]! > 128 && rgba[i]! < 80) n++;
  return n;
};

describe('rendering', () => {
  it('draws text in the game font', async () => {
    const svg = svgDoc(300, 100, text('¡CÁRCEL! ñ €', 150, 50, 48, '#000000'));
    const { rgba } = await rasterize(svg, 300);
    expect(inkPixels(rgba)).toBeGreaterThan(600);
    // resvg ignores its whole options object when one key is unknown, and then
    // draws with its defaults (system fonts): the picture must differ from that.
    const ours = Buffer.from((await renderAsync(svg, resvgOptions(300))).pixels);
    const defaults = Buffer.from((await renderAsync(svg)).pixels);
    const ignored = Buffer.from((await renderAsync(svg, { ...resvgOptions(300), unknownKey: true } as ResvgRenderOptions)).pixels);
    // Pins down how resvg itself behaves: if it ever stops dropping the options, this check fails
    // and says so. The next one then shows that resvgOptions holds no such unknown key, since its
    // picture differs from the defaults.
    expect(ignored.equals(defaults)).toBe(true);
    expect(ours.equals(defaults)).toBe(false);
  });

  it('falls back to the game font when a text names another family', async () => {
    const svg = svgDoc(300, 100, '<text x="20" y="70" font-size="48" font-family="NoSuchFont" fill="#000">Hola</text>');
    // System fonts are switched off, so the missing family can only be replaced by the default one
    // from resvgOptions; without that fallback hardly any dark pixel would appear.
    expect(inkPixels((await rasterize(svg, 300)).rgba)).toBeGreaterThan(300);
  });

  it('keeps a transparent picture transparent and a half-transparent colour true', async () => {
    const svg = svgDoc(20, 20, '<rect x="10" y="0" width="10" height="20" fill="#ff0000" fill-opacity="0.5"/>');
    const png = await renderPng(svg, 20, false);
    const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.channels).toBe(4);
    expect(data[3]).toBe(0);
    // Row 5, column 15 of a picture 20 px wide, four bytes per pixel: byte 460, inside the red
    // half. Its alpha should be near 128, with some slack for the palette. Its red must stay near
    // 255: premultiplied pixels written as they are would give about 128.
    const i = (5 * 20 + 15) * 4;
    expect(data[i + 3]).toBeGreaterThan(110);
    expect(data[i + 3]).toBeLessThan(145);
    expect(data[i]).toBeGreaterThan(230);
  });

  it('drops the alpha channel of an opaque picture', async () => {
    const png = await renderPng(svgDoc(10, 10, '<rect width="10" height="10" fill="#3b76a8"/>'), 10, true);
    expect((await sharp(png).metadata()).channels).toBe(3);
  });

  it('renders a picture at its own size', async () => {
    const p = allPictures().find((x) => x.path === 'assets/pantallas.png')!;
    const meta = await sharp(await renderPng(pictureSvg(p, font), p.width, p.opaque)).metadata();
    expect([meta.width, meta.height, meta.format]).toEqual([640, 120, 'png']);
  });
});

describe('the battle scene layers', () => {
  // Columns of a picture (rendered at a quarter of its width) that hold anything.
  async function inkedColumns(path: string): Promise<{ min: number; max: number; width: number }> {
    const p = allPictures().find((x) => x.path === path)!;
    const { rgba, width } = await rasterize(pictureSvg(p, font), 160);
    // Both ends start outside the picture, so the first inked pixel sets them. A picture with
    // nothing in it returns min 160 and max -1.
    let min = width;
    let max = -1;
    // Starts at the first alpha byte and steps by whole pixels. Byte 683, for example, is pixel
    // (683 - 3) / 4 = 170, which is column 10 of a row 160 wide. Alpha of 8 or less counts as
    // empty.
    for (let i = 3; i < rgba.length; i += 4)
      if (rgba[i]! > 8) {
        const x = ((i - 3) / 4) % width;
        min = Math.min(min, x);
        max = Math.max(max, x);
      }
    return { min, max, width };
  }

  it('keeps Grivo on the left half', async () => {
    const c = await inkedColumns('assets/jailGrivo.png');
    expect(c.max).toBeLessThan(c.width / 2);
  });

  it.each([...new Set(allPictures().map((p) => p.path).filter((p) => /jailEnemy\d+\.png$/.test(p)))].concat('assets/golpe.png'))(
    'keeps %s on the right half, which the result view shows alone',
    async (path) => {
      const c = await inkedColumns(path);
      // Also catches an empty picture: its max is -1, while the check on min alone would let it
      // through.
      expect(c.max).toBeGreaterThan(c.width / 2);
      expect(c.min).toBeGreaterThanOrEqual(c.width / 2);
    },
  );
});

describe('emoji files', () => {
  // The variation selector fe0f is left out of a plain emoji's file name but kept in one joined by
  // 200d: the heart alone is 2764, the burning heart 2764-fe0f-200d-1f525. The first candidate
  // name has to be the right one.
  it.each([
    ['🎂', '1f382'],
    ['❤️', '2764'],
    ['⛱️', '26f1'],
    ['❤️‍🔥', '2764-fe0f-200d-1f525'],
    ['👨‍🍳', '1f468-200d-1f373'],
  ])('finds %s as %s.svg', (e, file) => {
    expect(emojiFileNames(e)[0]).toBe(file);
    expect(hasEmoji(e)).toBe(true);
  });

  it('knows when Twemoji has no picture', () => {
    expect(hasEmoji('x')).toBe(false);
  });
});

describe('the cache key', () => {
  const a = allPictures()[0];

  it('changes with the picture and with what renders it, not otherwise', () => {
    const svg = pictureSvg(a!, font);
    // Draws the picture a second time, so this fails too if drawing takes anything from the clock
    // or from unseeded random numbers, which would make the cache useless.
    expect(cacheKey(a!, svg, 'salt')).toBe(cacheKey(a!, pictureSvg(a!, font), 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey(a!, svg + ' ', 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey(a!, svg, 'other salt'));
    // Opacity and width are part of the key by themselves, because the same SVG gives other bytes
    // when either changes.
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey({ ...a!, opaque: !a!.opaque }, svg, 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey({ ...a!, width: a!.width + 1 }, svg, 'salt'));
  });
});

describe('poses and crowds', () => {
  const W = 320;
  const H = 200;
  // Every scene here is drawn with the same seed, 'test', so two renderings differ only by what
  // their scenes differ in. The 640 by 400 scene comes out at half size: double a pixel position
  // before comparing it with scene coordinates.
  const draw = async (scene: Scene): Promise<Buffer> => (await rasterize(composeScene(font, { for: 'test', ...scene }, 'test'), W)).rgba;
  const differs = (a: Buffer, b: Buffer, i: number): boolean => a[i * 4] !== b[i * 4] || a[i * 4 + 1] !== b[i * 4 + 1] || a[i * 4 + 2] !== b[i * 4 + 2];
  /** The box of the pixels that differ between two renderings, in pixels of the half-size picture. */
  function changedBox(a: Buffer, b: Buffer): { x0: number; y0: number; x1: number; y1: number } {
    // Starts inside out. Two equal renderings leave it so, with a width of -1 - 320 = -321, and
    // the checks that something is drawn then fail.
    const box = { x0: W, y0: H, x1: -1, y1: -1 };
    for (let i = 0; i < W * H; i++)
      if (differs(a, b, i)) {
        const x = i % W;
        const y = Math.floor(i / W);
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x);
        box.y1 = Math.max(box.y1, y);
      }
    return box;
  }

  const whole = POSES.filter((p): p is Exclude<PoseName, 'bust'> => p !== 'bust');
  const cases: [string, PoseName, string][] = [
    ...whole.flatMap((pose) => (['left', 'center', 'right'] as const).map((at): [string, PoseName, string] => ['grivo', pose, at])),
    ['grivo', 'lie', 'far-left'],
    ['grivo', 'lie', 'far-right'],
    ...whole.flatMap((pose) => ['maricarmen', 'dios', 'grivito', 'vampiro', 'yaya', 'lucia'].map((who): [string, PoseName, string] => [who, pose, 'center'])),
  ];
  it.each(cases)('draws %s in the pose %s at %s whole, inside the picture', async (who, pose, at) => {
    const empty = await draw({ setting: 'plain' });
    const box = changedBox(empty, await draw({ setting: 'plain', cast: [{ who, pose, at } as CastEntry] }));
    expect(box.x1 - box.x0, 'something is drawn').toBeGreaterThan(40);
    // Demands two untouched pixels along each edge: columns 0, 1, 318 and 319, and rows 0, 1, 198
    // and 199. A figure cut off by the picture would have pixels there.
    expect([box.x0 > 1, box.y0 > 1, box.x1 < W - 2, box.y1 < H - 2]).toEqual([true, true, true, true]);
  });

  it('lays someone lying on the bed of a place that has one', async () => {
    const bed = drawSetting('bedroom:bed', { w: 640, h: 400, time: 'day', rnd: seeded('x'), ids: new Ids() }).bed!;
    const empty = await draw({ setting: 'bedroom:bed' });
    const box = changedBox(empty, await draw({ setting: 'bedroom:bed', cast: [{ who: 'grivo', pose: 'lie' }] }));
    // Its lowest point rests on the bed, well above the floor.
    expect(Math.abs(box.y1 * 2 - bed.y)).toBeLessThan(30);
  });

  it.each([
    ['a box of its own', { x: 480, y: 110, w: 84, h: 80 }, 'bathroom'],
    ["the setting's screen", true, 'bar'],
  ] as const)('keeps a face seen in a frame inside %s, and leaves the cast its places', async (_what, inset, setting) => {
    // x and y are the middle of the frame, in scene units. The box at 480, 110 of 84 by 80
    // therefore allows columns 218 to 262 and rows 34 to 76 of the half-size picture. If the
    // framed face pushed Lucia from her place, the changed box would spread beyond that.
    const frame = inset === true ? drawSetting(setting, { w: 640, h: 400, time: 'day', rnd: seeded('x'), ids: new Ids() }).screen! : inset;
    const alone = await draw({ setting, cast: [{ who: 'lucia', at: 'left' }] });
    const framed = await draw({ setting, cast: [{ who: 'grivo', inset }, { who: 'lucia', at: 'left' }] });
    const box = changedBox(alone, framed);
    expect(box.x1 - box.x0, 'the face is drawn').toBeGreaterThan(10);
    // In pixels of the half-size picture, with a pixel of antialiasing.
    expect([box.x0 >= (frame.x - frame.w! / 2) / 2 - 1, box.x1 <= (frame.x + frame.w! / 2) / 2 + 1, box.y0 >= (frame.y - frame.h! / 2) / 2 - 1, box.y1 <= (frame.y + frame.h! / 2) / 2 + 1]).toEqual([true, true, true, true]);
  });

  it('keeps a crowd behind the cast', async () => {
    const empty = await draw({ setting: 'street' });
    const alone = await draw({ setting: 'street', cast: [{ who: 'grivo', at: 'center' }] });
    const crowded = await draw({ setting: 'street', cast: [{ who: 'grivo', at: 'center' }], crowd: { n: 12 } });
    // Grivo's pixels, less their antialiased rim, stay exactly his.
    const his = (i: number): boolean => differs(empty, alone, i);
    let inside = 0;
    let covered = 0;
    for (let y = 1; y < H - 1; y++)
      for (let x = 1; x < W - 1; x++) {
        const i = y * W + x;
        // Only a pixel whose eight neighbours are his as well counts, which drops the rim where he
        // blends with what is behind him. The loops leave out the outermost rows and columns so
        // that these neighbours exist.
        if (![i, i - 1, i + 1, i - W, i + W, i - W - 1, i - W + 1, i + W - 1, i + W + 1].every(his)) continue;
        inside++;
        if (differs(alone, crowded, i)) covered++;
      }
    // Without this, a cast that is not drawn at all would pass the next check with nothing
    // covered.
    expect(inside).toBeGreaterThan(5000);
    expect(covered).toBe(0);
    expect(changedBox(alone, crowded).x1 - changedBox(alone, crowded).x0, 'the crowd is drawn').toBeGreaterThan(W / 2);
  });

  // The limits are wider than the spans in which drawCrowd spreads people, such as 0.05 to 0.42
  // for the left, because shoulders reach past the point where a person stands.
  it.each([
    ['left', 0, 0.5],
    ['right', 0.5, 1],
    ['center', 0.2, 0.8],
  ] as const)('keeps a crowd at the %s in that part of the picture', async (at, from, to) => {
    const crowd: Crowd = { n: 6, at };
    const box = changedBox(await draw({ setting: 'street' }), await draw({ setting: 'street', crowd }));
    expect(box.x0).toBeGreaterThanOrEqual(from * W);
    expect(box.x1).toBeLessThanOrEqual(to * W);
    // In the background: no head reaches the top of the picture.
    expect(box.y0).toBeGreaterThan(H * 0.3);
  });
});

describe('the variants of how pictures are written', () => {
  const byPath = new Map(allPictures().map((p) => [p.path, p]));

  it('write 2× flat PNGs unless told otherwise, and today’s sizes when asked', () => {
    expect(chosenVariant(undefined).name).toBe('png-2x-flat-q95');
    expect(chosenVariant('').name).toBe('png-2x-flat-q95');
    expect(chosenVariant('today').name).toBe('today');
    for (const p of byPath.values()) expect([p.path, builtSize(p, VARIANTS.today)]).toEqual([p.path, { width: p.width, height: p.height }]);
  });

  it('refuse a variant they do not know', () => {
    expect(() => chosenVariant('png-9x')).toThrow(/no such variant/);
  });

  it.each([
    ['assets/q1.png', 800, 500],
    ['assets/jailEnemy1.png', 800, 500],
    ['assets/pantallas.png', 800, 150],
    ['assets/linea.png', 800, 20],
    ['assets/abrazar.png', 168, 168],
    ['assets/grivoFace.png', 400, 400],
    ['assets/asideFriendsPerro.png', 112, 112],
    ['icons/icon-512.png', 512, 512],
  ])('size %s for two device pixels per CSS pixel as %i×%i', (path, width, height) => {
    expect(builtSize(byPath.get(path)!, VARIANTS['png-2x'])).toEqual({ width, height });
  });

  it('keep every picture its exact shape at the larger sizes', () => {
    for (const p of byPath.values()) {
      const s = builtSize(p, VARIANTS['png-2x']);
      // Compares the shapes by cross-multiplying, so no rounding gets in: 800 × 120 and 150 × 640
      // are both 96000.
      expect([p.path, s.width * p.height]).toEqual([p.path, s.height * p.width]);
    }
  });

  it.each(Object.keys(VARIANTS).filter((n) => VARIANTS[n as VariantName].encoding.format === 'png') as VariantName[])('%s writes real PNGs, opaque ones without alpha', async (name) => {
    // Half of it transparent: kept so, unless the picture is meant to be opaque.
    const picture = await rasterize(svgDoc(40, 20, '<rect width="20" height="20" fill="#3b76a8"/><circle cx="10" cy="10" r="6" fill="#fad6b5"/>'), 40);
    for (const opaque of [true, false]) {
      const meta = await sharp(await encodeAs(VARIANTS[name].encoding, picture, opaque)).metadata();
      // The test picture has a clear half, so hasAlpha tells whether the encoder obeyed `opaque`.
      expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(['png', 40, 20, !opaque]);
    }
  });
});
