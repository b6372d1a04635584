/**
 * The service calls of the stand-alone sign-in. They use the library's own entry and never reject: each folds a
 * refusal or a failure into the answer it gives.
 */
import { isLoginAnswer } from '../Core/services/answers';
import { libraryEndpoints } from '../Core/services/endpoints';
import { getMe, validateAccess } from '../Core/services/libraryCalls';
import { formatUrlWithParams, isRecord, JSON_HEADER, readJson } from '../Core/services/request';
import type { MeAnswer } from '../Core/services/types';
import { defaultKeyValueStorage } from '../Core/stores/instances';

/** The item the stand-alone sign-in leaves for the host: the default session key of the user-data provider. */
export const USER_SESSION_ITEM = 'user_session';

export interface AuthProviderAnswer {
  name: string;
  mfa: boolean;
}

/** Which identity provider serves the address, and whether it asks for a code; null for anything but a 200. */
export async function getProvider(username: string): Promise<AuthProviderAnswer | null> {
  try {
    const response = await fetch(formatUrlWithParams(libraryEndpoints.GET_PROVIDER(), { username }), {
      method: 'GET',
      headers: JSON_HEADER,
    });
    if (response.status !== 200) return null;
    const body = await readJson(response);
    if (!isRecord(body) || typeof body.name !== 'string' || typeof body.mfa !== 'boolean') return null;
    return { name: body.name, mfa: body.mfa };
  } catch {
    return null;
  }
}

/** {token} on success, {error} for a refusal (401), an empty record for anything else. */
export type LoginOutcome = { token: string } | { error: string } | Record<string, never>;

export async function signInWithEmailAndPassword(
  username: string,
  password: string,
  mfa?: string,
): Promise<LoginOutcome> {
  try {
    const body = mfa ? { username, password, mfa } : { username, password };
    const response = await fetch(libraryEndpoints.GENERIC_LOGIN(), {
      method: 'POST',
      headers: JSON_HEADER,
      credentials: 'omit',
      body: JSON.stringify(body),
    });
    const answer = await readJson(response);
    if (response.status === 200 && isLoginAnswer(answer)) return { token: answer.token };
    if (response.status === 401 && isRecord(answer) && typeof answer.error === 'string') return { error: answer.error };
    return {};
  } catch {
    return {};
  }
}

export type SignInErrorCode = 'invalidTerms' | 'wrongEmailOrPassword' | 'unknownError';

export type GenericSignInResult = { success: true; data: MeAnswer } | { success: false; error: SignInErrorCode };

export async function genericSignIn(username: string, password: string, mfa?: string): Promise<GenericSignInResult> {
  try {
    const login = await signInWithEmailAndPassword(username, password, mfa);
    if ('token' in login) {
      const me = await getMe(login.token);
      if (me === null) return { success: false, error: 'unknownError' };
      if (me.required !== undefined && me.required.length > 0) return { success: false, error: 'invalidTerms' };
      return { success: true, data: me };
    }
    if ('error' in login) return { success: false, error: 'wrongEmailOrPassword' };
    return { success: false, error: 'unknownError' };
  } catch {
    return { success: false, error: 'unknownError' };
  }
}

/** The record handed to the host: with `accessGranted` once modules are checked, unchanged when none are. */
export type SignedInRecord = Record<string, unknown> & { token?: unknown; accessGranted?: boolean };

/** Checks every module at once; a failed check counts as a refusal of that module. */
export async function withModuleAccess<Record extends SignedInRecord>(
  record: Record,
  modulesValidation: readonly string[],
): Promise<Record> {
  if (modulesValidation.length === 0) return record;
  const token = typeof record.token === 'string' ? record.token : '';
  const checks = await Promise.all(modulesValidation.map((slug) => validateAccess(token, slug)));
  return { ...record, accessGranted: checks.every(Boolean) };
}

/** Runs the module check and hands the record over, without waiting for the host's callback. */
export async function handOver<Record extends SignedInRecord>(
  record: Record,
  modulesValidation: readonly string[],
  onLoginSuccess: (record: Record) => unknown,
): Promise<void> {
  const checked = await withModuleAccess(record, modulesValidation);
  void onLoginSuccess(checked);
}

/** Leaves the signed-in record for the host; a store that cannot write does not stop the sign-in. */
export function storeUserSession(record: unknown): void {
  try {
    defaultKeyValueStorage.setItem(USER_SESSION_ITEM, JSON.stringify(record));
  } catch {
    // The host still receives the record through its callback.
  }
}

/**
 * What the professional sign-in page posted: the record to keep (any JSON object) and whether it may be handed to
 * the host (its list of pending terms is present and empty).
 */
export function readSheetMessage(text: string): { record: Record<string, unknown> | null; usable: boolean } {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return { record: null, usable: false };
  }
  if (!isRecord(answer)) return { record: null, usable: false };
  return { record: answer, usable: Array.isArray(answer.required) && answer.required.length === 0 };
}
