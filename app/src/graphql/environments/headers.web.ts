import type { AppEnvironmentEntry } from '@korvo/components-mobile';
import type { GraphqlDelegation, GraphqlHeaders } from './headers';

export type { GraphqlDelegation, GraphqlHeaders } from './headers';

/**
 * A page's script may set neither a Cookie nor an origin header: the browser sends its own origin, and the session
 * travels as `Authorization`.
 */
export function graphqlHeaders(
  _entry: Pick<AppEnvironmentEntry, 'COOKIE_NAME' | 'APP_HOME'>,
  token: string | null,
  delegation: GraphqlDelegation | undefined,
): GraphqlHeaders {
  const headers: GraphqlHeaders = { Accept: 'application/json' };
  if (token !== null && token !== '') headers.Authorization = `token ${token}`;
  if (delegation !== undefined) headers.Delegation = delegation;
  return headers;
}
