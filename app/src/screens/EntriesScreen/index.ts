import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const EntriesScreen = routePlaceholder('EntriesScreen');
export default EntriesScreen;
