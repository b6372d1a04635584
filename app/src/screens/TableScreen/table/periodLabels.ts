import type { TranslateFunction } from '@korvo/components-mobile';
import { format } from 'date-fns/format';
import { getQuarter } from 'date-fns/getQuarter';
import { formatDateWithLocale, getDateWithTimezone, isISOStringDate } from '../../../foundations/format';
import { weekOfYear } from '../../../foundations/weeks';
import type { PeriodRecord } from '../../../store/types';

export interface PeriodLabelOptions {
  /** The unit of the table's periods: "MONTH", "QUARTER", "WEEK", or days for anything else. */
  readonly bottomAxis?: string | null;
  /** The user's locale, for month and weekday names. */
  readonly locale?: string | null;
  readonly translate: TranslateFunction;
}

function labelOf(date: Date, monthPattern: string, { bottomAxis, locale, translate }: PeriodLabelOptions): string {
  const localeKey = locale ?? undefined;
  switch (bottomAxis) {
    case 'MONTH':
      return formatDateWithLocale(date, monthPattern, localeKey) ?? '';
    case 'QUARTER':
      return translate('Q${number}', undefined, { number: getQuarter(date) });
    case 'WEEK':
      return translate('W${number}', undefined, { number: String(weekOfYear(date)).padStart(2, '0') });
    default:
      return formatDateWithLocale(date, 'EE dd/MM', localeKey) ?? '';
  }
}

/** A value that is no date, shown as it is. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * A period of the table, labelled with the given month pattern. The service writes each period as the first
 * instant of its day in universal time, so the date is read at that day whatever the device's zone: read as the
 * device's own instant, December would show as November west of universal time. A value that is no ISO 8601
 * date is its own label.
 */
function periodLabel(value: unknown, monthPattern: string, options: PeriodLabelOptions): string {
  if (typeof value !== 'string' || !isISOStringDate(value)) return plainText(value);
  return labelOf(getDateWithTimezone(value), monthPattern, options);
}

/** A period of the table's title. */
export function titlePeriodLabel(value: unknown, long: boolean, options: PeriodLabelOptions): string {
  return periodLabel(value, long ? 'MMM yyyy' : 'MMM', options);
}

/** A period of the filter sheet's slider. */
export function sheetPeriodLabel(value: unknown, options: PeriodLabelOptions): string {
  return periodLabel(value, 'MMMM yyyy', options);
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The selected period as a ranking table's title, month names in the app's date locale: "Jan - Dec 2024" for a
 * year of one calendar year, "Jul 2023 - Jun 2024" for one whose code names two; empty without a period.
 */
export function selectedPeriodTitle(period: PeriodRecord | null | undefined): string {
  const { code, dateStart, dateEnd } = period ?? {};
  if (!code || !dateStart || !dateEnd) return '';
  const start = getDateWithTimezone(dateStart);
  const end = getDateWithTimezone(dateEnd);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  // A period of one month is named once: "Sept. 2025", not "Sept. - sept. 2025".
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return capitalised(format(start, 'MMM yyyy'));
  }
  if (code.includes('-')) return `${format(start, 'MMM yyyy')} - ${format(end, 'MMM yyyy')}`;
  return `${capitalised(format(start, 'MMM'))} - ${format(end, 'MMM')} ${code}`;
}
