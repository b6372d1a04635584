// The library's public entry. Apps reach the library only through the names exported here.

// Foundations
export { default as useEnvironement, EnvironmentContext } from './foundations/environment/EnvironmentContext';
export type { EnvironmentContextValue } from './foundations/environment/EnvironmentContext';
export { getNativeAssetUri } from './foundations/images/getNativeAssetUri';

// Build configuration and environment choice, shared with the app's own environment table.
export { buildConfig, buildConfigFromSettings } from './platform/buildConfig';
export type { BuildConfig, BuildSettings } from './platform/buildConfig';
export { chooseEnvironmentKey, entryForKey, withAddressSettings } from './foundations/environment';
export type {
  AppEnvironmentEntry,
  ChoiceRules,
  Edition,
  EnvironmentEntry,
  EnvironmentTable,
  LinkLocale,
  LocaleLinks,
  Stage,
} from './foundations/environment';
