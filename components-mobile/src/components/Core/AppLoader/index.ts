export { AppLoaderScreen, LOADER_ERROR_TEXT, REFRESH_TEXT } from './AppLoaderScreen';
export type { AppLoaderScreenProps } from './AppLoaderScreen';
export { runAppLoader, LOADER_STEP_LIMIT_MS } from './runAppLoader';
export type { AppLoaderRun, LoaderNavigation, WillAppLoad } from './runAppLoader';
