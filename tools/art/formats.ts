// npx tsx tools/art/formats.ts [variant…]: a cold `npm run art` for each
// variant of variants.ts (all of them by default), each into a scratch folder
// of its own, then a table of the total size, the cold time and the budget;
// and side-by-side crops of a few pictures, magnified, under
// .cache/art/formats/ to judge them by eye.

import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT } from '../font';
import { VARIANTS, type VariantName } from './variants';

const BUDGET = 8 * 1024 * 1024;
const OUT = join(ROOT, '.cache/art/formats');
const names = (process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(VARIANTS)) as VariantName[];
// A picture's corner where grain shows (flat walls, a gradient sky, a face), as a part of its size.
const CROPS: readonly { path: string; x: number; y: number; w: number; h: number }[] = [
  { path: 'assets/q1.png', x: 0.1, y: 0.3, w: 0.2, h: 0.25 },
  { path: 'assets/q13.png', x: 0.55, y: 0.1, w: 0.2, h: 0.25 },
  { path: 'assets/grivoFace.png', x: 0.3, y: 0.3, w: 0.25, h: 0.25 },
  { path: 'assets/jailC.png', x: 0.4, y: 0.4, w: 0.2, h: 0.25 },
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

type Row = { name: VariantName; bytes: number; seconds: number; levels: number };
const rows: Row[] = [];
rmSync(OUT, { recursive: true, force: true });
for (const name of names) {
  if (!(name in VARIANTS)) throw new Error(`no variant ${name}`);
  const dir = join(OUT, name);
  const t0 = performance.now();
  const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'tools/art/generate.ts')], {
    cwd: ROOT,
    env: { ...process.env, ART_VARIANT: name, ART_PUBLIC_DIR: join(dir, 'public'), ART_CACHE_DIR: join(dir, 'cache') },
    encoding: 'utf8',
  });
  const seconds = (performance.now() - t0) / 1000;
  // Over the budget is a result here, not a failure: the table says so.
  if (run.status !== 0 && !/over the size budget/.test(run.stderr)) throw new Error(`${name}: ${run.stderr}`);
  const files = filesUnder(join(dir, 'public')).filter((f) => f.endsWith('.png'));
  const levels = files.filter((f) => /assets\/(q\d|\d+(quest|res))/.test(f)).reduce((n, f) => n + statSync(f).size, 0);
  rows.push({ name, bytes: files.reduce((n, f) => n + statSync(f).size, 0), seconds, levels });
  console.log(`${name}: ${(rows.at(-1)!.bytes / 1048576).toFixed(2)} MB, ${seconds.toFixed(1)} s`);
}

const mb = (b: number): string => (b / 1048576).toFixed(2);
const table = [
  '| variant | what | total MB | level pictures MB | cold s | ≤ 8 MB |',
  '| --- | --- | ---: | ---: | ---: | --- |',
  ...rows.map((r) => `| \`${r.name}\` | ${VARIANTS[r.name].what}${VARIANTS[r.name].hidpi ? ', 2×' : ''} | ${mb(r.bytes)} | ${mb(r.levels)} | ${r.seconds.toFixed(1)} | ${r.bytes <= BUDGET ? 'yes' : 'no'} |`),
].join('\n');
writeFileSync(join(OUT, 'table.md'), table + '\n');
console.log(table);

// Crops at three times their pixels, one picture a page, the variants in rows of three, in the table's order.
const ZOOM = 3;
const COLS = 3;
for (const c of CROPS) {
  const cuts: { input: Buffer; w: number; h: number }[] = [];
  for (const r of rows) {
    const img = sharp(readFileSync(join(OUT, r.name, 'public', c.path)));
    const { width = 0, height = 0 } = await img.metadata();
    const box = { left: Math.round(c.x * width), top: Math.round(c.y * height), width: Math.round(c.w * width), height: Math.round(c.h * height) };
    // Shown at the same size whatever the variant's pixels, as a phone would.
    const k = (ZOOM * 800) / width;
    const w = Math.round(box.width * k);
    const h = Math.round(box.height * k);
    cuts.push({ input: await img.extract(box).resize(w, h, { kernel: 'nearest' }).png().toBuffer(), w, h });
  }
  const w = Math.max(...cuts.map((t) => t.w)) + 12;
  const h = Math.max(...cuts.map((t) => t.h)) + 12;
  const tiles = cuts.map((t, i) => ({ input: t.input, left: (i % COLS) * w, top: Math.floor(i / COLS) * h }));
  const name = c.path.replace(/^assets\//, '').replace(/\.png$/, '');
  await sharp({ create: { width: COLS * w, height: Math.ceil(cuts.length / COLS) * h, channels: 3, background: '#ffffff' } })
    .composite(tiles)
    .png()
    .toFile(join(OUT, `crop-${name}.png`));
}
console.log(`crops: ${rows.map((r) => r.name).join(', ')}, left to right and down, in ${OUT}`);
