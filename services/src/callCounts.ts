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
// The recent calls with their callers (session tokens, device ids), so that a test can count its own calls while
// other test files call the same services at the same moment. The oldest are forgotten past the bound.
const MAX_EVENTS = 20000;
interface CallEvent {
  readonly name: string;
  readonly callers: Set<string>;
}
let events: CallEvent[] = [];
let graphql = new Map<string, number>();
let delegation: Record<Delegation, number> = { none: 0, indicators: 0, accounting: 0 };
interface GraphqlEvent {
  readonly name: string;
  readonly header: Delegation | undefined;
  readonly caller: string | undefined;
  readonly variables: Record<string, unknown>;
}
let graphqlEvents: GraphqlEvent[] = [];

function bump(counts: Map<string, number>, name: string): void {
  const key = counts.has(name) || counts.size < MAX_NAMES ? name : OTHER_OPERATIONS;
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

/** A counted call, to which a caller that is known only once the body has been read can still be added. */
export interface CountedCall {
  addCaller(caller: string): void;
}

/** Counts one call of `name`, made by the given callers (a session token, a device id). */
export function countCall(name: string, callers: readonly string[] = []): CountedCall {
  bump(calls, name);
  const event: CallEvent = { name, callers: new Set(callers) };
  events.push(event);
  if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS / 2);
  return { addCaller: (caller) => event.callers.add(caller) };
}

/** The REST calls made by any of the given callers; a call made by several of them counts once. */
export function callCountsOf(callers: readonly string[]): Record<string, number> {
  const wanted = new Set(callers);
  const counts = new Map<string, number>();
  for (const event of events) {
    if ([...event.callers].some((caller) => wanted.has(caller))) bump(counts, event.name);
  }
  return Object.fromEntries(counts);
}

export function countGraphqlOperation(
  operationName: string | undefined,
  header: Delegation | undefined,
  caller?: string,
  variables: Record<string, unknown> = {},
): void {
  const name = operationName ?? ANONYMOUS_OPERATION;
  bump(graphql, name);
  if (header !== undefined) delegation[header] += 1;
  graphqlEvents.push({ name, header, caller, variables });
  if (graphqlEvents.length > MAX_EVENTS) graphqlEvents = graphqlEvents.slice(-MAX_EVENTS / 2);
}

/** The GraphQL requests sent with any of the given session tokens, by operation and by Delegation header. */
export function graphqlCountsOf(callers: readonly string[]): Pick<CallCounts, 'graphql' | 'delegation'> {
  const wanted = new Set(callers);
  const counts = new Map<string, number>();
  const headers: Record<Delegation, number> = { none: 0, indicators: 0, accounting: 0 };
  for (const event of graphqlEvents) {
    if (event.caller === undefined || !wanted.has(event.caller)) continue;
    bump(counts, event.name);
    if (event.header !== undefined) headers[event.header] += 1;
  }
  return { graphql: Object.fromEntries(counts), delegation: headers };
}

/** What one GraphQL request carried: its Delegation header and its variables, as the app sent them. */
export interface GraphqlRequestRecord {
  readonly header: Delegation | undefined;
  readonly variables: Record<string, unknown>;
}

/** The requests of one operation sent with any of the given session tokens, oldest first. */
export function graphqlRequestsOf(callers: readonly string[], operation: string): GraphqlRequestRecord[] {
  const wanted = new Set(callers);
  return graphqlEvents
    .filter((event) => event.name === operation && event.caller !== undefined && wanted.has(event.caller))
    .map(({ header, variables }) => ({ header, variables }));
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
  events = [];
  graphql = new Map();
  delegation = { none: 0, indicators: 0, accounting: 0 };
  graphqlEvents = [];
}
