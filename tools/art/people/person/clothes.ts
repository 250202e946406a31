// Clothes: the torso of each outfit, its collar and pattern, over the neck.

import { circle, clipped, g, line, path, rect, shade, tint, type Ids, type Svg } from '../../svg';
import type { DrawOpts, Extra, Look } from './look';
import { WHITE } from './palette';

/** The torso's top edge, where the collar starts. */
export const TORSO_TOP = 100;

/**
 * Painted in the order neck, torso, collar. The view from behind uses neck and torso but drops the
 * collar, so a detail that should also show on the back belongs in the torso.
 */
export type Outfit = { neck: Svg; torso: Svg; collar: Svg };

/** The outfit from the shoulders down to `bottom`, `sw` wide on each side. */
export function drawOutfit(ids: Ids, look: Look, o: DrawOpts, sw: number, bottom: number): Outfit {
  const c = look.color;
  // A shade given by the look wins over the computed one. It colours only the side shade; the
  // details below compute their own shades from c.
  const dark = look.colorShade ?? shade(c, 0.1);
  // This pale fallback suits shirts and trims. Cases that need another default, such as the red
  // tie or the gold belt, read look.accent directly.
  const acc = look.accent ?? '#ecf2f7';
  const skinShade = shade(look.skin, 0.1);
  const top = TORSO_TOP;
  // The neck reaches 16 below the torso's top edge, so the two overlap and no gap opens between
  // them. The torso, painted later, hides what is too long.
  const neck = path(`M -20 60 L 20 60 L 22 ${top + 16} L -22 ${top + 16} Z`, skinShade);
  // The outline serves both as the fill and as the clip for stripes and patterns, which therefore
  // end exactly at the cloth's edge. Shoulders are flat out to 0.4 of sw and then round off: with
  // sw 100, from x 40 to 100. The yoga panels and the back view repeat this curve, so a change
  // here has to be made there too.
  const torsoD = `M ${-sw} ${bottom} L ${-sw} ${top + 56} C ${-sw} ${top + 10} ${-sw * 0.78} ${top} ${-sw * 0.4} ${top} L ${sw * 0.4} ${top} C ${sw * 0.78} ${top} ${sw} ${top + 10} ${sw} ${top + 56} L ${sw} ${bottom} Z`;
  const sideShade = path(sideShadeD(sw, top, bottom), dark);
  // The plain torso, kept by outfits that set only a collar. A case either adds to it, which keeps
  // the side shade, or assigns a new one and loses that shade unless it puts it back.
  let torso = path(torsoD, c) + sideShade;
  let collar = '';
  // A V-shaped opening, usually in the shaded skin colour. It starts 2 above the torso edge so
  // that no line of cloth shows across the neck.
  const v = (depth: number, fill: string) => path(`M -26 ${top - 2} L 0 ${top + depth} L 26 ${top - 2} Z`, fill);
  // Outfits are divided between this switch and the one after the pattern helper, and none appears
  // in both. If one did, the collar set in the second would replace the first.
  switch (look.outfit) {
    case 'shirt':
      // Skin first, then the two collar flaps, which cover the slanting edges of the opening.
      collar = v(40, skinShade) + path(`M -30 ${top - 4} L -4 ${top + 40} L -16 ${top + 46} L -40 ${top + 8} Z`, acc) + path(`M 30 ${top - 4} L 4 ${top + 40} L 16 ${top + 46} L 40 ${top + 8} Z`, acc);
      break;
    case 'tshirt':
    case 'sweater':
      // One shape for both, told apart by the neckband: darker than the cloth on a sweater,
      // lighter on a T-shirt.
      collar = path(`M -28 ${top - 2} C -24 ${top + 22} 24 ${top + 22} 28 ${top - 2} Z`, skinShade) + line(`M -28 ${top} C -24 ${top + 24} 24 ${top + 24} 28 ${top}`, look.outfit === 'sweater' ? shade(c, 0.2) : tint(c, 0.15), 6);
      // Added to the torso and not the collar, so the band is also there from behind.
      if (look.outfit === 'sweater') torso += line(`M ${-sw * 0.5} ${top + 60} L ${sw * 0.5} ${top + 60}`, tint(c, 0.18), 8, { opacity: 0.8 });
      break;
    case 'suit':
    case 'uniform':
    case 'labcoat': {
      const shirt = look.outfit === 'labcoat' ? '#dfeaf3' : '#f4f6f8';
      const tie = look.accent ?? '#c0262d';
      // Built from the inside out: shirt front, skin at the throat, tie and knot, and last the
      // lapels, which overlap the shirt's edges. A lab coat has the same layers without the tie.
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
        // Bands of 16 with gaps of 20. With bottom 256 they start at 118, 154, 190 and 226. Each
        // is 2 wider than the body on both sides, and the clip cuts off the excess.
        for (let y = top + 18; y < bottom; y += 36) stripes += rect(-sw - 2, y, 2 * sw + 4, 16, band);
        // The torso is built anew, because stripes added to the first one would cover its side
        // shade. The shade goes on last here, as a translucent layer that darkens cloth and
        // stripes alike.
        torso = path(torsoD, c) + clipTo(ids, torsoD, stripes) + sideShadeStrip(sw, top, bottom);
      } else torso += line(`M 0 ${top + 16} L 0 ${bottom}`, shade(c, 0.2), 4) + rect(sw * 0.3, top + 50, 30, 20, shade(c, 0.12), { rx: 3 });
      collar = v(30, skinShade) + path(`M -30 ${top - 4} L -2 ${top + 30} L -14 ${top + 36} L -40 ${top + 8} Z`, tint(c, 0.15)) + path(`M 30 ${top - 4} L 2 ${top + 30} L 14 ${top + 36} L 40 ${top + 8} Z`, tint(c, 0.15));
      break;
    }
    case 'hoodie':
      // Hood, throat, cords and front pocket. The pocket is part of the collar, so it disappears
      // in the view from behind, where drawBehind adds a hanging hood instead.
      collar = path(`M -40 ${top - 6} C -46 ${top + 34} 46 ${top + 34} 40 ${top - 6} C 30 ${top + 16} -30 ${top + 16} -40 ${top - 6} Z`, shade(c, 0.14)) + path(`M -24 ${top} C -20 ${top + 18} 20 ${top + 18} 24 ${top} Z`, skinShade) + line(`M -10 ${top + 22} L -12 ${top + 70} M 10 ${top + 22} L 12 ${top + 70}`, acc, 3.2) + rect(-sw * 0.45, top + 96, sw * 0.9, 40, shade(c, 0.08), { rx: 10 });
      break;
    case 'tank': {
      // The body is filled with skin first and the top laid over it. With sw 100 the straps run
      // from x 36 to 58, leaving the shoulders bare. drawArms matches this by giving a tank
      // skin-coloured sleeves.
      torso = path(`M ${-sw} ${bottom} L ${-sw} ${top + 46} C ${-sw} ${top + 8} ${-sw * 0.7} ${top} ${-sw * 0.45} ${top} L ${sw * 0.45} ${top} C ${sw * 0.7} ${top} ${sw} ${top + 8} ${sw} ${top + 46} L ${sw} ${bottom} Z`, look.skin) +
        path(`M ${-sw * 0.62} ${bottom} L ${-sw * 0.58} ${top + 2} L ${-sw * 0.36} ${top + 2} C ${-sw * 0.3} ${top + 50} ${sw * 0.3} ${top + 50} ${sw * 0.36} ${top + 2} L ${sw * 0.58} ${top + 2} L ${sw * 0.62} ${bottom} Z`, c);
      break;
    }
    case 'dress':
      collar = path(`M -34 ${top - 2} C -30 ${top + 40} 30 ${top + 40} 34 ${top - 2} Z`, skinShade) + (look.extras?.includes('necklace') ? '' : '');
      torso = path(torsoD, c) + sideShade + path(`M -34 ${top - 2} L -24 ${top - 2} L -30 ${top + 30} Z M 34 ${top - 2} L 24 ${top - 2} L 30 ${top + 30} Z`, look.skin, { opacity: 0 });
      break;
    case 'robe':
      // The belt spans the full width and is painted with the collar, over both the torso and the
      // crossed edges above it.
      collar = v(56, skinShade) + path(`M -28 ${top - 4} L 0 ${top + 60} L -6 ${top + 70} L -40 ${top + 6} Z`, tint(c, 0.3)) + path(`M 28 ${top - 4} L 0 ${top + 60} L 6 ${top + 70} L 40 ${top + 6} Z`, tint(c, 0.3)) + rect(-sw, top + 120, 2 * sw, 18, look.accent ?? '#f5c542');
      break;
    case 'cape':
      torso = path(torsoD, c) + path(`M -22 ${top} L 0 ${top + 50} L 22 ${top} Z`, '#f4f6f8');
      // Two wings that stand up beside the head, with control points up to 80 above the torso
      // edge, and a clasp at the throat. The body is drawn before the head, so the head covers the
      // part they share.
      collar = path(`M ${-sw * 0.7} ${top + 10} C ${-sw * 0.9} ${top - 50} ${-sw * 0.8} ${top - 80} ${-sw * 0.5} ${top - 70} L -24 ${top + 4} Z`, look.accent ?? '#b3202a') +
        path(`M ${sw * 0.7} ${top + 10} C ${sw * 0.9} ${top - 50} ${sw * 0.8} ${top - 80} ${sw * 0.5} ${top - 70} L 24 ${top + 4} Z`, look.accent ?? '#b3202a') +
        path(`M -8 ${top + 8} L 8 ${top + 8} L 10 ${top + 18} L 0 ${top + 28} L -10 ${top + 18} Z`, '#b3202a');
      break;
    case 'jacket':
      collar = path(`M -30 ${top - 2} L 30 ${top - 2} L 22 ${bottom} L -22 ${bottom} Z`, acc) + path(`M -24 ${top - 2} C -20 ${top + 18} 20 ${top + 18} 24 ${top - 2} Z`, skinShade) +
        path(`M -36 ${top - 4} L -20 ${bottom} L -40 ${bottom} L -50 ${top + 20} Z`, shade(c, 0.2)) + path(`M 36 ${top - 4} L 20 ${bottom} L 40 ${bottom} L 50 ${top + 20} Z`, shade(c, 0.2));
      break;
    case 'priest':
      // The black band covers the lower throat, and the white tab, 14 wide and centred, has to
      // follow it to be seen.
      collar = path(`M -26 ${top - 2} C -22 ${top + 20} 22 ${top + 20} 26 ${top - 2} Z`, skinShade) + rect(-26, top + 2, 52, 14, '#1f1b24', { rx: 6 }) + rect(-7, top + 4, 14, 10, WHITE, { rx: 2 });
      break;
    case 'tracksuit':
      collar = path(`M -24 ${top - 2} L 0 ${top + 14} L 24 ${top - 2} Z`, skinShade) + line(`M 0 ${top + 12} L 0 ${bottom}`, shade(c, 0.25), 3) +
        line(`M ${-sw + 8} ${top + 40} L ${-sw + 8} ${bottom} M ${sw - 8} ${top + 40} L ${sw - 8} ${bottom}`, acc, 6);
      break;
    case 'vest':
      // The notch of the panel goes down to top + 60, so the buttons at top + 80 and top + 100
      // land on the cloth below it.
      collar = path(`M -26 ${top - 2} L 0 ${top + 30} L 26 ${top - 2} Z`, skinShade) + path(`M -30 ${top} L -30 ${bottom} L 30 ${bottom} L 30 ${top} L 0 ${top + 60} Z`, acc) + circle(0, top + 80, 3, shade(acc, 0.3)) + circle(0, top + 100, 3, shade(acc, 0.3));
      break;
  }
  // Lays a motif over the whole torso in staggered rows and clips it to the outline, so a motif
  // may hang over the edge. The step must be above zero, or the loops would not end.
  const pattern = (draw: (x: number, y: number, i: number) => Svg, step: number): Svg => {
    let p = '';
    let i = 0;
    // Every second row shifts by half a step: with sw 96 and step 40, rows start at x -84, then
    // -64, then -84. The counter goes up before the row is drawn, so the motifs of the first row
    // receive 1, and all those in a row share one number.
    for (let y = top + 24; y < bottom; y += step) for (let x = -sw + 12 + ((i++ % 2) * step) / 2; x < sw; x += step) p += draw(x, y, i);
    return clipTo(ids, torsoD, p);
  };
  switch (look.outfit) {
    case 'scrubs':
      // The darker V is larger than the skin V over it, and the rim left between them is the trim.
      collar = path(`M -30 ${top - 2} L 0 ${top + 44} L 30 ${top - 2} Z`, shade(c, 0.18)) + path(`M -22 ${top - 2} L 0 ${top + 34} L 22 ${top - 2} Z`, skinShade) + rect(-sw * 0.6, top + 70, 38, 34, shade(c, 0.08), { rx: 4 });
      break;
    case 'cardigan':
      collar = path(`M -30 ${top - 2} L 30 ${top - 2} L 20 ${bottom} L -20 ${bottom} Z`, acc) + v(22, skinShade) +
        path(`M -28 ${top - 4} L -4 ${top + 24} L -14 ${top + 30} L -36 ${top + 6} Z`, tint(acc, 0.3)) + path(`M 28 ${top - 4} L 4 ${top + 24} L 14 ${top + 30} L 36 ${top + 6} Z`, tint(acc, 0.3)) +
        path(`M -36 ${top - 2} L -16 ${bottom} L -30 ${bottom} L -46 ${top + 20} Z`, shade(c, 0.14)) + path(`M 36 ${top - 2} L 16 ${bottom} L 30 ${bottom} L 46 ${top + 20} Z`, shade(c, 0.14)) +
        [70, 110, 150].map((y) => circle(-24, top + y, 4, shade(c, 0.3))).join('');
      break;
    case 'blouse':
      // Five petals, about 72 degrees apart on a circle of radius 5, then the yellow centre over
      // their inner edges. The flowers are added to the torso, so the back shows them too.
      torso += pattern((x, y) => [0, 1, 2, 3, 4].map((k) => circle(x + Math.cos((k / 5) * 6.28) * 5, y + Math.sin((k / 5) * 6.28) * 5, 3.6, '#ffffff')).join('') + circle(x, y, 2.6, '#f7d86b'), 40);
      collar = path(`M -30 ${top - 2} C -26 ${top + 30} 26 ${top + 30} 30 ${top - 2} Z`, skinShade) + line(`M -30 ${top} C -26 ${top + 32} 26 ${top + 32} 30 ${top}`, tint(c, 0.3), 5);
      break;
    case 'hawaiian':
      // The leaf is drawn at the origin, then moved and turned as a group. Angle and green depend
      // on the row number: row 1 turns by 47 degrees, row 2 by 94, and row 8 wraps round from 376
      // to 16.
      torso += pattern((x, y, i) => g(path('M 0 0 C 6 -10 18 -12 24 -6 C 16 -6 8 -2 0 0 Z M 0 0 C -4 -12 2 -22 10 -24 C 6 -16 4 -8 0 0 Z M 0 0 C 10 2 16 10 14 18 C 10 10 4 4 0 0 Z', i % 2 ? '#4f9d60' : '#6cbd7b'), { x, y, r: (i * 47) % 360 }), 44);
      collar = v(36, skinShade) + path(`M -30 ${top - 4} L -2 ${top + 36} L -22 ${top + 40} L -46 ${top + 14} Z`, shade(c, 0.1)) + path(`M 30 ${top - 4} L 2 ${top + 36} L 22 ${top + 40} L 46 ${top + 14} Z`, shade(c, 0.1));
      break;
    case 'polo':
      // The strip comes first and the skin V, 26 deep, covers its top. Both buttons sit lower, at
      // top + 32 and top + 42, so they stay on the strip.
      collar = path(`M -16 ${top - 2} L 16 ${top - 2} L 12 ${top + 46} L -12 ${top + 46} Z`, shade(c, 0.08)) + v(26, skinShade) + circle(0, top + 32, 2.6, '#ffffff') + circle(0, top + 42, 2.6, '#ffffff') +
        path(`M -32 ${top - 6} L -4 ${top + 8} L -10 ${top + 20} L -40 ${top + 8} Z`, tint(c, 0.25)) + path(`M 32 ${top - 6} L 4 ${top + 8} L 10 ${top + 20} L 40 ${top + 8} Z`, tint(c, 0.25));
      break;
    case 'yoga':
      // The side panels follow the torso's own shoulder curve, so that no cloth of the main colour
      // shows along the outer edge there.
      collar = path(`M -28 ${top - 2} C -24 ${top + 26} 24 ${top + 26} 28 ${top - 2} Z`, skinShade) +
        path(`M ${-sw} ${bottom} L ${-sw} ${top + 56} C ${-sw} ${top + 10} ${-sw * 0.78} ${top} ${-sw * 0.4} ${top} L -30 ${top} L -26 ${top + 160} L ${-sw} ${top + 160} Z`, acc) +
        path(`M ${sw} ${bottom} L ${sw} ${top + 56} C ${sw} ${top + 10} ${sw * 0.78} ${top} ${sw * 0.4} ${top} L 30 ${top} L 26 ${top + 160} L ${sw} ${top + 160} Z`, acc);
      break;
    case 'housecoat':
      // The diamonds are outlines without a fill, which lets the cloth and its side shade show
      // through.
      torso += pattern((x, y) => path(`M ${x} ${y - 12} L ${x + 12} ${y} L ${x} ${y + 12} L ${x - 12} ${y} Z`, 'none', { stroke: shade(c, 0.12), 'stroke-width': 2 }), 30);
      // Deliberately lopsided: the left flap crosses the middle and runs to the bottom, while the
      // right one ends at top + 70, as on a garment wrapped over.
      collar = path(`M -30 ${top - 2} L 8 ${top + 70} L 30 ${top - 2} Z`, skinShade) + path(`M -36 ${top - 4} L 12 ${top + 80} L 4 ${bottom} L -10 ${bottom} L -10 ${top + 90} L -44 ${top + 10} Z`, tint(c, 0.12)) + path(`M 36 ${top - 4} L 10 ${top + 70} L 46 ${top + 10} Z`, tint(c, 0.18));
      break;
    case 'apron':
      // Skin, then the top with its straps, then the bib and its ties. The stain comes last to lie
      // on the bib, and may be asked for by the look or by this one picture.
      torso = path(torsoD, look.skin) + path(`M ${-sw * 0.6} ${bottom} L ${-sw * 0.56} ${top + 2} L ${-sw * 0.34} ${top + 2} C ${-sw * 0.28} ${top + 40} ${sw * 0.28} ${top + 40} ${sw * 0.34} ${top + 2} L ${sw * 0.56} ${top + 2} L ${sw * 0.6} ${bottom} Z`, c) +
        path(`M -40 ${top + 60} L 40 ${top + 60} L 46 ${bottom} L -46 ${bottom} Z`, acc) + line(`M -40 ${top + 62} L -28 ${top + 20} M 40 ${top + 62} L 28 ${top + 20}`, acc, 4) +
        (extrasOf(look, o).includes('stain') ? path(`M 6 ${top + 100} c 8 -8 20 -2 16 8 c 8 4 0 14 -8 10 c -6 8 -16 0 -12 -6 c -8 -4 -2 -14 4 -12 Z`, '#e5484d', { opacity: 0.85 }) : '');
      break;
    case 'blackdress':
      collar = path(`M -24 ${top - 2} C -20 ${top + 20} 20 ${top + 20} 24 ${top - 2} Z`, skinShade);
      break;
  }
  // An outfit with no case in either switch gets the plain torso and an empty collar.
  return { neck, torso, collar };
}

