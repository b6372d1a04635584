import type { TranslateFunction } from '@korvo/components-mobile';
import { exceedsRange, parseIndicatorValue } from '../../commons/components/IndicatorsForm';

/** How the indicator's numbers read: "PERCENTAGE" is typed and shown in percent, every other format as it is. */
export type IndicatorFormat = string | null | undefined;

/** A value as the service sent it: `when` names its period in the year, null stands for a missing value. */
export interface LoadedValue {
  readonly when: string;
  readonly value: number | null;
  readonly year: number;
}

/** A value as its input holds it. */
export interface ShownValue {
  readonly when: string;
  readonly text: string;
  readonly year: number;
}

/** One value as the save sends it. */
export interface ValueToSave {
  readonly when: string;
  readonly value: number | null;
}

export const isPercentage = (format: IndicatorFormat): boolean => format === 'PERCENTAGE';

/**
 * The text of a stored value in its input: empty for a missing one, a percentage in percent to 2 decimals without
 * trailing zeros (0.125 reads "12.5").
 */
export function valueText(value: number | null | undefined, format: IndicatorFormat): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return isPercentage(format) ? String(Number((value * 100).toFixed(2))) : String(value);
}

export function shownValues(loaded: readonly LoadedValue[], format: IndicatorFormat): ShownValue[] {
  return loaded.map(({ when, value, year }) => ({ when, text: valueText(value, format), year }));
}

/** What an input's text stands for: nothing, a number, or a text that is not (yet) one, such as a lone "-". */
type Reading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'text'; readonly text: string };

function read(text: string, format: IndicatorFormat): Reading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const value = parseIndicatorValue(trimmed, format);
  return value === null ? { kind: 'text', text: trimmed } : { kind: 'number', value };
}

function sameReading(a: Reading, b: Reading): boolean {
  if (a.kind === 'number' && b.kind === 'number') return a.value === b.value;
  if (a.kind === 'text' && b.kind === 'text') return a.text === b.text;
  return a.kind === b.kind;
}

/** The texts the service holds, by period: those of the last load, then those of each save it confirmed. */
export type SavedTexts = ReadonlyMap<string, string>;

export const savedTextsOf = (values: readonly ShownValue[]): SavedTexts =>
  new Map(values.map(({ when, text }) => [when, text]));

const differs = (shown: ShownValue, saved: SavedTexts, format: IndicatorFormat): boolean =>
  !sameReading(read(shown.text, format), read(saved.get(shown.when) ?? '', format));

/** Some input no longer says what the service holds; "12.50" where it holds 12.5 says the same. */
export function hasUnsavedChanges(shown: readonly ShownValue[], saved: SavedTexts, format: IndicatorFormat): boolean {
  return shown.some((value) => differs(value, saved, format));
}

/**
 * The values the user changed, as the service takes them: an emptied input clears its value, a typed one is sent
 * with all its digits (a percentage as its fraction). Untouched values are left out, so that a value shown rounded
 * is never written back rounded, and so is a text that is no number, which stays in its input to be corrected.
 */
export function changedValues(shown: readonly ShownValue[], saved: SavedTexts, format: IndicatorFormat): ValueToSave[] {
  const changes: ValueToSave[] = [];
  for (const value of shown) {
    if (!differs(value, saved, format)) continue;
    const reading = read(value.text, format);
    if (reading.kind === 'empty') changes.push({ when: value.when, value: null });
    else if (reading.kind === 'number') changes.push({ when: value.when, value: reading.value });
  }
  return changes;
}

/** The changed values the save refuses, their numbers too large to be kept as typed. */
export function refusedValues(shown: readonly ShownValue[], saved: SavedTexts, format: IndicatorFormat): string[] {
  return shown
    .filter((value) => differs(value, saved, format) && exceedsRange(value.text, format))
    .map(({ when }) => when);
}

/** 0 counts as filled; only a missing value or an empty text does not. */
export const isFilled = (value: number | string | null | undefined): boolean =>
  value !== null && value !== undefined && value !== '';

/** Some value of the list is missing. */
export function checkNotFilledIn(values: readonly (number | string | null | undefined)[]): boolean {
  return values.some((value) => !isFilled(value));
}

/** Some value of the list is present. */
export function filled(values: readonly (number | string | null | undefined)[]): boolean {
  return values.some(isFilled);
}

export type FilterId = 'all' | 'notFilledIn' | 'filled';

export interface FilterOption {
  readonly id: FilterId;
  readonly label: string;
  readonly pressable: boolean;
}

export const initialFilterOptions = (translate: TranslateFunction): FilterOption[] => [
  { id: 'all', label: translate('All'), pressable: true },
];

/** The three options once values are loaded; a choice that would show nothing cannot be made. */
export function filterOptions(loaded: readonly LoadedValue[], translate: TranslateFunction): FilterOption[] {
  const values = loaded.map(({ value }) => value);
  return [
    { id: 'all', label: translate('All'), pressable: true },
    { id: 'notFilledIn', label: translate('Not filled in'), pressable: checkNotFilledIn(values) },
    { id: 'filled', label: translate('Filled'), pressable: filled(values) },
  ];
}

/** Whether the filter shows the input of a value, judged on the value as last loaded. */
export function shownUnder(filter: FilterId, loaded: number | null | undefined): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'notFilledIn':
      return !isFilled(loaded);
    case 'filled':
      return isFilled(loaded);
  }
}
