import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { calendarDay } from '../../../foundations/fiscalYears/calendar';
import type { MonthPosition, PeriodLike, PickerBounds, PickerValues } from './types';

/** The twelve full month names of a date locale (the date library's current one when none is given), January first. */
export function monthNames(locale?: Locale): string[] {
  return Array.from({ length: 12 }, (_unused, month) =>
    format(new Date(2000, month, 1), 'LLLL', locale ? { locale } : undefined),
  );
}

/** The month position (0 for January) of the calendar day a period date names. */
export function monthIndexOf(text: string | null | undefined): number | undefined {
  return calendarDay(text)?.getMonth();
}

const monthAt = (index: number | undefined, months: readonly string[]): MonthPosition | undefined =>
  index === undefined ? undefined : { index, value: months[index] };

/**
 * Where the picker starts for a period: the position of its code in the year list, the months of its end and of
 * its start, and the calendar years it starts and ends in. The start year lets a month of the second half of a
 * fiscal year over two calendar years be shown in its own calendar year.
 */
export function deriveValues(
  years: readonly PeriodLike[],
  period: PeriodLike | null | undefined,
  months: readonly string[],
): PickerValues {
  if (!period) {
    return {};
  }
  const start = calendarDay(period.dateStart);
  const end = calendarDay(period.dateEnd);
  return {
    year: {
      index: years.findIndex((year) => year.code === period.code),
      value: period.code ?? undefined,
      currentYearValue: start?.getFullYear(),
    },
    month: monthAt(end?.getMonth(), months),
    monthStart: monthAt(start?.getMonth(), months),
    endYear: { value: end?.getFullYear() },
  };
}

/** The walkable span: from the first year's start month to the last year's end month. */
export function pickerBounds(years: readonly PeriodLike[]): PickerBounds {
  const first = years[0];
  const last = years[years.length - 1];
  return {
    minValues: { year: 0, month: monthIndexOf(first?.dateStart) ?? 0 },
    maxValues: { year: years.length - 1, month: monthIndexOf(last?.dateEnd) ?? 11 },
  };
}
