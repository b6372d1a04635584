export { DashboardWidget, widgetTestId } from './DashboardWidget';
export type { DashboardWidgetProps } from './DashboardWidget';
export { additionalDisplayOf, readWidgetRecord, withoutGroups } from './widgetRecord';
export type {
  DatasetRecord,
  DrillDownTarget,
  TooltipPoint,
  TooltipRecord,
  WidgetRecord,
  WidgetTooltipEvent,
} from './widgetRecord';
export { widgetPageAddress } from './pageAddress';
export { DashboardWidget as default } from './DashboardWidget';
