/*
 * Keeps what the dashboard shows: the current company and page, the open table, the paged company
 * list and the analyses. Actions reach one pure function each through the handler table at the
 * end. Setting a company, page or table replaces the record whole, while years, periods, filters
 * and table settings are merged in through withCompany and withTable. Year and period lists are
 * put oldest first on the way in. Order matters: setting a company replaces its record, so its
 * years and selections have to be dispatched afterwards.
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
  USER_UNSET_DATA,
  type DashboardAction,
} from '../actionTypes';
import { createReducer, type HandlerTable } from '../createReducer';
import type { CurrentCompany, CurrentTable, DashboardSlice } from '../types';
import { normalizeYearCode, oldestFirst } from '../yearCode';

/**
 * Extract picks the action of the union with the given type, so a handler that destructures a
 * member its action does not carry fails to compile.
 */
type Payload<T extends DashboardAction['type']> = Extract<DashboardAction, { readonly type: T }>;
type Handler<T extends DashboardAction['type']> = (state: DashboardSlice, action: Payload<T>) => DashboardSlice;

/**
 * The freeze reaches one level, which is why the empty list is frozen separately.
 * currentCompanyError is left out and reads as undefined until setErrorCurrentCompany writes it.
 */
export const DEFAULT_DASHBOARD_DATA: DashboardSlice = Object.freeze({
  loading: false,
  currentCompany: null,
  currentPage: null,
  currentTable: null,
  companies: Object.freeze([]),
  pageInfo: null,
  analysis: null,
  analysisList: null,
});

/** A fresh copy of the start value: the section after a sign-out, without any `currentCompanyError`. */
export const dashboardUnsetData = (): DashboardSlice => ({ ...DEFAULT_DASHBOARD_DATA, companies: [] });

// Members written while no company (or no table) is set make a record that holds them alone.
const withCompany = (state: DashboardSlice, members: CurrentCompany): DashboardSlice => ({
  ...state,
  currentCompany: { ...state.currentCompany, ...members },
});

/**
 * Spreading null adds nothing, so a missing table needs no special case. With { columnIndex: 1 }
 * stored, a dateIndex of 2 gives { columnIndex: 1, dateIndex: 2 }; a member in both takes the new
 * value.
 */
const withTable = (state: DashboardSlice, members: CurrentTable): DashboardSlice => ({
  ...state,
  currentTable: { ...state.currentTable, ...members },
});

export const setLoading: Handler<typeof DASHBOARD_LOADING> = (state, { loading }) => ({ ...state, loading });

/**
 * No merge here: years, periods and filters of the previous company go unless the new record
 * brings its own.
 */
export const setCurrentCompany: Handler<typeof DASHBOARD_SET_CURRENT_COMPANY> = (state, { company }) => ({
  ...state,
  currentCompany: company,
});

export const setErrorCurrentCompany: Handler<typeof DASHBOARD_SET_CURRENT_COMPANY_ERROR> = (state, { error }) => ({
  ...state,
  currentCompanyError: error,
});

/**
 * The merge is one level deep: members missing from company are kept, but a nested record such as
 * accounting is replaced whole.
 */
export const updateCurrentCompany: Handler<typeof DASHBOARD_UPDATE_CURRENT_COMPANY> = (state, { company }) =>
  withCompany(state, company);

export const unsetCurrentCompany: Handler<typeof DASHBOARD_UNSET_CURRENT_COMPANY> = (state) => ({
  ...state,
  currentCompany: null,
});

export const setCurrentPage: Handler<typeof DASHBOARD_SET_CURRENT_PAGE> = (state, { page }) => ({
  ...state,
  currentPage: page,
});

export const unsetCurrentPage: Handler<typeof DASHBOARD_UNSET_CURRENT_PAGE> = (state) => ({
  ...state,
  currentPage: null,
});

/**
 * Writes the same flag as setLoading; populateCompanies lowers it when it stores companies.
 */
export const populatingCompanies: Handler<typeof DASHBOARD_POPULATE_COMPANIES_LOADING> = (state, { loading }) => ({
  ...state,
  loading,
});

