import { buildConfig } from '../../platform/buildConfig';
import type { BuildConfig } from '../../platform/buildConfig/types';
import { withAddressSettings } from './addressSettings';
import { chooseEnvironmentKey, entryForKey } from './chooseEnvironmentKey';
import { libraryEnvironmentTable } from './libraryEnvironmentTable';
import type { LibraryEnvironmentEntry } from './types';

export type * from './types';
export { libraryEnvironmentTable } from './libraryEnvironmentTable';
export { chooseEnvironmentKey, entryForKey } from './chooseEnvironmentKey';
export type { ChoiceRules } from './chooseEnvironmentKey';
export { withAddressSettings } from './addressSettings';

/** The library's entry for a build. */
export function libraryEntryFor(build: BuildConfig): LibraryEnvironmentEntry {
  return withAddressSettings(entryForKey(libraryEnvironmentTable, chooseEnvironmentKey(build, 'library')), build);
}

/** The library's entry, chosen once at load. */
export const env: LibraryEnvironmentEntry = libraryEntryFor(buildConfig);

export function getEnvironment(): LibraryEnvironmentEntry {
  return env;
}

/** The edition name of the build contains "korvo": the iOS target (else "qv") or the Android flavour (else "qv"). */
export function isKorvoEnv(build: BuildConfig = buildConfig): boolean {
  const edition = (build.os === 'ios' ? build.targetName : build.flavor) ?? 'qv';
  return edition.includes('korvo');
}
