/**
 * What the home screen reads and runs to fill itself: its records, the rights, the loads and the sections. The
 * screen holds the answers in its own state; the functions here talk to the services and the store, and decide
 * nothing about drawing.
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import type { FeatureAccessCompany, FeatureAccessUser } from '../../../foundations/constants';
import type { analyticAnalysisQuery$data } from '../../../graphql/__generated__/analyticAnalysisQuery.graphql';
import type { dashboardProjectionsQuery$data } from '../../../graphql/__generated__/dashboardProjectionsQuery.graphql';
import type { getDashboardQuery$data } from '../../../graphql/__generated__/getDashboardQuery.graphql';
import type { indicatorsAdvancedFilterQuery$data } from '../../../graphql/__generated__/indicatorsAdvancedFilterQuery.graphql';
import type { indicatorsToFillQuery$data } from '../../../graphql/__generated__/indicatorsToFillQuery.graphql';
import type { AnalysisPeriodList, AppDispatch, CurrentCompany, PeriodRecord } from '../../../store/types';

// ---- Records

/** A dashboard page with its widgets, as `getDashboardQuery` answers it (`__typename` "Page"). */
export type DashboardPage = NonNullable<getDashboardQuery$data['dashboard']>['pages'][number];
export type DashboardWidget = DashboardPage['widgets'][number];

/** One indicator of the home's list. */
export type HomeIndicator = indicatorsAdvancedFilterQuery$data['indicatorsAdvancedFilter']['edges'][number]['node'];

/** The indicators that lack values and the dates that lack them: the steps of the indicators form. */
export type IndicatorsToFill = indicatorsToFillQuery$data['listIndicatorsToFill'];

/** The dashboard record of `dashboardProjectionsQuery`: {id, name, projections}. */
export type DashboardProjectionsRecord = NonNullable<dashboardProjectionsQuery$data['dashboard']>;
export type DashboardProjection = DashboardProjectionsRecord['projections'][number];

/** The answer of the analytic analysis query: {analysis: [...]}. */
export type AnalysisQueryData = analyticAnalysisQuery$data;

export type IndicatorRole = 'CLIENT' | 'PRACTITIONER';
export type IndicatorStatusFilter = 'UP_TO_DATE' | 'TO_BE_FILLED';

/** The `filter` variable of the indicator list; the home sends its applied copy. */
export interface IndicatorFilter {
  /** In the order in which they were ticked. */
  readonly roles: readonly IndicatorRole[];
  readonly assignToMe: boolean;
  /** Always empty. */
  readonly assignees: readonly string[];
  readonly status: IndicatorStatusFilter | null;
  /** Always empty. */
  readonly wordsSearch: readonly string[];
}

// ---- Rights

/** The rights of the home, from the company copy and the user slice; all false without a company. */
export interface HomeRights {
  /** "PROJECTION_ACCESS" and "HAS_PROJECTION_ACCESS". */
  readonly projection: boolean;
  /** "FILTER_ANALYTIC_ACCESS" and "HAS_ANALYTIC_ACCESS". */
  readonly analytics: boolean;
  /** "PDF_EXPORT". */
  readonly pdfExport: boolean;
  /** "HAS_MESSENGER_ACCESS". */
  readonly messenger: boolean;
  /** "HAS_INDICATOR_ACCESS". */
  readonly indicators: boolean;
  /** "CRUD_PUBLISH_DATE", the date section's `publishDateAccess`. */
  readonly publication: boolean;
  /** "HAS_ANALYSIS_ACCESS". */
  readonly analysis: boolean;
}

export type FeatureAccessName = 'projection' | 'analytics' | 'pdfExport' | 'messenger';

/** One of the four rights the page screen and the analyses screens receive. */
export interface FeatureAccess {
  readonly name: FeatureAccessName;
  readonly hasAccess: boolean;
}

export type ComputeRights = (
  company: FeatureAccessCompany | null | undefined,
  user: FeatureAccessUser | null | undefined,
) => HomeRights;

/** The four rights in the order "projection", "analytics", "pdfExport", "messenger". */
export type FeatureAccessOf = (rights: HomeRights) => readonly FeatureAccess[];

// ---- Overlapping loads

