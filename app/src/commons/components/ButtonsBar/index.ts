export { default, ButtonsBar } from './ButtonsBar';
export type { ButtonsBarProps } from './ButtonsBar';
export { nextOnEndOfEditing } from './nextOnEndOfEditing';
