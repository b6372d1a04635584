import { formatCurrency } from './currency';

const MILLION = 1_000_000;
const THOUSAND = 1_000;
// Amounts below this are shown in full; from here on in whole thousands, then in millions.
const THOUSANDS_FROM = 100_000;

/** Splits a formatted euro amount into its sign-free symbol and its number (grouping blanks dropped). */
function splitAmount(text: string): { symbol: string; number: string } {
  return {
    symbol: text.replace(/[\d.,]/g, '').trim(),
    number: text.replace(/[^\d.,]/g, ''),
  };
}

/**
 * A euro amount short enough for a card: in full below 100000, in whole thousands ("123k") up to a million, in
 * millions with `digits` decimals above ("1.23M"). The symbol leads in English and Canadian French and follows
 * after a blank elsewhere.
 */
export function formatLargeNumberToShortForm(value: number, digits: number, locale: string): string {
  const absolute = Math.abs(value);
  if (!(absolute >= 1)) {
    return formatCurrency('0', locale);
  }

  const sign = value < 0 ? '-' : '';
  const thousands = Math.round(absolute / THOUSAND);
  let parts: { symbol: string; number: string };
  let suffix = '';

  // 999999 rounds to 1000 thousands, which is a million.
  if (absolute >= MILLION || (absolute >= THOUSANDS_FROM && thousands >= 1000)) {
    parts = splitAmount(formatCurrency((absolute / MILLION).toFixed(digits), locale));
    suffix = 'M';
  } else if (absolute >= THOUSANDS_FROM) {
    parts = { symbol: splitAmount(formatCurrency(String(thousands), locale)).symbol, number: String(thousands) };
    suffix = 'k';
  } else {
    parts = splitAmount(formatCurrency(absolute.toFixed(digits), locale));
  }

  if (locale === 'en' || locale === 'fr_CA') {
    return `${sign}${parts.symbol}${parts.number}${suffix}`;
  }
  return `${sign}${parts.number}${suffix} ${parts.symbol}`;
}
