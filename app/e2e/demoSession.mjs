// Signing a demo user in from Node, as the sign-in screen would, for journeys that start signed in; and the demo
// values and storage keys the journeys share.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const servicesSettings = readFileSync(
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'services', 'src', 'settings.ts'),
  'utf8',
);

/** A demo value as the services read it: their environment first, else the default of their settings module. */
export function demoSetting(variable, field) {
  if (process.env[variable]) return process.env[variable];
  const found = new RegExp(`${field}:\\s*'([^']*)'`).exec(servicesSettings);
  if (!found) throw new Error(`the services' settings have no default ${field}`);
  return found[1];
}

export const DEMO_PASSWORD = demoSetting('DEMO_PASSWORD', 'demoPassword');
export const DEMO_MFA_CODE = demoSetting('DEMO_MFA_CODE', 'demoMfaCode');

// The stores persist through MMKV's page storage: the instance id, a backslash, then the store's name.
export const USER_STORE_KEY = 'mmkv.default\\user-storage';
export const SETTINGS_STORE_KEY = 'app-settings\\app-settings';

/** Fails the journey with the message unless the condition holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** One JSON call to the local services; a failure status fails the journey with the answer. */
export async function callServices(servicesUrl, path, { method = 'GET', token, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `token ${token}`;
  const response = await fetch(servicesUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * The record the sign-in screen stores for a demo user, with a device of its own (and a push token when asked).
 * `hasModule` false gives the record of a user without the dashboard module.
 */
export async function signedInRecord(
  servicesUrl,
  email,
  { isClient, hasModule = true, devicePrefix = 'journey', withPushToken = false },
) {
  const { token } = await callServices(servicesUrl, '/auth/login', {
    method: 'POST',
    body: { username: email, password: DEMO_PASSWORD },
  });
  const deviceId = `${devicePrefix}-${Date.now()}`;
  const device = await callServices(servicesUrl, '/auth/api/v1/devices.json', {
    method: 'POST',
    token,
    body: { id: deviceId, name: 'Journey phone' },
  });
  const fcmToken = withPushToken ? `${devicePrefix}-push-${Date.now()}` : null;
  if (fcmToken !== null) {
    await callServices(servicesUrl, `/auth/api/v1/devices/${deviceId}/register-notification.json`, {
      method: 'POST',
      body: { fcm_token: fcmToken },
    });
  }
  const me = await callServices(servicesUrl, '/auth/api/me.json', { token });
  return {
    ...me,
    token,
    refreshToken: device.refresh_token,
    deviceId,
    deviceName: 'Journey phone',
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

/**
 * The browser logs every refused request as a console error. This replaces the runner's console watch with one
 * that lets refusals matching `refusal` through while `expecting` is on, and keeps every other error for `verify`.
 */
export function watchConsoleAllowing(page, refusal) {
  const errors = [];
  const watch = {
    expecting: false,
    verify() {
      if (errors.length > 0) throw new Error(`console errors:\n${errors.join('\n')}`);
    },
  };
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (watch.expecting && refusal.test(message.text())) return;
    errors.push(message.text());
  });
  return watch;
}
