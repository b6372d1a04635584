import { customOptions, formatDateWithLocale, getDateWithTimezone } from '../../../foundations/format';
import type { TooltipRecord } from '../DashboardWidget';

/** The app's locales and the language tags their numbers are written with. */
const NUMBER_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  fr: 'fr',
  fr_CA: 'fr-CA',
  de: 'de',
  da: 'da',
  dk: 'da',
  es: 'es',
};

/** The language tag for a user's locale ("fr_CA", "fr-CA", "de"); English for any other. */
export function numberLocaleOf(locale: string | null | undefined): string {
  if (typeof locale !== 'string' || locale === '') return 'en';
  const key = locale.replace('-', '_');
  return NUMBER_LOCALES[key] ?? NUMBER_LOCALES[key.split('_')[0] ?? ''] ?? 'en';
}

// Kept on one line in the sheet, which a narrow no-break space (French groups) does not do in every font.
const tidy = (text: string): string => text.replace(/\u202f/g, '\u00a0');

function readNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Rounded at three decimals, halves upwards: a ratio read to the tenth of a percent. */
const ratioToTenths = (ratio: number): number => Math.round(ratio * 1000) / 1000;

function percentText(ratio: number, tag: string, exactDecimals: boolean): string {
  return tidy(
    new Intl.NumberFormat(tag, {
      style: 'percent',
      minimumFractionDigits: exactDecimals ? 1 : 0,
      maximumFractionDigits: 1,
    }).format(ratioToTenths(ratio)),
  );
}

/** An amount in the currency, whole. */
function amountText(value: number, currency: string | null | undefined, tag: string): string {
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
  try {
    return tidy(
      new Intl.NumberFormat(tag, { ...options, style: 'currency', currency: currency ?? 'EUR' }).format(value),
    );
  } catch {
    // A currency code the formatter does not know: the bare figure rather than nothing.
    return tidy(new Intl.NumberFormat(tag, options).format(value));
  }
}

function numberText(value: number, kind: string | null, code: string | null, tag: string): string {
  if (kind === 'PERCENT') return percentText(value, tag, false);
  if (kind === 'AMOUNT' && code) return amountText(value, code, tag);
  const digits = kind === 'AMOUNT' || kind === 'NUMBER' || kind === null ? customOptions(value)[kind ?? 'NUMBER'] : {};
  return tidy(new Intl.NumberFormat(tag, digits).format(value));
}

export interface TooltipTextOptions {
  /** The user's locale. */
  readonly locale: string | null | undefined;
  /** The company's currency. */
  readonly currency: string | null | undefined;
}

/** The tapped point's value, as the series' kind writes it. */
export function tooltipValueText(tooltip: TooltipRecord, { locale, currency }: TooltipTextOptions): string {
  const tag = numberLocaleOf(locale);
  const value = readNumber(tooltip.point.y);
  if (tooltip.kindOfNumber === 'AMOUNT') return amountText(value, currency, tag);
  if (tooltip.kindOfNumber === 'PERCENT') return percentText(value, tag, false);
  return numberText(value, tooltip.leftAxisKind, tooltip.amountDetails?.code ?? null, tag);
}

/** The point's variance in brackets, "(5.4%)"; empty without one. */
export function tooltipVarianceText(tooltip: TooltipRecord, { locale }: Pick<TooltipTextOptions, 'locale'>): string {
  const { variance } = tooltip.point;
  if (variance === null || variance === 0) return '';
  return `(${percentText(variance, numberLocaleOf(locale), true)})`;
}

/** The series' target, an amount whatever the series' kind; empty without one. */
export function tooltipTargetText(tooltip: TooltipRecord, { locale, currency }: TooltipTextOptions): string {
  if (tooltip.target === null || tooltip.target === 0) return '';
  return amountText(tooltip.target, currency, numberLocaleOf(locale));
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
