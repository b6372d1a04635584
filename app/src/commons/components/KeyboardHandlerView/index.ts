export { default, KeyboardHandlerView, distanceToKeyboard } from './KeyboardHandlerView';
export type { KeyboardHandlerViewProps } from './KeyboardHandlerView';
