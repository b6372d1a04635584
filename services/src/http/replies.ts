import type { FastifyReply } from 'fastify';

const DEFAULT_ERRORS: Readonly<Record<number, string>> = {
  400: 'badRequest',
  401: 'invalidToken',
  403: 'forbidden',
  404: 'notFound',
  405: 'methodNotAllowed',
  409: 'conflict',
  413: 'payloadTooLarge',
  415: 'unsupportedMediaType',
  429: 'tooManyRequests',
  500: 'internalError',
  502: 'badGateway',
  503: 'serviceUnavailable',
  504: 'gatewayTimeout',
};

export function defaultErrorFor(status: number): string {
  return DEFAULT_ERRORS[status] ?? (status >= 500 ? 'internalError' : 'error');
}

/** Every refusal answers a JSON body whose `error` is a short code the callers can tell apart, with a readable message. */
export function sendError(reply: FastifyReply, status: number, error: string, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error, message });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object, or an empty one for a request without any (each route then names what is missing). */
export function bodyRecord(body: unknown): Record<string, unknown> | undefined {
  if (body === undefined || body === null) return {};
  return isRecord(body) ? body : undefined;
}
