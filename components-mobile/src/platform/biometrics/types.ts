/** What the system's biometric prompt shows; the same settings serve the support check and the prompt. */
export interface BiometricPromptSettings {
  title: string;
  fallbackTitle: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  imageColor: string;
  imageErrorColor: string;
  /** Whether the device's own passcode may stand in for the sensor. */
  passcodeFallback: boolean;
  unifiedErrors: boolean;
}

/** The kind of sensor a support check found. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

/** The sensor is missing on this device. */
export const NOT_AVAILABLE_ERROR = 'LAErrorTouchIDNotAvailable';
/** The sensor exists but nobody enrolled a face or a finger. */
export const NOT_ENROLLED_ERROR = 'LAErrorTouchIDNotEnrolled';

/** A failure of the biometric service; `name` tells the failures apart. */
export class BiometricsError extends Error {
  constructor(name: string, message?: string) {
    super(message ?? name);
    this.name = name;
  }
}

export interface Biometrics {
  /**
   * Whether a sensor can be used: its kind, or false when the service says plainly that none can. Rejects with a
   * `BiometricsError` when the service fails; on iOS the missing and not-enrolled sensors fail with
   * `NOT_AVAILABLE_ERROR` and `NOT_ENROLLED_ERROR`.
   */
  isSupported(settings: BiometricPromptSettings): Promise<BiometryKind | false>;
  /** Shows the prompt; resolves when the user is recognised, rejects on cancel or failure. */
  authenticate(reason: string, settings: BiometricPromptSettings): Promise<void>;
}
