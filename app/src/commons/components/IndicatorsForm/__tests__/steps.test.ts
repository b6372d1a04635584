/*
 * Exercises the functions that turn missing indicator values into form steps, word the period of a
 * step, read typed text as a number and shape a value for saving. The step lists come from a
 * fixture, while the label and save cases build single steps by hand. React is needed for the
 * labels alone, because translate comes out of a hook rendered under the app's test providers. The
 * date library's default locale is shared module state: the label table sets it, and a hook after
 * each test puts English back.
 */
import { useOneSky } from '@korvo/components-mobile';
import { renderHook } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import React, { type ReactNode } from 'react';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import { TO_FILL } from '../__fixtures__/toFill';
import {
  acceptsTyping,
  buildSteps,
  exceedsRange,
  parseIndicatorValue,
  periodLabel,
  saveItem,
  type IndicatorStep,
} from '../steps';

/**
 * Renders the hook once under the providers and keeps the translate function of that first result,
 * so a test can call it outside any component.
 */
function translateIn(locale: string) {
  const wrapper = ({ children }: { children?: ReactNode }) =>
    React.createElement(AppTestProviders, { locale }, children);
  return renderHook(() => useOneSky(), { wrapper }).result.current.translate;
}

/**
 * Frequency is a plain string so that the tables can list it; the cast narrows it to the query's
 * type. The date opens the period and endAt closes it, and the two may fall in different years.
 */
function step(frequency: string, date: string, when: string, endAt: string): IndicatorStep {
  return {
    date,
    indicator: {
      id: 'ind',
      name: 'Indicator',
      description: null,
      frequency: frequency as IndicatorStep['indicator']['frequency'],
      kindOfNumber: { format: 'NUMBER', currency: null, locale: null },
      indicatorId: 'ind',
      when,
      endAt,
    },
  };
}

// The default locale outlives a test, so without this a French case would leave its week ordinals
// to the tests that follow.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('buildSteps', () => {
  it('gives one step per missing value, dates in their order and each date in the order of its values', () => {
    const steps = buildSteps(TO_FILL.indicators, TO_FILL.missingValues);
    expect(steps.map((one) => [one.date, one.indicator.name, one.indicator.when])).toEqual([
      ['2026-10-01', 'Customer satisfaction', 'Q4'],
      ['2026-10-01', 'Headcount', 'M10'],
      ['2026-11-01', 'Headcount', 'M11'],
      ['2026-12-29', 'Shop visitors', 'D363'],
    ]);
    // The step merges two sources: the description comes from the indicator, endAt from the
    // missing value.
    expect(steps[1]?.indicator).toMatchObject({
      id: 'ind-headcount',
      indicatorId: 'ind-headcount',
      endAt: '2026-10-31',
      description: 'Employees on the payroll at the end of the month',
    });
  });

  it('leaves out a value of an indicator the list does not describe', () => {
    // Dropping the first indicator removes both Headcount steps, M10 and M11, and keeps the order
    // of the others.
    const steps = buildSteps(TO_FILL.indicators.slice(1), TO_FILL.missingValues);
    expect(steps.map((one) => one.indicator.when)).toEqual(['Q4', 'D363']);
    expect(buildSteps([], [])).toEqual([]);
  });
});

