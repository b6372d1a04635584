import DeviceInfo from 'react-native-device-info';
import type { BuildIdentity } from './buildIdentity.types';

export type { BuildIdentity } from './buildIdentity.types';

/** The installed build, as the operating system reports it. */
export function readBuildIdentity(): BuildIdentity {
  return {
    applicationId: DeviceInfo.getBundleId(),
    versionName: DeviceInfo.getVersion(),
    versionCode: DeviceInfo.getBuildNumber(),
  };
}
