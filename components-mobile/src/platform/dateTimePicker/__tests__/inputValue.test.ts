import { fromInputValue, inputTypeFor, toInputValue } from '../inputValue';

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
    expect(fromInputValue(text, mode, moment)?.getTime()).toBe(
      mode === 'date' ? new Date(2026, 4, 12).getTime() : moment.getTime(),
    );
  });

  it('keeps the reference day for a time, and gives null for an empty or unreadable value', () => {
    expect(fromInputValue('18:30', 'time', moment)).toEqual(new Date(2026, 4, 12, 18, 30));
    expect(fromInputValue('', 'date', moment)).toBeNull();
    expect(fromInputValue('12/05/2026', 'date', moment)).toBeNull();
    expect(toInputValue(new Date(Number.NaN), 'date')).toBe('');
  });
});
