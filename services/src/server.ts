import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginCallback,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { STATUS_CODES, type IncomingHttpHeaders } from 'node:http';
import type { Duplex } from 'node:stream';

import { findUserByToken, resetAccounts } from './accounts/index.ts';
import { countCall, resetCallCounts, type CountedCall } from './callCounts.ts';
import { clearFaults, takeFault } from './faults.ts';
import { registerCors } from './http/cors.ts';
import { registerFaultHook } from './http/faultHook.ts';
import { readSessionToken } from './http/session.ts';
import { defaultErrorFor, sendError } from './http/replies.ts';
import { loadOptionalModules } from './optionalModules.ts';
import { registerAdminRoutes } from './routes/admin.ts';
import { registerAuthRoutes } from './routes/auth.ts';
import { registerHostileRoutes } from './routes/hostile.ts';
import { registerMarketplaceRoutes } from './routes/marketplace.ts';
import { registerPortalRoutes } from './routes/portal.ts';
import { registerTrackingRoutes } from './routes/tracking.ts';
import { registerPortalHomeRoute, registerWebSignInRoutes } from './routes/webPages.ts';
import { resetTracking } from './tracking/store.ts';
import { registerWidgetAssetRoutes, registerWidgetPageRoutes } from './widgetPages/index.ts';

export interface ServerOptions {
  /** Fastify's request log; off by default so that the services print nothing but their address. */
  logger?: boolean;
}

const optional = await loadOptionalModules();

/** Brings every service back to its seeded state: no faults, sessions, devices, tracking events or call counts. */
export function resetServicesState(): void {
  clearFaults();
  resetAccounts();
  resetTracking();
  resetCallCounts();
  optional.resetDashboardData?.();
}

class MalformedJsonError extends Error {
  readonly statusCode = 400;
  readonly code = 'malformedJson';
}

/**
 * JSON bodies of the REST calls: an empty body counts as none (several calls post without one but with the JSON
 * header), and a body that is not JSON is refused with a clear 400.
 */
function useLenientJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new MalformedJsonError('The body is not valid JSON.'), undefined);
    }
  });
}

function errorCode(error: FastifyError, status: number): string {
  if (error instanceof MalformedJsonError || error instanceof SyntaxError) return 'malformedJson';
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return 'malformedJson';
  }
  return defaultErrorFor(status);
}

/** A scope of routes set up at once, as a plugin of its own (its hooks and parsers stay inside it). */
function asPlugin(setUp: (scope: FastifyInstance) => void): FastifyPluginCallback {
  return (scope, _options, done) => {
    setUp(scope);
    done();
  };
}

/** Requests the HTTP parser refuses before any route sees them, answered in the services' own error shape. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code, message]: [number, string, string] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'headersTooLarge', 'The request line or headers are larger than the services accept.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'requestTimeout', 'The request did not arrive in time.']
        : [400, 'badRequest', 'The request is not valid HTTP.'];
  const body = JSON.stringify({ error: code, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Addresses the router cannot take: an escape that decodes to nothing, or a path segment past its length. */
function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void sendError(reply, 414, 'uriTooLong', 'A part of the address is longer than the services accept.');
    return;
  }
  if (error.code === 'FST_ERR_BAD_URL') {
    void sendError(reply, 400, 'malformedUrl', 'The address holds an escape (%) that does not decode.');
    return;
  }
  void sendError(reply, 400, 'badRequest', error.message);
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });

  registerHostileRoutes(app);
  registerCors(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, status, defaultErrorFor(status), 'The service failed to answer this request.');
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit;
      return sendError(reply, 413, 'payloadTooLarge', `The body is larger than this call accepts (${limit} bytes).`);
    }
    return sendError(reply, status, errorCode(error, status), error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    return sendError(reply, 404, 'notFound', `No route answers ${request.method} ${path}.`);
  });

  const counted = new WeakMap<object, CountedCall>();
  void app.register(async (rest) => {
    useLenientJson(rest);
    rest.addHook('onRequest', (request, _reply, done) => {
      const operation = request.routeOptions.config.operation;
      if (operation !== undefined)
        counted.set(request, countCall(operation, headerCallers(request.headers, request.params)));
      done();
    });
    // A device that renews its session names itself only in the body.
    rest.addHook('preHandler', (request, _reply, done) => {
      const id = bodyDeviceId(request.body);
      if (id !== undefined) counted.get(request)?.addCaller(id);
      done();
    });
    registerFaultHook(rest);
    // Answers carry tokens and user records: no cache may keep them.
    rest.addHook('onSend', async (_request, reply, payload) => {
      reply.header('Cache-Control', 'no-store');
      return payload;
    });
    await rest.register(asPlugin(registerAuthRoutes), { prefix: '/auth' });
    await rest.register(asPlugin(registerWebSignInRoutes), { prefix: '/auth' });
    await rest.register(asPlugin(registerPortalRoutes), { prefix: '/portal' });
    await rest.register(asPlugin(registerPortalHomeRoute), { prefix: '/portal' });
    await rest.register(asPlugin(registerPortalHomeRoute), { prefix: '/portal-web' });
    await rest.register(asPlugin(registerMarketplaceRoutes), { prefix: '/marketplace' });
    await rest.register(asPlugin(registerTrackingRoutes), { prefix: '/tracking' });
    await rest.register(asPlugin(registerWidgetPageRoutes), { prefix: '/offline' });
  });

  void app.register(asPlugin(registerWidgetAssetRoutes), { prefix: '/offline/assets' });

  void app.register(
    asPlugin((admin) => {
      useLenientJson(admin);
      registerAdminRoutes(admin, resetServicesState);
    }),
    { prefix: '/__admin' },
  );

  optional.registerGraphql?.(app, { findUserByToken, takeFault });

  return app;
}

/** Who made a call, as far as its headers and path tell: the session token and the device of the path. */
function headerCallers(headers: IncomingHttpHeaders, params: unknown): string[] {
  const callers: string[] = [];
  const token = readSessionToken(headers);
  if (token !== undefined) callers.push(token);
  if (typeof params === 'object' && params !== null && 'deviceId' in params && typeof params.deviceId === 'string') {
    callers.push(params.deviceId);
  }
  return callers;
}

function bodyDeviceId(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('id' in body)) return undefined;
  return typeof body.id === 'string' && body.id !== '' ? body.id : undefined;
}
