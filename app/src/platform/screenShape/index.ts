import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { ScreenShape } from './types';

export type * from './types';

export const screenShape = {
  isNotchedIphone: () => Platform.OS === 'ios' && DeviceInfo.hasNotch(),
} satisfies ScreenShape;

export default screenShape;
