export type PeriodMode = 'monthly' | 'weekly' | 'daily' | 'quarterly';

/**
 * How a table's periods are cut, told by their number: more than 31 are weeks, 28 to 31 days, exactly 4 quarters,
 * and anything else (none included) months.
 */
export function getPeriodMode(count: number | null | undefined): PeriodMode {
  if (count === null || count === undefined || count === 0) return 'monthly';
  if (count > 31) return 'weekly';
  if (count >= 28) return 'daily';
  if (count === 4) return 'quarterly';
  return 'monthly';
}
