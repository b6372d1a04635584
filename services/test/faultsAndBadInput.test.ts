/*
 * Arms faults through the admin route and checks how they change later requests, then sends
 * malformed or cross-site requests and checks how they are refused. A fault joins a selector
 * (operation, route, user or caller) with an effect (a status, a delay, a dropped connection, a
 * malformed body or GraphQL errors) and a number of uses. Tests that need a session sign in before
 * arming, so the sign-in calls cannot meet the fault. Several then rely on a fault being used up,
 * which makes the order of the requests part of what is checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, STAFF, field, signIn, signInWithDevice, servicesForFile } from './support.ts';

const services = servicesForFile();
const PING = '/auth/api/v1/users/ping.json';

/**
 * Requires the fault to be accepted and puts the answer's text in the failure message, so a
 * rejected body explains itself. Tests that expect a refusal post to the route directly.
 */
async function arm(body: Record<string, unknown>): Promise<void> {
  const answer = await services.call('POST', '/__admin/faults', { body });
  assert.equal(answer.status, 201, answer.text);
}

void describe('fault switches', () => {
  void it('fails one operation for one user, as many times as asked', async () => {
    const client = await signIn(services, CLIENT);
    const staff = await signIn(services, STAFF);
    await arm({ operation: 'ping', userId: 2, status: 500, times: 2 });

    // The staff call comes first and must not use up one of the two failures: the client still
    // gets 500, 500 and then 200.
    assert.equal((await services.call('GET', PING, { token: staff })).status, 200);
    const failed = await services.call('GET', PING, { token: client });
    assert.equal(failed.status, 500);
    assert.equal(field(failed.json, 'error'), 'internalError');
    assert.equal((await services.call('GET', PING, { token: client })).status, 500);
    assert.equal((await services.call('GET', PING, { token: client })).status, 200);
  });

  void it('keeps a fault armed for one caller to that session or device, not the same user elsewhere', async () => {
    const mine = await signInWithDevice(services, CLIENT, 'fault-phone');
    const other = await signIn(services, CLIENT);
    await arm({ operation: 'ping', caller: mine.token, status: 500 });
    // This session belongs to the same user as the armed one. It is tried first, so it would take
    // the fault if the match were made on the user.
    assert.equal((await services.call('GET', PING, { token: other })).status, 200);
    assert.equal((await services.call('GET', PING, { token: mine.token })).status, 500);

    // A caller can be a device id as well as a session token, which matters for a renewal, since
    // it carries no session token.
    await arm({ operation: 'getNewToken', caller: 'fault-phone', status: 503 });
    // Both renewals send the same refresh token and differ only in the device id, so the id alone
    // decides whether the fault applies.
    const renewal = (id: string) => ({ body: { id, refresh_token: mine.refreshToken } });
    const elsewhere = await services.call('POST', '/auth/api/v1/devices/authenticate.json', renewal('other-phone'));
    // The renewal from another device may be refused for reasons of its own, so the check is only
    // that the armed 503 was not the answer.
    assert.notEqual(elsewhere.status, 503);
    const here = await services.call('POST', '/auth/api/v1/devices/authenticate.json', renewal('fault-phone'));
    assert.equal(here.status, 503);
  });

  void it('knows the user of calls without a token by their address or their device', async () => {
    await signInWithDevice(services, CLIENT, 'phone');
    await arm({ userId: 2, status: 503, times: 3 });
    // The three requests start together and may arrive in any order. That is harmless, because the
    // fault has three uses and each request expects the same 503.
    const calls = [
      services.call('GET', `/auth/provider/${CLIENT}`),
      services.call('POST', '/auth/login', { body: { username: CLIENT, password: 'x' } }),
      services.call('POST', '/auth/api/v1/devices/phone/register-notification.json', { body: { fcm_token: 'f' } }),
    ];
    for (const answer of await Promise.all(calls)) assert.equal(answer.status, 503);
    assert.equal((await services.call('GET', `/auth/provider/${STAFF}`)).status, 200);
  });

  const statuses = [400, 401, 403, 500];
  for (const status of statuses) {
    void it(`answers ${status} with a JSON error on the armed route`, async () => {
      const token = await signIn(services, CLIENT);
      await arm({ route: '/auth/api/me.json', status });
      const answer = await services.call('GET', '/auth/api/me.json', { token });
      assert.equal(answer.status, status);
      assert.equal(typeof field(answer.json, 'error'), 'string');
    });
  }

  void it('tells routes apart by method when the route names one', async () => {
    const { token } = await signInWithDevice(services, CLIENT, 'phone');
    // The route is written as a pattern with its method in front. Status 201 marks the fault, as
    // this route normally answers a POST with 200.
    await arm({ route: 'POST /auth/api/v1/devices/:deviceId/channels.json', status: 201 });
    const path = '/auth/api/v1/devices/phone/channels.json';
    // The GET on the same path gets its normal answer and leaves the fault armed for the POST that
    // follows.
    assert.equal((await services.call('GET', path, { token })).status, 200);
    assert.equal((await services.call('POST', path, { token, body: { activated_channels: [] } })).status, 201);
  });

  void it('answers a body that is not JSON', async () => {
    const token = await signIn(services, CLIENT);
    await arm({ operation: 'getMe', malformed: true });
    const answer = await services.call('GET', '/auth/api/me.json', { token });
    assert.equal(answer.status, 200);
    // The status stays 200, so only the body is spoilt: `json` is undefined, and parsing the raw
    // text throws.
    assert.equal(answer.json, undefined);
    assert.throws(() => {
      JSON.parse(answer.text);
    }, SyntaxError);
  });

  void it('drops the connection, and the services answer the next request', async () => {
    const token = await signIn(services, CLIENT);
    await arm({ operation: 'ping', drop: true });
    // A dropped connection reaches the caller as a rejected promise, not as a status. The 200 that
    // follows shows both that the fault is used up and that the services are still running.
    await assert.rejects(services.call('GET', PING, { token }), TypeError);
    assert.equal((await services.call('GET', PING, { token })).status, 200);
  });

  void it('delays and then answers normally', async () => {
    const token = await signIn(services, CLIENT);
    await arm({ operation: 'ping', delayMs: 30 });
    assert.equal((await services.call('GET', PING, { token })).status, 200);
    // The status is the same as without a fault, so the empty list is what shows that the delay
    // was matched and used.
    const left = await services.call('GET', '/__admin/faults');
    assert.deepEqual(field(left.json, 'faults'), []);
  });

  void it('leaves faults that only carry GraphQL errors to the GraphQL endpoint', async () => {
    const token = await signIn(services, CLIENT);
    await arm({ userId: 2, graphqlErrors: ['Not allowed'] });
    // The fault names this very user, yet it neither changes the answer nor gets used: one fault
    // is still armed afterwards.
    assert.equal((await services.call('GET', PING, { token })).status, 200);
    const left = field((await services.call('GET', '/__admin/faults')).json, 'faults');
    assert.ok(Array.isArray(left));
    assert.equal(left.length, 1);
  });

  void it('never applies to the admin routes', async () => {
    // This fault has no selector, so it could match whatever comes first. The admin call passes
    // without using it, and the next ordinary call gets the 500.
    await arm({ status: 500 });
    assert.equal((await services.call('GET', '/__admin/tracking')).status, 200);
    assert.equal((await services.call('GET', '/auth/provider/x')).status, 500);
  });

  void it('lists and clears the armed faults', async () => {
    await arm({ operation: 'login', status: 500, times: 3 });
    const listed = await services.call('GET', '/__admin/faults');
    const faults = field(listed.json, 'faults');
    assert.ok(Array.isArray(faults));
    assert.equal(faults.length, 1);
    // No login has been made since arming, so the remaining uses still equal the three asked for.
    assert.equal(field(faults[0], 'remaining'), 3);
    assert.equal((await services.call('DELETE', '/__admin/faults')).status, 204);
    assert.deepEqual(field((await services.call('GET', '/__admin/faults')).json, 'faults'), []);
  });

  void it("clears one caller's faults and leaves the others armed", async () => {
    await arm({ operation: 'login', status: 500, caller: 'token-a' });
    await arm({ operation: 'login', status: 500, caller: 'token-b' });
    await arm({ operation: 'ping', status: 500 });
    assert.equal((await services.call('DELETE', '/__admin/faults?caller=token-a')).status, 204);
    const left = field((await services.call('GET', '/__admin/faults')).json, 'faults');
    assert.ok(Array.isArray(left));
    // The fault on 'ping' was armed without a caller, and `?? null` gives it a visible place in
    // the list. Of token-a, token-b and no caller, the last two are left, in the order they were
    // armed.
    assert.deepEqual(
      left.map((fault: unknown) => field(field(fault, 'selector'), 'caller') ?? null),
      ['token-b', null],
    );
    // The fault left on 'ping' names no user, so if it stayed armed it would match whoever pings
    // next.
    await services.call('DELETE', '/__admin/faults');
  });

  // Each body breaks one rule. Where a status of 500 is present the effect itself is acceptable,
  // so the refusal is due to the other field. Numbers are not converted from text, hence '5' is
  // refused, and a valid fault inside a list is refused as well.
  const badFaults = [
    { label: 'no effect', body: { operation: 'ping' } },
    { label: 'a status out of range', body: { status: 99 } },
    { label: 'a delay that is not a number', body: { delayMs: '5' } },
    { label: 'zero uses', body: { status: 500, times: 0 } },
    { label: 'a user id that is not whole', body: { status: 500, userId: 1.5 } },
    { label: 'GraphQL errors that are not texts', body: { graphqlErrors: [1] } },
    { label: 'a list as body', body: [{ status: 500 }] },
  ];
  for (const { label, body } of badFaults) {
    void it(`refuses a fault with ${label}`, async () => {
      const answer = await services.call('POST', '/__admin/faults', { body });
      assert.equal(answer.status, 400);
      assert.equal(field(answer.json, 'error'), 'invalidFault');
    });
  }

  void it('refuses to expire tokens without saying which', async () => {
    // An empty body is refused and not taken to mean every token.
    const answer = await services.call('POST', '/__admin/expire-token', { body: {} });
    assert.equal(answer.status, 400);
    assert.equal(field(answer.json, 'error'), 'invalidTarget');
  });
});

