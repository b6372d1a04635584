import type { Middleware } from 'redux';
import type { CrashReports } from '@korvo/components-mobile';

const typeOf = (action: unknown): string =>
  typeof action === 'object' && action !== null && 'type' in action && typeof action.type === 'string'
    ? action.type
    : typeof action;

/**
 * Leaves a breadcrumb per action and reports a dispatch that throws. Only action types are recorded: payloads and
 * state carry the session tokens, the user's record and the passcode.
 */
export function crashReportMiddleware(reporter: Pick<CrashReports, 'addBreadcrumb' | 'captureException'>): Middleware {
  return () => (next) => (action) => {
    const type = typeOf(action);
    reporter.addBreadcrumb({ category: 'redux.action', message: type, level: 'info' });
    try {
      return next(action);
    } catch (error) {
      reporter.captureException(error, { location: '[store] dispatch', action: type });
      throw error;
    }
  };
}
