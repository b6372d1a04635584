/*
 * Checks over HTTP that two demo accounts are tied to a web provider and that two others keep the
 * generic one. Each account of CASES is looked up by its address, then signed in by a form post;
 * the cookie of that answer is the credential for the user answer read next. The tests share the
 * services handle but no session, so they don't depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/settings.ts';
import { CLIENT, STAFF, field, servicesForFile } from './support.ts';

const services = servicesForFile();

const CASES = [
  { email: 'client.azure@demo.korvo.test', name: 'azure', start: '/auth/pro/azure' },
  { email: 'client.google@demo.korvo.test', name: 'google', start: '/auth/pro/google' },
];

void describe('demo users of the web identity providers', () => {
  for (const { email, name, start } of CASES) {
    void it(`the provider lookup of ${email} names "${name}"`, async () => {
      const answer = await services.call('GET', `/auth/provider/${encodeURIComponent(email)}`);
      assert.equal(answer.status, 200);
      assert.equal(field(answer.json, 'name'), name);
      assert.equal(field(answer.json, 'mfa'), false);
    });

    void it(`${email} signs in on ${start}, lands on the portal root and the answer carries the token`, async () => {
      // The redirect stays manual because the 303 itself is under test: following it would hide
      // its Location and Set-Cookie headers.
      const signedIn = await fetch(services.url() + start, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username: email, password: settings.demoPassword }).toString(),
      });
      assert.equal(signedIn.status, 303);
      const landing = new URL(signedIn.headers.get('location') ?? '', services.url() + start);
      assert.equal(landing.pathname, '/portal/');
      // A Cookie header takes no attributes, so `name=value; Path=/` is cut to `name=value`.
      const cookie = (signedIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
      const answer = await services.call('GET', '/auth/api/v2/me.json', { headers: { cookie } });
      assert.equal(answer.status, 200);
      assert.equal(field(answer.json, 'email'), email);
      // The answer's token must equal the cookie's own value, which holds no `=` if this split is
      // to give it whole.
      assert.equal(field(answer.json, 'token'), cookie.split('=')[1]);
    });
  }

  for (const email of [STAFF, CLIENT]) {
    void it(`${email} keeps the password sign-in`, async () => {
      const answer = await services.call('GET', `/auth/provider/${encodeURIComponent(email)}`);
      assert.equal(field(answer.json, 'name'), 'generic');
    });
  }
});
