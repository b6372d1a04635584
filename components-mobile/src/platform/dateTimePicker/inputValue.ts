import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { DateTimePickerMode } from './types';

/** The kind of browser input that stands for each picker mode; a countdown is an hour and minutes. */
export function inputTypeFor(mode: DateTimePickerMode): 'date' | 'time' | 'datetime-local' {
  switch (mode) {
    case 'date':
      return 'date';
    case 'datetime':
      return 'datetime-local';
    case 'time':
    case 'countdown':
      return 'time';
  }
}

const PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm', 'datetime-local': "yyyy-MM-dd'T'HH:mm" } as const;

/** A date written as the browser input of `mode` expects its value, in local time. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  return isValid(date) ? format(date, PATTERNS[inputTypeFor(mode)]) : '';
}

/**
 * The date an input value stands for. A time input keeps the day of `reference`, as the native time picker does;
 * an empty or unreadable value gives null.
 */
export function fromInputValue(text: string, mode: DateTimePickerMode, reference: Date): Date | null {
  if (text === '') return null;
  const parsed = parse(text, PATTERNS[inputTypeFor(mode)], isValid(reference) ? reference : new Date());
  return isValid(parsed) ? parsed : null;
}

/**
 * `text` brought within the bounds, as a native picker never lets a date past them be chosen. A browser checks
 * `min` and `max` only in its own picker, not on what is typed. Values of one input type compare as text.
 */
export function clampInputValue(
  text: string,
  mode: DateTimePickerMode,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
): string {
  if (text === '') return text;
  const low = minimumDate ? toInputValue(minimumDate, mode) : '';
  const high = maximumDate ? toInputValue(maximumDate, mode) : '';
  if (low !== '' && text < low) return low;
  if (high !== '' && text > high) return high;
  return text;
}
