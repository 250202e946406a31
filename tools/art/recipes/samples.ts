// A gallery of what recipes can ask for: the poses, crowds and the places'
// variants, each on one sample picture. Not pictures of the game (nothing
// here is built into public/): `npm run art:sheet -- samples` draws them on
// a contact sheet, and the checks render them.

import type { Scene } from '../recipe';

/**
 * Exercises the scene format through named examples, keyed by what they show instead of by picture
 * path, and without the `for` link that ties level recipes to a level. Cast members come as short
 * strings (`grivo:nervous`) or as objects when a pose, place, look or held thing must be set, and
 * one list may hold several of either. A setting may carry a variant after a colon, as in
 * `office:desk`. In `inset-phone` the inset sits at 470,190 and the phone prop at 470,192, so move
 * both together. `inset-mirror` casts grivo twice: once inset and once from behind.
 */
export const SAMPLES: Readonly<Record<string, Scene>> = {
  'lie-fainted': { setting: 'flat', cast: [{ who: 'grivo', feel: 'dazed', pose: 'lie', arms: 'up' }, { who: 'lucia', feel: 'bored', at: 'far-right' }] },
  'lie-on-bed': { setting: 'bedroom:bed', time: 'night', cast: [{ who: 'grivo', feel: 'sleepy', pose: 'lie', arms: 'cross' }], props: ['⏰@table'] },
  'lie-stretcher': { setting: 'hospital:corridor', cast: [{ who: 'toni', feel: 'drunk', pose: 'lie', hold: 'none' }, { who: 'lucia', feel: 'bored', pose: 'stand', at: 'left' }], signs: [{ text: 'URGENCIAS', style: 'neon', at: 'wall' }] },
  'run-chase': { setting: 'street:crossing', cast: [{ who: 'grivo', feel: 'scared', pose: 'run', at: 'left', look: 'left' }, { who: 'puri', feel: 'furious', pose: 'run', at: 'right', look: 'left' }], fx: ['speed'] },
  'run-dog': { setting: 'park', cast: [{ who: 'calcetin', feel: 'happy', at: 'far-left' }, { who: 'grivo', feel: 'nervous', pose: 'run', hold: 'sock', at: 'right', look: 'right' }] },
  'behind-door': { setting: 'hall:door', cast: [{ who: 'grivo', pose: 'behind', at: 'center', hold: 'keys' }], signs: [] },
  'behind-group': { setting: 'street:door', time: 'dusk', cast: [{ who: 'grivo', pose: 'behind', at: 'left' }, { who: 'lucia', pose: 'behind', at: 'center' }, { who: 'dios', pose: 'behind', at: 'right' }] },
  'sit-interview': { setting: 'office:boss', cast: [{ who: 'grivo', feel: 'nervous', pose: 'sit', at: 'left' }, { who: 'vlado', feel: 'evil', at: 'right' }], props: ['contract@table'] },
  'sit-terrace': { setting: 'bar:terrace', cast: [{ who: 'anselmo', feel: 'happy', pose: 'sit', at: 'left' }, { who: 'grivo', feel: 'smug', pose: 'sit', at: 'center', hold: '🍺' }], signs: [{ text: 'Casa Manolo', style: 'board', at: 'wall' }] },
  'crowd-back': { setting: 'street', crowd: { n: 9 }, cast: ['grivo:nervous', 'lucia:happy'] },
  'crowd-cheer': { setting: 'stage', time: 'night', crowd: { n: 6, at: 'right', feel: 'joy', arms: 'up' }, cast: [{ who: 'toni', feel: 'joy', at: 'left' }], fx: ['spotlight'] },
  'crowd-bus': { setting: 'bus', crowd: { n: 5, at: 'left', feel: 'bored' }, cast: [{ who: 'grivo', feel: 'sleepy', at: 'right' }] },
  'bar-table': { setting: 'bar:table', cast: ['dios:bored', 'manolo:smug'], props: ['croquetas@table', '🍺@table-right'] },
  'office-desk': { setting: 'office:desk', cast: [{ who: 'grivo', feel: 'bored', at: 'right' }], signs: [{ text: '9:58', style: 'screen', at: 'screen' }] },
  'office-break': { setting: 'office:break', cast: ['compi:joy', 'grivo:sheepish'], props: ['mug@table'] },
  'kitchen-table': { setting: 'kitchen:table', cast: ['maricarmen:happy', 'grivo:hopeful'], props: ['tortilla@table'] },
  'piso-balcony': { setting: 'piso:balcony', time: 'dusk', cast: [{ who: 'grivo', feel: 'happy', at: 'left' }, { who: 'calcetin', feel: 'happy', at: 'right' }] },
  'piso-kitchen': { setting: 'piso:kitchen', time: 'night', cast: [{ who: 'grivo', feel: 'disgusted', at: 'left' }], props: ['🪳@floor-right'] },
  'piso-bathroom': { setting: 'piso:bathroom', cast: [{ who: 'fontanero', feel: 'smug', at: 'right' }], fx: ['bubbles'] },
  'flat-sofa': { setting: 'flat:sofa', cast: [{ who: 'nini', feel: 'bored', pose: 'lie', arms: 'hold' }] },
  'inset-mirror': { setting: 'bathroom', cast: [{ who: 'grivo', feel: 'smug', inset: true }, { who: 'grivo', pose: 'behind', at: 'center' }] },
  'inset-phone': { setting: 'bedroom', cast: [{ who: 'toni', feel: 'crying', inset: { x: 470, y: 190, w: 60, h: 100 } }, { who: 'grivo', feel: 'surprised', at: 'left' }], props: [{ e: 'phone', at: 'wall', x: 470, y: 192, size: 'xl' }] },
  basement: { setting: 'basement', cast: [{ who: 'anselmo', feel: 'proud', arms: 'point', at: 'right' }, { who: 'grivo', pose: 'behind', at: 'left' }] },
};
