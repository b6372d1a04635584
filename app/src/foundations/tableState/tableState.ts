import type { CurrentTable } from '../../store/types';
import { getPeriodMode } from './periodMode';

/** The choices of the table filter sheet that its Apply writes. */
export interface TableChoice {
  readonly columnIndex: number;
  readonly dateIndex: number;
  readonly calculationMode: string | undefined;
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The period values of a table: the `x` of every point of the first column of its first group's first dataset. */
export function tablePeriods(table: CurrentTable | null | undefined): string[] {
  const dataset = firstOf(member(firstOf(member(table, 'groups')), 'datasets'));
  const column = firstOf(member(member(dataset, 'points'), 'columnsPoints'));
  const points = member(column, 'points');
  if (!Array.isArray(points)) return [];
  return points.map((point) => member(point, 'x')).filter((x): x is string => typeof x === 'string');
}

/** The record the filter sheet's Apply writes: the sheet's choice, with the periods and their mode read again. */
export function tableWithChoice(stored: CurrentTable, choice: TableChoice): CurrentTable {
  const period = tablePeriods(stored);
  return { ...stored, ...choice, period, periodMode: getPeriodMode(period.length) };
}

/** The record a chart's tooltip writes before it opens its table: the stored one showing the chosen period. */
export function tableWithDateIndex(stored: CurrentTable | null, dateIndex: number): CurrentTable {
  return { ...stored, dateIndex };
}

/**
 * The record restored when the screen of a table loaded by widget id is closed: as it stood when that table
 * mounted, back on its first column and period, with the mode the service gives and no widget to save it for.
 */
export function resetTable(mounted: CurrentTable | null): CurrentTable {
  return { ...mounted, columnIndex: 0, dateIndex: 0, calculationMode: undefined, showPicker: true, widgetID: null };
}
