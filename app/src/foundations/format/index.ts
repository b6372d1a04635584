export {
  abbreviateNumber,
  breakNumber,
  customOptions,
  formatAmountToString,
  formatNumber,
  KINDS_OF_NUMBER,
} from './numbers';
export type { AmountDetails, KindOfNumberName } from './numbers';
export {
  dateToFromNowDaily,
  formatDateWithLocale,
  getDateFormat,
  getDateObjectWithTimezone,
  getDateWithTimezone,
  isISOStringDate,
  localeDate,
  locales,
} from './dates';
export type { DateInput } from './dates';
