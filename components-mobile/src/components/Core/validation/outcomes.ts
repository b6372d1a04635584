import type { UserData } from '../user/types';
import type { ValidationCode } from './errors';

/** The members a record must have to be used at all; an empty or false value still counts as present. */
export const REQUIRED_RECORD_FIELDS = [
  'token',
  'refreshToken',
  'firstname',
  'lastname',
  'email',
  'accessGranted',
  'deviceId',
  'deviceName',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored record that passed the shape test, narrowed for the tests that follow. */
export function isCompleteRecord(record: unknown): record is UserData {
  return isRecord(record) && REQUIRED_RECORD_FIELDS.every((field) => Object.hasOwn(record, field));
}

/** The outcome of the tests that need no service: "no-user-data", "invalid-user-data", or none. */
export function shapeOutcome(record: unknown): Extract<ValidationCode, 'no-user-data' | 'invalid-user-data'> | null {
  if (record === null || record === undefined) return 'no-user-data';
  return isCompleteRecord(record) ? null : 'invalid-user-data';
}

function isEmptyList(list: unknown): boolean {
  return list === undefined || list === null || (Array.isArray(list) && list.length === 0);
}

/**
 * True when nothing is left to accept. Only `required` terms block the user; `warning` terms are reminders that
 * the service shows elsewhere, so a record that holds only warnings goes on.
 */
export function hasToValidateTerms(record: Pick<UserData, 'required' | 'warning'>): boolean {
  return isEmptyList(record.required);
}

/** The outcome of the tests that follow an accepted token: "access-denied", "invalid-terms", or none. */
export function accessOutcome(
  record: Pick<UserData, 'accessGranted' | 'required' | 'warning'>,
): Extract<ValidationCode, 'access-denied' | 'invalid-terms'> | null {
  if (record.accessGranted !== true) return 'access-denied';
  if (!hasToValidateTerms(record)) return 'invalid-terms';
  return null;
}
