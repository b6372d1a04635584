/** The highest year position, and the last month that may be chosen in that year. */
export interface MonthLimit {
  readonly year: number;
  readonly month: number;
}

/** Whether the month card at this position is beyond what may be chosen in the shown year. */
export function isBeyondLimit(yearIndex: number, monthIndex: number, limit: MonthLimit): boolean {
  return yearIndex === limit.year && monthIndex > limit.month;
}

/** The month position once the limit is applied: in the last year, no month after the limit month. */
export function limitMonth(yearIndex: number, monthIndex: number, limit: MonthLimit): number {
  return isBeyondLimit(yearIndex, monthIndex, limit) ? limit.month : monthIndex;
}
