import * as Sentry from '@sentry/react-native';
import { redactSecrets } from './reportData';
import type { CrashReportExtra, CrashReports } from './types';

export type * from './types';
export { REDACTED, describeRequest, isSecretKey, redactSecrets, requestToReportJson } from './reportData';

// The reporter matches a plain text anywhere in an error's message; a listed text must drop only the errors whose
// message is exactly that text, so each becomes an anchored pattern.
function exactly(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

function safeExtra(extra: CrashReportExtra | undefined): Record<string, unknown> | undefined {
  if (extra === undefined) return undefined;
  const cleaned = redactSecrets(extra);
  return typeof cleaned === 'object' && cleaned !== null ? (cleaned as Record<string, unknown>) : undefined;
}

/** Crash reports through Sentry. */
export const crashReports: CrashReports = {
  init(settings) {
    const { tags, ignoreErrors, ...options } = settings;
    Sentry.init({
      ...options,
      ignoreErrors: ignoreErrors === undefined ? undefined : ignoreErrors.map(exactly),
      initialScope: tags === undefined ? undefined : { tags: { ...tags } },
    });
  },
  captureException(error, extra) {
    // The reporter serialises a thrown value that is not an error object into the report, so mask it first.
    const reported = error instanceof Error ? error : redactSecrets(error);
    Sentry.captureException(reported, { extra: safeExtra(extra) });
  },
  captureMessage(message, extra) {
    Sentry.captureMessage(message, { extra: safeExtra(extra) });
  },
  setUser(user) {
    if (user === null) {
      Sentry.setUser(null);
      return;
    }
    const { email, userID, username, extra } = user;
    Sentry.setUser({ email, id: userID, username, ...safeExtra(extra) });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  setContext(name, context) {
    Sentry.setContext(name, context === null ? null : (safeExtra(context) ?? null));
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb({ ...breadcrumb, data: safeExtra(breadcrumb.data) });
  },
};

export default crashReports;
