/*
 * Checks the texts made from period dates, from single labels up to whole titles: the table
 * title's periods, the filter sheet's, the ranking title and the complete result of `setTitle`.
 * Most dates are midnights in UTC, and the expectations name the day written in the value, so a
 * label read in local time would fail in zones west of UTC. The `setTitle` cases share one base
 * input and override the members they are about.
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';
import { sheetPeriodLabel, selectedPeriodTitle, titlePeriodLabel } from '../periodLabels';
import { setTitle, type TitleInput } from '../title';

// Texts come back as their keys, placeholders filled, so the expectations read the English keys.
const translate: TranslateFunction = (key, _form, values) =>
  key.replace(/\$\{(\w+)\}/g, (_whole, name: string) => String(values?.[name] ?? ''));

/**
 * Month starts by index: 0 is January and 2 is `2024-03-01`, which is why `dateIndex: 2` reads as
 * March. The padding keeps the month at two digits, as ISO dates require.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => `2024-${String(index + 1).padStart(2, '0')}-01T00:00:00.000Z`);

afterEach(() => setDefaultOptions({}));

describe('the periods of the table title, read at their own day in every zone', () => {
  // Read in local time west of UTC, 1 April would be 31 March and give Q1 instead of Q2. Weeks
  // start on Sunday: 6 January 2024 is a Saturday and still W01, the next day is W02. `long` adds
  // the year to a month, while quarters, weeks and days go without it. The unknown locale `xx`
  // reads as English, and `Total`, which is no date, comes back as it is.
  it.each`
    value                         | bottomAxis   | locale  | long     | label
    ${'2024-03-01T00:00:00.000Z'} | ${'MONTH'}   | ${'en'} | ${true}  | ${'Mar 2024'}
    ${'2024-03-01T00:00:00.000Z'} | ${'MONTH'}   | ${'en'} | ${false} | ${'Mar'}
    ${'2024-03-01T00:00:00.000Z'} | ${'MONTH'}   | ${'fr'} | ${true}  | ${'mars 2024'}
    ${'2024-01-01T00:00:00.000Z'} | ${'MONTH'}   | ${'de'} | ${true}  | ${'Jan. 2024'}
    ${'2024-01-01T00:00:00.000Z'} | ${'MONTH'}   | ${'xx'} | ${true}  | ${'Jan 2024'}
    ${'2024-04-01T00:00:00.000Z'} | ${'QUARTER'} | ${'en'} | ${true}  | ${'Q2'}
    ${'2024-01-07T00:00:00.000Z'} | ${'WEEK'}    | ${'en'} | ${true}  | ${'W02'}
    ${'2024-01-06T00:00:00.000Z'} | ${'WEEK'}    | ${'en'} | ${true}  | ${'W01'}
    ${'2024-03-05T00:00:00.000Z'} | ${'DAY'}     | ${'en'} | ${true}  | ${'Tue 05/03'}
    ${'2024-03-05'}               | ${'DAY'}     | ${'fr'} | ${true}  | ${'mar. 05/03'}
    ${'Total'}                    | ${'MONTH'}   | ${'en'} | ${true}  | ${'Total'}
  `('$value by $bottomAxis in $locale: "$label"', ({ value, bottomAxis, locale, long, label }) => {
    expect(titlePeriodLabel(value, long, { bottomAxis, locale, translate })).toBe(label);
  });
});

describe('the periods of the filter sheet, read at their own day in every zone as the title reads them', () => {
  // Months are written in full here, where the title shortens them. `2024-11-30T23:00:00.000Z` is
  // already 1 December in zones east of UTC, yet has to read November. A value that is no date,
  // `Q1 2024`, is shown unchanged.
  it.each`
    value                         | bottomAxis   | locale  | label
    ${'2024-12-01T00:00:00.000Z'} | ${'MONTH'}   | ${'en'} | ${'December 2024'}
    ${'2024-01-01T00:00:00.000Z'} | ${'MONTH'}   | ${'fr'} | ${'janvier 2024'}
    ${'2024-11-30T23:00:00.000Z'} | ${'MONTH'}   | ${'en'} | ${'November 2024'}
    ${'2024-10-01T00:00:00.000Z'} | ${'QUARTER'} | ${'en'} | ${'Q4'}
    ${'2024-03-05T00:00:00.000Z'} | ${'DAY'}     | ${'en'} | ${'Tue 05/03'}
    ${'2024-03-15T12:00:00.000Z'} | ${'MONTH'}   | ${'en'} | ${'March 2024'}
    ${'2024-03-15T12:00:00.000Z'} | ${'MONTH'}   | ${'fr'} | ${'mars 2024'}
    ${'2024-05-15T12:00:00.000Z'} | ${'QUARTER'} | ${'en'} | ${'Q2'}
    ${'2024-03-15'}               | ${'DAY'}     | ${'en'} | ${'Fri 15/03'}
    ${'Q1 2024'}                  | ${'MONTH'}   | ${'en'} | ${'Q1 2024'}
  `('$value by $bottomAxis in $locale: "$label"', ({ value, bottomAxis, locale, label }) => {
    expect(sheetPeriodLabel(value, { bottomAxis, locale, translate })).toBe(label);
  });
});

describe('the selected period as a ranking title', () => {
  // The text follows the dates, not the code: `2025 - 2026` with both dates in September 2025
  // gives `Sep 2025`. A range within one year writes the year once, at the end; a range across two
  // writes both. An empty code gives an empty title even when the dates are there, as does a null
  // period.
  it.each`
    period                                                                     | title
    ${{ code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31' }}        | ${'Jan - Dec 2024'}
    ${{ code: '2023 - 2024', dateStart: '2023-07-01', dateEnd: '2024-06-30' }} | ${'Jul 2023 - Jun 2024'}
    ${{ code: '2024', dateStart: '2024-03-01', dateEnd: '2024-03-31' }}        | ${'Mar 2024'}
    ${{ code: '2025 - 2026', dateStart: '2025-09-01', dateEnd: '2025-09-30' }} | ${'Sep 2025'}
    ${{ code: '', dateStart: '2024-03-01', dateEnd: '2024-03-31' }}            | ${''}
    ${null}                                                                    | ${''}
  `('$period gives "$title"', ({ period, title }) => {
    expect(selectedPeriodTitle(period)).toBe(title);
  });

  it("names the months in the app's date locale, the first with a capital", () => {
    // `selectedPeriodTitle` takes no locale, so the months follow the date-fns default set here.
    setDefaultOptions({ locale: fr });
    // French month names are lower case. The capital goes to the start of the title alone, so
    // `déc.` keeps its small letter.
    expect(selectedPeriodTitle({ code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31' })).toBe(
      'Janv. - déc. 2024',
    );
    expect(selectedPeriodTitle({ code: '2025', dateStart: '2025-09-01', dateEnd: '2025-09-30' })).toBe('Sept. 2025');
  });
});

describe('the title of a table', () => {
  // The base case is March 2024 in column `N`, with a single group and no projection. `members` is
  // spread last, so a case names just what it changes.
  const input = (members: Partial<TitleInput>): TitleInput => ({
    mode: 'transactional',
    periods: MONTHS,
    columns: ['N', 'N_MINUS_1', 'VARIANCE_DIFFERENCE', 'VARIANCE_PERCENTAGE'],
    columnIndex: 0,
    dateIndex: 2,
    tooltip: false,
    hasSecondGroup: false,
    projection: null,
    selectedStart: '2024-01-01',
    bottomAxis: 'MONTH',
    locale: 'en',
    translate,
    ...members,
  });

  // A single group reads as mode, period and column sign; index 40 of twelve months takes the last
  // one. A detail group shows the range from `selectedStart` to the chosen month instead.
  // `N_MINUS_1` moves both ends back a year and `N_MINUS_2` two, while a variance column moves
  // neither. A projection that has begun by the chosen month brings the mode form back and sets
  // the flag: a March start does so for March, an April or null start does not. `tooltip` wins
  // over the detail group and leaves the month alone.
  it.each`
    case                                   | members                                                                            | name                                | projected
    ${'a single group'}                    | ${{}}                                                                              | ${'transactional - Mar 2024 (N)'}   | ${false}
    ${'a variance column'}                 | ${{ columnIndex: 3, mode: 'cumulated' }}                                           | ${'cumulated - Mar 2024 (%)'}       | ${false}
    ${'an index past the last period'}     | ${{ dateIndex: 40, columnIndex: 2 }}                                               | ${'transactional - Dec 2024 (V)'}   | ${false}
    ${'the first period'}                  | ${{ dateIndex: 0, columnIndex: 1 }}                                                | ${'transactional - Jan 2024 (N-1)'} | ${false}
    ${'a detail group'}                    | ${{ hasSecondGroup: true }}                                                        | ${'Jan - Mar 2024'}                 | ${false}
    ${'a detail group of the year before'} | ${{ hasSecondGroup: true, columnIndex: 1 }}                                        | ${'Jan - Mar 2023'}                 | ${false}
    ${'a detail group of a variance'}      | ${{ hasSecondGroup: true, columnIndex: 3 }}                                        | ${'Jan - Mar 2024'}                 | ${false}
    ${'a detail group two years before'}   | ${{ hasSecondGroup: true, columns: ['N', 'N_MINUS_2'], columnIndex: 1 }}           | ${'Jan - Mar 2022'}                 | ${false}
    ${'a detail group of one month'}       | ${{ hasSecondGroup: true, dateIndex: 0 }}                                          | ${'Jan 2024'}                       | ${false}
    ${'a detail group across two years'}   | ${{ hasSecondGroup: true, selectedStart: '2023-07-01' }}                           | ${'Jul 2023 - Mar 2024'}            | ${false}
    ${'a detail group under a projection'} | ${{ hasSecondGroup: true, projection: { startDate: '2024-03-01T12:00:00.000Z' } }} | ${'transactional - Mar 2024 (N)'}   | ${true}
    ${'a month before the projection'}     | ${{ projection: { startDate: '2024-04-01T12:00:00.000Z' } }}                       | ${'transactional - Mar 2024 (N)'}   | ${false}
    ${'the smart forecast'}                | ${{ projection: { startDate: null } }}                                             | ${'transactional - Mar 2024 (N)'}   | ${false}
    ${'a chart point'}                     | ${{ tooltip: true, hasSecondGroup: true }}                                         | ${'Mar 2024'}                       | ${false}
  `('$case: "$name"', ({ members, name, projected }) => {
    // The flag is compared along with the name, since Table rewrites the route's title when either
    // one changes.
    expect(setTitle(input(members))).toEqual({ name, projection: projected });
  });
});
