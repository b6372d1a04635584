export { default, AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { default as AppHeaderAction } from './AppHeaderAction';
export type { AppHeaderActionProps } from './AppHeaderAction';
export { default as AppHeaderSwitch } from './AppHeaderSwitch';
export type { AppHeaderSwitchProps } from './AppHeaderSwitch';
export {
  handleBackgroundContainerColor,
  readableHeaderColor,
  rightColorStatus,
  rightLabelColor,
  statusBarStyle,
} from './headerColors';
export type { RightActionStatus } from './headerColors';
export { HEADER_ACTION_THROTTLE_MS, leadingThrottle, useThrottledAction } from './throttle';
export type { HeaderLeftAction, HeaderRightAction } from './types';
export type { TitleAlignment } from './styles';