/**
 * One load of the home. Its answers belong on the home only while `isCurrent()` holds: the home still shows the
 * company the load was started for and no later load has begun.
 */
export interface LoadTicket {
  readonly companyId: string;
  isCurrent(): boolean;
  /**
   * Marks the load as ended; true when no other load is running, the moment the loading state may be lowered.
   * Ending twice counts once.
   */
  end(): boolean;
}

/** One per mounted home (kept in a ref). */
export interface HomeLoadTracker {
  /** The company the home shows now (the company copy's id); loads of any other company are dropped. */
  showCompany(companyId: string | null | undefined): void;
  /** Begins a load of the given company; earlier loads stop being current. */
  begin(companyId: string): LoadTicket;
  /** How many loads have begun and not ended. */
  running(): number;
}

export type CreateHomeLoadTracker = () => HomeLoadTracker;

// ---- The full load

export interface DashboardLoadRequest {
  /** The company copy; nothing is asked without an id. */
  readonly company: CurrentCompany;
  readonly rights: HomeRights;
  /** The applied copy of the indicator filter. */
  readonly indicatorFilter: IndicatorFilter;
  readonly ticket: LoadTicket;
  /** Called with the indicators to fill when that answer arrives (it is not waited for), only while current. */
  readonly onIndicatorsToFill?: (indicatorsToFill: IndicatorsToFill) => void;
}

/** The indicator list: every page read, or what was read before a page failed (`partial`). */
export type IndicatorListResult =
  | { readonly status: 'stale' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly indicators: readonly HomeIndicator[]; readonly partial: boolean };

export type DashboardLoadResult =
  /** A later load, or another company, took over: nothing of this load may be shown. */
  | { readonly status: 'stale'; readonly lastRunning: boolean }
  /** The company refresh failed (or a step threw): the error flag; the sections keep what they held. */
  | { readonly status: 'failed'; readonly lastRunning: boolean }
  | {
      readonly status: 'loaded';
      readonly lastRunning: boolean;
      readonly pages: readonly DashboardPage[];
      /** The pages request failed: an error, not "no dashboard". `pages` is then empty. */
      readonly pagesFailed: boolean;
      /** Kept only with the projection right (an absent dashboard gives an empty record); else null. */
      readonly projectionsRecord: DashboardProjectionsRecord | null;
      /** The projections of the answer, empty when absent or failed. */
      readonly projections: readonly DashboardProjection[];
      readonly analysisQueryData: AnalysisQueryData | null;
      readonly indicators: readonly HomeIndicator[];
      /** The first indicator page failed: an error, not an empty list. `indicators` is then empty. */
      readonly indicatorsFailed: boolean;
      /** A later indicator page failed: `indicators` holds the pages before it. */
      readonly indicatorsPartial: boolean;
    };

/**
 * Steps 2 to 6 and 9 of the full load, in order: company refresh (not forced; dispatches
 * DASHBOARD_UPDATE_PUBLISH_DATE then DASHBOARD_UPDATE_CURRENT_COMPANY, only while current), pages (forced),
 * projections (forced), analytic analysis (forced, only with the analytics right and `accounting.analytic`),
 * indicators to fill (forced, indicators environment, not waited for) then the indicator list (forced, indicators
 * environment, 200 a page, every page). Ends the ticket and dispatches FINISH_LOADING_DATA when it was the last
 * load running. The screen's own flags (loading, refreshing, error) and START_LOADING_DATA stay the screen's.
 */
export type GetDashboardData = (request: DashboardLoadRequest, dispatch: AppDispatch) => Promise<DashboardLoadResult>;

export interface IndicatorsLoadRequest {
  readonly companyId: string;
  readonly indicatorFilter: IndicatorFilter;
  readonly ticket: LoadTicket;
  readonly onIndicatorsToFill?: (indicatorsToFill: IndicatorsToFill) => void;
}

/**
 * Step 6 alone (`getIndicatorsObject`): starts the indicators to fill without waiting, then reads every page of
 * the indicator list. Does not end the ticket.
 */
export type GetIndicatorsObject = (request: IndicatorsLoadRequest) => Promise<IndicatorListResult>;

/**
 * The reload after indicator saves: dispatches FINISH_LOADING_DATA, then runs step 6 on the ticket and ends it.
 * The screen clears its error flag first and replaces its indicators with the answer.
 */
