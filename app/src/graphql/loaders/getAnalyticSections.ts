import { fetchQuery } from 'relay-runtime';
import type {
  analyticSectionsQuery as AnalyticSectionsQuery,
  analyticSectionsQuery$data,
} from '../__generated__/analyticSectionsQuery.graphql';
import { analyticSectionsQuery } from '../analyticSectionsQuery';
import { mainGraphqlEnvironment } from '../environments';
import { reportLoaderFailure } from './reportLoaderFailure';

/** The sections of one axis of an analysis; null after a reported failure. */
export async function getAnalyticSections(
  companyId: string,
  analysisId: string,
  axisId: string,
  force = false,
): Promise<analyticSectionsQuery$data | null> {
  try {
    const data = await fetchQuery<AnalyticSectionsQuery>(
      mainGraphqlEnvironment,
      analyticSectionsQuery,
      { companyId, analysisId, axisId },
      { networkCacheConfig: { force } },
    ).toPromise();
    return data ?? null;
  } catch (failure: unknown) {
    // Reported under the analyses' location, where the crash reports of the analytic filter are gathered.
    await reportLoaderFailure('getAnalyticAnalysis', failure);
    return null;
  }
}

export default getAnalyticSections;
