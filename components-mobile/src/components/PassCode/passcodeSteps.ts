import { PASSCODE_LENGTH } from '../Core/passcode/keypadRules';

export type PasscodeStep = 'enter' | 'confirm' | 'update' | 'updateConfirm';

/** One entry per step: the passcode entered, its confirmation, the new passcode and the new one's confirmation. */
export type PasscodeEntries = Readonly<Record<PasscodeStep, string>>;

export const EMPTY_ENTRIES: PasscodeEntries = { enter: '', confirm: '', update: '', updateConfirm: '' };

/** Confirmations allowed to differ before the creation closes. */
export const CONFIRMATION_TRIES = 3;

export type PasscodeOutcome =
  | { kind: 'incomplete' }
  | { kind: 'unlock' }
  | { kind: 'startChange' }
  | { kind: 'wrongPasscode' }
  | { kind: 'confirmNew' }
  | { kind: 'created'; code: string }
  | { kind: 'wrongConfirmation' }
  | { kind: 'closeConfirmation' }
  | { kind: 'confirmChange' }
  | { kind: 'changed'; code: string }
  | { kind: 'wrongChangeConfirmation' };

export interface PasscodeSituation {
  step: PasscodeStep;
  entries: PasscodeEntries;
  savedPasscode: string | undefined;
  update: boolean;
  counter: number;
}

/** What a complete entry of the current step leads to; nothing happens before the sixth digit. */
export function evaluatePasscode({
  step,
  entries,
  savedPasscode,
  update,
  counter,
}: PasscodeSituation): PasscodeOutcome {
  const entry = entries[step];
  if (entry.length !== PASSCODE_LENGTH) return { kind: 'incomplete' };
  const hasSaved = savedPasscode !== undefined && savedPasscode !== '';
  switch (step) {
    case 'enter':
      if (!hasSaved) return { kind: 'confirmNew' };
      if (entry === savedPasscode) return update ? { kind: 'startChange' } : { kind: 'unlock' };
      return { kind: 'wrongPasscode' };
    case 'confirm':
      if (entry === entries.enter) return { kind: 'created', code: entry };
      return counter < CONFIRMATION_TRIES ? { kind: 'wrongConfirmation' } : { kind: 'closeConfirmation' };
    case 'update':
      return { kind: 'confirmChange' };
    case 'updateConfirm':
      return entry === entries.update ? { kind: 'changed', code: entry } : { kind: 'wrongChangeConfirmation' };
  }
}
