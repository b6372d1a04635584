export { default, NewButton } from './NewButton';
export type { NewButtonProps, NewButtonMode, NewButtonType } from './NewButton';
export { buttonTheme } from './styles';
