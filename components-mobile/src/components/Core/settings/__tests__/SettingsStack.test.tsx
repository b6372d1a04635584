/*
 * Drives the settings stack inside a navigation container, over the app's stores and a device
 * signed in at the local test service. Before each test the toast is silenced, a passcode is
 * stored and a user is signed in. A test then draws the stack, presses a row or navigates by route
 * name, and waits for the test ID of the page that should appear. Preparation comes before
 * drawing, so the pages start from that state.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import type { AdditionalSetting } from '../../RootStack/navigationTypes';
import { Providers, settle } from '../../screens/common/__fixtures__/harness';
import { DEMO_USERS, signedInPushDevice } from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';
import { updateDeviceChannels } from '../../services/libraryCalls';
import { defaultAppSettings, useAppSettingsStore, useUserStore } from '../../stores';
import type { SettingsStackParamList } from '../navigationTypes';
import { SettingsStack } from '../SettingsStack';

function ReportsSettings() {
  return <Text testID="reportsSettings">Reports</Text>;
}

/**
 * The entry has a component and no press handler, so the stack makes a route of this name and a
 * press on the row is expected to end there.
 */
const REPORTS: AdditionalSetting = {
  name: 'ReportsSettings',
  title: 'Reports',
  icon: 'assessment',
  actionIcon: 'chevron-right',
  testID: 'reportsButton',
  component: ReportsSettings,
};

/**
 * Signs a staff demo user in through the test services and copies that session into the user
 * store. The cookies test supplies its link for the same locale, 'en'.
 */
async function signedInUser(): Promise<{ deviceId: string; token: string }> {
  const { token, deviceId, fcmToken } = await signedInPushDevice(DEMO_USERS.staff, 'settings-stack');
  useUserStore.getState().setUser(null, {
    token,
    deviceId,
    fcmToken,
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: DEMO_USERS.staff.email,
    locale: 'en',
    roles: [],
  });
  return { deviceId, token };
}

/**
 * Fields passed in override those of the local environment entry. The returned ref lets a test
 * navigate without a row, once the container has mounted.
 */
function draw(entry: Partial<EnvironmentEntry> = {}) {
  const navigationRef = createNavigationContainerRef<SettingsStackParamList>();
  render(
    <Providers env={{ ...localEntry(), ...entry }}>
      <NavigationContainer ref={navigationRef}>
        <SettingsStack logout={jest.fn(() => Promise.resolve({ failedSteps: [] }))} additionalSettings={[REPORTS]} />
      </NavigationContainer>
    </Providers>,
  );
  return navigationRef;
}

let device: { deviceId: string; token: string };

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Starting from the defaults keeps settings from leaking between tests. With a code stored, the
  // passcode row is expected to lead to verification.
  useAppSettingsStore.setState({ ...defaultAppSettings(), passcode: { code: '123456', createdAt: 1, updatedAt: 1 } });
  device = await signedInUser();
});

afterEach(() => jest.restoreAllMocks());

describe('the settings stack', () => {
  it('opens on the home', async () => {
    draw();
    expect(await screen.findByTestId('settingsHome')).toBeTruthy();
  });

  it.each([
    ['Language', { testID: 'changeLanguageButton' }, 'settingsLanguage'],
    ['Passcode', { testID: 'setPasscodeButton' }, 'settingsPasscodeVerification'],
    ['Privacy policy', { testID: 'privacyNoticeButton' }, 'settingsPolicy'],
    ['Notifications', { text: 'Notifications' }, 'settingsNotifications'],
    ["app's own", { testID: 'reportsButton' }, 'reportsSettings'],
  ])('opens the page behind the %s row', async (_row, row, page) => {
    draw();
    await screen.findByTestId('settingsHome');
    // Rows are found by test ID where the table gives one, otherwise by their visible text.
    fireEvent.press('testID' in row ? screen.getByTestId(row.testID) : screen.getByText(row.text));
    await settle();
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it('opens the cookies page from its row when the entry has a link for the locale', async () => {
    draw({ APP_DATA_COOKIES_POLICY: { en: 'https://cookies.example.test/en' } });
    fireEvent.press(await screen.findByTestId('cookiesPolicyButton'));
    expect(await screen.findByTestId('settingsPolicy')).toBeTruthy();
    expect(screen.getByText('Cookies policy')).toBeTruthy();
  });

  it.each([
    [['dashboard'], true],
    [[], false],
  ])('hands the notification page the channels the service holds for the device (%j)', async (held, on) => {
    // The channels are written to the service before drawing, so the page can find them there:
    // ['dashboard'] should turn the switch on, [] should leave it off.
    await expect(updateDeviceChannels(device.deviceId, held, device.token)).resolves.toEqual({ channels: held });
    draw();
    fireEvent.press(await screen.findByText('Notifications'));
    await screen.findByTestId('settingsNotifications');
    expect(screen.getByTestId('dashboard').props.value).toBe(on);
  });

  it.each([
    ['SettingsMFA', 'settingsMFA'],
    ['SettingsDeveloper', 'settingsDeveloper'],
  ] as const)('reaches %s, which has no row, by its name', async (route, page) => {
    const navigationRef = draw();
    await screen.findByTestId('settingsHome');
    // Navigating through the ref updates React state outside an event helper, hence act.
    act(() => navigationRef.navigate(route));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });
});
