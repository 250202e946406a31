import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { cacheKey } from './build';
import { emojiFileNames, hasEmoji } from './emoji';
import { allPictures, pictureSvg } from './pictures';
import { rasterize, renderPng, resvgOptions } from './render';
import { svgDoc } from './svg';
import { loadFont, text, type Font } from './text';

let font: Font;
beforeAll(async () => {
  font = await loadFont();
});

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
    expect(ignored.equals(defaults)).toBe(true);
    expect(ours.equals(defaults)).toBe(false);
  });

  it('falls back to the game font when a text names another family', async () => {
    const svg = svgDoc(300, 100, '<text x="20" y="70" font-size="48" font-family="NoSuchFont" fill="#000">Hola</text>');
    expect(inkPixels((await rasterize(svg, 300)).rgba)).toBeGreaterThan(300);
  });

  it('keeps a transparent picture transparent and a half-transparent colour true', async () => {
    const svg = svgDoc(20, 20, '<rect x="10" y="0" width="10" height="20" fill="#ff0000" fill-opacity="0.5"/>');
    const png = await renderPng(svg, 20, false);
    const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.channels).toBe(4);
    expect(data[3]).toBe(0);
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
    let min = width;
    let max = -1;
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
      expect(c.max).toBeGreaterThan(c.width / 2);
      expect(c.min).toBeGreaterThanOrEqual(c.width / 2);
    },
  );
});

describe('emoji files', () => {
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
    expect(cacheKey(a!, svg, 'salt')).toBe(cacheKey(a!, pictureSvg(a!, font), 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey(a!, svg + ' ', 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey(a!, svg, 'other salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey({ ...a!, opaque: !a!.opaque }, svg, 'salt'));
    expect(cacheKey(a!, svg, 'salt')).not.toBe(cacheKey({ ...a!, width: a!.width + 1 }, svg, 'salt'));
  });
});
