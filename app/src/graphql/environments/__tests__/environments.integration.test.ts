/*
 * Runs the three GraphQL environments against the local services and checks when a query is sent,
 * when it is answered from memory, and in what form a failure reaches the caller. The evidence is
 * the service's own count of requests: a test takes a baseline with countRequests and later reads
 * the difference. The environments live as long as their modules, so the clock is reset and the
 * caches are emptied before each test. Each describe block signs its user in first, because the
 * network function reads the stored token whenever it sends a request.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { AxiosError } from 'axios';
import { commitMutation, fetchQuery, getRequest, type Environment } from 'relay-runtime';
import type { probeOperationsCompaniesQuery } from '../__fixtures__/__generated__/probeOperationsCompaniesQuery.graphql';
import { armFault, countRequests, DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { signInAs } from '../__fixtures__/signedInUser';
import { probeMutation, probeQuery } from '../__fixtures__/probeOperations';
import {
  GRAPHQL_FAILURE_MESSAGE,
  GraphqlErrorsFailure,
  accountingGraphqlEnvironment,
  clearGraphqlCaches,
  indicatorsGraphqlEnvironment,
  mainGraphqlEnvironment,
} from '..';

const QUERY = 'probeOperationsCompaniesQuery';

const ENVIRONMENTS: ReadonlyArray<[string, Environment]> = [
  ['main', mainGraphqlEnvironment],
  ['indicators', indicatorsGraphqlEnvironment],
  ['accounting', accountingGraphqlEnvironment],
];

// The caches measure an answer's age with Date.now; the clock stands still during a test, so that only moving
// this offset ages the stored answers.
let clockOffset = 0;
/**
 * Read once, before Date.now is replaced, so that the mock has a fixed time to add the offset to.
 */
const startedAt = Date.now();

let filterCounter = 0;
/** A filter no earlier test used, so that its first run always reaches the service. */
function freshFilter(): string {
  filterCounter += 1;
  return `probe-${process.pid}-${filterCounter}`;
}

/**
 * Passes force explicitly, because fetchQuery would otherwise force a request and the response
 * cache would not be read.
 */
function runQuery(environment: Environment, filter: string, force = false) {
  return fetchQuery<probeOperationsCompaniesQuery>(
    environment,
    probeQuery,
    { filter },
    { networkCacheConfig: { force } },
  ).toPromise();
}

/** The network function's own answer, before the client runtime reads it. */
function networkAnswer(environment: Environment, variables: Record<string, unknown>) {
  // The empty cache config does not force, so the response cache is still asked first; a test that
  // expects a request needs variables that are not stored yet.
  return environment.getNetwork().execute(getRequest(probeQuery).params, variables, {}).toPromise();
}

/**
 * Resolves on failure too, because the probe mutation is answered with errors; the network
 * function clears the cache before it throws them, so the clearing is done once this settles.
 */
function runMutation(environment: Environment): Promise<void> {
  return new Promise((resolve) => {
    commitMutation(environment, {
      mutation: probeMutation,
      variables: {},
      onCompleted: () => resolve(),
      onError: () => resolve(),
    });
  });
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (failure: unknown) {
    return failure;
  }
  // Stands outside the try, so that an unexpected success fails the test instead of being returned
  // as the failure.
  throw new Error('The request did not fail');
}

beforeEach(() => {
  clockOffset = 0;
  // The offset is read at each call, so a test moves the clock just by assigning clockOffset.
  jest.spyOn(Date, 'now').mockImplementation(() => startedAt + clockOffset);
  clearGraphqlCaches();
});

afterEach(() => jest.restoreAllMocks());

