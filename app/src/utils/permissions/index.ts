/*
 * Wraps the platform's permission calls and settles what happens when they fail. checkPermission
 * turns the answer into one optional callback and hands a failure to the caller without reporting
 * it. The other three run through reportingFailure, which reports the error and answers null. A
 * null therefore means that the call itself failed, never that the user refused.
 */
import {
  RESULTS,
  check,
  checkMultiple,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { sendErrorToSentry } from '../../foundations/sentry';

export type { Permission, PermissionStatus } from 'react-native-permissions';
export { PERMISSIONS, RESULTS } from 'react-native-permissions';

/**
 * An outcome whose callback is absent passes silently, a failed check included.
 */
export interface PermissionCallbacks {
  onUnavailable?: () => void;
  onDenied?: () => void;
  onGranted?: () => void;
  onBlocked?: () => void;
  onError?: (error: unknown) => void;
}

const LOCATION = '[file] src/utils/permissions';

/** Checks one permission and calls the one callback that matches the answer; a limited grant counts as granted. */
export function checkPermission(permission: Permission, callbacks: PermissionCallbacks = {}): void {
  // The failure handler is the second argument of then and not a later catch, so onError hears of
  // a failed check only, not of an error thrown by one of the callbacks.
  check(permission).then(
    (result: string) => {
      switch (result) {
        case RESULTS.UNAVAILABLE:
          callbacks.onUnavailable?.();
          break;
        case RESULTS.DENIED:
          callbacks.onDenied?.();
          break;
        case RESULTS.GRANTED:
        case RESULTS.LIMITED:
          callbacks.onGranted?.();
          break;
        default:
          // Blocked, and any answer the service learns later, means: do not ask.
          callbacks.onBlocked?.();
      }
    },
    (error: unknown) => callbacks.onError?.(error),
  );
}

/**
 * Takes a function and not a promise, so that an error thrown while the call is being started is
 * caught as well.
 */
async function reportingFailure<Result>(message: string, call: () => Promise<Result>): Promise<Result | null> {
  try {
    // Without this await a rejection would pass straight to the caller and skip the catch.
    return await call();
  } catch (error) {
    // The report is not awaited, so the null answer does not wait for it to be sent.
    void sendErrorToSentry(LOCATION, message, error);
    return null;
  }
}

export function checkPermissions(permissions: Permission[]): Promise<Record<Permission, PermissionStatus> | null> {
  return reportingFailure('checkPermissions error', () => checkMultiple(permissions));
}

/**
 * Unlike the checks, a request may bring up the system's dialog, and the promise then stays open
 * until the user answers.
 */
export function requestPermission(permission: Permission): Promise<PermissionStatus | null> {
  return reportingFailure('requestPermission error', () => request(permission));
}

export function requestPermissions(permissions: Permission[]): Promise<Record<Permission, PermissionStatus> | null> {
  return reportingFailure('requestPermissions error', () => requestMultiple(permissions));
}
