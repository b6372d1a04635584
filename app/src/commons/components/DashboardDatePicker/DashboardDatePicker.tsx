import React from 'react';
import DatePickerBottomSheet from './DatePickerBottomSheet';

export interface DashboardDatePickerProps {
  /** Opens the page's period sheet. */
  readonly onPress: () => void;
}

/** The dashboard page's top-bar control for the selected period. */
export default function DashboardDatePicker({ onPress }: DashboardDatePickerProps) {
  return <DatePickerBottomSheet onPress={onPress} />;
}

export { DashboardDatePicker };
