export { TooltipSheet } from './TooltipSheet';
export type { TooltipSheetProps } from './TooltipSheet';
export { calculateDateIndex, isAggregatePoint, isBarOverlayPoint } from './dateIndex';
export type { DateIndexInput } from './dateIndex';
export {
  periodTitle,
  monthTitle,
  tooltipTargetText,
  tooltipTitle,
  tooltipValueText,
  tooltipVarianceText,
} from './tooltipText';
export { fetchTooltipDrillDown, firstColumnPointCount } from './drillDown';
export type { DrillDownAnswer } from './drillDown';
