// The jail's prisoners, one look per picture number (the roster's `img`),
// each drawn to fit its name. Most live only in the jail; three came from the
// levels and keep there the look they had (17, 18 and 24).

import type { Feel } from './feelings';
import { GRIVO } from './grivo';
import type { Arms, Look } from './person';

/**
 * A look and a feeling are required; the rest says how the prisoner stands and what is carried.
 * The gesture is its own choice and does not follow from the object: number 30 keeps his fists up
 * although `hold` names a glove, while 38 gives neither arms nor object and sets only `twins`.
 * `hold` and `hold2` take an emoji or the name of a drawn item, such as 'lockpicks' and 'ticket'
 * for 18. They are plain strings, so the compiler accepts a misspelt item name there, whereas
 * `feel` and `arms` are checked against their own types.
 */
export type Prisoner = { look: Look; feel: Feel; arms?: Arms; hold?: string; hold2?: string; twins?: boolean };

/**
 * Builds the three clothing fields of a striped look, to be spread into an entry. The band colour
 * becomes `accent` and the base becomes `color`, so STRIPES('#4a5a7a') gives outfit 'stripes',
 * color '#f4f1ea' and accent '#4a5a7a'. The band comes first because it is what the entries vary;
 * they leave the base at its default. The Pick type keeps the result to these fields, so spreading
 * it cannot change skin, hair or hat. It does replace an outfit, color or accent written before it
 * in the same look, and gives way to one written after it.
 */
const STRIPES = (band = '#2d2430', base = '#f4f1ea'): Pick<Look, 'outfit' | 'color' | 'accent'> => ({ outfit: 'stripes', color: base, accent: band });
/**
 * Shared clothing for prisoners 3 and 17, spread into their looks in the same way as the stripes.
 * `as const` keeps the outfit as the literal 'jumpsuit' instead of widening it to string, which a
 * field limited to named outfits needs. One object can serve several entries because a spread
 * copies its fields into each look. It sets no accent. Prisoners 22 and 37 wear a jumpsuit in
 * another colour and so write both fields out themselves; a change of colour here does not reach
 * them.
 */
const ORANGE = { outfit: 'jumpsuit', color: '#f08a3c' } as const;

/**
 * The key is the number in the picture's file name, not a position: prisonerRecipes in
 * picture-list.ts reads 18 out of a path ending in jailEnemy18.png and passes it on as `n`.
 * Numbers run from 1 to 40 without 2, which makes 39 entries, the count the tests expect. The
 * Record type does not say which numbers exist, so the compiler won't report one left out. Within
 * a look the order of spreads matters: 21 starts from GRIVO, then the stripes replace his clothes,
 * `colorShade: undefined` cancels any shade brought along, and `extras` replaces his whole list
 * instead of adding to it.
 */
