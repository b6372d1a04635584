import type { TranslateFunction } from '@korvo/components-mobile';
import { projectionStartDate, type ProjectionFilter } from '../../foundations/dashboardFilters';
import { isMembers } from '../../foundations/records';

export const SMART_FORECAST_NAME = '__SMART_FORECAST__';

export type ProjectionRowType = 'MINUS' | 'FORECAST' | 'NONE';

/** One choice of the list: a projection the dashboard offers, or "No projection". */
export interface ProjectionRow {
  readonly column: string;
  readonly forecastId: string | null;
  readonly forecastName: string | null;
  readonly isSmartForecast: boolean;
  readonly isDefault: boolean;
  readonly type: ProjectionRowType;
  readonly smartForecast: boolean;
  readonly startDate?: string | null;
}

export interface ProjectionSection {
  /** Already translated; the first section has none. */
  readonly title: string | null;
  readonly data: readonly ProjectionRow[];
}

export interface SectionTitles {
  readonly noProjection: string;
  readonly previousYears: string;
  readonly forecast: string;
}

export function getNoProjectionItem(label: string): ProjectionRow {
  return {
    column: '',
    forecastId: null,
    forecastName: label,
    isSmartForecast: false,
    isDefault: false,
    type: 'NONE',
    smartForecast: false,
  };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A projection of the route's list as a row of the given type; null for what is not a projection. */
function toRow(value: unknown, type: 'MINUS' | 'FORECAST'): ProjectionRow | null {
  if (!isMembers(value) || typeof value.column !== 'string') return null;
  const isSmartForecast = value.isSmartForecast === true;
  return {
    column: value.column,
    forecastId: textOrNull(value.forecastId),
    forecastName: textOrNull(value.forecastName),
    isSmartForecast,
    isDefault: value.isDefault === true,
    type,
    smartForecast: isSmartForecast,
  };
}

function rowsOf(projections: readonly unknown[], marker: string, type: 'MINUS' | 'FORECAST'): ProjectionRow[] {
  return projections
    .map((projection) => toRow(projection, type))
    .filter((row): row is ProjectionRow => row !== null && row.column.includes(marker));
}

/**
 * The sections of the list: "No projection" alone, the previous periods, then the forecasts for users with the
 * smart-projection right. Both titled sections stay even when empty, so that the user sees what the dashboard
 * lacks.
 */
export function formatSectionsData(
  projections: readonly unknown[] | null | undefined,
  hasSmartProjectionAccess: boolean,
  titles: SectionTitles,
): ProjectionSection[] {
  if (!projections || projections.length === 0) return [];
  const sections: ProjectionSection[] = [
    { title: null, data: [getNoProjectionItem(titles.noProjection)] },
    { title: titles.previousYears, data: rowsOf(projections, 'N_MINUS_', 'MINUS') },
  ];
  if (hasSmartProjectionAccess) {
    sections.push({ title: titles.forecast, data: rowsOf(projections, 'FORECAST_OF', 'FORECAST') });
  }
  return sections;
}

export const isSmartForecastRow = (row: Pick<ProjectionRow, 'forecastName'>): boolean =>
  row.forecastName === SMART_FORECAST_NAME;

/** "N_MINUS_2" stands for the period "N-2". */
export function previousPeriodOf(column: string): string {
  return `N-${column.slice(column.lastIndexOf('_') + 1)}`;
}

export function projectionRowLabel(row: ProjectionRow, translate: TranslateFunction): string {
  if (row.type === 'MINUS')
    return translate('Previous period ${period}', undefined, { period: previousPeriodOf(row.column) });
  if (isSmartForecastRow(row)) return translate('Smart forecast');
  return row.forecastName ?? '';
}

/** Whether a row shows checked: the row chosen in this visit, else the stored projection. */
export function isRowChecked(
  row: ProjectionRow,
  chosen: ProjectionRow | null,
  stored: ProjectionFilter | null,
): boolean {
  if (row.type === 'NONE') return (chosen === null && stored === null) || chosen?.type === 'NONE';
  const against = chosen ?? stored;
  if (against === null) return false;
  if (row.type === 'MINUS') return row.column === against.column;
  return row.forecastId === against.forecastId;
}

/** The "From" card is offered to staff for any projection that has a start month, which the smart forecast has not. */
export function isFromCardDue(
  isStaff: boolean,
  chosen: ProjectionRow | null,
  stored: ProjectionFilter | null,
): boolean {
  if (!isStaff) return false;
  if (chosen !== null) return chosen.type !== 'NONE' && !isSmartForecastRow(chosen);
  return stored !== null && !isSmartForecastRow(stored);
}

/** The value stored for a chosen row, its fields in the stored order; null for "No projection". */
export function projectionToStore(row: ProjectionRow, startDate: string | null): ProjectionFilter | null {
  if (row.type === 'NONE') return null;
  return {
    column: row.column,
    forecastId: row.forecastId,
    forecastName: row.forecastName,
    isSmartForecast: row.isSmartForecast,
    isDefault: row.isDefault,
    type: row.type,
    smartForecast: row.smartForecast,
    startDate,
  };
}

/** A calendar month; `month` is 1 for January. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The calendar month of an instant as written in universal time, the way the services write their dates. */
function utcMonthOf(text: string | null | undefined): CalendarMonth | null {
  if (typeof text !== 'string' || text === '') return null;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1 };
}

const nextMonth = ({ year, month }: CalendarMonth): CalendarMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/**
 * The month from which the projection applies, as the "From" card shows it and the month sheet starts on it: the
 * chosen start, else the first month after the publication (the months up to it hold figures, not projections),
 * else, for a company never published, the current month.
 */
export function shownStartMonth(
  start: string | null | undefined,
  publishDate: string | null | undefined,
  now: Date,
): CalendarMonth {
  const chosen = utcMonthOf(start);
  if (chosen !== null) return chosen;
  const published = utcMonthOf(publishDate);
  if (published !== null) return nextMonth(published);
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The month as a date of the device's clock, for writing its name. */
export const monthAsDate = ({ year, month }: CalendarMonth): Date => new Date(year, month - 1, 1, 12);

export const startDateOf = ({ year, month }: CalendarMonth): string => projectionStartDate(year, month);

export const SWITCHER_YEARS_BEFORE = 100;
export const SWITCHER_YEARS_COUNT = 200;

/** The years of the month sheet: a century back and a century on from the current year. */
export function switcherYears(now: Date): number[] {
  const first = now.getFullYear() - SWITCHER_YEARS_BEFORE;
  return Array.from({ length: SWITCHER_YEARS_COUNT }, (_unused, index) => first + index);
}

/** Where the month sheet starts: the month's position among the years and the twelve months. */
export function switcherValues(
  start: CalendarMonth,
  years: readonly number[],
): { year: { index: number }; month: { index: number } } {
  const found = years.indexOf(start.year);
  return {
    year: { index: found === -1 ? Math.min(SWITCHER_YEARS_BEFORE, years.length - 1) : found },
    month: { index: start.month - 1 },
  };
}
