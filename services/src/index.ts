import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from './server.ts';
import { startLookalike } from './widgetPages/index.ts';

export interface StartOptions extends ServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
}

export interface RunningServices {
  readonly url: string;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * Starts the local services. They hold demo accounts with a known password and admin switches, so they only ever
 * listen on the loopback interface.
 */
export async function startServices(opts: StartOptions = {}): Promise<RunningServices> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The local services listen on loopback only, not on ${host}`);
  const app = buildServer({ logger: opts.logger });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  // The widget pages' look-alike on a second loopback origin, on the same port where it is free.
  const lookalike = await startLookalike(address.port);
  return {
    url: `http://${shownHost}:${address.port}`,
    close: async () => {
      await Promise.all([app.close(), lookalike.close()]);
    },
  };
}

export { buildServer, resetServicesState } from './server.ts';
export type { ServerOptions } from './server.ts';
export { DEMO_USERS, findUserByToken, type DemoUser, type ProfileType } from './accounts/index.ts';
export { takeFault, type Fault } from './faults.ts';
export { settings } from './settings.ts';
export { parseCookies, readSessionToken } from './http/session.ts';
