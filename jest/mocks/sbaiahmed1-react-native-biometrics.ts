import type * as RealBiometrics from '@sbaiahmed1/react-native-biometrics';

type BiometricsModule = typeof RealBiometrics;
type Fn<Name extends keyof BiometricsModule> = BiometricsModule[Name] extends (...args: infer A) => infer R
  ? jest.Mock<R, A>
  : never;

// The package's import asks for its TurboModule. By default the device has Face ID and recognises the user; tests
// change the answers with mockResolvedValueOnce / mockRejectedValueOnce.
export const isSensorAvailable: Fn<'isSensorAvailable'> = jest.fn(() =>
  Promise.resolve({ available: true, biometryType: 'FaceID' as const, isDeviceSecure: true }),
);
export const authenticateWithOptions: Fn<'authenticateWithOptions'> = jest.fn((_options) =>
  Promise.resolve({ success: true }),
);
export const simplePrompt: Fn<'simplePrompt'> = jest.fn((_promptMessage) => Promise.resolve({ success: true }));

const Biometrics = { isSensorAvailable, authenticateWithOptions, simplePrompt } satisfies Partial<BiometricsModule>;
export default Biometrics;
