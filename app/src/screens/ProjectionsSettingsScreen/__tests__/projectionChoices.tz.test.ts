/*
 * Checks the pure helpers behind the projection screen: how the start month is picked, stored,
 * shown and placed in the switcher, and how projections are grouped into sections. One month value
 * goes through both the storing and the showing path, so the two cannot drift apart unnoticed.
 */
import { formatDateWithLocale } from '../../../foundations/format';
import {
  formatSectionsData,
  monthAsDate,
  shownStartMonth,
  startDateOf,
  switcherValues,
  switcherYears,
} from '../projectionChoices';

/**
 * Month 5 is June. The middle of the month at noon stays in June in every time zone.
 */
const NOW = new Date(2024, 5, 15, 12);

describe('the month a projection starts from', () => {
  // Publication dates end a month in UTC. East of UTC, 2024-02-29T23:59:59.999Z is already 1 March
  // by local time, and counting on from there would give April instead of the expected March.
  it.each([
    [
      'the chosen start',
      '2024-06-01T12:00:00.000Z',
      '2024-01-31T23:59:59.999Z',
      '2024-06-01T12:00:00.000Z',
      'June 2024',
    ],
    [
      'the month after a publication at the end of February',
      null,
      '2024-02-29T23:59:59.999Z',
      '2024-03-01T12:00:00.000Z',
      'March 2024',
    ],
    [
      'the month after a publication in December',
      null,
      '2023-12-31T23:59:59.999Z',
      '2024-01-01T12:00:00.000Z',
      'January 2024',
    ],
    ['the current month for a company never published', null, null, '2024-06-01T12:00:00.000Z', 'June 2024'],
  ])('is %s, the same month stored and shown', (_case, start, publishDate, stored, shown) => {
    const month = shownStartMonth(start, publishDate, NOW);
    expect(startDateOf(month)).toBe(stored);
    // Formatting works in local time, so monthAsDate has to give a date that lies in the right
    // month locally.
    expect(formatDateWithLocale(monthAsDate(month), 'LLLL yyyy', 'en')).toBe(shown);
  });

  it('places the month sheet on that month among two hundred years around the current one', () => {
    const years = switcherYears(NOW);
    expect([years.length, years[0], years[199]]).toEqual([200, 1924, 2123]);
    // 1924 has index 0, so 2024 has index 100; month 3 has index 2.
    expect(switcherValues({ year: 2024, month: 3 }, years)).toEqual({ year: { index: 100 }, month: { index: 2 } });
  });
});

describe('the sections of the projection list', () => {
  const titles = { noProjection: 'No projection', previousYears: 'Previous years', forecast: 'Forecast' };
  const minus = { column: 'N_MINUS_1', forecastId: null, forecastName: null, isSmartForecast: false, isDefault: true };
  const smart = {
    column: 'FORECAST_OF',
    forecastId: 'f1',
    forecastName: '__SMART_FORECAST__',
    isSmartForecast: true,
    isDefault: false,
  };
  // Its column is not FORECAST_OF, so it gets no row: the expected forecast section holds the
  // smart forecast alone.
  const other = { column: 'BUDGET', forecastId: 'f9', forecastName: 'x', isSmartForecast: false, isDefault: false };

  it.each([
    [
      'with the smart-projection right',
      true,
      [
        [null, ['NONE']],
        ['Previous years', ['MINUS']],
        ['Forecast', ['FORECAST']],
      ],
    ],
    [
      'without it',
      false,
      [
        [null, ['NONE']],
        ['Previous years', ['MINUS']],
      ],
    ],
  ])('lists "No projection", the previous periods and, %s, the forecasts', (_case, right, expected) => {
    const sections = formatSectionsData([minus, smart, other], right, titles);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.type)])).toEqual(expected);
  });

  it('keeps the header of the previous years over no row, and lists nothing without projections', () => {
    // Index 1 is the section after "No projection"; it stays in place even when empty.
    expect(formatSectionsData([smart], true, titles)[1]).toEqual({ title: 'Previous years', data: [] });
    // Without projections even the "No projection" row is left out, which is what makes the screen
    // show its empty message.
    expect(formatSectionsData([], true, titles)).toEqual([]);
    expect(formatSectionsData(undefined, true, titles)).toEqual([]);
  });
});
