import type { UserData } from '../user/types';

/**
 * The user store's record. A record is whole after a sign-in or a renewal; a keyed write while nobody is signed in
 * makes a record holding that one field, which the session validation treats as incomplete.
 */
export type StoredUserData = Partial<UserData>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_FIELDS = ['token', 'refreshToken', 'deviceId', 'deviceName', 'email', 'firstname', 'lastname', 'locale'];
const FLAG_FIELDS = ['accessGranted', 'isClient', 'isCollab', 'isSupport', 'isBetaTester', 'mfa_ready'];
const TEXT_LIST_FIELDS = ['modules', 'roles', 'required', 'warning'];

function isTextList(value: unknown): boolean {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isChannelList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((item) => isPlainObject(item) && typeof item.name === 'string' && typeof item.label === 'string')
  );
}

/**
 * Narrows a stored value to a user record: an object whose known fields, where present, have their types. Fields the
 * record does not know are kept unchanged.
 */
export function isStoredUserData(value: unknown): value is StoredUserData {
  if (!isPlainObject(value)) return false;
  const has = (field: string) => Object.hasOwn(value, field) && value[field] !== undefined;
  return (
    TEXT_FIELDS.every((field) => !has(field) || typeof value[field] === 'string') &&
    FLAG_FIELDS.every((field) => !has(field) || typeof value[field] === 'boolean') &&
    TEXT_LIST_FIELDS.every((field) => !has(field) || isTextList(value[field])) &&
    (!has('id') || typeof value.id === 'string' || typeof value.id === 'number') &&
    (!has('fcmToken') || value.fcmToken === null || typeof value.fcmToken === 'string') &&
    (!has('profile') || (isPlainObject(value.profile) && typeof value.profile.type === 'string')) &&
    (!has('accounting_firm') || isPlainObject(value.accounting_firm)) &&
    (!has('channels') || isChannelList(value.channels))
  );
}

/** The user store's persisted state: `{ data }` with a record or null. */
export function narrowUserState(state: unknown): { data: StoredUserData | null } | null {
  if (!isPlainObject(state)) return null;
  if (state.data === null) return { data: null };
  return isStoredUserData(state.data) ? { data: state.data } : null;
}

/** A field of the record when the record has it as its own field, else null. */
export function fieldOf(record: StoredUserData | null, key: string): unknown {
  if (record === null || !Object.hasOwn(record, key)) return null;
  return record[key] ?? null;
}
