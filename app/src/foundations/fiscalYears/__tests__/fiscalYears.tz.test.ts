/*
 * Checks how year codes are shortened, how forecast years are merged into fiscal years and which
 * year is selected by default. Expected values rest on calendar days or local times, so they hold
 * in whatever time zone the run uses. The clock is faked only for the default selection, since
 * that is the one function here that reads the present moment.
 */
import { checkYearsArrayCode, concatenateYearsArray, handleDefaultFiscalYear } from '../index';
import type { FiscalYearLike } from '../index';

const year = (code: string, dateStart: string, dateEnd: string, closed = true) => ({
  code,
  dateStart,
  dateEnd,
  closed,
});

describe('checkYearsArrayCode', () => {
  // Both missing lists and the empty one leave by the same early return, so a caller can fill the
  // result without touching its own list.
  it('gives a new empty list for no list or an empty one', () => {
    const empty: FiscalYearLike[] = [];
    expect(checkYearsArrayCode(undefined)).toEqual([]);
    expect(checkYearsArrayCode(null)).toEqual([]);
    expect(checkYearsArrayCode(empty)).not.toBe(empty);
  });

  // "2021 - 2022" joins two years but has no month parts, so it does not count as long. With
  // nothing to rewrite, the input array itself comes back, and `toBe` checks that identity.
  it('returns the very list when no code is long', () => {
    const years = [year('2023', '2023-01-01', '2023-12-31'), year('2021 - 2022', '2021-07-01', '2022-06-30')];
    expect(checkYearsArrayCode(years)).toBe(years);
  });

  it('rewrites long codes to the years of their dates in a new list, in every time zone', () => {
    // One entry for each path: long codes within one year and across two, a short code, a null,
    // date-times, and dates that cannot be read. The date-time row guards the universal-time
    // reading: five hours west of it, "2021-01-01T00:00:00.000Z" is still 31 December 2020
    // locally, which would make the code "2020 - 2021".
    const years = [
      year('01_2023 - 12_2023', '2023-01-01', '2023-12-31'),
      year('07_2023 - 06_2024', '2023-07-01', '2024-06-30', false),
      year('2022', '2022-01-01', '2022-12-31'),
      null,
      year('01_2021 - 12_2021', '2021-01-01T00:00:00.000Z', '2021-12-31T00:00:00.000Z'),
      year('01_2020 - 12_2020', 'soon', 'later'),
    ];
    // Taken before the call, so that a change made in place to any year shows up in the comparison
    // at the end.
    const before = JSON.stringify(years);

    const result = checkYearsArrayCode(years);

    expect(result).toEqual([
      year('2023', '2023-01-01', '2023-12-31'),
      year('2023 - 2024', '2023-07-01', '2024-06-30', false),
      year('2022', '2022-01-01', '2022-12-31'),
      null,
      year('2021', '2021-01-01T00:00:00.000Z', '2021-12-31T00:00:00.000Z'),
      year('01_2020 - 12_2020', 'soon', 'later'),
    ]);
    expect(result).not.toBe(years);
    // Only a year that gets a new code is copied; the others are passed on by reference.
    expect(result[2]).toBe(years[2]);
    expect(JSON.stringify(years)).toBe(before);
  });

  // Each text misses the pattern by one detail: month 13, a trailing space, a one-digit month, no
  // spaces around the dash, a leading letter. The dates are readable, so a code wrongly accepted
  // would yield a new list and fail the identity check.
  it.each(['13_2023 - 12_2023', '01_2023 - 12_2023 ', '1_2023 - 12_2023', '01_2023-12_2023', 'x01_2023 - 12_2023'])(
    'does not take %j for a long code',
    (code) => {
      const years = [year(code, '2023-01-01', '2023-12-31')];
      expect(checkYearsArrayCode(years)).toBe(years);
    },
  );
});

