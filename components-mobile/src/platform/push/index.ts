import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Push } from './types';

export type * from './types';
export { PUSH_PERMISSION } from './types';

/** Push messages through Firebase Cloud Messaging. */
export const push = {
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  permissionStatus: () => hasPermission(getMessaging()),
  async requestPermission() {
    if (Platform.OS === 'ios') {
      await requestPermission(getMessaging());
      return;
    }
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getToken: () => getToken(getMessaging()),
} satisfies Push;
