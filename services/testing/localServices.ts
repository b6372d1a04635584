/**
 * The one client of the local services for everything that tests them from outside: the Jest suites of both
 * packages and the browser journeys. It finds the services through SERVICES_URL, which the Jest setup and the
 * journey runner set once the services listen. Each caller signs its own users in on devices of its own, so that
 * test files running side by side never share a session, a device or an armed fault.
 */
import { readSettings } from '../src/settings.ts';

export function servicesUrl(): string {
  const url = process.env.SERVICES_URL;
  if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: the local services did not start');
  return url.replace(/\/+$/, '');
}

export const DEMO_USERS = {
  staff: { id: 1, email: 'staff@demo.korvo.test' },
  client: { id: 2, email: 'client@demo.korvo.test' },
  mfa: { id: 3, email: 'client.mfa@demo.korvo.test' },
  terms: { id: 4, email: 'client.terms@demo.korvo.test' },
  noDashboard: { id: 5, email: 'client.nodashboard@demo.korvo.test' },
  azure: { id: 6, email: 'client.azure@demo.korvo.test' },
  google: { id: 7, email: 'client.google@demo.korvo.test' },
} as const;

export type DemoUser = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/** A demo user, or the e-mail address of one. */
export type SignInName = { readonly email: string } | string;

const emailOf = (user: SignInName): string => (typeof user === 'string' ? user : user.email);

/** The demo password and one-time code, as the services read them. */
export function demoSecrets(): { password: string; mfaCode: string } {
  const settings = readSettings();
  return { password: settings.demoPassword, mfaCode: settings.demoMfaCode };
}

let counter = 0;

