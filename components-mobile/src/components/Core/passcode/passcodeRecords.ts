import type { PasscodeRecord } from '../stores';

/** A first passcode: created and updated at the same moment. */
export function newPasscodeRecord(code: string, now: number): PasscodeRecord {
  return { code, createdAt: now, updatedAt: now };
}

/** A changed passcode keeps the moment of its first creation, so the lock never counts its freshness from a change. */
export function changedPasscodeRecord(code: string, previous: PasscodeRecord | undefined, now: number): PasscodeRecord {
  return { code, createdAt: previous?.createdAt ?? now, updatedAt: now };
}
