import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { enUS } from 'date-fns/locale/en-US';
import { toDateFnsPattern } from '@korvo/components-mobile';

/** The records of one local calendar day. */
export interface DaySection<T> {
  /** The start of the day on the device. */
  readonly date: Date;
  /** The day written in the date locale ("MONDAY, JUNE 05 2023", "LUNDI 05 JUIN 2023"). */
  readonly title: string;
  readonly data: T[];
}

/** "toUpperCase" upper-cases the titles; "toLowerCase" keeps them as the pattern writes them. */
export type SectionTitleCase = 'toUpperCase' | 'toLowerCase';
/** "reverse" lists the oldest day first; without it the newest comes first. */
export type SectionOrder = 'reverse';

const ENGLISH_TITLE = 'dddd, MMMM DD YYYY';
const OTHER_TITLE = 'dddd DD MMMM YYYY';

/** The date library's current locale: the one the app stack set from the user's language. */
export function dateLocale(): Locale {
  return getDefaultOptions().locale ?? enUS;
}

/** The app's key of the current date locale as the day titles need it: "en" for any English, else its code. */
export function dateLocaleKey(locale: Locale = dateLocale()): string {
  const code = locale.code ?? 'en';
  return code === 'en' || code.startsWith('en-') ? 'en' : code;
}

/** The pattern of the day titles in a locale; the words' order follows the locale's. */
export function sectionTitlePattern(localeKey: string): string {
  return localeKey === 'en' ? ENGLISH_TITLE : OTHER_TITLE;
}

function instantOf(value: unknown): Date {
  if (value instanceof Date) return value;
  // A date text without time or zone is a calendar day and reads as local midnight.
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

function buildSections<T extends object>(
  items: readonly T[],
  dateKey: string,
  textCase: SectionTitleCase,
  order: SectionOrder | undefined,
): DaySection<T>[] {
  const locale = dateLocale();
  const pattern = toDateFnsPattern(sectionTitlePattern(dateLocaleKey(locale)));
  const dated = items.map((item) => {
    const at = instantOf((item as Record<string, unknown>)[dateKey]);
    if (!isValid(at)) throw new RangeError(`A record's ${dateKey} is not a date`);
    return { item, at: at.getTime() };
  });
  // The sort is stable, so records of one instant keep the order they came in.
  dated.sort((a, b) => (order === 'reverse' ? a.at - b.at : b.at - a.at));

  const sections: { date: Date; title: string; data: T[] }[] = [];
  const byDay = new Map<number, T[]>();
  for (const { item, at } of dated) {
    const day = startOfDay(at);
    const found = byDay.get(day.getTime());
    if (found !== undefined) {
      found.push(item);
      continue;
    }
    const written = format(day, pattern, { locale });
    const section = { date: day, title: textCase === 'toUpperCase' ? written.toUpperCase() : written, data: [item] };
    byDay.set(day.getTime(), section.data);
    sections.push(section);
  }
  return sections;
}

/**
 * Groups records by the local calendar day of their date member into sections, newest day first and newest record
 * first within a day. It never fails: no records, a first record without the member, or a date that cannot be read
 * give no section at all.
 */
export function getSectionsData<T extends object>(
  items: readonly T[] | null | undefined,
  dateKey = 'date',
  textCase: SectionTitleCase = 'toUpperCase',
  order?: SectionOrder,
): DaySection<T>[] {
  const first = items?.[0];
  if (items === null || items === undefined || first === undefined) return [];
  if (!Object.prototype.hasOwnProperty.call(first, dateKey)) return [];
  try {
    return buildSections(items, dateKey, textCase, order);
  } catch {
    return [];
  }
}

export default getSectionsData;
