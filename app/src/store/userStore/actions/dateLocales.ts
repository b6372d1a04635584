import { setDefaultOptions, type Locale } from 'date-fns';
import { da, de, enUS, es, fr, frCA } from 'date-fns/locale';

/** The date library's data for each locale code of the app. */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, fr, de, da, es, fr_CA: frCA };

/** Makes a locale code the date library's global locale; a code outside the table leaves the library's default. */
export function applyDateLocale(code: string): void {
  setDefaultOptions({ locale: DATE_LOCALES[code] });
}
