/*
 * Checks the date arithmetic under the picker without rendering anything: building a month,
 * deriving slider values from a period, bounding the walk and choosing the summary's dates. Some
 * summary cases take derived values as their input, so they also check that the two steps fit
 * together. Results are compared as calendar days, and a few inputs are written as UTC moments to
 * show that the written day survives.
 */
import { format } from 'date-fns/format';
import { calendarYears, englishMonths, julyJuneYears } from '../__fixtures__/years';
import { buildMonthPeriod } from '../monthPeriod';
import { deriveValues, pickerBounds } from '../periodValues';
import { summaryDates, type SummaryInput } from '../summary';
import type { PickerValues } from '../types';

describe('a stored month, built from calendar days', () => {
  // Months count from 0, so 8 is September. The year 2000 has a 29 February because it divides by
  // 400, while 1900 divides by 100 only and has none. In the last row the calendar year is passed
  // apart from the code, as "2021 - 2022" alone would not tell which of its years January belongs
  // to.
  it.each`
    code             | year    | month | dateStart       | dateEnd
    ${'2022'}        | ${2022} | ${8}  | ${'2022-09-01'} | ${'2022-09-30'}
    ${'2024'}        | ${2024} | ${1}  | ${'2024-02-01'} | ${'2024-02-29'}
    ${'2023'}        | ${2023} | ${1}  | ${'2023-02-01'} | ${'2023-02-28'}
    ${'2000'}        | ${2000} | ${1}  | ${'2000-02-01'} | ${'2000-02-29'}
    ${'1900'}        | ${1900} | ${1}  | ${'1900-02-01'} | ${'1900-02-28'}
    ${'2021'}        | ${2021} | ${11} | ${'2021-12-01'} | ${'2021-12-31'}
    ${'2021 - 2022'} | ${2022} | ${0}  | ${'2022-01-01'} | ${'2022-01-31'}
  `(
    'month $month of $year under $code runs from $dateStart to $dateEnd',
    ({ code, year, month, dateStart, dateEnd }) => {
      expect(buildMonthPeriod(code, year, month)).toEqual({ code, dateStart, dateEnd, isClosed: false });
    },
  );

  // A JavaScript Date would roll month 12 over into the next January; the builder has to return
  // undefined instead. Fractions, NaN and year 0 are refused in the same way.
  it.each`
    year          | month
    ${2022}       | ${12}
    ${2022}       | ${-1}
    ${2022}       | ${1.5}
    ${Number.NaN} | ${3}
    ${0}          | ${3}
  `('builds nothing for month $month of year $year', ({ year, month }) => {
    expect(buildMonthPeriod('2022', year, month)).toBeUndefined();
  });
});

describe('the values derived from a period', () => {
  // Here month is the period's last month and monthStart its first. The July-June row is looked up
  // in the calendar-year list, so its index is -1 while its code and months are still derived. The
  // last row starts at midnight UTC, which is still 31 December 2020 in zones behind UTC, yet has
  // to give January 2021.
  it.each`
    period                                                                                          | index | month | monthStart | startYear | endYear
    ${calendarYears[1]}                                                                             | ${1}  | ${11} | ${0}       | ${2022}   | ${2022}
    ${{ code: '2022', dateStart: '2022-09-01', dateEnd: '2022-09-30' }}                             | ${1}  | ${8}  | ${8}       | ${2022}   | ${2022}
    ${julyJuneYears[0]}                                                                             | ${-1} | ${5}  | ${6}       | ${2021}   | ${2022}
    ${{ code: '2021', dateStart: '2021-01-01T00:00:00.000Z', dateEnd: '2021-12-31T00:00:00.000Z' }} | ${0}  | ${11} | ${0}       | ${2021}   | ${2021}
  `(
    '$period.code from $period.dateStart: months $monthStart to $month',
    ({ period, index, month, monthStart, startYear, endYear }) => {
      expect(deriveValues(calendarYears, period, englishMonths)).toEqual({
        year: { index, value: period.code, currentYearValue: startYear },
        month: { index: month, value: englishMonths[month] },
        monthStart: { index: monthStart, value: englishMonths[monthStart] },
        endYear: { value: endYear },
      });
    },
  );

  // Each month bound belongs to its own year bound, which is why the highest month, 5, can be
  // smaller than the lowest, 6.
  it('bounds the walk by the first start month and the last end month', () => {
    expect(pickerBounds(julyJuneYears)).toEqual({ minValues: { year: 0, month: 6 }, maxValues: { year: 1, month: 5 } });
    expect(pickerBounds(calendarYears)).toEqual({
      minValues: { year: 0, month: 0 },
      maxValues: { year: 1, month: 11 },
    });
  });
});

