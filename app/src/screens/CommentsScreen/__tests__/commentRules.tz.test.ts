/*
 * Checks how formatSections groups messages into days in the device's own time zone. The clock is
 * frozen, one set of messages is grouped, and the expectation is picked by the TZ variable, so one
 * run covers one zone of the table. The locale is a global date-fns setting that each grouping
 * test sets for itself; afterEach clears it together with the fake clock.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { formatSections } from '../commentRules';
import type { CommentMessage } from '../types';

const FRENCH: Record<string, string> = { Today: "Aujourd'hui", Yesterday: 'Hier' };
/**
 * A text outside the table comes back marked "untranslated", so passing a plain date to the
 * translator would fail the comparison.
 */
const toFrench = (text: string) => FRENCH[text] ?? `untranslated ${text}`;

function message(id: string, date: string): CommentMessage {
  return {
    id,
    threadId: 'thread',
    date,
    content: id,
    from: { id: 'sender', firstname: 'Léa', lastname: 'Picard', email: null },
  };
}

const days = (sections: ReturnType<typeof formatSections>) =>
  sections.map((section) => [section.title, section.data.map((row) => row.id)]);

// The present is 20:00 in universal time on Monday 5 June 2023: already Tuesday in Auckland.
const NOW = new Date('2023-06-05T20:00:00Z');
/**
 * The list is in no order of time, so the expected rows come out right only if they are sorted.
 */
const MESSAGES = [
  message('old', '2023-06-01T12:00:00Z'),
  message('01h', '2023-06-05T01:00:00Z'),
  message('19h', '2023-06-05T19:00:00Z'),
  message('11h', '2023-06-05T11:00:00Z'),
];
/**
 * At 11:00Z it is 23:00 on Monday in Auckland (UTC+12), hence "Hier" there; 01:00Z is 18:00 on
 * Sunday in Los Angeles (UTC-7). "old" falls at midnight in Auckland, which makes it 2 June.
 */
const BY_ZONE: Record<string, (string | string[])[][]> = {
  UTC: [
    ["Aujourd'hui", ['19h', '11h', '01h']],
    ['1 juin 2023', ['old']],
  ],
  'America/Los_Angeles': [
    ["Aujourd'hui", ['19h', '11h']],
    ['Hier', ['01h']],
    ['1 juin 2023', ['old']],
  ],
  'Pacific/Auckland': [
    ["Aujourd'hui", ['19h']],
    ['Hier', ['11h', '01h']],
    ['2 juin 2023', ['old']],
  ],
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setDefaultOptions({ locale: undefined });
});

describe('the days of the comments', () => {
  it(`are the device's own days, newest first, named from today (${process.env.TZ ?? 'UTC'})`, () => {
    setDefaultOptions({ locale: fr });
    const expected = BY_ZONE[process.env.TZ ?? 'UTC'];
    if (expected === undefined) throw new Error(`no expectation for the zone ${String(process.env.TZ)}`);
    expect(days(formatSections(MESSAGES, toFrench))).toEqual(expected);
  });

  it('read "Today" and "Yesterday" in the user\'s language, and "Tomorrow" as it is, in English too', () => {
    setDefaultOptions({ locale: enUS });
    // Built from local parts, so the days are the same in any zone; month 5 is June.
    const local = (day: number, hour: number) => new Date(2023, 5, day, hour).toISOString();
    jest.setSystemTime(new Date(2023, 5, 5, 12));
    const sections = formatSections(
      [message('sunday', local(4, 23)), message('tuesday', local(6, 8)), message('monday', local(5, 9))],
      (text) => `<${text}>`,
    );
    expect(days(sections)).toEqual([
      ['Tomorrow', ['tuesday']],
      ['<Today>', ['monday']],
      ['<Yesterday>', ['sunday']],
    ]);
  });

  it('keep the order of the list for messages of one instant', () => {
    setDefaultOptions({ locale: fr });
    const at = '2023-06-05T19:30:00Z';
    const sections = formatSections(
      [message('a', at), message('later', '2023-06-05T19:45:00Z'), message('b', at)],
      toFrench,
    );
    expect(sections.flatMap((section) => section.data.map((row) => row.id))).toEqual(['later', 'a', 'b']);
  });

  it('are none without messages', () => {
    expect(formatSections([], toFrench)).toEqual([]);
  });
});
