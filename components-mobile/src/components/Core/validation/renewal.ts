import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getFCMToken } from '../push';
import { getModulesAccessList, getNewToken, getUserData, ping } from '../services/calls';
import type { UserData } from '../user/types';
import { RenewalRefusedError, isTokenRefusal } from './errors';
import { getModulesList, hasAccessBySlugs } from './modules';
import { roleValues } from './roles';
import type { InjectEnv } from './validateUserData';

export const NO_MODULES_MESSAGE = 'No module but argument is required. Use an empty array atleast.';
export const NO_TOKEN_MESSAGE = 'No token but argument is required. Use method only when token is available.';
export const NO_REFRESH_TOKEN_MESSAGE =
  'No refresh token but argument is required. Use method only when refresh token is available.';

/** Replaces the whole stored record (the user store's `setUser` with an empty key). */
export type ReplaceUser = (key: null, value: UserData) => void;

/** Rebuilds the signed-in user's record from the services after a renewal, for the device it was renewed on. */
export async function refreshUserData(
  token: string,
  refreshToken: string,
  deviceId: string,
  modules: readonly string[] | null | undefined,
  env: EnvironmentEntry,
): Promise<UserData> {
  if (modules === null || modules === undefined) throw new Error(NO_MODULES_MESSAGE);
  if (token === '') throw new Error(NO_TOKEN_MESSAGE);
  if (refreshToken === '') throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  const answer = await getUserData(token, env);
  const slugs = getModulesList(await getModulesAccessList(token, env));
  const accessGranted = hasAccessBySlugs(slugs, modules);
  const deviceName = await deviceInfo.getDeviceName();
  const roles = roleValues(answer);
  const fcmToken = await getFCMToken();
  return {
    ...answer,
    modules: slugs,
    accessGranted,
    deviceId,
    deviceName,
    refreshToken,
    token,
    ...roles,
    fcmToken,
  };
}

/**
 * Renews the session with the device's refresh token and stores the rebuilt record. Members of the stored record
 * that the services do not hand out again (the notification channels, the app's own additions) are kept.
 * Rejects with `RenewalRefusedError`; the stored record is then left as it was.
 */
export async function renewSession(
  record: UserData,
  env: EnvironmentEntry,
  injectEnv: InjectEnv,
  setUser: ReplaceUser,
  modules: readonly string[],
): Promise<UserData> {
  try {
    const renewed = await injectEnv(getNewToken)(record.deviceId, record.refreshToken);
    const rebuilt = await refreshUserData(renewed.token, renewed.refresh_token, record.deviceId, modules, env);
    const next: UserData = { ...record, ...rebuilt };
    setUser(null, next);
    return next;
  } catch (error: unknown) {
    throw new RenewalRefusedError({ cause: error });
  }
}

/**
 * Resolves with the record to go on with: the given one when its token is still accepted, else the renewed one.
 * Rejects with `RenewalRefusedError`, or, when the token test got no refusal (no answer at all, or a failing
 * service), with that failure: the device keeps its session and renews nothing.
 */
export async function validateAuthentication(
  token: string,
  refreshToken: string,
  env: EnvironmentEntry,
  injectEnv: InjectEnv,
  record: UserData | null,
  setUser: ReplaceUser,
  modules: readonly string[],
): Promise<UserData> {
  if (token === '' || refreshToken === '') throw new RenewalRefusedError();
  let accepted = true;
  try {
    await injectEnv(ping)(token);
  } catch (error: unknown) {
    if (!isTokenRefusal(error)) throw error;
    accepted = false;
  }
  // Nothing to go on with is a failure, never an empty success.
  if (record === null) throw new RenewalRefusedError();
  if (accepted) return record;
  return renewSession({ ...record, token, refreshToken }, env, injectEnv, setUser, modules);
}
