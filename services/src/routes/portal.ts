/*
 * Changes the signed-in user's locale and answers with the resulting id, email and locale. The
 * session is checked before the body, so a request without a user gets no answer about its fields.
 */
import type { FastifyInstance } from 'fastify';

import { updateUserLocale } from '../accounts/index.ts';
import { bodyRecord, sendError } from '../http/replies.ts';
import { requireUser } from '../http/session.ts';

/** A language, optionally with its region: "fr", "en_GB", "fr-CA". */
const LOCALE = /^[a-z]{2}(?:[_-][A-Za-z]{2})?$/;

export function registerPortalRoutes(scope: FastifyInstance): void {
  scope.patch('/api/v1/me/informations.json', { config: { operation: 'updateLocale' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    const body = bodyRecord(request.body);
    if (body === undefined) return sendError(reply, 400, 'invalidBody', 'The body must be a JSON object.');
    const locale = body.locale;
    // "fr" and "fr-ca" pass, "FR" and "fra" do not; the separator and the region's case are passed
    // on as sent.
    if (typeof locale !== 'string' || !LOCALE.test(locale)) {
      return sendError(reply, 400, 'invalidLocale', 'locale must be a language code such as "fr" or "fr_CA".');
    }
    // When the update yields no user, the answer falls back to the session's user.
    const user = updateUserLocale(signedIn.user.id, locale) ?? signedIn.user;
    return { id: user.id, email: user.email, locale: user.locale };
  });
}
