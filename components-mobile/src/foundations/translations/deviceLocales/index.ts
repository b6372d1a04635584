import { I18nManager, Platform, Settings } from 'react-native';
import type { GetPreferredDeviceLocales } from './types';

export type { GetPreferredDeviceLocales } from './types';

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

// iOS keeps the user's ordered language list in the global defaults; Android exposes the locale the app runs in.
function fromSystem(): string[] {
  try {
    if (Platform.OS === 'ios') return textsOf(Settings.get('AppleLanguages'));
    return textsOf(I18nManager.getConstants().localeIdentifier);
  } catch {
    return [];
  }
}

function fromIntl(): string[] {
  try {
    return textsOf(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return [];
  }
}

export const getPreferredDeviceLocales: GetPreferredDeviceLocales = () => {
  const system = fromSystem();
  return system.length > 0 ? system : fromIntl();
};
