export { default, AnalysisListScreen } from './AnalysisListScreen';
export { default as AnalysisHeader } from './components/AnalysisHeader';
export type { AnalysisHeaderProps } from './components/AnalysisHeader';
export { cleanDateToDisplay } from './analysisSpan';
