/** The selected period of one calendar month, as the store keeps it. */
export interface MonthPeriod {
  readonly code: string;
  /** "yyyy-MM-dd", the first day of the month. */
  readonly dateStart: string;
  /** "yyyy-MM-dd", the last day of the month. */
  readonly dateEnd: string;
  readonly isClosed: false;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The month `monthIndex` (0 for January) of a calendar year, under the code of the fiscal year it was chosen in.
 * The days are counted from the calendar rather than read from a moment, so no time zone can move them; nothing
 * when the year or the month is not one.
 */
export function buildMonthPeriod(code: string, calendarYear: number, monthIndex: number): MonthPeriod | undefined {
  if (!Number.isInteger(calendarYear) || calendarYear < 1 || calendarYear > 9999) {
    return undefined;
  }
  const days = DAYS[monthIndex];
  if (!Number.isInteger(monthIndex) || days === undefined) {
    return undefined;
  }
  const lastDay = monthIndex === 1 && isLeap(calendarYear) ? 29 : days;
  const month = `${pad(calendarYear, 4)}-${pad(monthIndex + 1, 2)}`;
  return { code, dateStart: `${month}-01`, dateEnd: `${month}-${pad(lastDay, 2)}`, isClosed: false };
}
