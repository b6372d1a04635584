import type { TranslateFunction } from '@korvo/components-mobile';
import { isProjectedMonth } from '../../../foundations/dashboardFilters';
import { tableTitleColumnLabel } from '../../../foundations/tableState';
import type { TableTitle } from '../types';
import { getDateWithTimezone, isISOStringDate } from '../../../foundations/format';
import { titlePeriodLabel, type PeriodLabelOptions } from './periodLabels';

export interface TitleInput extends PeriodLabelOptions {
  readonly mode: string | null | undefined;
  readonly periods: readonly unknown[];
  readonly columns: readonly unknown[];
  readonly columnIndex: number | undefined;
  readonly dateIndex: number;
  /** A table opened from a chart's point names that point's period alone. */
  readonly tooltip: boolean;
  readonly hasSecondGroup: boolean;
  /** The active projection, if any, with the month it starts from (null for none chosen). */
  readonly projection: { readonly startDate: string | null } | null;
  /** The first day of the selected period, where a table with a detail group starts its range. */
  readonly selectedStart: string | null | undefined;
  readonly translate: TranslateFunction;
}

/** The title of a table: what its figures are (mode, period, column) or the range they cover. */
export function setTitle(input: TitleInput): TableTitle {
  const { periods, dateIndex, translate, projection } = input;
  const index = Math.min(dateIndex, Math.max(periods.length - 1, 0));
  const shown = periods[dateIndex];
  const startDate = projection?.startDate ?? null;
  const projected = startDate !== null && typeof shown === 'string' && isProjectedMonth(startDate, shown);
  const long = titlePeriodLabel(periods[index], true, input);

  let name: string;
  if (input.tooltip) {
    name = long;
  } else if (!input.hasSecondGroup || projection !== null) {
    const column = translate(tableTitleColumnLabel(input.columns[input.columnIndex ?? 0]));
    name = `${translate(input.mode ?? '')} - ${long} (${column})`;
  } else {
    // The figures of a column of earlier years are those years' months: the range follows the column.
    const back = YEARS_BACK[String(input.columns[input.columnIndex ?? 0])] ?? 0;
    name = rangeLabel(yearsBefore(input.selectedStart, back), yearsBefore(periods[index], back), input);
  }
  return { name, projection: projected };
}

/** How many years before the selected period the figures of a column are. */
const YEARS_BACK: Readonly<Record<string, number>> = { N_MINUS_1: 1, N_MINUS_2: 2 };

/** A period value moved some years back, its day and time kept; a value that is no date stays as it is. */
function yearsBefore(value: unknown, years: number): unknown {
  if (years === 0 || typeof value !== 'string' || !isISOStringDate(value)) return value;
  const match = /^(\d{4})(.*)$/.exec(value);
  return match ? `${String(Number(match[1]) - years).padStart(4, '0')}${match[2] ?? ''}` : value;
}

const yearOf = (value: unknown): number | null =>
  typeof value === 'string' && isISOStringDate(value) ? getDateWithTimezone(value).getFullYear() : null;

/**
 * From the selected period's start to the shown period, each month and year said once: "sept. 2025" for a range of
 * one month, "janv. - sept. 2025" within a year, "juil. 2024 - mars 2025" across two.
 */
function rangeLabel(start: unknown, shown: unknown, options: PeriodLabelOptions): string {
  const end = titlePeriodLabel(shown, true, options);
  const from = titlePeriodLabel(start, true, options);
  if (from === end) return end;
  if (yearOf(start) !== yearOf(shown)) return `${from} - ${end}`;
  return `${titlePeriodLabel(start, false, options)} - ${end}`;
}
