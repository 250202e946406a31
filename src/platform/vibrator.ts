import type { Vibrator } from '../core/ports';

/** Vibration where the device has it; silently nothing elsewhere. */
export function browserVibrator(nav: Navigator = navigator): Vibrator {
  return {
    vibrate(pattern) {
      if (typeof nav.vibrate !== 'function') return;
      // Chrome refuses (and complains) before the first tap on the page.
      if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
      nav.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
    },
  };
}
