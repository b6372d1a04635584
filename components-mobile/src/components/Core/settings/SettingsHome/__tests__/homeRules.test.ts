/*
 * Checks the pure rules behind the settings home page with fixed inputs and no rendering. The
 * current time is passed in as a constant, so the relative dates do not depend on the day the
 * tests run.
 */
import { offersTrackingRow, passcodeLastUpdate, showsDeveloperLine, takesInformationsPress } from '../homeRules';
import type { Stage } from '../../../../../foundations/environment/types';

/**
 * Translates a single key and ignores the locale, which is why the expected texts pair a French
 * label with English distances: the label comes from here, the distance from the date locale.
 */
const translate = (key: string) => (key === 'Last update:' ? 'Dernière mise à jour :' : key);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 15);

describe('the "Informations" line', () => {
  // Nine and ten sit on either side of the limit. In each row exactly one of the two answers is
  // true.
  it.each<[Stage, number, boolean, boolean]>([
    // stage, presses so far, takes a press, shows the developer line
    ['prod', 0, true, false],
    ['prod', 9, true, false],
    ['prod', 10, false, true],
    ['dev', 9, true, false],
    ['dev', 10, false, true],
    ['preprod', 0, false, true],
  ])('on %s after %i presses: takes a press %s, shows the line %s', (stage, count, takes, shows) => {
    expect(takesInformationsPress(count, stage)).toBe(takes);
    expect(showsDeveloperLine(count, stage)).toBe(shows);
  });
});

describe('the last-update text of the passcode row', () => {
  // In the second case the passcode is a day old, yet equal creation and update times mean it was
  // never changed.
  it('is absent without a record and for a passcode never changed', () => {
    expect(passcodeLastUpdate(undefined, 'en', translate, NOW)).toBeUndefined();
    expect(
      passcodeLastUpdate({ code: '123456', createdAt: NOW - DAY, updatedAt: NOW - DAY }, 'en', translate, NOW),
    ).toBeUndefined();
  });

  it.each([
    ['fr', 'Dernière mise à jour : 3 jours'],
    ['en', 'Dernière mise à jour : 3 days'],
    // Keys of the date locales are lower case: another case falls back to English.
    ['fr_CA', 'Dernière mise à jour : 3 days'],
    ['fr_ca', 'Dernière mise à jour : 3 jours'],
  ])('speaks the %s locale', (locale, expected) => {
    // The two ages differ so that the result shows which one is used: 3 days comes from the
    // update, not from the creation 30 days ago.
    const record = { code: '123456', createdAt: NOW - 30 * DAY, updatedAt: NOW - 3 * DAY };
    expect(passcodeLastUpdate(record, locale, translate, NOW)).toBe(expected);
  });
});

describe('the tracking row', () => {
  // Versions arrive as strings or numbers and only the leading whole number counts: "13.7" is read
  // as 13 and falls short. Android's 34 is above 14 but is refused for its system.
  it.each<[string, string | number, boolean]>([
    ['ios', '14.0', true],
    ['ios', '17.2', true],
    ['ios', '13.7', false],
    ['android', 34, false],
  ])('on %s %s: %s', (os, version, shown) => {
    expect(offersTrackingRow(os, version)).toBe(shown);
  });
});
