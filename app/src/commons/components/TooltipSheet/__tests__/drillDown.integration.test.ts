import '../../../../../../services/testing/jestBuildSettings.ts';
import { fetchQuery } from 'relay-runtime';
import { callOk } from '../../../../../../services/testing/localServices.ts';
import type { getDashboardQuery as GetDashboardQuery } from '../../../../graphql/__generated__/getDashboardQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { getDashboardQuery } from '../../../../graphql/getDashboardQuery';
import { fetchWidgetDetails } from '../../DashboardWidget/widgetDetails';
import { fetchTooltipDrillDown, firstColumnPointCount } from '../drillDown';

const COMPANY = Buffer.from('Company:local_qv:1').toString('base64');
const YEAR_2024 = { dateStart: '2024-01-01', dateEnd: '2024-12-31' };

let token: string;

async function drillDownsSent(): Promise<number> {
  const { graphql } = (await callOk(`/__admin/calls?caller=${token}`)) as { graphql: Record<string, number> };
  return graphql.drillDownQuery ?? 0;
}

/** The drill-down target of the first dataset of the demo dashboard's first BAR widget. */
async function barTarget() {
  const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
    company: COMPANY,
  }).toPromise();
  const bar = answer?.dashboard?.pages.flatMap((page) => page.widgets).find((widget) => widget.kind === 'BAR');
  if (bar === undefined) throw new Error('The demo dashboard has no BAR widget');
  const details = await fetchWidgetDetails({
    id: bar.id,
    kind: 'BAR',
    period: YEAR_2024,
    asClient: false,
    filters: null,
  });
  const widget = details.widget as { groups: { datasets: { drillDownable: unknown }[] }[] };
  const target = widget.groups[0]?.datasets[0]?.drillDownable as {
    datasetId: string[];
    atomId: string;
    childType: string;
    args: unknown;
  } | null;
  if (!target) throw new Error('The BAR widget has no drill-down target');
  return target;
}

beforeAll(async () => {
  token = await signInAs('staff@demo.korvo.test');
});

beforeEach(() => clearGraphqlCaches());

it('asks the level behind a point afresh each time, for the twelve months of the selected year', async () => {
  const target = await barTarget();
  const request = { target, period: YEAR_2024, asClient: false, filters: null };
  const before = await drillDownsSent();
  const first = await fetchTooltipDrillDown(request);
  const again = await fetchTooltipDrillDown(request);
  expect(await drillDownsSent()).toBe(before + 2);
  expect(again).toEqual(first);
  expect(firstColumnPointCount(first)).toBe(12);
});
