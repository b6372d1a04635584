/*
 * Checks the call log that the admin routes report: REST calls by name, GraphQL requests by
 * operation and by Delegation header, and the variables of each GraphQL request. The tests make a
 * known series of calls, then compare the whole answer, so a call counted twice or under a wrong
 * name fails as well. Since sign-ins are counted too, the exact totals need a test to start with
 * an empty log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, field, servicesForFile, signIn, signInWithDevice } from './support.ts';

const services = servicesForFile();
const PING = '/auth/api/v1/users/ping.json';
const COMPANIES = 'query companiesListQuery { companies(first: 1) { totalCount } }';

/**
 * Reads the totals over all callers. The admin requests themselves do not appear in them, so
 * reading does not change what is read.
 */
async function counts(): Promise<unknown> {
  const answer = await services.call('GET', '/__admin/calls');
  assert.equal(answer.status, 200, answer.text);
  return answer.json;
}

/**
 * Sends the session token as a cookie, unlike the REST calls here, which use the `token` option.
 * Without a delegation the header is left out altogether, which is what the log counts as `none`.
 */
async function graphql(token: string, query: string, delegation?: string): Promise<number> {
  const headers: Record<string, string> = { cookie: `bridge_sso_prod_qv=${token}` };
  if (delegation !== undefined) headers.delegation = delegation;
  return (await services.call('POST', '/graphql', { body: { query }, headers })).status;
}

void describe('call counts', () => {
  void it('counts REST calls by name, faulted and refused ones included', async () => {
    const { token, refreshToken } = await signInWithDevice(services, CLIENT, 'phone');
    // The fault is used up by one call: the first ping gets the 500 and the next one a 200. With
    // the ping refused for want of a token that makes three counted pings.
    await services.call('POST', '/__admin/faults', { body: { operation: 'ping', status: 500 } });
    assert.equal((await services.call('GET', PING, { token })).status, 500);
    assert.equal((await services.call('GET', PING, { token })).status, 200);
    assert.equal((await services.call('GET', PING)).status, 401);
    const renewal = { body: { id: 'phone', refresh_token: refreshToken } };
    await services.call('POST', '/auth/api/v1/devices/authenticate.json', renewal);

    assert.deepEqual(field(await counts(), 'calls'), { login: 1, registerDevice: 1, ping: 3, getNewToken: 1 });
  });

  void it('counts the calls of one caller apart: its session token or its device', async () => {
    const mine = await signInWithDevice(services, CLIENT, 'my-phone');
    const theirs = await signIn(services, CLIENT);
    await services.call('GET', PING, { token: mine.token });
    await services.call('GET', PING, { token: theirs });
    await services.call('GET', PING, { token: theirs });
    await services.call('POST', '/auth/api/v1/devices/authenticate.json', {
      body: { id: 'my-phone', refresh_token: mine.refreshToken },
    });

    // The caller list takes tokens and device ids, separated by a comma. Both are needed here: the
    // ping carries the token only, and the renewal the device id only. The login is missing from
    // the result, as it came before there was a token to know the caller by.
    const narrowed = await services.call('GET', `/__admin/calls?caller=${mine.token},my-phone`);
    // The device registration carried both the token and the device: it counts once.
    assert.deepEqual(field(narrowed.json, 'calls'), { registerDevice: 1, ping: 1, getNewToken: 1 });
    const theirCalls = await services.call('GET', `/__admin/calls?caller=${theirs}`);
    assert.deepEqual(field(theirCalls.json, 'calls'), { ping: 2 });
  });

  void it('counts GraphQL requests by operation and by Delegation header', async () => {
    const token = await signIn(services, CLIENT);
    assert.equal(await graphql(token, COMPANIES), 200);
    assert.equal(await graphql(token, COMPANIES, 'accounting'), 200);
    await graphql(token, 'query indicatorsProbe { companies(first: 1) { totalCount } }', 'indicators');
    // A query without a name is counted as `(anonymous)`. Its unknown Delegation value falls under
    // none of the three headings, so four requests give a delegation total of three.
    await graphql(token, '{ companies(first: 1) { totalCount } }', 'somethingElse');

    const answer = await counts();
    assert.deepEqual(field(answer, 'graphql'), { companiesListQuery: 2, indicatorsProbe: 1, '(anonymous)': 1 });
    assert.deepEqual(field(answer, 'delegation'), { none: 1, indicators: 1, accounting: 1 });
    // GraphQL requests stay out of the REST counts, which leaves the login alone.
    assert.deepEqual(field(answer, 'calls'), { login: 1 });
  });

  void it('counts the GraphQL requests of one session token apart', async () => {
    const mine = await signIn(services, CLIENT);
    const theirs = await signIn(services, CLIENT);
    await graphql(mine, COMPANIES, 'indicators');
    await graphql(theirs, COMPANIES);
    await graphql(theirs, COMPANIES, 'indicators');

    const narrowed = await services.call('GET', `/__admin/calls?caller=${mine}`);
    assert.deepEqual(field(narrowed.json, 'graphql'), { companiesListQuery: 1 });
    // The three delegation headings are present even at zero, whereas operations and REST calls
    // are listed once they have occurred.
    assert.deepEqual(field(narrowed.json, 'delegation'), { none: 0, indicators: 1, accounting: 0 });
  });

  void it("keeps each request's variables, for its own session token and operation only", async () => {
    const mine = await signIn(services, CLIENT);
    const theirs = await signIn(services, CLIENT);
    const query = 'query companiesListQuery($first: Int) { companies(first: $first) { totalCount } }';
    const send = (token: string, variables: Record<string, unknown>, delegation?: string) =>
      services.call('POST', '/graphql', {
        body: { query, variables },
        headers: { cookie: `bridge_sso_prod_qv=${token}`, ...(delegation ? { delegation } : {}) },
      });
    // Each request is awaited before the next, because the expected list depends on the order of
    // arrival. The second is left out for its token and the fourth for its operation name.
    await send(mine, { first: 1 });
    await send(theirs, { first: 2 });
    await send(mine, { first: 3 }, 'accounting');
    await graphql(mine, 'query other { companies(first: 1) { totalCount } }');

    const answer = await services.call('GET', `/__admin/graphql-requests?operation=companiesListQuery&caller=${mine}`);
    assert.deepEqual(field(answer.json, 'requests'), [
      { header: 'none', variables: { first: 1 } },
      { header: 'accounting', variables: { first: 3 } },
    ]);
    // The caller is required here, unlike for the counts: without one the request is refused
    // rather than answered with everybody's variables.
    assert.equal((await services.call('GET', '/__admin/graphql-requests?operation=companiesListQuery')).status, 400);
  });

  // Both ways of clearing must leave the same empty log, so one test body serves for the two.
  const resets: [string, string][] = [
    ['POST', '/__admin/reset'],
    ['DELETE', '/__admin/calls'],
  ];
  for (const [method, path] of resets) {
    void it(`starts again from nothing after ${method} ${path}`, async () => {
      const token = await signIn(services, CLIENT);
      await services.call('GET', PING, { token });
      await graphql(token, COMPANIES);
      assert.equal((await services.call(method, path)).status, 204);
      assert.deepEqual(await counts(), {
        calls: {},
        graphql: {},
        delegation: { none: 0, indicators: 0, accounting: 0 },
      });
    });
  }
});
