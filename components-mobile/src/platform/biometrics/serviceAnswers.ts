import { BiometricsError, NOT_AVAILABLE_ERROR, NOT_ENROLLED_ERROR, type BiometryKind } from './types';

/** What the biometrics library answers to a support check, as far as we read it. */
export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
  errorCode?: string;
  error?: string;
}

// The library names the iOS LocalAuthentication errors in its own words; these are the missing and the
// not-enrolled sensor, whatever sensor the device has.
const NOT_AVAILABLE_CODES = new Set(['BIOMETRY_NOT_AVAILABLE', 'TOUCH_ID_NOT_AVAILABLE', 'FACE_ID_NOT_AVAILABLE']);
const NOT_ENROLLED_CODES = new Set(['BIOMETRY_NOT_ENROLLED', 'TOUCH_ID_NOT_ENROLLED', 'FACE_ID_NOT_ENROLLED']);

/** The error name of a failed check: only the two iOS names are told apart, every other one is kept as it came. */
export function errorNameFor(os: string, code: string | undefined): string {
  if (os === 'ios' && code !== undefined) {
    if (NOT_AVAILABLE_CODES.has(code)) return NOT_AVAILABLE_ERROR;
    if (NOT_ENROLLED_CODES.has(code)) return NOT_ENROLLED_ERROR;
  }
  return code === undefined || code === '' ? 'BiometricsError' : code;
}

function kindOf(type: string | undefined): BiometryKind {
  return type === 'FaceID' || type === 'TouchID' ? type : 'Biometrics';
}

/** The support-check result of a library answer: the sensor's kind, false, or a thrown `BiometricsError`. */
export function supportFromAnswer(os: string, answer: SensorAnswer): BiometryKind | false {
  if (answer.available) return kindOf(answer.biometryType);
  if (answer.errorCode === undefined || answer.errorCode === '') return false;
  throw new BiometricsError(errorNameFor(os, answer.errorCode), answer.error);
}

/** A rejection of the library as a `BiometricsError` (React Native's promise errors carry a `code`). */
export function asBiometricsError(os: string, error: unknown): BiometricsError {
  if (error instanceof BiometricsError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : undefined;
  const message = error instanceof Error ? error.message : undefined;
  return new BiometricsError(errorNameFor(os, code), message);
}
