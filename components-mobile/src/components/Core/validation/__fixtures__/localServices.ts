/**
 * Test support for the session core against the local services that the Jest run starts (SERVICES_URL). Each test
 * file signs its own users in on devices of its own, so files running side by side do not disturb each other.
 */
import { readSettings } from '../../../../../../services/src/settings';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import type { InjectEnv } from '../validateUserData';

export const DEMO = {
  staff: 'staff@demo.korvo.test',
  client: 'client@demo.korvo.test',
  mfaClient: 'client.mfa@demo.korvo.test',
  termsClient: 'client.terms@demo.korvo.test',
  noDashboardClient: 'client.nodashboard@demo.korvo.test',
} as const;

export function servicesUrl(): string {
  const url = process.env.SERVICES_URL;
  if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: run the test through Jest');
  return url.replace(/\/+$/, '');
}

/** The app's entry as it is when every service sits at the local services. */
export function localEntry(): EnvironmentEntry {
  const base = servicesUrl();
  return {
    ENV: 'preprod',
    PLATFORM: 'qv',
    COOKIE_NAME: 'bridge_sso_preprod_palvane',
    LOCALE: 'fr',
    APP_NAME: 'Dashboard',
    APP_MODULE_SLUG: 'dashboard',
    APP_AUTH: `${base}/auth`,
    APP_PORTAL: `${base}/portal`,
    URL_PORTAL: `${base}/portal-web`,
    APP_MARKETPLACE: `${base}/marketplace`,
    APP_HOME: base,
    API_GRAPHQL: `${base}/graphql`,
  };
}

export interface Answer {
  status: number;
  json: unknown;
}

export async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token !== undefined) headers.Authorization = `token ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(servicesUrl() + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, json };
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown, key: string): string {
  const found = member(value, key);
  if (typeof found !== 'string') throw new Error(`The answer has no text "${key}": ${JSON.stringify(value)}`);
  return found;
}

export async function signIn(email: string): Promise<string> {
  const answer = await call('POST', '/auth/login', {
    body: { username: email, password: readSettings().demoPassword },
  });
  if (answer.status !== 200) throw new Error(`Sign-in of ${email} answered ${answer.status}`);
  return text(answer.json, 'token');
}

/** A device of this test only: a fresh identifier each time. */
export function uniqueDeviceId(label: string): string {
  return `test-${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Signs in and registers a device, as a finished sign-in leaves them: the token and the device's refresh token. */
export async function signInWithDevice(
  email: string,
  deviceId: string,
): Promise<{ token: string; refreshToken: string }> {
  const token = await signIn(email);
  const answer = await call('POST', '/auth/api/v1/devices.json', { token, body: { id: deviceId, name: 'Test phone' } });
  if (answer.status !== 200) throw new Error(`Device registration answered ${answer.status}`);
  return { token, refreshToken: text(answer.json, 'refresh_token') };
}

export async function expireToken(token: string): Promise<void> {
  const answer = await call('POST', '/__admin/expire-token', { body: { token } });
  if (answer.status !== 200) throw new Error(`Expiring a token answered ${answer.status}`);
}

/**
 * How many calls of each kind the services have received so far; with callers (session tokens, device ids), only
 * the calls these made, so that test files running at the same moment don't move the figures.
 */
export async function callCounts(callers: readonly string[] = []): Promise<Record<string, number>> {
  const query = callers.length > 0 ? `?caller=${callers.map(encodeURIComponent).join(',')}` : '';
  const answer = await call('GET', `/__admin/calls${query}`);
  if (answer.status !== 200) throw new Error(`The call counts answered ${answer.status}`);
  const calls = member(answer.json, 'calls');
  return typeof calls === 'object' && calls !== null ? (calls as Record<string, number>) : {};
}

/** The calls of each kind received since `before`. */
export function countsSince(before: Record<string, number>, after: Record<string, number>, names: string[]) {
  return Object.fromEntries(names.map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)]));
}

export interface DeviceState {
  id: string;
  hasPushToken: boolean;
  activatedChannels: string[];
  mfaEnabled: boolean;
  appId?: string;
}

export async function deviceState(id: string): Promise<DeviceState | undefined> {
  const answer = await call('GET', '/__admin/devices');
  const list = member(answer.json, 'devices');
  const devices = Array.isArray(list) ? (list as DeviceState[]) : [];
  return devices.find((device) => device.id === id);
}

/** Arms a fault of the services; scope it to a user or a route so that it only meets this test's calls. */
export async function armFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await call('POST', '/__admin/faults', { body: fault });
  if (answer.status >= 300) throw new Error(`Arming a fault answered ${answer.status}`);
}

/** The environment context's wrapper for one entry, as the provider makes it. */
export function injectFor(entry: EnvironmentEntry): InjectEnv {
  return <Args extends unknown[], Result>(fn: (...args: [...Args, EnvironmentEntry]) => Result) =>
    async (...args: Args): Promise<Awaited<Result>> =>
      await fn(...args, entry);
}
