import type { TranslateFunction } from '@korvo/components-mobile';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { formatDateWithLocale } from '../../../foundations/format';
import { weekOfYear, weekOrdinal } from '../../../foundations/weeks';
import type { indicatorsToFillQuery$data } from '../../../graphql/__generated__/indicatorsToFillQuery.graphql';

/** The indicators that lack values and the dates that lack them, as the home loads them. */
export type IndicatorsToFill = indicatorsToFillQuery$data['listIndicatorsToFill'];
export type IndicatorToFill = IndicatorsToFill['indicators'][number];
export type MissingValue = IndicatorsToFill['missingValues'][number];
export type MissingValueInfo = MissingValue['indicatorsInfo'][number];

/** One missing value: the indicator, with the period of the value laid over it. */
export interface IndicatorStep {
  /** The day of the missing value's entry, "yyyy-MM-dd". */
  readonly date: string;
  readonly indicator: IndicatorToFill & MissingValueInfo;
}

/**
 * One step per missing value, in the order the service lists them. A value of an indicator the list does not
 * describe has nothing to show its name by, so it gives no step.
 */
export function buildSteps(
  indicators: readonly IndicatorToFill[],
  missingValues: readonly MissingValue[],
): IndicatorStep[] {
  const byId = new Map(indicators.map((indicator) => [indicator.id, indicator]));
  const steps: IndicatorStep[] = [];
  for (const entry of missingValues) {
    for (const info of entry.indicatorsInfo) {
      const indicator = byId.get(info.indicatorId);
      if (indicator !== undefined) steps.push({ date: entry.date, indicator: { ...indicator, ...info } });
    }
  }
  return steps;
}

/** A "yyyy-MM-dd" text read as the calendar day it names, whatever the device's time zone. */
const calendarDay = (text: string): Date => parseISO(text);

const yearOf = (text: string): string => {
  const day = calendarDay(text);
  return isValid(day) ? String(day.getFullYear()) : '';
};

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export interface PeriodLabelContext {
  readonly translate: TranslateFunction;
  /** The user's locale, for month names and quarter ordinals; may be empty. */
  readonly locale: string | null | undefined;
}

/** Which period of the indicator's year the step asks for, worded by its frequency. */
export function periodLabel(step: IndicatorStep, { translate, locale }: PeriodLabelContext): string {
  const day = calendarDay(step.date);
  if (!isValid(day)) return '';
  const localeKey = locale ?? undefined;
  switch (step.indicator.frequency) {
    case 'DAILY':
      return formatDateWithLocale(day, 'dd MMM yyyy', localeKey) ?? '';
    case 'WEEKLY': {
      // The last days of December may start the next year's first week: the value's year, read from the period's
      // end, says which of the two weeks the step asks for.
      const year = yearOf(step.indicator.endAt);
      return translate('${weekNumber} week of ${year}', undefined, {
        weekNumber: weekOrdinal(year === '' ? weekOfYear(day) : weekOfYear(day, Number(year))),
        year,
      });
    }
    case 'MONTHLY': {
      const month = Number(step.indicator.when.replace(/^M/, ''));
      const monthName = formatDateWithLocale(new Date(day.getFullYear(), month - 1, 1), 'LLLL', localeKey) ?? '';
      return capitalised(`${monthName} ${day.getFullYear()}`);
    }
    case 'QUARTERLY':
      return translate('${quarterNumber} quarter of ${year}', undefined, {
        quarterNumber: formatDateWithLocale(day, 'Qo', localeKey) ?? '',
        year: String(day.getFullYear()),
      });
    default:
      return format(day, 'yyyy');
  }
}

const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;
/** What the value field lets through while typing: a sign, digits and one decimal separator. */
const TYPING_TEXT = /^-?\d*([.,]\d*)?$/;

/** Whether the field takes the text typed; anything else leaves the field as it was. */
export function acceptsTyping(text: string): boolean {
  return TYPING_TEXT.test(text);
}

/**
 * The number a confirmed text stands for, its first comma read as the decimal point; a percentage is typed in
 * percent (12,5 for 12.5 %) and kept as a fraction. Moving the decimal point in the text, not dividing, keeps
 * 14.3 % from becoming 0.14300000000000002. Null for a text that is no number.
 */
export function parseIndicatorValue(text: string, kind: string | null | undefined): number | null {
  const decimal = text.trim().replace(',', '.');
  if (!NUMBER_TEXT.test(decimal)) return null;
  const value = Number(kind === 'PERCENTAGE' ? `${decimal}e-2` : decimal);
  return Number.isFinite(value) ? value : null;
}

/**
 * The largest magnitudes kept as typed: past 1e15 a decimal number no longer holds every unit of what was typed
 * (99999999999999999999999 would be kept as 1e+21), and a percentage is stored a hundred times smaller, with its
 * decimals, so it stops at 1e13 %.
 */
const LARGEST_VALUE = 1e15;
const LARGEST_PERCENT = 1e13;

/** What the user reads beside a value the save refuses. */
export const TOO_LARGE_MESSAGE = 'This value is too large to be saved.';

/** Whether a typed number is beyond what the save keeps exactly; a text that is no number is not. */
export function exceedsRange(text: string, kind: string | null | undefined): boolean {
  const decimal = text.trim().replace(',', '.');
  if (!NUMBER_TEXT.test(decimal)) return false;
  return Math.abs(Number(decimal)) > (kind === 'PERCENTAGE' ? LARGEST_PERCENT : LARGEST_VALUE);
}

/** The values of one indicator for one year, as the save sends them. */
export interface IndicatorValuesItem {
  readonly indicator: string;
  readonly year: number;
  readonly values: readonly { readonly when: string; readonly value: number | null }[];
}

/** The one item a confirmed value of a step is saved as. */
export function saveItem(step: IndicatorStep, value: number): IndicatorValuesItem {
  return {
    indicator: step.indicator.indicatorId,
    year: Number(yearOf(step.indicator.endAt)),
    values: [{ when: step.indicator.when, value }],
  };
}
