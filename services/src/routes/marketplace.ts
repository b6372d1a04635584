/*
 * Tells a signed-in user which modules they hold, as a list or as a check on one module. The check
 * looks the module up before it tests access, so an unknown module answers 404 and a known one the
 * user lacks answers 403.
 */
import type { FastifyInstance } from 'fastify';

import { findModule, modulesOf } from '../accounts/index.ts';
import { sendError } from '../http/replies.ts';
import { requireUser } from '../http/session.ts';

export function registerMarketplaceRoutes(scope: FastifyInstance): void {
  scope.get(
    '/api/v1/module_accesses.json',
    { config: { operation: 'getModulesAccessList' } },
    async (request, reply) => {
      const signedIn = requireUser(request, reply);
      // Returning the reply tells Fastify that the answer goes through it, not through a returned
      // value.
      if (signedIn === undefined) return reply;
      return { items: modulesOf(signedIn.user).map((module) => ({ ...module })) };
    },
  );

  // A module is named by its id or by its slug.
  scope.get<{ Params: { id: string } }>(
    '/api/v1/module_accesses/:id/check_access.json',
    { config: { operation: 'validateAccess' } },
    async (request, reply) => {
      const signedIn = requireUser(request, reply);
      if (signedIn === undefined) return reply;
      const module = findModule(request.params.id);
      if (module === undefined) return sendError(reply, 404, 'moduleNotFound', 'No module has this id.');
      // The user's modules are compared by slug, so a request that gave an id is checked by the
      // found module's slug.
      if (!signedIn.user.modules.includes(module.slug)) {
        return sendError(reply, 403, 'accessDenied', 'The user has no access to this module.');
      }
      return reply.code(204).send();
    },
  );
}
