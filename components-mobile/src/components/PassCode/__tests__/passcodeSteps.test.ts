/*
 * Checks the pure decision function of the passcode steps with tables of situations and expected
 * outcomes. Each row overrides a few fields of a default situation; the first table compares only
 * the `kind` of the outcome, the second the whole outcome with the passcode it hands over. No
 * component is rendered.
 */
import { EMPTY_ENTRIES, evaluatePasscode, type PasscodeSituation } from '../passcodeSteps';

/**
 * Without overrides this is an unlock at the first try. The spread is shallow: an overriding
 * `entries` replaces the whole record, which is why rows build theirs from `EMPTY_ENTRIES`.
 */
const situation = (overrides: Partial<PasscodeSituation>): PasscodeSituation => ({
  step: 'enter',
  entries: EMPTY_ENTRIES,
  savedPasscode: '123456',
  update: false,
  counter: 1,
  ...overrides,
});

describe('evaluatePasscode', () => {
  // The two mismatch rows sit on either side of the limit: counter 2 is below 3 and allows another
  // try, counter 3 is not and closes the confirmation.
  it.each<[string, Partial<PasscodeSituation>, string]>([
    ['five digits', { entries: { ...EMPTY_ENTRIES, enter: '12345' } }, 'incomplete'],
    ['the stored passcode', { entries: { ...EMPTY_ENTRIES, enter: '123456' } }, 'unlock'],
    [
      'the stored passcode in a change',
      { update: true, entries: { ...EMPTY_ENTRIES, enter: '123456' } },
      'startChange',
    ],
    ['another passcode', { entries: { ...EMPTY_ENTRIES, enter: '654321' } }, 'wrongPasscode'],
    ['a first passcode', { savedPasscode: '', entries: { ...EMPTY_ENTRIES, enter: '654321' } }, 'confirmNew'],
    [
      'no stored passcode at all',
      { savedPasscode: undefined, entries: { ...EMPTY_ENTRIES, enter: '1' } },
      'incomplete',
    ],
    [
      'a matching confirmation',
      { step: 'confirm', savedPasscode: '', entries: { ...EMPTY_ENTRIES, enter: '111111', confirm: '111111' } },
      'created',
    ],
    [
      'a second mismatch',
      { step: 'confirm', counter: 2, entries: { ...EMPTY_ENTRIES, enter: '111111', confirm: '222222' } },
      'wrongConfirmation',
    ],
    [
      'the third mismatch',
      { step: 'confirm', counter: 3, entries: { ...EMPTY_ENTRIES, enter: '111111', confirm: '222222' } },
      'closeConfirmation',
    ],
    ['any new passcode', { step: 'update', entries: { ...EMPTY_ENTRIES, update: '999999' } }, 'confirmChange'],
    [
      'the new passcode again',
      { step: 'updateConfirm', entries: { ...EMPTY_ENTRIES, update: '999999', updateConfirm: '999999' } },
      'changed',
    ],
    [
      'another new passcode',
      { step: 'updateConfirm', entries: { ...EMPTY_ENTRIES, update: '999999', updateConfirm: '999998' } },
      'wrongChangeConfirmation',
    ],
  ])('answers %s with %s', (_case, overrides, kind) => {
    expect(evaluatePasscode(situation(overrides)).kind).toBe(kind);
  });

  it.each<[PasscodeSituation['step'], Partial<PasscodeSituation>, string]>([
    ['confirm', { savedPasscode: '', entries: { ...EMPTY_ENTRIES, enter: '111111', confirm: '111111' } }, '111111'],
    ['updateConfirm', { entries: { ...EMPTY_ENTRIES, update: '424242', updateConfirm: '424242' } }, '424242'],
  ])('hands over the new passcode after the %s step', (step, overrides, code) => {
    // The full comparison proves that `code` is the confirmed text: 111111 for a creation, 424242
    // for a change.
    expect(evaluatePasscode(situation({ step, ...overrides }))).toEqual({
      kind: step === 'confirm' ? 'created' : 'changed',
      code,
    });
  });
});
