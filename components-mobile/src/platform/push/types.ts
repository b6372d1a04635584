/** A push message as the messaging service delivers it; only the members the app reads are named. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
}

/**
 * Permission status as the messaging service reports it: -1 not determined, 0 denied, 1 authorised,
 * 2 provisional; further values count as granted.
 */
export type PushPermissionStatus = number;

export const PUSH_PERMISSION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the push manager uses it. */
export interface Push {
  registerForRemoteMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): boolean;
  permissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user: on iOS through the messaging service, on Android through the system's notification permission. */
  requestPermission(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from the closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Handles messages that arrive while the app is in the background or not running (a headless start). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token; fails when there is none. */
  getToken(): Promise<string>;
}
