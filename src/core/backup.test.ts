/*
 * Checks that a game written to a backup text reads back unchanged, and that unusable texts are
 * refused with the right sentence. Tests build a text with makeBackup, sometimes alter it, and
 * pass it to readBackup with a small catalogue of levels. Altered content normally fails the
 * checksum, so tests aimed at the later checks seal it again first. The last groups compare the
 * summary with the values that loading would keep.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKUP_ERRORS,
  BACKUP_FORMAT,
  INVALID_BACKUP,
  canonicalJson,
  crc32,
  describeBackup,
  makeBackup,
  readBackup,
} from './backup';
import { COMPANIONS } from './pictures';

/**
 * Fixed, and in the form toISOString writes, so the date in a copy can be compared as plain text.
 */
const DATE = new Date('2025-05-03T10:20:30.000Z');

/** The game's own levels as the copy is checked against them: 60 regular ones and the three finals. */
const catalogue = [
  ...Array.from({ length: 60 }, (_, i) => ({ id: i + 1, question: `level ${i + 1}` })),
  ...[1, 2, 3].map((n) => ({ id: 999, question: `final ${n}` })),
];

/** A game well under way: two wins of three, karma, a boss, Grivo and two companions, one still away. */
function game(): Record<string, unknown> {
  // Built anew on every call, so a test may change its own game without touching another's. The
  // expected summary follows from here: levels 1 and final 1 are won, which makes 2 victories, and
  // companions 1, 2 and 4 are active, which makes 3.
  return {
    gameSaved: [
      { question: 'level 1', img: 'assets/q1.png', id: 1, status: true, options: [{ option: 'a', quest: 'q', img: 'assets/q1a.png', text: 't', result: true }] },
      { question: 'level 2', img: 'assets/q2.png', id: 2, status: false, options: [] },
      { question: 'final 1', img: 'assets/qf1.png', id: 999, active: false, status: true, options: [] },
    ],
    karmaStatus: 12,
    bossComplete: { vampire: true, nini: false, iluminati: false },
    statusPJ: [
      { id: 1, img: COMPANIONS[0], active: true },
      { id: 2, img: COMPANIONS[1], active: true },
      { id: 3, img: COMPANIONS[2], active: false },
      { id: 4, img: COMPANIONS[3], active: true },
    ],
    settings: { sound: false, textSize: 'grande', endingSeen: false, bossesSeen: { vampire: true, nini: false, iluminati: false } },
  };
}

/** A copy whose content was changed and whose checksum was made to match again: damage the checksum cannot see. */
function resealed(change: (copy: Record<string, unknown>, data: Record<string, unknown>) => void): string {
  // Parsing the text gives objects of its own to change. The checksum is computed after the change
  // and from copy.data, not from the data argument, so a change that replaces data altogether is
  // sealed too.
  const copy = JSON.parse(makeBackup(game(), DATE));
  change(copy, copy.data);
  copy.checksum = crc32(canonicalJson(copy.data));
  return JSON.stringify(copy);
}

describe('crc32', () => {
  it('is the standard CRC-32, over UTF-8', () => {
    // The published check value for this CRC: a wrong polynomial, bit order or final inversion
    // would give other digits.
    expect(crc32('123456789')).toBe('cbf43926');
    expect(crc32('')).toBe('00000000');
    // The ñ takes two bytes in UTF-8, so the accent must reach the checksum.
    expect(crc32('compañeros')).not.toBe(crc32('companeros'));
  });
});

