/** Reading and writing the session token in request headers; shared by the native and the web header builders. */
import type { RawAxiosHeaders } from 'axios';

export type HeaderRecord = RawAxiosHeaders;

/** Puts the session token into a request's headers (native and web differ in what a script may set). */
export type BuildSessionHeaders = (headers: HeaderRecord, token: string, cookieName: string) => HeaderRecord;

const TOKEN_SCHEME = /^token\s+(\S+)\s*$/i;

function headerValue(headers: HeaderRecord, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && typeof value === 'string') return value;
  }
  return undefined;
}

/** Sets a header, replacing any spelling of the same name. */
export function setHeader(headers: HeaderRecord, name: string, value: string): HeaderRecord {
  const wanted = name.toLowerCase();
  const next: HeaderRecord = {};
  for (const [key, member] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted) next[key] = member;
  }
  next[name] = value;
  return next;
}

function cookieValue(cookieHeader: string | undefined, cookieName: string): string | undefined {
  if (cookieHeader === undefined) return undefined;
  for (const part of cookieHeader.split(';')) {
    const separator = part.indexOf('=');
    if (separator > 0 && part.slice(0, separator).trim() === cookieName) return part.slice(separator + 1).trim();
  }
  return undefined;
}

/** The session token a request was sent with: its `Authorization: token …`, else its session cookie. */
export function requestToken(headers: HeaderRecord, cookieName: string): string | undefined {
  const authorization = headerValue(headers, 'Authorization');
  const fromAuthorization = authorization === undefined ? undefined : TOKEN_SCHEME.exec(authorization)?.[1];
  if (fromAuthorization !== undefined) return fromAuthorization;
  const fromCookie = cookieValue(headerValue(headers, 'Cookie'), cookieName);
  return fromCookie === '' ? undefined : fromCookie;
}

/** A Cookie header whose session pair carries the token; the other cookies of the header stay as they were. */
export function withSessionCookie(cookieHeader: string | undefined, cookieName: string, token: string): string {
  const pair = `${cookieName}=${token}`;
  const others = (cookieHeader ?? '')
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part.slice(0, part.indexOf('=')).trim() !== cookieName);
  return [...others, pair].join('; ');
}

export function withAuthorization(headers: HeaderRecord, token: string): HeaderRecord {
  return setHeader(headers, 'Authorization', `token ${token}`);
}

export function withCookie(headers: HeaderRecord, cookieName: string, token: string): HeaderRecord {
  return setHeader(headers, 'Cookie', withSessionCookie(headerValue(headers, 'Cookie'), cookieName, token));
}
