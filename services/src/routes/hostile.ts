import type { FastifyInstance } from 'fastify';

import { callCounts, countCall } from '../callCounts.ts';
import { sendError } from '../http/replies.ts';

const PREFIX = '/__hostile/';
/** A path is counted under its first characters: a page could otherwise make every name as long as it likes. */
const MAX_PATH = 120;

/**
 * The paths the hostile page analysis points at. Each request is counted by its path with the other call counts
 * (so a reset clears them too) before any other check: a request the services then refuse, such as one from a
 * sandboxed frame whose origin is `null`, still shows that a page let it out. Every such path answers 404.
 * Registered before the origin checks, on the root, so that its hook runs first.
 */
export function registerHostileRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(PREFIX)) countCall(path.slice(0, MAX_PATH));
    done();
  });

  app.all(`${PREFIX}*`, (request, reply) =>
    sendError(reply, 404, 'notFound', `Nothing answers ${request.method} ${request.url.split('?')[0] ?? ''}.`),
  );

  app.get('/__admin/hostile', (_request, reply) => {
    const hits = Object.entries(callCounts().calls).filter(([name]) => name.startsWith(PREFIX));
    return reply.send({ calls: Object.fromEntries(hits) });
  });
}
