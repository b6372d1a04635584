import type { TranslateFunction } from '@korvo/components-mobile';
import { isProjectedMonth } from '../../../foundations/dashboardFilters';
import { tableTitleColumnLabel } from '../../../foundations/tableState';
import type { TableTitle } from '../types';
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
    name = `${titlePeriodLabel(input.selectedStart, false, input)} - ${long}`;
  }
  return { name, projection: projected };
}