describe('the response caches, for a signed-in user', () => {
  beforeAll(() => signInAs(DEMO_USERS.staff));

  it.each(ENVIRONMENTS)('%s: a repeat within the lifetime is answered from memory; force sends', async (_, env) => {
    const filter = freshFilter();
    const sent = await countRequests(QUERY);
    const first = await runQuery(env, filter);
    expect(first?.companies.totalCount).toEqual(expect.any(Number));
    clockOffset = 9999;
    expect(await runQuery(env, filter)).toEqual(first);
    expect(await sent()).toBe(1);

    // Force skips only the lookup, not the storing, so the count goes from 1 to 2 here and stays
    // at 2 for the unforced run after it.
    await runQuery(env, filter, true);
    expect(await sent()).toBe(2);
    // The forced answer was stored in turn: it is the one that now lives.
    await runQuery(env, filter);
    expect(await sent()).toBe(2);
  });

  it('keeps other variables apart', async () => {
    const sent = await countRequests(QUERY);
    await runQuery(mainGraphqlEnvironment, freshFilter());
    await runQuery(mainGraphqlEnvironment, freshFilter());
    expect(await sent()).toBe(2);
  });

  it('lets an answer expire after its environment’s lifetime', async () => {
    const filter = freshFilter();
    await runQuery(mainGraphqlEnvironment, filter);
    await runQuery(accountingGraphqlEnvironment, filter);
    // The baseline comes after both first runs, so only requests caused by expiry are counted.
    const sent = await countRequests(QUERY);
    clockOffset = 10001;
    await runQuery(mainGraphqlEnvironment, filter);
    expect(await sent()).toBe(1);
    await runQuery(accountingGraphqlEnvironment, filter);
    expect(await sent()).toBe(1);
    // A hit does not renew an answer's age: accounting's was stored at offset 0 and read at 10001
    // and 299999, yet at 300001 it is past its 300000 ms and is asked for again.
    clockOffset = 299999;
    await runQuery(accountingGraphqlEnvironment, filter);
    expect(await sent()).toBe(1);
    clockOffset = 300001;
    await runQuery(accountingGraphqlEnvironment, filter);
    expect(await sent()).toBe(2);
  });

  it('clears only the environment a mutation ran on, also when the mutation answers errors', async () => {
    const filter = freshFilter();
    await runQuery(mainGraphqlEnvironment, filter);
    await runQuery(indicatorsGraphqlEnvironment, filter);
    const mutations = await countRequests('probeOperationsPublishMutation');
    await runMutation(mainGraphqlEnvironment);
    // Shows that the mutation did reach the service, which runMutation alone would not, as it also
    // resolves on errors.
    expect(await mutations()).toBe(1);

    const sent = await countRequests(QUERY);
    await runQuery(indicatorsGraphqlEnvironment, filter);
    expect(await sent()).toBe(0);
    await runQuery(mainGraphqlEnvironment, filter);
    expect(await sent()).toBe(1);
  });

  it('does not store an answer that arrives after a mutation cleared the cache', async () => {
    const filter = freshFilter();
    await armFault({ operation: QUERY, delayMs: 300 });
    // Not awaited: the network function notes the cache's generation before its first await, so
    // the mutation's clearing comes after that note and the late answer is not stored.
    const slow = runQuery(mainGraphqlEnvironment, filter);
    await runMutation(mainGraphqlEnvironment);
    await slow;
    const sent = await countRequests(QUERY);
    await runQuery(mainGraphqlEnvironment, filter);
    expect(await sent()).toBe(1);
  });

  it('forgets every environment’s answers at sign-out', async () => {
    const filter = freshFilter();
    for (const [, env] of ENVIRONMENTS) await runQuery(env, filter);
    clearGraphqlCaches();
    const sent = await countRequests(QUERY);
    for (const [, env] of ENVIRONMENTS) await runQuery(env, filter);
    // One request per environment: the filter is the same, but each has a cache of its own.
    expect(await sent()).toBe(3);
  });

  it.each(ENVIRONMENTS)('%s: a 500 answer fails with the HTTP failure and stores nothing', async (_, env) => {
    const filter = freshFilter();
    await armFault({ operation: QUERY, status: 500 });
    const failure = await failureOf(runQuery(env, filter));
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ response: { status: 500 } });
    // The next run does not force, so a stored answer would leave this count at 0.
    const sent = await countRequests(QUERY);
    await runQuery(env, filter);
    expect(await sent()).toBe(1);
  });

  it.each(ENVIRONMENTS)(
    '%s: an answer that is no JSON fails, and does not hand on what the store held before',
    async (_, env) => {
      const filter = freshFilter();
      const first = await runQuery(env, filter);
      expect(first?.companies).toBeTruthy();
      await armFault({ operation: QUERY, malformed: true });
      // Forced, because the first answer is still in the response cache and would otherwise be
      // returned without a request.
      await expect(runQuery(env, filter, true)).rejects.toThrow(
        'The service answered something that could not be read.',
      );
    },
  );

  it('takes a 204 answer on the main environment and refuses it on the others', async () => {
    await armFault({ operation: QUERY, status: 204 });
    // Asks the network function directly, since the subject is its own answer: an empty body
    // becomes a response whose data is null.
    await expect(networkAnswer(mainGraphqlEnvironment, { filter: freshFilter() })).resolves.toMatchObject({
      data: null,
    });
    await armFault({ operation: QUERY, status: 204 });
    await expect(networkAnswer(indicatorsGraphqlEnvironment, { filter: freshFilter() })).rejects.toThrow(
      new Error(GRAPHQL_FAILURE_MESSAGE),
    );
  });

  it('answers a 400 refusal of the variables with its errors on the main environment only', async () => {
    // The query declares filter as a String, so an object makes the service refuse the request
    // with 400. Main accepts that status and reads the errors from the body; on indicators the
    // HTTP client rejects it first.
    const badVariables = { filter: { not: 'a text' } };
    const main = await failureOf(networkAnswer(mainGraphqlEnvironment, badVariables));
    expect(main).toBeInstanceOf(GraphqlErrorsFailure);
    expect(main).toMatchObject({ graphqlErrors: [{ message: expect.stringContaining('filter') }] });
    const indicators = await failureOf(networkAnswer(indicatorsGraphqlEnvironment, badVariables));
    expect(indicators).toBeInstanceOf(AxiosError);
    expect(indicators).toMatchObject({ response: { status: 400 } });
  });
});

describe('an answer that carries errors', () => {
  beforeAll(() => signInAs(DEMO_USERS.noDashboard));

  // Main hands on the whole error list, while the other two throw a plain Error with the first
  // error's message.
  it.each`
    name            | env                             | failure
    ${'main'}       | ${mainGraphqlEnvironment}       | ${{ graphqlErrors: [expect.objectContaining({ message: 'access not allowed' })] }}
    ${'indicators'} | ${indicatorsGraphqlEnvironment} | ${{ message: 'access not allowed' }}
    ${'accounting'} | ${accountingGraphqlEnvironment} | ${{ message: 'access not allowed' }}
  `(
    '$name: fails in its own form and is not stored',
    async ({ env, failure }: { env: Environment; failure: object }) => {
      const filter = freshFilter();
      const sent = await countRequests(QUERY);
      const first = await failureOf(runQuery(env, filter));
      expect(first).toMatchObject(failure);
      expect(await failureOf(runQuery(env, filter))).toMatchObject(failure);
      // Two unforced runs with the same filter make two requests, so the failed answer was not
      // kept.
      expect(await sent()).toBe(2);
    },
  );
});
