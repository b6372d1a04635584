import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const DashboardsScreen = routePlaceholder('DashboardsScreen');
export default DashboardsScreen;
