import React from 'react';
import type { NumericFieldOwnedProps } from '../CurrencyTextField/CurrencyTextField';
import { FixedNumberField } from '../CurrencyTextField/FixedNumberField';
import type { TextFieldProps } from '../TextField';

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
  ...fieldProps
}: PercentageTextFieldProps) {
  // The owner's value never replaces a text being typed: an owner that rounds would fight the user.
  return (
    <FixedNumberField
      {...fieldProps}
      value={percentage}
      onReport={onChangePercentage}
      fixed={fixed}
      bounds={{ minValue, maxValue, lowerThan100 }}
      followValueWhileFocused={false}
      enabled={enabled}
      affix="%"
    />
  );
}

export { PercentageTextField };
