import type { ComponentType } from 'react';

/** What the picker lets the user choose: a day, an hour, both, or a duration (iOS). */
export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'countdown';

/** "spinner": wheels drawn in place (iOS); "default": the system's own look, a dialog on Android. */
export type DateTimePickerDisplay = 'spinner' | 'default';

/** A change as the picker reports it: "set" with a chosen date, "dismissed" when the dialog closed without one. */
export interface DateTimePickerChangeEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

export interface PlatformDateTimePickerProps {
  testID?: string;
  value: Date;
  mode: DateTimePickerMode;
  display: DateTimePickerDisplay;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  disabled?: boolean;
  is24Hour: boolean;
  themeVariant: 'dark' | 'light';
  /** Every change the picker reports; `date` is absent when the user dismissed it. */
  onChange: (event: DateTimePickerChangeEvent, date?: Date) => void;
}

export interface DateTimePickerModule {
  DateTimePicker: ComponentType<PlatformDateTimePickerProps>;
}
