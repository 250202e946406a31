// Hair, by style: what hangs behind the body and what frames the face.

import { circle, ellipse, g, line, path, rect, shade, tint, type Svg } from '../../svg';
import type { Face } from './face';
import type { Look } from './look';
import { WHITE } from './palette';

/**
 * Each style drawn here has a matching case in hairFront, and the two must be changed together.
 * Styles without a back part give an empty string. There is no flip here, so a ponytail hangs on
 * the right even when the front hair is mirrored.
 */
export function hairBack(look: Look, f: Face): Svg {
  const c = look.hairColor ?? '#6b4226';
  // The darker tone sets hanging hair apart from the front. Afro and curly use the plain colour
  // instead, so that the back of the curls runs into the front ones as one mass.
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
      // The outer map mirrors one column of locks to both sides through k. The exclamation marks
      // only quiet the compiler: a row with fewer than three numbers would hand undefined to
      // circle.
      return [-1, 1].map((k) => [[k * (w - 2), 40, 18], [k * (w - 10), 70, 18], [k * (w - 22), 96, 16], [k * (w + 4), 14, 16]].map(([x, y, r]) => circle(x!, y!, r!, d)).join('')).join('');
    case 'afro':
      // This ball is the hairstyle itself, since hairFront adds just a highlight. For the default
      // face its radius is 106 around y = -40, so it spans from -146 to 66.
      return circle(0, f.top + 28, w + 44, c) + circle(-w * 0.7, f.top + 10, 30, tint(c, 0.08)) + circle(w * 0.5, f.top - 4, 26, tint(c, 0.08));
    case 'curly':
      // The curls sink by up to 30 units towards the sides, which makes an arch. For the default
      // face the middle one is at y = -44 and the outermost at -14.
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
      // The bun in hairFront has the same layout but is smaller and lower. The main ball here
      // reaches 70 above the crown against 62 there, so a darker rim shows behind it.
      return [[0, f.top - 40, 30], [-22, f.top - 30, 18], [22, f.top - 32, 18], [-8, f.top - 62, 16], [14, f.top - 58, 14]].map(([x, y, r]) => circle(x!, y!, r!, d)).join('');
    case 'bunTop':
      // The whole bun is drawn here. Its lower edge is 4 units below the crown, where the cap from
      // hairFront covers it.
      return circle(0, f.top - 22, 26, d);
    default:
      return '';
  }
}

/**
 * flip mirrors just the styles wrapped in a group with sweep: the crop, side, curlyFringe and the
 * cap shared by long, bob, ponytail and bun. Lopsided styles such as quiff, messy and tuft ignore
 * it.
 */
