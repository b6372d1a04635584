const twoDigits = (month: number): string => String(month).padStart(2, '0');

/**
 * The first instant of every month from the start's month to the end's, as the ranking table lists its periods.
 * The year and month are read from their places in the texts ("2024-07-…"), not parsed as dates, so that the time
 * zone never moves a month.
 */
export function monthsPeriod(start: string, end: string): string[] {
  const startYear = Number(start.slice(0, 4));
  const startMonth = Number(start.slice(5, 7));
  const endYear = Number(end.slice(0, 4));
  const endMonth = Number(end.slice(5, 7));
  const months: string[] = [];
  if (![startYear, startMonth, endYear, endMonth].every(Number.isInteger)) return months;
  for (let year = startYear; year <= endYear; year += 1) {
    for (let month = year === startYear ? startMonth : 1; month <= 12; month += 1) {
      months.push(`${year}-${twoDigits(month)}-01T00:00:00.000Z`);
      if (year === endYear && month === endMonth) return months;
    }
  }
  return months;
}
