import { Keyboard, type GestureResponderEvent } from 'react-native';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/** Whether a click landed on an input, or on a control around the input that has the focus (a field's frame). */
function landedOnEditing(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  if (target.closest(EDITABLE) !== null) return true;
  const focused = document.activeElement;
  return focused !== null && focused.matches(EDITABLE) && target.contains(focused);
}

/**
 * Closes the keyboard after a tap that reached a wrapper. In a browser, clicks in a field bubble up to the wrapper
 * too (also the click a space typed in a field gives the button-like frame around it), and dismissing there would
 * take the focus from the field being typed in.
 */
export function dismissKeyboardOnTap(event?: GestureResponderEvent): void {
  if (landedOnEditing(event?.nativeEvent.target)) return;
  Keyboard.dismiss();
}
