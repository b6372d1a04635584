/*
 * Runs the entries screen against the local services to check how it fetches pages after the
 * first. Each test signs in, fetches the first page itself and hands it to the screen together
 * with the variables it was asked with, so the screen can ask for the rest. Requests are counted
 * per token, and the test's own fetches count too, which the expected totals include.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { setUserLocally } from '@korvo/components-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { fetchQuery } from 'relay-runtime';
import type {
  listEntriesQuery as ListEntriesQuery,
  listEntriesQuery$variables,
} from '../../../graphql/__generated__/listEntriesQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../graphql/environments';
import { listEntriesQuery } from '../../../graphql/listEntriesQuery';
import { armFault, callOk, signIn } from '../../../../../services/testing/localServices.ts';
import { renderEntries, userRecord } from '../__fixtures__/entriesHarness';
import type { EntriesConnection } from '../types';

const WAIT = { timeout: 10000 };
// The demo company whose customer account holds more than a page of entries over a year.
const COMPANY_ID = Buffer.from('Company:local_qv:1').toString('base64');
const ACCOUNT = '411C01';
/**
 * The year before the current one in universal time, so the period asked for is a whole year that
 * has already ended.
 */
const LAST_YEAR = new Date().getUTCFullYear() - 1;

function requestOf(): listEntriesQuery$variables {
  return {
    companyId: COMPANY_ID,
    period: { start: `${LAST_YEAR}-01-01T00:00:00.000Z`, end: `${LAST_YEAR}-12-31T00:00:00.000Z` },
    after: null,
    first: 50,
    filter: { accountId: ACCOUNT },
    asClient: false,
    drillDownable: { datasetId: ['dataset'], atomId: ACCOUNT, childType: 'ENTRY', args: null },
  };
}

/** The entries query requests the session has sent. */
async function entryRequests(token: string): Promise<number> {
  const counts = (await act(() => callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`))) as {
    graphql?: Record<string, number>;
  };
  // An operation the service has not counted for this caller is absent from the answer and reads
  // as 0.
  return counts.graphql?.listEntriesQuery ?? 0;
}

/** The first page, asked as the table's drill-down asks it. */
async function firstPage(variables: listEntriesQuery$variables): Promise<EntriesConnection> {
  const answer = await fetchQuery<ListEntriesQuery>(mainGraphqlEnvironment, listEntriesQuery, variables).toPromise();
  if (answer === undefined) throw new Error('no first page');
  return answer.listEntries;
}

/** Every entry the list holds, drawn or not. */
function listedIds(): string[] {
  // The list draws only part of its rows at a time, so the ids are taken from its sections
  // property and not from the rendered items.
  const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: string }[] }[];
  return sections.flatMap((section) => section.data.map((row) => row.id));
}

function reachEnd() {
  // Nothing is laid out or scrolled in the test, so the list's own handler is called directly.
  fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached', { distanceFromEnd: 0 });
}

let token: string;

// Caches are emptied so that no page from an earlier test answers a request, and the new token is
// stored as the signed-in user before anything is fetched.
beforeEach(async () => {
  clearGraphqlCaches();
  token = await signIn('staff@demo.korvo.test');
  await setUserLocally(null, userRecord('en', token));
});

describe('the entries list of an account with more than a page', () => {
  it('asks the following page at its end with the same request, and stops once the service has no more', async () => {
    const variables = requestOf();
    const page = await firstPage(variables);
    expect(page.edges).toHaveLength(50);
    expect(page.pageInfo.hasNextPage).toBe(true);
    expect(page.totalCount).toBeGreaterThan(50);
    expect(await entryRequests(token)).toBe(1);

    await renderEntries({ params: { data: page, title: ACCOUNT, variables }, token });
    await screen.findByTestId('EntriesTable-list', {}, WAIT);
    expect(listedIds()).toHaveLength(50);

    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(page.totalCount), WAIT);
    expect(await entryRequests(token)).toBe(2);
    // A set as large as the total shows that the second page repeated no entry of the first.
    expect(new Set(listedIds()).size).toBe(page.totalCount);

    // The service said there is nothing more: reaching the end again asks nothing.
    reachEnd();
    // Waits in real time, because a wrongly sent request would need a moment to show up in the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await entryRequests(token)).toBe(2);
  });

  it('finds by its amount an entry of the second page once it has arrived', async () => {
    const variables = requestOf();
    const page = await firstPage(variables);
    const rest = await firstPage({ ...variables, after: page.pageInfo.endCursor });
    const late = rest.edges[rest.edges.length - 1]?.node;
    if (late === undefined) throw new Error('no second page');
    // The test has just fetched the second page itself. Emptying the caches makes the screen's
    // request for it reach the service.
    clearGraphqlCaches();

    await renderEntries({ params: { data: page, title: ACCOUNT, variables }, token });
    await screen.findByTestId('EntriesTable-list', {}, WAIT);
    // The number is written raw, as the search text holds it, and the credit is taken first, as
    // the row does: 12.5 is typed as "12.5", not "12.50".
    const amount = String(late.credit !== 0 ? late.credit : late.debit);
    fireEvent.changeText(screen.getByTestId('EntriesSearchTextInput'), amount);
    // Nothing of the first page matches, so the list asks the next one by itself.
    await screen.findByTestId(`EntryListItem-${late.id}`, {}, WAIT);
    // Three requests: the first page, the second page fetched by the test, and the second page
    // again by the screen.
    expect(await entryRequests(token)).toBe(3);
  });

  it('tells of a page that failed, and asks it again at the next end', async () => {
    const variables = requestOf();
    const page = await firstPage(variables);
    await renderEntries({ params: { data: page, title: ACCOUNT, variables }, token });
    await screen.findByTestId('EntriesTable-list', {}, WAIT);

    // The fault must be armed before the end is reached. It hits a single request, so the next
    // attempt succeeds and the total is three: first page, failed page, repeated page.
    await act(() => armFault({ caller: token, operation: 'listEntriesQuery', status: 500 }));
    reachEnd();
    expect(await screen.findByText('An error occurred, please try again', {}, WAIT)).toBeOnTheScreen();
    expect(listedIds()).toHaveLength(50);

    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(page.totalCount), WAIT);
    expect(await entryRequests(token)).toBe(3);
  });
});
