/*
 * Names the events the store reacts to and fixes the payload each must carry. The string constants
 * are the discriminant of three unions, one per store section, so a check on `type` narrows an
 * action to its own members. `HandlerTable` is keyed by the same unions, which gives a reducer's
 * handler exactly the action of its key. A new action therefore needs a constant, an entry in its
 * section's map and a member in that section's union; without the last, no typed creator or
 * handler can name it.
 */
import type {
  ActiveSlider,
  AnalysisPeriodList,
  AnalyticFilter,
  CompaniesPageInfo,
  CompanyEdge,
  CompanyThread,
  CurrentCompany,
  CurrentTable,
  FiscalYear,
  NotificationChannelRecord,
  PeriodRecord,
  StoredUserData,
  StoreRecord,
} from './types';

// Each action type is the text of its own name, so that the constant and what crash reports show never differ.

export const DASHBOARD_LOADING = 'DASHBOARD_LOADING';
/**
 * A `const` without an annotation keeps its literal type, and the unions below rely on that.
 * Annotated as `string`, the constant would make `typeof` yield `string`, and a check on `type`
 * would no longer single out one member.
 */
export const DASHBOARD_SET_CURRENT_COMPANY = 'DASHBOARD_SET_CURRENT_COMPANY';
export const DASHBOARD_SET_CURRENT_COMPANY_ERROR = 'DASHBOARD_SET_CURRENT_COMPANY_ERROR';
export const DASHBOARD_UPDATE_CURRENT_COMPANY = 'DASHBOARD_UPDATE_CURRENT_COMPANY';
export const DASHBOARD_UNSET_CURRENT_COMPANY = 'DASHBOARD_UNSET_CURRENT_COMPANY';
export const DASHBOARD_SET_CURRENT_PAGE = 'DASHBOARD_SET_CURRENT_PAGE';
export const DASHBOARD_UNSET_CURRENT_PAGE = 'DASHBOARD_UNSET_CURRENT_PAGE';
export const DASHBOARD_POPULATE_COMPANIES_LOADING = 'DASHBOARD_POPULATE_COMPANIES_LOADING';
/**
 * Sent with a filtered page of the list, with a whole list at once, and by the company search with
 * the matches not yet listed. A handler can't tell these apart by type; only the page brings
 * `pageInfo`.
 */
export const DASHBOARD_POPULATE_COMPANIES = 'DASHBOARD_POPULATE_COMPANIES';
/**
 * The creators of the ADD types are named `dashboardSet...`: this one is sent by
 * `dashboardSetFiscalYears`, and the concat years, periods and current fiscal year follow the same
 * pattern.
 */
export const DASHBOARD_ADD_FISCAL_YEARS = 'DASHBOARD_ADD_FISCAL_YEARS';
export const DASHBOARD_SET_ACTIVE_SLIDER_TYPE = 'DASHBOARD_SET_ACTIVE_SLIDER_TYPE';
export const DASHBOARD_ADD_CURRENT_FISCAL_YEAR = 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR';
export const DASHBOARD_ADD_CONCAT_YEARS = 'DASHBOARD_ADD_CONCAT_YEARS';
export const DASHBOARD_ADD_PERIODS = 'DASHBOARD_ADD_PERIODS';
export const DASHBOARD_SET_CURRENT_PERIOD = 'DASHBOARD_SET_CURRENT_PERIOD';
export const DASHBOARD_SET_CURRENT_TABLE = 'DASHBOARD_SET_CURRENT_TABLE';
export const DASHBOARD_UNSET_CURRENT_TABLE = 'DASHBOARD_UNSET_CURRENT_TABLE';
export const DASHBOARD_SET_CURRENT_TABLE_COLUMN = 'DASHBOARD_SET_CURRENT_TABLE_COLUMN';
export const DASHBOARD_SET_CURRENT_TABLE_DATE = 'DASHBOARD_SET_CURRENT_TABLE_DATE';
export const DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE = 'DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE';
export const DASHBOARD_SET_CURRENT_TABLE_PERIOD = 'DASHBOARD_SET_CURRENT_TABLE_PERIOD';
export const DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE = 'DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE';
export const DASHBOARD_UPDATE_PUBLISH_DATE = 'DASHBOARD_UPDATE_PUBLISH_DATE';
export const DASHBOARD_SET_PROJECTION = 'DASHBOARD_SET_PROJECTION';
export const DASHBOARD_SET_ANALYTIC = 'DASHBOARD_SET_ANALYTIC';
export const DASHBOARD_SET_THREADS = 'DASHBOARD_SET_THREADS';
export const DASHBOARD_SET_ANALYSIS = 'DASHBOARD_SET_ANALYSIS';
export const DASHBOARD_SET_ANALYSIS_LIST = 'DASHBOARD_SET_ANALYSIS_LIST';

export const USER_LOADING = 'USER_LOADING';
export const USER_SET_DATA = 'USER_SET_DATA';
/**
 * Belongs to the app and dashboard unions too, whatever its prefix says. Combined reducers each
 * receive every action, so one dispatch reaches all three sections. For the same reason two
 * constants must never share a text: a handler meant for one would also run for the other.
 */
