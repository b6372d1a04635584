import { formatAmountToString, formatLargeNumberToShortForm } from '../../foundations/format';

/** From 100000 up and from -100000 down: six digits or more in the whole part. */
export function isBiggerThanSixDigitNumber(value: number): boolean {
  return String(Math.trunc(Math.abs(value))).length >= 6;
}

/** An amount in full euros, or in its short form once it has six digits or more. */
export function displayLargeAmount(value: number, locale: string): string {
  return isBiggerThanSixDigitNumber(value)
    ? formatLargeNumberToShortForm(value, 2, locale)
    : formatAmountToString(value, locale, 'EUR');
}

/** The change as a percentage with one decimal and no plus sign: 0.1234 gives "12.3 %". */
export function variationText(variation: number): string {
  return `${(variation * 100).toFixed(1)} %`;
}

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The amount of the card: "--" when either amount is 0, else the amount or, failing it, the period's. */
export function currentAmountText(amount: number | undefined, periodAmount: number | undefined, locale: string) {
  if (amount === 0 || periodAmount === 0) return '--';
  return displayLargeAmount(present(amount) ? amount : (periodAmount ?? 0), locale);
}

export function showsTaxMode(amount: number | undefined, periodAmount: number | undefined): boolean {
  return present(amount) || present(periodAmount);
}
