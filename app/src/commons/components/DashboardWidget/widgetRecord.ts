import { isMembers, type Members } from '../../../foundations/records';
/**
 * The widget records a dashboard page hands its widgets, and the tooltip events their pages post back. Both reach
 * the app as data it does not control (route parameters restored from the device, texts from a web page), so they
 * are read member by member rather than trusted.
 */

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A dataset of a widget's group, as far as the host reads it. */
export interface DatasetRecord {
  readonly id?: string;
  /** A second way of drawing the dataset, such as "BAR_CHART". */
  readonly additionalDisplay?: string | null;
}

/** One widget of a dashboard page. */
export interface WidgetRecord {
  readonly id: string;
  readonly kind: string;
  readonly title: string | null;
  readonly description: string | null;
  /** Path and query of the widget's page on the web dashboard. */
  readonly url: string | null;
  readonly color: string | null;
  /** Grid rows the widget's card is tall. */
  readonly position: { readonly h: number } | null;
  readonly groups?: readonly { readonly datasets?: readonly DatasetRecord[] }[];
  readonly [member: string]: unknown;
}

function readDataset(value: unknown): DatasetRecord | null {
  if (!isMembers(value)) return null;
  return {
    ...(typeof value.id === 'string' ? { id: value.id } : {}),
    additionalDisplay: textOrNull(value.additionalDisplay),
  };
}

function readGroups(value: unknown): WidgetRecord['groups'] {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isMembers).map((group) => ({
    ...group,
    datasets: Array.isArray(group.datasets)
      ? group.datasets.map(readDataset).filter((dataset): dataset is DatasetRecord => dataset !== null)
      : [],
  }));
}

/** A widget of the route's page, or null when it has no id or kind to be drawn by. */
export function readWidgetRecord(value: unknown): WidgetRecord | null {
  if (!isMembers(value) || typeof value.id !== 'string' || typeof value.kind !== 'string') return null;
  const { groups: givenGroups, position, ...rest } = value;
  const rows = isMembers(position) && typeof position.h === 'number' && Number.isFinite(position.h) ? position.h : null;
  const groups = readGroups(givenGroups);
  return {
    ...rest,
    id: value.id,
    kind: value.kind,
    title: textOrNull(value.title),
    description: textOrNull(value.description),
    url: textOrNull(value.url),
    color: textOrNull(value.color),
    position: rows === null ? null : { ...(isMembers(position) ? position : {}), h: rows },
    ...(groups === undefined ? {} : { groups }),
  };
}

/** The second dataset of the widget's first group, which marks the bar overlay of a chart; else an empty record. */
export function additionalDisplayOf(widget: Pick<WidgetRecord, 'groups'>): DatasetRecord {
  return widget.groups?.[0]?.datasets?.[1] ?? {};
}

/** The widget record as the table screen takes it: without its groups, so that the screen loads it by its id. */
export function withoutGroups(widget: WidgetRecord): Omit<WidgetRecord, 'groups'> {
  const { groups: _groups, ...rest } = widget;
  return rest;
}

// ---- Tooltip events

/** The level behind a chart point. */
export interface DrillDownTarget {
  readonly datasetId: string | readonly string[];
  readonly atomId: string | null;
  readonly childType: string | null;
  readonly args: unknown;
}

export interface TooltipPoint {
  /** The date of the point. */
  readonly x: string | null;
  /** A number, or a text holding one. */
  readonly y: number | string | null;
  /** A ratio (0.054 for 5.4 %). */
  readonly variance: number | null;
}

export interface TooltipRecord {
  /** The series' label. */
  readonly name: string;
  readonly color: string | null;
  readonly point: TooltipPoint;
  /** The period the point covers. */
  readonly period: { readonly start: string | null; readonly end: string | null };
  readonly kindOfNumber: string | null;
  readonly leftAxisKind: string | null;
  readonly amountDetails: { readonly locale: string | null; readonly code: string | null } | null;
  readonly target: number | null;
}

/** A point tapped in a widget's page, with the dataset the host adds to mark a bar overlay. */
export interface WidgetTooltipEvent {
  readonly tooltip: TooltipRecord;
  readonly drilldownable: DrillDownTarget | null;
  readonly kind: string | null;
  readonly additionalDisplay: DatasetRecord;
}

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readNumeric(value: unknown): number | string | null {
  if (typeof value === 'string') return value;
  return numberOrNull(value);
}

function readDrillDownTarget(value: unknown): DrillDownTarget | null {
  if (!isMembers(value)) return null;
  const { datasetId } = value;
  const ids =
    typeof datasetId === 'string'
      ? datasetId
      : Array.isArray(datasetId) && datasetId.every((id) => typeof id === 'string')
        ? datasetId
        : null;
  if (ids === null) return null;
  return {
    datasetId: ids,
    atomId: textOrNull(value.atomId),
    childType: textOrNull(value.childType),
    args: value.args ?? null,
  };
}

function readTooltip(value: unknown): TooltipRecord | null {
  if (!isMembers(value)) return null;
  const point = isMembers(value.point) ? value.point : {};
  const period = isMembers(value.period) ? value.period : {};
  const details = isMembers(value.amountDetails) ? value.amountDetails : null;
  return {
    name: textOrNull(value.name) ?? '',
    color: textOrNull(value.color),
    point: { x: textOrNull(point.x), y: readNumeric(point.y), variance: numberOrNull(point.variance) },
    period: { start: textOrNull(period.start), end: textOrNull(period.end) },
    kindOfNumber: textOrNull(value.kindOfNumber),
    leftAxisKind: textOrNull(value.leftAxisKind),
    amountDetails: details === null ? null : { locale: textOrNull(details.locale), code: textOrNull(details.code) },
    target: numberOrNull(typeof value.target === 'string' ? Number(value.target) : value.target),
  };
}

/** The tooltip event of a parsed page message (one with a `tooltip` member), with the host's dataset added. */
export function readTooltipEvent(message: Members, additionalDisplay: DatasetRecord): WidgetTooltipEvent | null {
  const tooltip = readTooltip(message.tooltip);
  if (tooltip === null) return null;
  return {
    tooltip,
    drilldownable: readDrillDownTarget(message.drilldownable),
    kind: textOrNull(message.kind),
    additionalDisplay,
  };
}
