import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { getWeekYear } from 'date-fns/getWeekYear';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The weeks the dashboard counts: they start on Sunday, and the week holding 1 January is the first. The services
 * number their weekly periods the same way, so a label read with any other rule names another period.
 */
export const WEEK_OPTIONS = { weekStartsOn: 0, firstWeekContainsDate: 1 } as const;

/**
 * The number of the week holding `date` among the weeks of `year`: the week holding 1 January is 1, the week
 * holding 31 December is 53 (54 in a leap year starting on a Saturday), whatever the date locale's own weeks.
 * Without a year, the date counts in the year whose first week holds it, so that the last days of December in the
 * week of the next 1 January are in week 1. A date's local calendar day counts, whatever the time zone.
 */
export function weekOfYear(date: Date, year: number = getWeekYear(date, WEEK_OPTIONS)): number {
  const firstDay = new Date(year, 0, 1);
  // Years 0 to 99 would otherwise be taken for 1900 to 1999.
  firstDay.setFullYear(year);
  return differenceInCalendarWeeks(date, firstDay, WEEK_OPTIONS) + 1;
}

/** A week number as an ordinal of the app's date locale: "1st" in English, "1ère" in French. */
export function weekOrdinal(weekNumber: number): string {
  const locale = getDefaultOptions().locale ?? enUS;
  return locale.localize.ordinalNumber(weekNumber, { unit: 'week' });
}
