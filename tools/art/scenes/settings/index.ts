// Backgrounds for scenes: flat rooms and places, pastel, no outlines, big
// soft shapes. Each one also tells the composer where its floor, table,
// screen and door are, so that props and signs can sit on them. The places
// are drawn in one module per family of places.

import { rect } from '../../svg';
import type { Backdrop, Ctx, Draw } from './backdrop';
import { CARE } from './care';
import { GOING_OUT } from './going-out';
import { HOME } from './home';
import { OUTDOORS } from './outdoors';
import { FLOOR, softCircles } from './parts';
import { SOLEMN } from './solemn';
import { TOWN } from './town';
import { WORK } from './work';

export { TIMES, type Backdrop, type Ctx, type Place, type Time } from './backdrop';

const DRAW = {
  plain: (c) => ({ svg: softCircles(c, '#fde3cf'), floorY: FLOOR + 40, outdoor: false }),
  ...HOME,
  ...WORK,
  ...TOWN,
  ...GOING_OUT,
  ...OUTDOORS,
  ...CARE,
  ...SOLEMN,
} satisfies Record<string, Draw>;

/** A place: a setting (`'bar'`) or one of its variants (`'bar:terrace'`). */
export type Setting = keyof typeof DRAW;
export const SETTINGS = Object.keys(DRAW) as Setting[];

export function drawSetting(setting: Setting, c: Ctx): Backdrop {
  const { w, h, time } = c;
  const defs: string[] = [];
  const b = DRAW[setting](c, defs);
  // Rooms at night: windows already show it; dim the room a little.
  const dim = time === 'night' && !b.outdoor ? rect(0, 0, w, h, '#1b2045', { opacity: 0.28 }) : time === 'dusk' && !b.outdoor ? rect(0, 0, w, h, '#f7845e', { opacity: 0.08 }) : '';
  return { ...b, svg: b.svg + dim, defs: defs.join('') };
}
