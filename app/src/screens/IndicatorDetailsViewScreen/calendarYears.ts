import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { getDateWithTimezone } from '../../foundations/format';
import type { PeriodRecord } from '../../store/types';

/** A calendar year as the year picker of the indicator details lists it. */
export interface CalendarYear extends PeriodRecord {
  readonly code: string;
  readonly dateStart: string;
  readonly dateEnd: string;
}

/**
 * One record per calendar year from the company's start to the current year, newest first. The current year ends
 * on the publication date when that date falls in it: nothing later is published yet. Throws when the start is no
 * date.
 */
export function companyPeriods(
  start: string,
  publishDate: string | null | undefined,
  now: Date = new Date(),
): CalendarYear[] {
  const startDay = parseISO(start);
  if (!isValid(startDay)) throw new Error(`The company start "${start}" is no date`);
  const currentYear = now.getFullYear();
  // A start still to come is shown from the current year, which the screen opens on anyway.
  const firstYear = Math.min(startDay.getFullYear(), currentYear);
  const published = publishDate ? getDateWithTimezone(publishDate) : null;
  const publishedThisYear = published !== null && isValid(published) && published.getFullYear() === currentYear;

  const years: CalendarYear[] = [];
  for (let year = currentYear; year >= firstYear; year -= 1) {
    const code = String(year).padStart(4, '0');
    years.push({
      code,
      dateStart: `${code}-01-01`,
      dateEnd: year === currentYear && publishedThisYear ? format(published, 'yyyy-MM-dd') : `${code}-12-31`,
    });
  }
  return years;
}
