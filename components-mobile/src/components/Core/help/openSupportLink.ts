import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import type { TranslateFunction } from '../../../foundations/translations';

export const NO_MAIL_APP_TEXT =
  'No mail app found on your device, please install an app mail or copy mail to contact support center';
export const LINK_FAILURE_TEXT = 'Something went wrong. Please contact support if problem persists.';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** The text shown when a link cannot be opened: Android says so in its own words when no mail app is installed. */
export function supportLinkFailureText(error: unknown): string {
  const message = messageOf(error);
  return message.includes("Could not open URL 'mailto") && message.includes('No Activity found to handle Intent')
    ? NO_MAIL_APP_TEXT
    : LINK_FAILURE_TEXT;
}

/** Opens a link outside the app; a failure is shown as an error toast, never thrown. */
export async function openSupportLink(url: string, translate: TranslateFunction): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    Toast.show({ type: 'error', text1: translate(supportLinkFailureText(error)) });
  }
}
