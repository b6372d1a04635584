import type { FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { lookupToken, type DemoUser } from '../accounts/index.ts';
import { sendError } from './replies.ts';

/** The session cookie's name differs per edition and stage; all of them begin so. */
const SESSION_COOKIE_PREFIX = 'bridge_sso';

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (header === undefined) return cookies;
  for (const part of header.split(';')) {
    const separator = part.indexOf('=');
    if (separator <= 0) continue;
    const name = part.slice(0, separator).trim();
    const raw = part.slice(separator + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // A cookie value that is not valid percent-encoding is taken as it stands.
    }
    if (name !== '' && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/**
 * The session token of a request: the Authorization header "token <value>", else the session cookie. Answers
 * undefined when the request carries neither.
 */
export function readSessionToken(headers: IncomingHttpHeaders): string | undefined {
  const authorization = headers.authorization;
  if (typeof authorization === 'string') {
    const match = /^token\s+(\S+)\s*$/i.exec(authorization);
    if (match?.[1] !== undefined) return match[1];
  }
  for (const [name, value] of parseCookies(headers.cookie)) {
    if (name.startsWith(SESSION_COOKIE_PREFIX) && value !== '') return value;
  }
  return undefined;
}

export interface SignedIn {
  readonly user: DemoUser;
  readonly token: string;
}

/** The signed-in user of the request; otherwise answers 401 and gives undefined. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): SignedIn | undefined {
  const token = readSessionToken(request.headers);
  if (token === undefined) {
    sendError(reply, 401, 'missingToken', 'This call needs a session token.');
    return undefined;
  }
  const found = lookupToken(token);
  switch (found.state) {
    case 'live':
      return { user: found.user, token };
    case 'expired':
      sendError(reply, 401, 'tokenExpired', 'The session token has expired.');
      return undefined;
    case 'unknown':
      sendError(reply, 401, 'invalidToken', 'The session token is not valid.');
      return undefined;
  }
}
