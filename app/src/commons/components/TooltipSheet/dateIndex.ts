import { getDateWithTimezone } from '../../../foundations/format';
import { monthsFrom } from '../../../foundations/tableState';
import type { DatasetRecord, DrillDownTarget, WidgetTooltipEvent } from '../DashboardWidget';

/** Kinds whose points stand for a whole period rather than one month. */
const AGGREGATE_KINDS: readonly string[] = ['KPI', 'PIE', 'DONUT'];

const LAST_COLUMN = 11;

function targetsDataset(target: DrillDownTarget | null, datasetId: string): boolean {
  if (target === null) return false;
  const { datasetId: ids } = target;
  return typeof ids === 'string' ? ids.includes(datasetId) : ids.includes(datasetId);
}

/** A point of the bars drawn over a key figure or a chart: it is one month, whatever the widget's kind. */
export function isBarOverlayPoint(target: DrillDownTarget | null, additionalDisplay: DatasetRecord): boolean {
  const { id } = additionalDisplay;
  return (
    typeof id === 'string' &&
    id !== '' &&
    targetsDataset(target, id) &&
    additionalDisplay.additionalDisplay === 'BAR_CHART'
  );
}

/** Whether the event's point stands for its whole period (and its title names the period). */
export function isAggregatePoint(event: Pick<WidgetTooltipEvent, 'kind' | 'drilldownable' | 'additionalDisplay'>) {
  return (
    event.kind !== null &&
    AGGREGATE_KINDS.includes(event.kind) &&
    !isBarOverlayPoint(event.drilldownable, event.additionalDisplay)
  );
}

export interface DateIndexInput {
  /** The tapped point's date. */
  readonly x: string | null;
  /** The point stands for a whole period. */
  readonly aggregate: boolean;
  /** The tooltip's period. */
  readonly period: { readonly start: string | null; readonly end: string | null };
  /** The user sees what client users see: a client, or staff in the client view. */
  readonly seenAsClient: boolean;
  /** The company's publication date, if it has one. */
  readonly publishDate: string | null | undefined;
  /** The selected period, whose months are the table's columns. */
  readonly selectedPeriod: { readonly dateStart?: string | null; readonly dateEnd?: string | null } | null | undefined;
}

const readDay = (date: string | null | undefined): Date | null => {
  if (date === null || date === undefined || date === '') return null;
  const read = getDateWithTimezone(date);
  return Number.isNaN(read.getTime()) ? null : read;
};

/**
 * `calculateDateIndex`: the date column (0 to 11) of the table behind a point. The table's columns are the months
 * of the selected period, so a month's column is counted from the month that period starts in (a fiscal year
 * from July puts September at 2 and the next March at 8). Client users see the table up to the publication date,
 * so their point is placed no later than the month of publication.
 */
export function calculateDateIndex({
  x,
  aggregate,
  period,
  seenAsClient,
  publishDate,
  selectedPeriod,
}: DateIndexInput): number {
  const start = readDay(selectedPeriod?.dateStart) ?? readDay(period.start);
  const column = (date: Date | null): number => {
    if (date === null || start === null) return 0;
    return monthsFrom(start, date);
  };
  const published = readDay(publishDate);

  let index: number;
  if (!seenAsClient || published === null) {
    index = aggregate ? LAST_COLUMN : column(readDay(x));
  } else if (!aggregate) {
    const point = readDay(x);
    index = point !== null && point.getTime() < published.getTime() ? column(point) : column(published);
  } else {
    const periodEnd = readDay(period.end);
    const selectedEnd = readDay(selectedPeriod?.dateEnd);
    const endsBeforePublication = periodEnd !== null && periodEnd.getTime() < published.getTime();
    index =
      endsBeforePublication && selectedEnd !== null && selectedEnd.getTime() < published.getTime()
        ? LAST_COLUMN
        : column(published);
  }
  return index < 0 || index > LAST_COLUMN ? 0 : index;
}
