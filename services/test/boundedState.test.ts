/*
 * Checks the limits on what the services keep: the size, fields and number of tracking events, and
 * the number and age of tokens and devices. The tracking tests post over HTTP and read the result
 * back from the admin route. The token and device tests fill the stores by calling the session
 * functions directly and then confirm over HTTP, which works because both reach the same state.
 * The exact lists of events need a test to start with none recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  EXPIRED_TOKEN_KEPT_MS,
  MAX_DEVICES,
  MAX_TOKENS,
  issueAccessToken,
  lookupToken,
  registerDevice,
  renewSession,
} from '../src/accounts/sessions.ts';
import { settings } from '../src/settings.ts';
import { MAX_EVENTS } from '../src/tracking/store.ts';
import { CLIENT, field, servicesForFile, signIn } from './support.ts';

const services = servicesForFile();
const PING = '/auth/api/v1/users/ping.json';

/**
 * Hands back the pending call without awaiting it, so that a test can have several posts under way
 * at once.
 */
function track(token: string, body: unknown) {
  return services.call('POST', '/tracking/api/psh', { token, body });
}

async function trackedBodies(): Promise<unknown[]> {
  const events = field((await services.call('GET', '/__admin/tracking')).json, 'events');
  assert.ok(Array.isArray(events));
  return events.map((event) => field(event, 'body'));
}

void describe('tracking posts', () => {
  // The padding alone is 900,000 characters against a limit of 16,384 bytes. The refusal must
  // leave no trace in the list, and must not cost the small post that arrives at the same time.
  void it('refuses an oversized post with 413 while a parallel post is recorded', async () => {
    const token = await signIn(services, CLIENT);
    const [huge, small] = await Promise.all([
      track(token, { app_slug: 'dashboard', event: 'open', padding: 'x'.repeat(900_000) }),
      track(token, { app_slug: 'dashboard', event: 'close' }),
    ]);
    assert.equal(huge.status, 413);
    assert.equal(field(huge.json, 'error'), 'payloadTooLarge');
    assert.match(String(field(huge.json, 'message')), /16384 bytes/);
    assert.equal(small.status, 200);
    assert.deepEqual(await trackedBodies(), [{ app_slug: 'dashboard', event: 'close' }]);
  });

  void it('keeps only the fields of an event', async () => {
    const token = await signIn(services, CLIENT);
    const event = { app_slug: 'dashboard', event: 'open', company: 7, value1: 'a', value3: 'c' };
    // The extra field stays below the 16,384 byte limit on purpose: the post is accepted, so what
    // is tested is the dropping of unknown fields and not the refusal by size.
    assert.equal((await track(token, { ...event, extra: 'y'.repeat(10_000), nested: { deep: [1] } })).status, 200);
    assert.deepEqual(await trackedBodies(), [event]);
  });

  void it(`keeps the last ${MAX_EVENTS} events`, async () => {
    const token = await signIn(services, CLIENT);
    // Five posts more than the store holds, numbered from 0, so the newest is `e${MAX_EVENTS +
    // 4}`.
    const posts = Array.from({ length: MAX_EVENTS + 5 }, (_, index) => index);
    for (let start = 0; start < posts.length; start += 100) {
      await Promise.all(
        posts.slice(start, start + 100).map((index) => track(token, { app_slug: 'dashboard', event: `e${index}` })),
      );
    }
    const bodies = await trackedBodies();
    assert.equal(bodies.length, MAX_EVENTS);
    assert.equal(field(bodies.at(-1), 'event'), `e${MAX_EVENTS + 4}`);
  });
});

void describe('tokens and devices', () => {
  void it('forgets tokens some time after they expired, and keeps telling late ones they expired', async () => {
    // One millisecond past the whole time a token is remembered: its lifetime, then the time it is
    // kept once expired. The token issued "lately" is one millisecond past its lifetime only, so
    // it must still be known as expired.
    const longAgo = Date.now() - settings.tokenLifetimeMs - EXPIRED_TOKEN_KEPT_MS - 1;
    const spent = issueAccessToken(2, longAgo);
    const lately = issueAccessToken(2, Date.now() - settings.tokenLifetimeMs - 1);
    const [fresh] = await Promise.all([signIn(services, CLIENT), signIn(services, CLIENT)]);
    assert.equal(lookupToken(spent).state, 'unknown');
    assert.equal(lookupToken(lately).state, 'expired');
    assert.equal((await services.call('GET', PING, { token: fresh })).status, 200);
  });

  void it(`keeps at most ${MAX_TOKENS} tokens, the newest`, async () => {
    const first = issueAccessToken(2);
    const second = issueAccessToken(2);
    // With the two tokens above this makes MAX_TOKENS + 1, one too many: the first is dropped and
    // the second just stays.
    for (let index = 0; index < MAX_TOKENS - 1; index += 1) issueAccessToken(1);
    assert.equal(lookupToken(first).state, 'unknown');
    assert.equal(lookupToken(second).state, 'live');
    const [login, ping] = await Promise.all([
      services.call('POST', '/auth/login', { body: { username: CLIENT, password: settings.demoPassword } }),
      services.call('GET', PING, { token: second }),
    ]);
    assert.equal(login.status, 200);
    assert.equal(ping.status, 200);
  });

  void it(`keeps at most ${MAX_DEVICES} devices, dropping the one used least recently`, async () => {
    const unused = registerDevice(2, 'unused', 'Old phone', null);
    const used = registerDevice(2, 'used', 'Phone', null);
    // Together with the two devices above these fill the store exactly, so the single registration
    // further down pushes out exactly one device.
    for (let index = 0; index < MAX_DEVICES - 2; index += 1) registerDevice(1, `device-${index}`, 'Phone', null);
    const renewed = renewSession('used', used.refreshToken);
    assert.ok(renewed !== undefined);
    registerDevice(1, 'one-more', 'Phone', null);

    const devices = field((await services.call('GET', '/__admin/devices')).json, 'devices');
    assert.ok(Array.isArray(devices));
    const ids = new Set(devices.map((device) => field(device, 'id')));
    assert.equal(ids.size, MAX_DEVICES);
    assert.ok(!ids.has(unused.device.id));
    assert.ok(ids.has('used') && ids.has('one-more'));
    const renewal = await services.call('POST', '/auth/api/v1/devices/authenticate.json', {
      body: { id: 'used', refresh_token: renewed.refreshToken },
    });
    assert.equal(renewal.status, 200);
  });
});
