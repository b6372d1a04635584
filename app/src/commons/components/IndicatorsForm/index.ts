export { default, IndicatorsBottomSheet } from './IndicatorsBottomSheet';
export type { IndicatorsBottomSheetHandle, IndicatorsBottomSheetProps } from './IndicatorsBottomSheet';
export { IndicatorsForm } from './IndicatorsForm';
export type { IndicatorsFormProps, IndicatorsFormRequests } from './IndicatorsForm';
export { ValidationScreen } from './ValidationScreen';
export type { ValidationScreenProps } from './ValidationScreen';
export { saveIndicatorValues } from './saveIndicatorValues';
export {
  buildSteps,
  parseIndicatorValue,
  periodLabel,
  saveItem,
  acceptsTyping,
  exceedsRange,
  TOO_LARGE_MESSAGE,
  type IndicatorStep,
  type IndicatorValuesItem,
  type IndicatorsToFill,
} from './steps';
