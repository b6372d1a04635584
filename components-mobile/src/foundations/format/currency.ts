import { amountSourceText, readAmount } from './amountText';
import { toLanguageTag } from './locale';

export enum Currency {
  EUR = 0,
  USD = 1,
}

export function getCurrencySymbol(currency: Currency): string {
  switch (currency) {
    case Currency.USD:
      return '$';
    case Currency.EUR:
    default:
      return '€';
  }
}

/** The ISO 4217 code the platform's formatter takes for a `Currency`. */
export function getSymbolIntl(currency: Currency): string {
  switch (currency) {
    case Currency.USD:
      return 'USD';
    case Currency.EUR:
    default:
      return 'EUR';
  }
}

/** The currency a locale counts in by default. */
export function getCurrency(locale: string): string {
  switch (locale) {
    case 'en':
      return 'USD';
    case 'fr':
    default:
      return 'EUR';
  }
}

// Only an absent code falls back to euros; an empty or null code reaches the formatter, which rejects it.
const currencyFormat = (locale: string | undefined, currency: string | null, options?: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat(toLanguageTag(locale), { ...options, style: 'currency', currency: String(currency) });

/**
 * A number text written by a program ("12345.68") as a euro amount. A comma is no decimal separator here, so only
 * the number in front of it is read; a text without a number shows the zero amount.
 */
export function formatCurrency(amount: string, locale: string): string {
  if (typeof amount !== 'string') {
    throw new Error('Amount is not string typed');
  }
  const value = Number.parseFloat(amount);
  return currencyFormat(locale, 'EUR').format(Number.isNaN(value) ? 0 : value);
}

export function formatAmountToString(amount: number, locale: string, currency: string | null = 'EUR'): string {
  if (typeof amount !== 'number') {
    throw new Error('Amount is not number typed');
  }
  return currencyFormat(locale, currency).format(readAmountOrZero(amount));
}

/** A typed amount text ("1 234,56", "1,234.56") as an amount of the currency. */
export function formatStringToCurrency(value: string, locale: string, currency: string | null = 'EUR'): string {
  if (typeof value !== 'string') {
    throw new Error('Value is not string typed');
  }
  return currencyFormat(locale, currency).format(readAmountOrZero(value));
}

/** The number an amount text holds; NaN when it holds none. */
export function formatCurrencyToNumber(amount: string): number {
  if (typeof amount !== 'string') {
    throw new Error('Amount is not string typed');
  }
  return readAmount(amount);
}

/** The VAT part of an amount that includes it; the rate is a fraction (0.2 for 20 %). */
export function calculateTvaAmount(tvaRate: number, amount: number): number {
  if (typeof tvaRate !== 'number' || typeof amount !== 'number') {
    throw new Error('tvaRate or amount are not number typed');
  }
  const percent = tvaRate * 100;
  return Math.round(((amount * percent) / (100 + percent)) * 100) / 100;
}

// An amount with no readable number shows as a zero amount rather than as "NaN".
function readAmountOrZero(amount: number | string): number {
  const value = readAmount(amountSourceText(amount));
  return Number.isNaN(value) ? 0 : value;
}
