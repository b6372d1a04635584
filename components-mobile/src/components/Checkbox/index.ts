export { default, Checkbox, nextCheckboxStatus } from './Checkbox';
export type { CheckboxProps, CheckboxStatus } from './Checkbox';
