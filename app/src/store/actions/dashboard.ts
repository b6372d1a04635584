/*
 * Turns arguments and query answers into plain dashboard actions; the caller has to dispatch the
 * result for anything to happen. Each creator declares its return type through `ActionOf`, so a
 * payload that drifts from the `DashboardAction` union fails to compile here and not in a reducer.
 * Most pass their argument on by reference, so a caller should not mutate it after the dispatch. A
 * few reshape an answer first: they filter the companies, or unwrap the fiscal years and the
 * publication date.
 */
import {
  DASHBOARD_ADD_CONCAT_YEARS,
  DASHBOARD_ADD_CURRENT_FISCAL_YEAR,
  DASHBOARD_ADD_FISCAL_YEARS,
  DASHBOARD_ADD_PERIODS,
  DASHBOARD_LOADING,
  DASHBOARD_POPULATE_COMPANIES,
  DASHBOARD_POPULATE_COMPANIES_LOADING,
  DASHBOARD_SET_ACTIVE_SLIDER_TYPE,
  DASHBOARD_SET_ANALYSIS,
  DASHBOARD_SET_ANALYSIS_LIST,
  DASHBOARD_SET_ANALYTIC,
  DASHBOARD_SET_CURRENT_COMPANY,
  DASHBOARD_SET_CURRENT_COMPANY_ERROR,
  DASHBOARD_SET_CURRENT_PAGE,
  DASHBOARD_SET_CURRENT_PERIOD,
  DASHBOARD_SET_CURRENT_TABLE,
  DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE,
  DASHBOARD_SET_CURRENT_TABLE_COLUMN,
  DASHBOARD_SET_CURRENT_TABLE_DATE,
  DASHBOARD_SET_CURRENT_TABLE_PERIOD,
  DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE,
  DASHBOARD_SET_PROJECTION,
  DASHBOARD_SET_THREADS,
  DASHBOARD_UNSET_CURRENT_COMPANY,
  DASHBOARD_UNSET_CURRENT_PAGE,
  DASHBOARD_UNSET_CURRENT_TABLE,
  DASHBOARD_UPDATE_CURRENT_COMPANY,
  DASHBOARD_UPDATE_PUBLISH_DATE,
  type DashboardAction,
} from '../actionTypes';
import type {
  ActiveSlider,
  AnalysisPeriodList,
  AnalyticFilter,
  CompaniesListAnswer,
  CompanyThread,
  CurrentCompany,
  CurrentTable,
  FiscalYear,
  PeriodRecord,
  StoreRecord,
} from '../types';

export { dashboardUnsetData } from '../reducers/dashboard';

/**
 * Picks the union member with the given type: for `typeof DASHBOARD_LOADING` it yields the member
 * with `loading: boolean`. The constraint on `T` rejects a type the union does not hold, which
 * would otherwise give `never`.
 */
type ActionOf<T extends DashboardAction['type']> = Extract<DashboardAction, { readonly type: T }>;

/** The answer of the publication-date mutation, or a record of its form. */
export interface PublishDateAnswer {
  /**
   * Both levels may be missing or `null`, so the date has to be read with optional chaining.
   */
  readonly updatePublishDate?: { readonly publishDate?: string | null } | null;
}

export const dashboardSetLoading = (loading: boolean): ActionOf<typeof DASHBOARD_LOADING> => ({
  type: DASHBOARD_LOADING,
  loading,
});

/**
 * Accepts `null`, yet that sends a different action type from `dashboardUnSetCurrentCompany`; the
 * two reach separate handlers and should not be swapped without checking both.
 */
export const dashboardSetCurrentCompany = (
  company: CurrentCompany | null,
): ActionOf<typeof DASHBOARD_SET_CURRENT_COMPANY> => ({ type: DASHBOARD_SET_CURRENT_COMPANY, company });

