/*
 * Runs the page against the local services and checks three places after each toggle: the switch,
 * the stored user record and the device as the service knows it. Each case signs in a device
 * first, because the page reads the store when it mounts, then draws and toggles. Toasts are
 * replaced by a spy whose calls also tell when the asynchronous work has ended. The Android cases
 * add a mocked permission answer in front of the service call.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Providers } from '../../../screens/common/__fixtures__/harness';
import {
  armFault,
  DEMO_USERS,
  deviceState,
  signedInPushDevice,
} from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { useUserStore } from '../../../stores';
import type { NotificationChannel } from '../../../user/types';
import { SettingsMFAScreen, type SettingsMFAScreenProps } from '../SettingsMFAScreen';

const SERVER_FAILURE =
  'An error occurred with the server, please try again later. Please contact support if problem persists.';
const MFA: NotificationChannel = { name: 'mfa', label: 'MFA' };
const DASHBOARD: NotificationChannel = { name: 'dashboard', label: 'Enable notifications' };
let showToast: jest.SpyInstance;

/** A device of this test with its push token; the stored record holds the given channels (none: no field). */
async function signedInDevice(channels?: NotificationChannel[]) {
  const { token, deviceId, fcmToken } = await signedInPushDevice(DEMO_USERS.mfa, 'settings-mfa');
  // The channels key is left out altogether when none are given, which exercises the page's
  // fallback to an empty list.
  useUserStore
    .getState()
    .setUser(null, { token, deviceId, fcmToken, locale: 'en', ...(channels === undefined ? {} : { channels }) });
  return { deviceId };
}

function draw() {
  // Going back is all the page asks of its navigation, hence the cast of this small object below.
  const navigation = { goBack: jest.fn() };
  render(
    <Providers env={localEntry()}>
      <SettingsMFAScreen navigation={navigation as unknown as SettingsMFAScreenProps['navigation']} />
    </Providers>,
  );
  return navigation;
}

/** The switch's position; the Android native switch takes it as `on`. */
const switchValue = (): unknown => {
  // A false value is kept, since ?? moves on to the other prop only for null or undefined.
  const { value, on } = screen.getByTestId('mfaSwitch').props as { value?: boolean; on?: boolean };
  return value ?? on;
};
/**
 * Calls the change handler with the wanted position; the switch itself moves only if the page then
 * passes a new value.
 */
const toggle = (on: boolean) => fireEvent(screen.getByTestId('mfaSwitch'), 'valueChange', on);
const storedChannels = () => useUserStore.getState().data?.channels;
const toastWith = (type: 'success' | 'error', text1: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type, text1, position: 'top' })));

beforeEach(() => {
  // Replaced before each case, since afterEach restores the real method and the recorded calls
  // must start from none.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the MFA page', () => {
  it.each([
    ['on when the stored channels hold "mfa"', [DASHBOARD, MFA], true],
    ['off when they do not', [DASHBOARD], false],
    ['off for a record without channels', undefined, false],
  ])('shows the switch %s', async (_case, channels, on) => {
    await signedInDevice(channels);
    const navigation = draw();
    expect(screen.getByTestId('TopBarTitle')).toHaveTextContent('MFA');
    expect(screen.getByText('Enable MFA')).toBeTruthy();
    expect(switchValue()).toBe(on);
    fireEvent.press(screen.getByTestId('TopBarLeftAction'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('makes the device a second factor and adds the channel to the record, not to the service list', async () => {
    const { deviceId } = await signedInDevice([DASHBOARD]);
    draw();
    toggle(true);
    // Checked before anything is awaited: the switch must move ahead of the service's answer.
    expect(switchValue()).toBe(true);
    await toastWith('success', 'MFA is now activated');
    expect(storedChannels()).toEqual([DASHBOARD, MFA]);
    // The empty list shows that this page sends no channel list; the new entry lives in the stored
    // record alone.
    expect(await deviceState(deviceId)).toMatchObject({ mfaEnabled: true, activatedChannels: [] });
    expect(switchValue()).toBe(true);
  });

  it('stops the second factor and removes every "mfa" entry from the record', async () => {
    // The duplicate entry is deliberate: with [MFA, DASHBOARD, MFA] a removal of just the first
    // match would leave the switch on at the next mount.
    const { deviceId } = await signedInDevice([MFA, DASHBOARD, MFA]);
    draw();
    toggle(false);
    expect(switchValue()).toBe(false);
    await toastWith('success', 'MFA is now disabled');
    expect(storedChannels()).toEqual([DASHBOARD]);
    expect((await deviceState(deviceId))?.mfaEnabled).toBe(false);
  });

  // The columns are the label, the route's last part, the stored channels, the position asked for
  // and the position after the failure. Switching on starts at false, asks for true and must end
  // at false; switching off mirrors it.
  it.each([
    ['switching on', 'enable_mfa.json', [DASHBOARD], true, false],
    ['switching off', 'disable_mfa.json', [MFA], false, true],
  ])('puts the switch back and keeps the record when %s fails', async (_case, path, channels, next, back) => {
    const { deviceId } = await signedInDevice(channels);
    // The route holds the device id, so the fault has to be armed after the sign-in and before the
    // toggle.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/${path}`, status: 500 });
    draw();
    toggle(next);
    // The page puts the switch back before it shows the error, so once the toast is seen the
    // position can be checked.
    await toastWith('error', SERVER_FAILURE);
    expect(switchValue()).toBe(back);
    expect(storedChannels()).toEqual(channels);
  });
});

describe('the notification permission on Android', () => {
  beforeEach(() => {
    // The permission is requested only where the platform is Android. The outer afterEach undoes
    // this replacement too, as restoreAllMocks also restores replaced properties.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Both answers count as a refusal in requestNotificationPermission, so they must end in the same
  // dialog.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'answered "%s" opens the dialog, leaves the switch off and asks nothing of the service',
    async (answer) => {
      const { deviceId } = await signedInDevice([]);
      const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      draw();
      toggle(true);
      expect(await screen.findByText('Notification disabled')).toBeTruthy();
      expect(asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(switchValue()).toBe(false);
      // The refusal is thrown before enableMFA is reached, so the device stays as it was on the
      // service.
      expect((await deviceState(deviceId))?.mfaEnabled).toBe(false);
      // A refusal has the dialog as its only message; the error toast is for the other failures.
      expect(showToast).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('rightButtonDialog'));
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Can be checked without waiting, because the dialog closes in the same press that starts
      // opening the settings.
      expect(screen.queryByText('Notification disabled')).toBeNull();
    },
  );

  it('granted goes on to the service', async () => {
    const { deviceId } = await signedInDevice([]);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    draw();
    toggle(true);
    await toastWith('success', 'MFA is now activated');
    expect((await deviceState(deviceId))?.mfaEnabled).toBe(true);
  });

  it.each([
    ['"Later"', 'leftButtonDialog'],
    ['a press outside the card', 'dismissDialog'],
  ])('%s closes the dialog', async (_case, testID) => {
    // An empty list keeps the switch off at the start, so that the toggle is a real switching on.
    await signedInDevice([]);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    draw();
    toggle(true);
    await screen.findByText('Notification disabled');
    // Either press reaches the same close callback, which changes state synchronously, so the next
    // check needs no wait.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Notification disabled')).toBeNull();
  });
});
