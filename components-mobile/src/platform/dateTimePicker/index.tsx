import RNDateTimePicker, {
  type DateTimePickerChangeEvent as NativeChange,
} from '@react-native-community/datetimepicker';
import React from 'react';
import type { DateTimePickerModule, PlatformDateTimePickerProps } from './types';

export type * from './types';

/** The system's date and time picker: wheels in place on iOS, the system dialog on Android. */
function DateTimePicker({ onChange, ...props }: PlatformDateTimePickerProps) {
  const handleValue = (event: NativeChange, date: Date) =>
    onChange({ type: 'set', nativeEvent: event.nativeEvent }, date);
  const handleDismiss = () => onChange({ type: 'dismissed', nativeEvent: {} });
  return <RNDateTimePicker {...props} onValueChange={handleValue} onDismiss={handleDismiss} />;
}

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerModule;

export default dateTimePicker;
export { DateTimePicker };
