/*
 * Builds the default app settings and turns an unknown parsed value into settings the store can
 * use. The type guards check one nested object each, and the narrowing function at the end picks,
 * per top-level field, either the stored object or its default. The passcode has no default: it is
 * copied over when its guard accepts it and stays absent otherwise.
 */
import type {
  AppSettingsData,
  AppVersionSettings,
  BiometrySettings,
  PasscodeRecord,
  ReleaseNote,
} from './appSettingsTypes';

/**
 * Each call builds a new object, so two stores or two resets share no nested state.
 */
export function defaultBiometry(): BiometrySettings {
  return { forceActivation: true, isEnabled: true, isSupported: true };
}

export function defaultAppVersion(): AppVersionSettings {
  return {
    releaseNote: { FR: '', EN: '', DA: '', DE: '' },
    lastDistVersion: 0,
    blockApp: false,
    doNotShowAgain: false,
    showDialog: false,
  };
}

export function defaultAppSettings(): AppSettingsData {
  return { biometry: defaultBiometry(), appVersion: defaultAppVersion(), showOnboarding: false };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A string, so leading zeros count: '012345' passes, '12345' and '1234567' do not.
 */
const PASSCODE_PATTERN = /^\d{6}$/;

export function isPasscodeRecord(value: unknown): value is PasscodeRecord {
  return (
    isPlainObject(value) &&
    typeof value.code === 'string' &&
    PASSCODE_PATTERN.test(value.code) &&
    Number.isFinite(value.createdAt) &&
    Number.isFinite(value.updatedAt)
  );
}

function isBiometry(value: unknown): value is BiometrySettings {
  return (
    isPlainObject(value) &&
    typeof value.forceActivation === 'boolean' &&
    typeof value.isEnabled === 'boolean' &&
    typeof value.isSupported === 'boolean'
  );
}

function isReleaseNote(value: unknown): value is ReleaseNote {
  // All four languages must be strings; an empty one passes. If one is missing, the guard below
  // fails too and the whole `appVersion` falls back to its default, `blockApp` included.
  return isPlainObject(value) && (['FR', 'EN', 'DA', 'DE'] as const).every((lang) => typeof value[lang] === 'string');
}

function isAppVersion(value: unknown): value is AppVersionSettings {
  return (
    isPlainObject(value) &&
    isReleaseNote(value.releaseNote) &&
    Number.isFinite(value.lastDistVersion) &&
    typeof value.blockApp === 'boolean' &&
    typeof value.doNotShowAgain === 'boolean' &&
    typeof value.showDialog === 'boolean'
  );
}

/**
 * The stored settings, field by field: a field of the wrong shape takes its default and the others are kept, so
 * that one bad field does not cost the user the passcode or the preferences.
 */
export function narrowAppSettingsState(state: unknown): AppSettingsData | null {
  if (!isPlainObject(state)) return null;
  const defaults = defaultAppSettings();
  const settings: AppSettingsData = {
    biometry: isBiometry(state.biometry) ? state.biometry : defaults.biometry,
    appVersion: isAppVersion(state.appVersion) ? state.appVersion : defaults.appVersion,
    showOnboarding: typeof state.showOnboarding === 'boolean' ? state.showOnboarding : defaults.showOnboarding,
  };
  // Set conditionally so that a refused passcode leaves no `passcode` key at all.
  if (isPasscodeRecord(state.passcode)) settings.passcode = state.passcode;
  return settings;
}
