import type { Analytics } from './types';

export type * from './types';

// The browser preview sends no analytics: the calls succeed and go nowhere.
export const analytics = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
} satisfies Analytics;

export default analytics;
