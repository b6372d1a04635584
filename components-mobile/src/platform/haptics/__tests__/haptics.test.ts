/*
 * Checks the exact effect name and options that reach the native trigger, so changing either flag
 * in the module fails here.
 */
import HapticFeedback from 'react-native-haptic-feedback';
import haptics from '..';

describe('haptics', () => {
  it('asks for a light impact with the vibration fallback, honouring the Android touch-feedback setting', () => {
    haptics.impactLight();
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('impactLight', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });
});