export const USER_UNSET_DATA = 'USER_UNSET_DATA';
export const USER_UPDATE_DATA = 'USER_UPDATE_DATA';
export const USER_ERROR = 'USER_ERROR';
export const USER_UPDATE_LOCALE = 'USER_UPDATE_LOCALE';
export const USER_UPDATE_CHANNELS = 'USER_UPDATE_CHANNELS';
export const USER_SET_ACCESS_GRANTED = 'USER_SET_ACCESS_GRANTED';
export const USER_SET_PASSCODE = 'USER_SET_PASSCODE';
export const USER_SET_APP_ACCESS = 'USER_SET_APP_ACCESS';
export const USER_SET_FEATURES = 'USER_SET_FEATURES';

export const APP_SEARCH_TOGGLE = 'APP_SEARCH_TOGGLE';
export const APP_SEARCH_OPEN = 'APP_SEARCH_OPEN';
export const APP_SEARCH_CLOSE = 'APP_SEARCH_CLOSE';
export const APP_SEARCH_FOR = 'APP_SEARCH_FOR';
export const APP_NAVIGATION_FROM = 'APP_NAVIGATION_FROM';
/**
 * This type and the next lack the APP_ prefix but belong to the app section, in its map as well as
 * its union.
 */
export const START_LOADING_DATA = 'START_LOADING_DATA';
export const FINISH_LOADING_DATA = 'FINISH_LOADING_DATA';

/**
 * `as const` keeps each value's literal type; without it the members would widen to `string` and
 * could not stand in for the constants in a typed action. The map is written by hand, so a new
 * constant has to be added here too.
 */
export const dashboardActionTypes = {
  DASHBOARD_LOADING,
  DASHBOARD_SET_CURRENT_COMPANY,
  DASHBOARD_SET_CURRENT_COMPANY_ERROR,
  DASHBOARD_UPDATE_CURRENT_COMPANY,
  DASHBOARD_UNSET_CURRENT_COMPANY,
  DASHBOARD_SET_CURRENT_PAGE,
  DASHBOARD_UNSET_CURRENT_PAGE,
  DASHBOARD_POPULATE_COMPANIES_LOADING,
  DASHBOARD_POPULATE_COMPANIES,
  DASHBOARD_ADD_FISCAL_YEARS,
  DASHBOARD_SET_ACTIVE_SLIDER_TYPE,
  DASHBOARD_ADD_CURRENT_FISCAL_YEAR,
  DASHBOARD_ADD_CONCAT_YEARS,
  DASHBOARD_ADD_PERIODS,
  DASHBOARD_SET_CURRENT_PERIOD,
  DASHBOARD_SET_CURRENT_TABLE,
  DASHBOARD_UNSET_CURRENT_TABLE,
  DASHBOARD_SET_CURRENT_TABLE_COLUMN,
  DASHBOARD_SET_CURRENT_TABLE_DATE,
  DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE,
  DASHBOARD_SET_CURRENT_TABLE_PERIOD,
  DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE,
  DASHBOARD_UPDATE_PUBLISH_DATE,
  DASHBOARD_SET_PROJECTION,
  DASHBOARD_SET_ANALYTIC,
  DASHBOARD_SET_THREADS,
  DASHBOARD_SET_ANALYSIS,
  DASHBOARD_SET_ANALYSIS_LIST,
} as const;

export const userActionTypes = {
  USER_LOADING,
  USER_SET_DATA,
  USER_UNSET_DATA,
  USER_UPDATE_DATA,
  USER_ERROR,
  USER_UPDATE_LOCALE,
  USER_UPDATE_CHANNELS,
  USER_SET_ACCESS_GRANTED,
  USER_SET_PASSCODE,
  USER_SET_APP_ACCESS,
  USER_SET_FEATURES,
} as const;

/**
 * Sign-out is absent here although `AppAction` includes it: its constant is listed once, in
 * `userActionTypes`.
 */
export const appActionTypes = {
  APP_SEARCH_TOGGLE,
  APP_SEARCH_OPEN,
  APP_SEARCH_CLOSE,
  APP_SEARCH_FOR,
  APP_NAVIGATION_FROM,
  START_LOADING_DATA,
  FINISH_LOADING_DATA,
} as const;

/** Sign-out: every section returns to its start (the user section keeps nothing of the user who left). */
export interface UnsetDataAction {
  /**
   * No payload goes with it, so a section can only fall back on values it already knows.
   */
  readonly type: typeof USER_UNSET_DATA;
}

/**
 * A member whose payload admits `undefined` takes an optional field of an answer as it comes, so
 * its handler has to cope with a missing value as well as `null`. Where only `null` is admitted,
 * the sender must state the absence. Members with `unknown` payloads, such as the table column and
 * period, must be narrowed by whoever reads them.
 */
