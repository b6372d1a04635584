import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';

import { readSessionToken } from '../http/session.ts';
import { registerWidgetAssetRoutes, sendWidgetPage } from './routes.ts';

/**
 * A look-alike of the widget pages on a second loopback origin, which the app must never hand a token: the same
 * page, whose calls (the token check, the figures) land here, where every token that arrives is counted and
 * refused. "GET /offline/lookalike/tokens" tells how many arrived; a widget of the demo data points here.
 * "GET /offline/lookalike/elsewhere" is a plain page that any site may frame: where a widget page that moves
 * itself off the web dashboard ends up.
 */
const LOOKALIKE_ADDRESS = '127.0.0.2';

let running: { port: number; tokens: number } | null = null;

/** The host and port the look-alike answers on, for addresses that point at it. */
export function lookalikeHost(): string {
  return running === null ? LOOKALIKE_ADDRESS : `${LOOKALIKE_ADDRESS}:${running.port}`;
}

export interface RunningLookalike {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the look-alike on the given port of 127.0.0.2 (another when that one is taken; none without that address). */
export async function startLookalike(port: number): Promise<RunningLookalike> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const state = { port: 0, tokens: 0 };
  app.addHook('onRequest', async (request, reply) => {
    if (readSessionToken(request.headers) === undefined) return undefined;
    state.tokens += 1;
    return reply.code(401).send({ error: 'invalidToken', message: 'This site takes no session.' });
  });
  app.get('/offline/widgets/:id', async (_request, reply) => sendWidgetPage(reply));
  await app.register(
    (scope, _options, done) => {
      registerWidgetAssetRoutes(scope);
      done();
    },
    { prefix: '/offline/assets' },
  );
  app.get('/offline/lookalike/tokens', (_request, reply) => reply.send({ received: state.tokens }));
  app.get('/offline/lookalike/elsewhere', (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'")
      .send('<!doctype html><html lang="en"><title>Elsewhere</title><p>Another site.</p></html>'),
  );
  try {
    await app.listen({ port, host: LOOKALIKE_ADDRESS });
  } catch {
    try {
      await app.listen({ port: 0, host: LOOKALIKE_ADDRESS });
    } catch {
      // A system that routes no other loopback address than 127.0.0.1: the services run without it.
      await app.close();
      return { url: '', close: () => Promise.resolve() };
    }
  }
  state.port = (app.server.address() as AddressInfo).port;
  running = state;
  return {
    url: `http://${LOOKALIKE_ADDRESS}:${state.port}`,
    close: async () => {
      if (running === state) running = null;
      await app.close();
    },
  };
}
