import '../../validation/__fixtures__/localServicesBuild';
import { messagingDevice } from '../../../../../../jest/mocks/react-native-firebase-messaging';
import { deviceInfo } from '../../../../platform/deviceInfo';
import {
  DEMO,
  armFault,
  deviceState,
  localEntry,
  signIn,
  uniqueDeviceId,
} from '../../validation/__fixtures__/localServices';
import { prepareUserData } from '../prepareUserData';

const env = localEntry();

function onDevice(label: string): string {
  const uniqueId = uniqueDeviceId(label);
  jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.korvo.Dashboard');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId);
  jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Test phone');
  return `com-korvo-Dashboard-${uniqueId}`;
}

afterEach(() => {
  jest.restoreAllMocks();
  messagingDevice.reset();
});

describe('building the record at sign-in', () => {
  it('registers the device and its push token, sends every channel and builds the record', async () => {
    const deviceId = onDevice('prepare');
    messagingDevice.setToken(`push-${deviceId}`);
    const token = await signIn(DEMO.staff);

    const record = await prepareUserData(token, ['dashboard'], env);

    expect(record).toMatchObject({
      email: DEMO.staff,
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
    expect(await deviceState(deviceId)).toMatchObject({
      appId: 'com.korvo.dashboard',
      hasPushToken: true,
      activatedChannels: ['dashboard'],
    });
  });

  it('sends no push registration on a device without a push token', async () => {
    const deviceId = onDevice('nopush');
    messagingDevice.setToken(new Error('no messaging service'));
    const record = await prepareUserData(await signIn(DEMO.client), [], env);
    expect(record.fcmToken).toBeNull();
    expect(await deviceState(deviceId)).toMatchObject({ hasPushToken: false, activatedChannels: ['dashboard'] });
  });

  it('fails with the push registration refusal', async () => {
    const deviceId = onDevice('pushrefused');
    messagingDevice.setToken(`push-${deviceId}`);
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/register-notification.json`, status: 500 });
    await expect(prepareUserData(await signIn(DEMO.client), [], env)).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    [null, 't', 'No module but argument is required. Use an empty array atleast.'],
    [[], '', 'No token but argument is required. Use method only when token is available.'],
  ])('rejects modules %j with token "%s" before any call', async (modules, token, message) => {
    await expect(prepareUserData(token, modules, env)).rejects.toThrow(message);
  });
});
