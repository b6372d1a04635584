/*
 * Follows sessions through expiry and renewal, and the device registrations that renewal depends
 * on. An access token opens the API until it expires; a refresh token, tied to a device id, is
 * then exchanged for a new pair. The tests go through HTTP, except for the lifetime check, which
 * calls the token functions directly with its own clock values. Sessions and devices are cleared
 * before each test, so the same device id can be used throughout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken, lookupToken } from '../src/accounts/index.ts';
import { settings } from '../src/settings.ts';
import { CLIENT, STAFF, field, signIn, signInWithDevice, textField, servicesForFile } from './support.ts';

const services = servicesForFile();
const DEVICE = 'com-korvo-dashboard-ABC123';

/**
 * Returns just the status, as a cheap probe of a token: 200 while it is live, 401 once it is
 * refused.
 */
async function ping(token: string): Promise<number> {
  return (await services.call('GET', '/auth/api/v1/users/ping.json', { token })).status;
}

/**
 * Sends no session token. The device id and the refresh token are the whole proof, which is what
 * lets renewal work after the access token has expired.
 */
async function renew(id: string, refreshToken: string) {
  return services.call('POST', '/auth/api/v1/devices/authenticate.json', {
    body: { id, refresh_token: refreshToken },
  });
}

void describe('token expiry and renewal', () => {
  void it('refuses an expired token, then renews the session with the refresh token', async () => {
    const { token, refreshToken } = await signInWithDevice(services, CLIENT, DEVICE);
    assert.equal(await ping(token), 200);

    // Expires the token on demand, so the test need not wait for its lifetime to pass. The answer
    // counts the tokens affected, here the single one named.
    const expired = await services.call('POST', '/__admin/expire-token', { body: { token } });
    assert.deepEqual(expired.json, { expired: 1 });
    const refused = await services.call('GET', '/auth/api/v1/users/ping.json', { token });
    assert.equal(refused.status, 401);
    // An expired token has its own error, distinct from the invalidToken given for an unknown one,
    // so a client can tell when renewing is worth trying.
    assert.equal(field(refused.json, 'error'), 'tokenExpired');
    assert.equal((await services.call('GET', '/auth/api/me.json', { token })).status, 401);

    const renewed = await renew(DEVICE, refreshToken);
    assert.equal(renewed.status, 200);
    const newToken = textField(renewed.json, 'token');
    const newRefreshToken = textField(renewed.json, 'refresh_token');
    // Renewal replaces both tokens, so a client has to store the new refresh token as well as the
    // new access token.
    assert.notEqual(newToken, token);
    assert.notEqual(newRefreshToken, refreshToken);
    assert.equal(await ping(newToken), 200);
    const me = await services.call('GET', '/auth/api/me.json', { token: newToken });
    assert.equal(field(me.json, 'email'), CLIENT);
    // Renewal hands out a new token; the expired one stays refused.
    assert.equal(await ping(token), 401);
  });

  void it('keeps a token for its lifetime and not a moment longer', () => {
    const issuedAt = 1_000_000;
    const token = issueAccessToken(2, issuedAt);
    // Issue and lookup times are passed in, so nothing waits. With a lifetime of 2000 ms, a token
    // issued at 1,000,000 is live at 1,001,999 and expired at 1,002,000: the end of the interval
    // is excluded. The expired result still names the user.
    assert.equal(lookupToken(token, issuedAt + settings.tokenLifetimeMs - 1).state, 'live');
    assert.deepEqual(lookupToken(token, issuedAt + settings.tokenLifetimeMs), { state: 'expired', userId: 2 });
  });

  void it('expires every token of one user only', async () => {
    const first = await signIn(services, CLIENT);
    const second = await signIn(services, CLIENT);
    const staff = await signIn(services, STAFF);
    // User 2 is the client account. Its two sign-ins opened two separate sessions, so the count is
    // 2, and the staff token, which belongs to user 1, must still answer 200.
    const expired = await services.call('POST', '/__admin/expire-token', { body: { userId: 2 } });
    assert.deepEqual(expired.json, { expired: 2 });
    assert.deepEqual([await ping(first), await ping(second), await ping(staff)], [401, 401, 200]);
  });

  void it('takes each refresh token once', async () => {
    const { refreshToken } = await signInWithDevice(services, CLIENT, DEVICE);
    assert.equal((await renew(DEVICE, refreshToken)).status, 200);
    // The first renewal spent this token, so sending the same pair again must fail even though the
    // device is still registered.
    const replayed = await renew(DEVICE, refreshToken);
    assert.equal(replayed.status, 401);
    assert.equal(field(replayed.json, 'error'), 'invalidRefreshToken');
  });

  void it('refuses a refresh token replaced by a new registration of the device', async () => {
    const { token, refreshToken } = await signInWithDevice(services, CLIENT, DEVICE);
    // Registering the same id again issues a new refresh token and cancels the earlier one.
    const again = await services.call('POST', '/auth/api/v1/devices.json', { token, body: { id: DEVICE, name: 'x' } });
    const current = textField(again.json, 'refresh_token');
    // The old token is tried first, so the line after it also shows that a refused renewal does
    // not use up the current token.
    assert.equal((await renew(DEVICE, refreshToken)).status, 401);
    assert.equal((await renew(DEVICE, current)).status, 200);
  });

  // A well-formed request with wrong credentials gets 401, and a request lacking a part or having
  // the wrong shape gets 400. An unknown device and a wrong token share one error code.
  const refusals = [
    {
      label: 'another device',
      body: { id: 'other-device', refresh_token: 'x' },
      status: 401,
      error: 'invalidRefreshToken',
    },
    {
      label: 'a wrong refresh token',
      body: { id: DEVICE, refresh_token: 'wrong' },
      status: 401,
      error: 'invalidRefreshToken',
    },
    { label: 'no refresh token', body: { id: DEVICE }, status: 400, error: 'missingRefreshToken' },
    { label: 'no device id', body: { refresh_token: 'x' }, status: 400, error: 'missingDeviceId' },
    { label: 'a list as body', body: ['x'], status: 400, error: 'invalidBody' },
  ];
  for (const { label, body, status, error } of refusals) {
    void it(`refuses a renewal with ${label}`, async () => {
      // The device must exist first; otherwise the row with a wrong refresh token would be refused
      // for an unknown device and prove nothing about the token.
      await signInWithDevice(services, CLIENT, DEVICE);
      const answer = await services.call('POST', '/auth/api/v1/devices/authenticate.json', { body });
      assert.equal(answer.status, status);
      assert.equal(field(answer.json, 'error'), error);
    });
  }

  void it('forgets sessions and devices on reset', async () => {
    const { token, refreshToken } = await signInWithDevice(services, CLIENT, DEVICE);
    await services.call('POST', '/__admin/reset');
    // A reset drops the access token and the refresh token together, so a client cannot renew its
    // way past it.
    assert.equal(await ping(token), 401);
    assert.equal((await renew(DEVICE, refreshToken)).status, 401);
  });
});