describe('concatenateYearsArray', () => {
  const fiscal = [year('2024', '2024-01-01', '2024-12-31'), year('2023', '2023-01-01', '2023-12-31')];

  it('adds the forecast years the fiscal years lack as open years, latest end first', () => {
    // The 2024 forecast has exactly the dates of a fiscal year and is dropped. The two equal
    // entries from July 2025 both stay, because each forecast is compared with the fiscal years
    // only, not with the forecasts already added.
    const forecasts = [
      { startDate: '2025-01-01', endDate: '2025-12-31' },
      { startDate: '2024-01-01', endDate: '2024-12-31' },
      { startDate: '2025-07-01', endDate: '2026-06-30' },
      { startDate: '2025-07-01', endDate: '2026-06-30' },
    ];
    const before = JSON.stringify([fiscal, forecasts]);

    const result = concatenateYearsArray(fiscal, forecasts);

    expect(result).toEqual([
      year('2025 - 2026', '2025-07-01', '2026-06-30', false),
      year('2025 - 2026', '2025-07-01', '2026-06-30', false),
      year('2025', '2025-01-01', '2025-12-31', false),
      year('2024', '2024-01-01', '2024-12-31'),
      year('2023', '2023-01-01', '2023-12-31'),
    ]);
    expect(JSON.stringify([fiscal, forecasts])).toBe(before);
  });

  // 1 January and 31 December are the days most easily lost: a start read a few hours early would
  // fall in 2022 and give "2022 - 2023".
  it('gives the whole calendar year its own code in every time zone', () => {
    const [added] = concatenateYearsArray([], [{ startDate: '2023-01-01', endDate: '2023-12-31' }]);
    expect(added?.code).toBe('2023');
  });

  // Both starts name the same day, but the texts are compared as they stand, so the forecast
  // counts as lacking and a second 2024 appears.
  it('matches forecast years on the exact date texts', () => {
    const result = concatenateYearsArray(fiscal, [{ startDate: '2024-01-01T00:00:00Z', endDate: '2024-12-31' }]);
    expect(result.map((entry) => entry.code)).toEqual(['2024', '2024', '2023']);
  });

  // An unreadable end becomes NaN, which the comparison must catch first: subtracting it would
  // give NaN and leave the order undecided.
  it('puts years whose end it cannot read last', () => {
    const odd = year('?', '2020-01-01', 'unknown');
    expect(concatenateYearsArray([odd, ...fiscal].reverse(), []).map((entry) => entry.code)).toEqual([
      '2024',
      '2023',
      '?',
    ]);
  });

  // The sort works in place, but on the array spread from the input, so the caller's order
  // survives.
  it('copies the fiscal years, sorted, without forecast years', () => {
    const oldestFirst = [...fiscal].reverse();
    const result = concatenateYearsArray(oldestFirst, undefined);
    expect(result).toEqual(fiscal);
    expect(result).not.toBe(oldestFirst);
    expect(oldestFirst[0]?.code).toBe('2023');
  });
});

