/*
 * Checks the two pure functions behind the keypad: one turns an entry and a key into the next
 * entry, the other tells when an entry is complete.
 */
import { isCompleteAgainst, onChangeCurrentPasscode, type KeypadKey } from '../keypadRules';

describe('the key rule', () => {
  it.each<[string, string, KeypadKey, string]>([
    ['a digit is added', '12', '3', '123'],
    ['a seventh digit is ignored', '123456', '7', '123456'],
    ['back removes the last digit', '123', 'back', '12'],
    ['back on an empty entry leaves it empty', '', 'back', ''],
    ['the custom key changes nothing', '12', 'custom', '12'],
  ])('%s', (_case, entry, key, expected) => {
    expect(onChangeCurrentPasscode(entry, key)).toBe(expected);
  });
});

describe('a complete entry', () => {
  // Only the length counts: 123455 is complete against 123456 although it is wrong. An empty code
  // gives false even though the lengths are equal.
  it.each([
    ['as long as the code', '123455', '123456', true],
    ['shorter than the code', '12345', '123456', false],
    ['with no stored code', '123456', undefined, false],
    ['empty', '', '', false],
  ])('%s', (_case, entry, code, expected) => {
    expect(isCompleteAgainst(entry, code)).toBe(expected);
  });
});