/**
 * Both lists are optional and a missing one counts as empty, the same rule as in drawChestExtras.
 */
function extrasOf(look: Look, o: DrawOpts): readonly Extra[] {
  return [...(look.extras ?? []), ...(o.extras ?? [])];
}

/**
 * Whatever part of the content falls outside the outline d is cut away. d has to be a closed path
 * in the same coordinates as the content.
 */
function clipTo(ids: Ids, d: string, content: Svg): Svg {
  return clipped(ids, `<path d="${d}"/>`, content);
}

/** The shaded side of a torso. */
function sideShadeD(sw: number, top: number, bottom: number): string {
  // Only the negative x side is shaded, the viewer's left. With sw 100 the strip runs from the
  // edge at -100 to about -73, and its lower bend is tied to bottom, so it stretches with the
  // torso.
  return `M ${-sw} ${bottom} L ${-sw} ${top + 46} C ${-sw} ${top + 18} ${-sw * 0.8} ${top + 6} ${-sw * 0.62} ${top + 2} C ${-sw * 0.74} ${top + 40} ${-sw * 0.74} ${bottom - 40} ${-sw * 0.72} ${bottom} Z`;
}

/** The shaded side over a pattern, which would hide a plain one. */
function sideShadeStrip(sw: number, top: number, bottom: number): Svg {
  // Black at 8 percent darkens whatever colours lie below, where one solid shade could match only
  // a single cloth colour.
  return path(sideShadeD(sw, top, bottom), '#000000', { opacity: 0.08 });
}
