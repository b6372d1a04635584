/*
 * Sends GraphQL requests that are too expensive and checks that each is refused for the expected
 * limit, then checks that heavy but permitted requests are answered. Small builders generate the
 * query texts, mostly from `COST_LIMITS`, so those cases follow a change of the limits. `post`
 * sends these texts as they are, while named operations go through `services`. Other requests run
 * at the same time to show that the service keeps answering.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COST_LIMITS } from '../src/graphql/cost.ts';
import { STAFF, at, companyId, graphqlForFile, list, type GraphqlAnswer } from './graphqlSupport.ts';

const services = graphqlForFile();
const FIVE_YEARS = { start: '2021-01-01', end: '2025-12-31' };
/**
 * Eight fields. With the 60 aliases added in the nested list case, each company has 68, so 1000
 * companies come to 68,000 values.
 */
const COMPANY_FIELDS = 'id name number externalId publishDate dashboardState activeOffer features';

function post(query: string, variables: Record<string, unknown> = {}): Promise<GraphqlAnswer> {
  return services.post({
    user: STAFF,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
}

/**
 * `aliases(2, 'id')` gives `{ a0: id a1: id }`. The distinct names matter, since GraphQL merges
 * repeated fields that share a response name.
 */
function aliases(count: number, field: string): string {
  return `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;
}

/** A fragment that spreads the next one twice, ten times over: about a thousand fields from a short text. */
function fragmentBomb(): string {
  // Levels 0 to 9 use the next level twice, once directly and once below an aliased `company`, so
  // the two do not merge. Ten doublings make 1024 uses of `f10`.
  const levels = Array.from({ length: 11 }, (_, level) =>
    level === 10
      ? `fragment f10 on Company { id name }`
      : `fragment f${level} on Company { ...f${level + 1} a${level}: company { ...f${level + 1} } }`,
  );
  return `{ companies(first: 1) { edges { node { ...f0 } } } } ${levels.join(' ')}`;
}

/**
 * `deepQuery(2)` gives `{ a { a { b } } }`: the argument counts the nested `a` levels, with `b` as
 * the innermost field.
 */
function deepQuery(depth: number): string {
  return `{ ${'a { '.repeat(depth)}b${' }'.repeat(depth)} }`;
}

async function tableWidgetIds(): Promise<unknown[]> {
  const data = await services.data('getDashboardQuery', { company: companyId(1) });
  return list(at(data, 'dashboard', 'pages'))
    .flatMap((page) => list(at(page, 'widgets')))
    .filter((widget) => String(at(widget, 'kind')).startsWith('TABLE_'))
    .map((widget) => at(widget, 'id'));
}

void describe('the cost of a GraphQL request', () => {
  // Each case holds a title, a query builder and the key of the limit that must be reported. The
  // 10,000 aliases also exceed the root field limit, yet `tokens` is expected, so the token check
  // has to come first. `slice(1, -1)` removes the outer braces from the aliases so that they fit
  // into another selection.
  const refused: [string, () => string, keyof typeof COST_LIMITS][] = [
    ['10 000 aliases of the company list', () => aliases(10_000, 'companies { totalCount }'), 'tokens'],
    [
      'more root fields than allowed',
      () => aliases(COST_LIMITS.rootFields + 1, 'companies { totalCount }'),
      'rootFields',
    ],
    [
      'a list longer than allowed',
      () => `{ companies(first: ${COST_LIMITS.listSize + 1}) { totalCount } }`,
      'listSize',
    ],
    [
      'lists nested into too many values',
      () => `{ companies(first: 1000) { edges { node { ${COMPANY_FIELDS} ${aliases(60, 'id').slice(1, -1)} } } } }`,
      'values',
    ],
    ['fragments that spread into too many fields', fragmentBomb, 'fields'],
    ['selections nested too deep', () => deepQuery(COST_LIMITS.depth + 1), 'depth'],
  ];
  for (const [what, query, limit] of refused) {
    void it(`refuses ${what} with a 400 naming the limit, while a valid request answers`, async () => {
      // The valid request is sent together with the costly one and must still return its 20
      // companies.
      const [answer, valid] = await Promise.all([post(query()), services.data('companiesListQuery', { pageSize: 20 })]);
      assert.equal(answer.status, 400, answer.text.slice(0, 300));
      assert.equal(answer.errors[0]?.extensions?.code, 'COST_LIMIT_EXCEEDED');
      assert.equal(at(answer.body, 'errors', 0, 'extensions', 'limit'), limit);
      assert.equal(at(answer.body, 'errors', 0, 'extensions', 'max'), COST_LIMITS[limit]);
      assert.equal(list(at(valid, 'companies', 'edges')).length, 20);
    });
  }

  // The query text holds only `$n`, so the size has to be looked up in the variables.
  void it('reads the list size of a variable', async () => {
    const answer = await post('query q($n: Int) { companies(first: $n) { totalCount } }', {
      n: COST_LIMITS.listSize + 1,
    });
    assert.equal(at(answer.body, 'errors', 0, 'extensions', 'limit'), 'listSize');
  });

  void it('serves every table widget over five years, and as many of them as allowed at once', async () => {
    const ids = await tableWidgetIds();
    // Keeps the loop from passing with few or no widgets.
    assert.ok(ids.length >= 3);
    for (const id of ids) {
      const answer = await services.run('primaryHeadingTableQuery', {
        id,
        period: FIVE_YEARS,
        asClient: false,
        after: '',
      });
      assert.equal(answer.status, 200, answer.text.slice(0, 300));
      assert.equal(answer.errors.length, 0);
    }
    const table =
      'widget(id: $id, period: $period) { groups { datasets { points { columnsPoints { points { y } } } } } }';
    // Uses exactly the permitted number of root fields, the counterpart to the refused case with
    // one more.
    const heavy = `query q($id: ID!, $period: Period!) ${aliases(COST_LIMITS.rootFields, table)}`;
    const [answer, ping] = await Promise.all([
      post(heavy, { id: ids[0], period: FIVE_YEARS }),
      fetch(`${services.url()}/auth/api/v1/users/ping.json`),
    ]);
    assert.equal(answer.status, 200, answer.text.slice(0, 300));
    assert.equal(Object.keys(at(answer.body, 'data') ?? {}).length, COST_LIMITS.rootFields);
    // A 401 is the normal reply without a session. It matters here only that the reply arrives
    // while the heavy query is being handled.
    assert.equal(ping.status, 401, 'the ping was answered, without a session');
  });
});
