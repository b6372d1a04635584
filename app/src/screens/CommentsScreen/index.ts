import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const CommentsScreen = routePlaceholder('CommentsScreen');
export default CommentsScreen;
