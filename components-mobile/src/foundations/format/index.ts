export {
  Currency,
  calculateTvaAmount,
  formatAmountToString,
  formatCurrency,
  formatCurrencyToNumber,
  formatStringToCurrency,
  getCurrency,
  getCurrencySymbol,
  getSymbolIntl,
} from './currency';
export { formatLargeNumberToShortForm } from './shortForm';
export { getDateFormat, localeDate } from './dates';
export type { DateInput } from './dates';
export { getSectionsData } from './sections';
export type { DatedItem, DaySection } from './sections';
export { toDateFnsPattern } from './datePattern';
