/*
 * Checks where the help icon leads on three screens: to the support chat or to the help centre's
 * web page, depending on the screen and the stage. Each table row names both and the expected
 * destination; the screens map draws the screen and ICONS tells which icon to press. Both
 * destinations are spies, so nothing is really opened, and checking the two together shows that
 * only the expected one was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';
import type { EnvironmentEntry, Stage } from '../../../../../foundations/environment/types';
import { supportChat } from '../../../../../platform/supportChat';
import { useUserStore } from '../../../stores';
import { SignInScreen } from '../../SignIn';
import { SignInMFAScreen, type SignInMFAScreenProps } from '../../SignInMFA';
import { TermsValidationScreen } from '../../TermsValidation';
import { Providers, recordingNavigation, settle } from '../__fixtures__/harness';

/**
 * Only the stage varies, so two rows for the same screen can differ for no other reason.
 */
const entry = (ENV: Stage): EnvironmentEntry => ({
  ENV,
  PLATFORM: 'qv',
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_NAME: 'Dashboard',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
});

const hooks = { modulesValidation: ['dashboard'] };
/**
 * Kept as functions so that each row gets a new element with its own navigation mocks.
 */
const screens: Record<string, () => ReactElement> = {
  'sign-in': () => <SignInScreen {...{ ...hooks, navigation: recordingNavigation() }} />,
  'one-time code': () => (
    <SignInMFAScreen
      {...({
        ...hooks,
        navigation: recordingNavigation(),
        route: { params: { email: 'ada@demo.test', password: 'secret' } },
      } as unknown as SignInMFAScreenProps)}
    />
  ),
  terms: () => <TermsValidationScreen logout={jest.fn()} />,
};

/**
 * The test appends '-Container' to these ids, so 'terms' presses 'LogoHelp-Container'.
 */
const ICONS: Record<string, string> = { 'sign-in': 'LogoHelp', 'one-time code': 'mfaHelp', terms: 'LogoHelp' };

const openHelpSpace = jest.spyOn(supportChat, 'openHelpSpace').mockResolvedValue(undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  openHelpSpace.mockClear();
  openURL.mockClear();
  // Stored before any screen is drawn, as the terms screen reads the record once at mount.
  useUserStore.getState().setUser(null, { firstname: 'Ada', required: ['sales_terms'] });
});

describe('the help icon of each sign-in screen', () => {
  it.each`
    name               | stage        | chat     | helpCentre
    ${'sign-in'}       | ${'prod'}    | ${true}  | ${false}
    ${'one-time code'} | ${'prod'}    | ${true}  | ${false}
    ${'terms'}         | ${'preprod'} | ${true}  | ${false}
    ${'terms'}         | ${'prod'}    | ${false} | ${true}
  `(
    'of the $name screen on $stage opens the chat: $chat, the help centre: $helpCentre',
    async ({ name, stage, chat, helpCentre }) => {
      const draw = screens[name as string];
      // A misspelt name in the table stops here with that name in the message.
      if (draw === undefined) throw new Error(`no screen ${String(name)}`);
      render(<Providers env={entry(stage as Stage)}>{draw()}</Providers>);
      await settle();
      fireEvent.press(screen.getByTestId(`${ICONS[name as string] ?? ''}-Container`));
      // The press handler is asynchronous and not awaited by the screen, so its work has to finish
      // before the calls are counted.
      await settle();
      expect(openHelpSpace).toHaveBeenCalledTimes(chat ? 1 : 0);
      // When the chat is expected, the empty list shows that the help centre was not opened as
      // well.
      expect(openURL.mock.calls).toEqual(helpCentre ? [['https://help.palvane.com']] : []);
    },
  );
});
