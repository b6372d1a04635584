/*
 * Runs notificationsManager against messagingDevice, a mock that plays the device: tests set its
 * token, permission or initial notification, then deliver messages through it. The permission
 * tests also switch Platform.OS, because Android is asked through PermissionsAndroid and iOS
 * through the messaging library. The mock is reset before each test and the platform put back
 * after it, so cases do not depend on their order.
 */
import { requestPermission as requestMessagingPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { messagingDevice } from '../../../../../../jest/mocks/react-native-firebase-messaging';
import { notificationsManager } from '..';
import type { PushMessage } from '..';

const message: PushMessage = {
  messageId: 'm-1',
  notification: { body: 'New comment' },
  data: { link: 'https://dashboard.example.com/?company=Q29tcGFueTo0Mg==' },
};

/**
 * Read at load time, before a test can replace the property; afterEach restores from it.
 */
const originalOS = Platform.OS;

function runOn(os: 'ios' | 'android'): void {
  // The property must stay configurable, or the next call could not redefine it and would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  messagingDevice.reset();
});

afterEach(() => {
  runOn(originalOS === 'android' ? 'android' : 'ios');
});

describe('getFCMToken', () => {
  it('gives the device token', async () => {
    messagingDevice.setToken('fcm-abc');
    await expect(notificationsManager.getFCMToken()).resolves.toBe('fcm-abc');
  });

  it('gives null when the messaging service fails (no network, no service)', async () => {
    // An Error in place of a token makes the request fail; getFCMToken catches that and resolves
    // to null instead of rejecting.
    messagingDevice.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(notificationsManager.getFCMToken()).resolves.toBeNull();
  });
});

describe('registration', () => {
  it('registers the device for remote messages and reads the flag back', async () => {
    await expect(notificationsManager.isAppRegisteredWithFCM()).resolves.toBe(false);
    await notificationsManager.registerAppWithFCM();
    await expect(notificationsManager.isAppRegisteredWithFCM()).resolves.toBe(true);
  });
});

describe('checkNotificationsPermissions', () => {
  let requestAndroidPermission: jest.SpyInstance;

  beforeEach(() => {
    requestAndroidPermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  // Statuses -1 (not determined) and 0 (denied) lead to a request, the higher ones to none. For
  // android with 0, the system dialog is expected once with POST_NOTIFICATIONS and the messaging
  // request not at all.
  it.each([
    ['ios', -1, 'messaging'],
    ['ios', 0, 'messaging'],
    ['android', -1, 'system'],
    ['android', 0, 'system'],
    ['ios', 1, 'none'],
    ['ios', 2, 'none'],
    ['android', 1, 'none'],
    ['android', 3, 'none'],
  ] as const)('on %s with status %d asks through: %s', async (os, status, asked) => {
    runOn(os);
    messagingDevice.setPermission(status);

    await notificationsManager.checkNotificationsPermissions();

    // Both channels are checked in every case, so a request through the wrong one, or through
    // both, fails the test.
    expect(jest.mocked(requestMessagingPermission).mock.calls.length).toBe(asked === 'messaging' ? 1 : 0);
    expect(requestAndroidPermission.mock.calls).toEqual(
      asked === 'system' ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
  });

  // The manager keeps no memory of having asked: it reads the status at each call, so two calls
  // under a denied permission make two requests.
  it('asks again at every call while the permission stays denied', async () => {
    runOn('ios');
    messagingDevice.setPermission(0);
    await notificationsManager.checkNotificationsPermissions();
    await notificationsManager.checkNotificationsPermissions();
    expect(requestMessagingPermission).toHaveBeenCalledTimes(2);
  });
});

describe('message handlers', () => {
  it('hands foreground messages to the handler until it unsubscribes', async () => {
    const handler = jest.fn();
    const unsubscribe = await notificationsManager.onForegroundMessage(handler);

    messagingDevice.deliverForegroundMessage(message);
    unsubscribe();
    messagingDevice.deliverForegroundMessage(message);

    expect(handler.mock.calls).toEqual([[message]]);
  });

  // Registrations are not merged by handler: each call wraps it in a new guarded function, so one
  // notification reaches it twice.
  it('reaches a handler registered twice twice for one opening notification', async () => {
    const handler = jest.fn();
    await notificationsManager.openNotificationFromBackground(handler);
    await notificationsManager.openNotificationFromBackground(handler);

    messagingDevice.openNotificationFromBackground(message);

    expect(handler).toHaveBeenCalledTimes(2);
  });

  // The two cases take different paths through guarded: a synchronous throw lands in its try
  // block, a rejected promise in its catch handler.
  it.each([
    [
      'a handler that throws',
      () =>
        jest.fn(() => {
          throw new Error('bad handler');
        }),
    ],
    ['a handler that rejects', () => jest.fn(() => Promise.reject(new Error('bad handler')))],
  ])('keeps delivering after %s', async (_, makeHandler) => {
    const failing = makeHandler();
    const next = jest.fn();
    await notificationsManager.onForegroundMessage(failing);
    await notificationsManager.onForegroundMessage(next);

    expect(() => messagingDevice.deliverForegroundMessage(message)).not.toThrow();
    messagingDevice.deliverForegroundMessage(message);
    // Gives the rejection handling of the second case a turn before the count is checked.
    await Promise.resolve();

    expect(next).toHaveBeenCalledTimes(2);
  });

  // A normal start is reported too: the handler gets null rather than not being called.
  it.each([
    ['a notification started the app', message, message],
    ['the app started normally', null, null],
  ])('calls the initial-notification handler once when %s', async (_, initial, expected) => {
    messagingDevice.setInitialNotification(initial);
    const handler = jest.fn();

    await notificationsManager.onInitialNotification(handler);

    expect(handler.mock.calls).toEqual([[expected]]);
  });

  // Unlike the other handlers, this one is awaited without a guard, so its error reaches whoever
  // awaits the registration.
  it('fails its own result when the initial-notification handler throws', async () => {
    await expect(
      notificationsManager.onInitialNotification(() => {
        throw new Error('bad handler');
      }),
    ).rejects.toThrow('bad handler');
  });
});
