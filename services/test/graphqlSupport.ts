import { readFileSync, readdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { Kind, parse, print, visit } from 'graphql';

import { issueAccessToken } from '../src/accounts/index.ts';
import { resetDashboardData, stackEntityId } from '../src/dashboardData/index.ts';
import { resetServicesState, startServices, type RunningServices } from '../src/index.ts';

/** The demo data is placed around this moment in every GraphQL test. */
export const NOW = new Date('2026-03-18T10:30:00.000Z');

export const STAFF = 1;
export const CLIENT = 2;
export const CLIENT_MFA = 3;
export const NO_DASHBOARD_ACCESS = 5;

export const OPERATIONS_DIR = new URL('./operations/', import.meta.url);

export function companyId(num: number): string {
  return stackEntityId('Company', num);
}

/** Directives the Relay compiler consumes; what Relay sends over the network no longer carries them. */
const RELAY_DIRECTIVES = new Set(['connection', 'arguments', 'argumentDefinitions', 'refetchable', 'relay']);

/** The text of an operation file as the app's Relay network sends it. */
export function networkText(source: string): string {
  const stripped = visit(parse(source), {
    Directive: (node) => (RELAY_DIRECTIVES.has(node.name.value) ? null : undefined),
  });
  return print(stripped);
}

export function operationFiles(): string[] {
  return readdirSync(OPERATIONS_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort();
}

export function operationSource(file: string): string {
  return readFileSync(new URL(file, OPERATIONS_DIR), 'utf8');
}

/** The operation names a file defines. */
export function operationNames(source: string): string[] {
  return parse(source).definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && definition.name !== undefined ? [definition.name.value] : [],
  );
}

/** The network text of one named operation with the fragments of its file. */
function textOf(operation: string): string {
  for (const file of operationFiles()) {
    const source = operationSource(file);
    if (operationNames(source).includes(operation)) {
      const document = parse(networkText(source));
      const kept = document.definitions.filter(
        (definition) => definition.kind !== Kind.OPERATION_DEFINITION || definition.name?.value === operation,
      );
      return print({ ...document, definitions: kept });
    }
  }
  throw new Error(`No operation file defines ${operation}`);
}

export interface GraphqlAnswer {
  readonly status: number;
  readonly text: string;
  readonly body: unknown;
  readonly data: unknown;
  readonly errors: readonly { message: string; extensions?: { code?: string } }[];
}

export interface RunOptions {
  user?: number;
  delegation?: 'indicators' | 'accounting';
  cookieName?: string;
}

export interface RawPost {
  body?: string;
  headers?: Record<string, string>;
  user?: number;
}

export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

export function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Expected a list, got ${JSON.stringify(value)?.slice(0, 200)}`);
  return value;
}

function errorsOf(body: unknown): GraphqlAnswer['errors'] {
  const errors = at(body, 'errors');
  if (!Array.isArray(errors)) return [];
  return errors.map((error) => ({
    message: String(at(error, 'message')),
    extensions: {
      code: typeof at(error, 'extensions', 'code') === 'string' ? String(at(error, 'extensions', 'code')) : undefined,
    },
  }));
}

export interface GraphqlServices {
  url(): string;
  run(operation: string, variables?: Record<string, unknown>, options?: RunOptions): Promise<GraphqlAnswer>;
  post(request: RawPost): Promise<GraphqlAnswer>;
  admin(path: string, body: unknown): Promise<number>;
  /** Runs an operation and fails the test when the answer carries errors. */
  data(operation: string, variables?: Record<string, unknown>, options?: RunOptions): Promise<unknown>;
}

/** Starts the services once for the file; every test starts from the seed placed around NOW. */
export function graphqlForFile(): GraphqlServices {
  let running: RunningServices | undefined;
  const url = (): string => {
    if (running === undefined) throw new Error('The services are not started');
    return running.url;
  };

  async function post(request: RawPost): Promise<GraphqlAnswer> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.user !== undefined) headers.cookie ??= `bridge_sso_prod_qv=${issueAccessToken(request.user)}`;
    const response = await fetch(`${url()}/graphql`, { method: 'POST', headers, body: request.body });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, text, body, data: at(body, 'data'), errors: errorsOf(body) };
  }

  async function run(operation: string, variables: Record<string, unknown> = {}, options: RunOptions = {}) {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
      cookie: `${options.cookieName ?? 'bridge_sso_prod_qv'}=${issueAccessToken(options.user ?? STAFF)}`,
      origin: url(),
    };
    if (options.delegation !== undefined) headers.delegation = options.delegation;
    return post({ headers, body: JSON.stringify({ query: textOf(operation), variables }) });
  }

  async function data(operation: string, variables: Record<string, unknown> = {}, options: RunOptions = {}) {
    const answer = await run(operation, variables, options);
    if (answer.status !== 200 || answer.errors.length > 0) {
      throw new Error(`${operation} answered ${answer.status}: ${answer.text.slice(0, 500)}`);
    }
    return answer.data;
  }

  async function admin(path: string, body: unknown): Promise<number> {
    const response = await fetch(`${url()}/__admin${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (response.status >= 300) throw new Error(`/__admin${path} answered ${response.status}: ${text}`);
    return response.status;
  }

  before(async () => {
    running = await startServices({ port: 0 });
  });
  after(async () => {
    await running?.close();
  });
  beforeEach(() => {
    resetServicesState();
    resetDashboardData({ now: NOW });
  });

  return { url, run, post, admin, data };
}
