import { LogBox } from 'react-native';
import {
  START_FETCH_INTERVAL_MS,
  buildConfig,
  crashReports,
  remoteConfig,
  type BuildConfig,
  type CrashReportSettings,
} from '@korvo/components-mobile';
import { env } from '../foundations/environment';
import { IGNORE_SENTRY_ERROR } from '../store/constants';
import { readBuildIdentity, type BuildIdentity } from './buildIdentity';

export const INIT_MESSAGE = 'vantor-mobile: initializing sdk...';
const TEST_FLAVORS: readonly string[] = ['qvDebugTests', 'qvPreprodTests'];

/** Test builds run the pre-production entry and keep their output quiet; the production test build does not. */
export function isTestBuild(build: Pick<BuildConfig, 'targetName' | 'flavor'>): boolean {
  return build.targetName === 'qvTests' || (build.flavor !== undefined && TEST_FLAVORS.includes(build.flavor));
}

/** The crash-reporting settings of this build. */
export function crashReportSettings(build: BuildConfig, identity: BuildIdentity): CrashReportSettings {
  const environment = `${env.ENV}.${env.PLATFORM}`;
  return {
    dsn: build.setting('SENTRY_DSN'),
    release: `${identity.applicationId}@${identity.versionName}+${identity.versionCode}`,
    environment,
    dist: identity.versionCode,
    ignoreErrors: [...IGNORE_SENTRY_ERROR],
    normalizeDepth: 10,
  };
}

/** Runs once per process, before anything renders. */
export function startApp(build: BuildConfig = buildConfig): void {
  remoteConfig.fetchAndActivate(START_FETCH_INTERVAL_MS).catch(() => undefined);
  if (isTestBuild(build)) {
    LogBox.ignoreAllLogs(true);
    // Test builds discard warning output entirely, as the in-app display is off too.
    // eslint-disable-next-line no-console
    console.warn = () => undefined;
  }
  crashReports.captureMessage(INIT_MESSAGE);
  const settings = crashReportSettings(build, readBuildIdentity());
  crashReports.init(settings);
  crashReports.setTag('environment', settings.environment ?? '');
  crashReports.setTag('ui_layer', true);
}
