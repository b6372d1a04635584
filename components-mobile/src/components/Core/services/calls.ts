/**
 * Calls of the injected environment: each takes the environment entry as its last argument. They reject on a
 * refusal, either with the answer itself (so that the caller reads its status) or with the `error` text of its body.
 */
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { readUserAnswer } from '../user/recordMembers';
import type { UserAnswer } from '../user/types';
import {
  isDeviceRegistrationAnswer,
  isLoginAnswer,
  isModuleAccessItem,
  isNewTokenAnswer,
  UnreadableAnswerError,
} from './answers';
import { endpoints } from './endpoints';
import {
  formatUrlWithParams,
  fullAcceptRest,
  isRecord,
  isSuccessStatus,
  JSON_HEADER,
  NO_CACHE_HEADERS,
  readJson,
  refusalError,
  tokenHeader,
} from './request';
import type { DeviceRegistrationAnswer, LoginAnswer, ModuleAccessItem, NewTokenAnswer } from './types';

/**
 * Rejects with the failed answer itself: its callers tell a refusal from a missing answer, and one refusal from
 * another, by the answer's status.
 */
function rejectWithAnswer(response: Response): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw response;
}

/** Resolves when the session token is alive; otherwise rejects with the answer. */
export async function ping(token: string, env: EnvironmentEntry): Promise<void> {
  const response = await fetch(endpoints.API_AUTH_PING(env), { method: 'GET', headers: tokenHeader(token) });
  if (!isSuccessStatus(response.status)) rejectWithAnswer(response);
}

/** Trades the device's refresh token for a new session token and the next refresh token. */
export async function getNewToken(id: string, refresh_token: string, env: EnvironmentEntry): Promise<NewTokenAnswer> {
  const response = await fullAcceptRest({
    url: endpoints.API_AUTH_AUTHENTICATE_DEVICE(env),
    method: 'POST',
    body: JSON.stringify({ id, refresh_token }),
  });
  if (!isSuccessStatus(response.status)) throw await refusalError(response);
  const body = await readJson(response);
  if (!isNewTokenAnswer(body)) throw new UnreadableAnswerError('getNewToken', response.status);
  return { token: body.token, refresh_token: body.refresh_token };
}

/** The signed-in user's answer; a refusal rejects with the answer. */
export async function getUserData(token: string, env: EnvironmentEntry): Promise<UserAnswer> {
  const response = await fullAcceptRest({
    url: endpoints.GET_ME(env),
    headers: { ...tokenHeader(token), ...NO_CACHE_HEADERS },
  });
  if (!isSuccessStatus(response.status)) rejectWithAnswer(response);
  const answer = readUserAnswer(await readJson(response));
  if (answer === null) throw new UnreadableAnswerError('getUserData', response.status);
  return answer;
}

/** The modules the user may use; any failure gives an empty list. */
export async function getModulesAccessList(token: string, env: EnvironmentEntry): Promise<ModuleAccessItem[]> {
  try {
    const response = await fetch(endpoints.API_MARKETPLACE_LIST_MODULES(env), {
      method: 'GET',
      headers: { ...tokenHeader(token), ...JSON_HEADER },
    });
    if (response.status !== 200) return [];
    const body = await readJson(response);
    const items = isRecord(body) ? body.items : undefined;
    return Array.isArray(items) ? items.filter(isModuleAccessItem) : [];
  } catch {
    return [];
  }
}

/** Whether the user may use the module; only a missing answer rejects. */
export async function validateAccess(token: string, id: string | number, env: EnvironmentEntry): Promise<boolean> {
  const response = await fetch(formatUrlWithParams(endpoints.API_MARKETPLACE_MODULE_ACCESS(env), { id }), {
    method: 'GET',
    headers: { ...tokenHeader(token), ...JSON_HEADER },
    credentials: 'omit',
  });
  return response.status === 204;
}

/** Signs in with the e-mail address, the password and the one-time code. */
export async function loginWithMFA(
  username: string,
  password: string,
  mfa: string,
  env: EnvironmentEntry,
): Promise<LoginAnswer> {
  const response = await fetch(endpoints.GENERIC_LOGIN(env), {
    method: 'POST',
    headers: { ...JSON_HEADER, ...NO_CACHE_HEADERS },
    credentials: 'omit',
    body: JSON.stringify({ username, password, mfa }),
  });
  if (!isSuccessStatus(response.status)) throw await refusalError(response);
  const body = await readJson(response);
  if (!isLoginAnswer(body)) throw new UnreadableAnswerError('loginWithMFA', response.status);
  return body;
}

/** Registers the device for the user; the answer holds the device's refresh token. */
export async function registerDevice(
  token: string,
  id: string,
  name: string,
  bundleId: string,
  env: EnvironmentEntry,
): Promise<DeviceRegistrationAnswer> {
  const response = await fullAcceptRest({
    url: endpoints.API_AUTH_REGISTER_DEVICE(env),
    method: 'POST',
    headers: { ...tokenHeader(token), ...NO_CACHE_HEADERS },
    body: JSON.stringify({ id, name, app_id: bundleId.toLowerCase() }),
  });
  if (!isSuccessStatus(response.status)) rejectWithAnswer(response);
  const body = await readJson(response);
  if (!isDeviceRegistrationAnswer(body)) throw new UnreadableAnswerError('registerDevice', response.status);
  return body;
}

/** Ties the device's push token to the device. */
export async function registerDeviceNotifications(
  fcm_token: string,
  deviceId: string,
  env: EnvironmentEntry,
): Promise<void> {
  const response = await fullAcceptRest({
    url: formatUrlWithParams(endpoints.API_AUTH_REGISTER_NOTIFICATION(env), { deviceId }),
    method: 'POST',
    body: JSON.stringify({ fcm_token }),
  });
  if (!isSuccessStatus(response.status)) rejectWithAnswer(response);
}

/** Turns the second factor on for the device, which proves itself by its push token. */
export async function enableMFA(deviceId: string, tokenId: string, env: EnvironmentEntry): Promise<true> {
  const response = await fullAcceptRest({
    url: formatUrlWithParams(endpoints.API_AUTH_MFA_ENABLE_DEVICE(env), { deviceId }),
    method: 'POST',
    body: JSON.stringify({ tokenId }),
  });
  if (!isSuccessStatus(response.status)) throw await refusalError(response);
  return true;
}
