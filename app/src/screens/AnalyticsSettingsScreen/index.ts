export { default, AnalyticsSettingsScreen } from './AnalyticsSettingsScreen';
