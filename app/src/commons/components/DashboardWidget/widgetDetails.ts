import { fetchQuery } from 'relay-runtime';
import type { topDonutWidgetDetailsQuery as TopDonutWidgetDetailsQuery } from '../../../graphql/__generated__/topDonutWidgetDetailsQuery.graphql';
import type { widgetDetailsQuery as WidgetDetailsQuery } from '../../../graphql/__generated__/widgetDetailsQuery.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { topDonutWidgetDetailsQuery } from '../../../graphql/topDonutWidgetDetailsQuery';
import { widgetDetailsQuery } from '../../../graphql/widgetDetailsQuery';
import { widgetDetailsFilter, type StoredFilters } from '../../../foundations/dashboardFilters';

export interface WidgetDetailsRequest {
  readonly id: string;
  readonly kind: string;
  readonly period: { readonly dateStart?: string | null; readonly dateEnd?: string | null } | null | undefined;
  readonly asClient: boolean;
  readonly filters: StoredFilters | null | undefined;
}

/** The details answer the host holds for its page: the `widget` as the service gave it. */
export interface HeldDetails {
  /** Null when the service knows no such widget for the request: the page then never receives it. */
  readonly widget: unknown;
}

/**
 * The widget's details for its page, from the main environment's cache when a recent answer of the same request
 * is there: every widget of a page asks at once, and a page opened again soon after asks the same again.
 */
export async function fetchWidgetDetails({
  id,
  kind,
  period,
  asClient,
  filters,
}: WidgetDetailsRequest): Promise<HeldDetails> {
  const variables = {
    id,
    period: { start: period?.dateStart ?? '', end: period?.dateEnd ?? '' },
    asClient,
    filter: widgetDetailsFilter(filters),
  };
  const options = { networkCacheConfig: { force: false } };
  const answer =
    kind === 'TOP_DONUT'
      ? await fetchQuery<TopDonutWidgetDetailsQuery>(
          mainGraphqlEnvironment,
          topDonutWidgetDetailsQuery,
          variables,
          options,
        ).toPromise()
      : await fetchQuery<WidgetDetailsQuery>(
          mainGraphqlEnvironment,
          widgetDetailsQuery,
          variables,
          options,
        ).toPromise();
  return { widget: answer?.widget ?? null };
}
