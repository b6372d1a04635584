/** Address rules of the professional sign-in sheet: when its pages may be read, and where they may go. */
import { getEnvironment } from '../../foundations/environment';
import { libraryEndpoints } from '../Core/services/endpoints';
import { hasTrustedOrigin, mayNavigate } from '../Core/screens/webSignIn/addresses';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The page is the base address itself or lies below it: same origin, and the base's path as whole segments. */
function isAtOrBelow(url: string, base: string): boolean {
  const page = parsed(url);
  const root = parsed(base);
  if (page === null || root === null || page.origin !== root.origin) return false;
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return page.pathname === root.pathname || page.pathname.startsWith(rootPath);
}

function optional(address: () => string): string | null {
  try {
    return address();
  } catch {
    return null;
  }
}

/** The landing pages after a sign-in and the authentication service's own pages: the user answer can be read there. */
export function readsAnswerAt(url: string): boolean {
  return [libraryEndpoints.AZURE_REDIRECT_SUCCESS, libraryEndpoints.AUTH]
    .map(optional)
    .some((base) => base !== null && isAtOrBelow(url, base));
}

/** Only the system's own pages may post a user answer to the app. */
export function acceptsMessageFrom(url: string): boolean {
  return hasTrustedOrigin(url, getEnvironment());
}

/** The sheet's pages stay on the system's services and the professional identity provider's own hosts. */
export function sheetMayNavigate(url: string): boolean {
  return url === 'about:blank' || mayNavigate(url, 'azure', getEnvironment());
}
