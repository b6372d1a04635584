import type { ViewStyle } from 'react-native';
import { formatLargeNumberToShortForm } from '../../foundations/format';

/** An amount of the card: the short form, then the tax mention when there is one. */
export function gaugeAmountText(amount: number, locale: string, taxTitle?: string): string {
  return `${formatLargeNumberToShortForm(amount, 2, locale)} ${taxTitle ?? ''}`.trim();
}

/** The two parts as shares of the whole, in per cent; a whole of 0 has no parts to show. */
export function gaugeShares(total: number, delay: number, toCome: number): { delay: number; toCome: number } {
  if (total === 0) return { delay: 0, toCome: 0 };
  return { delay: (delay / total) * 100, toCome: (toCome / total) * 100 };
}

const RADIUS = 5;

/**
 * The two bars. The outer ends of the pair are round; where the bars meet, a bar's corners are square as long as the
 * other bar shows, so a bar alone is round at both ends.
 */
export function gaugeBarStyles(shares: { delay: number; toCome: number }): { delay: ViewStyle; toCome: ViewStyle } {
  const width = (share: number): `${number}%` => `${Math.min(Math.max(share, 0), 100)}%`;
  const delayInner = shares.toCome > 0 ? 0 : RADIUS;
  const toComeInner = shares.delay > 0 ? 0 : RADIUS;
  return {
    delay: {
      width: width(shares.delay),
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
      borderTopRightRadius: delayInner,
      borderBottomRightRadius: delayInner,
    },
    toCome: {
      width: width(shares.toCome),
      borderTopLeftRadius: toComeInner,
      borderBottomLeftRadius: toComeInner,
      borderTopRightRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
  };
}