describe('handleDefaultFiscalYear', () => {
  // Oldest first, as the store holds them.
  const years = [
    year('2022', '2022-01-01', '2022-12-31'),
    year('2023', '2023-01-01', '2023-12-31'),
    year('2024', '2024-01-01', '2024-12-31', false),
  ];
  // Fields are read in the device's time zone and months count from zero: `local(2023, 5, 15, 12)`
  // is noon on 15 June 2023.
  const local = (...fields: [number, number, number, number?, number?]) => new Date(...fields);

  afterEach(() => {
    jest.useRealTimers();
  });

  // Staff rows ignore the publication date. A year runs up to, but not including, the midnight
  // after its last day: 23:30 on 31 December 2023 is in 2023, and 00:15 the next day is in 2024.
  // For clients, a publication date that is absent, unreadable or in no year leaves the choice to
  // today. A moment outside all years gives the last of the list, 2024, even when today is in
  // 2019.
  it.each`
    who         | isClient | publishDate                                  | now                            | code
    ${'staff'}  | ${false} | ${undefined}                                 | ${local(2023, 5, 15, 12)}      | ${'2023'}
    ${'staff'}  | ${false} | ${undefined}                                 | ${local(2030, 0, 1, 12)}       | ${'2024'}
    ${'staff'}  | ${false} | ${'2022-06-30'}                              | ${local(2023, 5, 15, 12)}      | ${'2023'}
    ${'staff'}  | ${false} | ${'2022-06-30'}                              | ${local(2019, 0, 1, 12)}       | ${'2024'}
    ${'staff'}  | ${false} | ${undefined}                                 | ${local(2023, 11, 31, 23, 30)} | ${'2023'}
    ${'staff'}  | ${false} | ${undefined}                                 | ${local(2024, 0, 1, 0, 15)}    | ${'2024'}
    ${'client'} | ${true}  | ${'2022-06-30'}                              | ${local(2023, 5, 15, 12)}      | ${'2022'}
    ${'client'} | ${true}  | ${'2022-12-31'}                              | ${local(2030, 0, 1, 12)}       | ${'2022'}
    ${'client'} | ${true}  | ${local(2022, 11, 31, 23, 59).toISOString()} | ${local(2023, 5, 15, 12)}      | ${'2022'}
    ${'client'} | ${true}  | ${local(2023, 0, 1, 0, 0).toISOString()}     | ${local(2024, 5, 15, 12)}      | ${'2023'}
    ${'client'} | ${true}  | ${'2019-06-30'}                              | ${local(2023, 5, 15, 12)}      | ${'2023'}
    ${'client'} | ${true}  | ${'2019-06-30'}                              | ${local(2030, 0, 1, 12)}       | ${'2024'}
    ${'client'} | ${true}  | ${undefined}                                 | ${local(2023, 5, 15, 12)}      | ${'2023'}
    ${'client'} | ${true}  | ${null}                                      | ${local(2030, 0, 1, 12)}       | ${'2024'}
    ${'client'} | ${true}  | ${''}                                        | ${local(2022, 1, 1, 12)}       | ${'2022'}
    ${'client'} | ${true}  | ${'not a date'}                              | ${local(2022, 1, 1, 12)}       | ${'2022'}
  `(
    '$who with the publication date $publishDate on $now gets $code',
    ({
      isClient,
      publishDate,
      now,
      code,
    }: {
      isClient: boolean;
      publishDate: string | null;
      now: Date;
      code: string;
    }) => {
      // The clock must be set before the call, which reads `Date.now()` while it searches.
      jest.useFakeTimers({ now });
      expect(handleDefaultFiscalYear(years, isClient, publishDate)?.code).toBe(code);
    },
  );

  it('answers the year record itself, the first that holds the date', () => {
    // 1 September 2023 lies in both 2023 and the year from July 2023 to June 2024. List order
    // decides between them, so reversing the list changes the answer.
    jest.useFakeTimers({ now: local(2023, 8, 1, 12) });
    const overlapping = [...years, year('2023 - 2024', '2023-07-01', '2024-06-30', false)];
    expect(handleDefaultFiscalYear(overlapping, false)).toBe(overlapping[1]);
    expect(handleDefaultFiscalYear([...overlapping].reverse(), false)).toBe(overlapping[3]);
  });

  it('holds the last day of a year written with date-times in universal time', () => {
    // At 22:00 on the last day, the instant written as the year's end has already passed in every
    // time zone. If the period stopped there, no year would hold today and the fallback would give
    // 2024.
    jest.useFakeTimers({ now: local(2021, 11, 31, 22) });
    const withTimes = [year('2021', '2021-01-01T00:00:00.000Z', '2021-12-31T00:00:00.000Z'), ...years];
    expect(handleDefaultFiscalYear(withTimes, false)?.code).toBe('2021');
  });

  it('gives nothing for no year', () => {
    expect(handleDefaultFiscalYear([], true, '2023-01-01')).toBeUndefined();
    expect(handleDefaultFiscalYear(undefined, false)).toBeUndefined();
  });
});
