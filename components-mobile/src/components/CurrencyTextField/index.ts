export { default, CurrencyTextField } from './CurrencyTextField';
export type { CurrencyTextFieldProps, NumericFieldOwnedProps } from './CurrencyTextField';
export { default as NegativeToggler } from './NegativeToggler';
export type { NegativeTogglerProps } from './NegativeToggler';
