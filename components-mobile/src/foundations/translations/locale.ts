/** The columns of the translation tables, in their order; also the locale codes the app formats dates and numbers in. */
export const LOCALE_CODES = ['en', 'fr', 'de', 'da', 'es', 'fr_CA'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

const LANGUAGE_CODES: ReadonlySet<string> = new Set(LOCALE_CODES.filter((code) => code !== 'fr_CA'));

/**
 * The column a locale code reads: "fr_CA" in any spelling ("fr-CA", "fr_ca") is Canadian French, any other code
 * reads its language's column ("de_AT" and "de-DE" read "de"), and a language without a column reads English.
 */
export function toLocaleCode(locale: string): LocaleCode {
  if (typeof locale !== 'string') return 'en';
  const normalized = locale.trim().replace(/-/g, '_');
  if (normalized.toLowerCase() === 'fr_ca') return 'fr_CA';
  const language = (normalized.split('_')[0] ?? '').toLowerCase();
  return LANGUAGE_CODES.has(language) ? (language as LocaleCode) : 'en';
}

/**
 * The code kept in the user's record and sent to the portal: the language alone ("en_US" gives "en", "de-DE" gives
 * "de"), except "fr_CA", which the portal knows as a language of its own and so is kept whole.
 */
export function securedLocale(locale: string): string {
  if (typeof locale !== 'string') {
    // Reached only from untyped data (a stored record without a locale); the callers' failure handling takes it.
    throw new TypeError('securedLocale needs a locale code');
  }
  if (locale === 'fr_CA') return locale;
  const hyphenated = locale.replace('_', '-');
  const hyphen = hyphenated.indexOf('-');
  return hyphen === -1 ? hyphenated : hyphenated.slice(0, hyphen);
}

/**
 * The language (without region) of the first of `preferredLocales` when it is one of `languages`, else `fallback`.
 * Only the first preferred locale counts: a device set to Italian then English still gives `fallback`.
 */
export function languageAmong<Language extends string>(
  languages: readonly Language[],
  fallback: Language,
  preferredLocales: readonly string[],
): Language {
  const first = preferredLocales[0];
  if (typeof first !== 'string') return fallback;
  const language = (first.split(/[-_]/)[0] ?? '').toLowerCase();
  return languages.find((candidate) => candidate === language) ?? fallback;
}
