export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export { BuiltOnce } from './BuiltOnce';
