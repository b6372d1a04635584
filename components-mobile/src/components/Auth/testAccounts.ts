import type { BuildConfig } from '../../platform/buildConfig/types';

export interface TestAccount {
  id: string | number;
  name: string;
  email: string;
  password: string;
}

const TEST_FLAVOURS = ['qvDebugTests', 'qvPreprodTests'];

/** The test builds: the iOS test target and the two Android test flavours that use the pre-production entry. */
export function isTestBuild(build: BuildConfig): boolean {
  return build.os === 'ios' ? build.targetName === 'qvTests' : TEST_FLAVOURS.includes(build.flavor ?? '');
}

function isAccount(value: unknown): value is TestAccount {
  if (typeof value !== 'object' || value === null) return false;
  const account = value as Record<string, unknown>;
  return (
    (typeof account.id === 'string' || typeof account.id === 'number') &&
    typeof account.name === 'string' &&
    typeof account.email === 'string' &&
    typeof account.password === 'string'
  );
}

/**
 * The accounts a test build was given, as a JSON list in its build setting `AUTH_TEST_ACCOUNTS`. Credentials never sit in the code: any other build, a missing setting or
 * one that does not read as a list of accounts gives none.
 */
export function testAccountsOf(build: BuildConfig): TestAccount[] {
  if (!isTestBuild(build)) return [];
  const text = build.setting('AUTH_TEST_ACCOUNTS');
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isAccount) : [];
}
