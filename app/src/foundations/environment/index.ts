/*
 * Picks the app's settings entry for a build out of the table and answers questions about that
 * build. The entry is chosen once, when the module loads, and every later reader gets that same
 * object. The predicates default to the running build but accept another.
 */
import {
  buildConfig,
  chooseEnvironmentKey,
  entryForKey,
  withAddressSettings,
  type AppEnvironmentEntry,
  type BuildConfig,
} from '@korvo/components-mobile';
import { environmentTable } from './environmentTable';

export { environmentTable } from './environmentTable';

/** The app's entry for a build. */
export function appEntryFor(build: BuildConfig): AppEnvironmentEntry {
  return withAddressSettings(entryForKey(environmentTable, chooseEnvironmentKey(build, 'app')), build);
}

/** The app's entry, chosen once at load; `Core` publishes it to the session core's screens. */
export const env: AppEnvironmentEntry = appEntryFor(buildConfig);

export function getEnvironment(): AppEnvironmentEntry {
  return env;
}

export function isPreprod(build: BuildConfig = buildConfig): boolean {
  return build.configName === 'Preprod';
}

export function isProd(build: BuildConfig = buildConfig): boolean {
  return build.configName === 'Prod';
}

/**
 * iOS builds carry their edition in the target name, other systems in the flavor. The fallback
 * text keeps `includes` callable when that name is missing.
 */
function editionName(build: BuildConfig): string {
  return (build.os === 'ios' ? build.targetName : build.flavor) ?? '';
}

export function isQvEnv(build: BuildConfig = buildConfig): boolean {
  return editionName(build).includes('qv');
}

export function isDkEnv(build: BuildConfig = buildConfig): boolean {
  return editionName(build).includes('verdin');
}

export function isKorvoEnv(build: BuildConfig = buildConfig): boolean {
  return editionName(build).includes('korvo');
}
