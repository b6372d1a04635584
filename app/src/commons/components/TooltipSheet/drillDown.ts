/*
 * Asks the service for the level behind a tapped point and measures how many date points came
 * back. The request is built from the point's target, the selected period, the client view and the
 * stored filters. The resulting answer, or null, can be handed straight to the counting function,
 * which accepts both.
 */
import { fetchQuery } from 'relay-runtime';
import { drillDownFilter, type StoredFilters } from '../../../foundations/dashboardFilters';
import type {
  drillDownQuery as DrillDownQuery,
  drillDownQuery$data,
} from '../../../graphql/__generated__/drillDownQuery.graphql';
import { drillDownQuery } from '../../../graphql/drillDownQuery';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import type { DrillDownTarget } from '../DashboardWidget';

export type DrillDownAnswer = NonNullable<drillDownQuery$data['drillDown']>;

export interface TooltipDrillDownRequest {
  readonly target: DrillDownTarget;
  readonly period: { readonly dateStart?: string | null; readonly dateEnd?: string | null } | null | undefined;
  readonly asClient: boolean;
  readonly filters: StoredFilters | null | undefined;
}

/** The level behind a tapped point, always fresh: the sheet shows what the table will open on. */
export async function fetchTooltipDrillDown({
  target,
  period,
  asClient,
  filters,
}: TooltipDrillDownRequest): Promise<DrillDownAnswer | null> {
  // A single dataset id is wrapped in a list, so both forms of target send the same shape. Forcing
  // the network keeps a cached response from answering a repeated tap.
  const answer = await fetchQuery<DrillDownQuery>(
    mainGraphqlEnvironment,
    drillDownQuery,
    {
      datasetId: typeof target.datasetId === 'string' ? [target.datasetId] : target.datasetId,
      atomId: target.atomId,
      childType: target.childType,
      args: target.args,
      period: { start: period?.dateStart ?? '', end: period?.dateEnd ?? '' },
      asClient,
      filter: drillDownFilter(filters),
    },
    { networkCacheConfig: { force: true } },
  ).toPromise();
  return answer?.drillDown ?? null;
}

/** How many points the answer's first column holds: the date columns the table can show. */
export function firstColumnPointCount(answer: DrillDownAnswer | null): number {
  // Only the first column of the first dataset in the first group is measured. A null answer or an
  // empty list on the way gives 0.
  return answer?.groups[0]?.datasets[0]?.points?.columnsPoints[0]?.points.length ?? 0;
}
