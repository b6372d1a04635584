import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const TableScreen = routePlaceholder('TableScreen');
export default TableScreen;
