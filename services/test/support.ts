/*
 * Starts the services for a test file and gives the tests a small HTTP client, with helpers that
 * sign in and read untyped answers. servicesForFile registers its hooks with the test runner when
 * called, so a file calls it once at the top level, and requests can be made only after the before
 * hook has run. The sign-in helpers go through the same client and throw when the expected token
 * is missing.
 */
import { after, before, beforeEach } from 'node:test';

import { startServices, type RunningServices } from '../src/index.ts';
import { settings } from '../src/settings.ts';

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The parsed body; undefined when the body is empty or not JSON. */
  readonly json: unknown;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  rawBody?: string;
  /**
   * Sent as the authorization header under the token scheme, replacing an authorization entry
   * given in headers.
   */
  token?: string;
  headers?: Record<string, string>;
}

export interface Services {
  /**
   * A function and not a string, because the address is unknown until the services have started.
   */
  readonly url: () => string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
}

/** Starts the services once for the file and brings them back to the seeded state before each test. */
export function servicesForFile(): Services {
  let running: RunningServices | undefined;
  const url = (): string => {
    if (running === undefined) throw new Error('The services are not started');
    return running.url;
  };

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    // A raw body wins over body, and no JSON content type is added for it.
    if (options.rawBody !== undefined) body = options.rawBody;
    else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      // Keeps a content type set by the caller. The key is compared as written, so it should be
      // given in lower case.
      headers['content-type'] ??= 'application/json';
    }
    if (options.token !== undefined) headers.authorization = `token ${options.token}`;
    const response = await fetch(url() + path, { method, headers, body });
    const text = await response.text();
    let json: unknown;
    try {
      // JSON.parse throws on an empty text, so an empty body, as with a 204, is handled first.
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  before(async () => {
    running = await startServices();
  });
  after(async () => {
    // If starting failed, there is nothing to close.
    await running?.close();
  });
  beforeEach(async () => {
    await call('POST', '/__admin/reset');
  });

  return { url, call };
}

/**
 * These accounts are seeded with the ids 1 to 5, in this order.
 */
export const STAFF = 'staff@demo.korvo.test';
export const CLIENT = 'client@demo.korvo.test';
export const CLIENT_MFA = 'client.mfa@demo.korvo.test';
export const CLIENT_TERMS = 'client.terms@demo.korvo.test';
export const CLIENT_NO_DASHBOARD = 'client.nodashboard@demo.korvo.test';

/**
 * Gives undefined for null, for a value that is not an object and for a missing key, so nested
 * calls need no checks in between.
 */
export function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

export function textField(value: unknown, key: string): string {
  const found = field(value, key);
  if (typeof found !== 'string') throw new Error(`The answer has no text ${key}: ${JSON.stringify(value)}`);
  return found;
}

export async function signIn(services: Services, email: string, mfa?: string): Promise<string> {
  const body =
    mfa === undefined
      ? { username: email, password: settings.demoPassword }
      : { username: email, password: settings.demoPassword, mfa };
  // The status is not checked here. A refused login has no token, so textField throws with the
  // answer's body in its message.
  const answer = await services.call('POST', '/auth/login', { body });
  return textField(answer.json, 'token');
}

/** Signs in and registers a device the way the app does after sign-in; answers the tokens. */
export async function signInWithDevice(
  services: Services,
  email: string,
  deviceId: string,
  mfa?: string,
): Promise<{ token: string; refreshToken: string }> {
  const token = await signIn(services, email, mfa);
  // Registration needs the access token, so it has to follow the sign-in; its answer is the source
  // of the refresh token.
  const registered = await services.call('POST', '/auth/api/v1/devices.json', {
    token,
    body: { id: deviceId, name: 'Test phone', app_id: 'com.korvo.dashboard' },
  });
  return { token, refreshToken: textField(registered.json, 'refresh_token') };
}
