/** The two dashboard filters as the current company record stores them. At most one is set at a time. */

export type ProjectionType = 'MINUS' | 'FORECAST';

/** A projection the dashboard offers, chosen as a filter, with the month it starts from. */
export interface ProjectionFilter {
  /** Contains "N_MINUS_" for "MINUS" and "FORECAST_OF" for "FORECAST". */
  readonly column: string;
  readonly forecastId: string | null;
  /** "__SMART_FORECAST__" marks the smart forecast. */
  readonly forecastName: string | null;
  readonly isSmartForecast: boolean;
  readonly isDefault: boolean;
  readonly type: ProjectionType;
  /** Copy of `isSmartForecast`. */
  readonly smartForecast: boolean;
  /** "yyyy-MM-01T12:00:00.000Z"; null for the smart forecast and when no month was chosen. */
  readonly startDate: string | null;
}

export type AxisCode = 'axis1' | 'axis2' | 'axis3';
export type SectionsCode = 'sections1' | 'sections2' | 'sections3';

/** The part of the analytic filter sent to the services. */
export interface ActivatedAnalytic {
  /** Id of the chosen analysis; never empty in a stored filter. */
  readonly analysis: string;
  readonly axis1: string;
  readonly axis2: string;
  readonly axis3: string;
  readonly sections1: readonly string[];
  readonly sections2: readonly string[];
  readonly sections3: readonly string[];
}

/** A chosen section, with the axis and the list that hold it, so that a removal knows what to update. */
export interface AppliedSection {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly axisCode: AxisCode;
  readonly sectionCode: SectionsCode;
}

/** The part of the analytic filter shown to the user, in the order the sections were ticked. */
export interface AppliedSections {
  readonly sections1: readonly AppliedSection[];
  readonly sections2: readonly AppliedSection[];
  readonly sections3: readonly AppliedSection[];
}

export interface AnalyticFilter {
  readonly activatedAnalytic: ActivatedAnalytic;
  readonly appliedSections: AppliedSections;
}

/** The members of the current company record that hold the filters; read as stored, hence unknown. */
export interface StoredFilters {
  readonly projection?: unknown;
  readonly analytic?: unknown;
}
