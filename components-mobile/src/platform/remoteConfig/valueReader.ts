import type { FetchRemoteConfigValue, RemoteConfig } from './types';

/** The interval of the fetch the app starts at launch. */
export const START_FETCH_INTERVAL_MS = 300000;

/** The interval of single reads: two reads less than this apart share one fetch. */
export const SINGLE_READ_FETCH_INTERVAL_MS = 10000;

/** A reader of one value over `config`: fetch and activate with the single-read interval, then read. */
export function remoteConfigValueReader(config: RemoteConfig): FetchRemoteConfigValue {
  return async (key) => {
    try {
      await config.fetchAndActivate(SINGLE_READ_FETCH_INTERVAL_MS);
      return config.getString(key);
    } catch {
      // An unreachable service must not keep the app from starting; callers treat null as "no value".
      return null;
    }
  };
}
