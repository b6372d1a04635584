import type { FastifyInstance } from 'fastify';

import { allDevices, expireTokens, findDevice } from '../accounts/index.ts';
import { callCounts, callCountsOf, graphqlCountsOf, graphqlRequestsOf, resetCallCounts } from '../callCounts.ts';
import { armFault, armedFaults, clearFaults, parseFaultRequest } from '../faults.ts';
import { bodyRecord, sendError } from '../http/replies.ts';
import { trackingEvents } from '../tracking/store.ts';

/**
 * Test switches: arm faults, expire tokens, read what the devices and the tracking endpoint received, count the calls and bring
 * everything back to the seeded state. `reset` also resets the dashboard data when that module is present.
 */
export function registerAdminRoutes(scope: FastifyInstance, reset: () => void): void {
  scope.post('/faults', async (request, reply) => {
    const parsed = parseFaultRequest(request.body);
    if (!parsed.ok) return sendError(reply, 400, 'invalidFault', parsed.message);
    const armed = armFault(parsed.selector, parsed.fault);
    return reply.code(201).send(armed);
  });

  scope.get('/faults', (_request, reply) => reply.send({ faults: armedFaults() }));

  scope.delete('/faults', async (request, reply) => {
    const { caller } = request.query as { caller?: unknown };
    clearFaults(typeof caller === 'string' && caller !== '' ? caller : undefined);
    return reply.code(204).send();
  });

  scope.post('/reset', async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });

  scope.post('/expire-token', async (request, reply) => {
    const body = bodyRecord(request.body);
    if (body === undefined) return sendError(reply, 400, 'invalidBody', 'The body must be a JSON object.');
    const { token, userId } = body;
    if (typeof token === 'string' && token !== '') return { expired: expireTokens({ token }) };
    if (typeof userId === 'number' && Number.isInteger(userId)) return { expired: expireTokens({ userId }) };
    return sendError(reply, 400, 'invalidTarget', 'Give the token to expire, or the userId whose tokens expire.');
  });

  // What the devices registered and answered, without their secrets.
  scope.get('/devices', (_request, reply) =>
    reply.send({
      devices: allDevices().map((device) => ({
        id: device.id,
        name: device.name,
        appId: device.appId,
        userId: device.userId,
        hasPushToken: device.fcmToken !== null,
        activatedChannels: device.activatedChannels,
        mfaEnabled: device.mfaEnabled,
        webAuthentication: device.webAuthentication,
      })),
    }),
  );

  // Stands for a sign-in started on the web product: it waits for the device's answer until the device gives one.
  scope.post('/web-authentication', async (request, reply) => {
    const body = bodyRecord(request.body);
    const deviceId = body?.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') {
      return sendError(reply, 400, 'invalidTarget', 'Give the deviceId that the web sign-in waits for.');
    }
    const device = findDevice(deviceId);
    if (device === undefined) return sendError(reply, 404, 'deviceNotFound', 'No device is registered under this id.');
    device.webAuthentication = 'pending';
    return reply.code(201).send({ deviceId, webAuthentication: device.webAuthentication });
  });

  scope.get('/tracking', (_request, reply) => reply.send({ events: trackingEvents() }));

  // ?caller=<token or device id> (repeatable, or comma-separated) narrows the counts to those callers' calls: the
  // REST calls by token or device, the GraphQL requests by session token.
  scope.get('/calls', (request, reply) => {
    const callers = callersOf((request.query as Record<string, unknown>).caller);
    if (callers.length === 0) return reply.send(callCounts());
    return reply.send({ calls: callCountsOf(callers), ...graphqlCountsOf(callers) });
  });

  // The variables of one operation's requests, for the given callers only (?operation=…&caller=…): a test reads what
  // the app sent, not what its own mocks were asked.
  scope.get('/graphql-requests', (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const callers = callersOf(query.caller);
    if (typeof query.operation !== 'string' || callers.length === 0) {
      return sendError(reply, 400, 'invalidTarget', 'Give the operation and at least one caller.');
    }
    return reply.send({ requests: graphqlRequestsOf(callers, query.operation) });
  });

  scope.delete('/calls', async (_request, reply) => {
    resetCallCounts();
    return reply.code(204).send();
  });
}

function callersOf(query: unknown): string[] {
  const values = Array.isArray(query) ? query : [query];
  return values
    .filter((value): value is string => typeof value === 'string')
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}