/** An identifier no other caller uses, so that faults armed on its path or for it touch this caller alone. */
export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now().toString(36)}-${counter}`;
}

export interface CallOptions {
  method?: string;
  /** Sent as `Authorization: token …`. */
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  /** The body read as JSON; the text itself when it is not JSON; null when empty. */
  json: unknown;
}

/** One request to the services, whatever status it answers. */
export async function call(path: string, { method = 'GET', token, body, headers = {} }: CallOptions = {}) {
  const sent: Record<string, string> = { Accept: 'application/json', ...headers };
  if (token !== undefined) sent.Authorization = `token ${token}`;
  if (body !== undefined) sent['Content-Type'] = 'application/json';
  const response = await fetch(servicesUrl() + path, {
    method,
    headers: sent,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
    json = text;
  }
  const answer: Answer = { status: response.status, json };
  return answer;
}

/** One request that must succeed: a failure status fails the caller with the answer. */
export async function callOk(path: string, options: CallOptions = {}): Promise<unknown> {
  const answer = await call(path, options);
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`${options.method ?? 'GET'} ${path} answered ${answer.status}: ${JSON.stringify(answer.json)}`);
  }
  return answer.json;
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown, name: string): string {
  const found = member(value, name);
  if (typeof found !== 'string') throw new Error(`The answer has no text "${name}": ${JSON.stringify(value)}`);
  return found;
}

/** A fresh session token of the demo user (the one-time code goes along for the user who needs one). */
export async function signIn(user: SignInName): Promise<string> {
  const { password, mfaCode } = demoSecrets();
  const answer = await callOk('/auth/login', {
    method: 'POST',
    body: { username: emailOf(user), password, mfa: mfaCode },
  });
  return text(answer, 'token');
}

/** A device of the token's user, registered under an id of its own, as a finished sign-in leaves it. */
export async function newDevice(token: string, deviceId = uniqueId('device'), name = 'Test phone') {
  const answer = await callOk('/auth/api/v1/devices.json', { method: 'POST', token, body: { id: deviceId, name } });
  return { deviceId, refreshToken: text(answer, 'refresh_token') };
}

/** Signs the demo user in and registers a device, as a finished sign-in leaves them. */
export async function signInWithDevice(user: SignInName, deviceId = uniqueId('device')) {
  const token = await signIn(user);
  const { refreshToken } = await newDevice(token, deviceId);
  return { token, deviceId, refreshToken };
}

export async function registerPushToken(deviceId: string, fcmToken: string): Promise<void> {
  await callOk(`/auth/api/v1/devices/${encodeURIComponent(deviceId)}/register-notification.json`, {
    method: 'POST',
    body: { fcm_token: fcmToken },
  });
}

/** A fresh session of the demo user on a device of its own that holds a push token, as a sign-in leaves them. */
export async function signedInPushDevice(user: SignInName, prefix: string) {
  const token = await signIn(user);
  const { deviceId, refreshToken } = await newDevice(token, uniqueId(prefix));
  const fcmToken = uniqueId('push');
  await registerPushToken(deviceId, fcmToken);
  return { token, deviceId, refreshToken, fcmToken };
}

export interface SignedInRecordOptions {
  isClient: boolean;
  /** False gives the record of a user without the dashboard module. */
  hasModule?: boolean;
  devicePrefix?: string;
  withPushToken?: boolean;
}

/** The record the sign-in screen stores for a demo user, on a device of its own (with a push token when asked). */
export async function signedInRecord(
  user: SignInName,
  { isClient, hasModule = true, devicePrefix = 'journey', withPushToken = false }: SignedInRecordOptions,
) {
  const token = await signIn(user);
  const name = 'Journey phone';
  const { deviceId, refreshToken } = await newDevice(token, uniqueId(devicePrefix), name);
  const fcmToken = withPushToken ? uniqueId(`${devicePrefix}-push`) : null;
  if (fcmToken !== null) await registerPushToken(deviceId, fcmToken);
  const me = await callOk('/auth/api/me.json', { token });
  return {
    ...(typeof me === 'object' && me !== null ? me : {}),
    token,
    refreshToken,
    deviceId,
    deviceName: name,
    fcmToken,
    accessGranted: hasModule,
    modules: hasModule ? ['dashboard'] : [],
    isClient,
    isCollab: !isClient,
    isSupport: false,
    isBetaTester: false,
    channels: [],
  };
}

export interface FaultRequest {
  userId?: number;
  /** A session token or a device id: keeps the fault off other callers' sessions of the same demo user. */
  caller?: string;
  /** A call name of the services' README, or a GraphQL operation name. */
  operation?: string;
  /** A route pattern or path, optionally after the method. */
  route?: string;
  status?: number;
  error?: string;
  malformed?: boolean;
  drop?: boolean;
  delayMs?: number;
  graphqlErrors?: string[];
  /** The GraphQL answer with one member of its data (a dot path; lists on the way item by item) rewritten. */
  reshape?: { path: string; to: 'null' | 'empty' | 'missing' | 'wrongType' };
  times?: number;
}

export async function armFault(fault: FaultRequest): Promise<void> {
  await callOk('/__admin/faults', { method: 'POST', body: fault });
}

/** Expires the token at once, as time would. */
export async function expireToken(token: string): Promise<void> {
  await callOk('/__admin/expire-token', { method: 'POST', body: { token } });
}

export interface DeviceState {
  id: string;
  name: string;
  appId: string | null;
  userId: number;
  hasPushToken: boolean;
  activatedChannels: string[];
  mfaEnabled: boolean;
  /** The device's last answer to a sign-in started on the web; "pending" while one waits for it. */
  webAuthentication: 'accepted' | 'refused' | 'pending' | null;
}

export async function deviceState(deviceId: string): Promise<DeviceState | undefined> {
  const devices = member(await callOk('/__admin/devices'), 'devices');
  if (!Array.isArray(devices)) throw new Error('The admin answer has no device list');
  return (devices as DeviceState[]).find((device) => device.id === deviceId);
}

/** The user's locale as the authentication service answers it. */
export async function userLocale(token: string): Promise<string> {
  return text(await callOk('/auth/api/me.json', { token }), 'locale');
}

export async function setUserLocale(token: string, locale: string): Promise<void> {
  await callOk('/portal/api/v1/me/informations.json', { method: 'PATCH', token, body: { locale } });
}

/** Starts a sign-in on the web that waits for the device's answer. */
export async function startWebAuthentication(deviceId: string): Promise<void> {
  await callOk('/__admin/web-authentication', { method: 'POST', body: { deviceId } });
}

type Counts = Record<string, number>;

/**
 * How many REST calls of each name the services have received; with callers (session tokens, device ids), only
 * those these made, so that test files running at the same moment don't move the figures.
 */
export async function callCounts(callers: readonly string[] = []): Promise<Counts> {
  const query = callers.length > 0 ? `?caller=${callers.map(encodeURIComponent).join(',')}` : '';
  const calls = member(await callOk(`/__admin/calls${query}`), 'calls');
  return typeof calls === 'object' && calls !== null ? (calls as Counts) : {};
}

/** The calls of each name received since `before`. */
export function countsSince(before: Counts, after: Counts, names: readonly string[]): Counts {
  return Object.fromEntries(names.map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)]));
}

/** How many GraphQL requests of each operation the service has received. */
export async function graphqlCounts(): Promise<Counts> {
  const graphql = member(await callOk('/__admin/calls'), 'graphql');
  if (typeof graphql !== 'object' || graphql === null) throw new Error('The admin answer has no GraphQL counts');
  return graphql as Counts;
}

/** The variables of the requests of one GraphQL operation sent with the given session tokens, oldest first. */
export async function graphqlRequests(
  operation: string,
  callers: readonly string[],
): Promise<Array<{ header?: string; variables: Record<string, unknown> }>> {
  const query = `?operation=${encodeURIComponent(operation)}&caller=${callers.map(encodeURIComponent).join(',')}`;
  const requests = member(await callOk(`/__admin/graphql-requests${query}`), 'requests');
  if (!Array.isArray(requests)) throw new Error('The admin answer has no GraphQL requests');
  return requests as Array<{ header?: string; variables: Record<string, unknown> }>;
}

/** A counter of the requests of one GraphQL operation sent from now on. */
export async function countRequests(operation: string): Promise<() => Promise<number>> {
  const before = (await graphqlCounts())[operation] ?? 0;
  return async () => ((await graphqlCounts())[operation] ?? 0) - before;
}
