/*
 * Runs tables of inputs through the functions behind the numeric fields, with nothing rendered.
 * Reading, writing and bounding are tested apart first; the last block tests the check that chains
 * them, from a typed text to the text to show and the number to report.
 */
import { Currency } from '../../../foundations/format';
import { amountText, bounded, checkText, fixedText, readNumber, typedText, withoutGroups } from '../numericText';

const NNBSP = '\u202f';

describe('readNumber', () => {
  // Only the first comma is turned into a point, so "1,5,3" is read as "1.5,3" and stops at the
  // second comma, giving 1.5. A text needs at least one digit, after an optional sign or point, to
  // count as a number; otherwise the result is undefined, not NaN or 0.
  it.each`
    text          | expected
    ${'12'}       | ${12}
    ${'12,5'}     | ${12.5}
    ${'12.5'}     | ${12.5}
    ${'  -3,25'}  | ${-3.25}
    ${'+4'}       | ${4}
    ${',5'}       | ${0.5}
    ${'1,5,3'}    | ${1.5}
    ${'1.5,3'}    | ${1.5}
    ${'2e3'}      | ${2000}
    ${'7kg'}      | ${7}
    ${'1234,50'}  | ${1234.5}
    ${'abc'}      | ${undefined}
    ${'-'}        | ${undefined}
    ${','}        | ${undefined}
    ${'Infinity'} | ${undefined}
  `('reads "$text" as $expected', ({ text, expected }) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('texts of numbers', () => {
  it.each`
    value     | fixed | expected
    ${12.5}   | ${2}  | ${'12,50'}
    ${7.5}    | ${1}  | ${'7,5'}
    ${1234.5} | ${2}  | ${'1234,50'}
    ${0}      | ${2}  | ${'0,00'}
    ${2.345}  | ${0}  | ${'2'}
    ${-0.129} | ${2}  | ${'-0,13'}
  `('fixedText($value, $fixed) is "$expected"', ({ value, fixed, expected }) => {
    expect(fixedText(value, fixed)).toBe(expected);
  });

  // The fixed count is a minimum, and the maximum is never below 2: with 0, 12 stays "12" but
  // 12.345 keeps two decimals, "12,35". With 3 both limits are 3, so 1.23456 gives "1,235".
  it.each`
    value      | fixed | currency        | expected
    ${1234.5}  | ${2}  | ${Currency.EUR} | ${`1${NNBSP}234,50`}
    ${1234.5}  | ${2}  | ${Currency.USD} | ${`1${NNBSP}234,50`}
    ${-1234.5} | ${2}  | ${Currency.EUR} | ${`-1${NNBSP}234,50`}
    ${12.345}  | ${0}  | ${Currency.EUR} | ${'12,35'}
    ${12}      | ${0}  | ${Currency.EUR} | ${'12'}
    ${1.23456} | ${3}  | ${Currency.EUR} | ${'1,235'}
    ${1000000} | ${2}  | ${Currency.USD} | ${`1${NNBSP}000${NNBSP}000,00`}
  `('amountText($value, $fixed) is "$expected", with no currency sign', ({ value, fixed, currency, expected }) => {
    expect(amountText(value, fixed, currency)).toBe(expected);
  });

  // One point is replaced per call, so "1.5." keeps its last point. In "1,5," the commas are not
  // adjacent and both stay.
  it.each([
    ['12.', '12,'],
    ['12,,', '12'],
    ['12,.', '12'],
    ['1,5.', '1,5,'],
    ['1.5.', '1,5.'],
  ])('types %s as %s: a point becomes a comma, and a doubled comma goes', (typed, shown) => {
    expect(typedText(typed)).toBe(shown);
  });

  it('removes the group separators of an amount for editing', () => {
    expect(withoutGroups(`1${NNBSP}234${NNBSP}567,50`)).toBe('1234567,50');
  });
});

describe('bounds', () => {
  // A bound of 0 holds like any other number, while null and an absent bound both mean no limit.
  it.each`
    value  | bounds                                   | expected
    ${5}   | ${{ minValue: 10 }}                      | ${10}
    ${-5}  | ${{ minValue: 0 }}                       | ${0}
    ${5}   | ${{ maxValue: 0 }}                       | ${0}
    ${50}  | ${{ maxValue: 20 }}                      | ${20}
    ${-5}  | ${{}}                                    | ${-5}
    ${-5}  | ${{ minValue: null, maxValue: null }}    | ${-5}
    ${150} | ${{ lowerThan100: true }}                | ${100}
    ${150} | ${{ lowerThan100: true, maxValue: 120 }} | ${120}
    ${99}  | ${{ lowerThan100: true }}                | ${99}
  `('$value within $bounds is $expected', ({ value, bounds, expected }) => {
    expect(bounded(value, bounds)).toBe(expected);
  });
});

describe('checkText', () => {
  const format = (value: number) => fixedText(value, 2);

  // Without digits the value falls back to 0 before the bounds apply, so "-" with a minimum of 10
  // ends at 10. Blanks alone count as empty and give null even with that minimum.
  it.each`
    text        | bounds              | expected
    ${'5'}      | ${{ minValue: 10 }} | ${{ text: '10,00', report: 10 }}
    ${'12,345'} | ${{}}               | ${{ text: '12,35', report: 12.345 }}
    ${'abc'}    | ${{}}               | ${{ text: '0,00', report: 0 }}
    ${'-'}      | ${{ minValue: 10 }} | ${{ text: '10,00', report: 10 }}
    ${''}       | ${{ minValue: 10 }} | ${{ text: '', report: null }}
    ${'   '}    | ${{}}               | ${{ text: '', report: null }}
  `('"$text" with $bounds gives $expected', ({ text, bounds, expected }) => {
    expect(checkText(text, bounds, true, format)).toEqual(expected);
  });

  it('without a report function neither bounds nor falls back, and shows no text for no number', () => {
    // 5 stays below the minimum of 10, as bounds serve only a value that will be reported.
    expect(checkText('5', { minValue: 10 }, false, format)).toEqual({ text: '5,00' });
    expect(checkText('abc', {}, false, format)).toEqual({ text: '' });
  });
});
