import { readStoredUserData } from '../user/recordMembers';
import type { UserData } from '../user/types';

/**
 * The user store's record. A record is whole after a sign-in or a renewal; a keyed write while nobody is signed in
 * makes a record holding that one field, which the session validation treats as incomplete.
 */
export type StoredUserData = Partial<UserData>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a stored value can be used as a user record once its optional members have been read. */
export function isStoredUserData(value: unknown): value is StoredUserData {
  return readStoredUserData(value) !== null;
}

/** The user store's persisted state: `{ data }` with a record or null. */
export function narrowUserState(state: unknown): { data: StoredUserData | null } | null {
  if (!isPlainObject(state)) return null;
  if (state.data === null) return { data: null };
  const data = readStoredUserData(state.data);
  return data === null ? null : { data };
}

/** A field of the record when the record has it as its own field, else null. */
export function fieldOf(record: StoredUserData | null, key: string): unknown {
  if (record === null || !Object.hasOwn(record, key)) return null;
  return record[key] ?? null;
}
