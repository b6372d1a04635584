/*
 * Checks how the app settings store starts, changes and survives a restart, and how the one-time
 * step over the legacy storage records that it ran. A restart is played by loading the stores
 * module again while the mocked storage keeps its content, so a value seen after a second start
 * must have been persisted. Each test begins with empty storage and with the build keys set, and
 * those must be in place before the first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBuildSettings } from '../../../../../../jest/mocks/react-native-config';
import { resetMMKVStorage } from '../../../../../../jest/mocks/react-native-mmkv';
import type * as Stores from '..';

/**
 * Each call evaluates the stores in a module registry of its own: state held in memory starts
 * anew, while items in the mocked storage remain. Stores from an earlier call stay usable beside
 * the new ones.
 */
function startApp(): typeof Stores {
  let stores: typeof Stores | undefined;
  jest.isolateModules(() => {
    stores = jest.requireActual<typeof Stores>('..');
  });
  // The assignment happens inside a callback, which the type checker does not follow, so this
  // check also narrows the type for the return.
  if (stores === undefined) throw new Error('the stores did not load');
  return stores;
}

const passcode = { code: '123456', createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 };
const releaseNote = { FR: 'Nouveautés', EN: 'News', DA: 'Nyheder', DE: 'Neuigkeiten' };

// Both storages are emptied, since the settings live in one and the legacy item in the other. The
// keys are set here because the stores are loaded later, inside the tests.
beforeEach(async () => {
  resetMMKVStorage();
  await AsyncStorage.clear();
  setBuildSettings({ SESSION_STORAGE_KEY: 'session-test-key', SETTINGS_STORAGE_KEY: 'settings-16chars' });
});

describe('useAppSettingsStore', () => {
  it('starts with its defaults', () => {
    const { passcode: code, biometry, appVersion, showOnboarding } = startApp().useAppSettingsStore.getState();
    expect({ code, biometry, appVersion, showOnboarding }).toEqual({
      code: undefined,
      biometry: { forceActivation: true, isEnabled: true, isSupported: true },
      appVersion: {
        releaseNote: { FR: '', EN: '', DA: '', DE: '' },
        lastDistVersion: 0,
        blockApp: false,
        doNotShowAgain: false,
        showDialog: false,
      },
      showOnboarding: false,
    });
  });

  it('changes only the fields each update-notice setter names', () => {
    const store = startApp().useAppSettingsStore;
    // Sets all five fields: blockApp true, lastDistVersion 12, the note, doNotShowAgain false and
    // showDialog true. The next call changes just two of them, 12 to 42 and doNotShowAgain to
    // true.
    store.getState().setAppVersion(true, 12, releaseNote, false, true);
    store.getState().setAppVersionDoNotShow(true, 42);
    expect(store.getState().appVersion).toEqual({
      releaseNote,
      lastDistVersion: 42,
      blockApp: true,
      doNotShowAgain: true,
      showDialog: true,
    });
    store.getState().setAppVersionShowDialog(false);
    // The version moves from 42 to 43 together with the block flag, while doNotShowAgain keeps the
    // true of the earlier call.
    store.getState().setAppVersionBlockApp(false, 43);
    expect(store.getState().appVersion).toEqual({
      releaseNote,
      lastDistVersion: 43,
      blockApp: false,
      doNotShowAgain: true,
      showDialog: false,
    });
  });

  it('replaces one biometry flag at a time, and resets all three to true', () => {
    const store = startApp().useAppSettingsStore;
    store.getState().setBiometryEnabled(false);
    store.getState().setBiometrySupported(false);
    expect(store.getState().biometry).toEqual({ forceActivation: true, isEnabled: false, isSupported: false });
    // All three flags are false by now, so the reset has to change each of them to pass.
    store.getState().setBiometryForceActivation(false);
    store.getState().resetBiometrySettings();
    expect(store.getState().biometry).toEqual({ forceActivation: true, isEnabled: true, isSupported: true });
  });

  it('after a sign-out and a restart has no passcode and keeps biometry, update notice and onboarding flag', () => {
    const first = startApp();
    const settings = first.useAppSettingsStore.getState();
    settings.setPasscode(passcode);
    settings.setBiometryEnabled(false);
    settings.setAppVersionDoNotShow(true, 42);
    settings.setShowOnboarding(true);
    // Proves that the passcode was stored at all; without this, its absence after the sign-out
    // would show nothing.
    expect(startApp().useAppSettingsStore.getState().passcode).toEqual(passcode);

    // Resetting the passcode and deleting the user are separate calls on two stores, made here on
    // the first start, whose state is still alive.
    first.useAppSettingsStore.getState().resetPasscode();
    first.useUserStore.getState().deleteUser();

    const { passcode: code, biometry, appVersion, showOnboarding } = startApp().useAppSettingsStore.getState();
    expect(code).toBeUndefined();
    expect(biometry.isEnabled).toBe(false);
    expect([appVersion.doNotShowAgain, appVersion.lastDistVersion]).toEqual([true, 42]);
    expect(showOnboarding).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'app-settings: {'],
    ['a state that is a list', JSON.stringify({ state: [], version: 0 })],
  ])('starts with its defaults over %s', (_, stored) => {
    // The first start serves only to reach the storage. Its store has already loaded, so the
    // planted text is read by the second start.
    startApp().settingsKeyValueStorage.setItem('app-settings', stored);
    const { biometry, showOnboarding } = startApp().useAppSettingsStore.getState();
    expect({ biometry, showOnboarding }).toEqual({
      biometry: { forceActivation: true, isEnabled: true, isSupported: true },
      showOnboarding: false,
    });
  });

  // The passcode has five digits instead of six and is dropped whole, and the text 'no' in place
  // of a flag gives biometry its defaults. The valid onboarding flag beside them stays true, which
  // shows that fields are judged one by one.
  it('keeps the sound fields of a stored state and gives defaults to the ones of the wrong shape', () => {
    const stored = {
      state: { passcode: { ...passcode, code: '12345' }, biometry: { isEnabled: 'no' }, showOnboarding: true },
    };
    startApp().settingsKeyValueStorage.setItem('app-settings', JSON.stringify(stored));
    const { passcode: code, biometry, showOnboarding } = startApp().useAppSettingsStore.getState();
    expect(code).toBeUndefined();
    expect(biometry).toEqual({ forceActivation: true, isEnabled: true, isSupported: true });
    expect(showOnboarding).toBe(true);
  });
});

describe('the legacy-storage step', () => {
  it('reads the legacy item once: after it the flag is stored, so the next start skips it', async () => {
    await AsyncStorage.setItem('user_session', JSON.stringify({ token: 'legacy' }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    const first = startApp();
    // The flag is read from a loaded module, so the test compares the value of two starts, before
    // and after the step.
    expect(first.hasMigratedFromLegacyStorage).toBe(false);
    await first.migrateFromLegacyStorage();
    expect(getItem).toHaveBeenCalledWith('user_session');

    const second = startApp();
    expect(second.hasMigratedFromLegacyStorage).toBe(true);
    // The step keeps nothing of the legacy item.
    expect(second.useUserStore.getState().data).toBeNull();
  });

  it('passes a failed read to the caller and leaves the flag unset', async () => {
    // Only the first read fails. The rejection must reach the caller, and the next start must
    // still report the step as not done.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const first = startApp();
    await expect(first.migrateFromLegacyStorage('old_session')).rejects.toThrow('storage unavailable');
    expect(startApp().hasMigratedFromLegacyStorage).toBe(false);
  });
});
