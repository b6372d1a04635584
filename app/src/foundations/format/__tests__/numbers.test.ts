/*
 * Checks how amounts, counts and percentages become texts, with tables that set a value, its
 * options and its locale against the exact result. The tests share no state and can run in any
 * order. Rounding, grouping and the kind of space used are part of what is compared, so a change
 * in any of them fails a row.
 */
import { abbreviateNumber, breakNumber, customOptions, formatAmountToString, formatNumber } from '../index';

/**
 * Stands between number and currency sign in some locales. Written as an escape because on screen
 * it looks like an ordinary space.
 */
const NBSP = '\u00a0';

describe("the app's formatAmountToString", () => {
  // The digit count is both minimum and maximum: zero gives "€0" with none and "€0.00" with two.
  // Texts are parsed whatever their notation: the comma in "1 234,56 €" marks decimals, the one in
  // "€1,234" groups thousands. Missing or unreadable amounts count as zero, and an undefined
  // currency as EUR.
  it.each`
    amount          | digits       | currency     | locale     | text
    ${1234.56}      | ${0}         | ${'EUR'}     | ${'en'}    | ${'€1,235'}
    ${1234.56}      | ${undefined} | ${'EUR'}     | ${'en'}    | ${'€1,234.56'}
    ${1234.56}      | ${0}         | ${'USD'}     | ${'fr'}    | ${`1 235${NBSP}$US`}
    ${'1 234,56 €'} | ${2}         | ${'EUR'}     | ${'en'}    | ${'€1,234.56'}
    ${'€1,234'}     | ${0}         | ${'EUR'}     | ${'en'}    | ${'€1,234'}
    ${-99.5}        | ${1}         | ${'EUR'}     | ${'de'}    | ${`-99,5${NBSP}€`}
    ${12}           | ${0}         | ${'CAD'}     | ${'fr_CA'} | ${`12${NBSP}$`}
    ${0}            | ${0}         | ${'EUR'}     | ${'en'}    | ${'€0'}
    ${undefined}    | ${2}         | ${'EUR'}     | ${'en'}    | ${'€0.00'}
    ${null}         | ${2}         | ${undefined} | ${'en'}    | ${'€0.00'}
    ${''}           | ${0}         | ${'EUR'}     | ${'en'}    | ${'€0'}
    ${Number.NaN}   | ${0}         | ${'EUR'}     | ${'en'}    | ${'€0'}
    ${'abc'}        | ${0}         | ${'EUR'}     | ${'en'}    | ${'€0'}
  `(
    '$amount with $digits digits in $currency and $locale gives $text',
    ({ amount, digits, currency, locale, text }) => {
      // French groups digits with a narrow no-break space; it is swapped for a plain one so that
      // the table stays legible. The space before the currency sign is left as it is and compared
      // exactly.
      expect(formatAmountToString(amount, digits, currency, locale).replace(/\u202f/g, ' ')).toBe(text);
    },
  );

  // An undefined currency gets a default, but null does not and reaches the formatter. An
  // underscore is fine in `fr_CA`, while `fr_FR_x` does not form a valid locale.
  it.each`
    currency | locale
    ${''}    | ${'en'}
    ${null}  | ${'en'}
    ${'EUR'} | ${'fr_FR_x'}
  `('lets the formatter reject the currency $currency or the locale $locale', ({ currency, locale }) => {
    expect(() => formatAmountToString(1, 0, currency, locale)).toThrow(RangeError);
  });
});

describe('customOptions', () => {
  // Whole numbers get no decimals. Otherwise the size without its sign decides: none from 1000 up,
  // one from 100, two below, so -150.5 gets one and 12.3456 two.
  it.each`
    value       | digits
    ${12}       | ${0}
    ${100}      | ${0}
    ${1000.5}   | ${0}
    ${-2500.25} | ${0}
    ${100.5}    | ${1}
    ${999.99}   | ${1}
    ${-150.5}   | ${1}
    ${12.3456}  | ${2}
    ${0.004}    | ${2}
  `('gives $digits number digits for $value', ({ value, digits }) => {
    // Only the plain number format follows the value; amounts and percentages have fixed limits.
    expect(customOptions(value)).toEqual({
      AMOUNT: { minimumFractionDigits: 0, maximumFractionDigits: 0 },
      PERCENT: { minimumFractionDigits: 0, maximumFractionDigits: 1 },
      NUMBER: { minimumFractionDigits: digits, maximumFractionDigits: digits },
    });
  });
});

