import type { AnalyticFilter, AppliedSection } from '../../../foundations/dashboardFilters';

/**
 * The analytic filter once one chosen section is taken out of it. An axis keeps its id while it still has a
 * section; when no axis is left at all there is no filter any more (null).
 */
export function removeAppliedSection(filter: AnalyticFilter, section: AppliedSection): AnalyticFilter | null {
  const { sectionCode, axisCode, id } = section;
  const { activatedAnalytic, appliedSections } = filter;
  const remainingApplied = appliedSections[sectionCode].filter((applied) => applied.id !== id);
  const remainingIds = activatedAnalytic[sectionCode].filter((sectionId) => sectionId !== id);
  const next: AnalyticFilter = {
    activatedAnalytic: {
      ...activatedAnalytic,
      [axisCode]: remainingIds.length > 0 ? activatedAnalytic[axisCode] : '',
      [sectionCode]: remainingIds,
    },
    appliedSections: { ...appliedSections, [sectionCode]: remainingApplied },
  };
  const { axis1, axis2, axis3 } = next.activatedAnalytic;
  return [axis1, axis2, axis3].some((axis) => axis !== '') ? next : null;
}

/** The chosen sections in the order they are shown: the first axis's, then the second's, then the third's. */
export function appliedSectionsInOrder(filter: AnalyticFilter): readonly AppliedSection[] {
  const { sections1, sections2, sections3 } = filter.appliedSections;
  return [...sections1, ...sections2, ...sections3];
}
