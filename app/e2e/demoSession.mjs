// Signing a demo user in from Node, as the sign-in screen would, for journeys that start signed in.

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Demo-Passw0rd!';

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

/** The record the sign-in screen stores for a demo user with the dashboard module, with its own device. */
export async function signedInRecord(servicesUrl, email, { isClient, devicePrefix = 'journey' }) {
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
  const me = await callServices(servicesUrl, '/auth/api/me.json', { token });
  return {
    ...me,
    token,
    refreshToken: device.refresh_token,
    deviceId,
    deviceName: 'Journey phone',
    fcmToken: null,
    accessGranted: true,
    modules: ['dashboard'],
    isClient,
    isCollab: !isClient,
    isSupport: false,
    isBetaTester: false,
    channels: [],
  };
}
