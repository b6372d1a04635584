import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo = {
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  isTablet: () => RNDeviceInfo.isTablet(),
} satisfies DeviceInfo;

export default deviceInfo;
