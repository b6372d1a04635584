import { yearOf } from './calendar';
import type { FiscalYearLike } from './types';

// "07_2023 - 06_2024": month and year of the first and of the last month, as some services write them.
const LONG_CODE = /^(0[1-9]|1[0-2])_\d{4} - (0[1-9]|1[0-2])_\d{4}$/;

export const hasLongCode = (year: FiscalYearLike | null | undefined): boolean =>
  typeof year?.code === 'string' && LONG_CODE.test(year.code);

/** The code of a period: its year, or both years joined by " - " when it spans two. */
export function periodCode(
  dateStart: string | null | undefined,
  dateEnd: string | null | undefined,
): string | undefined {
  const start = yearOf(dateStart);
  const end = yearOf(dateEnd);
  if (start === undefined || end === undefined) {
    return undefined;
  }
  return start === end ? String(start) : `${start} - ${end}`;
}

/**
 * Rewrites long codes to the years of their dates ("07_2023 - 06_2024" → "2023 - 2024"). A list without any long
 * code comes back as it is; otherwise a new list in the same order, each long-coded year copied with its new code.
 */
export default function checkYearsArrayCode<T extends FiscalYearLike | null | undefined>(years?: T[] | null): T[] {
  if (!years || years.length === 0) {
    return [];
  }
  if (!years.some(hasLongCode)) {
    return years;
  }
  return years.map((year) => {
    if (year === null || year === undefined || !hasLongCode(year)) {
      return year;
    }
    // A year whose dates cannot be read keeps the code it came with.
    const code = periodCode(year.dateStart, year.dateEnd);
    return code === undefined ? year : { ...year, code };
  });
}

export { checkYearsArrayCode };
