/*
 * Fetches a company's analytic analyses through the main environment, handing a failed fetch to
 * `reportLoaderFailure` and answering null in its place.
 */
import { fetchQuery } from 'relay-runtime';
import type {
  analyticAnalysisQuery as AnalyticAnalysisQuery,
  analyticAnalysisQuery$data,
} from '../__generated__/analyticAnalysisQuery.graphql';
import { analyticAnalysisQuery } from '../analyticAnalysisQuery';
import { mainGraphqlEnvironment } from '../environments';
import { reportLoaderFailure } from './reportLoaderFailure';

/** The company's analytic analyses; null after a reported failure. */
export async function getAnalyticAnalysis(
  companyId: string,
  force = false,
): Promise<analyticAnalysisQuery$data | null> {
  try {
    // With `force` left false, a recent cached answer may serve the call without a request.
    const data = await fetchQuery<AnalyticAnalysisQuery>(
      mainGraphqlEnvironment,
      analyticAnalysisQuery,
      { companyId },
      { networkCacheConfig: { force } },
    ).toPromise();
    // A fetch that completes without a value gives undefined, so null can also come back with
    // nothing reported.
    return data ?? null;
  } catch (failure: unknown) {
    await reportLoaderFailure('getAnalyticAnalysis', failure);
    return null;
  }
}

export default getAnalyticAnalysis;
