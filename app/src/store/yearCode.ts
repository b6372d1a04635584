import { yearOf } from '../foundations/fiscalYears/calendar';
/** What the code rewrite reads of a period record; it keeps every other member. */
export interface YearCoded {
  readonly code?: string | null;
  readonly dateStart?: string | null;
  readonly dateEnd?: string | null;
}

// Codes such as "072023 - 062024" or "202301": some services write months into the code.
const FIVE_DIGITS = /\d{5}/;

/**
 * A period with its code rewritten to the years of its dates ("2023", or "2023-2024" when it spans two). A record
 * without code, with a code of plain years, or with dates that cannot be read comes back as it is. The years are
 * those the date texts name, so the code is the same in every time zone.
 */
export function normalizeYearCode<T extends YearCoded | null | undefined>(period: T): T {
  if (period === null || period === undefined) return period;
  const { code } = period;
  if (typeof code !== 'string' || !FIVE_DIGITS.test(code)) return period;
  const start = yearOf(period.dateStart);
  const end = yearOf(period.dateEnd);
  if (start === undefined || end === undefined) return period;
  return { ...period, code: start < end ? `${start}-${end}` : String(start) };
}

/** A normalised copy of a list given newest first, oldest first; the given list is left as it is. */
export function oldestFirst<T extends YearCoded>(list: readonly T[] | null | undefined): T[] {
  if (!list) return [];
  return [...list].reverse().map((period) => normalizeYearCode(period));
}