describe('periodLabel', () => {
  // The yearly row runs from July 2025 to June 2026 and reads 2025, since that label takes the
  // year of the step's date; the weekly label takes its year from endAt instead. "Mars" checks
  // that the first letter is raised.
  it.each([
    ['DAILY', '2026-03-09', 'D68', '2026-03-09', 'en', '09 Mar 2026'],
    ['DAILY', '2026-12-29', 'D363', '2026-12-29', 'fr', '29 déc. 2026'],
    ['WEEKLY', '2026-12-20', 'W52', '2026-12-26', 'en', '52nd week of 2026'],
    ['WEEKLY', '2026-12-20', 'W52', '2026-12-26', 'fr', '52ème semaine 2026'],
    ['MONTHLY', '2026-03-01', 'M3', '2026-03-31', 'en', 'March 2026'],
    ['MONTHLY', '2026-03-01', 'M3', '2026-03-31', 'fr', 'Mars 2026'],
    ['MONTHLY', '2026-11-01', 'M11', '2026-11-30', 'de', 'November 2026'],
    ['QUARTERLY', '2026-10-01', 'Q4', '2026-12-31', 'en', '4th quarter of 2026'],
    ['QUARTERLY', '2026-01-01', 'Q1', '2026-03-31', 'fr', '1er trimestre 2026'],
    ['YEARLY', '2025-07-01', 'Y1', '2026-06-30', 'en', '2025'],
    ['ONCE', '2026-01-01', 'Y1', '2026-12-31', 'fr', '2026'],
  ])('%s on %s (%s, ending %s) in %s reads %j', (frequency, date, when, endAt, locale, label) => {
    // The app stack makes the user's locale the date library's own; the week ordinal is read from it.
    setDefaultOptions({ locale: locale === 'fr' ? fr : enUS });
    expect(periodLabel(step(frequency, date, when, endAt), { translate: translateIn(locale), locale })).toBe(label);
  });

  it('words months and quarters in English for a user without a locale', () => {
    const translate = translateIn('en');
    expect(periodLabel(step('MONTHLY', '2026-03-01', 'M3', '2026-03-31'), { translate, locale: '' })).toBe(
      'March 2026',
    );
    // A null locale becomes undefined before the quarter is formatted, and the ordinal must still
    // come out in English.
    expect(periodLabel(step('QUARTERLY', '2026-04-01', 'Q2', '2026-06-30'), { translate, locale: null })).toBe(
      '2nd quarter of 2026',
    );
  });
});

describe('the typed value', () => {
  it.each([
    ['12,5', 'PERCENTAGE', 0.125],
    ['12,5', 'NUMBER', 12.5],
    ['12.5', 'AMOUNT', 12.5],
    ['14.3', 'PERCENTAGE', 0.143],
    ['-3', 'NUMBER', -3],
    [' 42 ', 'NUMBER', 42],
    ['0', 'PERCENTAGE', 0],
    ['7,', 'NUMBER', 7],
  ])('%j of a %s indicator is sent as %p', (text, kind, value) => {
    // A percentage gets its decimal point moved in the text: "14,3" or "14.3" becomes "14.3e-2",
    // hence exactly 0.143. toBe allows no tolerance, so a rounding residue from a division would
    // fail here.
    expect(parseIndicatorValue(text, kind)).toBe(value);
  });

  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3" and fails the pattern.
  // "1e5" would be a number to JavaScript, but the pattern has no exponent.
  it.each(['', '-', ',', '1,2,3', '12abc', '1e5'])('%j is no number', (text) => {
    expect(parseIndicatorValue(text, 'NUMBER')).toBeNull();
  });

  // Typing is checked more loosely than the confirmed value: an empty field passes here though it
  // parses to null, because the user must be able to clear it.
  it.each([
    ['12,5', true],
    ['-0.75', true],
    ['', true],
    ['12a', false],
    ['1,2,', false],
    ['1 000', false],
  ])('the field takes %j: %p', (text, taken) => {
    expect(acceptsTyping(text)).toBe(taken);
  });
});

describe('the values too large to be kept as typed', () => {
  // The limit itself is accepted and only what lies beyond it is refused: 1e13 for a percentage,
  // 1e15 for the other kinds. That is why 10000000000001 is refused as a percentage yet fine as a
  // number. The sign is ignored, and text that is no number is never too large.
  it.each([
    ['99999999999999999999999', 'PERCENTAGE', true],
    ['10000000000000', 'PERCENTAGE', false],
    ['10000000000000,5', 'PERCENTAGE', true],
    ['-10000000000001', 'PERCENTAGE', true],
    ['1000000000000000', 'NUMBER', false],
    ['1000000000000001', 'NUMBER', true],
    ['-1000000000000000,5', 'AMOUNT', true],
    ['99999999999999', 'AMOUNT', false],
    ['10000000000001', 'NUMBER', false],
    ['-', 'NUMBER', false],
    ['', 'PERCENTAGE', false],
  ])('%j of a %s indicator is refused: %p', (text, kind, refused) => {
    expect(exceedsRange(text, kind)).toBe(refused);
  });
});

describe('saveItem', () => {
  it("sends the value for the step's period in the calendar year its period ends in", () => {
    // The period starts in 2025 and ends in 2026; the saved year follows endAt, unlike the yearly
    // label, which shows 2025.
    expect(saveItem(step('YEARLY', '2025-07-01', 'Y1', '2026-06-30'), 0.125)).toEqual({
      indicator: 'ind',
      year: 2026,
      values: [{ when: 'Y1', value: 0.125 }],
    });
  });
});
