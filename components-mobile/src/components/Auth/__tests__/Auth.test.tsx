/*
 * Renders Auth and AuthTestScreen against the local test services and checks what reaches the
 * callbacks, the notices and the key-value storage. The fixture import has to stay first, since it
 * sets the build settings before the library loads. The draw helper puts a mock into the
 * notification context, and press waits out the activation delay before it touches a sign-in
 * button.
 */
import '../__fixtures__/prodQvBuild';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OneSkyProvider } from '../../../foundations/translations';
import { DEMO_USERS, demoSecrets } from '../../../../../services/testing/localServices.ts';
import { defaultKeyValueStorage } from '../../Core/stores/instances';
import NotificationSystemContext from '../../NotificationSystem/NotificationSystemContext';
import { Auth } from '../Auth';
import { USER_SESSION_ITEM } from '../authCalls';
import { AuthTestScreen } from '../AuthTestScreen';

const { password, mfaCode } = demoSecrets();
// Sign-ins wait for service answers on top of the activation delays, so the limit is raised to 30
// seconds from Jest's default of 5.
jest.setTimeout(30_000);
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function draw(element: React.ReactElement) {
  const snackBarAdd = jest.fn(() => 'notice');
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OneSkyProvider locale="en">
        <NotificationSystemContext.Provider value={{ snackBars: [], snackBarAdd, snackBarRemove: jest.fn() }}>
          {element}
        </NotificationSystemContext.Provider>
      </OneSkyProvider>
    </SafeAreaProvider>,
  );
  return { snackBarAdd };
}

/** The kit's button takes presses once its activation delay has passed. */
const activation = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/**
 * The wait is repeated for each press because the button may have only just been drawn, as
 * mfaButton is when the code step opens.
 */
async function press(testID: string) {
  await activation();
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Usable only while the form is drawn: once the code step has replaced it, getByTestId throws.
 */
function fill(email: string, secret: string) {
  fireEvent.changeText(screen.getByTestId('genericInputEmail'), email);
  fireEvent.changeText(screen.getByTestId('genericInputPassword'), secret);
}

describe('Auth against the local services', () => {
  it('hands over a client with module access and leaves the record under "user_session"', async () => {
    const onLoginSuccess = jest.fn();
    draw(
      <Auth
        onLoginSuccess={onLoginSuccess}
        onBack={jest.fn()}
        onLoginError={jest.fn()}
        modulesValidation={['dashboard']}
      />,
    );
    fill(DEMO_USERS.client.email, password);
    await press('genericButton');
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    // A module is asked for in this test, so the record must arrive with accessGranted set as well
    // as with a token.
    expect(onLoginSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ email: DEMO_USERS.client.email, accessGranted: true, token: expect.any(String) }),
    );
    // An absent item falls back to the text "null" and parses to null, so the next expectation
    // fails if nothing was stored.
    const stored: unknown = JSON.parse(defaultKeyValueStorage.getItem(USER_SESSION_ITEM) ?? 'null');
    expect(stored).toEqual(expect.objectContaining({ email: DEMO_USERS.client.email }));
  });

  // Each row holds a case name, an e-mail, the expected error code and the notice text; the title
  // shows only the first.
  it.each<[string, string, string, string]>([
    [
      'pending terms',
      DEMO_USERS.terms.email,
      'invalidTerms',
      'Please connect on the webpage to validate your account.',
    ],
    ['a wrong password', DEMO_USERS.client.email, 'wrongEmailOrPassword', 'Your email or password is incorrect'],
  ])('refuses %s with its notice and code, keeping the typed values', async (_case, email, code, text) => {
    const onLoginSuccess = jest.fn();
    const onLoginError = jest.fn();
    const { snackBarAdd } = draw(
      <Auth onLoginSuccess={onLoginSuccess} onBack={jest.fn()} onLoginError={onLoginError} />,
    );
    // The expected code picks the secret. The pending-terms row sends the right password, so its
    // refusal cannot come from wrong credentials.
    fill(email, code === 'wrongEmailOrPassword' ? 'not-the-password' : password);
    await press('genericButton');
    await waitFor(() => expect(onLoginError).toHaveBeenCalledWith(code));
    expect(snackBarAdd).toHaveBeenCalledWith({ text, type: 'error', position: 'top', duration: 3500 });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    // The form is still drawn with its value, so the user can correct a refused attempt without
    // typing everything again.
    expect(screen.getByTestId('genericInputEmail').props.value).toBe(email);
  });

  it('goes to the code step for a user with a second factor, then sends e-mail, password and code together', async () => {
    const onLoginSuccess = jest.fn();
    const onBack = jest.fn();
    draw(<Auth onLoginSuccess={onLoginSuccess} onBack={onBack} onLoginError={jest.fn()} />);
    fill(DEMO_USERS.mfa.email, password);
    await press('genericButton');
    await screen.findByTestId('mfaInput');
    // The first submit must stop at the code step; a hand-over here would let the user in without
    // the second factor.
    expect(onLoginSuccess).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mfaInput'), mfaCode);
    await press('mfaButton');
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    expect(onLoginSuccess).toHaveBeenCalledWith(expect.objectContaining({ email: DEMO_USERS.mfa.email }));
    // The back arrow leaves the code step before it leaves the component.
    fireEvent.press(screen.getByTestId('authBack'));
    // A successful code does not reset the code step inside Auth, so the first press only brings
    // the form back and onBack is not reached until the second.
    expect(screen.getByTestId('genericInputEmail')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('authBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the professional block of the partner owner and masks the password until the eye is pressed', () => {
    draw(<Auth onLoginSuccess={jest.fn()} onBack={jest.fn()} onLoginError={jest.fn()} />);
    // The label is built from the owner in the build settings that the fixture selects, so it
    // changes with them.
    expect(screen.getByText('Tavelrond professional')).toBeTruthy();
    expect(screen.getByTestId('genericInputPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('genericInputPassword-visibility'));
    expect(screen.getByTestId('genericInputPassword').props.secureTextEntry).toBe(false);
  });
});

describe('AuthTestScreen', () => {
  it('shows only its hint without accounts', () => {
    // The explicit empty list matters: without the prop, the screen would take the accounts of the
    // build settings.
    draw(<AuthTestScreen accounts={[]} onLoginSuccess={jest.fn()} onLoginError={jest.fn()} />);
    expect(screen.getByText('Please add accounts to sign in on app.')).toBeTruthy();
    expect(screen.queryByTestId(/^loginButton-/)).toBeNull();
  });

  it('signs the chosen account in at once, and refuses an account without a password', async () => {
    const onLoginSuccess = jest.fn();
    draw(
      <AuthTestScreen
        accounts={[
          { id: 1, name: 'Client', email: DEMO_USERS.client.email, password },
          { id: 2, name: 'Empty', email: DEMO_USERS.staff.email, password: '' },
        ]}
        onLoginSuccess={onLoginSuccess}
        onLoginError={jest.fn()}
      />,
    );
    // This account has an e-mail, so the empty password alone must be what disables the button.
    expect(screen.getByTestId('loginButton-Empty')).toBeDisabled();
    await press('loginButton-Client');
    // The loader appears in the same render as AuthView, so it can be checked without waiting for
    // the sign-in to answer.
    expect(screen.getByTestId('authTestLoader')).toBeTruthy();
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    expect(onLoginSuccess).toHaveBeenCalledWith(expect.objectContaining({ email: DEMO_USERS.client.email }));
  });
});
