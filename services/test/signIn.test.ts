/*
 * Covers the path of a sign-in: looking up the provider for an address, logging in with a password
 * and perhaps a code, reading the user, and logging out. The token from login ties the steps
 * together, sent in a header or in a cookie. Logging out ends that session and revokes the refresh
 * token of its device, but leaves the user's other sessions and devices alone. The services are
 * shared by the file and reset before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/settings.ts';
import {
  CLIENT,
  CLIENT_MFA,
  CLIENT_NO_DASHBOARD,
  CLIENT_TERMS,
  STAFF,
  field,
  signIn,
  signInWithDevice,
  textField,
  servicesForFile,
} from './support.ts';

const services = servicesForFile();

void describe('provider lookup', () => {
  // The third row writes a known address in mixed case and must find the same account, including
  // its mfa flag.
  const cases = [
    { email: CLIENT, status: 200, answer: { name: 'generic', mfa: false } },
    { email: CLIENT_MFA, status: 200, answer: { name: 'generic', mfa: true } },
    { email: 'CLIENT.MFA@Demo.Korvo.test', status: 200, answer: { name: 'generic', mfa: true } },
    { email: 'nobody@demo.korvo.test', status: 404, answer: { error: 'userNotFound' } },
  ];
  for (const { email, status, answer } of cases) {
    void it(`answers ${status} for ${email}`, async () => {
      // Encoding turns the at-sign into %40. A later test sends the sign as it is, so the route
      // has to accept both forms.
      const found = await services.call('GET', `/auth/provider/${encodeURIComponent(email)}`);
      assert.equal(found.status, status);
      // Compares only the keys listed in the row; the test below checks that the answer has no
      // others.
      for (const [key, value] of Object.entries(answer)) assert.equal(field(found.json, key), value);
    });
  }

  void it('reads the address with its at-sign left as it stands in the path', async () => {
    const found = await services.call('GET', `/auth/provider/${CLIENT_MFA}`);
    assert.deepEqual(found.json, { name: 'generic', mfa: true });
  });
});

void describe('login', () => {
  // Missing or empty input gets 400 and wrong credentials get 401. An unknown address gets the
  // same error as a wrong password. The two code errors differ so that a client knows whether to
  // ask for a code or report a wrong one. The wrong-code row needs the configured code to be a
  // different one.
  const refused = [
    {
      label: 'a wrong password',
      body: { username: CLIENT, password: 'wrong' },
      status: 401,
      error: 'wrongEmailOrPassword',
    },
    {
      label: 'an unknown address',
      body: { username: 'nobody@demo.korvo.test', password: settings.demoPassword },
      status: 401,
      error: 'wrongEmailOrPassword',
    },
    { label: 'no password', body: { username: CLIENT }, status: 400, error: 'Invalid credentials.' },
    { label: 'an empty user name', body: { username: '', password: 'x' }, status: 400, error: 'Invalid credentials.' },
    {
      label: 'no code for an account with a second factor',
      body: { username: CLIENT_MFA, password: settings.demoPassword },
      status: 401,
      error: 'mfaRequired',
    },
    {
      label: 'a wrong one-time code',
      body: { username: CLIENT_MFA, password: settings.demoPassword, mfa: '000000' },
      status: 401,
      error: 'invalidMfaCode',
    },
  ];
  for (const { label, body, status, error } of refused) {
    void it(`refuses ${label} with a JSON error`, async () => {
      const answer = await services.call('POST', '/auth/login', { body });
      assert.equal(answer.status, status);
      assert.equal(field(answer.json, 'error'), error);
      // A refusal must not hand out a token beside its error.
      assert.equal(field(answer.json, 'token'), undefined);
    });
  }

  void it('signs in with the password, the address compared without regard to case', async () => {
    const answer = await services.call('POST', '/auth/login', {
      body: { username: CLIENT.toUpperCase(), password: settings.demoPassword },
    });
    assert.equal(answer.status, 200);
    const token = textField(answer.json, 'token');
    const me = await services.call('GET', '/auth/api/me.json', { token });
    // The answer has the address as it is seeded, not in the capitals typed at login.
    assert.equal(field(me.json, 'email'), CLIENT);
  });

  void it('signs the second-factor account in with the right code, as text or number', async () => {
    // The code is sent once as a text and once as a JSON number. Number drops leading zeros, so a
    // configured code such as '012345' would go out as 12345 in the second round.
    for (const mfa of [settings.demoMfaCode, Number(settings.demoMfaCode)]) {
      const answer = await services.call('POST', '/auth/login', {
        body: { username: CLIENT_MFA, password: settings.demoPassword, mfa },
      });
      assert.equal(answer.status, 200);
      textField(answer.json, 'token');
    }
  });

  void it('answers the error text a test arms, such as invalidTerms', async () => {
    // Arms a fault for the login operation. The account's pending terms do not block a sign-in by
    // themselves, so this refusal has to be set up by the test.
    await services.call('POST', '/__admin/faults', {
      body: { operation: 'login', status: 403, error: 'invalidTerms' },
    });
    const refusedLogin = await services.call('POST', '/auth/login', {
      body: { username: CLIENT_TERMS, password: settings.demoPassword },
    });
    assert.equal(refusedLogin.status, 403);
    assert.equal(field(refusedLogin.json, 'error'), 'invalidTerms');
    // The fault is used up: the next sign-in goes through.
    await signIn(services, CLIENT_TERMS);
  });
});

void describe('user answer', () => {
  // The ids are fixed by the seed, and other tests rely on them, such as those that expire the
  // tokens of user 2. Only the terms account has something in required, and it can still sign in.
  const users = [
    { email: STAFF, id: 1, type: 'user.profile.type.collaborator', mfa: false, required: [] },
    { email: CLIENT, id: 2, type: 'user.profile.type.client', mfa: false, required: [] },
    { email: CLIENT_MFA, id: 3, type: 'user.profile.type.client', mfa: true, required: [] },
    { email: CLIENT_TERMS, id: 4, type: 'user.profile.type.client', mfa: false, required: ['sales_terms'] },
    { email: CLIENT_NO_DASHBOARD, id: 5, type: 'user.profile.type.client', mfa: false, required: [] },
  ];
  for (const { email, id, type, mfa, required } of users) {
    void it(`describes user ${id}`, async () => {
      const token = await signIn(services, email, mfa ? settings.demoMfaCode : undefined);
      const me = await services.call('GET', '/auth/api/me.json', { token });
      assert.equal(me.status, 200);
      assert.equal(me.headers.get('cache-control'), 'no-store');
      assert.equal(field(me.json, 'id'), id);
      // A deep comparison, so profile must hold type and nothing else.
      assert.deepEqual(field(me.json, 'profile'), { type });
      assert.equal(field(me.json, 'mfa_ready'), mfa);
      assert.deepEqual(field(me.json, 'required'), required);
      assert.deepEqual(field(me.json, 'warning'), []);
      assert.ok(typeof field(field(me.json, 'accounting_firm'), 'label') === 'string');
      for (const key of ['firstname', 'lastname', 'locale']) assert.equal(typeof field(me.json, key), 'string');
      // This form of the answer leaves the token out; the second form, tested below, includes it.
      assert.equal(field(me.json, 'token'), undefined);
    });
  }

  void it('answers the second form with the token, read by the session cookie', async () => {
    const token = await signIn(services, CLIENT);
    // The token is passed only in the cookie, not as the token option, so no authorization header
    // can satisfy the request. The empty cookie in front checks that the session cookie is found
    // when it is not the first.
    const me = await services.call('GET', '/auth/api/v2/me.json', {
      headers: { cookie: `_ga=; bridge_sso_preprod_qv=${token}` },
    });
    assert.equal(me.status, 200);
    assert.equal(field(me.json, 'token'), token);
    assert.equal(field(me.json, 'email'), CLIENT);
  });

  // Only a value under the token scheme counts as a token, so an unknown one is invalid. Another
  // scheme or an unrelated cookie is treated as if no token had been sent.
  const unsigned: { label: string; headers: Record<string, string>; error: string }[] = [
    { label: 'without a token', headers: {}, error: 'missingToken' },
    { label: 'with an unknown token', headers: { authorization: 'token nope' }, error: 'invalidToken' },
    { label: 'with another scheme', headers: { authorization: 'Basic abc' }, error: 'missingToken' },
    { label: 'with another cookie only', headers: { cookie: 'other=abc' }, error: 'missingToken' },
  ];
  for (const { label, headers, error } of unsigned) {
    void it(`refuses the user answer ${label}`, async () => {
      // The three routes must refuse alike. The path is passed as the assertion message to show
      // which one failed.
      for (const path of ['/auth/api/me.json', '/auth/api/v2/me.json', '/auth/api/v1/users/ping.json']) {
        const answer = await services.call('GET', path, { headers });
        assert.equal(answer.status, 401, path);
        assert.equal(field(answer.json, 'error'), error, path);
      }
    });
  }
});

void describe('logout', () => {
  void it('answers 200 and ends the session', async () => {
    // Two sessions of one user are opened so that the test can tell ending a session from signing
    // the user out everywhere.
    const token = await signIn(services, CLIENT);
    const other = await signIn(services, CLIENT);
    const answer = await services.call('POST', '/auth/logout', {
      token,
      headers: { cookie: `bridge_sso_preprod_qv=${token}` },
    });
    assert.equal(answer.status, 200);
    assert.equal((await services.call('GET', '/auth/api/v1/users/ping.json', { token })).status, 401);
    // Another session of the same user stays open.
    assert.equal((await services.call('GET', '/auth/api/v1/users/ping.json', { token: other })).status, 200);
  });

  void it("revokes the refresh token of the session's device, and only that one", async () => {
    const mine = await signInWithDevice(services, CLIENT, 'signed-out-phone');
    const other = await signInWithDevice(services, CLIENT, 'other-phone');
    const renew = (id: string, refreshToken: string) =>
      services.call('POST', '/auth/api/v1/devices/authenticate.json', { body: { id, refresh_token: refreshToken } });
    // A renewed session belongs to its device too.
    const renewed = await renew('signed-out-phone', mine.refreshToken);
    // Logs out with the token that renewal issued, not the one from sign-in, to show that the link
    // to the device survives a renewal.
    const token = textField(renewed.json, 'token');
    assert.equal((await services.call('POST', '/auth/logout', { token })).status, 200);

    // Uses the refresh token from the renewal. The first one was already spent there and would be
    // refused even if logging out revoked nothing.
    const refused = await renew('signed-out-phone', textField(renewed.json, 'refresh_token'));
    assert.equal(refused.status, 401);
    assert.equal(field(refused.json, 'error'), 'invalidRefreshToken');
    // The other phone belongs to the same user, so its renewal shows that revocation goes by
    // device and not by user.
    assert.equal((await renew('other-phone', other.refreshToken)).status, 200);
    // Registering the device again, as a new sign-in does, gives it a refresh token that renews.
    const again = await signInWithDevice(services, CLIENT, 'signed-out-phone');
    // Revocation does not block the device id for good.
    assert.equal((await renew('signed-out-phone', again.refreshToken)).status, 200);
  });

  void it('is refused without a session token, with its error text', async () => {
    const answer = await services.call('POST', '/auth/logout');
    assert.equal(answer.status, 401);
    assert.equal(field(answer.json, 'error'), 'missingToken');
  });
});
