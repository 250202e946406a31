/*
 * Compares the recipes with the game's own data in both directions, so that pictures named and
 * pictures made match apart from the app icons, and then draws them to test the SVG text itself.
 * The vocabulary checks go through `problems`, which turns bad values into messages; tests expect
 * an empty list, so a failure prints the offending entries at once. Lists of paths come from the
 * catalogue and need no font, while the drawing tests share one font loaded beforehand. Drawing is
 * tested as a pure function: the same recipe and seed must give the same text, whatever was drawn
 * earlier.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../src/providers/level-game/catalogue';
import { ROOT } from '../font';
import { hasEmoji } from './emoji';
import { CHARACTERS } from './people/cast';
import { FEELS } from './people/feelings';
import { isItem } from './people/items';
import { APP_ICONS, allPictures, gamePicturePaths, levelPictureOwners, pictureSizes, pictureSvg } from './picture-list';
import { FXS, MOODS, type Scene, type SceneRecipe } from './recipe';
import { LEVEL_BATCHES, LEVEL_RECIPES } from './recipes';
import { ARMS, POSES } from './people/person';
import { SAMPLES } from './recipes/samples';
import { SCENE_H, SCENE_W, actorOf, composeScene, propOf, signOf } from './scenes/compose';
import { CROWD_MAX, CROWD_SPOTS, drawCrowd } from './scenes/crowd';
import { SETTINGS, TIMES, drawSetting } from './scenes/settings';
import { Ids, seeded } from './svg';
import { loadFont, type Font } from './text';

/**
 * Filled before the tests run but after the `describe` bodies have been collected. Only code
 * inside a test may draw with it: in a `describe` body or an `it.each` table it is still
 * undefined.
 */
let font: Font;
beforeAll(async () => {
  font = await loadFont();
});

/**
 * Walks the folder depth first and returns paths that still begin with `dir`; the source scan
 * below relies on that when it cuts ROOT off the front.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * Takes a partial scene so that a panel, which may leave out its setting, can be checked like a
 * whole recipe; absent fields are skipped. The lists are widened to `string[]` because `includes`
 * on a literal union would refuse the unknown values this is meant to find.
 */
function problems(path: string, s: Partial<Scene>): string[] {
  const out: string[] = [];
  if (s.setting !== undefined && !(SETTINGS as readonly string[]).includes(s.setting)) out.push(`${path}: unknown setting ${s.setting}`);
  if (s.time !== undefined && !(TIMES as readonly string[]).includes(s.time)) out.push(`${path}: unknown time ${s.time}`);
  if (s.mood !== undefined && !(MOODS as readonly string[]).includes(s.mood)) out.push(`${path}: unknown mood ${s.mood}`);
  for (const f of s.fx ?? []) if (!(FXS as readonly string[]).includes(f)) out.push(`${path}: unknown effect ${f}`);
  for (const c of s.cast ?? []) {
    // Brings the short forms to the full one first, so 'grivo:happy' has its character and its
    // feeling checked separately.
    const a = actorOf(c);
    if (!(a.who in CHARACTERS)) out.push(`${path}: unknown character ${a.who}`);
    if (a.feel && !(FEELS as readonly string[]).includes(a.feel)) out.push(`${path}: unknown feeling ${a.feel}`);
    // 'none' needs its own exemption because it asks for an empty hand, not for something to draw.
    if (a.hold && a.hold !== 'none' && !isItem(a.hold) && !hasEmoji(a.hold)) out.push(`${path}: cannot draw "${a.hold}" in a hand`);
    if (a.pose && !(POSES as readonly string[]).includes(a.pose)) out.push(`${path}: unknown pose ${a.pose}`);
    if (a.arms && !(ARMS as readonly string[]).includes(a.arms)) out.push(`${path}: unknown arms ${a.arms}`);
  }
  if (s.crowd) {
    const { n, at, feel, arms } = s.crowd;
    // The integer test also turns away fractions and NaN, which the two range comparisons alone
    // would let through (NaN < 1 and NaN > CROWD_MAX are both false).
    if (!Number.isInteger(n) || n < 1 || n > CROWD_MAX) out.push(`${path}: a crowd of ${n}, not 1 to ${CROWD_MAX}`);
    if (at && !(CROWD_SPOTS as readonly string[]).includes(at)) out.push(`${path}: unknown crowd place ${at}`);
    if (feel && !(FEELS as readonly string[]).includes(feel)) out.push(`${path}: unknown feeling ${feel}`);
    if (arms && !(ARMS as readonly string[]).includes(arms)) out.push(`${path}: unknown arms ${arms}`);
  }
  for (const p of s.props ?? []) {
    const e = propOf(p).e;
    if (!isItem(e) && !hasEmoji(e)) out.push(`${path}: cannot draw prop "${e}"`);
  }
  for (const sign of s.signs ?? []) {
    // The limits are inclusive: 24 characters and three words pass, 25 characters or four words do
    // not. Length counts UTF-16 units, so an emoji uses up two or more, and a leading space adds
    // an empty first "word" to the count.
    const t = signOf(sign).text;
    // Signs belong to the scene: a word or two, never the level's text.
    if (t.length > 24 || t.split(/\s+/).length > 3) out.push(`${path}: sign "${t}" is too long for a sign`);
  }
  return out;
}

