/*
 * Checks the plain functions behind the value fields: turning stored values into texts, finding
 * what a save has to send, and deciding which filters are offered. Loaded values become shown
 * texts, the saved texts are derived from those, and a test lays typed texts over them to see what
 * counts as a change.
 */
import {
  changedValues,
  checkNotFilledIn,
  filled,
  filterOptions,
  hasUnsavedChanges,
  savedTextsOf,
  shownValues,
  valueText,
  type ShownValue,
} from '../indicatorValues';

/**
 * Returns the key itself, so the labels expected below are the translation keys.
 */
const translate = (key: string) => key;

describe('the text of a stored value', () => {
  // Percentages are multiplied by 100 and rounded to two decimals, so 0.12345 reads 12.35; the
  // other formats keep the number as it is. 0 reads "0", while null reads as an empty text.
  it.each`
    value      | format          | text
    ${0.125}   | ${'PERCENTAGE'} | ${'12.5'}
    ${0.1}     | ${'PERCENTAGE'} | ${'10'}
    ${0.12345} | ${'PERCENTAGE'} | ${'12.35'}
    ${0}       | ${'PERCENTAGE'} | ${'0'}
    ${null}    | ${'PERCENTAGE'} | ${''}
    ${0}       | ${'NUMBER'}     | ${'0'}
    ${1234.5}  | ${'AMOUNT'}     | ${'1234.5'}
    ${null}    | ${'NUMBER'}     | ${''}
  `('$value ($format) reads "$text"', ({ value, format, text }) => {
    expect(valueText(value as number | null, format as string)).toBe(text);
  });
});

/** Q1 to Q4 as loaded: 0.12345, 0.5, 0.3 and a missing one. */
const LOADED = shownValues(
  [
    { when: 'Q1', value: 0.12345, year: 2024 },
    { when: 'Q2', value: 0.5, year: 2024 },
    { when: 'Q3', value: 0.3, year: 2024 },
    { when: 'Q4', value: null, year: 2024 },
  ],
  'PERCENTAGE',
);
/**
 * The baseline for the comparisons, taken before any typing, so that untouched fields equal it.
 */
const SAVED = savedTextsOf(LOADED);

/**
 * Uses ?? and not ||, since an empty text is a real entry meaning that the value was cleared; ||
 * would put the loaded text back.
 */
const typed = (texts: Record<string, string>): ShownValue[] =>
  LOADED.map((value) => ({ ...value, text: texts[value.when] ?? value.text }));

describe('what a save sends of a percentage indicator', () => {
  // Texts are compared with the saved text by their number. Typing 12.35 again is no change, or
  // else 0.1235 would overwrite the exact 0.12345. "50.0" and " 30 " equal 50 and 30. Otherwise
  // the percent is divided by 100, so 14.3 is sent as 0.143.
  it.each`
    case                                             | texts                              | sent
    ${'nothing typed'}                               | ${{}}                              | ${[]}
    ${'an edited percent, with all its digits'}      | ${{ Q2: '14.3' }}                  | ${[{ when: 'Q2', value: 0.143 }]}
    ${'an emptied value, as null'}                   | ${{ Q3: '' }}                      | ${[{ when: 'Q3', value: null }]}
    ${'a value typed where none was'}                | ${{ Q4: '7' }}                     | ${[{ when: 'Q4', value: 0.07 }]}
    ${'the rounded text typed again: not a change'}  | ${{ Q1: '12.35' }}                 | ${[]}
    ${'the same number written otherwise'}           | ${{ Q2: '50.0', Q3: ' 30 ' }}      | ${[]}
    ${'a text that is no number: left in its input'} | ${{ Q2: '-' }}                     | ${[]}
    ${'several changes, untouched ones left out'}    | ${{ Q2: '14.3', Q3: '', Q4: '0' }} | ${[{ when: 'Q2', value: 0.143 }, { when: 'Q3', value: null }, { when: 'Q4', value: 0 }]}
  `('$case', ({ texts, sent }) => {
    expect(changedValues(typed(texts as Record<string, string>), SAVED, 'PERCENTAGE')).toEqual(sent);
  });

  // A lone "-" counts as unsaved although a save sends nothing for it, so the two functions may
  // disagree: text that is no number is still something the user would lose.
  it.each`
    texts              | unsaved
    ${{}}              | ${false}
    ${{ Q1: '12.35' }} | ${false}
    ${{ Q4: '' }}      | ${false}
    ${{ Q4: '5' }}     | ${true}
    ${{ Q2: '-' }}     | ${true}
  `('typing $texts leaves unsaved changes: $unsaved', ({ texts, unsaved }) => {
    expect(hasUnsavedChanges(typed(texts as Record<string, string>), SAVED, 'PERCENTAGE')).toBe(unsaved);
  });
});

describe('what a save sends of a plain indicator', () => {
  const loaded = shownValues(
    [
      { when: 'M1', value: 14, year: 2024 },
      { when: 'M2', value: null, year: 2024 },
    ],
    'NUMBER',
  );
  // Plain numbers are sent as typed, without the division by 100: 15.5 stays 15.5. "14.0" equals
  // the loaded 14 and is left out.
  it.each`
    texts             | sent
    ${{ M1: '14.0' }} | ${[]}
    ${{ M1: '15.5' }} | ${[{ when: 'M1', value: 15.5 }]}
    ${{ M1: '' }}     | ${[{ when: 'M1', value: null }]}
    ${{ M2: '3' }}    | ${[{ when: 'M2', value: 3 }]}
  `('typing $texts sends $sent', ({ texts, sent }) => {
    const shown = loaded.map((value) => ({
      ...value,
      text: (texts as Record<string, string>)[value.when] ?? value.text,
    }));
    expect(changedValues(shown, savedTextsOf(loaded), 'NUMBER')).toEqual(sent);
  });
});

describe('the filter checks and options', () => {
  // The two checks are not opposites: a mixed list such as 0 and null satisfies both, and an empty
  // list neither. Null and an empty text are missing values, 0 is a filled one.
  it.each`
    values        | notFilledIn | someFilled
    ${[1, 0, 2]}  | ${false}    | ${true}
    ${[null, '']} | ${true}     | ${false}
    ${[0, null]}  | ${true}     | ${true}
    ${[]}         | ${false}    | ${false}
  `('$values: not filled in $notFilledIn, filled $someFilled', ({ values, notFilledIn, someFilled }) => {
    const list = values as (number | string | null)[];
    expect(checkNotFilledIn(list)).toBe(notFilledIn);
    expect(filled(list)).toBe(someFilled);
  });

  it('offers only the choices that show something', () => {
    // With a single filled value there is nothing missing to show, so "Not filled in" stays in the
    // list but cannot be pressed.
    const options = filterOptions([{ when: 'M1', value: 3, year: 2024 }], translate);
    expect(options).toEqual([
      { id: 'all', label: 'All', pressable: true },
      { id: 'notFilledIn', label: 'Not filled in', pressable: false },
      { id: 'filled', label: 'Filled', pressable: true },
    ]);
  });
});
