/*
 * Checks the user session store, the encrypted storage beneath it and the functions that read and
 * write the record outside React. Restarts are played by loading the stores again over the same
 * mocked storage, which separates what was persisted from what lived in memory. Writes go through
 * the store, from where they reach the storage item and the subscribers; the local functions also
 * emit an event. Storage is emptied and the build keys are set before each test, ahead of the
 * first load.
 */
import { setBuildSettings } from '../../../../../../jest/mocks/react-native-config';
import { openedConfigurations, resetMMKVStorage } from '../../../../../../jest/mocks/react-native-mmkv';
import type * as Stores from '..';

// Test keys of a test build; real builds carry their own.
const BUILD_KEYS = { SESSION_STORAGE_KEY: 'session-test-key', SETTINGS_STORAGE_KEY: 'settings-16chars' };

/** The stores as a fresh start of the app loads them, over whatever the device holds. */
function startApp(): typeof Stores {
  let stores: typeof Stores | undefined;
  // An isolated registry makes the module run again, so its stores are rebuilt from storage
  // instead of being taken from the module cache.
  jest.isolateModules(() => {
    stores = jest.requireActual<typeof Stores>('..');
  });
  // Besides catching a failed load, the check narrows the type, as the checker does not follow the
  // assignment made in the callback.
  if (stores === undefined) throw new Error('the stores did not load');
  return stores;
}

/**
 * A complete, valid session. The cases below spread it and spoil one field at a time, so that a
 * rejection can be traced to that field.
 */
const record = {
  id: 7,
  email: 'ada@example.com',
  firstname: 'Ada',
  lastname: 'Lovelace',
  locale: 'fr',
  profile: { type: 'client' },
  token: 'session-token',
  refreshToken: 'refresh-token',
  deviceId: 'device-1',
  deviceName: 'Phone',
  fcmToken: null,
  accessGranted: true,
  modules: ['dashboard'],
  isClient: true,
  isCollab: false,
  isSupport: false,
  isBetaTester: false,
};

beforeEach(() => {
  resetMMKVStorage();
  setBuildSettings(BUILD_KEYS);
});

describe('the two encrypted instances', () => {
  it('open with the keys of the build settings', () => {
    // Loading the stores is enough to open both instances, the session one first; the expected
    // list depends on that order.
    startApp();
    expect(openedConfigurations()).toEqual([
      { id: 'mmkv.default', encryptionKey: 'session-test-key' },
      { id: 'app-settings', encryptionKey: 'settings-16chars' },
    ]);
  });

  it('stay in memory when the build lacks a key, so nothing is written unencrypted', () => {
    // Leaves out the session key alone. The settings instance still opens, and the record set in
    // the first start is gone in the second because it was held only in memory.
    setBuildSettings({ SETTINGS_STORAGE_KEY: BUILD_KEYS.SETTINGS_STORAGE_KEY });
    const first = startApp();
    first.useUserStore.getState().setUser(null, record);
    expect(openedConfigurations().map(({ id }) => id)).toEqual(['app-settings']);
    expect(startApp().useUserStore.getState().data).toBeNull();
  });
});

describe('useUserStore', () => {
  it('survives a restart: a new start reads the record and the item holds state.data', () => {
    const first = startApp();
    first.useUserStore.getState().setUser(null, record);
    // A null key replaces the whole record, while a field name changes that field: 'fr' becomes
    // 'de' and the rest must stay as it was.
    first.useUserStore.getState().setUser('locale', 'de');

    const second = startApp();
    expect(second.useUserStore.getState().data).toEqual({ ...record, locale: 'de' });
    // Reads the raw item too, as its shape, the record under state.data, is what a later start has
    // to find.
    const item: unknown = JSON.parse(second.defaultKeyValueStorage.getItem('user-storage') ?? 'null');
    expect(item).toMatchObject({ state: { data: { ...record, locale: 'de' } } });
  });

  // The cases go from broken text to a nearly valid record. In the last two a single field has the
  // wrong type, and the whole record is refused rather than repaired.
  it.each([
    ['text that is not JSON', '{"state":{"data":{"token":"abc"'],
    ['JSON without state', JSON.stringify({ data: record })],
    ['a state that is not an object', JSON.stringify({ state: 'signed-in' })],
    ['a record that is a list', JSON.stringify({ state: { data: [record] } })],
    ['a token that is not text', JSON.stringify({ state: { data: { ...record, token: 42 } } })],
    ['an access flag that is not a flag', JSON.stringify({ state: { data: { ...record, accessGranted: 'yes' } } })],
  ])('starts signed out over %s, without a throw, and the next write replaces it', (_, stored) => {
    // Planted through one start and read by the next, since a store that is already loaded would
    // not look at the item again.
    startApp().defaultKeyValueStorage.setItem('user-storage', stored);

    const restarted = startApp();
    expect(restarted.useUserStore.getState().data).toBeNull();
    restarted.useUserStore.getState().setUser(null, record);
    // A third start confirms that the valid record has replaced the bad item in storage, not just
    // in memory.
    expect(startApp().useUserStore.getState().data).toEqual(record);
  });

  it('reads and writes single fields as getUser and setUser define', () => {
    const { useUserStore } = startApp();
    // The functions are taken from one snapshot of the state but work on the current record, so
    // they can be kept across changes.
    const { getUser, setUser, deleteUser } = useUserStore.getState();
    expect([getUser(), getUser('token')]).toEqual([null, null]);

    // With no record yet, setting one field creates a record holding only that field.
    setUser('locale', 'de');
    expect(getUser()).toEqual({ locale: 'de' });

    setUser('', record);
    expect(getUser('token')).toBe('session-token');
    // A field missing from an existing record reads as null, not undefined.
    expect(getUser('channels')).toBeNull();

    deleteUser();
    expect(getUser()).toBeNull();
    expect(startApp().useUserStore.getState().data).toBeNull();
  });
});

