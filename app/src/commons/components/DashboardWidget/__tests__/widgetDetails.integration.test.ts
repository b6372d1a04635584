/*
 * Checks against the local services that `fetchWidgetDetails` reuses a recent answer and picks the
 * query that fits the widget's kind. One staff user is signed in for all tests, and the token
 * selects that caller's GraphQL counts. Each test finds its widget through the dashboard query
 * first, then compares the counts around its own fetches. The caches are cleared before each test,
 * so an answer held from one cannot save a call in the next.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { fetchQuery } from 'relay-runtime';
import { callOk } from '../../../../../../services/testing/localServices.ts';
import type { getDashboardQuery as GetDashboardQuery } from '../../../../graphql/__generated__/getDashboardQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { getDashboardQuery } from '../../../../graphql/getDashboardQuery';
import { fetchWidgetDetails } from '../widgetDetails';

const COMPANY = Buffer.from('Company:local_qv:1').toString('base64');
const YEAR_2024 = { dateStart: '2024-01-01', dateEnd: '2024-12-31' };

let token: string;

/**
 * The counts are keyed by query name and keep growing across tests, so a test compares
 * differences, never totals.
 */
async function sent(): Promise<Record<string, number>> {
  const { graphql } = (await callOk(`/__admin/calls?caller=${token}`)) as { graphql: Record<string, number> };
  return graphql;
}

/** The first widget of the demo dashboard of each kind asked for. */
async function widgetsOfKinds(...kinds: string[]): Promise<string[]> {
  const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
    company: COMPANY,
  }).toPromise();
  // Without a dashboard the list is empty, and the lookup below then throws for the first kind
  // asked for.
  const widgets = answer?.dashboard?.pages.flatMap((page) => page.widgets) ?? [];
  return kinds.map((kind) => {
    const widget = widgets.find((candidate) => candidate.kind === kind);
    if (widget === undefined) throw new Error(`The demo dashboard has no ${kind} widget`);
    return widget.id;
  });
}

beforeAll(async () => {
  token = await signInAs('staff@demo.korvo.test');
});

beforeEach(() => clearGraphqlCaches());

describe('fetchWidgetDetails against the local services', () => {
  it('asks once for the same widget within ten seconds, and again for another client view', async () => {
    const [bar] = await widgetsOfKinds('BAR');
    // The '' only satisfies the type: `widgetsOfKinds` has already thrown when there is no such
    // widget.
    const request = { id: bar ?? '', kind: 'BAR', period: YEAR_2024, asClient: false, filters: null };
    const before = (await sent()).widgetDetailsQuery ?? 0;
    const first = await fetchWidgetDetails(request);
    const again = await fetchWidgetDetails(request);
    expect(first.widget).toEqual(expect.objectContaining({ id: bar, kind: 'BAR' }));
    expect(again).toEqual(first);
    expect((await sent()).widgetDetailsQuery).toBe(before + 1);
    // `asClient` is one of the query's variables, so the held answer does not match and a second
    // call goes out.
    await fetchWidgetDetails({ ...request, asClient: true });
    expect((await sent()).widgetDetailsQuery).toBe(before + 2);
  });

  it('asks a ranking donut by its own query', async () => {
    const [donut] = await widgetsOfKinds('TOP_DONUT');
    const before = await sent();
    const details = await fetchWidgetDetails({
      id: donut ?? '',
      kind: 'TOP_DONUT',
      period: YEAR_2024,
      asClient: false,
      filters: null,
    });
    expect(details.widget).toEqual(expect.objectContaining({ id: donut, kind: 'TOP_DONUT' }));
    const after = await sent();
    expect(after.topDonutWidgetDetailsQuery).toBe((before.topDonutWidgetDetailsQuery ?? 0) + 1);
    // Also holds when the query was not sent at all, as both sides are then undefined.
    expect(after.widgetDetailsQuery).toBe(before.widgetDetailsQuery);
  });
});
