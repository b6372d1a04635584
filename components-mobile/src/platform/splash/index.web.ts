import type { Splash } from './types';

export type * from './types';

/** A page has no native splash to hide. */
export const splash = {
  hide: () => Promise.resolve(),
} satisfies Splash;
