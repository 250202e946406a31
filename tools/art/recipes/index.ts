// All level picture recipes, from the batch files.

import type { SceneRecipes } from '../recipe';
import { RECIPES as L01 } from './levels-01-10';
import { RECIPES as L11 } from './levels-11-20';
import { RECIPES as L21 } from './levels-21-30';
import { RECIPES as L31 } from './levels-31-40';
import { RECIPES as L41 } from './levels-41-50';
import { RECIPES as L51 } from './levels-51-60';
import { RECIPES as FINALS } from './finals';

export const LEVEL_BATCHES: Readonly<Record<string, SceneRecipes>> = {
  'levels-01-10': L01,
  'levels-11-20': L11,
  'levels-21-30': L21,
  'levels-31-40': L31,
  'levels-41-50': L41,
  'levels-51-60': L51,
  finals: FINALS,
};

export const LEVEL_RECIPES: SceneRecipes = Object.assign({}, ...Object.values(LEVEL_BATCHES)) as SceneRecipes;
