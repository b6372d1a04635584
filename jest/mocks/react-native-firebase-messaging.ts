/*
 * Simulates a device's push messaging with one shared `device` object. Tests set its state and
 * deliver messages through `messagingDevice`, while code under test reads that state and registers
 * listeners through the mocked functions. Values are read when a call is made, so a test must set
 * permission, token or opening notification before the code asks. Listeners and state remain
 * between tests until `reset` runs.
 */
import type * as RealMessagingModule from '@react-native-firebase/messaging';
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

type MessagingModule = typeof RealMessagingModule;
type PermissionStatus = Awaited<ReturnType<MessagingModule['hasPermission']>>;
type Listener = (message: RemoteMessage) => unknown;

/**
 * Firebase Cloud Messaging without its native half. The device starts registered-less, with permission not
 * determined, no opening notification and the token "test-fcm-token"; tests change that through `messagingDevice`
 * and deliver messages to the registered listeners.
 */
const device = {
  registered: false,
  permission: -1 as PermissionStatus,
  initialNotification: null as RemoteMessage | null,
  token: 'test-fcm-token' as string | Error,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
};

export const messagingDevice = {
  setPermission(status: PermissionStatus): void {
    device.permission = status;
  },
  setInitialNotification(message: RemoteMessage | null): void {
    device.initialNotification = message;
  },
  /** The token the next `getToken` calls give, or the error they fail with. */
  setToken(token: string | Error): void {
    device.token = token;
  },
  // Iterates over a copy, so a listener that subscribes or unsubscribes others doesn't change who
  // gets this message. Returned promises are not awaited: asynchronous work may still be pending
  // afterwards.
  deliverForegroundMessage(message: RemoteMessage): void {
    for (const listener of [...device.foreground]) listener(message);
  },
  openNotificationFromBackground(message: RemoteMessage): void {
    for (const listener of [...device.opened]) listener(message);
  },
  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: device.foreground.size, opened: device.opened.size };
  },
  // Hands the handler to the test, which calls and awaits it itself; undefined when none was set.
  backgroundHandler(): ((message: RemoteMessage) => Promise<unknown>) | undefined {
    return device.backgroundHandler;
  },
  reset(): void {
    device.registered = false;
    device.permission = -1;
    device.initialNotification = null;
    device.token = 'test-fcm-token';
    device.foreground.clear();
    device.opened.clear();
    device.backgroundHandler = undefined;
  },
};

// Stands for the module instance; the functions below never read it.
const messaging = Object.freeze({ app: { name: '[DEFAULT]' } }) as unknown as Messaging;

/**
 * A set holds a function once: registering the same listener twice counts as one, and either
 * returned function removes it.
 */
function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The starting permission of -1 is NOT_DETERMINED in this table.
 */
export const AuthorizationStatus: MessagingModule['AuthorizationStatus'] = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = jest.fn<Messaging, []>(() => messaging);

export const registerDeviceForRemoteMessages = jest.fn<Promise<void>, [Messaging]>(() => {
  device.registered = true;
  return Promise.resolve();
});

export const isDeviceRegisteredForRemoteMessages = jest.fn<boolean, [Messaging]>(() => device.registered);

export const hasPermission = jest.fn<Promise<PermissionStatus>, [Messaging]>(() => Promise.resolve(device.permission));

/**
 * Answers the same stored status as `hasPermission` and changes nothing, so a test plays the
 * user's choice by calling `setPermission` first, for instance with 1 for AUTHORIZED.
 */
export const requestPermission = jest.fn<Promise<PermissionStatus>, [Messaging]>(() =>
  Promise.resolve(device.permission),
);

export const onMessage = jest.fn<() => void, [Messaging, Listener]>((_, listener) =>
  subscribe(device.foreground, listener),
);

export const onNotificationOpenedApp = jest.fn<() => void, [Messaging, Listener]>((_, listener) =>
  subscribe(device.opened, listener),
);

/**
 * Reading doesn't consume the notification; a second call gets the same message.
 */
export const getInitialNotification = jest.fn<Promise<RemoteMessage | null>, [Messaging]>(() =>
  Promise.resolve(device.initialNotification),
);

export const setBackgroundMessageHandler = jest.fn<void, [Messaging, (message: RemoteMessage) => Promise<unknown>]>(
  (_, handler) => {
    // One slot only: a later handler replaces the earlier one.
    device.backgroundHandler = handler;
  },
);

/**
 * An Error stored as the token becomes a rejection. Registration isn't checked, so a token comes
 * back even while `registered` is false.
 */
export const getToken = jest.fn<Promise<string>, [Messaging]>(() =>
  device.token instanceof Error ? Promise.reject(device.token) : Promise.resolve(device.token),
);

/**
 * Leaves the stored token alone, so `getToken` gives the same one afterwards.
 */
export const deleteToken = jest.fn<Promise<void>, [Messaging]>(() => Promise.resolve());

/**
 * The listener isn't kept, so a refresh never fires by itself; a test can take the callback from
 * the mock's recorded calls.
 */
export const onTokenRefresh = jest.fn<() => void, [Messaging, (token: string) => unknown]>(() => () => undefined);

// The calls the push module makes, checked against the real module's signatures.
void ({
  getMessaging,
  registerDeviceForRemoteMessages,
  isDeviceRegisteredForRemoteMessages,
  hasPermission,
  requestPermission,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  getToken,
  deleteToken,
  onTokenRefresh,
} satisfies Partial<MessagingModule>);
