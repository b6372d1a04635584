/**
 * The home's reading of answers it hands on to other screens and cards. The service's answer is typed by the
 * operation, but a faulty service can still leave a list out or give a text where a list belongs, and the card or
 * screen drawing it would then fail: such a record is refused here, as a failure of its load.
 */
import type { IndicatorsToFill } from './types';

type Members = Readonly<Record<string, unknown>>;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** A bad record is reported as the failure of the request that brought it. */
export class BadAnswer extends Error {
  constructor(operation: string) {
    super(`The answer of ${operation} does not have the form the app reads`);
    this.name = 'BadAnswer';
  }
}
