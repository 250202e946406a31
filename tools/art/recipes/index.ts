// All level picture recipes, from the batch files (one per batch of texts).

import type { SceneRecipes } from '../recipe';
import { RECIPES as L01 } from './levels-01-12';
import { RECIPES as L13 } from './levels-13-24';
import { RECIPES as L25 } from './levels-25-36';
import { RECIPES as L37 } from './levels-37-48';
import { RECIPES as L49 } from './levels-49-60';
import { RECIPES as FINALS } from './finals';

/**
 * Gathers the batch tables under their file names, then flattens them into one lookup by picture
 * path. A batch reaches the flat table only by being listed here, and the listing order is also
 * the merge order, since `Object.values` returns these string keys as they were inserted. The
 * grouped form still tells which batch a recipe belongs to, which the flat one loses.
 */
export const LEVEL_BATCHES: Readonly<Record<string, SceneRecipes>> = {
  'levels-01-12': L01,
  'levels-13-24': L13,
  'levels-25-36': L25,
  'levels-37-48': L37,
  'levels-49-60': L49,
  finals: FINALS,
};

/**
 * Merges once, when the module loads, into a fresh `{}`, so the batch tables themselves stay
 * unchanged. The copy is shallow: both exports hold the same recipe objects, and a change to one
 * recipe through either shows in the other. If two batches had the same path, the later one would
 * win silently, because the spread hides the keys from the compiler; a path in both 'levels-01-12'
 * and `finals` would keep the `finals` recipe. The cast is there because this form of
 * `Object.assign` returns `any`.
 */
export const LEVEL_RECIPES: SceneRecipes = Object.assign({}, ...Object.values(LEVEL_BATCHES)) as SceneRecipes;