describe('the list of pictures', () => {
  const game = gamePicturePaths();
  const made = allPictures().map((p) => p.path);

  it('has a recipe for every picture the game names', () => {
    expect(game.filter((p) => !made.includes(p))).toEqual([]);
  });

  it('has no recipe for a picture nobody shows', () => {
    const shown = new Set<string>([...game, ...APP_ICONS]);
    expect(made.filter((p) => !shown.has(p))).toEqual([]);
  });

  it('counts the pictures the game is made of', () => {
    const levels = game.filter((p) => levelPictureOwners().has(p));
    const prisoners = new Set(game.filter((p) => /jailEnemy\d+\.png$/.test(p)));
    expect(levels).toHaveLength(315);
    expect(prisoners.size).toBe(39);
    // `allPictures` joins level and screen recipes into one array, so a path present in both would
    // be listed twice; this catches it.
    expect(new Set(made).size).toBe(made.length);
  });

  it('knows every picture path written in the game sources (tests aside)', () => {
    const known = new Set(game);
    const missing: string[] = [];
    for (const file of filesUnder(join(ROOT, 'src'))) {
      if (!/\.(ts|js|css|html|json)$/.test(file) || /\.test\.ts$/.test(file)) continue;
      // Finds only paths written out whole. A path built from a template, such as one with `${n}`
      // before `.png`, does not match, since `$` and braces are outside the character class.
      for (const m of readFileSync(file, 'utf8').matchAll(/assets\/[\w-]+\.png/g)) if (!known.has(m[0])) missing.push(`${file.slice(ROOT.length + 1)}: ${m[0]}`);
    }
    expect(missing).toEqual([]);
  });

  it('gives every picture a whole, positive size', () => {
    for (const p of pictureSizes()) {
      expect(Number.isInteger(p.width) && p.width > 0, p.path).toBe(true);
      expect(Number.isInteger(p.height) && p.height > 0, p.path).toBe(true);
    }
  });

  // These are sizes as built, after `builtSize`, not the sizes recipes are laid out in: a level
  // scene composed on 640×400 is expected here at 800×500, 1.25 times as large.
  it.each([
    // Written at two device pixels per CSS pixel where a phone shows them wider than half their size.
    ['level pictures', (p: string) => levelPictureOwners().has(p), 800, 500],
    ['battle layers and prisoners', (p: string) => /assets\/(jail[ACG]|jailGrivo|jailEnemy\d+|golpe|\w+Hit)\.png$/.test(p), 800, 500],
    ['banners', (p: string) => /assets\/pantallas2?(Karma)?\.png$/.test(p), 800, 150],
    ['progress portraits', (p: string) => /assets\/grivoFace/.test(p), 400, 400],
    ['boss faces', (p: string) => /assets\/face(Vamp|Nini|Iluminati)/.test(p), 160, 160],
    ['companions', (p: string) => /assets\/asideFriends/.test(p), 112, 112],
    ['technology logos', (p: string) => /assets\/tech/.test(p), 64, 64],
    ['jail symbols set beside their words', (p: string) => /assets\/(coquetear|animar|desmoralizar|abrazar|atacar|intimar|backtojail|backtojailbd)\.png$/.test(p), 168, 168],
    ['social move tiles', (p: string) => /assets\/(whiteback|miniback)\.png$/.test(p), 160, 100],
  ])('draws the %s at one shared size', (_what, match, width, height) => {
    const group = pictureSizes().filter((p) => match(p.path));
    // Without this, a pattern that no longer matches anything would pass, as the loop below would
    // have nothing to check.
    expect(group.length).toBeGreaterThan(0);
    // The path stands on both sides so that a failure names the picture.
    for (const p of group) expect([p.path, p.width, p.height]).toEqual([p.path, width, height]);
  });

  it('keeps transparent the layers that are stacked over the jail backdrop', () => {
    const byPath = new Map(allPictures().map((p) => [p.path, p]));
    // A path missing from the map gives undefined, which fails both this line and the next. Level
    // scenes are made opaque by `allPictures`; a screen picture is opaque only if its recipe says
    // so.
    for (const p of ['assets/jailGrivo.png', 'assets/golpe.png', 'assets/jailEnemy1.png', 'assets/abrazarHit.png']) expect(byPath.get(p)?.opaque, p).toBe(false);
    for (const p of ['assets/jailC.png', 'assets/q1.png', 'icons/icon-maskable-512.png']) expect(byPath.get(p)?.opaque, p).toBe(true);
  });
});

