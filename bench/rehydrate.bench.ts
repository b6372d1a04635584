// How long the application store takes to come back at start. The store module itself loads React Native, so this
// drives the same persistence path (sections, entries, migrations and checks) over an in-memory secure store.
// Prints figures; it never fails on a time.
import { performance } from 'node:perf_hooks';
import { legacy_createStore } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { createReducer } from '../app/src/store/createReducer';
import { persistSections } from '../app/src/store/persistence/persistSections';
import app from '../app/src/store/reducers/app';
import dashboard from '../app/src/store/reducers/dashboard';
import { initialUserSlice, userHandlers } from '../app/src/store/reducers/userHandlers';
import type { CompanyEdge, FiscalYear } from '../app/src/store/types';

const COMPANIES = 10_000;
const RUNS = 20;

/**
 * Backs the store with a Map so that no disk or keychain time enters the figures. The Map is
 * exposed as `entries`, which lets `main` measure and copy what was saved.
 */
function memoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A key never written answers null, not undefined, which is how a first start over an empty
    // store looks.
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
}

/**
 * Each call builds new reducers and a new store, so only what lies in `storage` carries over from
 * one call to the next, as in a restart of the app.
 */
function startStore(storage: Storage) {
  const user = createReducer(userHandlers('en'), initialUserSlice('en'));
  const store = legacy_createStore(persistSections({ app, user, dashboard }, { storage, timeout: 0 }));
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Resolves once the persistor reports `bootstrapped`, which redux-persist sets when every
 * registered section has been rehydrated.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: a listener hears only later changes, so a restore already
    // finished would leave this promise pending forever.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The index keeps ids and cursors distinct, and the number is padded to six digits: index 42 gives
 * "000042".
 */
const edges: CompanyEdge[] = Array.from({ length: COMPANIES }, (_, index) => ({
  cursor: `cursor-${index}`,
  node: {
    id: `Q29tcGFueTp0ZXN0X3F2OiR7${index}`,
    name: `Company ${index}`,
    number: String(index).padStart(6, '0'),
    externalId: null,
    publishDate: '2024-03-31T00:00:00Z',
    dashboardState: 'ACTIVE',
    activeOffer: 1,
    features: ['PDF_EXPORT', 'MESSENGER'],
    augmentedUserFeatures: null,
  },
}));

/**
 * Newest first: index 0 runs from 2025-07-01 to 2026-06-30 and is the only open year, index 11
 * starts in 2014.
 */
const years: FiscalYear[] = Array.from({ length: 12 }, (_, index) => {
  const year = 2025 - index;
  return {
    code: `07${year} - 06${year + 1}`,
    dateStart: `${year}-07-01`,
    dateEnd: `${year + 1}-06-30`,
    closed: index > 0,
  };
});

/**
 * Runs go one after another, so they do not compete for the event loop. With 20 runs the answer is
 * sorted index 10, the upper of the two middle times.
 */
async function median(run: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) times.push(await run());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

/**
 * The clock starts before the store is built, so the time covers creating reducers and store as
 * well as reading and parsing the entries.
 */
async function timeRestart(storage: Storage): Promise<number> {
  const started = performance.now();
  const { persistor } = startStore(storage);
  await restored(persistor);
  return performance.now() - started;
}

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  // A session that listed every company, chose one, its years and a period, and saved.
  const session = memoryStorage();
  const first = startStore(session);
  // The empty restore has to finish first, so that the dispatches below do not mix with sections
  // still loading.
  await restored(first.persistor);
  first.store.dispatch({
    type: 'USER_SET_DATA',
    data: { token: 'tok', refreshToken: 'ref', locale: 'fr', channels: [] },
  });
  first.store.dispatch({ type: 'DASHBOARD_POPULATE_COMPANIES', companies: edges });
  first.store.dispatch({ type: 'DASHBOARD_SET_CURRENT_COMPANY', company: edges[0]?.node ?? null });
  first.store.dispatch({ type: 'DASHBOARD_ADD_CONCAT_YEARS', concatYears: years });
  first.store.dispatch({ type: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR', fiscalYear: years[0] ?? null });
  // The dispatches are synchronous and stay outside this time. `flush` writes what is pending
  // without waiting for redux-persist's own timers.
  const saveStarted = performance.now();
  await first.persistor.flush();
  const saveTime = performance.now() - saveStarted;
  const savedBytes = [...session.entries.values()].reduce((sum, text) => sum + text.length, 0);

  // The same entries, with the dashboard entry also holding the whole list, as a foreign or older writer might
  // leave it: the reader must parse it all and keep none of it.
  const bloated = memoryStorage();
  // Copied into a second Map, so the list added below never reaches the entries of `session`.
  for (const [key, text] of session.entries) bloated.entries.set(key, text);
  const dashboardEntry: unknown = JSON.parse(session.entries.get('dashboard') ?? '{}');
  // redux-persist serialises each field on its own inside the entry, so the list is stringified
  // here and again with the whole entry.
  const withList = {
    ...(dashboardEntry as Record<string, string>),
    companies: JSON.stringify(edges.map((item) => item.node)),
  };
  bloated.entries.set('dashboard', JSON.stringify(withList));
  const bloatedBytes = [...bloated.entries.values()].reduce((sum, text) => sum + text.length, 0);

  const restart = await median(() => timeRestart(session));
  const restartBloated = await median(() => timeRestart(bloated));

  print(`save of a state listing ${COMPANIES} companies: ${saveTime.toFixed(2)} ms, ${savedBytes} bytes saved`);
  print(`rehydrate of that saved state (median of ${RUNS}): ${restart.toFixed(2)} ms`);
  print(
    `rehydrate of entries holding ${COMPANIES} companies, ${bloatedBytes} bytes (median of ${RUNS}): ${restartBloated.toFixed(2)} ms`,
  );
}

void main();
