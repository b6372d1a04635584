/*
 * Serves two GET routes for PDF files. Each route checks the requested name against a strict
 * pattern and uses the captured part as a lookup key in the current dashboard state. A name of the
 * wrong shape and an unknown key end in the same 404, so the answer doesn't tell them apart.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { exportFile } from '../dashboardData/exports.ts';
import { buildPdf } from '../dashboardData/pdf.ts';
import { currentState } from '../dashboardData/store.ts';

/**
 * Captures the token without its extension. Only lowercase hex matches, so the same token in
 * capitals gets the 404.
 */
const EXPORT_FILE = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\.pdf$/;
const ATTACHMENT_FILE = /^([A-Za-z0-9_-]{32})\.pdf$/;

/**
 * The name goes into the header unescaped, so callers must pass a plain one, as both routes do
 * with their fixed names.
 */
function sendPdf(reply: FastifyReply, file: Buffer, name: string) {
  return reply
    .code(200)
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${name}"`)
    .header('Cache-Control', 'no-store')
    .send(file);
}

function sendMissing(reply: FastifyReply, message: string) {
  return reply.code(404).type('application/json; charset=utf-8').send({ error: 'notFound', message });
}

/**
 * The files the GraphQL answers point to. The app downloads them with a plain GET without its session, so their
 * names are the secret: a random job token for exports, a keyed hash for attachments.
 */
export function registerFileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/files/exports/:file', async (request, reply) => {
    const token = EXPORT_FILE.exec(request.params.file)?.[1];
    const file = token === undefined ? undefined : exportFile(currentState(), token);
    if (file === undefined) return sendMissing(reply, 'No finished export has this name.');
    return sendPdf(reply, file, 'export.pdf');
  });

  app.get<{ Params: { file: string } }>('/files/attachments/:file', async (request, reply) => {
    const key = ATTACHMENT_FILE.exec(request.params.file)?.[1];
    // Only the record is looked up here; its PDF is built anew on each request, with an amount of
    // 1234.5 printed as "1234.50".
    const attachment = key === undefined ? undefined : currentState().attachments.get(key);
    if (attachment === undefined) return sendMissing(reply, 'No attachment has this name.');
    return sendPdf(
      reply,
      buildPdf(attachment.label, [
        attachment.companyName,
        `Account ${attachment.account}`,
        `Date: ${attachment.date.slice(0, 10)}`,
        `Amount: ${attachment.amount.toFixed(2)}`,
      ]),
      'attachment.pdf',
    );
  });
}
