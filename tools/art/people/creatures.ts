// Characters that are not people: a dog, a flat with a face, a cloud. They
// show the same feelings as people, through the same eyes and mouths.

import { circle, clipped, ellipse, g, line, path, rect, shade, tint, type Ids, type Svg } from '../svg';
import { FACE_OF, type Feel } from './feelings';
import { eyes, faceFx, heartShape, mouth, type Face, type Look } from './person';
import { drawThing } from './items';

export type DogLook = { fur: string; ears: string; patch?: string; collar: string; muzzle?: string };

const NO_LOOK: Look = { skin: '#000000', outfit: 'tshirt', color: '#000000' };

/**
 * A sitting mongrel, head at (0, 0), paws on y = 190: one ear up and one
 * folded, a white patch round one eye, a neckerchief, and (unless the
 * picture gives it something else) a striped sock in its mouth.
 */
export function drawDog(ids: Ids, d: DogLook, o: { feel?: Feel; hold?: string; noFx?: boolean } = {}): Svg {
  const parts = FACE_OF[o.feel ?? 'happy'];
  const f: Face = { w: 56, top: -56, chin: 50 };
  const fx = o.noFx ? { back: '', front: '' } : faceFx(parts.fx, f, '#ffffff');
  const muzzle = d.muzzle ?? tint(d.fur, 0.45);
  const dark = shade(d.fur, 0.12);
  const m = parts.mouth;
  const glad = m === 'grin' || m === 'laugh' || m === 'smile' || m === 'tongue' || m === 'drool';
  const sad = m === 'frown' || m === 'open' || m === 'wavy';
  let s = fx.back;
  // tail: up and wagging when glad, down when sad
  s += glad
    ? path('M 50 150 C 96 140 112 90 98 50 C 92 80 80 110 46 128 Z', d.fur) + circle(98, 52, 10, muzzle)
    : path('M 50 170 C 90 176 110 176 120 190 C 96 196 70 190 48 182 Z', d.fur) + circle(118, 190, 9, muzzle);
  s += ellipse(0, 130, 70, 74, d.fur) + ellipse(-34, 138, 28, 52, dark, { opacity: 0.3 });
  s += ellipse(0, 140, 38, 50, muzzle);
  s += rect(-44, 150, 26, 44, d.fur, { rx: 12 }) + rect(18, 150, 26, 44, d.fur, { rx: 12 });
  s += ellipse(-31, 192, 18, 9, muzzle) + ellipse(31, 192, 18, 9, muzzle);
  // neckerchief
  s += path('M -44 50 C -20 62 20 62 44 50 L 40 66 L 0 104 L -40 66 Z', d.collar) + circle(-14, 66, 3, '#ffffff', { opacity: 0.8 }) + circle(12, 74, 3, '#ffffff', { opacity: 0.8 }) + circle(0, 88, 3, '#ffffff', { opacity: 0.8 });
  // ears: left one up (flatter when sad), right one folded over
  s += sad
    ? path('M -40 -40 C -80 -44 -90 0 -76 30 C -62 30 -52 0 -34 -18 Z', d.ears)
    : path('M -44 -30 C -56 -70 -52 -100 -40 -112 C -22 -92 -16 -64 -18 -40 Z', d.ears) + path('M -40 -40 C -46 -70 -44 -88 -40 -96 C -30 -80 -26 -62 -26 -44 Z', tint(d.ears, 0.35));
  s += path(`M 36 -46 C 70 -60 92 -40 84 ${sad ? 10 : -6} C 74 ${sad ? 6 : -12} 60 -20 40 -20 Z`, d.ears);
  // head
  s += ellipse(0, -2, 56, 54, d.fur);
  if (d.patch) s += ellipse(22, -12, 21, 19, d.patch);
  s += ellipse(0, 28, 34, 24, muzzle);
  s += g(eyes(parts.eyes, parts.gaze ?? 0, parts.gazeY ?? 0, NO_LOOK), { y: -10, s: 0.95 });
  s += ellipse(0, 14, 12, 8, '#2d2430') + ellipse(-3, 11, 4, 2.4, '#ffffff', { opacity: 0.6 });
  s += line('M 0 20 L 0 28', '#2d2430', 3);
  if (glad) {
    s += line('M -16 28 Q -8 36 0 28 Q 8 36 16 28', '#2d2430', 3);
    s += path('M -8 32 C -8 52 8 52 8 32 Z', '#e86c6c');
  } else s += g(mouth(m, NO_LOOK), { y: -22, s: 0.8 });
  // the sock hangs from one side of the mouth
  if (o.hold === undefined) s += drawThing(ids, 'sock', 30, 52, 50, { rotate: -30 });
  else if (o.hold !== 'none') s += drawThing(ids, o.hold, 0, 44, 46);
  s += fx.front;
  return s;
}

export type FlatLook = { wall: string; shutters: string; door: string; frame: string; geraniums: string; stain: string };

/**
 * The flat, 5.º B: a narrow squat building whose upper windows are eyes with
 * green shutters for eyelids, a balcony of geraniums for a moustache and the
 * door for a mouth. Ground at y = 190, windows (eyes) around y = -60.
 */
