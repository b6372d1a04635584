// The application store's vocabulary. The store itself and its persistor are in ./store, so that importing an
// action creator or a type never builds the store.
export * from './actionTypes';
export * from './constants';
export * from './types';
export { createReducer } from './createReducer';
export type { HandlerTable } from './createReducer';
export { normalizeYearCode } from './yearCode';
export { DEFAULT_APP_DATA, appUnsetData } from './reducers/app';
export { DEFAULT_DASHBOARD_DATA, dashboardUnsetData } from './reducers/dashboard';
export { DEFAULT_USER_DATA } from './reducers/user';
export * from './actions/app';
export * from './actions/user';
export {
  dashboardSetLoading,
  dashboardSetCurrentCompany,
  dashboardSetCurrentCompanyError,
  dashboardUpdateCurrentCompany,
  dashboardUnSetCurrentCompany,
  dashboardSetCurrentPage,
  dashboardUnSetCurrentPage,
  dashboardPopulatingCompanies,
  dashboardPopulateCompanies,
  dashboardSetFiscalYears,
  dashboardSetConcatYears,
  dashboardSetCurrentFiscalYear,
  dashboardSetPeriods,
  dashboardSetCurrentPeriod,
  dashboardSetActiveSliderType,
  dashboardSetCurrentTable,
  dashboardUnSetCurrentTable,
  DashboardSetCurrentTableColumn,
  DashboardSetCurrentTableDate,
  DashboardSetCurrentTablePeriod,
  DashboardSetCurrentTableCalculationMode,
  DashboardSetCurrentTablePeriodMode,
  dashboardUpdatePublishDate,
  dashboardSetProjection,
  dashboardSetAnalytic,
  dashboardSetThreads,
  DashboardSetAnalysisList,
  DashboardSetAnalysis,
} from './actions/dashboard';
export type { PublishDateAnswer } from './actions/dashboard';
export { createCompanySearch, dashboardSearchForCompanies } from './actions/companySearch';
export type { RunCompaniesList } from './actions/companySearch';
export { useAppDispatch, useAppSelector } from './hooks';
