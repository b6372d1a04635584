import type { Haptics } from './types';

export type * from './types';

/** Browsers have no haptic engine: where the page may vibrate, a short pulse stands in for the tap. */
export const haptics = {
  impactLight() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
} satisfies Haptics;

export default haptics;
