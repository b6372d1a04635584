import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin, isOwnHost } from './hosts.ts';
import { sendError } from './replies.ts';

function parseOrigin(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';

/**
 * The browser preview runs on another loopback port than the services, so its calls are cross-origin and are let
 * in. Pages of any other site are refused outright: the services hold demo sessions and admin switches, and a
 * form post from a foreign page would reach them without any preflight. That includes the opaque origin `null` of
 * sandboxed frames and `file:` or `data:` pages, and any request whose Host header is not the services' own
 * loopback address (a foreign name rebound to loopback). Callers without an Origin header (tests, the app on a
 * device) are let in.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, request)) {
      return sendError(reply, 403, 'forbiddenHost', 'The local services answer their own loopback address only.');
    }
    const origin = request.headers.origin;
    if (origin === undefined) return;
    const url = parseOrigin(origin);
    if (url === undefined || !isLoopbackOrigin(url)) {
      return sendError(reply, 403, 'forbiddenOrigin', 'Pages of other sites may not call the local services.');
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    const preflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
    if (!preflight) return;
    const requested = request.headers['access-control-request-headers'];
    reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
    if (typeof requested === 'string') reply.header('Access-Control-Allow-Headers', requested);
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
