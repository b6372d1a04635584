import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const AnalyticsSettingsScreen = routePlaceholder('AnalyticsSettingsScreen');
export default AnalyticsSettingsScreen;
