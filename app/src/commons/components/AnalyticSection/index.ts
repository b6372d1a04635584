export { default, AnalyticSection } from './AnalyticSection';
export type { AnalyticSectionProps } from './AnalyticSection';
export { AnalyticSectionView } from './AnalyticSectionView';
export type { AnalyticSectionViewProps } from './AnalyticSectionView';
export { appliedSectionsInOrder, removeAppliedSection } from './removeAppliedSection';
