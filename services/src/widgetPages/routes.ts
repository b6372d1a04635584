import type { FastifyInstance, FastifyReply } from 'fastify';

import { widgetAsset } from './assets.ts';
import { WIDGET_PAGE_POLICY, widgetPageHtml } from './page.ts';

export function sendWidgetPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(200)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', WIDGET_PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .send(widgetPageHtml());
}

/**
 * The web dashboard's widget pages, which the app's web views show: "/offline/widgets/<widget id>" with the
 * company, kind, period, client view and filters in the query. Mounted under "/offline" with the REST services, so
 * that each load is counted like any call.
 */
export function registerWidgetPageRoutes(scope: FastifyInstance): void {
  scope.get('/widgets/:id', { config: { operation: 'widgetPage' } }, async (_request, reply) => sendWidgetPage(reply));
}

/**
 * The scripts the pages load ("/offline/assets/<name>"): the same for every page, so a browser may keep them a
 * while; nothing in them depends on the request.
 */
export function registerWidgetAssetRoutes(scope: FastifyInstance): void {
  scope.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const text = widgetAsset(request.params.name);
    if (text === undefined) {
      return reply.code(404).type('application/json; charset=utf-8').send({
        error: 'notFound',
        message: 'No such widget page script.',
      });
    }
    return reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'public, max-age=600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(text);
  });
}
