/** Values placed into an address; each is written as text and escaped. */
export type UrlParams = Readonly<Record<string, string | number | boolean>>;

/**
 * A value as one path segment: escaped, and never the "." or ".." that would walk the path. Parsers read "%2E" as a
 * dot as well, so the dots of such a value keep the "%" of their escape escaped: the service reads the text, never
 * a step up.
 */
function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills the ":name" placeholders of an address, each key once, in the order of the keys. Values are escaped, so
 * that a value holding "/", "?" or "#" stays inside its segment and "." or ".." never walks the path; a placeholder is matched by its whole name, so
 * that ":device" never eats into ":deviceId".
 */
export function formatUrlWithParams(address: string, params: UrlParams): string {
  return Object.entries(params).reduce(
    (filled, [key, value]) =>
      filled.replace(new RegExp(`:${escapeForPattern(key)}(?![A-Za-z0-9_])`), () => pathSegment(String(value))),
    address,
  );
}

/** The address followed by "?" and, for each key in order, "&key=value", keys and values escaped. */
export function formatUrlWithQueryParams(address: string, params: UrlParams): string {
  const query = Object.entries(params)
    .map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('');
  return `${address}?${query}`;
}

/** The placeholders filled, then "?query=" and the escaped `query` parameter (empty when there is none). */
export function formatUrlWithParamsAndQueryParams(address: string, params: UrlParams): string {
  const query = params.query === undefined ? '' : encodeURIComponent(String(params.query));
  return `${formatUrlWithParams(address, params)}?query=${query}`;
}
