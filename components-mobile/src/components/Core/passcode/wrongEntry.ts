import Toast from 'react-native-toast-message';
import { vibration } from '../../../platform/vibration';

export const WRONG_PASSCODE_TEXT = 'Your passcode is invalid. Please try again.';

/** The answer to a wrong passcode once the entry is cleared and counted: a short buzz and an error toast. */
export function signalWrongEntry(text1: string): void {
  vibration.vibrate(1);
  Toast.show({ type: 'error', text1 });
}