describe('local access functions', () => {
  it('read null with no record, with and without a key, and null for a field the record lacks', async () => {
    const { getUserLocally, setUserLocally } = startApp();
    await expect(getUserLocally()).resolves.toBeNull();
    await expect(getUserLocally('token')).resolves.toBeNull();

    await setUserLocally(null, record);
    await expect(getUserLocally('channels')).resolves.toBeNull();
  });

  it('read null from an unreadable item', async () => {
    const stores = startApp();
    // The item is spoiled after the load, so a null result shows that the function copes with bad
    // text and does not throw.
    stores.defaultKeyValueStorage.setItem('user-storage', 'not json');
    await expect(stores.getUserLocally()).resolves.toBeNull();
  });

  it('write through the store, so subscribers see the change, and emit "setUserLocally" with the new record', async () => {
    const { setUserLocally, getUserLocally, useUserStore, userDataEmitter } = startApp();
    // The record is set before subscribing, so the list of seen locales holds only the one change
    // under test, 'da'.
    useUserStore.getState().setUser(null, record);
    const seen: unknown[] = [];
    const unsubscribe = useUserStore.subscribe((state) => seen.push(state.data?.locale));
    const emitted = jest.fn();
    userDataEmitter.on('setUserLocally', emitted);

    await setUserLocally('locale', 'da');

    await expect(getUserLocally('locale')).resolves.toBe('da');
    expect(seen).toEqual(['da']);
    // The event carries the complete record after the change, not just the changed field.
    expect(emitted).toHaveBeenCalledWith({ ...record, locale: 'da' });
    unsubscribe();
  });

  it('clear the record and emit "deleteUserLocally"', async () => {
    const { setUserLocally, deleteUserLocally, getUserLocally, userDataEmitter } = startApp();
    await setUserLocally(null, record);
    const emitted = jest.fn();
    userDataEmitter.on('deleteUserLocally', emitted);

    await deleteUserLocally();

    await expect(getUserLocally()).resolves.toBeNull();
    expect(emitted).toHaveBeenCalledTimes(1);
    // The delete event has no arguments, so listeners learn only that the record is gone.
    expect(emitted).toHaveBeenCalledWith();
  });

  it('still emit when the device write fails, and keep the record in memory', async () => {
    const { setUserLocally, useUserStore, userDataEmitter, sessionInstance } = startApp();
    // Makes each write to the session instance throw. The call must still resolve, and since no
    // record existed before, memory and event both hold just the locale 'es'.
    jest.spyOn(sessionInstance, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const emitted = jest.fn();
    userDataEmitter.on('setUserLocally', emitted);

    await expect(setUserLocally('locale', 'es')).resolves.toBeUndefined();

    expect(useUserStore.getState().data).toEqual({ locale: 'es' });
    expect(emitted).toHaveBeenCalledWith({ locale: 'es' });
  });

  it('keep the user-data session key', () => {
    const { getUserDataSessionKey, updateUserDataSessionKey } = startApp();
    expect(getUserDataSessionKey()).toBe('user_session');
    expect(updateUserDataSessionKey('other_session')).toBe('other_session');
    // The new key is kept by the module, so later reads in the same start return it.
    expect(getUserDataSessionKey()).toBe('other_session');
  });
});
