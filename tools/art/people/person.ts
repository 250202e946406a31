// A parametric flat-style person: a look (fixed per character) drawn with a
// feeling and a pose (chosen per picture). Coordinates are the head's: the
// eyes sit on y = 0, the face is about 120 units wide; the bust's shoulders
// start at y = 112 and a standing body's feet end at y = 400.

import { drawThing } from './items';
import { circle, clipped, el, ellipse, g, line, mix, path, rect, shade, tint, type Svg } from '../svg';
import { FACE_OF, type Brows, type Eyes, type FaceFx, type Feel, type Mouth } from './feelings';

/**
 * A style may be drawn in two halves: hairBack() gives the mass behind the body and hairFront()
 * what lies over the face. Both end in a default that returns nothing, so a name added here
 * compiles without a drawing and leaves the head bare.
 */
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
/**
 * 'full', 'long' and 'cloud' report that they cover the cheeks, and drawHead() then uses a
 * slightly flatter blush. 'cloud' also hides the mouth unless the mouth is wide open.
 */
export type BeardStyle = 'none' | 'full' | 'stubble' | 'goatee' | 'moustache' | 'handlebar' | 'long' | 'chinstrap' | 'cloud' | 'walrus' | 'brush' | 'thin' | 'fuzz';
/**
 * 'hood' is drawn in drawHead(), partly behind the body and partly round the face, so drawHat()
 * returns nothing for it. 'halo' and 'horns' exist as feeling effects as well, drawn independently
 * of the hat.
 */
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
/**
 * drawBody() handles these in two switches, one before and one after its pattern helper. Neither
 * has a default, so a style in neither of them gives a plain torso without a neckline.
 */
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
/**
 * Most extras are read from the look and the picture's options joined together. 'lipstick',
 * 'goldtooth' and 'lashes' are read from the look alone, since mouth() and eyes() receive nothing
 * else. 'tattoo' draws a drop under the eye and, with a 'tank' outfit, also a heart on the
 * shoulder.
 */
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
/**
 * 'sun' reuses the drawing of the 'shades' eyes. 'monocle' and 'eyepatch' sit on the viewer's
 * right, whatever way the pose is flipped.
 */
export type Glasses = 'none' | 'round' | 'square' | 'sun' | 'monocle' | 'eyepatch' | 'star' | 'big' | 'tip';

/**
 * Skin, outfit and colour are the only required fields. The rest fall back at the place where they
 * are drawn, so one field can have several defaults: `hatColor` is red for a cap, dark violet for
 * a hood and pink for hair rollers.
 */
export type Look = {
  skin: string;
  face?: 'oval' | 'round' | 'long' | 'square' | 'wide' | 'narrow';
  hair?: HairStyle;
  /**
   * Also the fallback for beard and brows; when absent, hair, beard and brows share one brown.
   */
  hairColor?: string;
  beard?: BeardStyle;
  /**
   * The brows take this colour before the hair's, even when there is no beard. Setting it on a
   * beardless character therefore changes the brows.
   */
  beardColor?: string;
  /**
   * Sets the stroke weight: 6.5 for thick, 3 for thin and 5 otherwise. 'mono' joins the brows for
   * the normal, flat and angry kinds and is drawn as two for the others.
   */
  brows?: 'normal' | 'thick' | 'thin' | 'mono';
  nose?: 'small' | 'big' | 'long' | 'red' | 'hook';
  glasses?: Glasses;
  hat?: HatStyle;
  /**
   * Wider use than the name says: it also colours hair rollers, and the tied sweater when the
   * outfit is 'polo'.
   */
  hatColor?: string;
  extras?: readonly Extra[];
  /**
   * Reaches 'big', 'tip', 'round' and 'square' frames. The other kinds have fixed colours.
   */
  glassesColor?: string;
  outfit: OutfitStyle;
  color: string;
  /** The outfit's shaded side; a darker tone of `color` when absent. */
  colorShade?: string;
  /**
   * What it colours depends on the outfit: the collar of a shirt, the tie of a suit, the bands of
   * 'stripes', the belt of a robe. A fedora or top hat takes its band from it too, so hat and
   * clothes are tied together.
   */
  accent?: string;
  /**
   * When absent, the colour follows the outfit: the outfit's own for dresses and robes, a slightly
   * darker one for stripes, jumpsuit and tracksuit, and a dark blue for the rest. With a skirt
   * shape it colours the short bit of leg above the shoes.
   */
  pants?: string;
  shoes?: string;
  /** Shoulder width: 1 is Grivo's. */
  build?: number;
  /** Head size relative to the body. */
  head?: number;
  /**
   * 'baby' and 'kid' are drawn alike, with narrower shoulders and a slightly larger head set
   * lower. 'old' adds the wrinkles even without that extra.
   */
  age?: 'baby' | 'kid' | 'adult' | 'old';
  /**
   * Its one effect is lashes, the same as the extra of that name, and they show on the 'dot',
   * 'wide' and 'closed' eyes.
   */
  female?: boolean;
};

/**
 * Each pose is a set of plans in armPlans(). Without an explicit choice, a picture with something
 * in `hold` uses 'hold' and any other uses 'down'.
 */
export type Arms = 'down' | 'hold' | 'up' | 'fists' | 'wave' | 'cross' | 'shrug' | 'chin' | 'pray' | 'open' | 'point' | 'hips' | 'carry';
export type PoseName = 'bust' | 'stand';

/**
 * Values for one picture. Hat and glasses replace those of the look, so 'none' takes them off;
 * extras are added to the look's and cannot remove any.
 */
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

const INK = '#2d2430';
const WHITE = '#ffffff';
const MOUTH_IN = '#8c2f39';
const TONGUE = '#e86c6c';
const TEETH = '#ffffff';
const CHEEK = '#fbb9a1';
const TEAR = '#7cc4f2';
const RED = '#e5484d';

/**
 * Distances from the point between the eyes: `w` is half the face's width, `top` is negative
 * because y grows downwards, and `chin` is positive. Hair, hats and effects are placed from these
 * three, which is how they fit different face shapes.
 */
export type Face = { w: number; top: number; chin: number };

/**
 * Changes the outline but not the features: eyes, brows and mouth stay at fixed places. The
 * shortest chin is 78, and the lowest mouth, the scream, ends at y = 74, so there is little room
 * for a shorter face.
 */
function faceGeom(look: Look): Face {
  switch (look.face ?? 'oval') {
    case 'round':
      return { w: 64, top: -72, chin: 78 };
    case 'long':
      return { w: 54, top: -80, chin: 100 };
    case 'square':
      return { w: 62, top: -74, chin: 88 };
    case 'wide':
      return { w: 70, top: -70, chin: 84 };
    case 'narrow':
      return { w: 50, top: -76, chin: 90 };
    default:
      return { w: 62, top: -68, chin: 84 };
  }
}

/**
 * Runs clockwise from the left temple over the crown and back along the jaw. `jaw` sets how wide
 * the curve stays near the chin: at w = 62 the control point lies 49.6 from the middle for a
 * square face and 34.1 for an oval one.
 */
function facePath(f: Face, look: Look): string {
  const { w, top, chin } = f;
  const square = look.face === 'square' || look.face === 'wide';
  const jaw = square ? 0.8 : 0.55;
  return (
    `M ${-w} 0 C ${-w} ${top * 0.75} ${-w * 0.6} ${top} 0 ${top} C ${w * 0.6} ${top} ${w} ${top * 0.75} ${w} 0 ` +
    `L ${w} ${chin * 0.35} C ${w} ${chin * 0.8} ${w * jaw} ${chin} 0 ${chin} C ${-w * jaw} ${chin} ${-w} ${chin * 0.8} ${-w} ${chin * 0.35} Z`
  );
}

// Hair --------------------------------------------------------------------------------------------

function hairBack(look: Look, f: Face): Svg {
  const c = look.hairColor ?? '#6b4226';
  // The mass behind is a little darker than the front hair in most styles, which separates the two
  // layers where they meet.
  const d = shade(c, 0.12);
  const w = f.w;
  switch (look.hair) {
    case 'long':
      return path(`M ${-w - 10} -30 C ${-w - 22} 60 ${-w - 26} 150 ${-w - 6} 175 L ${w + 6} 175 C ${w + 26} 150 ${w + 22} 60 ${w + 10} -30 Z`, d);
    case 'bob':
      return path(`M ${-w - 12} -30 C ${-w - 22} 40 ${-w - 18} 90 ${-w + 4} 96 L ${w - 4} 96 C ${w + 18} 90 ${w + 22} 40 ${w + 12} -30 Z`, d);
    case 'ponytail':
      return path(`M ${w - 6} -60 C ${w + 40} -70 ${w + 50} 10 ${w + 30} 80 C ${w + 22} 40 ${w + 10} 0 ${w - 6} -30 Z`, d);
    case 'mullet':
      // `k` mirrors one list of curls to both sides. They run from y = 14 down to y = 96, past the
      // jaw and along the neck.
      return [-1, 1].map((k) => [[k * (w - 2), 40, 18], [k * (w - 10), 70, 18], [k * (w - 22), 96, 16], [k * (w + 4), 14, 16]].map(([x, y, r]) => circle(x!, y!, r!, d)).join('')).join('');
    case 'afro':
      // This disc is nearly the whole afro; hairFront() adds just a highlight. On an oval face it
      // has radius 106 around y = -40, and the face is painted on top later.
      return circle(0, f.top + 28, w + 44, c) + circle(-w * 0.7, f.top + 10, 30, tint(c, 0.08)) + circle(w * 0.5, f.top - 4, 26, tint(c, 0.08));
    case 'curly':
      // The further a curl is from the middle, the lower it sits. On an oval face the centre one
      // is at y = -44 and the outer two at y = -14.
      return [-1, -0.5, 0, 0.5, 1].map((k) => circle(k * (w + 4), f.top + 24 + Math.abs(k) * 30, 26, c)).join('');
    case 'cloud': {
      const d2 = shade(c, 0.05);
      return [
        [-w - 22, -24, 36], [w + 22, -24, 36], [-w - 16, 24, 28], [w + 16, 24, 28], [-w * 0.6, f.top - 8, 42], [w * 0.6, f.top - 8, 42], [0, f.top - 22, 46],
      ].map(([x, y, r]) => circle(x!, y!, r!, d2)).join('');
    }
    case 'straight':
      return path(`M ${-w - 8} -20 C ${-w - 12} 60 ${-w - 12} 140 ${-w - 10} 172 L ${w + 10} 172 C ${w + 12} 140 ${w + 12} 60 ${w + 8} -20 Z`, d);
    case 'bunHigh':
      return [[0, f.top - 40, 30], [-22, f.top - 30, 18], [22, f.top - 32, 18], [-8, f.top - 62, 16], [14, f.top - 58, 14]].map(([x, y, r]) => circle(x!, y!, r!, d)).join('');
    case 'bunTop':
      return circle(0, f.top - 22, 26, d);
    default:
      return '';
  }
}

/**
 * Works from the face's measures, so one style fits each face shape. `flip` is used by the styles
 * with a side to them, such as 'crop', 'side' and 'curlyFringe'; the others ignore it.
 */
