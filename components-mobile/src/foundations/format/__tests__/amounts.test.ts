/*
 * Pins how amounts are read from text and written back for each locale, down to the exact space
 * characters. The tables cover two directions: formatCurrencyToNumber turns typed or formatted
 * text into a number, and the formatters turn numbers or text into display strings. Unreadable
 * input differs between them, NaN from the reader but a zero amount from the formatters. Calls
 * that need varied arguments sit in the tables as arrow functions, so they run inside the test and
 * a throw can be caught there.
 */
import {
  Currency,
  calculateTvaAmount,
  formatAmountToString,
  formatCurrency,
  formatCurrencyToNumber,
  formatLargeNumberToShortForm,
  formatStringToCurrency,
  getCurrency,
  getCurrencySymbol,
  getSymbolIntl,
} from '../index';

// Formatters separate French groups with a narrow no-break space and the euro sign with a no-break space.
const NNBSP = '\u202f';
/**
 * The escapes keep the two invisible characters apart in the expected texts; a plain space in
 * either place would fail toBe.
 */
const NBSP = '\u00a0';

describe('currency lookups', () => {
  it('names each currency value', () => {
    // A numeric enum also maps its values back to names, so renumbering the members would break
    // this lookup.
    expect(Currency[0]).toBe('EUR');
    expect(Currency[1]).toBe('USD');
  });

  // The value 7 is no member of the enum and takes the default branch of both switches, which is
  // the euro.
  it.each`
    currency         | symbol | code
    ${Currency.EUR}  | ${'€'} | ${'EUR'}
    ${Currency.USD}  | ${'$'} | ${'USD'}
    ${7 as Currency} | ${'€'} | ${'EUR'}
  `('$currency has the symbol $symbol and the code $code', ({ currency, symbol, code }) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
    expect(getSymbolIntl(currency)).toBe(code);
  });

  // Only "en" leads to dollars; "de" has no case of its own and falls to the default. The
  // formatters do not consult this choice: formatCurrency writes euros for "en" as well.
  it.each`
    locale  | code
    ${'fr'} | ${'EUR'}
    ${'en'} | ${'USD'}
    ${'de'} | ${'EUR'}
  `('$locale counts in $code', ({ locale, code }) => {
    expect(getCurrency(locale)).toBe(code);
  });
});

describe('formatCurrencyToNumber', () => {
  // Grouping decides what a separator means. "1,234,567" has full groups of three, so its commas
  // are dropped, while "0,125" starts with 0, fails the grouped pattern and becomes 0.125.
  // "1.234.567" has two point groups and reads as 1234567, but the single group in "1.234" stays a
  // decimal. In "EUR 12 EUR 3" only the first "EUR" is removed, leaving "12EUR3", and reading
  // stops after 12. The no-break spaces count as blanks, so a formatter's own output can be read
  // back.
  it.each`
    text                         | number
    ${'1,234.56 €'}              | ${1234.56}
    ${'1 234,56 €'}              | ${1234.56}
    ${`1${NNBSP}234,56${NBSP}€`} | ${1234.56}
    ${'€1,234'}                  | ${1234}
    ${'1,234,567'}               | ${1234567}
    ${'1.234,56 €'}              | ${1234.56}
    ${'1.234.567'}               | ${1234567}
    ${'1.234'}                   | ${1.234}
    ${'0,125'}                   | ${0.125}
    ${'12,5'}                    | ${12.5}
    ${'-1 234,5'}                | ${-1234.5}
    ${'EUR 12 EUR 3'}            | ${12}
    ${'.5'}                      | ${0.5}
  `('reads $text as $number', ({ text, number }) => {
    expect(formatCurrencyToNumber(text)).toBe(number);
  });

  // A lone minus sign is no number either: the pattern needs at least one digit after it.
  it.each(['abc', '', '-', '€'])('reads no number from %j', (text) => {
    expect(formatCurrencyToNumber(text)).toBeNaN();
  });
});

