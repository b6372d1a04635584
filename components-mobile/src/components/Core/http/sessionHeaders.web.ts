import { withAuthorization, type BuildSessionHeaders } from './credentials';

export type { HeaderRecord } from './credentials';

/** A page's script may not set a Cookie header; in the browser the session travels as `Authorization` alone. */
export const buildSessionHeaders: BuildSessionHeaders = (headers, token) => withAuthorization(headers, token);
