/*
 * Checks the text Translator gives for a small table whose rows each exercise a lookup rule: plain
 * text, placeholders, singular and plural pairs, an empty cell and repeated keys. The tabled cases
 * compare the finished text, so the choice of column, the choice of form and the filling of
 * placeholders are tested together. The other cases cover a call without a key and a locale
 * changed after the methods were taken off their object.
 */
import { Translator } from '../Translator';
import type { TranslationRow } from '../types';

/**
 * Cells stand in the order en, fr, de, da, es, fr_CA. Single quotes keep ${firstname} as literal
 * text for the translator to fill. Both Cancel rows translate, so the earlier one must win: German
 * gives Abbrechen, not Stornieren.
 */
const rows: readonly TranslationRow[] = [
  ['Save', 'Enregistrer', 'Speichern', 'Gem', 'Save', 'Enregistrer'],
  [
    'Hello ${firstname},',
    'Bonjour ${firstname},',
    'Hallo ${firstname},',
    'Hej ${firstname},',
    'Hello ${firstname},',
    'Salut ${firstname},',
  ],
  [
    { s: '${count} value', p: '${count} values' },
    { s: '${count} valeur', p: '${count} valeurs' },
    { s: '${count} werte', p: '${count} werten' },
    { s: '${count} værdi', p: '${count} værdier' },
    { s: '${count} value', p: '${count} values' },
    { s: '${count} valeur', p: '${count} valeurs' },
  ],
  ['Only English', 'Seulement français', '', 'Kun dansk', 'Only English', 'Seulement français'],
  // The same key twice: a cell that only repeats the English gives way to a later translation.
  ['Search', 'Rechercher', 'Search', 'Search', 'Search', 'Rechercher'],
  ['Search', 'Chercher', 'Suche', 'Søg', 'Search', 'Chercher'],
  ['Cancel', 'Annuler', 'Abbrechen', 'Annuller', 'Cancel', 'Annuler'],
  ['Cancel', 'Annuler', 'Stornieren', 'Afbestille', 'Cancel', 'Annuler'],
];

// Without a form a pair answers with its singular, even for a count of 0, and a form given for a
// plain row changes nothing. An unknown key serves as its own text and still gets its values. A
// placeholder without a value stays as written, even when its name, like constructor, is inherited
// by every object, and an inserted ${x} is not expanded again.
describe('Translator lookups', () => {
  it.each`
    locale     | key                       | form         | values                   | text
    ${'en'}    | ${'Save'}                 | ${undefined} | ${undefined}             | ${'Save'}
    ${'fr'}    | ${'Save'}                 | ${undefined} | ${undefined}             | ${'Enregistrer'}
    ${'de'}    | ${'Hello ${firstname},'}  | ${undefined} | ${{ firstname: 'Ada' }}  | ${'Hallo Ada,'}
    ${'fr_CA'} | ${'Hello ${firstname},'}  | ${undefined} | ${{ firstname: 'Ada' }}  | ${'Salut Ada,'}
    ${'da'}    | ${'${count} value'}       | ${'s'}       | ${{ count: 1 }}          | ${'1 værdi'}
    ${'da'}    | ${'${count} value'}       | ${'p'}       | ${{ count: 4 }}          | ${'4 værdier'}
    ${'fr'}    | ${'${count} value'}       | ${undefined} | ${{ count: 0 }}          | ${'0 valeur'}
    ${'de'}    | ${'Only English'}         | ${undefined} | ${undefined}             | ${'Only English'}
    ${'it'}    | ${'Save'}                 | ${undefined} | ${undefined}             | ${'Save'}
    ${'fr'}    | ${'Save'}                 | ${'p'}       | ${undefined}             | ${'Enregistrer'}
    ${'fr'}    | ${'No such ${thing}'}     | ${undefined} | ${{ thing: 'row' }}      | ${'No such row'}
    ${'fr'}    | ${'Save'}                 | ${undefined} | ${{ unused: 'x' }}       | ${'Enregistrer'}
    ${'en'}    | ${'Hello ${firstname},'}  | ${undefined} | ${undefined}             | ${'Hello ${firstname},'}
    ${'en'}    | ${'Hello ${firstname},'}  | ${undefined} | ${{ firstname: '${x}' }} | ${'Hello ${x},'}
    ${'en'}    | ${'Hello ${constructor}'} | ${undefined} | ${{}}                    | ${'Hello ${constructor}'}
    ${'fr'}    | ${'Search'}               | ${undefined} | ${undefined}             | ${'Rechercher'}
    ${'de'}    | ${'Search'}               | ${undefined} | ${undefined}             | ${'Suche'}
    ${'da'}    | ${'Search'}               | ${undefined} | ${undefined}             | ${'Søg'}
    ${'de'}    | ${'Cancel'}               | ${undefined} | ${undefined}             | ${'Abbrechen'}
  `('$locale: "$key" ($form, $values) gives "$text"', ({ locale, key, form, values, text }) => {
    expect(new Translator(rows, locale).translate(key, form, values)).toBe(text);
  });

  it('answers with the empty text, without failing, for a key that is not text', () => {
    const translate = new Translator(rows, 'fr').translate as (key?: unknown) => string;
    expect(translate()).toBe('');
  });

  // Both functions are called without their object, so neither may depend on the caller for its
  // this. The locale comes back as it was set, fr-CA, not as the column code fr_CA.
  it('lets a detached translate follow the latest setLocale', () => {
    const translator = new Translator(rows, 'fr');
    const { translate, setLocale } = translator;
    setLocale('de');
    expect(translate('Save')).toBe('Speichern');
    setLocale('fr-CA');
    expect(translate('Save')).toBe('Enregistrer');
    expect(translator.getLocale()).toBe('fr-CA');
  });
});
