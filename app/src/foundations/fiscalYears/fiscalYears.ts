import { momentOf, periodEnd, periodStart } from './calendar';
import { periodCode } from './checkYearsArrayCode';
import type { FiscalYearLike, ForecastYearLike, MergedYear } from './types';

// Latest end first; years whose end cannot be read go last, in the order they came.
const byLatestEnd = (a: FiscalYearLike, b: FiscalYearLike) => {
  const endA = periodStart(a.dateEnd);
  const endB = periodStart(b.dateEnd);
  if (Number.isNaN(endA) || Number.isNaN(endB)) {
    return Number(Number.isNaN(endA)) - Number(Number.isNaN(endB));
  }
  return endB - endA;
};

/**
 * The fiscal years with every forecast year they lack, as an open year, latest end first. A forecast year is
 * lacking when no fiscal year has exactly its start and end dates.
 */
export function concatenateYearsArray<T extends FiscalYearLike>(
  fiscalYears: readonly T[] | null | undefined,
  forecastYears: readonly ForecastYearLike[] | null | undefined,
): Array<T | MergedYear> {
  const fiscal = fiscalYears ?? [];
  const merged: Array<T | MergedYear> = [...fiscal];
  for (const forecast of forecastYears ?? []) {
    const known = fiscal.some((year) => year.dateStart === forecast.startDate && year.dateEnd === forecast.endDate);
    if (!known) {
      merged.push({
        code: periodCode(forecast.startDate, forecast.endDate) ?? '',
        dateStart: forecast.startDate,
        dateEnd: forecast.endDate,
        closed: false,
      });
    }
  }
  return merged.sort(byLatestEnd);
}

/** Whether a year's period holds a moment: from the start of its first day to the end of its last day. */
export function holdsMoment(year: FiscalYearLike | null | undefined, moment: number): boolean {
  if (!year || Number.isNaN(moment)) {
    return false;
  }
  return periodStart(year.dateStart) <= moment && moment < periodEnd(year.dateEnd);
}

/**
 * The period selected when a company becomes current, from its years oldest first. Staff get the year that
 * holds today; client users the year that holds the publication date, else today's. When none does, the most
 * recent year (the last of the list).
 */
export function handleDefaultFiscalYear<T extends FiscalYearLike>(
  years: readonly T[] | null | undefined,
  isClient: boolean | null | undefined,
  publishDate?: string | null,
): T | undefined {
  if (!years || years.length === 0) {
    return undefined;
  }
  const holding = (moment: number) => years.find((year) => holdsMoment(year, moment));

  const published = isClient && publishDate ? holding(momentOf(publishDate)) : undefined;
  return published ?? holding(Date.now()) ?? years[years.length - 1];
}
