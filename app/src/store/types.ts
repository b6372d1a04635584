import type { ThunkDispatch } from 'redux-thunk';
import type { companiesListQuery$data } from '../graphql/__generated__/companiesListQuery.graphql';
import type { getCompanyQuery$data } from '../graphql/__generated__/getCompanyQuery.graphql';
import type { listPageAnalysisPeriodsQuery$data } from '../graphql/__generated__/listPageAnalysisPeriodsQuery.graphql';
import type { AppAction, DashboardAction, UserAction } from './actionTypes';

/** A record whose members belong to the screens that write it; the store carries it as it is. */
export type StoreRecord = { readonly [member: string]: unknown };

/** A fiscal year of a company; the dashboard service lists them newest first. */
export interface FiscalYear {
  readonly code: string;
  /** ISO 8601 date text, mostly "yyyy-MM-dd". */
  readonly dateStart: string;
  /** ISO 8601 date text, mostly "yyyy-MM-dd". */
  readonly dateEnd: string;
  readonly closed: boolean;
}

/** A forecast year of a company; added to the fiscal years as an open year. */
export interface ForecastYear {
  /** ISO 8601 date text. */
  readonly startDate: string;
  /** ISO 8601 date text. */
  readonly endDate: string;
}

/** A selectable period (a year, a month, a calendar year of the indicator details): at least its code and dates. */
export interface PeriodRecord {
  readonly code?: string | null;
  readonly dateStart?: string | null;
  readonly dateEnd?: string | null;
  readonly closed?: boolean | null;
}

// ---- Company records, as the shell's operations answer them

/** The company of `getCompanyQuery`. */
export type CompanyRecord = NonNullable<getCompanyQuery$data['company']>;
export type CompanyAccounting = NonNullable<CompanyRecord['accounting']>;
export type CompanyThread = getCompanyQuery$data['listThreads'][number];

export type CompaniesListAnswer = companiesListQuery$data;
export type CompanyEdge = companiesListQuery$data['companies']['edges'][number];
/** A company of the company list; it stands as the current company until the home reloads it whole. */
export type CompanyNode = CompanyEdge['node'];
export type CompaniesPageInfo = companiesListQuery$data['companies']['pageInfo'];

export type AnalysisPeriodList = listPageAnalysisPeriodsQuery$data['listPageAnalysisPeriods'];

/** The applied analytic filter: the part sent to the services and the part shown to the user. */
export interface AnalyticFilter {
  readonly activatedAnalytic: StoreRecord;
  readonly appliedSections: StoreRecord;
}

/**
 * The company whose dashboard is shown. Every member may be missing: a company of the list stands in for a whole
 * one, and a period or filter written while no company is set makes a record holding that member alone.
 */
export interface CurrentCompany extends Partial<CompanyRecord> {
  readonly listThreads?: readonly CompanyThread[];
  /** Oldest first. */
  readonly fiscalYears?: readonly FiscalYear[];
  /** The fiscal years with the forecast years added as open years, oldest first: the year list of the pickers. */
  readonly concatYears?: readonly FiscalYear[];
  /** A year, or a month when `activeSlider` is "month". */
  readonly currentFiscalYear?: PeriodRecord | null;
  readonly activeSlider?: ActiveSlider;
  /** The calendar years of the indicator details, oldest first. */
  readonly periods?: readonly PeriodRecord[];
  readonly currentPeriod?: PeriodRecord | null;
  readonly projection?: StoreRecord | null;
  readonly analytic?: AnalyticFilter | null;
}

export type ActiveSlider = 'year' | 'month';

/** The table widget being shown, written whole by the table screens; the table actions merge members into it. */
export interface CurrentTable {
  readonly column?: unknown;
  readonly columnIndex?: number;
  readonly dateIndex?: number;
  readonly calculationMode?: string;
  readonly period?: unknown;
  readonly periodMode?: string;
  readonly [member: string]: unknown;
}

// ---- Sections

export interface AppSlice {
  /** The search bar of the company list: shown or not, and the typed filter. */
  readonly search: { readonly visible: boolean; readonly filter: string };
  /** The route a screen was opened from. */
  readonly navigation: { readonly from: string };
  /** The home's loading state around a company switch; never saved, so a restart never finds it raised. */
  readonly loading: boolean;
}

export interface NotificationChannelRecord {
  readonly name: string;
  readonly label: string;
}

/**
 * The members of the signed-in user's record that the app reads; the record carries the rest of the session
 * core's `UserData` unchanged.
 */
export interface StoredUserData {
  readonly token?: string | null;
  readonly refreshToken?: string | null;
  readonly locale?: string | null;
  readonly channels?: readonly NotificationChannelRecord[];
  readonly accessGranted?: boolean;
  readonly profile?: { readonly type?: string | null } | null;
  readonly [member: string]: unknown;
}

/** The record of nobody signed in; it carries the device's first language code. */
export interface DefaultUserData extends StoredUserData {
  readonly token: null;
  readonly refreshToken: null;
  readonly locale: string;
  readonly channels: readonly NotificationChannelRecord[];
}

export type AuthType = 'signin' | 'signout';

export interface UserSlice {
  /** "signin" exactly when the record last set carried a token. */
  readonly authType: AuthType;
  /** Always a record, signed in or not; never with the session's tokens, which only the library's store keeps. */
  readonly data: StoredUserData;
  /** The user's feature codes: absent until first loaded after a sign-in, and gone again after a sign-out. */
  readonly features?: readonly string[];
  readonly accessGranted?: boolean;
  readonly passCode?: string | null;
  readonly loading?: boolean;
}

export interface DashboardSlice {
  /** Loading state of the company list and of the analytic settings. */
  readonly loading: boolean;
  readonly currentCompany: CurrentCompany | null;
  /** True when loading the current company at sign-in failed. */
  readonly currentCompanyError?: boolean;
  readonly currentPage: StoreRecord | null;
  readonly currentTable: CurrentTable | null;
  readonly companies: readonly CompanyNode[];
  /** The page information of the last appended page of companies. */
  readonly pageInfo: CompaniesPageInfo | null;
  readonly analysis: StoreRecord | null;
  /** The page-analysis periods loaded for the home. */
  readonly analysisList: AnalysisPeriodList | null;
}

export interface RootState {
  readonly app: AppSlice;
  readonly user: UserSlice;
  readonly dashboard: DashboardSlice;
}

export type RootAction = AppAction | UserAction | DashboardAction;

export type AppDispatch = ThunkDispatch<RootState, undefined, RootAction>;
