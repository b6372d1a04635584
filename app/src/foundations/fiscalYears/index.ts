export { default as checkYearsArrayCode, hasLongCode, periodCode } from './checkYearsArrayCode';
export { concatenateYearsArray, handleDefaultFiscalYear, holdsMoment } from './fiscalYears';
export type { FiscalYearLike, ForecastYearLike, MergedYear } from './types';
