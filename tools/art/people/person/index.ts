// A parametric flat-style person: a look (fixed per character) drawn with a
// feeling and a pose (chosen per picture). Coordinates are the head's: the
// eyes sit on y = 0, the face is about 120 units wide; the bust's shoulders
// start at y = 112 and a standing body's feet end at y = 400.

import { g, type Ids, type Svg } from '../../svg';
import { drawBody } from './body';
import { drawHead } from './head';
import { drawBehind } from './behind';
import { drawLying } from './lie';
import { drawRunning } from './run';
import { drawSitting } from './sit';
import type { DrawOpts, Look } from './look';

export * from './look';
export { eyes, mouth, type Face } from './face';
export { faceFx } from './fx';
export { drawHead } from './head';
export { LYING_BOX } from './lie';
export { boldText, heartShape, sparkle, starD } from './shapes';

/**
 * The whole character in head coordinates. A bust runs down to y = 460 (meant
 * to be cut by the picture's edge); a standing figure ends at y = 390.
 */
export function drawPerson(ids: Ids, look: Look, o: DrawOpts = {}): Svg {
  const pose = o.pose ?? 'bust';
  const kid = look.age === 'kid' || look.age === 'baby';
  const sw = 96 * (look.build ?? 1) * (kid ? 0.72 : 1);
  const headScale = (look.head ?? 1) * (kid ? 1.05 : 1);
  const t = { s: headScale, y: kid ? 8 : 0 };
  switch (pose) {
    case 'lie':
      return drawLying(ids, look, o, sw, headScale);
    case 'run':
      return drawRunning(ids, look, o, sw, t);
    case 'sit':
      return drawSitting(ids, look, o, sw, t);
    case 'behind':
      return drawBehind(ids, look, o, sw, t);
  }
  const bottom = pose === 'stand' ? 256 : 460;
  const body = drawBody(ids, look, o, sw, bottom);
  const head = drawHead(ids, look, o);
  return g(head.back, t) + body.back + g(head.front, t) + body.front;
}
