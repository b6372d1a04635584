import { getPreferredDeviceLocales } from '../../../foundations/translations';

export type DeviceLocale = 'fr' | 'da' | 'de' | 'en' | 'fr_CA';

const LANGUAGES: readonly DeviceLocale[] = ['fr', 'da', 'de', 'en'];

/** One preferred locale as a tag of the list: its whole tag when that is Canadian French, else its language. */
function matchOf(preferred: string): DeviceLocale | undefined {
  const [language = '', region = ''] = preferred.trim().split(/[-_]/);
  const lowerLanguage = language.toLowerCase();
  if (lowerLanguage === 'fr' && region.toUpperCase() === 'CA') return 'fr_CA';
  return LANGUAGES.find((candidate) => candidate === lowerLanguage);
}

/**
 * The first of the device's preferred languages that the support contacts and the texts know, as its tag; "en"
 * when none is known. A device set to Italian, then German, gives "de".
 */
export function getDeviceLocale(preferredLocales: readonly string[] = getPreferredDeviceLocales()): DeviceLocale {
  for (const preferred of preferredLocales) {
    const match = matchOf(preferred);
    if (match !== undefined) return match;
  }
  return 'en';
}