void describe('device registration', () => {
  void it('answers the device with its refresh token', async () => {
    const token = await signIn(services, CLIENT);
    const answer = await services.call('POST', '/auth/api/v1/devices.json', {
      token,
      body: { id: DEVICE, name: 'Pixel', app_id: 'com.korvo.dashboard' },
    });
    assert.equal(answer.status, 200);
    assert.equal(field(answer.json, 'id'), DEVICE);
    assert.equal(field(answer.json, 'name'), 'Pixel');
    // The result is not needed: textField throws when the text is missing, so the call itself is
    // the assertion.
    textField(answer.json, 'refresh_token');
  });

  // The token column is only a marker. Where it is set, the loop signs in and sends the real
  // token; the word 'signed' itself is not sent.
  const refusals = [
    { label: 'without a token', token: undefined, body: { id: DEVICE, name: 'x' }, status: 401 },
    { label: 'without an id', token: 'signed', body: { name: 'x' }, status: 400 },
    { label: 'with a name that is not a text', token: 'signed', body: { id: DEVICE, name: 3 }, status: 400 },
  ];
  for (const { label, token, body, status } of refusals) {
    void it(`is refused ${label}`, async () => {
      const signed = token === undefined ? undefined : await signIn(services, CLIENT);
      const answer = await services.call('POST', '/auth/api/v1/devices.json', { token: signed, body });
      assert.equal(answer.status, status);
      assert.equal(typeof field(answer.json, 'error'), 'string');
    });
  }

  void it('hands a device over to the user who registers it next', async () => {
    const client = await signInWithDevice(services, CLIENT, DEVICE);
    // The same device id is registered by a second user, which replaces the first registration
    // instead of adding one beside it.
    const staff = await signInWithDevice(services, STAFF, DEVICE);
    // The client's refresh token died with the handover, while the staff one renews into a session
    // that belongs to the staff user.
    assert.equal((await renew(DEVICE, client.refreshToken)).status, 401);
    const renewed = await renew(DEVICE, staff.refreshToken);
    const me = await services.call('GET', '/auth/api/me.json', { token: textField(renewed.json, 'token') });
    assert.equal(field(me.json, 'email'), STAFF);
  });
});
