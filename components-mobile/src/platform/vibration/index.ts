import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';

export type * from './types';

export const vibration = {
  vibrate(durationMs) {
    NativeVibration.vibrate(durationMs);
  },
} satisfies Vibration;

export default vibration;
