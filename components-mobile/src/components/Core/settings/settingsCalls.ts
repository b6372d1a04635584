/** The settings pages' calls of the injected environment (the entry given to `Core` comes last). */
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { securedLocale } from '../../../foundations/translations';
import { endpoints } from '../services/endpoints';
import { formatUrlWithParams, fullAcceptRest, isSuccessStatus, JSON_HEADER, tokenHeader } from '../services/request';
import type { LocaleUpdateResult } from '../services/types';

export const LOCALE_UPDATE_FAILURE = 'Error occurred during update locale';

/** Stops the device being a second factor; false on a refusal and when no answer came. */
export async function disableMFA(deviceId: string, tokenId: string, env: EnvironmentEntry): Promise<boolean> {
  try {
    const response = await fullAcceptRest({
      url: formatUrlWithParams(endpoints.API_AUTH_MFA_DISABLE_DEVICE(env), { deviceId }),
      method: 'POST',
      body: JSON.stringify({ tokenId }),
    });
    return isSuccessStatus(response.status);
  } catch {
    return false;
  }
}

/**
 * Writes the user's language to the portal account. Any answer resolves with its status; only a request that got
 * no answer rejects.
 */
export async function updateLocale(
  locale: string,
  token: string,
  remote: boolean,
  env: EnvironmentEntry,
): Promise<LocaleUpdateResult> {
  const narrowed = securedLocale(locale);
  if (!remote) return { locale: narrowed, status: 200 };
  let response: Response;
  try {
    response = await fetch(endpoints.API_UPDATE_INFORMATIONS(env), {
      method: 'PATCH',
      headers: { ...JSON_HEADER, ...tokenHeader(token), origin: env.APP_PORTAL },
      credentials: 'omit',
      body: JSON.stringify({ locale: narrowed }),
    });
  } catch {
    throw new Error(LOCALE_UPDATE_FAILURE);
  }
  return { locale: narrowed, status: response.status };
}
