/** The drill-down the local services give the demo dashboard's bar chart, read as the app reads it. */
import { fetchQuery } from 'relay-runtime';
import type { getDashboardQuery as GetDashboardQuery } from '../../../../graphql/__generated__/getDashboardQuery.graphql';
import { mainGraphqlEnvironment } from '../../../../graphql/environments';
import { getDashboardQuery } from '../../../../graphql/getDashboardQuery';
import type { DrillDownTarget } from '../../DashboardWidget';
import { fetchWidgetDetails } from '../../DashboardWidget/widgetDetails';

const DEMO_COMPANY = Buffer.from('Company:local_qv:1').toString('base64');

/** The drill-down target of the first dataset of the demo dashboard's first BAR widget, over 2024. */
export async function barTarget(): Promise<DrillDownTarget> {
  const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
    company: DEMO_COMPANY,
  }).toPromise();
  const bar = answer?.dashboard?.pages.flatMap((page) => page.widgets).find((widget) => widget.kind === 'BAR');
  if (bar === undefined) throw new Error('The demo dashboard has no BAR widget');
  const details = await fetchWidgetDetails({
    id: bar.id,
    kind: 'BAR',
    period: { dateStart: '2024-01-01', dateEnd: '2024-12-31' },
    asClient: false,
    filters: null,
  });
  const widget = details.widget as { groups: { datasets: { drillDownable: DrillDownTarget | null }[] }[] };
  const target = widget.groups[0]?.datasets[0]?.drillDownable;
  if (!target) throw new Error('The BAR widget has no drill-down target');
  return target;
}
