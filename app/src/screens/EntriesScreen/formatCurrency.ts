const FALLBACK_CURRENCY = 'EUR';
const FALLBACK_LOCALE = 'fr';

// The formatters want language tags; the users' locales come as "fr_CA".
const languageTag = (locale: string) => locale.replace(/_/g, '-');

function currencyFormat(locale: string, currency: string): Intl.NumberFormat {
  // A code or a locale the platform does not know would otherwise take the whole list down.
  const tries: [string, string][] = [
    [locale, currency],
    [locale, FALLBACK_CURRENCY],
    [FALLBACK_LOCALE, FALLBACK_CURRENCY],
  ];
  for (const [tag, code] of tries) {
    try {
      return new Intl.NumberFormat(languageTag(tag), { style: 'currency', currency: code });
    } catch {
      // the next, safer pair
    }
  }
  return new Intl.NumberFormat(undefined, { style: 'currency', currency: FALLBACK_CURRENCY });
}

/**
 * An amount written by a program ("1234.50") in the currency style of the locale, in the company's currency with
 * that currency's usual decimals. A text without a number shows the zero amount.
 */
export function formatCurrency(amount: string, locale: string, currency: string | null | undefined): string {
  const value = Number.parseFloat(amount);
  const code = typeof currency === 'string' && currency !== '' ? currency : FALLBACK_CURRENCY;
  return currencyFormat(locale === '' ? FALLBACK_LOCALE : locale, code).format(Number.isNaN(value) ? 0 : value);
}

/** What a row shows for an amount the service sent no number for: a zero would read as a real amount. */
export const NO_AMOUNT = '–';

/** A row's amount as it is shown: rounded to two decimals first, in the user's locale, else French. */
export function entryAmountText(
  amount: number | null,
  locale: string | null | undefined,
  currency: string | null | undefined,
) {
  if (amount === null || !Number.isFinite(amount)) return NO_AMOUNT;
  return formatCurrency(amount.toFixed(2), locale ?? FALLBACK_LOCALE, currency);
}
