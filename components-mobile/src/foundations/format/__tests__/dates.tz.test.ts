/*
 * Checks date patterns, localised dates and day sections in a way that holds in whichever time
 * zone the run uses. A key leads through getDateFormat to a pattern, toDateFnsPattern rewrites
 * that for date-fns, and localeDate writes the date with it. Expected values are built from local
 * date parts instead of fixed instants, because days are grouped and shown in local time while
 * section titles are universal-time texts.
 */
import { toDateFnsPattern } from '../datePattern';
import { getDateFormat, getSectionsData, localeDate } from '../index';

describe('getDateFormat', () => {
  // The last four keys have no pattern and get the default. "toString" exists on every plain
  // object, so without the own-property check the lookup would return a function.
  it.each`
    key                  | pattern
    ${'fr'}              | ${'DD/MM/YYYY'}
    ${'de'}              | ${'DD.MM.YYYY'}
    ${'at'}              | ${'DD/MM/YYYY'}
    ${'en'}              | ${'MM-DD-YYYY'}
    ${'fullDate'}        | ${'dddd D MMMM YYYY'}
    ${'section'}         | ${'MMMM YYYY'}
    ${'monthYear'}       | ${'MMMM YYYY'}
    ${'day'}             | ${'DD MMMM'}
    ${'shortDay'}        | ${'ddd'}
    ${'weekGanttFormat'} | ${'YYYY-MM-DD'}
    ${'da'}              | ${'DD/MM/YYYY'}
    ${'month'}           | ${'DD/MM/YYYY'}
    ${'shortMonthYear'}  | ${'DD/MM/YYYY'}
    ${'toString'}        | ${'DD/MM/YYYY'}
  `('$key gives $pattern', ({ key, pattern }) => {
    expect(getDateFormat(key)).toBe(pattern);
  });
});

describe('pattern letters', () => {
  // Separators and bracketed words come out in single quotes, which date-fns copies literally;
  // unquoted, the letters of "Week of" would be taken as fields. An apostrophe inside is doubled,
  // and a bracket that never closes is kept as text while the YYYY after it still converts.
  it.each`
    pattern               | dateFns
    ${'DD/MM/YYYY'}       | ${"dd'/'MM'/'yyyy"}
    ${'dddd D MMMM YYYY'} | ${"EEEE' 'd' 'MMMM' 'yyyy"}
    ${'ddd'}              | ${'EEE'}
    ${'MMM YYYY'}         | ${"MMM' 'yyyy"}
    ${'LL'}               | ${'PPP'}
    ${'[Week of] DD'}     | ${"'Week of 'dd"}
    ${"[it's] YYYY"}      | ${"'it''s 'yyyy"}
    ${'[open YYYY'}       | ${"'[open 'yyyy"}
  `('reads $pattern as the date-fns pattern $dateFns', ({ pattern, dateFns }) => {
    expect(toDateFnsPattern(pattern)).toBe(dateFns);
  });
});

