import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistedState, PersistMigrate } from 'redux-persist';

// Each saved entry is read back as untrusted JSON: it may come from an older version of the app, from a newer
// one after a downgrade, or be damaged. What cannot be read is dropped, so that member starts at its initial
// value; an entry that cannot be read at all starts the section empty.

/** The layout of the saved entries. Raise it with a migration whenever what they hold changes. */
export const PERSIST_VERSION = 2;

type Entry = { readonly [member: string]: unknown };

export const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecordOrNull = (value: unknown): value is Entry | null => value === null || isRecord(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isRecordList = (value: unknown): value is Entry[] => Array.isArray(value) && value.every(isRecord);

const versionOf = (entry: Entry): number => {
  const persist = entry._persist;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : -1;
};

/** The members of a record that pass their checks; the others are left out. */
function kept(source: Entry, checks: { readonly [member: string]: (value: unknown) => boolean }): Entry {
  const result: { [member: string]: unknown } = {};
  for (const [member, check] of Object.entries(checks)) {
    if (member in source && check(source[member])) result[member] = source[member];
  }
  return result;
}

const hasToken = (data: Entry): boolean => typeof data.token === 'string' && data.token !== '';

const SECRETS: readonly string[] = ['token', 'refreshToken'];

/** Whatever layout wrote it, no session token is read back from here: the library's store keeps them. */
const withoutSecrets = (data: Entry): Entry =>
  Object.fromEntries(Object.entries(data).filter(([member, value]) => value === null || !SECRETS.includes(member)));

function readUser(user: unknown): Entry | undefined {
  if (!isRecord(user) || !isRecord(user.data)) return undefined;
  return {
    ...kept(user, {
      features: isTextList,
      accessGranted: (value) => typeof value === 'boolean',
      passCode: (value) => value === null || typeof value === 'string',
      loading: (value) => typeof value === 'boolean',
    }),
    data: withoutSecrets(user.data),
    authType: user.authType === 'signin' ? 'signin' : 'signout',
  };
}

const COMPANY_LISTS = ['fiscalYears', 'concatYears', 'periods', 'listThreads'] as const;
const COMPANY_PERIODS = ['currentFiscalYear', 'currentPeriod'] as const;

function readCompany(company: unknown): Entry | null | undefined {
  if (company === null) return null;
  if (!isRecord(company)) return undefined;
  const result: { [member: string]: unknown } = { ...company };
  for (const member of COMPANY_LISTS) {
    if (member in result && !isRecordList(result[member])) delete result[member];
  }
  for (const member of COMPANY_PERIODS) {
    if (member in result && !isRecordOrNull(result[member])) delete result[member];
  }
  return result;
}

const readers = {
  root(entry: Entry): Entry | undefined {
    const user = readUser(entry.user);
    return user === undefined ? undefined : { user };
  },
  app(entry: Entry): Entry {
    const navigation = entry.navigation;
    return isRecord(navigation) && typeof navigation.from === 'string' ? { navigation: { from: navigation.from } } : {};
  },
  dashboard(entry: Entry): Entry {
    const company = readCompany(entry.currentCompany);
    return {
      ...kept(entry, {
        currentCompanyError: (value) => typeof value === 'boolean',
        analysis: isRecordOrNull,
        analysisList: (value) => value === null || isRecordList(value),
      }),
      ...(company === undefined ? {} : { currentCompany: company }),
    };
  },
};

export type EntryKey = keyof typeof readers;

// Migrations see each entry as it was saved, before it is checked; each keeps the entry's `_persist` member.
type Step = (entry: Entry) => Entry;
const step =
  (migrateOne: Step) =>
  (state: PersistedState): PersistedState => {
    const entry: unknown = state;
    return isRecord(entry) ? (migrateOne(entry) as PersistedState) : state;
  };

const migrations: { readonly [key in EntryKey]: MigrationManifest } = {
  root: {
    // Sign-outs used to keep the feature codes and the passcode of the user who left.
    1: step((entry) => {
      const { user } = entry;
      if (!isRecord(user) || !isRecord(user.data) || hasToken(user.data)) return entry;
      const { features: _features, passCode: _passCode, ...rest } = user;
      return { ...entry, user: rest };
    }),
    // The user's record used to be saved with the session's tokens, which the library's store keeps anyway.
    2: step((entry) => {
      const { user } = entry;
      if (!isRecord(user) || !isRecord(user.data)) return entry;
      const authType = hasToken(user.data) ? 'signin' : 'signout';
      return { ...entry, user: { ...user, data: withoutSecrets(user.data), authType } };
    }),
  },
  app: {
    // The home's loading flag used to be saved, so a start could find it raised with nothing to clear it.
    1: step(({ loading: _loading, ...rest }) => rest),
  },
  dashboard: {},
};

/**
 * Reads a saved entry back: migrations up to the current layout, then the checks. Never fails: an entry that
 * cannot be read answers nothing, and the section keeps its initial value.
 */
export function migrateEntry(key: EntryKey): PersistMigrate {
  const migrate = createMigrate(migrations[key]);
  return async (state, currentVersion) => {
    const saved: unknown = state;
    if (!isRecord(saved) || state === undefined) return undefined;
    try {
      // A newer layout, from before a downgrade, is only checked: the migrations cannot know it.
      const migrated: unknown = versionOf(saved) > currentVersion ? state : await migrate(state, currentVersion);
      if (!isRecord(migrated)) return undefined;
      const read = readers[key](migrated);
      return read === undefined ? undefined : { ...read, _persist: { version: currentVersion, rehydrated: false } };
    } catch {
      return undefined;
    }
  };
}

export type { PersistedState };
