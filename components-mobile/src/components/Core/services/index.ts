export type * from './types';
export { endpoints, libraryEndpoints } from './endpoints';
export type { EndpointName, LibraryEndpointName } from './endpoints';
export {
  fullAcceptRest,
  formatUrlWithParams,
  cookieHeader,
  tokenHeader,
  JSON_HEADER,
  NO_CACHE_HEADERS,
} from './request';
export type { FullAcceptRequest, HttpMethod, RequestHeaders, UrlParams } from './request';
export { UnreadableAnswerError } from './answers';
export * as injectedCalls from './calls';
export { getNewToken, getUserData, getModulesAccessList, loginWithMFA, registerDeviceNotifications } from './calls';
export * as libraryCalls from './libraryCalls';
export {
  authLogout,
  refreshToken,
  getMe,
  registerDevice,
  getUniqueId,
  validateAccess,
  ping,
  enableMFA,
  disableMFA,
  updateDeviceChannels,
  getChannels,
  unregisterDevice,
  updateLocale,
} from './libraryCalls';
