import { settings } from '../settings.ts';
import { sameSecret } from './sessions.ts';
import { findUserByEmail, type DemoUser } from './users.ts';

export type CredentialsCheck =
  | { readonly ok: true; readonly user: DemoUser }
  | { readonly ok: false; readonly status: number; readonly error: string; readonly message: string };

/**
 * The one check of an e-mail address, a password and, for the accounts with a second factor, a one-time code; the
 * sign-in call and the web sign-in page both use it, so neither is an easier way in than the other.
 */
export function checkCredentials(
  username: string | undefined,
  password: string | undefined,
  mfa: unknown,
): CredentialsCheck {
  if (username === undefined || username === '' || password === undefined || password === '') {
    return {
      ok: false,
      status: 400,
      error: 'Invalid credentials.',
      message: 'Both username and password are required.',
    };
  }
  const user = findUserByEmail(username);
  const passwordMatches = sameSecret(password, settings.demoPassword);
  if (user === undefined || !passwordMatches) {
    return {
      ok: false,
      status: 401,
      error: 'wrongEmailOrPassword',
      message: 'The e-mail address or the password is wrong.',
    };
  }
  if (user.mfaReady) {
    const code = typeof mfa === 'number' ? String(mfa) : mfa;
    if (typeof code !== 'string' || code === '') {
      return { ok: false, status: 401, error: 'mfaRequired', message: 'This account needs a one-time code.' };
    }
    if (!sameSecret(code, settings.demoMfaCode)) {
      return { ok: false, status: 401, error: 'invalidMfaCode', message: 'The one-time code is wrong.' };
    }
  }
  return { ok: true, user };
}
