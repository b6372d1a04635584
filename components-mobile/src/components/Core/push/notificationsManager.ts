import { push, PUSH_PERMISSION } from '../../../platform/push';
import type { PushMessage, Unsubscribe } from '../../../platform/push';

export type PushMessageHandler = (message: PushMessage) => unknown;

// A call of the messaging service that fails at once still fails the returned promise rather than the caller.
function settled<Result>(call: () => Result): Promise<Result> {
  return new Promise((resolve) => resolve(call()));
}

// An app handler that fails must not break the messaging service's delivery of the next message.
function guarded(handler: PushMessageHandler): (message: PushMessage) => void {
  return (message) => {
    try {
      Promise.resolve(handler(message)).catch(() => undefined);
    } catch {
      // Goes no further, by design.
    }
  };
}

export async function registerAppWithFCM(): Promise<void> {
  await push.registerForRemoteMessages();
}

/** The device's registration flag for remote messages. */
export function isAppRegisteredWithFCM(): Promise<boolean> {
  return settled(() => push.isRegisteredForRemoteMessages());
}

/** Asks for the notification permission while it is not determined or denied; asks again at every call. */
export async function checkNotificationsPermissions(): Promise<void> {
  const status = await push.permissionStatus();
  if (status === PUSH_PERMISSION.NOT_DETERMINED || status === PUSH_PERMISSION.DENIED) {
    await push.requestPermission();
  }
}

/**
 * Calls `handler` for each message that arrives while the app is in the foreground, until the returned function is
 * called. Each call adds one more registration.
 */
export function onForegroundMessage(handler: PushMessageHandler): Promise<Unsubscribe> {
  return settled(() => push.onForegroundMessage(guarded(handler)));
}

/**
 * Calls `handler` once with the message whose notification started the app from the closed state, or with null.
 * A failure of `handler` fails the returned promise.
 */
export async function onInitialNotification(handler: (message: PushMessage | null) => unknown): Promise<void> {
  const message = await push.getInitialNotification();
  await handler(message);
}

/** Calls `handler` for each notification that brings the app back from the background, until unsubscribed. */
export function openNotificationFromBackground(handler: PushMessageHandler): Promise<Unsubscribe> {
  return settled(() => push.onNotificationOpenedApp(guarded(handler)));
}

/** The device's push token, or null when there is none (no network, no messaging service, any failure). */
export async function getFCMToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}

/** The library's one object for push notifications. */
export const notificationsManager = {
  registerAppWithFCM,
  isAppRegisteredWithFCM,
  checkNotificationsPermissions,
  onForegroundMessage,
  onInitialNotification,
  openNotificationFromBackground,
  getFCMToken,
};

export type NotificationsManager = typeof notificationsManager;
