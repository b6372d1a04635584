import type { CurrentTable } from '../../store/types';
import { getTableDateIndex, type DateIndexContext } from './dateIndex';
import { monthsPeriod } from './monthsPeriod';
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

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The first dataset of a widget's first group, which speaks for the whole table. */
function leadingDataset(widget: unknown): unknown {
  return firstOf(member(firstOf(member(widget, 'groups')), 'datasets'));
}

const columnsOf = (dataset: unknown): readonly unknown[] => listOf(member(member(dataset, 'points'), 'columnsPoints'));

/** The period values of a table: the `x` of every point of the first column of its first group's first dataset. */
export function tablePeriods(table: CurrentTable | null | undefined): string[] {
  const column = firstOf(columnsOf(leadingDataset(table)));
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
 * mounted, back on its first column, with the mode the service gives and no widget to save it for. The period is
 * left unset rather than 0, which is a real index (the first period): the next table opens on its own default.
 */
export function resetTable(mounted: CurrentTable | null): CurrentTable {
  return {
    ...mounted,
    columnIndex: 0,
    dateIndex: undefined,
    calculationMode: undefined,
    showPicker: true,
    widgetID: null,
  };
}

/** The table as it mounts: the widget it draws and what decides the period it opens on. */
export interface TableMount extends Omit<DateIndexContext, 'storedDateIndex' | 'hasSecondGroup'> {
  /** The record before this table writes its own. */
  readonly stored: CurrentTable | null;
  /** Loaded by widget id from a widget row; a tooltip table and a drill-down level keep the widget saved before. */
  readonly loadedById: boolean;
  /** A ranking table lists the months of its first column's range, where a table lists the `x` of its points. */
  readonly ranking?: boolean;
}

function rankingPeriods(dataset: unknown): string[] {
  const range = member(firstOf(columnsOf(dataset)), 'period');
  const start = member(range, 'start');
  const end = member(range, 'end');
  return typeof start === 'string' && typeof end === 'string' ? monthsPeriod(start, end) : [];
}

/**
 * The record a table writes when it mounts with its widget: the widget's own members and, from its first group's
 * first dataset, the mode, the column codes and the periods, with the period it opens on.
 */
export function updateStore(widget: CurrentTable, mount: TableMount): CurrentTable {
  const dataset = leadingDataset(widget);
  const period = mount.ranking ? rankingPeriods(dataset) : tablePeriods(widget);
  const periodMode = getPeriodMode(period.length);
  const mode = member(dataset, 'calculationMode');
  const columnIndex = mount.stored?.columnIndex;
  const storedWidget = mount.stored?.widgetID;
  const ownId = typeof widget.id === 'string' ? widget.id : null;
  return {
    ...widget,
    calculationMode: typeof mode === 'string' ? mode : undefined,
    column: columnsOf(dataset).map((column) => member(column, 'column')),
    period,
    periodMode,
    dateIndex:
      periodMode === 'quarterly'
        ? period.length - 1
        : getTableDateIndex(period, {
            ...mount,
            hasSecondGroup: listOf(widget.groups).length > 1,
            storedDateIndex: mount.stored?.dateIndex,
          }),
    columnIndex: typeof columnIndex === 'number' ? columnIndex : 0,
    showPicker: true,
    widgetID: mount.loadedById || typeof storedWidget !== 'string' ? ownId : storedWidget,
  };
}
