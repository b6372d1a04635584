export { default, Button } from './Button';
export type { ButtonProps, ButtonMode, ButtonType } from './Button';
