// npm run art:sheet [filter]: contact sheets of every picture, with names,
// as PNG pages under .cache/art/sheet/. Level pages give one row per level
// (scenario, then options a to d, winners marked); transparent pictures sit
// on a checkerboard. A filter keeps the pictures whose path or group contains
// it; `samples` draws the gallery of recipes/samples.ts instead.

import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { availableParallelism } from 'node:os';
// libuv sizes its thread pool when the pool is first used, so this must run before any rendering.
// A value already set wins; otherwise 2 cores give 4 threads and 12 give 12.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));

/**
 * These are dynamic imports because static ones would be evaluated before the assignment above.
 */
const { buildPictures, CACHE, PUBLIC } = await import('./build');
const { allPictures, levelPictureOwners } = await import('./picture-list');
const { buildCatalogue } = await import('../../src/providers/level-game/catalogue');
const { renderPng } = await import('./render');
const { el, rect, svgDoc } = await import('./svg');
const { loadFont, text } = await import('./text');
const { composeScene, SCENE_H, SCENE_W } = await import('./scenes/compose');
const { SAMPLES } = await import('./recipes/samples');

const filter = process.argv[2] ?? '';
// ART_SHEET_DIR lets several people review side by side without clobbering each other's pages.
const OUT = process.env.ART_SHEET_DIR ?? join(CACHE, 'sheet');
/**
 * Wide enough for each layout used below: five 320 px cells with 14 px gaps take 14 + 5 × 334 =
 * 1684.
 */
const PAGE_W = 1700;
const INK = '#2d2430';

// Samples are rendered in memory further down; the other modes read finished files from PUBLIC, so
// those must be built first.
if (filter !== 'samples') await buildPictures();
// Clears pages left by an earlier run with another filter. Everything under OUT goes, so
// ART_SHEET_DIR must name a folder that holds nothing else.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const pictures = new Map(allPictures().map((p) => [p.path, p]));
// Pictures drawn for this sheet only, by name.
const drawn = new Map<string, Buffer>();
const owners = levelPictureOwners();

type Cell = { path: string; caption: string; win?: boolean };

/**
 * Fits the picture into the cell without distortion and centres it. A 600×400 picture in a 320×200
 * cell gets k = 0.5, becomes 300×200 and moves 10 px right. Small pictures are enlarged. Paths
 * missing from `pictures`, such as samples, count as opaque and scene-sized.
 */
function image(path: string, x: number, y: number, w: number, h: number): string {
  const p = pictures.get(path) ?? { width: SCENE_W, height: SCENE_H, opaque: true };
  const k = Math.min(w / p.width, h / p.height);
  const iw = p.width * k;
  const ih = p.height * k;
  const ix = x + (w - iw) / 2;
  const iy = y + (h - ih) / 2;
  const board = p.opaque ? '' : rect(ix, iy, iw, ih, 'url(#checker)');
  const uri = `data:image/png;base64,${(drawn.get(path) ?? readFileSync(join(PUBLIC, path))).toString('base64')}`;
  return board + el('image', { href: uri, x: ix, y: iy, width: iw, height: ih }) + rect(ix, iy, iw, ih, 'none', { stroke: '#c9c2b8', 'stroke-width': 1 });
}

const CHECKER = '<pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#e6e2dc"/><rect x="8" y="8" width="8" height="8" fill="#e6e2dc"/></pattern>';

async function page(name: string, title: string, rows: Cell[][], cellW: number, cellH: number): Promise<void> {
  const pad = 14;
  const capH = 26;
  // The first 60 px hold the title; six level rows make 60 + 6 × 240 = 1500.
  const h = 60 + rows.length * (cellH + capH + pad);
  let body = rect(0, 0, PAGE_W, h, '#f3eee6') + text(title, pad, 28, 30, INK, { anchor: 'start' });
  rows.forEach((row, r) => {
    row.forEach((c, i) => {
      const x = pad + i * (cellW + pad);
      const y = 60 + r * (cellH + capH + pad);
      body += image(c.path, x, y, cellW, cellH);
      body += text(`${c.caption}${c.win ? ' · GANA' : ''}`, x + cellW / 2, y + cellH + 14, 18, c.win ? '#2f8a50' : INK);
    });
  });
  writeFileSync(join(OUT, `${name}.png`), await renderPng(svgDoc(PAGE_W, h, body, CHECKER), PAGE_W, true));
}