describe('localeDate', () => {
  // A calendar day must read the same in every time zone the suite runs in.
  it.each`
    locale     | date                              | key                  | text
    ${'en'}    | ${'2024-03-05'}                   | ${undefined}         | ${'05/03/2024'}
    ${'en'}    | ${'2024-03-05'}                   | ${'en'}              | ${'03-05-2024'}
    ${'de'}    | ${'2024-03-05'}                   | ${'de'}              | ${'05.03.2024'}
    ${'fr'}    | ${'2024-03-05'}                   | ${'fullDate'}        | ${'mardi 5 mars 2024'}
    ${'en'}    | ${'2024-03-05'}                   | ${'fullDate'}        | ${'Tuesday 5 March 2024'}
    ${'de'}    | ${'2024-03-05'}                   | ${'monthYear'}       | ${'März 2024'}
    ${'fr_CA'} | ${'2024-03-05'}                   | ${'shortDay'}        | ${'mar.'}
    ${'es'}    | ${'2024-12-31'}                   | ${'day'}             | ${'31 diciembre'}
    ${'da'}    | ${'2024-01-01'}                   | ${'weekGanttFormat'} | ${'2024-01-01'}
    ${'xx'}    | ${'2024-03-05'}                   | ${'monthYear'}       | ${'March 2024'}
    ${'en'}    | ${new Date(2024, 2, 5, 23)}       | ${'en'}              | ${'03-05-2024'}
    ${'en'}    | ${new Date(2024, 2, 5).getTime()} | ${'en'}              | ${'03-05-2024'}
  `('$locale $date $key gives "$text"', ({ locale, date, key, text }) => {
    // The key alone picks the layout and the locale only the names: "en" without a key gives
    // 05/03/2024, with the key "en" 03-05-2024. The unknown locale "xx" writes English names.
    expect(localeDate(locale, date, key)).toBe(text);
  });

  // Validity is tested before formatting, since date-fns format throws on an invalid date. Month
  // 13 counts as unreadable and does not roll over into the next year.
  it('gives null for a null date and the empty text for one it cannot read', () => {
    expect(localeDate('en', null)).toBeNull();
    expect(localeDate('en', 'not a date')).toBe('');
    expect(localeDate('en', '2024-13-01')).toBe('');
    expect(localeDate('en', Number.NaN)).toBe('');
  });

  it('reads an absent date as the present moment', () => {
    // Months count from 0, so 6 is July.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 12) });
    try {
      expect(localeDate('fr', undefined, 'fullDate')).toBe('lundi 14 juillet 2025');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would keep the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe("the library's getSectionsData", () => {
  // Takes a local day and hour and writes it in universal time, so the text may name another day
  // than the one grouped under.
  const at = (day: number, hour: number) => new Date(2024, 2, day, hour).toISOString();

  it('gives no section for no item', () => {
    expect(getSectionsData([])).toEqual([]);
  });

  it('groups items by local day, newest first, each titled by the start of its day', () => {
    const items = [
      { id: 1, date: at(4, 9), label: 'a' },
      { id: 2, date: at(5, 23), label: 'b' },
      { id: 3, date: at(4, 0), label: 'c' },
      { id: 'x', date: at(5, 1), label: 'd' },
    ];

    const sections = getSectionsData(items);

    expect(sections.map((section) => section.title)).toEqual([
      new Date(2024, 2, 5).toISOString(),
      new Date(2024, 2, 4).toISOString(),
    ]);
    // Keys are the ids as text, so the number 2 becomes "2".
    expect(sections.map((section) => section.data.map((item) => item.key))).toEqual([
      ['2', 'x'],
      ['1', '3'],
    ]);
    expect(sections[0]?.data[0]).toEqual({ id: 2, date: at(5, 23), label: 'b', key: '2' });
    // The key belongs on a copy; the caller's items must stay unchanged.
    expect(items[0]).not.toHaveProperty('key');
  });

  // The Date constructor would read this text as midnight universal time, which is still 4 March
  // west of Greenwich.
  it('keeps a date-only item on its written day', () => {
    const [section] = getSectionsData([{ id: 1, date: '2024-03-05' }]);
    expect(section?.title).toBe(new Date(2024, 2, 5).toISOString());
  });

  it('writes the title in universal time: the previous evening east of it, the same morning west of it', () => {
    const [section] = getSectionsData([{ id: 1, date: at(5, 12) }]);
    // The offset is negative east of Greenwich: at -60, local midnight on 5 March is 23:00 on 4
    // March in universal time. At 0 the day stays the same.
    const offset = new Date(2024, 2, 5).getTimezoneOffset();
    const utcDay = offset < 0 ? '2024-03-04' : '2024-03-05';
    expect(section?.title).toMatch(new RegExp(`^${utcDay}T\\d{2}:\\d{2}:00\\.000Z$`));
  });

  // No section is opened for such an item, not even an empty one.
  it('leaves out items whose date it cannot read', () => {
    expect(getSectionsData([{ id: 1, date: 'soon' }])).toEqual([]);
  });
});
