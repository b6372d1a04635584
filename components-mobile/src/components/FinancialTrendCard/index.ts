export { default, FinancialTrendCard, displayLargeAmount, isBiggerThanSixDigitNumber } from './FinancialTrendCard';
export type { FinancialTrendCardProps, FinancialTrendPeriod } from './FinancialTrendCard';
