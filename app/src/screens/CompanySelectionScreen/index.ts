import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const CompanySelectionScreen = routePlaceholder('CompanySelectionScreen');
export default CompanySelectionScreen;