describe('level recipes', () => {
  const owners = levelPictureOwners(buildCatalogue());

  it('say which level and option they are for, and say it right', () => {
    const wrong = Object.entries(LEVEL_RECIPES)
      .filter(([path, r]) => owners.get(path) !== r.for)
      .map(([path, r]) => `${path}: for '${r.for}', but the catalogue shows it for '${owners.get(path) ?? 'nothing'}'`);
    expect(wrong).toEqual([]);
  });

  // File numbers run one behind the level numbers, so q10 belongs to level 11. In these two levels
  // the letters differ as well: q10d shows option c and q10c option d. Renaming recipes by their
  // file letter would attach them to the wrong outcome.
  it('follow the swapped file names of levels 11 and 13', () => {
    expect(LEVEL_RECIPES['assets/q10d.png']?.for).toBe('11c');
    expect(LEVEL_RECIPES['assets/q10c.png']?.for).toBe('11d');
    expect(LEVEL_RECIPES['assets/q12c.png']?.for).toBe('13a');
    expect(LEVEL_RECIPES['assets/q12a.png']?.for).toBe('13c');
  });

  // Has to look at the separate batches: a merged record holds a path once, so a second recipe for
  // it would go unnoticed there.
  it('keep each path in one batch only', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [batch, recipes] of Object.entries(LEVEL_BATCHES))
      for (const path of Object.keys(recipes)) {
        if (seen.has(path)) twice.push(`${path} in ${seen.get(path)} and ${batch}`);
        seen.set(path, batch);
      }
    expect(twice).toEqual([]);
  });

  it('show level 19 as four panels', () => {
    expect(LEVEL_RECIPES['assets/q18.png']?.panels).toHaveLength(4);
  });

  it('use only characters, feelings, settings, props and effects that exist', () => {
    // Panels are checked one by one and labelled by letter, so a bad mood in the second is
    // reported as "panel b".
    const found = Object.entries(LEVEL_RECIPES).flatMap(([path, r]: [string, SceneRecipe]) => [...problems(path, r), ...(r.panels ?? []).flatMap((p, i) => problems(`${path} panel ${'abcd'[i]}`, p))]);
    expect(found).toEqual([]);
  });
});

describe('the samples of the recipe vocabulary', () => {
  it('use only what exists', () => {
    expect(Object.entries(SAMPLES).flatMap(([name, s]) => problems(name, s))).toEqual([]);
  });

  it('show every pose, a crowd and every variant of a place', () => {
    const scenes = Object.values(SAMPLES);
    // An actor without a pose counts as 'bust', the default, so that pose needs no sample that
    // spells it out.
    const poses = new Set(scenes.flatMap((s) => (s.cast ?? []).map((c) => actorOf(c).pose ?? 'bust')));
    expect(POSES.filter((p) => !poses.has(p))).toEqual([]);
    expect(scenes.some((s) => s.crowd)).toBe(true);
    const shown = new Set(scenes.map((s) => s.setting));
    // Only settings with a colon in their name, the variants, must appear in a sample; plain ones
    // may be absent.
    expect(SETTINGS.filter((s) => s.includes(':') && !shown.has(s))).toEqual([]);
  });

  it.each([
    ['an unknown place', { setting: 'bar:roof' }, 'unknown setting bar:roof'],
    ['an unknown pose', { setting: 'bar', cast: [{ who: 'grivo', pose: 'fly' }] }, 'unknown pose fly'],
    ['a crowd too big to stay a background', { setting: 'street', crowd: { n: 40 } }, 'a crowd of 40'],
    ['an empty crowd', { setting: 'street', crowd: { n: 0 } }, 'a crowd of 0'],
    ['a crowd in no known place', { setting: 'street', crowd: { n: 3, at: 'top' } }, 'unknown crowd place top'],
  ])('catch %s', (_what, scene, message) => {
    // The scenes are wrong on purpose and would not type-check, hence the cast through unknown.
    expect(problems('x', scene as unknown as Scene).join(' ')).toContain(message);
  });

  it('compose, the same each time, with unique ids', () => {
    for (const [name, s] of Object.entries(SAMPLES)) {
      const svg = composeScene(font, { for: 'sample', ...s }, name);
      expect(composeScene(font, { for: 'sample', ...s }, name), name).toBe(svg);
      // The space before `id=` keeps attributes that merely end in "id" out of the count. A
      // repeated id would make references to it ambiguous.
      const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size, name).toBe(ids.length);
    }
  });

  it('leave the rest of a picture as it was when a crowd is added', () => {
    const base: SceneRecipe = { for: 'x', setting: 'party', cast: [{ who: 'toni', feel: 'joy' }, 'grivo:happy'], props: ['🎂'], fx: ['confetti', 'spotlight'] };
    const crowd = { n: 8, feel: 'joy' as const };
    const defs: string[] = [];
    // Draws the crowd alone with the seed the full scene uses, and fills `defs` as it goes, so it
    // must run before `defs` is joined below. Cutting both pieces out must leave exactly the base
    // picture, which shows that a crowd does not disturb the random choices of the rest.
    const group = drawCrowd(crowd, 'seed', SCENE_W, SCENE_H, defs);
    const withCrowd = composeScene(font, { ...base, crowd }, 'seed');
    expect(withCrowd).toContain(group);
    // The crowd's own clip paths go into the picture's defs, which are left empty without them.
    expect(withCrowd.replace(group, '').replace(defs.join(''), '').replace('<defs></defs>', '')).toBe(composeScene(font, base, 'seed'));
  });
});

