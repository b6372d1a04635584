import { isStoredUserData } from '../stores/userRecord';
import type { AccountingFirm, NotificationChannel, UserProfile } from '../user/types';

export interface UserDataBiometry {
  forceActivation: boolean;
  isEnabled: boolean;
  isSupported: boolean;
}

/** The firm as the provider's record keeps it; a record that was never signed in has only an id and a locale. */
export type UserDataAccountingFirm = Partial<AccountingFirm> & { id: number | string; locale?: string };

/** The user record of the user-data provider: the signed-in user's record plus the fields the provider starts with. */
export interface UserDataRecord {
  [member: string]: unknown;
  id?: number | string;
  email: string;
  firstname: string;
  lastname: string;
  locale?: string;
  profile?: UserProfile;
  roles: string[];
  mfa_ready?: boolean;
  accounting_firm: UserDataAccountingFirm;
  required: string[];
  warning: string[];
  token: string;
  refreshToken: string;
  deviceId: string;
  deviceName: string;
  fcmToken?: string | null;
  accessGranted: boolean;
  modules: string[];
  isClient: boolean;
  isCollab: boolean;
  isSupport: boolean;
  isBetaTester: boolean;
  channels: NotificationChannel[];
  biometry: UserDataBiometry;
  last_login: string;
  user_terms: string;
}

/** What may be merged into the record. */
export type UserDataPatch = Partial<UserDataRecord> & { [member: string]: unknown };

export const userDataInitialState: Readonly<UserDataRecord> = Object.freeze({
  biometry: { forceActivation: true, isEnabled: true, isSupported: true },
  accounting_firm: { id: 0, locale: '' },
  deviceId: '',
  deviceName: '',
  email: '',
  firstname: '',
  lastname: '',
  last_login: '',
  refreshToken: '',
  token: '',
  user_terms: '',
  isClient: false,
  isCollab: false,
  isSupport: false,
  isBetaTester: false,
  accessGranted: false,
  roles: [],
  channels: [],
  required: [],
  warning: [],
  modules: [],
});

export const SET_DATA = 'SET_DATA';
export const SET_USER_DATA = 'SET_USER_DATA';
export const DELETE_DATA = 'DELETE_DATA';

export type UserDataAction =
  | { type: typeof SET_DATA; data: UserDataPatch }
  | { type: typeof SET_USER_DATA; prop: string; value: unknown }
  | { type: typeof DELETE_DATA };

export function setData(data: UserDataPatch): UserDataAction {
  return { type: SET_DATA, data };
}

export function setUserData(prop: string, value: unknown): UserDataAction {
  return { type: SET_USER_DATA, prop, value };
}

export function deleteData(): UserDataAction {
  return { type: DELETE_DATA };
}

/** An action from outside the typed creators (a stray dispatch) leaves the record as it is. */
export function userDataReducer(state: UserDataRecord, action: UserDataAction | { type: string }): UserDataRecord {
  const known = action as UserDataAction;
  switch (known.type) {
    case SET_DATA:
      return { ...state, ...known.data };
    case SET_USER_DATA:
      return { ...state, [known.prop]: known.value };
    case DELETE_DATA:
      return userDataInitialState;
    default:
      return state;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBiometry(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    ['forceActivation', 'isEnabled', 'isSupported'].every(
      (flag) => value[flag] === undefined || typeof value[flag] === 'boolean',
    )
  );
}

/**
 * Narrows a stored item to something that may be merged into the record: the user record's known fields with their
 * types, and the provider's own fields. Anything else reads as no record.
 */
export function narrowUserDataPatch(value: unknown): UserDataPatch | null {
  if (!isStoredUserData(value)) return null;
  const textOrAbsent = (field: string) => value[field] === undefined || typeof value[field] === 'string';
  if (!textOrAbsent('last_login') || !textOrAbsent('user_terms')) return null;
  if (value.biometry !== undefined && !isBiometry(value.biometry)) return null;
  return value;
}
