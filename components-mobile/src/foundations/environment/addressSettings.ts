import type { BuildConfig } from '../../platform/buildConfig/types';
import type { EnvironmentEntry } from './types';

/** Where each service sits below `SERVICES_URL` when one host serves them all (the local services). */
const ADDRESS_PATHS = {
  APP_AUTH: '/auth',
  APP_PORTAL: '/portal',
  URL_PORTAL: '/portal-web',
  APP_MARKETPLACE: '/marketplace',
  APP_HOME: '',
  API_GRAPHQL: '/graphql',
} as const;

type AddressField = keyof typeof ADDRESS_PATHS;

/**
 * Addresses are settings of each entry: a build setting named after an address field replaces that address, and
 * `SERVICES_URL` points every address the entry carries at one host. A field the entry lacks stays absent.
 */
export function withAddressSettings<Entry extends EnvironmentEntry>(entry: Entry, build: BuildConfig): Entry {
  const base = build.setting('SERVICES_URL')?.replace(/\/+$/, '');
  const overrides: Partial<Record<AddressField, string>> = {};
  for (const field of Object.keys(ADDRESS_PATHS) as AddressField[]) {
    if (entry[field] === undefined) continue;
    const value = build.setting(field) ?? (base === undefined ? undefined : base + ADDRESS_PATHS[field]);
    if (value !== undefined) overrides[field] = value;
  }
  return { ...entry, ...overrides };
}
