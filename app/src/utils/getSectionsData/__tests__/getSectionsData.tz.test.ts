/*
 * Holds the rules by which records become day sections: grouping by the device's local day, the
 * order of days and records, the titles per locale, the accepted forms of a date, and the empty
 * answer for unusable input. Two pieces of outside state matter. The default locale of date-fns is
 * global, so it is cleared after each test. The process's time zone decides the local day: dates
 * built from local parts follow it, while the test with fixed instants looks up its expectation by
 * zone.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { da } from 'date-fns/locale/da';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { getSectionsData } from '..';

/**
 * Both date members are optional and of unknown type, so that a test can leave them out or pass
 * something that is no date.
 */
interface Row {
  readonly id: string;
  readonly date?: unknown;
  readonly at?: unknown;
}

/**
 * One inner list per section, so a single comparison covers the grouping, the order of the
 * sections and the order within each.
 */
const ids = (sections: ReturnType<typeof getSectionsData<Row>>) =>
  sections.map((section) => section.data.map((row) => row.id));
const titles = (sections: ReturnType<typeof getSectionsData<Row>>) => sections.map((section) => section.title);

// A Monday at 10:00 and 09:00 on the device, and the Friday before.
const WEEK: Row[] = [
  { id: 'friday', date: new Date(2023, 5, 2, 15, 0).toISOString() },
  { id: 'monday-9', date: new Date(2023, 5, 5, 9, 0).toISOString() },
  { id: 'monday-10', date: new Date(2023, 5, 5, 10, 0).toISOString() },
];

// A locale left set here would reach the next test, and the one that expects English without any
// setting would depend on the order of the tests.
afterEach(() => setDefaultOptions({ locale: undefined }));

describe('getSectionsData', () => {
  it.each`
    locale  | monday                    | friday
    ${enUS} | ${'MONDAY, JUNE 05 2023'} | ${'FRIDAY, JUNE 02 2023'}
    ${fr}   | ${'LUNDI 05 JUIN 2023'}   | ${'VENDREDI 02 JUIN 2023'}
    ${da}   | ${'MANDAG 05 JUNI 2023'}  | ${'FREDAG 02 JUNI 2023'}
  `('groups by local day, newest first, titled in the $locale.code date locale', ({ locale, monday, friday }) => {
    setDefaultOptions({ locale });
    const sections = getSectionsData(WEEK);
    expect(titles(sections)).toEqual([monday, friday]);
    expect(ids(sections)).toEqual([['monday-10', 'monday-9'], ['friday']]);
    // A section's date is the start of its day: the records of 9:00 and 10:00 share the midnight
    // of 5 June.
    expect(sections.map((section) => section.date)).toEqual([new Date(2023, 5, 5), new Date(2023, 5, 2)]);
  });

  it('titles in English when no date locale was set', () => {
    expect(titles(getSectionsData(WEEK))).toEqual(['MONDAY, JUNE 05 2023', 'FRIDAY, JUNE 02 2023']);
  });

  // The same two instants fall on one day in universal time, on two days west and east of it.
  const EVENING_UTC: Row[] = [
    { id: 'early', date: '2023-06-05T01:00:00Z' },
    { id: 'late', date: '2023-06-05T23:30:00Z' },
  ];
  // In June, Los Angeles is seven hours behind universal time: 01:00Z is 18:00 on 4 June and
  // 23:30Z is 16:30 on 5 June. Auckland is twelve hours ahead: the same instants are 13:00 on 5
  // June and 11:30 on 6 June.
  const BY_ZONE: Record<string, { titles: string[]; ids: string[][] }> = {
    UTC: { titles: ['MONDAY, JUNE 05 2023'], ids: [['late', 'early']] },
    'America/Los_Angeles': { titles: ['MONDAY, JUNE 05 2023', 'SUNDAY, JUNE 04 2023'], ids: [['late'], ['early']] },
    'Pacific/Auckland': { titles: ['TUESDAY, JUNE 06 2023', 'MONDAY, JUNE 05 2023'], ids: [['late'], ['early']] },
  };

  it(`puts an instant on the device's own day (${process.env.TZ ?? 'UTC'})`, () => {
    const expected = BY_ZONE[process.env.TZ ?? 'UTC'];
    // A zone without a row stops here with its name, instead of failing below on an undefined
    // expectation.
    if (expected === undefined) throw new Error(`no expectation for the zone ${String(process.env.TZ)}`);
    const sections = getSectionsData(EVENING_UTC);
    expect(titles(sections)).toEqual(expected.titles);
    expect(ids(sections)).toEqual(expected.ids);
  });

  it('reads a date without time as local midnight, and takes Date objects and times in milliseconds', () => {
    const sections = getSectionsData<Row>([
      { id: 'day', date: '2023-06-05' },
      { id: 'object', date: new Date(2023, 5, 5, 12) },
      { id: 'number', date: new Date(2023, 5, 4, 23, 59).getTime() },
    ]);
    // The text reads as 00:00 on 5 June and the object as 12:00, so "object" precedes "day" in one
    // section; the number is 23:59 on 4 June, one minute before that day, and opens a second
    // section.
    expect(sections.map((section) => section.date)).toEqual([new Date(2023, 5, 5), new Date(2023, 5, 4)]);
    expect(ids(sections)).toEqual([['object', 'day'], ['number']]);
  });

  it('keeps the order of records of one instant, and reads another date member when told', () => {
    const at = '2023-06-05T08:00:00Z';
    const rows: Row[] = [
      { id: 'a', at },
      { id: 'later', at: '2023-06-05T09:00:00Z' },
      { id: 'b', at },
      { id: 'c', at },
    ];
    // "later" is an hour newer and leads. The other three compare as equal and stay in input
    // order. With the default key the first record would lack its member and the answer would be
    // empty.
    expect(ids(getSectionsData(rows, 'at'))).toEqual([['later', 'a', 'b', 'c']]);
  });

  it('keeps the titles as written with "toLowerCase", and lists the oldest day first with "reverse"', () => {
    // "reverse" turns the whole comparison and not just the order of the days, so 9:00 also comes
    // before 10:00 within Monday.
    const sections = getSectionsData(WEEK, 'date', 'toLowerCase', 'reverse');
    expect(titles(sections)).toEqual(['Friday, June 02 2023', 'Monday, June 05 2023']);
    expect(ids(sections)).toEqual([['friday'], ['monday-9', 'monday-10']]);
  });

  it.each`
    case                                   | items
    ${'no list'}                           | ${null}
    ${'an empty list'}                     | ${[]}
    ${'a first record without the member'} | ${[{ id: 'x' }, ...WEEK]}
    ${'a date that cannot be read'}        | ${[...WEEK, { id: 'bad', date: 'the fifth of June' }]}
    ${'a member that is no date at all'}   | ${[...WEEK, { id: 'bad', date: { day: 5 } }]}
    ${'a later record without the member'} | ${[...WEEK, { id: 'none' }]}
  `('gives no section for $case', ({ items }: { items: Row[] | null }) => {
    // One unreadable record empties the whole answer, even beside the three good ones of WEEK:
    // building the sections throws a RangeError, which getSectionsData catches. A first record
    // without the member is turned away earlier, before any date is read.
    expect(getSectionsData(items)).toEqual([]);
  });
});
