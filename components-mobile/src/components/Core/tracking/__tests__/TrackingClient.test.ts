/*
 * Runs the tracking client against a real HTTP server on the loopback address while the client's
 * own timers are faked, so delays are exact and requests are genuine. A timing test builds a
 * client that points at this server, moves the fake clock, then polls in real time until the
 * server has recorded the expected requests. The server stamps each request with the faked
 * `Date.now()`, which is how a test learns when a post went out. `received` and `failWith` are
 * shared by the tests and reset before each one.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { setTimeout as realSetTimeout } from 'timers';
import { buildConfigFromSettings } from '../../../../platform/buildConfig';
import { TRACKING_POST_ERROR, TrackingClient, hosts, trackingBaseUrl } from '..';

interface Received {
  /**
   * Fake-clock milliseconds; the clock restarts at 0 before each test, so this is also the time
   * since the test began.
   */
  at: number;
  url: string | undefined;
  authorization: string | undefined;
  body: Record<string, unknown>;
}

let server: http.Server;
let baseUrl = '';
let received: Received[] = [];
/**
 * Status of the server's answer, 200 while undefined. The request is recorded before the answer,
 * so a failed post still counts in `received`.
 */
let failWith: number | undefined;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({
        at: Date.now(),
        url: request.url,
        authorization: request.headers.authorization,
        body: JSON.parse(text) as Record<string, unknown>,
      });
      response.writeHead(failWith ?? 200, { 'content-type': 'application/json' });
      response.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  failWith = undefined;
  // Only the timers the client uses are faked; the HTTP stack keeps its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
});

afterEach(() => jest.useRealTimers());

/**
 * Uses the `timers` module because the fake clock replaces only the global `setTimeout`; with the
 * global one, this wait would hang until a test advanced the clock.
 */
const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Gives up quietly after about two seconds, leaving the shortage to the assertion that follows.
 * The fake clock stands still meanwhile, so waiting does not shift the recorded times.
 */
async function until(count: number): Promise<void> {
  for (let waited = 0; received.length < count && waited < 2000; waited += 5) await realDelay(5);
}

/** Lets any request already started reach the server, so that its absence means it was never sent. */
const flushNetwork = () => realDelay(60);

/**
 * `SERVICES_URL` takes precedence over the host table, so the stage and edition given here do not
 * affect where the posts go.
 */
function makeClient(token = 'secret-token') {
  const build = buildConfigFromSettings('ios', { SERVICES_URL: baseUrl });
  return new TrackingClient('preprod', 'qv', 'dashboard', { token }, build);
}

const events = () => received.map((request) => `${String(request.body.event)}@${request.at}`);

describe('timing of posts', () => {
  // Without a flag the second call replaces the first one's map entry but not its timer. The first
  // is due at 0 + 600 and the second at 100 + 600; at 100 + 499 = 599 nothing may have left yet.
  it('sends each of two posts 600 ms after its own call', async () => {
    const client = makeClient();
    client.post('login', { value3: 'first' });
    jest.advanceTimersByTime(100);
    client.post('login', { value3: 'second' });
    jest.advanceTimersByTime(499);
    await flushNetwork();
    expect(received).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The request must arrive before the clock moves on, or the server would stamp the first post
    // 700 instead of 600.
    await until(1);
    jest.advanceTimersByTime(100);
    await until(2);
    expect(received.map((r) => [r.body.value3, r.at])).toEqual([
      ['first', 600],
      ['second', 700],
    ]);
  });

  it('sends only the second post when it cancels the previous one', async () => {
    const client = makeClient();
    const first = client.post('login', { value3: 'first' });
    jest.advanceTimersByTime(100);
    client.post('login', { value3: 'second', cancelPrevious: true });
    jest.advanceTimersByTime(600);
    await until(1);
    // Far beyond both due times, so a timer that survived the cancel would show up as a second
    // request.
    jest.advanceTimersByTime(5000);
    await flushNetwork();
    expect(received.map((r) => [r.body.value3, r.at])).toEqual([['second', 700]]);
    expect(first.timeoutId).toBeUndefined();
  });

  // The forced send starts inside the second `post` call, so the first is stamped 100 without any
  // timer firing. It removes its own map entry before the second action is stored there.
  it('sends the previous post at once when the second one forces it', async () => {
    const client = makeClient();
    client.post('login', { value3: 'first' });
    jest.advanceTimersByTime(100);
    client.post('login', { value3: 'second', forceTrigger: true });
    await until(1);
    jest.advanceTimersByTime(600);
    await until(2);
    expect(received.map((r) => [r.body.value3, r.at])).toEqual([
      ['first', 100],
      ['second', 700],
    ]);
  });

  // The cancel runs first and only clears the timer. Forcing then sends regardless of whether a
  // timer was still running, so the pair behaves like `forceTrigger` alone.
  it('with both flags sends the previous post now and the new one on its timer', async () => {
    const client = makeClient();
    client.post('login', { value3: 'first' });
    client.post('login', { value3: 'second', cancelPrevious: true, forceTrigger: true });
    await until(1);
    jest.advanceTimersByTime(600);
    await until(2);
    expect(received.map((r) => [r.body.value3, r.at])).toEqual([
      ['first', 0],
      ['second', 600],
    ]);
  });

  // Null differs from an absent option: null, zero, negative and NaN values all give 0, while
  // leaving `debounce` out gives 600.
  it.each([
    [0, 0],
    [-5, 0],
    [null, 0],
    [Number.NaN, 0],
    [2000, 2000],
  ])('with debounce %p sends after %p ms', async (debounce, delay) => {
    const client = makeClient();
    client.post('comment', { debounce });
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      await flushNetwork();
      expect(received).toHaveLength(0);
    }
    // Advancing by 0 still fires timers that are already due. The 2000 row has reached 1999 by
    // now, so this last millisecond tests the exact boundary.
    jest.advanceTimersByTime(delay > 0 ? 1 : 0);
    await until(1);
    expect(events()).toEqual([`comment@${delay}`]);
  });

  it('cancelAll right after three posts of different names sends nothing', async () => {
    const client = makeClient();
    client.post('login');
    client.post('comment');
    client.post('open_analysis');
    client.cancelAll();
    expect(client.actions.size).toBe(0);
    jest.advanceTimersByTime(5000);
    await flushNetwork();
    expect(received).toHaveLength(0);
  });

  it('cancel stops the pending post of that name and keeps its entry', async () => {
    const client = makeClient();
    const action = client.post('login');
    client.post('comment');
    client.cancel('login');
    expect(client.actions.get('login')).toBe(action);
    jest.advanceTimersByTime(600);
    await until(1);
    await flushNetwork();
    expect(events()).toEqual(['comment@600']);
  });

  // At 600 the first post goes out and finds the second's entry under its name, so it leaves that
  // entry alone. The third call can then find and cancel the second, due at 700. If the first
  // deleted the entry blindly, the second would be sent too.
  it('keeps a newer post cancellable after an older one of the same name went out', async () => {
    const client = makeClient();
    client.post('login', { value3: 'first' });
    jest.advanceTimersByTime(100);
    client.post('login', { value3: 'second' });
    jest.advanceTimersByTime(500);
    await until(1);
    client.post('login', { value3: 'third', cancelPrevious: true });
    jest.advanceTimersByTime(1000);
    await until(2);
    await flushNetwork();
    expect(received.map((r) => r.body.value3)).toEqual(['first', 'third']);
  });
});