function hairFront(look: Look, f: Face, flip: boolean): Svg {
  const c = look.hairColor ?? '#6b4226';
  const hi = tint(c, 0.14);
  const w = f.w;
  const t = f.top;
  const sweep = flip ? -1 : 1;
  // A soft arc of lighter hair: the ends hang 6 below `cy` and the control point lies 4 above it,
  // so the stroke bows upwards.
  const shine = (cx: number, cy: number, rx: number): Svg =>
    line(`M ${cx - rx} ${cy + 6} Q ${cx} ${cy - 4} ${cx + rx} ${cy + 6}`, hi, 6, { opacity: 0.9 });
  switch (look.hair) {
    // A look without a hair style gets the crop, not a bare head. Baldness has to be asked for
    // with 'bald'.
    case undefined:
    case 'crop': {
      // Grivo's: a wide dome swept to one side, the fringe just above the brows.
      const d =
        `M ${-w - 5} 4 C ${-w - 9} ${t * 0.55} ${-w * 0.75} ${t - 10} ${-w * 0.1} ${t - 13} ` +
        `C ${w * 0.55} ${t - 16} ${w + 10} ${t * 0.75} ${w + 6} 4 L ${w - 1} 4 ` +
        `C ${w - 1} ${t * 0.3} ${w * 0.9} ${t * 0.44} ${w * 0.72} ${t * 0.5} ` +
        `C ${w * 0.3} ${t * 0.44} ${-w * 0.3} ${t * 0.5} ${-w * 0.78} ${t * 0.42} C ${-w + 2} ${t * 0.32} ${-w + 1} ${t * 0.2} ${-w + 1} 4 Z`;
      const quiff = path(`M ${-w * 0.4} ${t - 8} C ${-w * 0.1} ${t - 22} ${w * 0.7} ${t - 24} ${w + 4} ${t * 0.45} C ${w * 0.7} ${t * 0.62} ${0} ${t * 0.7} ${-w * 0.4} ${t - 8} Z`, c);
      return g(path(d, c) + quiff + shine(w * 0.12, t - 8, w * 0.42), { sx: sweep });
    }
    case 'bald':
      // No hair at all, just a faint shine on the scalp. Without it the crown would be one flat
      // patch of skin.
      return ellipse(-w * 0.35, t + 16, 16, 8, WHITE, { opacity: 0.35 });
    case 'balding':
      return (
        path(`M ${-w - 3} 4 C ${-w - 6} -20 ${-w + 2} -40 ${-w + 14} -50 L ${-w + 12} -10 L ${-w + 4} 4 Z`, c) +
        path(`M ${w + 3} 4 C ${w + 6} -20 ${w - 2} -40 ${w - 14} -50 L ${w - 12} -10 L ${w - 4} 4 Z`, c) +
        ellipse(-w * 0.3, t + 14, 16, 7, WHITE, { opacity: 0.35 })
      );
    case 'buzz':
      return path(`M ${-w} -4 C ${-w} ${t * 0.8} ${-w * 0.6} ${t - 6} 0 ${t - 6} C ${w * 0.6} ${t - 6} ${w} ${t * 0.8} ${w} -4 L ${w - 4} -4 C ${w - 6} ${t * 0.5} ${w * 0.5} ${t * 0.62} 0 ${t * 0.64} C ${-w * 0.5} ${t * 0.62} ${-w + 6} ${t * 0.5} ${-w + 4} -4 Z`, c, { opacity: 0.9 });
    case 'slick':
    case 'peak': {
      // How far the hairline dips in the middle. On an oval face the line is at about y = -45, so
      // 'peak' comes down to about -19 and 'slick' to about -39.
      const peak = look.hair === 'peak' ? 26 : 6;
      return (
        path(
          `M ${-w - 3} 0 C ${-w - 6} ${t * 0.8} ${-w * 0.6} ${t - 14} 0 ${t - 14} C ${w * 0.6} ${t - 14} ${w + 6} ${t * 0.8} ${w + 3} 0 L ${w - 3} 0 C ${w - 4} ${t * 0.5} ${w * 0.6} ${t * 0.62} ${w * 0.3} ${t * 0.66} L 0 ${t * 0.66 + peak} L ${-w * 0.3} ${t * 0.66} C ${-w * 0.6} ${t * 0.62} ${-w + 4} ${t * 0.5} ${-w + 3} 0 Z`,
          c,
        ) +
        line(`M ${-w * 0.5} ${t - 2} Q 0 ${t - 12} ${w * 0.5} ${t - 2}`, hi, 5) +
        line(`M ${-w * 0.55} ${t + 8} Q 0 ${t - 2} ${w * 0.55} ${t + 8}`, hi, 3, { opacity: 0.6 })
      );
    }
    case 'side':
      return g(
        path(
          `M ${-w - 3} 4 C ${-w - 8} ${t * 0.8} ${-w * 0.5} ${t - 18} 0 ${t - 16} C ${w * 0.6} ${t - 16} ${w + 8} ${t * 0.8} ${w + 3} 4 L ${w - 2} 4 C ${w - 2} ${t * 0.4} ${w * 0.7} ${t * 0.6} ${w * 0.4} ${t * 0.62} C 0 ${t * 0.56} ${-w * 0.3} ${t * 0.4} ${-w * 0.45} ${t * 0.52} L ${-w * 0.52} ${t * 0.3} C ${-w * 0.7} ${t * 0.4} ${-w + 2} ${t * 0.3} ${-w + 2} 4 Z`,
            c,
          ) + line(`M ${-w * 0.4} ${t - 8} Q ${w * 0.1} ${t - 14} ${w * 0.5} ${t - 4}`, hi, 5),
        { sx: sweep },
      );
    case 'mullet': {
      let out = '';
      for (let i = 0; i < 7; i++) {
        // The angles run from 1.06 to 1.94 times pi, where the sine is negative. Multiplied by
        // `-t`, which is positive, it lifts the curls over the crown. On an oval face the middle
        // one lands at about y = -83.
        const a = Math.PI * (1.06 + (i / 6) * 0.88);
        out += circle(Math.cos(a) * (w + 2), t * 0.32 + Math.sin(a) * (-t * 0.9), 18, c);
      }
      out += [[-w * 0.3, t * 0.62, 13], [w * 0.25, t * 0.64, 13], [-w - 2, 4, 13], [w + 2, 4, 13]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return out + circle(-w * 0.25, t - 4, 6, hi);
    }
    case 'long':
    case 'bob':
    case 'ponytail':
    case 'bun': {
      const base =
        path(
          `M ${-w - 6} 20 C ${-w - 10} ${t * 0.8} ${-w * 0.6} ${t - 18} 0 ${t - 18} C ${w * 0.6} ${t - 18} ${w + 10} ${t * 0.8} ${w + 6} 20 L ${w - 2} 10 C ${w - 4} ${t * 0.4} ${w * 0.6} ${t * 0.56} ${w * 0.2} ${t * 0.62} C ${-w * 0.1} ${t * 0.4} ${-w * 0.6} ${t * 0.5} ${-w + 2} 10 Z`,
          c,
        ) + shine(-w * 0.2, t - 8, w * 0.4);
      // The bun goes under the base, whose edge hides the join. It stays out of the mirrored
      // group, as it sits in the middle and looks the same either way.
      const bun = look.hair === 'bun' ? circle(0, t - 30, 26, c) + shine(0, t - 42, 10) : '';
      return bun + g(base, { sx: sweep });
    }
    case 'curly':
      return [-0.8, -0.4, 0, 0.4, 0.8].map((k) => circle(k * w, t + 4 + Math.abs(k) * 14, 22, c)).join('') + circle(-w * 0.2, t - 6, 8, hi);
    case 'afro':
      return circle(-w * 0.5, t - 16, 10, tint(c, 0.12));
    case 'mohawk':
      return path(`M -14 ${t + 6} C -20 ${t - 30} -10 ${t - 64} 0 ${t - 70} C 10 ${t - 64} 20 ${t - 30} 14 ${t + 6} Z`, c) + path(`M ${-w} -6 C ${-w} ${t * 0.7} ${-w * 0.5} ${t + 2} 0 ${t + 2} C ${w * 0.5} ${t + 2} ${w} ${t * 0.7} ${w} -6 Z`, c, { opacity: 0.25 });
    case 'spiky': {
      let d = `M ${-w - 4} 0 `;
      const n = 6;
      // Seven spikes, each a valley 24 below `y` and then a tip 14 above it. The sine raises the
      // middle ones by up to 20: on an oval face the centre spike has y = -94, so its valley is at
      // -70 and its tip at -108.
      for (let i = 0; i <= n; i++) {
        const x = -w - 4 + ((2 * w + 8) * i) / n;
        const y = t - 6 - Math.sin((i / n) * Math.PI) * 20;
        d += `L ${x - 8} ${y + 24} L ${x} ${y - 14} `;
      }
      // Closes along the hairline from right to left. Without this return the fill would run
      // straight across the forehead.
      d += `L ${w + 4} 0 L ${w - 4} 0 C ${w - 6} ${t * 0.5} ${w * 0.5} ${t * 0.64} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.64} ${-w + 6} ${t * 0.5} ${-w + 4} 0 Z`;
      return path(d, c);
    }
    case 'messy': {
      const d =
        `M ${-w - 6} 6 C ${-w - 14} ${t * 0.6} ${-w * 0.8} ${t - 20} ${-w * 0.2} ${t - 24} L ${-w * 0.05} ${t - 36} L ${w * 0.15} ${t - 22} C ${w * 0.7} ${t - 26} ${w + 16} ${t * 0.6} ${w + 6} 6 ` +
        `L ${w + 12} ${t * 0.2} L ${w - 2} 2 C ${w - 4} ${t * 0.5} ${w * 0.6} ${t * 0.66} ${w * 0.2} ${t * 0.64} L 0 ${t * 0.5} L ${-w * 0.3} ${t * 0.64} C ${-w * 0.7} ${t * 0.6} ${-w + 4} ${t * 0.4} ${-w + 2} 2 L ${-w - 12} ${t * 0.2} Z`;
      return path(d, c);
    }
    case 'fringe':
      return path(
        `M ${-w - 4} 4 C ${-w - 8} ${t * 0.8} ${-w * 0.6} ${t - 16} 0 ${t - 16} C ${w * 0.6} ${t - 16} ${w + 8} ${t * 0.8} ${w + 4} 4 L ${w - 2} 4 L ${w - 4} ${t * 0.34} C ${w * 0.4} ${t * 0.3} ${-w * 0.4} ${t * 0.3} ${-w + 4} ${t * 0.34} L ${-w + 2} 4 Z`,
        c,
      ) + shine(0, t - 6, w * 0.4);
    case 'tuft':
      return path(`M -6 ${t + 4} C -14 ${t - 14} 0 ${t - 24} 10 ${t - 20} C 2 ${t - 14} 4 ${t - 6} 8 ${t + 4} Z`, c);
    case 'cloud':
      return [[-w * 0.78, t + 18, 22], [-w * 0.36, t + 6, 25], [w * 0.08, t + 2, 26], [w * 0.5, t + 8, 24], [w * 0.85, t + 20, 20], [-w - 6, 0, 18], [w + 6, 0, 18]]
        .map(([x, y, r]) => circle(x!, y!, r!, c)).join('') + circle(-w * 0.2, t - 6, 9, '#ffffff', { opacity: 0.7 });
    case 'bunHigh': {
      const cap = path(`M ${-w - 4} 8 C ${-w - 8} ${t * 0.8} ${-w * 0.6} ${t - 14} 0 ${t - 14} C ${w * 0.6} ${t - 14} ${w + 8} ${t * 0.8} ${w + 4} 8 L ${w - 2} 4 C ${w - 4} ${t * 0.44} ${w * 0.5} ${t * 0.6} 0 ${t * 0.6} C ${-w * 0.5} ${t * 0.6} ${-w + 4} ${t * 0.44} ${-w + 2} 4 Z`, c);
      const curls = [[-w - 2, 8, 9], [w + 2, 8, 9], [-w * 0.5, t * 0.58, 9], [w * 0.45, t * 0.6, 8]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      // Nearly the same circles as hairBack() draws for this style, but smaller and lighter. The
      // darker ones behind show round the edge as shadow.
      const bun = [[0, t - 36, 26], [-18, t - 28, 15], [20, t - 30, 15], [-6, t - 56, 14], [12, t - 54, 12]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return bun + cap + curls + shine(-w * 0.2, t - 6, w * 0.3);
    }
    case 'perm': {
      let out = '';
      for (let i = 0; i < 9; i++) {
        // As with the mullet, the angles cover the upper half, here almost from ear to ear with
        // nine overlapping curls. The larger radius of w + 6 lets them stand out past the face.
        const a = Math.PI * (1.02 + (i / 8) * 0.96);
        out += circle(Math.cos(a) * (w + 6), t * 0.28 + Math.sin(a) * (-t * 0.98), 20, c);
      }
      out += [[-w * 0.4, t + 8, 18], [0, t + 4, 19], [w * 0.4, t + 8, 18], [-w - 4, 10, 14], [w + 4, 10, 14]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return out + circle(-w * 0.3, t - 6, 6, tint(c, 0.25));
    }
    case 'rollers': {
      const cap = path(`M ${-w - 4} 6 C ${-w - 8} ${t * 0.8} ${-w * 0.6} ${t - 12} 0 ${t - 12} C ${w * 0.6} ${t - 12} ${w + 8} ${t * 0.8} ${w + 4} 6 L ${w - 2} 4 C ${w - 4} ${t * 0.5} ${w * 0.5} ${t * 0.66} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.66} ${-w + 4} ${t * 0.5} ${-w + 2} 4 Z`, c);
      const rollerColor = look.hatColor ?? '#f29cb8';
      // Each triple is x, y and a tilt in degrees. The tilt grows towards the temples and changes
      // sign across the middle, so the rollers follow the curve of the head.
      const rollers = [[-w * 0.62, t + 2, -30], [-w * 0.22, t - 10, -8], [w * 0.22, t - 10, 8], [w * 0.62, t + 2, 30], [-w - 2, t * 0.3, -70], [w + 2, t * 0.3, 70]]
        .map(([x, y, r]) => g(rect(-13, -9, 26, 18, rollerColor, { rx: 8 }) + rect(-13, -2, 26, 4, shade(rollerColor, 0.15)), { x: x!, y: y!, r: r! })).join('');
      return cap + rollers;
    }
    case 'tufts':
      return [[-1], [1]].map(([k]) => [[k! * (w + 6), -10, 14], [k! * (w + 2), -28, 12], [k! * (w + 10), 6, 11]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('')).join('') +
        ellipse(-w * 0.3, t + 14, 16, 7, '#ffffff', { opacity: 0.35 });
    case 'combover':
      // Four thin strands over bare skin, each starting lower on the left than the one before,
      // plus a patch of hair at either side.
      return line(`M ${-w * 0.8} ${t * 0.5} C ${-w * 0.4} ${t - 2} ${w * 0.3} ${t - 4} ${w * 0.78} ${t * 0.56}`, c, 3) +
        line(`M ${-w * 0.75} ${t * 0.42} C ${-w * 0.3} ${t + 8} ${w * 0.3} ${t + 6} ${w * 0.8} ${t * 0.46}`, c, 3) +
        line(`M ${-w * 0.7} ${t * 0.34} C ${-w * 0.2} ${t + 16} ${w * 0.3} ${t + 14} ${w * 0.74} ${t * 0.36}`, c, 3) +
        line(`M ${-w * 0.66} ${t * 0.26} C ${-w * 0.2} ${t + 22} ${w * 0.2} ${t + 22} ${w * 0.66} ${t * 0.28}`, c, 3) +
        path(`M ${-w - 3} 4 C ${-w - 5} -14 ${-w + 2} -30 ${-w + 10} -40 L ${-w + 10} -8 Z`, c) + path(`M ${w + 3} 4 C ${w + 5} -14 ${w - 2} -30 ${w - 10} -40 L ${w - 10} -8 Z`, c);
    case 'quiff':
      return path(
        `M ${-w - 3} 2 C ${-w - 6} ${t * 0.7} ${-w * 0.7} ${t - 8} ${-w * 0.3} ${t - 18} C ${-w * 0.1} ${t - 50} ${w * 0.7} ${t - 56} ${w * 0.8} ${t - 24} C ${w + 8} ${t * 0.7} ${w + 6} ${t * 0.3} ${w + 3} 2 L ${w - 2} 2 C ${w - 4} ${t * 0.5} ${w * 0.6} ${t * 0.66} ${w * 0.2} ${t * 0.7} C ${-w * 0.3} ${t * 0.66} ${-w + 4} ${t * 0.5} ${-w + 2} 2 Z`,
        c,
      ) + line(`M ${-w * 0.1} ${t - 30} C ${w * 0.2} ${t - 46} ${w * 0.6} ${t - 44} ${w * 0.7} ${t - 24}`, hi, 5) + line(`M ${-w * 0.3} ${t - 16} C 0 ${t - 32} ${w * 0.4} ${t - 34} ${w * 0.55} ${t - 16}`, hi, 3, { opacity: 0.6 });
    case 'straight':
      return path(
        `M ${-w - 8} 40 C ${-w - 10} ${t * 0.8} ${-w * 0.6} ${t - 14} 0 ${t - 14} C ${w * 0.6} ${t - 14} ${w + 10} ${t * 0.8} ${w + 8} 40 L ${w - 2} 30 C ${w - 2} ${t * 0.3} ${w * 0.4} ${t * 0.6} 2 ${t * 0.62} L -2 ${t * 0.62} C ${-w * 0.4} ${t * 0.6} ${-w + 2} ${t * 0.3} ${-w + 2} 30 Z`,
        c,
      ) + line(`M ${-w * 0.5} ${t - 6} Q ${-w * 0.25} ${t - 12} -4 ${t - 8}`, hi, 4) + line(`M 4 ${t - 8} Q ${w * 0.25} ${t - 12} ${w * 0.5} ${t - 6}`, hi, 4);
    case 'curlyFringe': {
      let out = '';
      for (let i = 0; i < 8; i++) {
        const a = Math.PI * (1.05 + (i / 7) * 0.9);
        out += circle(Math.cos(a) * (w + 2), t * 0.3 + Math.sin(a) * (-t * 0.95), 19, c);
      }
      // The swept lock covers the forehead on one side, so unlike the ring of curls it has a
      // direction. That is why the whole style is mirrored by `sweep`.
      out += path(`M ${-w - 2} ${t * 0.2} C ${-w * 0.7} ${t - 4} ${w * 0.2} ${t - 6} ${w * 0.5} ${t * 0.5} C ${w * 0.2} ${t * 0.4} ${-w * 0.1} ${t * 0.3} ${-w * 0.3} -14 C ${-w * 0.5} ${t * 0.26} ${-w * 0.8} ${t * 0.2} ${-w - 2} ${t * 0.2} Z`, c);
      out += [[-w * 0.55, t * 0.35, 14], [-w * 0.2, t * 0.36, 14], [w * 0.25, t * 0.6, 13]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return g(out + circle(w * 0.1, t - 8, 6, hi), { sx: sweep });
    }
    case 'afroShort':
      return path(`M ${-w - 8} 0 C ${-w - 16} ${t * 0.9} ${-w * 0.6} ${t - 26} 0 ${t - 26} C ${w * 0.6} ${t - 26} ${w + 16} ${t * 0.9} ${w + 8} 0 L ${w - 2} -2 C ${w - 4} ${t * 0.4} ${w * 0.5} ${t * 0.6} 0 ${t * 0.62} C ${-w * 0.5} ${t * 0.6} ${-w + 4} ${t * 0.4} ${-w + 2} -2 Z`, c) +
        [[-w * 0.5, t - 12], [0, t - 20], [w * 0.5, t - 12], [-w * 0.8, t * 0.5], [w * 0.8, t * 0.5]].map(([x, y]) => circle(x!, y!, 3, shade(c, 0.15))).join('');
    case 'bunTop':
      return path(`M ${-w - 3} 2 C ${-w - 6} ${t * 0.8} ${-w * 0.6} ${t - 10} 0 ${t - 10} C ${w * 0.6} ${t - 10} ${w + 6} ${t * 0.8} ${w + 3} 2 L ${w - 2} 0 C ${w - 4} ${t * 0.5} ${w * 0.5} ${t * 0.66} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.66} ${-w + 4} ${t * 0.5} ${-w + 2} 0 Z`, c) +
        line(`M ${-w * 0.6} ${t * 0.7} Q 0 ${t - 16} ${w * 0.6} ${t * 0.7}`, shade(c, 0.1), 2);
    default:
      return '';
  }
}

// Beard ---------------------------------------------------------------------------------------------

function beard(look: Look, f: Face): { under: Svg; over: Svg; covers: boolean } {
  // The result has layers because a beard lies on both sides of the mouth: `under` is painted
  // before it and `over`, mostly a moustache, after it. `covers` tells the head that the hair
  // reaches up the cheeks.
  const style = look.beard ?? 'none';
  const c = look.beardColor ?? look.hairColor ?? '#6b4226';
  const dark = shade(c, 0.14);
  const w = f.w;
  const chin = f.chin;
  // A patch between beard and skin colour, centred at y = 52 like the mouth. It gives dark mouth
  // lines something to stand out against in a full beard.
  const mouthRing = (rx: number): Svg => ellipse(0, 52, rx, 17, mix(c, look.skin, 0.55));
  switch (style) {
    case 'full':
    case 'long': {
      // The two styles share one outline and differ in this depth. With a chin at 84 a full beard
      // ends near y = 96 and a long one near y = 154, over the chest.
      const bottom = style === 'long' ? chin + 70 : chin + 12;
      const d =
        `M ${-w - 2} -6 L ${-w + 2} -6 C ${-w + 2} 14 ${-w + 8} 26 ${-w * 0.62} 30 C ${-w * 0.34} 32 ${-w * 0.2} 34 0 33 ` +
        `C ${w * 0.2} 34 ${w * 0.34} 32 ${w * 0.62} 30 C ${w - 8} 26 ${w - 2} 14 ${w - 2} -6 L ${w + 2} -6 ` +
        `C ${w + 3} 44 ${w * 0.98} ${bottom - 22} ${w * 0.6} ${bottom - 6} C ${w * 0.3} ${bottom + 2} ${-w * 0.3} ${bottom + 2} ${-w * 0.6} ${bottom - 6} ` +
        `C ${-w * 0.98} ${bottom - 22} ${-w - 3} 44 ${-w - 2} -6 Z`;
      const rim = path(
        `M ${-w * 0.78} ${bottom - 18} C ${-w * 0.45} ${bottom - 2} ${w * 0.45} ${bottom - 2} ${w * 0.78} ${bottom - 18} C ${w * 0.5} ${bottom + 3} ${-w * 0.5} ${bottom + 3} ${-w * 0.78} ${bottom - 18} Z`,
        dark,
      );
      return { under: path(d, c) + rim + mouthRing(24), over: moustache(dark, 1), covers: true };
    }
    case 'stubble':
      // One translucent shape, so the skin shows through and it reads as shadow on the jaw, not as
      // grown hair.
      return {
        under: path(`M ${-w + 2} 20 C ${-w + 6} 70 ${-w * 0.5} ${chin} 0 ${chin} C ${w * 0.5} ${chin} ${w - 6} 70 ${w - 2} 20 C ${w * 0.5} 46 ${w * 0.3} 36 0 38 C ${-w * 0.3} 36 ${-w * 0.5} 46 ${-w + 2} 20 Z`, c, { opacity: 0.28 }),
        over: '',
        covers: false,
      };
    case 'goatee':
      return { under: path(`M -20 62 C -22 84 -10 ${chin + 8} 0 ${chin + 10} C 10 ${chin + 8} 22 84 20 62 C 10 68 -10 68 -20 62 Z`, c), over: moustache(c, 0.8), covers: false };
    case 'chinstrap':
      return {
        under: path(`M ${-w} -4 C ${-w} 60 ${-w * 0.5} ${chin + 6} 0 ${chin + 6} C ${w * 0.5} ${chin + 6} ${w} 60 ${w} -4 L ${w - 8} -4 C ${w - 8} 56 ${w * 0.4} ${chin - 6} 0 ${chin - 6} C ${-w * 0.4} ${chin - 6} ${-w + 8} 56 ${-w + 8} -4 Z`, c),
        over: '',
        covers: false,
      };
    case 'moustache':
      return { under: '', over: moustache(c, 1.1), covers: false };
    case 'cloud': {
      // Puffs as x, y and radius, in mirrored pairs except for those on the middle line. The
      // lowest reaches y = 136, below the chin of any face shape here.
      const puffs = [[-w + 2, 20, 20], [w - 2, 20, 20], [-w + 8, 50, 24], [w - 8, 50, 24], [-w * 0.5, 74, 28], [w * 0.5, 74, 28], [0, 88, 32], [-w * 0.3, 106, 22], [w * 0.3, 106, 22], [0, 118, 18]];
      const under = puffs.map(([x, y, r]) => circle(x!, y!, r!, shade(c, 0.04))).join('');
      // These lie over the mouth and would hide it. drawHead() leaves them out when the mouth is
      // wide open.
      const over = [[-26, 42, 18], [26, 42, 18], [0, 50, 18], [-12, 62, 16], [12, 62, 16]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('') + circle(-14, 40, 6, '#ffffff', { opacity: 0.7 });
      return { under, over, covers: true };
    }
    case 'walrus':
      return {
        under: '',
        over: path(`M 0 32 C -18 24 -44 30 -46 50 C -46 64 -36 70 -30 62 C -24 70 -16 68 -10 60 C -4 66 4 66 10 60 C 16 68 24 70 30 62 C 36 70 46 64 46 50 C 44 30 18 24 0 32 Z`, c) + line('M -30 44 Q -20 40 -10 46 M 10 46 Q 20 40 30 44', shade(c, 0.12), 2.4),
        covers: false,
      };
    case 'brush':
      return { under: '', over: rect(-24, 33, 48, 14, c, { rx: 6 }) + line('M -18 44 L -18 48 M -9 44 L -9 48 M 0 44 L 0 48 M 9 44 L 9 48 M 18 44 L 18 48', c, 2.4), covers: false };
    case 'thin':
      return { under: '', over: path('M 0 40 C -8 36 -18 38 -22 44 C -14 42 -8 43 0 42 C 8 43 14 42 22 44 C 18 38 8 36 0 40 Z', c), covers: false };
    case 'fuzz':
      return { under: '', over: line('M -14 41 Q 0 37 14 41', c, 2.6, { opacity: 0.45 }), covers: false };
    case 'handlebar':
      return {
        under: '',
        over: path(`M 0 38 C -14 30 -30 34 -38 44 C -44 50 -50 46 -48 38 C -46 46 -40 46 -34 40 C -26 48 -10 48 0 44 C 10 48 26 48 34 40 C 40 46 46 46 48 38 C 50 46 44 50 38 44 C 30 34 14 30 0 38 Z`, c),
        covers: false,
      };
    default:
      return { under: '', over: '', covers: false };
  }
}

/**
 * `k` stretches the shape sideways and leaves its heights alone. The half width is 30 times k, so
 * 33 for the plain moustache and 24 with a goatee, while it keeps its place between nose and
 * mouth.
 */
function moustache(c: string, k: number): Svg {
  return path(`M 0 ${37} C ${-12 * k} ${30} ${-28 * k} ${34} ${-30 * k} ${44} C ${-20 * k} ${41} ${-10 * k} ${43} 0 ${41} C ${10 * k} ${43} ${20 * k} ${41} ${30 * k} ${44} C ${28 * k} ${34} ${12 * k} ${30} 0 ${37} Z`, c);
}

// Eyes, brows, mouth ----------------------------------------------------------------------------------

const EYE_X = 22;

/**
 * `gx` and `gy` shift the pupils for 'dot', 'wide', 'teary' and the open eye of 'uneven'; 'red'
 * follows `gx` alone. The remaining kinds have no pupil to move or keep it fixed, so a gaze has no
 * effect on them.
 */
export function eyes(kind: Eyes, gx: number, gy: number, look: Look): Svg {
  // Calls the drawer once per eye. `side` is -1 or 1, which lets lashes and other lopsided strokes
  // point outwards on both sides.
  const pair = (one: (x: number, side: number) => Svg): Svg => one(-EYE_X, -1) + one(EYE_X, 1);
  // Takes the size first and returns a drawer for one x, so the cases can share it. The highlight
  // scales with the pupil but never drops below a radius of 1.6, where it would be hard to see.
  const dot = (rx: number, ry: number) => (x: number) =>
    ellipse(x + gx, gy, rx, ry, INK) + circle(x + gx + rx * 0.35, gy - ry * 0.4, Math.max(1.6, rx * 0.32), WHITE);
  const lashes = look.female || look.extras?.includes('lashes');
  const lash = (x: number, side: number): Svg => (lashes ? line(`M ${x + side * 5} -7 l ${side * 5} -5`, INK, 2.4) : '');
  switch (kind) {
    case 'dot':
      return pair((x, s) => dot(5.5, 7.5)(x) + lash(x, s));
    case 'wide':
      return pair((x, s) => ellipse(x, 0, 9, 11, WHITE) + dot(6, 8)(x) + lash(x, s));
    case 'tiny':
      return pair((x) => ellipse(x, 0, 9, 11, WHITE) + circle(x, 0, 2.6, INK));
    case 'teary':
      return pair((x) => ellipse(x + gx, gy, 6, 8, INK) + circle(x + gx + 2, gy - 3, 2.6, WHITE) + circle(x + gx - 2, gy + 3, 1.4, WHITE));
    case 'happy':
      return pair((x) => line(`M ${x - 8} 3 Q ${x} -8 ${x + 8} 3`, INK, 3.6));
    case 'closed':
      // The control point is below the ends, so the lid curves down; for 'happy' it is above them
      // and the arc curves up. That difference is what tells resting eyes from smiling ones. The
      // lashes here point down as well.
      return pair((x, s) => line(`M ${x - 8} -1 Q ${x} 7 ${x + 8} -1`, INK, 3.4) + (lashes ? line(`M ${x + s * 7} 1 l ${s * 4} 3`, INK, 2) : ''));
    case 'sleepy':
      return pair((x) => line(`M ${x - 8} 2 L ${x + 8} 2`, INK, 3.4) + path(`M ${x - 7} 2 Q ${x} 9 ${x + 7} 2 Z`, INK, { opacity: 0.6 }));
    case 'half':
      return pair((x) =>
        path(`M ${x - 7} 0 A 7 7 0 0 0 ${x + 7} 0 Z`, INK) + line(`M ${x - 9} -1 L ${x + 9} -1`, INK, 3),
      );
    case 'x':
      return pair((x) => line(`M ${x - 7} -7 L ${x + 7} 7 M ${x + 7} -7 L ${x - 7} 7`, INK, 3.6));
    case 'spiral':
      return pair((x) => line(`M ${x} 0 m -1 0 a 2 2 0 1 1 3 1 a 4 4 0 1 1 -6 -3 a 7 7 0 1 1 10 5`, INK, 2.4));
    case 'heart':
      return pair((x) => heartShape(x, 1, 9, RED));
    case 'squint':
      // `s` mirrors the chevron. The left one has its point at x = -28 and the right one at x =
      // 28, so both point away from the nose.
      return pair((x, s) => line(`M ${x - 7 * s} -6 L ${x + 6 * s} 0 L ${x - 7 * s} 6`, INK, 3.4));
    case 'glow':
      return pair((x) => ellipse(x, 0, 12, 12, '#fff6a8', { opacity: 0.6 }) + ellipse(x, 0, 7, 8, '#fffbe0'));
    case 'red':
      return pair((x, s) => path(`M ${x - 9} ${-3 * s * 0} C ${x - 6} -8 ${x + 6} -8 ${x + 9} 0 C ${x + 4} 6 ${x - 4} 6 ${x - 9} 0 Z`, '#fff2f0') + circle(x + gx, 0, 4.2, '#d8242d') + circle(x + gx + 1, -1.5, 1.2, WHITE));
    case 'shades':
      // The lenses replace the eyes entirely, so gaze and lashes are ignored. drawGlasses() relies
      // on that when it calls this kind with an almost empty look.
      return (
        path(`M -38 -9 L -6 -9 Q -6 12 -22 12 Q -38 12 -38 -9 Z`, '#1f1b24') +
        path(`M 6 -9 L 38 -9 Q 38 12 22 12 Q 6 12 6 -9 Z`, '#1f1b24') +
        line('M -6 -7 L 6 -7', '#1f1b24', 3) +
        line('M -38 -8 L -56 -12 M 38 -8 L 56 -12', '#1f1b24', 3) +
        line('M -32 -5 L -26 -5 M 12 -5 L 18 -5', WHITE, 2.4, { opacity: 0.8 })
      );
    case 'uneven':
      // Drawn without pair(), as the two eyes differ: the left is open and follows the gaze, the
      // right is a shut arc.
      return dot(5.5, 7.5)(-EYE_X) + line(`M ${EYE_X - 8} 1 Q ${EYE_X} -5 ${EYE_X + 8} 1`, INK, 3.4);
  }
}

/**
 * `s` is a scale, not a width. The tip lies 0.9 times s below the centre and the notch 0.45 times
 * s above it: with cy = 1 and s = 9 they are at about y = 9.1 and y = -3.1.
 */
export function heartShape(cx: number, cy: number, s: number, fill: string): Svg {
  return path(`M ${cx} ${cy + s * 0.9} C ${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.9} ${cy - s * 1.2} ${cx} ${cy - s * 0.45} C ${cx + s * 0.9} ${cy - s * 1.2} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`, fill);
}

function brows(kind: Brows, look: Look): Svg {
  if (kind === 'none') return '';
  // Slightly darker than the hair so the brows stay readable beside it. A bald look has no hair to
  // stand out from and keeps the colour unchanged.
  const c = shade(look.beardColor ?? look.hairColor ?? '#6b4226', look.hair === 'bald' ? 0 : 0.12);
  const weight = look.brows === 'thick' ? 6.5 : look.brows === 'thin' ? 3 : 5;
  const y = -22;
  const b = (d: string) => line(d, c, weight);
  // Checked before the switch, and limited to three kinds. In the others, such as 'worried' or
  // 'one', the halves move separately and a single stroke could not show it.
  if (look.brows === 'mono' && (kind === 'normal' || kind === 'flat' || kind === 'angry'))
    return b(kind === 'angry' ? `M -32 ${y - 6} L -4 ${y + 4} L 4 ${y + 4} L 32 ${y - 6}` : `M -32 ${y} Q 0 ${y - 6} 32 ${y}`);
  switch (kind) {
    case 'normal':
      return b(`M -31 ${y + 1} Q -22 ${y - 5} -13 ${y}`) + b(`M 13 ${y} Q 22 ${y - 5} 31 ${y + 1}`);
    case 'up':
      return b(`M -31 ${y - 2} Q -22 ${y - 10} -13 ${y - 5}`) + b(`M 13 ${y - 5} Q 22 ${y - 10} 31 ${y - 2}`);
    case 'worried':
      return b(`M -31 ${y + 2} Q -22 ${y - 1} -13 ${y - 8}`) + b(`M 13 ${y - 8} Q 22 ${y - 1} 31 ${y + 2}`);
    case 'angry':
      return b(`M -32 ${y - 6} L -12 ${y + 4}`) + b(`M 12 ${y + 4} L 32 ${y - 6}`);
    case 'cross':
      return b(`M -31 ${y - 2} L -13 ${y + 3}`) + b(`M 13 ${y + 3} L 31 ${y - 2}`);
    case 'one':
      // Raises the brow on the viewer's right and keeps the left one flat. The side is fixed and
      // does not follow the pose's flip.
      return b(`M -31 ${y + 2} L -13 ${y + 2}`) + b(`M 13 ${y - 4} Q 22 ${y - 12} 31 ${y - 4}`);
    case 'flat':
      return b(`M -31 ${y + 2} L -13 ${y + 2}`) + b(`M 13 ${y + 2} L 31 ${y + 2}`);
  }
}

export function mouth(kind: Mouth, look: Look): Svg {
  // The same height on each face shape. The beards, the cigarette and the fangs are placed by
  // fixed numbers around it, so moving the mouth means moving those too.
  const y = 52;
  // 'small' and 'smile' compare `lip` with this pink to learn whether lipstick is worn, and use
  // ink otherwise. The colour is thus also a flag: change it in all three places or the lipstick
  // disappears.
  const lip = look.extras?.includes('lipstick') ? '#d6336c' : shade(look.skin, 0.35);
  const gold = look.extras?.includes('goldtooth');
  switch (kind) {
    case 'small':
      return line(`M -9 ${y} Q 0 ${y + 6} 9 ${y}`, lip === '#d6336c' ? lip : INK, 3.4);
    case 'smile':
      return line(`M -14 ${y - 3} Q 0 ${y + 10} 14 ${y - 3}`, lip === '#d6336c' ? lip : INK, 3.6);
    case 'grin':
      // From back to front: the dark inside, the upper teeth, the tongue. The lighter parts would
      // vanish if the inside were painted after them.
      return (
        path(`M -19 ${y - 7} L 19 ${y - 7} C 19 ${y + 10} 9 ${y + 17} 0 ${y + 17} C -9 ${y + 17} -19 ${y + 10} -19 ${y - 7} Z`, MOUTH_IN) +
        path(`M -18 ${y - 7} L 18 ${y - 7} L 17 ${y - 1} L -17 ${y - 1} Z`, TEETH) +
        ellipse(0, y + 10, 9, 6, TONGUE)
      );
    case 'laugh':
      return (
        path(`M -20 ${y - 8} L 20 ${y - 8} C 20 ${y + 12} 10 ${y + 20} 0 ${y + 20} C -10 ${y + 20} -20 ${y + 12} -20 ${y - 8} Z`, MOUTH_IN) +
        path(`M -19 ${y - 8} L 19 ${y - 8} L 18 ${y - 2} L -18 ${y - 2} Z`, TEETH) +
        ellipse(0, y + 13, 10, 6, TONGUE)
      );
    case 'frown':
      return path(`M -14 ${y + 8} C -12 ${y - 6} 12 ${y - 6} 14 ${y + 8} C 8 ${y + 3} -8 ${y + 3} -14 ${y + 8} Z`, MOUTH_IN);
    case 'open':
      return ellipse(0, y + 4, 14, 11, MOUTH_IN) + ellipse(0, y + 9, 8, 4, TONGUE);
    case 'flat':
      return line(`M -11 ${y + 1} L 11 ${y + 1}`, INK, 3.6);
    case 'wavy':
      // Each `t` carries the wave on by mirroring the last control point. Four steps of 6.5 take
      // it from x = -13 to x = 13, inside the 17-wide half of the mouth.
      return (
        ellipse(0, y + 2, 17, 8, MOUTH_IN) +
        line(`M -13 ${y + 2} q 3.2 -4 6.5 0 t 6.5 0 t 6.5 0 t 6.5 0`, WHITE, 2.4)
      );
    case 'o':
      return ellipse(0, y + 2, 7, 9, MOUTH_IN) + ellipse(0, y + 6, 4, 3, TONGUE);
    case 'scream':
      return ellipse(0, y + 6, 12, 16, MOUTH_IN) + path(`M -9 ${y - 4} Q 0 ${y - 9} 9 ${y - 4} L 8 ${y - 1} Q 0 ${y - 4} -8 ${y - 1} Z`, TEETH) + ellipse(0, y + 15, 7, 5, TONGUE);
    case 'teeth':
      // Fill, then the gaps between the teeth, then the outline. The outline goes last so that it
      // covers the ends of the gap lines.
      return (
        rect(-17, y - 7, 34, 14, WHITE, { rx: 5 }) +
        line(`M -17 ${y} L 17 ${y} M -8.5 ${y - 7} L -8.5 ${y + 7} M 0 ${y - 7} L 0 ${y + 7} M 8.5 ${y - 7} L 8.5 ${y + 7}`, '#b9b2bc', 1.6) +
        rect(-17, y - 7, 34, 14, 'none', { rx: 5, stroke: MOUTH_IN, 'stroke-width': 2.4 })
      );
    case 'smirk':
      // The gold tooth shows in this mouth alone; the other kinds ignore the extra.
      return path(`M -14 ${y - 2} C -4 ${y + 4} 8 ${y + 2} 16 ${y - 6} C 12 ${y + 8} -4 ${y + 10} -14 ${y - 2} Z`, MOUTH_IN) + (gold ? rect(4, y - 1, 5, 4, '#f2c14e') : '');
    case 'tongue':
      return path(`M -14 ${y - 2} Q 0 ${y + 8} 14 ${y - 2}`, INK, { fill: 'none', stroke: INK, 'stroke-width': 3.4, 'stroke-linecap': 'round' }) + path(`M 0 ${y + 2} C 0 ${y + 16} 12 ${y + 18} 12 ${y + 4} Z`, TONGUE);
    case 'kiss':
      return heartShape(0, y + 1, 7, '#e0576b');
    case 'drool':
      return ellipse(-2, y + 2, 7, 5, MOUTH_IN) + path(`M 4 ${y + 4} C 6 ${y + 14} 10 ${y + 18} 8 ${y + 22} C 4 ${y + 22} 3 ${y + 14} 4 ${y + 4} Z`, TEAR);
    case 'evil':
      // The two fangs hang from the row of teeth and share its white, so they merge with it. They
      // are part of this mouth and independent of the 'fangs' extra.
      return (
        path(`M -22 ${y - 8} C -10 ${y - 2} 10 ${y - 2} 22 ${y - 8} C 16 ${y + 14} -16 ${y + 14} -22 ${y - 8} Z`, MOUTH_IN) +
        path(`M -20 ${y - 7} C -10 ${y - 2} 10 ${y - 2} 20 ${y - 7} L 18 ${y - 1} C 8 ${y + 3} -8 ${y + 3} -18 ${y - 1} Z`, TEETH) +
        path(`M -12 ${y - 3} l 3 7 l 3 -7 Z M 6 ${y - 3} l 3 7 l 3 -7 Z`, TEETH)
      );
    case 'yuck':
      return line(`M -14 ${y + 2} q 3.5 -5 7 0 t 7 0 t 7 0 t 7 0`, INK, 3.2) + path(`M -2 ${y + 3} C -2 ${y + 14} 8 ${y + 14} 8 ${y + 3} Z`, TONGUE);
  }
}

// Effects around the head ---------------------------------------------------------------------------

export function sparkle(x: number, y: number, r: number, fill = WHITE): Svg {
  // A four-pointed star made of curves, not straight edges. The control points lie at 0.18 of the
  // radius, close to the centre, which pulls the sides in and leaves thin points.
  return path(`M ${x} ${y - r} Q ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`, fill);
}

/**
 * Pointed at the top, s above the given point, and round at the bottom, 0.8 times s below it.
 * Tears, sweat and the face tattoo share it, the last with its own colour.
 */
function drop(x: number, y: number, s: number, fill = TEAR): Svg {
  return path(`M ${x} ${y - s} C ${x + s * 0.7} ${y} ${x + s * 0.7} ${y + s * 0.8} ${x} ${y + s * 0.8} C ${x - s * 0.7} ${y + s * 0.8} ${x - s * 0.7} ${y} ${x} ${y - s} Z`, fill) + circle(x - s * 0.2, y + s * 0.2, s * 0.16, WHITE, { opacity: 0.8 });
}

function anger(x: number, y: number, s: number): Svg {
  return g(
    line('M -8 -3 Q -3 -3 -3 -8 M 3 -8 Q 3 -3 8 -3 M 8 3 Q 3 3 3 8 M -3 8 Q -3 3 -8 3', RED, 3.2),
    { x, y, s },
  );
}

/** Effects behind the head (rays, halo back) and in front (drops, stars...). */
export function faceFx(fx: readonly FaceFx[], f: Face, sparkleColor: string): { back: Svg; front: Svg } {
  let back = '';
  let front = '';
  const w = f.w;
  // Effects are added in the order of the list. Most are placed from `w` and `top`, so they clear
  // faces of different widths; those on the face itself, such as tears and blush, have fixed
  // places that match the eyes.
  for (const e of fx) {
    switch (e) {
      case 'sparkles':
        front += sparkle(-w - 30, -40, 13, sparkleColor) + sparkle(w + 30, -26, 9, sparkleColor) + sparkle(w + 18, -70, 6, sparkleColor);
        break;
      case 'tear':
        // A single tear under the left eye. 'tears' draws a stream under both.
        front += drop(-EYE_X - 4, 20, 7);
        break;
      case 'tears':
        // The streams run to y = 100, which is at or beyond the chin of each face shape, so crying
        // seems to drip off the face.
        front += path(`M ${-EYE_X - 8} 6 C ${-EYE_X - 14} 40 ${-EYE_X - 10} 70 ${-EYE_X - 4} 100 L ${-EYE_X + 4} 100 C ${-EYE_X + 2} 70 ${-EYE_X - 2} 40 ${-EYE_X + 6} 6 Z`, TEAR, { opacity: 0.85 });
        front += path(`M ${EYE_X - 6} 6 C ${EYE_X + 2} 40 ${EYE_X - 2} 70 ${EYE_X + 4} 100 L ${EYE_X + 12} 100 C ${EYE_X + 10} 70 ${EYE_X + 14} 40 ${EYE_X + 8} 6 Z`, TEAR, { opacity: 0.85 });
        break;
      case 'sweat':
        front += drop(w + 4, -44, 10);
        break;
      case 'vein':
        front += anger(w - 6, -58, 1.3);
        break;
      case 'blush':
        front += ellipse(-34, 20, 14, 8, '#f48a8a', { opacity: 0.55 }) + ellipse(34, 20, 14, 8, '#f48a8a', { opacity: 0.55 });
        break;
      case 'hearts':
        front += heartShape(-w - 26, -50, 12, '#f0506e') + heartShape(w + 30, -66, 9, '#f0506e') + heartShape(w + 22, -20, 7, '#f58aa0');
        break;
      case 'zzz':
        front += boldText(w + 12, -50, 34, '#5a6bb0', 'z', 'start', 3) + boldText(w + 32, -78, 46, '#5a6bb0', 'Z', 'start', 3);
        break;
      case 'stars':
        // Five stars on a flattened circle above the head, w + 6 wide and 12 high to either side,
        // so the ring looks seen from near its edge. On an oval face it is centred at y = -86 and
        // the first star sits at x = 68.
        for (let i = 0; i < 5; i++) {
          const a = (i / 5) * Math.PI * 2;
          front += sparkle(Math.cos(a) * (w + 6), f.top - 18 + Math.sin(a) * 12, 9, '#ffd34d');
        }
        break;
      case 'bubbles':
        front += circle(w + 18, -46, 8, '#bfe6ff', { opacity: 0.8 }) + circle(w + 32, -68, 5, '#bfe6ff', { opacity: 0.8 }) + circle(w + 26, -86, 3.5, '#bfe6ff', { opacity: 0.8 });
        break;
      case 'question':
        front += boldText(w + 14, -46, 64, '#6b5bd6', '?', 'start', 3.5);
        break;
      case 'shock':
        front += line(`M ${-w - 12} -64 L ${-w - 26} -80 M ${-w - 18} -40 L ${-w - 36} -46 M ${w + 12} -64 L ${w + 26} -80 M ${w + 18} -40 L ${w + 36} -46`, INK, 3.2);
        break;
      case 'steam':
        front += g(path('M 0 0 C -10 -8 -6 -20 4 -22 C 6 -30 18 -30 20 -22 C 30 -22 32 -8 22 -4 Z', '#ffffff', { opacity: 0.85 }), { x: -w - 30, y: -70 }) +
          g(path('M 0 0 C -10 -8 -6 -20 4 -22 C 6 -30 18 -30 20 -22 C 30 -22 32 -8 22 -4 Z', '#ffffff', { opacity: 0.85 }), { x: w + 10, y: -70 });
        break;
      case 'halo':
        // The full ring goes behind the head and its lower half is drawn again in front, in a
        // lighter tone. Together they make the halo pass round the head instead of lying flat on
        // it.
        back += ellipse(0, f.top - 30, 44, 12, 'none', { stroke: '#ffd34d', 'stroke-width': 8 });
        front += path(`M -44 ${f.top - 30} A 44 12 0 0 0 44 ${f.top - 30}`, 'none', { stroke: '#ffe17a', 'stroke-width': 8 });
        break;
      case 'horns':
        front += hornsSvg(f);
        break;
      case 'rays': {
        let rays = '';
        for (let i = 0; i < 12; i++) {
          // Twelve wedges start 30 degrees apart and each is 10 degrees wide, which leaves 20
          // degrees of gap. They are 260 long, so they reach far past the head, and they go in the
          // back layer so that no face is covered.
          const a0 = (i / 12) * Math.PI * 2;
          const a1 = a0 + Math.PI / 18;
          rays += path(`M 0 0 L ${Math.cos(a0) * 260} ${Math.sin(a0) * 260} L ${Math.cos(a1) * 260} ${Math.sin(a1) * 260} Z`, '#fff4b0', { opacity: 0.55 });
        }
        back += g(circle(0, 0, 150, '#fff8d0', { opacity: 0.6 }) + rays, { y: -10 });
        break;
      }
      case 'gloom':
        // The cloud and its rain form one group around its own centre, lifted 44 above the crown,
        // so it hangs clear of a face of any height.
        front += g(
          ellipse(0, 0, 46, 18, '#8b8f9c') + circle(-24, -8, 18, '#8b8f9c') + circle(12, -14, 22, '#8b8f9c') + line('M -20 22 l -4 12 M 0 24 l -4 12 M 20 22 l -4 12', TEAR, 3),
          { y: f.top - 44 },
        );
        break;
      case 'flies':
        front += circle(w + 20, -10, 3, INK) + circle(w + 34, 6, 3, INK) + line(`M ${w + 14} -4 q 6 -10 12 0 t 12 0`, INK, 1.4, { opacity: 0.5 });
        break;
    }
  }
  return { back, front };
}

/**
 * Shared by the 'horns' effect and the 'horns' hat, so both look the same. `k` mirrors the shape
 * by negating x, which also mirrors the lighter stripe along each horn.
 */
function hornsSvg(f: Face): Svg {
  const one = (k: number): Svg =>
    path(
      `M ${k * f.w * 0.78} ${f.top + 4} C ${k * f.w * 1.1} ${f.top - 6} ${k * f.w * 1.25} ${f.top - 30} ${k * f.w * 1.18} ${f.top - 52} C ${k * f.w * 1.0} ${f.top - 34} ${k * f.w * 0.8} ${f.top - 26} ${k * f.w * 0.5} ${f.top - 14} Z`,
      '#c0262d',
    ) + path(`M ${k * f.w * 1.18} ${f.top - 52} C ${k * f.w * 1.14} ${f.top - 40} ${k * f.w * 1.06} ${f.top - 32} ${k * f.w * 0.98} ${f.top - 28} L ${k * f.w * 1.05} ${f.top - 36} Z`, '#e0525a');
  return one(-1) + one(1);
}

/** Text drawn with a stroke of its own colour, for weight. */
export function boldText(x: number, y: number, size: number, fill: string, text: string, anchor = 'start', weight = 2): Svg {
  // The stroke has the fill's colour and adds half of `weight` on either side of each letter line.
  // `y` is the baseline, so the text stands above it.
  return el('text', { x, y, 'font-family': 'Indie Flower', 'font-size': size, fill, stroke: fill, 'stroke-width': weight, 'stroke-linejoin': 'round', 'text-anchor': anchor }, text);
}

// Head ---------------------------------------------------------------------------------------------

export function drawHead(look: Look, o: DrawOpts = {}): { back: Svg; front: Svg } {
  // SVG paints in document order, so the order in which pieces are appended to `out` decides what
  // covers what. Moving a line in this function changes the picture even when its shape stays the
  // same.
  const feel = o.feel ?? 'neutral';
  const parts = FACE_OF[feel];
  const f = faceGeom(look);
  const w = f.w;
  // The picture's choice wins over the look's. `??` passes over null and undefined only, so 'none'
  // given for one picture does take the hat off.
  const hat = o.hat ?? look.hat ?? 'none';
  const glasses = o.glasses ?? look.glasses ?? 'none';
  // Joined, not replaced: a picture can add a plaster to a character but cannot drop one the look
  // already has.
  const extras = [...(look.extras ?? []), ...(o.extras ?? [])];
  const skinShade = shade(look.skin, 0.1);
  // `noFx` removes the floating effects and nothing else. Eyes, brows and mouth still come from
  // the feeling.
  const fx = o.noFx ? { back: '', front: '' } : faceFx(parts.fx, f, '#ffffff');
  // The two gazes add up. 'sheepish' looks 3 to the left, so a caller's gaze of 3 makes that face
  // look straight ahead. There is no limit here, and large sums push the pupil out of the white.
  const gx = (o.gaze ?? 0) + (parts.gaze ?? 0);
  const gy = parts.gazeY ?? 0;
  const b = beard(look, f);
  const earY = 10;
  const earR = extras.includes('bigears') ? 17 : 12;
  const ear = (side: number): Svg =>
    extras.includes('pointyears')
      ? path(`M ${side * (w - 4)} -4 L ${side * (w + 22)} -24 L ${side * (w + 4)} 24 Z`, skinShade)
      : circle(side * (w + 2), earY, earR, skinShade) + circle(side * (w + 3), earY, earR * 0.5, shade(look.skin, 0.18));
  // Long hair and a raised hood hang behind the body.
  const hoodColor = look.hatColor ?? '#3b3350';
  // Effects come first so that rays and the back of a halo lie behind the hair. A hood takes the
  // place of the back hair, since its own shape would otherwise have long hair sticking out round
  // it.
  const back =
    fx.back +
    (hat === 'hood' ? '' : hairBack(look, f)) +
    (hat === 'hood' ? path(`M ${-w - 30} 150 C ${-w - 38} 0 ${-w - 22} ${f.top - 46} 0 ${f.top - 48} C ${w + 22} ${f.top - 46} ${w + 38} 0 ${w + 30} 150 Z`, hoodColor) : '');
  let out = '';
  // Drawn before the face, which then covers their inner halves. A hood covers the ears, so they
  // are skipped.
  if (hat !== 'hood') out += ear(-1) + ear(1);
  out += path(facePath(f, look), look.skin);
  if (extras.includes('freckles'))
    out += [-34, -28, -38, 28, 34, 38].map((x, i) => circle(x, 14 + (i % 3) * 5, 1.8, shade(look.skin, 0.3))).join('');
  // Rosy cheeks are always there; this choice only sets their size. Under a covering beard they
  // are a little higher and flatter, ending at y = 25.5 instead of 27, to stay clear of the
  // beard's upper edge near y = 30. Love and blushing use the larger ones regardless.
  if (!b.covers || feel === 'love' || parts.fx.includes('blush')) out += ellipse(-34, 20, 11, 7, CHEEK, { opacity: 0.85 }) + ellipse(34, 20, 11, 7, CHEEK, { opacity: 0.85 });
  else out += ellipse(-34, 19, 11, 6.5, CHEEK, { opacity: 0.85 }) + ellipse(34, 19, 11, 6.5, CHEEK, { opacity: 0.85 });
  if (extras.includes('wrinkles') || look.age === 'old')
    out += line(`M -20 ${f.top + 30} Q 0 ${f.top + 26} 20 ${f.top + 30} M -14 ${f.top + 38} Q 0 ${f.top + 35} 14 ${f.top + 38}`, skinShade, 2.4) +
      line(`M -40 6 l -6 3 M 40 6 l 6 3`, skinShade, 2.4);
  if (extras.includes('bags')) out += line(`M -30 12 Q -22 17 -14 12 M 14 12 Q 22 17 30 12`, shade(look.skin, 0.25), 2.6);
  // Before the mouth, so that the mouth shows on top of the beard. `b.over` follows after it.
  out += b.under;
  // Mouths big enough to show through a cloud beard. Those left out, such as 'smile', 'flat' or
  // 'wavy', are not drawn at all with that beard.
  const openMouth = ['grin', 'laugh', 'scream', 'o', 'open', 'frown', 'teeth', 'evil', 'tongue'].includes(parts.mouth);
  // With a cloud beard an open mouth is drawn 8 lower, into the middle of the puffs, and the puffs
  // that would cover it are left out below. A full or long beard needs no such care and shows any
  // mouth.
  if (look.beard !== 'cloud') out += mouth(parts.mouth, look);
  else if (openMouth) out += g(mouth(parts.mouth, look), { y: 8 });
  if (extras.includes('fangs')) out += path('M -9 50 l 3 9 l 3 -9 Z M 3 50 l 3 9 l 3 -9 Z', WHITE);
  // A cloud beard hides the mouth, except a wide-open one.
  if (!(look.beard === 'cloud' && openMouth)) out += b.over;
  // Nose
  switch (look.nose ?? 'small') {
    case 'big':
      out += ellipse(0, 20, 11, 10, skinShade);
      break;
    case 'long':
      out += path('M -3 0 C -6 16 -12 26 -4 30 C 2 32 8 30 6 26 C 4 18 2 8 -3 0 Z', skinShade);
      break;
    case 'red':
      out += circle(0, 20, 10, '#e2626b') + circle(-3, 17, 3, WHITE, { opacity: 0.5 });
      break;
    case 'hook':
      out += path('M -2 2 C 12 10 14 24 4 28 C -2 30 -8 26 -6 22 C 0 22 4 18 -2 2 Z', skinShade);
      break;
    default:
      out += path('M -6 22 C -5 14 -3 10 0 10 C 3 10 5 14 6 22 C 2 25 -2 25 -6 22 Z', skinShade);
  }
  // Before the eyes, so the bruise surrounds the right eye without hiding it.
  if (extras.includes('blackeye')) out += ellipse(EYE_X, 2, 15, 13, '#7a5a9a', { opacity: 0.6 });
  out += eyes(parts.eyes, gx, gy, look);
  out += brows(parts.brows, look);
  if (extras.includes('scar')) out += line('M 30 -34 L 40 4 M 30 -24 l 8 -3 M 33 -12 l 8 -3', shade(look.skin, 0.38), 2.6);
  if (extras.includes('mole')) out += circle(-30, 34, 3.4, shade(look.skin, 0.5));
  if (extras.includes('tattoo')) out += drop(-EYE_X - 12, 20, 5, '#3f5a8a');
  if (extras.includes('plaster')) out += g(rect(-16, -5, 32, 10, '#f3d9a4', { rx: 4 }) + line('M -4 -3 L -4 3 M 4 -3 L 4 3', '#d6b77c', 1.6), { x: 34, y: -40, r: -24 });
  if (hat === 'hood') {
    // Only a fringe shows under a hood, framed by its rim.
    out += clipped(path(`M ${-w} ${f.top * 0.3} C ${-w} ${f.top} ${w} ${f.top} ${w} ${f.top * 0.3} Z`, '#000'), hairFront(look, f, !!o.flip));
    out += path(`M ${-w - 30} 120 C ${-w - 38} 0 ${-w - 22} ${f.top - 46} 0 ${f.top - 48} C ${w + 22} ${f.top - 46} ${w + 38} 0 ${w + 30} 120 L ${w + 6} 110 C ${w + 12} 0 ${w} ${f.top - 14} 0 ${f.top - 18} C ${-w} ${f.top - 14} ${-w - 12} 0 ${-w - 6} 110 Z`, hoodColor);
  } else out += hairFront(look, f, !!o.flip);
  // A pale blue film over skin and hair, applied after both. Glasses and hat are added later and
  // keep their own colours.
  if (extras.includes('screenGlow')) out += ellipse(0, 10, w + 10, 80, '#9fe0ff', { opacity: 0.22 });
  if (extras.includes('bandage'))
    out += path(`M ${-w - 4} ${f.top + 24} C ${-w} ${f.top + 2} ${w} ${f.top + 2} ${w + 4} ${f.top + 24} L ${w + 4} ${f.top + 44} C ${w} ${f.top + 22} ${-w} ${f.top + 22} ${-w - 4} ${f.top + 44} Z`, '#f4f1ea') +
      circle(w * 0.4, f.top + 22, 6, '#e06a6a', { opacity: 0.7 });
  if (extras.includes('earring')) out += circle(-w - 2, earY + 14, 4, '#f2c14e');
  if (extras.includes('pencil')) out += g(rect(-4, -34, 8, 56, '#f2c14e', { rx: 2 }) + path('M -4 22 L 4 22 L 0 32 Z', '#f4d8b0') + path('M -1.5 28 L 1.5 28 L 0 32 Z', INK) + rect(-4, -38, 8, 6, '#f08a8a', { rx: 2 }), { x: 10, y: f.top - 40, r: 36 });
  if (extras.includes('sunscreen')) out += path('M -6 22 C -5 14 -3 10 0 10 C 3 10 5 14 6 22 C 2 25 -2 25 -6 22 Z', '#ffffff') + line('M -28 18 L -16 18 M 16 18 L 28 18', '#ffffff', 4);
  if (extras.includes('violetBags')) out += line('M -32 11 Q -22 18 -12 11 M 12 11 Q 22 18 32 11', '#a88bc4', 3.4);
  // Sunglasses pushed up on the head, so they are placed from the crown and drawn over the hair.
  // They are independent of `glasses`, and both can be worn at once.
  if (extras.includes('shadesUp'))
    out += g(path('M -38 -9 L -6 -9 Q -6 10 -22 10 Q -38 10 -38 -9 Z', '#1f1b24') + path('M 6 -9 L 38 -9 Q 38 10 22 10 Q 6 10 6 -9 Z', '#1f1b24') + line('M -6 -7 L 6 -7', '#1f1b24', 3) + line('M -32 -5 L -26 -5 M 12 -5 L 18 -5', WHITE, 2.4, { opacity: 0.8 }), { y: f.top + 14 });
  if (extras.includes('cigarette')) out += g(rect(0, -3, 30, 6, WHITE) + rect(26, -3, 6, 6, '#f08a4b') + circle(40, -10, 5, '#cfcfd8', { opacity: 0.6 }), { x: 14, y: 56, r: 12 });
  if (extras.includes('toothpick')) out += line('M 12 56 L 38 48', '#d9b27c', 3);
  // After the hair, so that a fringe does not hang over the frames.
  out += drawGlasses(glasses, look.glassesColor);
  if (extras.includes('headphones'))
    out += line(`M ${-w - 6} 4 C ${-w - 10} ${f.top - 30} ${w + 10} ${f.top - 30} ${w + 6} 4`, '#2f2a3a', 8) +
      rect(-w - 16, -10, 18, 30, '#e5484d', { rx: 8 }) + rect(w - 2, -10, 18, 30, '#e5484d', { rx: 8 });
  // The hat comes after hair, glasses and headphones and covers whatever it meets. The hair
  // beneath is not cut to it, so tall styles can show round a small hat.
  out += drawHat(hat, look, f);
  if (extras.includes('binoculars'))
    out += g(rect(-40, -16, 34, 30, '#4a3f55', { rx: 12 }) + rect(6, -16, 34, 30, '#4a3f55', { rx: 12 }) + rect(-8, -8, 16, 12, '#3a3045') + circle(-23, 0, 10, '#9fd3f4') + circle(23, 0, 10, '#9fd3f4') + circle(-26, -3, 3, WHITE) + circle(20, -3, 3, WHITE) + rect(34, 10, 6, 40, '#c9a13a', { rx: 3 }), { y: 0 });
  // Last, so that sparkles, tears and the front of a halo lie over hair and hat.
  out += fx.front;
  return { back, front: out };
}

/**
 * Centred on the eyes at 22 to each side. 'none' falls to the default and draws nothing.
 */
function drawGlasses(kind: Glasses, color?: string): Svg {
  const frame = color ?? '#3b3340';
  switch (kind) {
    case 'big':
      return circle(-EYE_X, 1, 17, '#ffffff', { opacity: 0.18 }) + circle(EYE_X, 1, 17, '#ffffff', { opacity: 0.18 }) +
        circle(-EYE_X, 1, 17, 'none', { stroke: frame, 'stroke-width': 5 }) + circle(EYE_X, 1, 17, 'none', { stroke: frame, 'stroke-width': 5 }) + line('M -6 -2 Q 0 -6 6 -2', frame, 4) +
        line(`M ${-EYE_X - 17} -2 L -62 -6 M ${EYE_X + 17} -2 L 62 -6`, frame, 4);
    case 'tip':
      // Small lenses moved 22 down, so they rest on the tip of the nose and leave the eyes free
      // above them.
      return g(circle(-12, 0, 9, 'none', { stroke: frame, 'stroke-width': 2.6 }) + circle(12, 0, 9, 'none', { stroke: frame, 'stroke-width': 2.6 }) + line('M -3 0 L 3 0', frame, 2.4), { y: 22 });
    case 'round':
      return circle(-EYE_X, 0, 14, 'none', { stroke: frame, 'stroke-width': 3.4 }) + circle(EYE_X, 0, 14, 'none', { stroke: frame, 'stroke-width': 3.4 }) + line('M -8 -2 Q 0 -6 8 -2', frame, 3);
    case 'square':
      return rect(-38, -11, 30, 22, 'none', { rx: 5, stroke: frame, 'stroke-width': 3.6 }) + rect(8, -11, 30, 22, 'none', { rx: 5, stroke: frame, 'stroke-width': 3.6 }) + line('M -8 -4 L 8 -4', frame, 3);
    case 'sun':
      // The look passed here is a filler for the fields the type requires. The 'shades' drawing
      // uses none of its colours.
      return eyes('shades', 0, 0, { skin: '#000', outfit: 'tshirt', color: '#000' });
    case 'monocle':
      return circle(EYE_X, 0, 14, 'none', { stroke: '#d4a72c', 'stroke-width': 3 }) + line(`M ${EYE_X + 10} 10 Q ${EYE_X + 20} 50 ${EYE_X + 6} 90`, '#d4a72c', 1.6);
    case 'eyepatch':
      return ellipse(EYE_X, 2, 15, 13, '#1f1b24') + line('M -56 -30 L 56 -20', '#1f1b24', 3);
    case 'star':
      return [-EYE_X, EYE_X].map((x) => path(starD(x, 0, 18, 8), '#ff5fa2', { opacity: 0.9 })).join('') + line('M -8 -2 L 8 -2', '#ff5fa2', 3);
    default:
      return '';
  }
}

/**
 * Returns path data, not an element, so callers choose the fill and can place it in a larger path.
 */
export function starD(cx: number, cy: number, r: number, r2: number, n = 5): string {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    // Starts at -90 degrees so that the first point is straight up, then alternates outer and
    // inner radius, 36 degrees apart for five points. With r = 18 and r2 = 8 around the origin the
    // first two corners are (0.0, -18.0) and (4.7, -6.5).
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r2 : r;
    d += `${i ? 'L' : 'M'} ${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)} `;
  }
  return d + 'Z';
}

/**
 * Each hat is placed from the crown and the half width, so it fits the face shape. Crown, chef's
 * hat and graduation cap have fixed colours and ignore `hatColor`.
 */
function drawHat(hat: HatStyle, look: Look, f: Face): Svg {
  const c = look.hatColor ?? '#e5484d';
  const t = f.top;
  const w = f.w;
  switch (hat) {
    case 'cap':
      return path(`M ${-w - 2} ${t + 22} C ${-w} ${t - 30} ${w} ${t - 30} ${w + 2} ${t + 22} Z`, c) + path(`M ${w - 10} ${t + 14} C ${w + 30} ${t + 10} ${w + 50} ${t + 20} ${w + 46} ${t + 28} L ${w - 6} ${t + 26} Z`, shade(c, 0.15)) + circle(0, t - 12, 5, shade(c, 0.2));
    case 'capBack':
      return path(`M ${-w - 2} ${t + 22} C ${-w} ${t - 30} ${w} ${t - 30} ${w + 2} ${t + 22} Z`, c) + path(`M ${-w + 6} ${t + 8} C ${-w - 30} ${t + 4} ${-w - 44} ${t + 14} ${-w - 40} ${t + 22} L ${-w + 6} ${t + 22} Z`, shade(c, 0.15)) + rect(-10, t + 10, 20, 8, shade(c, 0.25), { rx: 3 });
    case 'beanie':
      return path(`M ${-w - 4} ${t + 26} C ${-w - 4} ${t - 34} ${w + 4} ${t - 34} ${w + 4} ${t + 26} Z`, c) + rect(-w - 6, t + 14, 2 * w + 12, 20, shade(c, 0.15), { rx: 8 }) + circle(0, t - 30, 10, tint(c, 0.3));
    case 'fedora':
      return ellipse(0, t + 16, w + 34, 11, shade(c, 0.1)) + path(`M ${-w + 6} ${t + 16} C ${-w + 2} ${t - 40} ${w - 2} ${t - 40} ${w - 6} ${t + 16} Z`, c) + path(`M -10 ${t - 26} Q 0 ${t - 14} 10 ${t - 26}`, shade(c, 0.2)) + rect(-w + 6, t + 2, 2 * w - 12, 10, look.accent ?? '#2d2430');
    case 'tophat':
      return ellipse(0, t + 14, w + 24, 10, shade(c, 0.1)) + rect(-w + 10, t - 62, 2 * w - 20, 78, c, { rx: 4 }) + rect(-w + 10, t - 4, 2 * w - 20, 12, look.accent ?? '#e5484d');
    case 'crown':
      return path(`M ${-w + 6} ${t + 14} L ${-w + 2} ${t - 34} L ${-w * 0.45} ${t - 10} L 0 ${t - 42} L ${w * 0.45} ${t - 10} L ${w - 2} ${t - 34} L ${w - 6} ${t + 14} Z`, '#f5c542') + circle(0, t - 2, 6, '#e5484d') + circle(-w * 0.5, t + 2, 4.5, '#4aa3df') + circle(w * 0.5, t + 2, 4.5, '#4aa3df');
    case 'party':
      // Drawn upright around its own base, then tilted 10 degrees and moved 8 to the right, so
      // that it sits askew.
      return g(path('M -30 0 L 0 -92 L 30 0 Z', c) + path('M -22 -24 L 22 -24 L 26 -12 L -26 -12 Z', '#ffd34d') + path('M -12 -56 L 12 -56 L 15 -46 L -15 -46 Z', '#ffd34d') + circle(0, -94, 9, '#ffd34d'), { x: 8, y: t + 6, r: 10 });
    case 'bandana':
      return path(`M ${-w - 2} ${t + 30} C ${-w} ${t - 16} ${w} ${t - 16} ${w + 2} ${t + 30} C ${w * 0.5} ${t + 18} ${-w * 0.5} ${t + 18} ${-w - 2} ${t + 30} Z`, c) + path(`M ${w - 2} ${t + 22} l 26 6 l -8 14 Z`, c) + circle(-w * 0.3, t + 6, 3, WHITE) + circle(w * 0.2, t + 2, 3, WHITE);
    case 'police':
      return path(`M ${-w - 2} ${t + 24} L ${-w + 4} ${t - 18} C ${-w * 0.3} ${t - 28} ${w * 0.3} ${t - 28} ${w - 4} ${t - 18} L ${w + 2} ${t + 24} Z`, c) + rect(-w - 4, t + 14, 2 * w + 8, 14, '#1f1b24', { rx: 4 }) + path(`M -8 ${t - 8} l 8 -8 l 8 8 l -8 10 Z`, '#f5c542');
    case 'chef':
      return rect(-w + 6, t - 20, 2 * w - 12, 40, WHITE) + circle(-w * 0.5, t - 30, 24, WHITE) + circle(w * 0.5, t - 30, 24, WHITE) + circle(0, t - 44, 28, WHITE);
    case 'beret':
      return ellipse(6, t + 2, w + 12, 22, c) + circle(6, t - 20, 5, shade(c, 0.2));
    case 'headband':
      return rect(-w - 2, t + 26, 2 * w + 4, 12, c, { rx: 4 }) + path(`M ${w} ${t + 30} l 22 -8 l -4 16 Z M ${w} ${t + 34} l 18 14 l 6 -12 Z`, c);
    case 'graduation':
      return path(`M 0 ${t - 40} L ${w + 30} ${t - 18} L 0 ${t + 2} L ${-w - 30} ${t - 18} Z`, '#2d2430') + rect(-w * 0.6, t - 14, w * 1.2, 22, '#2d2430') + line(`M ${w * 0.6} ${t - 18} L ${w * 0.9} ${t + 20}`, '#f5c542', 3);
    case 'halo':
      // A little crooked and dented, as worn by someone on holiday.
      return g(path('M -42 0 A 42 11 0 1 1 42 0 A 42 11 0 0 1 20 9 L 12 5 L 4 10 A 42 11 0 0 1 -42 0 Z', 'none', { stroke: look.hatColor ?? '#f5c542', 'stroke-width': 8, 'stroke-linejoin': 'round' }), { y: t - 40, r: -9 });
    case 'horns':
      return hornsSvg(f);
    case 'helmet':
      return path(`M ${-w - 8} ${t + 26} C ${-w - 8} ${t - 40} ${w + 8} ${t - 40} ${w + 8} ${t + 26} Z`, c) + path(`M ${w} ${t + 18} L ${w + 36} ${t + 30} L ${w + 4} ${t + 30} Z`, shade(c, 0.15)) + rect(-12, t - 20, 24, 24, '#f4f1ea', { rx: 4 });
    // Reached by 'none' and by 'hood', whose two parts drawHead() has drawn already.
    default:
      return '';
  }
}

// Body ---------------------------------------------------------------------------------------------

type Pt = readonly [number, number];
/**
 * `elbow` is the control point of a curve, so the arm bends towards it without touching it.
 * `front` decides the layer: arms in front are painted after the head, the others before the neck
 * and torso.
 */
type ArmPlan = { shoulder: Pt; elbow: Pt; hand: Pt; fist?: boolean; front: boolean };

/**
 * Returns the arms to draw, given the half width of the shoulders. The list may hold none, one or
 * two, and for one-handed poses the busy arm comes first, which drawBody() counts on when it looks
 * for the hand that holds something.
 */
function armPlans(arms: Arms, pose: PoseName, sw: number, flip: boolean): ArmPlan[] {
  const s = flip ? -1 : 1; // the busy hand is on the viewer's right unless flipped
  // Shoulder joints lie 16 inside the body's edge, so the round start of the sleeve is hidden in
  // the torso. With the normal half width of 96 they are at x = -80 and 80.
  const sh = (k: number): Pt => [k * (sw - 16), 124];
  const mirror = (p: ArmPlan): ArmPlan => ({
    ...p,
    shoulder: [-p.shoulder[0], p.shoulder[1]],
    elbow: [-p.elbow[0], p.elbow[1]],
    hand: [-p.hand[0], p.hand[1]],
  });
  // For poses where one arm does the work. The plan is written for the right side and mirrored if
  // needed; the other arm comes from the resting pose.
  const one = (p: ArmPlan, rest: Arms = 'down'): ArmPlan[] => {
    const busy = s === 1 ? p : mirror(p);
    // The resting pose gives both arms, so the one on the busy side is dropped by comparing the
    // sign of the shoulders. Keeping it would give the figure two arms on one shoulder. In a bust
    // the resting list is empty and the busy arm stands alone.
    const other = armPlans(rest, pose, sw, false).filter((a) => Math.sign(a.shoulder[0]) !== Math.sign(busy.shoulder[0]));
    return [busy, ...other];
  };
  switch (arms) {
    case 'down':
      // A bust shows no hanging arms; the torso's outline is enough there. Standing figures need
      // them beside the body.
      return pose === 'stand'
        ? [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 2), 200], hand: [k * (sw + 4), 250], front: false }))
        : [];
    case 'hold':
      // At the normal width the shoulder is at (80, 124), the elbow pulls towards (130, 206) and
      // the hand comes back up to (126, 146), beside the shoulder, with space above it for the
      // thing held.
      return one({ shoulder: sh(1), elbow: [sw + 34, 206], hand: [sw + 30, 146], front: true });
    case 'point':
      return one({ shoulder: sh(1), elbow: [sw + 40, 150], hand: [sw + 86, 120], front: true });
    case 'wave':
      return one({ shoulder: sh(1), elbow: [sw + 40, 90], hand: [sw + 30, 20], front: false });
    case 'chin':
      // The hand ends at (14, 112), just under the chin. The arm has to be in front, or the head
      // and torso would cover the fist.
      return one({ shoulder: sh(1), elbow: [sw - 6, 230], hand: [14, 112], fist: true, front: true });
    case 'hips':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 40), 180], hand: [k * (sw - 6), 232], fist: true, front: false }));
    case 'up':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 40), 60], hand: [k * (sw + 30), -30], front: false }));
    case 'fists':
      // Guard up: fists raised either side of the chin.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 30), 230], hand: [k * 58, 122], fist: true, front: true }));
    case 'shrug':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 22), 200], hand: [k * (sw + 50), 142], front: true }));
    case 'open':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 60), 150], hand: [k * (sw + 86), 86], front: false }));
    case 'pray':
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 4), 220], hand: [k * 8, 150], front: true }));
    case 'cross':
      // The minus sign sends each hand to the opposite side: at the normal width the right arm
      // ends at x = -66. The second plan is painted over the first, so the arm on the viewer's
      // right lies on top.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 2), 200], hand: [-k * (sw - 30), 186], fist: true, front: true }));
    case 'carry':
      // The hands are at y = 206, below the middle of the carried thing at y = 168, so they seem
      // to support it from underneath.
      return [-1, 1].map((k): ArmPlan => ({ shoulder: sh(k), elbow: [k * (sw + 14), 210], hand: [k * 46, 206], front: true }));
  }
}

