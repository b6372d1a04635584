/**
 * The home's reading of answers it hands on to other screens and cards. The service's answer is typed by the
 * operation, but a faulty service can still leave a list out or give a text where a list belongs, and the card or
 * screen drawing it would then fail: such a record is refused here, as a failure of its load.
 */
import type { companiesListQuery$data } from '../../../graphql/__generated__/companiesListQuery.graphql';
import type { IndicatorsToFill } from './types';
import { isMembers } from '../../../foundations/records';

type CompanyEdge = companiesListQuery$data['companies']['edges'][number];

const listOf = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(item);

const isIndicator = (value: unknown): boolean =>
  isMembers(value) && typeof value.id === 'string' && typeof value.name === 'string';

const isMissingValue = (value: unknown): boolean =>
  isMembers(value) && typeof value.date === 'string' && listOf(value.indicatorsInfo, isMembers);

/** The indicators to fill with the dates that lack them, or null when either list is not one of records. */
export function readIndicatorsToFill(value: unknown): IndicatorsToFill | null {
  if (!isMembers(value)) return null;
  return listOf(value.indicators, isIndicator) && listOf(value.missingValues, isMissingValue)
    ? (value as unknown as IndicatorsToFill)
    : null;
}

/** A company the home can load and name: the list's node carries at least its id, name and dashboard state. */
const isCompanyEdge = (value: unknown): value is CompanyEdge =>
  isMembers(value) &&
  isMembers(value.node) &&
  typeof value.node.id === 'string' &&
  value.node.id !== '' &&
  typeof value.node.name === 'string' &&
  typeof value.node.dashboardState === 'string';

/** The company list's edges whose node can become the current company; none when the list is not one. */
export function readCompanyEdges(companies: unknown): CompanyEdge[] {
  const edges = isMembers(companies) ? companies.edges : undefined;
  return Array.isArray(edges) ? edges.filter(isCompanyEdge) : [];
}

/** A bad record is reported as the failure of the request that brought it. */
export class BadAnswer extends Error {
  constructor(operation: string) {
    super(`The answer of ${operation} does not have the form the app reads`);
    this.name = 'BadAnswer';
  }
}
