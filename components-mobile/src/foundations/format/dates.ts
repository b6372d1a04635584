import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { toDateFnsPattern } from './datePattern';
import { dateLocaleFor } from './locale';

const DATE_FORMATS: Readonly<Record<string, string>> = {
  fr: 'DD/MM/YYYY',
  de: 'DD.MM.YYYY',
  at: 'DD/MM/YYYY',
  en: 'MM-DD-YYYY',
  fullDate: 'dddd D MMMM YYYY',
  section: 'MMMM YYYY',
  monthYear: 'MMMM YYYY',
  day: 'DD MMMM',
  shortDay: 'ddd',
  weekGanttFormat: 'YYYY-MM-DD',
};
const DEFAULT_FORMAT = 'DD/MM/YYYY';

export function getDateFormat(key: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_FORMATS, key)
    ? (DATE_FORMATS[key] ?? DEFAULT_FORMAT)
    : DEFAULT_FORMAT;
}

export type DateInput = Date | string | number;

/**
 * Reads a date. A "yyyy-MM-dd" text is a calendar day, read as local midnight so that the day, month and year it
 * shows are the ones written whatever the device's time zone.
 */
export function readDate(date: DateInput): Date {
  if (typeof date === 'string') {
    return parseISO(date);
  }
  return new Date(date);
}

/** A date written with one of the library's patterns, names in the locale; an absent date is the present moment. */
export function localeDate(locale: string, date: DateInput | null | undefined, formatKey = 'fr'): string | null {
  if (date === null) {
    return null;
  }
  const value = date === undefined ? new Date() : readDate(date);
  if (!isValid(value)) {
    return '';
  }
  return format(value, toDateFnsPattern(getDateFormat(formatKey)), { locale: dateLocaleFor(locale) });
}
