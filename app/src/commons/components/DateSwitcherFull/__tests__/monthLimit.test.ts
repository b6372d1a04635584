/*
 * Runs both limit functions on the same rows, so the kept month has to agree with the beyond flag:
 * month 8 under limit 7 is beyond and becomes 7, while 7 itself stays.
 */
import { isBeyondLimit, limitMonth } from '../monthLimit';

describe('the month limit of the last year', () => {
  // Year 1 keeps month 11 because the limit binds only in the limit year itself; limits 11 and 12
  // cut nothing from index 11.
  it.each`
    yearIndex | monthIndex | limitYear | limitMonth | beyond   | kept
    ${2}      | ${10}      | ${2}      | ${7}       | ${true}  | ${7}
    ${2}      | ${8}       | ${2}      | ${7}       | ${true}  | ${7}
    ${2}      | ${7}       | ${2}      | ${7}       | ${false} | ${7}
    ${2}      | ${0}       | ${2}      | ${7}       | ${false} | ${0}
    ${1}      | ${11}      | ${2}      | ${7}       | ${false} | ${11}
    ${0}      | ${11}      | ${0}      | ${12}      | ${false} | ${11}
    ${0}      | ${11}      | ${0}      | ${11}      | ${false} | ${11}
  `(
    'month $monthIndex in year $yearIndex, limit month $limitMonth in year $limitYear: beyond $beyond, kept as $kept',
    ({ yearIndex, monthIndex, limitYear, limitMonth: limitMonthIndex, beyond, kept }) => {
      const limit = { year: limitYear, month: limitMonthIndex };
      expect(isBeyondLimit(yearIndex, monthIndex, limit)).toBe(beyond);
      expect(limitMonth(yearIndex, monthIndex, limit)).toBe(kept);
    },
  );
});
