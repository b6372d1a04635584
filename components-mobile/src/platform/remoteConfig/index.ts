import {
  fetchAndActivate as fetchAndActivateValues,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import { remoteConfigValueReader } from './valueReader';
import type { RemoteConfig } from './types';

export type * from './types';
export { START_FETCH_INTERVAL_MS, SINGLE_READ_FETCH_INTERVAL_MS, remoteConfigValueReader } from './valueReader';

/** The remote configuration through Firebase Remote Config. */
export const remoteConfig = {
  async fetchAndActivate(minimumFetchIntervalMillis) {
    const config = getRemoteConfig();
    // The settings setter queues the native change; the fetch below waits for that queue.
    config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: config.settings.fetchTimeoutMillis };
    await fetchAndActivateValues(config);
  },
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfig;

export const fetchRemoteConfigValue = remoteConfigValueReader(remoteConfig);
