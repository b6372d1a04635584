export { default, DismissKeyboardView } from './DismissKeyboardView';
export type { DismissKeyboardViewProps } from './DismissKeyboardView';
export { dismissKeyboardOnTap } from './dismissKeyboard';
