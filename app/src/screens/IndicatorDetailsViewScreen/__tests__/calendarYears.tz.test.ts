/*
 * Checks how the calendar years of a company are worked out from its start date, an optional
 * publish date and a given current time.
 */
import { companyPeriods } from '../calendarYears';

/**
 * Months count from 0, so this is 15 June 2024 at noon local time, far enough from New Year for
 * the year to be 2024 in every time zone.
 */
const NOW = new Date(2024, 5, 15, 12);

describe('the calendar years of a company', () => {
  it('run from the start year to the current year, newest first: three years back give four', () => {
    expect(companyPeriods('2021-03-01', null, NOW)).toEqual([
      { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31' },
      { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31' },
      { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31' },
      { code: '2021', dateStart: '2021-01-01', dateEnd: '2021-12-31' },
    ]);
  });

  // A publish date cuts the current year short only if it lies in that year. The late UTC times
  // would already be the next day in zones ahead of UTC, yet the day written must hold.
  it.each`
    publishDate                   | dateEnd
    ${'2024-03-31T23:59:59.999Z'} | ${'2024-03-31'}
    ${'2024-03-31'}               | ${'2024-03-31'}
    ${'2023-12-31T23:59:59.999Z'} | ${'2024-12-31'}
    ${null}                       | ${'2024-12-31'}
  `('the current year ends on $dateEnd when published on $publishDate', ({ publishDate, dateEnd }) => {
    const [current, previous] = companyPeriods('2023-01-01', publishDate as string | null, NOW);
    expect(current).toEqual({ code: '2024', dateStart: '2024-01-01', dateEnd });
    expect(previous?.dateEnd).toBe('2023-12-31');
  });

  // A start in 2025 lies after the current 2024, but the list still holds the current year and is
  // not empty.
  it('holds the current year for a start still to come, and refuses a start that is no date', () => {
    expect(companyPeriods('2025-07-01', null, NOW).map((period) => period.code)).toEqual(['2024']);
    expect(() => companyPeriods('someday', null, NOW)).toThrow();
  });
});
