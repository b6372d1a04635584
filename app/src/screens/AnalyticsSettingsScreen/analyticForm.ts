import {
  AXIS_CODES,
  EMPTY_ACTIVATED_ANALYTIC,
  EMPTY_APPLIED_SECTIONS,
  readAnalyticFilter,
  sectionsCodeOf,
  type AnalyticFilter,
  type AppliedSection,
  type AxisCode,
  type SectionsCode,
} from '../../foundations/dashboardFilters';

/** The screen's form: what Apply stores. */
export type AnalyticForm = AnalyticFilter;

/** A section of an axis as the sections query gives it. */
export interface Section {
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

export interface AxisNode {
  readonly id: string;
  readonly label: string;
  readonly code: string;
  readonly totalCount: number;
  readonly analysisID: string;
  /** How many sections the form holds for this axis. */
  readonly sectionsCount: number;
}

export interface AnalysisNode {
  readonly id: string;
  readonly label: string;
  readonly children: readonly AxisNode[];
}

export type TreeNode = AnalysisNode | AxisNode;

export const isAxisNode = (node: TreeNode): node is AxisNode => 'analysisID' in node;

export interface AnalysisInput {
  readonly id: string;
  readonly name: string;
  readonly axis: ReadonlyArray<{
    readonly id: string;
    readonly code: string;
    readonly name: string;
    readonly sectionsInfo: { readonly totalCount: number };
  }>;
}

export const EMPTY_FORM: AnalyticForm = {
  activatedAnalytic: EMPTY_ACTIVATED_ANALYTIC,
  appliedSections: EMPTY_APPLIED_SECTIONS,
};

/** The form of the opening: the stored filter, or nothing chosen. */
export function initialForm(stored: unknown): AnalyticForm {
  return readAnalyticFilter(stored) ?? EMPTY_FORM;
}

/**
 * The axis code as one of the three the filter has room for; null for any other, which the screen refuses rather
 * than write it under a field the services do not read.
 */
export function axisCodeOf(code: string): AxisCode | null {
  return AXIS_CODES.find((known) => known === code) ?? null;
}

export function listNameOf(code: string): SectionsCode | null {
  const axis = axisCodeOf(code);
  return axis === null ? null : sectionsCodeOf(axis);
}

export function sectionsCount(form: AnalyticForm, code: string): number {
  const list = listNameOf(code);
  return list === null ? 0 : form.activatedAnalytic[list].length;
}

export function treeData(analyses: readonly AnalysisInput[] | null | undefined, form: AnalyticForm): AnalysisNode[] {
  return (analyses ?? []).map((analysis) => ({
    id: analysis.id,
    label: analysis.name,
    children: analysis.axis.map((axis) => ({
      id: axis.id,
      label: axis.name,
      code: axis.code,
      totalCount: axis.sectionsInfo.totalCount,
      analysisID: analysis.id,
      sectionsCount: sectionsCount(form, axis.code),
    })),
  }));
}

/** A new analysis drops every choice of the one before; the current one changes nothing. */
export function chooseAnalysis(form: AnalyticForm, analysisId: string): AnalyticForm {
  if (form.activatedAnalytic.analysis === analysisId) return form;
  return {
    activatedAnalytic: { ...EMPTY_ACTIVATED_ANALYTIC, analysis: analysisId },
    appliedSections: EMPTY_APPLIED_SECTIONS,
  };
}

/** Two values equal member by member, whatever order their members were written in. */
export function deepEqual(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => deepEqual(item, right[index]))
    );
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  const leftKeys = Object.keys(left);
  const rightRecord = right as Record<string, unknown>;
  return (
    leftKeys.length === Object.keys(right).length &&
    leftKeys.every((key) => key in rightRecord && deepEqual((left as Record<string, unknown>)[key], rightRecord[key]))
  );
}

export function shouldDisabledApplyButton(form: AnalyticForm, initial: AnalyticForm, disabling: boolean): boolean {
  if (disabling) return false;
  const { analysis, axis1, axis2, axis3 } = form.activatedAnalytic;
  return deepEqual(form, initial) || analysis === '' || (axis1 === '' && axis2 === '' && axis3 === '');
}

/** The form once the sheet saves the ticked sections of an axis: the axis takes part exactly while some are ticked. */
export function saveAxisSections(form: AnalyticForm, axis: AxisNode, ticked: readonly Section[]): AnalyticForm {
  const axisCode = axisCodeOf(axis.code);
  if (axisCode === null) return form;
  const sectionCode = sectionsCodeOf(axisCode);
  const applied: AppliedSection[] = ticked.map(({ id, code, name }) => ({ id, code, name, axisCode, sectionCode }));
  return {
    activatedAnalytic: {
      ...form.activatedAnalytic,
      [axisCode]: ticked.length > 0 ? axis.id : '',
      [sectionCode]: ticked.map((section) => section.id),
    },
    appliedSections: { ...form.appliedSections, [sectionCode]: applied },
  };
}

/** An axis without sections is chosen or left as a whole. */
export function toggleWholeAxis(form: AnalyticForm, axis: AxisNode): AnalyticForm {
  const axisCode = axisCodeOf(axis.code);
  if (axisCode === null) return form;
  const chosen = form.activatedAnalytic[axisCode] !== '';
  return { ...form, activatedAnalytic: { ...form.activatedAnalytic, [axisCode]: chosen ? '' : axis.id } };
}

export function isWholeAxisChosen(form: AnalyticForm, axis: AxisNode | null): boolean {
  const axisCode = axis === null ? null : axisCodeOf(axis.code);
  return axisCode !== null && form.activatedAnalytic[axisCode] !== '';
}

/** The sections the form holds for an axis: what its sheet starts from and is compared with. */
export function formSectionsOf(form: AnalyticForm, axis: AxisNode | null): readonly AppliedSection[] {
  const list = axis === null ? null : listNameOf(axis.code);
  return list === null ? [] : form.appliedSections[list];
}

/** What Apply stores: nothing without an analysis. */
export const analyticToStore = (form: AnalyticForm): AnalyticFilter | null =>
  form.activatedAnalytic.analysis === '' ? null : form;

/** The applied sections, axis by axis, as the usage event counts them: the order the filter's chips show them in. */
export { appliedSectionsInOrder } from '../../commons/components/AnalyticSection/removeAppliedSection';

// ---- The sections sheet's ticks

/** Ticks a section that is not ticked, else unticks every record of its id. */
export function toggleSection(ticked: readonly Section[], section: Section): Section[] {
  return ticked.some((entry) => entry.id === section.id)
    ? ticked.filter((entry) => entry.id !== section.id)
    : [...ticked, section];
}

/** "Select/Unselect all": every section while one is missing, none once all are ticked. */
export function toggleAll(ticked: readonly Section[], sections: readonly Section[]): readonly Section[] {
  if (ticked.length < sections.length) return sections;
  if (ticked.length === sections.length) return [];
  return ticked;
}

/** Whether two tick lists hold the same sections; the order they were ticked in is not a change to save. */
export function sameSections(left: readonly Section[], right: readonly Section[]): boolean {
  if (left.length !== right.length) return false;
  const ids = new Set(right.map((section) => section.id));
  return left.every((section) => ids.has(section.id));
}