describe('formatting amounts', () => {
  // formatCurrency uses parseFloat, which stops at the comma, so "1234,5" shows 1,234.00, whereas
  // formatStringToCurrency takes the comma in "12,5" as a decimal one. The 0.0000001 row guards
  // the plain decimal text: read from "1e-7", the amount would come out as 1. Yen has no minor
  // unit, hence no decimals. "fr_CA" has to become "fr-CA" before Intl accepts it.
  it.each`
    label                                                | call                                                     | text
    ${'formatCurrency("1234.5", "en")'}                  | ${() => formatCurrency('1234.5', 'en')}                  | ${'€1,234.50'}
    ${'formatCurrency("1234.5", "fr")'}                  | ${() => formatCurrency('1234.5', 'fr')}                  | ${`1${NNBSP}234,50${NBSP}€`}
    ${'formatCurrency("1234,5", "en")'}                  | ${() => formatCurrency('1234,5', 'en')}                  | ${'€1,234.00'}
    ${'formatCurrency("12.3abc", "de")'}                 | ${() => formatCurrency('12.3abc', 'de')}                 | ${`12,30${NBSP}€`}
    ${'formatCurrency("abc", "en")'}                     | ${() => formatCurrency('abc', 'en')}                     | ${'€0.00'}
    ${'formatCurrency("5", "fr_CA")'}                    | ${() => formatCurrency('5', 'fr_CA')}                    | ${`5,00${NBSP}€`}
    ${'formatAmountToString(0, "en")'}                   | ${() => formatAmountToString(0, 'en')}                   | ${'€0.00'}
    ${'formatAmountToString(Number.NaN, "en")'}          | ${() => formatAmountToString(Number.NaN, 'en')}          | ${'€0.00'}
    ${'formatAmountToString(1234.567, "en")'}            | ${() => formatAmountToString(1234.567, 'en')}            | ${'€1,234.57'}
    ${'formatAmountToString(1234.5, "en", "USD")'}       | ${() => formatAmountToString(1234.5, 'en', 'USD')}       | ${'$1,234.50'}
    ${'formatAmountToString(1234, "en", "JPY")'}         | ${() => formatAmountToString(1234, 'en', 'JPY')}         | ${'¥1,234'}
    ${'formatAmountToString(-1234.5, "fr")'}             | ${() => formatAmountToString(-1234.5, 'fr')}             | ${`-1${NNBSP}234,50${NBSP}€`}
    ${'formatAmountToString(0.0000001, "en")'}           | ${() => formatAmountToString(0.0000001, 'en')}           | ${'€0.00'}
    ${'formatStringToCurrency("1 234,56", "en")'}        | ${() => formatStringToCurrency('1 234,56', 'en')}        | ${'€1,234.56'}
    ${'formatStringToCurrency("12,5", "fr")'}            | ${() => formatStringToCurrency('12,5', 'fr')}            | ${`12,50${NBSP}€`}
    ${'formatStringToCurrency("1,234.56", "en", "USD")'} | ${() => formatStringToCurrency('1,234.56', 'en', 'USD')} | ${'$1,234.56'}
    ${'formatStringToCurrency("", "en")'}                | ${() => formatStringToCurrency('', 'en')}                | ${'€0.00'}
  `('$label gives $text', ({ call, text }: { call: () => string; text: string }) => {
    expect(call()).toBe(text);
  });

  // The default "EUR" replaces only undefined. Null passes through String and arrives as "null",
  // which is not a three-letter code.
  it.each`
    label                                        | call                                             | error
    ${'formatAmountToString(1, "en", "")'}       | ${() => formatAmountToString(1, 'en', '')}       | ${RangeError}
    ${'formatAmountToString(1, "en", null)'}     | ${() => formatAmountToString(1, 'en', null)}     | ${RangeError}
    ${'formatStringToCurrency("1", "en", null)'} | ${() => formatStringToCurrency('1', 'en', null)} | ${RangeError}
  `('$label hands the empty or null code to the formatter, which rejects it', ({ call, error }) => {
    expect(call).toThrow(error);
  });
});

describe('calculateTvaAmount', () => {
  // The amount already includes the tax, so 100 at 0.2 gives 100 * 20 / 120 = 16.67 after rounding
  // to cents, not 20.
  it.each`
    rate     | amount   | vat
    ${0.2}   | ${120}   | ${20}
    ${0.2}   | ${100}   | ${16.67}
    ${0.055} | ${105.5} | ${5.5}
    ${0}     | ${100}   | ${0}
    ${0.2}   | ${-120}  | ${-20}
  `('the VAT part of $amount at $rate is $vat', ({ rate, amount, vat }) => {
    expect(calculateTvaAmount(rate, amount)).toBe(vat);
  });
});

