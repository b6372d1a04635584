/**
 * Measures the main environment's response cache for bench/cache.bench.ts over a scripted session: the home (the
 * company list and the current company), a switch to another company, and back to the first. The app needs the
 * React Native test runtime, so the bench runs this file through Jest (which also starts the local services) and
 * reads the figures it writes.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { writeFileSync } from 'fs';
import { fetchQuery } from 'relay-runtime';
import type { companiesListQuery as CompaniesListQuery } from '../../__generated__/companiesListQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../../__generated__/getCompanyQuery.graphql';
import { companiesListQuery } from '../../companiesListQuery';
import { getCompanyQuery } from '../../getCompanyQuery';
import { DEMO_USERS, graphqlCounts } from '../../../../../services/testing/localServices.ts';
import { signInAs } from '../__fixtures__/signedInUser';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '..';

const COUNTED = ['companiesListQuery', 'getCompanyQuery'];
// The promise fetch forces a request unless told otherwise; the screens of the session read through the cache.
const THROUGH_CACHE = { networkCacheConfig: { force: false } };

function companiesList() {
  return fetchQuery<CompaniesListQuery>(
    mainGraphqlEnvironment,
    companiesListQuery,
    { pageSize: 100, after: null, filter: '', activeOnly: true },
    THROUGH_CACHE,
  ).toPromise();
}

function company(id: string) {
  return fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, { id }, THROUGH_CACHE).toPromise();
}

async function sentSoFar(): Promise<number> {
  const counts = await graphqlCounts();
  return COUNTED.reduce((sum, name) => sum + (counts[name] ?? 0), 0);
}

it('measures the cache over a scripted session', async () => {
  const out = process.env.CACHE_BENCH_OUT;
  if (out === undefined) throw new Error('CACHE_BENCH_OUT names the file of the figures');
  await signInAs(DEMO_USERS.staff);
  clearGraphqlCaches();
  const before = await sentSoFar();
  let lookups = 0;

  // Home
  const list = await companiesList();
  lookups += 1;
  const [first, second] = list?.companies.edges ?? [];
  if (first === undefined || second === undefined) throw new Error('The demo user needs two companies');
  await company(first.node.id);
  lookups += 1;
  // Company switch
  await company(second.node.id);
  lookups += 1;
  // Back to the first
  await company(first.node.id);
  lookups += 1;

  const sent = (await sentSoFar()) - before;
  writeFileSync(out, JSON.stringify({ lookups, sent, hits: lookups - sent }));
});
