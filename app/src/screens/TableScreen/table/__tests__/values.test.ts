/*
 * Pins how numbers are written in table cells and in rankings. `formatValue` goes by the column
 * code, or by `PERCENT` when Table finds a dataset of that kind; `formatRankingValue` goes by the
 * kind of the values and also takes a currency. The two agree on plain numbers but write `PERCENT`
 * differently.
 */
import { formatRankingValue, formatValue } from '../values';

describe('the text of a table cell, by its column', () => {
  // `N` rounds halves away from zero, so -2.5 gives -3, and -0.4 loses its sign. `N_MINUS_1` reads
  // as if rounded to one decimal and then cut: 123.94 becomes 123.9 and then 123, while 123.96
  // becomes 124.0 and then 124. Percentages keep one decimal, except that zero and null are a bare
  // `0%`. The variance difference and `FORECAST_OF` keep four significant digits: 3660.74 gives
  // 3,661 and 12.3456 gives 12,35 in French.
  it.each`
    code                     | value        | locale  | text
    ${'N'}                   | ${123.5}     | ${'en'} | ${'124'}
    ${'N'}                   | ${-2.5}      | ${'en'} | ${'-3'}
    ${'N'}                   | ${-0.4}      | ${'en'} | ${'0'}
    ${'N'}                   | ${1234.5}    | ${'en'} | ${'1,235'}
    ${'N'}                   | ${1234.5}    | ${'fr'} | ${'1 235'}
    ${'N'}                   | ${undefined} | ${'en'} | ${'0'}
    ${'N_MINUS_1'}           | ${123.96}    | ${'en'} | ${'124'}
    ${'N_MINUS_1'}           | ${123.94}    | ${'en'} | ${'123'}
    ${'N_MINUS_1'}           | ${-123.96}   | ${'en'} | ${'-124'}
    ${'VARIANCE_PERCENTAGE'} | ${0}         | ${'en'} | ${'0%'}
    ${'VARIANCE_PERCENTAGE'} | ${0.1234}    | ${'en'} | ${'12.3%'}
    ${'VARIANCE_PERCENTAGE'} | ${-0.05}     | ${'en'} | ${'-5.0%'}
    ${'VARIANCE_PERCENTAGE'} | ${-0.05}     | ${'fr'} | ${'-5,0%'}
    ${'VARIANCE_PERCENTAGE'} | ${0.576}     | ${'fr'} | ${'57,6%'}
    ${'VARIANCE_PERCENTAGE'} | ${0.576}     | ${'de'} | ${'57,6%'}
    ${'PERCENT'}             | ${0.6004}    | ${'fr'} | ${'60,0%'}
    ${'VARIANCE_PERCENTAGE'} | ${null}      | ${'en'} | ${'0%'}
    ${'PERCENTAGE_OF'}       | ${0.5}       | ${'en'} | ${'50.0%'}
    ${'PERCENT'}             | ${0.1234}    | ${'en'} | ${'12.3%'}
    ${'VARIANCE_DIFFERENCE'} | ${123.5}     | ${'en'} | ${'123.5'}
    ${'VARIANCE_DIFFERENCE'} | ${3660.74}   | ${'en'} | ${'3,661'}
    ${'VARIANCE_DIFFERENCE'} | ${3660.74}   | ${'fr'} | ${'3 661'}
    ${'VARIANCE_DIFFERENCE'} | ${-532.4}    | ${'fr'} | ${'-532,4'}
    ${'VARIANCE_DIFFERENCE'} | ${-532.4}    | ${'en'} | ${'-532.4'}
    ${'FORECAST_OF'}         | ${12.3456}   | ${'fr'} | ${'12,35'}
    ${undefined}             | ${undefined} | ${'en'} | ${'0'}
  `('$code $value reads "$text" in $locale', ({ code, value, locale, text }) => {
    expect(formatValue(code, value, locale)).toBe(text);
  });
});

describe('the text of a ranking value, by the kind of the values', () => {
  it.each`
    kind                     | value     | currency     | locale  | text
    ${'AMOUNT'}              | ${1234.5} | ${'EUR'}     | ${'en'} | ${'€1,235'}
    ${'AMOUNT'}              | ${1234.5} | ${null}      | ${'en'} | ${'€1,235'}
    ${'AMOUNT'}              | ${-2.5}   | ${'DKK'}     | ${'en'} | ${'-DKK\u00a03'}
    ${'AMOUNT'}              | ${1234.5} | ${'DKK'}     | ${'en'} | ${'DKK\u00a01,235'}
    ${'NUMBER'}              | ${5.5}    | ${undefined} | ${'en'} | ${'6'}
    ${'N'}                   | ${123.5}  | ${undefined} | ${'en'} | ${'124'}
    ${'N_MINUS_1'}           | ${123.94} | ${undefined} | ${'en'} | ${'123'}
    ${'PERCENT'}             | ${0.12}   | ${undefined} | ${'en'} | ${'12%'}
    ${'PERCENT'}             | ${0.123}  | ${undefined} | ${'en'} | ${'12.3%'}
    ${'PERCENT'}             | ${-0.5}   | ${undefined} | ${'en'} | ${'-50%'}
    ${'PERCENT'}             | ${0.25}   | ${undefined} | ${'en'} | ${'25%'}
    ${'PERCENT'}             | ${0}      | ${undefined} | ${'en'} | ${'0%'}
    ${'VARIANCE_PERCENTAGE'} | ${0.12}   | ${undefined} | ${'en'} | ${'12.0%'}
    ${'PERCENTAGE_OF'}       | ${0}      | ${undefined} | ${'en'} | ${'0%'}
    ${'PERCENT'}             | ${0.123}  | ${undefined} | ${'fr'} | ${'12,3%'}
    ${'PERCENT'}             | ${0.12}   | ${undefined} | ${'fr'} | ${'12%'}
    ${'VARIANCE_PERCENTAGE'} | ${0.12}   | ${undefined} | ${'fr'} | ${'12,0%'}
    ${'RATIO'}               | ${12.5}   | ${undefined} | ${'en'} | ${'12.50'}
    ${'RATIO'}               | ${-532.4} | ${undefined} | ${'fr'} | ${'-532,4'}
  `('$kind $value ($currency) reads "$text"', ({ kind, value, currency, locale, text }) => {
    expect(formatRankingValue(value, { kind, currency, locale })).toBe(text);
  });

  it('writes amounts in the company currency of the locale', () => {
    // French formatting puts special spaces between the digit groups and before the sign; `\s`
    // matches them without fixing which characters they are.
    expect(formatRankingValue(1234.5, { kind: 'AMOUNT', currency: 'EUR', locale: 'fr' })).toMatch(/^1\s235\s€$/);
  });
});
