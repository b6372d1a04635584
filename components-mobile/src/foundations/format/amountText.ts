/**
 * Reading amounts that people typed or that a formatter wrote ("1 234,56 €", "€1,234.56", "1.234,56") back into
 * numbers, and writing numbers as plain decimal texts for that reading.
 */

// Grouped thousands the English way with no decimal part: "1,234", "12,345,678".
const COMMA_GROUPED = /^-?[1-9]\d{0,2}(?:,\d{3})+$/;
// Grouped thousands the continental way: "1.234,5", or several point groups ("1.234.567"). A single point group
// without a comma ("1.234") stays a decimal number, as a number's own text writes it.
const POINT_GROUPED = /^-?[1-9]\d{0,2}(?:(?:\.\d{3})+,\d+|(?:\.\d{3}){2,})$/;
const LEADING_NUMBER = /^-?(?:\d+\.?\d*|\.\d+)/;

/**
 * The number an amount text holds, or NaN when it holds none.
 *
 * The first run of foreign characters (a currency sign or code in front) is dropped, then every blank. A comma
 * before a decimal point is a thousands comma; so is a comma in front of a group of exactly three digits when
 * the whole number is grouped that way. Any other first comma is the decimal comma.
 */
export function readAmount(text: string): number {
  const compact = text.replace(/[^-\d.,\s]+/, '').replace(/\s+/g, '');
  // Only the leading run of the number decides how it is grouped; reading stops where that run ends.
  const token = /^-?[\d.,]*/.exec(compact)?.[0] ?? '';

  let normalised: string;
  if (COMMA_GROUPED.test(token)) {
    normalised = token.replace(/,/g, '');
  } else if (POINT_GROUPED.test(token)) {
    normalised = token.replace(/\./g, '').replace(',', '.');
  } else {
    normalised = compact.replace(/,(?=.*\.\d)/g, '').replace(',', '.');
  }

  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number(match[0]) : Number.NaN;
}

const PLAIN_DECIMAL = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/**
 * A number written with a point and no grouping, never in exponent form: the exponent of 1e-7 would otherwise be
 * read back as digits of the amount.
 */
export const plainDecimalText = (value: number): string => PLAIN_DECIMAL.format(value);

/** The text an amount is read from: "0" for 0, an empty text, no amount or a number that is not finite. */
export function amountSourceText(amount: number | string | null | undefined): string {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) && amount !== 0 ? plainDecimalText(amount) : '0';
  }
  if (amount === undefined || amount === null || amount === '') {
    return '0';
  }
  return amount;
}
