import type { TranslateFunction } from '@korvo/components-mobile';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { eachQuarterOfInterval } from 'date-fns/eachQuarterOfInterval';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { formatDateWithLocale } from '../../foundations/format';
import { weekOfYear, weekOrdinal } from '../../foundations/weeks';

/** The first days of the periods of a calendar year, as local dates. */
export interface YearCalendar {
  readonly days: readonly Date[];
  /** Weeks begin on Sunday: the first holds 1 January, the last 31 December. */
  readonly weeks: readonly Date[];
  readonly quarters: readonly Date[];
}

export function yearCalendar(year: number): YearCalendar {
  const start = new Date(year, 0, 1);
  const end = new Date(year, 11, 31);
  // Years 0 to 99 would otherwise be taken for 1900 to 1999.
  start.setFullYear(year);
  end.setFullYear(year);
  const interval = { start, end };
  return {
    days: eachDayOfInterval(interval),
    weeks: eachWeekOfInterval(interval, { weekStartsOn: 0 }),
    quarters: eachQuarterOfInterval(interval),
  };
}

export const calendarReady = (calendar: YearCalendar): boolean =>
  calendar.days.length > 0 && calendar.weeks.length > 0 && calendar.quarters.length > 0;

export interface PeriodLabelContext {
  readonly translate: TranslateFunction;
  /** The user's locale, for month names and quarter ordinals; may be empty. */
  readonly locale: string | null | undefined;
}

/** The number of the period in its year: 3 for "M3". */
const periodNumber = (when: string): number => Number.parseInt(when.slice(1), 10);

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The period of one value of the shown year, worded by the indicator's frequency. */
export function periodLabel(
  frequency: string,
  value: { readonly when: string; readonly year: number },
  shownYear: number,
  calendar: YearCalendar,
  { translate, locale }: PeriodLabelContext,
): string {
  const n = periodNumber(value.when);
  const localeKey = locale ?? undefined;
  switch (frequency) {
    case 'DAILY': {
      const day = calendar.days[n - 1];
      return day === undefined ? '' : (formatDateWithLocale(day, 'dd MMM yyyy', localeKey) ?? '');
    }
    case 'WEEKLY': {
      // Counted among the weeks the calendar was built from, so that the n-th week reads n.
      const week = calendar.weeks[n - 1];
      if (week === undefined) return '';
      return translate('${weekNumber} week of ${year}', undefined, {
        weekNumber: weekOrdinal(weekOfYear(week, shownYear)),
        year: String(value.year),
      });
    }
    case 'MONTHLY': {
      if (!(n >= 1 && n <= 12)) return '';
      const month = new Date(shownYear, n - 1, 1);
      month.setFullYear(shownYear);
      const name = formatDateWithLocale(month, 'LLLL', localeKey);
      return name === undefined ? '' : capitalised(`${name} ${shownYear}`);
    }
    case 'QUARTERLY': {
      const quarter = calendar.quarters[n - 1];
      if (quarter === undefined) return '';
      return translate('${quarterNumber} quarter of ${year}', undefined, {
        quarterNumber: formatDateWithLocale(quarter, 'Qo', localeKey) ?? '',
        year: String(shownYear),
      });
    }
    default:
      return String(shownYear);
  }
}
