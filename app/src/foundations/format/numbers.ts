import { formatCurrencyToNumber } from '@korvo/components-mobile';

/** The kinds of number the dashboard service attaches to values; any other kind is a plain decimal. */
export const KINDS_OF_NUMBER = ['NUMBER', 'AMOUNT', 'PERCENT'] as const;
export type KindOfNumberName = (typeof KINDS_OF_NUMBER)[number];

export interface AmountDetails {
  /** ISO 4217 code of the amount's currency. */
  code?: string | null;
}

type FractionDigits = Pick<Intl.NumberFormatOptions, 'minimumFractionDigits' | 'maximumFractionDigits'>;

const isKnownKind = (kind: string): kind is KindOfNumberName => (KINDS_OF_NUMBER as readonly string[]).includes(kind);

// The formatters want language tags; "fr_CA" is not one.
const toLanguageTag = (locale: string | undefined) => locale?.replace(/_/g, '-');

/**
 * An amount in a currency with exactly `fractionDigits` decimals. The amount may be a typed or formatted text
 * ("1 234,56 €"); a missing or unreadable amount shows as zero.
 */
export function formatAmountToString(
  amount: number | string | null | undefined,
  fractionDigits = 2,
  currency: string | null = 'EUR',
  locale?: string,
): string {
  const value = readAmount(amount);
  return new Intl.NumberFormat(toLanguageTag(locale), {
    style: 'currency',
    currency: String(currency),
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(Number.isNaN(value) ? 0 : value);
}

function readAmount(amount: number | string | null | undefined): number {
  if (amount === undefined || amount === null || amount === '' || amount === 0) {
    return 0;
  }
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? amount : 0;
  }
  return formatCurrencyToNumber(amount);
}

/**
 * Fraction digits per kind for a value: amounts are whole, percentages keep one decimal at most, and plain
 * numbers keep fewer decimals the larger they are.
 */
export function customOptions(value: number): Record<KindOfNumberName, FractionDigits> {
  const absolute = Math.abs(value);
  let digits = 2;
  if (Number.isInteger(absolute) || absolute >= 1000) {
    digits = 0;
  } else if (absolute > 100) {
    digits = 1;
  }
  return {
    AMOUNT: { minimumFractionDigits: 0, maximumFractionDigits: 0 },
    PERCENT: { minimumFractionDigits: 0, maximumFractionDigits: 1 },
    NUMBER: { minimumFractionDigits: digits, maximumFractionDigits: digits },
  };
}

const NUMBER_LOCALES = ['en', 'fr', 'de', 'da'];
const numberLocale = (locale: string) => {
  if (locale === 'dk') {
    return 'da';
  }
  return NUMBER_LOCALES.includes(locale) ? locale : 'en';
};

const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

// The value as it was given, for values that rounding would turn into zero (0.004 is not 0).
function cleanValue(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  const whole = Number(value);
  if (!Number.isNaN(whole)) {
    return whole;
  }
  const leading = Number.parseFloat(String(value));
  return Number.isNaN(leading) ? 0 : leading;
}

const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** 1234 → "1k" with no decimals, "1.2k" with one; values below a thousand come back unchanged. */
export function abbreviateNumber(value: number | string, decimals = 0): string {
  const number = Number(value);
  const absolute = Math.abs(number);
  let unitIndex = UNITS.findIndex(([size]) => absolute >= size);
  if (unitIndex === -1) {
    return String(value);
  }
  let scaled = roundTo(absolute / (UNITS[unitIndex]?.[0] ?? 1), decimals);
  // 999999 is a million, not "1000k".
  while (unitIndex > 0 && scaled >= 1000) {
    unitIndex -= 1;
    scaled = roundTo(absolute / (UNITS[unitIndex]?.[0] ?? 1), decimals);
  }
  return `${number < 0 ? '-' : ''}${scaled}${UNITS[unitIndex]?.[1] ?? ''}`;
}

/** A value of the dashboard as the user reads it: a number, an amount or a percentage, in the user's locale. */
export function formatNumber(
  value: unknown = 0,
  kind: string = 'NUMBER',
  amountDetails?: AmountDetails | null,
  abbreviate = false,
  locale = 'en',
): string {
  let style: 'percent' | 'currency' | 'decimal' = 'decimal';
  if (kind === 'PERCENT') {
    style = 'percent';
  } else if (kind === 'AMOUNT' && amountDetails?.code) {
    style = 'currency';
  }

  const decimals = { percent: 3, decimal: 2, currency: 0 }[style];
  let number = roundTo(typeof value === 'number' ? value : Number(value), decimals);
  if (number === 0 || Number.isNaN(number)) {
    number = cleanValue(value);
  }

  if (abbreviate) {
    if (style === 'percent') {
      return `${abbreviateNumber((number * 100).toFixed(1), 1)}%`;
    }
    return /[kmbt]$/.test(abbreviateNumber(number)) ? abbreviateNumber(number, 1) : String(number);
  }

  const options: Intl.NumberFormatOptions = {
    style,
    ...(style === 'currency' ? { currency: amountDetails?.code ?? undefined } : {}),
    ...(isKnownKind(kind) ? customOptions(number)[kind] : {}),
  };
  return new Intl.NumberFormat(numberLocale(locale), options).format(number).replace(/\u202f/g, ' ');
}

/** Long figures get one blank so that they can wrap in narrow cells: 123456789 → "123 456789". */
export function breakNumber(value: number | string, maxLength = 8): string {
  const text = String(value);
  if (text.length <= maxLength) {
    return text;
  }
  const position = Math.floor(Math.floor(text.length / 2) / 3) * 3;
  const at = position === 0 ? text.length - 3 : position;
  return `${text.slice(0, at)} ${text.slice(at)}`;
}
