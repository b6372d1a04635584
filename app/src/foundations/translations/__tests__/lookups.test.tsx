/*
 * Checks what a screen gets when it translates a text with the library's and the app's tables
 * joined. Each lookup mounts the library's provider with the app's rows, switches the locale and
 * then translates, so lookups do not influence one another. The cases cover plain texts, plural
 * forms, placeholders, keys without a row, locale spellings and keys that occur more than once.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { OneSkyProvider, useOneSky, type OneSkyContextValue } from '@korvo/components-mobile';
import appTranslations from '../appTranslations';

/** The context as the session core mounts it: the library's rows followed by the app's. */
function mountedContext(): OneSkyContextValue {
  // The probe writes the value into this holder while rendering, which makes it available once
  // `render` has returned.
  const seen: { current?: OneSkyContextValue } = {};
  function Probe() {
    seen.current = useOneSky();
    return null;
  }
  render(
    <OneSkyProvider appTranslations={appTranslations}>
      <Probe />
    </OneSkyProvider>,
  );
  if (!seen.current) throw new Error('the provider gave no value');
  return seen.current;
}

/**
 * The value is taken before the locale changes, so its `translate` has to follow a later
 * `setLocale` on the same object. `lookup` passes on the key, the plural form and the placeholder
 * values exactly as `translate` takes them.
 */
function translateIn(locale: string, ...lookup: Parameters<OneSkyContextValue['translate']>): string {
  const context = mountedContext();
  act(() => context.setLocale(locale));
  return context.translate(...lookup);
}

describe('lookups over both tables in the six languages', () => {
  it.each`
    locale     | plain                                  | singular          | plural             | placeholder               | missing         | otherLocale
    ${'en'}    | ${'Currently in English'}              | ${'1 indicator'}  | ${'3 indicators'}  | ${'See page Sales'}       | ${'PDF Export'} | ${'Q2'}
    ${'fr'}    | ${'Actuellement en français'}          | ${'1 indicateur'} | ${'3 indicateurs'} | ${'Voir la page Sales'}   | ${'PDF Export'} | ${'T2'}
    ${'de'}    | ${'Derzeit auf Deutsch'}               | ${'1 indikator'}  | ${'3 indikatoren'} | ${'Seite Sales anzeigen'} | ${'PDF Export'} | ${'Q2'}
    ${'da'}    | ${'Fortsæt på dansk'}                  | ${'1 indikatore'} | ${'3 indikatorer'} | ${'Se siden Sales'}       | ${'PDF Export'} | ${'K2'}
    ${'es'}    | ${'Actualmente en español'}            | ${'1 indicator'}  | ${'3 indicators'}  | ${'Ver la página Sales'}  | ${'PDF Export'} | ${'Q2'}
    ${'fr_CA'} | ${'Actuellement en français canadien'} | ${'1 indicateur'} | ${'3 indicateurs'} | ${'Voir la page Sales'}   | ${'PDF Export'} | ${'T2'}
  `('$locale', ({ locale, plain, singular, plural, placeholder, missing, otherLocale }) => {
    expect(translateIn(locale, 'Currently in English')).toBe(plain);
    // The caller chooses the form with 's' or 'p'; `count` only fills the placeholder. The key is
    // the English singular in both cases, so the plural lookup also passes '${count} indicator'.
    expect(translateIn(locale, '${count} indicator', 's', { count: 1 })).toBe(singular);
    expect(translateIn(locale, '${count} indicator', 'p', { count: 3 })).toBe(plural);
    expect(translateIn(locale, 'See page ${name}', undefined, { name: 'Sales' })).toBe(placeholder);
    // "PDF Export" has no row, so the key itself comes back in each of the six languages.
    expect(translateIn(locale, 'PDF Export')).toBe(missing);
    expect(translateIn(locale, 'Q${number}', undefined, { number: 2 })).toBe(otherLocale);
  });

  it.each`
    locale     | text
    ${'it'}    | ${'Currently in English'}
    ${'fr-CA'} | ${'Actuellement en français canadien'}
    ${'de_AT'} | ${'Derzeit auf Deutsch'}
    ${''}      | ${'Currently in English'}
  `('reads "$locale" in the column it belongs to, English when it has none', ({ locale, text }) => {
    // "fr-CA" is read like "fr_CA", and "de_AT" falls back on its language, "de". "it" and the
    // empty locale match no column and give English.
    expect(translateIn(locale, 'Currently in English')).toBe(text);
  });

  // The two keys differ only in their first letter and have rows of their own, so normalising case
  // in the lookup would merge them.
  it('tells keys apart by letter case', () => {
    expect(translateIn('fr', 'Forecast')).toBe('Prévisionnel');
    expect(translateIn('fr', 'forecast')).toBe('prévisionnel');
  });

  it('answers a key held twice with the first row that translates it', () => {
    // Library and app both hold "Search", "Logout" and "Next"; the app holds "Credit" twice; the library "Continue".
    expect(translateIn('fr', 'Search')).toBe('Rechercher');
    // The library's rows come first in the joined list, so for a text held by both tables its
    // translation is preferred to the app's. French "Search" shows it: "Rechercher" is given here,
    // although the app's own row says "Chercher".
    expect(translateIn('de', 'Search')).toBe('Suche');
    expect(translateIn('es', 'Logout')).toBe('Cerrar sesión');
    expect(translateIn('es', 'Next')).toBe('Próximo');
    // Rows 112 and 158 of the app's table both have the key "Credit", so their order matters for
    // the result.
    expect(translateIn('fr', 'Credit')).toBe('Crédit');
    expect(translateIn('de', 'Credit')).toBe('Haben');
    expect(translateIn('de', 'Continue')).toBe('Fortfahren');
    expect(translateIn('de', 'Cancel')).toBe('Abbrechen');
  });

  it('fills the one placeholder that only the French cells of a row hold', () => {
    const key = 'Your access to application will be granted soon, please contact your accountant for more information.';
    expect(translateIn('fr', key, undefined, { appName: 'Dashboard' })).toBe(
      "Vous n'avez pas accès à Dashboard. Merci de demander un accès ou contactez le support.",
    );
    // The same values are passed in English, where the text has no placeholder, and they leave it
    // unchanged.
    expect(translateIn('en', key, undefined, { appName: 'Dashboard' })).toBe(key);
  });
});