/**
 * The curve passes halfway towards the elbow point: for 'hold' at the normal width its middle is
 * at about (117, 171), not at (130, 206). The hand goes on after the sleeve to cover its end. A
 * fist is larger, with finger lines; an open hand has a small circle as thumb.
 */
function drawArm(a: ArmPlan, sleeve: string, skin: string, width: number): Svg {
  const [sx, sy] = a.shoulder;
  const [ex, ey] = a.elbow;
  const [hx, hy] = a.hand;
  return (
    line(`M ${sx} ${sy} Q ${ex} ${ey} ${hx} ${hy}`, sleeve, width) +
    circle(hx, hy, a.fist ? 21 : 15, skin) +
    (a.fist ? line(`M ${hx - 11} ${hy - 6} L ${hx + 11} ${hy - 6} M ${hx - 11} ${hy + 2} L ${hx + 4} ${hy + 2}`, shade(skin, 0.2), 2.6) : circle(hx + 6, hy - 10, 6, skin))
  );
}

/** Body below the head: torso of the outfit, arms and, standing, legs. Drawn before the head. */
function drawBody(look: Look, o: DrawOpts, sw: number, bottom: number): { back: Svg; front: Svg } {
  const c = look.color;
  const dark = look.colorShade ?? shade(c, 0.1);
  const acc = look.accent ?? '#ecf2f7';
  const skinShade = shade(look.skin, 0.1);
  // The shoulder line in head coordinates. Necklines, ties and pendants are measured from it, so
  // clothes keep their place whatever the face shape.
  const top = 100;
  // Starts at y = 60, behind the face, and ends below the shoulder line. Both ends are meant to be
  // covered, so that no gap opens between head and collar.
  const neck = path(`M -20 60 L 20 60 L 22 ${top + 16} L -22 ${top + 16} Z`, skinShade);
  // Kept as path data because it is used twice: filled as the torso and again as the clip for
  // stripes and patterns.
  const torsoD = `M ${-sw} ${bottom} L ${-sw} ${top + 56} C ${-sw} ${top + 10} ${-sw * 0.78} ${top} ${-sw * 0.4} ${top} L ${sw * 0.4} ${top} C ${sw * 0.78} ${top} ${sw} ${top + 10} ${sw} ${top + 56} L ${sw} ${bottom} Z`;
  const sideShade = path(`M ${-sw} ${bottom} L ${-sw} ${top + 46} C ${-sw} ${top + 18} ${-sw * 0.8} ${top + 6} ${-sw * 0.62} ${top + 2} C ${-sw * 0.74} ${top + 40} ${-sw * 0.74} ${bottom - 40} ${-sw * 0.72} ${bottom} Z`, dark);
  // The cases below fill in two layers. `collar` is painted over `torso`, and a case may add to
  // the torso or replace it, shaded side included. An outfit that replaces it has to bring its own
  // shading.
  let torso = path(torsoD, c) + sideShade;
  let collar = '';
  // The V-shaped opening at the neck, `depth` units below the shoulder line. Most callers fill it
  // with shaded skin and then lay collar flaps along its edges.
  const v = (depth: number, fill: string) => path(`M -26 ${top - 2} L 0 ${top + depth} L 26 ${top - 2} Z`, fill);
  switch (look.outfit) {
    case 'shirt':
      collar = v(40, skinShade) + path(`M -30 ${top - 4} L -4 ${top + 40} L -16 ${top + 46} L -40 ${top + 8} Z`, acc) + path(`M 30 ${top - 4} L 4 ${top + 40} L 16 ${top + 46} L 40 ${top + 8} Z`, acc);
      break;
    case 'tshirt':
    case 'sweater':
      collar = path(`M -28 ${top - 2} C -24 ${top + 22} 24 ${top + 22} 28 ${top - 2} Z`, skinShade) + line(`M -28 ${top} C -24 ${top + 24} 24 ${top + 24} 28 ${top}`, look.outfit === 'sweater' ? shade(c, 0.2) : tint(c, 0.15), 6);
      if (look.outfit === 'sweater') torso += line(`M ${-sw * 0.5} ${top + 60} L ${sw * 0.5} ${top + 60}`, tint(c, 0.18), 8, { opacity: 0.8 });
      break;
    case 'suit':
    case 'uniform':
    case 'labcoat': {
      const shirt = look.outfit === 'labcoat' ? '#dfeaf3' : '#f4f6f8';
      const tie = look.accent ?? '#c0262d';
      // The shirt front runs all the way down; tie and then lapels go over it. The lapels come
      // last so that they cover the sides of the tie and the edges of the shirt. A lab coat has no
      // tie, so its accent colour goes unused here.
      collar =
        path(`M -30 ${top - 2} L 30 ${top - 2} L 16 ${bottom} L -16 ${bottom} Z`, shirt) +
        v(14, skinShade) +
        (look.outfit === 'labcoat' ? '' : path(`M -6 ${top + 8} L 6 ${top + 8} L 10 ${top + 74} L 0 ${top + 88} L -10 ${top + 74} Z`, tie) + path(`M -8 ${top + 4} L 8 ${top + 4} L 5 ${top + 14} L -5 ${top + 14} Z`, shade(tie, 0.15))) +
        path(`M -34 ${top - 2} L -6 ${top + 90} L -20 ${top + 80} L -32 ${top + 40} L -44 ${top + 30} Z`, shade(c, 0.16)) +
        path(`M 34 ${top - 2} L 6 ${top + 90} L 20 ${top + 80} L 32 ${top + 40} L 44 ${top + 30} Z`, shade(c, 0.16));
      if (look.outfit === 'uniform') collar += path(`M ${sw * 0.35} ${top + 48} l 12 -6 l 12 6 l -2 14 l -10 6 l -10 -6 Z`, '#f5c542');
      break;
    }
    case 'stripes':
    case 'jumpsuit': {
      if (look.outfit === 'stripes') {
        const band = shade(look.accent ?? '#2d2430', 0);
        let stripes = '';
        // Bands 16 high, one each 36, from y = 118 to the lower edge: ten in a bust that ends at
        // 460 and four on a standing body that ends at 256.
        for (let y = top + 18; y < bottom; y += 36) stripes += rect(-sw - 2, y, 2 * sw + 4, 16, band);
        // The stripes would hide the usual shaded side, so the torso is rebuilt: plain fill,
        // clipped bands, then a faint black strip. Being see-through, that strip darkens both
        // colours, which one solid shade could not do.
        torso = path(torsoD, c) + clipTo(torsoD, stripes) + sideShadeStrip(sw, top, bottom);
      } else torso += line(`M 0 ${top + 16} L 0 ${bottom}`, shade(c, 0.2), 4) + rect(sw * 0.3, top + 50, 30, 20, shade(c, 0.12), { rx: 3 });
      collar = v(30, skinShade) + path(`M -30 ${top - 4} L -2 ${top + 30} L -14 ${top + 36} L -40 ${top + 8} Z`, tint(c, 0.15)) + path(`M 30 ${top - 4} L 2 ${top + 30} L 14 ${top + 36} L 40 ${top + 8} Z`, tint(c, 0.15));
      break;
    }
    case 'hoodie':
      collar = path(`M -40 ${top - 6} C -46 ${top + 34} 46 ${top + 34} 40 ${top - 6} C 30 ${top + 16} -30 ${top + 16} -40 ${top - 6} Z`, shade(c, 0.14)) + path(`M -24 ${top} C -20 ${top + 18} 20 ${top + 18} 24 ${top} Z`, skinShade) + line(`M -10 ${top + 22} L -12 ${top + 70} M 10 ${top + 22} L 12 ${top + 70}`, acc, 3.2) + rect(-sw * 0.45, top + 96, sw * 0.9, 40, shade(c, 0.08), { rx: 10 });
      break;
    case 'tank': {
      // The body itself is painted in skin colour and the top is laid over it, which leaves the
      // shoulders bare. The sleeves take the skin colour further down for the same reason.
      torso = path(`M ${-sw} ${bottom} L ${-sw} ${top + 46} C ${-sw} ${top + 8} ${-sw * 0.7} ${top} ${-sw * 0.45} ${top} L ${sw * 0.45} ${top} C ${sw * 0.7} ${top} ${sw} ${top + 8} ${sw} ${top + 46} L ${sw} ${bottom} Z`, look.skin) +
        path(`M ${-sw * 0.62} ${bottom} L ${-sw * 0.58} ${top + 2} L ${-sw * 0.36} ${top + 2} C ${-sw * 0.3} ${top + 50} ${sw * 0.3} ${top + 50} ${sw * 0.36} ${top + 2} L ${sw * 0.58} ${top + 2} L ${sw * 0.62} ${bottom} Z`, c);
      break;
    }
    case 'dress':
      collar = path(`M -34 ${top - 2} C -30 ${top + 40} 30 ${top + 40} 34 ${top - 2} Z`, skinShade) + (look.extras?.includes('necklace') ? '' : '');
      torso = path(torsoD, c) + sideShade + path(`M -34 ${top - 2} L -24 ${top - 2} L -30 ${top + 30} Z M 34 ${top - 2} L 24 ${top - 2} L 30 ${top + 30} Z`, look.skin, { opacity: 0 });
      break;
    case 'robe':
      collar = v(56, skinShade) + path(`M -28 ${top - 4} L 0 ${top + 60} L -6 ${top + 70} L -40 ${top + 6} Z`, tint(c, 0.3)) + path(`M 28 ${top - 4} L 0 ${top + 60} L 6 ${top + 70} L 40 ${top + 6} Z`, tint(c, 0.3)) + rect(-sw, top + 120, 2 * sw, 18, look.accent ?? '#f5c542');
      break;
    case 'cape':
      torso = path(torsoD, c) + path(`M -22 ${top} L 0 ${top + 50} L 22 ${top} Z`, '#f4f6f8');
      // The collar wings rise well above the shoulder line, beside the face. They belong to the
      // body's back layer, so the head is painted over them and they appear to stand behind it.
      collar = path(`M ${-sw * 0.7} ${top + 10} C ${-sw * 0.9} ${top - 50} ${-sw * 0.8} ${top - 80} ${-sw * 0.5} ${top - 70} L -24 ${top + 4} Z`, look.accent ?? '#b3202a') +
        path(`M ${sw * 0.7} ${top + 10} C ${sw * 0.9} ${top - 50} ${sw * 0.8} ${top - 80} ${sw * 0.5} ${top - 70} L 24 ${top + 4} Z`, look.accent ?? '#b3202a') +
        path(`M -8 ${top + 8} L 8 ${top + 8} L 10 ${top + 18} L 0 ${top + 28} L -10 ${top + 18} Z`, '#b3202a');
      break;
    case 'jacket':
      collar = path(`M -30 ${top - 2} L 30 ${top - 2} L 22 ${bottom} L -22 ${bottom} Z`, acc) + path(`M -24 ${top - 2} C -20 ${top + 18} 20 ${top + 18} 24 ${top - 2} Z`, skinShade) +
        path(`M -36 ${top - 4} L -20 ${bottom} L -40 ${bottom} L -50 ${top + 20} Z`, shade(c, 0.2)) + path(`M 36 ${top - 4} L 20 ${bottom} L 40 ${bottom} L 50 ${top + 20} Z`, shade(c, 0.2));
      break;
    case 'priest':
      collar = path(`M -26 ${top - 2} C -22 ${top + 20} 22 ${top + 20} 26 ${top - 2} Z`, skinShade) + rect(-26, top + 2, 52, 14, '#1f1b24', { rx: 6 }) + rect(-7, top + 4, 14, 10, WHITE, { rx: 2 });
      break;
    case 'tracksuit':
      collar = path(`M -24 ${top - 2} L 0 ${top + 14} L 24 ${top - 2} Z`, skinShade) + line(`M 0 ${top + 12} L 0 ${bottom}`, shade(c, 0.25), 3) +
        line(`M ${-sw + 8} ${top + 40} L ${-sw + 8} ${bottom} M ${sw - 8} ${top + 40} L ${sw - 8} ${bottom}`, acc, 6);
      break;
    case 'vest':
      collar = path(`M -26 ${top - 2} L 0 ${top + 30} L 26 ${top - 2} Z`, skinShade) + path(`M -30 ${top} L -30 ${bottom} L 30 ${bottom} L 30 ${top} L 0 ${top + 60} Z`, acc) + circle(0, top + 80, 3, shade(acc, 0.3)) + circle(0, top + 100, 3, shade(acc, 0.3));
      break;
  }
  // Fills the torso with a staggered grid and cuts it to the outline, so motifs at the edge are
  // halved, as on cloth.
  const pattern = (draw: (x: number, y: number, i: number) => Svg, step: number): Svg => {
    let p = '';
    let i = 0;
    // `i++` sits in the start of the inner loop and so counts rows, not motifs. Odd rows shift by
    // half a step: at step 44 the second starts 22 further right. `draw` gets the count already
    // raised, so it sees 1 in the first row.
    for (let y = top + 24; y < bottom; y += step) for (let x = -sw + 12 + ((i++ % 2) * step) / 2; x < sw; x += step) p += draw(x, y, i);
    return clipTo(torsoD, p);
  };
  // Separate from the first switch because some of these cases need `pattern`, defined just above.
  // An outfit belongs in one of the two; with a case in both, the second would work on top of what
  // the first left.
  switch (look.outfit) {
    case 'scrubs':
      collar = path(`M -30 ${top - 2} L 0 ${top + 44} L 30 ${top - 2} Z`, shade(c, 0.18)) + path(`M -22 ${top - 2} L 0 ${top + 34} L 22 ${top - 2} Z`, skinShade) + rect(-sw * 0.6, top + 70, 38, 34, shade(c, 0.08), { rx: 4 });
      break;
    case 'cardigan':
      collar = path(`M -30 ${top - 2} L 30 ${top - 2} L 20 ${bottom} L -20 ${bottom} Z`, acc) + v(22, skinShade) +
        path(`M -28 ${top - 4} L -4 ${top + 24} L -14 ${top + 30} L -36 ${top + 6} Z`, tint(acc, 0.3)) + path(`M 28 ${top - 4} L 4 ${top + 24} L 14 ${top + 30} L 36 ${top + 6} Z`, tint(acc, 0.3)) +
        path(`M -36 ${top - 2} L -16 ${bottom} L -30 ${bottom} L -46 ${top + 20} Z`, shade(c, 0.14)) + path(`M 36 ${top - 2} L 16 ${bottom} L 30 ${bottom} L 46 ${top + 20} Z`, shade(c, 0.14)) +
        [70, 110, 150].map((y) => circle(-24, top + y, 4, shade(c, 0.3))).join('');
      break;
    case 'blouse':
      // Five petals evenly round a centre, 6.28 being close to a full turn in radians, with a
      // yellow dot painted on top where they meet.
      torso += pattern((x, y) => [0, 1, 2, 3, 4].map((k) => circle(x + Math.cos((k / 5) * 6.28) * 5, y + Math.sin((k / 5) * 6.28) * 5, 3.6, '#ffffff')).join('') + circle(x, y, 2.6, '#f7d86b'), 40);
      collar = path(`M -30 ${top - 2} C -26 ${top + 30} 26 ${top + 30} 30 ${top - 2} Z`, skinShade) + line(`M -30 ${top} C -26 ${top + 32} 26 ${top + 32} 30 ${top}`, tint(c, 0.3), 5);
      break;
    case 'hawaiian':
      // Colour and angle depend on the row number, so leaves in one row match. The first row is
      // turned 47 degrees and the second 94; the remainder keeps the angle below 360.
      torso += pattern((x, y, i) => g(path('M 0 0 C 6 -10 18 -12 24 -6 C 16 -6 8 -2 0 0 Z M 0 0 C -4 -12 2 -22 10 -24 C 6 -16 4 -8 0 0 Z M 0 0 C 10 2 16 10 14 18 C 10 10 4 4 0 0 Z', i % 2 ? '#4f9d60' : '#6cbd7b'), { x, y, r: (i * 47) % 360 }), 44);
      collar = v(36, skinShade) + path(`M -30 ${top - 4} L -2 ${top + 36} L -22 ${top + 40} L -46 ${top + 14} Z`, shade(c, 0.1)) + path(`M 30 ${top - 4} L 2 ${top + 36} L 22 ${top + 40} L 46 ${top + 14} Z`, shade(c, 0.1));
      break;
    case 'polo':
      collar = path(`M -16 ${top - 2} L 16 ${top - 2} L 12 ${top + 46} L -12 ${top + 46} Z`, shade(c, 0.08)) + v(26, skinShade) + circle(0, top + 32, 2.6, '#ffffff') + circle(0, top + 42, 2.6, '#ffffff') +
        path(`M -32 ${top - 6} L -4 ${top + 8} L -10 ${top + 20} L -40 ${top + 8} Z`, tint(c, 0.25)) + path(`M 32 ${top - 6} L 4 ${top + 8} L 10 ${top + 20} L 40 ${top + 8} Z`, tint(c, 0.25));
      break;
    case 'yoga':
      // The accent colour forms an open top over the outfit's colour, in two mirrored halves that
      // follow the torso's outline and leave the middle free.
      collar = path(`M -28 ${top - 2} C -24 ${top + 26} 24 ${top + 26} 28 ${top - 2} Z`, skinShade) +
        path(`M ${-sw} ${bottom} L ${-sw} ${top + 56} C ${-sw} ${top + 10} ${-sw * 0.78} ${top} ${-sw * 0.4} ${top} L -30 ${top} L -26 ${top + 160} L ${-sw} ${top + 160} Z`, acc) +
        path(`M ${sw} ${bottom} L ${sw} ${top + 56} C ${sw} ${top + 10} ${sw * 0.78} ${top} ${sw * 0.4} ${top} L 30 ${top} L 26 ${top + 160} L ${sw} ${top + 160} Z`, acc);
      break;
    case 'housecoat':
      torso += pattern((x, y) => path(`M ${x} ${y - 12} L ${x + 12} ${y} L ${x} ${y + 12} L ${x - 12} ${y} Z`, 'none', { stroke: shade(c, 0.12), 'stroke-width': 2 }), 30);
      collar = path(`M -30 ${top - 2} L 8 ${top + 70} L 30 ${top - 2} Z`, skinShade) + path(`M -36 ${top - 4} L 12 ${top + 80} L 4 ${bottom} L -10 ${bottom} L -10 ${top + 90} L -44 ${top + 10} Z`, tint(c, 0.12)) + path(`M 36 ${top - 4} L 10 ${top + 70} L 46 ${top + 10} Z`, tint(c, 0.18));
      break;
    case 'apron':
      // Replaces the torso with skin, then adds the top, the apron and its straps. The stain goes
      // last, so it lies on the apron, and it may come from the look or from one picture.
      torso = path(torsoD, look.skin) + path(`M ${-sw * 0.6} ${bottom} L ${-sw * 0.56} ${top + 2} L ${-sw * 0.34} ${top + 2} C ${-sw * 0.28} ${top + 40} ${sw * 0.28} ${top + 40} ${sw * 0.34} ${top + 2} L ${sw * 0.56} ${top + 2} L ${sw * 0.6} ${bottom} Z`, c) +
        path(`M -40 ${top + 60} L 40 ${top + 60} L 46 ${bottom} L -46 ${bottom} Z`, acc) + line(`M -40 ${top + 62} L -28 ${top + 20} M 40 ${top + 62} L 28 ${top + 20}`, acc, 4) +
        (extrasOf(look, o).includes('stain') ? path(`M 6 ${top + 100} c 8 -8 20 -2 16 8 c 8 4 0 14 -8 10 c -6 8 -16 0 -12 -6 c -8 -4 -2 -14 4 -12 Z`, '#e5484d', { opacity: 0.85 }) : '');
      break;
    case 'blackdress':
      collar = path(`M -24 ${top - 2} C -20 ${top + 20} 20 ${top + 20} 24 ${top - 2} Z`, skinShade);
      break;
  }
  // Added after the outfit, so these lie over its collar. They are tested in a fixed order, which
  // decides what covers what; their order in the array has no effect.
  const extras = [...(look.extras ?? []), ...(o.extras ?? [])];
  // The control point is 64 below the shoulder line but the curve reaches only 33 down, about
  // halfway. The medal at 36 therefore hangs on the chain. The necklace and the pendant are worked
  // out in the same way.
  if (extras.includes('chain')) collar += line(`M -30 ${top + 2} Q 0 ${top + 64} 30 ${top + 2}`, '#f2c14e', 5, { 'stroke-dasharray': '6 4' }) + circle(0, top + 36, 9, '#f2c14e');
  if (extras.includes('necklace')) collar += line(`M -26 ${top} Q 0 ${top + 36} 26 ${top}`, '#f4f1ea', 3) + circle(0, top + 18, 5, '#ff8fb1');
  if (extras.includes('pendant')) collar += line(`M -26 ${top} Q 0 ${top + 50} 26 ${top}`, '#d4a72c', 2.4) + path(`M 0 ${top + 22} L 12 ${top + 44} L -12 ${top + 44} Z`, '#d4a72c') + circle(0, top + 37, 3.4, '#1f1b24');
  // A suit paints its own tie, so the extra is skipped there to avoid a second one on top of the
  // lapels.
  if (extras.includes('tie') && look.outfit !== 'suit') collar += path(`M -6 ${top + 8} L 6 ${top + 8} L 10 ${top + 74} L 0 ${top + 88} L -10 ${top + 74} Z`, look.accent ?? '#c0262d');
  if (extras.includes('bowtie')) collar += path(`M 0 ${top + 8} L -18 ${top} L -18 ${top + 18} Z M 0 ${top + 8} L 18 ${top} L 18 ${top + 18} Z`, look.accent ?? '#c0262d') + circle(0, top + 9, 5, shade(look.accent ?? '#c0262d', 0.2));
  if (extras.includes('badge')) collar += circle(-sw * 0.45, top + 60, 10, '#f5c542') + path(starD(-sw * 0.45, top + 60, 7, 3), shade('#f5c542', 0.3));
  // Eleven beads on an arc from 27 to 153 degrees. The sine is positive there and y grows
  // downwards, so they hang below the neck; the middle one is at y = 122.
  if (extras.includes('pearls')) collar += [...Array(11).keys()].map((i) => { const a = Math.PI * (0.15 + (i / 10) * 0.7); return circle(Math.cos(a) * 30, top - 4 + Math.sin(a) * 26, 4.2, '#fbf6ee'); }).join('');
  if (extras.includes('glassesChain')) collar += line(`M -24 ${top} Q -20 ${top + 40} -12 ${top + 52} M 24 ${top} Q 20 ${top + 40} 12 ${top + 52}`, '#d4a72c', 1.6) + circle(-12, top + 56, 9, 'none', { stroke: '#8a5a3c', 'stroke-width': 2.6 }) + circle(12, top + 56, 9, 'none', { stroke: '#8a5a3c', 'stroke-width': 2.6 });
  if (extras.includes('nurseWatch')) collar += line(`M ${-sw * 0.44} ${top + 54} L ${-sw * 0.44} ${top + 66}`, '#c0c6cf', 3) + circle(-sw * 0.44, top + 74, 10, '#ffffff') + circle(-sw * 0.44, top + 74, 10, 'none', { stroke: '#e86c6c', 'stroke-width': 3 }) + line(`M ${-sw * 0.44} ${top + 74} l 0 -5 M ${-sw * 0.44} ${top + 74} l 4 2`, INK, 1.6);
  if (extras.includes('stethoscope')) collar += line(`M -26 ${top - 2} C -34 ${top + 50} -10 ${top + 60} -8 ${top + 86}`, '#6b7385', 4) + line(`M 26 ${top - 2} C 34 ${top + 40} 30 ${top + 60} 26 ${top + 70}`, '#6b7385', 4) + circle(-8, top + 92, 8, '#9aa6b4') + circle(-8, top + 92, 4, '#dfe3e8');
  if (extras.includes('headphonesNeck')) collar += path(`M -44 ${top - 10} C -40 ${top + 26} 40 ${top + 26} 44 ${top - 10}`, 'none', { stroke: '#2a2730', 'stroke-width': 8 }) + rect(-58, top - 22, 24, 30, '#2a2730', { rx: 9 }) + rect(34, top - 22, 24, 30, '#2a2730', { rx: 9 });
  // Each crumb is turned by three times its x, in degrees, which makes them look scattered while
  // giving the same picture on each run. The turn is about the crumb's own corner, so it stays
  // where it was put.
  if (extras.includes('crumbs')) collar += [[-40, 60], [-12, 90], [30, 70], [50, 110], [-30, 130], [10, 140]].map(([x, y]) => rect(x!, top + y!, 7, 5, '#f5973a', { rx: 2, transform: `rotate(${x! * 3} ${x} ${top + y!})` })).join('');
  if (extras.includes('sweaterTied')) {
    const sc = look.hatColor && look.outfit === 'polo' ? look.hatColor : '#a8dcc4';
    collar += path(`M ${-sw + 4} ${top + 40} C ${-sw + 6} ${top - 2} ${sw - 6} ${top - 2} ${sw - 4} ${top + 40} L ${sw - 20} ${top + 44} C ${sw - 24} ${top + 16} ${-sw + 24} ${top + 16} ${-sw + 20} ${top + 44} Z`, sc) +
      path(`M -16 ${top + 26} C -30 ${top + 60} -24 ${top + 90} -14 ${top + 110} L -2 ${top + 104} C -8 ${top + 80} -6 ${top + 50} 4 ${top + 28} Z`, shade(sc, 0.08)) + path(`M 16 ${top + 26} C 30 ${top + 60} 24 ${top + 90} 14 ${top + 110} L 2 ${top + 104} C 8 ${top + 80} 6 ${top + 50} -4 ${top + 28} Z`, sc) + circle(0, top + 30, 12, shade(sc, 0.12));
  }
  if (extras.includes('checkCloth')) {
    let checks = '';
    // Colours the squares whose row and column add up to an even number: eight of the fifteen,
    // with the white cloth showing as the rest.
    for (let yy = 0; yy < 5; yy++) for (let xx = 0; xx < 3; xx++) if ((xx + yy) % 2 === 0) checks += rect(xx * 12, yy * 12, 12, 12, '#e5484d');
    collar += g(rect(0, 0, 36, 60, '#ffffff', { rx: 3 }) + checks, { x: sw * 0.48, y: top - 6, r: 8 });
  }
  if (extras.includes('goldTrim')) collar += line(`M -30 ${top} L -20 ${bottom} M 30 ${top} L 20 ${bottom}`, '#e2b23c', 6);
  if (extras.includes('tattoo') && look.outfit === 'tank') collar += heartShape(-sw * 0.78, top + 50, 10, '#3f5a8a');

  let legs = '';
  if ((o.pose ?? 'bust') === 'stand') {
    // The order of the tests sets the default: the look's own colour first, then the rules by
    // outfit, then the blue.
    const pants = look.pants ?? (look.outfit === 'dress' || look.outfit === 'robe' || look.outfit === 'blackdress' ? c : look.outfit === 'stripes' || look.outfit === 'jumpsuit' || look.outfit === 'tracksuit' ? shade(c, 0.06) : '#3f4a6b');
    const shoe = look.shoes ?? '#3a3340';
    // Narrower than the shoulders: with a half width of 96 the hips are about 69 to each side.
    const hip = sw * 0.72;
    // The trousers start at y = 250 while a standing torso ends at 256. The torso is painted later
    // and hides that overlap, so no seam shows at the waist.
    legs =
      path(`M ${-hip} 250 L ${-hip + 4} 370 L -6 370 L -4 262 L 4 262 L 6 370 L ${hip - 4} 370 L ${hip} 250 Z`, pants) +
      line(`M 0 262 L 0 368`, shade(pants, 0.2), 3) +
      ellipse(-hip * 0.5 - 6, 378, hip * 0.5 + 8, 12, shoe) +
      ellipse(hip * 0.5 + 6, 378, hip * 0.5 + 8, 12, shoe);
    // Skirts and robes throw away the trousers just built and draw one flared shape, with two
    // short pieces of leg and the shoes below it.
    if (look.outfit === 'dress' || look.outfit === 'robe' || look.outfit === 'blackdress')
      legs = path(`M ${-hip - 20} 370 L ${-hip} 240 L ${hip} 240 L ${hip + 20} 370 Z`, look.outfit === 'blackdress' ? c : pants) + rect(-hip + 4, 366, 24, 12, look.pants ?? look.skin) + rect(hip - 28, 366, 24, 12, look.pants ?? look.skin) + ellipse(-hip * 0.5 - 6, 382, hip * 0.45, 10, shoe) + ellipse(hip * 0.5 + 6, 382, hip * 0.45, 10, shoe);
  }
  // An explicit pose wins even when something is held, so `hold` combines with pointing or waving.
  // An explicit 'down' in a bust has no arm, and then the thing is not drawn.
  const arms = o.arms ?? (o.hold ? 'hold' : 'down');
  let plans = armPlans(arms, o.pose ?? 'bust', sw, !!o.flip);
  // For two hands, the 'hold' pose is planned a second time for the other side. The filters drop
  // the resting arms, which would otherwise double the arm on each side in a standing figure. With
  // poses other than 'hold' no arm is added here.
  if (o.hold2 && arms === 'hold') plans = [...plans.filter((a) => a.front), ...armPlans('hold', o.pose ?? 'bust', sw, !o.flip).filter((a) => a.front)];
  const sleeve = look.outfit === 'tank' ? look.skin : look.outfit === 'suit' || look.outfit === 'uniform' || look.outfit === 'jacket' ? c : c;
  // Sleeve width follows the shoulders within limits: 30 at the normal width, no more than 42 for
  // very broad builds and no less than 24. A child of normal build has a factor of 0.72 and gets
  // the lower limit.
  const armW = 30 * Math.min(1.4, Math.max(0.8, sw / 96));
  const armBack = plans.filter((a) => !a.front).map((a) => drawArm(a, sleeve, look.skin, armW)).join('');
  const armFront = plans.filter((a) => a.front).map((a) => drawArm(a, sleeve, look.skin, armW)).join('');
  let held = '';
  // Carried things are larger and centred before the chest, wherever the two hands are.
  if (o.hold && arms === 'carry') held = drawThing(o.hold, 0, 168, 118);
  else if (o.hold) {
    const open = plans.filter((a) => a.front && !a.fist);
    // Prefers an open hand in front, then any open hand, then the first arm. Waving needs the
    // second step because that arm is not in front, and a fist on the chin in a bust needs the
    // third. With no arms at all the result is undefined, hence the test below.
    const busy = open[0] ?? plans.find((a) => !a.fist) ?? plans[0];
    // Centred 34 above the hand so that the hand touches its lower part. For 'hold' at the normal
    // width the hand is at (126, 146) and the thing at (126, 112).
    if (busy) held = drawThing(o.hold, busy.hand[0], busy.hand[1] - 34, 72);
    const other = open[1];
    if (o.hold2 && other) held += drawThing(o.hold2, other.hand[0], other.hand[1] - 34, 66);
  }
  // The head is painted between these two layers. Held things follow the front arms and so lie
  // over the hands.
  return { back: legs + armBack + neck + torso + collar, front: armFront + held };
}

