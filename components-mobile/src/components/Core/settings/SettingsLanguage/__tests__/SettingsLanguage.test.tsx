/*
 * Tests the language screen against the local test services: a change is sent to a signed-in demo
 * account and read back from it, while the support chat and the toast are spies. The first group
 * checks which rows are offered and which can be pressed, and needs no sign-in. The second follows
 * one accepted and one refused change through the account, the stored user and the chat.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import type { Edition } from '../../../../../foundations/environment/types';
import { supportChat } from '../../../../../platform/supportChat';
import { useUserStore } from '../../../stores';
import { Providers } from '../../../screens/common/__fixtures__/harness';
import {
  armFault,
  DEMO_USERS,
  setUserLocale,
  signIn,
  userLocale,
} from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { SettingsLanguage, type SettingsLanguageProps } from '../SettingsLanguage';

// A user no other test file changes the language of, so that its fault and its locale stay this file's.
const USER = DEMO_USERS.noDashboard;
let showToast: jest.SpyInstance;

/**
 * The edition decides the list of languages, so it is the one setting a test may vary.
 */
function draw(platform: Edition = 'qv') {
  render(
    <Providers env={{ ...localEntry(), PLATFORM: platform }}>
      <SettingsLanguage navigation={{ goBack: jest.fn() } as unknown as SettingsLanguageProps['navigation']} />
    </Providers>,
  );
}

/**
 * Reads the accessibility state, which the view derives from the stored locale.
 */
const checked = (id: string): unknown => screen.getByTestId(`language-${id}`).props.accessibilityState?.checked;

beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the languages offered', () => {
  it.each<[Edition, string[]]>([
    ['qv', ['en', 'fr', 'de']],
    ['verdin', ['en', 'fr', 'de', 'da']],
  ])('on %s', (platform, ids) => {
    useUserStore.getState().setUser(null, { locale: 'fr' });
    draw(platform);
    // Compares the whole list, so a missing, extra or reordered language fails the test.
    expect(screen.getAllByRole('radio').map((row) => String(row.props.testID))).toEqual(
      ids.map((id) => `language-${id}`),
    );
    expect(checked('fr')).toBe(true);
    expect(screen.getByTestId('language-fr')).toBeDisabled();
  });

  // With "es" stored no row matches, so none is disabled as the current choice.
  it('selects no row for a language it does not offer, and every row takes a press', () => {
    useUserStore.getState().setUser(null, { locale: 'es' });
    draw();
    for (const id of ['en', 'fr', 'de']) expect(screen.getByTestId(`language-${id}`)).not.toBeDisabled();
  });
});

describe('a change of language', () => {
  it('writes it to the account, the stored record and the support chat', async () => {
    const token = await signIn(USER);
    // Kept so that the account can get its own language back at the end.
    const before = await userLocale(token);
    const chat = jest.spyOn(supportChat, 'updateUser').mockResolvedValue(undefined);
    // The screen takes both values from the store: the token for the request, and "en" so that the
    // "de" row starts unchecked and can be pressed.
    useUserStore.getState().setUser(null, { token, locale: 'en' });
    try {
      draw();
      fireEvent.press(screen.getByTestId('language-de'));
      // The mark follows the stored locale, which is set only after the account accepted the
      // change, so the checks below may read all three places.
      await waitFor(() => expect(checked('de')).toBe(true));
      expect(useUserStore.getState().data?.locale).toBe('de');
      expect(await userLocale(token)).toBe('de');
      expect(chat).toHaveBeenCalledWith({ languageOverride: 'de' });
      expect(screen.getByTestId('language-de')).toBeDisabled();
    } finally {
      // Runs even when a check above fails, because the account lives in the service and would
      // carry "de" into later runs.
      await setUserLocale(token, before);
    }
  });

  it('keeps the old language everywhere and says so when the portal refuses it', async () => {
    const token = await signIn(USER);
    const chat = jest.spyOn(supportChat, 'updateUser').mockResolvedValue(undefined);
    // Armed after the sign-in and before the press, for this user and this route only.
    await armFault({ userId: USER.id, route: 'PATCH /portal/api/v1/me/informations.json', status: 422 });
    useUserStore.getState().setUser(null, { token, locale: 'en' });
    draw();
    fireEvent.press(screen.getByTestId('language-fr'));
    // The toast appears whether the refusal arrives as a status other than 200 or as a thrown
    // error, since the stored "en" still differs from the chosen "fr".
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong. Please contact support if problem persists.',
        }),
      ),
    );
    expect(useUserStore.getState().data?.locale).toBe('en');
    expect(checked('en')).toBe(true);
    expect(screen.queryByTestId('languageBusy')).toBeNull();
    // The row is open again, so the user can retry.
    expect(screen.getByTestId('language-fr')).not.toBeDisabled();
    // The chat call comes after the account's answer is accepted, so a refusal never gets that
    // far.
    expect(chat).not.toHaveBeenCalled();
  });
});
