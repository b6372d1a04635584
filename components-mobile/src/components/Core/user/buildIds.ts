import { buildConfig } from '../../../platform/buildConfig';
import type { BuildConfig } from '../../../platform/buildConfig/types';
import { deviceInfo } from '../../../platform/deviceInfo';

/** The build-configuration names of each build identifier, by operating system. */
const BUILD_ID_SETTINGS = {
  versionCode: { android: 'VERSION_CODE', ios: 'CFBundleVersion' },
  versionName: { android: 'VERSION_NAME', ios: 'CFBundleShortVersionString' },
  bundleId: { android: 'APPLICATION_ID', ios: 'CFBundleIdentifier' },
} as const;

type BuildId = keyof typeof BUILD_ID_SETTINGS;

// A build whose configuration does not carry the value (a build without the setting, the browser preview) still
// knows it from the installed package.
const FROM_PACKAGE: Record<BuildId, () => string> = {
  versionCode: () => deviceInfo.getBuildNumber(),
  versionName: () => deviceInfo.getVersion(),
  bundleId: () => deviceInfo.getBundleId(),
};

function buildId(id: BuildId, build: BuildConfig): string {
  const names = BUILD_ID_SETTINGS[id];
  const name = build.os === 'ios' ? names.ios : names.android;
  return build.setting(name) ?? FROM_PACKAGE[id]();
}

export function getVersionCode(build: BuildConfig = buildConfig): string {
  return buildId('versionCode', build);
}

export function getVersionName(build: BuildConfig = buildConfig): string {
  return buildId('versionName', build);
}

export function getBundleId(build: BuildConfig = buildConfig): string {
  return buildId('bundleId', build);
}
