export { default, DashboardDatePicker } from './DashboardDatePicker';
export type { DashboardDatePickerProps } from './DashboardDatePicker';
export { DatePickerBottomSheet } from './DatePickerBottomSheet';
export type { DatePickerBottomSheetProps } from './DatePickerBottomSheet';
export { DatePickerButton, periodButtonLines } from './DatePickerButton';
export type { DatePickerButtonProps } from './DatePickerButton';
