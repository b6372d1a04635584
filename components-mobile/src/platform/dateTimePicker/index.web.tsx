import React, { type ChangeEvent, type FocusEvent } from 'react';
import { View } from 'react-native';
import { theme } from '../../foundations/theme';
import { clampInputValue, fromInputValue, inputTypeFor, toInputValue } from './inputValue';
import type { DateTimePickerModule, PlatformDateTimePickerProps } from './types';

export type * from './types';

/**
 * Browsers have no native picker component: the preview draws the browser's own date or time input, which opens
 * the browser's picker. It never imports the native package, whose sources the web build cannot read.
 */
function DateTimePicker({
  testID,
  value,
  mode,
  minimumDate,
  maximumDate,
  locale,
  disabled,
  themeVariant,
  onChange,
}: PlatformDateTimePickerProps) {
  const withinBounds = (text: string) => clampInputValue(text, mode, minimumDate, maximumDate);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(withinBounds(event.target.value), mode, value);
    if (date === null) {
      onChange({ type: 'dismissed', nativeEvent: {} });
      return;
    }
    onChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date);
  };
  // While a year is being typed it passes through far-off values: the input shows the bounded date only once
  // the user leaves it.
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    event.target.value = withinBounds(event.target.value);
  };
  return (
    <View testID={testID}>
      {React.createElement('input', {
        type: inputTypeFor(mode),
        // The input keeps its own value while the user types; the picker is set up again when it is shown again.
        defaultValue: toInputValue(value, mode),
        min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
        max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
        lang: locale,
        disabled,
        onChange: handleChange,
        onBlur: handleBlur,
        // The browser draws date and time inputs in a monospace font of its own.
        style: { ...inputStyle, fontFamily: theme().fonts.regular, colorScheme: themeVariant },
        'aria-label': mode === 'time' || mode === 'countdown' ? 'Time' : 'Date',
      })}
    </View>
  );
}

const inputStyle = { fontSize: 16, padding: 8, margin: 8, border: '1px solid #CCCDCF', borderRadius: 4 } as const;

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerModule;

export default dateTimePicker;
export { DateTimePicker };
