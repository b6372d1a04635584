import type { Push } from './types';
import { PUSH_PERMISSION } from './types';

export type * from './types';
export { PUSH_PERMISSION } from './types';

const noSubscription = (): void => undefined;

/** The browser preview receives no push messages: it has no token and the permission is never granted. */
const inert = {
  registerForRemoteMessages: () => Promise.resolve(),
  isRegisteredForRemoteMessages: () => false,
  permissionStatus: () => Promise.resolve(PUSH_PERMISSION.DENIED),
  requestPermission: () => Promise.resolve(),
  onForegroundMessage: () => noSubscription,
  onNotificationOpenedApp: () => noSubscription,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: () => undefined,
  getToken: () => Promise.reject(new Error('Push messages are not available in the browser')),
} satisfies Push;

// Typed as the contract, so that callers pass what the native variant takes.
export const push: Push = inert;
