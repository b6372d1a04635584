import {
  USER_SET_ACCESS_GRANTED,
  USER_SET_DATA,
  USER_SET_FEATURES,
  USER_SET_PASSCODE,
  USER_UNSET_DATA,
  USER_UPDATE_CHANNELS,
  USER_UPDATE_DATA,
  USER_UPDATE_LOCALE,
  USER_ERROR,
  type UserAction,
} from '../actionTypes';
import type { HandlerTable } from '../createReducer';
import type { DefaultUserData, NotificationChannelRecord, StoredUserData, UserSlice } from '../types';

// The user section's rules, apart from the device's language, which only the store's own module reads.

export const defaultUserData = (locale: string): DefaultUserData => ({
  token: null,
  refreshToken: null,
  locale,
  channels: [],
});

/** The user section of a fresh install: nobody signed in, at the device's language. */
export const initialUserSlice = (locale: string): UserSlice => ({
  authType: 'signout',
  data: { ...defaultUserData(locale), accessGranted: true },
});

const hasToken = (data: StoredUserData): boolean => typeof data.token === 'string' && data.token !== '';

/**
 * The record without the session's secrets. They live in the library's encrypted user store alone, the one place
 * every renewal updates; a copy here would go stale and be saved in the application store besides.
 */
export function withoutSecrets(data: StoredUserData): StoredUserData {
  const { token: _token, refreshToken: _refreshToken, ...rest } = data;
  return rest;
}

export const userSetData = (state: UserSlice, { data }: { readonly data: StoredUserData }): UserSlice => ({
  ...state,
  data: withoutSecrets(data),
  authType: hasToken(data) ? 'signin' : 'signout',
});

/**
 * Sign-out. The feature codes and the passcode go with the user who leaves: rights and secrets must never reach
 * whoever signs in next on this device.
 */
export const userUnsetData =
  (locale: string) =>
  (state: UserSlice): UserSlice => {
    const { features: _features, passCode: _passCode, ...kept } = state;
    return { ...kept, data: defaultUserData(locale), authType: 'signout', loading: false, accessGranted: false };
  };

export const userUpdateData = (state: UserSlice, { data }: { readonly data: StoredUserData }): UserSlice => ({
  ...state,
  data: { ...state.data, ...withoutSecrets(data) },
});

export const userError = (state: UserSlice): UserSlice => state;

export const userUpdateLocale = (state: UserSlice, { locale }: { readonly locale: string }): UserSlice => ({
  ...state,
  data: { ...state.data, locale },
});

export const userUpdateChannels = (
  state: UserSlice,
  { channels }: { readonly channels: readonly NotificationChannelRecord[] },
): UserSlice => ({ ...state, data: { ...state.data, channels } });

export const userSetAccessGranted = (
  state: UserSlice,
  { accessGranted }: { readonly accessGranted: boolean },
): UserSlice => ({ ...state, accessGranted });

export const userSetPassCode = (state: UserSlice, { passCode }: { readonly passCode: string | null }): UserSlice => ({
  ...state,
  passCode,
});

export const userSetFeatures = (
  state: UserSlice,
  { features }: { readonly features: readonly string[] },
): UserSlice => ({
  ...state,
  features,
});

/** The user section's table; "USER_LOADING" and "USER_SET_APP_ACCESS" have no handler and change nothing. */
export const userHandlers = (locale: string): HandlerTable<UserSlice, UserAction> => ({
  [USER_SET_DATA]: userSetData,
  [USER_UNSET_DATA]: userUnsetData(locale),
  [USER_UPDATE_DATA]: userUpdateData,
  [USER_ERROR]: userError,
  [USER_UPDATE_LOCALE]: userUpdateLocale,
  [USER_UPDATE_CHANNELS]: userUpdateChannels,
  [USER_SET_ACCESS_GRANTED]: userSetAccessGranted,
  [USER_SET_PASSCODE]: userSetPassCode,
  [USER_SET_FEATURES]: userSetFeatures,
});
