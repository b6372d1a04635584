import { crashReports, requestToReportJson } from '@korvo/components-mobile';

/**
 * Reports a background failure with where it happened and the request involved. The request goes in reduced form:
 * an HTTP request as method, address without query, status, operation and variables, never its cookie or token.
 */
export async function sendErrorToSentry(location: string, error: unknown, request?: unknown): Promise<void> {
  try {
    crashReports.captureException(error, {
      location,
      request: request === undefined ? null : requestToReportJson(request),
    });
  } catch {
    // Reporting must never become a failure of its own for the caller.
  }
  return Promise.resolve();
}

export default sendErrorToSentry;
