// What a person is drawn from: a look fixed per character, and the options
// a picture chooses (feeling, pose, arms, what is in the hands).

import type { Feel } from '../feelings';

export type HairStyle =
  | 'crop'
  | 'bald'
  | 'buzz'
  | 'slick'
  | 'peak'
  | 'side'
  | 'long'
  | 'bob'
  | 'bun'
  | 'ponytail'
  | 'curly'
  | 'afro'
  | 'mohawk'
  | 'spiky'
  | 'mullet'
  | 'balding'
  | 'messy'
  | 'fringe'
  | 'tuft'
  | 'cloud'
  | 'bunHigh'
  | 'perm'
  | 'rollers'
  | 'tufts'
  | 'combover'
  | 'quiff'
  | 'straight'
  | 'curlyFringe'
  | 'afroShort'
  | 'bunTop';
export type BeardStyle = 'none' | 'full' | 'stubble' | 'goatee' | 'moustache' | 'handlebar' | 'long' | 'chinstrap' | 'cloud' | 'walrus' | 'brush' | 'thin' | 'fuzz';
export type HatStyle =
  | 'none'
  | 'cap'
  | 'capBack'
  | 'beanie'
  | 'fedora'
  | 'tophat'
  | 'crown'
  | 'party'
  | 'hood'
  | 'bandana'
  | 'police'
  | 'chef'
  | 'beret'
  | 'headband'
  | 'graduation'
  | 'halo'
  | 'horns'
  | 'helmet';
export type OutfitStyle =
  | 'shirt'
  | 'tshirt'
  | 'suit'
  | 'stripes'
  | 'jumpsuit'
  | 'hoodie'
  | 'tank'
  | 'dress'
  | 'robe'
  | 'cape'
  | 'sweater'
  | 'jacket'
  | 'uniform'
  | 'priest'
  | 'labcoat'
  | 'tracksuit'
  | 'vest'
  | 'scrubs'
  | 'cardigan'
  | 'blouse'
  | 'hawaiian'
  | 'polo'
  | 'yoga'
  | 'housecoat'
  | 'apron'
  | 'blackdress';
export type Extra =
  | 'scar'
  | 'earring'
  | 'mole'
  | 'freckles'
  | 'wrinkles'
  | 'goldtooth'
  | 'tattoo'
  | 'cigarette'
  | 'toothpick'
  | 'lipstick'
  | 'lashes'
  | 'fangs'
  | 'bags'
  | 'headphones'
  | 'chain'
  | 'bowtie'
  | 'necklace'
  | 'bandage'
  | 'plaster'
  | 'mask'
  | 'beads'
  | 'blackeye'
  | 'tie'
  | 'pendant'
  | 'badge'
  | 'bigears'
  | 'pointyears'
  | 'pencil'
  | 'nurseWatch'
  | 'pearls'
  | 'glassesChain'
  | 'shadesUp'
  | 'sweaterTied'
  | 'checkCloth'
  | 'stethoscope'
  | 'headphonesNeck'
  | 'crumbs'
  | 'binoculars'
  | 'sunscreen'
  | 'violetBags'
  | 'flowers'
  | 'palms'
  | 'stain'
  | 'goldTrim'
  | 'screenGlow';
export type Glasses = 'none' | 'round' | 'square' | 'sun' | 'monocle' | 'eyepatch' | 'star' | 'big' | 'tip';

export type Look = {
  skin: string;
  face?: 'oval' | 'round' | 'long' | 'square' | 'wide' | 'narrow';
  hair?: HairStyle;
  hairColor?: string;
  beard?: BeardStyle;
  beardColor?: string;
  brows?: 'normal' | 'thick' | 'thin' | 'mono';
  nose?: 'small' | 'big' | 'long' | 'red' | 'hook';
  glasses?: Glasses;
  hat?: HatStyle;
  hatColor?: string;
  extras?: readonly Extra[];
  glassesColor?: string;
  outfit: OutfitStyle;
  color: string;
  /** The outfit's shaded side; a darker tone of `color` when absent. */
  colorShade?: string;
  accent?: string;
  pants?: string;
  shoes?: string;
  /** Shoulder width: 1 is Grivo's. */
  build?: number;
  /** Head size relative to the body. */
  head?: number;
  age?: 'baby' | 'kid' | 'adult' | 'old';
  female?: boolean;
};

export const ARMS = ['down', 'hold', 'up', 'fists', 'wave', 'cross', 'shrug', 'chin', 'pray', 'open', 'point', 'hips', 'carry'] as const;
export type Arms = (typeof ARMS)[number];
/**
 * 'bust': waist up, cut by the picture's edge; 'stand': the whole body;
 * 'lie': lying on the back, head to the left; 'run': running, leaning the way
 * it goes; 'behind': standing, seen from behind; 'sit': seated on a chair.
 */
export const POSES = ['bust', 'stand', 'lie', 'run', 'behind', 'sit'] as const;
export type PoseName = (typeof POSES)[number];

export type DrawOpts = {
  feel?: Feel;
  pose?: PoseName;
  arms?: Arms;
  /** An emoji or a drawn item in the hand (with arms 'hold', 'point', 'wave' or 'carry'). */
  hold?: string;
  /** A second thing, in the other hand. */
  hold2?: string;
  /** Pupils shifted left (-) or right (+). */
  gaze?: number;
  /** Mirror the pose (which hand holds, where the hair sweeps). */
  flip?: boolean;
  /** Overrides for one picture, e.g. a party hat. */
  hat?: HatStyle;
  glasses?: Glasses;
  extras?: readonly Extra[];
  /** Leave out the feeling's floating effects (sparkles, hearts...). */
  noFx?: boolean;
};
