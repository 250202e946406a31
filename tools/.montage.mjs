/*
 * Tiles the PNGs of one directory whose names start with a given prefix into a single contact
 * sheet, scaled by half unless a fourth argument says otherwise.
 */
import sharp from 'sharp';
import { readdirSync } from 'node:fs';
const [dir, prefix, out, scale = '0.5'] = process.argv.slice(2);
const files = readdirSync(dir).filter((f) => f.startsWith(prefix) && f.endsWith('.png')).sort();
const imgs = await Promise.all(files.map(async (f) => { const m = await sharp(`${dir}/${f}`).metadata(); const w = Math.round(m.width * Number(scale)); return { input: await sharp(`${dir}/${f}`).resize(w).png().toBuffer(), w, h: Math.round(m.height * Number(scale)) }; }));
/**
 * Cells take the largest scaled width and height, so ten images make 4 columns and 3 rows.
 */
const cols = Math.min(4, imgs.length); const W = Math.max(...imgs.map(i=>i.w)); const H = Math.max(...imgs.map(i=>i.h));
const rows = Math.ceil(imgs.length / cols);
await sharp({ create: { width: cols * (W + 8), height: rows * (H + 8), channels: 3, background: '#888' } })
  .composite(imgs.map((i, k) => ({ input: i.input, left: (k % cols) * (W + 8), top: Math.floor(k / cols) * (H + 8) })))
  .png().toFile(out);
console.log(out, files.join(' '));
