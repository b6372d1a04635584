/*
 * Connects the stored analytic filter to its view: the raw value is read into a typed filter,
 * drawn as tags, and each removal is dispatched back to the store. The component holds no copy of
 * the filter, so the tags change only when a new value arrives through its props.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { readAnalyticFilter } from '../../../foundations/dashboardFilters';
import type { analyticAnalysisQuery$data } from '../../../graphql/__generated__/analyticAnalysisQuery.graphql';
import type { AppRoutesNavigation } from '../../../navigation/types';
import { PATHS } from '../../../store/constants';
import { dashboardSetAnalytic } from '../../../store/actions/dashboard';
import { useAppDispatch } from '../../../store/hooks';
import AnalyticSectionView from './AnalyticSectionView';
import { removeAppliedSection } from './removeAppliedSection';

export interface AnalyticSectionProps {
  /** The current company's stored analytic filter, read as stored. */
  readonly analytic: unknown;
  /**
   * While it is null or undefined, the settings screen is opened with an empty analysis list.
   */
  readonly analysisQueryData: analyticAnalysisQuery$data | null | undefined;
}

/** The applied analytic sections; removing one rewrites the current company's filter, which every screen follows. */
export default function AnalyticSection({ analytic, analysisQueryData }: AnalyticSectionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppRoutesNavigation>();
  // A value that yields no filter draws nothing; the hooks stay above that return so their order
  // never changes.
  const filter = readAnalyticFilter(analytic);
  if (filter === null) return null;
  return (
    <AnalyticSectionView
      analytic={filter}
      onEdit={() =>
        navigation.navigate(PATHS.ANALYTICS_SETTINGS_SCREEN, { analysisQueryData: analysisQueryData?.analysis ?? [] })
      }
      onRemove={(section) => {
        // Null means the last axis was emptied, and it is dispatched as such to clear the filter.
        // Otherwise the spreads copy one level only, so the arrays inside are still shared with
        // next.
        const next = removeAppliedSection(filter, section);
        dispatch(
          dashboardSetAnalytic(
            next === null
              ? null
              : { activatedAnalytic: { ...next.activatedAnalytic }, appliedSections: { ...next.appliedSections } },
          ),
        );
      }}
    />
  );
}

export { AnalyticSection };
