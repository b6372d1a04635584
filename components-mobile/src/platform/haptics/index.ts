import HapticFeedback from 'react-native-haptic-feedback';
import type { Haptics } from './types';

export type * from './types';

// The user's choice to turn touch feedback off is honoured, while older phones without an engine still buzz.
const LIGHT_IMPACT_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } as const;

export const haptics = {
  impactLight() {
    HapticFeedback.trigger('impactLight', LIGHT_IMPACT_OPTIONS);
  },
} satisfies Haptics;

export default haptics;
