export { default as IndicatorFilterSheet, INDICATOR_FILTER_SHEET_ID } from './IndicatorFilterSheet';
export type { IndicatorFilterSheetHandle, IndicatorFilterSheetProps } from './IndicatorFilterSheet';
export { useIndicatorFilter } from './useIndicatorFilter';
export type {
  IndicatorFilterController,
  IndicatorFilterOptions,
  IndicatorFilterSheetState,
} from './useIndicatorFilter';
export {
  applyFilter,
  defaultFilter,
  editSheet,
  getFiltersHeader,
  initialFilterState,
  isFilterActive,
  removeChip,
  resetFilters,
} from './filterRules';
export type { FilterEdit, IndicatorFilterState } from './filterRules';
