import { BiometricsError, NOT_AVAILABLE_ERROR, type BiometricPromptSettings, type Biometrics } from './types';

export * from './types';

/** Browsers offer no sensor to the preview: the check answers "not available" and the prompt never succeeds. */
export const biometrics = {
  isSupported(_settings: BiometricPromptSettings) {
    return Promise.resolve(false as const);
  },
  authenticate(_reason: string, _settings: BiometricPromptSettings) {
    return Promise.reject(new BiometricsError(NOT_AVAILABLE_ERROR));
  },
} satisfies Biometrics;

export default biometrics;
