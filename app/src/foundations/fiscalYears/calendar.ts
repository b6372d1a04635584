import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// "2024-03-31": a calendar day, the same day in every time zone.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar day a period date names, as its local midnight. A "yyyy-MM-dd" text names the day written; a
 * date-time from the service names the day of its universal-time reading, as everywhere else in the app, so that
 * a year's dates give the same years and days in every time zone.
 */
export function calendarDay(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const date = parseISO(text);
  if (!isValid(date)) {
    return undefined;
  }
  if (DATE_ONLY.test(text)) {
    return date;
  }
  const day = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  // Years 0 to 99 would otherwise be taken for 1900 to 1999.
  day.setFullYear(date.getUTCFullYear());
  return day;
}

export const yearOf = (text: string | null | undefined): number | undefined => calendarDay(text)?.getFullYear();

/** The first moment of a period that starts on the day a date names. */
export const periodStart = (text: string | null | undefined): number => calendarDay(text)?.getTime() ?? Number.NaN;

/** The first moment after a period that ends on the day a date names: a year still holds its last day. */
export function periodEnd(text: string | null | undefined): number {
  const day = calendarDay(text);
  return day ? addDays(day, 1).getTime() : Number.NaN;
}

/** A moment given as a text: a calendar day is its local midnight, a date-time its instant. */
export const momentOf = (text: string): number => parseISO(text).getTime();
