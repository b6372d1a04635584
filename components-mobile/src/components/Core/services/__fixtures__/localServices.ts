/** Test helpers that talk to the local services the Jest run started (their address is in SERVICES_URL). */
import { libraryEnvironmentTable, withAddressSettings } from '../../../../foundations/environment';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { buildConfigFromSettings } from '../../../../platform/buildConfig';
import { readSettings } from '../../../../../../services/src/settings';

export function servicesUrl(): string {
  const url = process.env.SERVICES_URL;
  if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: the local services did not start');
  return url.replace(/\/+$/, '');
}

/** An environment entry whose addresses all point at the local services. */
export function localEntry(): EnvironmentEntry {
  const entry = libraryEnvironmentTable['prod-korvo'];
  if (entry === undefined) throw new Error('The library table lost its prod-korvo entry');
  return withAddressSettings(entry, buildConfigFromSettings('ios', { SERVICES_URL: servicesUrl() }));
}

export const DEMO_USERS = {
  staff: { id: 1, email: 'staff@demo.korvo.test' },
  client: { id: 2, email: 'client@demo.korvo.test' },
  mfa: { id: 3, email: 'client.mfa@demo.korvo.test' },
  terms: { id: 4, email: 'client.terms@demo.korvo.test' },
  noDashboard: { id: 5, email: 'client.nodashboard@demo.korvo.test' },
} as const;

export type DemoUser = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/** The demo password and one-time code, as the services read them. */
export function demoSecrets(): { password: string; mfaCode: string } {
  const settings = readSettings();
  return { password: settings.demoPassword, mfaCode: settings.demoMfaCode };
}

let counter = 0;

/** An identifier no other test file uses, so that faults armed on its path touch this test alone. */
export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now()}-${counter}`;
}

async function send(path: string, method: string, body?: unknown, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `token ${token}`;
  return fetch(servicesUrl() + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function sendOk(path: string, method: string, body?: unknown, token?: string): Promise<unknown> {
  const response = await send(path, method, body, token);
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

export interface FaultRequest {
  userId?: number;
  /** A session token or a device id: keeps the fault off other test files' sessions of the same demo user. */
  caller?: string;
  operation?: string;
  route?: string;
  status?: number;
  error?: string;
  malformed?: boolean;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export async function armFault(fault: FaultRequest): Promise<void> {
  await sendOk('/__admin/faults', 'POST', fault);
}

export async function expireToken(token: string): Promise<void> {
  await sendOk('/__admin/expire-token', 'POST', { token });
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown, name: string): string {
  const member = field(value, name);
  if (typeof member !== 'string') throw new Error(`The answer has no text ${name}`);
  return member;
}

/** A fresh session token of the demo user. */
export async function signIn(user: DemoUser): Promise<string> {
  const { password, mfaCode } = demoSecrets();
  const answer = await sendOk('/auth/login', 'POST', { username: user.email, password, mfa: mfaCode });
  return text(answer, 'token');
}

/** A device of the token's user, registered under an id of its own. */
export async function newDevice(token: string, deviceId = uniqueId('device')) {
  const answer = await sendOk('/auth/api/v1/devices.json', 'POST', { id: deviceId, name: 'Test phone' }, token);
  return { deviceId, refreshToken: text(answer, 'refresh_token') };
}

export async function registerPushToken(deviceId: string, fcmToken: string): Promise<void> {
  await sendOk(`/auth/api/v1/devices/${encodeURIComponent(deviceId)}/register-notification.json`, 'POST', {
    fcm_token: fcmToken,
  });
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
  const answer = await sendOk('/__admin/devices', 'GET');
  const devices = field(answer, 'devices');
  if (!Array.isArray(devices)) throw new Error('The admin answer has no device list');
  return (devices as DeviceState[]).find((device) => device.id === deviceId);
}

/** The user's locale as the authentication service answers it. */
export async function userLocale(token: string): Promise<string> {
  return text(await sendOk('/auth/api/me.json', 'GET', undefined, token), 'locale');
}

export async function setUserLocale(token: string, locale: string): Promise<void> {
  await sendOk('/portal/api/v1/me/informations.json', 'PATCH', { locale }, token);
}

/** Starts a sign-in on the web that waits for the device's answer. */
export async function startWebAuthentication(deviceId: string): Promise<void> {
  await sendOk('/__admin/web-authentication', 'POST', { deviceId });
}

/** A fresh session of the demo user on a device of its own that holds a push token, as a sign-in leaves them. */
export async function signedInPushDevice(user: DemoUser, prefix: string) {
  const token = await signIn(user);
  const { deviceId } = await newDevice(token, uniqueId(prefix));
  const fcmToken = uniqueId('push');
  await registerPushToken(deviceId, fcmToken);
  return { token, deviceId, fcmToken };
}
