/*
 * Checks the sheet's title in both forms: a span of months for a point that stands for its period,
 * and a single month otherwise. The aggregate flag alone picks the form, and each form reads only
 * its own dates. Plain days and UTC midnights must name the same month whatever the machine's time
 * zone.
 */
import { tooltipTitle } from '../tooltipText';
import type { TooltipRecord } from '../../DashboardWidget';

const tooltip = (period: TooltipRecord['period'], x: string | null = null): TooltipRecord => ({
  name: 'Revenue',
  color: null,
  point: { x, y: 1, variance: null },
  period,
  kindOfNumber: 'AMOUNT',
  leftAxisKind: 'AMOUNT',
  amountDetails: null,
  target: null,
});

describe('tooltipTitle', () => {
  // A shared year is written once at the end, two years are each written, and a period within one
  // month shrinks to that month.
  it.each`
    start                         | end                           | locale  | title
    ${'2024-01-01'}               | ${'2024-12-31'}               | ${'en'} | ${'Jan - Dec 2024'}
    ${'2023-07-01'}               | ${'2024-06-30'}               | ${'en'} | ${'Jul 2023 - Jun 2024'}
    ${'2024-03-01'}               | ${'2024-03-31'}               | ${'en'} | ${'Mar 2024'}
    ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'} | ${'en'} | ${'Jan - Dec 2024'}
    ${'2023-07-01'}               | ${'2024-06-30'}               | ${'fr'} | ${'juil. 2023 - juin 2024'}
    ${'2024-01-01'}               | ${'2024-12-31'}               | ${'de'} | ${'Jan. - Dez. 2024'}
  `('a point of the whole period $start to $end in $locale is titled "$title"', ({ start, end, locale, title }) => {
    expect(tooltipTitle(tooltip({ start, end }), true, locale)).toBe(title);
  });

  it.each`
    x                             | locale     | title
    ${'2024-03-01T00:00:00.000Z'} | ${'en'}    | ${'March 2024'}
    ${'2024-03-01'}               | ${'fr'}    | ${'mars 2024'}
    ${'2024-12-01T00:00:00.000Z'} | ${'fr_CA'} | ${'décembre 2024'}
    ${'2024-05-01'}               | ${'es'}    | ${'mayo 2024'}
  `('a point of one month, $x, in $locale is titled "$title"', ({ x, locale, title }) => {
    // The period spans the whole year, yet with the flag off only x reaches the title.
    expect(tooltipTitle(tooltip({ start: '2024-01-01', end: '2024-12-31' }, x), false, locale)).toBe(title);
  });
});