/**
 * A list without page information replaces the companies; a page appends its nodes unless it is the page last
 * appended (same end cursor), which would list its companies twice.
 */
export const populateCompanies: Handler<typeof DASHBOARD_POPULATE_COMPANIES> = (state, { companies, pageInfo }) => {
  // Each edge's cursor is dropped here; paging relies on pageInfo alone.
  const nodes = companies.map((edge) => edge.node);
  if (!pageInfo) return { ...state, companies: nodes, loading: false };
  // Returning the same object means subscribers comparing by reference see no change. With pages
  // ending at "a" and then "b" stored, another answer ending at "b" stops here, while one ending
  // at "c" is appended. Before the first page state.pageInfo is null, so that page gets past the
  // check.
  if (state.pageInfo && state.pageInfo.endCursor === pageInfo.endCursor) return state;
  return { ...state, companies: [...state.companies, ...nodes], pageInfo, loading: false };
};

export const addFiscalYears: Handler<typeof DASHBOARD_ADD_FISCAL_YEARS> = (state, { fiscalYears }) =>
  withCompany(state, { fiscalYears: oldestFirst(fiscalYears) });

export const setActiveSliderType: Handler<typeof DASHBOARD_SET_ACTIVE_SLIDER_TYPE> = (state, { activeSlider }) =>
  withCompany(state, { activeSlider });

/**
 * The selected year is kept as its own record, not as an index into concatYears, so storing a new
 * year list does not move the selection.
 */
export const addCurrentFiscalYear: Handler<typeof DASHBOARD_ADD_CURRENT_FISCAL_YEAR> = (state, { fiscalYear }) =>
  withCompany(state, { currentFiscalYear: normalizeYearCode(fiscalYear) });

/**
 * The merged years come newest first and are kept oldest first. The dispatcher's list is left as it was: who picks
 * the default year afterwards reads the stored `concatYears`, already in the order that choice expects.
 */
export const addConcatYears: Handler<typeof DASHBOARD_ADD_CONCAT_YEARS> = (state, { concatYears }) =>
  withCompany(state, { concatYears: oldestFirst(concatYears) });

/**
 * Kept apart from fiscalYears and concatYears, so loading these leaves the year pickers alone.
 */
export const addPeriods: Handler<typeof DASHBOARD_ADD_PERIODS> = (state, { periods }) =>
  withCompany(state, { periods: oldestFirst(periods) });

export const addCurrentPeriod: Handler<typeof DASHBOARD_SET_CURRENT_PERIOD> = (state, { period }) =>
  withCompany(state, { currentPeriod: normalizeYearCode(period) });

/**
 * Column, date index, modes and period chosen for the earlier table do not carry over, since the
 * record is replaced whole.
 */
export const setCurrentTable: Handler<typeof DASHBOARD_SET_CURRENT_TABLE> = (state, { table }) => ({
  ...state,
  currentTable: table,
});

export const unsetCurrentTable: Handler<typeof DASHBOARD_UNSET_CURRENT_TABLE> = (state) => ({
  ...state,
  currentTable: null,
});

/**
 * Both members are written by one action, so subscribers never see a new column with the old
 * index.
 */
export const setCurrentTableColumn: Handler<typeof DASHBOARD_SET_CURRENT_TABLE_COLUMN> = (
  state,
  { column, columnIndex },
) => withTable(state, { column, columnIndex });

export const setCurrentTableDate: Handler<typeof DASHBOARD_SET_CURRENT_TABLE_DATE> = (state, { dateIndex }) =>
  withTable(state, { dateIndex });

export const setCurrentTableCalculationMode: Handler<typeof DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE> = (
  state,
  { calculationMode },
) => withTable(state, { calculationMode });

/**
 * This period belongs to the table; the company's currentPeriod is a separate value and stays as
 * it is.
 */
export const setCurrentTablePeriod: Handler<typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD> = (state, { period }) =>
  withTable(state, { period });

