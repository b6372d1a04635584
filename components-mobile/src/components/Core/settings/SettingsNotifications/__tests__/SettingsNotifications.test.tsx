/*
 * Toggles channels on the page and compares the switches with what the local services keep for the
 * device. The page moves a switch only after the answer, so the cases wait for the switch or for a
 * toast before they read the device. The first group covers an ordinary channel, where only the
 * list is sent; the second covers the second factor, where the device changes before the list
 * does.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { useUserStore } from '../../../stores';
import { Providers } from '../../../screens/common/__fixtures__/harness';
import {
  armFault,
  DEMO_USERS,
  deviceState,
  newDevice,
  registerPushToken,
  signIn,
  uniqueId,
} from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { SettingsNotifications, type SettingsNotificationsProps } from '../SettingsNotifications';

const GENERAL_ERROR = 'Something went wrong. Please contact support if problem persists.';
let showToast: jest.SpyInstance;

/** A signed-in staff user on a device of this test, with a push token, as the stored record holds them. */
async function signedInDevice(fields: { mfa_ready?: boolean } = {}) {
  const token = await signIn(DEMO_USERS.staff);
  const { deviceId } = await newDevice(token, uniqueId('settings-channels'));
  const fcmToken = uniqueId('push');
  // The second-factor calls send the push token along, so the service is given the same one that
  // goes into the record.
  await registerPushToken(deviceId, fcmToken);
  useUserStore.getState().setUser(null, { token, deviceId, fcmToken, locale: 'en', ...fields });
  return { deviceId };
}

/**
 * The app name selects which channels the page offers: the default gives the dashboard switch, the
 * other name used below gives messenger and, for a user ready for it, mfa. The list given here
 * only seeds the page and is not sent to the service.
 */
function draw(userChannels: string[] | undefined, appName = 'Dashboard') {
  const route = { key: 'SettingsNotifications', name: 'SettingsNotifications', params: { userChannels } };
  render(
    <Providers env={{ ...localEntry(), APP_NAME: appName }}>
      <SettingsNotifications
        navigation={{ goBack: jest.fn() } as unknown as SettingsNotificationsProps['navigation']}
        route={route as SettingsNotificationsProps['route']}
      />
    </Providers>,
  );
}

const toggle = (name: string, on: boolean) => fireEvent(screen.getByTestId(name), 'valueChange', on);
const switchValue = (name: string): unknown => screen.getByTestId(name).props.value;

beforeEach(() => {
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the dashboard channel', () => {
  it('sends the list without it, then with it again, and the service keeps each', async () => {
    const { deviceId } = await signedInDevice();
    draw(['dashboard']);
    expect(screen.getByTestId('SwitchLabel')).toHaveTextContent('Enable notifications');
    expect(switchValue('dashboard')).toBe(true);

    toggle('dashboard', false);
    // The switch moves when the answer is stored in the page, so the service already holds the new
    // list at this point.
    await waitFor(() => expect(switchValue('dashboard')).toBe(false));
    expect((await deviceState(deviceId))?.activatedChannels).toEqual([]);

    toggle('dashboard', true);
    await waitFor(() => expect(switchValue('dashboard')).toBe(true));
    expect((await deviceState(deviceId))?.activatedChannels).toEqual(['dashboard']);
    // Success is silent for an ordinary channel; only the second-factor switch announces it.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the error and keeps the switch where it was when the service refuses the list', async () => {
    const { deviceId } = await signedInDevice();
    // Armed before the toggle, under the id of this case's own device, so that the update of its
    // list answers 500.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/channels.json`, status: 500 });
    draw(['dashboard']);
    toggle('dashboard', false);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: GENERAL_ERROR })),
    );
    // The page's list is replaced only by a successful answer, so ['dashboard'] still stands and
    // the switch stays on.
    expect(switchValue('dashboard')).toBe(true);
  });

  it('sends nothing without a device id and keeps the switch off', async () => {
    // The record has a token but no device id, which makes the page return before any request.
    useUserStore.getState().setUser(null, { token: 'no-device', locale: 'en' });
    draw(undefined);
    expect(switchValue('dashboard')).toBe(false);
    toggle('dashboard', true);
    await waitFor(() => expect(switchValue('dashboard')).toBe(false));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the second-factor channel', () => {
  it('is offered only to a user ready for it', async () => {
    await signedInDevice({ mfa_ready: false });
    draw([], 'Korvo');
    // Finding another channel first proves that the rows were drawn, so the missing mfa switch is
    // due to mfa_ready being false.
    expect(screen.getByTestId('messenger')).toBeTruthy();
    expect(screen.queryByTestId('mfa')).toBeNull();
  });

  it('makes the device a second factor and adds the channel, then undoes both', async () => {
    const { deviceId } = await signedInDevice({ mfa_ready: true });
    draw(['messenger'], 'Korvo');

    toggle('mfa', true);
    // This toast comes last, after the device was enabled and the list accepted, so both can be
    // read from the service once it is seen.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'MFA is now activated for this device.' }),
      ),
    );
    // The complete list was sent: 'messenger' came from the page, and 'mfa' was appended to it.
    expect(await deviceState(deviceId)).toMatchObject({ mfaEnabled: true, activatedChannels: ['messenger', 'mfa'] });
    expect(switchValue('mfa')).toBe(true);

    toggle('mfa', false);
    // The list goes out only after the device was disabled, so a switch that is off means both
    // steps are done.
    await waitFor(() => expect(switchValue('mfa')).toBe(false));
    expect(await deviceState(deviceId)).toMatchObject({ mfaEnabled: false, activatedChannels: ['messenger'] });
  });

  it('says the subscription failed and changes nothing when the service refuses it', async () => {
    const { deviceId } = await signedInDevice({ mfa_ready: true });
    // The first of the two steps fails here, so the channel list must never be sent.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/enable_mfa.json`, status: 500 });
    draw(['messenger'], 'Korvo');
    toggle('mfa', true);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: expect.stringMatching(/^An error occurred while subscribing/),
        }),
      ),
    );
    expect(switchValue('mfa')).toBe(false);
    // The service's list is empty although the page was drawn with 'messenger': that list was
    // never sent, which shows the page stopped after the failed first step.
    expect(await deviceState(deviceId)).toMatchObject({ mfaEnabled: false, activatedChannels: [] });
  });
});
