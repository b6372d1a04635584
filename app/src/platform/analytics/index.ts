import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type * from './types';

/** Analytics through Firebase Analytics; each call settles as a promise, so a native failure reaches the caller. */
export const analytics = {
  logEvent: (name, params) => new Promise<void>((resolve) => resolve(logEvent(getAnalytics(), name, { ...params }))),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
} satisfies Analytics;

export default analytics;
