/*
 * Creates the app-settings store and keeps its data fields in a text storage. Each action passes a
 * partial state to `set`, which merges it at the top level, and the persist layer then writes the
 * fields chosen by `partialize`. On creation the stored item is read back through the narrowing
 * function and laid over the defaults, while the actions come from the initializer.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { defaultAppSettings, defaultBiometry, narrowAppSettingsState } from './appSettingsRecord';
import type { AppSettingsData, AppSettingsState } from './appSettingsTypes';
import { settingsKeyValueStorage } from './instances';
import type { TextStorage } from './persistedJson';
import { STORE_VERSION, validatedJsonStorage } from './persistedJson';

export const APP_SETTINGS_STORE_NAME = 'app-settings';

/** Builds an app-settings store persisted through `storage`; the app has one, `useAppSettingsStore`. */
export function createAppSettingsStore(storage: TextStorage) {
  return create<AppSettingsState>()(
    persist(
      (set) => ({
        ...defaultAppSettings(),
        setPasscode: (passcode) => set({ passcode }),
        // The merge cannot drop a key, so the passcode becomes undefined; JSON text leaves
        // undefined out, and the next load finds no passcode.
        resetPasscode: () => set({ passcode: undefined }),
        // `set` merges one level deep, so the spread is needed: without it the other two flags
        // would be lost.
        setBiometryForceActivation: (forceActivation) =>
          set((state) => ({ biometry: { ...state.biometry, forceActivation } })),
        setBiometryEnabled: (isEnabled) => set((state) => ({ biometry: { ...state.biometry, isEnabled } })),
        setBiometrySupported: (isSupported) => set((state) => ({ biometry: { ...state.biometry, isSupported } })),
        resetBiometrySettings: () => set({ biometry: defaultBiometry() }),
        setAppVersion: (blockApp, lastDistVersion, releaseNote, doNotShowAgain, showDialog) =>
          set((state) => ({
            appVersion: { ...state.appVersion, blockApp, lastDistVersion, releaseNote, doNotShowAgain, showDialog },
          })),
        // Leaves `blockApp`, `releaseNote` and `showDialog` as they are, unlike `setAppVersion`,
        // which replaces all five fields.
        setAppVersionDoNotShow: (doNotShowAgain, lastDistVersion) =>
          set((state) => ({ appVersion: { ...state.appVersion, doNotShowAgain, lastDistVersion } })),
        setAppVersionShowDialog: (showDialog) => set((state) => ({ appVersion: { ...state.appVersion, showDialog } })),
        setAppVersionBlockApp: (blockApp, lastDistVersion) =>
          set((state) => ({ appVersion: { ...state.appVersion, blockApp, lastDistVersion } })),
        setShowOnboarding: (showOnboarding) => set({ showOnboarding }),
      }),
      {
        name: APP_SETTINGS_STORE_NAME,
        version: STORE_VERSION,
        storage: validatedJsonStorage<AppSettingsData>(storage, narrowAppSettingsState),
        // Drops the actions from what is written. A new data field must be added here and in
        // `narrowAppSettingsState`, or it will not survive a restart.
        partialize: ({ passcode, biometry, appVersion, showOnboarding }): AppSettingsData => ({
          passcode,
          biometry,
          appVersion,
          showOnboarding,
        }),
      },
    ),
  );
}

export type AppSettingsStore = ReturnType<typeof createAppSettingsStore>;

/** The app-settings store of the app. */
export const useAppSettingsStore: AppSettingsStore = createAppSettingsStore(settingsKeyValueStorage);
