export { default, ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
