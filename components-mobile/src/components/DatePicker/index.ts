export { default, DatePicker } from './DatePicker';
export type { DatePickerProps, DateTimePickerChangeEvent, DateTimePickerMode } from './DatePicker';
