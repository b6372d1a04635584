/*
 * Exercises the device endpoints: push registration, notification channels, and the answers a
 * device gives for the second factor and web sign-in. Each test starts by signing in the client
 * with one device and registering a push token for it. From there the calls identify themselves in
 * two ways: the channel routes take the session token, while the second-factor and web sign-in
 * routes take the push token in their body. Results are read back through the same routes or
 * through the admin list of devices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, STAFF, field, signInWithDevice, servicesForFile } from './support.ts';

const services = servicesForFile();
const DEVICE = 'com-korvo-dashboard-PHONE1';
const PUSH_TOKEN = 'fcm-token-1';

/**
 * Returns the session token, which the channel tests pass on; the others call this only for the
 * state it leaves behind. The assertion inside makes a failed setup show up here and not in a
 * later step.
 */
async function deviceWithPushToken(): Promise<string> {
  const { token } = await signInWithDevice(services, CLIENT, DEVICE);
  // No session token is sent: the device id in the path and the push token in the body are all
  // that this call passes.
  const registered = await services.call('POST', `/auth/api/v1/devices/${DEVICE}/register-notification.json`, {
    body: { fcm_token: PUSH_TOKEN },
  });
  assert.equal(registered.status, 204);
  return token;
}

void describe('push registration', () => {
  void it('registers and removes the push token', async () => {
    await deviceWithPushToken();
    const path = `/auth/api/v1/devices/${DEVICE}/unregister-notification.json`;
    const removed = await services.call('DELETE', path, { body: { fcm_token: PUSH_TOKEN } });
    assert.equal(removed.status, 204);
    // Repeating the same request tells a real removal from a mere 204: the second time there is
    // nothing left to remove.
    const again = await services.call('DELETE', path, { body: { fcm_token: PUSH_TOKEN } });
    assert.equal(again.status, 404);
    assert.equal(field(again.json, 'error'), 'notificationNotFound');
  });

  // The setup registers `DEVICE` with `PUSH_TOKEN`, and each row departs from that in one respect:
  // the device id, an empty body, or a different push token.
  const refusals = [
    {
      label: 'an unknown device',
      method: 'POST',
      action: 'register',
      device: 'unknown',
      body: { fcm_token: 'x' },
      status: 404,
    },
    { label: 'no push token', method: 'POST', action: 'register', device: DEVICE, body: {}, status: 400 },
    {
      label: 'an unknown device',
      method: 'DELETE',
      action: 'unregister',
      device: 'unknown',
      body: { fcm_token: 'x' },
      status: 404,
    },
    {
      label: 'another push token',
      method: 'DELETE',
      action: 'unregister',
      device: DEVICE,
      body: { fcm_token: 'x' },
      status: 404,
    },
  ];
  // The action is used both in the test name and in the path, so 'unregister' calls
  // `unregister-notification.json`.
  for (const { label, method, action, device, body, status } of refusals) {
    void it(`refuses to ${action} with ${label}`, async () => {
      await deviceWithPushToken();
      const answer = await services.call(method, `/auth/api/v1/devices/${device}/${action}-notification.json`, {
        body,
      });
      assert.equal(answer.status, status);
      assert.equal(typeof field(answer.json, 'error'), 'string');
    });
  }
});

void describe('notification channels', () => {
  const path = `/auth/api/v1/devices/${DEVICE}/channels.json`;

  void it('starts without channels, then keeps the list sent', async () => {
    const token = await deviceWithPushToken();
    const first = await services.call('GET', path, { token });
    assert.equal(first.status, 200);
    assert.deepEqual(field(first.json, 'activated_channels'), []);

    const updated = await services.call('POST', path, {
      token,
      body: { id: DEVICE, activated_channels: ['dashboard', 'mfa', 'dashboard'] },
    });
    assert.equal(updated.status, 200);
    // A repeated name is kept once, at its first position: dashboard, mfa, dashboard becomes
    // dashboard, mfa.
    assert.deepEqual(field(updated.json, 'activated_channels'), ['dashboard', 'mfa']);
    // Reading the list again shows that it was stored, not just echoed in the answer to the
    // update.
    const read = await services.call('GET', path, { token });
    assert.deepEqual(field(read.json, 'activated_channels'), ['dashboard', 'mfa']);

    // An empty list is a valid value that replaces the former one; it does not mean "leave as it
    // is".
    const emptied = await services.call('POST', path, { token, body: { id: DEVICE, activated_channels: [] } });
    assert.deepEqual(field(emptied.json, 'activated_channels'), []);
  });

  // The second row has no `id`, so only the channel name can be refused, and in the third the
  // channels are acceptable while the `id` disagrees with the path.
  const refusals = [
    { label: 'channels that are not a list', body: { id: DEVICE, activated_channels: 'dashboard' }, status: 400 },
    { label: 'a channel name with odd characters', body: { activated_channels: ['Dash board'] }, status: 400 },
    { label: 'a body naming another device', body: { id: 'other', activated_channels: [] }, status: 400 },
  ];
  for (const { label, body, status } of refusals) {
    void it(`refuses ${label}`, async () => {
      const token = await deviceWithPushToken();
      const answer = await services.call('POST', path, { token, body });
      assert.equal(answer.status, status);
      assert.equal(typeof field(answer.json, 'error'), 'string');
    });
  }

  void it("hides another user's device", async () => {
    await deviceWithPushToken();
    const staff = await signInWithDevice(services, STAFF, 'staff-phone');
    for (const method of ['GET', 'POST']) {
      const answer = await services.call(method, path, {
        token: staff.token,
        body: method === 'POST' ? { activated_channels: [] } : undefined,
      });
      // The answer is 404 and not 403, with the same error as for an id that does not exist, so it
      // does not tell the other user that the device is there.
      assert.equal(answer.status, 404, method);
      assert.equal(field(answer.json, 'error'), 'deviceNotFound');
    }
  });

  void it('needs a session token', async () => {
    await deviceWithPushToken();
    // The device exists and is registered, so the lack of a token alone accounts for the 401.
    assert.equal((await services.call('GET', path)).status, 401);
  });
});

