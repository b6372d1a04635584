import { encodeFiltersText, widgetPageFilters, type StoredFilters } from '../../../foundations/dashboardFilters';

/** The origin of an address ("https://host:port"), or null for one that does not parse or has none. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether an address is a page of the given origin, and names no user (which some views would let through). */
export function isOnOrigin(address: string | null | undefined, origin: string | null): boolean {
  if (origin === null || typeof address !== 'string') return false;
  try {
    const parsed = new URL(address);
    return parsed.origin === origin && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

export interface WidgetPageAddressInput {
  /** The web dashboard's address (`APP_HOME`). */
  readonly appHome: string;
  /** The widget's `url`: a path and query on the web dashboard. */
  readonly url: string | null | undefined;
  readonly period: { readonly dateStart?: string | null; readonly dateEnd?: string | null } | null | undefined;
  readonly asClient: boolean;
  /** Staff see the dashboard as it is unless they ask for the client view. */
  readonly isCollab: boolean;
  /** The current company's filter members, as stored. */
  readonly filters: StoredFilters | null | undefined;
}

// A widget's url is a path of the web dashboard; "//host", "/\host" and "@host" would name another site once
// joined to the dashboard's address.
const PATH_ONLY = /^\/(?![/\\])/;

/**
 * The address of a widget's page for the selected period, the client view and the active filters; null when the
 * widget names no page, no period is selected, or the result would leave the web dashboard's origin (the page is
 * then not loaded at all).
 */
export function widgetPageAddress({
  appHome,
  url,
  period,
  asClient,
  isCollab,
  filters,
}: WidgetPageAddressInput): string | null {
  const home = originOf(appHome);
  const dateStart = period?.dateStart;
  const dateEnd = period?.dateEnd;
  if (home === null || typeof url !== 'string' || !PATH_ONLY.test(url) || !dateStart || !dateEnd) return null;

  let page: URL;
  try {
    const basePath = new URL(appHome).pathname.replace(/\/+$/, '');
    page = new URL(home + basePath + url);
  } catch {
    return null;
  }
  if (!isOnOrigin(page.href, home)) return null;

  // Widget urls name the web dashboard's own pages; the app shows their offline variants, which take their session
  // from the "authentication" event instead of the dashboard's sign-in.
  page.pathname = page.pathname.replace('/mobile', '/offline');
  const query = page.searchParams;
  query.set('end', dateEnd);
  query.set('start', dateStart);
  query.set('orientation', 'portrait');
  if (!isCollab || asClient) query.set('asClient', String(asClient));
  const pageFilters = widgetPageFilters(filters);
  if (pageFilters !== null) query.set('filters', encodeFiltersText(pageFilters));
  return page.href;
}
