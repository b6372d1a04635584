/*
 * Walks the web sign-in from the form on a start page to the landing pages, over plain HTTP with
 * redirects left unfollowed. A form post gives a 303 and a cookie, the cookie opens the user
 * answer, and the token in that answer ends the session at logout. The page policies are checked
 * at both ends: script requests are blocked on the start pages and allowed to the page's own
 * origin after landing. Each test that needs a session signs in for itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/settings.ts';
import { CLIENT, CLIENT_MFA, field, servicesForFile } from './support.ts';

const services = servicesForFile();

const START_PAGES = ['/auth/pro', '/auth/pro/azure', '/auth/pro/google'];

function postForm(path: string, fields: Record<string, string>, cookie?: string): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
  if (cookie !== undefined) headers.cookie = cookie;
  // Returns the bare answer, a 303 included, so that callers can check the status, the Location
  // and the cookie of the sign-in.
  return fetch(services.url() + path, {
    method: 'POST',
    redirect: 'manual',
    headers,
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Fails the test when the answer sets no cookie; otherwise drops the attributes, leaving the
 * `name=value` pair that a Cookie header carries back.
 */
function cookiePair(response: Response): string {
  const setCookie = response.headers.get('set-cookie');
  assert.ok(setCookie !== null, 'the sign-in leaves a cookie');
  return setCookie.split(';')[0] ?? '';
}

/** Where a redirect of a page at `path` leads, as a browser resolves it. */
function landing(path: string, response: Response): string {
  const location = response.headers.get('location');
  assert.ok(location !== null, 'the answer is a redirect');
  // Location may be relative: `../../portal/` seen from `/auth/pro/azure` gives `/portal/`. Only
  // the path is returned, so the origin is not compared.
  return new URL(location, services.url() + path).pathname;
}

void describe('web sign-in start pages', () => {
  for (const path of START_PAGES) {
    void it(`${path} offers a form that cannot read the user answer before the sign-in`, async () => {
      const page = await fetch(services.url() + path, { redirect: 'manual' });
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      // The app's web view runs its answer-reading script here too: the page's policy must block its request.
      assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      // Without a connect-src directive, requests from scripts fall back to default-src, here
      // 'none'. A connect-src of its own would override that and could open the way to the user
      // answer.
      assert.doesNotMatch(page.headers.get('content-security-policy') ?? '', /connect-src/);
      const html = await page.text();
      assert.match(html, /<input type="email"/);
      assert.match(html, /<input type="submit"/);
    });

    void it(`${path} signs in, lands on the portal and leaves the cookie the user answer is read with`, async () => {
      const signedIn = await postForm(path, { username: CLIENT, password: settings.demoPassword });
      assert.equal(signedIn.status, 303);
      assert.equal(landing(path, signedIn), '/portal/');
      const cookie = cookiePair(signedIn);

      const answer = await services.call('GET', '/auth/api/v2/me.json', { headers: { cookie } });
      assert.equal(answer.status, 200);
      assert.equal(field(answer.json, 'email'), CLIENT);
      // The app reads its token from this answer, so it must be the very value the cookie holds,
      // not a second one.
      assert.equal(field(answer.json, 'token'), cookie.split('=')[1]);

      // A live web session goes straight to the landing page, as a second visit to a provider does.
      const again = await fetch(services.url() + path, { redirect: 'manual', headers: { cookie } });
      assert.equal(again.status, 303);
      assert.equal(landing(path, again), '/portal/');
    });
  }

  // A missing field gives 400, credentials that don't fit give 401. The two second-factor rows
  // send the right password, so that only the code can be the cause of the refusal.
  const refused: { label: string; fields: Record<string, string>; status: number }[] = [
    { label: 'a wrong password', fields: { username: CLIENT, password: 'wrong' }, status: 401 },
    { label: 'no password', fields: { username: CLIENT }, status: 400 },
    {
      label: 'no code for an account with a second factor',
      fields: { username: CLIENT_MFA, password: settings.demoPassword },
      status: 401,
    },
    {
      label: 'a wrong code',
      fields: { username: CLIENT_MFA, password: settings.demoPassword, mfa: '000000' },
      status: 401,
    },
  ];
  for (const { label, fields, status } of refused) {
    void it(`refuses ${label} with the form again and no cookie`, async () => {
      const answer = await postForm('/auth/pro/azure', fields);
      assert.equal(answer.status, status);
      // A refused attempt must leave no cookie, even when the password was right and only the code
      // was missing.
      assert.equal(answer.headers.get('set-cookie'), null);
      assert.match(await answer.text(), /role="alert"/);
    });
  }

  void it('signs the second-factor account in with its code', async () => {
    const answer = await postForm('/auth/pro/google', {
      username: CLIENT_MFA,
      password: settings.demoPassword,
      mfa: settings.demoMfaCode,
    });
    assert.equal(answer.status, 303);
  });

  void it('shows the form again once the session of the cookie has ended', async () => {
    const cookie = cookiePair(await postForm('/auth/pro/azure', { username: CLIENT, password: settings.demoPassword }));
    const token = cookie.split('=')[1] ?? '';
    // The session is ended by its token, not by the cookie. This must have succeeded before the
    // next request, since a live session would answer 303 instead of the form.
    assert.equal((await services.call('POST', '/auth/logout', { token })).status, 200);
    const page = await fetch(services.url() + '/auth/pro/azure', { redirect: 'manual', headers: { cookie } });
    assert.equal(page.status, 200);
  });

  void it('takes no form on the REST calls', async () => {
    // The credentials are valid ones, so the 415 can only come from the form encoding of the body.
    const answer = await postForm('/auth/login', { username: CLIENT, password: settings.demoPassword });
    assert.equal(answer.status, 415);
  });
});

void describe('landing pages', () => {
  // With redirects left manual, `/portal` without its slash must answer 200 itself; a redirect to
  // `/portal/` would fail here.
  for (const path of ['/auth/', '/portal/', '/portal', '/portal-web/']) {
    void it(`${path} answers a page from which the user answer may be read`, async () => {
      const page = await fetch(services.url() + path, { redirect: 'manual' });
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(page.headers.get('content-security-policy') ?? '', /connect-src 'self'/);
    });
  }
});
