/*
 * An in-memory keychain that holds one username and password per service name in a Map. Writing to
 * a service replaces its entry, and calls that name no service share the entry 'default'. The
 * functions are Jest mocks, so tests can also inspect the calls.
 */
import type * as RealKeychain from 'react-native-keychain';

type Keychain = typeof RealKeychain;

interface StoredSecret {
  username: string;
  password: string;
}

// Kept on the test file's global so that modules loaded in isolation (jest.isolateModules) share one keychain.
const holder = globalThis as { __keychainEntries__?: Map<string, StoredSecret> };
const entries: Map<string, StoredSecret> = (holder.__keychainEntries__ ??= new Map());

const DEFAULT_SERVICE = 'default';
const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT_SERVICE;

/** Empties the in-memory keychain; tests call it between cases. */
export function resetKeychainMock(): void {
  // Empties the shared Map in place, so module copies that already hold it see it empty too;
  // recorded mock calls stay.
  entries.clear();
}

export const setGenericPassword: Keychain['setGenericPassword'] = jest.fn((username, password, options) => {
  const service = serviceOf(options);
  entries.set(service, { username, password });
  return Promise.resolve({ service, storage: 'keychain' } as const);
});

export const getGenericPassword: Keychain['getGenericPassword'] = jest.fn((options) => {
  const service = serviceOf(options);
  const entry = entries.get(service);
  // A missing entry resolves to false, not a rejection. The spread hands out a copy, so callers
  // cannot alter the stored secret.
  return Promise.resolve(entry === undefined ? false : { ...entry, service, storage: 'keychain' as const });
});

export const hasGenericPassword: Keychain['hasGenericPassword'] = jest.fn((options) =>
  Promise.resolve(entries.has(serviceOf(options))),
);

export const resetGenericPassword: Keychain['resetGenericPassword'] = jest.fn((options) =>
  Promise.resolve(entries.delete(serviceOf(options))),
);

export const getAllGenericPasswordServices: Keychain['getAllGenericPasswordServices'] = jest.fn(() =>
  Promise.resolve([...entries.keys()]),
);
