export { default, PercentageTextField } from './PercentageTextField';
export type { PercentageTextFieldProps } from './PercentageTextField';
