import { Currency, getSymbolIntl } from '../../foundations/format';

/**
 * How the numeric fields write, read back and bound their numbers. The texts have the French form whatever the
 * language of the application: a decimal comma, and groups of three digits in the amounts.
 */

// The longest leading decimal number: blanks, a sign, digits with at most one point, an exponent.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number a typed text begins with, once its first comma is read as a point; undefined when there is none. */
export function readNumber(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

// toFixed and the number formatter both refuse digit counts outside these limits.
const digits = (count: number, most: number) => Math.min(Math.max(Math.trunc(count), 0), most);

/** A number with exactly `fixed` fraction digits, rounded, ungrouped, with a decimal comma: 12.5 → "12,50". */
export function fixedText(value: number, fixed: number): string {
  return value.toFixed(digits(fixed, 100)).replace('.', ',');
}

/**
 * An amount in the French form without its currency sign: 1234.5 → "1 234,50" (narrow no-break spaces between the
 * groups). At least `fixed` fraction digits, and no more than `fixed` or 2, whichever is more.
 */
export function amountText(value: number, fixed: number, currency: Currency = Currency.EUR): string {
  const least = digits(fixed, 20);
  const format = new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: getSymbolIntl(currency),
    minimumFractionDigits: least,
    maximumFractionDigits: Math.max(least, 2),
  });
  return format
    .formatToParts(value)
    .filter((part) => part.type !== 'currency' && !(part.type === 'literal' && part.value.trim() === ''))
    .map((part) => part.value)
    .join('');
}

/** What the input shows for a typed text: its first point becomes a comma, then a doubled comma goes altogether. */
export function typedText(text: string): string {
  return text.replace('.', ',').replace(',,', '');
}

/** A text without its group separators, so that it is edited and read back as one number. */
export function withoutGroups(text: string): string {
  return text.replace(/[\s\u00a0\u202f]/g, '');
}

export interface NumberBounds {
  minValue?: number | null;
  maxValue?: number | null;
  /** A percentage that may not go beyond 100. */
  lowerThan100?: boolean;
}

const isBound = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound);

/** A number brought within the bounds: the minimum first, then the maximum, then the ceiling of 100. */
export function bounded(value: number, { minValue, maxValue, lowerThan100 = false }: NumberBounds): number {
  if (isBound(minValue) && value < minValue) return minValue;
  if (isBound(maxValue) && value > maxValue) return maxValue;
  if (lowerThan100 && value > 100) return 100;
  return value;
}

export interface CheckResult {
  /** The text to show once reformatted. */
  text: string;
  /** The number to report: null for no value, undefined for nothing to report. */
  report?: number | null;
}

/**
 * The check of a field's text. An empty text is no value: it stays empty and is reported as null, so that clearing
 * a field never turns into a 0 the user did not type. A text that holds no number falls back to 0, within the
 * bounds. The reported number keeps every typed decimal; the text shows it rounded.
 */
export function checkText(
  text: string,
  bounds: NumberBounds,
  hasReport: boolean,
  format: (value: number) => string,
): CheckResult {
  if (text.trim() === '') return hasReport ? { text: '', report: null } : { text: '' };
  const read = readNumber(text);
  if (!hasReport) return { text: read === undefined ? '' : format(read) };
  const value = bounded(read ?? 0, bounds);
  return { text: format(value), report: value };
}

/** The text of a value given by the owner: empty for no value. */
export function valueText(value: number | null | undefined, format: (value: number) => string): string {
  return typeof value === 'number' && Number.isFinite(value) ? format(value) : '';
}
