/*
 * Delays a callback through setTimeout, handing back no handle for cancelling.
 */
import type { Timers } from '../core/ports';

export const browserTimers: Timers = {
  after(ms, fn) {
    setTimeout(fn, ms);
  },
};
