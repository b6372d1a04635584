import * as injectedCalls from './calls';
import * as libraryCalls from './libraryCalls';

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
export { getNewToken, getUserData, getModulesAccessList, loginWithMFA, registerDeviceNotifications } from './calls';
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

// Both families hold calls of the same names (ping, registerDevice, ...): the namespaces keep them apart.
export { injectedCalls, libraryCalls };
