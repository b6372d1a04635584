import { buildConfig } from '../../../platform/buildConfig';
import { crashReports } from '../../../platform/crashReports';
import { DEFAULT_STORE_ID, keyValueStorage } from '../../../platform/keyValueStorage';
import type { KeyValueStore } from '../../../platform/keyValueStorage';
import { textStorageOf } from './persistedJson';
import type { TextStorage } from './persistedJson';

/** Build settings that hold the encryption keys of the two instances. */
export const SESSION_STORAGE_KEY_SETTING = 'SESSION_STORAGE_KEY';
export const SETTINGS_STORAGE_KEY_SETTING = 'SETTINGS_STORAGE_KEY';

export const SETTINGS_STORE_ID = 'app-settings';

function openInstance(id: string, keySetting: string): KeyValueStore {
  const store = keyValueStorage.openEncryptedStore({ id, encryptionKey: buildConfig.setting(keySetting) });
  if (!store.persistent) {
    // Without its key the instance is kept in memory: the user signs in again at each start, and no token is ever
    // written to the device unencrypted. The setting's name is reported, never a value.
    crashReports.captureMessage('Encrypted storage key missing: the instance is kept in memory', {
      instance: id,
      setting: keySetting,
    });
  }
  return store;
}

/** The default instance: the user store, the legacy-storage flag and the user-data provider's item. */
export const sessionInstance: KeyValueStore = openInstance(DEFAULT_STORE_ID, SESSION_STORAGE_KEY_SETTING);

/** The instance "app-settings": the app-settings store. */
export const settingsInstance: KeyValueStore = openInstance(SETTINGS_STORE_ID, SETTINGS_STORAGE_KEY_SETTING);

/** The text adapter of the session instance, through which the user store persists. */
export const defaultKeyValueStorage: TextStorage = textStorageOf(sessionInstance);

/** The text adapter of the settings instance, through which the app-settings store persists. */
export const settingsKeyValueStorage: TextStorage = textStorageOf(settingsInstance);
