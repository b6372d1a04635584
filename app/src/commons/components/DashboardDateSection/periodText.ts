import { formatDateWithLocale, getDateWithTimezone } from '../../../foundations/format';
import type { ActiveSlider, PeriodRecord } from '../../../store/types';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A date in the user's locale with a date pattern, its first letter upper-cased ("September 2022"); the day is the
 * one written, whatever the device's time zone. Nothing for a missing or invalid date.
 */
export function periodDateText(date: string | null | undefined, pattern: string, locale: string): string {
  if (!date) return '';
  return capitalised(formatDateWithLocale(getDateWithTimezone(date), pattern, locale) ?? '');
}

/** The selected period as the user reads it: a month by its name and year, a year by its code. */
export function selectedPeriodText(
  period: PeriodRecord | null | undefined,
  activeSlider: ActiveSlider | undefined,
  locale: string,
): string {
  if (!period) return '';
  if (activeSlider === 'month') return periodDateText(period.dateEnd, 'LLLL yyyy', locale);
  return period.code ?? '';
}
