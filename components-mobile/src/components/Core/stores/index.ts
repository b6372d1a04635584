export { useUserStore, createUserStore, USER_STORE_NAME } from './userStore';
export type { UserStore, UserStoreState, WholeRecordKey } from './userStore';
export { useAppSettingsStore, createAppSettingsStore, APP_SETTINGS_STORE_NAME } from './appSettingsStore';
export type { AppSettingsStore } from './appSettingsStore';
export type * from './appSettingsTypes';
export { defaultAppSettings, isPasscodeRecord } from './appSettingsRecord';
export type { StoredUserData } from './userRecord';
export { isStoredUserData } from './userRecord';
export {
  defaultKeyValueStorage,
  settingsKeyValueStorage,
  sessionInstance,
  settingsInstance,
  SESSION_STORAGE_KEY_SETTING,
  SETTINGS_STORAGE_KEY_SETTING,
  SETTINGS_STORE_ID,
} from './instances';
export type { TextStorage } from './persistedJson';
export {
  getUserLocally,
  setUserLocally,
  deleteUserLocally,
  getUserDataSessionKey,
  updateUserDataSessionKey,
  DEFAULT_USER_DATA_SESSION_KEY,
} from './localUser';
export { userDataEmitter, createEmitter, USER_DATA_EVENTS } from './emitter';
export type { Emitter, UserDataEvents } from './emitter';
export { hasMigratedFromLegacyStorage, migrateFromLegacyStorage, LEGACY_MIGRATION_FLAG } from './legacyStorage';
