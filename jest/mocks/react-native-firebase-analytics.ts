/*
 * Keeps one module-level record that the mocked calls write and `analyticsService` reads back. The
 * analytics instance passed in is ignored, so all calls land in that record. It lasts from test to
 * test until `reset` runs, because clearing mocks empties only their call history.
 */
import type * as RealAnalyticsModule from '@react-native-firebase/analytics';
import type { Analytics } from '@react-native-firebase/analytics';

type AnalyticsModule = typeof RealAnalyticsModule;
type Returns<Name extends keyof AnalyticsModule> = AnalyticsModule[Name] extends (...args: never[]) => infer R
  ? R
  : never;

/**
 * Firebase Analytics without its native half. It records what reached the service, so that tests read the events,
 * the user id and the user properties with `analyticsService`.
 */
const recorded = {
  events: [] as Array<{ name: string; params: Record<string, unknown> | undefined }>,
  userId: undefined as string | null | undefined,
  properties: {} as Record<string, string | null>,
};

export const analyticsService = {
  // New array and event objects, so a list read earlier doesn't grow with later events; `params`
  // is still the caller's object.
  events: () => recorded.events.map((event) => ({ ...event })),
  // Undefined means no id was set since the reset, null that it was set to null.
  userId: () => recorded.userId,
  properties: () => ({ ...recorded.properties }),
  reset(): void {
    recorded.events = [];
    recorded.userId = undefined;
    recorded.properties = {};
  },
};

const instance = { app: { name: '[DEFAULT]' } } as unknown as Analytics;

export const getAnalytics = jest.fn<Returns<'getAnalytics'>, []>(() => instance);
export const logEvent = jest.fn((_analytics: unknown, name: string, params?: Record<string, unknown>): void => {
  recorded.events.push({ name, params });
});
export const setUserId = jest.fn((_analytics: unknown, id: string | null): Promise<void> => {
  recorded.userId = id;
  return Promise.resolve();
});
export const setUserProperty = jest.fn((_analytics: unknown, name: string, value: string | null): Promise<void> => {
  recorded.properties[name] = value;
  return Promise.resolve();
});

export default getAnalytics;
