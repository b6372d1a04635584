/*
 * Narrows loosely typed argument records into the texts, numbers, day ranges and filter selections
 * that the dashboard code takes, checking each value at run time. Required readers throw a
 * DashboardError naming the argument, while optional ones turn an absent or wrongly typed value
 * into null. The range and filter readers are built from these, applying them again to the nested
 * records.
 */
import { DashboardError } from '../dashboardData/errors.ts';
import { parseRange, type DayRange } from '../dashboardData/dates.ts';
import type { AnalyticSelection, DashboardFilters, ProjectionSelection } from '../dashboardData/values.ts';

/** Arguments as graphql-js hands them over: already checked against the schema, still `unknown` to the compiler. */
export type Args = Readonly<Record<string, unknown>>;

/**
 * Arrays are refused explicitly because typeof reports them as 'object' too.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(args: Args, name: string): string {
  const value = args[name];
  // An empty text passes; only a value that is not a string is refused.
  if (typeof value !== 'string') throw new DashboardError(`${name} is required`);
  return value;
}

export function optionalText(args: Args, name: string): string | null {
  const value = args[name];
  return typeof value === 'string' ? value : null;
}

export function optionalInt(args: Args, name: string): number | null {
  const value = args[name];
  // Fractions, NaN and infinities become null: 12 is kept, 12.5 is not.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function optionalBoolean(args: Args, name: string): boolean | null {
  const value = args[name];
  return typeof value === 'boolean' ? value : null;
}

export function record(args: Args, name: string): Record<string, unknown> {
  const value = args[name];
  if (!isRecord(value)) throw new DashboardError(`${name} is required`);
  return value;
}

export function optionalRecord(args: Args, name: string): Record<string, unknown> | null {
  const value = args[name];
  return isRecord(value) ? value : null;
}

export function textList(args: Args, name: string): string[] | null {
  const value = args[name];
  if (!Array.isArray(value)) return null;
  // Items that are not texts are dropped without an error: ['A', 3, 'B'] gives ['A', 'B']. An
  // empty list stays a list, distinct from null.
  return value.filter((item): item is string => typeof item === 'string');
}

export function range(args: Args, name: string): DayRange {
  const period = record(args, name);
  // A missing bound is reported as "start is required" or "end is required", without the outer
  // name.
  return parseRange(text(period, 'start'), text(period, 'end'), name);
}

function analyticOf(value: unknown): AnalyticSelection | null {
  if (!isRecord(value)) return null;
  return {
    analysis: optionalText(value, 'analysis'),
    axis1: optionalText(value, 'axis1'),
    axis2: optionalText(value, 'axis2'),
    axis3: optionalText(value, 'axis3'),
    sections1: textList(value, 'sections1'),
    sections2: textList(value, 'sections2'),
    sections3: textList(value, 'sections3'),
  };
}

function projectionOf(value: unknown): ProjectionSelection | null {
  if (!isRecord(value)) return null;
  return { column: optionalText(value, 'column'), startDate: optionalText(value, 'startDate') };
}

export function filters(args: Args, name: string): DashboardFilters | null {
  const value = optionalRecord(args, name);
  if (value === null) return null;
  // Each half is read on its own, so an empty record gives both as null rather than a null result.
  return { analytic: analyticOf(value.analytic), projection: projectionOf(value.projection) };
}

/**
 * Takes the bare analytic selection, not a record holding it under a name, and wraps it with no
 * projection.
 */
export function analyticFilter(value: unknown): DashboardFilters | null {
  const analytic = analyticOf(value);
  return analytic === null ? null : { analytic, projection: null };
}
