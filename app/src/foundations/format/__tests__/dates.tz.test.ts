/*
 * Fixes the results of the app's date helpers: patterns by key, localised texts, universal-time
 * reading, ISO recognition and relative day titles. Inputs are mostly plain day texts or dates
 * built from local fields, so the expected texts do not depend on the device's time zone. Two
 * settings outlive a single test, the faked clock and the default locale of date-fns, and both are
 * reset after each one.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { fr } from 'date-fns/locale/fr';
import {
  dateToFromNowDaily,
  formatDateWithLocale,
  getDateFormat,
  getDateObjectWithTimezone,
  getDateWithTimezone,
  isISOStringDate,
  localeDate,
} from '../index';

// A fixed present: Wednesday 14 May 2025, mid-morning on the device.
const NOW = new Date(2025, 4, 14, 10, 30);

afterEach(() => {
  jest.useRealTimers();
  // An empty record would keep the locale set by a previous test.
  setDefaultOptions({ locale: undefined });
});

describe("the app's getDateFormat", () => {
  // Among the language keys only `en` puts the month first, and an unknown key still gets the
  // day-first pattern. These patterns are written with `DD` and `YYYY`, whereas
  // `formatDateWithLocale` below takes date-fns tokens such as `yyyy`; in date-fns `DD` means the
  // day of the year, so the two notations cannot be exchanged.
  it.each`
    key                  | pattern
    ${'fr'}              | ${'DD/MM/YYYY'}
    ${'de'}              | ${'DD/MM/YYYY'}
    ${'da'}              | ${'DD/MM/YYYY'}
    ${'en'}              | ${'MM-DD-YYYY'}
    ${'at'}              | ${'DD/MM/YYYY'}
    ${'fullDate'}        | ${'dddd D MMMM YYYY'}
    ${'section'}         | ${'MMMM YYYY'}
    ${'monthYear'}       | ${'MMMM YYYY'}
    ${'day'}             | ${'DD MMMM'}
    ${'shortDay'}        | ${'ddd'}
    ${'weekGanttFormat'} | ${'YYYY-MM-DD'}
    ${'month'}           | ${'MMMM'}
    ${'shortMonthYear'}  | ${'MMM YYYY'}
    ${'unknown'}         | ${'DD/MM/YYYY'}
  `('$key gives $pattern', ({ key, pattern }) => {
    expect(getDateFormat(key)).toBe(pattern);
  });
});

describe("the app's localeDate", () => {
  // The locale supplies the words and the key the pattern; without a key the locale also settles
  // the order of day and month. Border days reveal shifts: 1 January read a few hours early would
  // give "diciembre" instead of "enero". The date at 23:00 local time must stay on 5 March,
  // although west of universal time it is already 6 March there.
  it.each`
    locale     | date                        | key                 | text
    ${'en'}    | ${'2024-03-05'}             | ${undefined}        | ${'03-05-2024'}
    ${'fr'}    | ${'2024-03-05'}             | ${undefined}        | ${'05/03/2024'}
    ${'de'}    | ${'2024-03-05'}             | ${undefined}        | ${'05/03/2024'}
    ${'da'}    | ${'2024-03-05'}             | ${undefined}        | ${'05/03/2024'}
    ${'es'}    | ${'2024-03-05'}             | ${undefined}        | ${'05/03/2024'}
    ${'fr_CA'} | ${'2024-03-05'}             | ${undefined}        | ${'05/03/2024'}
    ${'de'}    | ${'2024-03-05'}             | ${'de'}             | ${'05/03/2024'}
    ${'fr'}    | ${'2024-02-01'}             | ${'shortMonthYear'} | ${'févr. 2024'}
    ${'en'}    | ${'2024-12-31'}             | ${'monthYear'}      | ${'December 2024'}
    ${'es'}    | ${'2024-01-01'}             | ${'month'}          | ${'enero'}
    ${'da'}    | ${'2024-03-05'}             | ${'fullDate'}       | ${'tirsdag 5 marts 2024'}
    ${'en'}    | ${new Date(2024, 2, 5, 23)} | ${undefined}        | ${'03-05-2024'}
  `('$locale $date $key gives "$text"', ({ locale, date, key, text }) => {
    expect(localeDate(locale, date, key)).toBe(text);
  });

  // Null and undefined are not interchangeable here: null stays null, while undefined stands for
  // today and therefore needs the faked clock.
  it('gives null for null, the empty text for an unreadable date and today for no date', () => {
    jest.useFakeTimers({ now: NOW });
    expect(localeDate('en', null)).toBeNull();
    expect(localeDate('en', 'yesterday')).toBe('');
    expect(localeDate('en', undefined)).toBe('05-14-2025');
  });
});

describe('formatDateWithLocale', () => {
  // `P` is the locale's own short date, which is why `fr_CA` gives "24-03-05". A missing key and
  // `pt` give the same text as `en`. The first and last days of a month and the moment before
  // midnight would show the wrong month if the date moved by a few hours.
  it.each`
    date                             | pattern        | key          | text
    ${'2024-03-01'}                  | ${'LLLL yyyy'} | ${'fr'}      | ${'mars 2024'}
    ${'2024-03-31'}                  | ${'MMMM yyyy'} | ${'de'}      | ${'März 2024'}
    ${'2024-09-01'}                  | ${'MMM yyyy'}  | ${'es'}      | ${'sep 2024'}
    ${'2024-03-05'}                  | ${'P'}         | ${'fr_CA'}   | ${'24-03-05'}
    ${'2024-03-05'}                  | ${'P'}         | ${'en'}      | ${'03/05/2024'}
    ${'2024-03-05'}                  | ${'P'}         | ${'da'}      | ${'05/03/2024'}
    ${'2024-03-05'}                  | ${'P'}         | ${'pt'}      | ${'03/05/2024'}
    ${'2024-03-05'}                  | ${'P'}         | ${undefined} | ${'03/05/2024'}
    ${new Date(2024, 0, 31, 23, 59)} | ${'LLLL yyyy'} | ${'en'}      | ${'January 2024'}
  `('$date with "$pattern" in $key gives "$text"', ({ date, pattern, key, text }) => {
    expect(formatDateWithLocale(date, pattern, key)).toBe(text);
  });

  it('formats in US English for a key without locale data even when another default is set', () => {
    // With German as the default, a call to date-fns without a locale would answer "März". The
    // expected "March" requires English to be passed explicitly for an unknown key.
    setDefaultOptions({ locale: de });
    expect(formatDateWithLocale('2024-03-05', 'MMMM', 'xx')).toBe('March');
  });

  // "2024-02-30" has the right shape but names no real day. The answer for each of these is
  // undefined, unlike `localeDate`, which gives a text for an unreadable date and null for null.
  it.each(['', 'not a date', '2024-02-30', Number.NaN, null, undefined])(
    'gives nothing for the invalid date %j',
    (date) => {
      expect(formatDateWithLocale(date, 'P', 'en')).toBeUndefined();
    },
  );
});

describe('getDateWithTimezone', () => {
  // Compares what the date shows on the device rather than its instant, because the helper moves
  // the instant until the local fields read like the universal ones. Months count from zero, and
  // seconds are left out.
  const fields = (date: Date) => [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

  // An offset in the text is applied first: 00:30 at +02:00 is 22:30 universal time on the day
  // before, hence 30 March. 31 March and 27 October 2024 are the days on which clocks change in
  // much of Europe, where a shift computed with the wrong offset would be an hour out.
  it.each`
    date                                  | local
    ${'2024-03-31'}                       | ${[2024, 2, 31, 0, 0]}
    ${'2024-03-31T00:00:00.000Z'}         | ${[2024, 2, 31, 0, 0]}
    ${'2024-03-31T23:59:59.999Z'}         | ${[2024, 2, 31, 23, 59]}
    ${'2024-03-31T00:30:00+02:00'}        | ${[2024, 2, 30, 22, 30]}
    ${Date.UTC(2024, 0, 1)}               | ${[2024, 0, 1, 0, 0]}
    ${new Date(Date.UTC(2024, 9, 27, 1))} | ${[2024, 9, 27, 1, 0]}
  `('reads $date with the local fields $local', ({ date, local }) => {
    expect(fields(getDateWithTimezone(date))).toEqual(local);
    expect(fields(getDateObjectWithTimezone(date))).toEqual(local);
  });

  // Zero counts as no date, not as the start of 1970. The present moment comes back unshifted,
  // whereas a given date is moved.
  it.each([undefined, null, '', 0])('gives the present moment unchanged for %j', (date) => {
    jest.useFakeTimers({ now: NOW });
    expect(getDateWithTimezone(date).getTime()).toBe(NOW.getTime());
    expect(getDateObjectWithTimezone(date).getTime()).toBe(NOW.getTime());
  });

  it('leaves every date unchanged on a device at universal time', () => {
    const instant = new Date('2024-07-14T13:45:00.000Z');
    const unchanged = getDateWithTimezone(instant).getTime() === instant.getTime();
    // Checks both directions at once: the date must stay the same at offset zero and must change
    // at any other. The offset is taken at the July instant itself, so a zone that matches
    // universal time only in winter counts as shifted.
    expect(unchanged).toBe(instant.getTimezoneOffset() === 0);
  });
});

describe('isISOStringDate', () => {
  // Shape alone is not enough: month 13 and 30 February fit the pattern but name no day. A number
  // is refused even when its digits spell a date.
  it.each`
    text                           | iso
    ${'2024-03-05'}                | ${true}
    ${'2024-03-05T10:00:00Z'}      | ${true}
    ${'2024-03-05T10:00:00+01:00'} | ${true}
    ${'05/03/2024'}                | ${false}
    ${'2024-13-01'}                | ${false}
    ${'2024-02-30'}                | ${false}
    ${''}                          | ${false}
    ${'March 2024'}                | ${false}
    ${20240305}                    | ${false}
  `('$text is ISO: $iso', ({ text, iso }) => {
    expect(isISOStringDate(text)).toBe(iso);
  });
});

describe('dateToFromNowDaily', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // Today is Wednesday 14 May 2025. Up to six days ahead a title becomes a weekday, so 20 May
  // gives "Tuesday at 12:00 AM", the midnight coming from a title without a time. Seven days
  // ahead, 21 May, is written out in full, as is anything earlier than yesterday.
  it.each`
    title                          | text
    ${'WEDNESDAY, MAY 14 2025'}    | ${'Today'}
    ${'Wednesday, May 14 2025'}    | ${'Today'}
    ${'TUESDAY, MAY 13 2025'}      | ${'Yesterday'}
    ${'THURSDAY, MAY 15 2025'}     | ${'Tomorrow'}
    ${'SATURDAY, MAY 17 2025'}     | ${'Saturday at 12:00 AM'}
    ${'TUESDAY, MAY 20 2025'}      | ${'Tuesday at 12:00 AM'}
    ${'WEDNESDAY, MAY 21 2025'}    | ${'May 21st, 2025'}
    ${'MONDAY, MAY 12 2025'}       | ${'May 12th, 2025'}
    ${'TUESDAY, DECEMBER 31 2024'} | ${'December 31st, 2024'}
  `('reads the English title $title as "$text"', ({ title, text }) => {
    expect(dateToFromNowDaily(title, 'en')).toBe(text);
  });

  it.each`
    title                     | text
    ${'MERCREDI 14 MAI 2025'} | ${'Today'}
    ${'MARDI 13 MAI 2025'}    | ${'Yesterday'}
    ${'LUNDI 12 MAI 2025'}    | ${'12 mai 2025'}
    ${'SAMEDI 17 MAI 2025'}   | ${'samedi prochain à 00:00'}
  `('reads the French title $title in the French date locale as "$text"', ({ title, text }) => {
    // Month and weekday names are read through the default locale of date-fns, so it has to be set
    // before the call; the `fr` argument alone does not make the title readable.
    setDefaultOptions({ locale: fr });
    expect(dateToFromNowDaily(title, 'fr')).toBe(text);
  });

  // The weekday must be there but need not fit the date: 21 May 2025 is a Wednesday, yet "FRIDAY"
  // is accepted. Year 0099 stays 99 and does not become 1999. An impossible day, trailing text or
  // a missing weekday returns the title as it came.
  it.each`
    title                           | locale  | text
    ${'Montag 12 Mai 2025'}         | ${'de'} | ${'12. Mai 2025'}
    ${'FRIDAY, MAY 21 2025'}        | ${'en'} | ${'May 21st, 2025'}
    ${'Thursday, May 1 2025'}       | ${'en'} | ${'May 1st, 2025'}
    ${'SATURDAY, MARCH 01 0099'}    | ${'en'} | ${'March 1st, 99'}
    ${'SUNDAY, FEBRUARY 29 2024'}   | ${'en'} | ${'February 29th, 2024'}
    ${'SATURDAY, FEBRUARY 29 2025'} | ${'en'} | ${'SATURDAY, FEBRUARY 29 2025'}
    ${'WEDNESDAY, MAY 14 2025 x'}   | ${'en'} | ${'WEDNESDAY, MAY 14 2025 x'}
    ${'MAY 14 2025'}                | ${'en'} | ${'MAY 14 2025'}
  `('reads $title in its date locale as "$text"', ({ title, locale, text }) => {
    setDefaultOptions({ locale: locale === 'de' ? de : undefined });
    expect(dateToFromNowDaily(title as string, locale as string)).toBe(text);
  });

  // The French title is the one read as "Today" above. Here the default locale has been reset, so
  // its names are unknown and the title comes back untouched.
  it('gives back a title it cannot read', () => {
    expect(dateToFromNowDaily('SOMEDAY', 'en')).toBe('SOMEDAY');
    expect(dateToFromNowDaily('MERCREDI 14 MAI 2025', 'fr')).toBe('MERCREDI 14 MAI 2025');
  });
});
