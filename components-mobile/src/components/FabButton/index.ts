export { default, FabButton } from './FabButton';
export type { FabButtonItem, FabButtonProps } from './FabButton';
