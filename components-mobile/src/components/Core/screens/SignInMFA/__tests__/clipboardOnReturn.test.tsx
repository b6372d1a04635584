/*
 * Checks that the one-time-code screen reads the clipboard again when the app comes back to the
 * foreground, and leaves it alone when the app never went away. App-state changes are driven by
 * hand: appMovesTo() calls the listeners the screen registered, which relies on
 * AppState.addEventListener being a mock. The tests draw the screen on a reset clipboard and let
 * it settle before moving the app or unmounting, so that work done at mount is not mistaken for
 * the effect under test.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { resetClipboard } from '../../../../../../../jest/mocks/react-native-clipboard';
import { readSettings } from '../../../../../../../services/src/settings';
import { deviceInfo } from '../../../../../platform/deviceInfo';
import { useUserStore } from '../../../stores';
import { DEMO_USERS, uniqueId } from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { Providers, recordingNavigation, settle } from '../../common/__fixtures__/harness';
import { SignInMFAScreen, type SignInMFAScreenProps } from '../SignInMFAScreen';

jest.setTimeout(30_000);
const env = localEntry();
const { demoPassword, demoMfaCode } = readSettings();

/** Tells every app-state listener of the screen that the app moved to a new state. */
function appMovesTo(state: AppStateStatus) {
  // The listeners come from the mock's recorded calls, so one whose subscription was removed is
  // still called.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  // The act() call applies the state updates the listeners cause before the test goes on.
  act(() => listeners.forEach((listener) => listener(state)));
}

function draw() {
  const navigation = recordingNavigation();
  const props = {
    navigation,
    route: { key: 'SignInMFA', name: 'SignInMFA', params: { email: DEMO_USERS.mfa.email, password: demoPassword } },
    modulesValidation: ['dashboard'],
  } as unknown as SignInMFAScreenProps;
  render(
    <Providers env={env}>
      <SignInMFAScreen {...props} />
    </Providers>,
  );
  return navigation;
}

describe('the code copied while the app was away', () => {
  beforeEach(() => {
    resetClipboard();
    // Drops the recorded calls but keeps the mock's implementation. Without it, appMovesTo() would
    // also call the listeners of screens drawn by earlier tests.
    jest.mocked(AppState.addEventListener).mockClear();
    useUserStore.getState().deleteUser();
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId('mfa-return'));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<AppStateStatus>(['background', 'inactive'])(
    'is read on the return from %s, fills the boxes and signs in',
    async (away) => {
      const navigation = draw();
      // Lets the read at mount finish while there is no code to find, so the value seen later can
      // only come from the return.
      await settle();
      expect(screen.getByTestId('mfaInput').props.value).toBe('');

      appMovesTo(away);
      // The code is copied between leaving and returning; set any earlier, it could be taken for
      // one that was there at mount.
      Clipboard.setString(demoMfaCode);
      appMovesTo('active');
      await waitFor(() => expect(screen.getByTestId('mfaInput').props.value).toBe(demoMfaCode));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
      expect(useUserStore.getState().data).toMatchObject({ email: DEMO_USERS.mfa.email });
    },
  );

  it('is not read while the app never left the foreground', async () => {
    const navigation = draw();
    await settle();
    // Counted after the screen has settled, so the comparison below sees only the reads that the
    // 'active' event would add.
    const readsAtMount = jest.mocked(Clipboard.getString).mock.calls.length;
    Clipboard.setString(demoMfaCode);
    // An 'active' event with no 'background' or 'inactive' before it is not a return.
    appMovesTo('active');
    // A read that must not happen cannot be waited for, so the test gives it some time to show up.
    await settle(50);
    expect(jest.mocked(Clipboard.getString).mock.calls).toHaveLength(readsAtMount);
    expect(screen.getByTestId('mfaInput').props.value).toBe('');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stops listening once the screen is gone', async () => {
    draw();
    await settle();
    // The mock's results are the subscription objects handed to the screen, collected here so that
    // their remove calls can be counted after the unmount.
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results.map(
      ({ value }) =>
        value as {
          remove: jest.Mock;
        },
    );
    screen.unmount();
    // With an empty list the loop below would pass without checking a single subscription.
    expect(subscriptions.length).toBeGreaterThan(0);
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });
});
