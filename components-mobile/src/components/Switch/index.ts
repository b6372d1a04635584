export { default, Switch } from './Switch';
export type { SwitchProps } from './Switch';
