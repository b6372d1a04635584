import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { endpoints } from '../services/endpoints';
import { cookieHeader, fullAcceptRest, isSuccessStatus, refusalError, tokenHeader } from '../services/request';

/** Ends the session at the authentication service; fails with the service's `error` text. */
export async function serverLogout(token: string, env: EnvironmentEntry): Promise<true> {
  const response = await fullAcceptRest({
    url: endpoints.GENERIC_LOGOUT(env),
    method: 'POST',
    headers: { ...tokenHeader(token), ...cookieHeader(env, token) },
  });
  if (isSuccessStatus(response.status)) return true;
  throw await refusalError(response);
}
