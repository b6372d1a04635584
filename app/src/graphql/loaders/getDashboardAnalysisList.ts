/*
 * Fetches the analysis periods of a company through the main environment, handing a failed fetch
 * to `reportLoaderFailure` and answering null in its place.
 */
import { fetchQuery } from 'relay-runtime';
import type {
  listPageAnalysisPeriodsQuery as ListPageAnalysisPeriodsQuery,
  listPageAnalysisPeriodsQuery$data,
  listPageAnalysisPeriodsQuery$variables,
} from '../__generated__/listPageAnalysisPeriodsQuery.graphql';
import { mainGraphqlEnvironment } from '../environments';
import { listPageAnalysisPeriodsQuery } from '../listPageAnalysisPeriodsQuery';
import { reportLoaderFailure } from './reportLoaderFailure';

/** The periods of the company that have published analyses within `period`; null after a reported failure. */
export async function getDashboardAnalysisList(
  companyId: string,
  period: listPageAnalysisPeriodsQuery$variables['period'],
  force = false,
): Promise<listPageAnalysisPeriodsQuery$data | null> {
  try {
    const data = await fetchQuery<ListPageAnalysisPeriodsQuery>(
      mainGraphqlEnvironment,
      listPageAnalysisPeriodsQuery,
      { companyId, period },
      { networkCacheConfig: { force } },
    ).toPromise();
    // Null here means that the fetch completed without a value; a company with no published
    // analyses is expected to give an object with an empty list instead.
    return data ?? null;
  } catch (failure: unknown) {
    // Awaited so that the caller receives its null only after the reporting has settled.
    await reportLoaderFailure('getDashboardAnalysisList', failure);
    return null;
  }
}

export default getDashboardAnalysisList;
