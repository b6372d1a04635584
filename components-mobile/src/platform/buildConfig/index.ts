import { Platform } from 'react-native';
import Config from 'react-native-config';
import { buildConfigFromSettings } from './fromSettings';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildSettings } from './types';
export { buildConfigFromSettings } from './fromSettings';

/** The native build configuration: Android BuildConfig fields or the iOS scheme's settings. */
export const buildConfig: BuildConfig = buildConfigFromSettings(Platform.OS, Config);
