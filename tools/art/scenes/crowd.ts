// A small crowd of generic people in the background: one or two rows of
// busts, varied in look and colour, a little faded so the cast stands out.

import { CHARACTERS, type CharacterId } from '../people/cast';
import type { Feel } from '../people/feelings';
import { drawPerson, type Arms, type Look } from '../people/person';
import type { Crowd } from '../recipe';
import { g, Ids, seeded, type Svg } from '../svg';

/** At most this many people in a crowd, so that it stays a background. */
export const CROWD_MAX = 12;

// Only the generic people: nobody from the cast, nobody with a signature.
const POOL: readonly CharacterId[] = ['hombre', 'mujer', 'senor', 'senora', 'vecino', 'companero', 'companera', 'chaval', 'chavala'];
const CLOTHES = ['#8d8a7a', '#7a8a8d', '#9a8577', '#7d7f95', '#8f9a84', '#a38f8f', '#9a94a8', '#86968f', '#b08a6a', '#7f98ad', '#a8a06a', '#9a7a94', '#6a9a8a'];
const HAIR = ['#4a3a2a', '#2a2220', '#6a4a3a', '#8a6a4a', '#c8c8c8', '#3a2a22', '#7a5a3a'];
const MOODS: readonly Feel[] = ['neutral', 'happy', 'neutral', 'surprised', 'happy', 'bored'];

/** Where along the picture the crowd stands, as a part of its width. */
const SPAN: Record<NonNullable<Crowd['at']>, readonly [number, number]> = {
  back: [0.06, 0.94],
  left: [0.05, 0.42],
  center: [0.28, 0.72],
  right: [0.58, 0.95],
};

export const CROWD_SPOTS = Object.keys(SPAN) as NonNullable<Crowd['at']>[];

function lookOf(id: CharacterId): Look {
  const def = CHARACTERS[id];
  if (def.kind !== 'person') throw new Error(`${id} cannot stand in a crowd`);
  return def.look;
}

/**
 * The crowd's people, back row first. `seed` is the picture's. A crowd draws
 * from random numbers and ids of its own, so adding one leaves the rest of
 * the picture as it was.
 */
export function drawCrowd(crowd: Crowd, seed: string, w: number, h: number, defs: string[]): Svg {
  const rnd = seeded(`${seed}#crowd`);
  const ids = new Ids('k');
  const n = Math.max(1, Math.min(CROWD_MAX, Math.round(crowd.n)));
  const [a, b] = SPAN[crowd.at ?? 'back'];
  const perRow = Math.max(2, Math.round(((b - a) / 0.88) * 8));
  const rows = Math.ceil(n / perRow);
  const arms: Arms | undefined = crowd.arms;
  const start = Math.floor(rnd() * POOL.length);
  const people: Svg[] = [];
  for (let r = rows - 1; r >= 0; r--) {
    const inRow = r === rows - 1 ? n - perRow * (rows - 1) : perRow;
    const step = ((b - a) * w) / inRow;
    const s = 0.33 * (r ? 0.86 : 1);
    for (let i = 0; i < inRow; i++) {
      const k = r * perRow + i;
      const base = lookOf(POOL[(start + k * 4) % POOL.length]!);
      const look: Look = { ...base, color: CLOTHES[Math.floor(rnd() * CLOTHES.length)]!, hairColor: base.hairColor === '#c8c8c8' || base.age === 'old' ? base.hairColor : HAIR[Math.floor(rnd() * HAIR.length)]! };
      // The back row stands in the gaps of the front one.
      const x = a * w + step * (i + (r % 2 ? 0.75 : 0.5)) + (rnd() - 0.5) * step * 0.24;
      const y = h + 5 - 215 * s - 116 - r * 26 + rnd() * 8;
      const feel = crowd.feel ?? MOODS[Math.floor(rnd() * MOODS.length)]!;
      const figure = drawPerson(ids, look, { feel, arms, gaze: (rnd() - 0.5) * 4, flip: x > w / 2, noFx: true });
      people.push(g(figure, { x, y, s }));
    }
  }
  // Faded towards the light and a little greyed, so the crowd stays behind.
  const id = ids.next('fade');
  defs.push(
    `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
      '<feColorMatrix type="saturate" values="0.8"/>' +
      '<feComponentTransfer><feFuncR type="linear" slope="0.86" intercept="0.1"/><feFuncG type="linear" slope="0.86" intercept="0.1"/><feFuncB type="linear" slope="0.86" intercept="0.11"/></feComponentTransfer>' +
      '</filter>',
  );
  return `<g filter="url(#${id})">${people.join('')}</g>`;
}
