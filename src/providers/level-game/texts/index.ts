import type { LevelText } from './types';
import { LEVELS as L01 } from './levels-01-12';
import { LEVELS as L13 } from './levels-13-24';
import { LEVELS as L25 } from './levels-25-36';
import { LEVELS as L37 } from './levels-37-48';
import { LEVELS as L49 } from './levels-49-60';
import { LEVELS as FINALS } from './finals';

/** All 63 levels' texts in catalogue order: levels 1 to 60, then finals 1 to 3. */
export const TEXTS: readonly LevelText[] = [...L01, ...L13, ...L25, ...L37, ...L49, ...FINALS];
