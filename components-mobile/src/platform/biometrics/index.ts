/*
 * Runs the support check and the prompt through the native biometrics library, and turns its
 * answers and rejections into a sensor kind, false or a `BiometricsError`. The mapping itself
 * lives in `serviceAnswers`, which receives the operating system because error names differ by
 * platform.
 */
import { authenticateWithOptions, isSensorAvailable } from '@sbaiahmed1/react-native-biometrics';
import { Platform } from 'react-native';
import { asBiometricsError, errorNameFor, supportFromAnswer } from './serviceAnswers';
import { BiometricsError, type BiometricPromptSettings, type Biometrics } from './types';

export * from './types';

export const biometrics = {
  // The library takes no prompt texts for its check.
  async isSupported(_settings: BiometricPromptSettings) {
    let answer;
    try {
      answer = await isSensorAvailable();
    } catch (error) {
      throw asBiometricsError(Platform.OS, error);
    }
    // On iOS an unavailable answer coded `FACE_ID_NOT_ENROLLED` rejects here as
    // `NOT_ENROLLED_ERROR`; one without a code resolves to false.
    return supportFromAnswer(Platform.OS, answer);
  },

  async authenticate(reason, settings) {
    let result;
    try {
      result = await authenticateWithOptions({
        title: settings.title,
        description: reason,
        fallbackLabel: settings.fallbackTitle,
        cancelLabel: settings.cancelText,
        disableDeviceFallback: !settings.passcodeFallback,
        allowDeviceCredentials: settings.passcodeFallback,
      });
    } catch (error) {
      throw asBiometricsError(Platform.OS, error);
    }
    // The library can resolve without success, so a resolved call alone doesn't mean the user was
    // recognised.
    if (!result.success) throw new BiometricsError(errorNameFor(Platform.OS, result.errorCode), result.error);
  },
} satisfies Biometrics;

export default biometrics;
