import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';

/** The date library's data for each locale code of the app. */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, fr, de, da, es, fr_CA: frCA };

/** Makes a locale code the date library's global locale; a code outside the table leaves the library's default. */
export function applyDateLocale(code: string): void {
  setDefaultOptions({ locale: DATE_LOCALES[code] });
}
