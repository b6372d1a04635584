/**
 * Calls of the library environment: they build their addresses from the library's own entry and never reject on
 * a status; each folds its failures into the result it answers (`registerDevice`, `unregisterDevice` and
 * `updateLocale` excepted, as their comments say).
 */
import { getEnvironment } from '../../../foundations/environment';
import { securedLocale } from '../../../foundations/translations/locale';
import { deviceInfo } from '../../../platform/deviceInfo';
import { readUserAnswer } from '../user/recordMembers';
import { isNewTokenAnswer, isTextList } from './answers';
import { libraryEndpoints } from './endpoints';
import { deletePushToken } from './pushToken';
import {
  cookieHeader,
  failureText,
  formatUrlWithParams,
  fullAcceptRest,
  isRecord,
  isSuccessStatus,
  JSON_HEADER,
  readBody,
  readJson,
  tokenHeader,
} from './request';
import type {
  ChannelsResult,
  ChannelsUpdateResult,
  LocaleUpdateResult,
  LogoutResult,
  MeAnswer,
  RefreshedSession,
  RegisteredDevice,
} from './types';

/** Ends the session at the authentication service. */
export async function authLogout(token: string): Promise<LogoutResult> {
  try {
    const response = await fetch(libraryEndpoints.AUTH() + '/logout', {
      method: 'POST',
      headers: { ...tokenHeader(token), ...cookieHeader(getEnvironment(), token) },
    });
    // A sign-out answered without a body (204) has succeeded as much as one answered 200.
    return { success: isSuccessStatus(response.status) };
  } catch {
    return { success: false };
  }
}

/** The user answer read with the token, the token added; null when it cannot be read. */
export async function getMe(token: string): Promise<MeAnswer | null> {
  try {
    const response = await fullAcceptRest({
      url: libraryEndpoints.GET_ME(),
      headers: { ...tokenHeader(token), Cookie: `_ga=;${cookieHeader(getEnvironment(), token).Cookie}` },
    });
    if (response.status !== 200) return null;
    const answer = readUserAnswer(await readJson(response));
    return answer === null ? null : { ...answer, token };
  } catch {
    return null;
  }
}

/**
 * Renews the session of the device, and keeps the new tokens only when they belong to the user of `email`;
 * null for any refusal or failure.
 */
export async function refreshToken(id: string, refresh_token: string, email: string): Promise<RefreshedSession | null> {
  try {
    const response = await fullAcceptRest({
      url: libraryEndpoints.API_AUTH_AUTHENTICATE_DEVICE(),
      method: 'POST',
      body: JSON.stringify({ id, refresh_token }),
    });
    if (response.status !== 200) return null;
    const body = await readJson(response);
    if (!isNewTokenAnswer(body)) return null;
    const me = await getMe(body.token);
    if (me === null || me.email !== email) return null;
    return { refreshToken: body.refresh_token, token: body.token };
  } catch {
    return null;
  }
}

/** A new device identifier: the application identifier, the time and a random number, with no dots. */
export function getUniqueId(): string {
  const random = Math.floor(Math.random() * 1000);
  return `${deviceInfo.getBundleId()}-${Date.now()}-${random}`.replace(/\./g, '-');
}

/** Registers this device under a new identifier; unlike the other calls here, every failure rejects. */
export async function registerDevice(token: string): Promise<RegisteredDevice> {
  const deviceId = getUniqueId();
  const deviceName = await deviceInfo.getDeviceName();
  const response = await fullAcceptRest({
    url: libraryEndpoints.API_AUTH_REGISTER_DEVICE(),
    method: 'POST',
    headers: tokenHeader(token),
    body: JSON.stringify({ id: deviceId, name: deviceName }),
  });
  const { text, json } = await readBody(response);
  if (response.status !== 200) {
    throw new Error(`registerDevice server has responded with ${response.status}: ${text}`);
  }
  const refresh = isRecord(json) ? json.refresh_token : undefined;
  if (typeof refresh !== 'string' || refresh === '') {
    throw new Error(`registerDevice: the service's answer holds no refresh token: ${text}`);
  }
  return { refreshToken: refresh, deviceId, deviceName };
}

/** Whether the user may use the module; false for a refusal and for a missing answer alike. */
export async function validateAccess(token: string, id: string | number): Promise<boolean> {
  try {
    const response = await fetch(formatUrlWithParams(libraryEndpoints.API_MARKETPLACE_MODULE_ACCESS(), { id }), {
      method: 'GET',
      headers: { ...tokenHeader(token), ...JSON_HEADER },
      credentials: 'omit',
    });
    return response.status === 204;
  } catch {
    return false;
  }
}

