import { Alert } from 'react-native';
import type { LeavingConfirmation } from './confirmLeaving.types';

/** The system alert, dismissed by a tap outside it. */
export function confirmLeaving({ title, message, cancelLabel, okLabel, onConfirm }: LeavingConfirmation): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel' },
      { text: okLabel, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
