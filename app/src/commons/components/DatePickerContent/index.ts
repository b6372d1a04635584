export { default, DatePickerContent } from './DatePickerContent';
export { default as DatePickerContentView } from './DatePickerContentView';
export type { DatePickerContentProps, DatePickerContentViewProps } from './DatePickerContentView';
export { default as DateSwitcher } from './DateSwitcher';
export type { DateSwitcherProps } from './DateSwitcher';
export { buildMonthPeriod } from './monthPeriod';
export type { MonthPeriod } from './monthPeriod';
export { deriveValues, monthNames, pickerBounds } from './periodValues';
export { summaryDates } from './summary';
export { getMultipleYears } from './walking';
export type {
  ActivePickerReport,
  DatePickerReport,
  DatePickerValues,
  PeriodLike,
  PickerMode,
  PickerValues,
} from './types';