function extrasOf(look: Look, o: DrawOpts): readonly Extra[] {
  return [...(look.extras ?? []), ...(o.extras ?? [])];
}

function clipTo(d: string, content: Svg): Svg {
  return clipped(`<path d="${d}"/>`, content);
}

function sideShadeStrip(sw: number, top: number, bottom: number): Svg {
  // The outline of the usual shaded side, but in faint black, so it can lie over stripes of any
  // colour. If the outline in drawBody() changes, this one has to change with it.
  return path(`M ${-sw} ${bottom} L ${-sw} ${top + 46} C ${-sw} ${top + 18} ${-sw * 0.8} ${top + 6} ${-sw * 0.62} ${top + 2} C ${-sw * 0.74} ${top + 40} ${-sw * 0.74} ${bottom - 40} ${-sw * 0.72} ${bottom} Z`, '#000000', { opacity: 0.08 });
}

/**
 * The whole character in head coordinates. A bust runs down to y = 460 (meant
 * to be cut by the picture's edge); a standing figure ends at y = 390.
 */
export function drawPerson(look: Look, o: DrawOpts = {}): Svg {
  // Sizes are settled here once and passed down: drawBody() gets the shoulder width and lower edge
  // ready-made and does not look at age or build itself.
  const pose = o.pose ?? 'bust';
  const kid = look.age === 'kid' || look.age === 'baby';
  // Half the shoulder width. 96 is the normal figure; a child of normal build has 69.12.
  const sw = 96 * (look.build ?? 1) * (kid ? 0.72 : 1);
  // A standing torso stops at the hips, a little below the top of the legs, while a bust runs on
  // to the lower edge of the picture.
  const bottom = pose === 'stand' ? 256 : 460;
  const body = drawBody(look, o, sw, bottom);
  const headScale = (look.head ?? 1) * (kid ? 1.05 : 1);
  const head = drawHead(look, o);
  // Both halves of the head get the same transform. If one were changed alone, back hair or hood
  // would slip away from the face.
  const t = { s: headScale, y: kid ? 8 : 0 };
  // From back to front: back hair and rays, body, face, then the front arms with what they hold.
  // This is why a raised fist can cover the chin and long hair falls behind the shoulders.
  return g(head.back, t) + body.back + g(head.front, t) + body.front;
}
