/*
 * Loads the whole level catalogue once and runs statistical and pattern checks over its Spanish
 * texts, without playing any level. Loaded levels supply the options with their results, while
 * `TEXTS` supplies questions and hints, and the two are paired purely by position, so both must
 * keep the same order. Most pattern checks go through `levelsWith` or `occurrences`, which read
 * each level through `pieces` and so do not see `pictured`. Failures are mostly reported as level
 * names, which lets a writer find the text at once.
 */
import { describe, expect, it } from 'vitest';
import { LevelGameProvider } from './index';
import { TEXTS } from './texts';

// Checks on the writing as a whole: what a player would learn to shortcut,
// the gags that may come once, and slips that crept in before.

const levels = new LevelGameProvider().load();
/**
 * Spreading a string walks code points, so an emoji outside the basic plane counts as 1 where
 * `.length` would give 2.
 */
const codePoints = (text: string) => [...text].length;

/** Levels as the writers name them: 1 to 60, then F1 to F3. */
const names = levels.map((_, i) => (i < 60 ? String(i + 1) : `F${i - 59}`));

/** Every text of a level: scenario, labels, outcomes and hint. */
const pieces = (i: number): string[] => {
  // A missing or empty hint adds no entry, so matchers receive strings only. Each text stays a
  // separate piece, which means a pattern cannot match across two of them.
  const text = TEXTS[i]!;
  return [text.question, ...text.options.flatMap((o) => [o.quest, o.text]), ...(text.hint ? [text.hint] : [])];
};

/** The three batches the writing is split into, by position in the catalogue. */
const BATCHES = [
  ['levels 1 to 24', 0, 24],
  ['levels 25 to 48', 24, 48],
  ['levels 49 to 60 and the finals', 48, 63],
] as const;
/**
 * The end position is exclusive: batch 1 yields 24 to 47, which are the levels named 25 to 48.
 */
const inBatch = (batch: number) => Array.from({ length: BATCHES[batch]![2] - BATCHES[batch]![1] }, (_, k) => BATCHES[batch]![1] + k);

/** The levels (by name) with a text that matches. */
const levelsWith = (match: (text: string) => boolean, among: readonly number[] = levels.map((_, i) => i)) =>
  among.filter((i) => pieces(i).some(match)).map((i) => names[i]!);

/** How many times a pattern occurs in a batch's texts. */
const occurrences = (pattern: RegExp, batch: number) =>
  inBatch(batch).reduce((sum, i) => sum + pieces(i).reduce((n, t) => n + (t.match(new RegExp(pattern.source, 'gi'))?.length ?? 0), 0), 0);

describe('the puzzles cannot be shortcut', () => {
  // One winner and four real labels: every level but the bosses, 47 (two winners) and 19 (no labels).
  const single = levels
    .map((level, i) => ({ level, i, winners: level.options.filter((o) => o.result) }))
    .filter(({ level, winners }) => winners.length === 1 && level.options.every((o) => o.quest !== ''));

  it('gives the winner no label length of its own: longest in at most 20 of the 58, shortest in at most 14', () => {
    // 63 levels less the bosses (39, 45, 54), 47 and 19 leave 58. Pinning the count stops a level
    // from dropping out of the sample unnoticed, which would shift what the limits 20 and 14
    // measure.
    expect(single).toHaveLength(58);
    const by = (pick: (winner: number, others: number[]) => boolean) =>
      single
        .filter(({ level, winners }) => {
          // `single` holds only levels with exactly one winner, so index 0 exists. The others are
          // told apart by object identity, so a loser with the same label would still be compared.
          const winner = codePoints(winners[0]!.quest);
          return pick(winner, level.options.filter((o) => o !== winners[0]).map((o) => codePoints(o.quest)));
        })
        .map(({ i }) => names[i]);
    // The comparison is strict, so a tie counts as neither: a winner of 12 against 12, 9 and 7 is
    // not the longest.
    const longest = by((winner, others) => winner > Math.max(...others));
    const shortest = by((winner, others) => winner < Math.min(...others));
    expect(longest.length, `longest in ${longest.join(', ')}`).toBeLessThanOrEqual(20);
    expect(shortest.length, `shortest in ${shortest.join(', ')}`).toBeLessThanOrEqual(14);
  });

  it('opens at most a third of the outcomes with "Grivo"', () => {
    const outcomes = levels.flatMap((l) => l.options.map((o) => o.text));
    // 63 levels with four options each make 252 outcomes, and the limit of 84 below is a third of
    // that.
    expect(outcomes).toHaveLength(252);
    expect(outcomes.filter((t) => /^Grivo\b/.test(t)).length).toBeLessThanOrEqual(84);
  });

  it('does not make the winners the wordy ones: on average no longer than the losers', () => {
    const mean = (texts: string[]) => texts.reduce((sum, t) => sum + codePoints(t), 0) / texts.length;
    // A level where no option has a result is left out, since its outcomes would all be counted as
    // losers. The means are pooled over the remaining options, not taken level by level.
    const all = levels.filter((l) => l.options.some((o) => o.result)).flatMap((l) => l.options);
    expect(mean(all.filter((o) => o.result).map((o) => o.text))).toBeLessThanOrEqual(mean(all.filter((o) => !o.result).map((o) => o.text)));
  });
});

