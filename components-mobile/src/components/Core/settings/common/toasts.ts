import Toast from 'react-native-toast-message';

export const GENERAL_ERROR_TEXT = 'Something went wrong. Please contact support if problem persists.';

/** Every message of the settings pages shows at the top of the screen. */
export function showSettingsToast(type: 'success' | 'error', text: string): void {
  Toast.show({ type, text1: text, position: 'top' });
}
