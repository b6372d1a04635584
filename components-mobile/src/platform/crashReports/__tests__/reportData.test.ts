/*
 * Checks what remains of a request when it is attached to a crash report. Objects that look like
 * HTTP requests shrink to a short summary without headers, while other values are copied with
 * secret-looking members masked. Both paths must end as plain data that JSON can write.
 */
import { describeRequest, redactSecrets, requestToReportJson } from '../reportData';

describe('requests in crash reports', () => {
  const sessionCookie = 'bridge_sso_preprod_palvane=SESSION-TOKEN-1';

  it('reduces an HTTP client request to method, address without query, status, operation and variables', () => {
    const failure = {
      message: 'Request failed with status code 401',
      config: {
        method: 'post',
        baseURL: 'https://dashboard.preprod.palvane.com/',
        url: '/graphql?access_token=QUERY-TOKEN',
        headers: { Cookie: sessionCookie, Authorization: 'token SESSION-TOKEN-1', origin: 'https://x' },
        data: JSON.stringify({ name: 'getCompany', variables: { id: 'Q29t', token: 'VAR-TOKEN' } }),
      },
      response: { status: 401, headers: { 'set-cookie': 'x=SESSION-TOKEN-2' } },
    };
    // The slashes where base and path meet collapse into one, then the query is cut. The body has
    // no `operationName`, so its `name` fills in.
    expect(describeRequest(failure)).toEqual({
      method: 'POST',
      url: 'https://dashboard.preprod.palvane.com/graphql',
      status: 401,
      operationName: 'getCompany',
      variables: { id: 'Q29t', token: '[redacted]' },
    });
    const json = requestToReportJson(failure);
    for (const secret of ['SESSION-TOKEN', 'QUERY-TOKEN', 'VAR-TOKEN', 'bridge_sso'])
      expect(json).not.toContain(secret);
  });

  it('reduces a native request object', () => {
    // With no `config` or `response`, the object itself supplies both: `_url` marks it as HTTP and
    // `status` is read directly.
    const request = {
      _method: 'GET',
      _url: 'https://a.b/c?x=1',
      status: 500,
      _requestHeaders: { cookie: sessionCookie },
    };
    expect(describeRequest(request)).toEqual({ method: 'GET', url: 'https://a.b/c', status: 500 });
  });

  // An undefined expectation leaves only the secrets check. A function has no JSON form and
  // becomes 'null'.
  it.each([
    ['null', null, 'null'],
    ['a number', 3, '3'],
    ['an error', new Error('denied'), '{"name":"Error","message":"denied"}'],
    ['a record with secrets', { password: 'P', passcode: '1', nested: { refreshToken: 'R' }, ok: 1 }, undefined],
    ['a function', () => 1, 'null'],
  ])('serialises %s safely', (_case, request, expected) => {
    const json = requestToReportJson(request);
    if (expected !== undefined) expect(json).toBe(expected);
    expect(json).not.toMatch(/"P"|"1"|"R"/);
  });

  it('turns cycles and big numbers into plain data', () => {
    // `JSON.stringify` throws on both a bigint and a cycle, so they must become text first.
    const cyclic: Record<string, unknown> = { big: BigInt(5) };
    cyclic.self = cyclic;
    expect(redactSecrets(cyclic)).toEqual({ big: '5', self: '[Circular]' });
  });
});
