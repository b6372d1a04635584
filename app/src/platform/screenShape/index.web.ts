import type { ScreenShape } from './types';

export type * from './types';

/** A browser window has no notch to keep clear of. */
export const screenShape = {
  isNotchedIphone: () => false,
} satisfies ScreenShape;

export default screenShape;