export function drawFlat(ids: Ids, l: FlatLook, o: { feel?: Feel; noFx?: boolean } = {}): Svg {
  const parts = FACE_OF[o.feel ?? 'neutral'];
  const f: Face = { w: 100, top: -150, chin: 150 };
  const fx = o.noFx ? { back: '', front: '' } : faceFx(parts.fx, f, '#ffffff');
  const wallDark = shade(l.wall, 0.1);
  let s = fx.back;
  // bent antenna, like a cowlick
  s += line('M 30 -136 L 36 -176 L 60 -196', '#6b6470', 4) + line('M 26 -170 L 52 -166 M 34 -184 L 62 -178', '#6b6470', 3);
  s += rect(-104, -136, 208, 326, l.wall, { rx: 8 }) + rect(-104, -136, 40, 326, wallDark, { rx: 8 });
  s += rect(-112, -146, 224, 18, shade(l.wall, 0.2), { rx: 5 });
  s += line('M 96 -128 L 84 -110 L 90 -100 L 78 -84', shade(l.wall, 0.35), 2.4);
  s += path('M -92 24 c 10 -14 30 -12 34 2 c 10 2 12 18 0 24 c -4 12 -24 12 -30 2 c -12 0 -14 -20 -4 -28 Z', l.stain, { opacity: 0.8 });
  // window eyes
  const closed = parts.eyes === 'closed' || parts.eyes === 'sleepy';
  const wink = parts.eyes === 'happy';
  const half = parts.eyes === 'half' || parts.eyes === 'uneven';
  for (const [i, x] of [-46, 46].entries()) {
    s += rect(x - 32, -96, 64, 72, l.frame, { rx: 6 }) + rect(x - 26, -90, 52, 60, '#fdf8ef', { rx: 4 });
    const shutterDown = closed || (wink && i === 1) ? 60 : half ? 30 : parts.brows === 'angry' ? 22 : parts.brows === 'worried' ? 14 : 0;
    // One eye of the pair, centred in this window and kept inside it.
    const kind = wink ? 'dot' : parts.eyes;
    if (shutterDown < 60) s += clipped(ids, rect(x - 26, -90, 52, 60, '#000'), g(eyes(kind, parts.gaze ?? 0, parts.gazeY ?? 0, NO_LOOK), { x: x + (i === 0 ? 22 : -22) * 2.1, y: -56, s: 2.1 }));
    if (shutterDown > 0) {
      const tilt = parts.brows === 'angry' ? (i ? -8 : 8) : parts.brows === 'worried' ? (i ? 8 : -8) : 0;
      s += path(`M ${x - 27} -91 L ${x + 27} -91 L ${x + 27} ${-91 + shutterDown + (i ? -tilt : tilt)} L ${x - 27} ${-91 + shutterDown + (i ? tilt : -tilt)} Z`, l.shutters);
      s += line(`M ${x - 22} ${-91 + shutterDown * 0.5} L ${x + 22} ${-91 + shutterDown * 0.5}`, shade(l.shutters, 0.18), 2.4, { opacity: shutterDown > 20 ? 1 : 0 });
    }
    s += rect(x - 36, -102, 72, 10, shade(l.wall, 0.18), { rx: 3 });
  }
  // geranium balcony moustache
  s += rect(-66, 0, 132, 8, '#7a7480', { rx: 3 }) + [-56, -40, -24, -8, 8, 24, 40, 56].map((x) => line(`M ${x} 8 L ${x} 26`, '#7a7480', 3)).join('') + rect(-66, 24, 132, 6, '#7a7480', { rx: 3 });
  s += [-52, -30, -8, 14, 36, 56].map((x, i) => ellipse(x, -8 + (i % 2) * 3, 10, 7, '#5e9e4e') + circle(x - 3, -14 + (i % 2) * 3, 8, l.geraniums) + circle(x + 5, -12, 6, shade(l.geraniums, 0.1))).join('');
  s += ellipse(-70, 46, 14, 8, '#fbb9a1', { opacity: 0.5 }) + ellipse(70, 46, 14, 8, '#fbb9a1', { opacity: 0.5 });
  // the door is the mouth: it opens when the mouth does
  const open = ['grin', 'laugh', 'scream', 'o', 'open', 'frown', 'evil', 'tongue', 'wavy', 'teeth'].includes(parts.mouth);
  s += rect(-38, 80, 76, 110, shade(l.door, 0.3), { rx: 4 });
  if (open) s += rect(-32, 86, 64, 104, '#3a2620', { rx: 3 }) + ellipse(0, 176, 24, 8, '#e86c6c') + path('M -32 86 L -12 96 L -12 196 L -32 190 Z', l.door);
  else s += rect(-32, 86, 64, 104, l.door, { rx: 3 }) + rect(-24, 96, 48, 34, shade(l.door, 0.12), { rx: 3 }) + rect(-24, 140, 48, 40, shade(l.door, 0.12), { rx: 3 }) + circle(22, 140, 4, '#f5c542');
  if (!open) s += g(mouth(parts.mouth, NO_LOOK), { y: 16, s: 1.4 });
  s += rect(48, 110, 40, 22, '#e9e4d8', { rx: 3 }) + `<text x="68" y="127" font-family="Indie Flower" font-size="15" text-anchor="middle" fill="#3a3340">5.º B</text>`;
  s += fx.front;
  return s;
}

/** A soft cloud to carry a heavenly figure; top at y = 0. */
export function cloudBase(w: number): Svg {
  return ellipse(0, 20, w, 34, '#ffffff') + circle(-w * 0.5, 0, w * 0.38, '#ffffff') + circle(w * 0.2, -6, w * 0.45, '#ffffff') + ellipse(0, 40, w * 0.9, 16, '#e3eefa');
}

export { heartShape };
