/**
 * Settings of the local services, read from environment variables. The defaults let the services run with no setup
 * at all; the demo credentials live here, and only here, so that no app code ever carries a password.
 */
export interface ServicesSettings {
  /** Port the server listens on; 0 asks the system for a free one. */
  readonly port: number;
  /** Password of every seeded demo user. */
  readonly demoPassword: string;
  /** One-time code accepted for the demo users that sign in with a second factor. */
  readonly demoMfaCode: string;
  /** How long an access token stays accepted after it was issued, in milliseconds. */
  readonly tokenLifetimeMs: number;
  /** How many companies the demo data holds; the staff user sees them all, so a large count loads the company list. */
  readonly companyCount: number;
  /**
   * How many entries each customer account of company 1 holds over a complete year, for loading the entries list;
   * 0 keeps the few invoices a month every other account holds.
   */
  readonly entryCount: number;
}

const DEFAULTS: ServicesSettings = {
  port: 4010,
  demoPassword: 'Demo-Passw0rd!',
  demoMfaCode: '246810',
  tokenLifetimeMs: 60 * 60 * 1000,
  companyCount: 240,
  entryCount: 0,
};

type Environment = Readonly<Record<string, string | undefined>>;

function readWholeNumber(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function readText(env: Environment, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

export function readSettings(env: Environment = process.env): ServicesSettings {
  const demoMfaCode = readText(env, 'DEMO_MFA_CODE', DEFAULTS.demoMfaCode);
  if (!/^\d{6}$/.test(demoMfaCode)) throw new Error('DEMO_MFA_CODE must be six digits');
  return {
    port: readWholeNumber(env, 'SERVICES_PORT', DEFAULTS.port, 0, 65535),
    demoPassword: readText(env, 'DEMO_PASSWORD', DEFAULTS.demoPassword),
    demoMfaCode,
    tokenLifetimeMs: readWholeNumber(
      env,
      'SERVICES_TOKEN_LIFETIME_MS',
      DEFAULTS.tokenLifetimeMs,
      1,
      365 * 24 * 3600 * 1000,
    ),
    companyCount: readWholeNumber(env, 'DEMO_COMPANY_COUNT', DEFAULTS.companyCount, 20, 20000),
    entryCount: readWholeNumber(env, 'DEMO_ENTRY_COUNT', DEFAULTS.entryCount, 0, 20000),
  };
}

export const settings: ServicesSettings = readSettings();
