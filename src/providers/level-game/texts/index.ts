import type { LevelText } from './types';
import { LEVELS as L01 } from './levels-01-10';
import { LEVELS as L11 } from './levels-11-20';
import { LEVELS as L21 } from './levels-21-30';
import { LEVELS as L31 } from './levels-31-40';
import { LEVELS as L41 } from './levels-41-50';
import { LEVELS as L51 } from './levels-51-60';
import { LEVELS as FINALS } from './finals';

/** All 63 levels' texts in catalogue order: levels 1 to 60, then finals 1 to 3. */
export const TEXTS: readonly LevelText[] = [...L01, ...L11, ...L21, ...L31, ...L41, ...L51, ...FINALS];
