import { getPreferredDeviceLocales, languageAmong } from '@korvo/components-mobile';

/** The languages the app's stack applies from the device; Canadian French is reached only through a user's record. */
export const DEVICE_LANGUAGES = ['fr', 'en', 'de', 'da', 'es'] as const;

export type DeviceLanguage = (typeof DEVICE_LANGUAGES)[number];

/** The device's first preferred language when the app has it, else English. */
export function getLocale(): DeviceLanguage {
  return languageAmong(DEVICE_LANGUAGES, 'en', getPreferredDeviceLocales());
}

export default getLocale;
