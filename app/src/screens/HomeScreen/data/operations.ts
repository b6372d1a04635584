/*
 * Sends the home's queries through one helper and hands each answer back as a promise. Company,
 * pages and projections go to the main environment, the two indicator queries to the indicators
 * one. Nothing is caught here: a failed request rejects, and the loads in `dashboardData.ts` turn
 * that into their own outcome.
 */
import { fetchQuery, type Environment } from 'relay-runtime';
import type { OperationType, GraphQLTaggedNode } from 'relay-runtime';
import type { dashboardProjectionsQuery as DashboardProjectionsQuery } from '../../../graphql/__generated__/dashboardProjectionsQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import type { getDashboardQuery as GetDashboardQuery } from '../../../graphql/__generated__/getDashboardQuery.graphql';
import type { indicatorsAdvancedFilterQuery as IndicatorsAdvancedFilterQuery } from '../../../graphql/__generated__/indicatorsAdvancedFilterQuery.graphql';
import type { indicatorsToFillQuery as IndicatorsToFillQuery } from '../../../graphql/__generated__/indicatorsToFillQuery.graphql';
import { dashboardProjectionsQuery } from '../../../graphql/dashboardProjectionsQuery';
import { indicatorsGraphqlEnvironment, mainGraphqlEnvironment } from '../../../graphql/environments';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { getDashboardQuery } from '../../../graphql/getDashboardQuery';
import { indicatorsAdvancedFilterQuery } from '../../../graphql/indicatorsAdvancedFilterQuery';
import { indicatorsToFillQuery } from '../../../graphql/indicatorsToFillQuery';
import type { IndicatorFilter } from './types';

/** The indicator list is read this many at a time. */
export const INDICATOR_PAGE_SIZE = 200;

/**
 * `toPromise` settles with the first answer, or with undefined when the request completes without
 * one, so callers must handle both. With `force` true the request goes out even if a response
 * cache could serve it.
 */
function run<T extends OperationType>(
  environment: Environment,
  query: GraphQLTaggedNode,
  variables: T['variables'],
  force: boolean,
): Promise<T['response'] | undefined> {
  return fetchQuery<T>(environment, query, variables, { networkCacheConfig: { force } }).toPromise();
}

/** The company with its threads; a recent answer of the same company may serve. */
export const fetchCompany = (id: string) =>
  run<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, { id }, false);

export const fetchDashboardPages = (company: string) =>
  run<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, { company }, true);

/**
 * Kept apart from the pages request, so that either can fail while the other's answer is still
 * used.
 */
export const fetchDashboardProjections = (company: string) =>
  run<DashboardProjectionsQuery>(mainGraphqlEnvironment, dashboardProjectionsQuery, { company }, true);

export const fetchIndicatorsToFill = (company: string) =>
  run<IndicatorsToFillQuery>(indicatorsGraphqlEnvironment, indicatorsToFillQuery, { company }, true);

/**
 * `after` is null for the first page and then the end cursor of the page before: 450 indicators
 * take three calls, of 200, 200 and 50. The filter is copied field by field, so a field added to
 * `IndicatorFilter` is not sent until it is listed here too.
 */
export const fetchIndicatorPage = (company: string, filter: IndicatorFilter, after: string | null) =>
  run<IndicatorsAdvancedFilterQuery>(
    indicatorsGraphqlEnvironment,
    indicatorsAdvancedFilterQuery,
    {
      company,
      filter: {
        roles: filter.roles,
        assignToMe: filter.assignToMe,
        assignees: filter.assignees,
        status: filter.status,
        wordsSearch: filter.wordsSearch,
      },
      pageSize: INDICATOR_PAGE_SIZE,
      after,
    },
    true,
  );
