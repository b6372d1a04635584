import React from 'react';
import type { NumericFieldOwnedProps } from '../CurrencyTextField/CurrencyTextField';
import { fixedText } from '../CurrencyTextField/numericText';
import { useNumericField } from '../CurrencyTextField/useNumericField';
import TextField, { type TextFieldProps } from '../TextField';

export interface QuantityTextFieldProps extends Omit<TextFieldProps, NumericFieldOwnedProps> {
  /** No value when null or absent. */
  quantity?: number | null;
  /** Told of each typed change (bounded) and of the value at the end of the edit; null when the field is emptied. */
  onChangeQuantity?: (quantity: number | null) => void;
  /** Exact number of fraction digits. */
  fixed?: number;
  minValue?: number | null;
  maxValue?: number | null;
  enabled?: boolean;
}

/** A quantity typed on a decimal keypad, with a decimal comma. */
export default function QuantityTextField({
  quantity,
  onChangeQuantity,
  fixed = 2,
  minValue,
  maxValue,
  enabled = true,
  onFocus,
  onBlur,
  ...fieldProps
}: QuantityTextFieldProps) {
  const format = (value: number) => fixedText(value, fixed);
  const field = useNumericField({
    value: quantity,
    format,
    bounds: { minValue, maxValue },
    onReport: onChangeQuantity,
    reportWhileTyping: true,
    followValueWhileFocused: true,
    onFocus,
    onBlur,
  });

  if (!enabled) {
    return (
      <TextField
        {...fieldProps}
        enabled={false}
        keyboardType="decimal-pad"
        value={typeof quantity === 'number' ? format(quantity) : ''}
      />
    );
  }

  return (
    <TextField
      {...fieldProps}
      keyboardType="decimal-pad"
      value={field.text}
      onChangeText={field.onChangeText}
      onEndEditing={field.onEndEditing}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}

export { QuantityTextField };
