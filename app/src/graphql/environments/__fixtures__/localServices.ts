/** Helpers of the GraphQL tests that talk to the local services the Jest run started (address in SERVICES_URL). */
import { setUserLocally } from '@korvo/components-mobile';
import { readSettings } from '../../../../../services/src/settings';

export const DEMO_USERS = {
  staff: 'staff@demo.korvo.test',
  client: 'client@demo.korvo.test',
  noDashboard: 'client.nodashboard@demo.korvo.test',
} as const;

export function servicesUrl(): string {
  const url = process.env.SERVICES_URL;
  if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: the local services did not start');
  return url.replace(/\/+$/, '');
}

async function sendOk(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(servicesUrl() + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Signs the demo user in at the authentication service and stores the token as the signed-in user's. */
export async function signInAs(email: string): Promise<string> {
  const { demoPassword, demoMfaCode } = readSettings();
  const answer = await sendOk('/auth/login', 'POST', { username: email, password: demoPassword, mfa: demoMfaCode });
  const token = member(answer, 'token');
  if (typeof token !== 'string') throw new Error('The sign-in answer has no token');
  await setUserLocally('token', token);
  return token;
}

export interface GraphqlFault {
  operation: string;
  status?: number;
  delayMs?: number;
  graphqlErrors?: string[];
  times?: number;
}

export async function armFault(fault: GraphqlFault): Promise<void> {
  await sendOk('/__admin/faults', 'POST', fault);
}

/** How many GraphQL requests of each operation the service has received. */
export async function graphqlCounts(): Promise<Record<string, number>> {
  const graphql = member(await sendOk('/__admin/calls', 'GET'), 'graphql');
  if (typeof graphql !== 'object' || graphql === null) throw new Error('The admin answer has no GraphQL counts');
  return graphql as Record<string, number>;
}

/** A counter of the requests of one operation sent from now on. */
export async function countRequests(operation: string): Promise<() => Promise<number>> {
  const before = (await graphqlCounts())[operation] ?? 0;
  return async () => ((await graphqlCounts())[operation] ?? 0) - before;
}