export type ReloadIndicators = (request: IndicatorsLoadRequest, dispatch: AppDispatch) => Promise<IndicatorListResult>;

// ---- First-company fallback

export type CheckCurrentCompanyResult =
  /** DASHBOARD_SET_CURRENT_COMPANY and DASHBOARD_POPULATE_COMPANIES were dispatched; set `refetchData` true. */
  | { readonly status: 'found'; readonly companyId: string }
  /** Failure or no company: error flag with the kind "company" ("no dashboard" text, not the error view). */
  | { readonly status: 'failed' };

/** `companiesListQuery` {pageSize 100, after null, filter "", activeOnly true}, forced. */
export type CheckCurrentCompany = (dispatch: AppDispatch) => Promise<CheckCurrentCompanyResult>;

// ---- Analysis periods

export interface AnalysisPeriodsRequest {
  readonly companyId: string;
  readonly period: PeriodRecord;
  /** When given and false at the answer, the answer is dropped. */
  readonly isCurrent?: () => boolean;
}

/**
 * `getDashboardAnalysisList` with {start: dateStart, end: dateEnd}, not forced. An answer holding the list (an
 * empty one included) is dispatched as DASHBOARD_SET_ANALYSIS_LIST and returned; otherwise null (keep the last count).
 */
export type LoadAnalysisPeriods = (
  request: AnalysisPeriodsRequest,
  dispatch: AppDispatch,
) => Promise<AnalysisPeriodList | null>;

// ---- Sections

export type HomeSectionKey = 'dashboard' | 'indicators';
/** What a section's action opens; the screen maps it to its navigation or sheet. */
export type HomeSectionAction = 'openProjections' | 'openIndicatorFilter';

export type HomeRow =
  | { readonly kind: 'empty'; readonly key: string }
  | { readonly kind: 'page'; readonly key: string; readonly page: DashboardPage }
  | { readonly kind: 'indicator'; readonly key: string; readonly indicator: HomeIndicator };

export interface HomeSection {
  readonly key: HomeSectionKey;
  /** English text, translated when drawn: "Dashboard" or "Indicators". */
  readonly title: string;
  /** English text, translated when drawn: "Projections" or "Filter". */
  readonly actionLabel?: string;
  /** Material icon: "insights" or "filter-alt". */
  readonly actionIcon?: string;
  readonly action?: HomeSectionAction;
  /** `data` so that a SectionList takes the section as it is. */
  readonly data: readonly HomeRow[];
}

export interface SectionsInput {
  readonly pages: readonly DashboardPage[];
  readonly indicators: readonly HomeIndicator[];
  readonly projections: readonly DashboardProjection[];
  readonly searchText: string;
  /** The text of `getWidgetsWhitelist`. */
  readonly whitelist: string;
  readonly rights: Pick<HomeRights, 'projection' | 'indicators'>;
  readonly indicatorFilterActive: boolean;
}

/** `setSectionsData` as a pure function: an empty list means no section at all. */
export type BuildSections = (input: SectionsInput) => HomeSection[];

// ---- Widget whitelist

/** The remote-configuration value "WIDGETS_WHITELIST"; the empty text without one. Read again whenever needed. */
export type GetWidgetsWhitelist = () => Promise<string>;

/** A kind is whitelisted when it occurs anywhere in the text (no splitting: "TOP_BAR" lets "BAR" through). */
export type IsWidgetWhitelisted = (kind: string, whitelist: string) => boolean;

// ---- Projection card

export interface ProjectionCardSource {
  readonly type?: unknown;
  readonly column?: unknown;
  readonly forecastName?: unknown;
}

export type ProjectionCardTitle = (projection: ProjectionCardSource, translate: TranslateFunction) => string;

// ---- Test ids the screen draws and the journeys and the bench wait for

export const HOME_TEST_IDS = {
  /** The screen's root view. */
  screen: 'home-screen',
  /** The section list. */
  list: 'home-list',
} as const;

/** A page row of the "Dashboard" section. */
export const homePageRowTestId = (pageId: string): string => `home-page-${pageId}`;
/** An indicator row of the "Indicators" section. */
export const homeIndicatorRowTestId = (indicatorId: string): string => `home-indicator-${indicatorId}`;
