import type { KeypadKey } from '../keypadRules';

/** Phones type on the screen keypad only. */
export function useHardwareKeys(_onKey: (key: KeypadKey) => void, _enabled: boolean): void {}
