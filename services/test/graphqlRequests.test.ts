/*
 * Checks the GraphQL endpoint around the operations themselves: body formats, sign-in, access
 * errors and the switches that make it fail on purpose. `jsonPost` and `services.post` send
 * hand-written bodies, while `services.run` sends named operations. Faults are armed through
 * `services.admin` just before the request that should meet them, so the order of these calls
 * matters. Problems with the form of a request or its session give a 4xx status, whereas missing
 * access is reported in `errors` with status 200.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../src/accounts/index.ts';
import { SESSION_COOKIE_NAMES } from '../src/graphql/request.ts';
import { CLIENT, NO_DASHBOARD_ACCESS, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
const FEATURES = 'query listFeaturesQuery { listFeatures }';

/**
 * The body is a string so that broken JSON can be sent too. Pass null for a request without a
 * session: undefined would select the default, `STAFF`. The given headers are spread last and can
 * replace the content type.
 */
function jsonPost(body: string, user: number | null = STAFF, headers: Record<string, string> = {}) {
  return services.post({ user: user ?? undefined, body, headers: { 'content-type': 'application/json', ...headers } });
}

void describe('GraphQL request form', () => {
  // `send` is a function, so that a request goes out only when its own test runs and not while
  // this table is built.
  const badRequests: { name: string; send: () => ReturnType<typeof jsonPost>; status: number; message: RegExp }[] = [
    {
      name: 'malformed JSON',
      // The closing brace of the JSON object is missing. The GraphQL text inside is complete.
      send: () => jsonPost('{"query": "{ listFeatures }"'),
      status: 400,
      message: /not valid JSON/,
    },
    { name: 'a JSON list', send: () => jsonPost('[1, 2]'), status: 400, message: /JSON object/ },
    { name: 'no query', send: () => jsonPost('{"variables": {}}'), status: 400, message: /"query"/ },
    {
      name: 'variables that are not an object',
      // In JavaScript a list also has the type "object", so it takes a check of its own to refuse
      // it.
      send: () => jsonPost(JSON.stringify({ query: FEATURES, variables: [1] })),
      status: 400,
      message: /"variables"/,
    },
    {
      name: 'a syntax error',
      // Here the JSON is valid and the GraphQL text is cut short, so the error comes from the
      // GraphQL parser.
      send: () => jsonPost(JSON.stringify({ query: 'query { listFeatures' })),
      status: 400,
      message: /Syntax Error/,
    },
    {
      name: 'an unknown operation name',
      // The document contains only `listFeaturesQuery`, so the requested name matches nothing in
      // it.
      send: () => jsonPost(JSON.stringify({ query: FEATURES, operationName: 'deleteEverything' })),
      status: 400,
      message: /no operation named "deleteEverything"/,
    },
    {
      name: 'an unknown field',
      send: () => jsonPost(JSON.stringify({ query: '{ listPasswords }' })),
      status: 400,
      message: /Cannot query field "listPasswords"/,
    },
    {
      name: 'a missing required variable',
      // `ID!` makes the variable required and the body sends no variables. The pattern only asks
      // that the message names `$id`.
      send: () => jsonPost(JSON.stringify({ query: 'query getCompanyQuery($id: ID!) { company(id: $id) { id } }' })),
      status: 400,
      message: /\$id/,
    },
    {
      name: 'no session cookie',
      send: () => jsonPost(JSON.stringify({ query: FEATURES }), null),
      status: 401,
      message: /no session cookie/,
    },
    {
      name: 'an unknown token',
      // The cookie name is accepted but its token is not known, which gives another message than a
      // missing cookie.
      send: () => jsonPost(JSON.stringify({ query: FEATURES }), null, { cookie: 'bridge_sso_prod_qv=forged' }),
      status: 401,
      message: /expired or is unknown/,
    },
    {
      name: 'a cookie of another service',
      // The token is a real one for staff. It is ignored because it arrives under a cookie name
      // that the endpoint does not read.
      send: () => jsonPost(JSON.stringify({ query: FEATURES }), null, { cookie: `session=${issueAccessToken(STAFF)}` }),
      status: 401,
      message: /no session cookie/,
    },
    {
      name: 'an unknown Delegation',
      send: () => jsonPost(JSON.stringify({ query: FEATURES }), STAFF, { delegation: 'billing' }),
      status: 400,
      message: /Delegation/,
    },
    {
      name: 'an indicator operation without the indicators Delegation',
      // The session is valid and the query is well formed. Only the header is missing, and the
      // message must say which one to send.
      send: () =>
        jsonPost(
          JSON.stringify({ query: `{ listIndicatorsToFill(company: "${companyId(1)}") { missingValues { date } } }` }),
        ),
      status: 400,
      message: /Delegation: indicators/,
    },
    {
      name: 'a body above 5 MB',
      // The padding alone is 6 * 1024 * 1024 = 6,291,456 bytes, above 5 MB whether a megabyte is
      // counted as 1000 or 1024 kilobytes.
      send: () => jsonPost(JSON.stringify({ query: FEATURES, variables: { padding: 'x'.repeat(6 * 1024 * 1024) } })),
      status: 413,
      message: /too large/i,
    },
    {
      name: 'a text body',
      // Calls `services.post` directly, because the content type is the point of this case and
      // `jsonPost` would set JSON by default.
      send: () => services.post({ user: STAFF, body: FEATURES, headers: { 'content-type': 'text/plain' } }),
      status: 415,
      message: /application\/json or multipart/,
    },
  ];

  for (const { name, send, status, message } of badRequests) {
    void it(`answers ${status} with a GraphQL error for ${name}`, async () => {
      const answer = await send();
      assert.equal(answer.status, status, answer.text);
      assert.match(answer.errors[0]?.message ?? '', message);
      // `data` must be absent, not null: the request was turned away before an operation ran.
      // Compare the "not found" test below, where `data` is null.
      assert.equal(answer.data, undefined);
    });
  }

  void it('answers 401 for a token that has expired', async () => {
    const token = issueAccessToken(CLIENT);
    // The token is issued first and then expired, so it is one the service has known, unlike the
    // forged one in the table above.
    await services.admin('/expire-token', { token });
    const answer = await jsonPost(JSON.stringify({ query: FEATURES }), null, { cookie: `bridge_sso_prod_qv=${token}` });
    assert.equal(answer.status, 401);
    assert.equal(answer.errors[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  void it('signs the request in by an Authorization header, as a browser page sends it', async () => {
    const token = issueAccessToken(CLIENT);
    // The user is null, so the header is the only proof of sign-in. The scheme must be the word
    // `token`: the same value sent as `Bearer` is refused below.
    const signedIn = await jsonPost(JSON.stringify({ query: FEATURES }), null, { authorization: `token ${token}` });
    assert.equal(signedIn.status, 200, signedIn.text);
    assert.ok((at(signedIn.data, 'listFeatures') as string[]).includes('PDF_EXPORT'));
    const refused = await jsonPost(JSON.stringify({ query: FEATURES }), null, { authorization: `Bearer ${token}` });
    assert.equal(refused.status, 401);
  });

  // Makes one test for each accepted cookie name, so a name added to the list is covered without
  // further changes.
  for (const cookieName of SESSION_COOKIE_NAMES) {
    void it(`signs the request in by the cookie ${cookieName}`, async () => {
      const answer = await services.run('listFeaturesQuery', {}, { cookieName, user: CLIENT });
      assert.equal(answer.status, 200, answer.text);
      assert.ok((at(answer.data, 'listFeatures') as string[]).includes('PDF_EXPORT'));
    });
  }

  void it('reads a multipart body of query, variables and files', async () => {
    const boundary = 'dashboard-boundary';
    // Builds one part of the form: boundary, header, empty line, value. Multipart needs CRLF line
    // ends and the empty line between header and value. A file name is added only when one is
    // given, which marks the part as a file.
    const part = (name: string, value: string, filename?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}\r\n\r\n${value}\r\n`;
    // Variables travel as JSON text in their own part. The query does not use the file, which must
    // not disturb the answer. The last boundary ends in `--` to close the body.
    const body =
      part('query', 'query getCompanyQuery($id: ID!) { company(id: $id) { name } }') +
      part('variables', JSON.stringify({ id: companyId(1) })) +
      part('file0', '%PDF-1.4 ...', 'receipt.pdf') +
      `--${boundary}--\r\n`;
    const answer = await services.post({
      user: STAFF,
      body,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(at(answer.data, 'company', 'name'), 'Quenbel Demo SAS');
  });

  void it('refuses a multipart body that is cut short', async () => {
    const answer = await services.post({
      user: STAFF,
      body: '--b\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ listFeatures }',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.errors[0]?.message ?? '', /multipart/);
  });

  void it('answers only POST', async () => {
    // `fetch` uses GET by default. The `allow` header has to name the method that would work.
    const response = await fetch(`${services.url()}/graphql`);
    assert.equal(response.status, 405);
    assert.equal(response.headers.get('allow'), 'POST');
  });

  void it('tells a user without the dashboard module that access is not allowed', async () => {
    const answer = await services.run(
      'companiesListQuery',
      { pageSize: 100, after: null, filter: '', activeOnly: true },
      { user: NO_DASHBOARD_ACCESS },
    );
    // The request itself is in order, so the status stays 200 and the refusal is found in
    // `errors`.
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.errors.map((error) => error.message),
      ['access not allowed'],
    );
  });

  void it('reports a company the client may not see as not found, as an unknown one', async () => {
    // This company exists but is closed to the client, while the id in the next request is
    // unknown. Both must give the same code, so the answer does not reveal that the company
    // exists.
    const other = await services.run('getCompanyQuery', { id: companyId(200) }, { user: CLIENT });
    const unknown = await services.run('getCompanyQuery', { id: 'bm9wZQ==' }, { user: CLIENT });
    for (const answer of [other, unknown]) {
      assert.equal(answer.status, 200);
      assert.equal(answer.data, null);
      // The set folds repeated codes into one, so several errors are fine as long as all are
      // `NOT_FOUND`. An answer without errors would fail.
      assert.deepEqual(new Set(answer.errors.map((error) => error.extensions?.code)), new Set(['NOT_FOUND']));
    }
  });
});

void describe('fault switches of the GraphQL endpoint', () => {
  void it('answers an armed status for one operation and then runs it again', async () => {
    // No `times` is given, so the fault is used up by one matching request.
    await services.admin('/faults', { operation: 'listFeaturesQuery', status: 500 });
    const refused = await services.run('listFeaturesQuery');
    assert.equal(refused.status, 500);
    assert.ok(refused.errors.length > 0);
    // Another operation is answered normally, and the last call shows that the armed one has
    // recovered as well.
    const other = await services.run('getCompanyQuery', { id: companyId(1) });
    assert.equal(other.status, 200);
    assert.equal((await services.run('listFeaturesQuery')).status, 200);
  });

  void it('answers armed GraphQL errors for one user only', async () => {
    // Armed by user and not by operation. Staff send the same query while the fault is armed and
    // must see no error.
    await services.admin('/faults', { userId: CLIENT, graphqlErrors: ['access not allowed'], times: 2 });
    const staff = await services.run('listFeaturesQuery', {}, { user: STAFF });
    assert.equal(staff.errors.length, 0);
    const client = await services.run('listFeaturesQuery', {}, { user: CLIENT });
    assert.equal(client.status, 200);
    assert.deepEqual(client.data, null);
    assert.equal(client.errors[0]?.message, 'access not allowed');
  });

  void it('answers a malformed body, a 204 and a dropped connection when armed', async () => {
    await services.admin('/faults', { operation: 'listFeaturesQuery', malformed: true });
    const malformed = await services.run('listFeaturesQuery');
    assert.equal(malformed.status, 200);
    // The status is 200 but the text cannot be parsed as JSON, so there is no body to read.
    assert.equal(malformed.body, undefined);

    await services.admin('/faults', { operation: 'listFeaturesQuery', status: 204 });
    const empty = await services.run('listFeaturesQuery');
    assert.equal(empty.status, 204);
    assert.equal(empty.text, '');

    await services.admin('/faults', { operation: 'listFeaturesQuery', drop: true });
    // A dropped connection gives no response at all. The call rejects, and there is no status to
    // check.
    await assert.rejects(services.run('listFeaturesQuery'));
  });

  void it('rewrites one member of the answer when armed with a reshape, item by item through a list', async () => {
    const variables = { companyId: companyId(1), period: { start: '2025-01-01', end: '2025-12-31' } };
    // `to` names the kind of change and `path` the member it applies to. `first` picks the part of
    // the answer that shows the change.
    const cases = [
      { path: 'listPageAnalysisPeriods', to: 'null', first: (data: unknown) => at(data, 'listPageAnalysisPeriods') },
      { path: 'listPageAnalysisPeriods', to: 'empty', first: (data: unknown) => at(data, 'listPageAnalysisPeriods') },
      {
        path: 'listPageAnalysisPeriods.start',
        to: 'missing',
        // Reads the second item, because a path through a list has to change the items beyond the
        // first one too.
        first: (data: unknown) => list(at(data, 'listPageAnalysisPeriods'))[1],
      },
      {
        path: 'listPageAnalysisPeriods.start',
        to: 'wrongType',
        first: (data: unknown) => list(at(data, 'listPageAnalysisPeriods'))[1],
      },
    ] as const;
    // Matched to the cases by position. The normal second item is `{ start: '2025-12-01', end:
    // '2025-12-31' }`: "missing" removes `start`, "wrongType" turns the text into the number 7.
    // "empty" replaces the whole list with `{}`.
    const expected = [null, {}, { end: '2025-12-31' }, { start: 7, end: '2025-12-31' }];
    for (const [index, { path, to, first }] of cases.entries()) {
      await services.admin('/faults', { operation: 'listPageAnalysisPeriodsQuery', reshape: { path, to } });
      const answer = await services.run('listPageAnalysisPeriodsQuery', variables);
      assert.equal(answer.status, 200);
      assert.deepEqual(first(answer.data), expected[index], `${path} ${to}`);
    }
    // Sent with no new fault armed, so the normal answer shows that the last reshape has been used
    // up.
    const after = await services.data('listPageAnalysisPeriodsQuery', variables);
    assert.deepEqual(list(at(after, 'listPageAnalysisPeriods'))[1], { start: '2025-12-01', end: '2025-12-31' });
  });

  void it('refuses a reshape without a path or with an unknown kind', async () => {
    // The three values lack a path, use an unknown kind and are no object at all. The refusal
    // comes when the fault is armed, before any operation is sent.
    for (const reshape of [{ to: 'null' }, { path: 'a', to: 'zero' }, 'null']) {
      await assert.rejects(services.admin('/faults', { operation: 'listFeaturesQuery', reshape }), /400/);
    }
  });

  void it('answers a 2xx status other than 200 with the normal body', async () => {
    // A 2xx status replaces only the status code and keeps the body, unlike 204, which comes
    // without one, and 500, which brings errors.
    await services.admin('/faults', { operation: 'listFeaturesQuery', status: 201 });
    const answer = await services.run('listFeaturesQuery', {}, { user: CLIENT });
    assert.equal(answer.status, 201);
    assert.ok(Array.isArray(at(answer.data, 'listFeatures')));
  });
});
