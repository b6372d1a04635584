import type { CrashReports } from './types';

export type * from './types';
export { REDACTED, describeRequest, isSecretKey, redactSecrets, requestToReportJson } from './reportData';

/** The browser preview has no crash reporter: reports are dropped. */
export const crashReports: CrashReports = {
  init() {},
  captureException() {},
  captureMessage() {},
  setUser() {},
  setTag() {},
  setContext() {},
  addBreadcrumb() {},
};

export default crashReports;
