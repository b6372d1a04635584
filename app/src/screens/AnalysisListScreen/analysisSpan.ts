import type { TranslateFunction } from '@korvo/components-mobile';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { DatePickerReport } from '../../commons/components/DatePickerContent';
import { localeDate } from '../../foundations/format';

/** A period with published analyses, as the service lists it ("yyyy-MM-dd" days). */
export interface AnalysisPeriodItem {
  readonly start: string;
  readonly end: string;
}

const isPeriodItem = (value: unknown): value is AnalysisPeriodItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { start?: unknown }).start === 'string' &&
  typeof (value as { end?: unknown }).end === 'string';

/**
 * The periods of an answer or of the store, or null when they are not a list of periods with a text start and end:
 * a period the service sent without its days cannot be titled nor opened, so the list is taken as failed.
 */
export function readAnalysisPeriods(value: unknown): AnalysisPeriodItem[] | null {
  return Array.isArray(value) && value.every(isPeriodItem) ? value : null;
}

/**
 * The span of months the list shows: "yyyy-MM-dd" days as the home hands them, or, once a span has been chosen,
 * the instants of its first and last moment.
 */
export interface AnalysisSpan {
  readonly start: string;
  readonly end: string;
}

/** What the period picker last reported, read loosely: derived values carry `monthStart`, reports `monthEnd`. */
export interface SpanPickerValues {
  readonly year?: { readonly value?: string; readonly currentYearValue?: number };
  readonly month?: { readonly index: number };
  readonly monthStart?: { readonly index: number };
  readonly monthEnd?: { readonly index: number };
  readonly endYear?: { readonly value?: number };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A day or an instant in the device's time zone; a "yyyy-MM-dd" day reads as that day everywhere. */
function readLocal(date: string): Date | null {
  const value = parseISO(date);
  return isValid(value) ? value : null;
}

/** "Janv 2024" rather than "janv. 2024": the short month reads as a title. */
export function cleanDateToDisplay(locale: string, date: string | null | undefined): string {
  const text = localeDate(locale, date ?? null, 'shortMonthYear') ?? '';
  return capitalised(text).replace('.', '');
}

/** Whether two dates fall in the same calendar month of the same year. */
export function checkSameYearMonth(left: string, right: string): boolean {
  const a = readLocal(left);
  const b = readLocal(right);
  return a !== null && b !== null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** A period of one month by its short name, a longer one from its first to its last month in full. */
export function getTitle(item: AnalysisPeriodItem, locale: string, translate: TranslateFunction): string {
  if (item.start === item.end) {
    const day = readLocal(item.start);
    return day === null ? '' : capitalised(format(day, 'MMM yyyy', { locale: getDefaultOptions().locale }));
  }
  return translate('${startMonth} to ${endMonth}', undefined, {
    startMonth: capitalised(localeDate(locale, item.start, 'monthYear') ?? ''),
    endMonth: capitalised(localeDate(locale, item.end, 'monthYear') ?? ''),
  });
}

/** The report the list keeps: only those that carry values, not the touch of a slider. */
export function pickerValuesOf(report: DatePickerReport): SpanPickerValues | null {
  return 'activePicker' in report ? null : report;
}

/** Whether the picker names the span already shown, which Apply would only load again. */
export function namesShownSpan(values: SpanPickerValues, span: AnalysisSpan): boolean {
  const start = readLocal(span.start);
  const end = readLocal(span.end);
  if (start === null || end === null) return false;
  return (
    values.month?.index === start.getMonth() &&
    values.monthEnd?.index === end.getMonth() &&
    values.year?.currentYearValue === start.getFullYear() &&
    values.endYear?.value === end.getFullYear()
  );
}

/** The first calendar year of a fiscal-year code ("2021 - 2022" gives 2021). */
function yearOfCode(code: string | undefined): number {
  const text = (code ?? '').split('-')[0]?.trim() ?? '';
  return /^\d{1,4}$/.test(text) ? Number(text) : NaN;
}

/** The months the picker names: from the first moment of its start month to the last of its end month. */
export interface ChosenSpan {
  /** The two instants, as the header shows them. */
  readonly span: AnalysisSpan;
  /** The first and last day, as the service is asked for them. */
  readonly period: AnalysisSpan;
}

/** The span of months the picker's values name, in the device's time zone; null when they name none. */
export function chosenSpan(values: SpanPickerValues): ChosenSpan | null {
  const startYear = values.year?.currentYearValue ?? yearOfCode(values.year?.value);
  const endYear = values.endYear?.value ?? startYear;
  const startMonth = values.monthStart?.index ?? values.month?.index;
  const endMonth = values.monthEnd?.index ?? values.month?.index;
  if (
    !Number.isInteger(startYear) ||
    !Number.isInteger(endYear) ||
    startMonth === undefined ||
    endMonth === undefined ||
    startYear < 1 ||
    endYear > 9999
  ) {
    return null;
  }
  const first = new Date(startYear, startMonth, 1, 0, 0, 0, 0);
  // Day 0 of the month after is the last day of the end month.
  const last = new Date(endYear, endMonth + 1, 0, 23, 59, 59, 999);
  if (!isValid(first) || !isValid(last)) return null;
  return {
    span: { start: first.toISOString(), end: last.toISOString() },
    period: { start: format(first, 'yyyy-MM-dd'), end: format(last, 'yyyy-MM-dd') },
  };
}
