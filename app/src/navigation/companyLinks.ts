import { decodeCompanyID } from '../foundations/identifiers';

/** Ids longer than this are not ids of this system; they are refused before any lookup. */
export const MAX_IDENTIFIER_LENGTH = 128;

const QUERY_KEY = 'company=';
const PATH_KEY = '/company/';
const DEEP_PATH_KEY = 'company/';
// A GraphQL company id is base64 text; a deep link's id is a company number.
const STACK_ENTITY_ID = /^[A-Za-z0-9+/]+={0,2}$/;
const COMPANY_NUMBER = /^[0-9]{1,18}$/;

function occurrences(text: string, key: string): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + 1)) found.push(at);
  return found;
}

/** The text from `start` up to the first of `stops`, or to the end. */
function runUntil(text: string, start: number, stops: readonly string[]): string {
  let end = text.length;
  for (const stop of stops) {
    const at = text.indexOf(stop, start);
    if (at !== -1 && at < end) end = at;
  }
  return text.slice(start, end);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function validStackEntityId(candidate: string | undefined): string | undefined {
  if (candidate === undefined || candidate.length > MAX_IDENTIFIER_LENGTH) return undefined;
  const id = decoded(candidate);
  if (id === undefined || !STACK_ENTITY_ID.test(id)) return undefined;
  return companyNumberOf(id) === undefined ? undefined : id;
}

/** The company number inside a GraphQL company id, or none when the id is not one. */
export function companyNumberOf(id: string | null | undefined): number | undefined {
  try {
    const decodedNumber = decodeCompanyID(id);
    return decodedNumber !== undefined && Number.isInteger(decodedNumber) ? decodedNumber : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The company's GraphQL id named by a push message's link: the last non-empty "company=" value, else the segment
 * after the last "/company/". A query or a fragment ends the value. Anything that is not a company id is none.
 */
export function pushLinkCompanyIdentifier(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  if (link.includes(QUERY_KEY)) {
    const values = occurrences(link, QUERY_KEY)
      .filter((at) => at >= 2)
      .map((at) => runUntil(link, at + QUERY_KEY.length, ['&', '#']))
      .filter((value) => value !== '');
    return validStackEntityId(values[values.length - 1]);
  }
  if (link.includes('/company')) {
    const segments = occurrences(link, PATH_KEY)
      .filter((at) => at >= 1)
      .map((at) => runUntil(link, at + PATH_KEY.length, ['/', '?', '#']))
      .filter((segment) => segment !== '');
    return validStackEntityId(segments[segments.length - 1]);
  }
  return undefined;
}

/**
 * The company number named by a deep link: after the first "company=" up to the next "&" (an empty value means
 * none, and the path form is then not tried), else after the first "company/" up to the next "/". Only digits
 * count as a company number.
 */
export function extractCompanyIdentifier(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let candidate: string | undefined;
  const queryAt = url.indexOf(QUERY_KEY);
  if (queryAt !== -1) {
    candidate = runUntil(url, queryAt + QUERY_KEY.length, ['&']);
  } else {
    const pathAt = url.indexOf(DEEP_PATH_KEY);
    if (pathAt !== -1) candidate = runUntil(url, pathAt + DEEP_PATH_KEY.length, ['/']);
  }
  if (candidate === undefined || candidate === '') return undefined;
  return COMPANY_NUMBER.test(candidate) ? candidate : undefined;
}
