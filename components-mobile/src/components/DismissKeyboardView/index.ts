export { default, DismissKeyboardView } from './DismissKeyboardView';
export type { DismissKeyboardViewProps } from './DismissKeyboardView';
