import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

type PickerProps = React.ComponentProps<typeof import('@react-native-community/datetimepicker').default>;

// On Android the real picker opens the system dialog through a native module, which Jest lacks. This one is a plain
// host element that keeps every property, so tests read how the picker was set up and fire its callbacks
// (`fireEvent(picker, 'valueChange', event, date)`, `fireEvent(picker, 'dismiss')`).
function DateTimePicker(props: PickerProps) {
  // A host element takes any properties; the picker's own types only fit the real component.
  const hostProps: Record<string, unknown> = { ...props };
  return React.createElement('RNDateTimePicker', hostProps);
}

export type { DateTimePickerEvent };
export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
export default DateTimePicker;