export const dashboardSetCurrentCompanyError = (
  error: boolean,
): ActionOf<typeof DASHBOARD_SET_CURRENT_COMPANY_ERROR> => ({
  type: DASHBOARD_SET_CURRENT_COMPANY_ERROR,
  error,
});

/**
 * Unlike the setter, this one takes no `null`: an update needs a company to bring.
 */
export const dashboardUpdateCurrentCompany = (
  company: CurrentCompany,
): ActionOf<typeof DASHBOARD_UPDATE_CURRENT_COMPANY> => ({ type: DASHBOARD_UPDATE_CURRENT_COMPANY, company });

export const dashboardUnSetCurrentCompany = (): ActionOf<typeof DASHBOARD_UNSET_CURRENT_COMPANY> => ({
  type: DASHBOARD_UNSET_CURRENT_COMPANY,
});

export const dashboardSetCurrentPage = (page: StoreRecord | null): ActionOf<typeof DASHBOARD_SET_CURRENT_PAGE> => ({
  type: DASHBOARD_SET_CURRENT_PAGE,
  page,
});

export const dashboardUnSetCurrentPage = (): ActionOf<typeof DASHBOARD_UNSET_CURRENT_PAGE> => ({
  type: DASHBOARD_UNSET_CURRENT_PAGE,
});

/**
 * The company search raises this flag before its query and lowers it through here only when the
 * query fails. After a successful answer it sends the companies alone.
 */
export const dashboardPopulatingCompanies = (
  loading: boolean,
): ActionOf<typeof DASHBOARD_POPULATE_COMPANIES_LOADING> => ({ type: DASHBOARD_POPULATE_COMPANIES_LOADING, loading });

/** A page of the company list, keeping only the companies whose dashboard is usable. */
export const dashboardPopulateCompanies = (
  answer: CompaniesListAnswer,
): ActionOf<typeof DASHBOARD_POPULATE_COMPANIES> => ({
  type: DASHBOARD_POPULATE_COMPANIES,
  companies: answer.companies.edges.filter((edge) => edge.node.dashboardState === 'ACTIVE'),
  pageInfo: answer.companies.pageInfo,
});

/** The whole list of companies at once, as the home's fallback to the first company finds it. */
export const dashboardReplaceCompanies = (
  companies: CompaniesListAnswer['companies']['edges'],
): ActionOf<typeof DASHBOARD_POPULATE_COMPANIES> => ({ type: DASHBOARD_POPULATE_COMPANIES, companies });

/**
 * Takes the object around the list, not the list. With `accounting` null or undefined the payload
 * is `undefined`; with `{ fiscalYears: null }` it is `null`; an empty list passes through as a
 * list. The action is built in each case.
 */
export const dashboardSetFiscalYears = (
  accounting: { readonly fiscalYears?: readonly FiscalYear[] | null } | null | undefined,
): ActionOf<typeof DASHBOARD_ADD_FISCAL_YEARS> => ({
  type: DASHBOARD_ADD_FISCAL_YEARS,
  fiscalYears: accounting?.fiscalYears,
});

/**
 * Takes the list itself, unlike the fiscal years above, and demands one although the action type
 * would admit `null`.
 */
export const dashboardSetConcatYears = (
  concatYears: readonly FiscalYear[],
): ActionOf<typeof DASHBOARD_ADD_CONCAT_YEARS> => ({ type: DASHBOARD_ADD_CONCAT_YEARS, concatYears });

export const dashboardSetCurrentFiscalYear = (
  fiscalYear: PeriodRecord | null,
): ActionOf<typeof DASHBOARD_ADD_CURRENT_FISCAL_YEAR> => ({ type: DASHBOARD_ADD_CURRENT_FISCAL_YEAR, fiscalYear });

export const dashboardSetPeriods = (periods: readonly PeriodRecord[]): ActionOf<typeof DASHBOARD_ADD_PERIODS> => ({
  type: DASHBOARD_ADD_PERIODS,
  periods,
});

