/*
 * Renders the home screen inside the app's providers with a chosen environment, sign-out function
 * and extra entries, then presses rows and looks at what was navigated to, called or shown. The
 * user store is real and is filled before each test; the toast is replaced by a spy, and so is the
 * support chat where a test signs out. The groups cover the developer line, the rows and the
 * sign-out with its failures.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { supportChat } from '../../../../../platform/supportChat';
import type { Logout } from '../../../logout';
import type { AdditionalSetting } from '../../../RootStack/navigationTypes';
import { useUserStore } from '../../../stores';
import { Providers, settle } from '../../../screens/common/__fixtures__/harness';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { SettingsHomeScreen, type SettingsHomeScreenProps } from '../SettingsHomeScreen';

let showToast: jest.SpyInstance;

/**
 * Overrides are laid over the local environment entry, so a test names only the fields it is
 * about. The default sign-out resolves with no failed step. The mocks are returned so that tests
 * can check their calls.
 */
function draw(
  entry: Partial<EnvironmentEntry> = {},
  logout: Logout = jest.fn(() => Promise.resolve({ failedSteps: [] })),
  additionalSettings: readonly AdditionalSetting[] = [],
) {
  // Holds just the two methods the screen calls, hence the cast where it is passed on.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const env: EnvironmentEntry = { ...localEntry(), ...entry };
  render(
    <Providers env={env}>
      <SettingsHomeScreen
        navigation={navigation as unknown as SettingsHomeScreenProps['navigation']}
        logout={logout}
        additionalSettings={additionalSettings}
      />
    </Providers>,
  );
  return { navigation, logout };
}

// The record names no roles, token or device ID. The beta test depends on the missing roles.
beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useUserStore
    .getState()
    .setUser(null, { firstname: 'Ada', lastname: 'Lovelace', email: 'ada@demo.test', locale: 'en' });
});

// Puts the real toast and chat functions back, so that a rejection arranged in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the developer line', () => {
  const pressInformations = (times: number) => {
    // The line is looked up again for each press, so each one meets the handler and the disabled
    // state of the latest render.
    for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByTestId('informationsLine'));
  };

  it('shows after the tenth press on production, and more presses change nothing', () => {
    draw({ ENV: 'prod' });
    // Nine presses stop one short of the limit of ten; the single press after them reaches it.
    pressInformations(9);
    expect(screen.queryByTestId('developerLine')).toBeNull();
    pressInformations(1);
    expect(screen.getByTestId('developerLine')).toHaveTextContent(/^Bundle ID /);
    pressInformations(5);
    expect(screen.getAllByTestId('developerLine')).toHaveLength(1);
    // At ten presses the screen passes no handler any more, which disables the line and ignores
    // the five extra presses.
    expect(screen.getByTestId('informationsLine')).toBeDisabled();
  });

  it('shows from the start on pre-production, where the line takes no press', () => {
    draw({ ENV: 'preprod' });
    expect(screen.getByTestId('developerLine')).toBeTruthy();
    expect(screen.getByTestId('informationsLine')).toBeDisabled();
  });
});

describe('the rows', () => {
  it('keeps a beta entry from other users and runs an entry press instead of navigating', () => {
    const onPress = jest.fn();
    // Passing undefined for the sign-out keeps its default. The three entries cover the three
    // outcomes: filtered out, own handler, and navigation by name.
    const { navigation } = draw({}, undefined, [
      { name: 'Beta', title: 'Beta', icon: 'star', testID: 'betaRow', featureBetaAccess: true },
      { name: 'Extra', title: 'Extra', icon: 'star', testID: 'extraRow', onPress },
      { name: 'Other', title: 'Other', icon: 'star', testID: 'otherRow' },
    ]);
    expect(screen.queryByTestId('betaRow')).toBeNull();
    fireEvent.press(screen.getByTestId('extraRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Has to be checked before the next press, which does navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('otherRow'));
    expect(navigation.navigate).toHaveBeenCalledWith('Other');
  });

  it('offers "Contact us" instead of the help centre on verdin', () => {
    draw({ PLATFORM: 'verdin' });
    expect(screen.getByTestId('contactUsButton')).toBeTruthy();
    expect(screen.queryByTestId('helpCenterButton')).toBeNull();
  });
});

describe('the sign-out', () => {
  it('signs the chat out first, then runs the sign-out', async () => {
    const chatLogout = jest.spyOn(supportChat, 'logout').mockResolvedValue(undefined);
    const { logout } = draw({ PLATFORM: 'qv' });
    fireEvent.press(screen.getByTestId('logoutButton'));
    // The sign-out runs only after the awaited chat logout, hence the wait. It must also receive
    // no arguments, not the press event.
    await waitFor(() => expect(logout).toHaveBeenCalledWith());
    expect(chatLogout).toHaveBeenCalledTimes(1);
    // Success does not clear the busy flag, so the layer is still there after the sign-out has
    // resolved.
    expect(screen.getByTestId('settingsBusy')).toBeTruthy();
  });

  it('leaves the chat alone on verdin', async () => {
    const chatLogout = jest.spyOn(supportChat, 'logout').mockResolvedValue(undefined);
    const { logout } = draw({ PLATFORM: 'verdin' });
    fireEvent.press(screen.getByTestId('logoutButton'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(chatLogout).not.toHaveBeenCalled();
  });

  // The last column tells whether the sign-out itself is reached. When the chat resolves, the
  // rejecting sign-out is called and fails; when the chat rejects, the sign-out is never called.
  // Both cases must end in the same toast.
  it.each([
    ['the sign-out', () => jest.spyOn(supportChat, 'logout').mockResolvedValue(undefined), true],
    ['the chat sign-out', () => jest.spyOn(supportChat, 'logout').mockRejectedValue(new Error('chat')), false],
  ])('takes the busy layer down and says so when %s fails', async (_step, arrangeChat, reachesLogout) => {
    // The spy is made inside the test, not in the table, because the table is evaluated before any
    // test runs and the spies are restored after each one.
    arrangeChat();
    // Rejects in both cases, but only matters where the chat step succeeds.
    const logout: Logout = jest.fn(() => Promise.reject(new Error('offline')));
    draw({ PLATFORM: 'qv' }, logout);
    fireEvent.press(screen.getByTestId('logoutButton'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong. Please contact support if problem persists.',
        }),
      ),
    );
    expect(screen.queryByTestId('settingsBusy')).toBeNull();
    expect(jest.mocked(logout).mock.calls.length > 0).toBe(reachesLogout);
    await settle();
  });
});
