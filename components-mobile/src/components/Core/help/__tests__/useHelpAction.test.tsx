import Intercom from '@intercom/intercom-react-native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Keyboard, Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import EnvironmentProvider from '../../../../foundations/environment/EnvironmentContext';
import type { Edition, EnvironmentEntry } from '../../../../foundations/environment';
import { OneSkyProvider } from '../../../../foundations/translations';
import { IntercomEnvProvider, useIntercomEnv } from '../../supportChat';
import type { HelpBottomSheetHandle } from '../HelpBottomSheet';
import { LINK_FAILURE_TEXT } from '../openSupportLink';
import { useHelpAction, type HelpActionOptions } from '../useHelpAction';

const entry = (PLATFORM: Edition): EnvironmentEntry => ({
  ENV: 'prod',
  PLATFORM,
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
});

const openURL = jest.spyOn(Linking, 'openURL');
const dismiss = jest.spyOn(Keyboard, 'dismiss');
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function setUp(platform: Edition, options: Partial<HelpActionOptions> = {}) {
  const sheet: HelpBottomSheetHandle = { expand: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EnvironmentProvider env={entry(platform)}>
      <OneSkyProvider locale="en">
        <IntercomEnvProvider value={{ INTERCOM_IDENTITY_VERIFICATION_IOS: 'ios-key' }}>{children}</IntercomEnvProvider>
      </OneSkyProvider>
    </EnvironmentProvider>
  );
  const { result } = renderHook(
    () => ({ help: useHelpAction({ sheetRef: { current: sheet }, ...options }), chat: useIntercomEnv() }),
    { wrapper },
  );
  return {
    sheet,
    help: () => act(() => result.current.help()),
    chatFails: () => act(() => result.current.chat.setIsIntercomAvailable(false)),
  };
}

beforeEach(() => {
  openURL.mockResolvedValue(true);
});

describe('the help action', () => {
  it.each<Edition>(['qv', 'korvo'])('opens the chat help space on %s while the chat is available', async (platform) => {
    const { help, sheet } = setUp(platform);
    await help();
    expect(Intercom.presentSpace).toHaveBeenCalledWith('HOME');
    expect(openURL).not.toHaveBeenCalled();
    expect(sheet.expand).not.toHaveBeenCalled();
  });

  it.each`
    platform   | address
    ${'qv'}    | ${'https://help.palvane.com'}
    ${'korvo'} | ${'https://help.korvo.io'}
  `('opens the help centre $address on $platform once the chat is unavailable', async ({ platform, address }) => {
    const { help, chatFails } = setUp(platform);
    chatFails();
    await help();
    expect(Intercom.presentSpace).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('opens the help centre where the screen does not allow the chat', async () => {
    const { help } = setUp('qv', { chatAllowed: false });
    await help();
    expect(Intercom.presentSpace).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://help.palvane.com');
  });

  it('falls back to the help centre when the help space cannot open', async () => {
    jest.mocked(Intercom.presentSpace).mockRejectedValueOnce(new Error('Intercom is not initialised'));
    const { help } = setUp('korvo');
    await help();
    expect(openURL).toHaveBeenCalledWith('https://help.korvo.io');
  });

  it.each`
    dismissKeyboard | dismissals
    ${true}         | ${1}
    ${false}        | ${0}
  `(
    'expands the sheet on verdin, never the chat, with $dismissals keyboard dismissal(s)',
    async ({ dismissKeyboard, dismissals }) => {
      const { help, sheet } = setUp('verdin', { dismissKeyboard });
      await help();
      expect(sheet.expand).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
      expect(Intercom.presentSpace).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows an error toast when the help centre cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('Unable to open URL'));
    const { help, chatFails } = setUp('qv');
    chatFails();
    await help();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: LINK_FAILURE_TEXT });
  });
});
