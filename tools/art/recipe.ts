// The recipe format for scene pictures (the 315 level pictures). A recipe
// says what a picture shows; the composer decides where things go. See
// tools/art/README.md for the guide and examples.

import type { CharacterId } from './people/cast';
import type { Feel } from './people/feelings';
import type { Arms, Extra, Glasses, HatStyle, PoseName } from './people/person';
import type { Setting, Time } from './scenes/settings';

export type { CharacterId, Feel, Setting, Time };

/** Where along the picture a character stands, left to right. */
export type Spot = 'far-left' | 'left' | 'center' | 'right' | 'far-right';
export type Size = 's' | 'm' | 'l' | 'xl';

export type Actor = {
  who: CharacterId;
  feel?: Feel;
  /**
   * 'bust' (default): from the waist up, cut by the picture's bottom edge; 'stand': whole body on the floor;
   * 'lie': lying on the back, head to the left; 'run': running (towards the middle, or where `look` says);
   * 'behind': standing, seen from behind; 'sit': seated on a chair.
   */
  pose?: PoseName;
  arms?: Arms;
  /** An emoji or a drawn item ('keys', 'tuppers', 'phone'...) in the hand; 'none' empties a signature hand. */
  hold?: string;
  at?: Spot;
  size?: Size;
  /** Further back: smaller, higher, drawn behind the others. */
  back?: boolean;
  hat?: HatStyle;
  glasses?: Glasses;
  extras?: Extra[];
  /** Where the eyes look; by default towards the middle of the picture. */
  look?: 'left' | 'right' | 'front';
  /** A placard held up, with this text on it. */
  sign?: string;
  /**
   * Seen inside a frame rather than in the room: a face in a mirror, on a phone, a telly or a video
   * call. `true` is the setting's screen (or mirror); a box gives its centre and size in the 640×400
   * picture. Drawn over the backdrop, behind everyone in the room.
   */
  inset?: true | { x: number; y: number; w: number; h: number };
};

/** A character: an id, "id:feel", or the full form. */
export type CastEntry = CharacterId | `${CharacterId}:${Feel}` | Actor;

export type PropSpot =
  | 'auto'
  | 'left'
  | 'right'
  | 'center'
  | 'top-left'
  | 'top'
  | 'top-right'
  | 'floor-left'
  | 'floor'
  | 'floor-right'
  | 'table'
  | 'table-left'
  | 'table-right'
  | 'wall'
  | 'screen'
  | 'sky'
  | 'scatter'
  | 'rain';

export type PropEntry = {
  /** An emoji ('🎂') or a drawn item ('tuppers'). */
  e: string;
  at?: PropSpot;
  size?: Size;
  /** How many ('scatter' and 'rain' spread them over the picture). */
  n?: number;
  rotate?: number;
  flip?: boolean;
  /** Exact centre in pixels of the 640×400 picture, when a named spot will not do. */
  x?: number;
  y?: number;
};
/** A prop: an emoji on its own (placed automatically), "emoji@spot", or the full form. */
export type Prop = string | PropEntry;

export type SignStyle = 'board' | 'neon' | 'paper' | 'screen' | 'plate' | 'banner' | 'chalk' | 'price' | 'sticker' | 'label';
export type SignSpot = 'top' | 'top-left' | 'top-right' | 'wall' | 'door' | 'screen' | 'left' | 'right' | 'center' | 'floor';
export type SignEntry = { text: string; at?: SignSpot; style?: SignStyle; color?: string; size?: Size; rotate?: number; x?: number; y?: number };
/** A sign: its text (a word or two: never a sentence) or the full form. */
export type Sign = string | SignEntry;

/** A small crowd of generic people in the background, behind the cast. */
export type Crowd = {
  /** How many (1 to 12). */
  n: number;
  /** 'back' (default): across the whole picture; 'left', 'center', 'right': a group in that part. */
  at?: 'back' | 'left' | 'center' | 'right';
  /** One feeling for all of them (default: a mix of calm ones). */
  feel?: Feel;
  /** One gesture for all, e.g. 'up' to cheer. */
  arms?: Arms;
};

export const FXS = [
  'confetti',
  'hearts',
  'rain',
  'snow',
  'sparkles',
  'money',
  'stars',
  'music',
  'smoke',
  'fire',
  'lightning',
  'speed',
  'spotlight',
  'vignette',
  'bubbles',
  'boom',
  'zzz',
  'flies',
  'bats',
  'flowers',
  'notes',
  'tears',
  'sweat',
  'glow',
  'shake',
] as const;
export type Fx = (typeof FXS)[number];

export const MOODS = ['neutral', 'warm', 'cool', 'gloomy', 'festive', 'romantic', 'tense', 'hellish', 'heavenly', 'dreamy', 'sick', 'dark', 'golden'] as const;
export type Mood = (typeof MOODS)[number];

export type Scene = {
  setting: Setting;
  time?: Time;
  mood?: Mood;
  /** Left to right, unless an actor says `at`. */
  cast?: CastEntry[];
  props?: Prop[];
  signs?: Sign[];
  fx?: Fx[];
  crowd?: Crowd;
};

/** One of four choices in a picture of four panels (level 19), marked a to d in order. */
export type Panel = Partial<Scene>;

export type SceneRecipe = Scene & {
  /**
   * Which picture this is, checked against the catalogue: the level number for
   * its scenario ('19'), with the option letter for an outcome ('11c'); finals
   * as 'f1', 'f1b'.
   */
  for: string;
  /** Four panels a to d in place of one scene (the setting then fills the gaps). */
  panels?: readonly [Panel, Panel, Panel, Panel];
  /** What the writers asked for, kept for the next reader. */
  note?: string;
};

export type SceneRecipes = Readonly<Record<string, SceneRecipe>>;