export const PRISONERS: Readonly<Record<number, Prisoner>> = {
  1: { look: { skin: '#f0c8a8', hair: 'buzz', hairColor: '#3a2a22', hat: 'beanie', hatColor: '#2d2430', beard: 'stubble', beardColor: '#3a2a22', ...STRIPES(), extras: ['bags'] }, feel: 'smug', arms: 'hold', hold: '💰' },
  3: { look: { skin: '#e8b896', hair: 'side', hairColor: '#7a4a2a', hat: 'cap', hatColor: '#5f7f9f', ...ORANGE, beard: 'moustache', beardColor: '#7a4a2a' }, feel: 'smug', arms: 'hold', hold: '🪛' },
  4: { look: { skin: '#d9a07a', hair: 'slick', hairColor: '#1a1412', beard: 'thin', beardColor: '#1a1412', outfit: 'jacket', color: '#3a3036', accent: '#f4f1ea', extras: ['scar', 'earring'] }, feel: 'evil', arms: 'fists' },
  5: { look: { skin: '#f0c8a8', hair: 'slick', hairColor: '#5a3a22', hat: 'fedora', hatColor: '#6a5a4a', accent: '#2d2430', beard: 'thin', beardColor: '#5a3a22', outfit: 'vest', color: '#f4f1ea' }, feel: 'smug', arms: 'hold', hold: '🃏' },
  6: { look: { skin: '#e0b090', hair: 'buzz', hairColor: '#2a2220', hat: 'capBack', hatColor: '#3aa36a', outfit: 'tracksuit', color: '#4a6ab0', accent: '#ffffff', extras: ['chain'] }, feel: 'sheepish', arms: 'hold', hold: '👜' },
  7: { look: { skin: '#d9a07a', hair: 'bun', hairColor: '#2a1a12', outfit: 'tracksuit', color: '#e86ca0', accent: '#ffffff', female: true, extras: ['earring', 'lipstick'] }, feel: 'smug', arms: 'hold', hold: '👛' },
  8: { look: { skin: '#e8b896', hair: 'buzz', hairColor: '#3a2a22', outfit: 'tank', color: '#f4f1ea', build: 1.35, extras: ['tattoo'], brows: 'thick' }, feel: 'angry', arms: 'fists' },
  9: { look: { skin: '#f0c8a8', hair: 'slick', hairColor: '#8a5a2a', outfit: 'suit', color: '#8a6a4a', accent: '#e2b23c', extras: ['chain', 'goldtooth'] }, feel: 'smug', arms: 'hold', hold: '📱' },
  10: { look: { skin: '#c98f6a', hair: 'bald', beard: 'handlebar', beardColor: '#2a1a12', outfit: 'tank', color: '#9a9aa8', build: 1.4, face: 'wide', brows: 'thick' }, feel: 'angry', arms: 'fists' },
  11: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#3a3a3a', glasses: 'round', hat: 'beret', hatColor: '#4a5a6a', ...STRIPES('#4a5a7a') }, feel: 'sheepish', arms: 'hold', hold: '💳' },
  12: { look: { skin: '#e8b896', hair: 'messy', hairColor: '#3a2418', beard: 'full', beardColor: '#2a1a12', outfit: 'tank', color: '#f2c14e', build: 1.3 }, feel: 'happy', arms: 'hold', hold: '🥖' },
  13: { look: { skin: '#d9a07a', hair: 'buzz', hairColor: '#2a2220', hat: 'bandana', hatColor: '#2d2430', ...STRIPES('#c0262d'), extras: ['bags'] }, feel: 'evil', arms: 'hold', hold: '💰' },
  14: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#c8c8c8', beard: 'moustache', beardColor: '#c8c8c8', glasses: 'monocle', outfit: 'cardigan', color: '#6a3a4a', accent: '#f4f1ea', age: 'old', extras: ['cigarette'] }, feel: 'smug', arms: 'cross' },
  15: { look: { skin: '#f6d2b8', hair: 'curly', hairColor: '#e86ca0', outfit: 'sweater', color: '#8fd3f4', face: 'round', build: 1.25, extras: ['freckles'] }, feel: 'joy', arms: 'hold', hold: '🍭' },
  16: { look: { skin: '#b9835e', hair: 'mohawk', hairColor: '#2a2220', outfit: 'tank', color: '#3a3036', face: 'square', build: 1.4, extras: ['earring'] }, feel: 'angry', arms: 'fists' },
  // Maestro Sereno, arrested at his retreat (level 37): grey ponytail and beard, wooden beads, a serenity he puts on.
  17: { look: { skin: '#d9a07a', hair: 'ponytail', hairColor: '#b4b0aa', beard: 'long', beardColor: '#9a9a9a', ...ORANGE, extras: ['beads'] }, feel: 'saintly', arms: 'hold', hold: 'singingbowl' },
  // El Cerrajero, who charged the small-hours rate at noon (level 36): grey cap, thin moustache, lockpicks and a bill.
  18: { look: { skin: '#eac3a2', hair: 'buzz', hairColor: '#3a2a22', hat: 'cap', hatColor: '#8a8f98', beard: 'thin', beardColor: '#3a2a22', brows: 'thin', ...STRIPES() }, feel: 'smug', arms: 'hold', hold: 'lockpicks', hold2: 'ticket' },
  19: { look: { skin: '#e8b896', hair: 'slick', hairColor: '#4a4a4a', outfit: 'suit', color: '#4a5a6a', accent: '#e2b23c', glasses: 'square' }, feel: 'nervous', arms: 'hold', hold: 'envelope' },
  20: { look: { skin: '#e0b090', hair: 'slick', hairColor: '#2a2220', hat: 'fedora', hatColor: '#2d2430', accent: '#f4f1ea', beard: 'moustache', beardColor: '#2a2220', outfit: 'suit', color: '#2d2430', brows: 'thick', extras: ['cigarette'] }, feel: 'smug', arms: 'hold', hold: '🌹' },
  // The prisoner who shares Grivo's name and face, and swears he is someone else.
  21: { look: { ...GRIVO, ...STRIPES(), colorShade: undefined, extras: ['scar'] }, feel: 'smug', arms: 'fists' },
  22: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#5a3a22', hat: 'cap', hatColor: '#c0262d', outfit: 'jumpsuit', color: '#5a7aa0', extras: ['freckles'] }, feel: 'happy', arms: 'hold', hold: '🔧' },
  23: { look: { skin: '#f0c8a8', hair: 'balding', hairColor: '#5a3a22', beard: 'moustache', beardColor: '#5a3a22', outfit: 'polo', color: '#e2b23c', extras: ['shadesUp'], build: 1.25 }, feel: 'smug', arms: 'hold', hold: '🍺' },
  // Ricky Áticos, the attic swindler (level 21): sunglasses, slicked hair, an advert's smile and his laptop.
  24: { look: { skin: '#e8b896', hair: 'slick', hairColor: '#2a2220', beard: 'goatee', beardColor: '#2a2220', glasses: 'sun', ...STRIPES('#6a6a7a') }, feel: 'joy', arms: 'hold', hold: '💻' },
  25: { look: { skin: '#e8b896', hair: 'spiky', hairColor: '#f2c14e', outfit: 'tank', color: '#4aa3df', extras: ['earring'] }, feel: 'cool', arms: 'fists' },
  26: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#3a2a22', glasses: 'round', outfit: 'vest', color: '#f4f1ea', accent: '#3f8f5a', extras: ['bowtie'] }, feel: 'smug', arms: 'hold', hold: '💵' },
  27: { look: { skin: '#e0b090', hair: 'buzz', hairColor: '#2a1a12', beard: 'handlebar', beardColor: '#2a1a12', ...STRIPES('#2d2430'), brows: 'thick' }, feel: 'proud', arms: 'hips' },
  28: { look: { skin: '#c98f6a', hair: 'bald', outfit: 'tank', color: '#6a6a7a', build: 1.7, head: 0.85, face: 'square', brows: 'thick', extras: ['scar'] }, feel: 'angry', arms: 'fists' },
  29: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#6a4a2a', hat: 'helmet', hatColor: '#f2c14e', outfit: 'vest', color: '#6a8aa0', accent: '#f7a94b', build: 0.9 }, feel: 'sheepish', arms: 'hips' },
  30: { look: { skin: '#b9835e', hair: 'buzz', hairColor: '#1a1412', hat: 'headband', hatColor: '#c0262d', outfit: 'tank', color: '#c0262d', extras: ['blackeye'] }, feel: 'furious', arms: 'fists', hold: '🥊' },
  31: { look: { skin: '#e8b896', hair: 'ponytail', hairColor: '#2a1a12', hat: 'headband', hatColor: '#2d2430', glasses: 'eyepatch', outfit: 'robe', color: '#f4f1ea', accent: '#2d2430' }, feel: 'evil', arms: 'fists' },
  32: { look: { skin: '#e0b090', hair: 'afro', hairColor: '#3a3036', outfit: 'tshirt', color: '#c0262d', extras: ['plaster', 'blackeye'] }, feel: 'dazed', arms: 'hold', hold: '🧨' },
  33: { look: { skin: '#f0c8a8', hair: 'fringe', hairColor: '#c98d5a', outfit: 'vest', color: '#f4f1ea', accent: '#7ac27f', face: 'round', extras: ['freckles'] }, feel: 'sheepish', arms: 'hold', hold: '🍐' },
  34: { look: { skin: '#d9a07a', hair: 'curly', hairColor: '#1a1412', glasses: 'sun', outfit: 'tank', color: '#f7d86b', extras: ['necklace'] }, feel: 'cool', arms: 'hold', hold: '🩴' },
  35: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#8a8a8a', hat: 'cap', hatColor: '#6b5bd6', glasses: 'star', ...STRIPES('#6b5bd6') }, feel: 'joy', arms: 'hold', hold: '🪙' },
  36: { look: { skin: '#f0c8a8', hair: 'tufts', hairColor: '#e8e8e8', glasses: 'round', beard: 'stubble', beardColor: '#c8c8c8', outfit: 'cardigan', color: '#6a8a6a', accent: '#f4f1ea', age: 'old', build: 0.85 }, feel: 'angry', arms: 'hold', hold: 'cane' },
  37: { look: { skin: '#f0c8a8', hair: 'spiky', hairColor: '#f7d86b', outfit: 'jumpsuit', color: '#4aa3df', extras: ['plaster'], build: 0.85 }, feel: 'shocked', arms: 'hold', hold: '⚡' },
  38: { look: { skin: '#e8b896', hair: 'side', hairColor: '#2a2220', ...STRIPES('#3a5a8a') }, feel: 'smug', twins: true },
  39: { look: { skin: '#f6d9a0', hair: 'bald', outfit: 'tshirt', color: '#f2c14e', face: 'round', build: 1.45 }, feel: 'happy', arms: 'hold', hold: '🍮' },
  40: { look: { skin: '#f0c8a8', hair: 'side', hairColor: '#4a4a4a', glasses: 'square', outfit: 'suit', color: '#3a4a6a', accent: '#c0262d' }, feel: 'smug', arms: 'hold', hold: '📜' },
};
