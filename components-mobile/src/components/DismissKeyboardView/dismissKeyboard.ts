import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Closes the keyboard after a tap that reached a wrapper. On a device a tap in an input never reaches it. */
export function dismissKeyboardOnTap(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