describe('formatNumber', () => {
  // Plain numbers follow the digit rule above: 123.456 gives "123.5", and the text "12.5" gives
  // "12.50". Percentages are multiplied by 100 first, so 0.1234 becomes "12.3%". An amount without
  // a currency code is written as a plain number. Here `es` and `fr_CA` group as English does, and
  // `dk` gives the same text as `da`.
  it.each`
    value        | kind         | details            | locale       | text
    ${1234.567}  | ${undefined} | ${undefined}       | ${undefined} | ${'1,235'}
    ${123.456}   | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'123.5'}
    ${12.3456}   | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'12.35'}
    ${12}        | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'12'}
    ${0.004}     | ${undefined} | ${undefined}       | ${undefined} | ${'0.00'}
    ${0.1234}    | ${'PERCENT'} | ${undefined}       | ${'en'}      | ${'12.3%'}
    ${0.5}       | ${'PERCENT'} | ${undefined}       | ${'en'}      | ${'50%'}
    ${1234.5}    | ${'AMOUNT'}  | ${{ code: 'EUR' }} | ${'en'}      | ${'€1,235'}
    ${1234.5}    | ${'AMOUNT'}  | ${{ code: 'EUR' }} | ${'fr'}      | ${`1 235${NBSP}€`}
    ${0.4}       | ${'AMOUNT'}  | ${{ code: 'EUR' }} | ${'en'}      | ${'€0'}
    ${1234.5}    | ${'AMOUNT'}  | ${{}}              | ${'en'}      | ${'1,235'}
    ${1234567}   | ${'NUMBER'}  | ${undefined}       | ${'fr'}      | ${'1 234 567'}
    ${1234567.5} | ${'NUMBER'}  | ${undefined}       | ${'de'}      | ${'1.234.568'}
    ${1234.5}    | ${'NUMBER'}  | ${undefined}       | ${'es'}      | ${'1,235'}
    ${1234.5}    | ${'NUMBER'}  | ${undefined}       | ${'fr_CA'}   | ${'1,235'}
    ${12345.5}   | ${'NUMBER'}  | ${undefined}       | ${'dk'}      | ${'12.346'}
    ${12345.5}   | ${'NUMBER'}  | ${undefined}       | ${'da'}      | ${'12.346'}
    ${'12.5'}    | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'12.50'}
    ${'12abc'}   | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'12'}
    ${'abc'}     | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'0'}
    ${null}      | ${'NUMBER'}  | ${undefined}       | ${'en'}      | ${'0'}
    ${1.23456}   | ${'RATIO'}   | ${undefined}       | ${'en'}      | ${'1.23'}
  `('$value as $kind with $details in $locale gives $text', ({ value, kind, details, locale, text }) => {
    expect(formatNumber(value, kind, details, false, locale)).toBe(text);
  });

  // Shortening starts at 1000; smaller values keep their usual digits. A shortened amount loses
  // its currency sign. Percentages are scaled before they are shortened: 123.456 becomes 12345.6
  // and then "12.3k%".
  it.each`
    value       | kind         | details            | text
    ${1234}     | ${'NUMBER'}  | ${undefined}       | ${'1.2k'}
    ${999}      | ${'NUMBER'}  | ${undefined}       | ${'999'}
    ${12.345}   | ${'NUMBER'}  | ${undefined}       | ${'12.35'}
    ${-2500000} | ${'AMOUNT'}  | ${{ code: 'EUR' }} | ${'-2.5m'}
    ${999999}   | ${'NUMBER'}  | ${undefined}       | ${'1m'}
    ${0.1234}   | ${'PERCENT'} | ${undefined}       | ${'12.3%'}
    ${123.456}  | ${'PERCENT'} | ${undefined}       | ${'12.3k%'}
  `('abbreviates $value as $kind to $text', ({ value, kind, details, text }) => {
    expect(formatNumber(value, kind, details, true, 'en')).toBe(text);
  });
});

describe('abbreviateNumber', () => {
  // Rounding can carry into the next unit: 999999 is 999.999 thousand, which rounds to 1000k and
  // is therefore written "1m". A decimal that would be zero is dropped.
  it.each`
    value       | decimals | text
    ${999}      | ${0}     | ${'999'}
    ${1500}     | ${0}     | ${'2k'}
    ${1500}     | ${1}     | ${'1.5k'}
    ${-1500000} | ${1}     | ${'-1.5m'}
    ${2.5e9}    | ${1}     | ${'2.5b'}
    ${7e12}     | ${0}     | ${'7t'}
    ${999999}   | ${1}     | ${'1m'}
  `('$value with $decimals decimals gives $text', ({ value, decimals, text }) => {
    expect(abbreviateNumber(value, decimals)).toBe(text);
  });
});

describe('breakNumber', () => {
  // The limit is inclusive: eight digits with a maximum of 8 stay whole. A longer text gets a
  // single space, however long it is, so 13 digits become "123456 7890123".
  it.each`
    value              | maxLength    | text
    ${123456789}       | ${undefined} | ${'123 456789'}
    ${'1234567890123'} | ${undefined} | ${'123456 7890123'}
    ${12345}           | ${4}         | ${'12 345'}
    ${12345678}        | ${8}         | ${'12345678'}
    ${'1234'}          | ${4}         | ${'1234'}
    ${-1234.5}         | ${undefined} | ${'-1234.5'}
  `('$value with a maximum of $maxLength gives "$text"', ({ value, maxLength, text }) => {
    expect(breakNumber(value, maxLength)).toBe(text);
  });
});
