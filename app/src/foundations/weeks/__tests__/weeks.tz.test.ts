/*
 * Checks weekOfYear against a table of calendar dates, both within a given year and with the year
 * left out.
 */
import { weekOfYear } from '..';

/**
 * Built from its parts as local midnight, since new Date('2026-01-01') means UTC midnight, which
 * is still 31 December in zones behind UTC.
 */
const day = (text: string): Date => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1);
};

describe('weekOfYear', () => {
  // Sunday-started weeks, the first holding 1 January; daylight saving changes fall inside some of them.
  it.each`
    date            | year         | week
    ${'2026-01-01'} | ${2026}      | ${1}
    ${'2025-12-28'} | ${2026}      | ${1}
    ${'2026-01-03'} | ${2026}      | ${1}
    ${'2026-01-04'} | ${2026}      | ${2}
    ${'2026-03-08'} | ${2026}      | ${11}
    ${'2026-04-05'} | ${2026}      | ${15}
    ${'2026-09-27'} | ${2026}      | ${40}
    ${'2026-11-01'} | ${2026}      | ${45}
    ${'2026-12-27'} | ${2026}      | ${53}
    ${'2026-12-27'} | ${2027}      | ${1}
    ${'2027-12-31'} | ${2027}      | ${53}
    ${'2028-12-31'} | ${2028}      | ${54}
    ${'2026-12-27'} | ${undefined} | ${1}
    ${'2026-12-26'} | ${undefined} | ${52}
    ${'2024-01-07'} | ${undefined} | ${2}
  `('$date is week $week of $year', ({ date, year, week }) => {
    // An undefined year triggers the default parameter, so 2026-12-27 counts in 2027, whose 1
    // January falls in that same week.
    expect(weekOfYear(day(date as string), year as number | undefined)).toBe(week);
  });
});