describe('the hints', () => {
  it('come with every regular level, and never with a final', () => {
    // An empty hint counts as missing here, whereas the finals below must have `undefined`
    // exactly.
    expect(names.slice(0, 60).filter((_, i) => !TEXTS[i]!.hint)).toEqual([]);
    expect(TEXTS.slice(60).map((t) => t.hint)).toEqual([undefined, undefined, undefined]);
  });

  it('are one plain line each, written like the levels, no two alike', () => {
    const hints = TEXTS.slice(0, 60).map((t) => t.hint ?? '');
    // A missing hint becomes an empty string, so two missing ones would already collapse in the
    // set and fail this count.
    expect(new Set(hints).size).toBe(60);
    for (const hint of hints) {
      expect(codePoints(hint), hint).toBeGreaterThanOrEqual(14);
      expect(codePoints(hint), hint).toBeLessThanOrEqual(160);
      expect(hint, hint).toBe(hint.trim());
      expect(hint, hint).not.toMatch(/[\n\r\t<>"“”«»‘’`]|\.\.\./);
      // Only the numbers of opening and closing marks are compared, not their order. `match`
      // returns null when nothing is found, hence the empty array.
      expect((hint.match(/¿/g) ?? []).length, hint).toBe((hint.match(/\?/g) ?? []).length);
      expect((hint.match(/¡/g) ?? []).length, hint).toBe((hint.match(/!/g) ?? []).length);
    }
  });

  it('point at the clue without naming the winning option', () => {
    levels.slice(0, 60).forEach((level, i) => {
      const hint = (TEXTS[i]!.hint ?? '').toLowerCase();
      // Winners with an empty label are skipped because every string contains the empty string, so
      // the check could never pass for them. Only the full label, ignoring case, is caught; a
      // paraphrase gets through.
      for (const option of level.options.filter((o) => o.result && o.quest)) expect(hint, names[i]).not.toContain(option.quest.toLowerCase());
    });
  });

  it('say, in the boss levels, that luck decides', () => {
    // Ids count from 1 and `TEXTS` from 0, so level 39 is read at index 38.
    for (const id of [39, 45, 54]) expect(TEXTS[id - 1]!.hint ?? '', String(id)).toMatch(/suerte|azar/i);
  });
});

describe('each gag comes once, unless a callback is the joke', () => {
  it('keeps the ToniCoin to level 3 and at most one callback in levels 1 to 24', () => {
    const found = levelsWith((t) => /tonicoin/i.test(t));
    const callbacks = found.filter((n) => n !== '3');
    expect(found).toContain('3');
    expect(callbacks.length, found.join(', ')).toBeLessThanOrEqual(1);
    // A final fails here too: `Number('F1')` is NaN, which is not at most 24.
    for (const n of callbacks) expect(Number(n), n).toBeLessThanOrEqual(24);
  });

  it.each([
    ["Borja's 'Ayudando a…' selfie", /'ayudando/i, ['24']],
    ['the night shift as a punishment', /turno de noche/i, ['18']],
    ['the Yaya beating time with her stick', /ritmo[^.]{0,40}bast[oó]n|bast[oó]n[^.]{0,40}ritmo/i, ['20']],
    ["the 'bastonazo'", /bastonazo/i, ['13']],
    ['Dios dancing on his stool', /bail\w*[^.]{0,40}taburete|taburete[^.]{0,40}bail/i, ['6']],
    ['the karaoke ballad to Vanessa', /balada/i, ['20']],
    ["the back's 'crac'", /\bcrac\b/i, ['4']],
    ['the 3:07 of the night', /\b3:07\b/, ['15']],
    ['rancheras and mariachis', /ranchera|mariachi/i, ['14']],
  ] as const)('keeps %s to its own level', (_gag, pattern, allowed) => {
    // Only levels outside the allowed list are reported, so a gag may disappear from its own level
    // without failing. The patterns carry no `g` flag, which matters because `test` would then
    // remember its position from one text to the next.
    expect(levelsWith((t) => pattern.test(t)).filter((n) => !(allowed as readonly string[]).includes(n))).toEqual([]);
  });

  it('lets Doña Puri complain and then sing in level 28 only', () => {
    // All three signs must occur in the same piece; a complaint in the question and a song in an
    // outcome do not add up.
    const both = (t: string) => /Puri/.test(t) && /quej|libreta/i.test(t) && /\bcant|copla/i.test(t);
    expect(levelsWith(both).filter((n) => n !== '28')).toEqual([]);
  });

  it('wins a widower over by listening in level 25 only', () => {
    // Here the question and the winning options are joined first, so a widower in the question and
    // the listening in the outcome do count together. Losing options are ignored.
    const found = levels
      .map((level, i) => ({ i, text: [level.question, ...level.options.filter((o) => o.result).flatMap((o) => [o.quest, o.text])].join(' ') }))
      .filter(({ text }) => /enviud|\bviud[oa]\b/i.test(text) && /escuch|charla/i.test(text))
      .map(({ i }) => names[i]);
    expect(found.filter((n) => n !== '25')).toEqual([]);
  });

  it("says 'se ríe tanto que' once at most, in levels 1 to 24", () => {
    const found = levelsWith((t) => /se r[ií]en? tanto que/i.test(t));
    expect(found.length, found.join(', ')).toBeLessThanOrEqual(1);
    for (const n of found) expect(Number(n), n).toBeLessThanOrEqual(24);
  });

  // Words that turned into tics, with what each batch may still spend.
  it.each([
    ["'cuarenta' as the big number", /cuarenta/, [1, 1, 1]],
    ["the year '1968'", /1968/, [0, 2, 1]],
    ["'muy despacio' and 'muy serio'", /muy (despacio|serio)/, [1, 1, 1]],
    ["looking 'por encima de las gafas' and its kin", /por encima de(l| las| sus| su| unas)? ?(gafas|móvil)|mir\w*[^.,;]{0,25}por encima d/, [1, 0, 1]],
  ] as const)('spends %s within each batch’s budget', (_tic, pattern, budgets) => {
    // Counts hits, not levels, and ignores case whatever the pattern's own flags. Spending less
    // than the budget is clamped to 0: with budgets 0, 2, 1, counts of 0, 3, 0 give 0, 1, 0 and
    // fail.
    expect(BATCHES.map((_, b) => Math.max(0, occurrences(pattern, b) - budgets[b]!))).toEqual([0, 0, 0]);
  });

  it('brings out the underpants in one level at most per batch', () => {
    // Levels are counted here, so several mentions within one level still make one.
    const over = BATCHES.map(([name], b) => ({ name, found: levelsWith((t) => /calzoncillo/i.test(t), inBatch(b)) }))
      .filter(({ found }) => found.length > 1)
      .map(({ name, found }) => `${name}: ${found.join(', ')}`);
    expect(over).toEqual([]);
  });
});

describe('slips that were mended stay mended', () => {
  it.each([
    ['cards handed out "al" tanatorio', /tarjetas al tanatorio/],
    ["'Hora dos' for the second hour", /\bHora dos\b/],
    ["'liguero' for garters", /liguero/i],
    ["'Llegó su evaluación' for what has just arrived", /Llegó su evaluación/],
    ['speech in the wrong person: le sienta', /el clima le sienta/],
    ['speech in the wrong person: lo suyo', /despegue lo suyo/],
    ['speech in the wrong person: su carrera', /'[^']*centrado en su carrera/],
    ["'en mitad de lo de'", /en mitad de lo de/],
    ["unclear 'aviso de obras'", /aviso de obras/],
    ["companion's joining told twice", /se une a Grivo para siempre/],
    ['outcome telling the player the answer was right', /respuesta buena/],
    ['car brand', /\bSeat\b|\bPanda\b/],
    ['three full stops for an ellipsis', /\.\.\./],
    ['date that fits no calendar', /\bDía 24\b/],
  ] as const)('has no %s', (_slip, pattern) => {
    // Patterns without the `i` flag depend on case, so `Panda` is caught but `panda` is not.
    expect(levelsWith((t) => pattern.test(t))).toEqual([]);
  });

  it("takes the 'ToniCoin 2' of a losing outcome in level 3 for no fact elsewhere", () => {
    // With no word boundary after the 2, `ToniCoin 20` would match as well.
    expect(levelsWith((t) => /ToniCoin 2/i.test(t)).filter((n) => n !== '3')).toEqual([]);
  });

  it('gives level 13 no notebook its picture lacks', () => {
    // `pieces` takes a position, so 12 is level 13.
    expect(pieces(12).filter((t) => /libreta/i.test(t))).toEqual([]);
  });

  it('blows out the candles of the last final before midnight, on the birthday itself', () => {
    // Index 62 is F3. Only the opening word is barred; midnight may still be mentioned later in
    // the question.
    expect(TEXTS[62]!.question).not.toMatch(/^Medianoche/);
  });
});
