import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { findDevice, findUserByEmail, lookupToken } from '../accounts/index.ts';
import { takeFault, type Fault } from '../faults.ts';
import { bodyRecord, defaultErrorFor, isRecord, sendError } from './replies.ts';
import { readSessionToken } from './session.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Name of the call a route serves, by which a test arms a fault on it. */
    operation?: string;
  }
}

/**
 * Who sends a request, for faults armed per user: the token's user (live or expired), else the user named by the
 * e-mail address, else the owner of the device.
 */
function requestUserId(request: FastifyRequest): number | undefined {
  const token = readSessionToken(request.headers);
  if (token !== undefined) {
    const found = lookupToken(token);
    if (found.state === 'live') return found.user.id;
    if (found.state === 'expired') return found.userId;
  }
  const body = bodyRecord(request.body) ?? {};
  const params = isRecord(request.params) ? request.params : {};
  const username = [body.username, params.username].find((value) => typeof value === 'string');
  if (typeof username === 'string') return findUserByEmail(username)?.id;
  const deviceId = [params.deviceId, body.id].find((value) => typeof value === 'string');
  return typeof deviceId === 'string' ? findDevice(deviceId)?.userId : undefined;
}

/** The request's session token and the device its path or body names. */
function requestCallers(request: FastifyRequest): string[] {
  const body = bodyRecord(request.body) ?? {};
  const params = isRecord(request.params) ? request.params : {};
  return [readSessionToken(request.headers), params.deviceId, body.id].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}

/** GraphQL errors have no meaning here: a fault that only carries them is left for the GraphQL endpoint. */
function appliesToRest(fault: Fault): boolean {
  return fault.status !== undefined || fault.delayMs !== undefined || fault.malformed === true || fault.drop === true;
}

const MALFORMED_BODY = '{"error": "truncat';

/** Lets armed faults answer in place of the routes of this scope. */
export function registerFaultHook(scope: FastifyInstance): void {
  scope.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const fault = takeFault(
      {
        userId: requestUserId(request),
        callers: requestCallers(request),
        operation: request.routeOptions.config.operation,
        route: request.routeOptions.url,
        path,
        method: request.method,
      },
      appliesToRest,
    );
    if (fault === undefined) return;
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop === true) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed === true) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    if (fault.status === undefined) return;
    if (fault.status >= 400) {
      return sendError(
        reply,
        fault.status,
        fault.error ?? defaultErrorFor(fault.status),
        'Answer forced by a test fault.',
      );
    }
    return fault.status === 204 ? reply.code(204).send() : reply.code(fault.status).send({});
  });
}
