import { buildConfig } from '../buildConfig';
import { remoteConfigValueReader } from './valueReader';
import type { RemoteConfig } from './types';
import { previewRemoteValues } from './webValues';

export type * from './types';
export { START_FETCH_INTERVAL_MS, SINGLE_READ_FETCH_INTERVAL_MS, remoteConfigValueReader } from './valueReader';

const values = previewRemoteValues(buildConfig.setting('REMOTE_CONFIG_JSON'));

/** The browser preview has no remote configuration service: its values are fixed when the page loads. */
export const remoteConfig = {
  fetchAndActivate: () => Promise.resolve(),
  getString: (key) => (Object.hasOwn(values, key) ? (values[key] ?? '') : ''),
} satisfies RemoteConfig;

export const fetchRemoteConfigValue = remoteConfigValueReader(remoteConfig);
