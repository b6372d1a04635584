export { default, QuantityTextField } from './QuantityTextField';
export type { QuantityTextFieldProps } from './QuantityTextField';
