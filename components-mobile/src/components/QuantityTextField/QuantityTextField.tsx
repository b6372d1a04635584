import React from 'react';
import type { NumericFieldOwnedProps } from '../CurrencyTextField/CurrencyTextField';
import { FixedNumberField } from '../CurrencyTextField/FixedNumberField';
import type { TextFieldProps } from '../TextField';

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
  ...fieldProps
}: QuantityTextFieldProps) {
  return (
    <FixedNumberField
      {...fieldProps}
      value={quantity}
      onReport={onChangeQuantity}
      fixed={fixed}
      bounds={{ minValue, maxValue }}
      followValueWhileFocused
      enabled={enabled}
    />
  );
}

export { QuantityTextField };
