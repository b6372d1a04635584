import type { AppEnvironmentEntry } from '@korvo/components-mobile';

export type GraphqlDelegation = 'indicators' | 'accounting';

export type GraphqlHeaders = Record<string, string>;

/** The dashboard service reads the session from its cookie, so the token travels as that cookie alone. */
export function graphqlHeaders(
  entry: Pick<AppEnvironmentEntry, 'COOKIE_NAME' | 'APP_HOME'>,
  token: string | null,
  delegation: GraphqlDelegation | undefined,
): GraphqlHeaders {
  const headers: GraphqlHeaders = { Accept: 'application/json', origin: entry.APP_HOME };
  if (token !== null && token !== '') headers.Cookie = `${entry.COOKIE_NAME}=${token}`;
  if (delegation !== undefined) headers.Delegation = delegation;
  return headers;
}
