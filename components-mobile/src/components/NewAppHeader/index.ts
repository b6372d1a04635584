export { default, NewAppHeader } from './NewAppHeader';
export type { HeaderIcon, NewAppHeaderProps } from './NewAppHeader';
export { default as NewAppHeaderSwitch } from './NewAppHeaderSwitch';
export type { NewAppHeaderSwitchProps } from './NewAppHeaderSwitch';
