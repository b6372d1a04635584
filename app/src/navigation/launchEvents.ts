import type { TrackingClient } from '@korvo/components-mobile';
import { tracking } from '../foundations/tracking';

/** The routes over which a return to the app is the lock's business, not a launch. */
const LOCK_ROUTES: readonly string[] = ['Passcode', 'PasscodeVerification'];

export interface AppStateChange {
  readonly previous: string;
  readonly next: string;
  readonly ignoreTrackingEvent: boolean;
  readonly currentRoute: string;
}

export interface LaunchDecision {
  /** Post the usage event "login" with value3 "app_launch". */
  readonly postLaunch: boolean;
  /** Clear the flag the passcode screen sets before a biometric prompt. */
  readonly clearIgnore: boolean;
}

/** What a change of the app's state means for the launch events. */
export function launchEventFor({ previous, next, ignoreTrackingEvent, currentRoute }: AppStateChange): LaunchDecision {
  const onLock = LOCK_ROUTES.includes(currentRoute);
  const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
  if (returning && !ignoreTrackingEvent && !onLock) return { postLaunch: true, clearIgnore: false };
  return { postLaunch: false, clearIgnore: ignoreTrackingEvent && !onLock };
}

export const TRACK_FIRST_LOGIN = 'TRACK_FIRST_LOGIN';
export const TRACK_APP_LAUNCH = 'TRACK_APP_LAUNCH';
export const LOGIN_EVENT = 'login';

/** The value3 of the "login" usage event that a sign-in device event stands for. */
export function loginEventValue(deviceEvent: typeof TRACK_FIRST_LOGIN | typeof TRACK_APP_LAUNCH): string {
  return deviceEvent === TRACK_FIRST_LOGIN ? 'first_login' : 'app_launch';
}

/** The device event `onLoginEnd` emits for a record. */
export function loginDeviceEvent(isFirstLogin: boolean): typeof TRACK_FIRST_LOGIN | typeof TRACK_APP_LAUNCH {
  return isFirstLogin ? TRACK_FIRST_LOGIN : TRACK_APP_LAUNCH;
}

type Poster = Pick<TrackingClient, 'post'> | null | undefined;

/** The usage event of a sign-in device event: "login" with "first_login" or "app_launch". */
export function postLoginEvent(client: Poster, deviceEvent: typeof TRACK_FIRST_LOGIN | typeof TRACK_APP_LAUNCH): void {
  tracking(client, LOGIN_EVENT, undefined, loginEventValue(deviceEvent));
}

/** The usage event of a return to the app from the background. */
export function postAppLaunch(client: Poster): void {
  tracking(client, LOGIN_EVENT, undefined, 'app_launch');
}
