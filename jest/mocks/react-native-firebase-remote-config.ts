import type * as RealRemoteConfigModule from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigSettings, Value } from '@react-native-firebase/remote-config';

type RemoteConfigModule = typeof RealRemoteConfigModule;
type Source = ReturnType<Value['getSource']>;

/** The SDK's own starting settings: a fetch at most every 12 hours, a 60 s fetch timeout. */
const DEFAULT_SETTINGS: RemoteConfigSettings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };

/**
 * Firebase Remote Config without its native half, in front of a fake service. Tests publish values with
 * `remoteConfigService.publish`, make the next fetches fail with `failFetches`, and count the fetches that reached
 * the service. As the SDK does, a fetch younger than the minimum fetch interval is served from the last answer,
 * and only activation makes fetched values readable.
 */
const service = {
  published: {} as Record<string, string>,
  failure: undefined as Error | undefined,
  calls: 0,
};
const client = {
  settings: { ...DEFAULT_SETTINGS },
  fetched: undefined as Record<string, string> | undefined,
  active: {} as Record<string, string>,
  lastFetchAt: undefined as number | undefined,
};

export const remoteConfigService = {
  publish(values: Record<string, string>): void {
    service.published = { ...values };
  },
  /** The error the following fetches fail with, or undefined to let them through. */
  failFetches(error: Error | undefined): void {
    service.failure = error;
  },
  fetchCount: (): number => service.calls,
  settings: (): RemoteConfigSettings => ({ ...client.settings }),
  reset(): void {
    service.published = {};
    service.failure = undefined;
    service.calls = 0;
    client.settings = { ...DEFAULT_SETTINGS };
    client.fetched = undefined;
    client.active = {};
    client.lastFetchAt = undefined;
  },
};

const instance = {
  app: { name: '[DEFAULT]' },
  fetchTimeMillis: -1,
  lastFetchStatus: 'no_fetch_yet',
  defaultConfig: {},
  get settings(): RemoteConfigSettings {
    return { ...client.settings };
  },
  set settings(settings: RemoteConfigSettings) {
    client.settings = { ...settings };
  },
} as unknown as RemoteConfig;

function valueOf(key: string): Value {
  const known = Object.hasOwn(client.active, key);
  const text = known ? (client.active[key] ?? '') : '';
  return {
    getSource: (): Source => (known ? 'remote' : 'static'),
    asString: () => text,
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  };
}

function fetchFromService(): Promise<void> {
  const now = Date.now();
  if (client.lastFetchAt !== undefined && now - client.lastFetchAt < client.settings.minimumFetchIntervalMillis) {
    return Promise.resolve();
  }
  service.calls += 1;
  if (service.failure) return Promise.reject(service.failure);
  client.fetched = { ...service.published };
  client.lastFetchAt = now;
  return Promise.resolve();
}

function activateFetched(): boolean {
  if (client.fetched === undefined) return false;
  const changed = JSON.stringify(client.fetched) !== JSON.stringify(client.active);
  client.active = client.fetched;
  return changed;
}

type Returns<Name extends keyof RemoteConfigModule> = RemoteConfigModule[Name] extends (...args: never[]) => infer R
  ? R
  : never;
type Takes<Name extends keyof RemoteConfigModule> = RemoteConfigModule[Name] extends (...args: infer A) => unknown
  ? A
  : never;

export const getRemoteConfig = jest.fn<Returns<'getRemoteConfig'>, Takes<'getRemoteConfig'>>(() => instance);
export const fetchConfig = jest.fn<Returns<'fetchConfig'>, Takes<'fetchConfig'>>(fetchFromService);
export const activate = jest.fn<Returns<'activate'>, Takes<'activate'>>(() => Promise.resolve(activateFetched()));
export const fetchAndActivate = jest.fn<Returns<'fetchAndActivate'>, Takes<'fetchAndActivate'>>(async () => {
  await fetchFromService();
  return activateFetched();
});
export const getValue = jest.fn<Returns<'getValue'>, Takes<'getValue'>>((_config, key) => valueOf(key));
export const getString = jest.fn<Returns<'getString'>, Takes<'getString'>>((_config, key) => valueOf(key).asString());
export const getNumber = jest.fn<Returns<'getNumber'>, Takes<'getNumber'>>((_config, key) => valueOf(key).asNumber());
export const getBoolean = jest.fn<Returns<'getBoolean'>, Takes<'getBoolean'>>((_config, key) =>
  valueOf(key).asBoolean(),
);
export const getAll = jest.fn<Returns<'getAll'>, Takes<'getAll'>>(() =>
  Object.fromEntries(Object.keys(client.active).map((key) => [key, valueOf(key)])),
);

export default getRemoteConfig;
