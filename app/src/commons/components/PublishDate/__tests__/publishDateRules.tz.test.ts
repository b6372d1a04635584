/*
 * Checks the rules behind the sheet and the e-mail dialog as plain functions, without rendering.
 * The present moment is passed in as an argument, so no fake clock is needed. Expected publication
 * moments are written in universal time, which keeps them the same in whatever zone the tests run.
 */
import {
  clientLines,
  endOfPublishedMonth,
  getPublishValues,
  mailQuestion,
  publishMonthLimit,
  publishYears,
} from '../publishDateRules';

const CALENDAR = [{ code: '2022' }, { code: '2023' }, { code: '2024' }];
/**
 * Neighbouring codes share a calendar year, which is why 2023 and 2024 come up twice once the
 * codes are split.
 */
const JULY_JUNE = [{ code: '2022 - 2023' }, { code: '2023 - 2024' }, { code: '2024 - 2025' }];

describe('the years of the sheet', () => {
  it.each([
    ['calendar years keep their codes', CALENDAR, ['2022', '2023', '2024']],
    [
      'years over two calendar years list both, shared ones twice',
      JULY_JUNE,
      ['2022', '2023', '2023', '2024', '2024', '2025'],
    ],
    [
      'a later year over two calendar years is not split after a calendar one',
      [{ code: '2022' }, { code: '2022 - 2023' }],
      ['2022', '2022 - 2023'],
    ],
    ['no fiscal year', [], []],
  ])('%s', (_case, fiscalYears, expected) => {
    // The third case shows that an entry can remain a code over two years; `endOfPublishedMonth`
    // then goes by its first year.
    expect(publishYears(fiscalYears)).toEqual(expected);
  });
});

describe('where the sheet starts', () => {
  it.each([
    ['the first entry of the publication year', '2023-09-30T23:59:59.999Z', { year: 1, month: 8 }],
    ['December, read in universal time', '2024-12-31T23:59:59.999Z', { year: 3, month: 11 }],
    ['January, read in universal time', '2024-01-31T00:00:00.000Z', { year: 3, month: 0 }],
    ['the first entry when no year matches', '2019-05-31T23:59:59.999Z', { year: 0, month: 4 }],
  ])('%s', (_case, publishDate, expected) => {
    // The entries are 2022, 2023, 2023, 2024, 2024, 2025, so 2023 is first found at index 1 and
    // 2024 at index 3. Read in a zone east of universal time, the December case would become
    // January 2025, at index 5.
    const years = publishYears(JULY_JUNE);
    const values = getPublishValues(years, publishDate);
    expect({ year: values.year.index, month: values.month.index }).toEqual(expected);
  });
});

describe('the last month that may be published in the last year', () => {
  it.each([
    ['the month the newest fiscal year ended in, once it has', '2024-06-30', new Date(2025, 0, 15, 12), 5],
    ['the present month while it runs', '2025-12-31', new Date(2025, 2, 10, 12), 2],
    ['the present month on its last day', '2025-03-31', new Date(2025, 2, 31, 12), 2],
  ])('%s', (_case, dateEnd, now, expected) => {
    // The older year comes first in the list, so a rule that looked at the wrong end would fail.
    // Results are month indexes: 5 is June, 2 is March.
    expect(publishMonthLimit([{ dateEnd: '2020-12-31' }, { dateEnd }], now)).toBe(expected);
  });
});

describe('the moment published for a month', () => {
  // The middle of the year, so that the present year is 2025 in local and in universal time alike.
  const now = new Date(2025, 5, 15, 12);
  it.each([
    ['the end of March, whatever the device zone', '2024', 2, null, '2024-03-31T23:59:59.999Z'],
    ['the end of February of a leap year', '2024', 1, null, '2024-02-29T23:59:59.999Z'],
    ['the end of December', '2023', 11, null, '2023-12-31T23:59:59.999Z'],
    ['without a year, the publication year', '', 5, '2022-04-30T23:59:59.999Z', '2022-06-30T23:59:59.999Z'],
    ['without a year nor a publication, the present year', '', 0, null, '2025-01-31T23:59:59.999Z'],
    ['a code over two years, its first year', '2023 - 2024', 8, null, '2023-09-30T23:59:59.999Z'],
  ])('%s', (_case, yearEntry, monthIndex, publishDate, expected) => {
    expect(endOfPublishedMonth(yearEntry, monthIndex, publishDate, now).toISOString()).toBe(expected);
  });
});

describe('the e-mail dialog', () => {
  const person = (index: number) => ({ id: `user-${index}`, firstname: `First${index}`, lastname: `Last${index}` });

  it('lists five clients, then "..." for more', () => {
    expect(clientLines(Array.from({ length: 7 }, (_unused, index) => person(index + 1)))).toEqual([
      ' First1 Last1',
      ' First2 Last2',
      ' First3 Last3',
      ' First4 Last4',
      ' First5 Last5',
      '...',
    ]);
    // Exactly five clients give five lines: "..." appears only from the sixth client on.
    expect(clientLines(Array.from({ length: 5 }, (_unused, index) => person(index + 1)))).toHaveLength(5);
  });

  it.each([
    [1, 'Do you want to send an email to the client?'],
    [2, 'Do you want to send an email to all 2 clients?'],
    [7, 'Do you want to send an email to all 7 clients?'],
  ])('asks %i client(s): %s', (count, expected) => {
    // The translator returns its key, so the English text is compared with the count already
    // filled in.
    expect(mailQuestion(count, (key) => key)).toBe(expected);
  });
});
