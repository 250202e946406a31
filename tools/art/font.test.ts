/*
 * Checks the font in two stages: first the cmap reader, then the font the game ships with. The
 * reader is fed tiny font files assembled in memory, so each expected set of code points can be
 * worked out by hand. The second group builds the real font once, keeps its code points in a
 * shared set, and compares that set with fixed characters, with the built level texts and names,
 * and with the string literals parsed out of the sources. A character the font lacks is reported
 * together with the text that needs it.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildRoster } from '../../src/core/roster';
import { buildCatalogue } from '../../src/providers/level-game/catalogue';
import { FONT_PATH, LICENCE_PATH, ROOT, buildFont } from '../font';
import { fontCodePoints, fontMetrics } from './cmap';

// A font file with just a cmap table holding the given subtables.
function fontWith(subtables: readonly [platform: number, encoding: number, body: Uint8Array][]): Uint8Array {
  // The cmap table opens with 4 bytes (version and count) and an 8-byte record per subtable. One
  // 40-byte body gives header 12, cmapLength 52 and a file of 12 + 16 + 52 = 80 bytes.
  const header = 4 + subtables.length * 8;
  const cmapLength = header + subtables.reduce((n, [, , b]) => n + b.length, 0);
  const out = new Uint8Array(12 + 16 + cmapLength);
  const v = new DataView(out.buffer);
  v.setUint32(0, 0x00010000);
  v.setUint16(4, 1);
  out.set([...'cmap'].map((c) => c.charCodeAt(0)), 12);
  // The table record starts at 12, with its offset field at 20. The value 28 is where the cmap
  // begins, right after the 12-byte file header and this single 16-byte record.
  v.setUint32(12 + 8, 28);
  v.setUint32(12 + 12, cmapLength);
  v.setUint16(28 + 2, subtables.length);
  let at = header;
  subtables.forEach(([platform, encoding, body], i) => {
    v.setUint16(28 + 4 + i * 8, platform);
    v.setUint16(28 + 4 + i * 8 + 2, encoding);
    // Subtable offsets count from the start of the cmap table, not of the file, which is why the
    // body itself is written at 28 + at.
    v.setUint32(28 + 4 + i * 8 + 4, at);
    out.set(body, 28 + at);
    at += body.length;
  });
  return out;
}

/** Format 4 with segments [start, end, delta] and the closing 0xFFFF segment. */
function format4(segments: readonly [number, number, number][]): Uint8Array {
  // Format 4 must end with a segment for 0xFFFF. Its delta of 1 wraps 0xFFFF round to glyph 0, so
  // it adds no character.
  const segs = [...segments, [0xffff, 0xffff, 1] as [number, number, number]];
  const n = segs.length;
  const out = new Uint8Array(16 + n * 8);
  const v = new DataView(out.buffer);
  v.setUint16(0, 4);
  v.setUint16(2, out.length);
  v.setUint16(6, n * 2);
  segs.forEach(([start, end, delta], i) => {
    v.setUint16(14 + i * 2, end);
    // Two padding bytes separate the end codes from the start codes, hence 16 here against 14
    // above.
    v.setUint16(16 + n * 2 + i * 2, start);
    v.setInt16(16 + n * 4 + i * 2, delta);
    v.setUint16(16 + n * 6 + i * 2, 0);
  });
  return out;
}

/**
 * Each group is [first, last, glyph of the first], with glyphs counting up from there: [0x1f600,
 * 0x1f602, 5] stands for glyphs 5, 6 and 7. The fields are 32 bits wide, so code points above
 * 0xFFFF fit.
 */
function format12(groups: readonly [number, number, number][]): Uint8Array {
  const out = new Uint8Array(16 + groups.length * 12);
  const v = new DataView(out.buffer);
  v.setUint16(0, 12);
  v.setUint32(4, out.length);
  v.setUint32(12, groups.length);
  groups.forEach(([start, end, glyph], i) => {
    v.setUint32(16 + i * 12, start);
    v.setUint32(20 + i * 12, end);
    v.setUint32(24 + i * 12, glyph);
  });
  return out;
}

