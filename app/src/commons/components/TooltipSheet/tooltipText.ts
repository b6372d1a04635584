import {
  formatAmountToString,
  formatDateWithLocale,
  formatNumber,
  getDateWithTimezone,
} from '../../../foundations/format';
import type { TooltipRecord } from '../DashboardWidget';

/** What the sheet shows for a value the page sent that is no number: a zero would read as a real figure. */
export const NO_VALUE = '–';

// Kept on one line in the sheet, which a narrow no-break space (French groups) does not do in every font.
const tidy = (text: string): string => text.replace(/\u202f/g, '\u00a0');

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A ratio as a percentage to the tenth, halves upwards: 0.12345 → "12.3%". French alone writes its decimal
 * comma here, as the rest of the dashboard's percentages do.
 */
function percentText(ratio: number, locale: string | null | undefined, oneDecimal: boolean): string {
  const tenths = Math.round(ratio * 1000) / 10;
  const text = `${oneDecimal ? tenths.toFixed(1) : String(tenths)}%`;
  return locale === 'fr' ? text.replace('.', ',') : text;
}

/** The locale amounts are written in: the series' own, else the user's. */
const amountLocale = (tooltip: TooltipRecord, locale: string | null | undefined): string | undefined =>
  tooltip.amountDetails?.locale ?? locale ?? undefined;

function amountText(value: number, tooltip: TooltipRecord, options: TooltipTextOptions): string {
  const locale = amountLocale(tooltip, options.locale);
  try {
    return tidy(formatAmountToString(value, 0, options.currency ?? 'EUR', locale));
  } catch {
    // A currency code the formatter does not know: the bare figure rather than nothing.
    return tidy(formatNumber(Math.round(value), 'NUMBER', null, false, locale));
  }
}

export interface TooltipTextOptions {
  /** The user's locale. */
  readonly locale: string | null | undefined;
  /** The company's currency. */
  readonly currency: string | null | undefined;
}

/** The tapped point's value, as the series' kind writes it; "–" when the page sent no number. */
export function tooltipValueText(tooltip: TooltipRecord, options: TooltipTextOptions): string {
  const value = readNumber(tooltip.point.y);
  if (value === null) return NO_VALUE;
  if (tooltip.kindOfNumber === 'AMOUNT') return amountText(value, tooltip, options);
  if (tooltip.kindOfNumber === 'PERCENT') return percentText(value, options.locale, false);
  return tidy(
    formatNumber(value, tooltip.leftAxisKind ?? 'NUMBER', tooltip.amountDetails, false, options.locale ?? 'en'),
  );
}

/** The point's variance in brackets, "(5.4%)"; empty without one. */
export function tooltipVarianceText(tooltip: TooltipRecord, { locale }: Pick<TooltipTextOptions, 'locale'>): string {
  const variance = readNumber(tooltip.point.variance);
  if (variance === null || variance === 0) return '';
  return `(${percentText(variance, locale, true)})`;
}

/** The series' target, an amount whatever the series' kind; empty without one. */
export function tooltipTargetText(tooltip: TooltipRecord, options: TooltipTextOptions): string {
  const target = readNumber(tooltip.target);
  if (target === null || target === 0) return '';
  return amountText(target, tooltip, options);
}

const monthOf = (date: Date, locale: string | null | undefined): string =>
  formatDateWithLocale(date, 'MMM', locale ?? undefined) ?? '';

/**
 * The title of a point that stands for a period: its months and years, each said once ("Jan - Dec 2024",
 * "Jul 2023 - Jun 2024", "Mar 2024"). Dates are the service's, read as the calendar days they name.
 */
export function periodTitle(period: TooltipRecord['period'], locale: string | null | undefined): string {
  if (!period.start || !period.end) return '';
  const start = getDateWithTimezone(period.start);
  const end = getDateWithTimezone(period.end);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const startYear = start.getFullYear();
  const endYear = end.getFullYear();
  if (startYear !== endYear) return `${monthOf(start, locale)} ${startYear} - ${monthOf(end, locale)} ${endYear}`;
  if (start.getMonth() === end.getMonth()) return `${monthOf(start, locale)} ${startYear}`;
  return `${monthOf(start, locale)} - ${monthOf(end, locale)} ${endYear}`;
}

/** The title of a point of one month: "March 2024", in the user's locale. */
export function monthTitle(x: string | null, locale: string | null | undefined): string {
  if (!x) return '';
  const date = getDateWithTimezone(x);
  return Number.isNaN(date.getTime()) ? '' : (formatDateWithLocale(date, 'MMMM yyyy', locale ?? undefined) ?? '');
}

/** The sheet's title for a tooltip: its period for a point of a whole period, else its month. */
export function tooltipTitle(tooltip: TooltipRecord, aggregate: boolean, locale: string | null | undefined): string {
  return aggregate ? periodTitle(tooltip.period, locale) : monthTitle(tooltip.point.x, locale);
}
