// npx tsx tools/art/hashes.ts [saved.json]: a hash of every picture's
// composed SVG. Without an argument it prints them as JSON; with a file saved
// before a change it lists the pictures whose SVG is no longer the same, so a
// refactor of the drawing code can show that it changed nothing.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { allPictures, pictureSvg } from './picture-list';
import { loadFont } from './text';

const font = await loadFont();
const now: Record<string, string> = {};
for (const p of allPictures()) now[p.path] = createHash('sha256').update(pictureSvg(p, font)).digest('hex');

const against = process.argv[2];
if (!against) console.log(JSON.stringify(now, null, 1));
else {
  const before = JSON.parse(readFileSync(against, 'utf8')) as Record<string, string>;
  const paths = [...new Set([...Object.keys(before), ...Object.keys(now)])].sort();
  const changed = paths.filter((p) => before[p] !== now[p]);
  for (const p of changed) console.log(`${p}: ${before[p] ? (now[p] ? 'changed' : 'gone') : 'new'}`);
  console.log(`hashes: ${paths.length - changed.length} of ${paths.length} SVGs unchanged`);
  if (changed.length) process.exitCode = 1;
}
