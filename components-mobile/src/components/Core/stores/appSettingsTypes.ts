/** The application passcode. A new passcode has `createdAt` equal to `updatedAt`; a change keeps `createdAt`. */
export interface PasscodeRecord {
  /** Six digits. */
  code: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Milliseconds since the epoch. */
  updatedAt: number;
}

export interface BiometrySettings {
  forceActivation: boolean;
  isEnabled: boolean;
  isSupported: boolean;
}

/** The release note of the update notice, one text per language. */
export interface ReleaseNote {
  FR: string;
  EN: string;
  DA: string;
  DE: string;
}

/** The state of the update notice. `showDialog` is true while the update dialog is on screen. */
export interface AppVersionSettings {
  releaseNote: ReleaseNote;
  lastDistVersion: number;
  blockApp: boolean;
  doNotShowAgain: boolean;
  showDialog: boolean;
}

/** The persisted fields of the app-settings store. */
export interface AppSettingsData {
  passcode?: PasscodeRecord;
  biometry: BiometrySettings;
  appVersion: AppVersionSettings;
  showOnboarding: boolean;
}

export interface AppSettingsActions {
  setPasscode: (record: PasscodeRecord) => void;
  /** Removes the passcode. */
  resetPasscode: () => void;
  setBiometryForceActivation: (flag: boolean) => void;
  setBiometryEnabled: (flag: boolean) => void;
  setBiometrySupported: (flag: boolean) => void;
  /** All three biometry flags true again. */
  resetBiometrySettings: () => void;
  setAppVersion: (
    blockApp: boolean,
    lastDistVersion: number,
    releaseNote: ReleaseNote,
    doNotShowAgain: boolean,
    showDialog: boolean,
  ) => void;
  setAppVersionDoNotShow: (doNotShowAgain: boolean, lastDistVersion: number) => void;
  setAppVersionShowDialog: (showDialog: boolean) => void;
  setAppVersionBlockApp: (blockApp: boolean, lastDistVersion: number) => void;
  setShowOnboarding: (flag: boolean) => void;
}

export type AppSettingsState = AppSettingsData & AppSettingsActions;
