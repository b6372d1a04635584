import type { EnvironmentEntry } from '../../../foundations/environment/types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestHeaders = Readonly<Record<string, string>>;

export interface FullAcceptRequest {
  url: string;
  method?: HttpMethod;
  headers?: RequestHeaders;
  body?: string;
}

export const JSON_HEADER: RequestHeaders = { 'Content-Type': 'application/json' };

export const NO_CACHE_HEADERS: RequestHeaders = { 'cache-control': 'no-store', pragma: 'no-cache' };

export function tokenHeader(token: string): RequestHeaders {
  return { Authorization: `token ${token}` };
}

export function cookieHeader(entry: EnvironmentEntry, token: string): RequestHeaders {
  return { Cookie: `${entry.COOKIE_NAME}=${token}` };
}

function hasHeader(headers: RequestHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/**
 * Sends one request with the shared cookie store and answers whatever status comes back; it rejects only when no
 * answer arrives. A Content-Type the caller gives, in any spelling, replaces the JSON one.
 */
export function fullAcceptRest({ url, method = 'GET', headers = {}, body }: FullAcceptRequest): Promise<Response> {
  const sent = hasHeader(headers, 'Content-Type') ? { ...headers } : { ...JSON_HEADER, ...headers };
  return fetch(url, { method, headers: sent, credentials: 'include', body });
}

export type UrlParams = Readonly<Record<string, string | number>>;

/**
 * A value as one path segment: escaped, and never the "." or ".." that would walk the path. Parsers read "%2E" as a
 * dot as well, so the dots of such a value keep the "%" of their escape escaped: the service reads the text, never
 * a step up.
 */
function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * Fills the first ":key" of the address with each value, in the order of the keys. Values are encoded as one
 * path segment, so an identifier holding "/", "?" or "#", or one that is "." or "..", can never reach another route or cut
 * the address.
 */
export function formatUrlWithParams(url: string, params: UrlParams): string {
  let formatted = url;
  for (const [key, value] of Object.entries(params)) {
    const encoded = pathSegment(String(value));
    // A replacer function, so that "$&" and the like in a value stay plain text.
    formatted = formatted.replace(`:${key}`, () => encoded);
  }
  return formatted;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface AnswerBody {
  /** The body as it came. */
  text: string;
  /** The body read as JSON; undefined when it is empty or not JSON. */
  json: unknown;
}

export async function readBody(response: Response): Promise<AnswerBody> {
  const text = await response.text();
  if (text.trim() === '') return { text, json: undefined };
  try {
    return { text, json: JSON.parse(text) as unknown };
  } catch {
    return { text, json: undefined };
  }
}

export async function readJson(response: Response): Promise<unknown> {
  return (await readBody(response)).json;
}

/** The `error` text of a refusal's JSON body, or a text naming the status when the body has none. */
export async function refusalError(response: Response): Promise<Error> {
  let body: unknown;
  try {
    body = await readJson(response);
  } catch {
    body = undefined;
  }
  const error = isRecord(body) ? body.error : undefined;
  return new Error(
    typeof error === 'string' && error !== '' ? error : `The service has responded with ${response.status}`,
  );
}

/** The message of a failure; errors thrown by the platform's fetch need not be this realm's `Error`. */
export function failureText(failure: unknown): string {
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return failure instanceof Error ? failure.message : String(failure);
}
