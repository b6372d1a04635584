/**
 * How many calls of each kind the services received since the last reset, so that integration tests can tell how
 * often the app pinged, renewed its session or ran an operation. Requests are counted as they arrive, before any
 * fault answers in their place.
 */
export type Delegation = 'none' | 'indicators' | 'accounting';

export interface CallCounts {
  readonly calls: Record<string, number>;
  readonly graphql: Record<string, number>;
  readonly delegation: Record<Delegation, number>;
}

/** Name under which a GraphQL request without an operation name is counted. */
export const ANONYMOUS_OPERATION = '(anonymous)';
/** Operation names are chosen by the sender: past this many distinct ones, the rest are counted together. */
const MAX_NAMES = 500;
export const OTHER_OPERATIONS = '(other)';

let calls = new Map<string, number>();
let graphql = new Map<string, number>();
let delegation: Record<Delegation, number> = { none: 0, indicators: 0, accounting: 0 };

function bump(counts: Map<string, number>, name: string): void {
  const key = counts.has(name) || counts.size < MAX_NAMES ? name : OTHER_OPERATIONS;
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

export function countCall(name: string): void {
  bump(calls, name);
}

export function countGraphqlOperation(operationName: string | undefined, header: Delegation | undefined): void {
  bump(graphql, operationName ?? ANONYMOUS_OPERATION);
  if (header !== undefined) delegation[header] += 1;
}

export function callCounts(): CallCounts {
  return {
    calls: Object.fromEntries(calls),
    graphql: Object.fromEntries(graphql),
    delegation: { ...delegation },
  };
}

export function resetCallCounts(): void {
  calls = new Map();
  graphql = new Map();
  delegation = { none: 0, indicators: 0, accounting: 0 };
}
