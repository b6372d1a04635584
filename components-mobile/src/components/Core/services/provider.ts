/** The calls of the sign-in screen: which identity provider serves an address, and the password sign-in. */
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { UnreadableAnswerError, isLoginAnswer } from './answers';
import { endpoints } from './endpoints';
import {
  formatUrlWithParams,
  isRecord,
  isSuccessStatus,
  JSON_HEADER,
  NO_CACHE_HEADERS,
  readJson,
  refusalError,
} from './request';
import type { LoginAnswer } from './types';

/** "generic" is the e-mail and password of the authentication service; "azure" and "google" sign in on the web. */
export interface ProviderAnswer {
  name: string;
  mfa: boolean;
}

function isProviderAnswer(value: unknown): value is ProviderAnswer {
  return isRecord(value) && typeof value.name === 'string' && typeof value.mfa === 'boolean';
}

function rejectWithAnswer(response: Response): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw response;
}

/** The identity provider of the address; a refusal rejects with the answer itself. */
export async function getProvider(username: string, env: EnvironmentEntry): Promise<ProviderAnswer> {
  const response = await fetch(formatUrlWithParams(endpoints.GET_PROVIDER(env), { username }), {
    method: 'GET',
    headers: { ...JSON_HEADER, ...NO_CACHE_HEADERS },
  });
  if (!isSuccessStatus(response.status)) rejectWithAnswer(response);
  const body = await readJson(response);
  if (!isProviderAnswer(body)) throw new UnreadableAnswerError('getProvider', response.status);
  return { name: body.name, mfa: body.mfa };
}

/** Signs in with the e-mail address and the password; a refusal rejects with the `error` text of its body. */
export async function loginWithEmailAndPassword(
  username: string,
  password: string,
  env: EnvironmentEntry,
): Promise<LoginAnswer> {
  const response = await fetch(endpoints.GENERIC_LOGIN(env), {
    method: 'POST',
    headers: { Accept: 'application/json', ...JSON_HEADER, ...NO_CACHE_HEADERS },
    credentials: 'omit',
    body: JSON.stringify({ username, password }),
  });
  if (!isSuccessStatus(response.status)) throw await refusalError(response);
  const body = await readJson(response);
  if (!isLoginAnswer(body)) throw new UnreadableAnswerError('loginWithEmailAndPassword', response.status);
  return body;
}
