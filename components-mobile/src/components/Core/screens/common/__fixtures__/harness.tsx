/** Test support for the sign-in screens: the providers `Core` puts around them and a navigation that records. */
import { act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import EnvironmentProvider from '../../../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { OneSkyProvider } from '../../../../../foundations/translations';
import { IntercomEnvProvider } from '../../../supportChat';
import type { SignInNavigation } from '../../SignIn/routes';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A value of the test build only; real builds read theirs from the build settings.
export const TEST_IDENTITY_VERIFICATION = 'identity-verification-of-the-test-build';

export function Providers({ env, children }: { env: EnvironmentEntry; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <EnvironmentProvider env={env}>
        <OneSkyProvider locale="en">
          <IntercomEnvProvider
            value={{
              INTERCOM_IDENTITY_VERIFICATION_ANDROID: TEST_IDENTITY_VERIFICATION,
              INTERCOM_IDENTITY_VERIFICATION_IOS: TEST_IDENTITY_VERIFICATION,
            }}
          >
            {children}
          </IntercomEnvProvider>
        </OneSkyProvider>
      </EnvironmentProvider>
    </SafeAreaProvider>
  );
}

export interface RecordingNavigation extends SignInNavigation {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
}

export function recordingNavigation(): RecordingNavigation {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

/** Waits, in real time, for work that ends with a network answer. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
