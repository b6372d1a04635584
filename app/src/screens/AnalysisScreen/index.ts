import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const AnalysisScreen = routePlaceholder('AnalysisScreen');
export default AnalysisScreen;
