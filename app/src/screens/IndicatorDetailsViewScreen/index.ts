import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const IndicatorDetailsViewScreen = routePlaceholder('IndicatorDetailsViewScreen');
export default IndicatorDetailsViewScreen;
