/*
 * Loads the analysis periods of one date span, then gives the checked list both to the store and
 * to the caller.
 */
import { getDashboardAnalysisList } from '../../../graphql/loaders';
import { DashboardSetAnalysisList } from '../../../store/actions/dashboard';
import { readAnalysisPeriods } from '../../AnalysisListScreen/analysisSpan';
import type { LoadAnalysisPeriods } from './types';

/** The periods of the selected period that have published analyses; a failure keeps the last ones. */
export const loadAnalysisPeriods: LoadAnalysisPeriods = async ({ companyId, period, isCurrent }, dispatch) => {
  if (!period.dateStart || !period.dateEnd) return null;
  const answer = await getDashboardAnalysisList(companyId, { start: period.dateStart, end: period.dateEnd });
  const list = answer === null ? null : readAnalysisPeriods(answer.listPageAnalysisPeriods);
  // Asked after the await, as the home may have moved on meanwhile; an empty list is not null and
  // so still replaces the stored one.
  if (list === null || (isCurrent !== undefined && !isCurrent())) return null;
  dispatch(DashboardSetAnalysisList(list));
  return list;
};
