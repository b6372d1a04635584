/*
 * Asks for the user's companies, drops the entries the home could not load, and writes the first
 * remaining one and the whole remaining list to the store. The caller learns the outcome from the
 * returned status.
 */
import { fetchQuery } from 'relay-runtime';
import type { companiesListQuery as CompaniesListQuery } from '../../../graphql/__generated__/companiesListQuery.graphql';
import { companiesListQuery } from '../../../graphql/companiesListQuery';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { reportLoaderFailure } from '../../../graphql/loaders/reportLoaderFailure';
import { dashboardReplaceCompanies, dashboardSetCurrentCompany } from '../../../store/actions/dashboard';
import { readCompanyEdges } from './answerRecords';
import type { CheckCurrentCompany } from './types';

/** With no current company, the first of the user's active companies becomes it. */
export const checkCurrentCompany: CheckCurrentCompany = async (dispatch) => {
  try {
    const answer = await fetchQuery<CompaniesListQuery>(
      mainGraphqlEnvironment,
      companiesListQuery,
      { pageSize: 100, after: null, filter: '', activeOnly: true },
      { networkCacheConfig: { force: true } },
    ).toPromise();
    // Filtering comes before picking: if the first edge has an empty id and the second is
    // complete, the second becomes current. A missing answer gives no edges and ends as 'failed',
    // with the store left untouched.
    const edges = readCompanyEdges(answer?.companies);
    const first = edges[0]?.node;
    if (first === undefined) return { status: 'failed' };
    dispatch(dashboardSetCurrentCompany(first));
    dispatch(dashboardReplaceCompanies(edges));
    return { status: 'found', companyId: first.id };
  } catch (failure: unknown) {
    await reportLoaderFailure('checkCurrentCompany', failure);
    return { status: 'failed' };
  }
};
