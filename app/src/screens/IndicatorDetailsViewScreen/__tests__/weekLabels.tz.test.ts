/*
 * Checks that the form and the details screen word the same week alike, using the app's real
 * translations and date locale. Each case goes through labels, which sets the date locale, fetches
 * a translate function and asks both label functions. The date locale is shared state that every
 * call sets anew, and it goes back to English after each test.
 */
import { useOneSky, type TranslateFunction } from '@korvo/components-mobile';
import { renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import React, { type ReactNode } from 'react';
import { AppTestProviders } from '../../../commons/testing/AppTestProviders';
import { periodLabel as stepLabel, type IndicatorStep } from '../../../commons/components/IndicatorsForm/steps';
import { applyDateLocale } from '../../../store/userStore/actions/dateLocales';
import { periodLabel as detailsLabel, yearCalendar } from '../periodLabels';

/**
 * One translate function per locale, kept across tests: the sweep over whole years asks for labels
 * more than 150 times and would otherwise render the providers each time.
 */
const translations = new Map<string, TranslateFunction>();
/**
 * useOneSky is a hook, so it has to run inside a rendered component; the function it returns is
 * then taken out and called directly.
 */
function translateIn(locale: string): TranslateFunction {
  const known = translations.get(locale);
  if (known !== undefined) return known;
  const wrapper = ({ children }: { children?: ReactNode }) =>
    React.createElement(AppTestProviders, { locale }, children);
  const { translate } = renderHook(() => useOneSky(), { wrapper }).result.current;
  translations.set(locale, translate);
  return translate;
}

/** A missing weekly value as the services list it: the week's days inside the year, from its first to its last. */
function weeklyStep(date: string, when: string, endAt: string): IndicatorStep {
  // The step carries no year of its own: only its first and last day can tell the form which year
  // the week belongs to.
  return {
    date,
    indicator: {
      id: 'backlog',
      name: 'Order backlog',
      description: null,
      frequency: 'WEEKLY',
      kindOfNumber: { format: 'AMOUNT', currency: 'EUR', locale: 'fr' },
      indicatorId: 'backlog',
      when,
      endAt,
    },
  };
}

/** Both screens' label of week n of a year, in the user's language, the app's date locale following it. */
function labels(locale: string, year: number, when: string, date: string, endAt: string) {
  // Must come before the labels are made, since the wording depends on the date locale as well as
  // on the locale passed in.
  applyDateLocale(locale);
  const translate = translateIn(locale);
  return {
    form: stepLabel(weeklyStep(date, when, endAt), { translate, locale }),
    details: detailsLabel('WEEKLY', { when, year }, year, yearCalendar(year), { translate, locale }),
  };
}

afterEach(() => applyDateLocale('en'));

describe('the label of a weekly value, in the form and in the details alike', () => {
  // 1 January 2026 is a Thursday, 1 January 2027 a Friday; 2028 is a leap year from a Saturday, so its 31 December
  // is alone in a 54th week.
  it.each`
    locale  | year    | when     | date            | endAt           | label
    ${'fr'} | ${2026} | ${'W1'}  | ${'2026-01-01'} | ${'2026-01-03'} | ${'1ère semaine 2026'}
    ${'fr'} | ${2026} | ${'W2'}  | ${'2026-01-04'} | ${'2026-01-10'} | ${'2ème semaine 2026'}
    ${'fr'} | ${2026} | ${'W52'} | ${'2026-12-20'} | ${'2026-12-26'} | ${'52ème semaine 2026'}
    ${'fr'} | ${2026} | ${'W53'} | ${'2026-12-27'} | ${'2026-12-31'} | ${'53ème semaine 2026'}
    ${'fr'} | ${2027} | ${'W1'}  | ${'2027-01-01'} | ${'2027-01-02'} | ${'1ère semaine 2027'}
    ${'fr'} | ${2027} | ${'W2'}  | ${'2027-01-03'} | ${'2027-01-09'} | ${'2ème semaine 2027'}
    ${'fr'} | ${2027} | ${'W53'} | ${'2027-12-26'} | ${'2027-12-31'} | ${'53ème semaine 2027'}
    ${'en'} | ${2026} | ${'W1'}  | ${'2026-01-01'} | ${'2026-01-03'} | ${'1st week of 2026'}
    ${'en'} | ${2026} | ${'W52'} | ${'2026-12-20'} | ${'2026-12-26'} | ${'52nd week of 2026'}
    ${'en'} | ${2026} | ${'W53'} | ${'2026-12-27'} | ${'2026-12-31'} | ${'53rd week of 2026'}
    ${'en'} | ${2027} | ${'W1'}  | ${'2027-01-01'} | ${'2027-01-02'} | ${'1st week of 2027'}
    ${'en'} | ${2027} | ${'W3'}  | ${'2027-01-10'} | ${'2027-01-16'} | ${'3rd week of 2027'}
    ${'en'} | ${2028} | ${'W54'} | ${'2028-12-31'} | ${'2028-12-31'} | ${'54th week of 2028'}
    ${'de'} | ${2027} | ${'W1'}  | ${'2027-01-01'} | ${'2027-01-02'} | ${'1. Woche 2027'}
  `('$when of $year in $locale reads "$label"', ({ locale, year, when, date, endAt, label }) => {
    // One comparison covers both screens, so a failure shows which of the two labels went astray.
    expect(labels(locale as string, year as number, when as string, date as string, endAt as string)).toEqual({
      form: label,
      details: label,
    });
  });

  // The three years cover both lengths: 2026 and 2027 list 53 weeks, 2028 lists 54.
  it.each([2026, 2027, 2028])('numbers every week of %i by its place in the year, on both screens', (year) => {
    const weeks = yearCalendar(year).weeks;
    const first = new Date(year, 0, 1);
    const last = new Date(year, 11, 31);
    const read = weeks.map((start, index) => {
      // Cuts a week to the days inside the year. The first week of 2026 starts on Sunday 28
      // December 2025 and becomes 1 to 3 January; the last starts on 27 December and would run to
      // 2 January 2027, so it ends on 31 December.
      const days = { from: start < first ? first : start, to: addDays(start, 6) > last ? last : addDays(start, 6) };
      // The index counts from 0 and the week names from 1, so the first entry is W1.
      const { form, details } = labels(
        'en',
        year,
        `W${index + 1}`,
        format(days.from, 'yyyy-MM-dd'),
        format(days.to, 'yyyy-MM-dd'),
      );
      // Keeps the leading digits alone, "53rd week of 2026" giving "53", so the ordinal's ending
      // is left to the table above; the last entry checks the year in the form's label.
      return [form.replace(/\D.*$/, ''), details.replace(/\D.*$/, ''), form.endsWith(` week of ${year}`)];
    });
    // The expected numbers come from the position alone, so a skipped or repeated week number
    // fails at its own place.
    expect(read).toEqual(weeks.map((_start, index) => [String(index + 1), String(index + 1), true]));
  });

  // Only the form's label is read here, because the year argument reaches the details label but
  // not the step.
  it("names the week of the value's year where the step starts in the year before", () => {
    // A week that straddles New Year is the 53rd of 2026 and the 1st of 2027: the end of the period tells which.
    expect(labels('en', 2027, 'W1', '2026-12-27', '2027-01-02').form).toBe('1st week of 2027');
    // The same first day as above, but the period ends inside 2026.
    expect(labels('en', 2026, 'W53', '2026-12-27', '2026-12-31').form).toBe('53rd week of 2026');
  });
});
