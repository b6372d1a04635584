/*
 * Runs the user thunks against the locally started services and checks what each leaves behind on
 * both sides. Most tests sign the shared user in, register a device of their own, put a record in
 * local storage where one is needed, and pass the thunk to `run`. They then compare the dispatched
 * actions, the stored record and plain entries, the notices and the calls the services counted.
 * The services keep their state between tests, so calls are counted per token or per device id,
 * while local storage and spies are reset around each test.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  crashReports,
  getUserLocally,
  httpInstance,
  setUserLocally,
  type SnackBarData,
  type TranslateFunction,
} from '@korvo/components-mobile';
import Toast from 'react-native-toast-message';
import {
  armFault,
  callCounts,
  deviceState,
  newDevice as registerDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import type { AppDispatch, RootAction } from '../../../types';
import { loginRefreshToken, logout, updateDeviceChannels, updateLocale, type AppThunk } from '..';

/** A user no other test file signs in as here; the locale it sends is the one it already has. */
const USER = { email: 'client.google@demo.korvo.test', locale: 'en' };
/**
 * Returns the key itself, so the expected notice texts are the untranslated keys.
 */
const translate: TranslateFunction = (key) => key;

/** A device of the token's user under an id of its own, with its refresh token. */
const newDevice = (token: string) => registerDevice(token, uniqueId('thunks'));

/**
 * Gives undefined when there is no state for the device, so a comparison with a channel list fails
 * instead of throwing.
 */
const activatedChannels = async (deviceId: string) => (await deviceState(deviceId))?.activatedChannels;

/** How many calls of one name the services received with this token or for this device. */
const callsBy = async (caller: string, call: string) => (await callCounts([caller]))[call] ?? 0;

/** Runs a thunk with a dispatch that records plain actions and runs nested thunks. */
async function run(thunk: AppThunk): Promise<RootAction[]> {
  const seen: RootAction[] = [];
  // A thunk may start another one without awaiting it, as `logout` does with the channel update,
  // so the promises are kept here for `run` to wait on.
  const pending: Promise<void>[] = [];
  const dispatch = ((action: RootAction | AppThunk) => {
    if (typeof action === 'function') {
      // The nested thunk gets this same dispatch, so its plain actions land in `seen` in the order
      // they happen.
      const nested = action(dispatch, () => {
        throw new Error('these thunks do not read the store');
      });
      pending.push(nested);
      return nested;
    }
    seen.push(action);
    return action;
  }) as AppDispatch;
  await thunk(dispatch, () => {
    throw new Error('these thunks do not read the store');
  });
  // Without this wait a test could count calls before a nested request has arrived. It covers the
  // thunks dispatched by the time the outer one ends, and a rejected nested thunk fails the run.
  await Promise.all(pending);
  return seen;
}

const types = (actions: RootAction[]) => actions.map((action) => action.type);

let toasts: jest.SpyInstance;
beforeEach(async () => {
  // Replaces the toast display and records its calls, which is how the tests see the notices.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A null key addresses the whole user record rather than one field. The plain entries, such as
  // `appEnvironment`, are cleared separately.
  await setUserLocally(null, null);
  await AsyncStorage.clear();
});
// Puts the real methods back, so the once-only call counts of one test do not include calls from
// another.
afterEach(() => jest.restoreAllMocks());

