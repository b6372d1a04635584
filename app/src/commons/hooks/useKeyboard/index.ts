export { useKeyboard } from './useKeyboard';
export type { KeyboardHeights } from './useKeyboard';
