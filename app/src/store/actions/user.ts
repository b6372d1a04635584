/*
 * Builds the user section's plain actions, their types kept literal by `as const`. The company
 * search sends `setUserAccessGranted(false)` when access is refused, and the type sent by
 * `unsetUserData` is one that all three sections' unions accept.
 */
import {
  USER_LOADING,
  USER_SET_ACCESS_GRANTED,
  USER_SET_FEATURES,
  USER_SET_PASSCODE,
  USER_UNSET_DATA,
  USER_UPDATE_DATA,
} from '../actionTypes';
import type { StoredUserData } from '../types';

export const updateUserData = (data: StoredUserData) => ({ type: USER_UPDATE_DATA, data }) as const;
export const unsetUserData = () => ({ type: USER_UNSET_DATA }) as const;
export const loadUserData = () => ({ type: USER_LOADING }) as const;
export const setUserAccessGranted = (accessGranted: boolean) =>
  ({ type: USER_SET_ACCESS_GRANTED, accessGranted }) as const;
export const setPassCode = (passCode: string | null) => ({ type: USER_SET_PASSCODE, passCode }) as const;
export const setFeatures = (features: readonly string[]) => ({ type: USER_SET_FEATURES, features }) as const;
