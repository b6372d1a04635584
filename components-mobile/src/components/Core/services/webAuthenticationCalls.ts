/**
 * The phone's answers to a sign-in started on the web. Calls of the injected environment: they reject on a refusal
 * with the `error` text of its body. The device proves itself by its push token alone, so no session token is sent.
 */
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { endpoints } from './endpoints';
import { formatUrlWithParams, fullAcceptRest, isSuccessStatus, refusalError } from './request';

type WebAuthenticationEndpoint = 'API_WEB_AUTH_ACCEPT' | 'API_WEB_AUTH_REFUSE';

async function answerWebAuthentication(
  endpoint: WebAuthenticationEndpoint,
  deviceId: string,
  tokenId: string,
  env: EnvironmentEntry,
): Promise<Response> {
  const response = await fullAcceptRest({
    url: formatUrlWithParams(endpoints[endpoint](env), { deviceId }),
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*' },
    body: JSON.stringify({ tokenId }),
  });
  if (!isSuccessStatus(response.status)) throw await refusalError(response);
  return response;
}

/** Lets the waiting web sign-in through. */
export function acceptWebAuthentication(deviceId: string, tokenId: string, env: EnvironmentEntry): Promise<Response> {
  return answerWebAuthentication('API_WEB_AUTH_ACCEPT', deviceId, tokenId, env);
}

/** Turns the waiting web sign-in down. */
export function refuseWebAuthentication(deviceId: string, tokenId: string, env: EnvironmentEntry): Promise<Response> {
  return answerWebAuthentication('API_WEB_AUTH_REFUSE', deviceId, tokenId, env);
}