export type DashboardAction =
  | { readonly type: typeof DASHBOARD_LOADING; readonly loading: boolean }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_COMPANY; readonly company: CurrentCompany | null }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_COMPANY_ERROR; readonly error: boolean }
  | { readonly type: typeof DASHBOARD_UPDATE_CURRENT_COMPANY; readonly company: CurrentCompany }
  | { readonly type: typeof DASHBOARD_UNSET_CURRENT_COMPANY }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_PAGE; readonly page: StoreRecord | null }
  | { readonly type: typeof DASHBOARD_UNSET_CURRENT_PAGE }
  | { readonly type: typeof DASHBOARD_POPULATE_COMPANIES_LOADING; readonly loading: boolean }
  | {
      readonly type: typeof DASHBOARD_POPULATE_COMPANIES;
      /**
       * Edges rather than bare companies: the record sits under `node`, as in `edge.node.id`.
       */
      readonly companies: readonly CompanyEdge[];
      /**
       * Left out by the search and by the whole-list replacement, so a handler must allow for
       * `undefined` here and not take it for an empty page.
       */
      readonly pageInfo?: CompaniesPageInfo | null;
    }
  | { readonly type: typeof DASHBOARD_ADD_FISCAL_YEARS; readonly fiscalYears: readonly FiscalYear[] | null | undefined }
  | { readonly type: typeof DASHBOARD_SET_ACTIVE_SLIDER_TYPE; readonly activeSlider: ActiveSlider }
  | { readonly type: typeof DASHBOARD_ADD_CURRENT_FISCAL_YEAR; readonly fiscalYear: PeriodRecord | null }
  | { readonly type: typeof DASHBOARD_ADD_CONCAT_YEARS; readonly concatYears: readonly FiscalYear[] | null | undefined }
  | { readonly type: typeof DASHBOARD_ADD_PERIODS; readonly periods: readonly PeriodRecord[] | null | undefined }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_PERIOD; readonly period: PeriodRecord | null }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE; readonly table: CurrentTable | null }
  | { readonly type: typeof DASHBOARD_UNSET_CURRENT_TABLE }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE_COLUMN; readonly column: unknown; readonly columnIndex: number }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE_DATE; readonly dateIndex: number }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE; readonly calculationMode: string }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD; readonly period: unknown }
  | { readonly type: typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE; readonly periodMode: string }
  | { readonly type: typeof DASHBOARD_UPDATE_PUBLISH_DATE; readonly publishDate: string | null | undefined }
  | { readonly type: typeof DASHBOARD_SET_PROJECTION; readonly projection: StoreRecord | null }
  | { readonly type: typeof DASHBOARD_SET_ANALYTIC; readonly analytic: AnalyticFilter | null }
  | { readonly type: typeof DASHBOARD_SET_THREADS; readonly listThreads: readonly CompanyThread[] }
  | { readonly type: typeof DASHBOARD_SET_ANALYSIS; readonly analysis: StoreRecord | null }
  | { readonly type: typeof DASHBOARD_SET_ANALYSIS_LIST; readonly analysisList: AnalysisPeriodList | null }
  | UnsetDataAction;

/**
 * `loading` is optional because `loadUserData` sends the type alone. The app-access member has an
 * index signature, so its payload may hold members of any name, each read as `unknown`; a misspelt
 * name there is not caught by the compiler. `passCode` admits `null` for having none.
 */
export type UserAction =
  | { readonly type: typeof USER_LOADING; readonly loading?: boolean }
  | { readonly type: typeof USER_SET_DATA; readonly data: StoredUserData }
  | UnsetDataAction
  | { readonly type: typeof USER_UPDATE_DATA; readonly data: StoredUserData }
  | { readonly type: typeof USER_ERROR }
  | { readonly type: typeof USER_UPDATE_LOCALE; readonly locale: string }
  | { readonly type: typeof USER_UPDATE_CHANNELS; readonly channels: readonly NotificationChannelRecord[] }
  | { readonly type: typeof USER_SET_ACCESS_GRANTED; readonly accessGranted: boolean }
  | { readonly type: typeof USER_SET_PASSCODE; readonly passCode: string | null }
  | { readonly type: typeof USER_SET_APP_ACCESS; readonly [member: string]: unknown }
  | { readonly type: typeof USER_SET_FEATURES; readonly features: readonly string[] };

/**
 * `visible` is optional on open and close, though `openSearch` sends true and `closeSearch` false;
 * a handler cannot count on it for actions built elsewhere.
 */
export type AppAction =
  | { readonly type: typeof APP_SEARCH_TOGGLE }
  | { readonly type: typeof APP_SEARCH_OPEN; readonly visible?: boolean }
  | { readonly type: typeof APP_SEARCH_CLOSE; readonly visible?: boolean }
  | { readonly type: typeof APP_SEARCH_FOR; readonly filter: string }
  | { readonly type: typeof APP_NAVIGATION_FROM; readonly from: string }
  | { readonly type: typeof START_LOADING_DATA }
  | { readonly type: typeof FINISH_LOADING_DATA }
  | UnsetDataAction;
