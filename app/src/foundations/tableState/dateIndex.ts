import { getDateObjectWithTimezone, getDateWithTimezone } from '../format';

/** What decides the period a table opens on besides its own periods. */
export interface DateIndexContext {
  /** The widget has a detail group under its summary, which follows the calendar rather than a chosen period. */
  readonly hasSecondGroup: boolean;
  readonly projectionActive: boolean;
  /** The index stored before the table writes its record: by a chart's tooltip, the level below or a reset. */
  readonly storedDateIndex: unknown;
  /** A client user, or staff looking at what client users see. */
  readonly seenAsClient: boolean;
  /** ISO 8601 text; client users see the months up to it. */
  readonly publishDate?: string | null;
  /** The selected period; its dates are calendar days. */
  readonly selectedPeriod?: { readonly dateStart?: string | null; readonly dateEnd?: string | null } | null;
  readonly now?: Date;
}

/** A stored index counts when it is one: 0 is the first period, only a missing or broken value is unset. */
export function isStoredIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The column of a month in a table whose columns are the months of a period: months counted from the month the
 * period starts in, so a fiscal year from July puts July at 0 and the next June at 11.
 */
export function monthsFrom(start: Date, date: Date): number {
  return (date.getFullYear() - start.getFullYear()) * 12 + date.getMonth() - start.getMonth();
}

/** The first instant of a calendar day of the selected period, in the device's time zone. */
function dayStart(day: string | null | undefined): Date | null {
  if (day === null || day === undefined || day === '') return null;
  const instant = getDateWithTimezone(day);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/**
 * The period a table opens on. A table without a detail group, or under a projection, keeps the index it was
 * handed; otherwise it opens on the month of the publication for those who see only published months, and on the
 * current month for the others, each counted from the selected period's first month, falling back to the last
 * period outside the selected period.
 */
export function getTableDateIndex(periods: readonly unknown[], context: DateIndexContext): number {
  const last = Math.max(periods.length - 1, 0);
  if (!context.hasSecondGroup || context.projectionActive) {
    return isStoredIndex(context.storedDateIndex) ? context.storedDateIndex : last;
  }
  const start = dayStart(context.selectedPeriod?.dateStart);
  const end = dayStart(context.selectedPeriod?.dateEnd);
  if (start === null || end === null) return last;

  const publishDate = context.publishDate;
  if (context.seenAsClient && typeof publishDate === 'string' && publishDate !== '') {
    const published = getDateObjectWithTimezone(publishDate);
    if (!Number.isNaN(published.getTime())) {
      if (published > start && published < end) return monthsFrom(start, published);
      if (published < start) return 0;
      if (published > end) return last;
    }
  }
  const now = context.now ?? new Date();
  return now > start && now < end ? monthsFrom(start, now) : last;
}
