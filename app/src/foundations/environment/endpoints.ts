/*
 * Gives callers the app's addresses as functions: two return a member of the current entry
 * unchanged, two append a device path to its `APP_AUTH`.
 */
import { getEnvironment } from './index';

// Each getter reads the app's entry at every call.

export const APP_HOME = (): string => getEnvironment().APP_HOME;

export const API_GRAPHQL = (): string => getEnvironment().API_GRAPHQL;

export const API_AUTH_DEVICE_CHANNELS = (): string =>
  `${getEnvironment().APP_AUTH}/api/v1/devices/:deviceId/channels.json`;

export const API_AUTH_REGISTER_NOTIFICATION = (): string =>
  `${getEnvironment().APP_AUTH}/api/v1/devices/:deviceId/register-notification.json`;
