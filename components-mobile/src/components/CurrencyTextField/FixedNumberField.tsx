import React from 'react';
import TextField, { type TextFieldProps } from '../TextField';
import type { NumericFieldOwnedProps } from './CurrencyTextField';
import { fixedText, type NumberBounds } from './numericText';
import { useNumericField } from './useNumericField';

export interface FixedNumberFieldProps extends Omit<TextFieldProps, NumericFieldOwnedProps> {
  value: number | null | undefined;
  onReport?: (value: number | null) => void;
  /** Exact number of fraction digits. */
  fixed: number;
  bounds: NumberBounds;
  /** Whether a new value from the owner replaces the text while the user is editing it. */
  followValueWhileFocused: boolean;
  enabled: boolean;
  affix?: string;
}

/** A number with a fixed count of fraction digits, typed on a decimal keypad and reported at each typed change. */
export function FixedNumberField({
  value,
  onReport,
  fixed,
  bounds,
  followValueWhileFocused,
  enabled,
  affix,
  onFocus,
  onBlur,
  ...fieldProps
}: FixedNumberFieldProps) {
  const format = (shown: number) => fixedText(shown, fixed);
  const field = useNumericField({
    value,
    format,
    bounds,
    onReport,
    reportWhileTyping: true,
    followValueWhileFocused,
    onFocus,
    onBlur,
  });

  if (!enabled) {
    return (
      <TextField
        {...fieldProps}
        enabled={false}
        keyboardType="decimal-pad"
        affix={affix}
        value={typeof value === 'number' ? format(value) : ''}
      />
    );
  }

  return (
    <TextField
      {...fieldProps}
      keyboardType="decimal-pad"
      affix={affix}
      value={field.text}
      onChangeText={field.onChangeText}
      onEndEditing={field.onEndEditing}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}
