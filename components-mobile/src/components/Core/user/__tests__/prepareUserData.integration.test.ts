/*
 * Runs `prepareUserData` against the local services and checks both results of a sign-in: the
 * record it returns and what the services then hold for the device. A test first calls `onDevice`
 * to fix the device's identity, then sets the push token where the case depends on it, signs in,
 * builds the record and reads the device back with `deviceState`. The device spies and the push
 * token are shared between tests, so they are reset after each one.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { messagingDevice } from '../../../../../../jest/mocks/react-native-firebase-messaging';
import { deviceInfo } from '../../../../platform/deviceInfo';
import {
  armFault,
  call,
  DEMO_USERS,
  type DemoUser,
  deviceState,
  newDevice,
  signIn,
  signIn as signInAs,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { prepareUserData } from '../prepareUserData';

const env = localEntry();
// A portal application's entry: its channels include the second factor's.
const PORTAL_ENTRY: EnvironmentEntry = { ...env, APP_NAME: 'Korvo' };

/**
 * Gives back the id that `prepareUserData` will work out for itself, so a test can set a fault or
 * read the device's state under it. With a unique id of `abc`, the bundle id's dots become dashes
 * and the result is `com-korvo-Dashboard-abc`. Call it before `prepareUserData`, which reads these
 * values while it runs.
 */
function onDevice(label: string): string {
  const deviceUniqueId = uniqueId(label);
  jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.korvo.Dashboard');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(deviceUniqueId);
  jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Test phone');
  return `com-korvo-Dashboard-${deviceUniqueId}`;
}

afterEach(() => {
  jest.restoreAllMocks();
  messagingDevice.reset();
});

describe('building the record at sign-in', () => {
  it('registers the device and its push token, sends every channel and builds the record', async () => {
    const deviceId = onDevice('prepare');
    messagingDevice.setToken(`push-${deviceId}`);
    const token = await signIn(DEMO_USERS.staff.email);

    const record = await prepareUserData(token, ['dashboard'], env);

    expect(record).toMatchObject({
      email: DEMO_USERS.staff.email,
      token,
      deviceId,
      deviceName: 'Test phone',
      fcmToken: `push-${deviceId}`,
      accessGranted: true,
      isCollab: true,
      isClient: false,
      channels: [{ name: 'dashboard', label: 'Enable notifications' }],
    });
    expect(record.modules).toContain('dashboard');
    expect(record.refreshToken).not.toBe('');
    // The service holds the application id in lower case, although the device reported
    // `com.korvo.Dashboard`; the device id keeps its capital.
    expect(await deviceState(deviceId)).toMatchObject({
      appId: 'com.korvo.dashboard',
      hasPushToken: true,
      activatedChannels: ['dashboard'],
    });
  });

  it('sends no push registration on a device without a push token', async () => {
    const deviceId = onDevice('nopush');
    // An error in place of a token ends as `fcmToken: null`, which skips the push registration but
    // not the channel update after it.
    messagingDevice.setToken(new Error('no messaging service'));
    const record = await prepareUserData(await signIn(DEMO_USERS.client.email), [], env);
    expect(record.fcmToken).toBeNull();
    expect(await deviceState(deviceId)).toMatchObject({ hasPushToken: false, activatedChannels: ['dashboard'] });
  });

  it('fails with the push registration refusal', async () => {
    const deviceId = onDevice('pushrefused');
    messagingDevice.setToken(`push-${deviceId}`);
    // The route contains the device id, so the fault can only be armed once `onDevice` has given
    // it.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/register-notification.json`, status: 500 });
    await expect(prepareUserData(await signIn(DEMO_USERS.client.email), [], env)).rejects.toMatchObject({
      status: 500,
    });
  });

  it('sends back the channels the device already has, unchanged, and keeps the whole list in the record', async () => {
    const deviceId = onDevice('kept');
    const token = await signInAs(DEMO_USERS.client);
    await newDevice(token, deviceId);
    // Puts one channel on the device beforehand. As that list is not empty, `prepareUserData`
    // sends it back instead of the application's four, while the record still lists all four.
    const set = await call(`/auth/api/v1/devices/${deviceId}/channels.json`, {
      method: 'POST',
      token,
      body: { id: deviceId, activated_channels: ['information'] },
    });
    expect(set.status).toBe(200);

    const record = await prepareUserData(token, [], PORTAL_ENTRY);

    expect((await deviceState(deviceId))?.activatedChannels).toEqual(['information']);
    expect(record.channels?.map((channel) => channel.name)).toEqual([
      'messenger',
      'task_manager',
      'information',
      'mfa',
    ]);
  });

  it.each<[string, boolean, DemoUser, EnvironmentEntry]>([
    ['a user with a second factor on a portal app', true, DEMO_USERS.mfa, PORTAL_ENTRY],
    ['a user without a second factor', false, DEMO_USERS.client, PORTAL_ENTRY],
    ['a user with a second factor on an app without the "mfa" channel', false, DEMO_USERS.mfa, env],
  ])('%s: second factor enabled on the device, %s', async (_case, enabled, user, entry) => {
    const deviceId = onDevice('mfa');
    // Without a push token the second factor is never enabled, so the first case would fail and
    // the other two would pass for the wrong reason.
    messagingDevice.setToken(`push-${deviceId}`);
    const record = await prepareUserData(await signInAs(user), [], entry);
    expect(record.mfa_ready).toBe(user === DEMO_USERS.mfa);
    expect((await deviceState(deviceId))?.mfaEnabled).toBe(enabled);
  });

  // Both checks come before the first request, so no device is set up here. The second case passes
  // an empty list because null modules would be refused before the token is looked at.
  it.each([
    [null, 't', 'No module but argument is required. Use an empty array atleast.'],
    [[], '', 'No token but argument is required. Use method only when token is available.'],
  ])('rejects modules %j with token "%s" before any call', async (modules, token, message) => {
    await expect(prepareUserData(token, modules, env)).rejects.toThrow(message);
  });
});
