/** The address rules of the web sign-in: where its pages may go, which of them may talk to the app, and success. */
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { originOf } from '../../../../platform/webView/frameRules';
import { endpoints } from '../../services/endpoints';

export type WebProvider = 'azure' | 'google';

/** The identity providers' own hosts, reached over https only. */
export const PROVIDER_HOSTS: Readonly<Record<WebProvider, readonly string[]>> = {
  azure: ['login.microsoftonline.com', 'login.microsoft.com', 'login.live.com'],
  google: ['accounts.google.com'],
};

/** The Google account service's sign-in page, which takes the login hint. */
export const GOOGLE_SIGN_IN_PAGE = { host: 'accounts.google.com', path: '/v3/signin' } as const;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An endpoint of the entry, or null when the entry lacks the service it lies on. */
function optional(address: (entry: EnvironmentEntry) => string, entry: EnvironmentEntry): string | null {
  try {
    return address(entry);
  } catch {
    return null;
  }
}

function successAddresses(provider: WebProvider, entry: EnvironmentEntry): string[] {
  const own =
    provider === 'azure'
      ? [endpoints.AZURE_REDIRECT_SUCCESS, endpoints.AZURE_REDIRECT_SUCCESS_WEBSITE]
      : [endpoints.GOOGLE_REDIRECT_SUCCESS, endpoints.GOOGLE_REDIRECT_SUCCESS_WEBSITE];
  return [...own, endpoints.AUTH_REDIRECT_SUCCESS]
    .map((address) => optional(address, entry))
    .filter((address): address is string => address !== null);
}

/**
 * True when the page is one of the success addresses: same origin and same path, whatever its query or fragment.
 * The start pages lie below the authentication service's root, so the path is compared whole, never as a prefix.
 */
export function isSuccessAddress(url: string, provider: WebProvider, entry: EnvironmentEntry): boolean {
  const page = parsed(url);
  if (page === null) return false;
  return successAddresses(provider, entry).some((address) => {
    const success = parsed(address);
    return success !== null && success.origin === page.origin && success.pathname === page.pathname;
  });
}

/** The origins of the system's own services, the only pages whose messages the app takes. */
export function trustedOrigins(entry: EnvironmentEntry): string[] {
  const addresses = [entry.APP_AUTH, entry.APP_PORTAL, entry.URL_PORTAL];
  const origins = addresses
    .map((address) => (address === undefined || address === '' ? null : originOf(address)))
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

export function hasTrustedOrigin(url: string, entry: EnvironmentEntry): boolean {
  const origin = originOf(url);
  return origin !== null && trustedOrigins(entry).includes(origin);
}

/** Navigation stays on the system's services and on the provider's own https hosts. */
export function mayNavigate(url: string, provider: WebProvider, entry: EnvironmentEntry): boolean {
  if (hasTrustedOrigin(url, entry)) return true;
  const page = parsed(url);
  return page !== null && page.protocol === 'https:' && PROVIDER_HOSTS[provider].includes(page.hostname);
}

/**
 * The pages the user's e-mail may be typed into: those of the system's services and of the provider's own hosts,
 * the same pages the web view may visit. A page that reached the web view some other way gets nothing.
 */
export function takesEmail(url: string, provider: WebProvider, entry: EnvironmentEntry): boolean {
  return mayNavigate(url, provider, entry);
}

/** The Google sign-in page with the e-mail as its login hint, or null for any other page. */
export function withLoginHint(url: string, email: string): string | null {
  const page = parsed(url);
  if (page === null || page.protocol !== 'https:') return null;
  if (page.hostname !== GOOGLE_SIGN_IN_PAGE.host || !page.pathname.startsWith(GOOGLE_SIGN_IN_PAGE.path)) return null;
  page.searchParams.set('login_hint', email);
  return page.toString();
}
