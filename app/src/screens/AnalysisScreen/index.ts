export { default, AnalysisScreen } from './AnalysisScreen';
