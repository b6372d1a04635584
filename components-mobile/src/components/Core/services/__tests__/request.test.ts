/*
 * Checks how addresses are filled in and how requests are sent. The first half compares finished
 * addresses as text, then sends two awkward identifiers to the local services to see which route
 * and device they reach. The second half shows that any answer resolves, whatever its status, and
 * that only a lost connection rejects.
 */
import { endpoints } from '../endpoints';
import { formatUrlWithParams, fullAcceptRest } from '../request';
import {
  armFault,
  DEMO_USERS,
  newDevice,
  servicesUrl,
  signIn,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';

describe('formatUrlWithParams', () => {
  const base = 'https://auth.example.com/api/v1/devices/:deviceId/channels.json';

  it('fills a plain identifier as it is', () => {
    expect(formatUrlWithParams(base, { deviceId: 'a-b' })).toBe(
      'https://auth.example.com/api/v1/devices/a-b/channels.json',
    );
  });

  it('returns an address without the placeholder unchanged', () => {
    expect(formatUrlWithParams('https://auth.example.com/logout', { deviceId: 'a-b' })).toBe(
      'https://auth.example.com/logout',
    );
  });

  // The last row holds the patterns that String.replace treats specially in a replacement text;
  // they must arrive as plain characters.
  it.each`
    value             | segment
    ${'a/b'}          | ${'a%2Fb'}
    ${'a?admin=1'}    | ${'a%3Fadmin%3D1'}
    ${'a#frag'}       | ${'a%23frag'}
    ${'100%'}         | ${'100%25'}
    ${'my phone'}     | ${'my%20phone'}
    ${'Zoé ø 東京'}   | ${'Zo%C3%A9%20%C3%B8%20%E6%9D%B1%E4%BA%AC'}
    ${'../../logout'} | ${'..%2F..%2Flogout'}
    ${'$& $1'}        | ${'%24%26%20%241'}
  `('keeps $value inside one path segment', ({ value, segment }) => {
    const address = formatUrlWithParams(base, { deviceId: value });
    expect(address).toBe(`https://auth.example.com/api/v1/devices/${segment}/channels.json`);
    const path = address.slice('https://auth.example.com'.length);
    // Split at the slashes, the path gives an empty first piece, api, v1, devices, the identifier
    // and channels.json. A slash let through by the value would raise the count above six.
    expect(path.split('/')).toHaveLength(6);
    expect(path).not.toMatch(/[?#]/);
    // Piece 4 is the identifier, and decoding it once must give back the original value.
    expect(decodeURIComponent(path.split('/')[4] ?? '')).toBe(value);
  });

  // Percent-encoding leaves dots alone, and a URL parser treats %2E like a dot, so '..' would
  // remove the segment before it. With the percent sign encoded as well, %252E stays an ordinary
  // segment.
  it.each`
    value   | segment
    ${'.'}  | ${'%252E'}
    ${'..'} | ${'%252E%252E'}
  `('keeps $value from walking the path, as a parser resolves it', ({ value, segment }) => {
    const address = formatUrlWithParams(base, { deviceId: value as string });
    expect(new URL(address).pathname).toBe(`/api/v1/devices/${segment as string}/channels.json`);
  });

  it('fills only the first occurrence of each key, in the order of the keys', () => {
    // The keys run in the order name, id: first :name becomes n, then the first :id becomes 7. The
    // second :id stays because each key is replaced once.
    expect(formatUrlWithParams('/x/:id/y/:id/:name', { name: 'n', id: 7 })).toBe('/x/7/y/:id/n');
  });

  it('reaches the right device at the services for an identifier holding reserved characters', async () => {
    const token = await signIn(DEMO_USERS.staff);
    // The time makes the identifier new on each run, and the rest mixes a slash, query and
    // fragment signs, a percent sign, a space and an accented letter.
    const { deviceId } = await newDevice(token, `odd/id?x=1#y %25 é-${Date.now()}`);
    const answer = await fullAcceptRest({
      url: formatUrlWithParams(endpoints.API_AUTH_DEVICE_CHANNELS(localEntry()), { deviceId }),
      headers: { Authorization: `token ${token}` },
    });
    expect(answer.status).toBe(200);
    // The same id coming back shows that the service decoded the segment to exactly what was
    // encoded.
    await expect(answer.json()).resolves.toMatchObject({ id: deviceId });
  });

  it('sends an identifier ".." to the devices route, which knows no such device', async () => {
    const token = await signIn(DEMO_USERS.staff);
    const answer = await fullAcceptRest({
      url: formatUrlWithParams(endpoints.API_AUTH_DEVICE_CHANNELS(localEntry()), { deviceId: '..' }),
      headers: { Authorization: `token ${token}` },
    });
    expect(answer.status).toBe(404);
    // This error belongs to the device lookup, so the request reached the devices route; a path
    // shortened by '..' would have ended elsewhere.
    await expect(answer.json()).resolves.toMatchObject({ error: 'deviceNotFound' });
  });
});

describe('fullAcceptRest', () => {
  // A refusal does not reject, so callers have to check the status themselves.
  it.each([
    ['a refusal', '/auth/api/v1/users/ping.json', 401],
    ['an unknown route', '/auth/no-such-route', 404],
  ])('resolves with %s as it came', async (_case, path, status) => {
    const answer = await fullAcceptRest({ url: servicesUrl() + path });
    expect(answer.status).toBe(status);
  });

  it('sends the body with the JSON type unless the caller names another type', async () => {
    const json = await fullAcceptRest({
      url: servicesUrl() + '/auth/login',
      method: 'POST',
      body: JSON.stringify({ username: 'nobody@demo.korvo.test', password: 'x' }),
    });
    // Read as JSON, the body reached the credentials check.
    await expect(json.json()).resolves.toMatchObject({ error: 'wrongEmailOrPassword' });

    // The caller's header name is in lower case and still takes the place of the default JSON
    // type.
    const plain = await fullAcceptRest({
      url: servicesUrl() + '/auth/login',
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ username: 'nobody@demo.korvo.test', password: 'x' }),
    });
    // Taken as text, the same body is no JSON record for the service.
    await expect(plain.json()).resolves.toMatchObject({ error: 'invalidBody' });
  });

  it('rejects when the connection drops without an answer', async () => {
    const token = await signIn(DEMO_USERS.staff);
    const { deviceId } = await newDevice(token);
    await armFault({ route: `GET /auth/api/v1/devices/${deviceId}/channels.json`, drop: true });
    // Kept in a variable because the same request is sent twice, first into the fault and then
    // past it.
    const request = {
      url: formatUrlWithParams(endpoints.API_AUTH_DEVICE_CHANNELS(localEntry()), { deviceId }),
      headers: { Authorization: `token ${token}` },
    };
    await expect(fullAcceptRest(request)).rejects.toMatchObject({ name: 'TypeError' });
    // The fault was used up by that request: the next one is answered.
    await expect(fullAcceptRest(request)).resolves.toMatchObject({ status: 200 });
  });
});