describe('settings', () => {
  it.each(SETTINGS)('draws %s at every time, its floor and spots inside the picture', (setting) => {
    for (const time of TIMES) {
      const bd = drawSetting(setting, { w: SCENE_W, h: SCENE_H, time, rnd: seeded(setting), ids: new Ids() });
      expect(bd.svg.length, `${setting} ${time}`).toBeGreaterThan(100);
      // SVG y grows downwards, so the floor must lie in the lower half, yet above the bottom edge.
      expect(bd.floorY).toBeGreaterThan(SCENE_H / 2);
      expect(bd.floorY).toBeLessThan(SCENE_H);
      for (const [name, place] of Object.entries({ table: bd.table, screen: bd.screen, door: bd.door, wall: bd.wall, bed: bd.bed })) {
        // A setting need not have each of these places. For those it has, only the x, y point is
        // tested, not the width or height.
        if (!place) continue;
        expect([name, place.x >= 0 && place.x <= SCENE_W && place.y >= 0 && place.y <= SCENE_H]).toEqual([name, true]);
      }
    }
  });

  it.each(SETTINGS)('defines every gradient and clip path %s refers to', (setting) => {
    for (const time of TIMES) {
      // Fresh ids and a newly seeded generator for each time of day keep one drawing from
      // affecting the next.
      const bd = drawSetting(setting, { w: SCENE_W, h: SCENE_H, time, rnd: seeded(setting), ids: new Ids() });
      const defined = new Set([...bd.defs.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
      const missing = [...bd.svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]).filter((id) => !defined.has(id));
      expect(missing, `${setting} ${time}`).toEqual([]);
    }
  });
});

describe('composition', () => {
  it('turns every recipe into an SVG document, the same one each time', () => {
    for (const p of allPictures()) {
      const svg = pictureSvg(p, font);
      expect(svg.startsWith('<svg'), p.path).toBe(true);
      expect(svg, p.path).toContain(`viewBox="0 0 ${p.width} ${p.height}"`);
      expect(pictureSvg(p, font), p.path).toBe(svg);
    }
  });

  it('draws each picture the same whatever was drawn before it', () => {
    const pictures = allPictures();
    const forward = new Map(pictures.map((p) => [p.path, pictureSvg(p, font)]));
    // Drawing again in reverse gives nearly every picture different predecessors, so a counter or
    // random state shared between pictures would show up as a difference.
    for (const p of [...pictures].reverse()) expect(pictureSvg(p, font), p.path).toBe(forward.get(p.path));
  });

  it('gives ids that are unique within a picture', () => {
    for (const p of allPictures()) {
      const ids = [...pictureSvg(p, font).matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size, p.path).toBe(ids.length);
    }
  });

  it.each(['spotlight', 'vignette', 'glow'] as const)('draws the %s in flat steps, not a gradient that bands in a flat palette PNG', (fx) => {
    const svg = composeScene(font, { for: 'x', setting: 'plain', fx: [fx] }, 'seed');
    expect(svg).not.toMatch(/Gradient/);
    // An effect that drew nothing would also contain no gradient, so the picture must be longer
    // than the same one without it.
    expect(svg.length).toBeGreaterThan(composeScene(font, { for: 'x', setting: 'plain' }, 'seed').length);
  });

  it('defines everything a picture refers to by id', () => {
    for (const p of allPictures()) {
      const svg = pictureSvg(p, font);
      const defined = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
      // Covers the whole document, including references made from inside the defs, and `href`
      // links as well as `url(#...)`; the settings test above scans only the backdrop's drawing
      // for `url(#...)`.
      const missing = [...svg.matchAll(/(?:url\(#|href="#)([^)"]+)/g)].map((m) => m[1]).filter((id) => !defined.has(id));
      expect(missing, p.path).toEqual([]);
    }
  });
});
