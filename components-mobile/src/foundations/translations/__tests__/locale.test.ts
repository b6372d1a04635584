/*
 * Pins down three ways of reducing a locale code: the code kept for the user, the table column to
 * read, and the language picked from a device's preferences. They treat the same input
 * differently: fr-CA becomes fr in the first but fr_CA in the second.
 */
import { languageAmong, securedLocale, toLocaleCode } from '../locale';

describe('securedLocale', () => {
  it.each`
    locale          | reduced
    ${'fr_CA'}      | ${'fr_CA'}
    ${'en_US'}      | ${'en'}
    ${'de-DE'}      | ${'de'}
    ${'da'}         | ${'da'}
    ${'fr-CA'}      | ${'fr'}
    ${'fr_ca'}      | ${'fr'}
    ${'pt_BR'}      | ${'pt'}
    ${'zh_Hant_TW'} | ${'zh'}
    ${'de-AT_x'}    | ${'de'}
    ${''}           | ${''}
  `('reduces "$locale" to "$reduced"', ({ locale, reduced }) => {
    expect(securedLocale(locale)).toBe(reduced);
  });

  // The cast gets past the parameter type, as untyped data would at run time.
  it('fails for a caller that has no locale at all', () => {
    const untyped = securedLocale as (locale?: unknown) => string;
    expect(() => untyped()).toThrow(TypeError);
    expect(() => untyped(null)).toThrow(TypeError);
  });
});

describe('toLocaleCode', () => {
  it.each`
    locale     | column
    ${'en'}    | ${'en'}
    ${'fr'}    | ${'fr'}
    ${'fr_CA'} | ${'fr_CA'}
    ${'fr-CA'} | ${'fr_CA'}
    ${'FR_ca'} | ${'fr_CA'}
    ${'fr-FR'} | ${'fr'}
    ${'de_AT'} | ${'de'}
    ${'DA'}    | ${'da'}
    ${'es-MX'} | ${'es'}
    ${'it'}    | ${'en'}
    ${''}      | ${'en'}
  `('reads the $column column for "$locale"', ({ locale, column }) => {
    expect(toLocaleCode(locale)).toBe(column);
  });
});

// Region and letter case are dropped before matching, so da-DK finds da. Spanish gives en here
// because this list leaves it out, even with French second.
describe('languageAmong', () => {
  const languages = ['fr', 'en', 'da', 'de'] as const;

  it.each`
    preferred             | language
    ${['da-DK', 'fr-FR']} | ${'da'}
    ${['fr_CA']}          | ${'fr'}
    ${['DE']}             | ${'de'}
    ${['es-ES', 'fr-FR']} | ${'en'}
    ${['it', 'da']}       | ${'en'}
    ${[]}                 | ${'en'}
  `('gives $language for a device preferring $preferred', ({ preferred, language }) => {
    expect(languageAmong(languages, 'en', preferred)).toBe(language);
  });
});