export const setCurrentTablePeriodMode: Handler<typeof DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE> = (
  state,
  { periodMode },
) => withTable(state, { periodMode });

export const updatePublishDate: Handler<typeof DASHBOARD_UPDATE_PUBLISH_DATE> = (state, { publishDate }) =>
  withCompany(state, { publishDate });

export const setProjection: Handler<typeof DASHBOARD_SET_PROJECTION> = (state, { projection }) =>
  withCompany(state, { projection });

export const setAnalytic: Handler<typeof DASHBOARD_SET_ANALYTIC> = (state, { analytic }) =>
  withCompany(state, { analytic });

export const setThreads: Handler<typeof DASHBOARD_SET_THREADS> = (state, { listThreads }) =>
  withCompany(state, { listThreads });

/**
 * Kept on the section itself, not in the company, so the analysis outlasts a change of company
 * until it is written again or the user signs out.
 */
export const setAnalysis: Handler<typeof DASHBOARD_SET_ANALYSIS> = (state, { analysis }) => ({ ...state, analysis });

export const setAnalysisList: Handler<typeof DASHBOARD_SET_ANALYSIS_LIST> = (state, { analysisList }) => ({
  ...state,
  analysisList,
});

/**
 * A new action needs a handler and an entry here. USER_UNSET_DATA is also in the app and user
 * tables, so a single sign-out dispatch resets all three sections.
 */
export const dashboardHandlers: HandlerTable<DashboardSlice, DashboardAction> = {
  [DASHBOARD_LOADING]: setLoading,
  [DASHBOARD_SET_CURRENT_COMPANY]: setCurrentCompany,
  [DASHBOARD_SET_CURRENT_COMPANY_ERROR]: setErrorCurrentCompany,
  [DASHBOARD_UPDATE_CURRENT_COMPANY]: updateCurrentCompany,
  [DASHBOARD_UNSET_CURRENT_COMPANY]: unsetCurrentCompany,
  [DASHBOARD_SET_CURRENT_PAGE]: setCurrentPage,
  [DASHBOARD_UNSET_CURRENT_PAGE]: unsetCurrentPage,
  [DASHBOARD_POPULATE_COMPANIES_LOADING]: populatingCompanies,
  [DASHBOARD_POPULATE_COMPANIES]: populateCompanies,
  [DASHBOARD_ADD_FISCAL_YEARS]: addFiscalYears,
  [DASHBOARD_SET_ACTIVE_SLIDER_TYPE]: setActiveSliderType,
  [DASHBOARD_ADD_CURRENT_FISCAL_YEAR]: addCurrentFiscalYear,
  [DASHBOARD_ADD_CONCAT_YEARS]: addConcatYears,
  [DASHBOARD_ADD_PERIODS]: addPeriods,
  [DASHBOARD_SET_CURRENT_PERIOD]: addCurrentPeriod,
  [DASHBOARD_SET_CURRENT_TABLE]: setCurrentTable,
  [DASHBOARD_UNSET_CURRENT_TABLE]: unsetCurrentTable,
  [DASHBOARD_SET_CURRENT_TABLE_COLUMN]: setCurrentTableColumn,
  [DASHBOARD_SET_CURRENT_TABLE_DATE]: setCurrentTableDate,
  [DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE]: setCurrentTableCalculationMode,
  [DASHBOARD_SET_CURRENT_TABLE_PERIOD]: setCurrentTablePeriod,
  [DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE]: setCurrentTablePeriodMode,
  [DASHBOARD_UPDATE_PUBLISH_DATE]: updatePublishDate,
  [DASHBOARD_SET_PROJECTION]: setProjection,
  [DASHBOARD_SET_ANALYTIC]: setAnalytic,
  [DASHBOARD_SET_THREADS]: setThreads,
  [DASHBOARD_SET_ANALYSIS]: setAnalysis,
  [DASHBOARD_SET_ANALYSIS_LIST]: setAnalysisList,
  [USER_UNSET_DATA]: dashboardUnsetData,
};

export default createReducer(dashboardHandlers, DEFAULT_DASHBOARD_DATA);
