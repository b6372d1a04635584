import type { Vibration } from './types';

export type * from './types';

/** The preview does not buzz. */
export const vibration = {
  vibrate() {},
} satisfies Vibration;

export default vibration;
