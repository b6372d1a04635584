import { formatAmountToString, formatNumber } from '../../../foundations/format';

const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// -0 would be written "-0".
const withoutNegativeZero = (value: number): number => (value === 0 ? 0 : value);

/** Rounded to a whole number, halves away from zero (-2.5 gives -3), where Math.round takes them upwards. */
export function roundHalfAway(value: number): number {
  return withoutNegativeZero(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The figure of the year before: rounded to one decimal first, then cut to its whole part (123.96 → 124). */
function previousYearFigure(value: number): number {
  const oneDecimal = Math.sign(value) * Math.round(Math.abs(value) * 10);
  return withoutNegativeZero(Math.trunc(oneDecimal / 10));
}

const wholeNumber = (value: number, locale: string | undefined): string =>
  formatNumber(value, 'NUMBER', null, false, locale);

/** The locale's decimal sign, as the dashboard's number formatting writes it ("." in English, "," in French). */
const decimalSign = (locale: string | undefined): string =>
  formatNumber(1.5, 'NUMBER', null, false, locale).replace(/\d/g, '') || '.';

const withDecimalSign = (text: string, locale: string | undefined): string => text.replace('.', decimalSign(locale));

/** A ratio as a percentage with exactly one decimal: 0.1234 → "12.3%" ("12,3%" in French); "0%" for nothing. */
export function percentText(value: unknown, locale?: string): string {
  const ratio = asNumber(value);
  return ratio === 0 ? '0%' : withDecimalSign(`${(ratio * 100).toFixed(1)}%`, locale);
}

/** Any other figure (differences, forecasts) as the dashboard writes a number in the locale: 3660.74 → "3,661". */
const plainNumber = (value: number, locale: string | undefined): string =>
  formatNumber(withoutNegativeZero(value), 'NUMBER', null, false, locale);

/**
 * The text of a table cell, by the code of its column; a row of percentages passes "PERCENT". A missing value
 * counts as 0.
 */
export function formatValue(code: string | null | undefined, value: unknown, locale?: string): string {
  const y = asNumber(value);
  switch (code) {
    case 'N':
      return wholeNumber(roundHalfAway(y), locale);
    case 'N_MINUS_1':
      return wholeNumber(previousYearFigure(y), locale);
    case 'VARIANCE_PERCENTAGE':
    case 'PERCENTAGE_OF':
    case 'PERCENT':
      return percentText(y, locale);
    default:
      return plainNumber(y, locale);
  }
}

export interface RankingValueOptions {
  /** The widget's kind of values; a table that shows ratios reads "PERCENT" whatever its kind. */
  readonly kind: string | null | undefined;
  /** The company's currency; euros when it has none. */
  readonly currency?: string | null;
  readonly locale?: string;
}

/**
 * The text of a ranking table's value, by the widget's kind of values. Percentages of the ranking drop a decimal
 * that is 0 (0.12 → "12%"), where the variances keep it.
 */
export function formatRankingValue(value: unknown, { kind, currency, locale }: RankingValueOptions): string {
  const y = asNumber(value);
  switch (kind) {
    case 'AMOUNT':
      return formatAmountToString(roundHalfAway(y), 0, currency || 'EUR', locale);
    case 'N':
    case 'NUMBER':
      return wholeNumber(roundHalfAway(y), locale);
    case 'N_MINUS_1':
      return wholeNumber(previousYearFigure(y), locale);
    case 'VARIANCE_PERCENTAGE':
    case 'PERCENTAGE_OF':
      return percentText(y, locale);
    case 'PERCENT':
      return y === 0 ? '0%' : withDecimalSign(`${(y * 100).toFixed(1).replace(/\.0$/, '')}%`, locale);
    default:
      return plainNumber(y, locale);
  }
}
