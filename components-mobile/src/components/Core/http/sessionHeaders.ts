import { withAuthorization, withCookie, type BuildSessionHeaders } from './credentials';

export type { HeaderRecord } from './credentials';

/**
 * The headers of a request resent after a renewal: the session travels both as `Authorization: token …` and as the
 * session cookie, so that the GraphQL service (which reads the cookie) and the REST services accept it.
 */
export const buildSessionHeaders: BuildSessionHeaders = (headers, token, cookieName) =>
  withCookie(withAuthorization(headers, token), cookieName, token);