describe('the summary dates', () => {
  // Values in the shape the sliders report, where month is the start month. The end is a calendar
  // year and a month index, so report('2022', 1, 2022, 2, [2023, 0]) runs from March 2022 to
  // January 2023; without it, the end equals the start.
  const report = (code: string, index: number, year: number, month: number, end?: [number, number]): PickerValues => ({
    year: { value: code, index, isMultipleYears: code.includes(' - '), currentYearValue: year },
    month: { value: englishMonths[month], index: month },
    monthEnd: { value: '', index: end?.[1] ?? month },
    endYear: { value: end?.[0] ?? year },
  });
  // March lies in the second calendar year of its code, so a summary that took the first year
  // would show 2021.
  const storedMonth = { code: '2021 - 2022', dateStart: '2022-03-01', dateEnd: '2022-03-31' };
  // The given period is the whole of 2022. A row that reports 2021 but expects 2022 therefore
  // shows the summary falling back to that period.
  const base: SummaryInput = {
    values: {},
    mode: 'year',
    years: calendarYears,
    value: calendarYears[1],
    monthPeriod: false,
  };
  const days = (input: Partial<SummaryInput>) => {
    const span = summaryDates({ ...base, ...input });
    return span ? `${format(span.start, 'yyyy-MM-dd')} ${format(span.end, 'yyyy-MM-dd')}` : 'none';
  };

  // Year mode reads the days from the year list, and month mode builds them, falling back to the
  // given period when the code holds no year. With monthPeriod set, the span is built from months
  // although the mode is still "year", and a failure gives none instead of that fallback. Derived
  // values work there too, with monthStart as the start and month as the end.
  it.each`
    case                                    | input                                                                                                     | shown
    ${'a year'}                             | ${{ values: report('2021', 0, 2021, 4) }}                                                                 | ${'2021-01-01 2021-12-31'}
    ${'a year missing from the list'}       | ${{ values: { year: { index: -1, value: '2030' } } }}                                                     | ${'none'}
    ${'a month'}                            | ${{ mode: 'month', values: report('2022', 1, 2022, 8) }}                                                  | ${'2022-09-01 2022-09-30'}
    ${'February of a leap year'}            | ${{ mode: 'month', values: report('2024', 1, 2024, 1) }}                                                  | ${'2024-02-01 2024-02-29'}
    ${'a stored month in a July-June year'} | ${{ mode: 'month', value: storedMonth, values: deriveValues(julyJuneYears, storedMonth, englishMonths) }} | ${'2022-03-01 2022-03-31'}
    ${'a month of a code without a year'}   | ${{ mode: 'month', values: { year: { index: 0, value: 'none' }, month: { index: 2, value: '' } } }}       | ${'2022-01-01 2022-12-31'}
    ${'the end month'}                      | ${{ mode: 'endMonth', values: report('2021', 0, 2021, 4) }}                                               | ${'2022-01-01 2022-12-31'}
    ${'no slider touched'}                  | ${{ mode: undefined, values: report('2021', 0, 2021, 4) }}                                                | ${'2022-01-01 2022-12-31'}
    ${'no year yet'}                        | ${{ mode: undefined, values: {} }}                                                                        | ${'none'}
    ${'months over two calendar years'}     | ${{ monthPeriod: true, values: report('2022', 1, 2022, 2, [2023, 0]) }}                                   | ${'2022-03-01 2023-01-31'}
    ${'the months of a derived year'}       | ${{ monthPeriod: true, values: deriveValues(julyJuneYears, julyJuneYears[0], englishMonths) }}            | ${'2021-07-01 2022-06-30'}
    ${'months that cannot be built'}        | ${{ monthPeriod: true, values: { year: { index: 0, value: 'none' } } }}                                   | ${'none'}
  `('for $case: $shown', ({ input, shown }: { input: Partial<SummaryInput>; shown: string }) => {
    expect(days(input)).toBe(shown);
  });

  // Midnight UTC on 31 December is still 30 December in zones behind UTC, so converting the moment
  // to local time would show the wrong last day there.
  it('shows a year ending on 31 December by that day, also when its dates are written as moments', () => {
    const years = [{ code: '2022', dateStart: '2022-01-01T00:00:00.000Z', dateEnd: '2022-12-31T00:00:00.000Z' }];
    expect(days({ years, values: { year: { index: 0, value: '2022' } } })).toBe('2022-01-01 2022-12-31');
  });
});
