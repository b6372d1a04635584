import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getFCMToken } from '../push';
import {
  enableMFA,
  getModulesAccessList,
  getUserData,
  registerDevice,
  registerDeviceNotifications,
} from '../services/calls';
import { getChannels, updateDeviceChannels } from '../services/libraryCalls';
import { getModulesList, hasAccessBySlugs } from '../validation/modules';
import { NO_MODULES_MESSAGE, NO_TOKEN_MESSAGE } from '../validation/renewal';
import { roleValues } from '../validation/roles';
import { getAppChannels } from './channels';
import { getUniqueDeviceId } from './deviceId';
import type { UserData } from './types';

const MFA_CHANNEL = 'mfa';

/**
 * Turns the session token of a sign-in into the signed-in user's record: reads the user and the modules, registers
 * the device (which hands out its refresh token) and its push token, sets its notification channels and, for a user
 * with a second factor, enables it on the device. Each step waits for the one before; the user answer, the device
 * registration, the push registration and the second factor make the whole fail.
 */
export async function prepareUserData(
  token: string,
  modules: readonly string[] | null | undefined,
  env: EnvironmentEntry,
): Promise<UserData> {
  if (modules === null || modules === undefined) throw new Error(NO_MODULES_MESSAGE);
  if (token === '') throw new Error(NO_TOKEN_MESSAGE);

  const answer = await getUserData(token, env);
  const slugs = getModulesList(await getModulesAccessList(token, env));
  const accessGranted = hasAccessBySlugs(slugs, modules);

  const deviceId = await getUniqueDeviceId();
  const deviceName = await deviceInfo.getDeviceName();
  const bundleId = deviceInfo.getBundleId();
  const registration = await registerDevice(token, deviceId, deviceName, bundleId, env);

  const fcmToken = await getFCMToken();
  if (fcmToken !== null && fcmToken !== '') await registerDeviceNotifications(fcmToken, deviceId, env);

  const appChannels = getAppChannels(env);
  const current = await getChannels(deviceId, token);
  const activated = current.channels.length > 0 ? current.channels : appChannels.map((channel) => channel.name);
  if (appChannels.length > 0) {
    await updateDeviceChannels(deviceId, activated, token);
    if (activated.includes(MFA_CHANNEL) && answer.mfa_ready === true && fcmToken !== null && fcmToken !== '') {
      await enableMFA(deviceId, fcmToken, env);
    }
  }

  return {
    ...answer,
    accessGranted,
    deviceId,
    deviceName,
    refreshToken: registration.refresh_token,
    token,
    fcmToken,
    modules: slugs,
    ...roleValues(answer),
    channels: appChannels,
  };
}
