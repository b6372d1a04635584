import { acceptedOrigins, acceptsMessage, originOf } from '../frameRules';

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

  it('takes nothing while there is no frame', () => {
    expect(acceptsMessage({ source: null, origin: origins[0] ?? '', data: 'x' }, null, origins)).toBe(false);
  });
});

describe('the origins a frame accepts', () => {
  it.each<[string | undefined, readonly string[] | undefined, readonly string[]]>([
    ['http://127.0.0.1:4010/auth/pro/azure', undefined, ['http://127.0.0.1:4010']],
    ['http://127.0.0.1:4010/auth/pro/azure', ['https://portal.korvo.example'], ['https://portal.korvo.example']],
    [undefined, undefined, []],
    ['about:blank', undefined, []],
    ['not an address', undefined, []],
  ])('%s with %j → %j', (uri, given, expected) => {
    expect(acceptedOrigins(uri, given)).toEqual(expected);
  });

  it.each([
    ['https://a.example:8443/x?y#z', 'https://a.example:8443'],
    ['data:text/html,hi', null],
    ['', null],
  ])('the origin of %j is %j', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});