void describe('bad input', () => {
  // The raw bodies are sent as written, so they can be invalid JSON or disagree with their media
  // type. The empty JSON body gets as far as the credentials check, hence its different error. The
  // oversized one is a valid JSON string of 1,100,000 letters and two quotes, so only its size can
  // be refused. A known path with the wrong method is a 404 like an unknown path.
  const requests = [
    {
      label: 'malformed JSON',
      method: 'POST',
      path: '/auth/login',
      rawBody: '{"username": ',
      type: 'application/json',
      status: 400,
      error: 'malformedJson',
    },
    {
      label: 'malformed JSON on an admin route',
      method: 'POST',
      path: '/__admin/faults',
      rawBody: '{',
      type: 'application/json',
      status: 400,
      error: 'malformedJson',
    },
    {
      label: 'a text body',
      method: 'POST',
      path: '/auth/login',
      rawBody: 'username=a',
      type: 'text/plain',
      status: 400,
      error: 'invalidBody',
    },
    {
      label: 'an unknown media type',
      method: 'POST',
      path: '/auth/login',
      rawBody: 'a',
      type: 'application/x-foo',
      status: 415,
      error: 'unsupportedMediaType',
    },
    {
      label: 'a JSON list',
      method: 'POST',
      path: '/auth/login',
      rawBody: '[1]',
      type: 'application/json',
      status: 400,
      error: 'invalidBody',
    },
    {
      label: 'an empty JSON body',
      method: 'POST',
      path: '/auth/login',
      rawBody: '',
      type: 'application/json',
      status: 400,
      error: 'Invalid credentials.',
    },
    { label: 'an unknown route', method: 'GET', path: '/auth/api/v9/nothing.json', status: 404, error: 'notFound' },
    { label: 'a known path with another method', method: 'GET', path: '/auth/login', status: 404, error: 'notFound' },
    {
      label: 'a body over the size limit',
      method: 'POST',
      path: '/auth/login',
      rawBody: `"${'x'.repeat(1_100_000)}"`,
      type: 'application/json',
      status: 413,
      error: 'payloadTooLarge',
    },
  ];
  for (const { label, method, path, rawBody, type, status, error } of requests) {
    void it(`answers ${status} with a JSON error for ${label}`, async () => {
      const answer = await services.call(method, path, {
        rawBody,
        headers: type === undefined ? {} : { 'content-type': type },
      });
      assert.equal(answer.status, status);
      assert.equal(field(answer.json, 'error'), error);
      assert.equal(typeof field(answer.json, 'message'), 'string');
      // After each refusal a fresh sign-in and ping must work, which shows that the bad request
      // did not leave the services unable to answer.
      const token = await signIn(services, CLIENT);
      assert.equal((await services.call('GET', PING, { token })).status, 200);
    });
  }

  void it('lets loopback pages call across origins, and no other page', async () => {
    const preflight = (origin: string) =>
      services.call('OPTIONS', '/auth/login', {
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
    const local = await preflight('http://localhost:5173');
    assert.equal(local.status, 204);
    // The origin is repeated exactly instead of answered with `*`, because browsers reject the
    // wildcard for requests that carry credentials.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:5173');
    assert.equal(local.headers.get('access-control-allow-credentials'), 'true');
    const foreign = await preflight('https://example.com');
    // Browsers block a cross-origin page when this header is absent, so its absence is the
    // refusal, whatever the status of the preflight.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  void it('refuses requests from pages of other sites, before they take effect', async () => {
    const token = await signIn(services, CLIENT);
    const reset = await services.call('POST', '/__admin/reset', { headers: { origin: 'https://example.com' } });
    assert.equal(reset.status, 403);
    assert.equal(field(reset.json, 'error'), 'forbiddenOrigin');
    // The token was issued before the refused reset, and its still working is the sign that the
    // reset did not run.
    assert.equal((await services.call('GET', PING, { token })).status, 200);
    // A page served from the services' own host, as the app's web views are, is let in.
    const own = await services.call('GET', PING, { token, headers: { origin: `${services.url()}/portal` } });
    assert.equal(own.status, 200);
  });
});
