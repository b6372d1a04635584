/**
 * What every sign-in screen runs once the user has been let in: the session token, the record built from it, the
 * support chat's identification, then the opening of the session routed by the record's validation.
 */
import Toast from 'react-native-toast-message';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import type { TranslateFunction } from '../../../../foundations/translations';
import { supportChat, supportChatUserHash } from '../../../../platform/supportChat';
import { getCurrentLocale } from '../../Core/getCurrentLocale';
import { failureText } from '../../services/request';
import { deleteUserLocally } from '../../stores';
import type { StoredUserData } from '../../stores';
import type { IntercomEnvContextValue } from '../../supportChat';
import { prepareUserData } from '../../user/prepareUserData';
import { initUserDataSentry, sendErrorToSentry } from '../../user/sentry';
import type { UserData } from '../../user/types';
import { isValidationError, validateUserData, type InjectEnv } from '../../validation';
import type { FirstLoginRecord, SignInHooks, SignInNavigation } from './routes';

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please contact support if problem persists.';

function failureJson(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

type SupportChatContext = Pick<
  IntercomEnvContextValue,
  'INTERCOM_IDENTITY_VERIFICATION_ANDROID' | 'INTERCOM_IDENTITY_VERIFICATION_IOS' | 'setIsIntercomAvailable'
>;

/** Identifies the user to the support chat. It never fails: a chat that cannot be reached is reported and skipped. */
export async function identifySupportChat(
  record: UserData,
  email: string,
  env: EnvironmentEntry | null,
  chat: SupportChatContext,
  location: string,
): Promise<void> {
  const platform = env?.PLATFORM;
  if (platform === 'verdin' || email === '') {
    // The build's secrets are only said to be there or not.
    const configuration = {
      INTERCOM_IDENTITY_VERIFICATION_ANDROID: Boolean(chat.INTERCOM_IDENTITY_VERIFICATION_ANDROID),
      INTERCOM_IDENTITY_VERIFICATION_IOS: Boolean(chat.INTERCOM_IDENTITY_VERIFICATION_IOS),
    };
    sendErrorToSentry(
      location,
      `Error intercom not configured, missing something ${JSON.stringify({ platform, intercomEnvConfiguration: configuration, email })}`,
      record.token,
    );
    chat.setIsIntercomAvailable(false);
    return;
  }
  try {
    const key = supportChat.identityVerificationValue(chat);
    if (key === undefined) throw new Error('This build has no identity-verification value for the support chat');
    const hash = supportChatUserHash(email, key);
    try {
      await supportChat.setUserHash(hash);
    } catch {
      chat.setIsIntercomAvailable(false);
    }
    const firm = record.accounting_firm;
    if (firm === undefined) throw new Error('The record has no accounting firm');
    const languageOverride = record.locale || 'fr';
    await supportChat.loginIdentifiedUser({
      companies: [{ id: String(firm.id), name: firm.label || '' }],
      email,
      customAttributes: {
        environnement: platform ?? '',
        admin_user_category: record.profile?.type || '',
        current_app: env?.APP_NAME || 'mobile',
        available_app: Array.isArray(record.modules) ? record.modules.join(',') : '',
      },
      languageOverride,
    });
    await supportChat.updateUser({ languageOverride });
    chat.setIsIntercomAvailable(true);
  } catch (failure: unknown) {
    sendErrorToSentry(location, `Error intercom : ${failureJson(failure)}`, record.token);
    chat.setIsIntercomAvailable(false);
  }
}

export interface OpenSessionDependencies {
  injectEnv: InjectEnv;
  setUser: (key: null, value: StoredUserData | null) => void;
  setLocale: (locale: string) => void;
  didLogin?: (record: FirstLoginRecord) => Promise<unknown> | void;
  navigation: SignInNavigation;
  showOnboarding: boolean;
  translate: TranslateFunction;
  /** Runs just before "CoreApp" replaces the screen. */
  beforeOpen?: () => void;
  /**
   * The sign-in runs in a modal above the sign-in screen: the terms gate takes the modal's place, and the access
   * gate, which must not leave the modal open above it, takes the sign-in screen's place once the modal is closed.
   */
  modal?: boolean;
  /** A refused record still brings its language, so the gate it leads to speaks it. */
  localeOnRefusal?: boolean;
}

/** Where the sign-in ended: the signed-in area or a gate opened, or the screen stays as it is. */
export type OpenSessionResult = 'opened' | 'routed' | 'stayed';

/**
 * Stores the record and runs the app's sign-in hook. A hook that fails leaves no stored record behind, so the next
 * start does not open a session that the app never set up, and the user is told.
 */
async function storeAndAnnounce(record: UserData, deps: OpenSessionDependencies, setLocale: boolean): Promise<boolean> {
  try {
    deps.setUser(null, record);
    if (setLocale) deps.setLocale(getCurrentLocale(record.locale));
    if (deps.didLogin !== undefined) await deps.didLogin({ ...record, isFirstLogin: true });
    return true;
  } catch {
    await deleteUserLocally();
    Toast.show({ type: 'error', text1: deps.translate(GENERIC_FAILURE_TEXT) });
    return false;
  }
}

export async function openSession(record: UserData, deps: OpenSessionDependencies): Promise<OpenSessionResult> {
  try {
    await validateUserData(record, deps.injectEnv);
  } catch (outcome: unknown) {
    const code = isValidationError(outcome) ? outcome.code : null;
    if (deps.localeOnRefusal === true && record.locale) deps.setLocale(record.locale);
    switch (code) {
      case 'invalid-terms':
        if (!(await storeAndAnnounce(record, deps, false))) return 'stayed';
        if (deps.modal === true) deps.navigation.replace('TermsValidation');
        else deps.navigation.navigate('TermsValidation');
        return 'routed';
      case 'access-denied':
        if (deps.modal === true) {
          deps.navigation.goBack();
          deps.navigation.replace('AccessDenied');
        } else {
          deps.navigation.navigate('AccessDenied');
        }
        return 'routed';
      case 'invalid-user-data':
      case 'no-user-data':
        deps.navigation.replace(deps.showOnboarding ? 'Onboarding' : 'SignIn');
        return 'routed';
      default:
        return 'stayed';
    }
  }
  if (!(await storeAndAnnounce(record, deps, true))) return 'stayed';
  deps.beforeOpen?.();
  deps.navigation.replace('CoreApp');
  return 'opened';
}

export interface CompleteSignInSteps extends OpenSessionDependencies {
  /** Asks the service for the session token; runs after `willLogin`. */
  obtainToken: () => Promise<string> | string;
  modulesValidation: SignInHooks['modulesValidation'];
  willLogin?: SignInHooks['willLogin'];
  env: EnvironmentEntry | null;
  chat: SupportChatContext;
  /** Crash-report location of the screen. */
  location: string;
  /**
   * The address the support chat knows the user by, or null to leave the chat as it is; a function when only the
   * built record can tell it.
   */
  chatEmail: string | ((record: UserData) => string | null);
}

/**
 * A failure before a record exists is handed back, so each screen answers it in its own way; once the record is
 * built nothing is left for the screen to report.
 */
export type CompleteSignInResult = { outcome: 'failed'; failure: unknown } | { outcome: OpenSessionResult };

/** Everything a sign-in screen runs once the user has been let in: token, record, support chat and session. */
export async function completeSignIn(steps: CompleteSignInSteps): Promise<CompleteSignInResult> {
  const { obtainToken, modulesValidation, willLogin, env, chat, location, chatEmail, ...session } = steps;
  let record: UserData;
  try {
    if (willLogin !== undefined) await willLogin();
    const token = await obtainToken();
    record = await session.injectEnv(prepareUserData)(token, modulesValidation);
    initUserDataSentry(record);
  } catch (failure: unknown) {
    return { outcome: 'failed', failure };
  }
  const email = typeof chatEmail === 'string' ? chatEmail : chatEmail(record);
  if (email !== null) await identifySupportChat(record, email, env, chat, location);
  return { outcome: await openSession(record, session) };
}

/** The toast text of a failed login or record build, chosen by the failure's message. */
export function loginFailureText(failure: unknown, { withCode = false }: { withCode?: boolean } = {}): string {
  const message = failureText(failure);
  switch (message) {
    case 'invalidTerms':
      return 'Please connect on the webpage to validate your account.';
    case 'wrongEmailOrPassword':
      return 'Your email or password is incorrect';
    case 'Invalid credentials.':
      // The one-time-code sign-in does not tell this refusal apart.
      return withCode ? GENERIC_FAILURE_TEXT : 'Your email or password is incorrect';
    default:
      return GENERIC_FAILURE_TEXT;
  }
}