export function hairFront(look: Look, f: Face, flip: boolean): Svg {
  const c = look.hairColor ?? '#6b4226';
  const hi = tint(c, 0.14);
  const w = f.w;
  // Negative, which decides how the paths below read: t - 10 is above the crown, while t * 0.5 is
  // halfway down to the eyes. For the default -68 these are -78 and -34, and a smaller factor
  // means a lower hairline.
  const t = f.top;
  // Used as a horizontal scale, so -1 mirrors around x = 0, the middle of the face.
  const sweep = flip ? -1 : 1;
  // A pale arched stroke that follows the crown. Inside a mirrored group it moves over with the
  // hair.
  const shine = (cx: number, cy: number, rx: number): Svg =>
    line(`M ${cx - rx} ${cy + 6} Q ${cx} ${cy - 4} ${cx + rx} ${cy + 6}`, hi, 6, { opacity: 0.9 });
  switch (look.hair) {
    // A look without a hairstyle gets the crop, so a hairless head must ask for bald.
    case undefined:
    case 'crop': {
      // Grivo's: a wide dome swept to one side, the fringe just above the brows.
      const d =
        `M ${-w - 5} 4 C ${-w - 9} ${t * 0.55} ${-w * 0.75} ${t - 10} ${-w * 0.1} ${t - 13} ` +
        `C ${w * 0.55} ${t - 16} ${w + 10} ${t * 0.75} ${w + 6} 4 L ${w - 1} 4 ` +
        `C ${w - 1} ${t * 0.3} ${w * 0.9} ${t * 0.44} ${w * 0.72} ${t * 0.5} ` +
        `C ${w * 0.3} ${t * 0.44} ${-w * 0.3} ${t * 0.5} ${-w * 0.78} ${t * 0.42} C ${-w + 2} ${t * 0.32} ${-w + 1} ${t * 0.2} ${-w + 1} 4 Z`;
      // Painted over the dome in the same colour, so that it adds height on the swept side without
      // showing a seam.
      const quiff = path(`M ${-w * 0.4} ${t - 8} C ${-w * 0.1} ${t - 22} ${w * 0.7} ${t - 24} ${w + 4} ${t * 0.45} C ${w * 0.7} ${t * 0.62} ${0} ${t * 0.7} ${-w * 0.4} ${t - 8} Z`, c);
      return g(path(d, c) + quiff + shine(w * 0.12, t - 8, w * 0.42), { sx: sweep });
    }
    // No hair at all, just a gloss on the scalp. brows tests for this value too and then passes no
    // darkening.
    case 'bald':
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
      // How far the middle of the hairline dips. For the default face it comes to y = -38.9 when
      // slick and -18.9 for a peak, which brings the point down to about the brows.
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
        // The angles run from 1.06 to 1.94 times pi, where the sine is negative. Multiplied by the
        // positive -t * 0.9 it lifts the locks into an arch: for the default face the outer ones
        // sit near y = -33 and the middle one near -83.
        const a = Math.PI * (1.06 + (i / 6) * 0.88);
        out += circle(Math.cos(a) * (w + 2), t * 0.32 + Math.sin(a) * (-t * 0.9), 18, c);
      }
      out += [[-w * 0.3, t * 0.62, 13], [w * 0.25, t * 0.64, 13], [-w - 2, 4, 13], [w + 2, 4, 13]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return out + circle(-w * 0.25, t - 4, 6, hi);
    }
    case 'long':
    case 'bob':
    case 'ponytail':
    // These four share one cap. Long, bob and ponytail get their difference from hairBack, whereas
    // the bun is drawn right here.
    case 'bun': {
      const base =
        path(
          `M ${-w - 6} 20 C ${-w - 10} ${t * 0.8} ${-w * 0.6} ${t - 18} 0 ${t - 18} C ${w * 0.6} ${t - 18} ${w + 10} ${t * 0.8} ${w + 6} 20 L ${w - 2} 10 C ${w - 4} ${t * 0.4} ${w * 0.6} ${t * 0.56} ${w * 0.2} ${t * 0.62} C ${-w * 0.1} ${t * 0.4} ${-w * 0.6} ${t * 0.5} ${-w + 2} 10 Z`,
          c,
        ) + shine(-w * 0.2, t - 8, w * 0.4);
      const bun = look.hair === 'bun' ? circle(0, t - 30, 26, c) + shine(0, t - 42, 10) : '';
      // The bun goes first so that the cap covers its base. It is centred on x = 0 and can stay
      // outside the mirrored group.
      return bun + g(base, { sx: sweep });
    }
    case 'curly':
      return [-0.8, -0.4, 0, 0.4, 0.8].map((k) => circle(k * w, t + 4 + Math.abs(k) * 14, 22, c)).join('') + circle(-w * 0.2, t - 6, 8, hi);
    // Just a highlight, because the ball of hair comes from hairBack.
    case 'afro':
      return circle(-w * 0.5, t - 16, 10, tint(c, 0.12));
    case 'mohawk':
      // The first path is the crest. The second lays the hair colour at a quarter strength from
      // the crown down to y = -6, like stubble.
      return path(`M -14 ${t + 6} C -20 ${t - 30} -10 ${t - 64} 0 ${t - 70} C 10 ${t - 64} 20 ${t - 30} 14 ${t + 6} Z`, c) + path(`M ${-w} -6 C ${-w} ${t * 0.7} ${-w * 0.5} ${t + 2} 0 ${t + 2} C ${w * 0.5} ${t + 2} ${w} ${t * 0.7} ${w} -6 Z`, c, { opacity: 0.25 });
    case 'spiky': {
      let d = `M ${-w - 4} 0 `;
      const n = 6;
      // Counting up to and including n gives seven spikes over six gaps. Each adds a notch and
      // then a tip, and the sine raises the middle by 20. For the default face they are 22 units
      // apart, with tips at y = -88 on the outside and -108 in the middle.
      for (let i = 0; i <= n; i++) {
        const x = -w - 4 + ((2 * w + 8) * i) / n;
        const y = t - 6 - Math.sin((i / n) * Math.PI) * 20;
        d += `L ${x - 8} ${y + 24} L ${x} ${y - 14} `;
      }
      // Runs back from right to left along the hairline, closing the spikes into a shape that
      // leaves the face free.
      d += `L ${w + 4} 0 L ${w - 4} 0 C ${w - 6} ${t * 0.5} ${w * 0.5} ${t * 0.64} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.64} ${-w + 6} ${t * 0.5} ${-w + 4} 0 Z`;
      return path(d, c);
    }
    case 'messy': {
      const d =
        `M ${-w - 6} 6 C ${-w - 14} ${t * 0.6} ${-w * 0.8} ${t - 20} ${-w * 0.2} ${t - 24} L ${-w * 0.05} ${t - 36} L ${w * 0.15} ${t - 22} C ${w * 0.7} ${t - 26} ${w + 16} ${t * 0.6} ${w + 6} 6 ` +
        `L ${w + 12} ${t * 0.2} L ${w - 2} 2 C ${w - 4} ${t * 0.5} ${w * 0.6} ${t * 0.66} ${w * 0.2} ${t * 0.64} L 0 ${t * 0.5} L ${-w * 0.3} ${t * 0.64} C ${-w * 0.7} ${t * 0.6} ${-w + 4} ${t * 0.4} ${-w + 2} 2 L ${-w - 12} ${t * 0.2} Z`;
      return path(d, c);
    }
    // The lower edge is at about a third of t, near y = -23 for the default face, so the hair
    // covers the forehead down to the brows. The other caps mostly stop near 0.6 of t.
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
      const bun = [[0, t - 36, 26], [-18, t - 28, 15], [20, t - 30, 15], [-6, t - 56, 14], [12, t - 54, 12]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      // The order builds the depth: the cap hides the foot of the bun, the small curls soften the
      // cap's edge, and the shine lies on top.
      return bun + cap + curls + shine(-w * 0.2, t - 6, w * 0.3);
    }
    case 'perm': {
      let out = '';
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (1.02 + (i / 8) * 0.96);
        out += circle(Math.cos(a) * (w + 6), t * 0.28 + Math.sin(a) * (-t * 0.98), 20, c);
      }
      // Fills the crown inside the arch of curls and adds one curl beside each eye, just outside
      // the face.
      out += [[-w * 0.4, t + 8, 18], [0, t + 4, 19], [w * 0.4, t + 8, 18], [-w - 4, 10, 14], [w + 4, 10, 14]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      return out + circle(-w * 0.3, t - 6, 6, tint(c, 0.25));
    }
    case 'rollers': {
      const cap = path(`M ${-w - 4} 6 C ${-w - 8} ${t * 0.8} ${-w * 0.6} ${t - 12} 0 ${t - 12} C ${w * 0.6} ${t - 12} ${w + 8} ${t * 0.8} ${w + 4} 6 L ${w - 2} 4 C ${w - 4} ${t * 0.5} ${w * 0.5} ${t * 0.66} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.66} ${-w + 4} ${t * 0.5} ${-w + 2} 4 Z`, c);
      const rollerColor = look.hatColor ?? '#f29cb8';
      // The third number is a tilt here and not a radius as in the other lists. The rollers lean
      // outwards with the curve of the head, from 8 near the middle to 70 at the sides. Their
      // colour is taken from hatColor.
      const rollers = [[-w * 0.62, t + 2, -30], [-w * 0.22, t - 10, -8], [w * 0.22, t - 10, 8], [w * 0.62, t + 2, 30], [-w - 2, t * 0.3, -70], [w + 2, t * 0.3, 70]]
        .map(([x, y, r]) => g(rect(-13, -9, 26, 18, rollerColor, { rx: 8 }) + rect(-13, -2, 26, 4, shade(rollerColor, 0.15)), { x: x!, y: y!, r: r! })).join('');
      return cap + rollers;
    }
    case 'tufts':
      return [[-1], [1]].map(([k]) => [[k! * (w + 6), -10, 14], [k! * (w + 2), -28, 12], [k! * (w + 10), 6, 11]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('')).join('') +
        ellipse(-w * 0.3, t + 14, 16, 7, '#ffffff', { opacity: 0.35 });
    case 'combover':
      // Four thin strands, each lower on the scalp than the last, with skin showing between them.
      // The two closing paths are the hair left at the sides.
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
    // The parting is the notch between x = -2 and 2, and the two highlights stop at -4 and 4 to
    // keep it clear. The sides reach y = 40 and overlap the panel from hairBack, which starts at
    // -20, so no gap opens between them.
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
      out += path(`M ${-w - 2} ${t * 0.2} C ${-w * 0.7} ${t - 4} ${w * 0.2} ${t - 6} ${w * 0.5} ${t * 0.5} C ${w * 0.2} ${t * 0.4} ${-w * 0.1} ${t * 0.3} ${-w * 0.3} -14 C ${-w * 0.5} ${t * 0.26} ${-w * 0.8} ${t * 0.2} ${-w - 2} ${t * 0.2} Z`, c);
      out += [[-w * 0.55, t * 0.35, 14], [-w * 0.2, t * 0.36, 14], [w * 0.25, t * 0.6, 13]].map(([x, y, r]) => circle(x!, y!, r!, c)).join('');
      // The highlight is added inside the group, so it changes sides together with the fringe.
      return g(out + circle(w * 0.1, t - 8, 6, hi), { sx: sweep });
    }
    case 'afroShort':
      return path(`M ${-w - 8} 0 C ${-w - 16} ${t * 0.9} ${-w * 0.6} ${t - 26} 0 ${t - 26} C ${w * 0.6} ${t - 26} ${w + 16} ${t * 0.9} ${w + 8} 0 L ${w - 2} -2 C ${w - 4} ${t * 0.4} ${w * 0.5} ${t * 0.6} 0 ${t * 0.62} C ${-w * 0.5} ${t * 0.6} ${-w + 4} ${t * 0.4} ${-w + 2} -2 Z`, c) +
        [[-w * 0.5, t - 12], [0, t - 20], [w * 0.5, t - 12], [-w * 0.8, t * 0.5], [w * 0.8, t * 0.5]].map(([x, y]) => circle(x!, y!, 3, shade(c, 0.15))).join('');
    // Only the cap and the line of the pulled-back hair; the bun itself is in hairBack.
    case 'bunTop':
      return path(`M ${-w - 3} 2 C ${-w - 6} ${t * 0.8} ${-w * 0.6} ${t - 10} 0 ${t - 10} C ${w * 0.6} ${t - 10} ${w + 6} ${t * 0.8} ${w + 3} 2 L ${w - 2} 0 C ${w - 4} ${t * 0.5} ${w * 0.5} ${t * 0.66} 0 ${t * 0.66} C ${-w * 0.5} ${t * 0.66} ${-w + 4} ${t * 0.5} ${-w + 2} 0 Z`, c) +
        line(`M ${-w * 0.6} ${t * 0.7} Q 0 ${t - 16} ${w * 0.6} ${t * 0.7}`, shade(c, 0.1), 2);
    default:
      return '';
  }
}