/** Whether the session token is alive. */
export async function ping(token: string): Promise<boolean> {
  try {
    const response = await fetch(libraryEndpoints.API_AUTH_PING(), { method: 'GET', headers: tokenHeader(token) });
    return response.status === 200;
  } catch {
    return false;
  }
}

async function switchMFA(address: string, deviceId: string, tokenId: string): Promise<boolean> {
  try {
    const response = await fullAcceptRest({
      url: formatUrlWithParams(address, { deviceId }),
      method: 'POST',
      body: JSON.stringify({ tokenId }),
    });
    return response.status === 204;
  } catch {
    return false;
  }
}

export function enableMFA(deviceId: string, tokenId: string): Promise<boolean> {
  return switchMFA(libraryEndpoints.API_AUTH_MFA_ENABLE_DEVICE(), deviceId, tokenId);
}

export function disableMFA(deviceId: string, tokenId: string): Promise<boolean> {
  return switchMFA(libraryEndpoints.API_AUTH_MFA_DISABLE_DEVICE(), deviceId, tokenId);
}

/** Sends the whole list of the device's activated channels. */
export async function updateDeviceChannels(
  deviceId: string,
  activated_channels: string[],
  token: string,
): Promise<ChannelsUpdateResult> {
  try {
    const response = await fullAcceptRest({
      url: formatUrlWithParams(libraryEndpoints.API_AUTH_DEVICE_CHANNELS(), { deviceId }),
      method: 'POST',
      headers: { ...JSON_HEADER, ...tokenHeader(token) },
      body: JSON.stringify({ id: deviceId, activated_channels }),
    });
    // Any 2xx stored the list: a service that answers 201 for it has accepted it, not refused it.
    if (isSuccessStatus(response.status)) return { channels: activated_channels };
    return { error: `updateDeviceChannels server has responded with ${response.status}`, channels: [] };
  } catch (failure) {
    return { error: failureText(failure), channels: [] };
  }
}

/** The device's activated channels. */
export async function getChannels(deviceId: string, token: string): Promise<ChannelsResult> {
  try {
    const response = await fullAcceptRest({
      url: formatUrlWithParams(libraryEndpoints.API_AUTH_DEVICE_CHANNELS(), { deviceId }),
      headers: { ...JSON_HEADER, ...tokenHeader(token) },
    });
    if (response.status !== 200) {
      return { error: `getChannels has responded with ${response.status}`, channels: [] };
    }
    const body = await readJson(response);
    const channels = isRecord(body) ? body.activated_channels : undefined;
    if (!isTextList(channels)) return { error: 'getChannels: the answer holds no channel list', channels: [] };
    return { channels, error: '' };
  } catch (failure) {
    return { error: failureText(failure), channels: [] };
  }
}

/**
 * Removes the device's push registration, then forgets the push token itself. A refusal rejects and keeps the
 * token, so that the registration can still be removed later.
 */
export async function unregisterDevice(deviceId: string, fcm_token: string): Promise<void> {
  const response = await fullAcceptRest({
    url: formatUrlWithParams(libraryEndpoints.API_AUTH_UNREGISTER_NOTIFICATION(), { deviceId }),
    method: 'DELETE',
    body: JSON.stringify({ fcm_token }),
  });
  // The registration is gone on any 2xx, with or without a body.
  if (!isSuccessStatus(response.status)) throw new Error(`unregisterDevice error: ${response.status}`);
  await deletePushToken();
}

/**
 * Saves the user's language at the portal. The locale is reduced to what the portal keeps; without `remote`
 * nothing is sent.
 */
export async function updateLocale(locale: string, token: string, remote = true): Promise<LocaleUpdateResult> {
  const narrowed = securedLocale(locale);
  if (!remote) return { locale: narrowed, status: 200 };
  let response: Response;
  try {
    response = await fetch(libraryEndpoints.API_UPDATE_INFORMATIONS(), {
      method: 'PATCH',
      headers: { ...JSON_HEADER, ...tokenHeader(token), origin: getEnvironment().APP_PORTAL },
      credentials: 'omit',
      body: JSON.stringify({ locale: narrowed }),
    });
  } catch {
    throw new Error('Error occurred during update locale');
  }
  return { locale: narrowed, status: response.status };
}
