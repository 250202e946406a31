// What drawing one picture takes besides its recipe: ids of its own (see
// Ids) and the font's measures. Each picture gets a new pen, so no picture
// depends on what was drawn before it.

import { Ids } from './svg';
import type { Font } from './text';

export type Pen = { ids: Ids; font: Font };

export const newPen = (font: Font): Pen => ({ ids: new Ids(), font });
