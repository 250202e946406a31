// What a setting draws, and what it tells the composer: where its floor,
// table, screen, door and wall spot are, so that props and signs sit on them.

import type { Ids, Svg } from '../../svg';

export const TIMES = ['day', 'dusk', 'night'] as const;
export type Time = (typeof TIMES)[number];

export type Place = { x: number; y: number; w?: number; h?: number };

export type Backdrop = {
  svg: Svg;
  defs: Svg;
  /** Where standing feet and floor props go. */
  floorY: number;
  /** A surface for 'table' props. */
  table?: Place;
  /** A screen, board or frame for a 'screen' sign. */
  screen?: Place;
  /** A door or entrance for a 'door' sign. */
  door?: Place;
  /** A wall spot for a 'wall' sign. */
  wall?: Place;
  /** A bed, a sofa or a stretcher (its middle, its top and its length): a lying figure lies there rather than on the floor. */
  bed?: Place;
  outdoor: boolean;
};

/** The picture a setting is drawn into: its size, time of day, the picture's random numbers and ids. */
export type Ctx = { w: number; h: number; time: Time; rnd: () => number; ids: Ids };

/** Draws a setting; gradients it needs go into `defs`. */
export type Draw = (c: Ctx, defs: string[]) => Omit<Backdrop, 'defs'>;
