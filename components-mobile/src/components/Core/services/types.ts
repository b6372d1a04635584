import type { UserAnswer } from '../user/types';

/** One record of the module-access service's list. */
export interface ModuleAccessItem {
  slug: string;
  [member: string]: unknown;
}

/** The authentication service's answer to a sign-in: the session token. */
export interface LoginAnswer {
  token: string;
  [member: string]: unknown;
}

/** The authentication service's answer to a device registration: the device's refresh token. */
export interface DeviceRegistrationAnswer {
  refresh_token: string;
  [member: string]: unknown;
}

/** A renewed session: the new session token and the device's next refresh token. */
export interface NewTokenAnswer {
  token: string;
  refresh_token: string;
}

/** The user answer of `getMe`, with the token it was read with. */
export type MeAnswer = UserAnswer & { token: string };

export interface LogoutResult {
  success: boolean;
}

export interface RefreshedSession {
  refreshToken: string;
  token: string;
}

export interface RegisteredDevice {
  refreshToken: string;
  deviceId: string;
  deviceName: string;
}

/** The device's activated channels; `error` is the empty text when they were read. */
export interface ChannelsResult {
  channels: string[];
  error: string;
}

/** The channels the service accepted, or the reason it did not with an empty list. */
export type ChannelsUpdateResult = { channels: string[]; error?: undefined } | { channels: []; error: string };

export interface LocaleUpdateResult {
  locale: string;
  status: number;
}
