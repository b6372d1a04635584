export { default, SelectedPeriodBottomSheet } from './SelectedPeriodBottomSheet';
export type { SelectedPeriodBottomSheetProps } from './SelectedPeriodBottomSheet';
export { PeriodSheet } from './PeriodSheet';
export type { PeriodSheetHandle, PeriodSheetOrigin, PeriodSheetProps } from './PeriodSheet';
export { chosenPeriod, sameValues, withApplied, withReport } from './periodSheetState';
export type { ChosenPeriod, MergedPeriodValues, PeriodSheetState } from './periodSheetState';
