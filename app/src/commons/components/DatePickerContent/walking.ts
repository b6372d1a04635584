import { calendarDay } from '../../../foundations/fiscalYears/calendar';
import type { DatePickerValues, PeriodLike, PickerBounds, PickerMode, PickerValues } from './types';

/** The positions of the switcher's three sliders and the calendar years its two month sliders show. */
export interface SwitcherState {
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly endMonthIndex: number;
  /** The calendar year of the month slider. */
  readonly year: number;
  /** The calendar year of the end-month slider. */
  readonly endYear: number;
}

export interface WalkContext {
  /** The codes of the year list, oldest first. */
  readonly codes: readonly string[];
  /** The year records, in the same order. */
  readonly fiscalYears: readonly PeriodLike[];
  /** Whether the end month follows the month slider; it does only while it is shown. */
  readonly followEndMonth: boolean;
}

export type Direction = 'prev' | 'next';

/** Whether the code at a position names more than one calendar year ("2021 - 2022"), and the years it names. */
export function getMultipleYears(
  codes: readonly string[],
  position: number,
): { isMultipleYears: boolean; numbers: number[] } {
  const numbers = (codes[position]?.match(/\d+/g) ?? []).map(Number);
  return { isMultipleYears: numbers.length > 1, numbers };
}

const monthKey = (year: number, month: number) => year * 12 + month;

/** Whether the month `month` of the calendar year `year` lies within a fiscal year. */
function holdsMonth(fiscalYear: PeriodLike | undefined, year: number, month: number): boolean {
  const start = calendarDay(fiscalYear?.dateStart);
  const end = calendarDay(fiscalYear?.dateEnd);
  if (!start || !end) return false;
  const key = monthKey(year, month);
  return monthKey(start.getFullYear(), start.getMonth()) <= key && key <= monthKey(end.getFullYear(), end.getMonth());
}

/**
 * The calendar year a month is shown in when the fiscal year at `position` is chosen: the code's year for a code
 * of one year; for a code of two, the year in which that fiscal year holds the month, else its first year (`first`)
 * or its last (`last`).
 */
export function calendarYearIn(
  context: WalkContext,
  position: number,
  month: number,
  otherwise: 'first' | 'last',
): number | undefined {
  const { isMultipleYears, numbers } = getMultipleYears(context.codes, position);
  if (!isMultipleYears) return numbers[0];
  const first = numbers[0] ?? 0;
  const last = numbers[numbers.length - 1] ?? first;
  for (let year = first; year <= last; year += 1) {
    if (holdsMonth(context.fiscalYears[position], year, month)) return year;
  }
  return otherwise === 'first' ? first : last;
}

/** A position of the year list; a code missing from it shows the newest year. */
export function resolvePosition(index: number | undefined, length: number): number {
  return index !== undefined && index >= 0 && index < length ? index : length - 1;
}

/** Where the switcher starts for the values handed to it. */
export function startState(values: PickerValues, context: WalkContext): SwitcherState {
  const yearIndex = resolvePosition(values.year?.index, context.codes.length);
  const monthIndex = values.monthStart?.index ?? values.month?.index ?? 0;
  const endMonthIndex = values.monthEnd?.index ?? values.month?.index ?? 0;
  const given = values.year?.currentYearValue;
  const givenEnd = values.endYear?.value;
  const fallback = given ?? givenEnd ?? new Date().getFullYear();
  const { isMultipleYears, numbers } = getMultipleYears(context.codes, yearIndex);
  if (!isMultipleYears) {
    const year = numbers[0] ?? fallback;
    return { yearIndex, monthIndex, endMonthIndex, year, endYear: year };
  }
  const inFiscalYear =
    given !== undefined && holdsMonth(context.fiscalYears[yearIndex], given, monthIndex)
      ? given
      : calendarYearIn(context, yearIndex, monthIndex, 'first');
  const year = inFiscalYear ?? fallback;
  const endYear = givenEnd ?? calendarYearIn(context, yearIndex, endMonthIndex, 'last') ?? year;
  return { yearIndex, monthIndex, endMonthIndex, year, endYear };
}

/**
 * The switcher after new values were handed down: it goes to their fiscal year; the months stay where they are,
 * shown in the calendar year the fiscal year holds them in.
 */
export function reposition(state: SwitcherState, values: PickerValues, context: WalkContext): SwitcherState {
  const yearIndex = resolvePosition(values.year?.index, context.codes.length);
  const { isMultipleYears, numbers } = getMultipleYears(context.codes, yearIndex);
  let { year } = state;
  if (!isMultipleYears) {
    year = numbers[0] ?? year;
  } else if (!holdsMonth(context.fiscalYears[yearIndex], year, state.monthIndex)) {
    year = calendarYearIn(context, yearIndex, state.monthIndex, 'first') ?? year;
  }
  return yearIndex === state.yearIndex && year === state.year ? state : { ...state, yearIndex, year };
}

/** The state with the fiscal-year slider moved to `position`, the month slider following into it. */
function moveFiscalYear(
  state: SwitcherState,
  position: number,
  month: number,
  otherwise: 'first' | 'last',
  context: WalkContext,
): SwitcherState {
  if (position < 0 || position >= context.codes.length) return state;
  return { ...state, yearIndex: position, year: calendarYearIn(context, position, month, otherwise) ?? state.year };
}

