/*
 * Assembles the store: sections wrapped for persistence, then middleware, then the persistor that
 * restores them. Each call builds a separate pair.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { crashReports } from '@korvo/components-mobile';
import { crashReportMiddleware } from './middleware/crashReportMiddleware';
import { persistSections, type PersistOptions } from './persistence/persistSections';
import app from './reducers/app';
import dashboard from './reducers/dashboard';
import user from './reducers/user';

/** A store with its persistence over the given storage; restoring starts at once. */
export function createAppStore(options: PersistOptions) {
  const reducer = persistSections({ app, user, dashboard }, options);
  // `thunk` comes first and runs functions itself, so the crash middleware sees only what thunks
  // dispatch, never the thunks.
  const store = legacy_createStore(reducer, applyMiddleware(thunk, crashReportMiddleware(crashReports)));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
