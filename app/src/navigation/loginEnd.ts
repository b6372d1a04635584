import { DeviceEventEmitter } from 'react-native';
import { crashReports, type LoadedUserData } from '@korvo/components-mobile';
import { analytics } from '../platform/analytics';
import { USER_SET_DATA } from '../store/actionTypes';
import type { AppDispatch } from '../store/types';
import { afterLogin } from '../store/userStore/actions';
import { loginDeviceEvent } from './launchEvents';

/** The sign-in device event follows the store's update by this much, once the app stack listens. */
export const LOGIN_EVENT_DELAY_MS = 1000;

export function emitLoginEventLater(isFirstLogin: boolean): void {
  const event = loginDeviceEvent(isFirstLogin);
  setTimeout(() => DeviceEventEmitter.emit(event), LOGIN_EVENT_DELAY_MS);
}

type LoginRecord = Pick<LoadedUserData, 'id' | 'email' | 'firstname' | 'lastname' | 'profile' | 'token'> &
  Partial<LoadedUserData>;

const profileType = (record: LoginRecord): string | undefined => record.profile?.type ?? undefined;

/** The crash-report user from here on: id, full name and profile type, never a credential. */
export function initSentry(record: LoginRecord): void {
  crashReports.setUser({
    userID: String(record.id),
    username: `${record.firstname} ${record.lastname}`,
    extra: { profile: profileType(record) },
  });
}

/**
 * Once a user is signed in (or a stored session is accepted): crash-report and analytics users, the record in the
 * store, the background load of the companies and, a second later, the sign-in device event. A failing analytics
 * call never holds up the opening of the signed-in area.
 */
export function createOnLoginEnd(dispatch: AppDispatch) {
  return async function onLoginEnd(record: LoadedUserData): Promise<void> {
    if (typeof record.token === 'string' && record.token !== '') {
      crashReports.setUser({ email: record.email, userID: String(record.id), extra: { profile: profileType(record) } });
    }
    await analytics.setUserId(String(record.id)).catch(() => undefined);
    await analytics.setUserProperty('type', record.isClient ? 'client' : 'collab').catch(() => undefined);
    dispatch({ type: USER_SET_DATA, data: record });
    void dispatch(afterLogin(record));
    emitLoginEventLater(record.isFirstLogin);
    initSentry(record);
  };
}
