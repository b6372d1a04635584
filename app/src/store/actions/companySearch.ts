import { fetchQuery } from 'relay-runtime';
import type { ThunkAction } from 'redux-thunk';
import type {
  companiesListQuery as CompaniesListQuery,
  companiesListQuery$variables,
} from '../../graphql/__generated__/companiesListQuery.graphql';
import { companiesListQuery } from '../../graphql/companiesListQuery';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { DASHBOARD_POPULATE_COMPANIES } from '../actionTypes';
import type { CompaniesListAnswer, RootAction, RootState } from '../types';
import { setUserAccessGranted } from './user';
import { dashboardPopulatingCompanies } from './dashboard';

/** Runs `companiesListQuery` and answers its data (none when the answer had none), or fails as the main GraphQL environment fails. */
export type RunCompaniesList = (
  variables: companiesListQuery$variables,
) => Promise<CompaniesListAnswer | null | undefined>;

const ACCESS_NOT_ALLOWED = 'access not allowed';

// The main environment fails with {graphqlErrors} when the answer carries errors; a network failure has none.
function graphqlErrorMessages(failure: unknown): string[] {
  if (typeof failure !== 'object' || failure === null || !('graphqlErrors' in failure)) return [];
  const { graphqlErrors } = failure;
  if (!Array.isArray(graphqlErrors)) return [];
  return graphqlErrors.flatMap((error: unknown) =>
    typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
      ? [error.message]
      : [],
  );
}

/**
 * The company search over a query runner. The matches not yet listed replace the list; a refusal of access marks
 * the user as without access. The thunk's promise always resolves.
 */
export function createCompanySearch(runCompaniesList: RunCompaniesList) {
  return (filter: string): ThunkAction<Promise<void>, RootState, undefined, RootAction> =>
    async (dispatch, getState) => {
      dispatch(dashboardPopulatingCompanies(true));
      const listed = new Set(getState().dashboard.companies.map((company) => company.id));
      try {
        const answer = await runCompaniesList({ pageSize: 100, after: null, filter, activeOnly: true });
        // An answer without companies leaves the loading flag raised, as the list has not been answered.
        if (!answer?.companies) return;
        dispatch({
          type: DASHBOARD_POPULATE_COMPANIES,
          companies: answer.companies.edges.filter((edge) => !listed.has(edge.node.id)),
        });
      } catch (failure) {
        if (graphqlErrorMessages(failure).includes(ACCESS_NOT_ALLOWED)) {
          dispatch(setUserAccessGranted(false));
        }
        dispatch(dashboardPopulatingCompanies(false));
      }
    };
}

/**
 * The company search on the service, through the main GraphQL environment. The promise fetch forces a request
 * unless told otherwise; a search repeated within the cache's lifetime is answered from it.
 */
export const dashboardSearchForCompanies = createCompanySearch((variables) =>
  fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, variables, {
    networkCacheConfig: { force: false },
  }).toPromise(),
);
