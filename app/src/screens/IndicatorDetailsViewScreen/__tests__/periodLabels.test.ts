/*
 * Pins the wording that periodLabel gives each kind of period and the lists of days, weeks and
 * quarters that yearCalendar builds. The translations are faked so that only date-fns and the
 * label code decide the text, which is why a French case can read "1er quarter of 2024".
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { periodLabel, yearCalendar } from '../periodLabels';

/**
 * Uses the key itself as the text: each ${name} in it is filled from the values, and a name
 * without a value becomes empty.
 */
const translate: TranslateFunction = (key, _form, values) =>
  key.replace(/\$\{(\w+)\}/g, (_match, name: string) => String(values?.[name] ?? ''));

/**
 * Only the value's own year can vary; the calendar stays that of 2024.
 */
const label = (frequency: string, when: string, locale: string, year = 2024) =>
  periodLabel(frequency, { when, year }, 2024, yearCalendar(2024), { translate, locale });

// The default locale is global to date-fns, so a test that changes it would otherwise leak into
// the next.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('the label of a period', () => {
  // D60 of 2024 is 31 days of January plus 29, hence 29 February. A thirteenth month gives an
  // empty label, and an unknown locale falls back to English.
  it.each`
    frequency      | when     | locale  | text
    ${'MONTHLY'}   | ${'M3'}  | ${'fr'} | ${'Mars 2024'}
    ${'MONTHLY'}   | ${'M1'}  | ${'en'} | ${'January 2024'}
    ${'MONTHLY'}   | ${'M12'} | ${'de'} | ${'Dezember 2024'}
    ${'MONTHLY'}   | ${'M5'}  | ${'xx'} | ${'May 2024'}
    ${'QUARTERLY'} | ${'Q2'}  | ${'en'} | ${'2nd quarter of 2024'}
    ${'QUARTERLY'} | ${'Q1'}  | ${'fr'} | ${'1er quarter of 2024'}
    ${'DAILY'}     | ${'D1'}  | ${'fr'} | ${'01 janv. 2024'}
    ${'DAILY'}     | ${'D60'} | ${'en'} | ${'29 Feb 2024'}
    ${'WEEKLY'}    | ${'W2'}  | ${'en'} | ${'2nd week of 2024'}
    ${'YEARLY'}    | ${'Y1'}  | ${'en'} | ${'2024'}
    ${'ONCE'}      | ${'Y1'}  | ${'fr'} | ${'2024'}
    ${'MONTHLY'}   | ${'M13'} | ${'en'} | ${''}
  `('$frequency $when in $locale reads "$text"', ({ frequency, when, locale, text }) => {
    expect(label(frequency as string, when as string, locale as string)).toBe(text);
  });

  it("words the week under the app's date locale, with the value's own year", () => {
    setDefaultOptions({ locale: fr });
    // Sunday 14 January starts the third week listed; French weeks begin on Monday, but the dashboard's do not.
    expect(label('WEEKLY', 'W3', 'en', 2023)).toBe('3ème week of 2023');
  });

  it.each`
    year    | days   | weeks | firstWeek
    ${2024} | ${366} | ${53} | ${'2023-12-31'}
    ${2022} | ${365} | ${53} | ${'2021-12-26'}
  `('$year has $days days and $weeks weeks from Sunday $firstWeek', ({ year, days, weeks, firstWeek }) => {
    const calendar = yearCalendar(year as number);
    expect(calendar.days).toHaveLength(days as number);
    expect(calendar.weeks).toHaveLength(weeks as number);
    const first = calendar.weeks[0];
    // The parts are joined without padding, so the expected date loses its leading zeros too.
    // Local getters keep the day from shifting with the time zone.
    expect(first && [first.getFullYear(), first.getMonth() + 1, first.getDate()].join('-')).toBe(
      (firstWeek as string).replace(/-0/g, '-'),
    );
    expect(calendar.quarters.map((day) => day.getMonth())).toEqual([0, 3, 6, 9]);
  });
});
