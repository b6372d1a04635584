/** How many digits a passcode has. */
export const PASSCODE_LENGTH = 6;

/** What the keypad reports for one press. */
export type KeypadDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type KeypadKey = KeypadDigit | 'back' | 'custom';

export function isKeypadDigit(key: string): key is KeypadDigit {
  return /^[0-9]$/.test(key);
}

/** The entry after one key: "back" removes the last digit, a digit is added while fewer than six are typed. */
export function onChangeCurrentPasscode(entry: string, key: KeypadKey): string {
  if (key === 'custom') return entry;
  if (key === 'back') return entry.slice(0, -1);
  if (!isKeypadDigit(key) || entry.length >= PASSCODE_LENGTH) return entry;
  return entry + key;
}

/** Whether an entry compared with `expected` is long enough to be judged; never with nothing to compare. */
export function isCompleteAgainst(entry: string, expected: string | undefined): expected is string {
  return expected !== undefined && expected !== '' && entry !== '' && entry.length === expected.length;
}

/** The lock's screens lead on after this long, so the last dot is seen filled. */
export const LEAD_ON_DELAY_MS = 450;
