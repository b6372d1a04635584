export { getDashboardAnalysisList } from './getDashboardAnalysisList';
export { getAnalyticAnalysis } from './getAnalyticAnalysis';
