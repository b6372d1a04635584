/*
 * Checks the rules for a page shown in a browser frame: which messages are taken from it, which
 * origins those may come from, and what asking for an address reports. The functions receive the
 * window, the origins and the fetcher as arguments, so plain objects and stubs replace a browser
 * and a network. An address first yields its origin, the accepted origins follow from that or from
 * a given list, and a message is then judged against them.
 */
import { acceptedOrigins, acceptsMessage, originOf, probeAddress } from '../frameRules';

const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };
const origins = ['http://127.0.0.1:4010', 'https://portal.korvo.example'];

describe('messages reaching the browser frame', () => {
  it.each([
    ['from the frame, an accepted origin, text', frameWindow, 'http://127.0.0.1:4010', '{"token":"t"}', true],
    ['from the frame, the second accepted origin', frameWindow, 'https://portal.korvo.example', 'x', true],
    ['from another window with an accepted origin', otherWindow, 'http://127.0.0.1:4010', 'x', false],
    ['from the frame, a foreign origin', frameWindow, 'https://evil.example', 'x', false],
    ['from the frame, an origin that only starts alike', frameWindow, 'http://127.0.0.1:40100', 'x', false],
    ['from the frame, an opaque origin', frameWindow, 'null', 'x', false],
    ['from the frame, not a text', frameWindow, 'http://127.0.0.1:4010', { token: 't' }, false],
  ])('%s → %s', (_label, source, origin, data, expected) => {
    expect(acceptsMessage({ source, origin, data }, frameWindow, origins)).toBe(expected);
  });

  // Source and frame are both null here, so comparing them for equality alone would accept the
  // message.
  it('takes nothing while there is no frame', () => {
    expect(acceptsMessage({ source: null, origin: origins[0] ?? '', data: 'x' }, null, origins)).toBe(false);
  });
});

describe('the origins a frame accepts', () => {
  // A given list replaces the address's own origin instead of adding to it. An address without a
  // usable origin yields an empty list, so no message can match.
  it.each<[string | undefined, readonly string[] | undefined, readonly string[]]>([
    ['http://127.0.0.1:4010/auth/pro/azure', undefined, ['http://127.0.0.1:4010']],
    ['http://127.0.0.1:4010/auth/pro/azure', ['https://portal.korvo.example'], ['https://portal.korvo.example']],
    [undefined, undefined, []],
    ['about:blank', undefined, []],
    ['not an address', undefined, []],
  ])('%s with %j → %j', (uri, given, expected) => {
    expect(acceptedOrigins(uri, given)).toEqual(expected);
  });

  // The origin keeps the port 8443 and drops path, query and fragment. A data: address does parse,
  // but its origin is opaque and so counts as none.
  it.each([
    ['https://a.example:8443/x?y#z', 'https://a.example:8443'],
    ['data:text/html,hi', null],
    ['', null],
  ])('the origin of %j is %j', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('asking for the address a browser frame loads', () => {
  const APP = 'http://127.0.0.1:4173';
  // fetch rejects with a TypeError when no answer arrives at all; an error status still resolves.
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  // Status 0 is what a browser shows for the opaque answer to a no-cors request.
  const answering = (status: number) => () => Promise.resolve({ status });

  // Any answer counts as reached. The status is added for 404 and 503 but not for 200, nor for
  // another site's opaque answer. The address that does not parse fails although its fetcher would
  // answer 200.
  it.each([
    ['an address of the app that answers', `${APP}/auth/pro/azure`, answering(200), { reached: true }],
    ['an address of the app that answers 404', `${APP}/policy`, answering(404), { reached: true, status: 404 }],
    ['an address of the app that answers 503', `${APP}/policy`, answering(503), { reached: true, status: 503 }],
    ['another site, whose answer is opaque', 'https://www.example.test/privacy', answering(0), { reached: true }],
    ['another site that does not answer', 'https://www.example.test/privacy', refused, { reached: false }],
    ['the app, not answering', `${APP}/policy`, refused, { reached: false }],
    ['an address that does not parse', 'not an address', answering(200), { reached: false }],
  ])('%s', async (_label, address, fetcher, expected) => {
    expect(await probeAddress(address, APP, fetcher)).toEqual(expected);
  });

  // The fetcher answers 500 even for the foreign address, yet the result carries no status, so the
  // origin decides this and not the value 0.
  it('reads the status of its own origin only, and sends cookies to nobody else', async () => {
    const fetcher = jest.fn(answering(500));
    expect(await probeAddress('https://www.example.test/x', APP, fetcher)).toEqual({ reached: true });
    expect(fetcher).toHaveBeenLastCalledWith(
      'https://www.example.test/x',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
    await probeAddress(`${APP}/x`, APP, fetcher);
    expect(fetcher).toHaveBeenLastCalledWith(
      `${APP}/x`,
      expect.objectContaining({ mode: 'same-origin', credentials: 'same-origin' }),
    );
  });

  // This fetcher would reject, so `reached: true` can only come from skipping the request.
  it('does not ask for a document that is no address', async () => {
    const fetcher = jest.fn(refused);
    expect(await probeAddress('about:blank', APP, fetcher)).toEqual({ reached: true });
    expect(fetcher).not.toHaveBeenCalled();
  });
});
