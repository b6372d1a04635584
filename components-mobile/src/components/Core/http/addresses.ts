import type { EnvironmentEntry } from '../../../foundations/environment/types';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i;

/** The origin of an absolute address (scheme and host, lower case), or null for a relative one. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  return match?.[1] === undefined ? null : match[1].toLowerCase();
}

/** The origin a request goes to: its own address when absolute, else that of the client's base address. */
export function requestOrigin(url: string | undefined, baseURL: string | undefined): string | null {
  return originOf(url ?? '') ?? originOf(baseURL ?? '');
}

const SERVICE_ADDRESS_FIELDS = [
  'APP_AUTH',
  'APP_PORTAL',
  'URL_PORTAL',
  'APP_MARKETPLACE',
  'APP_HOME',
  'API_GRAPHQL',
] as const satisfies readonly (keyof EnvironmentEntry)[];

/** The origins of the services the entry names: the only hosts that may ever receive the session token. */
export function serviceOrigins(env: EnvironmentEntry): Set<string> {
  const origins = new Set<string>();
  for (const field of SERVICE_ADDRESS_FIELDS) {
    const address = env[field];
    const origin = typeof address === 'string' ? originOf(address) : null;
    if (origin !== null) origins.add(origin);
  }
  return origins;
}

export function isServiceOrigin(origin: string | null, env: EnvironmentEntry): boolean {
  return origin !== null && serviceOrigins(env).has(origin);
}
