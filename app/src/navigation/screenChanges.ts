import { crashReports } from '@korvo/components-mobile';
import type { Analytics } from '../platform/analytics';
import { setCurrentRoute } from './currentRoute';

/** Route parameters that never leave the device: credentials handed from screen to screen. */
const CREDENTIAL_KEY = /password|passcode|token|secret|cookie/i;

/** The route's parameters as a breadcrumb may carry them: every credential left out, at any depth. */
export function breadcrumbData(params: unknown): Record<string, unknown> {
  const clean = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return depth > 0 ? value.map((item) => clean(item, depth - 1)) : [];
    if (typeof value !== 'object' || value === null) return value;
    if (depth === 0) return {};
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !CREDENTIAL_KEY.test(key))
        .map(([key, member]) => [key, clean(member, depth - 1)]),
    );
  };
  const cleaned = clean(params, 10);
  return typeof cleaned === 'object' && cleaned !== null && !Array.isArray(cleaned)
    ? (cleaned as Record<string, unknown>)
    : {};
}

/** The analytics parameters of a screen event: the route's title parameter, when the route has parameters. */
export function screenEventParams(params: unknown): Record<string, string | undefined> {
  if (typeof params !== 'object' || params === null) return {};
  const title = 'title' in params && typeof params.title === 'string' ? params.title : undefined;
  return { title };
}

export interface FocusedRouteSource {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

/** The navigation observer: records the focused route and reports each change of route name. */
export function createScreenChangeObserver(analytics: Analytics) {
  let previousName = '';
  return function onStateChange(navigation: FocusedRouteSource): void {
    const route = navigation.getCurrentRoute();
    const name = route?.name ?? '';
    if (name === '') return;
    setCurrentRoute(name);
    if (name === previousName) return;
    previousName = name;
    analytics.logEvent(name.trim(), screenEventParams(route?.params)).catch(() => undefined);
    crashReports.addBreadcrumb({
      category: 'screen',
      message: name,
      level: 'info',
      data: breadcrumbData(route?.params),
    });
  };
}
