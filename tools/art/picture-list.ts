// The list of pictures: every picture the game names (taken from the game's
// own data) and, for each, its recipe and intended size.

import { FINAL_ID } from '../../src/core/levels';
import { COMPANIONS, SCREEN_PICTURES } from '../../src/core/pictures';
import { buildRoster } from '../../src/core/roster';
import type { Level } from '../../src/core/records';
import { buildCatalogue } from '../../src/providers/level-game/catalogue';
import type { SceneRecipe } from './recipe';
import { LEVEL_RECIPES } from './recipes';
import { SCREEN_RECIPES } from './recipes/screens';
import { SCENE_H, SCENE_W, composeScene } from './scenes/compose';
import {
  appIcon,
  banner,
  button,
  icon,
  jail,
  label,
  logo,
  portrait,
  prisoner,
  separator,
  tile,
  type AppIconParams,
  type BannerParams,
  type Body,
  type ButtonParams,
  type IconParams,
  type JailParams,
  type LabelParams,
  type LineParams,
  type LogoParams,
  type PortraitParams,
  type PrisonerParams,
  type TileParams,
} from './scenes/screens';
import { newPen, type Pen } from './pen';
import { svgDoc } from './svg';
import { builtSize } from './variants';
import type { Font } from './text';

type Template = PortraitParams | IconParams | ButtonParams | TileParams | LabelParams | LineParams | BannerParams | LogoParams | JailParams | PrisonerParams | AppIconParams;
/** A screen picture's recipe: a template with its parameters, and the picture's size. */
export type ScreenRecipe = Template & { size: readonly [number, number]; opaque?: boolean };

export type PictureSpec = { path: string; width: number; height: number; opaque: boolean };
export type Picture = PictureSpec & ({ kind: 'scene'; recipe: SceneRecipe } | { kind: 'screen'; recipe: ScreenRecipe });

/** Web app manifest icons: not named by the game's code but by its manifest. */
export const APP_ICONS = ['icons/icon-192.png', 'icons/icon-512.png', 'icons/icon-maskable-512.png'] as const;

/** Every level picture path, with the level and option it belongs to ('11c', '19', 'f2a'). */
export function levelPictureOwners(levels: readonly Level[] = buildCatalogue()): Map<string, string> {
  const out = new Map<string, string>();
  let final = 0;
  for (const level of levels) {
    const tag = level.id === FINAL_ID ? `f${++final}` : String(level.id);
    out.set(level.img, tag);
    for (const o of level.options) out.set(o.img, tag + o.option);
  }
  return out;
}

/** Every picture path the game's code and data name, once each. */
export function gamePicturePaths(): string[] {
  const paths = new Set<string>();
  for (const p of levelPictureOwners().keys()) paths.add(p);
  for (const e of buildRoster()) paths.add(e.img);
  for (const p of COMPANIONS) paths.add(p);
  for (const p of SCREEN_PICTURES) paths.add(p);
  return [...paths];
}

function prisonerRecipes(): Record<string, ScreenRecipe> {
  const out: Record<string, ScreenRecipe> = {};
  for (const e of buildRoster()) {
    const n = Number(/jailEnemy(\d+)\.png$/.exec(e.img)?.[1]);
    out[e.img] = { size: [SCENE_W, SCENE_H], template: 'prisoner', n };
  }
  return out;
}

/** All pictures the generator makes: the game's pictures and the app icons. */
export function allPictures(): Picture[] {
  const screens: Record<string, ScreenRecipe> = { ...prisonerRecipes(), ...SCREEN_RECIPES };
  const out: Picture[] = [];
  for (const [path, recipe] of Object.entries(LEVEL_RECIPES)) out.push({ path, width: SCENE_W, height: SCENE_H, opaque: true, kind: 'scene', recipe });
  for (const [path, recipe] of Object.entries(screens))
    out.push({ path, width: recipe.size[0], height: recipe.size[1], opaque: !!recipe.opaque, kind: 'screen', recipe });
  return out.sort((a, b) => a.path.localeCompare(b.path));
}

/** `{ path, width, height }` of every picture as built (see variants.ts), for checks on the build output (paths are relative to the site root). */
export function pictureSizes(): { path: string; width: number; height: number }[] {
  return allPictures().map((p) => ({ path: p.path, ...builtSize(p) }));
}

function screenBody(r: ScreenRecipe, w: number, h: number, pen: Pen): Body {
  switch (r.template) {
    case 'portrait':
      return portrait(r, w, h, pen);
    case 'icon':
      return icon(r, w, h);
    case 'button':
      return button(r, w, h, pen);
    case 'tile':
      return tile(r, w, h);
    case 'label':
      return label(r, w, h, pen);
    case 'line':
      return separator(r, w, h);
    case 'banner':
      return banner(r, w, h, pen);
    case 'logo':
      return logo(r, w, h, pen);
    case 'jail':
      return jail(r, w, h, pen);
    case 'prisoner':
      return prisoner(r, w, h, pen);
    case 'appicon':
      return appIcon(r, w, h, pen);
  }
}

/** The picture as an SVG document, at its intended size; `font` measures its words. */
export function pictureSvg(p: Picture, font: Font): string {
  if (p.kind === 'scene') return composeScene(font, p.recipe, p.path, p.width, p.height);
  const { body, defs } = screenBody(p.recipe, p.width, p.height, newPen(font));
  return svgDoc(p.width, p.height, body, defs);
}
