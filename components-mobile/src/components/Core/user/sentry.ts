import { crashReports, requestToReportJson } from '../../../platform/crashReports';
import type { CrashReportExtra } from '../../../platform/crashReports/types';
import type { UserData } from './types';

/** A lost connection is not a fault of the application. */
export const NETWORK_FAILURE_MESSAGE = 'TypeError: Network request failed';

/** Sets the crash reporter's user from the signed-in record; never its tokens. */
export function initUserDataSentry(
  record: Pick<UserData, 'email' | 'id' | 'firstname' | 'lastname' | 'profile'>,
): void {
  crashReports.setUser({
    email: record.email,
    userID: String(record.id),
    username: `${record.firstname} ${record.lastname}`,
    extra: { profile: record.profile?.type },
  });
}

/**
 * Reports a failure of the session core. The token only decides whether a report goes out (a failure of a signed-in
 * user); it never goes into the report, and the request is reduced to its method, address and status.
 */
export function sendErrorToSentry(
  location: string,
  message: string | null | undefined,
  token: string | null | undefined,
  request?: unknown,
  contextName?: string,
  context?: CrashReportExtra,
): void {
  if (token === null || token === undefined || token === '') return;
  if (message === null || message === undefined || message === '' || message === NETWORK_FAILURE_MESSAGE) return;
  const error = new Error(location);
  error.name = message;
  crashReports.captureException(error, {
    location,
    request: request === undefined || request === null ? {} : requestToReportJson(request),
  });
  if (contextName !== undefined && contextName !== '' && context !== undefined) {
    crashReports.setContext(contextName, context);
  }
}