describe('the cmap reader', () => {
  it('reads format 4 segments, leaving out code points that map to .notdef', () => {
    // 'A'..'C' to glyphs 1..3; 'x' maps to glyph 0 (delta brings it to 0).
    const font = fontWith([[3, 1, format4([[65, 67, -64], [120, 120, -120]])]]);
    expect([...fontCodePoints(font)].sort((a, b) => a - b)).toEqual([65, 66, 67]);
  });

  it('reads format 12 groups beyond the basic plane', () => {
    const font = fontWith([[3, 10, format12([[0x1f600, 0x1f602, 5], [0x20ac, 0x20ac, 9]])]]);
    expect([...fontCodePoints(font)].sort((a, b) => a - b)).toEqual([0x20ac, 0x1f600, 0x1f601, 0x1f602]);
  });

  it('joins the Unicode subtables and ignores others', () => {
    // Platform 1 is Macintosh, whose codes are not Unicode, so its 97 must stay out of the result.
    const font = fontWith([
      [1, 0, format4([[97, 97, -96]])],
      [0, 3, format4([[66, 66, -65]])],
      [3, 10, format12([[67, 67, 2]])],
    ]);
    expect([...fontCodePoints(font)].sort((a, b) => a - b)).toEqual([66, 67]);
  });

  it('refuses a font without a cmap it can read', () => {
    expect(() => fontCodePoints(fontWith([[1, 0, format4([[97, 97, -96]])]]))).toThrow(/cmap/);
  });
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** Text in the string literals of a TypeScript file: what the game may put on screen. */
function quotedTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    // Module names and CSS are code, not text.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) return;
    // Returning before forEachChild skips the whole template, including strings inside its
    // substitutions.
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === 'css') return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
    // node.text has escapes already resolved, so the check sees the characters themselves.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) out.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

describe('the game font', () => {
  let points: Set<number>;

  beforeAll(async () => {
    await buildFont();
    points = fontCodePoints(readFileSync(FONT_PATH));
  });

  // Iterates by code point, so an emoji outside the basic plane is looked up whole. Call it from
  // inside a test, since points is unset until beforeAll has run.
  const missing = (texts: readonly string[]): string[] => {
    const out = new Set<string>();
    for (const t of texts) for (const ch of t) if (!/\s/.test(ch) && !points.has(ch.codePointAt(0)!)) out.add(`${ch} (U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}) in "${t.slice(0, 60)}"`);
    return [...out];
  };

  it('ships as a TrueType file with its licence beside it', () => {
    expect(readFileSync(FONT_PATH).readUInt32BE(0)).toBe(0x00010000);
    expect(readFileSync(LICENCE_PATH, 'utf8')).toMatch(/SIL Open Font License/);
  });

  it('covers Spanish, the euro sign and printable ASCII', () => {
    // Codes 32 to 126; the space is then passed over by the whitespace test in missing.
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    expect(missing(['¡¿ñÑáéíóúüÁÉÍÓÚÜ€«»…“”‘’–—ºª', ascii])).toEqual([]);
  });

  it('measures text by the font own advance widths', () => {
    const m = fontMetrics(readFileSync(FONT_PATH));
    // Fails if every character were given the same width.
    expect(m.width('MMMM', 40)).toBeGreaterThan(m.width('iiii', 40));
    expect(m.width('CÁRCEL', 80)).toBeCloseTo(2 * m.width('CÁRCEL', 40), 6);
  });

  it('has every character of the level texts and the prisoners names', () => {
    const texts = buildCatalogue().flatMap((l) => [l.question, ...l.options.flatMap((o) => [o.quest, o.text])]);
    expect(missing([...texts, ...buildRoster().map((e) => e.name)])).toEqual([]);
  });

  it('has every character quoted in the game sources', () => {
    const files = filesUnder(join(ROOT, 'src')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'));
    const quoted = files.flatMap(quotedTexts);
    // The scan reaches the texts: the first level's scenario is among them.
    expect(quoted).toContain(buildCatalogue()[0]!.question);
    expect(missing(quoted)).toEqual([]);
  });
});