void describe('second factor and web sign-in answers', () => {
  const calls = [
    { action: 'enable_mfa', success: 204 },
    { action: 'disable_mfa', success: 204 },
    { action: 'accept-web-authentication', success: 200 },
    { action: 'reject-web-authentication', success: 200 },
  ];
  for (const { action, success } of calls) {
    void it(`${action} answers ${success} for the device's own push token, and refuses others`, async () => {
      await deviceWithPushToken();
      const path = `/auth/api/v1/devices/${DEVICE}/${action}.json`;
      // The accepted push token comes first, so the refusals that follow run against a device that
      // has already given its answer. A null `tokenId` and an absent one count as the same
      // mistake, apart from a wrong one, which is 403.
      const cases = [
        { body: { tokenId: PUSH_TOKEN }, status: success, error: undefined },
        { body: { tokenId: 'someone-else' }, status: 403, error: 'invalidTokenId' },
        { body: { tokenId: null }, status: 400, error: 'missingTokenId' },
        { body: {}, status: 400, error: 'missingTokenId' },
      ];
      for (const { body, status, error } of cases) {
        const answer = await services.call('POST', path, { body });
        assert.equal(answer.status, status, JSON.stringify(body));
        // For the accepted case the expected error is undefined, so a successful answer must not
        // carry an `error` field.
        assert.equal(field(answer.json, 'error'), error);
      }
      // A push token that is valid for `DEVICE` does not help with another id: the unknown device
      // decides the answer, 404 and not 403.
      const unknown = await services.call('POST', `/auth/api/v1/devices/unknown/${action}.json`, {
        body: { tokenId: PUSH_TOKEN },
      });
      assert.equal(unknown.status, 404);
      assert.equal(field(unknown.json, 'error'), 'deviceNotFound');
    });
  }

  void it('shows what the device answered, without its secrets', async () => {
    await deviceWithPushToken();
    const base = `/auth/api/v1/devices/${DEVICE}`;
    await services.call('POST', `${base}/enable_mfa.json`, { body: { tokenId: PUSH_TOKEN } });
    await services.call('POST', `${base}/reject-web-authentication.json`, { body: { tokenId: PUSH_TOKEN } });
    const listed = await services.call('GET', '/__admin/devices');
    const devices = field(listed.json, 'devices');
    assert.ok(Array.isArray(devices));
    // Another test in this file signs in a second device, 'staff-phone', so a count of one relies
    // on state not carrying over from test to test.
    assert.equal(devices.length, 1);
    const device: unknown = devices[0];
    assert.equal(field(device, 'id'), DEVICE);
    assert.equal(field(device, 'userId'), 2);
    assert.equal(field(device, 'hasPushToken'), true);
    assert.equal(field(device, 'mfaEnabled'), true);
    assert.equal(field(device, 'webAuthentication'), 'refused');
    // The search runs over the raw text, so the push token would be found under whatever key it
    // appeared.
    assert.ok(!listed.text.includes(PUSH_TOKEN));
  });

  void it('starts a web sign-in that waits for the device, until the device answers it', async () => {
    await deviceWithPushToken();
    const started = await services.call('POST', '/__admin/web-authentication', { body: { deviceId: DEVICE } });
    assert.equal(started.status, 201);
    // Queries the admin list afresh at each call, so the same function shows the state before and
    // after the device answers.
    const answerOfDevice = async (): Promise<unknown> => {
      const devices = field((await services.call('GET', '/__admin/devices')).json, 'devices');
      assert.ok(Array.isArray(devices));
      return field(devices[0], 'webAuthentication');
    };
    assert.equal(await answerOfDevice(), 'pending');
    await services.call('POST', `/auth/api/v1/devices/${DEVICE}/accept-web-authentication.json`, {
      body: { tokenId: PUSH_TOKEN },
    });
    assert.equal(await answerOfDevice(), 'accepted');
    // Naming a device that does not exist is a 404, while naming none at all is a 400.
    for (const [body, status] of [
      [{ deviceId: 'unknown' }, 404],
      [{}, 400],
    ] as const) {
      const refused = await services.call('POST', '/__admin/web-authentication', { body });
      assert.equal(refused.status, status, JSON.stringify(body));
    }
  });

  void it('refuses a device whose push token was removed', async () => {
    await deviceWithPushToken();
    await services.call('DELETE', `/auth/api/v1/devices/${DEVICE}/unregister-notification.json`, {
      body: { fcm_token: PUSH_TOKEN },
    });
    const answer = await services.call('POST', `/auth/api/v1/devices/${DEVICE}/enable_mfa.json`, {
      body: { tokenId: PUSH_TOKEN },
    });
    // The device itself is still known, otherwise this would be a 404. The push token sent is the
    // right text, but it no longer belongs to the device once removed.
    assert.equal(answer.status, 403);
  });
});
