import type {
  ActivatedAnalytic,
  AnalyticFilter,
  AppliedSection,
  AppliedSections,
  AxisCode,
  ProjectionFilter,
  SectionsCode,
} from './types';
import { isMembers } from '../records';

export const AXIS_CODES: readonly AxisCode[] = ['axis1', 'axis2', 'axis3'];
export const SECTIONS_CODES: readonly SectionsCode[] = ['sections1', 'sections2', 'sections3'];

/** The list of chosen sections that goes with an axis: "axis1" with "sections1", and so on. */
export function sectionsCodeOf(axis: AxisCode): SectionsCode {
  return axis === 'axis1' ? 'sections1' : axis === 'axis2' ? 'sections2' : 'sections3';
}

export const EMPTY_ACTIVATED_ANALYTIC: ActivatedAnalytic = Object.freeze({
  analysis: '',
  axis1: '',
  axis2: '',
  axis3: '',
  sections1: Object.freeze([]),
  sections2: Object.freeze([]),
  sections3: Object.freeze([]),
});

export const EMPTY_APPLIED_SECTIONS: AppliedSections = Object.freeze({
  sections1: Object.freeze([]),
  sections2: Object.freeze([]),
  sections3: Object.freeze([]),
});

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

function textList(value: unknown): readonly string[] | null {
  return Array.isArray(value) && value.every(isText) ? value : null;
}

/**
 * The stored projection as a `ProjectionFilter`, or null when there is none or what is stored has not its form
 * (the record is restored from the device, so it is read, not trusted).
 */
export function readProjectionFilter(value: unknown): ProjectionFilter | null {
  if (!isMembers(value)) return null;
  const { column, forecastId, forecastName, isSmartForecast, isDefault, type, smartForecast, startDate } = value;
  if (!isText(column) || (type !== 'MINUS' && type !== 'FORECAST')) return null;
  return {
    column,
    forecastId: isTextOrNull(forecastId) ? forecastId : null,
    forecastName: isTextOrNull(forecastName) ? forecastName : null,
    isSmartForecast: isSmartForecast === true,
    isDefault: isDefault === true,
    type,
    smartForecast: smartForecast === true,
    startDate: isText(startDate) ? startDate : null,
  };
}

function readAppliedSection(value: unknown): AppliedSection | null {
  if (!isMembers(value)) return null;
  const { id, code, name, axisCode, sectionCode } = value;
  if (!isText(id) || !isText(code) || !isText(name)) return null;
  if (!AXIS_CODES.includes(axisCode as AxisCode) || !SECTIONS_CODES.includes(sectionCode as SectionsCode)) return null;
  return { id, code, name, axisCode: axisCode as AxisCode, sectionCode: sectionCode as SectionsCode };
}

/** The stored analytic filter, or null when none is applied or what is stored breaks its invariants. */
export function readAnalyticFilter(value: unknown): AnalyticFilter | null {
  if (!isMembers(value) || !isMembers(value.activatedAnalytic) || !isMembers(value.appliedSections)) return null;
  const activated = value.activatedAnalytic;
  const applied = value.appliedSections;
  const { analysis, axis1, axis2, axis3 } = activated;
  if (!isText(analysis) || !isText(axis1) || !isText(axis2) || !isText(axis3)) return null;
  const ids = SECTIONS_CODES.map((code) => textList(activated[code]));
  const shown = SECTIONS_CODES.map((code) => {
    const list = applied[code];
    if (!Array.isArray(list)) return null;
    const sections = list.map(readAppliedSection);
    return sections.every((section): section is AppliedSection => section !== null) ? sections : null;
  });
  const [ids1, ids2, ids3] = ids;
  const [shown1, shown2, shown3] = shown;
  if (!ids1 || !ids2 || !ids3 || !shown1 || !shown2 || !shown3) return null;
  const filter: AnalyticFilter = {
    activatedAnalytic: { analysis, axis1, axis2, axis3, sections1: ids1, sections2: ids2, sections3: ids3 },
    appliedSections: { sections1: shown1, sections2: shown2, sections3: shown3 },
  };
  return isConsistentAnalyticFilter(filter) ? filter : null;
}

/**
 * The invariants of a stored analytic filter: an analysis is chosen; each list of section ids repeats, in order,
 * the ids of the shown list of the same number; an axis with sections names its axis. (An axis without sections
 * may still take part through its axis field alone.)
 */
export function isConsistentAnalyticFilter(filter: AnalyticFilter): boolean {
  const { activatedAnalytic: activated, appliedSections: applied } = filter;
  if (activated.analysis === '') return false;
  return AXIS_CODES.every((axis) => {
    const code = sectionsCodeOf(axis);
    const ids = activated[code];
    const shown = applied[code];
    if (ids.length !== shown.length || ids.some((id, index) => shown[index]?.id !== id)) return false;
    if (shown.some((section) => section.sectionCode !== code || section.axisCode !== axis)) return false;
    return ids.length === 0 || activated[axis] !== '';
  });
}

/** Whether any section is applied: what the home's analytic tags show. */
export function hasAppliedSections(filter: AnalyticFilter | null): boolean {
  return filter !== null && SECTIONS_CODES.some((code) => filter.appliedSections[code].length > 0);
}

/**
 * The company fields that apply a projection: the analytic filter goes, since the two exclude each other. Null
 * ("No projection") clears the projection alone.
 */
export function applyProjection(projection: ProjectionFilter | null): {
  readonly projection: ProjectionFilter | null;
  readonly analytic: null;
} {
  return { projection, analytic: null };
}

/** The company fields that apply analytic dimensions (or disable them with null): the projection goes. */
export function applyAnalytic(analytic: AnalyticFilter | null): {
  readonly analytic: AnalyticFilter | null;
  readonly projection: null;
} {
  return { analytic, projection: null };
}

/**
 * The `startDate` of a projection starting in the given month (1 for January): its first day at noon UTC, so
 * that its calendar month reads the same in every time zone.
 */
export function projectionStartDate(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01T12:00:00.000Z`;
}

const MONTH_OF = /^(\d{4})-(\d{2})/;

/**
 * Whether a period starting on `periodDate` ("yyyy-MM-dd…") is projected from `startDate`: by calendar month, the
 * same month or later. A projection without a start projects every period.
 */
export function isProjectedMonth(startDate: string | null, periodDate: string): boolean {
  if (startDate === null) return true;
  const start = MONTH_OF.exec(startDate);
  const period = MONTH_OF.exec(periodDate);
  if (start === null || period === null) return false;
  return `${period[1]}-${period[2]}` >= `${start[1]}-${start[2]}`;
}
