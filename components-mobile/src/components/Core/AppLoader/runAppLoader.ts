import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { getCurrentLocale } from '../Core/getCurrentLocale';
import type { Logout } from '../logout';
import type { StoredUserData } from '../stores';
import type { LoadedUserData, UserData } from '../user/types';
import { RenewalRefusedError } from '../validation/errors';
import { isCompleteRecord } from '../validation/outcomes';
import { validateAuthentication, type ReplaceUser } from '../validation/renewal';
import { isValidationError, validateUserData, type InjectEnv } from '../validation/validateUserData';
import { withTimeLimit } from './timeLimit';

/** How long the loader waits on the services before it offers to try again. */
export const LOADER_STEP_LIMIT_MS = 30000;

export type WillAppLoad = (user: LoadedUserData) => Promise<unknown> | void;

/** What the loader uses of its route's navigation. */
export interface LoaderNavigation {
  replace(name: 'CoreApp'): void;
  navigate(name: 'TermsValidation' | 'AccessDenied'): void;
}

export interface AppLoaderRun {
  record: StoredUserData | null;
  setUser: ReplaceUser;
  env: EnvironmentEntry | null;
  injectEnv: InjectEnv;
  modules: readonly string[];
  willAppLoad?: WillAppLoad;
  logout: Logout;
  /** Read when a sign-out starts, so that the stack's choice made at its mount is seen. */
  showOnboarding: () => boolean;
  setLocale: (locale: string) => void;
  navigation: LoaderNavigation;
}

/**
 * Where the stored session leads: the signed-in area, a gate, or a local sign-out. Rejects when the start cannot
 * go on (no answer from the services, a failing `willAppLoad`, a sign-out that failed): the loader then offers a
 * retry rather than waiting for ever.
 */
export async function runAppLoader(run: AppLoaderRun): Promise<void> {
  const { record, navigation } = run;
  const signOutLocally = async () => {
    await run.logout(run.showOnboarding(), true);
  };
  const open = async (user: UserData, locale: string | undefined) => {
    run.setLocale(getCurrentLocale(locale));
    if (run.willAppLoad !== undefined) {
      await withTimeLimit(
        Promise.resolve(run.willAppLoad({ ...user, isFirstLogin: false })),
        LOADER_STEP_LIMIT_MS,
        'willAppLoad',
      );
    }
    navigation.replace('CoreApp');
  };

  try {
    await withTimeLimit(validateUserData(record, run.injectEnv), LOADER_STEP_LIMIT_MS, 'The session check');
    // The validation has just checked the record's shape.
    if (!isCompleteRecord(record)) throw new Error('The validated record is incomplete');
    await open(record, record.locale);
    return;
  } catch (error: unknown) {
    if (!isValidationError(error)) throw error;
    switch (error.code) {
      case 'invalid-terms':
        navigation.navigate('TermsValidation');
        return;
      case 'access-denied':
        navigation.navigate('AccessDenied');
        return;
      case 'invalid-user-data':
      case 'no-user-data':
        await signOutLocally();
        return;
      case 'invalid-token':
        break;
    }
  }

  // The token was refused: renew it. Only a refused renewal ends the session; a device that got no answer keeps it.
  const stored = isCompleteRecord(record) ? record : null;
  if (run.env === null || stored === null) {
    await signOutLocally();
    return;
  }
  let renewed: UserData;
  try {
    renewed = await withTimeLimit(
      validateAuthentication(
        stored.token,
        stored.refreshToken,
        run.env,
        run.injectEnv,
        stored,
        run.setUser,
        run.modules,
      ),
      LOADER_STEP_LIMIT_MS,
      'The session renewal',
    );
  } catch (error: unknown) {
    if (!(error instanceof RenewalRefusedError)) throw error;
    await signOutLocally();
    return;
  }
  try {
    // The renewed record goes to the app, but the language stays the one the user had.
    await open(renewed, stored.locale);
  } catch {
    await signOutLocally();
  }
}