export const dashboardSetCurrentPeriod = (
  period: PeriodRecord | null,
): ActionOf<typeof DASHBOARD_SET_CURRENT_PERIOD> => ({
  type: DASHBOARD_SET_CURRENT_PERIOD,
  period,
});

export const dashboardSetActiveSliderType = (
  activeSlider: ActiveSlider,
): ActionOf<typeof DASHBOARD_SET_ACTIVE_SLIDER_TYPE> => ({ type: DASHBOARD_SET_ACTIVE_SLIDER_TYPE, activeSlider });

export const dashboardSetCurrentTable = (table: CurrentTable | null): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE> => ({
  type: DASHBOARD_SET_CURRENT_TABLE,
  table,
});

export const dashboardUnSetCurrentTable = (): ActionOf<typeof DASHBOARD_UNSET_CURRENT_TABLE> => ({
  type: DASHBOARD_UNSET_CURRENT_TABLE,
});

/**
 * The column and its index travel in one action, so both can be stored in a single update. Nothing
 * checks that they belong together; the caller must pass a matching pair.
 */
export const DashboardSetCurrentTableColumn = (
  column: unknown,
  columnIndex: number,
): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE_COLUMN> => ({
  type: DASHBOARD_SET_CURRENT_TABLE_COLUMN,
  column,
  columnIndex,
});

/**
 * Carries a position and not a date, so it means something only against the list of dates the
 * caller counted in.
 */
export const DashboardSetCurrentTableDate = (dateIndex: number): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE_DATE> => ({
  type: DASHBOARD_SET_CURRENT_TABLE_DATE,
  dateIndex,
});

export const DashboardSetCurrentTablePeriod = (
  period: unknown,
): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD> => ({
  type: DASHBOARD_SET_CURRENT_TABLE_PERIOD,
  period,
});

export const DashboardSetCurrentTableCalculationMode = (
  calculationMode: string,
): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE> => ({
  type: DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE,
  calculationMode,
});

export const DashboardSetCurrentTablePeriodMode = (
  periodMode: string,
): ActionOf<typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE> => ({
  type: DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE,
  periodMode,
});

/**
 * `{ updatePublishDate: { publishDate: null } }` gives `null`, while `{ updatePublishDate: null }`
 * or an empty answer gives `undefined`. The action is built either way, so the handler meets both.
 */
export const dashboardUpdatePublishDate = (
  answer: PublishDateAnswer,
): ActionOf<typeof DASHBOARD_UPDATE_PUBLISH_DATE> => ({
  type: DASHBOARD_UPDATE_PUBLISH_DATE,
  publishDate: answer.updatePublishDate?.publishDate,
});

export const dashboardSetProjection = (projection: StoreRecord | null): ActionOf<typeof DASHBOARD_SET_PROJECTION> => ({
  type: DASHBOARD_SET_PROJECTION,
  projection,
});

export const dashboardSetAnalytic = (analytic: AnalyticFilter | null): ActionOf<typeof DASHBOARD_SET_ANALYTIC> => ({
  type: DASHBOARD_SET_ANALYTIC,
  analytic,
});

export const dashboardSetThreads = (listThreads: readonly CompanyThread[]): ActionOf<typeof DASHBOARD_SET_THREADS> => ({
  type: DASHBOARD_SET_THREADS,
  listThreads,
});

/**
 * Carries the list of analyses, while the creator below carries a single one; they are separate
 * types, so sending one leaves the other's payload unsent.
 */
export const DashboardSetAnalysisList = (
  analysisList: AnalysisPeriodList | null,
): ActionOf<typeof DASHBOARD_SET_ANALYSIS_LIST> => ({ type: DASHBOARD_SET_ANALYSIS_LIST, analysisList });

export const DashboardSetAnalysis = (analysis: StoreRecord | null): ActionOf<typeof DASHBOARD_SET_ANALYSIS> => ({
  type: DASHBOARD_SET_ANALYSIS,
  analysis,
});
