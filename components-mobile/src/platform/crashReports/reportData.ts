/**
 * Data that goes into a crash report must never carry a session token, cookie, password, passcode or refresh token.
 * HTTP requests are reduced to what helps to find the fault; anything else has its secret-looking members masked.
 */

export const REDACTED = '[redacted]';

const SECRET_KEY = /token|cookie|passw|passcode|authorization|secret|api[-_]?key/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An address without its query and fragment, where tokens are sometimes passed. */
export function addressWithoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}

function joinAddress(base: string | undefined, path: string | undefined): string | undefined {
  if (path === undefined) return base;
  if (base === undefined || /^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The recognisable parts of an HTTP request (an HTTP client's request settings, its failure, or a native request). */
interface RequestSummary {
  method?: string;
  url?: string;
  status?: number;
  operationName?: string;
  variables?: unknown;
}

function looksLikeHttp(value: UnknownRecord): boolean {
  return (
    'headers' in value ||
    'config' in value ||
    '_url' in value ||
    'responseURL' in value ||
    (text(value.url) !== undefined && ('method' in value || 'data' in value || 'body' in value))
  );
}

function summarise(value: UnknownRecord): RequestSummary {
  const config = isRecord(value.config) ? value.config : value;
  const response = isRecord(value.response) ? value.response : value;
  const method = text(config.method) ?? text(value._method);
  const address =
    joinAddress(text(config.baseURL), text(config.url)) ?? text(value._url) ?? text(value.responseURL) ?? undefined;
  const status = typeof response.status === 'number' ? response.status : undefined;
  const body = parsedBody(config.data ?? config.body);
  const summary: RequestSummary = {};
  if (method !== undefined) summary.method = method.toUpperCase();
  if (address !== undefined) summary.url = addressWithoutQuery(address);
  if (status !== undefined) summary.status = status;
  if (isRecord(body)) {
    const operationName = text(body.operationName) ?? text(body.name) ?? text(body.id);
    if (operationName !== undefined) summary.operationName = operationName;
    if (body.variables !== undefined) summary.variables = redactSecrets(body.variables);
  }
  return summary;
}

/** A deep copy in which members with secret-looking names are masked; cycles and errors become plain data. */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (!isRecord(value)) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: value.message };
    }
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
    const copy: UnknownRecord = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redactSecrets(member, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** What of a request may be attached to a report: an HTTP request by its summary, anything else redacted. */
export function describeRequest(request: unknown): unknown {
  if (isRecord(request) && !(request instanceof Error) && !Array.isArray(request) && looksLikeHttp(request)) {
    return summarise(request);
  }
  return redactSecrets(request);
}

/** The JSON text of a request as attached to a report; null as JSON for a request that has no JSON form. */
export function requestToReportJson(request: unknown): string {
  try {
    return JSON.stringify(describeRequest(request)) ?? 'null';
  } catch {
    return 'null';
  }
}
