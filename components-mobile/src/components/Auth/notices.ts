import { SnackbarDurations } from '../../foundations/theme';
import type { SnackBarData } from '../NotificationSystem';
import type { SignInErrorCode } from './authCalls';

export const GENERIC_ERROR_TEXT = 'Something went wrong. Please contact support if problem persists.';

const TEXTS: Readonly<Record<string, string>> = {
  wrongEmailOrPassword: 'Your email or password is incorrect',
  invalidTerms: 'Please connect on the webpage to validate your account.',
};

/** The notice of a refused sign-in; any code without a text of its own gets the generic one. */
export function signInNotice(code: SignInErrorCode | null): SnackBarData {
  return {
    text: (code === null ? undefined : TEXTS[code]) ?? GENERIC_ERROR_TEXT,
    type: 'error',
    position: 'top',
    duration: SnackbarDurations.MEDIUM,
  };
}
