import { encodeBase64 } from '../identifiers/base64';
import type { ActivatedAnalytic, ProjectionFilter, StoredFilters } from './types';
import { readAnalyticFilter, readProjectionFilter } from './values';

/**
 * The active filters in the form each request sends them. Every form reads the stored values afresh, so a change
 * of either filter reaches the next request of every screen.
 */

function storedValues(stored: StoredFilters | null | undefined) {
  return {
    projection: readProjectionFilter(stored?.projection),
    analytic: readAnalyticFilter(stored?.analytic)?.activatedAnalytic ?? null,
  };
}

/** The projection members a widget page reads, in the order its filter text lists them. */
export interface WidgetPageProjection {
  readonly column: string;
  readonly forecastId: string | null;
  readonly smartForecast: boolean;
  readonly startDate: string | null;
}

export interface WidgetPageFilters {
  readonly analytic: ActivatedAnalytic | null;
  readonly projection: WidgetPageProjection | null;
}

/**
 * The filters of a widget page's address: only while exactly one filter is set (the other member null); null
 * when none or both are set, and the address then carries no filters at all.
 */
export function widgetPageFilters(stored: StoredFilters | null | undefined): WidgetPageFilters | null {
  const { projection, analytic } = storedValues(stored);
  if ((projection === null) === (analytic === null)) return null;
  return {
    analytic,
    projection:
      projection === null
        ? null
        : {
            column: projection.column,
            forecastId: projection.forecastId,
            smartForecast: projection.smartForecast,
            startDate: projection.startDate,
          },
  };
}

/** The standard Base64 of the UTF-8 bytes of the compact JSON text, members in the order given. */
export function encodeFiltersText(filters: WidgetPageFilters): string {
  return encodeBase64(JSON.stringify({ analytic: filters.analytic, projection: filters.projection }));
}

/**
 * The value of the page address's `filters` parameter, escaped: a Base64 "+" left as it is would come back as a
 * space, and "/" and "=" are not plain query characters either. Null when the address carries no filters.
 */
export function filtersQueryValue(stored: StoredFilters | null | undefined): string | null {
  const filters = widgetPageFilters(stored);
  return filters === null ? null : encodeURIComponent(encodeFiltersText(filters));
}

export interface WidgetDetailsFilter {
  /** Absent when no analytic filter is stored. */
  readonly analytic?: ActivatedAnalytic;
  readonly projection: ProjectionFilter | null;
}

/** The `filter` variable of the widget details queries: always sent, with the stored projection whole. */
export function widgetDetailsFilter(stored: StoredFilters | null | undefined): WidgetDetailsFilter {
  const { projection, analytic } = storedValues(stored);
  return analytic === null ? { projection } : { analytic, projection };
}

export interface DrillDownFilter {
  readonly analytic: ActivatedAnalytic | null;
  readonly projection: {
    readonly smartForecast: boolean;
    readonly column: string;
    readonly startDate: string | null;
    readonly forecastId: string | null;
  } | null;
}

/** The `filter` variable of the drill-down: always sent. */
export function drillDownFilter(stored: StoredFilters | null | undefined): DrillDownFilter {
  const { projection, analytic } = storedValues(stored);
  return {
    analytic,
    projection:
      projection === null
        ? null
        : {
            smartForecast: projection.smartForecast,
            column: projection.column,
            startDate: projection.startDate,
            forecastId: projection.forecastId,
          },
  };
}

export interface PdfExportFilter {
  readonly analytic: ActivatedAnalytic | null;
  readonly projection: {
    readonly column: string;
    readonly forecastId: string | null;
    readonly smartForecast: boolean;
  } | null;
}

/** The PDF export's `input.filter`: always sent; `smartForecast` is the projection's `isSmartForecast`. */
export function pdfExportFilter(stored: StoredFilters | null | undefined): PdfExportFilter {
  const { projection, analytic } = storedValues(stored);
  return {
    analytic,
    projection:
      projection === null
        ? null
        : { column: projection.column, forecastId: projection.forecastId, smartForecast: projection.isSmartForecast },
  };
}

export interface EntriesFilter {
  readonly accountId: string;
  /** Absent when no analytic filter is stored. */
  readonly analytic?: ActivatedAnalytic;
}

/** The `filter` variable of an account's entries: the analytic part alone; no projection. */
export function entriesFilter(accountId: string, stored: StoredFilters | null | undefined): EntriesFilter {
  const { analytic } = storedValues(stored);
  return analytic === null ? { accountId } : { accountId, analytic };
}