describe('the request', () => {
  it('posts the event JSON to /api/psh with the token, leaving out absent values', async () => {
    const client = makeClient('abc123');
    const full = client.post('access_company', {
      company: 42,
      value1: 'mobile',
      value2: 'ios',
      value3: 'Acme',
      debounce: 0,
    });
    const bare = client.post('login', { value3: null, debounce: 0 });
    jest.advanceTimersByTime(0);
    // These waits settle only when the server has answered, so no polling is needed.
    await Promise.all([full.waitForTrigger(), bare.waitForTrigger()]);
    // Both requests are under way at once and may arrive in either order, so they are looked up by
    // event name.
    const byEvent = Object.fromEntries(received.map((request) => [request.body.event, request]));
    expect(byEvent.access_company).toMatchObject({
      url: '/tracking/api/psh',
      authorization: 'token abc123',
      body: {
        app_slug: 'dashboard',
        event: 'access_company',
        company: 42,
        value1: 'mobile',
        value2: 'ios',
        value3: 'Acme',
      },
    });
    // An exact comparison, unlike the partial match above: a `value3` sent as null would fail it.
    expect(byEvent.login?.body).toEqual({ app_slug: 'dashboard', event: 'login' });
    // Each action removes its entry as its send begins, not when the answer comes.
    expect(client.actions.size).toBe(0);
  });

  it('fails the wait with the tracking error text when the post fails, without retrying', async () => {
    failWith = 500;
    const client = makeClient();
    const action = client.post('comment', { debounce: 0 });
    jest.advanceTimersByTime(0);
    // The client's HTTP error is replaced by one with the fixed text, which crash reporting
    // matches on.
    await expect(action.waitForTrigger()).rejects.toThrow(new Error(TRACKING_POST_ERROR));
    jest.advanceTimersByTime(10000);
    await flushNetwork();
    expect(received).toHaveLength(1);
  });

  it('lets a failed post that nobody waits on pass without an unhandled rejection', async () => {
    failWith = 503;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    makeClient().post('comment', { debounce: 0 });
    jest.advanceTimersByTime(0);
    await until(1);
    // `until` returns when the request arrives, before the 503 has reached the client. This extra
    // wait gives the rejection time to happen while the listener is still attached.
    await flushNetwork();
    // Removed before the assertion, so a failing test does not leave its listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('tracking hosts', () => {
  it.each([
    ['dev', 'qv', 'palvane'],
    ['preprod', 'verdin', 'brennick'],
    ['prod', 'qv', 'palvane'],
  ])('on %s the %s edition shares the host of %s', (stage, edition, sibling) => {
    expect(hosts[stage]?.[edition]).toBe(hosts[stage]?.[sibling]);
  });

  it('uses https on the host of the stage and edition, or the local services when the build names them', () => {
    const plain = buildConfigFromSettings('android', {});
    expect(trackingBaseUrl('prod', 'korvo', plain)).toBe(`https://${hosts.prod?.korvo ?? ''}`);
    // The trailing slash is stripped before "/tracking" is added, which avoids a double slash, and
    // the setting's own http scheme is kept.
    const local = buildConfigFromSettings('android', { SERVICES_URL: 'http://127.0.0.1:4000/' });
    expect(trackingBaseUrl('prod', 'korvo', local)).toBe('http://127.0.0.1:4000/tracking');
  });
});
