import { fetchQuery } from 'relay-runtime';
import { drillDownFilter, entriesFilter, type StoredFilters } from '../../../foundations/dashboardFilters';
import type { drillDownQuery as DrillDownQuery } from '../../../graphql/__generated__/drillDownQuery.graphql';
import type {
  listEntriesQuery as ListEntriesQuery,
  listEntriesQuery$data,
} from '../../../graphql/__generated__/listEntriesQuery.graphql';
import { drillDownQuery } from '../../../graphql/drillDownQuery';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { listEntriesQuery } from '../../../graphql/listEntriesQuery';
import type { DrillDownTarget, TablePeriod, TableWidget } from '../types';

/** The level a row opens: one deeper, and no deeper than 2. */
export function nextLevel(level: number | undefined): number {
  return (level ?? 0) === 0 ? 1 : 2;
}

const YEARS_BACK: Readonly<Record<string, number>> = { N_MINUS_1: 1, N_MINUS_2: 2 };
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A calendar day of the period, moved back by whole years, as the first instant of that day in universal time. */
function dayInUtc(day: string, yearsBack: number): string {
  const parts = DAY.exec(day);
  if (parts === null) return day;
  const year = Number(parts[1]) - yearsBack;
  const month = Number(parts[2]);
  // 29 February of a year with no such day becomes the 28th.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const date = Math.min(Number(parts[3]), lastDay);
  const text = (value: number, length: number) => String(value).padStart(length, '0');
  return `${text(year, 4)}-${text(month, 2)}-${text(date, 2)}T00:00:00.000Z`;
}

/**
 * The period of the entries behind a cell: the table's own days for the year shown, moved back by the years its
 * column looks back, written in universal time so that every time zone asks for the same days.
 */
export function entriesPeriod(period: TablePeriod, columnCode: string | undefined): TablePeriod {
  const back = columnCode !== undefined && Object.hasOwn(YEARS_BACK, columnCode) ? (YEARS_BACK[columnCode] ?? 0) : 0;
  return { start: dayInUtc(period.start, back), end: dayInUtc(period.end, back) };
}

export interface DrillRequest {
  readonly target: DrillDownTarget;
  readonly period: TablePeriod;
  readonly asClient: boolean;
  /** The current company: its filters and its id. */
  readonly company: (StoredFilters & { readonly id?: string | null }) | null | undefined;
}

/** The level behind a row; a recent answer of the same request may come from the response cache. */
export async function fetchLevel({ target, period, asClient, company }: DrillRequest): Promise<TableWidget> {
  const answer = await fetchQuery<DrillDownQuery>(mainGraphqlEnvironment, drillDownQuery, {
    datasetId: target.datasetId,
    atomId: target.atomId,
    childType: target.childType,
    args: null,
    period,
    asClient,
    filter: drillDownFilter(company),
  }).toPromise();
  const level = answer?.drillDown;
  if (level === null || level === undefined) throw new Error('The drill-down answered no level');
  return level;
}

export type EntriesConnection = listEntriesQuery$data['listEntries'];

export type EntriesRequest = DrillRequest & { readonly columnCode: string | undefined };

/** The request of the first 50 entries of the row's account, for the year its column shows. */
export function entriesVariables(request: EntriesRequest): ListEntriesQuery['variables'] {
  const { target, period, asClient, company, columnCode } = request;
  return {
    companyId: company?.id ?? '',
    period: entriesPeriod(period, columnCode),
    after: null,
    first: 50,
    filter: entriesFilter(target.atomId, company),
    asClient,
    drillDownable: target,
  };
}

/** The entries the request asks for. */
export async function fetchEntries(variables: ListEntriesQuery['variables']): Promise<EntriesConnection> {
  const answer = await fetchQuery<ListEntriesQuery>(mainGraphqlEnvironment, listEntriesQuery, variables).toPromise();
  if (answer === undefined) throw new Error('The entries query answered nothing');
  return answer.listEntries;
}