if (filter === 'samples') {
  const font = await loadFont();
  const names = Object.keys(SAMPLES);
  for (const name of names) drawn.set(name, await renderPng(composeScene(font, { for: 'sample', ...SAMPLES[name]! }, name), SCENE_W, true));
  const rows: Cell[][] = [];
  for (let i = 0; i < names.length; i += 4) rows.push(names.slice(i, i + 4).map((n) => ({ path: n, caption: `${n}: ${SAMPLES[n]!.setting}` })));
  await page('samples', 'Muestras: posturas, gentío, lugares', rows, 400, 250);
  console.log(`sheet: samples in ${OUT}`);
  // Ends the run here, since the level pages below need pictures that this mode never built.
  process.exit(0);
}

// Level pages: six levels a page.
const levels = buildCatalogue();
const levelRows: { tag: string; cells: Cell[] }[] = levels.map((l) => {
  const tag = owners.get(l.img)!;
  // `slice(7)` cuts the leading `assets/` from the caption.
  const cells: Cell[] = [{ path: l.img, caption: `${tag}: ${l.img.slice(7)}` }, ...l.options.map((o) => ({ path: o.img, caption: `${o.option}) ${o.img.slice(7)}`, win: o.result }))];
  return { tag, cells };
});
/**
 * One matching cell keeps the whole row, so a scenario stays with its options. Tags match by
 * substring: `level 1` also keeps tags that begin with 1.
 */
const chosen = levelRows.filter((r) => !filter || r.cells.some((c) => c.path.includes(filter)) || `level ${r.tag}`.includes(filter) || filter === 'levels');
let made = 0;
for (let i = 0; i < chosen.length; i += 6) {
  const part = chosen.slice(i, i + 6);
  await page(`levels-${String(i / 6 + 1).padStart(2, '0')}`, `Niveles ${part[0]!.tag} – ${part.at(-1)!.tag}`, part.map((r) => r.cells), 320, 200);
  made++;
}

// Every other picture, grouped by size.
if (filter !== 'levels') {
  // Level pictures are left out, as they have their own pages. The last test is reversed: a filter
  // that is part of the word `screens` keeps all the rest.
  const others = [...pictures.values()].filter((p) => !owners.has(p.path) && (!filter || p.path.includes(filter) || 'screens'.includes(filter)));
  const groups = new Map<string, typeof others>();
  for (const p of others) {
    // The tests run in order: 640×400 is battle, 640×100 fails on height and is wide, and whatever
    // fits neither, such as 400×300, is square.
    const key = p.width >= 600 && p.height >= 380 ? 'battle' : p.width >= 300 && p.height <= 130 ? 'wide' : 'square';
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  // Cell width, cell height and columns. A page holds six rows, so 30 battle pictures, 24 wide or
  // 60 square.
  const layout: Record<string, [number, number, number]> = { battle: [320, 200, 5], wide: [400, 90, 4], square: [150, 150, 10] };
  for (const [key, list] of groups) {
    const [w, h, cols] = layout[key]!;
    for (let i = 0; i < list.length; i += cols * 6) {
      const chunk = list.slice(i, i + cols * 6);
      const rows: Cell[][] = [];
      for (let k = 0; k < chunk.length; k += cols) rows.push(chunk.slice(k, k + cols).map((p) => ({ path: p.path, caption: `${p.path.replace(/^assets\//, '')} ${p.width}×${p.height}` })));
      await page(`${key}-${String(i / (cols * 6) + 1).padStart(2, '0')}`, `Pantallas: ${key}`, rows, w, h);
      made++;
    }
  }
}
console.log(`sheet: ${made} pages in ${OUT}: ${readdirSync(OUT).join(', ')}`);
