import { DashboardError } from './errors.ts';

/** A calendar day, compared and written as the day it names whatever the time zone. */
export interface Day {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface DayRange {
  readonly start: Day;
  readonly end: Day;
}

export interface MonthRef {
  readonly year: number;
  readonly month: number;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function dayText(day: Day): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/** Midnight UTC of the day, as an ISO 8601 text. */
export function dayInstant(day: Day): string {
  return `${dayText(day)}T00:00:00.000Z`;
}

export function dayOfDate(date: Date): Day {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function dateOfDay(day: Day): Date {
  return new Date(Date.UTC(day.year, day.month - 1, day.day));
}

export function addDays(day: Day, count: number): Day {
  return dayOfDate(new Date(Date.UTC(day.year, day.month - 1, day.day + count)));
}

export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function firstOfMonth(month: MonthRef): Day {
  return { year: month.year, month: month.month, day: 1 };
}

export function lastOfMonth(month: MonthRef): Day {
  return { year: month.year, month: month.month, day: daysInMonth(month.year, month.month) };
}

export function addMonths(month: MonthRef, count: number): MonthRef {
  const index = month.year * 12 + (month.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function monthKey(month: MonthRef): string {
  return `${pad(month.year, 4)}${pad(month.month)}`;
}

/**
 * The calendar day a period bound names. The app sends days ("2024-01-31") as well as date-times in several forms
 * ("2024-01-31T00:00:00.000Z", "2024-01-31T23:59:59+01:00"); the day written at their start is the one meant.
 */
export function parseDay(text: string, label: string): Day {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  const day = Number(match?.[3]);
  if (match === null || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new DashboardError(`${label} must be a date written yyyy-MM-dd, not "${text.slice(0, 40)}"`);
  }
  return { year, month, day };
}

/** Periods longer than this are refused: no screen asks for more, and every answer stays small. */
const MAX_PERIOD_MONTHS = 60;

export function parseRange(start: string, end: string, label: string): DayRange {
  const range = { start: parseDay(start, `${label}.start`), end: parseDay(end, `${label}.end`) };
  if (compareDays(range.start, range.end) > 0) throw new DashboardError(`${label} ends before it starts`);
  if (monthsOf(range).length > MAX_PERIOD_MONTHS) {
    throw new DashboardError(`${label} spans more than ${MAX_PERIOD_MONTHS} months`);
  }
  return range;
}

/** Every month that the range touches, in order. */
export function monthsOf(range: DayRange): MonthRef[] {
  const months: MonthRef[] = [];
  let month: MonthRef = { year: range.start.year, month: range.start.month };
  const last = range.end.year * 12 + range.end.month;
  while (month.year * 12 + month.month <= last && months.length <= MAX_PERIOD_MONTHS) {
    months.push(month);
    month = addMonths(month, 1);
  }
  return months;
}

export function rangeHolds(range: DayRange, day: Day): boolean {
  return compareDays(range.start, day) <= 0 && compareDays(day, range.end) <= 0;
}
