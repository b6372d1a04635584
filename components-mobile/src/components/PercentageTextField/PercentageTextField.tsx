import React from 'react';
import type { NumericFieldOwnedProps } from '../CurrencyTextField/CurrencyTextField';
import { fixedText } from '../CurrencyTextField/numericText';
import { useNumericField } from '../CurrencyTextField/useNumericField';
import TextField, { type TextFieldProps } from '../TextField';

export interface PercentageTextFieldProps extends Omit<TextFieldProps, NumericFieldOwnedProps> {
  /** No value when null or absent. */
  percentage?: number | null;
  /** Told of each typed change (bounded) and of the value at the end of the edit; null when the field is emptied. */
  onChangePercentage?: (percentage: number | null) => void;
  /** Exact number of fraction digits. */
  fixed?: number;
  minValue?: number | null;
  maxValue?: number | null;
  enabled?: boolean;
  /** Values above 100 are brought back to 100. */
  lowerThan100?: boolean;
}

/** A percentage typed on a decimal keypad, with a decimal comma and "%" after it. */
export default function PercentageTextField({
  percentage,
  onChangePercentage,
  fixed = 2,
  minValue,
  maxValue,
  enabled = true,
  lowerThan100 = false,
  onFocus,
  onBlur,
  ...fieldProps
}: PercentageTextFieldProps) {
  const format = (value: number) => fixedText(value, fixed);
  // The owner's value never replaces a text being typed: an owner that rounds would fight the user.
  const field = useNumericField({
    value: percentage,
    format,
    bounds: { minValue, maxValue, lowerThan100 },
    onReport: onChangePercentage,
    reportWhileTyping: true,
    followValueWhileFocused: false,
    onFocus,
    onBlur,
  });

  if (!enabled) {
    return (
      <TextField
        {...fieldProps}
        enabled={false}
        keyboardType="decimal-pad"
        affix="%"
        value={typeof percentage === 'number' ? format(percentage) : ''}
      />
    );
  }

  return (
    <TextField
      {...fieldProps}
      keyboardType="decimal-pad"
      affix="%"
      value={field.text}
      onChangeText={field.onChangeText}
      onEndEditing={field.onEndEditing}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}

export { PercentageTextField };
