import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';

/**
 * The application's locale codes ("en", "fr", "de", "da", "es", "fr_CA") are not all valid language tags:
 * the platform's formatters want "fr-CA", and reject "fr_CA" outright.
 */
export const toLanguageTag = (locale: string | undefined): string | undefined => locale?.replace(/_/g, '-');

const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, fr, de, da, es, fr_CA: frCA };

/** Month and weekday names for a locale code; a code without date data of its own writes US English. */
export const dateLocaleFor = (locale: string | undefined): Locale =>
  (locale !== undefined && Object.prototype.hasOwnProperty.call(DATE_LOCALES, locale)
    ? DATE_LOCALES[locale]
    : undefined) ?? enUS;
