/*
 * Renders the wrapped root with the real stores and providers, but with a small fake root stack
 * and a mocked remote value, build number and device locale. The tests cover the chat's reset, the
 * sign-out event, the display locale and the update dialog. Stores, route names and the device
 * locale are shared module state, so each test sets them before rendering and the hooks around it
 * put them back.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { fetchRemoteConfigValue } from '../../../../platform/remoteConfig';
import { supportChat } from '../../../../platform/supportChat';
import { useAppSettingsStore, useUserStore } from '../../stores';
import type { UserData } from '../../user/types';
import { Core, LOGOUT_REQUEST } from '..';
import { fakeRoutes as mockRoutes, screenTexts as mockTexts } from '../__fixtures__/fakeRootStack';

jest.mock('../../../../platform/remoteConfig', () => ({ fetchRemoteConfigValue: jest.fn() }));
// The installed build is 120, so the notice's 121 below counts as newer.
jest.mock('../../user/buildIds', () => ({ getVersionCode: () => '120' }));
// Jest lifts this call above the imports, and its factory may only name outer variables that begin
// with `mock`. The value is read inside the inner function, by which time `mockDevice` exists and
// may have been changed by a test.
jest.mock('../../help/getDeviceLocale', () => ({ getDeviceLocale: () => mockDevice.locale }));
const mockDevice = { locale: 'en' };

// Hands out the same module instance that is imported above, so writing to `mockRoutes` steers the
// stack that gets rendered.
jest.mock('../../RootStack', () => jest.requireActual<object>('../__fixtures__/fakeRootStack'));

const remoteValue = jest.mocked(fetchRemoteConfigValue);
/**
 * Only the fields these tests need, hence the cast. `ACTIVATE_APP_UPDATE` is left out, which keeps
 * the dialog switched on.
 */
const entry = (fields: Partial<EnvironmentEntry> = {}) =>
  ({ PLATFORM: 'qv', ENV: 'preprod', COOKIE_NAME: 'session', ...fields }) as unknown as EnvironmentEntry;
/**
 * The empty locale makes the device language decide; tests about a user's locale override it.
 */
const record = { token: 'tok-1', refreshToken: 'r', deviceId: 'd', locale: '' } as unknown as UserData;
const notice = JSON.stringify({
  LAST_DIST_VERSION: 121,
  BLOCK_APP: false,
  RELEASE_NOTE: { EN: 'News', FR: 'Nouveautés' },
});

let chatCalls: string[];
// The stores outlive a single test, so user and version record are reset here.
beforeEach(() => {
  mockDevice.locale = 'en';
  mockRoutes.root = 'CoreApp';
  mockRoutes.inner = 'Home';
  // By default there is no notice, so a test that is not about the dialog never sees one.
  remoteValue.mockResolvedValue(null);
  useUserStore.getState().deleteUser();
  // `setState` merges, so the store's actions survive this reset.
  useAppSettingsStore.setState({
    appVersion: {
      releaseNote: { FR: '', EN: '', DA: '', DE: '' },
      lastDistVersion: 0,
      blockApp: false,
      doNotShowAgain: false,
      showDialog: false,
    },
  });
  // A single list for both calls, because their order is checked too.
  chatCalls = [];
  jest.spyOn(supportChat, 'logout').mockImplementation(() => {
    chatCalls.push('logout');
    return Promise.resolve();
  });
  jest.spyOn(supportChat, 'loginAnonymousUser').mockImplementation(() => {
    chatCalls.push('loginAnonymousUser');
    return Promise.resolve();
  });
});
/**
 * Taken when the file loads, before a test can swap the action; otherwise the replacement would
 * leak into later tests.
 */
const storeShowDialog = useAppSettingsStore.getState().setAppVersionShowDialog;
afterEach(() => {
  jest.useRealTimers();
  useAppSettingsStore.setState({ setAppVersionShowDialog: storeShowDialog });
});

/**
 * Lets pending promise callbacks run inside `act`, so the state changes they cause are applied.
 * Longer chains need a second call.
 */
