/*
 * Drives the sign-in screen with one account per web identity provider and checks that the way the
 * provider lookup is started decides where the user goes. Submitting the address alone must open
 * the provider's route, while typing a password first and pressing the sign-in button must end in
 * a password sign-in. Each case draws its own screen with a recording navigation, and the user
 * store is emptied beforehand, so the record read at the end comes from that case's sign-in.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { readSettings } from '../../../../../../../services/src/settings';
import { deviceInfo } from '../../../../../platform/deviceInfo';
import { useUserStore } from '../../../stores';
import { uniqueId } from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { Providers, recordingNavigation, settle } from '../../common/__fixtures__/harness';
import { SignInScreen, type SignInScreenProps } from '../SignInScreen';

const env = localEntry();
const { demoPassword } = readSettings();
// Must stay above the 20-second wait for "CoreApp" further down, or Jest would end the test before
// that wait could report its own failure.
jest.setTimeout(30_000);

const WEB_USERS = [
  ['SignInAzure', 'client.azure@demo.korvo.test'],
  ['SignInGoogle', 'client.google@demo.korvo.test'],
] as const;

function draw() {
  const navigation = recordingNavigation();
  // The cast through `unknown` switches off type checking for this literal, so a prop newly
  // required by the screen has to be added here by hand.
  const props = {
    navigation,
    route: { key: 'SignIn', name: 'SignIn' },
    modulesValidation: ['dashboard'],
    didLogin: jest.fn(),
  } as unknown as SignInScreenProps;
  render(
    <Providers env={env}>
      <SignInScreen {...props} />
    </Providers>,
  );
  return navigation;
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useUserStore.getState().deleteUser();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId('signin-lookup'));
  // The listener is called during the subscription itself, so the code under test learns that it
  // is online without waiting for an event.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ type: 'wifi', details: null, isConnected: true, isInternetReachable: true } as unknown as NetInfoState);
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the provider lookup of a web identity provider', () => {
  it.each(WEB_USERS)('asked by the e-mail step, hands over to %s', async (route, email) => {
    const navigation = draw();
    fireEvent.changeText(screen.getByTestId('loginInput'), email);
    fireEvent(screen.getByTestId('loginInput'), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { email }));
    // The screen stays in the e-mail step for the user's return.
    expect(screen.getByTestId('continueLoginButton')).toBeTruthy();
  });

  it.each(WEB_USERS)(
    'run silently by the sign-in action, never opens %s and tries the password',
    async (_route, email) => {
      const navigation = draw();
      fireEvent.changeText(screen.getByTestId('loginInput'), email);
      // A password typed in the e-mail step leads straight to the sign-in action, whose lookup is silent.
      fireEvent.changeText(screen.getByTestId('passwordInput'), demoPassword);
      await settle(550);
      fireEvent.press(screen.getByTestId('submitLoginButton'));
      // `openSession` stores the record before it replaces the screen, so the store can be read
      // right after this wait.
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
      expect(useUserStore.getState().data).toMatchObject({ email });
      // Checked last on purpose: before the sign-in has finished, this would pass even if the
      // provider's route were opened later.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
