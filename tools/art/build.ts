// Renders every picture into public/, skipping those whose cache key (the
// composed SVG plus everything else that shapes the PNG) is unchanged.

import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_PATH, ROOT } from '../font';
import { TWEMOJI_VERSION } from './emoji';
import { allPictures, pictureSvg, type Picture } from './picture-list';
import { ENCODER, rasterize, renderPng } from './render';
import { builtSize, chosenVariant, encodeAs, type Variant, type VariantName } from './variants';
import { loadFont } from './text';

/**
 * An ES module has no require of its own; version() needs one for require.resolve.
 */
const require = createRequire(import.meta.url);
const HERE = dirname(fileURLToPath(import.meta.url));
// Both can be pointed elsewhere, e.g. for a cold run that leaves the real ones alone.
export const PUBLIC = process.env.ART_PUBLIC_DIR ?? join(ROOT, 'public');
export const CACHE = process.env.ART_CACHE_DIR ?? join(ROOT, '.cache/art');
const PNG_CACHE = join(CACHE, 'png');

/**
 * The NUL after each part marks where it ends, so ('ab', 'c') and ('a', 'bc') give different
 * digests.
 */
const sha = (...parts: (string | Buffer)[]): string => {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex');
};

/** A package's version, found by walking up from its entry point (not every package exports package.json). */
function version(pkg: string): string {
  let dir = dirname(require.resolve(pkg));
  for (;;) {
    const file = join(dir, 'package.json');
    if (existsSync(file)) {
      const meta = JSON.parse(readFileSync(file, 'utf8')) as { name?: string; version?: string };
      // A nested package.json with another name, or with none, is passed over and the walk goes on
      // upwards. At the file system root dirname returns its own argument, which ends the loop
      // with the error.
      if (meta.name === pkg && meta.version) return meta.version;
    }
    const up = dirname(dir);
    if (up === dir) throw new Error(`cannot find the version of ${pkg}`);
    dir = up;
  }
}

/** What, besides a picture's SVG, decides its pixels. */
function renderSalt(name: VariantName, v: Variant): string {
  // The source of render.ts is hashed as text, so any edit to it, even to a comment, renders every
  // picture again.
  const base = sha(
    readFileSync(FONT_PATH),
    readFileSync(join(HERE, 'render.ts')),
    JSON.stringify(ENCODER),
    `twemoji ${TWEMOJI_VERSION}`,
    `resvg ${version('@resvg/resvg-js')}`,
    `sharp ${version('sharp')}`,
  );
  // Today's pictures keep their cache; another variant adds how it sizes and encodes.
  return name === 'today' ? base : sha(base, readFileSync(join(HERE, 'variants.ts')), name, JSON.stringify(v));
}

/**
 * The caller passes the picture with its built size spread over it, so a variant that changes only
 * the dimensions still gets a new key for the same SVG.
 */
export function cacheKey(p: Picture, svg: string, salt: string): string {
  return sha(salt, svg, `${p.width}x${p.height}`, p.opaque ? 'opaque' : 'alpha');
}

/**
 * Works through the items with at most limit running at once. The runners share next, and no await
 * falls between the check and the increment, so no item is taken twice. With 10 items and a limit
 * of 4, four runners start and each takes another item when its own is done. The first rejection
 * rejects the whole call.
 */
async function pool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await work(items[next++]!);
  });
  await Promise.all(runners);
}

export type BuildReport = { pictures: number; rendered: number; removed: string[]; bytes: number; ms: number };

export async function buildPictures(log: (line: string) => void = console.log): Promise<BuildReport> {
  const t0 = performance.now();
  const font = await loadFont();
  const { name, variant } = chosenVariant();
  const salt = renderSalt(name, variant);
  const pictures = allPictures();
  mkdirSync(PNG_CACHE, { recursive: true });
  // Every SVG is composed on every run, cached or not, because the key is a hash of it.
  const jobs = pictures.map((p) => {
    const svg = pictureSvg(p, font);
    const size = { ...p, ...builtSize(p, variant) };
    return { p, size, svg, key: cacheKey(size, svg, salt) };
  });
  // Old entries are not deleted here, so going back to an earlier drawing finds its PNG again.
  const todo = jobs.filter((j) => !existsSync(join(PNG_CACHE, `${j.key}.png`)));
  await pool(todo, availableParallelism(), async (j) => {
    const png = name === 'today' ? await renderPng(j.svg, j.size.width, j.p.opaque) : await encodeAs(variant.encoding, await rasterize(j.svg, j.size.width), j.p.opaque);
    writeFileSync(join(PNG_CACHE, `${j.key}.png`), png);
  });
  let bytes = 0;
  // This goes over all jobs, not only the rendered ones, since a cached picture may be missing or
  // different in the public folder.
  for (const j of jobs) {
    const from = join(PNG_CACHE, `${j.key}.png`);
    const to = join(PUBLIC, j.p.path);
    mkdirSync(dirname(to), { recursive: true });
    const size = statSync(from).size;
    bytes += size;
    // The cheap checks come first: contents are read only when the sizes match, and an identical
    // file is left untouched.
    if (!existsSync(to) || statSync(to).size !== size || !readFileSync(to).equals(readFileSync(from))) copyFileSync(from, to);
  }
  // Pictures whose recipe is gone leave with it; the font and anything not a PNG stay.
  const wanted = new Set(pictures.map((p) => p.path));
  const removed: string[] = [];
  const assets = join(PUBLIC, 'assets');
  // Only the top level of assets is looked at. The name here hides the variant's name inside the
  // loop; the log line below uses the variant's again.
  for (const name of existsSync(assets) ? readdirSync(assets) : []) {
    const rel = `assets/${name}`;
    if (name.endsWith('.png') && !wanted.has(rel)) {
      unlinkSync(join(assets, name));
      removed.push(rel);
    }
  }
  const ms = performance.now() - t0;
  log(`art: ${pictures.length} pictures${name === 'today' ? '' : ` (variant ${name})`}, ${todo.length} rendered, ${pictures.length - todo.length} from cache`);
  if (removed.length) log(`art: removed, no recipe: ${removed.join(', ')}`);
  log(`art: ${(bytes / 1024 / 1024).toFixed(2)} MB in ${relative(ROOT, PUBLIC)}/, ${(ms / 1000).toFixed(1)} s`);
  return { pictures: pictures.length, rendered: todo.length, removed, bytes, ms };
}
