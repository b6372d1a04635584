export { default, SwitchButton } from './SwitchButton';
export type { SwitchButtonProps, SwitchButtonTab } from './SwitchButton';
