import { buildMonthPeriod, type MonthPeriod } from '../DatePickerContent/monthPeriod';
import type { DatePickerReport, DatePickerValues, PickerMode } from '../DatePickerContent/types';
import type { ActiveSlider, FiscalYear } from '../../../store/types';

/** Every report of the picker merged over the ones before, with the slider last touched once one was. */
export type MergedPeriodValues = Partial<DatePickerValues> & { readonly activePicker?: PickerMode };

export interface PeriodSheetState {
  readonly merged: MergedPeriodValues | undefined;
  /** What counts as unchanged: the picker's first report under the stored mode, then what was last applied. */
  readonly baseline: MergedPeriodValues | undefined;
  readonly firstReport: boolean;
  readonly applyDisabled: boolean;
}

export const INITIAL_PERIOD_SHEET_STATE: PeriodSheetState = Object.freeze({
  merged: undefined,
  baseline: undefined,
  firstReport: true,
  applyDisabled: false,
});

/** Same members with the same values, records compared member by member and lists item by item. */
export function sameValues(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const a = left as Readonly<Record<string, unknown>>;
  const b = right as Readonly<Record<string, unknown>>;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameValues(a[key], b[key]))
  );
}

/**
 * One report of the picker. The first one sets what counts as unchanged, under the stored mode; every later one is
 * judged against that, so that coming back to exactly the same values and mode disables Apply again.
 */
export function withReport(
  state: PeriodSheetState,
  report: DatePickerReport,
  storedMode: ActiveSlider | undefined,
): PeriodSheetState {
  const base: MergedPeriodValues = state.baseline ?? report;
  let { baseline, firstReport } = state;
  if (firstReport && baseline === undefined) {
    firstReport = false;
    baseline = { ...report, activePicker: storedMode };
  }
  const merged: MergedPeriodValues = { ...state.merged, ...report };
  return { merged, baseline, firstReport, applyDisabled: sameValues(base, merged) };
}

/** After an Apply, what the sheet shows is what counts as unchanged. */
export function withApplied(state: PeriodSheetState, mode: ActiveSlider): PeriodSheetState {
  return { ...state, baseline: { ...state.merged, activePicker: mode }, applyDisabled: true };
}

/** Apply waits for the picker's first report, which tells it where the sliders stand. */
export const applyEnabled = (state: PeriodSheetState): boolean => !state.firstReport && !state.applyDisabled;

export type ChosenPeriod =
  { readonly mode: 'month'; readonly period: MonthPeriod } | { readonly mode: 'year'; readonly period: FiscalYear };

export class PeriodChoiceError extends Error {}

/**
 * The period the sheet's values name: the calendar month of the month slider under the code of its fiscal year,
 * or the year record itself at the fiscal-year position. A sheet whose sliders were never touched keeps the stored
 * mode.
 */
export function chosenPeriod(
  merged: MergedPeriodValues | undefined,
  concatYears: readonly FiscalYear[],
  storedMode: ActiveSlider | undefined,
): ChosenPeriod {
  const mode = merged?.activePicker ?? storedMode;
  const year = merged?.year;
  if (year === undefined) throw new PeriodChoiceError('The picker has not reported its fiscal year');
  if (mode === 'month') {
    const month = merged?.month;
    const period =
      year.value === undefined || month === undefined
        ? undefined
        : buildMonthPeriod(year.value, year.currentYearValue, month.index);
    if (period === undefined) throw new PeriodChoiceError('The chosen month cannot be built');
    return { mode: 'month', period };
  }
  if (mode === 'year') {
    const record = concatYears[year.index];
    if (record === undefined) throw new PeriodChoiceError(`No fiscal year at position ${year.index}`);
    return { mode: 'year', period: record };
  }
  throw new PeriodChoiceError(`No period of mode ${String(mode)}`);
}
