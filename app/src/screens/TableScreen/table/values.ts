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

/** A ratio as a percentage with exactly one decimal: 0.1234 → "12.3%"; nothing but "0%" for nothing. */
export function percentText(value: unknown): string {
  const ratio = asNumber(value);
  return ratio === 0 ? '0%' : `${(ratio * 100).toFixed(1)}%`;
}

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
      return percentText(y);
    default:
      return String(y);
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
      return percentText(y);
    case 'PERCENT':
      return y === 0 ? '0%' : `${(y * 100).toFixed(1).replace(/\.0$/, '')}%`;
    default:
      return String(y);
  }
}
