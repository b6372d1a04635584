/*
 * Checks over HTTP which accounts may open a portal module, how a user's locale is changed, and
 * what the tracking endpoint stores. The tests share one set of services for the file and get
 * their tokens from signIn. Stored locales and events are put back before each test, so a test can
 * compare whole lists without seeing what another one left. Refusals are written as tables, with
 * one test generated per row.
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
  servicesForFile,
} from './support.ts';

const services = servicesForFile();

/**
 * Asserts that items is an array before mapping it. Without this, an answer of the wrong shape
 * could pass as a list that merely lacks the dashboard, which is the expected result for one
 * account.
 */
function slugs(answer: unknown): unknown[] {
  const items = field(answer, 'items');
  assert.ok(Array.isArray(items));
  return items.map((item) => field(item, 'slug'));
}

void describe('module accesses', () => {
  const users = [
    { email: STAFF, dashboard: true },
    { email: CLIENT, dashboard: true },
    { email: CLIENT_MFA, dashboard: true, mfa: true },
    { email: CLIENT_TERMS, dashboard: true },
    { email: CLIENT_NO_DASHBOARD, dashboard: false },
  ];
  for (const { email, dashboard, mfa } of users) {
    void it(`lists and checks the dashboard module for ${email}`, async () => {
      // Only the row marked mfa sends a code; for the others undefined makes signIn leave the key
      // out of the login body.
      const token = await signIn(services, email, mfa === true ? settings.demoMfaCode : undefined);
      const list = await services.call('GET', '/marketplace/api/v1/module_accesses.json', { token });
      assert.equal(list.status, 200);
      assert.equal(slugs(list.json).includes('dashboard'), dashboard);
      // The check accepts the module's slug or its number in the path, and both forms must give
      // the same verdict.
      for (const module of ['dashboard', '1']) {
        const check = await services.call('GET', `/marketplace/api/v1/module_accesses/${module}/check_access.json`, {
          token,
        });
        assert.equal(check.status, dashboard ? 204 : 403, module);
        // One flag covers both outcomes: a 204 must have an empty body, while a 403 must carry
        // some text. For the account without the dashboard, the comparison has to yield false.
        assert.equal(check.text === '', dashboard);
      }
    });
  }

  void it('answers 404 for an unknown module and 401 without a token', async () => {
    const token = await signIn(services, CLIENT);
    const unknown = await services.call('GET', '/marketplace/api/v1/module_accesses/bank/check_access.json', { token });
    assert.equal(unknown.status, 404);
    assert.equal(field(unknown.json, 'error'), 'moduleNotFound');
    assert.equal((await services.call('GET', '/marketplace/api/v1/module_accesses.json')).status, 401);
  });
});

void describe('portal locale', () => {
  const path = '/portal/api/v1/me/informations.json';

  void it("changes the user's locale until the next reset", async () => {
    const token = await signIn(services, CLIENT);
    const answer = await services.call('PATCH', path, {
      token,
      body: { locale: 'de' },
      headers: { origin: `${services.url()}/portal` },
    });
    assert.equal(answer.status, 200);
    assert.equal(field(answer.json, 'locale'), 'de');
    // Reads the locale through a different endpoint, which shows that the change was stored and
    // not just echoed by the PATCH.
    const me = await services.call('GET', '/auth/api/me.json', { token });
    assert.equal(field(me.json, 'locale'), 'de');

    await services.call('POST', '/__admin/reset');
    // The reset ends open sessions too, so the earlier token can no longer be used to read the
    // seeded locale.
    const again = await signIn(services, CLIENT);
    const seeded = await services.call('GET', '/auth/api/me.json', { token: again });
    assert.equal(field(seeded.json, 'locale'), 'en');
  });

  // The rows cover a text of the wrong form, a missing key and a wrong type. They share one error
  // code, which is why the loop below has it fixed.
  const refusals = [
    { label: 'a locale that is not a language code', body: { locale: '../x' }, status: 400 },
    { label: 'no locale', body: {}, status: 400 },
    { label: 'a number', body: { locale: 3 }, status: 400 },
  ];
  for (const { label, body, status } of refusals) {
    void it(`refuses ${label}`, async () => {
      const token = await signIn(services, CLIENT);
      const answer = await services.call('PATCH', path, { token, body });
      assert.equal(answer.status, status);
      assert.equal(field(answer.json, 'error'), 'invalidLocale');
    });
  }

  void it('needs a session token', async () => {
    const answer = await services.call('PATCH', path, { body: { locale: 'fr' } });
    assert.equal(answer.status, 401);
  });
});

void describe('tracking endpoint', () => {
  void it('records what it receives, with the sender', async () => {
    const token = await signIn(services, STAFF);
    const events = [
      { app_slug: 'dashboard', event: 'login', value1: 'mobile', value2: 'ios', value3: 'first_login' },
      { app_slug: 'dashboard', event: 'access_company', company: 42, value1: 'mobile' },
    ];
    // The events are sent one after the other, each awaited, because the comparison below depends
    // on their order.
    for (const body of events) {
      const answer = await services.call('POST', '/tracking/api/psh', { token, body });
      assert.equal(answer.status, 200);
    }
    const received = await services.call('GET', '/__admin/tracking');
    const list = field(received.json, 'events');
    assert.ok(Array.isArray(list));
    // The bodies must come back exactly as sent: the second event keeps company as the number 42
    // and gains no value2 or value3.
    assert.deepEqual(
      list.map((entry) => field(entry, 'body')),
      events,
    );
    // Both events were sent with the staff token, and that account has id 1, hence [1, 1]. The
    // bodies name no user, so the id has to come from the session.
    assert.deepEqual(
      list.map((entry) => field(entry, 'userId')),
      [1, 1],
    );
    assert.ok(list.every((entry) => typeof field(entry, 'receivedAt') === 'string'));
  });

  // Types are checked strictly: company '4' is refused although the number 42 is accepted above,
  // and value1 must be a text, so 1 is refused.
  const refusals = [
    { label: 'without a token', signed: false, body: { app_slug: 'dashboard', event: 'login' }, status: 401 },
    { label: 'without an event', signed: true, body: { app_slug: 'dashboard' }, status: 400 },
    {
      label: 'with a company that is not a number',
      signed: true,
      body: { app_slug: 'd', event: 'e', company: '4' },
      status: 400,
    },
    {
      label: 'with a value that is not a text',
      signed: true,
      body: { app_slug: 'd', event: 'e', value1: 1 },
      status: 400,
    },
  ];
  for (const { label, signed, body, status } of refusals) {
    void it(`refuses and does not record an event ${label}`, async () => {
      const token = signed ? await signIn(services, CLIENT) : undefined;
      const answer = await services.call('POST', '/tracking/api/psh', { token, body });
      assert.equal(answer.status, status);
      assert.equal(typeof field(answer.json, 'error'), 'string');
      // The log is empty when the test starts, so an empty list here proves that the refused event
      // was not kept. A status check alone would miss an event stored before it was refused.
      const received = await services.call('GET', '/__admin/tracking');
      assert.deepEqual(field(received.json, 'events'), []);
    });
  }
});
