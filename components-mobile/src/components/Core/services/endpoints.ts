import { getEnvironment } from '../../../foundations/environment';
import type { EnvironmentEntry } from '../../../foundations/environment/types';

type AddressField = 'APP_AUTH' | 'APP_PORTAL' | 'URL_PORTAL' | 'APP_MARKETPLACE';

/**
 * An address field of the entry. Some entries carry no module-access or web-portal address; a call to such a
 * service then fails instead of going to "undefined/…".
 */
function host(entry: EnvironmentEntry, field: AddressField): string {
  const address = entry[field];
  if (address === undefined || address === '') throw new Error(`The environment entry has no ${field} address`);
  return address;
}

const auth = (entry: EnvironmentEntry, path: string) => host(entry, 'APP_AUTH') + path;
const portal = (entry: EnvironmentEntry, path: string) => host(entry, 'APP_PORTAL') + path;
const marketplace = (entry: EnvironmentEntry, path: string) => host(entry, 'APP_MARKETPLACE') + path;

/** The service addresses of the environment entry a call is given. */
export const endpoints = {
  AZURE_LOGIN: (entry: EnvironmentEntry) => auth(entry, '/pro/azure'),
  GOOGLE_LOGIN: (entry: EnvironmentEntry) => auth(entry, '/pro/google'),
  AZURE_REDIRECT_SUCCESS: (entry: EnvironmentEntry) => portal(entry, '/'),
  AZURE_REDIRECT_SUCCESS_WEBSITE: (entry: EnvironmentEntry) => host(entry, 'URL_PORTAL') + '/',
  GOOGLE_REDIRECT_SUCCESS: (entry: EnvironmentEntry) => portal(entry, '/'),
  GOOGLE_REDIRECT_SUCCESS_WEBSITE: (entry: EnvironmentEntry) => host(entry, 'URL_PORTAL') + '/',
  AUTH_REDIRECT_SUCCESS: (entry: EnvironmentEntry) => auth(entry, '/'),
  GET_ME: (entry: EnvironmentEntry) => auth(entry, '/api/me.json'),
  GET_ME_V2: (entry: EnvironmentEntry) => auth(entry, '/api/v2/me.json'),
  GET_PROVIDER: (entry: EnvironmentEntry) => auth(entry, '/provider/:username'),
  GENERIC_LOGIN: (entry: EnvironmentEntry) => auth(entry, '/login'),
  GENERIC_LOGOUT: (entry: EnvironmentEntry) => auth(entry, '/logout'),
  API_AUTH_PING: (entry: EnvironmentEntry) => auth(entry, '/api/v1/users/ping.json'),
  API_UPDATE_INFORMATIONS: (entry: EnvironmentEntry) => portal(entry, '/api/v1/me/informations.json'),
  API_AUTH_REGISTER_DEVICE: (entry: EnvironmentEntry) => auth(entry, '/api/v1/devices.json'),
  API_AUTH_AUTHENTICATE_DEVICE: (entry: EnvironmentEntry) => auth(entry, '/api/v1/devices/authenticate.json'),
  API_MARKETPLACE_MODULE_ACCESS: (entry: EnvironmentEntry) =>
    marketplace(entry, '/api/v1/module_accesses/:id/check_access.json'),
  API_MARKETPLACE_LIST_MODULES: (entry: EnvironmentEntry) => marketplace(entry, '/api/v1/module_accesses.json'),
  API_AUTH_REGISTER_NOTIFICATION: (entry: EnvironmentEntry) =>
    auth(entry, '/api/v1/devices/:deviceId/register-notification.json'),
  API_AUTH_UNREGISTER_NOTIFICATION: (entry: EnvironmentEntry) =>
    auth(entry, '/api/v1/devices/:deviceId/unregister-notification.json'),
  API_AUTH_DEVICE_CHANNELS: (entry: EnvironmentEntry) => auth(entry, '/api/v1/devices/:deviceId/channels.json'),
  API_AUTH_MFA_ENABLE_DEVICE: (entry: EnvironmentEntry) => auth(entry, '/api/v1/devices/:deviceId/enable_mfa.json'),
  API_AUTH_MFA_DISABLE_DEVICE: (entry: EnvironmentEntry) => auth(entry, '/api/v1/devices/:deviceId/disable_mfa.json'),
  API_WEB_AUTH_ACCEPT: (entry: EnvironmentEntry) =>
    auth(entry, '/api/v1/devices/:deviceId/accept-web-authentication.json'),
  API_WEB_AUTH_REFUSE: (entry: EnvironmentEntry) =>
    auth(entry, '/api/v1/devices/:deviceId/reject-web-authentication.json'),
} as const satisfies Readonly<Record<string, (entry: EnvironmentEntry) => string>>;

export type EndpointName = keyof typeof endpoints;

/**
 * The fixed addresses of the library's own entry. Its sign-in start page is the provider chooser, not the Azure
 * page of the injected table.
 */
export const libraryEndpoints = {
  AUTH: () => host(getEnvironment(), 'APP_AUTH'),
  AZURE_LOGIN: () => auth(getEnvironment(), '/pro'),
  AZURE_REDIRECT_SUCCESS: () => endpoints.AZURE_REDIRECT_SUCCESS(getEnvironment()),
  GET_ME: () => endpoints.GET_ME(getEnvironment()),
  GET_PROVIDER: () => endpoints.GET_PROVIDER(getEnvironment()),
  GENERIC_LOGIN: () => endpoints.GENERIC_LOGIN(getEnvironment()),
  API_AUTH_PING: () => endpoints.API_AUTH_PING(getEnvironment()),
  API_UPDATE_INFORMATIONS: () => endpoints.API_UPDATE_INFORMATIONS(getEnvironment()),
  API_AUTH_REGISTER_DEVICE: () => endpoints.API_AUTH_REGISTER_DEVICE(getEnvironment()),
  API_AUTH_AUTHENTICATE_DEVICE: () => endpoints.API_AUTH_AUTHENTICATE_DEVICE(getEnvironment()),
  API_MARKETPLACE_MODULE_ACCESS: () => endpoints.API_MARKETPLACE_MODULE_ACCESS(getEnvironment()),
  API_MARKETPLACE_LIST_MODULES: () => endpoints.API_MARKETPLACE_LIST_MODULES(getEnvironment()),
  API_AUTH_UNREGISTER_NOTIFICATION: () => endpoints.API_AUTH_UNREGISTER_NOTIFICATION(getEnvironment()),
  API_AUTH_DEVICE_CHANNELS: () => endpoints.API_AUTH_DEVICE_CHANNELS(getEnvironment()),
  API_AUTH_MFA_ENABLE_DEVICE: () => endpoints.API_AUTH_MFA_ENABLE_DEVICE(getEnvironment()),
  API_AUTH_MFA_DISABLE_DEVICE: () => endpoints.API_AUTH_MFA_DISABLE_DEVICE(getEnvironment()),
} as const satisfies Readonly<Record<string, () => string>>;

export type LibraryEndpointName = keyof typeof libraryEndpoints;
