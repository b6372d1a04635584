/*
 * Stands in for the haptics library with one object of Jest mock functions, typed from the real
 * module so that a changed signature shows up in the type check. Queries answer as a device with
 * haptics on, and the promise-returning calls resolve at once.
 */
import type RealHapticFeedback from 'react-native-haptic-feedback';

type HapticFeedbackModule = typeof RealHapticFeedback;

// The package's own mock imports its native half, so the calls the library makes are recorded here instead.
const HapticFeedback = {
  setEnabled: jest.fn<void, Parameters<HapticFeedbackModule['setEnabled']>>(),
  isEnabled: jest.fn<boolean, []>(() => true),
  trigger: jest.fn<void, Parameters<HapticFeedbackModule['trigger']>>(),
  stop: jest.fn<void, []>(),
  isSupported: jest.fn<boolean, []>(() => true),
  triggerPattern: jest.fn<void, Parameters<HapticFeedbackModule['triggerPattern']>>(),
  playAHAP: jest.fn<Promise<void>, Parameters<HapticFeedbackModule['playAHAP']>>(() => Promise.resolve()),
  impact: jest.fn<void, Parameters<HapticFeedbackModule['impact']>>(),
  getSystemHapticStatus: jest.fn<ReturnType<HapticFeedbackModule['getSystemHapticStatus']>, []>(() =>
    Promise.resolve({ vibrationEnabled: true, ringerMode: null }),
  ),
} satisfies HapticFeedbackModule;

/**
 * These are the same mock functions as the default export's members, so calls through either
 * import style are recorded together.
 */
export const {
  setEnabled,
  isEnabled,
  trigger,
  stop,
  isSupported,
  triggerPattern,
  playAHAP,
  impact,
  getSystemHapticStatus,
} = HapticFeedback;
export default HapticFeedback;
