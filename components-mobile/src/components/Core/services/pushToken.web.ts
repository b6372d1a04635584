import type { deletePushToken as NativeDeletePushToken } from './pushToken';

/** The browser preview has no push token to forget. */
export const deletePushToken: typeof NativeDeletePushToken = () => Promise.resolve();
