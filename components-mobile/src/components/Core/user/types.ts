/** One notification channel of the application: the key the service keeps and the label of its switch. */
export interface NotificationChannel {
  /** The key the authentication service keeps in `activated_channels`. */
  name: string;
  /** Translation key of the channel's switch in the notification settings. */
  label: string;
}

/** A user's profile as the authentication service describes it. */
export interface UserProfile {
  type: string;
}

/** The accounting firm a user belongs to. */
export interface AccountingFirm {
  id: number | string;
  label: string;
}

/**
 * The authentication service's answer about the signed-in user. Members beyond those named here are the service's
 * and are carried along unchanged.
 */
export interface UserAnswer {
  id: number | string;
  email: string;
  firstname: string;
  lastname: string;
  /** Absent when the user has none of their own: the device's language is shown. */
  locale?: string;
  /** Absent for a user who is neither a client nor staff. */
  profile?: UserProfile;
  roles?: string[];
  mfa_ready?: boolean;
  accounting_firm?: AccountingFirm;
  /** Term codes the user must accept before going on. */
  required?: string[];
  /** Term codes the user is reminded of; they never block. */
  warning?: string[];
  [member: string]: unknown;
}

/** The signed-in user's record: the user answer overlaid with what the session core adds. */
export interface UserData extends UserAnswer {
  token: string;
  refreshToken: string;
  deviceId: string;
  deviceName: string;
  fcmToken: string | null;
  accessGranted: boolean;
  modules: string[];
  isClient: boolean;
  isCollab: boolean;
  isSupport: boolean;
  isBetaTester: boolean;
  /** The application's channel list at sign-in; absent after a token renewal. */
  channels?: NotificationChannel[];
}

/** A copy of the record handed to the app's hooks after a sign-in (true) or at start-up (false); never stored. */
export type LoadedUserData = UserData & { isFirstLogin: boolean };
