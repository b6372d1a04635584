import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const AnalysisListScreen = routePlaceholder('AnalysisListScreen');
export default AnalysisListScreen;
