/**
 * Fault switches: a test arms a fault for a user, an operation or a route, and the next matching requests answer
 * with it instead of the normal answer. Each fault is used up after `times` matching requests (one by default).
 */
export interface Fault {
  /** Answer this status; a status of 400 or more carries a JSON body {error, message}. */
  status?: number;
  /** Wait this long before answering (alone, the normal answer follows the wait). */
  delayMs?: number;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  /** GraphQL errors to answer with (applied by the GraphQL endpoint). */
  graphqlErrors?: string[];
  /** Destroy the connection without any answer. */
  drop?: boolean;
  /** How many matching requests the fault applies to; 1 when absent. */
  times?: number;
  /** The `error` text of the JSON body of a failure status (a default text otherwise). */
  error?: string;
  /** Runs the GraphQL operation, then rewrites one member of its data (applied by the GraphQL endpoint). */
  reshape?: Reshape;
}

/** What a member of an answer becomes: null, an empty record, left out, or a value of another type. */
export type ReshapeKind = 'null' | 'empty' | 'missing' | 'wrongType';
const RESHAPE_KINDS: readonly string[] = ['null', 'empty', 'missing', 'wrongType'];

export interface Reshape {
  /** Dot-separated names from the answer's `data`; a list on the way has every one of its items rewritten. */
  path: string;
  to: ReshapeKind;
}

/** A text becomes a number; anything else a text. */
function otherType(value: unknown): unknown {
  return typeof value === 'string' ? 7 : 'unexpected';
}

function reshapeAt(value: unknown, names: readonly string[], to: ReshapeKind): void {
  if (Array.isArray(value)) {
    for (const item of value) reshapeAt(item, names, to);
    return;
  }
  if (!isRecord(value)) return;
  const [name, ...rest] = names;
  if (name === undefined) return;
  if (rest.length > 0) {
    reshapeAt(value[name], rest, to);
    return;
  }
  if (to === 'missing') delete value[name];
  else if (to === 'null') value[name] = null;
  else if (to === 'empty') value[name] = {};
  else value[name] = otherType(value[name]);
}

/** Rewrites the data of a GraphQL answer in place as the fault says. */
export function reshapeData(data: unknown, reshape: Reshape): void {
  reshapeAt(data, reshape.path.split('.'), reshape.to);
}

/** What a request is: who sends it, which operation it runs and which route serves it. */
export interface FaultTarget {
  userId?: number;
  /** Who made the request as far as it tells: its session token, the device of its path or body. */
  callers?: readonly string[];
  operation?: string;
  /** Route pattern, optionally preceded by the method: "POST /auth/login", "/auth/api/v1/devices/:deviceId/channels.json". */
  route?: string;
  /** The request's path without its query, for faults armed on a concrete path. */
  path?: string;
  method?: string;
}

export interface FaultSelector {
  userId?: number;
  /** A session token or a device id: the fault hits only that caller's requests, not the user's other sessions. */
  caller?: string;
  operation?: string;
  route?: string;
}

export interface ArmedFault {
  readonly id: number;
  readonly selector: FaultSelector;
  readonly fault: Fault;
  remaining: number;
}

let armed: ArmedFault[] = [];
let nextId = 1;

function routeMatches(wanted: string, target: FaultTarget): boolean {
  const candidates: string[] = [];
  if (target.route !== undefined) {
    candidates.push(target.route);
    if (target.method !== undefined) candidates.push(`${target.method} ${target.route}`);
  }
  if (target.path !== undefined) {
    candidates.push(target.path);
    if (target.method !== undefined) candidates.push(`${target.method} ${target.path}`);
  }
  return candidates.includes(wanted);
}

function selectorMatches(selector: FaultSelector, target: FaultTarget): boolean {
  if (selector.userId !== undefined && selector.userId !== target.userId) return false;
  if (selector.caller !== undefined && !(target.callers ?? []).includes(selector.caller)) return false;
  if (selector.operation !== undefined && selector.operation !== target.operation) return false;
  if (selector.route !== undefined && !routeMatches(selector.route, target)) return false;
  return true;
}

export function armFault(selector: FaultSelector, fault: Fault): ArmedFault {
  const entry: ArmedFault = { id: nextId++, selector, fault, remaining: fault.times ?? 1 };
  armed.push(entry);
  return entry;
}

