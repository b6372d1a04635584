export { RoutePlaceholder, routePlaceholder, describeParams, SHOWN_PARAMS_LENGTH } from './RoutePlaceholder';
export type { RoutePlaceholderProps } from './RoutePlaceholder';
