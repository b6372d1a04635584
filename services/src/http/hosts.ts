import type { FastifyRequest } from 'fastify';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The port of a `host[:port]` text when its name is a loopback one, else undefined; no port reads as 80. */
function loopbackPort(host: string): number | undefined {
  const match = /^(localhost|127\.0\.0\.1|\[::1\])(?::(\d{1,5}))?$/i.exec(host);
  if (match === null) return undefined;
  return match[2] === undefined ? 80 : Number(match[2]);
}

/** Whether a browser page's origin is a loopback one (any port: the preview runs on its own). */
export function isLoopbackOrigin(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAMES.has(url.hostname);
}

/**
 * A Host header names these services only when it is a loopback name with the port they listen on. A page on a
 * name that merely resolves to loopback sends its own name, and is refused before it can read anything.
 */
export function isOwnHost(host: string | undefined, request: FastifyRequest): boolean {
  if (host === undefined) return false;
  const port = loopbackPort(host.trim());
  return port !== undefined && port === request.socket.localPort;
}

/**
 * The services' own address, for the addresses their answers hand out: the loopback address that took the
 * connection, never a name the sender chose.
 */
export function servicesOrigin(request: FastifyRequest): string {
  const { localAddress, localPort } = request.socket;
  const address = (localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  return `http://${address.includes(':') ? `[${address}]` : address}:${localPort ?? 80}`;
}
