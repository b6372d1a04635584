/*
 * Records tracking events for signed-in users. A body passes the size limit, the session check and
 * the field checks before it reaches the store, and the first field at fault decides the 400
 * message.
 */
import type { FastifyInstance } from 'fastify';

import { bodyRecord, sendError } from '../http/replies.ts';
import { requireUser } from '../http/session.ts';
import { recordTrackingEvent } from '../tracking/store.ts';

/**
 * Counted in UTF-16 units, which take at most 3 bytes each in UTF-8: five texts of 1000 need up to
 * 15000 bytes unescaped, within the 16384 of the body limit.
 */
const MAX_TEXT = 1000;
/** Room for every field at its longest, and little more. */
export const TRACKING_BODY_LIMIT = 16 * 1024;

function isShortText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

/** Why a tracking event cannot be recorded, or undefined when it can. */
function trackingEventProblem(body: Record<string, unknown>): string | undefined {
  if (!isShortText(body.app_slug) || body.app_slug === '') return 'app_slug must be a text';
  if (!isShortText(body.event) || body.event === '') return 'event must be a text';
  // Only an absent company is skipped: null, "12" and 1.5 are refused, while 0 and negative whole
  // numbers pass.
  if (body.company !== undefined && !Number.isSafeInteger(body.company)) return 'company must be a whole number';
  // Unlike app_slug and event, these may be left out or empty.
  for (const key of ['value1', 'value2', 'value3']) {
    if (body[key] !== undefined && !isShortText(body[key])) return `${key} must be a text`;
  }
  return undefined;
}

export function registerTrackingRoutes(scope: FastifyInstance): void {
  scope.post(
    '/api/psh',
    { bodyLimit: TRACKING_BODY_LIMIT, config: { operation: 'trackEvent' } },
    async (request, reply) => {
      const signedIn = requireUser(request, reply);
      if (signedIn === undefined) return reply;
      const body = bodyRecord(request.body);
      if (body === undefined) return sendError(reply, 400, 'invalidBody', 'The body must be a JSON object.');
      const problem = trackingEventProblem(body);
      if (problem !== undefined) return sendError(reply, 400, 'invalidEvent', problem);
      recordTrackingEvent(signedIn.user.id, body);
      return { status: 'recorded' };
    },
  );
}