function walkMonthBack(state: SwitcherState, context: WalkContext): SwitcherState {
  const fiscalYear = context.fiscalYears[state.yearIndex];
  const start = calendarDay(fiscalYear?.dateStart);
  const { isMultipleYears, numbers } = getMultipleYears(context.codes, state.yearIndex);
  const wraps = state.monthIndex === 0;
  const month = wraps ? 11 : state.monthIndex - 1;
  const leavesFiscalYear =
    start !== undefined &&
    state.monthIndex <= start.getMonth() &&
    state.year === start.getFullYear() &&
    (!isMultipleYears || state.year === numbers[0]);
  const moved = leavesFiscalYear ? moveFiscalYear(state, state.yearIndex - 1, month, 'last', context) : state;
  return { ...moved, monthIndex: month, year: wraps ? state.year - 1 : moved.year };
}

function walkMonthOn(state: SwitcherState, context: WalkContext): SwitcherState {
  const fiscalYear = context.fiscalYears[state.yearIndex];
  const end = calendarDay(fiscalYear?.dateEnd);
  const { isMultipleYears, numbers } = getMultipleYears(context.codes, state.yearIndex);
  const wraps = state.monthIndex === 11;
  const month = wraps ? 0 : state.monthIndex + 1;
  const leavesFiscalYear =
    end !== undefined &&
    state.monthIndex === end.getMonth() &&
    state.year === end.getFullYear() &&
    (!isMultipleYears || state.year === numbers[numbers.length - 1]);
  const moved = leavesFiscalYear ? moveFiscalYear(state, state.yearIndex + 1, month, 'first', context) : state;
  const year = wraps ? state.year + 1 : moved.year;
  const next = { ...moved, monthIndex: month, year };
  if (!context.followEndMonth) return next;
  if (wraps) {
    return state.endYear < year ? { ...next, endYear: state.endYear + 1, endMonthIndex: 0 } : next;
  }
  return state.endMonthIndex <= state.monthIndex && state.year === state.endYear
    ? { ...next, endMonthIndex: month }
    : next;
}

/** The switcher after a press on one of its chevrons. */
export function walk(
  state: SwitcherState,
  slider: PickerMode,
  direction: Direction,
  context: WalkContext,
): SwitcherState {
  switch (slider) {
    case 'year':
      return direction === 'prev'
        ? moveFiscalYear(state, state.yearIndex - 1, state.monthIndex, 'last', context)
        : moveFiscalYear(state, state.yearIndex + 1, state.monthIndex, 'first', context);
    case 'month':
      return direction === 'prev' ? walkMonthBack(state, context) : walkMonthOn(state, context);
    case 'endMonth':
      if (direction === 'prev') {
        return state.endMonthIndex === 0
          ? { ...state, endMonthIndex: 11, endYear: state.endYear - 1 }
          : { ...state, endMonthIndex: state.endMonthIndex - 1 };
      }
      return state.endMonthIndex === 11
        ? { ...state, endMonthIndex: 0, endYear: state.endYear + 1 }
        : { ...state, endMonthIndex: state.endMonthIndex + 1 };
  }
}

export type Chevrons = Readonly<Record<PickerMode, { readonly prev: boolean; readonly next: boolean }>>;

/** Which chevrons each slider offers: none that would walk out of the year list. */
export function chevrons(state: SwitcherState, codes: readonly string[], bounds: PickerBounds): Chevrons {
  const { minValues, maxValues } = bounds;
  const { isMultipleYears, numbers } = getMultipleYears(codes, state.yearIndex);
  const beforeLastYear = state.yearIndex < maxValues.year || state.monthIndex < maxValues.month;
  const afterFirstYear = state.yearIndex > minValues.year || state.monthIndex > minValues.month;
  let monthPrev = afterFirstYear;
  let monthNext = beforeLastYear;
  if (isMultipleYears) {
    const first = numbers[0] ?? state.year;
    const last = numbers[numbers.length - 1] ?? state.year;
    monthPrev = state.year > first || (state.year === first && afterFirstYear);
    monthNext = state.year < last || (state.year === last && beforeLastYear);
  }
  return {
    year: { prev: state.yearIndex > minValues.year, next: state.yearIndex < maxValues.year },
    month: { prev: monthPrev, next: monthNext },
    // The end month may go on as far as the month slider may, whatever its own month.
    endMonth: { prev: state.endYear > state.year || state.endMonthIndex > state.monthIndex, next: monthNext },
  };
}

/**
 * The months once the last year's end applies: while the month slider shows the calendar year of the last year's
 * code, no month (start or end) after the last year's end month.
 */
export function fixMonth(
  state: SwitcherState,
  codes: readonly string[],
  maxValues: PickerBounds['maxValues'],
): SwitcherState {
  const position = codes.findIndex((code) => Number(code) === state.year);
  if (codes.length === 0 || position !== maxValues.year) return state;
  const monthIndex = Math.min(state.monthIndex, maxValues.month);
  const endMonthIndex = Math.min(state.endMonthIndex, maxValues.month);
  return monthIndex === state.monthIndex && endMonthIndex === state.endMonthIndex
    ? state
    : { ...state, monthIndex, endMonthIndex };
}

/** What the switcher reports for its state. */
export function buildReport(
  state: SwitcherState,
  codes: readonly string[],
  months: readonly string[],
): DatePickerValues {
  const code = codes[state.yearIndex];
  return {
    year: {
      value: code,
      index: state.yearIndex,
      isMultipleYears: code?.includes(' - ') ?? false,
      currentYearValue: state.year,
    },
    month: { value: months[state.monthIndex], index: state.monthIndex },
    monthEnd: { value: months[state.endMonthIndex], index: state.endMonthIndex },
    endYear: { value: state.endYear },
  };
}
