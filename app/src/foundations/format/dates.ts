import type { Locale } from 'date-fns';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';
import { toDateFnsPattern } from '@korvo/components-mobile';

export type DateInput = Date | string | number;

const DATE_FORMATS: Readonly<Record<string, string>> = {
  fr: 'DD/MM/YYYY',
  de: 'DD/MM/YYYY',
  da: 'DD/MM/YYYY',
  en: 'MM-DD-YYYY',
  fullDate: 'dddd D MMMM YYYY',
  section: 'MMMM YYYY',
  monthYear: 'MMMM YYYY',
  day: 'DD MMMM',
  shortDay: 'ddd',
  weekGanttFormat: 'YYYY-MM-DD',
  month: 'MMMM',
  shortMonthYear: 'MMM YYYY',
};
const DEFAULT_FORMAT = 'DD/MM/YYYY';

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

export function getDateFormat(key: string): string {
  return own(DATE_FORMATS, key) ? (DATE_FORMATS[key] ?? DEFAULT_FORMAT) : DEFAULT_FORMAT;
}

/** The date library's locale data for each of the app's locale codes. */
export const locales: Readonly<Record<string, Locale>> = { fr, de, fr_CA: frCA, da, es, en: enUS };

const namesFor = (locale: string | undefined): Locale =>
  (locale !== undefined && own(locales, locale) ? locales[locale] : undefined) ?? enUS;

/**
 * Reads a date. A "yyyy-MM-dd" text is a calendar day and reads as local midnight, so that its day, month and
 * year come out as written in every time zone.
 */
const readDate = (date: DateInput): Date => (typeof date === 'string' ? parseISO(date) : new Date(date));

const PATTERN_KEYS = ['en', 'fr', 'da', 'de'];

/**
 * A date written with one of the app's patterns, names in the locale. Without a pattern key the locale picks
 * its own numeric pattern (French for the locales without one).
 */
export function localeDate(locale: string, date: DateInput | null | undefined, formatKey?: string): string | null {
  if (date === null) {
    return null;
  }
  const value = date === undefined ? new Date() : readDate(date);
  if (!isValid(value)) {
    return '';
  }
  const key = formatKey ?? (PATTERN_KEYS.includes(locale) ? locale : 'fr');
  return format(value, toDateFnsPattern(getDateFormat(key)), { locale: namesFor(locale) });
}

/** A date-time written with a date-fns pattern ("LLLL yyyy", "P"…) in the locale; nothing for an invalid date. */
export function formatDateWithLocale(
  date: DateInput | null | undefined,
  pattern: string,
  localeKey?: string,
): string | undefined {
  if (date === null || date === undefined) {
    return undefined;
  }
  const value = readDate(date);
  if (!isValid(value)) {
    return undefined;
  }
  return format(value, pattern, { locale: namesFor(localeKey) });
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date whose local wall-clock reading is the universal-time reading of the given one: the service's dates are
 * written in universal time, and a "2024-03-31" or "2024-03-31T00:00:00Z" must show 31 March everywhere.
 * Without a date, the present moment.
 */
export function getDateWithTimezone(date?: DateInput | null): Date {
  if (date === undefined || date === null || date === '' || date === 0) {
    return new Date();
  }
  const dayOnly = typeof date === 'string' ? DATE_ONLY.exec(date) : null;
  if (dayOnly) {
    return new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]));
  }
  const instant = readDate(date);
  // Built from the fields rather than by adding the offset, which is off by an hour on the days clocks change.
  const shifted = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  // Years 0 to 99 would otherwise be taken for 1900 to 1999.
  shifted.setFullYear(instant.getUTCFullYear());
  return shifted;
}

/** The same shifted moment, for callers that read its month and year or compare it. */
export const getDateObjectWithTimezone = (date?: DateInput | null): Date => getDateWithTimezone(date);

/** True for a text that reads strictly as an ISO 8601 date or date and time. */
export const isISOStringDate = (text: unknown): boolean => typeof text === 'string' && isValid(parseISO(text));

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern that takes any of the names in any case, the longest first, as the date library's reader does. */
const anyOf = (names: readonly string[]): string =>
  [...names]
    .sort((a, b) => b.length - a.length)
    .map(escaped)
    .join('|');

const indexOfName = (names: readonly string[], text: string): number =>
  names.findIndex((name) => new RegExp(`^${escaped(name)}$`, 'i').test(text));

/**
 * Reads a day title written as "EEEE, MMMM dd yyyy" (English) or "EEEE dd MMMM yyyy", names in any case, as the
 * date library's full reader does, which alone would weigh half of the library in the app: local midnight of that
 * day (the weekday must be one of the locale's names, but the day is not moved to it), and no date for a day its
 * month does not have.
 */
function readDayTitle(text: string, english: boolean, dateLocale: Locale): Date {
  const weekdays = Array.from({ length: 7 }, (_, day) => dateLocale.localize.day(day as 0, { width: 'wide' }));
  const months = Array.from({ length: 12 }, (_, month) => dateLocale.localize.month(month as 0, { width: 'wide' }));
  const [weekday, month] = [`(${anyOf(weekdays)})`, `(${anyOf(months)})`];
  const found = english
    ? new RegExp(`^${weekday}, ${month} (\\d{1,2}) (\\d{1,4})\\s*$`, 'i').exec(text)
    : new RegExp(`^${weekday} (\\d{1,2}) ${month} (\\d{1,4})\\s*$`, 'i').exec(text);
  if (!found) return new Date(Number.NaN);
  const [, , first = '', second = '', yearText = ''] = found;
  const [dayText, monthName] = english ? [second, first] : [first, second];
  const monthIndex = indexOfName(months, monthName);
  const year = Number(yearText);
  const date = Number(dayText);
  // Built with setFullYear, so that the years 1 to 99 are not taken for 1901 to 1999.
  const read = new Date(2000, 0, 1);
  read.setFullYear(year, monthIndex + 1, 0);
  if (year <= 0 || date < 1 || date > read.getDate()) return new Date(Number.NaN);
  read.setFullYear(year, monthIndex, date);
  return read;
}

/**
 * The wording of a day title ("MONDAY, JUNE 05 2023", "LUNDI 05 JUIN 2023") counted from today: "Today",
 * "Yesterday", "Tomorrow", the coming week's wording of the date library, else the long date. Names are read and
 * written in the date library's current locale; a title it cannot read comes back unchanged.
 */
export function dateToFromNowDaily(dateText: string, locale: string): string {
  const dateLocale = getDefaultOptions().locale ?? enUS;
  const today = startOfDay(new Date());
  const day = readDayTitle(dateText.trim(), locale === 'en', dateLocale);
  if (!isValid(day)) {
    return dateText;
  }
  const distance = differenceInCalendarDays(day, today);
  if (distance === 0) {
    return 'Today';
  }
  if (distance === -1) {
    return 'Yesterday';
  }
  if (distance === 1) {
    return 'Tomorrow';
  }
  if (distance >= 2 && distance <= 6) {
    return formatRelative(day, today, { locale: dateLocale });
  }
  return format(day, 'PPP', { locale: dateLocale });
}
