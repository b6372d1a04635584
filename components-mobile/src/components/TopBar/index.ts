export { default, TopBar } from './TopBar';
export type { TopBarProps, TitleAlignment } from './TopBar';
export { handleBackgroundContainerColor } from './styles';
