// The local services under load: throughput and latency of the company list at a concurrency of 50, and how long a
// ping waits while expensive GraphQL requests run beside it. Prints figures; it never fails on a time.
import { register } from 'tsx/esm/api';
import { REQUEST_LIMIT_MS } from './limits.mjs';

// The services are TypeScript run through tsx, as everywhere else in the repository.
register();
/**
 * Loaded with a dynamic import because static imports are resolved before any statement runs, so
 * these TypeScript modules would be requested before register() had installed the tsx loader.
 */
const { issueAccessToken } = await import('../services/src/accounts/index.ts');
const { stackEntityId } = await import('../services/src/dashboardData/index.ts');
const { COST_LIMITS } = await import('../services/src/graphql/cost.ts');
const { startServices } = await import('../services/src/index.ts');

const CONCURRENCY = 50;
const LIST_REQUESTS = 3_000;
const WARM_UP_REQUESTS = 50;
const PINGS = 200;
const HEAVY_SENDERS = 4;
const FIVE_YEARS = { start: '2021-01-01', end: '2025-12-31' };

const COMPANIES_LIST = `query companiesListQuery($pageSize: Int) {
  companies(first: $pageSize) { totalCount edges { cursor node { id name number externalId publishDate dashboardState } } }
}`;
const TABLE = 'widget(id: $id, period: $period) { groups { datasets { points { columnsPoints { points { y } } } } } }';
// As many five-year tables as one request may hold: the most expensive request the services accept.
const HEAVY = `query heavy($id: ID!, $period: Period!) { ${Array.from(
  { length: COST_LIMITS.rootFields },
  (_, index) => `t${index}: ${TABLE}`,
).join(' ')} }`;

/**
 * Nearest-rank percentile over an ascending array, so callers sort first. With 200 pings, 0.5
 * gives index 99 and 0.99 gives index 197, the third slowest. An empty array yields NaN.
 */
function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

async function timed(run) {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * Port 0 lets the system pick a free port, which is why requests are built from services.url.
 */
const services = await startServices({ port: 0 });
const token = issueAccessToken(1);
const headers = { 'content-type': 'application/json', cookie: `bridge_sso_prod_qv=${token}` };

/**
 * The body is parsed before the status check so that a refusal can be reported with its content.
 * The rejection ends the whole run through the finally block.
 */
async function graphql(query, variables) {
  const response = await fetch(`${services.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
    signal: AbortSignal.timeout(REQUEST_LIMIT_MS),
  });
  const body = await response.json();
  if (response.status !== 200) throw new Error(`GraphQL answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

try {
  // Sent one at a time and before the clock starts, so first-call costs stay out of the list
  // figures.
  for (let index = 0; index < WARM_UP_REQUESTS; index += 1) await graphql(COMPANIES_LIST, { pageSize: 20 });

  const latencies = [];
  let sent = 0;
  const listStarted = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      // The 50 loops share one counter. Nothing awaits between the test and the increment, so
      // exactly 3,000 requests go out however the loops interleave.
      while (sent < LIST_REQUESTS) {
        sent += 1;
        latencies.push(await timed(() => graphql(COMPANIES_LIST, { pageSize: 20 })));
      }
    }),
  );
  // Elapsed wall time, not the sum of latencies, since the requests overlap: 3,000 requests in 6 s
  // would be 500 per second.
  const listSeconds = (performance.now() - listStarted) / 1000;
  latencies.sort((a, b) => a - b);

  const dashboard = await graphql('query d($c: ID!) { dashboard(company: $c) { pages { widgets { id kind } } } }', {
    c: stackEntityId('Company', 1),
  });
  const widgets = dashboard.data.dashboard.pages.flatMap((page) => page.widgets);
  const tableId = widgets.find((widget) => widget.kind === 'TABLE_FINANCIAL')?.id;
  if (tableId === undefined) throw new Error('The demo dashboard has no financial table');

  let heavyRunning = true;
  let heavyDone = 0;
  const heavySenders = Array.from({ length: HEAVY_SENDERS }, async () => {
    // Each sender starts its next request when the last one ends, so up to four expensive requests
    // are in flight during the pings.
    while (heavyRunning) {
      await graphql(HEAVY, { id: tableId, period: FIVE_YEARS });
      heavyDone += 1;
    }
  });
  const pings = [];
  for (let index = 0; index < PINGS; index += 1) {
    // Pings run one after another, so each figure shows the wait caused by the heavy senders and
    // not by other pings.
    pings.push(
      await timed(async () => {
        const response = await fetch(`${services.url}/auth/api/v1/users/ping.json`, {
          headers: { authorization: `token ${token}` },
          signal: AbortSignal.timeout(REQUEST_LIMIT_MS),
        });
        // Reading the body keeps the whole response inside the measured time.
        await response.text();
      }),
    );
  }
  // The flag only stops new requests. Awaiting the senders lets those in flight finish before
  // heavyDone is printed and the services close.
  heavyRunning = false;
  await Promise.all(heavySenders);
  pings.sort((a, b) => a - b);

  console.log(
    `companies list: ${latencies.length} requests in ${listSeconds.toFixed(2)} s, p50 ${percentile(latencies, 0.5).toFixed(1)} ms`,
  );
  console.log(
    `beside the pings, ${HEAVY_SENDERS} senders ran ${heavyDone} requests of ${COST_LIMITS.rootFields} five-year tables`,
  );
  console.log(
    `companies list c=${CONCURRENCY}: ${(latencies.length / listSeconds).toFixed(0)} req/s, p99 ${percentile(latencies, 0.99).toFixed(1)} ms`,
  );
  console.log(
    `ping while expensive requests run: p50 ${percentile(pings, 0.5).toFixed(1)} ms, p99 ${percentile(pings, 0.99).toFixed(1)} ms`,
  );
} finally {
  await services.close();
}
