import type { StoreRecord } from '../../store/types';

/** What the screen reads of the indicator record the home hands it. */
export interface RouteIndicator {
  readonly id: string;
  readonly description: string | null;
  readonly frequency: string;
  readonly format: string | null;
}

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/** The indicator record of the route, read member by member: the home hands on the service's record as it is. */
export function routeIndicator(record: StoreRecord | null | undefined): RouteIndicator {
  const kindOfNumber = record?.kindOfNumber;
  const format =
    typeof kindOfNumber === 'object' && kindOfNumber !== null && 'format' in kindOfNumber ? kindOfNumber.format : null;
  return {
    id: textOr(record?.id, ''),
    description: textOr(record?.description, null),
    frequency: textOr(record?.frequency, ''),
    format: textOr(format, null),
  };
}
