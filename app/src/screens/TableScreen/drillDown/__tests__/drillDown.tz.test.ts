/*
 * Checks the two pure rules of the drill-down, with no screen or service: how deep a row leads,
 * and which days its entries cover.
 */
import { entriesPeriod, nextLevel } from '../drillDown';

// A missing level counts as 0, and 2 is the floor: a row there leads to 2 again.
describe('the level a row opens', () => {
  it.each`
    level        | next
    ${0}         | ${1}
    ${undefined} | ${1}
    ${1}         | ${2}
    ${2}         | ${2}
  `('from $level to $next', ({ level, next }) => {
    expect(nextLevel(level)).toBe(next);
  });
});

// Only the exact codes N_MINUS_1 and N_MINUS_2 move the years, so a longer code ending in
// N_MINUS_1 keeps the table's own. A full timestamp is cut to its day.
describe('the period of the entries behind a cell', () => {
  // The same days in every time zone: the suite runs again west and east of UTC.
  it.each`
    column                              | start                         | end                           | entriesStart                  | entriesEnd
    ${'N'}                              | ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'}
    ${'N_MINUS_1'}                      | ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2023-01-01T00:00:00.000Z'} | ${'2023-12-31T00:00:00.000Z'}
    ${'N_MINUS_2'}                      | ${'2024-07-01'}               | ${'2025-06-30'}               | ${'2022-07-01T00:00:00.000Z'} | ${'2023-06-30T00:00:00.000Z'}
    ${'N_MINUS_1'}                      | ${'2024-02-01'}               | ${'2024-02-29'}               | ${'2023-02-01T00:00:00.000Z'} | ${'2023-02-28T00:00:00.000Z'}
    ${'N_MINUS_1'}                      | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'} | ${'2023-01-01T00:00:00.000Z'} | ${'2023-12-31T00:00:00.000Z'}
    ${'VARIANCE_PERCENTAGE'}            | ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'}
    ${'LAST_PUBLISHED_MONTH_N_MINUS_1'} | ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'}
    ${undefined}                        | ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'}
  `(
    '$column over $start to $end asks $entriesStart to $entriesEnd',
    ({ column, start, end, entriesStart, entriesEnd }) => {
      // For 2024-02-29 one year back, the last day of February 2023 is 28, and the smaller of 29
      // and 28 gives 2023-02-28.
      expect(entriesPeriod({ start, end }, column)).toEqual({ start: entriesStart, end: entriesEnd });
    },
  );
});
