export {
  notificationsManager,
  registerAppWithFCM,
  isAppRegisteredWithFCM,
  checkNotificationsPermissions,
  onForegroundMessage,
  onInitialNotification,
  openNotificationFromBackground,
  getFCMToken,
} from './notificationsManager';
export type { NotificationsManager, PushMessageHandler } from './notificationsManager';
export type { PushMessage, Unsubscribe } from '../../../platform/push';
export { PUSH_PERMISSION } from '../../../platform/push';
