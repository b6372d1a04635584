import type { analyticAnalysisQuery$data } from '../../graphql/__generated__/analyticAnalysisQuery.graphql';
import { getAnalyticAnalysis } from '../../graphql/loaders';
import type { CurrentCompany } from '../../store/types';

export type AnalysisQueryData = analyticAnalysisQuery$data;

export interface PageAnalysisRequest {
  /** The page was opened with the "analytics" right. */
  readonly analyticsRight: boolean;
  readonly company: Pick<CurrentCompany, 'id' | 'accounting'> | null | undefined;
}

/** The company whose analytic analysis the page offers: only with the right, and with analytic accounting. */
export function pageAnalysisCompany({ analyticsRight, company }: PageAnalysisRequest): string | null {
  const id = company?.id;
  if (!analyticsRight || company?.accounting?.analytic !== true || id === undefined || id === null || id === '') {
    return null;
  }
  return id;
}

/**
 * The company's analytic analysis, asked afresh each time: the analytic dimensions screen may have just changed
 * what the page should offer. Null after a failure, which the loader has reported.
 */
export function loadPageAnalysis(companyId: string): Promise<AnalysisQueryData | null> {
  return getAnalyticAnalysis(companyId, true);
}
