import React from 'react';
import { Currency, getCurrencySymbol } from '../../foundations/format';
import TextField, { type TextFieldProps } from '../TextField';
import NegativeToggler from './NegativeToggler';
import { amountText } from './numericText';
import { useNumericField } from './useNumericField';

/** The properties of the text field that a numeric field sets itself. */
export type NumericFieldOwnedProps = 'value' | 'onChangeText' | 'onEndEditing' | 'keyboardType' | 'affix' | 'enabled';

export interface CurrencyTextFieldProps extends Omit<TextFieldProps, NumericFieldOwnedProps> {
  /** No value when null or absent. */
  amount?: number | null;
  /** Told of each typed change (bounded) and of the value at the end of the edit; null when the field is emptied. */
  onChangeAmount?: (amount: number | null) => void;
  /** Least number of fraction digits. */
  fixed?: number;
  minValue?: number | null;
  maxValue?: number | null;
  enabled?: boolean;
  /** Euros when absent. */
  symbol?: Currency;
  /** When false, typing reports nothing and only the end of the edit does. */
  onChangeTextEnabled?: boolean;
}

/** An amount of money, typed on a decimal keypad, shown in the French form with its currency sign after it. */
export default function CurrencyTextField({
  amount,
  onChangeAmount,
  fixed = 2,
  minValue,
  maxValue,
  enabled = true,
  symbol = Currency.EUR,
  onChangeTextEnabled = true,
  onFocus,
  onBlur,
  ...fieldProps
}: CurrencyTextFieldProps) {
  const format = (value: number) => amountText(value, fixed, symbol);
  const field = useNumericField({
    value: amount,
    format,
    bounds: { minValue, maxValue },
    onReport: onChangeAmount,
    reportWhileTyping: onChangeTextEnabled,
    followValueWhileFocused: true,
    onFocus,
    onBlur,
  });
  const sign = getCurrencySymbol(symbol);

  if (!enabled) {
    return (
      <TextField
        {...fieldProps}
        enabled={false}
        keyboardType="decimal-pad"
        affix={sign}
        value={typeof amount === 'number' && amount !== 0 ? format(amount) : ''}
      />
    );
  }

  return (
    <TextField
      {...fieldProps}
      keyboardType="decimal-pad"
      affix={field.focused ? undefined : sign}
      value={field.text}
      onChangeText={field.onChangeText}
      onEndEditing={field.onEndEditing}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}

CurrencyTextField.NegativeToggler = NegativeToggler;

export { CurrencyTextField };
