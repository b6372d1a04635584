/*
 * Pins down how the three address formatters fill placeholders, escape values and append queries.
 * Each table row gives an address, its parameters and the exact text expected.
 */
import { formatUrlWithParams, formatUrlWithParamsAndQueryParams, formatUrlWithQueryParams } from '../formatUrl';

describe('address formatters', () => {
  // The last row lists `device` first: a plain text match would turn `:deviceId` into `tvId`.
  it.each([
    [
      'fills a placeholder',
      '/api/v1/devices/:deviceId/channels.json',
      { deviceId: 42 },
      '/api/v1/devices/42/channels.json',
    ],
    [
      'leaves an address without the key as it is',
      '/api/v1/devices/:deviceId',
      { other: 1 },
      '/api/v1/devices/:deviceId',
    ],
    ['fills a placeholder met twice only once', '/a/:id/b/:id', { id: 7 }, '/a/7/b/:id'],
    [
      'keeps a value inside its segment',
      '/companies/:name/users',
      { name: 'a/b?c#d' },
      '/companies/a%2Fb%3Fc%23d/users',
    ],
    ['takes a value holding "$" as it is', '/x/:code', { code: '$&' }, '/x/%24%26'],
    ['matches a placeholder by its whole name', '/d/:deviceId/:device', { device: 'tv', deviceId: 3 }, '/d/3/tv'],
  ])('formatUrlWithParams %s', (_name, address, params, expected) => {
    expect(formatUrlWithParams(address, params)).toBe(expected);
  });

  // URL parsers treat `%2E` like a dot, so the percent sign is escaped too, giving `%252E`.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
  ])('formatUrlWithParams keeps %j from walking the path, as a parser resolves it', (value, segment) => {
    const address = formatUrlWithParams('https://auth.example.com/api/v1/devices/:deviceId/channels.json', {
      deviceId: value,
    });
    // Parsing matters here: a raw `..` would drop the `devices` segment and give
    // `/api/v1/channels.json`.
    expect(new URL(address).pathname).toBe(`/api/v1/devices/${segment}/channels.json`);
  });

  // The ampersand precedes every pair, including the first, so the result starts with `?&`.
  it.each([
    ['writes each key after an ampersand', 'a', { x: 1, y: 2 }, 'a?&x=1&y=2'],
    ['escapes keys and values', '/search', { q: 'a&b=c', 'k y': 'é' }, '/search?&q=a%26b%3Dc&k%20y=%C3%A9'],
    ['adds only the question mark without parameters', '/all', {}, '/all?'],
  ])('formatUrlWithQueryParams %s', (_name, address, params, expected) => {
    expect(formatUrlWithQueryParams(address, params)).toBe(expected);
  });

  // The `query` member is not a placeholder value: it becomes the search text, and leaving it out
  // still yields `?query=`.
  it.each([
    [
      'fills the placeholders and appends the query',
      '/companies/:id/users',
      { id: 5, query: 'jo ann' },
      '/companies/5/users?query=jo%20ann',
    ],
    ['appends an empty query when there is none', '/companies/:id', { id: 5 }, '/companies/5?query='],
  ])('formatUrlWithParamsAndQueryParams %s', (_name, address, params, expected) => {
    expect(formatUrlWithParamsAndQueryParams(address, params)).toBe(expected);
  });
});
