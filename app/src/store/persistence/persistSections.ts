import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import type { Storage } from 'redux-persist';
import type { AppSlice, DashboardSlice, UserSlice } from '../types';
import { migrateEntry, PERSIST_VERSION, type EntryKey } from './storedState';

/** The name of the application store's area in the device's secure key store. */
export const SECURE_STORE_NAME = 'RavadarAzevi-d2';

/** How long the persistence gate waits for the secure store before starting on the initial values. */
export const PERSIST_TIMEOUT_MS = 5000;

type SectionReducer<S> = (state: S | undefined, action: { readonly type: string }) => S;

export interface Sections {
  readonly app: SectionReducer<AppSlice>;
  readonly user: SectionReducer<UserSlice>;
  readonly dashboard: SectionReducer<DashboardSlice>;
}

export interface PersistOptions {
  readonly storage: Storage;
  /** 0 waits for the store as long as it takes (tests: no timer is left behind). */
  readonly timeout?: number;
}

const configOf = (key: EntryKey, { storage, timeout = PERSIST_TIMEOUT_MS }: PersistOptions) => ({
  key,
  // The entries are named by their keys alone: "root", "app" and "dashboard".
  keyPrefix: '',
  storage,
  timeout,
  version: PERSIST_VERSION,
  migrate: migrateEntry(key),
});

/**
 * The three sections, with what survives a restart saved in three entries: the user section whole under "root",
 * the route a screen was opened from under "app", and the current company with its periods and filters, its load
 * error and the analyses under "dashboard". Lists that are reloaded anyway (companies, tables, search) are not.
 */
export function persistSections(sections: Sections, options: PersistOptions) {
  const app = persistReducer({ ...configOf('app', options), whitelist: ['navigation'] }, sections.app);
  const dashboard = persistReducer(
    {
      ...configOf('dashboard', options),
      whitelist: ['currentCompany', 'currentCompanyError', 'analysis', 'analysisList'],
    },
    sections.dashboard,
  );
  const root = combineReducers({ app, user: sections.user, dashboard });
  return persistReducer({ ...configOf('root', options), blacklist: ['app', 'dashboard'] }, root);
}
