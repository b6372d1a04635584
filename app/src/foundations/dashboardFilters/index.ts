export type * from './types';
export {
  AXIS_CODES,
  EMPTY_ACTIVATED_ANALYTIC,
  EMPTY_APPLIED_SECTIONS,
  SECTIONS_CODES,
  applyAnalytic,
  applyProjection,
  hasAppliedSections,
  isConsistentAnalyticFilter,
  isProjectedMonth,
  projectionStartDate,
  readAnalyticFilter,
  readProjectionFilter,
  sectionsCodeOf,
} from './values';
export {
  drillDownFilter,
  encodeFiltersText,
  entriesFilter,
  filtersQueryValue,
  pdfExportFilter,
  widgetDetailsFilter,
  widgetPageFilters,
} from './requestForms';
export type {
  DrillDownFilter,
  EntriesFilter,
  PdfExportFilter,
  WidgetDetailsFilter,
  WidgetPageFilters,
  WidgetPageProjection,
} from './requestForms';
