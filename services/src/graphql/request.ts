import { boundaryOf, parseMultipart, type MultipartPart } from './multipart.ts';

/**
 * Session cookie names of every environment entry of the app and of the library: the app names its cookie after its
 * stage and edition, and a stand-in serves them all.
 */
export const SESSION_COOKIE_NAMES: readonly string[] = [
  'bridge_sso_dev_palvane',
  'bridge_sso_preprod_palvane',
  'bridge_sso_preprod_brennick',
  'bridge_sso_preprod_korvo',
  'bridge_sso_prod_qv',
  'bridge_sso_prod_verdin',
  'bridge_sso_korvo',
];

/**
 * The session token of an Authorization header "token <value>". A page in a browser cannot set a Cookie header from
 * script, so the app's browser build sends its session this way, as it does on the REST routes.
 */
export function authorizationToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^token\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/** The session token of the first known session cookie of a Cookie header. */
export function sessionToken(cookieHeader: string | undefined): string | undefined {
  if (cookieHeader === undefined) return undefined;
  for (const pair of cookieHeader.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    const name = pair.slice(0, separator).trim();
    if (!SESSION_COOKIE_NAMES.includes(name)) continue;
    const value = pair
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    if (value === '') continue;
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}

export interface GraphqlRequest {
  readonly query: string;
  readonly variables: Record<string, unknown> | undefined;
  readonly operationName: string | undefined;
  /** Files of a multipart request by part name; no operation of the dashboard reads them yet. */
  readonly uploads: ReadonlyMap<string, MultipartPart>;
}

export type ParsedRequest = { ok: true; request: GraphqlRequest } | { ok: false; status: number; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fromFields(
  query: unknown,
  variables: unknown,
  operationName: unknown,
  uploads: ReadonlyMap<string, MultipartPart>,
): ParsedRequest {
  if (typeof query !== 'string' || query.trim() === '') {
    return { ok: false, status: 400, message: 'The request needs the GraphQL document as a text in "query".' };
  }
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return { ok: false, status: 400, message: '"variables" must be a JSON object.' };
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return { ok: false, status: 400, message: '"operationName" must be a text.' };
  }
  return {
    ok: true,
    request: {
      query,
      variables: isRecord(variables) ? variables : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
      uploads,
    },
  };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Reads a GraphQL POST: a JSON body {query, variables, operationName}, or a multipart form of "query", "variables" and files. */
export function parseGraphqlBody(contentType: string | undefined, body: unknown): ParsedRequest {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const raw = Buffer.isBuffer(body) ? body : typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.alloc(0);
  if (type === 'application/json' || type === 'application/graphql+json') {
    const parsed = parseJson(raw.toString('utf8'));
    if (!parsed.ok) return { ok: false, status: 400, message: 'The body is not valid JSON.' };
    if (!isRecord(parsed.value)) return { ok: false, status: 400, message: 'The body must be a JSON object.' };
    return fromFields(parsed.value.query, parsed.value.variables, parsed.value.operationName, new Map());
  }
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType ?? '');
    const parts = boundary === undefined ? undefined : parseMultipart(raw, boundary);
    if (parts === undefined) return { ok: false, status: 400, message: 'The multipart body is malformed.' };
    const field = (name: string) =>
      parts.find((part) => part.name === name && part.filename === null)?.data.toString('utf8');
    const variablesText = field('variables');
    let variables: unknown;
    if (variablesText !== undefined && variablesText.trim() !== '') {
      const parsed = parseJson(variablesText);
      if (!parsed.ok) return { ok: false, status: 400, message: 'The "variables" part is not valid JSON.' };
      variables = parsed.value;
    }
    const uploads = new Map(
      parts.filter((part) => part.name !== 'query' && part.name !== 'variables').map((part) => [part.name, part]),
    );
    return fromFields(field('query'), variables, field('operationName'), uploads);
  }
  return {
    ok: false,
    status: 415,
    message: 'Send the GraphQL request as application/json or multipart/form-data.',
  };
}