describe('formatLargeNumberToShortForm', () => {
  // The unit changes at 100000: 99999.99 is still written in full and 100000 becomes 100k. Near a
  // million, 998600 reads 999k, but 999999 has to read 1.00M and not 1000k. Millions are the
  // largest unit, so 1234567890 stays 1,234.57M. French amounts carry no group separator in this
  // form, unlike the English and German ones.
  it.each`
    value         | en              | fr                | de
    ${12345.678}  | ${'€12,345.68'} | ${`12345,68 €`}   | ${'12.345,68 €'}
    ${99999.99}   | ${'€99,999.99'} | ${'99999,99 €'}   | ${'99.999,99 €'}
    ${100000}     | ${'€100k'}      | ${'100k €'}       | ${'100k €'}
    ${123456}     | ${'€123k'}      | ${'123k €'}       | ${'123k €'}
    ${-123456}    | ${'-€123k'}     | ${'-123k €'}      | ${'-123k €'}
    ${998600}     | ${'€999k'}      | ${'999k €'}       | ${'999k €'}
    ${999999}     | ${'€1.00M'}     | ${'1,00M €'}      | ${'1,00M €'}
    ${1000000}    | ${'€1.00M'}     | ${'1,00M €'}      | ${'1,00M €'}
    ${-2500000}   | ${'-€2.50M'}    | ${'-2,50M €'}     | ${'-2,50M €'}
    ${1234567890} | ${'€1,234.57M'} | ${'1234,57M €'}   | ${'1.234,57M €'}
    ${0.5}        | ${'€0.00'}      | ${`0,00${NBSP}€`} | ${`0,00${NBSP}€`}
    ${-0.5}       | ${'€0.00'}      | ${`0,00${NBSP}€`} | ${`0,00${NBSP}€`}
    ${Number.NaN} | ${'€0.00'}      | ${`0,00${NBSP}€`} | ${`0,00${NBSP}€`}
  `('$value with 2 digits', ({ value, en, fr, de }) => {
    expect(formatLargeNumberToShortForm(value, 2, 'en')).toBe(en);
    expect(formatLargeNumberToShortForm(value, 2, 'fr')).toBe(fr);
    expect(formatLargeNumberToShortForm(value, 2, 'de')).toBe(de);
  });

  // The sign goes in front here although formatCurrency puts it behind for the same locale, as in
  // the "5" row above.
  it('puts the symbol first in Canadian French', () => {
    expect(formatLargeNumberToShortForm(2500000, 2, 'fr_CA')).toBe('€2,50M');
  });

  // The digits argument rounds millions and full amounts, yet two decimals are still shown: 2.5
  // million at 0 digits becomes 3 and is written 3.00M. Thousands ignore it, so 123456 is 123k at
  // 0 and at 1.
  it.each`
    value      | digits | text
    ${123456}  | ${0}   | ${'€123k'}
    ${123456}  | ${1}   | ${'€123k'}
    ${2500000} | ${0}   | ${'€3.00M'}
    ${12.345}  | ${0}   | ${'€12.00'}
  `('$value with $digits digits gives $text', ({ value, digits, text }) => {
    expect(formatLargeNumberToShortForm(value, digits, 'en')).toBe(text);
  });
});

describe('argument checks', () => {
  // The casts get wrong types past the compiler so that the runtime checks are reached. For
  // calculateTvaAmount one wrong argument of the two is enough.
  it.each`
    label                                   | call                                                             | message
    ${'formatCurrency(12, "en")'}           | ${() => formatCurrency(12 as unknown as string, 'en')}           | ${'Amount is not string typed'}
    ${'formatCurrencyToNumber(null)'}       | ${() => formatCurrencyToNumber(null as unknown as string)}       | ${'Amount is not string typed'}
    ${'formatAmountToString("12", "en")'}   | ${() => formatAmountToString('12' as unknown as number, 'en')}   | ${'Amount is not number typed'}
    ${'formatStringToCurrency(12, "en")'}   | ${() => formatStringToCurrency(12 as unknown as string, 'en')}   | ${'Value is not string typed'}
    ${'calculateTvaAmount("0.2", 100)'}     | ${() => calculateTvaAmount('0.2' as unknown as number, 100)}     | ${'tvaRate or amount are not number typed'}
    ${'calculateTvaAmount(0.2, undefined)'} | ${() => calculateTvaAmount(0.2, undefined as unknown as number)} | ${'tvaRate or amount are not number typed'}
  `('$label throws "$message"', ({ call, message }) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message containing it.
    expect(call).toThrow(new Error(message));
  });
});
