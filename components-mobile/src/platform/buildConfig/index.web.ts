import { buildConfigFromSettings } from './fromSettings';
import type { BuildConfig, BuildSettings } from './types';

export type { BuildConfig, BuildSettings } from './types';
export { buildConfigFromSettings } from './fromSettings';

declare const __BUILD_SETTINGS__: BuildSettings | undefined;

/** The browser preview gets its build settings from the bundler at build time. */
const settings: BuildSettings = typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;

export const buildConfig: BuildConfig = buildConfigFromSettings('web', settings);
