import { calendarDay } from '../../../foundations/fiscalYears/calendar';
import type { PeriodLike, PickerMode, PickerValues } from './types';

export interface SummaryInput {
  readonly values: PickerValues;
  readonly mode: PickerMode | undefined;
  /** The year list, oldest first. */
  readonly years: readonly PeriodLike[];
  /** The period the picker was given. */
  readonly value: PeriodLike | null | undefined;
  readonly monthPeriod: boolean;
}

export interface SummaryDates {
  /** Local midnight of the first day. */
  readonly start: Date;
  /** Local midnight of the last day. */
  readonly end: Date;
}

/** The calendar year the values are about: the month slider's when they carry it, else the first year of the code. */
export function yearTextOf(values: PickerValues): number | undefined {
  const year = values.year?.currentYearValue ?? values.year?.value?.split('-')[0]?.trim();
  if (year === undefined || year === '') return undefined;
  const number = Number(year);
  return Number.isInteger(number) ? number : undefined;
}

const isMonth = (index: number | undefined): index is number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index <= 11;

function day(year: number, month: number, date: number): Date {
  const built = new Date(year, month, date);
  // Years 0 to 99 would otherwise be taken for 1900 to 1999.
  built.setFullYear(year, month, date);
  return built;
}

/** From the first day of one month to the last day of another; nothing when either cannot be built. */
function monthSpan(
  startYear: number | undefined,
  startMonth: number | undefined,
  endYear: number | undefined,
  endMonth: number | undefined,
): SummaryDates | undefined {
  if (startYear === undefined || endYear === undefined || !isMonth(startMonth) || !isMonth(endMonth)) {
    return undefined;
  }
  return { start: day(startYear, startMonth, 1), end: day(endYear, endMonth + 1, 0) };
}

/** The days a period names, read as written whatever the device's time zone. */
function periodSpan(period: PeriodLike | null | undefined): SummaryDates | undefined {
  const start = calendarDay(period?.dateStart);
  const end = calendarDay(period?.dateEnd);
  return start && end ? { start, end } : undefined;
}

/** The first and last day of the period being chosen, as the summary line shows them. */
export function summaryDates({ values, mode, years, value, monthPeriod }: SummaryInput): SummaryDates | undefined {
  const year = yearTextOf(values);
  if (monthPeriod) {
    const startMonth = (values.monthStart ?? values.month)?.index;
    const endMonth = (values.monthEnd ?? values.month)?.index;
    return monthSpan(year, startMonth, values.endYear?.value ?? year, endMonth);
  }
  if (mode === 'month') {
    const month = values.month?.index;
    const span = monthSpan(year, month, year, month);
    if (span) return span;
  } else if (mode === 'year') {
    const index = values.year?.index;
    return index === undefined ? undefined : periodSpan(years[index]);
  }
  return values.year ? periodSpan(value) : undefined;
}
