import type { FastifyInstance } from 'fastify';

import { sendError } from './replies.ts';

function parseOrigin(origin: string): URL | undefined {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';

/**
 * The browser preview runs on another loopback port than the services, so its calls are cross-origin and are let
 * in. Pages of any other site are refused outright: the services hold demo sessions and admin switches, and a
 * form post from a foreign page would reach them without any preflight. A page served by the services' own host
 * (the same host as the request's) counts as theirs.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    const url = parseOrigin(origin);
    if (url === undefined) return;
    if (!LOOPBACK_NAMES.has(url.hostname) && url.host !== request.headers.host) {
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
