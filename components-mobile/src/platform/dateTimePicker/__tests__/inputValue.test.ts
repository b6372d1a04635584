/*
 * Checks the conversion between dates and the text of browser inputs, in local time, and the
 * clamping of typed text to bounds.
 */
import { clampInputValue, fromInputValue, inputTypeFor, toInputValue } from '../inputValue';

/**
 * Months count from zero, so 4 is May; the single-digit hour and minute show the zero padding.
 */
const moment = new Date(2026, 4, 12, 9, 5);

describe('browser picker values', () => {
  it.each([
    ['date', 'date', '2026-05-12'],
    ['time', 'time', '09:05'],
    ['countdown', 'time', '09:05'],
    ['datetime', 'datetime-local', '2026-05-12T09:05'],
  ] as const)('writes a %s as a %s input value %s, and reads it back', (mode, type, text) => {
    expect(inputTypeFor(mode)).toBe(type);
    expect(toInputValue(moment, mode)).toBe(text);
    // A date input carries no time, so it reads back as local midnight.
    expect(fromInputValue(text, mode, moment)?.getTime()).toBe(
      mode === 'date' ? new Date(2026, 4, 12).getTime() : moment.getTime(),
    );
  });

  it('keeps the reference day for a time, and gives null for an empty or unreadable value', () => {
    expect(fromInputValue('18:30', 'time', moment)).toEqual(new Date(2026, 4, 12, 18, 30));
    expect(fromInputValue('', 'date', moment)).toBeNull();
    // Text that does not fit the input's pattern parses to an invalid date, which becomes null.
    expect(fromInputValue('12/05/2026', 'date', moment)).toBeNull();
    expect(toInputValue(new Date(Number.NaN), 'date')).toBe('');
  });

  const low = new Date(2020, 0, 1, 8, 0);
  const high = new Date(2030, 11, 31, 18, 0);
  // Values compare as text, which works because they are zero-padded with the largest unit first.
  // Time rows use only the hours of the bounds, 08:00 and 18:00. Empty text returns early;
  // compared, it would sort below the minimum and become 2020-01-01.
  it.each([
    ['date', '2019-06-01', low, high, '2020-01-01'],
    ['date', '2031-02-01', low, high, '2030-12-31'],
    ['date', '2026-05-12', low, high, '2026-05-12'],
    ['date', '0002-05-12', undefined, high, '0002-05-12'],
    ['date', '9999-05-12', low, undefined, '9999-05-12'],
    ['date', '', low, high, ''],
    ['time', '07:59', low, high, '08:00'],
    ['time', '18:01', low, high, '18:00'],
    ['datetime', '2030-12-31T18:30', low, high, '2030-12-31T18:00'],
  ] as const)('brings a %s of %s within its bounds', (mode, text, minimum, maximum, bounded) => {
    expect(clampInputValue(text, mode, minimum, maximum)).toBe(bounded);
  });
});
