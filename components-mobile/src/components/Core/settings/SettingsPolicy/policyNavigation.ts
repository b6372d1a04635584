import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import type { WebViewNavigationRequest } from '../../../../platform/webView';
import { originOf } from '../../../../platform/webView/frameRules';

/** What becomes of a navigation of a policy page: it loads in place, opens in the system browser, or goes nowhere. */
export type PolicyNavigation = 'load' | 'openOutside' | 'refuse';

/** Blank frames that pages build for themselves. */
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

/** The sites the entry's policy pages lie on; a page moving between its language versions stays in place. */
export function policyOrigins(entry: EnvironmentEntry | null): string[] {
  const links = [entry?.APP_DATA_POLICY, entry?.APP_DATA_COOKIES_POLICY].flatMap((table) =>
    table === undefined ? [] : Object.values(table),
  );
  const origins = links
    .map((address) => (address === undefined ? null : originOf(address)))
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The policy pages show their own sites only. A link elsewhere goes to the system browser, and only over https, so
 * that no other scheme (`intent:`, `tel:`, the app's own links) is handed to the system from a web page. Frames
 * inside the page never open anything outside: a page would otherwise open the browser without a tap.
 */
export function policyNavigation(request: WebViewNavigationRequest, origins: readonly string[]): PolicyNavigation {
  if (BLANK_PAGES.includes(request.url)) return 'load';
  const origin = originOf(request.url);
  if (origin !== null && origins.includes(origin)) return 'load';
  if (!request.isTopFrame) return isHttps(request.url) ? 'load' : 'refuse';
  return isHttps(request.url) ? 'openOutside' : 'refuse';
}