describe('makeBackup and readBackup', () => {
  it('carries a game over whole, and says what it holds', () => {
    const text = makeBackup(game(), DATE);
    const written = JSON.parse(text);
    expect(written).toMatchObject({ format: BACKUP_FORMAT, version: 1, date: '2025-05-03T10:20:30.000Z', data: game() });
    expect(written.checksum).toMatch(/^[0-9a-f]{8}$/);

    const read = readBackup(text, catalogue);
    // Equality with the whole game also shows that the final was matched by id and question
    // together, since the three finals in the catalogue share id 999.
    expect(read).toEqual({ ok: true, values: game(), summary: { victories: 2, karma: 12, companions: 3 } });
    // The portraits the drawer will show: Grivo too.
    if (read.ok) expect(describeBackup(read.summary)).toBe('2 victorias, karma 12, 3 compañeros');
  });

  it('leaves absent keys out, and reads a fresh game as nothing won', () => {
    const text = makeBackup({ karmaStatus: -3, gameSaved: undefined }, DATE);
    expect(Object.keys(JSON.parse(text).data)).toEqual(['karmaStatus']);
    // The zero victories and the single companion are defaults of the summary alone; values still
    // holds just the key the copy had.
    expect(readBackup(text, catalogue)).toEqual({ ok: true, values: { karmaStatus: -3 }, summary: { victories: 0, karma: -3, companions: 1 } });
    expect(readBackup(makeBackup({}, DATE), catalogue)).toEqual({ ok: true, values: {}, summary: { victories: 0, karma: 0, companions: 1 } });
  });

  it('takes a copy whose keys another program reordered or reindented', () => {
    const copy = JSON.parse(makeBackup(game(), DATE));
    // Reverses the keys of every record at every depth but leaves lists in order, because list
    // order is content and would change the checksum.
    const reversed = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(reversed)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).reverse().map(([k, v]) => [k, reversed(v)]))
          : value;
    const text = JSON.stringify(reversed(copy), null, 2);
    expect(readBackup(text, catalogue)).toMatchObject({ ok: true, values: game() });
  });

  // Bytes as a browser reads a picture into text: not UTF-8, so full of replacement characters.
  const picture = (() => {
    const bytes = new Uint8Array(4096);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    // A fixed seed gives the same bytes on each run. Keeping the low byte at every step holds the
    // product far below the range where numbers lose precision.
    for (let i = 16, x = 7; i < bytes.length; i++) bytes[i] = x = (x * 1103515245 + 12345) & 0xff;
    return new TextDecoder().decode(bytes);
  })();
  const good = makeBackup(game(), DATE);

  // The expected messages depend on the order of the checks: length, parsing, format, depth,
  // version, shape, checksum. The 5 MB text is refused for its size before anyone learns it is not
  // JSON, and the half copy counts as incomplete because the format name still stands near its
  // start. Version cases are resealed so that only the version is at fault.
  it.each([
    ['another JSON', '{"name":"quimbalo","version":1}', BACKUP_ERRORS.notACopy],
    ['a list', '[1, 2, 3]', BACKUP_ERRORS.notACopy],
    ['plain JSON null', 'null', BACKUP_ERRORS.notACopy],
    ['an empty file', '', BACKUP_ERRORS.notACopy],
    ["a picture's bytes", picture, BACKUP_ERRORS.notACopy],
    ['5 MB of text', 'hola '.repeat(1024 * 1024), BACKUP_ERRORS.tooBig],
    ['a copy grown past the limit', good.replace('{', `{${' '.repeat(2 * 1024 * 1024)}`), BACKUP_ERRORS.tooBig],
    ['a copy cut short', good.slice(0, good.length / 2), BACKUP_ERRORS.incomplete],
    ['a copy whose content was edited', good.replace('"karmaStatus":12', '"karmaStatus":40'), BACKUP_ERRORS.checksum],
    ['a copy whose checksum was edited', good.replace(/"checksum":"[0-9a-f]+"/, '"checksum":"00000000"'), BACKUP_ERRORS.checksum],
    ['a copy from a newer game', resealed((c) => (c.version = 2)), BACKUP_ERRORS.newer],
    ['a copy with no version', resealed((c) => delete c.version), BACKUP_ERRORS.damaged],
    ['a copy with a text version', resealed((c) => (c.version = '1')), BACKUP_ERRORS.damaged],
    ['a copy without its checksum', good.replace(/"checksum":"[0-9a-f]+",/, ''), BACKUP_ERRORS.damaged],
    ['a copy whose data is a list', resealed((c) => (c.data = [1])), BACKUP_ERRORS.damaged],
  ])('refuses %s, saying why', (_case, text, message) => {
    expect(readBackup(text, catalogue)).toEqual({ ok: false, message });
  });

  it('words every refusal as the same clear Spanish sentence', () => {
    for (const message of Object.values(BACKUP_ERRORS)) expect(message).toMatch(new RegExp(`^${INVALID_BACKUP}: .+\\.$`));
    expect(INVALID_BACKUP).toBe('Esta copia no es válida');
  });

  it('drops damaged keys of a sound copy and keeps the rest', () => {
    // Resealing is needed here: with the old checksum the whole copy would be refused and no key
    // would be looked at on its own.
    const text = resealed((_copy, data) => {
      data.karmaStatus = 'mucho';
      data.bossComplete = [true];
      // One foreign entry costs the entire list, not just itself, so the summary falls back to the
      // default single companion.
      (data.statusPJ as unknown[]).push({ id: 5, img: 'assets/ajeno.png', active: true });
      data.extra = 'ignored';
    });
    const read = readBackup(text, catalogue);
    const { gameSaved, settings } = game();
    expect(read).toEqual({ ok: true, values: { gameSaved, settings }, summary: { victories: 2, karma: 0, companions: 1 } });
  });

  it('reads a key as the game itself would read it from the store', () => {
    const text = resealed((_copy, data) => {
      // Unlike the companion list, the level list loses only its bad entries: one of these three
      // survives.
      data.gameSaved = [(data.gameSaved as unknown[])[0], 'not a level', null];
      // Out of range rather than of the wrong type, so it is brought down to 30 instead of being
      // dropped.
      data.karmaStatus = 500;
      data.settings = { sound: 'yes', endingSeen: true };
      data.bossComplete = false;
    });
    const read = readBackup(text, catalogue);
    expect(read.ok && read.values).toEqual({
      gameSaved: [(game().gameSaved as unknown[])[0]],
      karmaStatus: 30,
      statusPJ: game().statusPJ,
      settings: { sound: true, textSize: 'normal', endingSeen: true, bossesSeen: { vampire: false, nini: false, iluminati: false } },
    });
  });
});