const settle = () => act(() => Promise.resolve());

describe('Core at mount', () => {
  // On "verdin" the chat is left alone, so the list stays empty.
  it.each([
    ['qv', ['logout', 'loginAnonymousUser']],
    ['korvo', ['logout', 'loginAnonymousUser']],
    ['verdin', []],
  ])('on %s signs the chat out and an anonymous user in: %j', async (platform, expected) => {
    render(<Core env={entry({ PLATFORM: platform as EnvironmentEntry['PLATFORM'] })} />);
    await settle();
    await settle();
    expect(chatCalls).toEqual(expected);
  });

  it('signs the user out on "LOGOUT_REQUEST", until it unmounts', async () => {
    useUserStore.getState().setUser(null, record);
    const serverLogout = jest.fn(() => Promise.resolve(true));
    const onLogoutEnd = jest.fn();
    // Replaces the service calls only; clearing the user and moving to the sign-in route are the
    // real sequence.
    const logoutCalls = { serverLogout, unregisterDevice: jest.fn(), supportChatLogout: jest.fn() };
    const { unmount } = render(<Core env={entry()} logoutCalls={logoutCalls} onLogoutEnd={onLogoutEnd} />);
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();

    // The emitter returns nothing to await, so the asynchronous `act` gives the sign-out time to
    // proceed.
    await act(async () => {
      DeviceEventEmitter.emit(LOGOUT_REQUEST);
      await Promise.resolve();
    });
    await settle();
    expect(serverLogout).toHaveBeenCalledWith('tok-1', expect.objectContaining({ PLATFORM: 'qv' }));
    expect(useUserStore.getState().data).toBeNull();
    expect(onLogoutEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-SignIn')).toBeTruthy();

    // The count stays at 1 after a second event, which proves that the listener went away with the
    // tree.
    unmount();
    DeviceEventEmitter.emit(LOGOUT_REQUEST);
    await settle();
    expect(onLogoutEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Core locale', () => {
  // The user's own locale wins: "de" beats a device on "fr_CA". With none, "fr_CA" counts as
  // French because it contains "fr", and "es" matches nothing and ends in English.
  it.each([
    ['de', 'fr_CA', 'Neue Version verfügbar'],
    ['', 'fr_CA', 'Nouvelle version disponible'],
    ['', 'fr', 'Nouvelle version disponible'],
    ['', 'da', 'Ny version tilgængelig'],
    ['', 'de', 'Neue Version verfügbar'],
    ['', 'en', 'New version available'],
    ['', 'es', 'New version available'],
  ])('user locale "%s", device "%s": texts read %s', async (userLocale, device, text) => {
    mockDevice.locale = device;
    // For an empty locale no user is stored at all, which covers the case of a missing record.
    if (userLocale !== '') useUserStore.getState().setUser(null, { ...record, locale: userLocale });
    render(<Core env={entry()} />);
    await settle();
    expect(mockTexts.translate('New version available')).toBe(text);
  });

  it('keeps the user locale once the mount has settled, though nothing renders Core again', async () => {
    // The mount's own store write would render Core again and apply the locale a second time.
    const showDialogWrites = jest.fn();
    // With an action that changes nothing, the mount effect causes no store update that could hide
    // a lost locale.
    useAppSettingsStore.setState({ setAppVersionShowDialog: showDialogWrites });
    useUserStore.getState().setUser(null, { ...record, locale: 'de' });
    render(<Core env={entry()} />);
    await settle();
    await settle();
    // Shows that the mount effect did run, so the text below was read after it.
    expect(showDialogWrites).toHaveBeenCalledWith(false);
    expect(mockTexts.translate('New version available')).toBe('Neue Version verfügbar');
  });

  it('follows a change of the user locale at the next rendering', async () => {
    render(<Core env={entry()} />);
    await settle();
    expect(mockTexts.translate('New version available')).toBe('New version available');
    // The root selects the record's locale from the store, so this write alone renders it again.
    act(() => useUserStore.getState().setUser(null, { ...record, locale: 'fr' }));
    expect(mockTexts.translate('New version available')).toBe('Nouvelle version disponible');
  });
});

describe('Core update dialog', () => {
  it('shows the dialog 1000 ms after the check, with the note of the display locale', async () => {
    jest.useFakeTimers();
    remoteValue.mockResolvedValue(notice);
    render(<Core env={entry()} />);
    await settle();
    // The record is complete as soon as the check has ended; only the dialog itself waits for the
    // timer.
    expect(useAppSettingsStore.getState().appVersion).toMatchObject({
      lastDistVersion: 121,
      doNotShowAgain: false,
      showDialog: true,
    });
    // 999 ms must not be enough and one more must be, which pins the delay to exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('updateDialog')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
  });

  // Version 121 is already stored and dismissed, so only a changed note can bring the dialog back,
  // and only in the user's language: a new EN text does nothing for a "de" user.
  it.each([
    ['de', 'DE', 'Neu: Berichte', true],
    ['da', 'DA', 'Nyt: rapporter', true],
    ['de', 'EN', 'New: reports', false],
  ])(
    'user locale %s, note %s changed to "%s" after "do not show again": shown %s',
    async (locale, key, text, shown) => {
      jest.useFakeTimers();
      const before = { FR: 'Nouveautés', EN: 'News', DA: 'Nyheder', DE: 'Neuigkeiten' };
      useUserStore.getState().setUser(null, { ...record, locale });
      useAppSettingsStore.setState({
        appVersion: {
          releaseNote: before,
          lastDistVersion: 121,
          blockApp: false,
          doNotShowAgain: true,
          showDialog: false,
        },
      });
      remoteValue.mockResolvedValue(
        JSON.stringify({ LAST_DIST_VERSION: 121, BLOCK_APP: false, RELEASE_NOTE: { ...before, [key]: text } }),
      );
      render(<Core env={entry()} />);
      await settle();
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.queryByTestId('updateDialog') !== null).toBe(shown);
      expect(screen.queryByText(text) !== null).toBe(shown);
      // Showing the dialog again clears the earlier dismissal; staying hidden keeps it.
      expect(useAppSettingsStore.getState().appVersion.doNotShowAgain).toBe(!shown);
    },
  );

  it('never shows it when the entry switches it off', async () => {
    jest.useFakeTimers();
    remoteValue.mockResolvedValue(notice);
    render(<Core env={entry({ ACTIVATE_APP_UPDATE: false })} />);
    await settle();
    // Five times the delay, so a dialog that was merely late would be caught.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('updateDialog')).toBeNull();
    expect(useAppSettingsStore.getState().appVersion.showDialog).toBe(false);
  });

  // The second row starts on the lock itself: it must stay in view without another navigation.
  it.each([
    ['CoreApp', 'Home', 'route-PasscodeVerification'],
    ['CoreApp', 'Passcode', 'route-PasscodeVerification'],
    ['SignIn', 'Home', 'route-SignIn'],
    ['AccessDenied', 'Home', 'route-AccessDenied'],
  ])('closed over root route %s (on %s), leaves %s in view', async (root, inner, shown) => {
    jest.useFakeTimers();
    // The fake stack reads these names while rendering, so they have to be set first.
    mockRoutes.root = root;
    mockRoutes.inner = inner;
    remoteValue.mockResolvedValue(notice);
    const navigated = jest.fn();
    render(<Core env={entry()} navigationContainerProps={{ onStateChange: navigated }} />);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    // Forgets state changes from before the dialog is closed, so that only its closing is counted.
    navigated.mockClear();

    fireEvent.press(screen.getByTestId('leftButtonDialog'));
    await settle();
    expect(screen.queryByTestId('updateDialog')).toBeNull();
    expect(useAppSettingsStore.getState().appVersion.showDialog).toBe(false);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The lock is in view in both CoreApp rows; the count tells a fresh request (1) from a lock
    // that was already there (0).
    const askedForPasscode = root === 'CoreApp' && inner === 'Home';
    expect(navigated).toHaveBeenCalledTimes(askedForPasscode ? 1 : 0);
  });
});
