import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { fr, en: enUS, da, de, es, fr_ca: frCA };

/** The options record that `withLocale` appends; without a locale the date library speaks English. */
export interface LocaleOption {
  locale?: Locale;
}

/**
 * Gives a date-library function the locale of `key` as a last options argument. The table's keys are lower case,
 * so a key of another case gets no locale.
 */
export function withLocale<Args extends unknown[], Result>(
  fn: (...args: [...Args, LocaleOption]) => Result,
  locale = 'en',
): (...args: Args) => Result {
  const dateLocale = Object.hasOwn(DATE_LOCALES, locale) ? DATE_LOCALES[locale] : undefined;
  const option: LocaleOption = dateLocale === undefined ? {} : { locale: dateLocale };
  return (...args: Args) => fn(...args, option);
}
