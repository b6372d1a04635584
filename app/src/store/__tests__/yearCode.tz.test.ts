/*
 * Checks two pure functions, one that rewrites the code of a year and one that turns a list of
 * years round. A code written with months becomes the year of its first day, joined by a hyphen to
 * that of its last day when the two differ.
 */
import { normalizeYearCode, oldestFirst } from '../yearCode';

// Runs under several TZ settings: the codes must come from the dates as written, never from a local reading.
describe('year-code normalisation', () => {
  // The last row shows why a local reading would fail: 23:59:59 UTC on 31 December 2023 is already
  // 2024 east of Greenwich, which would give '2023-2024' instead of '2023'.
  it.each([
    ['six digits within one calendar year', '202301', '2023-01-01', '2023-12-31', '2023'],
    ['a July-to-June year', '072023 - 062024', '2023-07-01', '2024-06-30', '2023-2024'],
    [
      'a first and a last day at midnight UTC',
      '202301',
      '2023-01-01T00:00:00.000Z',
      '2023-12-31T00:00:00.000Z',
      '2023',
    ],
    ['a year ending on its last second UTC', '202301', '2023-01-01T00:00:00Z', '2023-12-31T23:59:59Z', '2023'],
  ])('rewrites %s', (_name, code, dateStart, dateEnd, expected) => {
    expect(normalizeYearCode({ code, dateStart, dateEnd, closed: true })).toEqual({
      code: expected,
      dateStart,
      dateEnd,
      closed: true,
    });
  });

  it.each([
    ['a code of four digits', { code: '2023', dateStart: '2023-07-01', dateEnd: '2024-06-30' }],
    ['two years joined by " - "', { code: '2023 - 2024', dateStart: '2023-07-01', dateEnd: '2024-06-30' }],
    ['a record without code', { dateStart: '2023-01-01', dateEnd: '2023-12-31' }],
    ['dates that cannot be read', { code: '202301', dateStart: 'soon', dateEnd: '2023-12-31' }],
  ])('leaves %s unchanged', (_name, period) => {
    // The very same record comes back, not a copy. '2023 - 2024' even keeps its spaces, and
    // '202301' stays because 'soon' yields no year.
    expect(normalizeYearCode(period)).toBe(period);
  });

  it('leaves no record as it is', () => {
    expect(normalizeYearCode(null)).toBeNull();
    expect(normalizeYearCode(undefined)).toBeUndefined();
  });

  it('turns a newest-first list oldest first', () => {
    const newestFirst = [
      { code: '202401', dateStart: '2024-01-01', dateEnd: '2024-12-31' },
      { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31' },
    ];
    expect(oldestFirst(newestFirst).map((period) => period.code)).toEqual(['2023', '2024']);
    // Both the order and the codes of the given list are untouched, so the caller can go on using
    // it.
    expect(newestFirst[0]?.code).toBe('202401');
  });
});
