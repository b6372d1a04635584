import { getPreferredDeviceLocales } from '@korvo/components-mobile';

/** The language code of the device's first preferred locale ("fr" of "fr-FR" or "fr_CA"), else English. */
export function deviceLanguage(): string {
  const [first] = getPreferredDeviceLocales();
  const language = first?.split(/[-_]/)[0]?.toLowerCase();
  return language ? language : 'en';
}
