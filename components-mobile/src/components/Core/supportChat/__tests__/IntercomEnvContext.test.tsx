/*
 * Renders a small probe component inside and outside the provider to check what the context hook
 * returns. The probe hands each context value to a callback and shows the availability flag as
 * text, so a test can call the setter and then read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IntercomEnvProvider, useIntercomEnv } from '..';
import type { IntercomEnvContextValue } from '..';

const configuration = {
  INTERCOM_IDENTITY_VERIFICATION_ANDROID: 'android-value',
  INTERCOM_IDENTITY_VERIFICATION_IOS: 'ios-value',
  appTag: 'dashboard',
};

function Probe({ onValue }: { onValue: (value: IntercomEnvContextValue) => void }) {
  const value = useIntercomEnv();
  // Runs on each render, so the variable captured by a test holds the latest context value.
  onValue(value);
  return <Text testID="availability">{String(value.isIntercomAvailable)}</Text>;
}

describe('IntercomEnvProvider', () => {
  it('passes the configuration through and starts with the chat available', () => {
    let seen: IntercomEnvContextValue | undefined;
    render(
      <IntercomEnvProvider value={configuration}>
        <Probe onValue={(value) => (seen = value)} />
      </IntercomEnvProvider>,
    );
    // A partial match, because the value also carries the setter function.
    expect(seen).toMatchObject({ ...configuration, isIntercomAvailable: true });
  });

  it('follows the availability flag: false after a failed chat sign-in, true again after a good one', () => {
    let current: IntercomEnvContextValue | undefined;
    render(
      <IntercomEnvProvider value={configuration}>
        <Probe onValue={(value) => (current = value)} />
      </IntercomEnvProvider>,
    );
    // `act` flushes the state update and the new render before the text is read.
    act(() => current?.setIsIntercomAvailable(false));
    expect(screen.getByTestId('availability')).toHaveTextContent('false');
    act(() => current?.setIsIntercomAvailable(true));
    expect(screen.getByTestId('availability')).toHaveTextContent('true');
  });

  it('fails with a clear message outside a provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe onValue={() => undefined} />)).toThrow(
      'useIntercomEnv must be used within an IntercomEnvProvider',
    );
    consoleError.mockRestore();
  });
});
