/*
 * Drives the sign-in screen the way a user would, with lookups and logins answered by the local
 * services. The network state, the toast and the device ID are replaced, and navigation is
 * recorded, so outcomes are read from the calls made and from the user store. A sign-in test goes
 * through draw(), typeEmail() and connect() in that order. The first group covers the steps and
 * the button, the second the possible ends of a sign-in.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { deviceInfo } from '../../../../../platform/deviceInfo';
import { readSettings } from '../../../../../../../services/src/settings';
import { useUserStore } from '../../../stores';
import { armFault, DEMO_USERS, uniqueId } from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { Providers, recordingNavigation, settle } from '../../common/__fixtures__/harness';
import { SignInScreen, type SignInScreenProps } from '../SignInScreen';

const env = localEntry();
/**
 * Taken from the services' own settings, so the tests and the services agree on it.
 */
const { demoPassword } = readSettings();
// Every sign-in here is a real round of calls to the local services.
jest.setTimeout(30_000);
let showToast: jest.SpyInstance;

/**
 * Renders the screen with a fresh recording navigation. The hooks can be replaced per test, and
 * didLogin is returned so that its calls can be checked.
 */
function draw(overrides: Partial<Pick<SignInScreenProps, 'didLogin' | 'willLogin'>> = {}) {
  const navigation = recordingNavigation();
  const didLogin = overrides.didLogin ?? jest.fn();
  const props = {
    navigation,
    route: { key: 'SignIn', name: 'SignIn' },
    modulesValidation: ['dashboard'],
    didLogin,
    willLogin: overrides.willLogin,
  } as unknown as SignInScreenProps;
  render(
    <Providers env={env}>
      <SignInScreen {...props} />
    </Providers>,
  );
  return { navigation, didLogin };
}

/**
 * The submit event starts the lookup without the button, so there is no activation delay to wait
 * for. The lookup is still running when this returns.
 */
function typeEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('loginInput'), email);
  fireEvent(screen.getByTestId('loginInput'), 'submitEditing');
}

/**
 * Types the password, presses the button and waits for the sign-in to end. The pattern fits both
 * submitLoginButton and continueLoginButton, since an account with a one-time code keeps the
 * second.
 */
async function connect(password: string) {
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  // The lookup has answered once the button takes presses again; the kit's button waits its activation delay.
  await waitFor(() => expect(screen.getByTestId(/LoginButton$/)).not.toBeDisabled());
  await settle(550);
  fireEvent.press(screen.getByTestId(/LoginButton$/));
  // The press raises `signingIn`, which disables the button; it is enabled again when login()
  // reaches its finally block, after success and failure alike.
  await waitFor(() => expect(screen.getByTestId(/LoginButton$/)).not.toBeDisabled(), { timeout: 20_000 });
  await settle(50);
}

// Empties the user store, so that a record found later comes from the test itself, and gives each
// test its own device ID and a working connection.
beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useUserStore.getState().deleteUser();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId('signin'));
  reportNetwork({ isConnected: true, isInternetReachable: true });
});

// NetInfo reports the current state to each new listener; the library's mock does not.
function reportNetwork(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  // The listener is told the state once, as it registers, so the network has to be set before
  // draw().
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ type: 'wifi', details: null, ...state } as unknown as NetInfoState);
    return () => undefined;
  });
}

// Puts back the toast, the device ID and, where a test spied on it, fetch.
afterEach(() => jest.restoreAllMocks());