/**
 * The first armed fault that matches the target, with one of its uses consumed; faults are used in the order armed.
 * `applies` lets a caller pass over faults it has no way to apply, which then wait for a caller that has.
 */
export function takeFault(target: FaultTarget, applies: (fault: Fault) => boolean = () => true): Fault | undefined {
  const entry = armed.find((candidate) => selectorMatches(candidate.selector, target) && applies(candidate.fault));
  if (entry === undefined) return undefined;
  entry.remaining -= 1;
  if (entry.remaining <= 0) armed = armed.filter((candidate) => candidate !== entry);
  return entry.fault;
}

export function armedFaults(): readonly ArmedFault[] {
  return armed;
}

/** Clears the armed faults, or only those kept to one caller, so a test never clears another test's faults. */
export function clearFaults(caller?: string): void {
  armed = caller === undefined ? [] : armed.filter((entry) => entry.selector.caller !== caller);
}

export type ParsedFault = { ok: true; selector: FaultSelector; fault: Fault } | { ok: false; message: string };

const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an arming request {userId?, caller?, operation?, route?, status?, delayMs?, malformed?, graphqlErrors?, drop?,
 * times?, error?, reshape?}.
 */
export function parseFaultRequest(body: unknown): ParsedFault {
  if (!isRecord(body)) return { ok: false, message: 'The body must be a JSON object' };
  const selector: FaultSelector = {};
  const fault: Fault = {};
  const { userId, caller, operation, route, status, delayMs, malformed, graphqlErrors, drop, times, error, reshape } =
    body;

  if (userId !== undefined) {
    if (!Number.isInteger(userId)) return { ok: false, message: 'userId must be a whole number' };
    selector.userId = userId as number;
  }
  if (caller !== undefined) {
    if (typeof caller !== 'string' || caller === '') return { ok: false, message: 'caller must be a text' };
    selector.caller = caller;
  }
  if (operation !== undefined) {
    if (typeof operation !== 'string' || operation === '') return { ok: false, message: 'operation must be a text' };
    selector.operation = operation;
  }
  if (route !== undefined) {
    if (typeof route !== 'string' || route === '') return { ok: false, message: 'route must be a text' };
    selector.route = route;
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      return { ok: false, message: 'status must be a whole number from 200 to 599' };
    }
    fault.status = status as number;
  }
  if (delayMs !== undefined) {
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS) {
      return { ok: false, message: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
    }
    fault.delayMs = delayMs as number;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') return { ok: false, message: 'malformed must be a boolean' };
    fault.malformed = malformed;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') return { ok: false, message: 'drop must be a boolean' };
    fault.drop = drop;
  }
  if (graphqlErrors !== undefined) {
    if (
      !Array.isArray(graphqlErrors) ||
      graphqlErrors.length === 0 ||
      !graphqlErrors.every((message): message is string => typeof message === 'string')
    ) {
      return { ok: false, message: 'graphqlErrors must be a non-empty list of texts' };
    }
    fault.graphqlErrors = graphqlErrors;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1 || (times as number) > MAX_TIMES) {
      return { ok: false, message: `times must be a whole number from 1 to ${MAX_TIMES}` };
    }
    fault.times = times as number;
  }
  if (error !== undefined) {
    if (typeof error !== 'string' || error === '') return { ok: false, message: 'error must be a text' };
    fault.error = error;
  }
  if (reshape !== undefined) {
    if (
      !isRecord(reshape) ||
      typeof reshape.path !== 'string' ||
      reshape.path === '' ||
      typeof reshape.to !== 'string' ||
      !RESHAPE_KINDS.includes(reshape.to)
    ) {
      return { ok: false, message: 'reshape must be {path, to} with to one of null, empty, missing, wrongType' };
    }
    fault.reshape = { path: reshape.path, to: reshape.to as ReshapeKind };
  }
  const hasEffect =
    fault.reshape !== undefined ||
    fault.status !== undefined ||
    fault.delayMs !== undefined ||
    fault.malformed === true ||
    fault.drop === true ||
    fault.graphqlErrors !== undefined;
  if (!hasEffect) {
    return { ok: false, message: 'A fault needs one of status, delayMs, malformed, drop, graphqlErrors or reshape' };
  }
  return { ok: true, selector, fault };
}
