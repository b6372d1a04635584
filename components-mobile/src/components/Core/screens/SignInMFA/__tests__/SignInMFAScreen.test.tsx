/*
 * Checks the one-time-code screen in two layers: the clipboard rule alone on literal texts, then
 * whole sign-ins with the demo account against the local services. Each sign-in test starts from a
 * reset clipboard and an empty user store, renders through draw(), and reads the outcome from the
 * recorded navigation, the store or the stubbed toast. The clipboard tests fill the clipboard
 * before draw(), while the typed ones enter the code into the mounted input.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { resetClipboard } from '../../../../../../../jest/mocks/react-native-clipboard';
import { readSettings } from '../../../../../../../services/src/settings';
import { deviceInfo } from '../../../../../platform/deviceInfo';
import { useUserStore } from '../../../stores';
import { DEMO_USERS, uniqueId } from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { Providers, recordingNavigation } from '../../common/__fixtures__/harness';
import { clipboardCode } from '../clipboardCode';
import { SignInMFAScreen, type SignInMFAScreenProps } from '../SignInMFAScreen';

// Leaves room for the 20-second waits below; Jest's default of five seconds would end a test
// before they do.
jest.setTimeout(30_000);
const env = localEntry();
const { demoPassword, demoMfaCode } = readSettings();

describe('which clipboard texts give a code', () => {
  it.each([
    ['123456', '123456'],
    ['12345', null],
    ['1234567', null],
    ['123 456', null],
    [' 123456', null],
    ['12345a', null],
    ['', null],
  ])('%j gives %j', (text, code) => expect(clipboardCode(text)).toBe(code));
});

describe('signing in with a one-time code against the local services', () => {
  beforeEach(() => {
    resetClipboard();
    // The store outlives a test, so the record of an earlier sign-in could otherwise satisfy the
    // check on the data.
    useUserStore.getState().deleteUser();
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId('mfa'));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function draw() {
    const navigation = recordingNavigation();
    // The cast through unknown lets a hand-made route and a recording navigation pass as the full
    // props, so the compiler does not report a prop that is absent here.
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

  it('takes a six-digit code from the clipboard, signs in and leaves the clipboard as it was', async () => {
    Clipboard.setString(demoMfaCode);
    const navigation = draw();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
    expect(useUserStore.getState().data).toMatchObject({ email: DEMO_USERS.mfa.email });
    expect(await Clipboard.getString()).toBe(demoMfaCode);
  });

  it('signs in with a typed code', async () => {
    const navigation = draw();
    fireEvent.changeText(screen.getByTestId('mfaInput'), demoMfaCode);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
  });

  it('clears a refused clipboard code and stays, ready for a newer one', async () => {
    // Picks a code that is well formed but differs from the demo one: '000000', or '111111' when
    // the demo code is itself '000000'. It needs six digits, as clipboardCode gives null for
    // anything else and the refusal would not be reached.
    Clipboard.setString(demoMfaCode === '000000' ? '111111' : '000000');
    const navigation = draw();
    await waitFor(
      () => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: expect.stringMatching(/MFA validation/) }),
      { timeout: 20_000 },
    );
    // The emptied input and the absent goBack set this case apart from a refused typed code, which
    // leaves the screen.
    expect(screen.getByTestId('mfaInput').props.value).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in screen after a refused typed code', async () => {
    const navigation = draw();
    fireEvent.changeText(screen.getByTestId('mfaInput'), demoMfaCode === '000000' ? '111111' : '000000');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 20_000 });
  });
});
