export { default, IndicatorDetailsViewScreen } from './IndicatorDetailsViewScreen';
