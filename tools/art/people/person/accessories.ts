// What is worn over the clothes: chains, ties, badges, a stethoscope...

import { circle, g, line, path, rect, shade, type Svg } from '../../svg';
import { TORSO_TOP } from './clothes';
import type { DrawOpts, Look } from './look';
import { INK } from './palette';
import { heartShape, starD } from './shapes';

/** The extras of the look and of this picture that sit on the chest, drawn over the collar. */
export function drawChestExtras(look: Look, o: DrawOpts, sw: number, bottom: number): Svg {
  // TORSO_TOP is 100 and y grows downward, so top + 36 means 36 units below the collar edge. The
  // tests below run in paint order: when two extras overlap, the later test draws on top, whatever
  // their order in the list.
  const top = TORSO_TOP;
  let collar = '';
  // Either list may be absent, which counts as empty. An extra named in both still draws once,
  // since each is tested by membership.
  const extras = [...(look.extras ?? []), ...(o.extras ?? [])];
  if (extras.includes('chain')) collar += line(`M -30 ${top + 2} Q 0 ${top + 64} 30 ${top + 2}`, '#f2c14e', 5, { 'stroke-dasharray': '6 4' }) + circle(0, top + 36, 9, '#f2c14e');
  // The bead sits exactly on the string. A quadratic curve reaches half its control point's offset
  // in the middle, so a control of top + 36 puts the lowest point at top + 18. Change one and the
  // other has to follow.
  if (extras.includes('necklace')) collar += line(`M -26 ${top} Q 0 ${top + 36} 26 ${top}`, '#f4f1ea', 3) + circle(0, top + 18, 5, '#ff8fb1');
  // Wooden beads, a long string of them over whatever is worn.
  if (extras.includes('beads')) collar += [...Array(13).keys()].map((i) => { const a = Math.PI * (0.08 + (i / 12) * 0.84); return circle(Math.cos(a) * 46, top - 2 + Math.sin(a) * 62, 5.5, i % 2 ? '#8a5a3c' : '#a8714a'); }).join('');
  // The cord sags to top + 25, and the triangle's tip starts at top + 22 so that the two overlap
  // without a gap.
  if (extras.includes('pendant')) collar += line(`M -26 ${top} Q 0 ${top + 50} 26 ${top}`, '#d4a72c', 2.4) + path(`M 0 ${top + 22} L 12 ${top + 44} L -12 ${top + 44} Z`, '#d4a72c') + circle(0, top + 37, 3.4, '#1f1b24');
  // A suit already draws its own tie, of this same shape, in drawOutfit, so the extra is skipped
  // there.
  if (extras.includes('tie') && look.outfit !== 'suit') collar += path(`M -6 ${top + 8} L 6 ${top + 8} L 10 ${top + 74} L 0 ${top + 88} L -10 ${top + 74} Z`, look.accent ?? '#c0262d');
  if (extras.includes('bowtie')) collar += path(`M 0 ${top + 8} L -18 ${top} L -18 ${top + 18} Z M 0 ${top + 8} L 18 ${top} L 18 ${top + 18} Z`, look.accent ?? '#c0262d') + circle(0, top + 9, 5, shade(look.accent ?? '#c0262d', 0.2));
  // The x position follows the body width: with sw 100 the badge centre is at -45, on the viewer's
  // left.
  if (extras.includes('badge')) collar += circle(-sw * 0.45, top + 60, 10, '#f5c542') + path(starD(-sw * 0.45, top + 60, 7, 3), shade('#f5c542', 0.3));
  // Angles run from 0.15π to 0.85π, where the sine is positive, so the beads hang downward. The
  // sixth (i = 5) is at half π, which is the lowest point: x 0, y top + 22.
  if (extras.includes('pearls')) collar += [...Array(11).keys()].map((i) => { const a = Math.PI * (0.15 + (i / 10) * 0.7); return circle(Math.cos(a) * 30, top - 4 + Math.sin(a) * 26, 4.2, '#fbf6ee'); }).join('');
  if (extras.includes('glassesChain')) collar += line(`M -24 ${top} Q -20 ${top + 40} -12 ${top + 52} M 24 ${top} Q 20 ${top + 40} 12 ${top + 52}`, '#d4a72c', 1.6) + circle(-12, top + 56, 9, 'none', { stroke: '#8a5a3c', 'stroke-width': 2.6 }) + circle(12, top + 56, 9, 'none', { stroke: '#8a5a3c', 'stroke-width': 2.6 });
  // The strap ends at top + 66, just inside the rim of the face, which begins at top + 64. The
  // white disc must come before the ring and the hands, or it would cover them.
  if (extras.includes('nurseWatch')) collar += line(`M ${-sw * 0.44} ${top + 54} L ${-sw * 0.44} ${top + 66}`, '#c0c6cf', 3) + circle(-sw * 0.44, top + 74, 10, '#ffffff') + circle(-sw * 0.44, top + 74, 10, 'none', { stroke: '#e86c6c', 'stroke-width': 3 }) + line(`M ${-sw * 0.44} ${top + 74} l 0 -5 M ${-sw * 0.44} ${top + 74} l 4 2`, INK, 1.6);
  if (extras.includes('stethoscope')) collar += line(`M -26 ${top - 2} C -34 ${top + 50} -10 ${top + 60} -8 ${top + 86}`, '#6b7385', 4) + line(`M 26 ${top - 2} C 34 ${top + 40} 30 ${top + 60} 26 ${top + 70}`, '#6b7385', 4) + circle(-8, top + 92, 8, '#9aa6b4') + circle(-8, top + 92, 4, '#dfe3e8');
  if (extras.includes('headphonesNeck')) collar += path(`M -44 ${top - 10} C -40 ${top + 26} 40 ${top + 26} 44 ${top - 10}`, 'none', { stroke: '#2a2730', 'stroke-width': 8 }) + rect(-58, top - 22, 24, 30, '#2a2730', { rx: 9 }) + rect(34, top - 22, 24, 30, '#2a2730', { rx: 9 });
  // Each crumb turns about its own corner by three times its x, so -40 gives -120 degrees. The
  // list is fixed, so the same picture comes out on every run.
  if (extras.includes('crumbs')) collar += [[-40, 60], [-12, 90], [30, 70], [50, 110], [-30, 130], [10, 140]].map(([x, y]) => rect(x!, top + y!, 7, 5, '#f5973a', { rx: 2, transform: `rotate(${x! * 3} ${x} ${top + y!})` })).join('');
  if (extras.includes('sweaterTied')) {
    const sc = look.hatColor && look.outfit === 'polo' ? look.hatColor : '#a8dcc4';
    // The band over the shoulders comes first, then the two hanging sleeves, then the knot. The
    // knot spans top + 18 to top + 42 and so hides where the sleeves begin, at top + 26.
    collar += path(`M ${-sw + 4} ${top + 40} C ${-sw + 6} ${top - 2} ${sw - 6} ${top - 2} ${sw - 4} ${top + 40} L ${sw - 20} ${top + 44} C ${sw - 24} ${top + 16} ${-sw + 24} ${top + 16} ${-sw + 20} ${top + 44} Z`, sc) +
      path(`M -16 ${top + 26} C -30 ${top + 60} -24 ${top + 90} -14 ${top + 110} L -2 ${top + 104} C -8 ${top + 80} -6 ${top + 50} 4 ${top + 28} Z`, shade(sc, 0.08)) + path(`M 16 ${top + 26} C 30 ${top + 60} 24 ${top + 90} 14 ${top + 110} L 2 ${top + 104} C 8 ${top + 80} 6 ${top + 50} -4 ${top + 28} Z`, sc) + circle(0, top + 30, 12, shade(sc, 0.12));
  }
  if (extras.includes('checkCloth')) {
    let checks = '';
    // Squares with an even xx + yy are red, 8 of the 15. Three by five squares of 12 fill the 36
    // by 60 cloth exactly.
    for (let yy = 0; yy < 5; yy++) for (let xx = 0; xx < 3; xx++) if ((xx + yy) % 2 === 0) checks += rect(xx * 12, yy * 12, 12, 12, '#e5484d');
    collar += g(rect(0, 0, 36, 60, '#ffffff', { rx: 3 }) + checks, { x: sw * 0.48, y: top - 6, r: 8 });
  }
  // This is the one extra that uses the bottom edge, so the trim grows with the torso.
  if (extras.includes('goldTrim')) collar += line(`M -30 ${top} L -20 ${bottom} M 30 ${top} L 20 ${bottom}`, '#e2b23c', 6);
  // Only the tank leaves this spot bare: with sw 100 its cloth ends near x -60 and the heart is
  // centred at -78.
  if (extras.includes('tattoo') && look.outfit === 'tank') collar += heartShape(-sw * 0.78, top + 50, 10, '#3f5a8a');
  return collar;
}
