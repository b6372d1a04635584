import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const ProjectionsSettingsScreen = routePlaceholder('ProjectionsSettingsScreen');
export default ProjectionsSettingsScreen;