describe('describeBackup', () => {
  it('puts the numbers in the confirmation sentence, one in the singular', () => {
    expect(describeBackup({ victories: 38, karma: -4, companions: 5 })).toBe('38 victorias, karma -4, 5 compañeros');
    expect(describeBackup({ victories: 1, karma: 0, companions: 1 })).toBe('1 victoria, karma 0, 1 compañero');
  });
});

describe('what a copy loads and what its summary says', () => {
  const sealed = (data: Record<string, unknown>) => makeBackup(data, DATE);
  // The default question matches the catalogue's wording for regular levels; finals must pass
  // their own, as they are told apart by it.
  const won = (id: number, question = `level ${id}`) => ({ question, img: 'assets/q.png', id, status: true, options: [] });

  it('refuses a copy nested 100,000 deep as it refuses any damaged copy', () => {
    // Written as text by hand, since serialising such a nest could exhaust the call stack. The
    // depth check comes before the checksum, so the checksum given below is never compared.
    const deep = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;
    const text = `{"format":"${BACKUP_FORMAT}","version":1,"checksum":"00000000","data":{"karmaStatus":${deep}}}`;
    expect(readBackup(text, catalogue)).toEqual({ ok: false, message: BACKUP_ERRORS.damaged });
  });

  // Companions are kept only at their own position. With ids 1, 3, 2 the first takes place one, 3
  // does not fit place two and is dropped, then 2 fits, leaving two. In the list of a hundred the
  // first seven fill every place and the rest find none. Levels 61, 0 and final 9 are absent from
  // the catalogue, so final 2 alone counts.
  it.each([
    ['the same level a thousand times', { gameSaved: Array.from({ length: 1000 }, () => won(1)) }, { victories: 1, companions: 1 }],
    ['a level with no id', { gameSaved: [{ id: null, status: true }, won(2)] }, { victories: 1, companions: 1 }],
    ['levels the game does not have', { gameSaved: [won(61), won(0), won(999, 'final 9'), won(999, 'final 2')] }, { victories: 1, companions: 1 }],
    [
      'a hundred companion entries',
      { statusPJ: Array.from({ length: 100 }, (_, i) => ({ id: (i % 7) + 1, img: COMPANIONS[i % 7], active: true })) },
      { victories: 0, companions: 7 },
    ],
    [
      'companions out of their places',
      { statusPJ: [{ id: 1, img: COMPANIONS[0], active: true }, { id: 3, img: COMPANIONS[2], active: true }, { id: 2, img: COMPANIONS[1], active: true }] },
      { victories: 0, companions: 2 },
    ],
  ])('counts only what loading keeps: %s', (_case, data, counts) => {
    const read = readBackup(sealed(data), catalogue);
    expect(read.ok && read.summary).toMatchObject(counts);
    // Only narrows the type: a refused copy has already failed the expectation above.
    if (!read.ok) return;
    const levels = read.values.gameSaved ?? [];
    expect(levels.filter((l) => l.status === true)).toHaveLength(counts.victories);
    // As many distinct id and question pairs as levels means that no level was kept twice.
    expect(new Set(levels.map((l) => `${String(l.id)} ${String(l.question)}`)).size).toBe(levels.length);
    const friends = read.values.statusPJ;
    if (friends) expect(friends.map((f) => f.id)).toEqual(friends.map((_, p) => p + 1));
  });

  it('counts the companions the drawer will show, Grivo among them', () => {
    const read = readBackup(sealed({ karmaStatus: 3 }), catalogue);
    // No list in the copy: the drawer shows the default one, Grivo alone.
    expect(read.ok && describeBackup(read.summary)).toBe('0 victorias, karma 3, 1 compañero');
  });
});

describe('the tried levels in a copy', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['carried over', [4, 12], [4, 12]],
    ['damaged: left out, so the game reads none', [4, 'x'], undefined],
    ['a final or a repeated id: damaged', [999, 4, 4], undefined],
  ])('%s', (_name, tried, kept) => {
    // makeBackup does not check what it is given, so a bad list gets a valid checksum and only the
    // key's own check can drop it.
    const read = readBackup(makeBackup({ ...game(), tried }, DATE), catalogue);
    expect(read.ok).toBe(true);
    // The word 'refused' keeps a rejected copy from passing as a missing key, which is undefined
    // too.
    expect(read.ok ? read.values.tried : 'refused').toEqual(kept);
  });
});
