/*
 * Checks the pure date functions behind the analyses list: turning picker values into a span,
 * recognising the span already shown, labelling months and validating lists of periods. Expected
 * instants are compared as local clock times, so the cases hold in whatever time zone the run
 * uses.
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import {
  checkSameYearMonth,
  chosenSpan,
  cleanDateToDisplay,
  getTitle,
  namesShownSpan,
  readAnalysisPeriods,
  type SpanPickerValues,
} from '../analysisSpan';

/**
 * Turns an instant back into the device's wall-clock time; comparing the ISO text itself would tie
 * the expectations to one UTC offset.
 */
const local = (instant: string) => format(parseISO(instant), 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * Returns the key as the translation, with each ${name} filled from the values, so "${startMonth}
 * to ${endMonth}" becomes "January 2024 to March 2024". A missing value becomes empty text.
 */
const english: TranslateFunction = (key, _form, values) =>
  key.replace(/\$\{(\w+)\}/g, (_match, name: string) => String(values?.[name] ?? ''));

describe('the span of months the picker names', () => {
  // Each row takes another path to its years and months. In the third there is no monthEnd, so
  // month index 11 ends the span while monthStart index 0 opens it. In the last, "2021 - 2022"
  // yields 2021, and month index 6 serves as both start and end, giving July alone.
  it.each<[string, SpanPickerValues, string, string]>([
    [
      'October to January of the next year',
      {
        year: { value: '2024', currentYearValue: 2024 },
        month: { index: 9 },
        monthEnd: { index: 0 },
        endYear: { value: 2025 },
      },
      '2024-10-01',
      '2025-01-31',
    ],
    [
      'one month, February of a leap year',
      {
        year: { value: '2024', currentYearValue: 2024 },
        month: { index: 1 },
        monthEnd: { index: 1 },
        endYear: { value: 2024 },
      },
      '2024-02-01',
      '2024-02-29',
    ],
    [
      'a period as the picker derives it, from its start month',
      { year: { value: '2023' }, month: { index: 11 }, monthStart: { index: 0 }, endYear: { value: 2023 } },
      '2023-01-01',
      '2023-12-31',
    ],
    [
      'a fiscal year over two calendar years without a calendar year of its own',
      { year: { value: '2021 - 2022' }, month: { index: 6 } },
      '2021-07-01',
      '2021-07-31',
    ],
  ])('%s', (_case, values, start, end) => {
    const chosen = chosenSpan(values);
    expect(chosen?.period).toEqual({ start, end });
    // The span runs from the first moment of the first day to the last moment of the last, on the device's clock.
    expect(chosen && [local(chosen.span.start), local(chosen.span.end)]).toEqual([
      `${start} 00:00:00.000`,
      `${end} 23:59:59.999`,
    ]);
  });

  // A span needs a start year and a month. "FY" is not made of digits, so its year becomes NaN and
  // fails the integer check.
  it.each<[string, SpanPickerValues]>([
    ['no month', { year: { value: '2024', currentYearValue: 2024 } }],
    ['no year', { month: { index: 3 } }],
    ['a code that is no year', { year: { value: 'FY' }, month: { index: 3 } }],
  ])('is none with %s', (_case, values) => {
    expect(chosenSpan(values)).toBeNull();
  });
});

describe('whether the picker names the span shown', () => {
  const shown = { start: '2024-10-01', end: '2025-01-31' };
  const named: SpanPickerValues = {
    year: { currentYearValue: 2024 },
    month: { index: 9 },
    monthEnd: { index: 0 },
    endYear: { value: 2025 },
  };

  // Start and end are compared by both month and year, so each row that changes one value must
  // fail. An absent end month is undefined, which does not equal January's index 0.
  it.each<[string, SpanPickerValues, boolean]>([
    ['the same months', named, true],
    ['another start month', { ...named, month: { index: 8 } }, false],
    ['another end month', { ...named, monthEnd: { index: 1 } }, false],
    ['another start year', { ...named, year: { currentYearValue: 2023 } }, false],
    ['another end year', { ...named, endYear: { value: 2026 } }, false],
    ['no end month yet', { year: named.year, month: named.month, endYear: named.endYear }, false],
  ])('%s: %p', (_case, values, same) => {
    expect(namesShownSpan(values, shown)).toBe(same);
  });

  // A chosen span holds UTC instants: at UTC+2, midnight on 1 October is 22:00 on 30 September in
  // UTC. Reading the month from the text would give September, so the comparison has to go through
  // local time.
  it('reads a chosen span of instants on the device clock', () => {
    const chosen = chosenSpan(named);
    expect(chosen && namesShownSpan(named, chosen.span)).toBe(true);
  });
});

describe('month labels and titles', () => {
  // The French short month "janv." loses its dot and gains a capital; "mai" has no dot to lose.
  it.each([
    ['en', '2024-01-15', 'Jan 2024'],
    ['fr', '2024-01-15', 'Janv 2024'],
    ['fr', '2024-02-01', 'Févr 2024'],
    ['fr', '2024-05-31', 'Mai 2024'],
    ['de', '2024-03-01', 'März 2024'],
  ])('in %s, %s reads %s', (locale, date, label) => {
    expect(cleanDateToDisplay(locale, date)).toBe(label);
  });

  // The short title depends on start and end being the same day, not the same month: 1 to 29
  // February therefore takes the long form and names February twice.
  it.each([
    [{ start: '2024-03-01', end: '2024-03-01' }, 'Mar 2024'],
    [{ start: '2024-01-01', end: '2024-03-31' }, 'January 2024 to March 2024'],
    [{ start: '2024-02-01', end: '2024-02-29' }, 'February 2024 to February 2024'],
  ])('a period %j is titled %s', (item, title) => {
    expect(getTitle(item, 'en', english)).toBe(title);
  });

  // The second row shares its month but not its year, and the third is one day apart across a
  // month's end. The last mixes a plain day with a date and time.
  it.each([
    ['2024-03-01', '2024-03-31', true],
    ['2024-03-31', '2025-03-01', false],
    ['2024-03-31', '2024-04-01', false],
    ['2024-12-01', '2024-12-31T23:59:59.999', true],
  ])('%s and %s in the same month: %p', (left, right, same) => {
    expect(checkSameYearMonth(left, right)).toBe(same);
  });
});

describe('the periods read from an answer or the store', () => {
  const good = [
    { start: '2024-10-01', end: '2024-12-31' },
    { start: '2024-10-01', end: '2024-10-01' },
  ];

  it('keeps a list of periods with their days', () => {
    expect(readAnalysisPeriods(good)).toEqual(good);
    expect(readAnalysisPeriods([])).toEqual([]);
  });

  // One bad item refuses the whole list, even beside a good one. An empty list passes, which keeps
  // "no periods" distinct from null.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'unexpected'],
    ['a period without its start', [good[0], { end: '2024-10-31' }]],
    ['a start that is a number', [{ start: 7, end: '2024-10-31' }]],
    ['an end that is null', [{ start: '2024-10-01', end: null }]],
    ['an item that is no record', [good[0], 'unexpected']],
  ])('refuses %s', (_case, value) => {
    expect(readAnalysisPeriods(value)).toBeNull();
  });
});