describe('the two steps of the sign-in screen', () => {
  it('asks for the e-mail first, then shows the password step once the provider is known', async () => {
    draw();
    expect(screen.getByTestId('continueLoginButton')).toHaveTextContent('Continue');
    // Disabled here because no address has been typed; the network is already reported as
    // reachable.
    expect(screen.getByTestId('continueLoginButton')).toBeDisabled();
    await settle(550);
    fireEvent.changeText(screen.getByTestId('loginInput'), DEMO_USERS.staff.email);
    expect(screen.getByTestId('continueLoginButton')).not.toBeDisabled();

    fireEvent(screen.getByTestId('loginInput'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('submitLoginButton')).toHaveTextContent('Connect me'));
    // No password yet: the button waits for one.
    expect(screen.getByTestId('submitLoginButton')).toBeDisabled();
  });

  it('lets taps through the faded password block to the e-mail field, and takes them once the block is shown', async () => {
    draw();
    const block = () => StyleSheet.flatten(screen.getByTestId('passwordBlock').props.style as ViewStyle);
    // The starting state: nearly transparent, and closed to taps.
    expect(block()).toMatchObject({ opacity: 0.01, pointerEvents: 'none' });
    // Faded, its field still takes an autofilled password, which shows the block.
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'autofilled');
    // Only pointerEvents is checked from here on, since it switches with the step at once while
    // the opacity is animated.
    expect(block().pointerEvents).toBe('auto');
    // A new address clears the provider, which closes the block again.
    fireEvent.changeText(screen.getByTestId('loginInput'), DEMO_USERS.staff.email);
    expect(block().pointerEvents).toBe('none');
    // The same text again changes nothing; it is the submit event that starts the lookup and
    // reopens the block.
    typeEmail(DEMO_USERS.staff.email);
    await waitFor(() => expect(screen.getByTestId('submitLoginButton')).toBeTruthy());
    expect(block().pointerEvents).toBe('auto');
  });

  it('types both fields in the font of their labels', () => {
    draw();
    const font = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
    // Both inputs are checked against the same values as the label below, so a change to only one
    // of them fails.
    for (const field of ['loginInput', 'passwordInput'])
      expect(font(field)).toMatchObject({ fontFamily: 'OpenSans-Regular', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Email address*').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
    });
  });

  it('keeps "Continue" for an account whose sign-in asks a one-time code', async () => {
    draw();
    typeEmail(DEMO_USERS.mfa.email);
    // A fixed pause, because the button reads "Continue" before and after the lookup and offers no
    // change to wait for. Without the answer, typing the password would turn the label into
    // "Connect me".
    await settle(300);
    fireEvent.changeText(screen.getByTestId('passwordInput'), demoPassword);
    expect(screen.getByTestId('continueLoginButton')).toHaveTextContent('Continue');
  });

  it('goes back to the e-mail step and drops the password when the address changes, even by a blank', async () => {
    draw();
    typeEmail(DEMO_USERS.staff.email);
    await waitFor(() => expect(screen.getByTestId('submitLoginButton')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
    // The added blank makes the raw text differ from the stored address, which resets the step,
    // and is then trimmed away. Hence the field shows the same address while the password is
    // empty.
    fireEvent.changeText(screen.getByTestId('loginInput'), `${DEMO_USERS.staff.email} `);
    expect(screen.getByTestId('loginInput').props.value).toBe(DEMO_USERS.staff.email);
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
    expect(screen.getByTestId('continueLoginButton')).toBeTruthy();
  });

  // Only a reachability of true counts as online. Being joined to a network does not help when
  // reachability is null or false.
  it.each`
    network                                 | isConnected | isInternetReachable | offline
    ${'not determined yet'}                 | ${null}     | ${null}             | ${true}
    ${'joined, reachability not yet known'} | ${true}     | ${null}             | ${true}
    ${'joined but leading nowhere'}         | ${true}     | ${false}            | ${true}
    ${'off'}                                | ${false}    | ${false}            | ${true}
    ${'reaching the internet'}              | ${true}     | ${true}             | ${false}
  `(
    'with a network $network, shows the connection line: $offline',
    async ({ isConnected, isInternetReachable, offline }) => {
      // Replaces the state set in beforeEach, and must come before draw() because the screen
      // subscribes on mount.
      reportNetwork({ isConnected, isInternetReachable });
      draw();
      await settle(550);
      // A valid address is typed in each case, so the connection alone decides whether the button
      // is disabled.
      fireEvent.changeText(screen.getByTestId('loginInput'), DEMO_USERS.staff.email);
      if (offline) {
        expect(screen.getByTestId('offlineLine')).toHaveTextContent(
          "You don't have an active connection. Please check your WiFi or your mobile data.",
        );
        expect(screen.getByTestId('continueLoginButton')).toBeDisabled();
      } else {
        expect(screen.queryByTestId('offlineLine')).toBeNull();
        expect(screen.getByTestId('continueLoginButton')).not.toBeDisabled();
      }
    },
  );
});

describe('signing in with a password against the local services', () => {
  // The flag is the expected isCollab of the stored record: true for staff, false for a client.
  it.each([
    ['staff', DEMO_USERS.staff.email, true],
    ['client', DEMO_USERS.client.email, false],
  ])('signs the %s user in, stores the record and opens the signed-in area', async (_, email, isCollab) => {
    const { navigation, didLogin } = draw();
    typeEmail(email);
    await connect(demoPassword);

    // The route is replaced rather than pushed, so going back does not lead to the sign-in form.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'));
    expect(useUserStore.getState().data).toMatchObject({ email, isCollab, accessGranted: true });
    expect(didLogin).toHaveBeenCalledWith(expect.objectContaining({ email, isFirstLogin: true }));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('hands an account with a one-time code over to the code screen', async () => {
    const { navigation } = draw();
    typeEmail(DEMO_USERS.mfa.email);
    await connect(demoPassword);
    // The typed password travels along, because the code screen has to finish the sign-in with it.
    expect(navigation.navigate).toHaveBeenCalledWith('SignInMFA', {
      email: DEMO_USERS.mfa.email,
      password: demoPassword,
      modulesValidation: ['dashboard'],
    });
    // login() returns before completeSignIn for such an account, so no record is stored.
    expect(useUserStore.getState().data).toBeNull();
  });

  it('sends the password exactly as typed, blanks at its ends included', async () => {
    // A spy without a replacement: the calls are recorded and still reach the local services.
    const sent = jest.spyOn(global, 'fetch');
    draw();
    typeEmail(DEMO_USERS.staff.email);
    await connect(` ${demoPassword} `);
    // The lookup and other requests are recorded too, so the login is picked out by the end of its
    // address.
    const login = sent.mock.calls.find(([url]) => typeof url === 'string' && url.endsWith('/auth/login'));
    const body = login?.[1]?.body;
    expect(typeof body === 'string' ? JSON.parse(body) : body).toEqual({
      username: DEMO_USERS.staff.email,
      password: ` ${demoPassword} `,
    });
    // The added blanks make it a different password, and the service's refusal shows that they
    // were not trimmed on the way.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Your email or password is incorrect' });
  });

  it('tells a wrong password and keeps the typed texts', async () => {
    const { navigation } = draw();
    typeEmail(DEMO_USERS.client.email);
    await connect('not-the-password');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Your email or password is incorrect' });
    expect(navigation.replace).not.toHaveBeenCalled();
    // A failed sign-in leaves the fields alone, so the user can correct the password instead of
    // typing it again.
    expect(screen.getByTestId('passwordInput').props.value).toBe('not-the-password');
  });

  it('tells an unknown address and stays on the e-mail step', async () => {
    draw();
    fireEvent.changeText(screen.getByTestId('loginInput'), 'nobody@demo.korvo.test');
    fireEvent(screen.getByTestId('loginInput'), 'submitEditing');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Account not recognized. Please verify email address.',
      }),
    );
    // A failed lookup leaves the provider empty, and with it the e-mail step.
    expect(screen.getByTestId('continueLoginButton')).toBeTruthy();
  });

  it('sends the terms account to the terms screen with its record stored', async () => {
    const { navigation } = draw();
    typeEmail(DEMO_USERS.terms.email);
    await connect(demoPassword);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TermsValidation'));
    // Unlike an account refused for lack of a module, this one has its record in the store when
    // the terms screen opens.
    expect(useUserStore.getState().data).toMatchObject({ email: DEMO_USERS.terms.email });
  });

  it('sends the account without the module to the access gate without storing it', async () => {
    const { navigation } = draw();
    typeEmail(DEMO_USERS.noDashboard.email);
    await connect(demoPassword);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AccessDenied'));
    // Access is refused before anything is kept, so the store is as empty as beforeEach left it.
    expect(useUserStore.getState().data).toBeNull();
  });

  it('says why and leaves no record behind when the app fails to set the session up', async () => {
    // The rejection comes from the app's own hook, after the services have accepted the password.
    // The user must stay on this screen with no record in the store.
    const { navigation } = draw({ didLogin: jest.fn().mockRejectedValue(new Error('store not ready')) });
    typeEmail(DEMO_USERS.staff.email);
    await connect(demoPassword);
    // The texts are in the user's language by then.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: expect.stringMatching(/support/) });
    expect(useUserStore.getState().data).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('tells a failed record build with the generic text', async () => {
    const { navigation } = draw();
    // Armed before the sign-in starts, so that its getMe call meets the error 500. The fault names
    // the user by ID, so that ID and the address typed below have to belong to the same account.
    await armFault({ userId: 2, operation: 'getMe', status: 500, error: 'internal', times: 1 });
    typeEmail(DEMO_USERS.client.email);
    await connect(demoPassword);
    // The password was correct here, so the text must differ from the one for wrong credentials.
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong. Please contact support if problem persists.',
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
