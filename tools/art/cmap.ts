// Reads which code points a TrueType font maps to a glyph, from its cmap
// table (formats 4 and 12, the ones fonts carry for Unicode), and the glyphs'
// advance widths. Kept rather than fontkit: we need only these two tables of
// one font we ship ourselves, this is about a hundred lines with no
// dependency, and font.test.ts checks it against the font.

function tables(ttf: Uint8Array): Map<string, number> {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const out = new Map<string, number>();
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    out.set(String.fromCharCode(...ttf.subarray(rec, rec + 4)), view.getUint32(rec + 8));
  }
  return out;
}

/** Code points that map to a glyph other than .notdef. */
export function fontCodePoints(ttf: Uint8Array): Set<number> {
  return new Set(glyphMap(ttf).keys());
}

/** Code point to glyph index, for every mapped code point. */
export function glyphMap(ttf: Uint8Array): Map<number, number> {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const cmap = tables(ttf).get('cmap');
  if (cmap === undefined) throw new Error('font has no cmap table');
  const points = new Map<number, number>();
  const subtables = view.getUint16(cmap + 2);
  let read = 0;
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 4 + i * 8 + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, points);
    else if (format === 12) readFormat12(view, at, points);
    else continue;
    read++;
  }
  if (read === 0) throw new Error('font has no Unicode cmap of format 4 or 12');
  return points;
}

function readFormat4(view: DataView, at: number, out: Map<number, number>): void {
  const segX2 = view.getUint16(at + 6);
  const ends = at + 14;
  const starts = ends + segX2 + 2; // after reservedPad
  const deltas = starts + segX2;
  const offsets = deltas + segX2;
  for (let s = 0; s < segX2 / 2; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeAt = offsets + s * 2;
    const range = view.getUint16(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = view.getUint16(rangeAt + range + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0 && !out.has(c)) out.set(c, glyph);
    }
  }
}

function readFormat12(view: DataView, at: number, out: Map<number, number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + g * 12;
    const start = view.getUint32(rec);
    const end = view.getUint32(rec + 4);
    const glyph = view.getUint32(rec + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0 && !out.has(c)) out.set(c, glyph + (c - start));
  }
}

/** Advance widths, to measure a line of text before drawing it. */
export function fontMetrics(ttf: Uint8Array): { unitsPerEm: number; width(text: string, size: number): number } {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const t = tables(ttf);
  const head = t.get('head');
  const hhea = t.get('hhea');
  const hmtx = t.get('hmtx');
  if (head === undefined || hhea === undefined || hmtx === undefined) throw new Error('font lacks head, hhea or hmtx');
  const unitsPerEm = view.getUint16(head + 18);
  const metrics = view.getUint16(hhea + 34);
  const map = glyphMap(ttf);
  const advance = (glyph: number): number => view.getUint16(hmtx + Math.min(glyph, metrics - 1) * 4);
  const fallback = advance(0);
  return {
    unitsPerEm,
    width(text: string, size: number): number {
      let units = 0;
      for (const ch of text) {
        const glyph = map.get(ch.codePointAt(0)!);
        units += glyph === undefined ? fallback : advance(glyph);
      }
      return (units * size) / unitsPerEm;
    },
  };
}
