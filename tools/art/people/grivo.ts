// Grivo's one look, taken from the reference faces: light skin, brown hair
// and full brown beard, blue shirt with a white collar, grey jeans and
// white trainers.

import type { Look } from './person';

export const GRIVO: Look = {
  skin: '#fad6b5',
  hair: 'crop',
  hairColor: '#6b4226',
  beard: 'full',
  beardColor: '#6b4226',
  outfit: 'shirt',
  color: '#3b76a8',
  colorShade: '#2f6494',
  accent: '#eef2f6',
  pants: '#6e7580',
  shoes: '#f4f6f8',
};