describe('updateDeviceChannels', () => {
  // An undefined flag makes the thunk return after storing the channels, so no notice is expected,
  // while false still shows one.
  it.each([
    [undefined, []],
    [true, [{ text1: 'Congratulations! You will receive notifications now.', type: 'success' }]],
    [false, [{ text1: "You won't receive any notification anymore.", type: 'success' }]],
  ])('with the notify flag %p sets the channels and shows the matching notice', async (notify, notices) => {
    const token = await signInAs(USER.email);
    const { deviceId } = await newDevice(token);
    await run(updateDeviceChannels(deviceId, ['dashboard', 'news'], notify));
    await expect(activatedChannels(deviceId)).resolves.toEqual(['dashboard', 'news']);
    // The service receives bare names, but the local record holds objects whose label repeats the
    // name.
    await expect(getUserLocally('channels')).resolves.toEqual([
      { name: 'dashboard', label: 'dashboard' },
      { name: 'news', label: 'news' },
    ]);
    // Cut down to text and type, so other toast options do not affect the comparison.
    const shown: unknown[] = toasts.mock.calls.map(([toast]: [{ text1: string; type: string }]) => ({
      text1: toast.text1,
      type: toast.type,
    }));
    expect(shown).toEqual(notices);
  });

  it('a refused update shows the error notice and keeps the stored channels', async () => {
    const token = await signInAs(USER.email);
    const { deviceId } = await newDevice(token);
    await setUserLocally('channels', [{ name: 'kept', label: 'kept' }]);
    // Armed on this device's own path, so no other test's request takes it.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/channels.json`, status: 500 });
    // The flag is true, yet the failure comes before both the local write and the success notice,
    // so the old channels stay and the only notice is the error.
    await run(updateDeviceChannels(deviceId, ['news'], true));
    await expect(getUserLocally('channels')).resolves.toEqual([{ name: 'kept', label: 'kept' }]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'An error occurred while settings notifications preferences', type: 'error' }),
    );
  });

  // All three values are falsy and end the thunk at its first check, before the request and its
  // error handling.
  it.each([[undefined], [null], ['']])('without a device id (%p) sends nothing', async (deviceId) => {
    const token = await signInAs(USER.email);
    await run(updateDeviceChannels(deviceId, ['news'], true));
    expect(await callsBy(token, 'updateDeviceChannels')).toBe(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('updateLocale', () => {
  it('tells the service, stores the locale and updates the store', async () => {
    const token = await signInAs(USER.email);
    const actions = await run(updateLocale(USER.locale));
    expect(actions).toEqual([
      { type: 'USER_LOADING', loading: true },
      { type: 'USER_UPDATE_LOCALE', locale: USER.locale },
    ]);
    // The thunk takes its token from local storage, so this flow relies on `signInAs` having left
    // the session there.
    await expect(getUserLocally('locale')).resolves.toBe(USER.locale);
    expect(await callsBy(token, 'updateLocale')).toBe(1);
  });

  it('without the remote flag sends nothing and still updates the locale', async () => {
    const token = await signInAs(USER.email);
    // With the flag false the service call is skipped altogether, so `de` is stored only locally
    // and the shared user's locale on the service stays the same.
    const actions = await run(updateLocale('de', false));
    expect(types(actions)).toEqual(['USER_LOADING', 'USER_UPDATE_LOCALE']);
    await expect(getUserLocally('locale')).resolves.toBe('de');
    expect(await callsBy(token, 'updateLocale')).toBe(0);
  });

  it('a refused change leaves the locale as it was', async () => {
    await setUserLocally(null, { token: 'not-a-session', locale: 'fr' });
    const actions = await run(updateLocale('de'));
    // A single action shows that the thunk returned on a status other than 200. A thrown error
    // would have added a second `USER_LOADING` with false.
    expect(actions).toEqual([{ type: 'USER_LOADING', loading: true }]);
    await expect(getUserLocally('locale')).resolves.toBe('fr');
  });
});

describe('logout', () => {
  it('signs out at the service and clears the record, the plain entries and the store', async () => {
    const token = await signInAs(USER.email);
    const { deviceId } = await newDevice(token);
    await setUserLocally(null, {
      token,
      deviceId,
      channels: [
        { name: 'dashboard', label: 'dashboard' },
        { name: 'news', label: 'news' },
      ],
    });
    await AsyncStorage.setItem('appEnvironment', JSON.stringify('prod-korvo'));
    await AsyncStorage.setItem('password', 'old');
    // Spies without replacing the method, so requests still reach the services while their configs
    // are recorded.
    const requests = jest.spyOn(httpInstance, 'request');
    const actions = await run(logout());
    // The nested channel update dispatches no plain action, so only the two of `logout` appear.
    expect(types(actions)).toEqual(['USER_LOADING', 'USER_UNSET_DATA']);
    await expect(getUserLocally()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('appEnvironment')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('password')).resolves.toBeNull();
    expect(await callsBy(token, 'logout')).toBe(1);
    // The device keeps every channel but the app's own; the update goes out once the session has ended.
    expect(await callsBy(deviceId, 'updateDeviceChannels')).toBe(1);
    const sent = requests.mock.calls.map(([config]: [{ url?: string; data?: unknown }]) => config);
    // The sign-out may be recorded as well, so one matching request is enough. The body is
    // compared as serialised text, which makes the key order matter: `dashboard` is filtered out
    // of the two stored channels and `news` remains.
    expect(sent).toContainEqual(
      expect.objectContaining({
        url: expect.stringContaining(`/devices/${deviceId}/channels.json`),
        data: JSON.stringify({ id: deviceId, activated_channels: ['news'] }),
      }),
    );
  });

  // The first case stops at the missing token, the second at an answer without success. Neither
  // throws, so no `USER_ERROR` follows.
  it.each([
    ['no stored session', null],
    ['a session the service refuses', { token: 'not-a-session', email: USER.email }],
  ])('with %s leaves everything as it was', async (_case, record) => {
    await setUserLocally(null, record);
    await AsyncStorage.setItem('appEnvironment', JSON.stringify('prod-korvo'));
    const actions = await run(logout());
    expect(types(actions)).toEqual(['USER_LOADING']);
    await expect(getUserLocally('token')).resolves.toBe(record?.token ?? null);
    await expect(AsyncStorage.getItem('appEnvironment')).resolves.toBe(JSON.stringify('prod-korvo'));
  });
});

describe('loginRefreshToken', () => {
  const snackBar = () => jest.fn<void, [SnackBarData]>();

  it('stores the renewed tokens, updates the store and greets the user', async () => {
    const token = await signInAs(USER.email);
    const { deviceId, refreshToken } = await newDevice(token);
    // The renewal sends the device id, refresh token and email from this record, and the two names
    // make up the greeting.
    await setUserLocally(null, { token, refreshToken, deviceId, email: USER.email, firstname: 'Gil', lastname: 'Lee' });
    const snackBarAdd = snackBar();
    const onSignOut = jest.fn();
    const actions = await run(loginRefreshToken(snackBarAdd, translate, onSignOut));
    const stored = await getUserLocally();
    // Checked first, because an undefined token would also pass the inequality below.
    expect(stored?.token).toEqual(expect.any(String));
    expect(stored?.token).not.toBe(token);
    expect(stored?.refreshToken).not.toBe(refreshToken);
    expect(actions).toEqual([{ type: 'USER_SET_DATA', data: expect.objectContaining({ token: stored?.token }) }]);
    expect(snackBarAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'You are now logged as ${username}.',
        param: { username: 'Gil Lee' },
        type: 'info',
        position: 'top',
      }),
    );
    expect(onSignOut).not.toHaveBeenCalled();
  });

  it('a refused renewal signs out, clears the plain entries and reports without any token', async () => {
    const token = await signInAs(USER.email);
    const { deviceId } = await newDevice(token);
    // Only the refresh token is wrong. The session token stays valid, so the sign-out can be
    // counted under it.
    await setUserLocally(null, { token, refreshToken: 'wrong-refresh', deviceId, email: USER.email });
    await AsyncStorage.setItem('appEnvironment', JSON.stringify('prod-korvo'));
    const reports = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    const snackBarAdd = snackBar();
    const onSignOut = jest.fn();
    const actions = await run(loginRefreshToken(snackBarAdd, translate, onSignOut));
    // The thunk dispatches nothing on this path and leaves further handling to `onSignOut`.
    expect(actions).toEqual([]);
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(snackBarAdd).not.toHaveBeenCalled();
    expect(await callsBy(token, 'logout')).toBe(1);
    await expect(AsyncStorage.getItem('appEnvironment')).resolves.toBeNull();
    expect(reports).toHaveBeenCalledTimes(1);
    // This text comes from the branch for an answer without both tokens.
    expect(JSON.stringify(reports.mock.calls)).toContain('getRefreshToken failed');
    expect(JSON.stringify(reports.mock.calls)).not.toContain(token);
    expect(JSON.stringify(reports.mock.calls)).not.toContain('wrong-refresh');
  });

  it('a refused renewal whose sign-out callback fails still signs out once and reports once', async () => {
    const token = await signInAs(USER.email);
    const { deviceId } = await newDevice(token);
    await setUserLocally(null, { token, refreshToken: 'wrong-refresh', deviceId, email: USER.email });
    const reports = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    // The callback runs after the service sign-out and before the plain entries are cleared. Its
    // rejection is swallowed, so the one report still goes out.
    const onSignOut = jest.fn(() => Promise.reject(new Error('The navigation is gone')));
    await run(loginRefreshToken(snackBar(), translate, onSignOut));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(await callsBy(token, 'logout')).toBe(1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(reports.mock.calls)).toContain('getRefreshToken failed');
  });
});
