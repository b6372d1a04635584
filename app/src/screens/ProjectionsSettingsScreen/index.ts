export { default, ProjectionsSettingsScreen } from './ProjectionsSettingsScreen';
